import { execFile } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { promisify } from "node:util";
import type { PythonInstall } from "./python.ts";

const run = promisify(execFile);

/** What an app's pyproject.toml says about it; absent keys are absent. */
export interface ProjectMetadata {
  name?: string;
  version?: string;
  /** The window's title ([tool.ruxo] title). */
  title?: string;
  /** The window's icon, relative to the app folder ([tool.ruxo] icon). */
  icon?: string;
}

/** Python reads the file with its own TOML parser, so the file means what it means to Python tools. */
const READER = [
  "import json, sys, tomllib",
  "with open(sys.argv[1], 'rb') as f:",
  "    data = tomllib.load(f)",
  "project = data.get('project', {})",
  "tool = data.get('tool', {}).get('ruxo', {})",
  "print(json.dumps({'name': project.get('name'), 'version': project.get('version'), 'title': tool.get('title'), 'icon': tool.get('icon')}))",
].join("\n");

function text(value: unknown, key: string, file: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "string" || value.trim() === "") throw new Error(`${file}: ${key} must be a non-empty string`);
  return value.trim();
}

/** Reads `[project]` name and version and `[tool.ruxo]` title and icon of `appDir/pyproject.toml`; {} without one. */
export async function readProjectMetadata(appDir: string, python: PythonInstall): Promise<ProjectMetadata> {
  const file = join(appDir, "pyproject.toml");
  if (!existsSync(file)) return {};
  let stdout: string;
  try {
    ({ stdout } = await run(python.executable, ["-c", READER, file], { timeout: 15000 }));
  } catch (error) {
    const detail = (error as { stderr?: string }).stderr?.trim().split("\n").at(-1) ?? String(error);
    throw new Error(`${file} cannot be read: ${detail}`, { cause: error });
  }
  const raw = JSON.parse(stdout) as Record<keyof ProjectMetadata, unknown>;
  const metadata: ProjectMetadata = {};
  for (const [key, label] of [
    ["name", "[project] name"],
    ["version", "[project] version"],
    ["title", "[tool.ruxo] title"],
    ["icon", "[tool.ruxo] icon"],
  ] as const) {
    const value = text(raw[key], label, file);
    if (value !== undefined) metadata[key] = value;
  }
  return metadata;
}
