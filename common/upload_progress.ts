/**
 * Which progress values of an upload are reported: 0 when it starts, then
 * after each chunk the share sent so far whenever it has reached the next
 * tenth, at most one per chunk; the exact 1 of the last chunk is left to the
 * completion report.
 */
export class UploadProgress {
  /** Tenths reached so far; counted whole so that 0.3 is reached by 3 of 10 equal chunks. */
  #tenths = 0;
  #sent = 0;

  constructor(readonly size: number) {}

  /** The share of the file sent so far. */
  get progress(): number {
    return this.size === 0 ? 1 : this.#sent / this.size;
  }

  /** After a chunk of `bytes` went out: the progress to report, or null for none. */
  chunk(bytes: number): number | null {
    this.#sent += bytes;
    const progress = this.progress;
    if (progress < this.#tenths / 10) return null;
    this.#tenths++;
    return progress === 1 ? null : progress;
  }
}
