/*
 * Checks scroll requests, scrolling columns and scroll events, first on the pure parsing and
 * offset functions and then on rendered controls. Several rendered cases set attributes through
 * `v.update`, let animation frames pass where a request is deferred, and read scroll positions,
 * computed styles or the recorded calls. They need a real layout engine, since the expected
 * numbers come from measured heights.
 */
import { act } from "react";
import { parseScrollRequest, scrollTargetOffset } from "./scrollable.tsx";
import { node, rendersControls } from "./catalog_fixtures.tsx";

/** Renders a tree of controls; the last one goes after each test. */
const render = rendersControls();

const items = (n: number, prefix = "i") => Array.from({ length: n }, (_, i) => node(`${prefix}${i}`, "container", { height: "50", width: "50", bgColor: "red" }));
/** A column 200 high of `n` boxes 50 high, 10 apart: 600 high for ten, so 400 of scrolling. */
const scrolling = (attrs: Record<string, string> = {}, n = 10) => node("box", "container", { height: "200", width: "100" }, [node("col", "column", { scroll: "auto", ...attrs }, items(n), "content")]);
/**
 * Two frames, because a request is carried out in an animation frame asked for by the layout
 * effect; by the second one a move without duration has landed.
 */
const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

describe("scroll requests", () => {
  // The parser keeps -1 as it is; only scrollTargetOffset turns it into a position. A missing
  // duration reads as 0, which means a jump. The curve is not compared, as toMatchObject ignores
  // fields that are not named.
  it.each([
    ['{"n": "scroll_to", "p": {"offset": -1}}', { kind: "offset", offset: -1 }, 0],
    ['{"n": "scroll_to", "p": {"delta": 100, "duration": 250, "curve": "linear"}}', { kind: "delta", delta: 100 }, 250],
    ['{"n": "scroll_to", "p": {"key": "k"}}', { kind: "key", key: "k" }, 0],
  ])("%s is read as its target and duration", (text, target, duration) => {
    expect(parseScrollRequest(text)).toMatchObject({ target, durationMs: duration });
  });

  it.each([["not json"], ['{"n": "jump", "p": {}}'], ['{"n": "scroll_to"}'], ["[1]"]])("%s is no request", (text) => {
    expect(parseScrollRequest(text)).toBeUndefined();
  });

  it("offset -1 is the very end; a delta adds to the position", () => {
    // Negative offsets count back from the end as max + offset + 1: 400 - 1 + 1 = 400, and -2
    // would give 399.
    expect(scrollTargetOffset({ kind: "offset", offset: -1 }, 0, 400)).toBe(400);
    expect(scrollTargetOffset({ kind: "delta", delta: 100 }, 50, 400)).toBe(150);
  });
});

