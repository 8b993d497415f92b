/**
 * What a developer sees of the program through `ruxo run`: its output on the
 * terminal as well as in the console log, its arguments, its tracebacks on the
 * error screen and the exit code that follows.
 */
import { readFile } from "node:fs/promises";
import path from "node:path";
import { appDir, e2eSuite, openPage, PATIENCE, SLOW } from "./harness.ts";

/**
 * Two apps are run here: one that prints and exits, one that raises. Each test starts its own
 * host, so output and exit code belong to that run. The harness keeps stdout and stderr apart, and
 * the tests compare them with the page and with the console log, where the streams meet.
 */
const suite = e2eSuite();

/**
 * Reads the log once and rejects if it is not there yet, so call it after the host has exited or
 * after the awaited text has reached the terminal.
 */
function consoleLog(dataRoot: string, appId: string): Promise<string> {
  return readFile(path.join(dataRoot, "cache", appId, "console.log"), "utf8");
}

describe("the program's output", () => {
  it(
    "reaches the terminal as it is written, stdout to stdout and stderr to stderr, with nothing lost at exit",
    async () => {
      const host = await suite.start(appDir("output"));
      await host.waitForOutput(/a warning on stderr/);
      // Written while the program runs, before any page has connected.
      expect(host.stdout()).toMatch(/^started as .*\n/m);
      expect(host.stderr()).toContain("a warning on stderr\n");
      expect(host.stdout()).not.toContain("a warning on stderr");

      const { page } = await openPage(suite.browser, host);
      await page.getByRole("button", { name: "Finish" }).click();
      // `exited` resolves on the child's "close", when both pipes are read to the end; the stdout
      // and stderr compared below are therefore complete.
      expect(await host.exited).toBe(3);
      const lines = host.stdout().split("\n").filter((line) => line.startsWith("line "));
      expect(lines).toEqual(Array.from({ length: 5000 }, (_, number) => `line ${number}`));
      expect(host.stderr()).toContain("last words\n");
      expect(host.stderr()).not.toContain("line 4999");

      // The console log keeps all of it, both streams in one file.
      const log = await consoleLog(host.dataRoot, "output");
      expect(log).toContain("a warning on stderr\n");
      // The last stdout line stands right before the stderr line, an order across streams that the
      // two separate captures cannot show.
      expect(log).toContain("line 4999\nlast words\n");
    },
    SLOW,
  );

  it(
    "gives the program sys.argv with its main module's path first, so argparse reads the arguments after --",
    async () => {
      // The harness puts `args` last, so the command ends in `--no-window --port 0 -- --greet
      // Bob`, and the options before the `--` stay with ruxo.
      const host = await suite.start(appDir("output"), { args: ["--", "--greet", "Bob"] });
      const { page } = await openPage(suite.browser, host);
      await page.getByText("Hello Bob", { exact: true }).waitFor({ timeout: PATIENCE });
      const argv0 = /^started as (.*)$/m.exec(host.stdout())?.[1] ?? "";
      expect(path.isAbsolute(argv0)).toBe(true);
      expect(path.basename(argv0)).toBe("main.py");
    },
    SLOW,
  );
});

describe("an uncaught exception", () => {
  it(
    "shows the traceback in monospace, naming the source files and none of the bootstrap, and the console log keeps it whole",
    async () => {
      const source = path.join(appDir("raises"), "main.py");
      const host = await suite.start(appDir("raises"));
      const { page } = await openPage(suite.browser, host);
      await page.getByRole("heading", { name: "Error running app" }).waitFor({ timeout: PATIENCE });
      const shown = page.getByTestId("error-text");
      const text = await shown.innerText();
      expect(text).toContain(`File "${source}", line 4, in <module>`);
      expect(text).not.toMatch(/<string>|runpy/);
      const font = await shown.evaluate((element) => getComputedStyle(element).fontFamily);
      expect(font).toMatch(/monospace/);

      // The terminal shows the same frames.
      await host.waitForOutput(/RuntimeError: the app failed on purpose/);
      // Python prints the exception's message after the frames, so the wait above means these
      // lines have arrived.
      expect(host.stderr()).toContain(`File "${source}", line 4, in <module>`);
      expect(host.stderr()).not.toMatch(/<string>|runpy/);

      const log = await consoleLog(host.dataRoot, "raises");
      // The log keeps the bootstrap frames that the screen and the terminal leave out, and it does
      // not contain the source path those two show.
      expect(log).toMatch(/File "<string>"/);
      expect(log).toMatch(/runpy/);
      expect(log).not.toContain(source);
    },
    SLOW,
  );

  it(
    "ends the process with 100 when the window of the error screen is closed",
    async () => {
      const host = await suite.start(appDir("raises"));
      const { context, page } = await openPage(suite.browser, host);
      await page.getByRole("heading", { name: "Error running app" }).waitFor({ timeout: PATIENCE });
      // The context holds the one page openPage made, so closing it is closing the app's window.
      await context.close();
      expect(await host.exited).toBe(100);
    },
    SLOW,
  );
});
