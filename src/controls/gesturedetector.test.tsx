/*
 * Makes taps, presses, drags, hovers, wheel turns and multi-finger touches on a gesture detector
 * and checks which events it sends, in what order and with what data. Most cases go through
 * `detector`, which switches on just the events under test, so a list of names also proves that
 * none of the other enabled events slipped in. Clicks and hovers go through `userEvent`; drags,
 * holds, wheel turns and fingers go through the pointer helpers, which allow control over steps
 * and timing. The pauses are real waits, and several cases depend on them being longer or shorter
 * than the detector's own delays.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { dragPointer, fireWheel, firePointer, holdPointer, pause, pointIn } from "../testing/pointer.ts";
import { node, rendersControls, type Rendered } from "./catalog_fixtures.tsx";

const render = rendersControls();

/** A 200 × 120 box inside a gesture detector with the given attributes. */
const detector = (attrs: Record<string, string>) =>
  render([node("g", "gesturedetector", attrs, [node("box", "container", { width: "200", height: "120", bgColor: "primaryContainer" }, [], "content")])]);

/**
 * An event is a tuple of control id, name and data; this keeps the names in the order they were
 * sent.
 */
const names = (v: Rendered) => v.events().map(([, name]) => name);
/** Within half a pixel: the test page may be drawn at a scale. */
const near = (n: number) => expect.closeTo(n, 0);
/**
 * The data of these events is JSON text, parsed here. An event without data carries null, so this
 * is of use only for events that have a payload.
 */
const dataOf = (v: Rendered, name: string) => v.events().filter(([, n]) => n === name).map(([, , data]) => JSON.parse(data!) as Record<string, number | string | null>);

describe("gesture detector taps", () => {
  it("sends one double_tap and no tap for a double click, and a tap after the double-tap wait for a single click", async () => {
    const v = await detector({ onTap: "true", onDoubleTap: "true", onTapUp: "true" });
    await act(() => userEvent.dblClick(v.el("box")));
    // Waits out the double-tap delay, so that a tap wrongly left pending by the double click would
    // show up in the next check.
    await act(() => pause(400));
    expect(names(v)).toEqual(["double_tap"]);

    await act(() => userEvent.click(v.el("box"), { position: { x: 30, y: 40 } }));
    // Still the old list: right after a single click the detector cannot know whether a second one
    // follows, so it holds the tap back.
    expect(names(v)).toEqual(["double_tap"]);
    await act(() => pause(400));
    // `tap_up` is held back together with `tap`, since a double click must send neither.
    expect(names(v)).toEqual(["double_tap", "tap_up", "tap"]);
    expect(dataOf(v, "tap_up")[0]).toMatchObject({ kind: "mouse", lx: near(30), ly: near(40) });
  });

  it("sends tap_down, tap_up and tap at once without a double-tap handler, with local and global positions", async () => {
    const v = await detector({ onTap: "true", onTapDown: "true", onTapUp: "true" });
    await act(() => userEvent.click(v.el("box"), { position: { x: 10, y: 5 } }));
    expect(names(v)).toEqual(["tap_down", "tap_up", "tap"]);
    // Measured on the detector "g", not on the box, because the local positions are relative to
    // the detector: a click at x 10 has `gx` equal to the detector's left edge plus 10.
    const box = v.rect("g");
    const [down] = dataOf(v, "tap_down");
    expect(down).toMatchObject({ kind: "mouse", lx: near(10), ly: near(5) });
    expect(down.gx).toBeCloseTo(box.left + 10, 0);
    expect(down.gy).toBeCloseTo(box.top + 5, 0);
  });

  it.each([
    ["right", "secondary"],
    ["middle", "tertiary"],
  ] as const)("sends the %s button's taps as %s taps and no primary tap", async (button, prefix) => {
    // Builds the attribute names from the prefix: "secondary" gives `onSecondaryTap` and
    // `onSecondaryTapDown`. `onTap` is on as well, so that a primary tap sent by mistake would be
    // seen.
    const v = await detector({ onTap: "true", [`on${prefix[0].toUpperCase()}${prefix.slice(1)}Tap`]: "true", [`on${prefix[0].toUpperCase()}${prefix.slice(1)}TapDown`]: "true" });
    await act(() => userEvent.click(v.el("box"), { button }));
    expect(names(v)).toEqual([`${prefix}_tap_down`, `${prefix}_tap`]);
  });

  it("a press that moves past the slop is no tap", async () => {
    const v = await detector({ onTap: "true", onTapDown: "true" });
    const from = pointIn(v.el("box"), { x: 20, y: 20 });
    // Four steps of 10 pixels each. `tap_down` goes out at the press, before any movement, so it
    // remains; the movement only cancels the `tap` that would have followed.
    await dragPointer(from, { x: from.x + 40, y: from.y }, { steps: 4 });
    expect(names(v)).toEqual(["tap_down"]);
  });

  it("a held press is a long press with start and end and no tap; a short one is a tap", async () => {
    const v = await detector({ onTap: "true", onLongPressStart: "true", onLongPressEnd: "true" });
    const at = pointIn(v.el("box"), { x: 50, y: 60 });
    // The two holds, 650 and 50 milliseconds, lie on either side of the long-press delay.
    await holdPointer(at, 650);
    expect(names(v)).toEqual(["long_press_start", "long_press_end"]);
    expect(dataOf(v, "long_press_start")[0]).toMatchObject({ lx: 50, ly: 60 });
    // The pointer never moved, so it is released where it was pressed and with no velocity.
    expect(dataOf(v, "long_press_end")[0]).toMatchObject({ lx: 50, ly: 60, vx: 0, vy: 0 });
    await holdPointer(at, 50);
    expect(names(v)).toEqual(["long_press_start", "long_press_end", "tap"]);
  });

  it.each([
    ["offers", {}, ["tap"]],
    ["with excludeFromSemantics does not offer", { excludeFromSemantics: "true" }, []],
  ])("%s its tap to the keyboard", async (_case, attrs, expected) => {
    const v = await detector({ onTap: "true", ...attrs });
    // Focuses the detector's own element, so that Enter reaches it without any pointer input.
    await act(async () => v.el("g").focus());
    await act(() => userEvent.keyboard("{Enter}"));
    expect(names(v)).toEqual(expected);
  });

  it("ignores the devices that allowedDevices leaves out", async () => {
    // The unknown name is dropped while decoding and leaves only "touch" in the set, so the mouse
    // press is ignored and the same press by touch is a tap.
    const v = await detector({ onTap: "true", allowedDevices: '["touch", "nonsense"]' });
    const at = pointIn(v.el("box"));
    await holdPointer(at, 10, { pointerType: "mouse" });
    expect(names(v)).toEqual([]);
    await holdPointer(at, 10, { pointerType: "touch" });
    expect(names(v)).toEqual(["tap"]);
  });
});

