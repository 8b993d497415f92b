/*
 * Checks the safe area padding twice: as a plain calculation from page insets and settings, and as
 * the offset of real content in a rendered page. The last test covers the error shown when there
 * is no content.
 */
import { node, rendersControls } from "./catalog_fixtures.tsx";

/** Renders a tree of controls; the last one goes after each test. */
const render = rendersControls();

import { PageMediaData, PaddingData } from "../models/page_media_data.ts";
import { safeAreaPadding } from "./safe_area.tsx";

describe("safe area", () => {
  // The numbers run top, right, bottom, left. The first two paddings differ only at the bottom, 16
  // against 40, so the last case below can tell which was used.
  const media = new PageMediaData(new PaddingData(24, 0, 16, 8), new PaddingData(24, 0, 40, 8), PaddingData.zero);
  const all = { left: true, top: true, right: true, bottom: true, maintainBottomViewPadding: false, minimum: { left: 0, top: 0, right: 0, bottom: 0 } };

  // For each side the larger of inset and minimum wins: left 12 beats 8, while top keeps 24 over
  // 0.
  it.each([
    ["avoids every side by default", all, { left: 8, top: 24, right: 0, bottom: 16 }],
    ["leaves out sides that are off", { ...all, top: false, left: false }, { left: 0, top: 0, right: 0, bottom: 16 }],
    ["keeps at least the minimum", { ...all, minimum: { left: 12, top: 0, right: 5, bottom: 0 } }, { left: 12, top: 24, right: 5, bottom: 16 }],
    ["keeps the view's bottom padding when asked", { ...all, maintainBottomViewPadding: true }, { left: 8, top: 24, right: 0, bottom: 40 }],
  ])("%s", (_case, settings, padding) => {
    expect(safeAreaPadding(settings, media)).toEqual(padding);
  });

  // This page has no insets, so the whole 10 pixels come from the minimum.
  it("insets its content by the minimum padding in a page without insets", async () => {
    const v = await render([node("s", "safearea", { minimumPadding: "10" }, [node("t", "container", { width: "20", height: "20", bgColor: "red" }, [], "content")])]);
    expect(v.at("t").left - v.at("s").left).toBe(10);
    expect(v.at("t").top - v.at("s").top).toBe(10);
  });

  it("without content it shows its error", async () => {
    const v = await render([node("s", "safearea")]);
    expect(v.host.querySelector("[data-ruxo-error]")!.textContent).toBe("SafeArea.content must be provided and visible");
  });
});
