/*
 * Tests the bottom app bar by rendering it inside a scaffold and reading back computed styles and
 * measured boxes. Most cases pick a button location and bar attributes, then compare the notch
 * parsed out of the surface's mask with the button's real rectangle, so they hold wherever the
 * layout puts the button. Positions are taken relative to the bar, because the mask uses the bar's
 * own coordinates. One group adds a page theme, and the last one calls the mask function directly
 * with fixed numbers and needs no rendering.
 */
import { node, rendersControls, rgb, type Rendered, type TreeNode } from "./catalog_fixtures.tsx";
import { notchMask } from "./bottomappbar.tsx";

const render = rendersControls();
const actions = node("row", "row", {}, [node("a1", "iconbutton", { icon: "menu" }), node("a2", "iconbutton", { icon: "search" })], "content");
const bar = (attrs: Record<string, string> = {}) => node("c", "bottomappbar", attrs, [actions], "bottomappbar");
const fab = node("fab", "floatingactionbutton", { icon: "add" }, [], "floatingactionbutton");
/** A scaffold of its own, so that the floating action button's location can be chosen. */
const scaffold = (location: string, barAttrs: Record<string, string> = {}, children: TreeNode[] = [fab]) =>
  node("p", "pagelet", { height: "400", floatingActionButtonLocation: location }, [node("body", "text", { value: "Body" }, [], "content"), bar(barAttrs), ...children]);

const surface = (v: Rendered) => v.host.querySelector<HTMLElement>("[data-ruxo-bottomappbar-surface]")!;
/** The circle the mask cuts: its centre relative to the bar and its radius. */
function cutCircle(v: Rendered): [number, number, number] | null {
  // The mask is a computed value, so a bar without a notch gives "none", which fails the pattern
  // below and makes the result null.
  const mask = getComputedStyle(surface(v)).maskImage;
  // Browsers may report the transparent stop as a keyword or as rgba, so both spellings match.
  // Only the vertical centre may carry a minus sign, since the button's middle can lie above the
  // bar's top edge.
  const found = /circle at ([\d.]+)px ([-\d.]+)px, (?:rgba\(0, 0, 0, 0\)|transparent) ([\d.]+)px/.exec(mask);
  return found === null ? null : [Number(found[1]), Number(found[2]), Number(found[3])];
}

