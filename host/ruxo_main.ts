/** The ruxo command's process: the command line, and its exit code. */
import { main } from "./cli.ts";
import { restoreExtraCaCerts } from "./extra_ca_certs.ts";

// Before anything starts a process: each gets the environment the user set.
restoreExtraCaCerts();
process.exitCode = await main(process.argv.slice(2));
