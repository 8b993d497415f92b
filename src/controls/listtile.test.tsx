/*
 * Renders list tiles in a real browser page and checks what a tap, a held press or a key sends,
 * how the parts are placed and coloured, and how the iOS-style form differs. A test builds a small
 * tree with `node`, `tile` and `title`, passes it to `render`, and gets back a view `v` through
 * which it finds elements, measures them and reads what the controls sent. Taps mostly land on the
 * title, `tile-t`, so they reach the tile by bubbling and not by hitting an inner control. Event
 * checks compare ordered lists, so an extra or misplaced event fails them.
 */
import axe from "axe-core";
import { act } from "react";
import { userEvent } from "vitest/browser";
import { node, rendersControls, rgb, type TreeNode } from "./catalog_fixtures.tsx";
import { longPressMs } from "./press.ts";
import { eventsOf, sentBy } from "./selection_fixtures.ts";

const render = rendersControls();
/**
 * `act` lets React finish the updates the click causes before the test reads the page or the
 * events.
 */
const click = (element: Element) => act(() => userEvent.click(element));
const title = (id: string, value: string) => node(`${id}-t`, "text", { value }, [], "title");

/**
 * Given parts replace the default title and are not added to it, so a test that adds a check box
 * must pass a title as well to have a `tile-t` to tap.
 */
function tile(attrs: Record<string, string>, ...parts: TreeNode[]): TreeNode {
  return node("tile", "listtile", attrs, parts.length === 0 ? [title("tile", "Wi-Fi")] : parts);
}

describe("toggling the controls inside", () => {
  // A toggle sends two messages in a fixed order: the new value is written first, then `change`
  // reports it.
  it.each([
    ["check box", node("box", "checkbox", {}, [], "trailing"), "box", [["update", { value: "true" }, true, true], ["event", "change", "true"]]],
    ["switch", node("box", "switch", {}, [], "trailing"), "box", [["update", { value: "true" }, true, true], ["event", "change", "true"]]],
    ["iOS-style switch", node("box", "cupertinoswitch", {}, [], "trailing"), "box", [["update", { value: "true" }, true, true], ["event", "change", "true"]]],
  ])("a tap on the title of a toggleInputs tile toggles its %s and writes it back; the tile sends nothing", async (_kind, toggle, id, sent) => {
    const v = await render([tile({ toggleInputs: "true" }, title("tile", "Wi-Fi"), toggle)]);
    await click(v.el("tile-t"));
    expect(sentBy(v, id)).toEqual(sent);
    expect(eventsOf(v, "tile")).toEqual([]);
  });

  it("a radio inside a tile is picked for its group by a tap on the tile", async () => {
    // The group starts at "a" and the radio stands for "b". The messages are expected from the
    // group `g`, not from the radio, because the group holds the value.
    const group = node("g", "radiogroup", { value: "a" }, [
      node("col", "column", {}, [tile({ toggleInputs: "true" }, title("tile", "Banana"), node("rb", "radio", { value: "b" }, [], "leading"))], "content"),
    ]);
    const v = await render([group]);
    await click(v.el("tile-t"));
    expect(sentBy(v, "g")).toEqual([
      ["update", { value: "b" }, true, true],
      ["event", "change", "b"],
    ]);
  });

  it("a tap on the check box itself toggles it once, and is not also the tile's tap", async () => {
    const v = await render([tile({ toggleInputs: "true", onclick: "true" }, title("tile", "Wi-Fi"), node("box", "checkbox", {}, [], "trailing"))]);
    // The click on the input also bubbles to the tile. If the tile acted on it too, the box would
    // flip back and send a second `change`, and a `click` would show up for the tile.
    await click(v.el("box").querySelector("input")!);
    expect(eventsOf(v, "box")).toEqual([["change", "true"]]);
    expect(eventsOf(v, "tile")).toEqual([]);
    expect(v.el("box").querySelector("input")!.checked).toBe(true);
  });

  it("with onclick too, a tap toggles the box and then sends click", async () => {
    const v = await render([tile({ toggleInputs: "true", onclick: "true" }, title("tile", "Wi-Fi"), node("box", "checkbox", { value: "true" }, [], "trailing"))]);
    await click(v.el("tile-t"));
    // Both controls are read from one list, since separate lists could not show that the box's
    // `change` precedes the tile's `click`. Focus events are dropped because a tap may move focus.
    // The box starts at "true", so the tap sends "false".
    expect(v.server.events.filter((e) => e.eventName !== "focus" && e.eventName !== "blur").map((e) => [e.controlId, e.eventName, e.eventData])).toEqual([
      ["box", "change", "false"],
      ["tile", "click", null],
    ]);
  });

  it("a tile without toggleInputs leaves the check box alone", async () => {
    const v = await render([tile({ onclick: "true" }, title("tile", "Wi-Fi"), node("box", "checkbox", {}, [], "trailing"))]);
    await click(v.el("tile-t"));
    expect(eventsOf(v, "box")).toEqual([]);
    expect(eventsOf(v, "tile")).toEqual([["click", null]]);
  });

  it("a disabled check box inside is not toggled by the tile", async () => {
    const v = await render([tile({ toggleInputs: "true" }, title("tile", "Wi-Fi"), node("box", "checkbox", { disabled: "true" }, [], "trailing"))]);
    await click(v.el("tile-t"));
    expect(eventsOf(v, "box")).toEqual([]);
  });
});

