const USAGE = `Usage:
  ruxo pack APP_DIR [-o PACKAGE_DIR]
  ruxo run APP_DIR_OR_PACKAGE [--debug] [--no-window] [--port N] [-- ARGS...]
  ruxo connect ADDRESS [--assets DIR] [--no-window] [--port N]`;

/** The command line; resolves to the process exit code. */
export async function main(argv: string[]): Promise<number> {
  const [command] = argv;
  if (!command || command === "help" || command === "--help" || command === "-h") {
    console.log(USAGE);
    return command ? 0 : 2;
  }
  console.error(`ruxo: unknown command "${command}"\n${USAGE}`);
  return 2;
}
