/*
 * Drives drags with simulated pointer events on a rendered board and checks the events the
 * controls send, in order, as well as what is on screen in mid-drag. Complete gestures go through
 * dragPointer; tests that look at the page during a drag, or need a certain route, fire the press,
 * moves and release themselves. Those steps are awaited inside act, so React's updates are applied
 * before the next step or check. The last cases cover drags that must not start and controls
 * without visible content.
 */
import { act } from "react";
import { dragPointer, firePointer, pause, pointIn } from "../testing/pointer.ts";
import { node, rendersControls, type Rendered } from "./catalog_fixtures.tsx";

const render = rendersControls();

const box = (id: string, label: string, color: string, name = "content") => node(id, "container", { width: "80", height: "60", bgColor: color }, [node(`${id}-t`, "text", { value: label }, [], "content")], name);

/** A draggable of group "a" on the left, targets of groups "a" and "b" to its right. */
const board = (draggable: Record<string, string> = {}, extra: ReturnType<typeof node>[] = []) =>
  render([
    node("row", "row", { spacing: "40" }, [
      node("d", "draggable", { group: "a", ...draggable }, [box("item", "Item", "primaryContainer"), ...extra]),
      node("ta", "dragtarget", { group: "a" }, [box("ta-box", "Target A", "secondaryContainer")]),
      node("tb", "dragtarget", { group: "b" }, [box("tb-box", "Target B", "tertiaryContainer")]),
    ]),
  ]);

/**
 * Turns each event into one line, such as "d dragStart" or "ta will_accept true". JSON data is cut
 * to {…} because its coordinates vary with the layout.
 */
const seen = (v: Rendered) => v.events().map(([id, name, data]) => (data === null ? `${id} ${name}` : `${id} ${name} ${data.startsWith("{") ? "{…}" : data}`));
/**
 * Drops only repeats that follow each other, since the number of moves depends on the steps: move,
 * move, leave becomes move, leave, while a later move would still show.
 */
const distinct = (lines: string[]) => lines.filter((line, i) => line !== lines[i - 1]);

