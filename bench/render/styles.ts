/**
 * The baseline pages' style sheet: what the client's style sheets and theme
 * give the same tree, so that every page lays out and paints the same look.
 * The page is a fixed box that clips rather than a scroll container; the
 * children of columns and rows keep their size rather than shrink (the
 * client's `.ruxo-flex > *`) and rows fill their width (`.ruxo-row.ruxo-fill`);
 * the view has its padding; texts keep their spaces and line breaks and wrap
 * long words (`.ruxo-text`), in the theme's body text: Roboto from the same
 * font faces the client bundles, its size, line height, letter spacing and
 * colours.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { FONT_WEIGHTS } from "./fonts.ts";

const fontCss = (weight: number) => createRequire(import.meta.url).resolve(`@fontsource/roboto/${weight}.css`);

/** Where the pages' server finds the font files that the faces name under `FONT_PATH`. */
export const FONT_FILES_DIR = join(dirname(fontCss(400)), "files");
export const FONT_PATH = "/fonts/";

function fontFaces(): string {
  return FONT_WEIGHTS.map((weight) => readFileSync(fontCss(weight), "utf8").replaceAll("url(./files/", `url(${FONT_PATH}`)).join("\n");
}

export const BASELINE_CSS = `${fontFaces()}
html, body { margin: 0; }
body { font-family: Roboto, sans-serif; font-size: 14px; font-weight: 400; line-height: 20px; letter-spacing: 0.25px; color: rgb(25, 28, 32); background-color: rgb(248, 249, 255); }
#root { position: fixed; inset: 0; overflow: hidden; }
.page, .column, .row { display: flex; box-sizing: border-box; }
.page > *, .column > *, .row > * { flex-shrink: 0; }
.page, .column { flex-direction: column; align-items: flex-start; }
.page > .column { padding: 10px; }
.row { flex-direction: row; align-items: center; width: 100%; }
.text { white-space: pre-wrap; overflow-wrap: break-word; }
.list > * { display: block; }
`;
