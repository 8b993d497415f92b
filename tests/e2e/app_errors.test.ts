/** Exceptions of the app's code after start-up: on the terminal always, and in the page's error bar with --debug. */
import { appDir, e2eSuite, openPage, PATIENCE, SLOW } from "./harness.ts";

const suite = e2eSuite();

describe("an exception in main(page) or an event handler", () => {
  it(
    "prints its traceback on the terminal and, with --debug, shows its last line in a bar the user dismisses",
    async () => {
      const host = await suite.start(appDir("faults"), { debug: true });
      const { page, problems } = await openPage(suite.browser, host);
      await page.getByText("Before the fault", { exact: true }).waitFor({ timeout: PATIENCE });
      // A locator is looked up anew at each use, so this one finds the first error's bar and later
      // the one for the second error.
      const bar = page.getByRole("alert");
      await bar.getByText("NameError: name 'undefined_name' is not defined").waitFor({ timeout: PATIENCE });
      // The bar and the terminal get the error by different routes, so seeing one does not prove
      // the other has it; the wait comes before `stderr()` is read.
      await host.waitForOutput(/NameError: name 'undefined_name' is not defined/);
      expect(host.stderr()).toMatch(/ruxo: the app failed:\nTraceback \(most recent call last\):\n[\s\S]*main\.py", line 13, in main\n/);

      await bar.getByRole("button", { name: "Dismiss" }).click();
      // Once the old bar has left the DOM, the one awaited below must have been brought up by the
      // new exception.
      await bar.waitFor({ state: "detached", timeout: PATIENCE });

      await page.getByRole("button", { name: "Break" }).click();
      await bar.getByText("KeyError: 'missing key'").waitFor({ timeout: PATIENCE });
      await host.waitForOutput(/KeyError: 'missing key'/);
      // The digits in the event's target are matched by pattern, so the test does not depend on a
      // particular number.
      expect(host.stderr()).toMatch(/ruxo: handler of Event\(_\d+, 'click', None\) failed:\nTraceback/);
      // The page itself kept working.
      expect(await page.getByText("Before the fault", { exact: true }).count()).toBe(1);
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "shows no error bar without --debug, while the traceback still reaches the terminal",
    async () => {
      const host = await suite.start(appDir("faults"));
      const { page } = await openPage(suite.browser, host);
      await page.getByText("Before the fault", { exact: true }).waitFor({ timeout: PATIENCE });
      await host.waitForOutput(/NameError: name 'undefined_name' is not defined/);
      await page.getByRole("button", { name: "Break" }).click();
      await host.waitForOutput(/KeyError: 'missing key'/);
      // `count()` looks once without waiting, so it comes after both tracebacks have reached the
      // terminal; earlier, a zero could just mean that nothing had failed yet.
      expect(await page.getByRole("alert").count()).toBe(0);
    },
    SLOW,
  );
});
