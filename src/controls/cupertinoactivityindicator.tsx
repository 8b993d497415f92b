/**
 * "cupertinoactivityindicator": the iOS-style spinner, eight rounded ticks
 * around a circle whose brightest tick steps round once a second.
 */
import type { Control } from "../models/control.ts";
import { colorToCss, type Color, type ColorScheme } from "../utils/colors.ts";
import "./controls.css";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";

/** iOS's inactive gray, the spinner's color in light and dark. */
const IOS_INACTIVE_GRAY: Readonly<Record<ColorScheme["brightness"], Color>> = { light: 0xff999999, dark: 0xff757575 };
const TICKS = 8;

const attrs = {
  radius: attr.number("radius", 10, "Radius of the spinner."),
  animating: attr.bool("animating", true, "The spinner turns."),
  color: attr.color("color", "Color of the ticks; iOS's inactive gray when absent."),
};

export const cupertinoActivityIndicatorDefinition = defineControl<ActivityIndicatorSettings>({
  types: ["cupertinoactivityindicator"],
  name: "CupertinoActivityIndicatorControl",
  classNames: ["CupertinoActivityIndicator"],
  traits: {},
  attrs: Object.values(attrs),
  events: [],
  decode: activityIndicatorSettings,
  view: CupertinoActivityIndicatorControl,
});

export interface ActivityIndicatorSettings {
  readonly radius: number;
  readonly animating: boolean;
  readonly color: Color;
}

export function activityIndicatorSettings(control: Control, scheme: ColorScheme): ActivityIndicatorSettings {
  const read = attrReader(control, scheme);
  return {
    radius: Math.max(0, read(attrs.radius)),
    animating: read(attrs.animating),
    color: read(attrs.color) ?? IOS_INACTIVE_GRAY[scheme.brightness],
  };
}

function CupertinoActivityIndicatorControl({ decoded: s, root }: ControlViewProps<ActivityIndicatorSettings>) {
  const size = s.radius * 2;
  return (
    <span {...root} role="progressbar" aria-label="Loading" aria-busy={s.animating} style={{ display: "inline-block", width: size, height: size, flexShrink: 0 }}>
      <svg width={size} height={size} viewBox="-10 -10 20 20" className={s.animating ? "ruxo-activity-animating" : undefined} style={{ display: "block" }} aria-hidden="true">
        {Array.from({ length: TICKS }, (_, i) => (
          <line
            key={i}
            x1={0}
            // iOS's proportions on a spinner of radius 10: ticks a tenth of the diameter wide, from half the radius to the edge.
            y1={-4.5}
            x2={0}
            y2={-9}
            stroke={colorToCss(s.color)}
            strokeWidth={2}
            strokeLinecap="round"
            // Each tick one step further back is fainter, as the spinner's tail.
            opacity={1 - (i / TICKS) * 0.85}
            transform={`rotate(${-(i * 360) / TICKS})`}
          />
        ))}
      </svg>
    </span>
  );
}
