/** Image sources (files, assets, URLs, inline data), image fits, repeats and blur filters. */
import type { CSSProperties } from "react";
import { log } from "../../common/log.ts";
import { FILES_PATH } from "../../common/bridge_protocol.ts";
import { attrEnum, attrJson, DecodeError, enumFromValue, isJsonObject, jsonText, type AttrSource } from "./json_attr.ts";
import { parseDouble } from "./numbers.ts";

/** Where an image source resolves to: a local file (served by the host) or a URL. */
export interface AssetSrc {
  readonly path: string;
  readonly isFile: boolean;
}

/** What image sources are resolved against: the page's address and the app's assets directory. */
export interface PageArgs {
  readonly pageUri?: string | null;
  readonly assetsDir: string;
}

const SCHEME_AND_AUTHORITY = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//;

/** An absolute path of this platform; the page cannot look at the file system, so such a path counts as a file. */
export function isAbsolutePath(path: string): boolean {
  return path.startsWith("/") || /^[a-zA-Z]:[\\/]/.test(path);
}

/**
 * Resolves an image or asset source: an http(s) URL as it is; an existing
 * file (as `fileExists` says) as that file; with an assets directory, the
 * source joined to it; otherwise a relative source made absolute against the
 * page URI.
 */
export function getAssetSrc(
  src: string,
  pageUri: string | null | undefined,
  assetsDir: string,
  fileExists: (path: string) => boolean = isAbsolutePath,
  separator = "/",
): AssetSrc {
  if (src.startsWith("http://") || src.startsWith("https://")) return { path: src, isFile: false };
  if (fileExists(src)) return { path: src, isFile: true };
  if (assetsDir !== "") {
    const normalise = (p: string) => p.replaceAll("/", separator).replaceAll("\\", separator);
    const dir = normalise(assetsDir);
    let source = normalise(src);
    if (source.startsWith(separator)) source = source.slice(separator.length);
    const joined = dir.endsWith(separator) ? dir + source : dir + separator + source;
    return { path: joined, isFile: true };
  }
  if (SCHEME_AND_AUTHORITY.test(src) || src.startsWith("//")) return { path: src, isFile: false };
  return { path: resolveAgainstPage(src, pageUri), isFile: false };
}

