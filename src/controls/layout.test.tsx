/*
 * Mounts small trees in the page and compares what the browser lays out with numbers worked out by
 * hand, so it needs an engine that does real layout. The styles come from the helpers of
 * layout.ts, directly or through FlexBox, which adds the classes of controls.css. Offsets are
 * taken from the element marked data-frame, so the host's own place in the page does not matter.
 */
import { FlexBox, Leaf, mount } from "./layout_fixtures.tsx";
import { alignedChildCss, flexClassStyle, passThroughCss, stackCss, type FlexOptions } from "./layout.ts";

describe("alignment inside a box", () => {
  // An offset is the free space (150 across, 80 down) times (v + 1) / 2: x 0.5 gives 150 * 0.75 =
  // 112.5. The last two rows reach the percentage branch, where left is 75% of 200 = 150 and the
  // translate takes back 75% of 50 = 37.5.
  it.each([
    [{ x: -1, y: -1 }, 0, 0],
    [{ x: 0, y: 0 }, 75, 40],
    [{ x: 1, y: 1 }, 150, 80],
    [{ x: 0.5, y: 0 }, 112.5, 40],
    [{ x: -0.5, y: 0.5 }, 37.5, 60],
  ])("%j puts a 50 x 20 child into a 200 x 100 box at (%f, %f)", async (alignment, left, top) => {
    const m = await mount(
      <div data-frame="" style={{ ...passThroughCss, width: 200, height: 100 }}>
        <div style={alignedChildCss(alignment)}>
          <Leaf style={{ width: 50, height: 20 }} />
        </div>
      </div>,
    );
    const frame = m.frame();
    const leaf = m.rect("[data-leaf]");
    expect([leaf.left - frame.left, leaf.top - frame.top]).toEqual([left, top]);
    m.unmount();
  });
});

describe("stack", () => {
  // Biggest counts per axis: width 80 comes from a, height 50 from b, which then sits at 80 - 40 =
  // 40 and 50 - 50 = 0. The surrounding column does not stretch the stack, which would otherwise
  // measure 300.
  it("is as big as its biggest unpositioned child, which keep their own sizes", async () => {
    const m = await mount(
      <FlexBox options={{ direction: "column" }} style={{ width: 300 }}>
        <div data-frame="" style={stackCss()}>
          <div style={alignedChildCss({ x: -1, y: -1 })}><Leaf id="a" style={{ width: 80, height: 30 }} /></div>
          <div style={alignedChildCss({ x: 1, y: 1 })}><Leaf id="b" style={{ width: 40, height: 50 }} /></div>
        </div>
      </FlexBox>,
    );
    const frame = m.frame();
    const b = m.rect('[data-leaf="b"]');
    expect([frame.width, frame.height]).toEqual([80, 50]);
    expect([b.left - frame.left, b.top - frame.top]).toEqual([40, 0]);
    m.unmount();
  });

  it("expand fills the parent and stretches its children", async () => {
    // The leaf has only its 40 x 20 minimum, so 300 x 120 shows stretching. The outer height must
    // be definite for the stack's 100% to resolve.
    const m = await mount(
      <div style={{ width: 300, height: 120 }}>
        <div data-frame="" style={stackCss("expand")}>
          <div style={{ gridArea: "1 / 1", display: "grid" }}><Leaf /></div>
        </div>
      </div>,
    );
    const leaf = m.rect("[data-leaf]");
    expect([leaf.width, leaf.height]).toEqual([300, 120]);
    m.unmount();
  });
});

