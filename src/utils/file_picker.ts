/** The file picker's decoders and the rules of its uploads: which picked file an entry names, and where it goes. */
import type { PickedFile } from "../../common/services.ts";
import { attrJson, DecodeError, isJsonObject, jsonText, type AttrSource } from "./json_attr.ts";

/** One entry of `upload`. */
export interface FilePickerUploadFile {
  /** −1 when missing or not a number. */
  readonly id: number;
  readonly name: string;
  readonly uploadUrl: string;
  readonly method: string;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : value === null || value === undefined ? "" : String(value);
}

function entryId(value: unknown): number {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isInteger(n) ? n : -1;
}

/** `upload`: a JSON list of {"id", "name", "upload_url", "method"}; absent is none, another shape fails. */
export function parseFilePickerUploadFiles(control: AttrSource): readonly FilePickerUploadFile[] | undefined {
  const json = attrJson(control, "upload");
  if (json === null || json === undefined) return undefined;
  if (!Array.isArray(json)) throw new DecodeError(`Attribute "upload" must be a list of files to upload: ${jsonText(json)}`);
  return json.map((entry) => {
    if (!isJsonObject(entry)) throw new DecodeError(`A file to upload must be an object: ${jsonText(entry)}`);
    return { id: entryId(entry["id"]), name: text(entry["name"]), uploadUrl: text(entry["upload_url"]), method: text(entry["method"]) || "PUT" };
  });
}

/**
 * The picked file an entry names: the one at its id in the list last
 * reported, unless that one is uploaded already; else the first file not
 * uploaded yet of the entry's name; else none.
 */
export function findPickedFile(entry: FilePickerUploadFile, files: readonly PickedFile[], uploaded: ReadonlySet<number>): number | undefined {
  if (entry.id >= 0 && entry.id < files.length && !uploaded.has(entry.id)) return entry.id;
  const index = files.findIndex((file, i) => !uploaded.has(i) && file.name === entry.name);
  return index < 0 ? undefined : index;
}

/**
 * Where an upload goes: an URL with a host as it is; otherwise its path and
 * query on the page URL's scheme, host and port. An error text when neither
 * makes an http(s) URL.
 */
export function uploadTarget(uploadUrl: string, pageUri: string | null | undefined): { url: string } | { error: string } {
  try {
    const url = new URL(uploadUrl);
    if (url.host !== "") return { url: url.href };
  } catch {
    // Not absolute: resolved against the page below.
  }
  let page: URL;
  try {
    page = new URL(pageUri ?? "");
  } catch {
    return { error: `Cannot upload to ${uploadUrl}: the page address ${pageUri ?? ""} has no host to send it to` };
  }
  if (page.host === "") return { error: `Cannot upload to ${uploadUrl}: the page address ${page.href} has no host to send it to` };
  const relative = new URL(uploadUrl, "http://placeholder");
  const scheme = page.protocol === "wss:" ? "https:" : page.protocol === "ws:" ? "http:" : page.protocol;
  return { url: `${scheme}//${page.host}${relative.pathname}${relative.search}` };
}

/** The "result" event's JSON: the chosen path, and the picked files with their index as id. */
export function filePickerResultJson(path: string | null, files: readonly PickedFile[] | null): string {
  return JSON.stringify({
    path,
    files: files === null ? null : files.map((file, id) => ({ id, name: file.name, path: file.path, size: file.size })),
  });
}

/** The "upload" event's JSON. */
export function uploadProgressJson(fileName: string, progress: number | null, error: string | null): string {
  return JSON.stringify({ file_name: fileName, progress, error });
}
