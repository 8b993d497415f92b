/*
 * Runs the application and the connect command against a temporary client folder, with shell
 * scripts in place of a real browser. A test starts the application, takes the one-time address it
 * prints, trades that for a cookie and opens a bridge as a page would. Closing such bridges drives
 * the application's lifetime, which the tests follow through its closed promise. Browser lookup,
 * browser arguments and command-line parsing are checked on their own, without a server.
 */
import { existsSync } from "node:fs";
import { chmod, mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { PassThrough } from "node:stream";
import WebSocket from "ws";
import { createStartupState } from "../../main/startup_state.ts";
import { parseConnectArgs, runConnect } from "../../host/connect.ts";
import { startApplication } from "../../host/http_server.ts";
import { PreferencesFile } from "../../host/preferences.ts";
import { browserArgs, findBrowser } from "../../host/window.ts";
import { BridgeClient } from "../../src/platform/bridge_client.ts";
import { BRIDGE_PATH } from "../../common/bridge_protocol.ts";
import { FIXTURE_INDEX, redeem, until } from "./helpers.ts";

/**
 * One folder serves the whole run, so tests that need a script of their own give it a distinct
 * name.
 */
let dir: string;
let clientDir: string;

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), "ruxo-app-"));
  clientDir = path.join(dir, "client");
  await mkdir(clientDir);
  await writeFile(path.join(clientDir, "index.html"), FIXTURE_INDEX);
});

afterAll(() => rm(dir, { recursive: true, force: true }));

/** A stand-in browser: records its arguments, then exits. */
async function fakeBrowser(name: string): Promise<{ file: string; argsFile: string }> {
  const file = path.join(dir, name);
  const argsFile = `${file}.args`;
  // The script writes one argument per line to a file beside itself. That file's existence doubles
  // as the sign that the browser was started.
  await writeFile(file, `#!/bin/sh\nprintf '%s\\n' "$@" > '${argsFile}'\n`);
  await chmod(file, 0o755);
  return { file, argsFile };
}

/**
 * Connects the way a page does, and uses up the launch address in doing so: a second page needs a
 * newly issued one. The caller closes the bridge.
 */
async function bridgeFor(launchUrl: string): Promise<BridgeClient> {
  const url = new URL(launchUrl);
  const cookie = await redeem(Number(url.port), launchUrl);
  return BridgeClient.connect(
    `ws://127.0.0.1:${url.port}${BRIDGE_PATH}`,
    (address) => new WebSocket(address, { origin: url.origin, headers: { Cookie: cookie } }) as unknown as globalThis.WebSocket,
  );
}

describe("finding the browser", () => {
  it("takes RUXO_CHROMIUM when it names an executable, and nothing else then", async () => {
    const { file } = await fakeBrowser("named-browser");
    expect(findBrowser({ RUXO_CHROMIUM: file, PATH: "/usr/bin" })).toBe(file);
    // A named browser that is missing gives null at once, and PATH is not searched as a fallback.
    expect(findBrowser({ RUXO_CHROMIUM: path.join(dir, "missing"), PATH: "/usr/bin" })).toBeNull();
  });

  it("searches PATH for Chromium or Chrome", async () => {
    const bin = path.join(dir, "bin");
    await mkdir(bin, { recursive: true });
    const chrome = path.join(bin, "google-chrome");
    await writeFile(chrome, "#!/bin/sh\n");
    await chmod(chrome, 0o755);
    // The first folder on PATH does not exist, so the search has to pass over it and go on to the
    // next.
    expect(findBrowser({ PATH: `${path.join(dir, "empty")}:${bin}` })).toBe(chrome);
    expect(findBrowser({ PATH: path.join(dir, "empty") })).toBeNull();
  });

  // Chromium refuses to run as root with its sandbox on, so the extra switch is added in that case
  // and in no other.
  it.each([
    [false, []],
    [true, ["--no-sandbox"]],
  ])("opens an app window with its own profile (as root: %s)", (isRoot, extra) => {
    expect(browserArgs("http://127.0.0.1:5/?launch=t", "/p", isRoot)).toEqual([
      "--app=http://127.0.0.1:5/?launch=t",
      "--user-data-dir=/p",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      "--no-default-browser-check",
      ...extra,
    ]);
  });
});

