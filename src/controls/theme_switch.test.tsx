/*
 * These tests switch the page between light and dark and check two things: which controls build
 * again, and whether the texts that don't still get their new look. Builds are counted from log
 * lines, collected by a temporary log sink while the change runs, and the look is read from
 * computed styles. The page has to be rendered before collecting starts, or its first builds would
 * be counted too.
 */
import { setLogSink } from "../../common/log.ts";
import { defaultColorScheme, type Color } from "../utils/colors.ts";
import { node, rendersControls, type TreeNode } from "./catalog_fixtures.tsx";

const render = rendersControls();
// Also covers a change that throws, in which case `buildsDuring` doesn't get to reset the sink
// itself.
afterEach(() => setLogSink(null));

/** A page of 1,000 controls: 100 cards of a column, a title and two rows of three texts. */
function cards(): TreeNode[] {
  // Each card has ten controls: the column, its title, two rows and six texts. Ids are built from
  // positions counted from 0, so `c99r1x2` is the last text of the last card.
  return Array.from({ length: 100 }, (_, k) =>
    node(`c${k}`, "column", {}, [
      node(`c${k}t`, "text", { value: `[C${k}]` }),
      ...[0, 1].map((r) => node(`c${k}r${r}`, "row", {}, [0, 1, 2].map((x) => node(`c${k}r${r}x${x}`, "text", { value: `[C${k}.${r}.${x}]` })))),
    ]),
  );
}

/** The control builds while `change` runs, by the build lines of the log. */
async function buildsDuring(change: () => Promise<void>): Promise<string[]> {
  const builds: string[] = [];
  setLogSink((line) => {
    if (line.includes(" build: ")) builds.push(line);
  });
  await change();
  setLogSink(null);
  return builds;
}

/**
 * Takes red, green and blue from the low 24 bits and ignores the byte above them, so 0xff112233
 * gives "rgb(17, 34, 51)". The spacing has to match the browser's computed form, since the strings
 * are compared as they are.
 */
const css = (c: Color) => `rgb(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff})`;
const controlBuilds = (builds: readonly string[]) => builds.filter((line) => !/^(Page|Page application|Page fonts|Page navigator|Route view) build: /.test(line));

describe("a theme switch on a page of 1,000 controls", () => {
  it("builds again only the controls that take something from the theme, and every text turns dark", async () => {
    const tinted = [node("tinted", "text", { value: "tinted", color: "primary" }), node("button", "filledbutton", { text: "B" })];
    const v = await render([...cards(), ...tinted], { themeMode: "light" });
    const builds = await buildsDuring(() => v.update("page", { themeMode: "dark" }));
    // Sorting makes the check independent of build order. The 1,000 card controls must be missing
    // from the list.
    expect(controlBuilds(builds).sort()).toEqual(["Button build: button", "Text build: tinted"]);
    const dark = defaultColorScheme("dark");
    expect(getComputedStyle(v.el("c0t")).color).toBe(css(dark.onSurface));
    expect(getComputedStyle(v.el("c99r1x2")).color).toBe(css(dark.onSurface));
    expect(getComputedStyle(v.el("tinted")).color).toBe(css(dark.primary));
    expect(getComputedStyle(v.el("button")).backgroundColor).toBe(css(dark.primary));
  });

  it("a dark theme's own text theme still reaches the texts it did not build again", async () => {
    const v = await render(cards(), { themeMode: "light", darkTheme: '{"text_theme": {"body_medium": {"size": 22}}}' });
    // Rules out that the size was 22 pixels before the switch, which would make the last check
    // meaningless.
    expect(getComputedStyle(v.el("c5r0x1")).fontSize).not.toBe("22px");
    await v.update("page", { themeMode: "dark" });
    expect(getComputedStyle(v.el("c5r0x1")).fontSize).toBe("22px");
  });

  it("a control that gains a color attribute follows the next switch", async () => {
    const v = await render([node("t", "text", { value: "x" })], { themeMode: "light" });
    // The color arrives after the first render, so the control has to start following the theme at
    // that point. Switching there and back shows that it keeps doing so.
    await v.update("t", { color: "primary" });
    await v.update("page", { themeMode: "dark" });
    expect(getComputedStyle(v.el("t")).color).toBe(css(defaultColorScheme("dark").primary));
    await v.update("page", { themeMode: "light" });
    expect(getComputedStyle(v.el("t")).color).toBe(css(defaultColorScheme("light").primary));
  });
});
