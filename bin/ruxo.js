#!/usr/bin/env node
// The ruxo command: the host built ahead of time (npm run build) when it is up to date, else the TypeScript sources through tsx.
import { BUILT_HOST, builtHostProblem } from "./built_host.js";

const problem = builtHostProblem();
if (problem === null) {
  await import(BUILT_HOST);
} else {
  process.stderr.write(`ruxo: the built host in dist-host/ is ${problem} (run npm run build); running the TypeScript sources\n`);
  const { register } = await import("tsx/esm/api");
  register();
  await import("../host/ruxo_main.ts");
}