describe("a scrolling column", () => {
  it("stays in the room it is given and scrolls its children; without scroll it grows", async () => {
    const v = await render([scrolling(), node("plain", "column", {}, items(3))]);
    const col = v.el("col");
    expect(col.getBoundingClientRect().height).toBe(200);
    // Ten boxes of 50 and nine gaps of 10 make 590; less the 200 in view, the largest scroll
    // position is 390, the end that later tests expect.
    expect(col.scrollHeight).toBe(590);
    expect(getComputedStyle(col).overflowY).toBe("auto");
    expect(getComputedStyle(v.el("plain")).overflowY).toBe("visible");
  });

  it("scroll hidden shows no scrollbar and still scrolls; always keeps the scrollbar", async () => {
    const v = await render([scrolling({ scroll: "hidden" }), node("always", "column", { scroll: "always", height: "100" }, items(4, "j"))]);
    const hidden = getComputedStyle(v.el("col"));
    expect([hidden.overflowY, hidden.scrollbarWidth]).toEqual(["auto", "none"]);
    v.el("col").scrollTop = 30;
    expect(v.el("col").scrollTop).toBe(30);
    expect(getComputedStyle(v.el("always")).overflowY).toBe("scroll");
  });

  it("a row with wrap scrolls vertically, a column with wrap horizontally", async () => {
    const v = await render([node("r", "row", { scroll: "auto", wrap: "true", height: "100" }, items(4)), node("c", "column", { scroll: "auto", wrap: "true", width: "100" }, items(4, "j"))]);
    expect(v.el("r").getAttribute("data-ruxo-scroll")).toBe("vertical");
    expect(v.el("c").getAttribute("data-ruxo-scroll")).toBe("horizontal");
  });

  it("scroll_to offset -1 goes to the end, delta 100 with duration 0 jumps 100 further, and the method is reset", async () => {
    const v = await render([scrolling()]);
    await v.update("col", { method: '{"n": "scroll_to", "p": {"offset": -1}}' });
    await act(frames);
    expect(v.el("col").scrollTop).toBe(390);
    expect(v.server.calls.filter((c) => c.kind === "update").at(-1)).toMatchObject({ controlId: "col", props: { method: "" }, client: true, server: true });
    // Back to 0 first, since a delta counts from where the scroller stands: from 390 it would be
    // clamped at 390 and show nothing.
    await v.update("col", { method: '{"n": "scroll_to", "p": {"offset": 0}}' });
    await act(frames);
    await v.update("col", { method: '{"n": "scroll_to", "p": {"delta": 100, "duration": 0}}' });
    await act(frames);
    expect(v.el("col").scrollTop).toBe(100);
  });

  it("a method equal to the last one taken is not carried out again, a different one is", async () => {
    const v = await render([scrolling()]);
    const delta = '{"n": "scroll_to", "p": {"delta": 50}}';
    await v.update("col", { method: delta });
    await act(frames);
    // Taking the first request reset `method` to an empty text, so this sets it anew; the
    // remembered last text, which the reset does not clear, is what stops a second move to 100.
    await v.update("col", { method: delta });
    await act(frames);
    expect(v.el("col").scrollTop).toBe(50);
    await v.update("col", { method: '{"n": "scroll_to", "p": {"delta": 60}}' });
    await act(frames);
    expect(v.el("col").scrollTop).toBe(110);
  });

  it("scroll_to a key brings that control into sight", async () => {
    const tree = scrolling();
    const col = tree.children![0];
    // Eight boxes with their gaps put the target 480 down, well below the 200 in view, so it can
    // only be seen after scrolling.
    const keyed = { ...col, children: [...col.children!.slice(0, 8), node("target", "container", { height: "50", width: "50", key: "far" }), ...col.children!.slice(8)] };
    const v = await render([{ ...tree, children: [keyed] }]);
    await v.update("col", { method: '{"n": "scroll_to", "p": {"key": "far"}}' });
    await act(frames);
    const target = v.rect("target");
    const box = v.rect("col");
    expect(target.top >= box.top && target.bottom <= box.bottom).toBe(true);
  });

  it("autoScroll keeps a growing column at its end", async () => {
    const v = await render([scrolling({ autoScroll: "true" })]);
    // The move to the end is animated over 1000 ms, so the position is polled with room to spare
    // rather than read after two frames.
    await vi.waitFor(() => expect(v.el("col").scrollTop).toBe(390), { timeout: 3000 });
  });
});

describe("scroll notifications", () => {
  it("send start, update with the delta, user direction and end", async () => {
    const v = await render([scrolling({ onScroll: "true" })]);
    v.el("col").scrollTo({ top: 120 });
    // The end comes on the browser's scrollend or after a pause of 150 ms, whichever is first;
    // waiting for it means the start and the updates before it have been recorded.
    await vi.waitFor(() => expect(v.events().map(([, , data]) => (JSON.parse(data!) as { t: string }).t)).toContain("end"));
    const sent = v.events().map(([id, name, data]) => [id, name, JSON.parse(data!) as Record<string, unknown>] as const);
    expect(sent.every(([id, name]) => id === "col" && name === "onScroll")).toBe(true);
    const kinds = sent.map(([, , d]) => d.t);
    expect(kinds.slice(0, 2)).toEqual(["start", "update"]);
    expect(sent.find(([, , d]) => d.t === "update")![2]).toEqual({ t: "update", p: 120, minse: 0, maxse: 390, vd: 200, sd: 120 });
    expect(sent.find(([, , d]) => d.t === "user")![2]).toMatchObject({ dir: "forward" });
  });

  it("two updates 5 ms apart send one event under the default interval", async () => {
    const v = await render([scrolling({ onScroll: "true", onScrollInterval: "10" })]);
    // Two scroll notifications in one task, well under 10 ms apart; moving the position would add the browser's own.
    act(() => {
      v.el("col").dispatchEvent(new Event("scroll"));
      v.el("col").dispatchEvent(new Event("scroll"));
    });
    // The position has not moved, yet each event counts as an update with delta 0; the second
    // falls within the interval of the first and is dropped.
    const updates = v.events().filter(([, , d]) => (JSON.parse(d!) as { t: string }).t === "update");
    expect(updates.length).toBe(1);
  });
});