describe("taps", () => {
  it("a tile with a url and no onclick opens the url and sends nothing", async () => {
    const v = await render([tile({ url: "https://example.com/a", urlTarget: "_blank" })]);
    await click(v.el("tile-t"));
    // The launch may happen after the click has settled, hence the wait; the tile's events are
    // read only once it has come.
    await vi.waitFor(() => expect(v.services.launched.map((l) => l.url)).toEqual(["https://example.com/a"]));
    expect(eventsOf(v, "tile")).toEqual([]);
  });

  it("a disabled tile is not tappable even with onclick, and is no button", async () => {
    const v = await render([tile({ onclick: "true", disabled: "true" }, title("tile", "Wi-Fi"), node("box", "checkbox", {}, [], "trailing"))]);
    await click(v.el("tile-t"));
    expect(eventsOf(v, "tile")).toEqual([]);
    expect(v.el("tile").getAttribute("role")).toBeNull();
    // The check box has no `disabled` of its own; it takes it from the tile.
    expect(v.el("box").querySelector("input")!.disabled).toBe(true);
  });

  it("a held press sends long_press and no click; a short one is a click", async () => {
    const v = await render([tile({ onclick: "true", onLongPress: "true" })]);
    // Plays a press by hand so that its length is exact. The events bubble because they start on
    // the title while the tile handles them.
    const press = (ms: number) =>
      act(() => {
        const element = v.el("tile-t");
        element.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0, isPrimary: true }));
        vi.advanceTimersByTime(ms);
        element.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, button: 0, isPrimary: true }));
        // Dispatched pointer events do not make the browser produce a click, so it is sent here.
        // After a long hold this is the click the tile has to swallow.
        element.click();
      });
    // Faked only after rendering, and only these two functions, so the render and other
    // asynchronous work run on real time while the press timer follows `advanceTimersByTime`.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      // Advancing by exactly `longPressMs` is enough, as a fake timer due at that moment fires.
      // The short press follows on the same tile, which shows that the swallowed click does not
      // cost the next press its own.
      press(longPressMs);
      press(100);
    } finally {
      // Restored even if a press throws; otherwise later tests that wait on timers would hang.
      vi.useRealTimers();
    }
    expect(eventsOf(v, "tile")).toEqual([
      ["long_press", null],
      ["click", null],
    ]);
  });

  it("keyboard focus sends focus and blur, and Enter taps the tile", async () => {
    const v = await render([tile({ onclick: "true" })]);
    await act(() => userEvent.tab());
    expect(document.activeElement).toBe(v.el("tile"));
    await act(() => userEvent.keyboard("{Enter}"));
    // The second Tab moves focus off the tile, which is what produces the `blur` expected last.
    await act(() => userEvent.tab());
    expect(v.events().filter((e) => e[0] === "tile").map((e) => e[1])).toEqual(["focus", "click", "blur"]);
  });

  it("a tappable tile is a button named by its texts; one that holds a check box leaves the box to be the control", async () => {
    const v = await render([tile({ onclick: "true" }), node("t2", "listtile", { toggleInputs: "true" }, [title("t2", "Sound"), node("box", "checkbox", {}, [], "trailing")])]);
    expect(v.el("tile").getAttribute("role")).toBe("button");
    // A button may not contain another interactive control, so this tile keeps no role and the
    // check box stays reachable by itself.
    expect(v.el("t2").getAttribute("role")).toBeNull();
  });
});

