/*
 * Renders small trees of columns and rows and measures the resulting boxes, so it needs an
 * environment that really lays out the page. Most tests build nodes with fixed-size boxes, render
 * them, and compare sizes from `rect` and positions from `at` with numbers worked out from the
 * attributes. Some go on to update a control by id and measure again, or check that an element is
 * absent. The last group counts control builds instead: it catches log lines through a sink while
 * one change runs, and must take the sink out afterwards.
 */
import { setLogSink } from "../../common/log.ts";
import { node, type Rendered, rendersControls } from "./catalog_fixtures.tsx";

/** Renders a tree of controls; the last one goes after each test. */
const render = rendersControls();

/** An empty column of a fixed size: a box to measure. */
const box = (id: string, width = 50, height = 20) => node(id, "column", { width: String(width), height: String(height) });

describe("column and row sizes", () => {
  it("width 100 on a column gives a 100-wide column", async () => {
    const v = await render([node("col", "column", { width: "100" }, [node("t", "text", { value: "hello" })])]);
    expect(v.rect("col").width).toBe(100);
    expect(v.rect("t").width).toBeLessThanOrEqual(100);
  });

  it("expand 2 and 1 in a row share its width 2:1", async () => {
    const v = await render([
      node("r", "row", { width: "310" }, [node("a", "text", { value: "a", expand: "2" }), node("b", "text", { value: "b", expand: "1" })]),
    ]);
    // The default spacing of 10 comes off before the shares.
    expect([v.at("a").left, v.rect("a").width, v.at("b").left, v.rect("b").width]).toEqual([0, 200, 210, 100]);
  });

  it("expand in a column shares the column's height", async () => {
    const v = await render([node("c", "column", { height: "200", spacing: "0" }, [box("fixed", 50, 50), node("e", "column", { expand: "1" })])]);
    // The fixed box takes 50 of the 200 pixels and the expanding column gets the other 150.
    expect([v.at("e").top, v.rect("e").height]).toEqual([50, 150]);
  });

  it("a row without a width takes the full width of its parent; tight takes only what its children need", async () => {
    const v = await render([node("wide", "row", {}, [box("a")]), node("tight", "row", { tight: "true", spacing: "0" }, [box("b"), box("c")])]);
    // Compared with the measured content width, as the view's width depends on the window.
    expect(v.rect("wide").width).toBe(v.content().width);
    expect(v.rect("tight").width).toBe(100);
  });

  it("children keep their size instead of shrinking when they do not fit", async () => {
    const v = await render([node("r", "row", { width: "100", spacing: "0" }, [box("a", 80), box("b", 80)])]);
    // The boxes need 160 pixels in a row of 100. CSS flex items shrink by default, which would
    // make both 50 wide; here b starts at 80 and runs past the row's end.
    expect([v.rect("a").width, v.rect("b").width, v.at("b").left]).toEqual([80, 80, 80]);
  });
});

describe("positioning inside a column", () => {
  it("left 10 shows the positioning error box in the child's place", async () => {
    const v = await render([node("c", "column", {}, [node("t", "text", { value: "x", left: "10" })])]);
    const error = v.el("c").querySelector("[role=alert]")!;
    // textContent joins the box's title and message without a space, hence "textControl".
    expect(error.textContent).toBe(
      'Error displaying textControl can be positioned absolutely with "left", "top", "right" and "bottom" properties inside Stack control only.',
    );
    // The error box replaces the child: no element with the child's id is left.
    expect(v.host.querySelector('[data-ruxo-id="t"]')).toBeNull();
  });
});

describe("spacing", () => {
  // The empty attribute set checks the default spacing of 10, and "0" checks that a zero is not
  // taken for a missing value.
  it.each([
    ["column", { spacing: "20" }, 20],
    ["column", {}, 10],
    ["row", { spacing: "20" }, 20],
    ["row", { spacing: "0" }, 0],
  ] as const)("a %s with %j leaves a %i px gap between two children", async (type, attrs, gap) => {
    const v = await render([node("p", type, attrs, [box("a"), box("b")])]);
    const [a, b] = [v.rect("a"), v.rect("b")];
    // The gap is measured between facing edges, along the axis of the type under test.
    expect(type === "column" ? b.top - a.bottom : b.left - a.right).toBe(gap);
  });

  it("invisible children take no place and no gap", async () => {
    const v = await render([node("c", "column", { spacing: "20" }, [box("a"), node("gone", "column", { visible: "false" }), box("b")])]);
    expect(v.host.querySelector('[data-ruxo-id="gone"]')).toBeNull();
    // Had the hidden column kept its place with zero height, there would be two gaps and 40 pixels
    // here.
    expect(v.rect("b").top - v.rect("a").bottom).toBe(20);
  });
});

