/**
 * The port an application's last run listened on, tried first by the next
 * run of the same app. The page's origin includes the port, and the browser
 * keys its HTTP cache and compiled scripts by origin, so a port that stays
 * lets a warm start reuse both. The port is no secret and grants nothing:
 * every run has its own session token (access.ts).
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { mkdir, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { baseDirectories } from "./paths.ts";

/** Where the port of the app at `target` (its folder or package, as an absolute path) is kept. */
export function rememberedPortFile(target: string, env: NodeJS.ProcessEnv = process.env): string {
  const key = createHash("sha256").update(target).digest("hex").slice(0, 16);
  return join(baseDirectories(env).cache, "ruxo", "ports", key);
}

/** The port written by the last run, or null when there is none or it is not a port a run could have had. */
export function readRememberedPort(file: string): number | null {
  let text: string;
  try {
    text = readFileSync(file, "utf8").trim();
  } catch {
    return null;
  }
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  return port >= 1 && port <= 65535 ? port : null;
}

/** Keeps `port` for the next run; written whole (a temporary file renamed), so a run reading it meanwhile sees the old one or the new one. */
export async function rememberPort(file: string, port: number): Promise<void> {
  const partial = `${file}.${process.pid}.partial`;
  await mkdir(join(file, ".."), { recursive: true });
  await writeFile(partial, `${port}\n`);
  await rename(partial, file);
}
