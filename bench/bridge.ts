/**
 * The host's memory while a UI server writes 500 MB through a tunnel as fast
 * as it can and the page reads slowly. The host runs in this process; the UI
 * server and the page are child processes, so what is measured here is the
 * host alone. Fails (exit code 1) when the host's heap + external memory grows
 * by more than BOUND_BYTES over its level before the transfer.
 *
 *   npm run bench:bridge
 */
import { spawn, type ChildProcess } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { BRIDGE_PATH } from "../common/bridge_protocol.ts";
import { startTestHost } from "../tests/host/helpers.ts";

const TOTAL_BYTES = 500 * 1000 * 1000;
const BOUND_BYTES = 64 * 1024 * 1024;
const REPOSITORY = fileURLToPath(new URL("..", import.meta.url));
const MIB = 1024 * 1024;

/** Writes TOTAL_BYTES to the first client as fast as the socket takes them. */
const UI_SERVER = `
const net = require("node:net");
const [socketPath, total] = process.argv.slice(1);
const chunk = Buffer.alloc(64 * 1024, 7);
net.createServer((socket) => {
  let written = 0;
  const pump = () => {
    while (written < Number(total)) {
      written += chunk.length;
      if (!socket.write(chunk)) return void socket.once("drain", pump);
    }
    socket.end();
  };
  pump();
}).listen(socketPath, () => console.log("listening"));
`;

/** Opens the tunnel and reads in short bursts: 10 ms reading, 40 ms paused. */
const SLOW_PAGE = `
const WebSocket = require("ws");
const [url, origin, cookie, socketPath, total] = process.argv.slice(1);
const ws = new WebSocket(url, { origin, headers: { Cookie: cookie } });
let received = 0;
const started = Date.now();
ws.on("open", () => {
  ws.send(JSON.stringify({ t: "call", id: 1, method: "tunnel.open", args: { tunnel: 1, target: { path: socketPath } } }));
  const cycle = () => {
    ws.resume();
    setTimeout(() => { ws.pause(); setTimeout(cycle, 40); }, 10);
  };
  cycle();
});
ws.on("message", (data, isBinary) => {
  if (!isBinary) return;
  received += data.length - 4;
  if (received >= Number(total)) {
    console.log(JSON.stringify({ received, seconds: (Date.now() - started) / 1000 }));
    process.exit(0);
  }
});
`;

function child(script: string, args: string[]): { process: ChildProcess; firstLine: Promise<string> } {
  const proc = spawn(process.execPath, ["-e", script, ...args], { cwd: REPOSITORY, stdio: ["ignore", "pipe", "inherit"] });
  const firstLine = new Promise<string>((resolve, reject) => {
    let out = "";
    proc.stdout!.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes("\n")) resolve(out.split("\n")[0]);
    });
    proc.once("exit", (code) => reject(new Error(`child exited with ${code} before it reported`)));
  });
  return { process: proc, firstLine };
}

function hostMemory(): { rss: number; heapAndExternal: number } {
  const usage = process.memoryUsage();
  return { rss: usage.rss, heapAndExternal: usage.heapUsed + usage.external };
}

const host = await startTestHost();
const socketPath = path.join(host.dir, "ui.sock");
const server = child(UI_SERVER, [socketPath, String(TOTAL_BYTES)]);
await server.firstLine;

globalThis.gc?.();
const before = hostMemory();
let peak = before;
const sampler = setInterval(() => {
  const now = hostMemory();
  peak = { rss: Math.max(peak.rss, now.rss), heapAndExternal: Math.max(peak.heapAndExternal, now.heapAndExternal) };
}, 10);

const page = child(SLOW_PAGE, [`ws://127.0.0.1:${host.server.port}${BRIDGE_PATH}`, host.server.origin, host.cookie, socketPath, String(TOTAL_BYTES)]);
const result = JSON.parse(await page.firstLine) as { received: number; seconds: number };
clearInterval(sampler);
server.process.kill();
await host.close();

const growth = peak.heapAndExternal - before.heapAndExternal;
console.log(`${(result.received / 1e6).toFixed(0)} MB through one tunnel to a slow page in ${result.seconds.toFixed(1)} s (${(result.received / 1e6 / result.seconds).toFixed(0)} MB/s)`);
console.log(`host heap + external: ${(before.heapAndExternal / MIB).toFixed(1)} MiB before, ${(peak.heapAndExternal / MIB).toFixed(1)} MiB at most (+${(growth / MIB).toFixed(1)} MiB; bound +${BOUND_BYTES / MIB} MiB)`);
console.log(`host RSS: ${(before.rss / MIB).toFixed(1)} MiB before, ${(peak.rss / MIB).toFixed(1)} MiB at most`);
if (growth > BOUND_BYTES) {
  console.error("The host's memory grew past its bound: the bridge is not holding the UI server back.");
  process.exit(1);
}
process.exit(0);
