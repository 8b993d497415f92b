/**
 * Implicit animations: their JSON forms and the named easing curves, each
 * with its CSS easing function and its value at a point of time.
 */
import { attrJson, DecodeError, isJsonObject, jsonText, type AttrSource } from "./json_attr.ts";
import { durationFromJSON, type Duration } from "./numbers.ts";

/**
 * The css text and transform must describe the same motion, so build both from the same inputs, as
 * bezierCurve and sampledCurve do. Between the two ends the progress may leave 0..1, as it does
 * for the elastic and back curves.
 */
export interface Curve {
  readonly name: string;
  /** A CSS easing function: `linear`, `cubic-bezier(...)` or a sampled `linear(...)`. */
  readonly css: string;
  /** Progress (0 at t = 0, 1 at t = 1) at time t in 0..1. */
  transform(t: number): number;
}

export interface ImplicitAnimationDetails {
  readonly durationMs: number;
  readonly curve: Curve;
}

export interface AnimationStyle {
  /**
   * Each field left out of the JSON is undefined, which lets a reader tell "not set" from an
   * explicit value.
   */
  readonly curve?: Curve;
  readonly reverseCurve?: Curve;
  readonly duration?: Duration;
  readonly reverseDuration?: Duration;
}

/**
 * Builds a curve from the two inner control points of a cubic Bézier whose ends are fixed at (0,
 * 0) and (1, 1). The x values must stay in 0..1, both for CSS and for the bisection; the y values
 * may go outside, which is how the back curves overshoot.
 */
function bezierCurve(name: string, x1: number, y1: number, x2: number, y2: number): Curve {
  // One coordinate of the Bézier at parameter s, used for x and y alike. The term for the start
  // point is left out because that point is 0. At s = 0.5 it gives 0.375 * p1 + 0.375 * p2 +
  // 0.125.
  const at = (s: number, p1: number, p2: number) => 3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  return {
    name,
    css: `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`,
    transform(t) {
      if (t <= 0) return 0;
      if (t >= 1) return 1;
      // x(s) is monotonic on 0..1 for control x values in 0..1, so bisection finds s.
      let lo = 0;
      let hi = 1;
      // Each pass halves the interval, so 60 passes narrow it to about 2^-60, as fine as a double
      // can use here. The loop has a fixed cost and needs no slope, which would be zero at the
      // ends of some curves.
      for (let i = 0; i < 60; i++) {
        const mid = (lo + hi) / 2;
        if (at(mid, x1, x2) < t) lo = mid;
        else hi = mid;
      }
      // The parameter found from x is now put into y. For decelerate, x(s) equals s, so t = 0.5
      // gives 0.375 * 2/3 + 0.375 * 1 + 0.125 = 0.75.
      return at((lo + hi) / 2, y1, y2);
    },
  };
}

/**
 * The number of intervals, so a sampled curve lists 101 points, 0.01 apart.
 */
const SAMPLES = 100;

/** A curve given as a function, handed to CSS as a piecewise-linear `linear(...)` of its samples. */
function sampledCurve(name: string, f: (t: number) => number): Curve {
  const points: string[] = [];
  // The bound is inclusive so that the end point is listed. CSS spaces stops without percentages
  // evenly, which puts point i at i / SAMPLES. Rounding to four decimals keeps the text short.
  for (let i = 0; i <= SAMPLES; i++) points.push(String(Math.round(f(i / SAMPLES) * 10000) / 10000));
  return {
    name,
    css: `linear(${points.join(", ")})`,
    // The ends are pinned because f may miss them slightly: elasticIn(0) is about -0.001 and
    // elasticOut(1) about 1.001.
    transform: (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t)),
  };
}

/**
 * Four parabolas of equal steepness that meet at 1, each later one shorter and shallower. At t = 1
 * / 2.75 the first would reach 7.5625 / 7.5625 = 1, and the second starts there with 0.25 + 0.75 =
 * 1.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    // Centers the parabola on its lowest point, where the value is 0.75; the later branches do the
    // same at 0.9375 and 0.984375.
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/**
 * The length of one oscillation as a fraction of the animation; the three elastic functions share
 * it.
 */
const ELASTIC_PERIOD = 0.4;

function elasticIn(t: number): number {
  // A quarter period of shift puts the sine at -1 when u = 0, so the result at t = 1 is exactly
  // the full amplitude, 1.
  const s = ELASTIC_PERIOD / 4;
  const u = t - 1;
  return -Math.pow(2, 10 * u) * Math.sin(((u - s) * (Math.PI * 2)) / ELASTIC_PERIOD);
}

/**
 * The mirror image of elasticIn: the wave is largest at the start and decays around 1. At t = 0
 * the sine is -1, giving -1 + 1 = 0.
 */
