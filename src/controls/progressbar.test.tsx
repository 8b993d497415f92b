/*
 * Browser tests that render a progress bar in a column 200 pixels wide and measure the parts it
 * draws. The parts have no ids, so they are told apart by their computed background color, and
 * positions are taken relative to the bar. With that width a value maps directly to pixels: 0.3
 * fills 60.
 */
import { node, rendersControls, rgb, type Rendered } from "./catalog_fixtures.tsx";

const render = rendersControls();

/**
 * The stretched column gives the bar its full 200 pixels, which the expected widths in the tests
 * depend on.
 */
async function renderBar(attrs: Record<string, string>) {
  return render([node("col", "column", { width: "200", horizontalAlignment: "stretch" }, [node("p", "progressbar", attrs)])]);
}

/** The boxes of the bar's parts with the given background color, relative to the bar. */
function parts(v: Rendered, color: string): { left: number; width: number; height: number }[] {
  const bar = v.rect("p");
  return [...v.el("p").querySelectorAll("span")]
    .filter((e) => getComputedStyle(e).backgroundColor === color)
    .map((e) => {
      const box = e.getBoundingClientRect();
      return { left: box.left - bar.left, width: box.width, height: box.height };
    });
}

describe("progress bar", () => {
  it.each([
    ["0.3", 60],
    ["0.5", 100],
    ["0", 0],
    ["1", 200],
    ["1.7", 200],
    ["-1", 0],
  ])("at %s fills %i of a 200-wide track", async (value, filled) => {
    const v = await renderBar({ value });
    const fill = parts(v, rgb("primary"));
    // At 0 no fill is drawn at all, so the widths are summed, and an empty list gives 0.
    expect(fill.reduce((sum, p) => sum + p.width, 0)).toBeCloseTo(filled, 0);
    expect(v.rect("p").width).toBe(200);
    expect(v.el("p").getAttribute("aria-valuenow")).toBe(String(Math.round((filled / 200) * 100)));
  });

  it("is 4 high by default, minHeight high otherwise, with its colors and corner radii", async () => {
    const v = await renderBar({ value: "0.5" });
    expect(v.rect("p").height).toBe(4);
    // The next render uses the same ids, so the first bar is removed before it.
    await v.unmount();
    const styled = await renderBar({ value: "0.5", minHeight: "10", color: "#ff0000", bgColor: "#00ff00", borderRadius: "5" });
    expect(styled.rect("p").height).toBe(10);
    expect(parts(styled, "rgb(255, 0, 0)")[0]).toMatchObject({ left: 0, width: 100, height: 10 });
    expect(parts(styled, "rgb(0, 255, 0)")[0]).toMatchObject({ left: 100, width: 100 });
    expect(getComputedStyle(styled.el("p")).borderTopLeftRadius).toBe("5px");
  });

  it("in the current design leaves a gap before the track and ends it in a stop dot", async () => {
    const v = await renderBar({ value: "0.5", year2023: "false", minHeight: "8", stopIndicatorColor: "#0000ff", stopIndicatorRadius: "3" });
    const track = parts(v, rgb("secondaryContainer"))[0];
    // The fill ends at 100 and the default gap adds 4.
    expect(track.left).toBeCloseTo(104, 0);
    const stop = parts(v, "rgb(0, 0, 255)")[0];
    expect([stop.width, stop.height]).toEqual([6, 6]);
    // A dot 6 wide in a bar 8 high is inset by (8 - 6) / 2 = 1, so its right edge lies at 199.
    expect(stop.left + stop.width).toBeCloseTo(199, 0);
  });

  it("without a value animates indefinitely", async () => {
    const v = await renderBar({ semanticsLabel: "Loading" });
    expect(v.el("p").getAttribute("aria-valuenow")).toBeNull();
    // The animation may run on the bar or on one of its inner elements, so all of them are
    // searched.
    const animated = [v.el("p"), ...v.el("p").querySelectorAll("*")].some((e) => e.getAnimations().length > 0);
    expect(animated).toBe(true);
  });

  it("announces its label and value text", async () => {
    const v = await renderBar({ value: "0.25", semanticsLabel: "Upload", semanticsValue: "25" });
    expect([v.el("p").getAttribute("aria-label"), v.el("p").getAttribute("aria-valuetext")]).toEqual(["Upload", "25"]);
  });
});
