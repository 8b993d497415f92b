import { node, rendersControls } from "./catalog_fixtures.tsx";

/** Renders a tree of controls; the last one goes after each test. */
const render = rendersControls();


describe("shader mask", () => {
  const gradient = '{"type": "linear", "begin": {"x": -1, "y": 0}, "end": {"x": 1, "y": 0}, "colors": ["#ff000000", "#000000"]}';
  const fill = node("f", "container", { width: "100", height: "20", bgColor: "#0000ff" }, [], "content");

  it("masks its content with the gradient by default, clipped to borderRadius", async () => {
    const v = await render([node("m", "shadermask", { shader: gradient, borderRadius: "6" }, [fill])]);
    const style = getComputedStyle(v.el("m"));
    expect(style.maskImage).toContain("linear-gradient");
    expect([style.borderTopLeftRadius, style.overflow]).toEqual(["6px", "hidden"]);
  });

  it("another blend mode lays the gradient over the content with that blend", async () => {
    const v = await render([node("m", "shadermask", { shader: gradient, blendMode: "multiply" }, [fill])]);
    const overlay = v.el("m").querySelector<HTMLElement>("[aria-hidden]")!;
    expect(getComputedStyle(overlay).mixBlendMode).toBe("multiply");
    expect(overlay.getBoundingClientRect().width).toBe(100);
  });

  it("without a shader it shows its error", async () => {
    const v = await render([node("m", "shadermask", {}, [fill])]);
    expect(v.host.querySelector("[data-ruxo-error]")!.textContent).toBe("ShaderMask.shader must be provided");
  });
});
