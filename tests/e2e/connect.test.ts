/** `ruxo connect` to an address where nothing answers, and to one it cannot read. */
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import path from "node:path";
import { e2eSuite, openPage, PATIENCE, REPOSITORY, SLOW } from "./harness.ts";

/**
 * The suite is shared by both tests below: the first starts its host and opens its page through
 * it, while the refusal cases spawn the command directly.
 */
const suite = e2eSuite();

/** A TCP port on which nothing listens (it was free a moment ago). */
function closedPort(): Promise<number> {
  // Listening on port 0 makes the system choose a free port. The promise resolves from the
  // callback of close, so the listener is already gone when the caller gets the number.
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => resolve(typeof address === "object" && address !== null ? address.port : 0));
    });
  });
}

/**
 * Runs the command to its end and collects everything it prints; a failure to start the process
 * rejects instead of giving a result.
 */
function connectOnce(address: string): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(REPOSITORY, "bin", "ruxo.js"), "connect", address, "--no-window"], { stdio: ["ignore", "pipe", "pipe"] });
    let stdout = "";
    let stderr = "";
    child.stdout.on("data", (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on("data", (chunk: Buffer) => (stderr += chunk.toString()));
    child.once("error", reject);
    // Node emits "close" after the process has ended and its output streams are closed, so both
    // strings are complete here; on "exit" some output could still be pending.
    child.once("close", (code) => resolve({ code, stdout, stderr }));
  });
}

describe("ruxo connect", () => {
  it(
    "shows the address it tries and the countdown to the next attempt, and says once on the terminal that nothing answers",
    async () => {
      const address = `tcp://127.0.0.1:${await closedPort()}`;
      const host = await suite.start(address, { command: "connect" });
      const { page } = await openPage(suite.browser, host);
      const status = page.getByTestId("connection-status");
      await status.getByText(address).waitFor({ timeout: PATIENCE });
      // Matches a running countdown such as "next attempt in 1.5 s" as well as the moment it reads
      // "now", so the check does not depend on when the page is read.
      await status.getByText(/attempts failed \(.*ECONNREFUSED.*\); next attempt (in \d+\.\d s|now)/).waitFor({ timeout: PATIENCE });
      await host.waitForOutput(/nothing answers/);
      const lines = host.stderr().trim().split("\n");
      // Comparing the whole of stderr shows that the failed attempts counted on the page did not
      // each add a line.
      expect(lines).toEqual([`ruxo: nothing answers at ${address} yet (ECONNREFUSED); the window keeps trying`]);
    },
    SLOW,
  );

  // Only the address that looks like host:port earns a hint. With the empty hint the expected line
  // ends right after "URL".
  it.each([
    { address: "localhost:8550", hint: "; for a TCP server write tcp://localhost:8550" },
    { address: "ftp://example.com/ui", hint: "" },
  ])(
    "refuses $address with one line and a non-zero exit",
    async ({ address, hint }) => {
      const result = await connectOnce(address);
      expect(result).toEqual({
        code: 1,
        stdout: "",
        stderr: `ruxo: "${address}" is not a Unix socket path, tcp://host:port or http(s):// WebSocket URL${hint}\n`,
      });
    },
    SLOW,
  );
});
