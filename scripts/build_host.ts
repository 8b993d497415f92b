/**
 * `npm run build`'s second half: the host bundled ahead of time into
 * dist-host/, and the standard-library bundle of the interpreter found now
 * (dist/python-bundles/), so that the first run need not make it.
 */
import { buildRepositoryHost } from "../host/host_build.ts";
import { buildPythonBundle } from "../host/package.ts";
import { findPython } from "../host/python.ts";

await buildRepositoryHost();
const python = await findPython().catch((error: unknown) => {
  console.error(`build: the standard-library bundle is left to the first run: ${error instanceof Error ? error.message : String(error)}`);
  return null;
});
if (python !== null) await buildPythonBundle(python);
