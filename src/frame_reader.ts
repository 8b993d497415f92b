/**
 * Framing of the stream socket transport: each message is a 4-byte
 * big-endian length followed by that many bytes of UTF-8 text.
 */
import { log } from "../common/log.ts";

const HEADER_SIZE = 4;

/**
 * The largest message a transport takes by default, 256 MiB: far above any
 * control tree or image a UI sends, and below what one JavaScript string can
 * hold, so a frame within it always decodes. A larger announced length ends
 * the connection rather than wait for a body that never comes.
 */
export const DEFAULT_MAX_MESSAGE_BYTES = 256 * 1024 * 1024;
/** Frames up to this size get their whole buffer at once; larger ones grow it by doubling. */
const INITIAL_BODY_CAPACITY = 16 * 1024 * 1024;
/**
 * A buffer up to this size is kept for the next frames, so a stream of large
 * frames does not allocate (and zero) one per frame; a larger one is dropped
 * after its frame, so one huge message does not pin its memory.
 */
const KEPT_BODY_CAPACITY = 4 * 1024 * 1024;
/**
 * A frame above four of these is decoded in pieces of this size: Chromium
 * decodes a large non-ASCII text in one call at about half the speed of the
 * same bytes in pieces, joined by the string concatenation (1 MB: 2.4 ms
 * against 1.2 ms, the joining included), while pure ASCII loses little.
 */
const DECODE_PIECE_BYTES = 16 * 1024;

/** What the reader is waiting for; "stopped" after a frame over the limit, when it reads nothing more. */
type FrameReaderState = "readingLength" | "readingBody" | "stopped";

export interface FrameHandlers {
  /** One complete message text. May throw: the reader reports it and reads on. */
  onFrame(text: string): void;
  /** A frame that could not be decoded, or whose handler failed. Must not throw. */
  onFrameError(error: unknown): void;
  /**
   * A frame announced more bytes than the limit: the stream cannot be read on
   * and the connection must end. Called once; must not throw.
   */
  onStreamError(error: Error): void;
}

/**
 * Reassembles frames from chunks of any size. Bytes of a frame are appended
 * to one buffer, sized for the frame up to a limit and grown beyond it as
 * bytes arrive (so a hostile length prefix does not allocate gigabytes up
 * front), and decoded once into the text; a frame that lies whole inside one
 * chunk is decoded straight from that chunk.
 */
export class FrameReader {
  private state: FrameReaderState = "readingLength";
  private readonly header = new Uint8Array(HEADER_SIZE);
  private headerFilled = 0;
  private expectedLength = 0;
  private body = new Uint8Array(0);
  private bodyFilled = 0;
  private readonly decoder = new TextDecoder("utf-8", { fatal: true });

  constructor(
    private readonly handlers: FrameHandlers,
    private readonly maxFrameBytes = DEFAULT_MAX_MESSAGE_BYTES,
  ) {}

  /** Feeds one received chunk; never throws. */
  push(chunk: Uint8Array): void {
    log("Received packet: ", chunk.length);
    let p = 0;
    while (p < chunk.length && this.state !== "stopped") {
      p = this.state === "readingLength" ? this.readLength(chunk, p) : this.readBody(chunk, p);
    }
  }

  private readLength(chunk: Uint8Array, p: number): number {
    let length: number;
    let next: number;
    if (this.headerFilled === 0 && chunk.length - p >= HEADER_SIZE) {
      // The common case, a header whole in the chunk, is read in place.
      length = bigEndianUint32(chunk, p);
      next = p + HEADER_SIZE;
    } else {
      const take = Math.min(HEADER_SIZE - this.headerFilled, chunk.length - p);
      this.header.set(chunk.subarray(p, p + take), this.headerFilled);
      this.headerFilled += take;
      if (this.headerFilled < HEADER_SIZE) return p + take;
      this.headerFilled = 0;
      length = bigEndianUint32(this.header, 0);
      next = p + take;
    }
    if (length > this.maxFrameBytes) {
      this.state = "stopped";
      this.handlers.onStreamError(new Error(`A frame announced ${length} bytes, more than the limit of ${this.maxFrameBytes} bytes`));
      return chunk.length;
    }
    // A zero-length frame carries nothing: stay on the length of the next one.
    if (length > 0) {
      this.expectedLength = length;
      this.bodyFilled = 0;
      this.state = "readingBody";
    }
    return next;
  }

  private readBody(chunk: Uint8Array, p: number): number {
    const take = Math.min(this.expectedLength - this.bodyFilled, chunk.length - p);
    if (this.bodyFilled === 0 && take === this.expectedLength) {
      this.finish(chunk.subarray(p, p + take));
      return p + take;
    }
    this.ensureCapacity(this.bodyFilled + take);
    this.body.set(chunk.subarray(p, p + take), this.bodyFilled);
    this.bodyFilled += take;
    if (this.bodyFilled === this.expectedLength) {
      this.finish(this.body.subarray(0, this.bodyFilled));
      // Drop a large buffer so one big message does not pin its memory.
      if (this.body.length > KEPT_BODY_CAPACITY) this.body = new Uint8Array(0);
    }
    return p + take;
  }

  private ensureCapacity(needed: number): void {
    if (this.body.length >= needed) return;
    let capacity = Math.max(this.body.length * 2, Math.min(INITIAL_BODY_CAPACITY, this.expectedLength));
    while (capacity < needed) capacity *= 2;
    const grown = new Uint8Array(Math.min(capacity, this.expectedLength));
    grown.set(this.body.subarray(0, this.bodyFilled));
    this.body = grown;
  }

  private finish(bytes: Uint8Array): void {
    this.state = "readingLength";
    this.expectedLength = 0;
    this.bodyFilled = 0;
    let text: string;
    try {
      text = decodeText(this.decoder, bytes);
    } catch (error) {
      this.handlers.onFrameError(new Error(`Frame of ${bytes.length} bytes is not valid UTF-8: ${String(error)}`));
      return;
    }
    log("Received message: ", text.length);
    try {
      this.handlers.onFrame(text);
    } catch (error) {
      this.handlers.onFrameError(error);
    }
  }
}

function bigEndianUint32(bytes: Uint8Array, at: number): number {
  return ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
}

/** One frame's bytes as text; throws for bytes that are not UTF-8. */
function decodeText(decoder: TextDecoder, bytes: Uint8Array): string {
  if (bytes.length <= 4 * DECODE_PIECE_BYTES) return decoder.decode(bytes);
  let text = "";
  for (let at = 0; at < bytes.length; at += DECODE_PIECE_BYTES) text += decoder.decode(bytes.subarray(at, at + DECODE_PIECE_BYTES), { stream: true });
  return text + decoder.decode();
}

const encoder = new TextEncoder();

/** One frame holding the text: the length prefix and the UTF-8 bytes in a single buffer. */
export function encodeFrame(text: string): Uint8Array {
  const body = encoder.encode(text);
  const frame = new Uint8Array(HEADER_SIZE + body.length);
  new DataView(frame.buffer).setUint32(0, body.length, false);
  frame.set(body, HEADER_SIZE);
  return frame;
}
