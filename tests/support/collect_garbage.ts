/** A full collection on demand under Node, for tests that a value is no longer held. */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

/** Collects everything unreachable now; a weak reference made in the current task still holds its target. */
export function collectGarbage(): void {
  gc();
}
