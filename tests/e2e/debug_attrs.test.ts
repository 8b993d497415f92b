/**
 * `ruxo run --debug` on an app that gives a control an undeclared attribute
 * and a value its attribute cannot take: one line for each in the terminal
 * and in the page's developer error bar, naming the type, the id, the
 * attribute and the value, however often the control is built; the page
 * goes on.
 */
import { appDir, e2eSuite, openPage, PATIENCE, SLOW } from "./harness.ts";

const suite = e2eSuite();

function count(output: string, pattern: RegExp): number {
  return output.split("\n").filter((line) => pattern.test(line)).length;
}

describe("ruxo run --debug", () => {
  it(
    "reports an undeclared attribute and a rejected value once each, and still renders",
    async () => {
      const host = await suite.start(appDir("debug_attrs"), { debug: true });
      const { page, problems } = await openPage(suite.browser, host);
      await page.getByText("checked", { exact: true }).waitFor({ timeout: PATIENCE });
      await page.getByRole("button", { name: "Again" }).click();
      await page.getByText("checked again", { exact: true }).waitFor({ timeout: PATIENCE });

      const size = /Control "text" \(id _\d+\): attribute "size" = "big" is not a number; the default applies/;
      const foo = /Control "text" \(id _\d+\): attribute "foo" = "1" is not one it declares/;
      await host.waitForOutput(size);
      await host.waitForOutput(foo);
      await host.waitForOutput(/Text build: .*\n[\s\S]*Text build: /);
      expect(count(host.output(), size)).toBe(1);
      expect(count(host.output(), foo)).toBe(1);

      // The same lines, once each, in the page's developer error bar, which the user can dismiss.
      const bar = page.getByRole("alert", { name: "Developer errors" });
      const lines = (await bar.innerText({ timeout: PATIENCE })).split("\n");
      expect(lines.filter((line) => size.test(line))).toHaveLength(1);
      expect(lines.filter((line) => foo.test(line))).toHaveLength(1);
      await bar.getByRole("button", { name: "Dismiss" }).click();
      await bar.waitFor({ state: "detached", timeout: PATIENCE });
      await page.getByText("checked again", { exact: true }).waitFor({ timeout: PATIENCE });
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "checks nothing without --debug",
    async () => {
      const host = await suite.start(appDir("debug_attrs"));
      const { page } = await openPage(suite.browser, host);
      await page.getByText("checked", { exact: true }).waitFor({ timeout: PATIENCE });
      await page.getByRole("button", { name: "Again" }).click();
      await page.getByText("checked again", { exact: true }).waitFor({ timeout: PATIENCE });
      expect(host.output()).not.toContain('attribute "size"');
      expect(await page.getByRole("alert", { name: "Developer errors" }).count()).toBe(0);
    },
    SLOW,
  );
});
