/*
 * Runs the client's store and RuxoServer against a Python echo app in a child process, and checks
 * what each side learns of the other. Client events travel to Python, whose changes to its
 * controls come back into the store, where the tests find them by testid. Nothing announces the
 * end of such a round trip, so the tests poll the store until the expected text shows up. The
 * working directory is process-wide state: it is switched to a temporary one around each test,
 * because both sides use the relative socket name "ui.sock". The input checks go around the client
 * and write frames to the socket directly.
 */
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { createConnection } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PageLoadAction, PageSizeChangeAction, SetPageRouteAction } from "../../src/actions.ts";
import { encodeFrame, FrameReader } from "../../src/frame_reader.ts";
import { initialAppState, PageSize } from "../../src/models/app_state.ts";
import type { Control } from "../../src/models/control.ts";
import { nodeTransportPlatform } from "../support/node_transport_platform.ts";
import type { PlatformServices } from "../../common/services.ts";
import { RuxoServer } from "../../src/ruxo_server.ts";
import { createAppStore, type Store } from "../../src/store.ts";
import { echoApp, startPythonServer, type PythonServer } from "./python_server.ts";

/**
 * Fixed answers stand in for the platform. canLaunch alone looks at its argument and says yes just
 * to https: addresses, which matters to the canLaunchUrl call below.
 */
const services: PlatformServices = {
  preferences: { getKeys: async () => [], get: async () => null, set: async () => true, remove: async () => true, clear: async () => true },
  clipboard: { setText: async () => {}, getText: async () => null },
  urlLauncher: { canLaunch: async (url) => url.startsWith("https:"), launch: async () => true, closeInAppWebView: async () => {} },
  deviceInfo: { systemFeatures: async () => [] },
  contextMenu: { enable: async () => {}, disable: async () => {} },
};

/**
 * A client app's session as the page starts it: load, size while loading,
 * then the first route; with a session id, as a page loaded again in its tab.
 */
function startClient(address: string, sessionId = ""): { store: Store; server: RuxoServer } {
  const store = createAppStore(services, initialAppState().copyWith({ sessionId }));
  const server = new RuxoServer(store, nodeTransportPlatform);
  store.dispatch(new PageLoadAction(address, ""));
  // The size has to be in the store before the route is set, since the registration is expected to
  // carry it as "800.0" and "600.0".
  store.dispatch(new PageSizeChangeAction(new PageSize(800, 600), null, server));
  store.dispatch(new SetPageRouteAction("/", server));
  return { store, server };
}

/** The control the test app tagged with `testid`. */
function byTestId(store: Store, testid: string): Control | undefined {
  return store.getState().controls.find((c) => c.attrs.testid === testid);
}

function text(store: Store, testid: string): string | undefined {
  // The result is undefined both before the control has arrived and while it has no value, so
  // callers that need a string add their own fallback.
  return byTestId(store, testid)?.attrs.value;
}

async function until(check: () => boolean, timeout = 8000): Promise<void> {
  // waitFor also tries again when the check throws, so a check may read a control that is not
  // there yet.
  await vi.waitFor(() => expect(check()).toBe(true), { timeout, interval: 10 });
}

let dir: string;
let cwd: string;
const running: PythonServer[] = [];
const clients: RuxoServer[] = [];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "ruxo-session-"));
  cwd = process.cwd();
  // The app's socket name is relative, as the UI socket name is; the client resolves it here too.
  process.chdir(dir);
});

afterEach(async () => {
  // Clients go first, so that they do not take the stopping servers for lost connections and begin
  // to reconnect. The directory is left before it is removed, and splice empties both lists for
  // the next test.
  for (const client of clients.splice(0)) client.disconnect();
  for (const server of running.splice(0)) await server.stop();
  process.chdir(cwd);
  rmSync(dir, { recursive: true, force: true });
});

async function python(env: Record<string, string>): Promise<PythonServer> {
  const server = await startPythonServer(echoApp, dir, env);
  running.push(server);
  return server;
}

