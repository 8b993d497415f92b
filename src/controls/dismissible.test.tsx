/*
 * Drives a rendered dismissible with simulated pointer gestures and checks the events it sends,
 * where its content ends up and which background shows. Each test renders a fresh item, moves the
 * pointer, waits for the animations to finish and then reads events and rectangles. Where
 * confirmation is on, the tests also play the program's part by calling the method handler the
 * control registered.
 */
import { act } from "react";
import { dragPointer, firePointer, pause, pointIn } from "../testing/pointer.ts";
import { node, rendersControls, type Rendered } from "./catalog_fixtures.tsx";

const render = rendersControls();

/**
 * The content is 300 by 60, which turns swipe distances into shares: 60 px is 20%, 200 px about
 * 67%. `attrs` is spread last, so a test can override the short durations or switch `onDismiss`
 * off. The text after the item shows whether its place closed up.
 */
const item = (attrs: Record<string, string>) =>
  render([
    node("d", "dismissible", { duration: "50", resizeDuration: "50", onDismiss: "true", ...attrs }, [
      node("c", "container", { width: "300", height: "60", bgColor: "surfaceVariant" }, [node("ct", "text", { value: "Swipe me" }, [], "content")], "content"),
      node("bg", "container", { bgColor: "green" }, [node("bgt", "text", { value: "Archive" }, [], "content")], "background"),
      node("bg2", "container", { bgColor: "red" }, [node("bg2t", "text", { value: "Delete" }, [], "content")], "secondaryBackground"),
    ]),
    node("after", "text", { value: "After" }),
  ]);

/**
 * Flattens each event to "name data", or the bare name when its data is null, so one comparison
 * checks names, data and order.
 */
const names = (v: Rendered) => v.events().map(([, name, data]) => (data === null ? name : `${name} ${data}`));

/** Swipes across the item by `dx`, `dy` pixels slowly enough not to fling. */
async function swipe(v: Rendered, dx: number, dy = 0) {
  // The start point is measured anew on each call, so a second swipe in the same test begins on
  // the content wherever it then lies.
  const from = pointIn(v.el("c"), { x: 150, y: 30 });
  await dragPointer(from, { x: from.x + dx, y: from.y + dy }, { steps: 20, stepMs: 40 });
}

/**
 * 250 ms outlasts the slide and the shrink together, at 50 ms each in `item`.
 */
const settle = () => act(() => pause(250));
/**
 * Stands in for the program's reply. With no handler registered for "d" the call does nothing, and
 * the expectations after it fail.
 */
const answer = (v: Rendered, dismiss: string) => act(async () => void (await v.server.methodHandlers.get("d")?.("confirm_dismiss", new Map([["dismiss", dismiss]]))));

