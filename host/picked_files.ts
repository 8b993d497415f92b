/**
 * The files the user picked in this run, which are the only files a page may
 * upload; the page's own chooser hands its files over to be kept in the app's
 * temporary folder; and the streamed upload of a picked file.
 */
import { randomBytes } from "node:crypto";
import { createReadStream, createWriteStream } from "node:fs";
import { mkdir, rename, rm, stat } from "node:fs/promises";
import { request as httpRequest, type IncomingMessage } from "node:http";
import { request as httpsRequest } from "node:https";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Readable } from "node:stream";
import { pipeline } from "node:stream/promises";
import type { PickedFile, UploadResponse } from "../common/services.ts";
import { UploadProgress } from "../common/upload_progress.ts";
import { trustedCertificates } from "./extra_ca_certs.ts";

/** The largest file the page's own chooser may hand over. */
export const MAX_KEPT_FILE_BYTES = 4 * 1024 * 1024 * 1024;

/** A file name safe to keep: its last path part, without control characters; "file" when nothing is left. */
export function safeFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const base = path.basename(name.replaceAll("\\", "/")).replace(/[\u0000-\u001f/]/g, "");
  return base === "" || base === "." || base === ".." ? "file" : base;
}

export class PickedFiles {
  readonly #paths = new Set<string>();

  /** `tempDir` is where the page's own chooser's files are kept; the app's temporary folder when absent. */
  constructor(readonly tempDir: () => string = () => process.env.RUXO_APP_STORAGE_TEMP || tmpdir()) {}

  /** Files the native dialog returned: each must be a regular file. */
  async add(paths: readonly string[]): Promise<PickedFile[]> {
    const files: PickedFile[] = [];
    for (const file of paths) {
      const info = await stat(file);
      if (!info.isFile()) throw new Error(`Not a file: ${file}`);
      this.#paths.add(file);
      files.push({ name: path.basename(file), path: file, size: info.size });
    }
    return files;
  }

  has(file: string): boolean {
    return this.#paths.has(file);
  }

  /** Writes the body to a folder of its own in the temporary folder, as a picked file. */
  async keep(body: Readable, name: string): Promise<PickedFile> {
    const dir = path.join(this.tempDir(), "picked", randomBytes(12).toString("hex"));
    await mkdir(dir, { recursive: true });
    const file = path.join(dir, safeFileName(name));
    const partial = `${file}.part`;
    let size = 0;
    body.on("data", (chunk: Buffer) => {
      size += chunk.byteLength;
      if (size > MAX_KEPT_FILE_BYTES) body.destroy(new Error("The file is too large to keep"));
    });
    try {
      await pipeline(body, createWriteStream(partial, { flags: "wx" }));
      await rename(partial, file);
    } catch (error) {
      await rm(dir, { recursive: true, force: true });
      throw error;
    }
    this.#paths.add(file);
    return { name: path.basename(file), path: file, size };
  }
}

/**
 * Streams the file to the URL with the method, a content length of its size
 * and no other header of ours. `onProgress` hears 0 at the start and each
 * progress worth reporting after a chunk went out.
 */
export async function uploadFile(file: string, url: string, method: string, onProgress: (progress: number) => void): Promise<UploadResponse> {
  const target = new URL(url);
  if (target.protocol !== "http:" && target.protocol !== "https:") throw new Error(`Cannot upload to ${url}: only http and https URLs are allowed`);
  const { size } = await stat(file);
  const progress = new UploadProgress(size);
  const https = target.protocol === "https:";
  const ca = https ? await trustedCertificates() : undefined;
  return new Promise<UploadResponse>((resolve, reject) => {
    const options = { method, headers: { "Content-Length": String(size) } };
    const req = https ? httpsRequest(target, { ...options, ca }) : httpRequest(target, options);
    const source = createReadStream(file);
    let failed = false;
    const fail = (error: Error) => {
      if (failed) return;
      failed = true;
      source.destroy();
      req.destroy();
      reject(error);
    };
    req.once("error", fail);
    source.once("error", fail);
    req.once("response", (res: IncomingMessage) => {
      const body: Buffer[] = [];
      res.on("data", (chunk: Buffer) => body.push(chunk));
      res.once("error", fail);
      res.once("end", () => {
        if (failed) return;
        source.destroy();
        resolve({ status: res.statusCode ?? 0, body: Buffer.concat(body).toString("utf8"), progress: progress.progress });
      });
    });
    onProgress(0);
    source.on("data", (chunk: string | Buffer) => {
      const ready = req.write(chunk);
      const reported = progress.chunk(chunk.length);
      if (reported !== null) onProgress(reported);
      if (!ready) {
        source.pause();
        req.once("drain", () => source.resume());
      }
    });
    source.once("end", () => req.end());
  });
}
