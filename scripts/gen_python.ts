/**
 * Writes python/ruxo/controls.py and docs/controls.md from the catalogue's
 * declarations. The control modules import MUI and CSS, which Node alone
 * cannot load, so they are loaded through Vite's SSR loader, as the page's
 * build would see them.
 *
 * Run: npm run gen:python
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createServer } from "vite";
import type * as Api from "./python_api.ts";
import type * as Catalogue from "../src/controls/catalogue.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

const server = await createServer({
  configFile: false,
  root,
  logLevel: "error",
  appType: "custom",
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  const api = (await server.ssrLoadModule("/scripts/python_api.ts")) as typeof Api;
  const { catalogue } = (await server.ssrLoadModule("/src/controls/catalogue.ts")) as typeof Catalogue;
  for (const [path, text] of [
    [api.pythonModulePath, api.pythonModule(catalogue)],
    [api.referencePath, api.referenceDocs(catalogue)],
  ] as const) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
    console.log(`wrote ${path}`);
  }
} finally {
  await server.close();
}
