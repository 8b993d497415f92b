/**
 * An app written with the typed Python classes, end to end: its snake_case
 * keywords reach the client under the protocol's names (one line for
 * `max_lines=1`, a dark page for `theme_mode="dark"`), and a click reaches
 * its `on_click`.
 */
import path from "node:path";
import { appDataDir, appDir, e2eSuite, eventually, openPage, PATIENCE, readJsonLines, SLOW } from "./harness.ts";

const suite = e2eSuite();

describe("an app written with the typed classes", () => {
  it(
    "shows a text of max_lines=1 on one line and hands a click to on_click",
    async () => {
      const host = await suite.start(appDir("typed"));
      const { page, problems } = await openPage(suite.browser, host);
      const height = async (label: string) => {
        const box = await page.getByRole("img", { name: label, exact: true }).boundingBox({ timeout: PATIENCE });
        return box!.height;
      };
      const line = await height("single");
      expect(await height("limited")).toBeCloseTo(line, 0);
      // The same text without the limit wraps, so the limit is what keeps it on one line.
      expect(await height("unlimited")).toBeGreaterThan(2 * line);

      await page.getByRole("button", { name: "Press" }).click();
      await page.getByText("1 click", { exact: true }).waitFor({ timeout: PATIENCE });
      const seen = path.join(appDataDir(host.dataRoot, "typed"), "seen.jsonl");
      const events = await eventually(() => readJsonLines(seen), (lines) => lines.length > 0, "the click");
      expect(events).toEqual([{ name: "click", control: "elevatedbutton" }]);
      // theme_mode="dark" on page.root reached the page as "thememode".
      const background = await page.evaluate(() => {
        for (let e: Element | null = document.elementFromPoint(2, 2); e !== null; e = e.parentElement) {
          const color = getComputedStyle(e).backgroundColor;
          if (color !== "rgba(0, 0, 0, 0)") return color;
        }
        return "none";
      });
      const [r, g, b] = (background.match(/\d+/g) ?? []).map(Number);
      expect(r + g + b, background).toBeLessThan(150);
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
