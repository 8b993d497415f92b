/*
 * Checks the length-prefixed framing from both ends: `encodeFrame` builds the byte streams, `feed`
 * cuts them into chunks, and a `FrameReader` must give back the same texts in order. Other cases
 * spoil bytes or announce too long a body, to separate errors that cost one frame from the one
 * that ends the stream. A reader keeps state between pushes, so each case starts with a new one.
 */
import fc from "fast-check";
import { encodeFrame, FrameReader } from "./frame_reader.ts";

function collect() {
  const frames: string[] = [];
  const errors: unknown[] = [];
  // Both kinds of error land in one list, so an empty `errors` rules out both.
  const reader = new FrameReader({ onFrame: (text) => frames.push(text), onFrameError: (error) => errors.push(error), onStreamError: (error) => errors.push(error) });
  return { reader, frames, errors };
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** Feeds the bytes cut at the given offsets. */
function feed(reader: FrameReader, bytes: Uint8Array, cuts: number[]): void {
  // Cuts at 0 or past the end are dropped and the rest sorted: 10 bytes with cuts [4, 2, 0] give
  // points 0, 2, 4, 10 and chunks of 2, 2 and 6 bytes. A repeated cut yields an empty chunk, which
  // the reader must tolerate.
  const points = [0, ...cuts.filter((c) => c > 0 && c < bytes.length).sort((a, b) => a - b), bytes.length];
  for (let i = 1; i < points.length; i++) reader.push(bytes.subarray(points[i - 1], points[i]));
}

describe("encodeFrame", () => {
  it("writes the byte length big-endian before the UTF-8 bytes", () => {
    // "é" takes two bytes in UTF-8, so two characters give a length of 3.
    expect(Array.from(encodeFrame("hé"))).toEqual([0, 0, 0, 3, 0x68, 0xc3, 0xa9]);
    expect(Array.from(encodeFrame(""))).toEqual([0, 0, 0, 0]);
  });

  it("counts bytes, not characters, for text outside the BMP", () => {
    const frame = encodeFrame("a😀");
    // One byte for "a" and four for the emoji make 5, while the string's own `length` is 3.
    expect(new DataView(frame.buffer).getUint32(0)).toBe(5);
  });
});

describe("FrameReader", () => {
  const message = '{"action":"updateControlProps","payload":{"props":[{"i":"_1","value":"Grüße, 世界 😀"}]}}';
  const frame = encodeFrame(message);

  it("delivers a frame split at every byte position once and intact", () => {
    // Cuts 1 to 3 split the header, cut 4 parts it from the body, and later ones split the body,
    // some of them inside a multi-byte character.
    for (let cut = 1; cut < frame.length; cut++) {
      const { reader, frames, errors } = collect();
      feed(reader, frame, [cut]);
      expect(frames, `cut at ${cut}`).toEqual([message]);
      expect(errors).toEqual([]);
    }
  });

  it("delivers a frame fed one byte at a time", () => {
    const { reader, frames } = collect();
    for (const byte of frame) reader.push(Uint8Array.of(byte));
    expect(frames).toEqual([message]);
  });

  it("reassembles a prefix split 1 + 2 + 1 and a body over three chunks", () => {
    const { reader, frames } = collect();
    // The 4 header bytes are left out, so the last two cuts fall inside the body.
    const third = Math.floor((frame.length - 4) / 3);
    feed(reader, frame, [1, 3, 4, 4 + third, 4 + 2 * third]);
    expect(frames).toEqual([message]);
  });

  it("delivers several frames of one chunk in order, skipping zero-length frames", () => {
    const { reader, frames } = collect();
    reader.push(concat(encodeFrame("first"), encodeFrame(""), encodeFrame(""), encodeFrame("second"), encodeFrame("third")));
    expect(frames).toEqual(["first", "second", "third"]);
  });

  it("reads a frame that starts inside the chunk that ends the previous one", () => {
    const { reader, frames } = collect();
    const both = concat(encodeFrame("one"), encodeFrame("two"));
    // Each frame is 7 bytes. The chunks are the first header with "o", then "ne" with two bytes of
    // the second header, then the other two with "two".
    feed(reader, both, [5, 9]);
    expect(frames).toEqual(["one", "two"]);
  });

  it("reports a frame whose handler throws and reads the frames after it", () => {
    const frames: string[] = [];
    const errors: unknown[] = [];
    const reader = new FrameReader({
      onFrame: (text) => {
        // Throws before the push below, so a frame that fails to parse never reaches `frames`.
        JSON.parse(text);
        frames.push(text);
      },
      onFrameError: (error) => errors.push(error),
      onStreamError: (error) => errors.push(error),
    });
    expect(() => reader.push(concat(encodeFrame("{not json"), encodeFrame('{"ok":1}')))).not.toThrow();
    expect(frames).toEqual(['{"ok":1}']);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(SyntaxError);
  });

  it("reports a frame that is not valid UTF-8 and reads on", () => {
    const { reader, frames, errors } = collect();
    // A correct header for two bytes, then 0xc3, which opens a two-byte sequence, followed by
    // 0x28, which cannot continue it.
    const bad = Uint8Array.of(0, 0, 0, 2, 0xc3, 0x28);
    reader.push(concat(bad, encodeFrame("after")));
    expect(frames).toEqual(["after"]);
    expect(String(errors[0])).toContain("not valid UTF-8");
  });

  it("reassembles a frame larger than its first buffer arriving in socket-sized chunks", () => {
    // The body is 17,200,000 bytes, above the 16 MiB first buffer, so the buffer must grow once
    // with its contents copied over.
    const big = "x".repeat(17_000_000) + "ü".repeat(100_000);
    const bytes = encodeFrame(big);
    const { reader, frames } = collect();
    const cuts: number[] = [];
    for (let at = 65_536; at < bytes.length; at += 65_536) cuts.push(at);
    feed(reader, concat(bytes, encodeFrame("next")), cuts);
    expect(frames).toHaveLength(2);
    // Comparing to a boolean keeps a failure from printing a diff of millions of characters.
    expect(frames[0] === big).toBe(true);
    expect(frames[1]).toBe("next");
  });

  // The first three bodies are 1,950,000, 1,000,000 and 360,000 bytes. All stay below the 4 MiB up
  // to which a buffer is kept, so the later ones are written over the first one's bytes.
  it("reads large split frames one after another in the buffer the first one left, each intact and in order", () => {
    // Three- and four-byte characters land across chunk edges; the later frames are shorter, so stale bytes would show.
    const texts = ["日本語😀".repeat(150_000), "€ß".repeat(200_000), "a€".repeat(90_000), "b"];
    const stream = concat(...texts.map(encodeFrame));
    const { reader, frames, errors } = collect();
    const cuts: number[] = [];
    for (let at = 65_536; at < stream.length; at += 65_536) cuts.push(at);
    feed(reader, stream, cuts);
    expect(errors).toEqual([]);
    expect(frames.map((f) => f.length)).toEqual(texts.map((t) => t.length));
    expect(frames.every((f, i) => f === texts[i])).toBe(true);
  });

  // A large frame is decoded in pieces; a failure midway or at its end must not leak into the next frame's decoding.
  it.each([
    ["an invalid byte midway", (body: Uint8Array) => (body[150_001] = 0xff)],
    ["a sequence cut short at its end", (body: Uint8Array) => (body[body.length - 1] = 0xe6)],
  ])("reports %s in a large frame and decodes the large frame after it intact", (_name, spoil) => {
    const bad = encodeFrame("€".repeat(100_000) + "x");
    // The view skips the header but shares the frame's memory, so the announced length stays
    // right. Offset 150,001 is the second byte of a "€", reached after several pieces have
    // decoded; 0xe6 as the last byte opens a sequence that only the final flush can find
    // incomplete.
    spoil(bad.subarray(4));
    // At 520,000 bytes this frame is also above the 65,536 up to which a body is decoded in one
    // call.
    const next = "日本語😀".repeat(40_000);
    const { reader, frames, errors } = collect();
    reader.push(concat(bad, encodeFrame(next)));
    expect(errors.map(String)).toEqual([expect.stringContaining("Frame of 300001 bytes is not valid UTF-8")]);
    expect(frames).toHaveLength(1);
    expect(frames[0] === next).toBe(true);
  });

  it("still reports bad UTF-8 in a large split frame after a good one", () => {
    const good = encodeFrame("ü".repeat(300_000));
    const bad = encodeFrame("x".repeat(300_000));
    // The 4 steps over the header, so the bad byte is at body offset 200,000, several chunks into
    // the frame.
    bad[4 + 200_000] = 0xff;
    const { reader, frames, errors } = collect();
    const stream = concat(good, bad, encodeFrame("after"));
    const cuts: number[] = [];
    for (let at = 65_536; at < stream.length; at += 65_536) cuts.push(at);
    feed(reader, stream, cuts);
    expect(frames.map((f) => f.length)).toEqual([300_000, 5]);
    expect(errors.map(String)).toEqual([expect.stringContaining("Frame of 300000 bytes is not valid UTF-8")]);
  });

  // Lengths from 2 ** 31 up set the top bit; read as signed they would be negative and pass the
  // limit check. An undefined limit selects the reader's default.
  it.each([
    ["2 GB", "split over two chunks", 2 ** 31, undefined],
    ["4 GB - 1", "split over two chunks", 2 ** 32 - 1, undefined],
    ["one byte over a set limit", "split over two chunks", 101, 100],
    ["2 GB", "whole in one chunk", 2 ** 31, undefined],
    ["4 GB - 1", "whole in one chunk", 2 ** 32 - 1, undefined],
    ["one byte over a set limit", "whole in one chunk", 101, 100],
  ])("stops at a length of %s over the limit, its header %s, reports it once and reads nothing after it", (_what, how, length, limit) => {
    const frames: string[] = [];
    const streamErrors: Error[] = [];
    const reader = new FrameReader({ onFrame: (t) => frames.push(t), onFrameError: () => {}, onStreamError: (e) => streamErrors.push(e) }, limit);
    const header = new Uint8Array(4);
    new DataView(header.buffer).setUint32(0, length);
    // A whole header is read in place from the chunk; the split one below is gathered in the
    // reader's own header buffer. Both paths must reach the same limit check.
    if (how === "whole in one chunk") reader.push(concat(encodeFrame("before"), header, encodeFrame("after")));
    else {
      reader.push(concat(encodeFrame("before"), header.subarray(0, 2)));
      reader.push(concat(header.subarray(2), encodeFrame("after")));
    }
    // A separate push shows that the stop outlasts the chunk in which it happened.
    reader.push(encodeFrame("later"));
    expect(frames).toEqual(["before"]);
    expect(streamErrors.map((e) => e.message)).toEqual([`A frame announced ${length} bytes, more than the limit of ${limit ?? 268435456} bytes`]);
  });

  it("takes a frame of exactly the limit", () => {
    const frames: string[] = [];
    // Stream errors go into `frames` too, so a wrongly refused frame would break the comparison.
    const reader = new FrameReader({ onFrame: (t) => frames.push(t), onFrameError: () => {}, onStreamError: (e) => frames.push(e.message) }, 5);
    reader.push(concat(encodeFrame("12345"), encodeFrame("ok")));
    expect(frames).toEqual(["12345", "ok"]);
  });

  it("round-trips any messages through the writer under any chunking", () => {
    // Grapheme strings are well formed; a lone surrogate would be encoded as U+FFFD and not come
    // back equal.
    fc.assert(
      fc.property(
        fc.array(fc.string({ unit: "grapheme", maxLength: 40 }), { maxLength: 8 }),
        fc.array(fc.nat(), { maxLength: 20 }),
        (messages, rawCuts) => {
          const bytes = concat(...messages.map(encodeFrame));
          const { reader, frames, errors } = collect();
          // The modulo brings arbitrary numbers into the stream's range; with no messages the
          // length is 0 and the remainder would be NaN.
          feed(reader, bytes, rawCuts.map((c) => (bytes.length === 0 ? 0 : c % bytes.length)));
          expect(errors).toEqual([]);
          // Empty messages become zero-length frames, which the reader skips without calling
          // `onFrame`.
          expect(frames).toEqual(messages.filter((m) => m !== ""));
        },
      ),
      { numRuns: 300 },
    );
  });
});
