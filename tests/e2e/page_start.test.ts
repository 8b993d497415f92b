/** How the client page comes up in Chromium with the counter example behind it. */
import path from "node:path";
import { e2eSuite, PATIENCE, REPOSITORY, SLOW } from "./harness.ts";

/**
 * One test opens the counter example in a context of its own, with a recorder put in before
 * navigation. The page fills an array on window, and the test reads it back with the body's
 * computed style once the text Counter shows.
 */
const suite = e2eSuite();

describe("the client page", () => {
  it(
    "takes the baseline colours without a fade, and fades the theme changes after",
    async () => {
      const host = await suite.start(path.join(REPOSITORY, "examples", "counter"));
      const context = await suite.browser.newContext({ viewport: { width: 480, height: 400 } });
      // Init scripts run before the page's own, so transitions of the first paint are caught; a
      // listener added after goto would miss them.
      await context.addInitScript(() => {
        const runs: string[] = [];
        (window as unknown as { transitionRuns: string[] }).transitionRuns = runs;
        document.addEventListener("transitionrun", (event) => runs.push(`${(event.target as Element).tagName} ${event.propertyName}`), true);
      });
      const page = await context.newPage();
      await page.goto(host.launchUrl);
      await page.getByText("Counter", { exact: true }).waitFor({ timeout: PATIENCE });
      const body = await page.evaluate(() => ({
        runs: (window as unknown as { transitionRuns: string[] }).transitionRuns,
        background: getComputedStyle(document.body).backgroundColor,
        transition: getComputedStyle(document.body).transitionProperty,
      }));
      expect(body.runs).toEqual([]);
      // A body with no background computes to this transparent value, so the empty list cannot
      // pass merely because no colour was set.
      expect(body.background).not.toBe("rgba(0, 0, 0, 0)");
      expect(body.transition).toBe("background-color, color");
      await context.close();
    },
    SLOW,
  );
});
