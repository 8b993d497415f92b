/**
 * The gallery's canvas and charts pages through `ruxo run`, as a user sees
 * them: canvas pixels read back, the canvas's size reported to Python as the
 * window changes, a hovered bar's indexes reaching Python, and a pie whose
 * arcs are in the values' proportion.
 */
import type { Page } from "playwright-core";
import { e2eSuite, GALLERY, openPage, PATIENCE, SLOW } from "./harness.ts";

const suite = e2eSuite();

/**
 * Opens one page of the gallery from its navigation button. The title is then expected twice, in
 * the button and on the page itself, so waiting for the second match, nth(1), tells that the page
 * is shown.
 */
async function showFamily(page: Page, title: string): Promise<void> {
  await page.getByRole("button", { name: title, exact: true }).click({ timeout: PATIENCE });
  await page.getByText(title, { exact: true }).nth(1).waitFor({ timeout: PATIENCE });
}

describe("ruxo run examples/gallery: canvas and charts", () => {
  it(
    "draws a red 2 px diagonal, dashes on across two sub-paths, and reports the canvas's size as the window changes",
    async () => {
      const host = await suite.start(GALLERY);
      const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 900, height: 1200 } });
      await showFamily(page, "Canvas");
      // The text is matched by its beginning: in a window 900 wide the canvas reports a width such
      // as 8xx, so this waits for a real measurement and not just for the label.
      await page.getByText("Canvas size 8", { exact: false }).waitFor({ timeout: PATIENCE });

      const pixels = await page.evaluate(() => {
        const canvas = document.querySelector<HTMLCanvasElement>("[data-ruxo-canvas] canvas")!;
        // Backing pixels per CSS pixel. getImageData counts in backing pixels, so the logical
        // coordinates below are multiplied by this.
        const ratio = canvas.width / canvas.getBoundingClientRect().width;
        const ctx = canvas.getContext("2d")!;
        // Gives red, green, blue and alpha, each 0 to 255, of the single pixel that holds the
        // logical point.
        const at = (x: number, y: number) => [...ctx.getImageData(Math.floor(x * ratio), Math.floor(y * ratio), 1, 1).data];
        const red = (p: number[]) => p[0] > 200 && p[1] < 60 && p[2] < 60 && p[3] > 200;
        const blue = (p: number[]) => p[2] > 120 && p[0] < 60 && p[3] > 200;
        // The diagonal runs through the points where x equals y, and the added 0.5 aims at the
        // middle of a pixel. The three "off" points lie 10 or 20 pixels to the side, where an
        // alpha of 0 means nothing was painted.
        return {
          diagonal: [10, 40, 70, 95].map((t) => red(at(t + 0.5, t + 0.5))),
          off: [[40, 50], [50, 40], [80, 60]].map(([x, y]) => at(x, y)[3]),
          // Pattern 20, 6, 4, 6 on sub-paths that start at x = 20.
          first: [23, 28, 33, 48, 52].map((x) => blue(at(x, 150))),
          second: [23, 28, 33, 48, 52].map((x) => blue(at(x, 170))),
        };
      });
      expect(pixels.diagonal).toEqual([true, true, true, true]);
      expect(pixels.off).toEqual([0, 0, 0]);
      // Dash 0..20, gap, dash 26..30, gap 30..36.
      expect(pixels.first).toEqual([true, true, true, true, false]);
      // The first sub-path (90 long) ended in a 20-long dash, so the second goes on with 6 on, 4 off, 6 on, 20 off.
      expect(pixels.second).toEqual([true, false, true, false, false]);

      // Split at the spaces, the text gives "Canvas", "size" and then the width, which is the word
      // at index 2.
      const reported = async () => Number((await page.getByText(/^Canvas size /).textContent())!.split(" ")[2]);
      const before = await reported();
      await page.setViewportSize({ width: 700, height: 1200 });
      // The predicate runs inside the page, where reported and before do not exist, so it finds
      // the text itself and gets the old width as its argument w.
      await page.waitForFunction((w) => {
        const text = [...document.querySelectorAll(".ruxo-text")].map((e) => e.textContent ?? "").find((t) => t.startsWith("Canvas size "));
        return text !== undefined && Number(text.split(" ")[2]) !== w;
      }, before, { timeout: PATIENCE });
      // The window went from 900 to 700, and the canvas must lose exactly those 200 pixels: what
      // stands beside it keeps its width.
      expect(before - (await reported())).toBe(200);
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "paints at the screen's resolution on a 2x screen, so the 2 px line is 4 device pixels wide",
    async () => {
      const host = await suite.start(GALLERY);
      // The scale factor belongs to a browser context, so the test makes its own here and closes
      // it at the end.
      const context = await suite.browser.newContext({ viewport: { width: 900, height: 1200 }, deviceScaleFactor: 2 });
      const page = await context.newPage();
      await page.goto(host.launchUrl);
      await showFamily(page, "Canvas");
      await page.getByText(/^Canvas size /).waitFor({ timeout: PATIENCE });
      const seen = await page.evaluate(() => {
        const canvas = document.querySelector<HTMLCanvasElement>("[data-ruxo-canvas] canvas")!;
        const ctx = canvas.getContext("2d")!;
        // Across the line at logical (50, 50): device row 100, the line's ink crosses it about 2 * 2 * sqrt(2) pixels wide.
        const row = [...ctx.getImageData(80, 100, 40, 1).data];
        // Each pixel takes four bytes, and the one at offset 3 is its alpha. Counting only alphas
        // above 128 leaves out the faint pixels of the smoothed edges. The expected width is 4 *
        // 1.414, about 5.7 pixels, hence 5 or 6 below.
        const inked = Array.from({ length: 40 }, (_, i) => row[i * 4 + 3]).filter((a) => a > 128).length;
        return { backing: canvas.width / canvas.getBoundingClientRect().width, inked };
      });
      expect(seen.backing).toBe(2);
      expect(seen.inked).toBeGreaterThanOrEqual(5);
      expect(seen.inked).toBeLessThanOrEqual(6);
      await context.close();
    },
    SLOW,
  );

  it(
    "draws three points where the axes' labels of their values stand, sends a hovered bar's group and rod index to Python, and draws the pie's arcs in the values' proportion",
    async () => {
      const host = await suite.start(GALLERY);
      const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 900, height: 1600 } });
      await showFamily(page, "Charts");
      await page.getByText("y3", { exact: true }).waitFor({ timeout: PATIENCE });
      const fit = await page.evaluate(() => {
        const centre = (text: string) => {
          const e = [...document.querySelectorAll(".ruxo-text")].find((t) => t.textContent === text)!;
          const box = e.getBoundingClientRect();
          return [box.left + box.width / 2, box.top + box.height / 2];
        };
        // The page holds several charts, and the one with the label "y3" is the line chart
        // measured here.
        const chart = [...document.querySelectorAll("[data-ruxo-chart]")].find((c) => c.textContent!.includes("y3"))!;
        const line = chart.querySelector<SVGPathElement>('[data-ruxo-series="0"]')!;
        // The path's shape is in the CSS property d, for example path("M 0 40 L 50 0 L 100 20"),
        // which gives 0, 40, 50, 0, 100, 20. Points then start at indexes 0, 2 and 4. This holds
        // for straight segments only, since a curve would put control points in between.
        const numbers = [...(line.style.getPropertyValue("d") || "").matchAll(/-?\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));
        // The matrix turns the drawing's own units into window coordinates, the same ones the
        // labels' boxes are measured in.
        const matrix = line.getScreenCTM()!;
        const drawn = [0, 2, 4].map((i) => new DOMPoint(numbers[i], numbers[i + 1]).matrixTransform(matrix));
        // Each point is compared with the centre of its value's label on either axis: (1, 3) must
        // stand at the x of "x1" and the y of "y3".
        return [[0, 1], [1, 3], [2, 2]].map(([x, y], i) => {
          const [lx] = centre(`x${x}`);
          const [, ly] = centre(`y${y}`);
          return [Math.round(drawn[i].x - lx), Math.round(drawn[i].y - ly)];
        });
      });
      expect(fit).toEqual([[0, 0], [0, 0], [0, 0]]);
      const bar = page.locator('[data-ruxo-bar="1-1"]').first();
      await bar.waitFor({ timeout: PATIENCE });
      await bar.hover();
      // Hovering can send an enter event and then hover events, so either name is accepted,
      // whichever the text shows.
      await page.getByText(/^Pointer(Enter|Hover)Event group 1 rod 1$/).waitFor({ timeout: PATIENCE });

      const degrees = await page.evaluate(() => {
        const paths = [...document.querySelectorAll<SVGPathElement>("[data-ruxo-section]")];
        const counts = paths.map(() => 0);
        // One sample per degree, taken at its middle, on a circle of radius 60 around the origin
        // of the sections' own coordinates. A section's count is therefore roughly its angle in
        // degrees.
        for (let d = 0; d < 360; d++) {
          const a = ((d + 0.5) * Math.PI) / 180;
          const point = new DOMPoint(60 * Math.cos(a), 60 * Math.sin(a));
          paths.forEach((p, i) => {
            if (p.isPointInFill(point)) counts[i]++;
          });
        }
        // The counts follow document order and are compared by index with the expected angles. At
        // radius 60 a 2 px gap covers about 1.9 degrees, which fits the tolerance of 3.
        return counts;
      });
      // 40, 30, 20, 10 per cent, less the 2 px gaps between the sections.
      degrees.forEach((count, i) => expect(Math.abs(count - [144, 108, 72, 36][i])).toBeLessThanOrEqual(3));
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
