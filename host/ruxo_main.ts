/** The ruxo command's process: the command line, and its exit code. */
import { main } from "./cli.ts";

process.exitCode = await main(process.argv.slice(2));
