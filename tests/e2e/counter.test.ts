/**
 * The counter example run as a user runs it: `ruxo run`, the page in
 * Chromium, the session over a tunnel to the program's Unix socket.
 */
import { copyFile, mkdir, mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { appDataDir, appDir, e2eSuite, eventually, openPage, PATIENCE, readJsonLines, REPOSITORY, SLOW } from "./harness.ts";

const COUNTER = path.join(REPOSITORY, "examples", "counter");

/**
 * Each test starts a host of its own through this suite, so a count or an ended host in one test
 * does not carry over to the next.
 */
const suite = e2eSuite();

describe("ruxo run examples/counter", () => {
  it(
    "shows the counter and counts with its buttons",
    async () => {
      const host = await suite.start(COUNTER);
      const { page, problems } = await openPage(suite.browser, host);
      await page.getByText("Counter", { exact: true }).waitFor({ timeout: PATIENCE });
      // The pattern takes a text that is wholly an integer, with or without a minus sign. The
      // labels "+" and "-" hold no digit and so do not match.
      const count = page.getByText(/^-?\d+$/);
      expect(await count.innerText()).toBe("0");
      await page.getByRole("button", { name: "+", exact: true }).click();
      await page.getByText("1", { exact: true }).waitFor({ timeout: PATIENCE });
      await page.getByRole("button", { name: "+", exact: true }).click();
      await page.getByText("2", { exact: true }).waitFor({ timeout: PATIENCE });
      // Each click waits for its own number before the next one, so the sequence 0, 1, 2, 1 proves
      // that every click was counted, and that the last one counted down.
      await page.getByRole("button", { name: "-", exact: true }).click();
      await page.getByText("1", { exact: true }).waitFor({ timeout: PATIENCE });
      expect(await page.title()).toBe("Counter");
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "ends the host when its window closes",
    async () => {
      const host = await suite.start(COUNTER);
      const { context, page } = await openPage(suite.browser, host);
      await page.getByText("Counter", { exact: true }).waitFor({ timeout: PATIENCE });
      // Closing the browser context closes its page, which stands for the user closing the window;
      // nothing else tells the host to end.
      await context.close();
      expect(await host.exited).toBe(0);
    },
    SLOW,
  );

  it(
    "ends with the program when the host is sent SIGTERM",
    async () => {
      const host = await suite.start(COUNTER);
      const { page } = await openPage(suite.browser, host);
      await page.getByText("Counter", { exact: true }).waitFor({ timeout: PATIENCE });
      // Node reports a null exit code for a child that a signal killed. The 0 expected next
      // therefore means that the host handled SIGTERM and exited by itself.
      host.child.kill("SIGTERM");
      expect(await host.exited).toBe(0);
    },
    SLOW,
  );

  it(
    "registers with the page's real size and route",
    async () => {
      // The example's own code, beside a main that writes down each registration.
      const app = await mkdtemp(path.join(tmpdir(), "ruxo-e2e-app-"));
      suite.track(app);
      // The directory's name matters: the data directory is looked up below under the same
      // "counter_probe".
      const probe = path.join(app, "counter_probe");
      await mkdir(probe);
      await copyFile(path.join(appDir("counter_probe"), "main.py"), path.join(probe, "main.py"));
      // The example's main.py is stored as counter.py because the probe's own main.py already
      // takes that name in the directory.
      await copyFile(path.join(COUNTER, "main.py"), path.join(probe, "counter.py"));
      const host = await suite.start(probe);
      // An uncommon size makes it plain that the registered numbers come from this page: 517 by
      // 389 must come back as the strings "517.0" and "389.0".
      const { page } = await openPage(suite.browser, host, { viewport: { width: 517, height: 389 } });
      const seen = path.join(appDataDir(host.dataRoot, "counter_probe"), "seen.jsonl");
      // The file may not have a line yet when the page opens. Polling until there is at least one
      // guarantees that the destructured first entry exists.
      const [first] = await eventually(
        () => readJsonLines<{ registration: Record<string, string> }>(seen),
        (lines) => lines.length > 0,
        "the registration",
      );
      expect(first.registration).toMatchObject({ pageRoute: "/", pageWidth: "517.0", pageHeight: "389.0" });
      // After the registration check, one click shows that the example still works when it is run
      // from the probe's main.
      await page.getByRole("button", { name: "+", exact: true }).click();
      await page.getByText("1", { exact: true }).waitFor({ timeout: PATIENCE });
    },
    SLOW,
  );
});