describe("layout", () => {
  const sub = (id: string) => node(`${id}-s`, "text", { value: "Details" }, [], "subtitle");
  // Columns are case, attributes, whether there is a subtitle, and height. Dense takes 8 off one
  // and two lines (56 to 48, 72 to 64) but 12 off three (88 to 76); a `minHeight` of 100 wins over
  // the 56 of a single line.
  it.each([
    ["one line", {}, false, 56],
    ["two lines", {}, true, 72],
    ["three lines", { isThreeLine: "true" }, true, 88],
    ["one dense line", { dense: "true" }, false, 48],
    ["two dense lines", { dense: "true" }, true, 64],
    ["three dense lines", { dense: "true", isThreeLine: "true" }, true, 76],
    ["one compact line", { visualDensity: "compact" }, false, 48],
    ["a minimum height", { minHeight: "100" }, false, 100],
  ])("%s is at least its Material height", async (_case, attrs, withSubtitle, height) => {
    const v = await render([node("tile", "listtile", attrs, withSubtitle ? [title("tile", "Title"), sub("tile")] : [title("tile", "Title")])]);
    // With 0 digits the heights must agree within half a pixel, so the texts have to be short
    // enough for the minimum to decide.
    expect(v.rect("tile").height).toBeCloseTo(height, 0);
  });

  it("leading, texts and trailing sit in a row with 16 between them, inside 16 and 24 of padding", async () => {
    const v = await render([
      node("tile", "listtile", {}, [node("lead", "icon", { name: "wifi" }, [], "leading"), title("tile", "Title"), node("trail", "text", { value: "On" }, [], "trailing")]),
    ]);
    const tileBox = v.rect("tile");
    const lead = v.rect("lead");
    const titleBox = v.rect("tile-t");
    const trail = v.rect("trail");
    expect(lead.left - tileBox.left).toBeCloseTo(16, 0);
    expect(titleBox.left - lead.right).toBeCloseTo(16, 0);
    expect(tileBox.right - trail.right).toBeCloseTo(24, 0);
    // Compares vertical centers: the icon is centered in the tile, whatever the height of either.
    expect(lead.top + lead.height / 2).toBeCloseTo(tileBox.top + tileBox.height / 2, 0);
    expect(tileBox.width).toBeCloseTo(v.content().width, 0);
  });

  it("the leading part of a three-line tile sits at the top; with titleAlignment bottom at the bottom", async () => {
    // The id prefix keeps the parts of the two tiles apart. The line break in the subtitle makes
    // it two lines, three with the title.
    const parts = (id: string) => [node(`${id}-lead`, "icon", { name: "wifi" }, [], "leading"), title(id, "Title"), node(`${id}-s`, "text", { value: "Two\nlines" }, [], "subtitle")];
    const v = await render([node("a", "listtile", { isThreeLine: "true" }, parts("a")), node("b", "listtile", { isThreeLine: "true", titleAlignment: "bottom" }, parts("b"))]);
    expect(v.rect("a-lead").top - v.rect("a").top).toBeCloseTo(8, 0);
    expect(v.rect("b").bottom - v.rect("b-lead").bottom).toBeCloseTo(8, 0);
  });
});

describe("look", () => {
  const color = (el: Element) => getComputedStyle(el).color;
  it("a selected tile shows its title and icons in the primary color on the selected tile color", async () => {
    const v = await render([node("tile", "listtile", { selected: "true", selectedTileColor: "#ffeeee" }, [node("lead", "icon", { name: "wifi" }, [], "leading"), title("tile", "Title")])]);
    expect(color(v.el("tile-t"))).toBe(rgb("primary"));
    expect(color(v.el("lead"))).toBe(rgb("primary"));
    expect(getComputedStyle(v.el("tile")).backgroundColor).toBe("rgb(255, 238, 238)");
  });

  it("an unselected tile has the title in on-surface, the subtitle and icons in on-surface-variant", async () => {
    const v = await render([node("tile", "listtile", {}, [node("lead", "icon", { name: "wifi" }, [], "leading"), title("tile", "Title"), node("sub", "text", { value: "Sub" }, [], "subtitle")])]);
    // In order: title, subtitle, icon.
    expect([color(v.el("tile-t")), color(v.el("sub")), color(v.el("lead"))]).toEqual([rgb("onSurface"), rgb("onSurfaceVariant"), rgb("onSurfaceVariant")]);
  });

  it("iconColor and textColor color the parts; an icon with a color of its own keeps it", async () => {
    const v = await render([
      node("tile", "listtile", { iconColor: "#00ff00", textColor: "#0000ff" }, [node("lead", "icon", { name: "wifi" }, [], "leading"), title("tile", "Title"), node("trail", "icon", { name: "star", color: "#ff0000" }, [], "trailing")]),
    ]);
    // The trailing star stays red although the tile's `iconColor` is green: the icon's own color
    // wins.
    expect([color(v.el("lead")), color(v.el("tile-t")), color(v.el("trail"))]).toEqual(["rgb(0, 255, 0)", "rgb(0, 0, 255)", "rgb(255, 0, 0)"]);
  });

  it("the list tile theme gives the tile its icon color, height and padding where the tile gives none", async () => {
    // Padding is given for the left side only. The second tile sets its own `minHeight` of 60,
    // which must win over the theme's 90 even though it is smaller.
    const theme = JSON.stringify({ list_tile_theme: { icon_color: "#00ff00", min_tile_height: 90, content_padding: { l: 40 } } });
    const v = await render([node("tile", "listtile", {}, [node("lead", "icon", { name: "wifi" }, [], "leading"), title("tile", "Title")]), node("own", "listtile", { minHeight: "60" }, [title("own", "Own")])], { theme });
    expect(color(v.el("lead"))).toBe("rgb(0, 255, 0)");
    expect(v.rect("tile").height).toBeCloseTo(90, 0);
    expect(v.rect("lead").left - v.rect("tile").left).toBeCloseTo(40, 0);
    expect(v.rect("own").height).toBeCloseTo(60, 0);
  });

  it("a disabled tile shows its texts faded", async () => {
    const v = await render([node("tile", "listtile", { disabled: "true" }, [title("tile", "Title")])]);
    // Builds the expected color from the theme's by adding an alpha: `rgb(1, 2, 3)` becomes
    // `rgba(1, 2, 3, 0.38)`.
    expect(color(v.el("tile-t"))).toBe(rgb("onSurface").replace("rgb(", "rgba(").replace(")", ", 0.38)"));
  });
});

