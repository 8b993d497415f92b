/*
 * Feeds chunk sizes through a fresh UploadProgress and checks which shares come back, where null
 * marks a chunk that reports nothing.
 */
import { describe, expect, it } from "vitest";
import { UploadProgress } from "./upload_progress.ts";

function reported(size: number, chunks: readonly number[]): (number | null)[] {
  const progress = new UploadProgress(size);
  return chunks.map((bytes) => progress.chunk(bytes));
}

describe("upload progress", () => {
  it("reports every tenth of ten equal chunks and leaves the final 1 to the completion", () => {
    expect(reported(1000, Array(10).fill(100))).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, null]);
  });

  it("reports at most once per chunk, raising the mark one tenth each time", () => {
    expect(reported(100, [35, 5, 60])).toEqual([0.35, 0.4, null]);
    // The first chunk passes the mark at 0 and raises it to 0.1, so 0.02 and 0.03 stay silent.
    expect(reported(100, [1, 1, 1, 50])).toEqual([0.01, null, null, 0.53]);
  });

  it("ends at 1 for a file sent whole, and an empty file is sent at once", () => {
    const progress = new UploadProgress(5 * 1024 * 1024);
    const values = Array.from({ length: 80 }, () => progress.chunk(64 * 1024)).filter((v) => v !== null);
    // Chunk 1 reports 1/80, chunks 8, 16 and so on to 72 report 0.1 to 0.9, and chunk 80 gives
    // null.
    expect(values).toHaveLength(10);
    expect(values.every((v, i) => i === 0 || v > values[i - 1])).toBe(true);
    expect(progress.progress).toBe(1);
    expect(new UploadProgress(0).progress).toBe(1);
  });
});
