/**
 * The application's persistent string preferences: one JSON object in a file
 * of its support directory. Every change is written whole to a temporary file,
 * flushed to disk and renamed over the old one, so a write cut short leaves
 * the previous file intact. Reads and changes run one at a time in the order
 * they were asked for, so a read sees every change asked for before it.
 */
import { mkdir, open, readFile, rename, rm } from "node:fs/promises";
import path from "node:path";
import type { PreferencesStore } from "../common/services.ts";
import { log } from "../common/log.ts";

let tempCounter = 0;

async function writeAtomically(file: string, text: string): Promise<void> {
  const temp = `${file}.${process.pid}.${++tempCounter}.tmp`;
  const handle = await open(temp, "w", 0o600);
  try {
    await handle.writeFile(text, "utf8");
    await handle.sync();
  } finally {
    await handle.close();
  }
  try {
    await rename(temp, file);
  } catch (error) {
    await rm(temp, { force: true });
    throw error;
  }
  // Make the rename itself durable.
  const dir = await open(path.dirname(file), "r");
  try {
    await dir.sync();
  } finally {
    await dir.close();
  }
}

async function readValues(file: string): Promise<Map<string, string>> {
  let text: string;
  try {
    text = await readFile(file, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return new Map();
    throw error;
  }
  const values = new Map<string, string>();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log("Preferences file is not valid JSON, starting empty: ", file);
    return values;
  }
  if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) {
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === "string") values.set(key, value);
    }
  }
  return values;
}

export class PreferencesFile implements PreferencesStore {
  readonly file: string;
  readonly #values: Map<string, string>;
  #queue: Promise<unknown> = Promise.resolve();

  private constructor(file: string, values: Map<string, string>) {
    this.file = file;
    this.#values = values;
  }

  /** Loads the preferences stored in `file` (none when it does not exist yet). */
  static async open(file: string): Promise<PreferencesFile> {
    await mkdir(path.dirname(file), { recursive: true });
    return new PreferencesFile(file, await readValues(file));
  }

  getKeys(): Promise<string[]> {
    return this.#inTurn(async () => [...this.#values.keys()]);
  }

  get(key: string): Promise<string | null> {
    return this.#inTurn(async () => this.#values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<boolean> {
    return this.#change((values) => {
      values.set(key, value);
    });
  }

  remove(key: string): Promise<boolean> {
    return this.#change((values) => {
      values.delete(key);
    });
  }

  clear(): Promise<boolean> {
    return this.#change((values) => {
      values.clear();
    });
  }

  /**
   * Applies the change to a copy and writes it; the values in memory follow
   * only once the file holds them, so a failed write changes nothing.
   */
  #change(apply: (values: Map<string, string>) => void): Promise<boolean> {
    return this.#inTurn(async () => {
      const next = new Map(this.#values);
      apply(next);
      await writeAtomically(this.file, JSON.stringify(Object.fromEntries(next), null, 1));
      this.#values.clear();
      for (const [key, value] of next) this.#values.set(key, value);
      return true;
    });
  }

  /** Runs `task` after everything asked for before it; a failure does not hold up what follows. */
  #inTurn<T>(task: () => Promise<T>): Promise<T> {
    const result = this.#queue.then(task, task);
    this.#queue = result.catch(() => undefined);
    return result;
  }
}