describe("gesture detector drags", () => {
  it("a horizontal drag of 100 px sends a start at the press, updates whose deltas add up to 100 and an end with its velocity", async () => {
    const v = await detector({ onHorizontalDragStart: "true", onHorizontalDragUpdate: "true", onHorizontalDragEnd: "true" });
    const from = pointIn(v.el("box"), { x: 40, y: 50 });
    // Ten steps of 10 pixels, 20 milliseconds apart.
    await dragPointer(from, { x: from.x + 100, y: from.y }, { steps: 10, stepMs: 20 });
    const got = names(v);
    expect(got[0]).toBe("horizontal_drag_start");
    expect(got.at(-1)).toBe("horizontal_drag_end");
    // The start carries the position of the press, not the place where the movement was recognized
    // as a drag.
    expect(dataOf(v, "horizontal_drag_start")[0]).toMatchObject({ kind: "mouse", lx: 40, ly: 50 });
    const updates = dataOf(v, "horizontal_drag_update");
    expect(updates.length).toBeGreaterThan(5);
    // The movement made before the drag was recognized must not be lost, so the deltas have to add
    // up to the whole 100.
    expect(updates.reduce((sum, u) => sum + (u.dx as number), 0)).toBeCloseTo(100, 0);
    // `pd` is a number for a drag along one axis; a pan sends null there, as the next case shows.
    expect(updates.every((u) => u.dy === 0 && typeof u.pd === "number" && typeof u.ts === "number")).toBe(true);
    // Pressed at 40 and moved by 100, so the last local x is 140.
    expect(updates.at(-1)).toMatchObject({ lx: 140, ly: 50 });
    const [end] = dataOf(v, "horizontal_drag_end");
    expect(end.vy).toBe(0);
    expect(end.pv).toBe(end.vx);
    expect(end.vx as number).toBeGreaterThan(0);
  });

  it("with only onPanUpdate, the first update's delta is measured from where the pan started", async () => {
    const v = await detector({ onPanUpdate: "true" });
    const from = pointIn(v.el("box"), { x: 20, y: 20 });
    // Two steps, each of 15 across and 20 down. The first update must therefore have exactly these
    // deltas, although no `onPanStart` is on, and the two `dy` values add up to 40.
    await dragPointer(from, { x: from.x + 30, y: from.y + 40 }, { steps: 2 });
    const updates = dataOf(v, "pan_update");
    expect(names(v).every((n) => n === "pan_update")).toBe(true);
    expect(updates[0]).toMatchObject({ dx: 15, dy: 20, pd: null });
    expect(updates.reduce((s, u) => s + (u.dy as number), 0)).toBe(40);
  });

  it("with dragInterval 100, updates 30 ms apart go out about every 120 ms, each with the movement since the last one sent", async () => {
    const v = await detector({ onVerticalDragUpdate: "true", dragInterval: "100" });
    const from = pointIn(v.el("box"), { x: 20, y: 5 });
    // Twenty steps of 5 pixels, 30 milliseconds apart, take about 600 milliseconds. After an
    // update is sent, the moves 30, 60 and 90 later are held back and the one at 120 goes out,
    // which makes about five; the bounds of 3 and 8 leave room for uneven timers.
    await dragPointer(from, { x: from.x, y: from.y + 100 }, { steps: 20, stepMs: 30 });
    const updates = dataOf(v, "vertical_drag_update");
    expect(updates.length).toBeGreaterThanOrEqual(3);
    expect(updates.length).toBeLessThanOrEqual(8);
    const gaps = updates.slice(1).map((u, i) => (u.ts as number) - (updates[i].ts as number));
    expect(gaps.every((gap) => gap > 100)).toBe(true);
    // The press was at y 5, so the first delta is counted from there.
    let lastY = 5;
    for (const u of updates) {
      // A sent update must also cover the moves held back before it: four steps of 5 pixels arrive
      // as one `dy` of 20.
      expect(u.dy).toBeCloseTo((u.ly as number) - lastY, 5);
      lastY = u.ly as number;
    }
  });

  it.each([
    ["mostly sideways", 60, 10, "horizontal_drag_update"],
    ["mostly downwards", 10, 60, "vertical_drag_update"],
  ])("with horizontal and vertical drags wanted, a move %s is a %s", async (_case, dx, dy, expected) => {
    const v = await detector({ onHorizontalDragUpdate: "true", onVerticalDragUpdate: "true" });
    const from = pointIn(v.el("box"), { x: 20, y: 20 });
    // The first of four steps is already clearly along one axis, 15 against 2.5.
    await dragPointer(from, { x: from.x + dx, y: from.y + dy }, { steps: 4 });
    // Compared as sets because the number of updates does not matter, only that none came from the
    // other axis.
    expect(new Set(names(v))).toEqual(new Set([expected]));
  });
});

