/*
 * Renders an avatar inside a column and checks its measured size, computed colors, images and the
 * events it sends. The cases go through renderAvatar, which gives the avatar the id "a" and, by
 * default, a text child "t" with the initials AB. Image cases use data URLs, which load without a
 * server, and a path with no file behind it for the failure.
 */
import { base64Text, RED_PNG_4X2, svgSquare } from "../testing/images.ts";
import { node, rendersControls, rgb, type TreeNode } from "./catalog_fixtures.tsx";

const render = rendersControls();
const initials = node("t", "text", { value: "AB" }, [], "content");
const pngUrl = `data:image/png;base64,${RED_PNG_4X2}`;

async function renderAvatar(attrs: Record<string, string>, children: TreeNode[] = [initials]) {
  return render([node("col", "column", {}, [node("a", "circleavatar", attrs, children)])]);
}

describe("circle avatar", () => {
  it("is a 40-wide primary-container circle with its content centred in the content color", async () => {
    const v = await renderAvatar({});
    const box = v.rect("a");
    expect([box.width, box.height]).toEqual([40, 40]);
    const css = getComputedStyle(v.el("a"));
    expect([css.backgroundColor, css.borderTopLeftRadius]).toEqual([rgb("primaryContainer"), "50%"]);
    // The box is 40 wide and high, so its center lies 20 from each edge; a precision of 0 accepts
    // a difference under half a pixel.
    const text = v.rect("t");
    expect(text.left + text.width / 2).toBeCloseTo(box.left + 20, 0);
    expect(text.top + text.height / 2).toBeCloseTo(box.top + 20, 0);
    expect(getComputedStyle(v.el("t")).color).toBe(rgb("onPrimaryContainer"));
  });

  // A given radius is doubled as it is, so 12 gives 24 in spite of a minimum of 30; the limits act
  // on the default radius of 20.
  it.each([
    [{ radius: "30" }, 60],
    [{ minRadius: "25" }, 50],
    [{ maxRadius: "10" }, 20],
    [{ radius: "12", minRadius: "30" }, 24],
  ])("%j is %i across", async (attrs, size) => {
    const v = await renderAvatar(attrs);
    expect(v.rect("a").width).toBe(size);
  });

  it("takes its colors", async () => {
    const v = await renderAvatar({ bgColor: "#00ff00", color: "#ff0000" });
    expect(getComputedStyle(v.el("a")).backgroundColor).toBe("rgb(0, 255, 0)");
    expect(getComputedStyle(v.el("t")).color).toBe("rgb(255, 0, 0)");
  });

  it("shows each image from its own source", async () => {
    const back = `data:image/svg+xml;base64,${base64Text(svgSquare(8, "#0000ff"))}`;
    const v = await renderAvatar({ foregroundImageSrc: pngUrl, backgroundImageSrc: back });
    // naturalWidth is 0 until an image has loaded, so the images get time to decode.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Document order is paint order here: the background, 8 wide, comes before the foreground, 4
    // wide.
    expect([...v.el("a").querySelectorAll("img")].map((i) => [i.getAttribute("src"), i.naturalWidth])).toEqual([
      [back, 8],
      [pngUrl, 4],
    ]);
    expect(v.events()).toEqual([]);
  });

  it.each([
    ["foregroundImageSrc", "foreground"],
    ["backgroundImageSrc", "background"],
  ])("a %s that fails sends imageError %s and leaves the initials", async (attr, which) => {
    const v = await renderAvatar({ [attr]: "/no/such/avatar.png" });
    // The failure is learnt outside React and reported after the render that drops the image. Inside act
    // that render would wait for act's end, so React's own scheduler runs it, as in the app; the answer
    // for the missing file takes its time while other files load their modules.
    await vi.waitFor(() => expect(v.events()).toEqual([["a", "imageError", which]]), { timeout: 5000 });
    expect(v.el("a").querySelector("img")).toBeNull();
    expect(v.el("t").textContent).toBe("AB");
  });
});