describe("the application", () => {
  // Starts an application with a short grace of 50 ms; the tests wait 150 ms, three times that,
  // before they conclude that it stays up. The options are spread last, so a test's own err
  // replaces the drained default.
  async function start(options: { noWindow?: boolean; env?: NodeJS.ProcessEnv; err?: NodeJS.WritableStream }) {
    const out = new PassThrough();
    let printed = "";
    out.on("data", (chunk: Buffer) => (printed += chunk.toString()));
    // A stand-in browser that exits at once is reported on err; the tests that look at that pass their own.
    const err = new PassThrough().resume();
    const app = await startApplication({
      err,
      state: createStartupState({ screen: "boot" }),
      preferences: await PreferencesFile.open(path.join(dir, "prefs.json")),
      clientDir,
      profileDir: path.join(dir, "profile"),
      reconnectGraceMs: 50,
      out,
      ...options,
    });
    // The text is handed out through a function because more may be printed after this returns; a
    // plain string would freeze it at this moment.
    return { app, printed: () => printed };
  }

  it("prints the page address on a line of its own and opens the window on another one-time address", async () => {
    const browser = await fakeBrowser("browser");
    const { app, printed } = await start({ env: { RUXO_CHROMIUM: browser.file } });
    await until(() => existsSync(browser.argsFile), "the browser's start");
    // Anchored at both ends, so the address and its newline must be everything that was printed.
    expect(printed()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/\?launch=[A-Za-z0-9_-]{43}\n$/);
    const args = (await readFile(browser.argsFile, "utf8")).trim().split("\n");
    const windowUrl = args[0].replace("--app=", "");
    expect(windowUrl.startsWith(`${app.server.origin}/?launch=`)).toBe(true);
    // Each address works once, so the window gets its own. If they shared one, the window's first
    // load would use up the address shown to the user.
    expect(windowUrl).not.toBe(printed().trim());
    expect(args).toContain(`--user-data-dir=${path.join(dir, "profile")}`);
    // Both addresses work once.
    expect(await redeem(app.server.port, windowUrl)).toMatch(/^ruxo_session_\d+=/);
    expect(await redeem(app.server.port, printed().trim())).toMatch(/^ruxo_session_\d+=/);
    await app.stop();
  });

  it("outlives a browser that exits at once while its page stays connected, until that page leaves", async () => {
    // Like a browser handing the window to its instance already running on the profile.
    const browser = await fakeBrowser("handing-browser");
    const { app, printed } = await start({ env: { RUXO_CHROMIUM: browser.file } });
    // The page connects through the printed address, not through the script, so it can outlive the
    // browser process.
    const page = await bridgeFor(printed().trim());
    let closed = false;
    // A promise cannot be asked whether it has settled, so a flag records it for the check after
    // the wait.
    void app.closed.then(() => (closed = true));
    await until(() => existsSync(browser.argsFile), "the browser's start");
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(closed).toBe(false);
    page.close();
    // This wait is itself the check: if the application did not end after its page left, the test
    // would run into its timeout.
    await app.closed;
    await app.stop();
  });

  it("says so when the browser ends before any page connected, and waits for a page at the printed address", async () => {
    // Like Chromium without a display: it starts, fails and exits.
    const browser = await fakeBrowser("failing-browser");
    // Overwriting keeps the file's mode, so the script stays executable. It now writes no
    // arguments file, which is why this test waits for the report on err instead.
    await writeFile(browser.file, "#!/bin/sh\nexit 1\n");
    const err = new PassThrough();
    let reported = "";
    err.on("data", (chunk: Buffer) => (reported += chunk.toString()));
    const { app, printed } = await start({ env: { RUXO_CHROMIUM: browser.file }, err });
    let closed = false;
    void app.closed.then(() => (closed = true));
    await until(() => reported !== "", "the report on stderr");
    expect(reported).toBe("ruxo: the application window did not open (the browser ended with code 1); open the address above in a browser\n");
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(closed).toBe(false);
    // The failed window had an address of its own, so the printed one is still unspent and can
    // bring a page in late.
    const page = await bridgeFor(printed().trim());
    page.close();
    await app.closed;
    await app.stop();
  });

  it("without a window waits for a page, and ends once its last page left for good", async () => {
    const { app, printed } = await start({ noWindow: true });
    let closed = false;
    void app.closed.then(() => (closed = true));
    const first = await bridgeFor(printed().trim());
    // The printed address was spent by the first page, so the second needs a fresh one.
    const second = await bridgeFor(app.server.issueLaunchUrl());
    first.close();
    // Past the grace of the first page, while the second is still connected: one page leaving must
    // not end the application.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(closed).toBe(false);
    second.close();
    await app.closed;
    await app.stop();
  });

  it("keeps running when the page reconnects within the grace", async () => {
    const { app, printed } = await start({ noWindow: true });
    let closed = false;
    void app.closed.then(() => (closed = true));
    const launch = printed().trim();
    const url = new URL(launch);
    const cookie = await redeem(Number(url.port), launch);
    // Both connections use the same cookie, as a reconnecting page would. The launch address could
    // not be redeemed a second time.
    const open = () =>
      BridgeClient.connect(`ws://127.0.0.1:${url.port}${BRIDGE_PATH}`, (address) =>
        new WebSocket(address, { origin: url.origin, headers: { Cookie: cookie } }) as unknown as globalThis.WebSocket,
      );
    (await open()).close();
    const again = await open();
    // Waits beyond the 50 ms grace that began with the first close, to show that the new
    // connection called off the ending.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(closed).toBe(false);
    again.close();
    await app.closed;
    await app.stop();
  });
});

