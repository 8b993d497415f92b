/*
 * Checks who may reach the local host over HTTP and over the bridge WebSocket, and which URLs a
 * page can have opened. The tests follow one chain: a launch address is traded for a session
 * cookie, and that cookie then opens the page, its assets and the bridge. The first group shares
 * one host and an array of log lines, which the token test near its end searches, including what
 * earlier tests logged. The second group keeps one bridge open and reads what reached the system
 * opener from host.opened.
 */
import WebSocket from "ws";
import { setLogSink } from "../../common/log.ts";
import { BridgeClient } from "../../src/platform/bridge_client.ts";
import { BRIDGE_PATH } from "../../common/bridge_protocol.ts";
import { connectBridge, redeem, request, startTestHost, until, type TestHost } from "./helpers.ts";

/** The status of a WebSocket upgrade to the bridge with the given headers, or "open". */
function upgradeStatus(host: TestHost, headers: Record<string, string>, origin: string | undefined): Promise<number | "open"> {
  // The first event to settle the promise wins and later ones are ignored, so the three handlers
  // need no guard against each other.
  return new Promise((resolve, reject) => {
    // An undefined origin is left out of the options altogether, so the handshake then carries no
    // Origin header.
    const ws = new WebSocket(`ws://127.0.0.1:${host.server.port}${BRIDGE_PATH}`, { headers, ...(origin === undefined ? {} : { origin }) });
    ws.on("open", () => {
      ws.close();
      resolve("open");
    });
    // With a listener for this event, ws leaves the refused handshake to the caller, so it has to
    // be ended here. Resolving comes first: the error that terminate() raises on an unfinished
    // handshake then finds the promise already settled with, say, 403.
    ws.on("unexpected-response", (_req, res) => {
      resolve(res.statusCode ?? 0);
      ws.terminate();
    });
    ws.on("error", (error) => {
      if (!/Unexpected server response/.test(error.message)) reject(error);
    });
  });
}