function resolveAgainstPage(src: string, pageUri: string | null | undefined): string {
  let page: URL;
  try {
    page = new URL(pageUri ?? "");
  } catch {
    return src;
  }
  const [pathPart, ...rest] = src.split(/(?=[?#])/);
  const segments = [...page.pathname.split("/"), ...pathPart.split("/")].filter((s) => s !== "");
  return `${page.protocol}//${page.host}/${segments.join("/")}${rest.join("")}`;
}

/**
 * The page URL of a local file: the host serves it at its files address
 * (same origin as the page, so the page's session cookie goes along) with
 * the path as the "src" parameter. The host resolves it again and refuses
 * what it may not serve.
 */
export function localFileUrl(path: string, filesBaseUrl: string = FILES_PATH): string {
  const separator = filesBaseUrl.includes("?") ? "&" : "?";
  return `${filesBaseUrl}${separator}src=${encodeURIComponent(path)}`;
}

export type ImageProvider =
  | { readonly kind: "memory"; readonly bytes: Uint8Array }
  | { readonly kind: "file"; readonly path: string }
  | { readonly kind: "network"; readonly url: string };

/** Standard base64 to bytes; throws on text that is not base64. */
export function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Inline base64 data first (when it decodes), else the source resolved with `getAssetSrc`. */
export function getImageProvider(
  src: string | null | undefined,
  srcBase64: string | null | undefined,
  pageArgs: PageArgs | null | undefined,
  fileExists?: (path: string) => boolean,
): ImageProvider | undefined {
  const source = (src ?? "").trim();
  const base64 = (srcBase64 ?? "").trim();
  if (base64 !== "") {
    try {
      return { kind: "memory", bytes: decodeBase64(base64) };
    } catch {
      log("getImageProvider failed decoding srcBase64");
    }
  }
  if (source !== "" && pageArgs) {
    const asset = getAssetSrc(source, pageArgs.pageUri, pageArgs.assetsDir, fileExists);
    return asset.isFile ? { kind: "file", path: asset.path } : { kind: "network", url: asset.path };
  }
  return undefined;
}

/** The MIME type of image bytes by their signature ("application/octet-stream" when unknown). */
export function sniffImageMime(bytes: Uint8Array): string {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return "image/png";
  if (starts(0xff, 0xd8, 0xff)) return "image/jpeg";
  if (starts(0x47, 0x49, 0x46, 0x38)) return "image/gif";
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return "image/webp";
  if (starts(0x42, 0x4d)) return "image/bmp";
  if (arrayIncludes(bytes, SVG_NAMESPACE_BYTES)) return "image/svg+xml";
  return "application/octet-stream";
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The URL an `<img>` or a CSS `url()` loads the provider's image from. */
export function imageProviderUrl(provider: ImageProvider, filesBaseUrl: string = FILES_PATH): string {
  switch (provider.kind) {
    case "memory":
      return `data:${sniffImageMime(provider.bytes)};base64,${bytesToBase64(provider.bytes)}`;
    case "file":
      return localFileUrl(provider.path, filesBaseUrl);
    case "network":
      return provider.url;
  }
}

/** The declaration that marks SVG markup: a space, xmlns= and the quoted SVG namespace. */
export const SVG_NAMESPACE_DECLARATION = ' xmlns="http://www.w3.org/2000/svg"';
const SVG_NAMESPACE_BYTES = new TextEncoder().encode(SVG_NAMESPACE_DECLARATION);

function arrayIncludes(bytes: Uint8Array, pattern: Uint8Array): boolean {
  outer: for (let i = 0; i + pattern.length <= bytes.length; i++) {
    for (let j = 0; j < pattern.length; j++) if (bytes[i + j] !== pattern[j]) continue outer;
    return true;
  }
  return false;
}

export function isSvgBytes(bytes: Uint8Array): boolean {
  return arrayIncludes(bytes, SVG_NAMESPACE_BYTES);
}

export function isSvgMarkup(text: string): boolean {
  return text.includes(SVG_NAMESPACE_DECLARATION);
}

/** A file or URL shown as vector graphics: its name ends in ".svg" (exactly; ".SVG" loads as a raster image). */
export function isSvgSource(path: string): boolean {
  return path.endsWith(".svg");
}

export function isUrlOrPath(text: string): boolean {
  return /^(http:\/\/|https:\/\/|www\.)/.test(text) || /^[a-zA-Z0-9_\-/\\.]+$/.test(text);
}

export function isBase64ImageString(text: string): boolean {
  if (/^data:image\/[a-zA-Z]+;base64,/.test(text)) return true;
  if (!/^[A-Za-z0-9+/=]+$/.test(text) || text.length % 4 !== 0) return false;
  try {
    decodeBase64(text);
    return true;
  } catch {
    return false;
  }
}

export const boxFits = ["fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"] as const;
export type BoxFit = (typeof boxFits)[number];
export const imageRepeats = ["repeat", "repeatX", "repeatY", "noRepeat"] as const;
export type ImageRepeat = (typeof imageRepeats)[number];
export const filterQualities = ["none", "low", "medium", "high"] as const;
export type FilterQuality = (typeof filterQualities)[number];

export function boxFitFromValue(value: unknown, defaultValue?: BoxFit): BoxFit | undefined {
  return enumFromValue(boxFits, value) ?? defaultValue;
}

export function parseBoxFit(control: AttrSource, name: string, defaultValue?: BoxFit): BoxFit | undefined {
  return attrEnum(boxFits, control, name) ?? defaultValue;
}

export function imageRepeatFromValue(value: unknown, defaultValue: ImageRepeat = "noRepeat"): ImageRepeat {
  return enumFromValue(imageRepeats, value) ?? defaultValue;
}

export function parseImageRepeat(control: AttrSource, name: string, defaultValue: ImageRepeat = "noRepeat"): ImageRepeat {
  return attrEnum(imageRepeats, control, name) ?? defaultValue;
}

export function filterQualityFromValue(value: unknown, defaultValue: FilterQuality = "medium"): FilterQuality {
  return enumFromValue(filterQualities, value) ?? defaultValue;
}

export function parseFilterQuality(control: AttrSource, name: string, defaultValue: FilterQuality = "medium"): FilterQuality {
  return attrEnum(filterQualities, control, name) ?? defaultValue;
}

const objectFit: Readonly<Record<BoxFit, CSSProperties["objectFit"]>> = {
  fill: "fill",
  contain: "contain",
  cover: "cover",
  // CSS has no fit to one side; scaling to the width with the height free is closest.
  fitWidth: "cover",
  fitHeight: "cover",
  none: "none",
  scaleDown: "scale-down",
};

/** CSS `object-fit` of an `<img>` for a box fit. */
export function boxFitToObjectFit(fit: BoxFit): CSSProperties["objectFit"] {
  return objectFit[fit];
}

const backgroundSize: Readonly<Record<BoxFit, string>> = {
  fill: "100% 100%",
  contain: "contain",
  cover: "cover",
  fitWidth: "100% auto",
  fitHeight: "auto 100%",
  none: "auto",
  scaleDown: "contain",
};

/** CSS `background-size` of a decoration image for a box fit. */
export function boxFitToBackgroundSize(fit: BoxFit | undefined): string {
  return fit === undefined ? "auto" : backgroundSize[fit];
}

const backgroundRepeat: Readonly<Record<ImageRepeat, string>> = {
  repeat: "repeat",
  repeatX: "repeat-x",
  repeatY: "repeat-y",
  noRepeat: "no-repeat",
};

export function imageRepeatToCss(repeat: ImageRepeat): string {
  return backgroundRepeat[repeat];
}

const imageRendering: Readonly<Record<FilterQuality, CSSProperties["imageRendering"]>> = {
  none: "pixelated",
  low: "auto",
  medium: "auto",
  high: "smooth",
};

export function filterQualityToCss(quality: FilterQuality): CSSProperties["imageRendering"] {
  return imageRendering[quality];
}

/** How gradients and blurs fill the space beyond their ends. */
export const tileModes = ["clamp", "repeated", "mirror", "decal"] as const;
export type TileMode = (typeof tileModes)[number];

export function tileModeFromValue(value: unknown, defaultValue?: TileMode): TileMode | undefined {
  return enumFromValue(tileModes, value) ?? defaultValue;
}

export function parseTileMode(control: AttrSource, name: string, defaultValue?: TileMode): TileMode | undefined {
  return attrEnum(tileModes, control, name) ?? defaultValue;
}

export interface BlurFilter {
  readonly sigmaX: number;
  readonly sigmaY: number;
  readonly tileMode?: TileMode;
}

/** A number (both sigmas), [x, y?], or {"sigma_x", "sigma_y", "tile_mode"}; anything else a blur of 0. */
export function blurImageFilterFromJSON(value: unknown): BlurFilter {
  if (typeof value === "number") return { sigmaX: value, sigmaY: value };
  if (Array.isArray(value) && value.length > 0) {
    const x = parseDouble(value[0], 0);
    return { sigmaX: x, sigmaY: value.length > 1 ? parseDouble(value[1], 0) : x };
  }
  if (isJsonObject(value)) {
    return {
      sigmaX: parseDouble(value["sigma_x"], 0),
      sigmaY: parseDouble(value["sigma_y"], 0),
      tileMode: tileModeFromValue(value["tile_mode"]),
    };
  }
  return { sigmaX: 0, sigmaY: 0 };
}

/** The `blur` attribute. */
export function parseBlur(control: AttrSource): BlurFilter | undefined {
  const value = attrJson(control, "blur");
  return value === undefined ? undefined : blurImageFilterFromJSON(value);
}

/**
 * A blur as a CSS filter function. CSS blurs both axes alike, so unequal
 * sigmas use the larger one.
 */
export function blurToCss(blur: BlurFilter): string {
  return `blur(${Math.max(blur.sigmaX, blur.sigmaY)}px)`;
}

export function assertString(value: unknown, what: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "string") throw new DecodeError(`${what} must be a text: ${jsonText(value)}`);
  return value;
}

/** What an image view shows for its sources: an SVG picture or a raster image at a URL, or an error. */
export type ImageSource =
  | { readonly kind: "error"; readonly message: string }
  | { readonly kind: "svg"; readonly url: string; readonly fromUrl: boolean }
  | { readonly kind: "raster"; readonly url: string; readonly inMemory: boolean };

/**
 * Picks what to show, in order: inline base64 data (SVG when it carries the
 * SVG namespace), inline SVG markup, a local file or a URL (SVG when the
 * name ends in ".svg"). SVG is always loaded as an image, so its scripts
 * never run. `filesBaseUrl` is where the host serves local files.
 */
export function imageSourceOf(src: string | undefined, srcBase64: string | undefined, pageArgs: PageArgs | null | undefined, filesBaseUrl: string = FILES_PATH): ImageSource {
  const base64 = (srcBase64 ?? "").trim();
  if (base64 !== "") {
    let bytes: Uint8Array;
    try {
      bytes = decodeBase64(base64);
    } catch (e) {
      return { kind: "error", message: `Error decoding base64: ${(e as Error).message}` };
    }
    if (isSvgBytes(bytes)) return { kind: "svg", url: `data:image/svg+xml;base64,${base64}`, fromUrl: false };
    return { kind: "raster", url: imageProviderUrl({ kind: "memory", bytes }, filesBaseUrl), inMemory: true };
  }
  const source = (src ?? "").trim();
  if (source === "") return { kind: "error", message: "A valid src or src_base64 must be specified." };
  if (isSvgMarkup(source)) return { kind: "svg", url: `data:image/svg+xml;base64,${bytesToBase64(new TextEncoder().encode(source))}`, fromUrl: false };
  const asset = getAssetSrc(source, pageArgs?.pageUri, pageArgs?.assetsDir ?? "");
  const url = asset.isFile ? localFileUrl(asset.path, filesBaseUrl) : asset.path;
  if (isSvgSource(asset.path)) return { kind: "svg", url, fromUrl: !asset.isFile };
  return { kind: "raster", url, inMemory: false };
}