function elasticOut(t: number): number {
  const s = ELASTIC_PERIOD / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / ELASTIC_PERIOD) + 1;
}

function elasticInOut(t: number): number {
  const s = ELASTIC_PERIOD / 4;
  // Maps 0..1 to -1..1, so the growing half and the decaying half meet at u = 0. The wave is -1
  // there and both branches give 0.5, so there is no jump.
  const u = 2 * t - 1;
  const wave = Math.sin(((u - s) * (Math.PI * 2)) / ELASTIC_PERIOD);
  return u < 0 ? -0.5 * Math.pow(2, 10 * u) * wave : Math.pow(2, -10 * u) * wave * 0.5 + 1;
}

/** The emphasized curve: two cubic segments meeting at (0.166666, 0.4). */
const EMPHASIZED_MID = { x: 0.166666, y: 0.4 };
/**
 * Each segment is rescaled to its own unit square, since bezierCurve fixes the ends at (0, 0) and
 * (1, 1). This one divides by the joint's x and y; the next first subtracts the joint, then
 * divides by what remains, 0.833334 and 0.6. If EMPHASIZED_MID changes, these numbers must change
 * with it.
 */
const emphasizedIn = bezierCurve("", 0.05 / 0.166666, 0, 0.133333 / 0.166666, 0.06 / 0.4);
const emphasizedOut = bezierCurve("", (0.208333 - 0.166666) / 0.833334, (0.82 - 0.4) / 0.6, (0.25 - 0.166666) / 0.833334, 1);

/**
 * Picks the segment by time, stretches t to that segment's 0..1 and scales the result back. At the
 * joint itself the second segment gives 0, so the value is exactly 0.4.
 */
function emphasized(t: number): number {
  const { x, y } = EMPHASIZED_MID;
  if (t < x) return emphasizedIn.transform(t / x) * y;
  return y + emphasizedOut.transform((t - x) / (1 - x)) * (1 - y);
}

/**
 * Unlike the table's curves, its transform doesn't clamp, so a t outside 0..1 comes back
 * unchanged.
 */
export const linearCurve: Curve = Object.freeze({ name: "linear", css: "linear", transform: (t: number) => t });

/**
 * Keyed by each curve's own name, which must be lower case because parseCurve lowers the name
 * before looking it up. The curves are frozen since every caller gets the same shared object.
 */
const curves: ReadonlyMap<string, Curve> = new Map(
  [
    sampledCurve("bouncein", (t) => 1 - bounceOut(1 - t)),
    sampledCurve("bounceinout", (t) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) * 0.5 : bounceOut(2 * t - 1) * 0.5 + 0.5)),
    sampledCurve("bounceout", bounceOut),
    bezierCurve("decelerate", 1 / 3, 2 / 3, 2 / 3, 1),
    bezierCurve("ease", 0.25, 0.1, 0.25, 1),
    bezierCurve("easein", 0.42, 0, 1, 1),
    bezierCurve("easeinback", 0.6, -0.28, 0.735, 0.045),
    bezierCurve("easeincirc", 0.6, 0.04, 0.98, 0.335),
    bezierCurve("easeincubic", 0.55, 0.055, 0.675, 0.19),
    bezierCurve("easeinexpo", 0.95, 0.05, 0.795, 0.035),
    bezierCurve("easeinout", 0.42, 0, 0.58, 1),
    bezierCurve("easeinoutback", 0.68, -0.55, 0.265, 1.55),
    bezierCurve("easeinoutcirc", 0.785, 0.135, 0.15, 0.86),
    bezierCurve("easeinoutcubic", 0.645, 0.045, 0.355, 1),
    sampledCurve("easeinoutcubicemphasized", emphasized),
    bezierCurve("easeinoutexpo", 1, 0, 0, 1),
    bezierCurve("easeinoutquad", 0.455, 0.03, 0.515, 0.955),
    bezierCurve("easeinoutquart", 0.77, 0, 0.175, 1),
    bezierCurve("easeinoutquint", 0.86, 0, 0.07, 1),
    bezierCurve("easeinoutsine", 0.445, 0.05, 0.55, 0.95),
    bezierCurve("easeinquad", 0.55, 0.085, 0.68, 0.53),
    bezierCurve("easeinquart", 0.895, 0.03, 0.685, 0.22),
    bezierCurve("easeinquint", 0.755, 0.05, 0.855, 0.06),
    bezierCurve("easeinsine", 0.47, 0, 0.745, 0.715),
    bezierCurve("easeintolinear", 0.67, 0.03, 0.65, 0.09),
    bezierCurve("easeout", 0, 0, 0.58, 1),
    bezierCurve("easeoutback", 0.175, 0.885, 0.32, 1.275),
    bezierCurve("easeoutcirc", 0.075, 0.82, 0.165, 1),
    bezierCurve("easeoutcubic", 0.215, 0.61, 0.355, 1),
    bezierCurve("easeoutexpo", 0.19, 1, 0.22, 1),
    bezierCurve("easeoutquad", 0.25, 0.46, 0.45, 0.94),
    bezierCurve("easeoutquart", 0.165, 0.84, 0.44, 1),
    bezierCurve("easeoutquint", 0.23, 1, 0.32, 1),
    bezierCurve("easeoutsine", 0.39, 0.575, 0.565, 1),
    sampledCurve("elasticin", elasticIn),
    sampledCurve("elasticinout", elasticInOut),
    sampledCurve("elasticout", elasticOut),
    bezierCurve("fastlineartosloweasein", 0.18, 1, 0.04, 1),
    bezierCurve("fastoutslowin", 0.4, 0, 0.2, 1),
    bezierCurve("lineartoeaseout", 0.35, 0.91, 0.33, 0.97),
    bezierCurve("slowmiddle", 0.15, 0.85, 0.85, 0.15),
  ].map((c) => [c.name, Object.freeze(c)]),
);

