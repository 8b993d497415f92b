/**
 * A standalone package as a user receives it: packed with a third-party
 * package, copied elsewhere and made read-only, started by its launcher with
 * a fresh HOME and a PATH of the system's basic folders plus Chromium, which
 * shows the app's page; a click ends the app, and the launcher with it.
 */
import { spawn } from "node:child_process";
import { chmodSync, cpSync, existsSync, lstatSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, readlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { chromium, type Browser } from "playwright-core";
import { findBrowser } from "../../host/window.ts";
import { appDir, e2eSuite, eventually, PATIENCE, REPOSITORY, SLOW } from "./harness.ts";

const suite = e2eSuite();
const BIN = path.join(REPOSITORY, "bin", "ruxo.js");

interface Ended {
  code: number | null;
  stdout: string;
  stderr: string;
}

function runToEnd(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<Ended> & { pid: number } {
  const child = spawn(command, args, { env, stdio: ["ignore", "pipe", "pipe"] });
  let stdout = "";
  let stderr = "";
  child.stdout.on("data", (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on("data", (chunk: Buffer) => (stderr += chunk.toString()));
  const ended = new Promise<Ended>((resolve, reject) => {
    child.once("error", reject);
    child.once("close", (code) => resolve({ code, stdout, stderr }));
  });
  return Object.assign(ended, { pid: child.pid! });
}

/** Every file under `dir` with its size, time and mode: what a write would change. */
function snapshot(dir: string): Record<string, string> {
  const seen: Record<string, string> = {};
  for (const name of readdirSync(dir, { recursive: true }) as string[]) {
    const info = lstatSync(path.join(dir, name));
    seen[name] = `${info.size} ${info.mtimeMs} ${info.mode.toString(8)}`;
  }
  return seen;
}

/** The files under `dir` whose bytes hold `text`. */
function filesHolding(dir: string, text: string): string[] {
  const needle = Buffer.from(text);
  return (readdirSync(dir, { recursive: true }) as string[]).filter((name) => {
    const file = path.join(dir, name);
    return lstatSync(file).isFile() && readFileSync(file).includes(needle);
  });
}

/** A "chromium" for the PATH: the real one, headless, with the DevTools port written into the profile it is given. */
function headlessChromium(dir: string): string {
  const real = findBrowser({ PATH: process.env.PATH });
  if (real === null) throw new Error("the test needs Chromium on PATH");
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, "chromium"), `#!/bin/sh\nexec ${real} --headless=new --disable-gpu --remote-debugging-port=0 "$@"\n`, { mode: 0o755 });
  return dir;
}

/**
 * Connects to the window's browser. Among a full test run, a connection made
 * while the browser is still starting its window has been seen to hang
 * after its socket opened, where a new one succeeds: each try is short.
 */
async function connectToWindow(port: string): Promise<Browser> {
  const giveUp = Date.now() + 2 * PATIENCE;
  for (;;) {
    try {
      return await chromium.connectOverCDP(`http://127.0.0.1:${port}`, { timeout: PATIENCE / 2 });
    } catch (error) {
      if (Date.now() >= giveUp) throw error;
    }
  }
}

it(
  "runs from a read-only copy with a fresh HOME and only the system's folders and Chromium on PATH",
  async () => {
    const work = suite.track(mkdtempSync(path.join(tmpdir(), "ruxo-standalone-")));
    const site = path.join(work, "site", "greeter");
    mkdirSync(site, { recursive: true });
    writeFileSync(path.join(site, "__init__.py"), 'def greet(who):\n    return "Hello from a package, " + who\n');
    const out = path.join(work, "out");
    const packed = await runToEnd(process.execPath, [BIN, "pack", appDir("shipped"), "--standalone", "-o", out, "--packages", path.join(work, "site")], process.env);
    expect(packed).toMatchObject({ code: 0, stderr: "" });
    for (const buildPath of [REPOSITORY.replace(/\/$/, ""), appDir("shipped"), work]) expect(filesHolding(out, buildPath)).toEqual([]);

    const copy = path.join(work, "elsewhere", "shipped");
    cpSync(out, copy, { recursive: true });
    chmodSync(copy, 0o555);
    for (const name of readdirSync(copy, { recursive: true }) as string[]) {
      const file = path.join(copy, name);
      chmodSync(file, lstatSync(file).mode & 0o555);
    }
    const before = snapshot(copy);
    const home = path.join(work, "home");
    mkdirSync(home);
    const env = { PATH: `${headlessChromium(path.join(work, "browser"))}:/usr/bin:/bin`, HOME: home };
    const launched = runToEnd(path.join(copy, "shipped"), [], env);

    const profile = path.join(home, ".local", "share", "shipped", "browser-profile");
    const port = await eventually(
      async () => (existsSync(path.join(profile, "DevToolsActivePort")) ? readFileSync(path.join(profile, "DevToolsActivePort"), "utf8").split("\n")[0] : ""),
      (text) => text !== "",
      "the window's DevTools port",
    );
    // The launcher became the package's own node.
    expect(readlinkSync(`/proc/${launched.pid}/exe`)).toBe(path.join(copy, "runtime", "node"));
    const browser = await connectToWindow(port);
    try {
      const page = await eventually(
        async () => browser.contexts().flatMap((context) => context.pages()).find((candidate) => candidate.url().startsWith("http://127.0.0.1:")),
        (found) => found !== undefined,
        "the app's page",
      );
      await page!.getByText("Hello from a package, shipped").waitFor();
      // The click ends the app, whose end closes this window, at times before the click has returned.
      await page!
        .getByRole("button", { name: "Quit" })
        .click()
        .catch((error: unknown) => {
          if (!/has been closed/.test(String(error))) throw error;
        });
    } finally {
      await browser.close().catch(() => undefined);
    }
    const ended = await launched;
    expect(ended.code).toBe(7);
    // The page address first; the program's own output follows it.
    expect(ended.stdout).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/\S*\n/);

    const seen = JSON.parse(readFileSync(path.join(home, "Documents", "shipped", "seen.json"), "utf8"));
    expect(seen.greeting).toBe("Hello from a package, shipped");
    expect(seen.sqlite).toMatch(/^3\./);
    expect(seen.ssl).toMatch(/^OpenSSL 3\./);
    expect(seen.libraries).toEqual({
      "libpython3.12.so": path.join(copy, "lib", "libpython3.12.so"),
      "libssl.so.3": path.join(copy, "lib", "libssl.so.3"),
      "libsqlite3.so.0": path.join(copy, "lib", "libsqlite3.so.0"),
    });
    expect(snapshot(copy)).toEqual(before);
  },
  // Packing, copying and a first start that unpacks the standard library, before the page is even looked at.
  2 * SLOW,
);