describe("dismissible", () => {
  it("swiped to the end past its threshold slides out, shrinks away and sends resize and dismiss with the direction", async () => {
    const v = await item({ onResize: "true" });
    const before = v.rect("after").top;
    await swipe(v, 200);
    await settle();
    // `resize` may be sent any number of times while the item shrinks, so it is taken out here and
    // checked for presence alone.
    expect(names(v).filter((n) => n !== "resize")).toEqual(["dismiss startToEnd"]);
    expect(names(v)).toContain("resize");
    expect(v.rect("d").height).toBe(0);
    // The item's 60 px must be given up almost entirely, hence a rise of more than 50.
    expect(v.rect("after").top).toBeLessThan(before - 50);
  });

  it("a short swipe slides back and dismisses nothing", async () => {
    const v = await item({});
    await swipe(v, 60);
    await settle();
    expect(names(v)).toEqual([]);
    expect(v.rect("c").left).toBeCloseTo(v.rect("d").left, 0);
  });

  // Confirmation is switched on so that even a mere question to the program would show up in the
  // event list.
  it("a quick swipe that comes back to where it started dismisses nothing", async () => {
    const v = await item({ onConfirmDismiss: "true" });
    const from = pointIn(v.el("c"), { x: 150, y: 30 });
    await act(async () => firePointer("pointerdown", from));
    // The content goes 90 px towards the start and back to 0, with about 8 ms between moves. The
    // pointer is still moving fast at release although the net distance is nothing, so speed alone
    // must not dismiss.
    for (const dx of [-30, -60, -90, -60, -30, 0]) {
      await act(async () => {
        await pause(8);
        firePointer("pointermove", { x: from.x + dx, y: from.y });
      });
    }
    await act(async () => firePointer("pointerup", from));
    await settle();
    expect(names(v)).toEqual([]);
  });

  it("shows the background behind a swipe to the end and the secondary one behind a swipe to the start", async () => {
    const v = await item({});
    const from = pointIn(v.el("c"), { x: 150, y: 30 });
    await act(async () => firePointer("pointerdown", from));
    await act(async () => {
      await pause(20);
      firePointer("pointermove", { x: from.x + 40, y: from.y });
    });
    expect(v.host.querySelector("[data-ruxo-dismiss-background]")?.textContent).toBe("Archive");
    await act(async () => {
      await pause(20);
      // Same gesture, pointer still down: crossing from +40 to -40 has to swap the background.
      firePointer("pointermove", { x: from.x - 40, y: from.y });
    });
    expect(v.host.querySelector("[data-ruxo-dismiss-background]")?.textContent).toBe("Delete");
    await act(async () => firePointer("pointerup", { x: from.x - 40, y: from.y }));
  });

  it.each([
    ["endToStart", 200, 0, false],
    ["endToStart", -200, 0, true],
    ["vertical", 200, 0, false],
    ["none", -200, 0, false],
  ])("with dismissDirection %s a swipe by (%i, %i) dismisses: %s", async (direction, dx, dy, dismissed) => {
    const v = await item({ dismissDirection: direction });
    await swipe(v, dx, dy);
    await settle();
    // `onDismiss` is the one event switched on here, so any event at all means a dismissal.
    expect(names(v).length > 0).toBe(dismissed);
  });

  it("a threshold of its direction decides: 0.3 to the end dismisses at 40% of the width", async () => {
    // 120 of 300 px is 0.4, past the 0.3 set for this direction.
    const v = await item({ dismissThresholds: '{"startToEnd": 0.3}' });
    await swipe(v, 120);
    await settle();
    expect(names(v)).toEqual(["dismiss startToEnd"]);
  });

  it("sends update with the direction, progress and whether the threshold is reached", async () => {
    // With `onDismiss` off the swipe still passes its threshold and reports progress, but no
    // dismissal is expected by the program.
    const v = await item({ onUpdate: "true", onDismiss: "false" });
    await swipe(v, -150);
    const updates = v.events().filter(([, n]) => n === "update").map(([, , d]) => JSON.parse(d!) as { direction: string; progress: number; reached: boolean; previous_reached: boolean });
    expect(updates.at(-1)).toMatchObject({ direction: "endToStart", reached: true, previous_reached: true });
    expect(updates.at(-1)!.progress).toBeCloseTo(0.5, 1);
    // The first update with `reached` true must be the one that still has `previous_reached`
    // false, so the crossing can be told apart from later updates. If none reached it, the index
    // is -1 and the next line fails.
    const crossing = updates.findIndex((u) => u.reached);
    expect(updates[crossing]).toMatchObject({ reached: true, previous_reached: false });
    await settle();
  });

  // "maybe" stands for any reply other than "true": it counts as a refusal.
  it.each([
    ["true", ["confirm_dismiss startToEnd", "dismiss startToEnd"]],
    ["false", ["confirm_dismiss startToEnd"]],
    ["maybe", ["confirm_dismiss startToEnd"]],
  ])("asks the program first, and an answer of %s gives %j", async (reply, expected) => {
    const v = await item({ onConfirmDismiss: "true" });
    await swipe(v, 200);
    await settle();
    expect(names(v)).toEqual(["confirm_dismiss startToEnd"]);
    // The open question is kept in the control's state under this key while the answer is awaited,
    // and no dismissal has been sent yet.
    expect(v.store.getState().controls.get("d")?.state.has("confirm_dismiss")).toBe(true);
    await answer(v, reply);
    await settle();
    expect(names(v)).toEqual(expected);
    if (reply !== "true") {
      // After a refusal the content lines up with its item again and the item keeps its full
      // height.
      expect(v.rect("c").left).toBeCloseTo(v.rect("d").left, 0);
      expect(v.rect("d").height).toBe(60);
    }
  });

  // A refusal must leave the control ready for another swipe, which sends a second question
  // instead of reusing the first answer.
  it("asks again after a refusal", async () => {
    const v = await item({ onConfirmDismiss: "true" });
    await swipe(v, 200);
    await settle();
    await answer(v, "false");
    await settle();
    await swipe(v, 200);
    await settle();
    await answer(v, "true");
    await settle();
    expect(names(v)).toEqual(["confirm_dismiss startToEnd", "confirm_dismiss startToEnd", "dismiss startToEnd"]);
  });

  it("without visible content shows the error box", async () => {
    const v = await render([node("d", "dismissible", {}, [])]);
    expect(v.host.querySelector("[data-ruxo-error]")?.textContent).toBe("Dismissible.content must be provided and visible");
  });
});