describe("ruxo connect", () => {
  // Expected values are complete: without --port the port is 0, and without --assets the folder is
  // empty. Options may come before or after the address, with their value as a separate argument
  // or after an equals sign.
  it.each([
    [["ui.sock"], { address: "ui.sock", noWindow: false, port: 0 }],
    [["tcp://127.0.0.1:8550", "--no-window", "--port", "8123"], { address: "tcp://127.0.0.1:8550", noWindow: true, port: 8123 }],
    [["--port=0", "https://example.com/app"], { address: "https://example.com/app", noWindow: false, port: 0 }],
  ])("reads %j", (args, expected) => {
    expect(parseConnectArgs(args)).toEqual({ assetsDir: "", ...expected });
  });

  // The thrown message has to contain the given text. 70000 is a number but lies above 65535, so
  // it gets the same refusal as text that is no number.
  it.each([
    [[], "missing ADDRESS"],
    [["a", "b"], 'unexpected argument "b"'],
    [["a", "--port", "70000"], '--port must be a number from 0 to 65535, not "70000"'],
    [["a", "--port"], "option --port needs a value"],
    [["a", "--colour"], "unknown option --colour"],
    [["tcp://nohost"], 'invalid TCP address "tcp://nohost" (expected tcp://host:port)'],
    [["a", "--assets", "/no/such/folder"], "no such folder: /no/such/folder"],
  ])("refuses %j with a clear message", (args, message) => {
    expect(() => parseConnectArgs(args)).toThrow(message);
  });

  it("serves the client for the given UI server and assets, and returns 0 when the window is closed", async () => {
    const assets = path.join(dir, "assets");
    await mkdir(assets, { recursive: true });
    // A copy taken before the change below. runConnect is given no environment, so the data folder
    // has to be set on the process itself and put back afterwards.
    const env = { ...process.env };
    process.env.RUXO_DATA_ROOT = path.join(dir, "data");
    let printed = "";
    // The address goes to the process's own stdout, so the write is caught here. Returning true
    // tells a writer that it need not wait for a drain.
    const write = vi.spyOn(process.stdout, "write").mockImplementation((chunk: string | Uint8Array) => {
      printed += chunk.toString();
      return true;
    });
    try {
      // Left unawaited, because the promise settles when the last page has gone, and that page is
      // opened below.
      const result = runConnect(["tcp://127.0.0.1:8550", "--assets", assets, "--no-window"], new PassThrough().resume());
      // The newline comes at the end of the address, so waiting for it avoids parsing half a line.
      await until(() => printed.includes("\n"), "the page address");
      const bridge = await bridgeFor(printed.trim());
      await until(() => bridge.state !== null, "the state");
      expect(bridge.state).toMatchObject({ screen: "app", pageAddress: "tcp://127.0.0.1:8550", assetsDir: assets });
      expect(await bridge.call("prefs.set", { key: "k", value: "v" })).toBe(true);
      bridge.close();
      expect(await result).toBe(0);
      // Read after the command has returned, so the preference set over the bridge must be on disk
      // by then, in the folder kept for ruxo-connect under the data root.
      const stored = await readFile(path.join(dir, "data", "data", "ruxo-connect", "preferences.json"), "utf8");
      expect(JSON.parse(stored)).toEqual({ k: "v" });
    } finally {
      // Done even when a check fails; otherwise later output would stay swallowed and later code
      // would see the changed environment.
      write.mockRestore();
      process.env = env;
    }
  });
});