function client(address: string, sessionId = "") {
  const c = startClient(address, sessionId);
  clients.push(c.server);
  return c;
}

describe("a session with the reference Python server on a Unix socket", () => {
  it("registers with the page's data, and events, write-backs, routes and method calls reach Python", async () => {
    // This resolves once the process is spawned, not once it listens. The client may find no
    // socket at first and then gets in by reconnecting.
    await python({ RUXO_SERVER_UDS_PATH: "ui.sock" });
    const { store, server } = client("ui.sock");
    await until(() => (text(store, "registration") ?? "") !== "");

    const registration = JSON.parse(text(store, "registration")!);
    expect(registration).toEqual({
      pageName: "ui.sock",
      pageRoute: "/",
      pageWidth: "800.0",
      pageHeight: "600.0",
      windowWidth: "",
      windowHeight: "",
      windowTop: "",
      windowLeft: "",
      isPWA: "false",
      isWeb: "false",
      isDebug: "false",
      platform: "android",
      platformBrightness: "light",
      media: expect.any(String),
      sessionId: "",
    });
    const side = { top: 0, right: 0, bottom: 0, left: 0 };
    // media is itself JSON text inside the registration, so it takes a second parse.
    expect(JSON.parse(registration.media)).toEqual({ padding: side, view_padding: side, view_insets: side });
    expect(store.getState().sessionId).toMatch(/^[0-9a-f]{32}$/);
    expect(store.getState().isLoading).toBe(false);

    const plus = byTestId(store, "plus")!;
    // Both clicks are sent without waiting in between, so a count of 2 shows that neither was lost
    // or merged with the other.
    server.triggerControlEvent(plus.id, "click");
    server.triggerControlEvent(plus.id, "click");
    await until(() => text(store, "count") === "2");

    // The write-back comes first, so Python's handler sees the new value in its own model.
    const field = byTestId(store, "field")!;
    // The key is written with a capital, yet Python's handler must find the new text under value.
    // The ü takes two bytes in UTF-8, so a length counted in characters would come out short.
    server.updateControlState(field.id, { Value: "typed ü" });
    server.triggerControlEvent(field.id, "change", "typed ü");
    await until(() => text(store, "echo") === "change:typed ü value:typed ü");

    store.dispatch(new SetPageRouteAction("/second", server));
    await until(() => text(store, "route") === "/second");

    const call = byTestId(store, "call")!.id;
    server.subscribeMethods("m1", async (name, args) => `${name}:${args.get("text")}:${args.get("flag")}`);
    // The event's data tells the app which handler id and which method to call. The handler joins
    // the method's name and its two arguments into "echo:héllo:true", and the app shows the answer
    // behind "result:".
    server.triggerControlEvent(call, "click", "m1 echo");
    await until(() => text(store, "result") === "result:echo:héllo:true");

    server.subscribeMethods("m2", async () => {
      throw new Error("boom");
    });
    server.triggerControlEvent(call, "click", "m2 echo");
    // Only the message of the thrown error reaches Python, where the call fails with "boom".
    await until(() => text(store, "result") === "error:boom");

    // A page method, carried out by the reducer.
    server.triggerControlEvent(call, "click", " canLaunchUrl");
    await until(() => text(store, "result") === "result:false");

    // A control without a handler never answers: Python's call times out and events keep flowing.
    server.triggerControlEvent(call, "click", "nobody echo");
    // This click is sent while Python still waits for the answer that never comes. With the two
    // earlier clicks it makes 3, so the pending call must not hold up other events.
    server.triggerControlEvent(plus.id, "click");
    await until(() => text(store, "result") === "timeout");
    await until(() => text(store, "count") === "3");
  });

  it("resumes the session after the server restarts: same session id, current route, the page's state kept", async () => {
    // The second process shares no memory with the first. It can know the session only through
    // what was saved in this directory, so both must get the same environment.
    const env = { RUXO_SERVER_UDS_PATH: "ui.sock", RUXO_SESSION_DIR: dir };
    const first = await python(env);
    const { store, server } = client("ui.sock");
    await until(() => byTestId(store, "plus") !== undefined);
    const sessionId = store.getState().sessionId;
    server.triggerControlEvent(byTestId(store, "plus")!.id, "click");
    server.triggerControlEvent(byTestId(store, "plus")!.id, "click");
    store.dispatch(new SetPageRouteAction("/settings", server));
    const field = byTestId(store, "field")!;
    server.updateControlState(field.id, { value: "kept" });
    // Python must have handled the clicks and the route before it is stopped, or there would be no
    // such state to resume.
    await until(() => text(store, "count") === "2" && text(store, "route") === "/settings");

    await first.stop();
    await until(() => store.getState().isLoading);
    expect(store.getState().reconnectDelayMs).toBe(200);

    await python(env);
    // The store may still hold the old registration, whose route was "/", so only "/settings"
    // proves that a new one arrived. The fallback "{}" covers an empty or absent text, which
    // JSON.parse would refuse.
    await until(() => JSON.parse(text(store, "registration") || "{}").pageRoute === "/settings");
    const registration = JSON.parse(text(store, "registration")!);
    expect(registration.sessionId).toBe(sessionId);
    expect(store.getState().sessionId).toBe(sessionId);
    expect(store.getState().isLoading).toBe(false);
    // The delay was 200 while the server was away, and a successful connection sets it back to 0.
    expect(store.getState().reconnectDelayMs).toBe(0);
    expect(text(store, "count")).toBe("2");
    expect(text(store, "field")).toBe("kept");

    // Going from 2 to 3 shows that the resumed session still handles events and is not just a
    // restored picture of the page.
    server.triggerControlEvent(byTestId(store, "plus")!.id, "click");
    await until(() => text(store, "count") === "3");
  });
});

