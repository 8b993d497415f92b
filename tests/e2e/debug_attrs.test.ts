/**
 * `ruxo run --debug` on an app that gives a control an undeclared attribute
 * and a value its attribute cannot take: one line for each in the terminal,
 * naming the type, the id, the attribute and the value, however often the
 * control is built; the page goes on.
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
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
