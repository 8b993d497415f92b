/**
 * What makes the size of the client's first script: builds the client in
 * memory and prints the entry chunk's modules grouped by package (or by
 * client folder), largest first, with the chunks the entry imports
 * statically (they load before it runs) and the assets its CSS names.
 *
 *   npx tsx scripts/bundle_breakdown.ts [--all]    (--all: every module, not groups)
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import { build, type Plugin, type Rollup } from "vite";

const REPOSITORY = fileURLToPath(new URL("..", import.meta.url));
const everyModule = process.argv.includes("--all");

/** The package a module comes from (a component's folder of @mui/material with --all), or its folder under the repository. */
function groupOf(id: string): string {
  const clean = id.replace(/^\0/, "").replace(/\?.*$/, "");
  const inPackages = clean.lastIndexOf("/node_modules/");
  if (inPackages >= 0) {
    const [scope, name] = clean.slice(inPackages + "/node_modules/".length).split("/");
    if (scope === "@mui" && name === "material" && everyModule) return `@mui/material/${clean.slice(inPackages).split("/")[4]}`;
    return scope.startsWith("@") ? `${scope}/${name}` : scope;
  }
  if (!clean.startsWith(REPOSITORY)) return clean;
  const relative = path.relative(REPOSITORY, clean);
  return everyModule ? relative : path.dirname(relative);
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

function report(bundle: Rollup.OutputBundle): void {
  const entry = Object.values(bundle).find((c): c is Rollup.OutputChunk => c.type === "chunk" && c.isEntry);
  if (!entry) throw new Error("the build made no entry chunk");
  const groups = new Map<string, number>();
  for (const [id, module] of Object.entries(entry.modules)) groups.set(groupOf(id), (groups.get(groupOf(id)) ?? 0) + module.renderedLength);
  const rendered = [...groups.values()].reduce((a, b) => a + b, 0);
  console.log(`${entry.fileName}: ${kB(entry.code.length)} minified, ${Object.keys(entry.modules).length} modules, ${kB(rendered)} rendered before minifying`);
  for (const [group, size] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, everyModule ? 80 : 40))
    console.log(`  ${kB(size).padStart(10)}  ${((100 * size) / rendered).toFixed(1).padStart(5)} %  ${group}`);
  const statics = entry.imports.map((name) => `${name} (${kB((bundle[name] as Rollup.OutputChunk).code.length)})`);
  console.log(`statically imported chunks: ${statics.join(", ") || "none"}`);
  const lazy = entry.dynamicImports.length;
  console.log(`lazily imported chunks: ${lazy}`);
  const css = Object.values(bundle).filter((a) => a.type === "asset" && a.fileName.endsWith(".css"));
  for (const sheet of css) console.log(`stylesheet ${sheet.fileName}: ${kB(String(sheet.type === "asset" ? sheet.source : "").length)}`);
}

const breakdown: Plugin = { name: "bundle-breakdown", generateBundle: (_options, bundle) => report(bundle) };

await build({ configFile: path.join(REPOSITORY, "vite.config.ts"), logLevel: "warn", build: { write: false }, plugins: [breakdown] });
