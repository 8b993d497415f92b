/**
 * "animatedswitcher": when its content becomes another control, the old
 * view goes out and the new one comes in with a fade, a scale or a
 * rotation. A change of the same content's attributes does not animate.
 */
import { useRef, type CSSProperties, type ReactNode } from "react";
import { Transition, TransitionGroup, type TransitionStatus } from "react-transition-group";
import type { Control } from "../models/control.ts";
import { namedChild } from "../models/control.ts";
import { linearCurve, parseCurve, type Curve } from "../utils/animations.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { attr, defineControl, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { passThroughCss } from "./layout.ts";

/**
 * Gives both the SwitcherTransition type and the values the attribute accepts, so a new kind is
 * added here and then needs a case in switcherCss.
 */
const transitions = ["fade", "rotation", "scale"] as const;
export type SwitcherTransition = (typeof transitions)[number];

const attrs = {
  duration: attr.int("duration", 1000, "Milliseconds the new content takes to come in."),
  reverseDuration: attr.int("reverseDuration", 1000, "Milliseconds the old content takes to go out."),
  switchInCurve: attr.optionalText("switchInCurve", "Curve of the incoming content; linear when absent."),
  switchOutCurve: attr.optionalText("switchOutCurve", "Curve of the outgoing content; linear when absent."),
  transition: attr.enumeration("transition", transitions, "fade", '"rotation", "scale", or (anything else) a fade.'),
};

export interface SwitcherSettings {
  readonly duration: number;
  readonly reverseDuration: number;
  readonly switchInCurve: Curve;
  readonly switchOutCurve: Curve;
  readonly transition: SwitcherTransition;
}

export const animatedSwitcherDefinition = defineControl<SwitcherSettings>({
  types: ["animatedswitcher"],
  name: "AnimatedSwitcher",
  traits: {},
  children: { named: [{ name: "content", doc: "The content; a new one replaces the old with the transition." }] },
  attrs: Object.values(attrs),
  events: [],
  // Both durations have a default of 1000, which is why the empty case is dropped from their type
  // with "!". A curve that is absent falls back to linearCurve.
  decode: (control: Control, scheme: ColorScheme) => ({
    duration: attrs.duration.read(control, scheme)!,
    reverseDuration: attrs.reverseDuration.read(control, scheme)!,
    switchInCurve: parseCurve(attrs.switchInCurve.read(control, scheme), linearCurve),
    switchOutCurve: parseCurve(attrs.switchOutCurve.read(control, scheme), linearCurve),
    transition: attrs.transition.read(control, scheme),
  }),
  view: AnimatedSwitcherControl,
});

/** The style of content at a point of its transition: shown fully once entered, gone once exited. */
export function switcherCss(kind: SwitcherTransition, shown: boolean): CSSProperties {
  // The hidden and shown styles are the two ends the browser moves between, such as scale(0) and
  // scale(1). A rotation goes from 0turn to 1turn, which look the same at rest, so what one sees
  // is a full turn. Fade takes the default branch.
  switch (kind) {
    case "scale":
      return { transform: `scale(${shown ? 1 : 0})` };
    case "rotation":
      return { transform: `rotate(${shown ? 1 : 0}turn)` };
    default:
      return { opacity: shown ? 1 : 0 };
  }
}

interface SlideProps {
  readonly settings: SwitcherSettings;
  readonly children: ReactNode;
  /**
   * Set by TransitionGroup, which clones its children with these props; AnimatedSwitcherControl
   * does not write them, so they are optional.
   */
  readonly in?: boolean;
  readonly onExited?: () => void;
}

/** One content's view, moving in or out; all of them share the switcher's one cell. */
function Switched({ settings, children, ...transition }: SlideProps) {
  // Transition gets the element through this ref, and onEnter measures the same element to force a
  // layout.
  const node = useRef<HTMLDivElement>(null);
  const { duration, reverseDuration, switchInCurve, switchOutCurve, transition: kind } = settings;
  // Must name the property that switcherCss sets for this kind, or the change would jump instead
  // of moving.
  const property = kind === "fade" ? "opacity" : "transform";
  // The group's props are spread onto Transition so that it learns when to leave and can report
  // that it has left. The timeouts and the CSS durations come from the same settings: a shorter
  // exit timeout would remove the old layer in mid-motion.
  return (
    <Transition
      nodeRef={node}
      timeout={{ enter: duration, exit: reverseDuration }}
      // The hidden style must be laid out before the shown one, or no transition runs between them.
      onEnter={() => void node.current?.getBoundingClientRect()}
      {...transition}
    >
      {(status: TransitionStatus) => {
        // A layer added later is first rendered as "exited", with the hidden style, and then as
        // "entering", with the shown one; that change is what animates. The first content starts
        // as "entered" and so stays still.
        const entering = status === "entering" || status === "entered";
        const style: CSSProperties = {
          ...passThroughCss,
          gridArea: "1 / 1",
          ...switcherCss(kind, entering),
          transition: status === "entering" ? `${property} ${duration}ms ${switchInCurve.css}` : status === "exiting" ? `${property} ${reverseDuration}ms ${switchOutCurve.css}` : undefined,
        };
        return (
          <div ref={node} style={style} data-ruxo-switch={status}>
            {children}
          </div>
        );
      }}
    </Transition>
  );
}

/**
 * The key is the content's id. When it changes, TransitionGroup holds on to the old element until
 * its exit ends and adds the new one beside it; when it stays, the same layer is just updated.
 */
function AnimatedSwitcherControl({ decoded, children, root, renderChild }: ControlViewProps<SwitcherSettings>) {
  const content = namedChild(children, "content");
  // This replaces the whole group, so content that is taken away without a successor disappears at
  // once, with no exit transition.
  if (content === undefined) return <ErrorControl message="AnimatedSwitcher.content must be provided and visible" />;
  return (
    <div {...root} style={passThroughCss}>
      <TransitionGroup component={null}>
        <Switched key={content.id} settings={decoded}>
          {renderChild(content)}
        </Switched>
      </TransitionGroup>
    </div>
  );
}