describe("gesture detector hover, wheel, scale and fingers", () => {
  it("sends enter, hover moves with their deltas, and exit", async () => {
    const v = await render([
      node("g", "gesturedetector", { onEnter: "true", onHover: "true", onExit: "true" }, [node("box", "container", { width: "200", height: "120" }, [], "content")]),
      node("out", "container", { width: "50", height: "50" }),
    ]);
    await act(() => userEvent.hover(v.el("box"), { position: { x: 10, y: 10 } }));
    await act(() => userEvent.hover(v.el("box"), { position: { x: 30, y: 15 } }));
    // The second container lies outside the detector, so moving onto it is what causes the exit.
    await act(() => userEvent.hover(v.el("out")));
    const got = names(v);
    expect(got[0]).toBe("enter");
    expect(got.at(-1)).toBe("exit");
    const hovers = dataOf(v, "hover");
    expect(hovers.length).toBeGreaterThan(0);
    const last = hovers.at(-1)!;
    expect(last).toMatchObject({ kind: "mouse", lx: near(30), ly: near(15) });
    const [enter] = dataOf(v, "enter");
    // The deltas form a chain that begins at the enter position: entering at x 10 and ending at 30
    // must add up to 20, however many hover events the browser made on the way.
    expect(hovers.reduce((s, h) => s + (h.dx as number), 0)).toBeCloseTo((last.lx as number) - (enter.lx as number), 5);
  });

  it("reports the wheel as scroll with its delta and position", async () => {
    const v = await detector({ onScroll: "true" });
    await fireWheel(pointIn(v.el("box"), { x: 15, y: 25 }), 0, 120);
    expect(dataOf(v, "scroll")).toEqual([expect.objectContaining({ lx: 15, ly: 25, dx: 0, dy: 120 })]);
  });

  it("reports a trackpad pinch (the wheel with the control key) as a scale about the pointer", async () => {
    const v = await detector({ onScaleStart: "true", onScaleUpdate: "true", onScaleEnd: "true" });
    const at = pointIn(v.el("box"), { x: 100, y: 60 });
    // Browsers report a trackpad pinch as wheel events with the control key set; a negative
    // vertical delta means zooming in, hence a scale above 1 below.
    for (let i = 0; i < 5; i++) await fireWheel(at, 0, -20, { ctrlKey: true });
    // Wheel events have no closing event of their own, so the end of the pinch can only be told
    // from a quiet spell.
    await act(() => pause(300));
    const got = names(v);
    expect(got[0]).toBe("scale_start");
    expect(got.at(-1)).toBe("scale_end");
    expect(dataOf(v, "scale_start")[0]).toMatchObject({ lfpx: near(100), lfpy: near(60) });
    const updates = dataOf(v, "scale_update");
    expect(updates.length).toBeGreaterThan(0);
    expect(updates.at(-1)!.s as number).toBeGreaterThan(1);
    expect(updates.at(-1)).toMatchObject({ fpx: near(at.x), fpy: near(at.y), r: 0 });
  });

  it("reports a one-pointer drag as a scale of 1 whose focal point moves with the pointer", async () => {
    const v = await detector({ onScaleStart: "true", onScaleUpdate: "true", onScaleEnd: "true" });
    const from = pointIn(v.el("box"), { x: 20, y: 30 });
    // Eight steps of 10 across and 2.5 down. The focal point goes from (20, 30) to (100, 50) and
    // the `fpdx` values add up to 80.
    await dragPointer(from, { x: from.x + 80, y: from.y + 20 }, { steps: 8 });
    const got = names(v);
    expect(got[0]).toBe("scale_start");
    expect(got.at(-1)).toBe("scale_end");
    expect(dataOf(v, "scale_start")[0]).toMatchObject({ pc: 1, lfpx: near(20), lfpy: near(30) });
    const updates = dataOf(v, "scale_update");
    // A single pointer has no second one to measure a distance to, so the scale stays exactly 1.
    expect(updates.every((u) => u.s === 1 && u.pc === 1)).toBe(true);
    expect(updates.reduce((sum, u) => sum + (u.fpdx as number), 0)).toBeCloseTo(80, 0);
    expect(updates.at(-1)).toMatchObject({ lfpx: near(100), lfpy: near(50) });
    expect(dataOf(v, "scale_end")[0].vx as number).toBeGreaterThan(0);
  });

  it("with multiTapTouches 2: two fingers down send true, lifting one sends false, two held a second send one multi_long_press", async () => {
    const v = await detector({ onMultiTap: "true", onMultiLongPress: "true", multiTapTouches: "2" });
    const c = pointIn(v.el("box"));
    // The pointer id is what tells one finger from another, so each new touch gets a number not
    // used before.
    const finger = (id: number) => ({ pointerId: id, pointerType: "touch" as const });
    await act(async () => {
      firePointer("pointerdown", c, finger(1));
      firePointer("pointerdown", { x: c.x + 30, y: c.y }, finger(2));
    });
    // Nothing is sent for the first finger alone; the one event comes when the second makes the
    // count of 2.
    expect(v.events().map(([, n, d]) => `${n} ${d}`)).toEqual(["multi_tap true"]);
    await act(async () => firePointer("pointerup", c, finger(1)));
    expect(v.events().map(([, n, d]) => `${n} ${d}`)).toEqual(["multi_tap true", "multi_tap false"]);

    await act(async () => {
      firePointer("pointerdown", c, finger(3));
      firePointer("pointerdown", { x: c.x + 30, y: c.y }, finger(4));
    });
    // Longer than the second that the fingers must stay down.
    await act(() => pause(1200));
    await act(async () => firePointer("pointerup", c, finger(3)));
    // Filtered because these touches may add `multi_tap` events to the list; only the long presses
    // are counted.
    expect(names(v).filter((n) => n === "multi_long_press")).toHaveLength(1);
  });

  it("without any handler shows the error box in its place", async () => {
    const v = await detector({});
    expect(v.host.querySelector("[data-ruxo-error]")?.textContent).toBe("GestureDetector should have at least one event handler defined");
  });

  it("a disabled detector still sends its events, and its content is disabled", async () => {
    const v = await render([node("g", "gesturedetector", { onTap: "true", disabled: "true" }, [node("b", "elevatedbutton", { text: "Inside", onclick: "true" }, [], "content")])]);
    await act(() => userEvent.click(v.el("b"), { force: true }));
    // The button inside has a click handler too, so the missing "b click" shows that it is
    // disabled, while the detector around it still sends its tap.
    expect(v.events().map(([id, n]) => `${id} ${n}`)).toEqual(["g tap"]);
  });
});
