/**
 * The image view that the image control (and later the Markdown view)
 * builds: an SVG picture or a raster image from its sources, fitted,
 * repeated, tinted with a color in a blend mode and clipped to rounded
 * corners, with the caller's content in its place when loading fails.
 *
 * Every image, SVG included, is shown through an `<img>` or a CSS image,
 * never inserted as markup: an SVG's scripts and handlers never run.
 */
import { useState, type CSSProperties, type ReactNode } from "react";
import type { RootProps } from "./definition.ts";
import { borderRadiusToCss, type BorderRadius } from "../utils/borders.ts";
import { blendModeToCss, type BlendMode } from "../utils/box.ts";
import { colorToCss, type Color } from "../utils/colors.ts";
import {
  boxFitToBackgroundSize,
  boxFitToObjectFit,
  filterQualityToCss,
  imageRepeatToCss,
  imageSourceOf,
  type BoxFit,
  type FilterQuality,
  type ImageRepeat,
  type PageArgs,
} from "../utils/images.ts";
import { iconStyle, parseIcon } from "../utils/icons.ts";
import "../utils/icon_fonts.css";
import { ErrorControl } from "./error.tsx";
import { useImageFailed } from "./image_failure.ts";

export interface ImageOptions {
  readonly src?: string;
  readonly srcBase64?: string;
  readonly pageArgs?: PageArgs | null;
  /** Shown in place of the image when it fails to load. */
  readonly errorContent?: ReactNode;
  readonly semanticsLabel?: string;
  readonly excludeFromSemantics?: boolean;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  readonly repeat?: ImageRepeat;
  readonly color?: Color;
  readonly colorBlendMode?: BlendMode;
  readonly filterQuality?: FilterQuality;
  /** Keep showing the last image while a new source loads. */
  readonly gaplessPlayback?: boolean;
  readonly borderRadius?: BorderRadius;
  /** Told once for each source that fails to load. */
  readonly onError?: () => void;
}

const hiddenCss: CSSProperties = { visibility: "hidden" };

/** A CSS image layer: the picture as a background, or as the mask of a color. */
function layerCss(url: string, fit: BoxFit, repeat: ImageRepeat, property: "background" | "mask"): CSSProperties {
  const css: Record<string, string> = {};
  css[`${property}Image`] = `url("${url}")`;
  css[`${property}Size`] = repeat === "noRepeat" ? boxFitToBackgroundSize(fit) : "auto";
  css[`${property}Repeat`] = imageRepeatToCss(repeat);
  css[`${property}Position`] = "center";
  if (property === "mask") Object.assign(css, { WebkitMaskImage: css.maskImage, WebkitMaskSize: css.maskSize, WebkitMaskRepeat: css.maskRepeat, WebkitMaskPosition: "center" });
  return css as CSSProperties;
}

/** The picture, the source's kind decided; `url` is what the page loads. */
function Picture({ url, options, fit, onLoad, hidden }: { url: string; options: ImageOptions; fit: BoxFit; onLoad?: () => void; hidden?: boolean }) {
  const repeat = options.repeat ?? "noRepeat";
  const decorative = options.excludeFromSemantics === true;
  const label = decorative ? "" : (options.semanticsLabel ?? "");
  const imgCss: CSSProperties = {
    display: "block",
    width: options.width ?? (options.height !== undefined ? "auto" : undefined),
    height: options.height ?? (options.width !== undefined ? "auto" : undefined),
    maxWidth: "100%",
    objectFit: boxFitToObjectFit(fit),
    imageRendering: filterQualityToCss(options.filterQuality ?? "low"),
  };
  if (options.width !== undefined && options.height !== undefined) Object.assign(imgCss, { width: options.width, height: options.height });
  const layered = repeat !== "noRepeat" || options.color !== undefined;
  const img = (
    <img src={url} alt={label} aria-hidden={decorative ? true : undefined} draggable={false} onLoad={onLoad} style={layered || hidden ? { ...imgCss, ...hiddenCss } : imgCss} />
  );
  if (!layered) return hidden ? <span style={{ position: "absolute", inset: 0 }}>{img}</span> : img;
  // The <img> stays for the box's own size; the visible picture is drawn by layers over it.
  const over: CSSProperties = { position: "absolute", inset: 0 };
  let picture: ReactNode;
  if (options.color === undefined) picture = <span style={{ ...over, ...layerCss(url, fit, repeat, "background") }} />;
  else {
    const mode = options.colorBlendMode ?? "srcIn";
    const tint = colorToCss(options.color);
    if (mode === "srcIn") picture = <span style={{ ...over, backgroundColor: tint, ...layerCss(url, fit, repeat, "mask") }} />;
    else
      picture = (
        <span style={{ ...over, isolation: "isolate", ...layerCss(url, fit, repeat, "mask") }}>
          <span style={{ ...over, ...layerCss(url, fit, repeat, "background") }} />
          <span style={{ ...over, backgroundColor: tint, mixBlendMode: blendModeToCss(mode) }} />
        </span>
      );
  }
  return (
    <span style={{ position: hidden ? "absolute" : "relative", inset: hidden ? 0 : undefined, display: "block", visibility: hidden ? "hidden" : undefined }}>
      {img}
      {picture}
    </span>
  );
}

/** What shows when a source fails and the caller gave no content: the broken-image glyph. */
function BrokenImage({ size }: { size: number }) {
  const icon = parseIcon("broken_image")!;
  return (
    <span aria-hidden="true" style={{ ...iconStyle(icon, size), opacity: 0.6 }}>
      {icon.ligature}
    </span>
  );
}

/** The image of `options` in a box whose root element takes `root`. */
export function ImageView({ options, root }: { options: ImageOptions; root?: RootProps }) {
  const source = imageSourceOf(options.src, options.srcBase64, options.pageArgs);
  const failed = useImageFailed(source.kind === "error" ? undefined : source.url, () => options.onError?.());
  const [loaded, setLoaded] = useState<string | null>(null);
  if (source.kind === "error") {
    return (
      <span {...root} style={{ display: "inline-block" }}>
        <ErrorControl message={source.message} />
      </span>
    );
  }
  const url = source.url;
  const fit = options.fit ?? (source.kind === "svg" ? "contain" : "scaleDown");
  const gapless = options.gaplessPlayback ?? (source.kind === "raster" && source.inMemory);
  const box: CSSProperties = { display: "inline-block", position: "relative", verticalAlign: "top", maxWidth: "100%", ...borderRadiusToCss(options.borderRadius) };
  if (options.borderRadius !== undefined) box.overflow = "hidden";
  if (options.width !== undefined) box.width = options.width;
  if (options.height !== undefined) box.height = options.height;
  if (failed) {
    return (
      <span {...root} style={box} data-ruxo-image-error="">
        {options.errorContent ?? <BrokenImage size={Math.min(options.width ?? 24, options.height ?? 24)} />}
      </span>
    );
  }
  // While a new source loads, a gapless image keeps the last one that loaded.
  const previous = gapless && loaded !== null && loaded !== url ? loaded : null;
  return (
    <span {...root} style={box}>
      {previous !== null ? <Picture url={previous} options={options} fit={fit} /> : null}
      <Picture key={url} url={url} options={options} fit={fit} hidden={previous !== null} onLoad={() => setLoaded(url)} />
    </span>
  );
}
