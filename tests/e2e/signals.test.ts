/** SIGTERM and SIGINT to `ruxo run`: the program ends, then the window it opened, and the exit code is the program's. */
import { chmod, readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { appDir, e2eSuite, eventually, newDataRoot, SLOW } from "./harness.ts";
import { isRunning } from "../support/process_running.ts";

/**
 * Four cases cross the two signals with and without --dev. Each starts the host with a shell
 * script as its browser, waits until both the program and the script are up, signals the host,
 * then checks the exit code, the program's output and the end of the script's process.
 */
const suite = e2eSuite();

/** A stand-in for the browser: it writes down its process id and waits to be ended. */
async function fakeBrowser(dir: string): Promise<{ executable: string; pid: () => Promise<number | null> }> {
  const pidFile = path.join(dir, "browser.pid");
  const executable = path.join(dir, "browser");
  // The exec keeps the process id that $$ wrote down: sleep takes the shell's place instead of
  // becoming its child.
  await writeFile(executable, `#!/bin/sh\necho $$ > "${pidFile}"\nexec sleep 600\n`);
  await chmod(executable, 0o755);
  return {
    executable,
    pid: async () => {
      // A file not yet there and one still empty both give null, which keeps the caller polling.
      const text = await readFile(pidFile, "utf8").catch(() => "");
      return text.trim() === "" ? null : Number(text);
    },
  };
}

describe("a signal to ruxo run", () => {
  it.each([
    { signal: "SIGTERM" as const, args: [] },
    { signal: "SIGINT" as const, args: [] },
    { signal: "SIGTERM" as const, args: ["--dev"] },
    { signal: "SIGINT" as const, args: ["--dev"] },
  ])(
    "$signal (args $args) ends the program and its window, and exits with the program's code",
    async ({ signal, args }) => {
      const dataRoot = suite.track(await newDataRoot());
      const browser = await fakeBrowser(dataRoot);
      const windowed = await suite.start(appDir("signals"), { args, browser: browser.executable, dataRoot });
      await windowed.waitForOutput(/waiting for a signal/);
      const pid = await eventually(browser.pid, (value) => value !== null, "the browser's process id");
      expect(isRunning(pid!)).toBe(true);

      windowed.child.kill(signal);
      expect(await windowed.exited).toBe(7);
      // The SIGINT cases expect this line too: the program is to see SIGTERM whichever signal the
      // host got.
      expect(windowed.stdout()).toContain("ending on SIGTERM\n");
      await eventually(async () => isRunning(pid!), (running) => !running, "the browser to end");
    },
    SLOW,
  );
});
