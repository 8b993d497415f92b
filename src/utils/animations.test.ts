/*
 * Checks that animation attributes, easing curves and animation styles decode from JSON as
 * expected. Attribute texts pass through attrs and parseAnimation, while malformed values are
 * parsed with JSON.parse and handed straight to animationFromJSON. The curve tests look names up
 * with parseCurve, then probe both the CSS text and the numeric transform.
 */
import { animationFromJSON, animationStyleFromJSON, linearCurve, parseAnimation, parseCurve } from "./animations.ts";
import { attrs } from "./test_attrs.ts";

describe("animation JSON", () => {
  it.each([
    ["300", 300, "linear"],
    ["true", 1000, "linear"],
    ['{"duration": 200, "curve": "easeInOut"}', 200, "easeinout"],
    ['{"duration": 200, "curve": "linear"}', 200, "linear"],
    ['{"duration": 200, "curve": "nosuch"}', 200, "linear"],
  ])("%s", (text, durationMs, curve) => {
    const animation = parseAnimation(attrs({ animateOpacity: text }), "animateOpacity")!;
    expect(animation.durationMs).toBe(durationMs);
    expect(animation.curve.name).toBe(curve);
  });

  // Each text is valid JSON of the wrong form, so the error comes from the decoder and not from
  // JSON.parse. The last case has a good duration and fails on the curve, whose message is matched
  // by the second half of the pattern.
  it.each([["false"], ["1.5"], ['"300"'], ['{"curve": "ease"}'], ['{"duration": 1.5}'], ["null"], ['{"duration": 5, "curve": 3}']])(
    "%s is malformed",
    (text) => {
      expect(() => animationFromJSON(JSON.parse(text))).toThrow(/Animation|curve/);
    },
  );

  it("absent gives the default", () => {
    expect(parseAnimation(attrs({}), "animateSize")).toBeUndefined();
  });
});

describe("curves", () => {
  it("names are case-insensitive and unknown ones give the default", () => {
    expect(parseCurve("FastOutSlowIn", linearCurve).name).toBe("fastoutslowin");
    expect(parseCurve("linear", linearCurve)).toBe(linearCurve);
    expect(parseCurve("wobbly")).toBeUndefined();
  });

  it.each([
    "bouncein", "bounceinout", "bounceout", "decelerate", "ease", "easein", "easeinback", "easeincirc", "easeincubic",
    "easeinexpo", "easeinout", "easeinoutback", "easeinoutcirc", "easeinoutcubic", "easeinoutcubicemphasized",
    "easeinoutexpo", "easeinoutquad", "easeinoutquart", "easeinoutquint", "easeinoutsine", "easeinquad", "easeinquart",
    "easeinquint", "easeinsine", "easeintolinear", "easeout", "easeoutback", "easeoutcirc", "easeoutcubic",
    "easeoutexpo", "easeoutquad", "easeoutquart", "easeoutquint", "easeoutsine", "elasticin", "elasticinout",
    "elasticout", "fastlineartosloweasein", "fastoutslowin", "lineartoeaseout", "slowmiddle",
  ])("%s runs from 0 to 1 and has a CSS easing", (name) => {
    // A name missing from the table gives undefined here, so the next line fails for it.
    const curve = parseCurve(name)!;
    expect(curve.transform(0)).toBeCloseTo(0, 6);
    expect(curve.transform(1)).toBeCloseTo(1, 6);
    expect(curve.css).toMatch(/^(cubic-bezier|linear)\(/);
  });

  // The bounceout and easeinoutcubicemphasized rows sit on a joint between two pieces of the
  // curve, where a wrong offset or scale would show as a jump.
  it.each([
    ["easein", 0.5, 0.315],
    ["easeout", 0.5, 0.685],
    ["decelerate", 0.5, 0.75],
    ["fastoutslowin", 0.5, 0.7767],
    ["bounceout", 1 / 2.75, 1],
    ["easeinoutcubicemphasized", 0.166666, 0.4],
  ])("%s at %f is %f", (name, t, y) => {
    expect(parseCurve(name)!.transform(t)).toBeCloseTo(y, 2);
  });

  it("elastic and back curves overshoot", () => {
    // The sample at 0.2 makes elasticout 1 + 2^-2 = 1.25, well over the bound.
    const samples = (name: string) => Array.from({ length: 101 }, (_, i) => parseCurve(name)!.transform(i / 100));
    expect(Math.max(...samples("elasticout"))).toBeGreaterThan(1.1);
    expect(Math.min(...samples("easeinback"))).toBeLessThan(-0.05);
  });
});

describe("animation style", () => {
  it("reads curves and durations and rejects null", () => {
    const style = animationStyleFromJSON({ curve: "ease", duration: 300, reverse_duration: { seconds: 1 } });
    expect(style.curve?.name).toBe("ease");
    // A missing curve stays undefined; it doesn't become linear as it does in an animation.
    expect(style.reverseCurve).toBeUndefined();
    expect(style.duration?.microseconds).toBe(300_000);
    expect(style.reverseDuration?.microseconds).toBe(1_000_000);
    expect(() => animationStyleFromJSON(null)).toThrow(/Animation style/);
  });
});