describe("the iOS-style tile", () => {
  it("an adaptive list tile on iOS is the iOS-style tile: 17-pixel title, 44 high, and toggles its switch", async () => {
    // Both `adaptive` and the iOS platform are set, and the inner switch is a plain `switch`.
    const v = await render([node("tile", "listtile", { adaptive: "true", toggleInputs: "true" }, [title("tile", "Wi-Fi"), node("sw", "switch", {}, [], "trailing")])], { platform: "ios" });
    expect(v.el("tile").dataset.ruxoListTile).toBe("cupertino");
    expect(getComputedStyle(v.el("tile-t")).fontSize).toBe("17px");
    expect(v.rect("tile").height).toBeGreaterThanOrEqual(44);
    await click(v.el("tile-t"));
    expect(eventsOf(v, "sw")).toEqual([["change", "true"]]);
  });

  // Columns after the attributes are the leading square's side, the gap to the title and the
  // tile's height. The title thus starts 28 + 16 = 44 after the square's left edge when plain, and
  // 30 + 12 = 42 when notched.
  it.each([
    ["plain", {}, 28, 16, 44],
    ["notched", { notched: "true" }, 30, 12, 50],
  ])("a %s tile has its leading square and gap to the title", async (_form, attrs, size, gap, height) => {
    const v = await render([node("tile", "cupertinolisttile", attrs, [node("lead", "icon", { name: "wifi", size: "20" }, [], "leading"), title("tile", "Wi-Fi")])]);
    // The icon is 20 wide, smaller than the square, so its parent is measured.
    const square = v.el("lead").parentElement!.getBoundingClientRect();
    expect([square.width, square.height]).toEqual([size, size]);
    expect(v.rect("tile-t").left - square.right).toBeCloseTo(gap, 0);
    expect(v.rect("tile").height).toBeCloseTo(height, 0);
  });

  it.each(["light", "dark"])("its subtitle and additional information read at 4.5:1 on the %s page", async (mode) => {
    const v = await render(
      [node("tile", "cupertinolisttile", {}, [title("tile", "Focus"), node("sub", "text", { value: "Off" }, [], "subtitle"), node("info", "text", { value: "Home" }, [], "additionalInfo")])],
      { themeMode: mode },
    );
    const results = await axe.run(v.el("tile"), { runOnly: ["color-contrast"] });
    // Mapped to HTML so that a failure prints the offending elements.
    expect(results.violations.flatMap((r) => r.nodes.map((n) => n.html))).toEqual([]);
    // axe reports texts it cannot judge as incomplete, not as violations, so an empty list above
    // proves little alone. Three passes mean the title, subtitle and additional information were
    // really measured.
    expect(results.passes.flatMap((r) => r.nodes).length).toBeGreaterThanOrEqual(3);
  });

  it("onclick sends click; additional information sits before the trailing chevron", async () => {
    const v = await render([
      node("tile", "cupertinolisttile", { onclick: "true" }, [title("tile", "Wi-Fi"), node("info", "text", { value: "Home" }, [], "additionalInfo"), node("chev", "icon", { name: "chevron_right" }, [], "trailing")]),
    ]);
    // Compares edges, so the two may touch but not overlap.
    expect(v.rect("info").right).toBeLessThanOrEqual(v.rect("chev").left);
    await click(v.el("tile-t"));
    expect(eventsOf(v, "tile")).toEqual([["click", null]]);
  });
});
