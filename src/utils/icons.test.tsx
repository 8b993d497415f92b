/*
 * Measures rendered ligatures to show that the bundled fonts load and draw a name as a single
 * glyph. The name goes through parseIcon for family and text and through iconStyle for the CSS.
 * The font must be loaded before measuring, or a fallback font would give the width of a word.
 */
import { createRoot } from "react-dom/client";
import { act, type CSSProperties } from "react";
import "./icon_fonts.css";
import { iconStyle, parseIcon } from "./icons.ts";

// React warns about act() when this flag is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

async function renderedBox(text: string, style: CSSProperties): Promise<DOMRect> {
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  await act(async () =>
    root.render(
      <span aria-hidden style={style}>
        {text}
      </span>,
    ),
  );
  await document.fonts.ready;
  // Read while the span is still attached; after unmounting, its box would be all zeros.
  const box = host.querySelector("span")!.getBoundingClientRect();
  act(() => root.unmount());
  host.remove();
  return box;
}

describe("bundled icon fonts", () => {
  it.each([
    ["home", 24],
    ["home_outlined", 24],
    ["ten_k_rounded", 24],
    ["delete_sharp", 48],
    ["cupertino_share", 24],
    ["cupertino_xmark_square_fill", 32],
  ])("render %s as one icon-sized glyph at %spx", async (name, size) => {
    const icon = parseIcon(name)!;
    await document.fonts.load(`${size}px "${icon.family}"`, icon.ligature);
    expect(document.fonts.check(`${size}px "${icon.family}"`, icon.ligature)).toBe(true);
    const glyph = await renderedBox(icon.ligature, iconStyle(icon, size) as CSSProperties);
    expect(glyph.width).toBeGreaterThan(size * 0.75);
    expect(glyph.width).toBeLessThanOrEqual(size * 1.25);
    // A line height of 1 makes the box as tall as the font size; precision 0 tolerates less than
    // half a pixel.
    expect(glyph.height).toBeCloseTo(size, 0);
    // The same ligature as plain text is a word, several times wider.
    const text = await renderedBox(icon.ligature, { ...iconStyle(icon, size), fontFamily: "sans-serif" } as CSSProperties);
    expect(text.width).toBeGreaterThan(size * 1.5);
  });
});
