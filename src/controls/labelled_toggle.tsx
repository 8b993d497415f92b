/**
 * What check boxes, radios and switches share: the label beside the control
 * (a row that is one labelled element, so a tap anywhere on it acts on the
 * control), focus and blur events, the value kept in the view while the
 * server's attribute stays the same, and the scaling to a given box.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from "react";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { colorToCss, schemeColor, withOpacity, type ColorScheme } from "../utils/colors.ts";
import type { LabelPosition } from "../utils/others.ts";
import { textStyleToCss, type TextStyle } from "../utils/text.ts";
import { attr, type EventDecl, type RootProps } from "./definition.ts";
import { useElementSize } from "./element_size.ts";
import { useMaterialFontFamily } from "./theme_font.ts";

export const labelledToggleAttrs = {
  label: attr.text("label", "", "The text beside the control."),
  labelPosition: attr.enumeration<LabelPosition, LabelPosition>("labelPosition", ["right", "left"], "right", "The side of the label."),
  autofocus: attr.bool("autofocus", false, "Take keyboard focus when shown."),
};

export const focusEvents: readonly EventDecl[] = [
  { name: "focus", doc: "The control took keyboard focus." },
  { name: "blur", doc: "The control lost keyboard focus." },
];

/**
 * The value a view shows: the server's whenever that changes, else what the
 * user last set, so a user's change shows at once and a server's change
 * takes over without an event back.
 */
export function useTakenOverValue<T>(server: T): [T, (value: T) => void] {
  const [seen, setSeen] = useState(server);
  const [current, setCurrent] = useState(server);
  if (!Object.is(seen, server)) {
    setSeen(server);
    setCurrent(server);
    return [server, setCurrent];
  }
  return [current, setCurrent];
}

/** Handlers that send "focus" and "blur" (with the data given for each, else none) for an enabled control. */
export function focusHandlers(backend: RuxoControlBackend, id: string, disabled: boolean, data?: { readonly focus: string; readonly blur: string }) {
  if (disabled) return {};
  return {
    onFocus: () => backend.triggerControlEvent(id, "focus", data?.focus),
    onBlur: () => backend.triggerControlEvent(id, "blur", data?.blur),
  };
}

export interface LabelledRowProps {
  /** Absent when the row sits inside a box that carries the control's id. */
  readonly root?: RootProps;
  /** The text label, or a child's view shown instead of it. */
  readonly label: ReactNode;
  readonly position: LabelPosition;
  readonly disabled: boolean;
  readonly scheme: ColorScheme;
  readonly labelStyle?: TextStyle | undefined;
  /** The label's font when no style gives one (the iOS look has its own). */
  readonly labelFont?: CSSProperties;
  /** The row takes no more width than it needs. */
  readonly minimal?: boolean;
  /** The control itself: it holds the focusable input the row's label names. */
  readonly children: ReactNode;
}

const materialLabelFont: CSSProperties = { fontFamily: "Roboto, sans-serif", fontSize: 14, lineHeight: "20px", letterSpacing: "0.25px" };

/**
 * The control and its label in a row. The row is a `<label>` around the
 * control's input, so the label names it for a screen reader and a click on
 * the label reaches the input as a click of its own.
 */
export function LabelledRow({ root, label, position, disabled, scheme, labelStyle, labelFont = materialLabelFont, minimal, children }: LabelledRowProps) {
  const onSurface = schemeColor(scheme, "onSurface");
  const fontFamily = useMaterialFontFamily();
  const font = labelFont === materialLabelFont ? { ...materialLabelFont, fontFamily } : labelFont;
  const styled = textStyleToCss(labelStyle);
  const text: CSSProperties = {
    color: colorToCss(onSurface),
    ...font,
    ...styled,
    ...(disabled ? { color: colorToCss(withOpacity(onSurface, 0.38)) } : {}),
    cursor: disabled ? "default" : "pointer",
    userSelect: "none",
  };
  return (
    <label
      {...root}
      data-ruxo-label-position={position}
      style={{ display: minimal ? "inline-flex" : "flex", alignItems: "center", flexDirection: position === "left" ? "row-reverse" : "row", justifyContent: "flex-start", cursor: disabled ? "default" : "pointer", gap: 0 }}
    >
      {children}
      <span data-ruxo-toggle-label="" style={text}>
        {label}
      </span>
    </label>
  );
}

/**
 * Scales its contents, keeping their proportions, to fit a box of the given
 * width and height (either may be absent: the other then decides).
 */
export function ScaledToBox({ root, width, height, children }: { root: RootProps; width: number | undefined; height: number | undefined; children: ReactNode }) {
  const inner = useRef<HTMLDivElement>(null);
  const size = useElementSize(inner);
  const natural = size === null ? null : { w: size.width, h: size.height };
  const scale = natural === null || natural.w === 0 || natural.h === 0 ? 1 : Math.min(width === undefined ? Infinity : width / natural.w, height === undefined ? Infinity : height / natural.h);
  const boxW = width ?? (natural === null ? undefined : natural.w * scale);
  const boxH = height ?? (natural === null ? undefined : natural.h * scale);
  return (
    <div {...root} data-ruxo-scaled="" style={{ width: boxW, height: boxH, display: "flex", alignItems: "center", justifyContent: "center", overflow: "visible" }}>
      <div ref={inner} style={{ display: "inline-flex", flex: "none", transform: scale === 1 ? undefined : `scale(${scale})` }}>
        {children}
      </div>
    </div>
  );
}