/** The names of the easing curves, lower-cased. */
export const curveNames: readonly string[] = Object.freeze([...curves.keys()]);

/** The curve of that name (case-insensitive), or the default; "linear" itself is not a name. */
export function parseCurve(name: string | null | undefined, defaultValue: Curve): Curve;
export function parseCurve(name: string | null | undefined, defaultValue?: Curve): Curve | undefined;
export function parseCurve(name: string | null | undefined, defaultValue?: Curve): Curve | undefined {
  if (name === null || name === undefined) return defaultValue;
  // An unknown name is not an error. "linear" also ends here, so it becomes linearCurve only when
  // the caller passes that as the default.
  return curves.get(name.toLowerCase()) ?? defaultValue;
}

/**
 * Separates a wrong type, which throws, from an absent or unknown name, which falls back to the
 * default.
 */
function curveFromValue(value: unknown, defaultValue?: Curve): Curve | undefined {
  if (value === null || value === undefined) return defaultValue;
  if (typeof value !== "string") throw new DecodeError(`A curve must be a name: ${jsonText(value)}`);
  return parseCurve(value, defaultValue);
}

/**
 * A whole number of milliseconds (linear), true (1 second, linear) or
 * {"duration", "curve"}; anything else is malformed.
 */
export function animationFromJSON(value: unknown): ImplicitAnimationDetails {
  // Number.isInteger refuses fractions, while 300.0 in JSON passes as 300.
  if (typeof value === "number" && Number.isInteger(value)) return { durationMs: value, curve: linearCurve };
  if (value === true) return { durationMs: 1000, curve: linearCurve };
  if (isJsonObject(value)) {
    const duration = value["duration"];
    // The duration is required in the object form: a missing one is undefined and fails here, as
    // does a numeric text.
    if (typeof duration !== "number" || !Number.isInteger(duration)) {
      throw new DecodeError(`Animation "duration" must be a whole number of milliseconds: ${jsonText(value)}`);
    }
    // The assertion holds because a default is passed, so curveFromValue either returns a curve or
    // throws.
    return { durationMs: duration, curve: curveFromValue(value["curve"], linearCurve)! };
  }
  throw new DecodeError(`Animation must be a whole number of milliseconds, true, or an object with "duration": ${jsonText(value)}`);
}

export function parseAnimation(
  control: AttrSource,
  name: string,
  defaultValue?: ImplicitAnimationDetails,
): ImplicitAnimationDetails | undefined {
  const value = attrJson(control, name);
  // Only undefined selects the default; any other value, null included, has to pass
  // animationFromJSON.
  return value === undefined ? defaultValue : animationFromJSON(value);
}

/** {"curve", "reverse_curve", "duration", "reverse_duration"}; null is malformed. */
export function animationStyleFromJSON(value: unknown): AnimationStyle {
  if (!isJsonObject(value)) throw new DecodeError(`Animation style must be an object: ${jsonText(value)}`);
  return {
    curve: curveFromValue(value["curve"]),
    reverseCurve: curveFromValue(value["reverse_curve"]),
    duration: durationFromJSON(value["duration"]) ?? undefined,
    reverseDuration: durationFromJSON(value["reverse_duration"]) ?? undefined,
  };
}

/**
 * Takes no default: an absent attribute gives undefined, and a value that isn't an object throws.
 */
export function parseAnimationStyle(control: AttrSource, name: string): AnimationStyle | undefined {
  const value = attrJson(control, name);
  return value === undefined ? undefined : animationStyleFromJSON(value);
}