describe("the reference Python server's sessions after the last client left", () => {
  /** A page that counted to 1 and went away (a reload's first half). */
  async function pageThatLeft(): Promise<string> {
    const { store, server } = client("ui.sock");
    await until(() => byTestId(store, "plus") !== undefined);
    server.triggerControlEvent(byTestId(store, "plus")!.id, "click");
    await until(() => text(store, "count") === "1");
    server.disconnect();
    return store.getState().sessionId;
  }

  it("resumes a session whose page comes back within the time", async () => {
    // Sixty seconds is far longer than the test needs, so the session cannot run out between the
    // two clients.
    await python({ RUXO_SERVER_UDS_PATH: "ui.sock", RUXO_SESSION_TIMEOUT: "60" });
    const sessionId = await pageThatLeft();

    // This client has a fresh store and brings nothing but the id, so the count of 1 must come
    // from the server.
    const { store } = client("ui.sock", sessionId);
    await until(() => !store.getState().isLoading);
    expect(store.getState().sessionId).toBe(sessionId);
    expect(text(store, "count")).toBe("1");
  });

  it("ends a session the time after its last client left, its saved state too, and starts a new one for its id", async () => {
    await python({ RUXO_SERVER_UDS_PATH: "ui.sock", RUXO_SESSION_TIMEOUT: "0.2", RUXO_SESSION_DIR: dir });
    const sessionId = await pageThatLeft();
    const saved = join(dir, `${sessionId}.json`);
    // The file has to be seen first. Otherwise the wait below would pass at once for a session
    // that was never saved.
    expect(existsSync(saved)).toBe(true);
    await until(() => !existsSync(saved));

    const { store } = client("ui.sock", sessionId);
    await until(() => !store.getState().isLoading);
    expect(store.getState().sessionId).toMatch(/^[0-9a-f]{32}$/);
    expect(store.getState().sessionId).not.toBe(sessionId);
    expect(text(store, "count")).toBe("0");
  });

  // The values fail in different ways: "soon" is no number, "-1" is below the range, and "nan" is
  // accepted by Python's float but lies in no range.
  it.each(["soon", "-1", "nan"])("refuses RUXO_SESSION_TIMEOUT=%s with a line that says what it takes", async (value) => {
    const ui = await python({ RUXO_SERVER_UDS_PATH: "ui.sock", RUXO_SESSION_TIMEOUT: value });
    expect(await ui.exited).not.toBe(0);
    expect(ui.stderr()).toContain(`ValueError: RUXO_SESSION_TIMEOUT takes a number of seconds from 0 to `);
    expect(ui.stderr()).toContain(`got '${value}'`);
  });
});

