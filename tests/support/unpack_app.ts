/**
 * One run's unpacking of a package's app.zip, as start-up does it, for tests
 * that start several at once: it says "ready", waits for a line on stdin,
 * unpacks, and prints the directory it got (or the error, exiting with 1).
 */
import { createInterface } from "node:readline";
import { packageAssetBundle } from "../../host/asset_bundle.ts";
import { extractAssetZip } from "../../runner/archives.ts";

const [packageDir, supportDir] = process.argv.slice(2);
const host = {
  assets: packageAssetBundle(packageDir!),
  paths: {
    applicationSupportDirectory: async () => supportDir!,
    applicationCacheDirectory: async () => null,
    applicationDocumentsDirectory: async () => null,
  },
  plugin: { invoke: () => Promise.reject(new Error("no plug-in here")) },
};

const lines = createInterface({ input: process.stdin });
console.log("ready");
lines.once("line", () => {
  lines.close();
  extractAssetZip("app/app.zip", { host }).then(
    (dir) => console.log(dir),
    (error: unknown) => {
      console.log(`failed: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    },
  );
});
