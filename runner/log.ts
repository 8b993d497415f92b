import { log } from "../common/log.ts";

const PREFIX = "[talveri_python]";

/** Logs a runner line; every line carries the runner's tag exactly once. */
export function spDebug(message: string): void {
  log(message.startsWith(PREFIX) ? message : `${PREFIX} ${message}`);
}
