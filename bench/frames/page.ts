/**
 * The frame bench's page script: builds the payloads, feeds them to the
 * client's frame reader in socket-sized chunks and times it against
 * JSON.parse of the same text and against an allocate-and-copy of its bytes.
 */
import { encodeFrame, FrameReader } from "../../src/frame_reader.ts";

export interface FrameCase {
  label: string;
  /** Approximate UTF-8 bytes of one message. */
  bytes: number;
  /** Frames fed per timed round. */
  frames: number;
  nonAscii: boolean;
}

export interface FrameResult {
  label: string;
  frameBytes: number;
  frames: number;
  /** Median ms per round of each measure. */
  readMs: number;
  parseMs: number;
  copyMs: number;
  decodeMs: number;
}

const CHUNK = 64 * 1024;
const ROUNDS = 31;
// Mixed scripts: two-, three- and four-byte UTF-8 sequences among ASCII.
const NON_ASCII_WORDS = ["grüße", "naïve", "Ελληνικά", "кириллица", "日本語のテキスト", "한국어", "emoji 😀🚀", "plain words"];

function filler(bytes: number, nonAscii: boolean): string {
  if (!nonAscii) return "x".repeat(bytes);
  let text = "";
  for (let i = 0; utf8Length(text) < bytes; i++) text += NON_ASCII_WORDS[i % NON_ASCII_WORDS.length] + " ";
  return text;
}

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/**
 * A message of about `bytes` bytes as a UI server sends them: one attribute
 * update when small, a batch of new text controls when large.
 */
function messageText(bytes: number, nonAscii: boolean): string {
  if (bytes < 1000) {
    return JSON.stringify({ action: "updateControlProps", payload: { props: [{ i: "_12", value: filler(Math.max(0, bytes - 60), nonAscii) }] } });
  }
  const controls: Record<string, unknown>[] = [];
  const words = nonAscii ? NON_ASCII_WORDS : ["alpha", "bravo", "charlie", "delta", "echo", "foxtrot", "golf", "hotel"];
  let size = 60;
  for (let k = 0; size < bytes; k++) {
    const control = { i: `_${k + 100}`, p: "_10", t: "text", c: [], value: `${words[k % words.length]} ${k}`, size: "14", color: "primary" };
    size += utf8Length(JSON.stringify(control)) + 1;
    controls.push(control);
  }
  return JSON.stringify({ action: "addPageControls", payload: { controls, trimIDs: [] } });
}

function chunked(frame: Uint8Array, frames: number): Uint8Array[] {
  const all = new Uint8Array(frame.length * frames);
  for (let i = 0; i < frames; i++) all.set(frame, i * frame.length);
  const chunks: Uint8Array[] = [];
  // Each chunk its own buffer, as each socket read is.
  for (let at = 0; at < all.length; at += CHUNK) chunks.push(all.slice(at, at + CHUNK));
  return chunks;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median ms of `run` over the rounds, after two untimed ones. */
function time(run: () => void): number {
  run();
  run();
  const times: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

function fail(error: unknown): never {
  throw error instanceof Error ? error : new Error(String(error));
}

export function runCase(c: FrameCase): FrameResult {
  const text = messageText(c.bytes, c.nonAscii);
  const frame = encodeFrame(text);
  const body = frame.subarray(4);
  const chunks = chunked(frame, c.frames);
  const total = frame.length * c.frames;
  let received = 0;
  let sink = 0;
  // The handler searches the text whole, which flattens a text the reader joined from pieces, as JSON.parse would:
  // that cost belongs to reading.
  const reader = new FrameReader({ onFrame: (t) => (received += t.length + t.indexOf("\u0000")), onFrameError: fail, onStreamError: fail });
  const readMs = time(() => {
    for (const chunk of chunks) reader.push(chunk);
  });
  // indexOf finds no NUL: each frame adds its length less one.
  const expected = (text.length - 1) * c.frames * (ROUNDS + 2);
  if (received !== expected) throw new Error(`read ${received} characters, expected ${expected}`);
  const parseMs = time(() => {
    for (let i = 0; i < c.frames; i++) sink += (JSON.parse(text) as { action: string }).action.length;
  });
  const copyMs = time(() => {
    const copy = new Uint8Array(total);
    let at = 0;
    for (const chunk of chunks) {
      copy.set(chunk, at);
      at += chunk.length;
    }
    sink += copy[total - 1];
  });
  const decoder = new TextDecoder("utf-8", { fatal: true });
  const decodeMs = time(() => {
    for (let i = 0; i < c.frames; i++) sink += decoder.decode(body).length;
  });
  if (sink === 0) throw new Error("nothing was measured");
  return { label: c.label, frameBytes: frame.length, frames: c.frames, readMs, parseMs, copyMs, decodeMs };
}

declare global {
  interface Window {
    benchFrameCase: typeof runCase;
  }
}

window.benchFrameCase = runCase;
