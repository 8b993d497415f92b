/** How the host keeps an app's origin and lets the browser keep its client: the port tried first, and what may be cached. */
import { createServer, type Server } from "node:net";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { readRememberedPort, rememberPort, rememberedPortFile } from "../../host/remembered_port.ts";
import { request, startTestHost } from "./helpers.ts";

/** A loopback port held by a plain server until it is closed. */
async function heldPort(): Promise<{ port: number; server: Server }> {
  // Listening on port 0 lets the system pick a free port. The address is narrowed by type because
  // Node returns a string for a pipe and null for a server that is not listening.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  return { port: typeof address === "object" && address !== null ? address.port : 0, server };
}

/**
 * Resolves once the server has let go of its port, so a caller can bind the same number next.
 */
const closed = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

describe("the port tried first", () => {
  it("is taken when it is free, and any free port serves when another process holds it", async () => {
    // Holding a port and releasing it yields a number that was free a moment ago, without fixing
    // one in the test.
    const held = await heldPort();
    await closed(held.server);
    const host = await startTestHost(undefined, { preferredPort: held.port });
    expect(host.server.port).toBe(held.port);
    // The first host is still running here, so the second finds the preferred port taken and has
    // to settle for another.
    const busy = await startTestHost(undefined, { preferredPort: held.port });
    expect(busy.server.port).not.toBe(held.port);
    expect((await request(busy.server.port, "/", { Cookie: busy.cookie })).status).toBe(200);
    await Promise.all([host.close(), busy.close()]);
  });

  it("does not stand in for a port named on the command line, which fails when it is taken", async () => {
    const held = await heldPort();
    // The preferred port is a different number, so a fallback to it would make the start succeed
    // and fail this test.
    await expect(startTestHost(undefined, { port: held.port, preferredPort: held.port + 1 })).rejects.toThrow(/EADDRINUSE/);
    await closed(held.server);
  });
});

describe("the remembered port", () => {
  let dir: string;
  beforeAll(async () => void (dir = await mkdtemp(path.join(tmpdir(), "ruxo-port-"))));
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it("is kept per app under the user's cache and read back", async () => {
    const env = { RUXO_DATA_ROOT: dir };
    const first = rememberedPortFile("/apps/one", env);
    expect(first.startsWith(path.join(dir, "cache", "ruxo", "ports"))).toBe(true);
    expect(rememberedPortFile("/apps/two", env)).not.toBe(first);
    // Reading before the first write gives null and does not throw, which is the case on an app's
    // first start.
    expect(readRememberedPort(first)).toBeNull();
    await rememberPort(first, 43_210);
    expect(readRememberedPort(first)).toBe(43_210);
  });

  // Valid ports run from 1 to 65535, so 0 and 65536 are the nearest values outside. "12ab" shows
  // that the whole text must be a number: a lenient parse would take 12 from it.
  it.each(["", "0", "65536", "12ab", "-5", "80 80", "999999"])("is none when the file holds %j", async (text) => {
    const file = path.join(dir, "odd");
    await writeFile(file, text);
    expect(readRememberedPort(file)).toBeNull();
  });
});

describe("what the browser may keep of the client", () => {
  it("keeps content-named assets for good, asks again for other client files, and never keeps the page", async () => {
    const host = await startTestHost();
    await writeFile(path.join(host.dir, "client", "assets", "index-C4Na_F-G.js"), "console.log('named');");
    const get = (p: string) => request(host.server.port, p, { Cookie: host.cookie });
    // The name changes with the content, so the copy can be kept for 31536000 seconds, which is
    // 365 days, without asking again.
    expect((await get("/assets/index-C4Na_F-G.js")).headers["cache-control"]).toBe("private, max-age=31536000, immutable");
    // Here no-cache still lets the browser store the file, but it must ask the host before each
    // reuse.
    expect((await get("/assets/main.js")).headers["cache-control"]).toBe("no-cache");
    expect((await get("/")).headers["cache-control"]).toBe("no-store");
    // A refusal is never kept either: the next load with the right cookie must reach the host.
    const refused = await request(host.server.port, "/assets/index-C4Na_F-G.js");
    expect(refused.status).toBe(403);
    expect(refused.headers["cache-control"]).toBe("no-store");
    await host.close();
  });
});