// Around gives each box 100 pixels, half on either side, so a starts at 50 and b at 50 + 50 + 100
// = 200. Evenly makes three gaps of 66.7, so b starts at 183.3. An unknown name falls back to
// start.
describe("main-axis alignment", () => {
  // Two 50-wide boxes in 300 pixels, no spacing: 200 pixels to distribute.
  it.each([
    ["start", [0, 50]],
    ["center", [100, 150]],
    ["end", [200, 250]],
    ["spaceBetween", [0, 250]],
    ["spaceAround", [50, 200]],
    ["spaceEvenly", [200 / 3, 50 + 400 / 3]],
    ["nonsense", [0, 50]],
  ] as const)("%s", async (alignment, [a, b]) => {
    const row = await render([node("r", "row", { width: "300", spacing: "0", alignment }, [box("a"), box("b")])]);
    // Compared to one decimal, because the thirds of spaceEvenly have no exact value.
    expect(row.at("a").left).toBeCloseTo(a, 1);
    expect(row.at("b").left).toBeCloseTo(b, 1);
    // The column below uses the ids a and b again, so the row has to go before they are looked up.
    await row.unmount();
    // The boxes are 50 high here, so the same offsets hold along the vertical axis.
    const column = await render([node("c", "column", { height: "300", spacing: "0", alignment }, [box("a", 20, 50), box("b", 20, 50)])]);
    expect(column.at("a").top).toBeCloseTo(a, 1);
    expect(column.at("b").top).toBeCloseTo(b, 1);
  });
});

describe("cross-axis alignment", () => {
  // 150 pixels are free: center puts the child at 75, end at 150. The last case shows that a
  // column ignores the attribute that belongs to rows.
  it.each([
    [{}, 0],
    [{ horizontalAlignment: "start" }, 0],
    [{ horizontalAlignment: "center" }, 75],
    [{ horizontalAlignment: "end" }, 150],
    [{ verticalAlignment: "end" }, 0],
  ])("a 200-wide column with %j puts a 50-wide child at %i", async (attrs, left) => {
    const v = await render([node("c", "column", { width: "200", ...attrs }, [box("a")])]);
    expect(v.at("a").left).toBe(left);
  });

  it("stretch gives a column's children its full width", async () => {
    const v = await render([node("c", "column", { width: "200", horizontalAlignment: "stretch" }, [node("t", "text", { value: "x" })])]);
    expect(v.rect("t").width).toBe(200);
  });

  // A row centers by default, unlike a column: (100 - 20) / 2 = 40. The column's attribute changes
  // nothing here.
  it.each([
    [{}, 40],
    [{ verticalAlignment: "start" }, 0],
    [{ verticalAlignment: "end" }, 80],
    [{ horizontalAlignment: "end" }, 40],
  ])("a 100-high row with %j puts a 20-high child at %i", async (attrs, top) => {
    const v = await render([node("r", "row", { height: "100", ...attrs }, [box("a")])]);
    expect(v.at("a").top).toBe(top);
  });
});

describe("wrap", () => {
  it("a row wraps its children into runs with spacing and run spacing", async () => {
    const v = await render([
      node("r", "row", { width: "120", wrap: "true", spacing: "10", runSpacing: "5" }, [box("a"), box("b"), box("c")]),
    ]);
    // a and b take 50 + 10 + 50 = 110 of the 120 pixels, and c would need 170, so it starts a
    // second run at 20 + 5 = 25.
    expect([v.at("a"), v.at("b"), v.at("c")].map(({ left, top }) => [left, top])).toEqual([
      [0, 0],
      [60, 0],
      [0, 25],
    ]);
  });

  it("without wrap the same children stay on one line", async () => {
    const v = await render([node("r", "row", { width: "120", spacing: "10" }, [box("a"), box("b"), box("c")])]);
    // c starts after two boxes and two gaps, 2 * (50 + 10) = 120, which is just past the row's
    // end.
    expect(v.at("c")).toMatchObject({ left: 120, top: 0 });
  });

  it("in wrap mode a row's cross alignment defaults to center and ignores stretch", async () => {
    const children = [box("short", 50, 10), box("tall", 50, 30)];
    const v = await render([node("r", "row", { width: "200", wrap: "true", verticalAlignment: "stretch" }, children)]);
    // The run is as high as its tallest child, so center puts the short box at (30 - 10) / 2 = 10.
    // The decoder replaces "stretch" with the row's default because runs don't support it.
    expect(v.at("short")).toMatchObject({ top: 10, height: 10 });
  });
});

