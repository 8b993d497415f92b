/*
 * Pins down how shadows, size constraints, blend modes, color filters and box decorations are
 * decoded, and the CSS that the first two and the decorations turn into. Inputs are either
 * attribute texts wrapped by attrs or plain objects given straight to a decoder. Incomplete
 * settings are mostly dropped without an error, while a value of the wrong form throws, and the
 * tests keep those two outcomes apart.
 */
import {
  boxConstraintsFromJSON,
  boxConstraintsToCss,
  boxDecorationFromDetails,
  boxDecorationFromJSON,
  boxDecorationToCss,
  boxShadowToCss,
  colorFilterFromJSON,
  parseBlendMode,
  parseBoxShadow,
} from "./box.ts";
import { defaultColorScheme } from "./colors.ts";
import { attrs } from "./test_attrs.ts";

const scheme = defaultColorScheme("light");
/**
 * The page a relative image source is resolved against; the image test below expects "a.png" to
 * land under the page's own path, after "app".
 */
const page = { pageUri: "http://h/app", assetsDir: "" };

describe("box shadows", () => {
  it("one object is a list of one with the defaults", () => {
    expect(parseBoxShadow(scheme, attrs({ shadow: "{}" }), "shadow")).toEqual([
      { color: 0xff000000, offset: { x: 0, y: 0 }, blurStyle: "normal", blurRadius: 0, spreadRadius: 0 },
    ]);
  });

  it("reads every key and becomes CSS", () => {
    // The two shadows cover both offset forms, a pair and an object whose missing "y" counts as 0.
    const shadows = parseBoxShadow(scheme, attrs({
      shadow: '[{"color": "#80ff0000", "offset": [2, 3], "blur_radius": 4, "spread_radius": 1}, {"offset": {"x": 1}, "blur_style": "inner"}]',
    }), "shadow")!;
    // List order is kept, and the inner style becomes "inset". The color text has alpha first:
    // 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(boxShadowToCss(shadows)).toBe("2px 3px 4px 1px rgba(255, 0, 0, 0.502), inset 1px 0px 0px 0px #000000");
  });

  it('"blur_style" must match a member exactly', () => {
    // Case matters here, unlike for blend mode names, and a mismatch throws instead of falling
    // back.
    expect(() => parseBoxShadow(scheme, attrs({ shadow: '{"blur_style": "Outer"}' }), "shadow")).toThrow(/blur_style/);
  });
});

describe("box constraints", () => {
  it("defaults to 0 and unbounded, and leaves those out of CSS", () => {
    const constraints = boxConstraintsFromJSON({ max_width: 200, min_height: 10 })!;
    expect(constraints).toEqual({ minWidth: 0, minHeight: 10, maxWidth: 200, maxHeight: Infinity });
    // A minimum of 0 and an infinite maximum restrict nothing, so only the two limits that were
    // set appear.
    expect(boxConstraintsToCss(constraints)).toEqual({ maxWidth: 200, minHeight: 10 });
  });
});

describe("blend modes and color filters", () => {
  it("names are case-insensitive; underscores never match", () => {
    expect(parseBlendMode(attrs({ b: "SRCATOP" }), "b")).toBe("srcATop");
    // The underscore makes the name unknown, so the caller's default is returned.
    expect(parseBlendMode(attrs({ b: "src_atop" }), "b", "modulate")).toBe("modulate");
  });

  it("a color filter needs both color and blend mode", () => {
    expect(colorFilterFromJSON({ color: "red", blend_mode: "multiply" }, scheme)?.blendMode).toBe("multiply");
    expect(colorFilterFromJSON({ color: "red" }, scheme)).toBeUndefined();
    // A color name that can't be resolved counts as a missing color: the whole filter is dropped
    // and nothing throws.
    expect(colorFilterFromJSON({ color: "nosuch", blend_mode: "multiply" }, scheme)).toBeUndefined();
  });
});

describe("box decoration", () => {
  it("a circle drops the corner radii; a blend mode without color or gradient is dropped", () => {
    // The shape decides whether the radius survives, and the blend mode needs something to blend
    // with; the last check adds a color and the mode stays.
    const decoration = boxDecorationFromJSON(scheme, { shape: "circle", border_radius: 8, blend_mode: "multiply" }, page)!;
    expect(decoration.shape).toBe("circle");
    expect(decoration.borderRadius).toBeUndefined();
    expect(decoration.blendMode).toBeUndefined();
    expect(boxDecorationFromJSON(scheme, { color: "red", blend_mode: "multiply" }, page)!.blendMode).toBe("multiply");
  });

  it("from details is none when there is nothing to draw", () => {
    // A blend mode draws nothing by itself, so no decoration is made; a color alone is enough,
    // with a rectangle as the default shape.
    expect(boxDecorationFromDetails({ blendMode: "multiply" })).toBeUndefined();
    expect(boxDecorationFromDetails({ color: 0xff00ff00 })?.shape).toBe("rectangle");
  });

  it("an image without a usable source is no image", () => {
    // Only the image is dropped when it has no source; the decoration around it is still returned.
    expect(boxDecorationFromJSON(scheme, { image: { fit: "cover" } }, page)!.image).toBeUndefined();
    expect(boxDecorationFromJSON(scheme, { image: { src: "a.png", fit: "cover" } }, page)!.image?.provider)
      .toEqual({ kind: "network", url: "http://h/app/a.png" });
  });

  it("becomes CSS with the image above the gradient", () => {
    const decoration = boxDecorationFromJSON(scheme, {
      color: "#00ff00",
      border_radius: 4,
      gradient: { type: "linear", colors: ["#ff0000", "#0000ff"] },
      image: { src: "https://x/a.png", fit: "cover", repeat: "repeatX", alignment: { x: 1, y: -1 } },
      blend_mode: "multiply",
      shadow: { blur_radius: 2 },
    }, page);
    // The background lists are matched by position: the first entry belongs to the image and the
    // second to the gradient, and CSS paints the first layer on top. Alignment runs from -1 to 1,
    // so x = 1 becomes (1 + 1) / 2 = 100% and y = -1 becomes 0%. The two gradient colors have no
    // stops of their own and are spread from 0% to 100%.
    expect(boxDecorationToCss(decoration)).toEqual({
      borderTopLeftRadius: 4, borderTopRightRadius: 4, borderBottomLeftRadius: 4, borderBottomRightRadius: 4,
      backgroundColor: "#00ff00",
      backgroundImage: 'url("https://x/a.png"), linear-gradient(90deg, #ff0000 0%, #0000ff 100%)',
      backgroundSize: "cover, auto",
      backgroundRepeat: "repeat-x, no-repeat",
      backgroundPosition: "100% 0%, 0% 0%",
      backgroundBlendMode: "multiply",
      boxShadow: "0px 0px 2px 0px #000000",
    });
  });

  it("a wrong shape fails", () => {
    // A bare color name is not accepted as shorthand for a decoration with that color.
    expect(() => boxDecorationFromJSON(scheme, "red", page)).toThrow(/Box decoration must be an object/);
  });
});