describe("host access", () => {
  let host: TestHost;
  const logLines: string[] = [];

  beforeAll(async () => {
    // Set before the host starts, so that lines logged during start-up are searched for tokens
    // too.
    setLogSink((line) => logLines.push(line));
    host = await startTestHost({ screen: "error", error: "Error starting app", text: "boom" });
  });

  afterAll(async () => {
    await host.close();
    // Released after the close, so lines logged while closing still land in the array.
    setLogSink(null);
  });

  it("listens on 127.0.0.1 and prints an address of that origin with a launch token", () => {
    const url = new URL(host.server.issueLaunchUrl());
    expect(url.origin).toBe(`http://127.0.0.1:${host.server.port}`);
    expect(url.searchParams.get("launch")).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it("trades a launch token once for an HttpOnly SameSite=Strict cookie and redirects to the clean address", async () => {
    const launch = new URL(host.server.issueLaunchUrl());
    const first = await request(host.server.port, launch.pathname + launch.search);
    expect(first.status).toBe(303);
    // The redirect target has no query, so the spent token does not stay in the browser's address.
    expect(first.headers.location).toBe("/");
    const setCookie = first.headers["set-cookie"]?.[0] ?? "";
    expect(setCookie).toMatch(new RegExp(`^ruxo_session_${host.server.port}=[A-Za-z0-9_-]{43}; HttpOnly; SameSite=Strict; Path=/$`));

    const again = await request(host.server.port, launch.pathname + launch.search);
    expect(again.status).toBe(403);
    expect(again.headers["set-cookie"]).toBeUndefined();
  });

  it("refuses an invented launch token", async () => {
    // The length and alphabet match a real token, so the value itself has to be looked up and not
    // just its shape.
    const reply = await request(host.server.port, "/?launch=" + "A".repeat(43));
    expect(reply.status).toBe(403);
  });

  it("serves the page only with the session cookie, with a fresh style nonce in the page and its CSP", async () => {
    expect((await request(host.server.port, "/")).status).toBe(403);
    expect((await request(host.server.port, "/", { Cookie: `ruxo_session_${host.server.port}=wrong` })).status).toBe(403);
    const page = await request(host.server.port, "/", { Cookie: host.cookie });
    expect(page.status).toBe(200);
    const nonce = /nonce="([^"]+)"/.exec(page.body.toString())?.[1] ?? "";
    expect(nonce).toMatch(/^[A-Za-z0-9+/=]{24}$/);
    const csp = String(page.headers["content-security-policy"]);
    expect(csp).toContain("script-src 'self'");
    // The browser applies an inline style element when its nonce equals the one in the header, so
    // the value read from the page is looked for in the policy of the same reply.
    expect(csp).toContain(`style-src 'self' 'nonce-${nonce}'`);
    expect(csp).toContain("object-src 'none'");
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).not.toContain("unsafe-inline");
    expect(page.headers["x-content-type-options"]).toBe("nosniff");
    const second = await request(host.server.port, "/", { Cookie: host.cookie });
    // The second request is identical to the first, so a differing nonce shows that it is made per
    // reply.
    expect(/nonce="([^"]+)"/.exec(second.body.toString())?.[1]).not.toBe(nonce);
    const script = await request(host.server.port, "/assets/main.js", { Cookie: host.cookie });
    expect(script.status).toBe(200);
    expect(script.headers["content-type"]).toBe("text/javascript; charset=utf-8");
  });

  it.each([
    ["another name", "example.com"],
    ["a rebinding name with our port", "attacker.example:PORT"],
    ["our address with another port", "127.0.0.1:1"],
    ["another loopback address", "127.0.0.2:PORT"],
  ])("refuses a Host header of %s", async (_what, hostHeader) => {
    const header = hostHeader.replace("PORT", String(host.server.port));
    expect((await request(host.server.port, "/", { Host: header, Cookie: host.cookie })).status).toBe(403);
    // Cookie and origin are both right, which leaves the Host header as the one reason for the
    // 403.
    expect(await upgradeStatus(host, { Host: header, Cookie: host.cookie }, host.server.origin)).toBe(403);
  });

  it.each(["localhost", "[::1]", "127.0.0.1"])("accepts the loopback Host %s with our port", async (name) => {
    const reply = await request(host.server.port, "/", { Host: `${name}:${host.server.port}`, Cookie: host.cookie });
    expect(reply.status).toBe(200);
  });

  it.each([
    ["no origin", undefined],
    ['"null"', "null"],
    ["another IP literal", "http://127.0.0.2:PORT"],
    ["localhost instead of our address", "http://localhost:PORT"],
    ["another port", "http://127.0.0.1:1"],
    ["another scheme", "https://127.0.0.1:PORT"],
    ["a foreign site", "https://attacker.example"],
  ])("refuses a bridge upgrade with %s as Origin", async (_what, origin) => {
    // A missing origin stays undefined through the optional chain, while "null" is sent as text,
    // as browsers do for an opaque origin.
    const value = origin?.replace("PORT", String(host.server.port));
    expect(await upgradeStatus(host, { Cookie: host.cookie }, value)).toBe(403);
  });

  it("refuses a bridge upgrade without the session cookie, with a wrong one, or with another server's", async () => {
    const [, token] = host.cookie.split("=");
    // The token is the real one and just the port in the cookie's name differs, so the name counts
    // as well as the value.
    expect(await upgradeStatus(host, { Cookie: `ruxo_session_1=${token}` }, host.server.origin)).toBe(403);
    expect(await upgradeStatus(host, {}, host.server.origin)).toBe(403);
    expect(await upgradeStatus(host, { Cookie: `ruxo_session_${host.server.port}=${"x".repeat(43)}` }, host.server.origin)).toBe(403);
  });

  it("opens the bridge from our origin with the cookie and sends the start-up state", async () => {
    expect(await upgradeStatus(host, { Cookie: host.cookie }, host.server.origin)).toBe("open");
    const bridge = await connectBridge(host);
    // The state arrives as a message after the connection opens, so it is waited for and not read
    // at once.
    await until(() => bridge.state !== null, "the start-up state");
    expect(bridge.state).toEqual({ screen: "error", error: "Error starting app", text: "boom" });
    // A later change has to reach a bridge that is already open, without a new connection.
    host.state.set({ screen: "boot" });
    await until(() => bridge.state?.screen === "boot", "the next state");
    bridge.close();
  });

  it("refuses a file request without the token", async () => {
    const reply = await request(host.server.port, "/files?src=" + encodeURIComponent("/etc/hostname"));
    expect(reply.status).toBe(403);
    expect(reply.body.toString()).not.toContain(host.cookie.split("=")[1]);
  });

  it("never writes the session token or a launch token to the log", async () => {
    const launch = host.server.issueLaunchUrl();
    const launchToken = new URL(launch).searchParams.get("launch") ?? "";
    const cookie = await redeem(host.server.port, launch);
    const bridge = await BridgeClient.connect(`ws://127.0.0.1:${host.server.port}${BRIDGE_PATH}`, (url) =>
      new WebSocket(url, { origin: host.server.origin, headers: { Cookie: cookie } }) as unknown as globalThis.WebSocket,
    );
    bridge.close();
    // The token was spent by redeem above, so this request takes the refusal path and whatever
    // that logs is searched too.
    await request(host.server.port, "/?launch=" + launchToken);
    // Without this, an empty log would let the search below pass without checking anything.
    expect(logLines.length).toBeGreaterThan(0);
    const secrets = [launchToken, cookie.split("=")[1], host.cookie.split("=")[1]];
    for (const line of logLines) for (const secret of secrets) expect(line).not.toContain(secret);
  });
});

describe("URL launching through the bridge", () => {
  let host: TestHost;
  let bridge: BridgeClient;

  beforeAll(async () => {
    host = await startTestHost();
    bridge = await connectBridge(host);
  });

  afterAll(async () => {
    bridge.close();
    await host.close();
  });

  it.each([
    ["javascript:alert(1)", 'the scheme "javascript:" is not allowed'],
    ["file:///etc/passwd", 'the scheme "file:" is not allowed'],
    ["data:text/html,<script>alert(1)</script>", 'the scheme "data:" is not allowed'],
    ["vbscript:msgbox", 'the scheme "vbscript:" is not allowed'],
    ["not a url", "is not a valid URL"],
    ["", "is not a valid URL"],
  ])("opens nothing for %s and answers an error", async (url, message) => {
    await expect(bridge.call("url.launch", { url, mode: "externalApplication", windowName: "_blank" })).rejects.toThrow(message);
    expect(await bridge.call("url.canLaunch", { url })).toBe(false);
    // Holds because these rows run before the table below, which fills the same array.
    expect(host.opened).toEqual([]);
  });

  it.each(["https://example.com/a?b=c", "http://127.0.0.1:9/x", "mailto:someone@example.com", "tel:+123456", "sms:+123456"])(
    "opens %s with the system opener",
    async (url) => {
      // Emptied in place, so the host and the test go on sharing one array.
      host.opened.length = 0;
      expect(await bridge.call("url.canLaunch", { url })).toBe(true);
      expect(await bridge.call("url.launch", { url, mode: "platformDefault", windowName: null })).toBe(true);
      // One entry after both calls shows that url.canLaunch opens nothing itself. The address is
      // compared in the normalised form that URL gives it.
      expect(host.opened).toEqual([new URL(url).href]);
    },
  );
});
