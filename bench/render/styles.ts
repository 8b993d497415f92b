/**
 * The baseline pages' style sheet, with the client's rules for the root and
 * the flex boxes: the page is a fixed box that clips rather than a scroll
 * container, and the children of columns and rows keep their size rather
 * than shrink (the client's `.ruxo-flex > *`).
 */
export const BASELINE_CSS = `
html, body { margin: 0; font: 14px/1.4 sans-serif; }
#root { position: fixed; inset: 0; overflow: hidden; }
.page, .column, .row { display: flex; box-sizing: border-box; }
.page > *, .column > *, .row > * { flex-shrink: 0; }
.page, .column { flex-direction: column; align-items: flex-start; }
.row { flex-direction: row; align-items: center; }
.list > * { display: block; }
`;
