/**
 * Frame reading throughput against a baseline that only copies the same
 * bytes: small (~100 byte) and large (~1 MB) messages, fed in 64 KiB chunks
 * as a socket delivers them.
 */
import { encodeFrame, FrameReader } from "../src/frame_reader.ts";

const CHUNK = 64 * 1024;

function message(approxBytes: number): string {
  const filler = "x".repeat(Math.max(0, approxBytes - 60));
  return JSON.stringify({ action: "updateControlProps", payload: { props: [{ i: "_12", value: filler }] } });
}

function stream(text: string, frames: number): Uint8Array[] {
  const one = encodeFrame(text);
  const all = new Uint8Array(one.length * frames);
  for (let i = 0; i < frames; i++) all.set(one, i * one.length);
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < all.length; at += CHUNK) chunks.push(all.subarray(at, at + CHUNK));
  return chunks;
}

function time(run: () => void, rounds: number): number {
  run();
  const start = performance.now();
  for (let i = 0; i < rounds; i++) run();
  return (performance.now() - start) / rounds;
}

function bench(label: string, text: string, frames: number, rounds: number): void {
  const chunks = stream(text, frames);
  const bytes = chunks.reduce((n, c) => n + c.length, 0);
  const sink = new Uint8Array(CHUNK);
  let received = 0;

  const copyOnly = time(() => {
    for (const chunk of chunks) sink.set(chunk);
  }, rounds);
  const reader = new FrameReader({ onFrame: (t) => (received += t.length), onFrameError: (e) => { throw e; }, onStreamError: (e) => { throw e; } });
  const read = time(() => {
    for (const chunk of chunks) reader.push(chunk);
  }, rounds);
  const parsing = new FrameReader({ onFrame: (t) => (received += JSON.parse(t).action.length), onFrameError: (e) => { throw e; }, onStreamError: (e) => { throw e; } });
  const readAndParse = time(() => {
    for (const chunk of chunks) parsing.push(chunk);
  }, rounds);

  const mbps = (ms: number) => ((bytes / 1e6) / (ms / 1000)).toFixed(0);
  console.log(
    `${label}: ${frames} frames, ${(bytes / 1e6).toFixed(1)} MB per round\n` +
      `  copy only         ${copyOnly.toFixed(2)} ms  (${mbps(copyOnly)} MB/s)  1.00x\n` +
      `  read frames       ${read.toFixed(2)} ms  (${mbps(read)} MB/s)  ${(read / copyOnly).toFixed(2)}x\n` +
      `  read + JSON.parse ${readAndParse.toFixed(2)} ms  (${mbps(readAndParse)} MB/s)  ${(readAndParse / copyOnly).toFixed(2)}x`,
  );
  if (received === 0) throw new Error("nothing was read");
}

bench("small messages (~100 bytes)", message(100), 100_000, 10);
bench("large messages (~1 MB)", message(1_000_000), 20, 10);
