/** `ruxo run --dev`: a saved change restarts the program under the same window and session. */
import { copyFile, mkdir, mkdtemp, readFile, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { appDir, e2eSuite, openPage, PATIENCE, SLOW } from "./harness.ts";

const suite = e2eSuite();
/** How Node prints a warning of its own, such as a listener leak while the page's tunnel waits out a restart. */
const NODE_WARNING = /^\(node:\d+\) \w*Warning/m;

/**
 * The tests rewrite main.py, so they work on a copy in a fresh temporary directory and leave the
 * original as it is. The copy keeps the app's name as its directory name.
 */
async function copyOfApp(name: string): Promise<string> {
  const dir = path.join(suite.track(await mkdtemp(path.join(tmpdir(), "ruxo-e2e-dev-"))), name);
  await mkdir(dir);
  await copyFile(path.join(appDir(name), "main.py"), path.join(dir, "main.py"));
  return dir;
}

describe("ruxo run --dev", () => {
  it(
    "shows an edited file's new text on the same page, in the same session",
    async () => {
      const app = await copyOfApp("greeting");
      const host = await suite.start(app, { args: ["--dev"] });
      const { page, problems } = await openPage(suite.browser, host);
      await page.getByText("Hello, first version", { exact: true }).waitFor({ timeout: PATIENCE });
      // The id is read before the edit so that it can be compared after the restart; the pattern
      // demands exactly 32 hexadecimal digits.
      const session = await page.getByText(/^Session [0-9a-f]{32}$/).innerText();
      await page.getByRole("button", { name: "Click" }).click();
      await page.getByText("Clicks: 1", { exact: true }).waitFor({ timeout: PATIENCE });
      // A reload of the page would lose this.
      await page.evaluate(() => Object.assign(window, { sameDocument: true }));

      const file = path.join(app, "main.py");
      const source = await readFile(file, "utf8");
      // This save is the trigger for the restart. Replacing with a string pattern changes the
      // first match only, and the rest of the source stays the same.
      await writeFile(file, source.replace("Hello, first version", "Hello, second version"));
      await page.getByText("Hello, second version", { exact: true }).waitFor({ timeout: PATIENCE });

      // The locator is evaluated anew, so this reads the id from the page as it stands after the
      // restart.
      expect(await page.getByText(/^Session [0-9a-f]{32}$/).innerText()).toBe(session);
      // What a handler changed and the new code builds as before is kept.
      expect(await page.getByText("Clicks: 1", { exact: true }).count()).toBe(1);
      expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
      expect(host.stderr()).toContain("ruxo: main.py changed; restarting the program\n");
      // The pattern's m flag lets it match at the start of any line, so one such warning anywhere
      // in the host's stderr fails the test.
      expect(host.stderr()).not.toMatch(NODE_WARNING);
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "comes back from a save that breaks the program once a later save fixes it",
    async () => {
      const app = await copyOfApp("greeting");
      const host = await suite.start(app, { args: ["--dev"] });
      const { page } = await openPage(suite.browser, host);
      await page.getByText("Hello, first version", { exact: true }).waitFor({ timeout: PATIENCE });
      const file = path.join(app, "main.py");
      const source = await readFile(file, "utf8");

      // The unclosed parenthesis is a Python syntax error, so the program cannot even begin to
      // run.
      await writeFile(file, source.replace('GREETING = "Hello, first version"', "GREETING = (broken"));
      await page.getByRole("heading", { name: "Error running app" }).waitFor({ timeout: PATIENCE });
      expect(await page.getByTestId("error-text").innerText()).toContain(`File "${file}", line 6`);

      // The variable source still holds the text read before the breaking save, so this write
      // restores the assignment and changes the greeting at once.
      await writeFile(file, source.replace("Hello, first version", "Hello, fixed version"));
      await page.getByText("Hello, fixed version", { exact: true }).waitFor({ timeout: PATIENCE });
      // The same host process lived through both the broken and the repaired program.
      expect(host.child.exitCode).toBe(null);
      expect(host.stderr()).not.toMatch(NODE_WARNING);
    },
    SLOW,
  );
});
