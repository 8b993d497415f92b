/** The page's `fonts`: families loaded from URLs or the app's files. */
import { log } from "../../common/log.ts";
import type { Control } from "../models/control.ts";
import { FILES_PATH } from "../../common/bridge_protocol.ts";
import { DecodeError, parseJsonText } from "../utils/decode_error.ts";
import type { AssetSrc } from "../utils/images.ts";
import { errorText } from "../../common/error_text.ts";


/** Families and sources already loaded (or loading) in this page: each pair is fetched once. */
const requestedFonts = new Set<string>();

/** The host's address for a local file. */
export function localFileAddress(path: string, origin: string = window.location.origin): string {
  const url = new URL(FILES_PATH, origin);
  url.searchParams.set("src", path);
  return url.href;
}

/** The page's `fonts`: family name to source text. */
export function parseFonts(control: Control): ReadonlyMap<string, string> {
  const text = control.attrString("fonts");
  if (text === undefined) return new Map();
  const json = parseJsonText(text, "fonts");
  if (json === null || typeof json !== "object" || Array.isArray(json)) throw new DecodeError('Attribute "fonts" must be an object of font family names to sources');
  const fonts = new Map<string, string>();
  for (const [family, source] of Object.entries(json as Record<string, unknown>)) {
    if (typeof source !== "string") throw new DecodeError(`Attribute "fonts": the source of font family "${family}" must be a text`);
    fonts.set(family, source);
  }
  return fonts;
}

/**
 * Registers the font at `source` under `family`, once per family and source.
 * A font that cannot be fetched or read leaves the family on the default font.
 */
export async function loadFont(family: string, source: AssetSrc, fetcher: typeof fetch = fetch): Promise<void> {
  const key = family + source.path;
  if (requestedFonts.has(key)) return;
  requestedFonts.add(key);
  const address = source.isFile ? localFileAddress(source.path) : source.path;
  log(source.isFile ? "Load font from file: " : "Load font from URL: ", source.path);
  try {
    const response = await fetcher(address);
    if (response.status !== 200) throw new Error(`Failed to load font ${source.path}`);
    const face = new FontFace(family, await response.arrayBuffer());
    await face.load();
    document.fonts.add(face);
  } catch (error) {
    log("Failed to load font ", source.path, ": ", errorText(error));
  }
}
