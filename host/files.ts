/**
 * Files the host serves: the built client, and the local files (assets, images,
 * fonts) that the Python program names. Nothing here lists a directory; a path
 * that is missing, a directory, or outside where it may be, is 404.
 */
import { createReadStream } from "node:fs";
import { realpath, stat } from "node:fs/promises";
import type { ServerResponse } from "node:http";
import path from "node:path";
import { FILE_CSP } from "./access.ts";

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".md": "text/markdown; charset=utf-8",
  ".csv": "text/csv; charset=utf-8",
  ".xml": "application/xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".bmp": "image/bmp",
  ".ico": "image/x-icon",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".ogg": "audio/ogg",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".pdf": "application/pdf",
  ".wasm": "application/wasm",
};

export function contentTypeOf(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? "application/octet-stream";
}

function isInside(dir: string, file: string): boolean {
  const rel = path.relative(dir, file);
  return rel !== "" && !rel.startsWith("..") && !path.isAbsolute(rel);
}

async function regularFile(filePath: string): Promise<string | null> {
  try {
    const real = await realpath(filePath);
    return (await stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

/**
 * The file a local source names, resolved as the page's asset sources are: an
 * absolute path of an existing file is that file; any other source is joined to
 * the assets directory (both normalised to this platform's separator, one
 * leading separator of the source dropped) and must stay inside it, links
 * included. null when there is no such regular file.
 */
export async function resolveLocalFile(src: string, assetsDir: string): Promise<string | null> {
  const source = src.trim();
  if (!source || source.includes("\0")) return null;
  const normalised = source.replaceAll("\\", "/").split("/").join(path.sep);
  if (path.isAbsolute(normalised)) {
    const named = await regularFile(normalised);
    if (named !== null) return named;
  }
  if (!assetsDir) return null;
  const dir = path.resolve(assetsDir.replaceAll("\\", "/").split("/").join(path.sep));
  const joined = path.resolve(dir, normalised.startsWith(path.sep) ? normalised.slice(1) : normalised);
  if (!isInside(dir, joined)) return null;
  const file = await regularFile(joined);
  if (file === null) return null;
  const realDir = await realpath(dir).catch(() => dir);
  return isInside(realDir, file) ? file : null;
}

/**
 * The client build names every file under assets/ by its content
 * (`name-HASH.ext`, vite.config.ts), so a name stands for one content for
 * good and the browser may keep it without asking again.
 */
const CONTENT_NAMED = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

/** How the browser may keep a file of the built client: a content-named one for good, any other only after asking. */
export function clientFileCacheControl(urlPath: string): string {
  return CONTENT_NAMED.test(urlPath) ? "private, max-age=31536000, immutable" : "no-cache";
}

/** The built client's file for a URL path, or null; never a directory and never outside the root. */
export async function resolveClientFile(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const file = path.resolve(root, "." + path.posix.normalize("/" + decoded));
  if (!isInside(root, file)) return null;
  return regularFile(file);
}

export function sendStatus(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    "Content-Type": "text/plain; charset=utf-8",
    "X-Content-Type-Options": "nosniff",
    "Cache-Control": "no-store",
  });
  res.end(text);
}

/** Streams a local file as inert data with its content type. */
export async function sendLocalFile(res: ServerResponse, filePath: string, headOnly: boolean): Promise<void> {
  const info = await stat(filePath);
  res.writeHead(200, {
    "Content-Type": contentTypeOf(filePath),
    "Content-Length": info.size,
    "X-Content-Type-Options": "nosniff",
    "Content-Security-Policy": FILE_CSP,
    "Cache-Control": "no-cache",
  });
  if (headOnly) {
    res.end();
    return;
  }
  const stream = createReadStream(filePath);
  stream.on("error", () => res.destroy());
  stream.pipe(res);
}
