/*
 * Renders image controls on a page and checks what the browser makes of them: box sizes, computed
 * styles, the source given to the img element and the text shown on errors. Each test goes through
 * renderImage, which mounts the image as "m" above a text "after" and keeps the result in the
 * shared `view` for the cleanup hook. Tests that need the picture's bytes wait with settled before
 * they measure. Failed loads are polled for instead, since the view changes only after the browser
 * has reported the failure.
 */
import { base64Text, RED_PNG_4X2, svgSquare } from "../testing/images.ts";
import { renderControls, node, type Rendered, type TreeNode } from "./catalog_fixtures.tsx";

let view: Rendered | null = null;
afterEach(async () => {
  await view?.unmount();
  view = null;
});

async function renderImage(attrs: Record<string, string>, children: TreeNode[] = []) {
  view = await renderControls([node("col", "column", {}, [node("m", "image", attrs, children), node("after", "text", { value: "After" })])]);
  return view;
}

/** Waits until every <img> of the image has loaded or failed. */
async function settled(v: Rendered): Promise<void> {
  // A failed image also counts as complete, and with no img element on the page the loop checks
  // nothing and passes at once, so passing here does not prove that a picture loaded.
  await vi.waitFor(() => {
    for (const img of v.host.querySelectorAll("img")) expect(img.complete).toBe(true);
  });
}

/**
 * The non-null assertion does nothing at run time: when the control shows its error content
 * instead, this gives null and the next property access throws.
 */
const img = (v: Rendered) => v.el("m").querySelector("img")!;

describe("image sources", () => {
  it("base64 bytes show at their own size, or at the box's with a fit", async () => {
    const v = await renderImage({ srcBase64: RED_PNG_4X2 });
    await settled(v);
    expect([v.rect("m").width, v.rect("m").height]).toEqual([4, 2]);
    expect(img(v).naturalWidth).toBe(4);
    // The next renderImage overwrites `view`, so the cleanup hook would never unmount this first
    // one.
    await v.unmount();
    const fitted = await renderImage({ srcBase64: RED_PNG_4X2, width: "40", height: "30", fit: "fill" });
    await settled(fitted);
    expect([fitted.rect("m").width, fitted.rect("m").height]).toEqual([40, 30]);
    expect(getComputedStyle(img(fitted)).objectFit).toBe("fill");
  });

  it("shows the exact error title when both sources are empty, and the page goes on", async () => {
    const v = await renderImage({});
    expect(v.host.querySelector("[data-ruxo-error]")!.textContent).toBe('Image must have either "src" or "src_base64" specified.');
    expect(v.el("after").textContent).toBe("After");
  });

  it("reports base64 that does not decode", async () => {
    const v = await renderImage({ srcBase64: "%%%not base64" });
    expect(v.host.querySelector("[data-ruxo-error]")!.textContent).toMatch(/^Error decoding base64: .+/);
  });

  // The glyph is drawn from a ligature, so without error content the element's text is the icon
  // name itself.
  it.each([
    ["with error content", [node("e", "text", { value: "Could not load" }, [], "error_content")], "Could not load"],
    ["without error content", [], "broken_image"],
  ])("that fails to load shows what it has %s", async (_case, children, shown) => {
    const v = await renderImage({ src: "/no/such/image.png" }, children);
    // A failed load is reported when the server has answered, which takes its time while other files load their modules.
    await vi.waitFor(() => expect(v.el("m").textContent).toBe(shown), { timeout: 5000 });
    expect(v.el("m").querySelector("img")).toBeNull();
  });

  it("loads a local file through the host's files address", async () => {
    // A failed image's error event reaches a capturing listener on the window, with the image as its target.
    const failedSources: string[] = [];
    const onError = (e: Event) => {
      // The probe that useImageFailed loads is never added to the page, so its own error does not
      // reach the window. Only the shown img adds an entry, hence exactly one is expected.
      if (e.target instanceof HTMLImageElement) failedSources.push(e.target.getAttribute("src")!);
    };
    window.addEventListener("error", onError, true);
    try {
      await renderImage({ src: "/srv/app/assets/photo.png" });
      await vi.waitFor(() => expect(failedSources).toEqual(["/files?src=%2Fsrv%2Fapp%2Fassets%2Fphoto.png"]));
    } finally {
      // Removal must pass the same capture flag, or the listener would stay and go on recording
      // failures.
      window.removeEventListener("error", onError, true);
    }
  });
});

