/** The end-to-end and shell tests start bin/ruxo.js, which runs the built host: build it first when it is stale. */
import { builtHostProblem } from "../../bin/built_host.js";
import { buildRepositoryHost } from "../../host/host_build.ts";

export default async function setup(): Promise<void> {
  if (builtHostProblem() !== null) await buildRepositoryHost();
}
