/**
 * "semanticsservice": announcements for screen readers, on the Python
 * program's call, through live regions the screen reader reads out. It
 * takes no room on the page.
 */
import { useEffect, useRef, useState, type CSSProperties } from "react";
import { log } from "../../common/log.ts";
import type { ControlMethodHandler } from "../ruxo_control_backend.ts";
import { parseAssertiveness, type Assertiveness } from "../utils/others.ts";
import { parseBool } from "../utils/numbers.ts";
import { defineControl, type ControlViewProps } from "./definition.ts";

export const semanticsServiceDefinition = defineControl<null>({
  types: ["semanticsservice"],
  name: "SemanticsService",
  doc: 'Announces messages to screen readers: the methods "announce_message" ({"message", "rtl", "assertiveness"}) and "announce_tooltip" ({"message"}).',
  traits: { wrappers: "none" },
  attrs: [],
  events: [],
  decode: () => null,
  view: SemanticsServiceControl,
});

/** One announcement: its text, direction and urgency; `serial` makes a repeat of the same text a change. */
export interface Announcement {
  readonly message: string;
  readonly rtl: boolean;
  readonly assertiveness: Assertiveness;
  readonly serial: number;
}

/** What a method call announces; none for a method it does not answer. */
export function announcementOf(name: string, args: ReadonlyMap<string, string>, serial: number): Announcement | undefined {
  // A missing message is announced as the text "null", as the Python side would print it.
  const message = args.get("message") ?? "null";
  if (name === "announce_message") {
    return { message, rtl: parseBool(args.get("rtl"), false), assertiveness: parseAssertiveness(args.get("assertiveness")), serial };
  }
  if (name === "announce_tooltip") return { message, rtl: false, assertiveness: "polite", serial };
  return undefined;
}

/** Read by screen readers, seen by no one. */
const offscreen: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
  border: 0,
};

function LiveRegion({ politeness, announcement }: { politeness: Assertiveness; announcement: Announcement | null }) {
  const shown = announcement !== null && announcement.assertiveness === politeness ? announcement : null;
  return (
    <div aria-live={politeness} aria-atomic="true" role={politeness === "assertive" ? "alert" : "status"} style={offscreen}>
      {shown === null ? null : (
        <span key={shown.serial} dir={shown.rtl ? "rtl" : "ltr"}>
          {shown.message}
        </span>
      )}
    </div>
  );
}

function SemanticsServiceControl({ control, backend }: ControlViewProps<null>) {
  const id = control.id;
  const [announcement, setAnnouncement] = useState<Announcement | null>(null);
  const serial = useRef(0);
  useEffect(() => {
    const onMethod: ControlMethodHandler = async (name, args) => {
      const next = announcementOf(name, args, ++serial.current);
      if (next === undefined) return null;
      log("SemanticsService ", id, " announces: ", next.message);
      setAnnouncement(next);
      return null;
    };
    backend.subscribeMethods(id, onMethod);
  });
  useEffect(() => () => backend.unsubscribeMethods(id), [backend, id]);
  return (
    <div data-ruxo-id={id} style={{ width: 0, height: 0, overflow: "hidden", position: "absolute" }}>
      <LiveRegion politeness="polite" announcement={announcement} />
      <LiveRegion politeness="assertive" announcement={announcement} />
    </div>
  );
}
