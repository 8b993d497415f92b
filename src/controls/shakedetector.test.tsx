import { act } from "react";
import { node, rendersControls } from "./catalog_fixtures.tsx";

const render = rendersControls();
const G = 9.80665;

/** A motion reading of `g` along the x axis, as the browser's accelerometer reports it. */
async function motion(g: number): Promise<void> {
  await act(async () => {
    window.dispatchEvent(new DeviceMotionEvent("devicemotion", { accelerationIncludingGravity: { x: g * G, y: 0, z: 0 } }));
  });
}

const shakes = (events: (string | null)[][]) => events.filter(([id, name]) => id === "s" && name === "shake").length;

describe("shake detector", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"], now: 1_000_000 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("sends shake for a strong motion after the slop time, and not for a weak one or one too soon", async () => {
    const v = await render([node("t", "text", { value: "Page" })], {}, [node("s", "shakedetector")]);
    await motion(3);
    expect(shakes(v.events())).toBe(0);
    vi.setSystemTime(Date.now() + 600);
    await motion(2);
    await motion(3);
    expect(shakes(v.events())).toBe(1);
    vi.setSystemTime(Date.now() + 400);
    await motion(3);
    expect(shakes(v.events())).toBe(1);
    expect(v.el("t").textContent).toBe("Page");
  });

  it("stops listening when it leaves the page", async () => {
    const v = await render([], {}, [node("s", "shakedetector")]);
    await v.update("s", { visible: "false" });
    vi.setSystemTime(Date.now() + 600);
    await motion(3);
    expect(shakes(v.events())).toBe(0);
  });

  it("starts again with the new settings when an attribute changes", async () => {
    const v = await render([], {}, [node("s", "shakedetector", { minimumShakeCount: "2" })]);
    vi.setSystemTime(Date.now() + 600);
    await motion(3);
    expect(shakes(v.events())).toBe(0);
    await v.update("s", { minimumShakeCount: "1", shakeThresholdGravity: "1.5" });
    vi.setSystemTime(Date.now() + 600);
    await motion(2);
    expect(shakes(v.events())).toBe(1);
  });
});