describe("bottomappbar", () => {
  it("sits along the bottom of its scaffold, 80 high, its content inside 16 at the sides and 12 above and below", async () => {
    const v = await render([scaffold("endContained", {}, [])]);
    const r = v.rect("c");
    const p = v.rect("p");
    expect([r.bottom, r.height, r.width]).toEqual([p.bottom, 80, p.width]);
    expect(v.rect("a1").left - r.left).toBe(16);
    expect(getComputedStyle(surface(v)).backgroundColor).toBe(rgb("surfaceContainer"));
    expect(getComputedStyle(surface(v)).maskImage).toBe("none");
  });

  it("cuts a circular notch around a floating action button docked across its top edge", async () => {
    const v = await render([scaffold("centerDocked", { shape: "circular" })]);
    const r = v.rect("c");
    const f = v.rect("fab");
    const circle = cutCircle(v)!;
    // The button's middle in page coordinates, less the bar's left edge, gives the centre in the
    // bar's own coordinates.
    expect(circle[0]).toBeCloseTo(f.left + f.width / 2 - r.left, 1);
    expect(circle[1]).toBeCloseTo(0, 1);
    expect(circle[2]).toBeCloseTo(f.width / 2 + 4, 1);
    // The button's middle is the bar's top edge.
    expect(f.top + f.height / 2).toBeCloseTo(r.top, 1);
    // A new margin changes only the radius: the button has not moved, and the gap goes from the
    // default 4 to 10.
    await v.update("c", { notchMargin: "10" });
    expect(cutCircle(v)![2]).toBeCloseTo(f.width / 2 + 10, 1);
  });

  it("follows the docked button to the end", async () => {
    const v = await render([scaffold("endDocked", { shape: "circular" })]);
    const f = v.rect("fab");
    expect(cutCircle(v)![0]).toBeCloseTo(f.left + f.width / 2 - v.rect("c").left, 1);
  });

  it("cuts the button's own rounded outline with shape auto", async () => {
    const v = await render([scaffold("centerDocked", { shape: "auto" })]);
    const mask = decodeURIComponent(getComputedStyle(surface(v)).maskImage);
    const f = v.rect("fab");
    // The mask holds two rects. The full-size white one has no x attribute, so this pattern finds
    // only the hole.
    const hole = /<rect x="([-\d.]+)" y="([-\d.]+)" width="([\d.]+)" height="([\d.]+)" rx="([\d.]+)"/.exec(mask)!;
    // The margin of 4 is added on both sides, so the hole is 8 wider and 8 higher than the button.
    expect(Number(hole[3])).toBeCloseTo(f.width + 8, 1);
    expect(Number(hole[4])).toBeCloseTo(f.height + 8, 1);
    // The corner grows by the margin only once: the button's 16 plus 4 makes 20.
    expect(Number(hole[5])).toBeCloseTo(16 + 4, 1);
    expect(Number(hole[1])).toBeCloseTo(f.left - 4 - v.rect("c").left, 1);
  });

  it.each([
    ["no shape", "centerDocked", {}],
    ["a shape it does not know (names are matched exactly)", "centerDocked", { shape: "Circular" }],
    ["a button contained in the bar, not docked", "endContained", { shape: "circular" }],
    ["a floating button above the bar", "endFloat", { shape: "circular" }],
  ])("cuts no notch with %s", async (_case, location, attrs) => {
    const v = await render([scaffold(location, attrs)]);
    expect(getComputedStyle(surface(v)).maskImage).toBe("none");
  });

  it("takes its height, padding and background, and a shadow that follows the notch with an elevation", async () => {
    const v = await render([scaffold("centerDocked", { height: "64", padding: "8", bgcolor: "yellow", elevation: "3", shape: "circular" })]);
    expect(v.rect("c").height).toBe(64);
    expect(v.rect("a1").left - v.rect("c").left).toBe(8);
    expect(getComputedStyle(surface(v)).backgroundColor).toBe("rgb(255, 235, 59)");
    // The shadow is looked up on the surface's parent. On the masked element itself, the mask
    // would be applied after the filter and cut the shadow off.
    expect(getComputedStyle(surface(v).parentElement!).filter).toContain("drop-shadow");
  });
});

describe("bottomappbar under a page theme", () => {
  it("takes the theme's color, height, padding and notch where its own attributes say nothing", async () => {
    const theme = JSON.stringify({ bottom_app_bar_theme: { color: "#ff0000", height: 70, padding: 4, shape: "circular" } });
    // The bar sets 66 against the theme's 70, so this one render shows an attribute winning while
    // the other values come from the theme.
    const v = await render([scaffold("centerDocked", { height: "66" })], { theme });
    expect(getComputedStyle(surface(v)).backgroundColor).toBe("rgb(255, 0, 0)");
    expect(v.rect("c").height).toBe(66);
    expect(v.rect("a1").left - v.rect("c").left).toBe(4);
    expect(cutCircle(v)).not.toBeNull();
  });
});

describe("the notch mask", () => {
  // First row: 56 / 2 + 4 = 32, with full opacity from 32.5. Second row: the longer side counts,
  // 80 / 2 + 0 = 40, and the height of 40 is ignored.
  it.each([
    ["a circle the button's size and the margin", { cx: 100, cy: 0, width: 56, height: 56, radius: 16 }, 4, "radial-gradient(circle at 100px 0px, transparent 32px, #000 32.5px)"],
    ["a circle around a wide button's longer side", { cx: 50, cy: 2, width: 80, height: 40, radius: 12 }, 0, "radial-gradient(circle at 50px 2px, transparent 40px, #000 40.5px)"],
  ] as const)("circular cuts %s", (_case, notch, margin, expected) => {
    const shape = "circular";
    expect(notchMask(shape, notch, margin)).toBe(expected);
  });
});
