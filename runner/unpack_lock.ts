/**
 * A lock file beside an unpacked directory, so that runs starting at the same
 * moment (in this process or in others) check and unpack it one at a time:
 * the later run then finds the earlier one's result up to date.
 */
import { randomUUID } from "node:crypto";
import { hostname } from "node:os";
import { link, readFile, rm, stat, utimes, writeFile } from "node:fs/promises";
import { spDebug } from "./log.ts";

/** How often a waiting run looks at the lock again. */
const POLL_MS = 25;
/** A holder touches its lock this often, so that a lock left untouched for STALE_MS is known to be abandoned. */
const REFRESH_MS = 2_000;
const STALE_MS = 20_000;
/** Breaking a stale lock takes a few file operations; a break marker older than this was left by a run that died. */
const BREAK_STALE_MS = 5_000;

/** Runs `work` while holding the lock file `lock`, waiting for whoever holds it now. */
export async function withLock<T>(lock: string, work: () => Promise<T>): Promise<T> {
  const release = await acquire(lock);
  try {
    return await work();
  } finally {
    await release();
  }
}

function code(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException).code;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Who holds a lock: the host and process id written into it. */
const OWNER = `${hostname()} ${process.pid}\n`;

async function acquire(lock: string): Promise<() => Promise<void>> {
  // The lock appears whole, under its name, by one link: it never shows half written.
  const mine = `${lock}.${process.pid}.${randomUUID()}`;
  await writeFile(mine, OWNER);
  let waiting = false;
  try {
    for (;;) {
      try {
        await link(mine, lock);
        break;
      } catch (error) {
        if (code(error) !== "EEXIST") throw error;
      }
      const holder = await lockState(lock);
      if (holder === "stale") await breakStale(lock, mine);
      else if (holder === "held") {
        if (!waiting) spDebug(`Waiting for another run to finish with ${lock}`);
        waiting = true;
        await sleep(POLL_MS);
      }
    }
  } finally {
    await rm(mine, { force: true });
  }
  const refresh = setInterval(() => {
    const now = new Date();
    utimes(lock, now, now).catch(() => {});
  }, REFRESH_MS);
  refresh.unref();
  return async () => {
    clearInterval(refresh);
    await rm(lock, { force: true });
  };
}

/** "gone" when the lock was just released; "stale" when its holder has died or stopped touching it. */
async function lockState(lock: string): Promise<"held" | "stale" | "gone"> {
  let text: string;
  let modified: number;
  try {
    [text, modified] = await Promise.all([readFile(lock, "utf8"), stat(lock).then((s) => s.mtimeMs)]);
  } catch (error) {
    if (code(error) === "ENOENT") return "gone";
    throw error;
  }
  if (Date.now() - modified > STALE_MS) return "stale";
  const [host, pid] = text.trim().split(" ");
  // A process id says something only on this host (the folder may be shared with another machine or container).
  return host === hostname() && !isAlive(Number(pid)) ? "stale" : "held";
}

function isAlive(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return code(error) === "EPERM";
  }
}

/**
 * Removes an abandoned lock. Breakers take turns through a marker of their
 * own, and each looks again before it removes the lock, so that none removes
 * a lock that another run took after a break.
 */
async function breakStale(lock: string, mine: string): Promise<void> {
  const marker = `${lock}.break`;
  try {
    await link(mine, marker);
  } catch (error) {
    if (code(error) !== "EEXIST") throw error;
    const age = await stat(marker).then((s) => Date.now() - s.mtimeMs, () => 0);
    if (age > BREAK_STALE_MS) await rm(marker, { force: true });
    await sleep(POLL_MS);
    return;
  }
  try {
    if ((await lockState(lock)) === "stale") {
      spDebug(`Removing the abandoned lock ${lock}`);
      await rm(lock, { force: true });
    }
  } finally {
    await rm(marker, { force: true });
  }
}