describe("draggable and drag target", () => {
  it("dropped on a target of its group: dragStart, will_accept true, moves, accept with its id and the feedback's corner, dragComplete", async () => {
    const v = await board();
    const from = pointIn(v.el("item"), { x: 10, y: 10 });
    const to = pointIn(v.el("ta-box"), { x: 30, y: 30 });
    await dragPointer(from, to, { steps: 8 });
    expect(distinct(seen(v))).toEqual(["d dragStart", "ta will_accept true", "ta move {…}", "ta accept {…}", "d dragComplete"]);
    const accept = JSON.parse(v.events().find(([, name]) => name === "accept")![2]!) as { src_id: string; x: number; y: number };
    const start = v.rect("item");
    expect(accept.src_id).toBe("d");
    // The feedback keeps the press's offset: its corner is as far from the pointer as the content's was.
    expect(accept.x).toBeCloseTo(start.left + (to.x - from.x), 0);
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    expect(accept.y).toBeCloseTo(start.top + (to.y - from.y), 0);
  });

  it("over a target of another group: will_accept false and moves, and on the drop a leave but no accept", async () => {
    const v = await board();
    // Lines of target A are filtered out before the repeats are dropped, so they cannot split a
    // run of target B's moves. The list has no "d dragComplete": the draggable sends it only when
    // the target's group equals its own.
    await dragPointer(pointIn(v.el("item")), pointIn(v.el("tb-box")), { steps: 10 });
    // The way to target B passes over target A.
    expect(distinct(seen(v).filter((line) => !line.startsWith("ta")))).toEqual(["d dragStart", "tb will_accept false", "tb move {…}", "tb leave d"]);
  });

  it("passing over a target and on sends leave with the draggable's id", async () => {
    const v = await board();
    const start = pointIn(v.el("item"));
    await act(async () => firePointer("pointerdown", start));
    // The first move of 5 pixels exceeds the 4 that DragScope asks for and so starts the drag; the
    // next two enter target A and then leave it for target B.
    for (const at of [{ x: start.x + 5, y: start.y }, pointIn(v.el("ta-box")), pointIn(v.el("tb-box"))]) {
      await act(async () => {
        await pause(20);
        firePointer("pointermove", at);
      });
    }
    await act(async () => firePointer("pointerup", pointIn(v.el("tb-box"))));
    expect(distinct(seen(v)).filter((line) => line.startsWith("ta"))).toEqual(["ta will_accept true", "ta move {…}", "ta leave d"]);
  });

  it("shows the feedback child under the pointer and the stand-in in the content's place while dragging", async () => {
    const v = await board({}, [box("fb", "Feedback", "error", "content_feedback"), box("ghost", "Ghost", "outline", "content_when_dragging")]);
    const from = pointIn(v.el("item"));
    await act(async () => firePointer("pointerdown", from));
    await act(async () => {
      await pause(20);
      firePointer("pointermove", { x: from.x + 30, y: from.y + 20 });
    });
    expect(v.host.querySelector('[data-ruxo-id="ghost"]')).not.toBeNull();
    expect(v.host.querySelector('[data-ruxo-id="item"]')).toBeNull();
    const feedback = document.querySelector("[data-ruxo-drag-feedback]");
    expect(feedback?.textContent).toBe("Feedback");
    // Half opacity is for content that doubles as feedback; a feedback child of its own stays
    // fully opaque.
    expect(getComputedStyle(feedback!).opacity).toBe("1");
    await act(async () => firePointer("pointerup", { x: from.x + 30, y: from.y + 20 }));
    expect(v.host.querySelector('[data-ruxo-id="item"]')).not.toBeNull();
    // The overlay has no drop animation, so nothing lingers after the release.
    expect(document.querySelector("[data-ruxo-drag-feedback]")).toBeNull();
  });

  it("without a feedback child drags the content at half opacity", async () => {
    const v = await board();
    const from = pointIn(v.el("item"));
    await act(async () => firePointer("pointerdown", from));
    await act(async () => {
      await pause(20);
      firePointer("pointermove", { x: from.x + 30, y: from.y });
    });
    const feedback = document.querySelector("[data-ruxo-drag-feedback]")!;
    expect(feedback.textContent).toBe("Item");
    expect(getComputedStyle(feedback).opacity).toBe("0.5");
    await act(async () => firePointer("pointerup", { x: from.x + 30, y: from.y }));
  });

  it.each([
    ["vertical", 0, 80, ["d dragStart"]],
    ["vertical", 80, 0, []],
    ["horizontal", 80, 0, ["d dragStart"]],
    ["horizontal", 0, 80, []],
  ])("with affinity %s a press moving by (%i, %i) starts: %j", async (affinity, dx, dy, expected) => {
    // For vertical affinity, (0, 80) moves more along y than x and starts a drag, while (80, 0)
    // does not.
    const v = await board({ affinity });
    const from = pointIn(v.el("item"));
    await dragPointer(from, { x: from.x + dx, y: from.y + dy }, { steps: 8 });
    // Only the start counts here; a move of 80 to the right may come up to target A and add its
    // events.
    expect(seen(v).filter((line) => line === "d dragStart")).toEqual(expected);
  });

  it.each([
    ["disabled", { disabled: "true" }],
    ["maxSimultaneousDrags 0", { maxSimultaneousDrags: "0" }],
  ])("does not drag when %s", async (_case, attrs) => {
    const v = await board(attrs);
    await dragPointer(pointIn(v.el("item")), pointIn(v.el("ta-box")), { steps: 6 });
    // An empty list also shows that the targets heard nothing, as they report only on a running
    // drag.
    expect(v.events()).toEqual([]);
  });

  it.each([
    ["draggable", "Draggable.content must be provided and visible"],
    ["dragtarget", "DragTarget.content must be provided and visible"],
  ])("a %s without visible content shows the error box", async (type, message) => {
    // The content child exists but is not visible, which the control treats like a missing one.
    const v = await render([node("x", type, {}, [node("hidden", "text", { value: "Hidden", visible: "false" }, [], "content")])]);
    expect(v.host.querySelector("[data-ruxo-error]")?.textContent).toBe(message);
  });
});
