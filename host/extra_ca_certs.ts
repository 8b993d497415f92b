/**
 * The certificates NODE_EXTRA_CA_CERTS names, for the host's own TLS
 * connections. bin/ruxo starts Node without that variable (Node would read
 * the file at every start), so a connection that needs them reads the file
 * here and trusts it beside Node's own roots, as Node itself would have.
 */
import { readFile } from "node:fs/promises";
import { rootCertificates } from "node:tls";
import { log } from "../common/log.ts";
import { errorText } from "../common/error_text.ts";

/** The variable bin/ruxo moves NODE_EXTRA_CA_CERTS into while Node starts. */
export const MOVED_EXTRA_CA_CERTS = "RUXO_EXTRA_CA_CERTS";

/** The lines of a launcher script (bin/ruxo, a standalone package's) that move the variable aside before Node starts. */
export const MOVE_EXTRA_CA_CERTS_SH = [
  'if [ -n "${NODE_EXTRA_CA_CERTS+set}" ]; then',
  `  ${MOVED_EXTRA_CA_CERTS}=$NODE_EXTRA_CA_CERTS`,
  `  export ${MOVED_EXTRA_CA_CERTS}`,
  "  unset NODE_EXTRA_CA_CERTS",
  "fi",
];

/** Puts back the variable bin/ruxo moved aside, so that every process the host starts gets it as the user set it. */
export function restoreExtraCaCerts(env: NodeJS.ProcessEnv = process.env): void {
  const moved = env[MOVED_EXTRA_CA_CERTS];
  if (moved === undefined) return;
  env.NODE_EXTRA_CA_CERTS = moved;
  delete env[MOVED_EXTRA_CA_CERTS];
}

/**
 * The trusted roots for a TLS connection: undefined (Node's own) without
 * NODE_EXTRA_CA_CERTS; else Node's roots and that file's certificates. A file
 * that cannot be read is logged and left out, as Node leaves it out.
 */
export async function trustedCertificates(env: NodeJS.ProcessEnv = process.env): Promise<string[] | undefined> {
  const file = env.NODE_EXTRA_CA_CERTS;
  if (!file) return undefined;
  try {
    return [...rootCertificates, await readFile(file, "utf8")];
  } catch (error) {
    log("Ignoring the extra certificates of NODE_EXTRA_CA_CERTS: ", errorText(error));
    return undefined;
  }
}
