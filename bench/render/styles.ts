/** The baseline pages' style sheet: the flex boxes of columns and rows. */
export const BASELINE_CSS = `
html, body { margin: 0; font: 14px/1.4 sans-serif; }
#root { height: 100vh; overflow: auto; }
.page, .column { display: flex; flex-direction: column; align-items: flex-start; }
.row { display: flex; flex-direction: row; align-items: center; }
`;