describe("disabled and updates", () => {
  it("a change of the Python side's attributes re-lays the children out", async () => {
    const v = await render([node("r", "row", { spacing: "0" }, [box("a"), box("b")])]);
    expect(v.at("b").left).toBe(50);
    await v.update("r", { spacing: "30" });
    // The updated spacing moves b from 50 to 50 + 30 = 80.
    expect(v.at("b").left).toBe(80);
    await v.update("b", { visible: "false" });
    expect(v.host.querySelector('[data-ruxo-id="b"]')).toBeNull();
    await v.update("b", { visible: "true" });
    // b returns to the same place, so the earlier spacing update outlasts hiding and showing.
    expect(v.at("b").left).toBe(80);
  });

  it.each(["column", "row"])("a disabled %s hands the state down to its children", async (type) => {
    const v = await render([node("p", type, { disabled: "true" }, [node("b", "elevatedbutton", { text: "Go" })])]);
    // The button's own attributes say nothing of being disabled; the state can only come from the
    // parent.
    expect((v.el("b") as HTMLButtonElement).disabled).toBe(true);
  });
});

describe("a column or row on its parent's axis", () => {
  // Texts get their height from the font, so the test below adds up measured heights instead of
  // using fixed numbers.
  const text = (id: string) => node(id, "text", { value: id });

  it.each([
    ["a column inside a column", node("outer", "column", { spacing: "0" }, [node("inner", "column", { spacing: "0" }, [text("a"), text("b")]), text("after")])],
    ["a column at the top of the view", node("inner", "column", { spacing: "0" }, [text("a"), text("b")])],
  ])("%s takes its children's height, so what follows stays in view", async (_case, tree) => {
    const v = await render([tree, text("last")]);
    expect(v.rect("inner").height).toBe(v.rect("a").height + v.rect("b").height);
    // An inner column that filled the view's height would push this text below the window's edge.
    expect(v.rect("last").bottom).toBeLessThan(innerHeight);
  });

  it("a row inside a row takes its children's width", async () => {
    const v = await render([node("outer", "row", { spacing: "0" }, [node("inner", "row", { spacing: "0" }, [box("a", 30), box("b", 40)]), box("after", 20)])]);
    expect(v.rect("inner").width).toBe(70);
    // The inner row is 30 + 40 = 70 wide, and what follows starts right there.
    expect(v.at("after").left).toBe(70);
  });

  it("a row inside a column still fills the column's width", async () => {
    const v = await render([node("outer", "column", { width: "300" }, [node("inner", "row", {}, [box("a")])])]);
    // The axes differ here, so the row does not shrink to its 50-wide box.
    expect(v.rect("inner").width).toBe(300);
  });
});

describe("builds after a change among 1,000 texts", () => {
  /** The control builds that `change` causes, as their log lines. */
  async function buildsOf(v: Rendered, change: () => Promise<void>): Promise<string[]> {
    const lines: string[] = [];
    // Set after the first render, so the builds of the initial tree are not counted.
    setLogSink((line) => lines.push(line));
    try {
      await change();
    } finally {
      // In a finally block, so a change that throws does not leave the sink collecting the lines
      // of later tests.
      setLogSink(null);
    }
    return lines.filter((line) => line.includes(" build: "));
  }

  // Ids run from t0 to t999; the tests change t500, which has neighbours on both sides.
  const texts = Array.from({ length: 1000 }, (_, i) => node(`t${i}`, "text", { value: `text ${i}` }));

  it("a changed text builds that text alone: its column hands back its last view", async () => {
    const v = await render([node("col", "column", {}, texts)]);
    // The whole list is compared, so a single extra build, of the column or of another text, fails
    // the test.
    expect(await buildsOf(v, () => v.update("t500", { value: "changed" }))).toEqual(["Text build: t500"]);
    expect(v.el("t500").textContent).toBe("changed");
  });

  it("a text that is hidden builds its column, which reuses every other text's view", async () => {
    const v = await render([node("col", "column", {}, texts)]);
    // The parent picks its visible children, so hiding one has to build the column, while the
    // hidden text itself logs no build.
    expect(await buildsOf(v, () => v.update("t500", { visible: "false" }))).toEqual(["Column build: col"]);
    expect(v.host.querySelector('[data-ruxo-id="t500"]')).toBeNull();
    // The next text is still shown although it was not built again.
    expect(v.el("t501").textContent).toBe("text 501");
  });
});
