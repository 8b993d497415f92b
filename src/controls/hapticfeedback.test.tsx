/*
 * Calls the haptic control through the method handler it registers and checks which names reach
 * the browser's vibration, and for how long. The helper vibration swaps the browser's function for
 * a recorder or for nothing, and has to run before a method is called. After each test the
 * browser's own function is put back where there was one.
 */
import { node, rendersControls } from "./catalog_fixtures.tsx";

const render = rendersControls();
/**
 * Taken at load, before a test replaces it; undefined where the browser has none.
 */
const original = Object.getOwnPropertyDescriptor(Navigator.prototype, "vibrate");

afterEach(() => {
  if (original !== undefined) Object.defineProperty(Navigator.prototype, "vibrate", original);
});

/** Replaces the browser's vibration with a recorder (or removes it) for one test. */
function vibration(available: boolean): number[] {
  const calls: number[] = [];
  Object.defineProperty(Navigator.prototype, "vibrate", {
    configurable: true,
    value: available ? (pattern: number) => (calls.push(pattern), true) : undefined,
  });
  return calls;
}

describe("haptic feedback", () => {
  it("vibrates for each effect the Python side calls, longer for heavier ones, and not for other names", async () => {
    const calls = vibration(true);
    const v = await render([node("t", "text", { value: "Page" })], {}, [node("h", "hapticfeedback")]);
    const call = v.server.methodHandlers.get("h")!;
    // "selection_click" has no entry among the effects, and "toString" is inherited by plain
    // objects, so it shows that only own entries count.
    for (const name of ["light_impact", "medium_impact", "heavy_impact", "vibrate", "selection_click", "toString"]) {
      expect(await call(name, new Map())).toBeNull();
    }
    // Four of the six names vibrate, recorded in call order as 10, 20, 35 and 50.
    expect(calls).toHaveLength(4);
    expect(calls[0]).toBeLessThan(calls[1]);
    expect(calls[1]).toBeLessThan(calls[2]);
    expect(v.el("t").textContent).toBe("Page");
  });

  it("does nothing, and fails nothing, where the browser cannot vibrate", async () => {
    vibration(false);
    const v = await render([], {}, [node("h", "hapticfeedback")]);
    await expect(v.server.methodHandlers.get("h")!("heavy_impact", new Map())).resolves.toBeNull();
  });

  it("stops answering once it leaves the page", async () => {
    vibration(true);
    const v = await render([], {}, [node("h", "hapticfeedback")]);
    expect(v.server.methodHandlers.has("h")).toBe(true);
    await v.update("h", { visible: "false" });
    expect(v.server.methodHandlers.has("h")).toBe(false);
  });
});
