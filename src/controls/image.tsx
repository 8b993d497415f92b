/**
 * "image": a picture from a URL, an asset or local file (served by the
 * host), base64 bytes or SVG markup, with its "error_content" child shown
 * when it fails to load.
 */
import { namedChild, type Control } from "../models/control.ts";
import { usePageArgs } from "../store_hooks.ts";
import { borderRadiusFromJSON, type BorderRadius } from "../utils/borders.ts";
import { blendModes, type BlendMode } from "../utils/box.ts";
import type { Color, ColorScheme } from "../utils/colors.ts";
import { boxFits, filterQualities, imageRepeats, type BoxFit, type FilterQuality, type ImageRepeat } from "../utils/images.ts";
import { attrJson } from "../utils/json_attr.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { ImageView } from "./image_builder.tsx";

/**
 * Shared by the definition, which lists these declarations, and by imageSettings, which reads
 * through them, so a name or default is changed in one place. It must stand above
 * `imageDefinition`, whose Object.values call runs while the module loads.
 */
const attrs = {
  src: attr.text("src", "", "URL, asset path, local file or SVG markup."),
  srcBase64: attr.text("srcBase64", "", "The image's bytes (raster or SVG) in base64; wins over src."),
  width: attr.number("width", undefined, "Width of the image box."),
  height: attr.number("height", undefined, "Height of the image box."),
  cacheWidth: attr.int("cacheWidth", undefined, "Width to decode at (the browser decodes at full size)."),
  cacheHeight: attr.int("cacheHeight", undefined, "Height to decode at (the browser decodes at full size)."),
  antiAlias: attr.bool("antiAlias", false, "Smooth the edges of a transformed image (the browser always does)."),
  repeat: attr.enumeration("repeat", imageRepeats, "noRepeat", "Repeat the image to fill its box."),
  fit: attr.enumeration("fit", boxFits, undefined, "How the image fills its box; contain for SVG, scaleDown otherwise."),
  colorBlendMode: attr.enumeration("colorBlendMode", blendModes, undefined, "How `color` combines with the image; srcIn when absent."),
  color: attr.color("color", "A color combined with the image."),
  semanticsLabel: attr.optionalText("semanticsLabel", "What screen readers read for the image."),
  gaplessPlayback: attr.bool("gaplessPlayback", false, "Keep the old image while a new source loads (always for base64 data)."),
  excludeFromSemantics: attr.bool("excludeFromSemantics", false, "Screen readers skip the image."),
  filterQuality: attr.enumeration("filterQuality", filterQualities, "low", "Scaling quality: none shows pixels as squares."),
  borderRadius: attr.json("borderRadius", "BorderRadius", undefined as BorderRadius | undefined, "Clip the image to rounded corners.", (c) => borderRadiusFromJSON(attrJson(c, "borderRadius"))),
};

/**
 * `decode` turns a control's attributes into ImageSettings, and `view` receives them as `decoded`.
 * Both are function declarations, which are hoisted, so they can be named here before they appear.
 */
export const imageDefinition = defineControl<ImageSettings>({
  types: ["image"],
  name: "Image",
  traits: { sizesItself: true },
  children: { named: [{ name: "error_content", doc: "Shown when the image cannot be loaded." }] },
  attrs: Object.values(attrs),
  events: [],
  decode: imageSettings,
  view: ImageControl,
});

/**
 * The decoded attributes. Optional fields stay undefined when nothing was set, which ImageView
 * reads as "choose for me", so a default filled in here would take that choice away.
 */
export interface ImageSettings {
  /**
   * An empty string stands for "not given", here and in `srcBase64`; ImageControl compares with
   * it.
   */
  readonly src: string;
  readonly srcBase64: string;
  readonly width?: number;
  readonly height?: number;
  readonly cacheWidth?: number;
  readonly cacheHeight?: number;
  readonly antiAlias: boolean;
  readonly repeat: ImageRepeat;
  /**
   * Undefined lets ImageView choose by the kind of source: contain for an SVG, scaleDown for a
   * raster image.
   */
  readonly fit?: BoxFit;
  /**
   * Has an effect only together with `color`: without a color, Picture draws no tint layer.
   */
  readonly colorBlendMode?: BlendMode;
  readonly color?: Color;
  readonly semanticsLabel?: string;
  /**
   * Three states: true and false are the control's own choice, undefined leaves it to the kind of
   * source.
   */
  readonly gaplessPlayback?: boolean;
  readonly excludeFromSemantics: boolean;
  readonly filterQuality: FilterQuality;
  readonly borderRadius?: BorderRadius;
}

/**
 * The tests spell this text out in full, so a change of wording here must be made there too.
 */
export const missingSourceMessage = 'Image must have either "src" or "src_base64" specified.';

export function imageSettings(control: Control, scheme: ColorScheme): ImageSettings {
  const read = attrReader(control, scheme);
  return {
    src: read(attrs.src),
    srcBase64: read(attrs.srcBase64),
    width: read(attrs.width),
    height: read(attrs.height),
    cacheWidth: read(attrs.cacheWidth),
    cacheHeight: read(attrs.cacheHeight),
    antiAlias: read(attrs.antiAlias),
    repeat: read(attrs.repeat),
    fit: read(attrs.fit),
    colorBlendMode: read(attrs.colorBlendMode),
    color: read(attrs.color),
    semanticsLabel: read(attrs.semanticsLabel),
    // Absent, the builder picks by source: on for base64 data, off otherwise.
    gaplessPlayback: control.attrString("gaplessPlayback") === undefined ? undefined : read(attrs.gaplessPlayback),
    excludeFromSemantics: read(attrs.excludeFromSemantics),
    filterQuality: read(attrs.filterQuality),
    borderRadius: read(attrs.borderRadius),
  };
}

function ImageControl({ decoded: s, root, children, renderChild }: ControlViewProps<ImageSettings>) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // every render, and a control can go from no source to having one.
  const pageArgs = usePageArgs();
  // One source is enough to go on. This catches only the case where neither is given; base64 that
  // does not decode is reported further on, by ImageView.
  if (s.src === "" && s.srcBase64 === "") {
    return (
      <span {...root} style={{ display: "inline-block" }}>
        <ErrorControl message={missingSourceMessage} />
      </span>
    );
  }
  // Without such a child `errorContent` must stay undefined, since ImageView falls back to the
  // broken-image glyph through `??`. With one, the child's view is prepared on each render but
  // placed on the page only after a failure.
  const errorChild = namedChild(children, "error_content");
  return <ImageView root={root} options={{ ...s, pageArgs, errorContent: errorChild === undefined ? undefined : renderChild(errorChild) }} />;
}
