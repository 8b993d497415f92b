/*
 * Renders a viewer, drives it by method calls and simulated pointer input, and measures where the
 * content ends up on screen. Method calls go through the handler that the view registers with the
 * server, so they work only once the lazily loaded view has mounted; the viewer helper waits for
 * that. Results are read from element rectangles rather than from the library's state, so they
 * include the bounds and limits that apply. Pauses let animations and gesture ends settle before
 * measuring.
 */
import { act } from "react";
import { dragPointer, fireWheel, pause, pointIn } from "../testing/pointer.ts";
import { node, rendersControls, type Rendered } from "./catalog_fixtures.tsx";

const render = rendersControls();

/** Waits for the viewer's view, which loads on first use, to show what `selector` finds; React renders it as each act ends. */
async function shown(v: Rendered, selector: string): Promise<void> {
  // The selector is tried before the first wait, so content already present costs no delay. After
  // about ten seconds of waiting the test fails with the selector named.
  for (let waited = 0; v.host.querySelector(selector) === null; waited += 50) {
    if (waited > 10_000) throw new Error(`Nothing matches ${selector}`);
    await act(() => pause(50));
  }
}

/** A 200 × 100 viewer over content of the same size. */
async function viewer(attrs: Record<string, string> = {}): Promise<Rendered> {
  // An interval of 0 keeps updates from being held back by the default of 200 ms. The caller's
  // attributes come last and can override any of these.
  const v = await render([
    node("v", "interactiveviewer", { width: "200", height: "100", interactionUpdateInterval: "0", ...attrs }, [
      node("c", "container", { bgColor: "primaryContainer" }, [node("ct", "text", { value: "Zoom me" }, [], "content")]),
    ]),
  ]);
  // Waits for the content, not the viewer: the loading placeholder is an empty box, so only the
  // content proves that the view is there.
  await shown(v, '[data-ruxo-id="c"]');
  return v;
}

/**
 * Arguments are strings, as the handler parses them itself. If no handler is registered the call
 * does nothing, and the measurement that follows shows it.
 */
const call = (v: Rendered, name: string, args: Record<string, string> = {}) =>
  act(async () => void (await v.server.methodHandlers.get("v")?.(name, new Map(Object.entries(args)))));

/** Where the content is and how large, relative to the viewer. */
const placed = (v: Rendered) => {
  // Rectangles include the transform, so the width reveals the scale: 400 for content of 200 means
  // 2.
  const outer = v.rect("v");
  const inner = v.rect("c");
  return { x: Math.round(inner.left - outer.left), y: Math.round(inner.top - outer.top), width: Math.round(inner.width), height: Math.round(inner.height) };
};