describe("the reference Python server's input checks", () => {
  it("logs and skips messages it cannot use, and goes on serving", async () => {
    const ui = await python({ RUXO_SERVER_UDS_PATH: "ui.sock" });
    // A plain socket does not reconnect as the client does, so the server must be listening before
    // the connection is made.
    await ui.address;
    const received: Array<{ action: string; payload: { session: { id: string } } }> = [];
    const socket = createConnection({ path: "ui.sock" });
    const reader = new FrameReader({ onFrame: (t) => received.push(JSON.parse(t)), onFrameError: () => {}, onStreamError: () => {} });
    socket.on("data", (chunk: Buffer) => reader.push(chunk));
    await new Promise((resolve) => socket.once("connect", resolve));
    // In turn: text that is not JSON, JSON that is not an object, an event with an empty payload,
    // and a session id of the wrong type.
    for (const bad of ["not json", "[1]", '{"action":"pageEventFromWeb","payload":{}}', '{"action":"registerWebClient","payload":{"sessionId":5}}']) {
      socket.write(encodeFrame(bad));
    }
    // This frame is built by hand because encodeFrame takes text. Its length is 2, and its body is
    // not UTF-8: c3 opens a two-byte character, but 28 cannot continue one.
    socket.write(Uint8Array.of(0, 0, 0, 2, 0xc3, 0x28));
    socket.write(encodeFrame(JSON.stringify({ action: "registerWebClient", payload: { sessionId: "../../etc/passwd", pageRoute: "/" } })));
    await until(() => received.length > 0);
    // Answers keep their order on the socket, so a registration coming first shows that the five
    // bad messages got no reply.
    expect(received[0].action).toBe("registerWebClient");
    // An id that is not one of the server's own starts a new session rather than naming a file.
    expect(received[0].payload.session.id).toMatch(/^[0-9a-f]{32}$/);
    socket.destroy();
    // Five is the four texts and the broken UTF-8. The registration with the odd id is not
    // counted, as it is answered rather than dropped.
    await until(() => (ui.stderr().match(/ruxo: dropped a bad message/g) ?? []).length === 5);
  });
});

describe("a session with the reference Python server on TCP", () => {
  it("connects to its port, handles events and ends through sys.exit with the app's code", async () => {
    // Port 0 lets the system choose a free one, so the real port is known only from the address
    // the server prints.
    const python3 = await python({ RUXO_SERVER_TCP_PORT: "0" });
    const address = await python3.address;
    expect(address).toMatch(/^tcp:\/\/127\.0\.0\.1:\d+$/);
    const { store, server } = client(address);
    // The app writes the registration it got in its own message after the first controls.
    await until(() => byTestId(store, "plus") !== undefined && (text(store, "registration") ?? "") !== "");
    // Over TCP the page name is empty, whereas on the Unix socket it was the socket's name.
    expect(JSON.parse(text(store, "registration")!).pageName).toBe("");

    server.triggerControlEvent(byTestId(store, "plus")!.id, "click");
    await until(() => text(store, "count") === "1");

    server.triggerControlEvent(byTestId(store, "quit")!.id, "click", "3");
    // The event's data "3" becomes the exit code. A process killed by a signal would give null, so
    // this also shows that the app ended by itself.
    await expect(python3.exited).resolves.toBe(3);
    await until(() => store.getState().isLoading);
  });
});