describe("SVG images", () => {
  // Two ways for an SVG to run code, a script element and an onload handler, both setting the same
  // window flag.
  const script = '<script>window.ruxoSvgScriptRan = true</script><rect width="1" height="1" onload="window.ruxoSvgScriptRan = true"/>';
  // The window outlives each case, so a flag set by one would make the next fail too.
  afterEach(() => {
    delete (window as { ruxoSvgScriptRan?: boolean }).ruxoSvgScriptRan;
  });

  it.each([
    ["base64", { srcBase64: base64Text(svgSquare(20, "#00ff00", script)) }],
    ["inline markup", { src: svgSquare(20, "#00ff00", script) }],
  ])("from %s show as an image at the SVG's size and run no script", async (_case, attrs) => {
    const v = await renderImage(attrs);
    await settled(v);
    expect(img(v).getAttribute("src")).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(img(v).naturalWidth).toBe(20);
    expect(v.host.querySelector("svg script, script[data-from-svg]")).toBeNull();
    expect(v.el("m").querySelector("svg")).toBeNull();
    // A script could run a little after the image shows, so the flag is read only after a pause.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((window as { ruxoSvgScriptRan?: boolean }).ruxoSvgScriptRan).toBeUndefined();
  });

  it("contains an SVG in its box by default", async () => {
    const v = await renderImage({ src: svgSquare(20, "#00ff00"), width: "60", height: "30" });
    expect(getComputedStyle(img(v)).objectFit).toBe("contain");
  });
});

describe("image options", () => {
  it("a color tints the picture through it as a mask (srcIn by default)", async () => {
    const v = await renderImage({ srcBase64: RED_PNG_4X2, color: "#0000ff", width: "40", height: "20" });
    // The layers carry no marker of their own, so the tint is found by its computed color: #0000ff
    // comes back as rgb(0, 0, 255).
    const tint = [...v.el("m").querySelectorAll("span")].find((e) => getComputedStyle(e).backgroundColor === "rgb(0, 0, 255)")!;
    expect(getComputedStyle(tint).maskImage).toContain("data:image/png;base64,");
    expect(getComputedStyle(img(v)).visibility).toBe("hidden");
  });

  it("another blend mode blends the color over the picture, inside the picture's shape", async () => {
    const v = await renderImage({ srcBase64: RED_PNG_4X2, color: "#0000ff", colorBlendMode: "multiply", width: "40", height: "20" });
    const tint = [...v.el("m").querySelectorAll("span")].find((e) => getComputedStyle(e).backgroundColor === "rgb(0, 0, 255)")!;
    expect(getComputedStyle(tint).mixBlendMode).toBe("multiply");
    // The mask sits on the parent so that it cuts both the picture and the color blended over it.
    expect(getComputedStyle(tint.parentElement!).maskImage).toContain("data:image/png;base64,");
  });

  it.each([
    ["repeat", "repeat"],
    ["repeatX", "repeat-x"],
    ["repeatY", "repeat-y"],
  ])("repeat %s tiles the picture (%s)", async (repeat, css) => {
    const v = await renderImage({ srcBase64: RED_PNG_4X2, repeat, width: "40", height: "20" });
    const layer = [...v.el("m").querySelectorAll("span")].find((e) => getComputedStyle(e).backgroundImage.startsWith("url("))!;
    expect(getComputedStyle(layer).backgroundRepeat).toBe(css);
  });

  it("clips to its corner radii, and takes its label, or none when excluded from semantics", async () => {
    const v = await renderImage({ srcBase64: RED_PNG_4X2, width: "40", height: "40", borderRadius: "20", semanticsLabel: "Red" });
    expect(getComputedStyle(v.el("m")).borderTopLeftRadius).toBe("20px");
    expect(getComputedStyle(v.el("m")).overflow).toBe("hidden");
    expect(img(v).alt).toBe("Red");
    await v.update("m", { excludeFromSemantics: "true" });
    // The exclusion is tested before the label, so the alt text is empty even while a label is
    // set.
    expect([img(v).alt, img(v).getAttribute("aria-hidden")]).toEqual(["", "true"]);
  });

  it("with filter quality none scales pixels as squares", async () => {
    const v = await renderImage({ srcBase64: RED_PNG_4X2, width: "40", height: "20", filterQuality: "none" });
    expect(getComputedStyle(img(v)).imageRendering).toBe("pixelated");
  });
});