describe("interactive viewer", () => {
  it("zooms by a factor, pans in content coordinates, saves, restores and resets", async () => {
    const v = await viewer();
    expect(placed(v)).toEqual({ x: 0, y: 0, width: 200, height: 100 });
    await call(v, "zoom", { factor: "2" });
    expect(placed(v)).toEqual({ x: 0, y: 0, width: 400, height: 200 });
    await call(v, "pan", { dx: "-10", dy: "-5" });
    // At scale 2 the pan of -10 and -5 content units becomes -20 and -10 pixels.
    expect(placed(v)).toEqual({ x: -20, y: -10, width: 400, height: 200 });
    await call(v, "save_state");
    // A factor that is no number and a pan without dy must both leave the transformation alone.
    await call(v, "zoom", { factor: "not a number" });
    await call(v, "pan", { dx: "3" });
    expect(placed(v)).toEqual({ x: -20, y: -10, width: 400, height: 200 });
    await call(v, "reset");
    expect(placed(v)).toEqual({ x: 0, y: 0, width: 200, height: 100 });
    // The state saved before the reset is still there after it.
    await call(v, "restore_state");
    expect(placed(v)).toEqual({ x: -20, y: -10, width: 400, height: 200 });
  });

  it("restore_state before any save_state does nothing", async () => {
    const v = await viewer();
    await call(v, "zoom", { factor: "1.5" });
    await call(v, "restore_state");
    // 200 × 1.5 is 300: with nothing saved, the zoom stays.
    expect(placed(v).width).toBe(300);
  });

  it("reset with a duration of 500 ms animates back over half a second", async () => {
    const v = await viewer();
    await call(v, "zoom", { factor: "2" });
    await call(v, "reset", { duration: "500" });
    // Halfway from scale 2 to 1 the width would be about 300; the wide range below allows for
    // timers that run early or late.
    await act(() => pause(250));
    const halfway = placed(v).width;
    expect(halfway).toBeGreaterThan(210);
    expect(halfway).toBeLessThan(390);
    // 250 and 400 ms together exceed the 500 ms duration, so the animation has finished.
    await act(() => pause(400));
    expect(placed(v).width).toBe(200);
  });

  it("the wheel zooms about the pointer up to maxScale and no further", async () => {
    const v = await viewer({ maxScale: "1.5" });
    // Enough notches to run into the limit: 200 × 1.5 is the 300 expected below.
    for (let i = 0; i < 12; i++) await fireWheel(pointIn(v.el("v")), 0, -100);
    await act(() => pause(400));
    expect(placed(v).width).toBe(300);
  });

  it("a drag pans the zoomed content within its bounds and reports start, updates and end", async () => {
    const v = await viewer();
    // At scale 1 the content just fills the viewer and has no room to move; at 2, x can go from
    // -200 to 0.
    await call(v, "zoom", { factor: "2" });
    const from = pointIn(v.el("v"));
    await dragPointer(from, { x: from.x - 60, y: from.y - 30 }, { steps: 6 });
    await act(() => pause(100));
    expect(placed(v)).toMatchObject({ x: -60, y: -30 });
    const names = v.events().map(([, name]) => name);
    expect(names[0]).toBe("interaction_start");
    expect(names.at(-1)).toBe("interaction_end");
    expect(names.filter((n) => n === "interaction_update").length).toBeGreaterThan(0);
    // The first event is the start; its data is JSON text. The press is in the middle of the 200 ×
    // 100 viewer, hence 100 and 50.
    const [start] = v.events().map(([, , data]) => JSON.parse(data!) as Record<string, number>);
    expect(start).toMatchObject({ pc: 1, lfp_x: expect.closeTo(100, 0), lfp_y: expect.closeTo(50, 0) });
    // Dragged far to the right, the content stops with its left edge at the viewer's.
    await dragPointer(pointIn(v.el("v")), { x: from.x + 300, y: from.y }, { steps: 6 });
    await act(() => pause(100));
    expect(placed(v).x).toBe(0);
  });

  it("with a boundary margin of 20 the content moves that far past the viewer's edge, scaled with the zoom", async () => {
    const v = await viewer({ boundaryMargin: "20" });
    const from = pointIn(v.el("v"));
    // The drag asks for 100 each way, but the margin stops it at 20.
    await dragPointer(from, { x: from.x + 100, y: from.y + 100 }, { steps: 5 });
    await act(() => pause(100));
    expect(placed(v)).toMatchObject({ x: 20, y: 20 });
    await call(v, "reset");
    await call(v, "zoom", { factor: "2" });
    await dragPointer(from, { x: from.x + 200, y: from.y }, { steps: 5 });
    await act(() => pause(100));
    // The margin counts in content units, so at scale 2 it allows 20 × 2 pixels.
    expect(placed(v).x).toBe(40);
  });

  it("a disabled viewer still pans but sends no interaction events", async () => {
    const v = await viewer({ disabled: "true" });
    // Method calls still work on a disabled viewer, and here they give the drag room.
    await call(v, "zoom", { factor: "2" });
    const from = pointIn(v.el("v"));
    await dragPointer(from, { x: from.x - 40, y: from.y }, { steps: 4 });
    await act(() => pause(100));
    expect(placed(v).x).toBe(-40);
    expect(v.events()).toEqual([]);
  });

  it("with panEnabled false a drag leaves the content in place", async () => {
    const v = await viewer({ panEnabled: "false" });
    // Zoomed first, so that x staying at 0 comes from the setting and not from a lack of room.
    await call(v, "zoom", { factor: "2" });
    const from = pointIn(v.el("v"));
    await dragPointer(from, { x: from.x - 40, y: from.y }, { steps: 4 });
    expect(placed(v).x).toBe(0);
  });

  it("without visible content shows the error box inside the viewer", async () => {
    // The only child is invisible, so the viewer finds no content although it has a child.
    const v = await render([node("v", "interactiveviewer", { width: "100", height: "50" }, [node("h", "text", { value: "Hidden", visible: "false" })])]);
    await shown(v, "[data-ruxo-error]");
    expect(v.el("v").querySelector("[data-ruxo-error]")?.textContent).toBe("InteractiveViewer.content must be provided and visible");
  });
});
