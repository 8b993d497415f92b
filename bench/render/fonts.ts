/** The Roboto weights the client imports and loads at start (`src/main.tsx`), which the baseline pages load too. */
export const FONT_WEIGHTS = [300, 400, 500, 700] as const;