describe("rows and columns", () => {
  const three = ["a", "b", "c"].map((id) => <Leaf key={id} id={id} style={{ width: 40, height: 20 }} />);

  // Leaves and gaps take 3 * 40 + 2 * 10 = 140 of 310, leaving 170: center starts at 85, end at
  // 170. spaceBetween adds 85 to each gap, so the second leaf starts at 40 + 95 = 135.
  it.each([
    ["start", [0, 50, 100]],
    ["center", [85, 135, 185]],
    ["end", [170, 220, 270]],
    ["spaceBetween", [0, 135, 270]],
  ] as const)("main-axis %s with spacing 10", async (mainAxisAlignment, lefts) => {
    const m = await mount(
      <div style={{ width: 310 }}>
        <FlexBox data-frame="" options={{ direction: "row", mainAxisAlignment, spacing: 10 }}>{three}</FlexBox>
      </div>,
    );
    const frame = m.frame();
    expect(["a", "b", "c"].map((id) => m.rect(`[data-leaf="${id}"]`).left - frame.left)).toEqual(lefts);
    m.unmount();
  });

  it("a row fills its width unless tight; a column fills a definite height", async () => {
    // The outer column aligns to flex-start, so the 300 comes from the row's own fill class; the
    // tight row keeps its content's 3 * 40 = 120.
    const m = await mount(
      <div style={{ width: 300, height: 200, display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        <FlexBox data-row="" options={{ direction: "row" }}>{three}</FlexBox>
        <FlexBox data-tight="" options={{ direction: "row", tight: true }}>{three}</FlexBox>
      </div>,
    );
    expect(m.rect("[data-row]").width).toBe(300);
    expect(m.rect("[data-tight]").width).toBe(120);
    m.unmount();
    const c = await mount(
      <div style={{ height: 200 }}>
        <FlexBox data-frame="" options={{ direction: "column", crossAxisAlignment: "stretch" }}><Leaf /></FlexBox>
      </div>,
    );
    expect(c.frame().height).toBe(200);
    expect(c.rect("[data-leaf]").width).toBe(c.frame().width);
    c.unmount();
  });

  // Two leaves take 90 of 100 and a third would need 140, so it opens a run at 20 + 5 = 25.
  it("wrap puts children that do not fit into the next run", async () => {
    const m = await mount(
      <div style={{ width: 100 }}>
        <FlexBox data-frame="" options={{ direction: "row", wrap: true, spacing: 10, runSpacing: 5 }}>{three}</FlexBox>
      </div>,
    );
    const frame = m.frame();
    const c = m.rect('[data-leaf="c"]');
    expect([c.left - frame.left, c.top - frame.top]).toEqual([0, 25]);
    m.unmount();
  });
});

describe("row and column classes", () => {
  // These values match what the classes already set, so the empty first case gets no inline style
  // and measures controls.css alone.
  const base: Required<FlexOptions> = {
    direction: "column",
    mainAxisAlignment: "start",
    crossAxisAlignment: "start",
    spacing: 10,
    tight: false,
    wrap: false,
    runSpacing: 10,
    runAlignment: "start",
  };
  type Computed = Record<string, string>;
  // The content exceeds the 300 x 200 parent, which tells tight from filling: a tight row is 3 *
  // 120 = 360 wide, a tight column 3 * 90 + 2 * 8 = 286 high.
  it.each<[Partial<FlexOptions>, Computed]>([
    [{}, { "flex-direction": "column", "justify-content": "flex-start", "align-items": "flex-start", "row-gap": "10px", "column-gap": "10px", height: "200px", "flex-wrap": "nowrap" }],
    [{ direction: "row", crossAxisAlignment: "center" }, { "flex-direction": "row", "align-items": "center", "column-gap": "10px", width: "300px" }],
    [{ direction: "row", crossAxisAlignment: "start", mainAxisAlignment: "spaceBetween", spacing: 4 }, { "justify-content": "space-between", "align-items": "flex-start", "column-gap": "4px" }],
    [{ direction: "row", crossAxisAlignment: "center", tight: true, spacing: 0 }, { "column-gap": "0px", width: "360px" }],
    [{ tight: true, crossAxisAlignment: "stretch", mainAxisAlignment: "end", spacing: 8 }, { "justify-content": "flex-end", "align-items": "stretch", "row-gap": "8px", height: "286px" }],
    [{ wrap: true, runSpacing: 3, runAlignment: "center", spacing: 10 }, { "flex-wrap": "wrap", "align-content": "center", "column-gap": "3px", "row-gap": "10px", height: "200px" }],
    [
      { direction: "row", crossAxisAlignment: "end", wrap: true, runSpacing: 10, spacing: 6, runAlignment: "spaceAround" },
      { "align-items": "flex-end", "flex-wrap": "wrap", "align-content": "space-around", "column-gap": "6px", "row-gap": "10px" },
    ],
  ])("%j computes as %j, and its children keep their size", async (changes, expected) => {
    const { className, style } = flexClassStyle({ ...base, ...changes });
    const children = [0, 1, 2].map((k) => <Leaf key={k} id={String(k)} style={{ width: 120, height: 90 }} />);
    const m = await mount(
      <div style={{ width: 300, height: 200 }}>
        <div data-classes="" className={className} style={style}>{children}</div>
      </div>,
    );
    const computed = getComputedStyle(m.host.querySelector("[data-classes]")!);
    expect(Object.fromEntries(Object.keys(expected).map((p) => [p, computed.getPropertyValue(p)]))).toEqual(expected);
    // Leaves that shrank would end near (300 - 20) / 3 = 93 wide in the unwrapped row with spacing
    // 10.
    for (const leaf of m.host.querySelectorAll<HTMLElement>("[data-classes] > [data-leaf]")) {
      expect([leaf.offsetWidth, leaf.offsetHeight]).toEqual([120, 90]);
    }
    m.unmount();
  });
});
