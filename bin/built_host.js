// The host that npm run build bundles into dist-host/, and whether it still stands for the sources.
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

/** The built host's entry module. */
export const BUILT_HOST = join(ROOT, "dist-host", "ruxo_main.mjs");

/**
 * Why the built host cannot run in place of the sources ("missing", or the
 * first source saved after it was built), or null when it can. The build
 * lists its inputs in dist-host/inputs.json, whose time is when it started.
 */
export function builtHostProblem() {
  const stamp = join(ROOT, "dist-host", "inputs.json");
  let inputs;
  let builtAt;
  try {
    inputs = JSON.parse(readFileSync(stamp, "utf8"));
    builtAt = statSync(stamp).mtimeMs;
    statSync(BUILT_HOST);
  } catch {
    return "missing";
  }
  for (const input of inputs) {
    const info = statSync(join(ROOT, input), { throwIfNoEntry: false });
    if (info === undefined || info.mtimeMs > builtAt) return `older than ${input}`;
  }
  return null;
}
