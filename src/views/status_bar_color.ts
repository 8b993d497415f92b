/**
 * The one part of a theme's system bar style that a browser window has: the
 * status bar color becomes the page's `theme-color`, which Chromium paints
 * on an app window's title bar. Icon brightness, contrast enforcement and
 * the navigation bar's colors have no browser equivalent and are ignored.
 */
import { colorToCss, type Color } from "../utils/colors.ts";

const META_NAME = "theme-color";

/** Sets the document's theme color (none removes ours); returns what undoes it. */
export function applyStatusBarColor(doc: Document, color: Color | undefined): () => void {
  if (color === undefined) return () => {};
  const meta = doc.createElement("meta");
  meta.name = META_NAME;
  meta.content = colorToCss(color);
  meta.dataset.ruxoThemeColor = "";
  // The last meta of the name is the one the browser takes.
  doc.head.append(meta);
  return () => meta.remove();
}
