/**
 * "circleavatar": a circle of a color with a background image, a foreground
 * image over it, and its "content" child (initials, an icon) showing where
 * the foreground image does not.
 */
import type { CSSProperties } from "react";
import { namedChild, type Control } from "../models/control.ts";
import { usePageArgs } from "../store_hooks.ts";
import { colorToCss, schemeColor, type Color, type ColorScheme } from "../utils/colors.ts";
import { imageProviderUrl, getImageProvider, type PageArgs } from "../utils/images.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { useImageFailed } from "./image_failure.ts";
import { useMaterialFontFamily } from "./theme_font.ts";

const DEFAULT_RADIUS = 20;

/**
 * Declared once and used twice: the definition lists the values, and circleAvatarSettings reads
 * through the same objects. The const has to stand above the definition, whose Object.values call
 * runs while the module loads.
 */
const attrs = {
  foregroundImageSrc: attr.optionalText("foregroundImageSrc", "Image over the circle; the content shows until it loads and when it fails."),
  backgroundImageSrc: attr.optionalText("backgroundImageSrc", "Image filling the circle behind the content."),
  bgColor: attr.color("bgcolor", "Color of the circle; the primary container color when absent."),
  color: attr.color("color", "Color of the content, such as initials."),
  radius: attr.number("radius", undefined, "Radius of the circle; 20 when neither it nor a limit is given."),
  minRadius: attr.number("minRadius", undefined, "Smallest radius."),
  maxRadius: attr.number("maxRadius", undefined, "Largest radius."),
};

/**
 * The decode and view functions stand further down; as function declarations they are hoisted, so
 * naming them here works.
 */
export const circleAvatarDefinition = defineControl<CircleAvatarSettings>({
  types: ["circleavatar"],
  name: "CircleAvatar",
  traits: {},
  children: { named: [{ name: "content", doc: "Shown inside the avatar instead of initials." }] },
  attrs: Object.values(attrs),
  events: [{ name: "imageError", doc: 'An image failed to load: "foreground" or "background".', data: '"foreground" or "background"' }],
  decode: circleAvatarSettings,
  view: CircleAvatarControl,
});

/**
 * What decode hands to the view: colors are already filled in from the scheme and the three radius
 * attributes are reduced to one diameter, so the view needs no defaults of its own.
 */
export interface CircleAvatarSettings {
  readonly foregroundImageSrc?: string;
  readonly backgroundImageSrc?: string;
  readonly bgColor: Color;
  readonly color: Color;
  /** The circle's diameter. */
  readonly diameter: number;
}

/** The diameter: twice `radius`; else the default radius held between the limits. */
export function avatarDiameter(radius: number | undefined, minRadius: number | undefined, maxRadius: number | undefined): number {
  // An explicit radius skips both limits: radius 12 with minRadius 30 gives 24.
  if (radius !== undefined) return radius * 2;
  const min = minRadius ?? 0;
  const max = maxRadius ?? Infinity;
  // The maximum is applied last and so wins over a larger minimum: limits 30 and 10 give max(20,
  // 30) = 30, then min(30, 10) = 10, a diameter of 20. With no limits the result is 40.
  return Math.min(Math.max(DEFAULT_RADIUS, min), max) * 2;
}

export function circleAvatarSettings(control: Control, scheme: ColorScheme): CircleAvatarSettings {
  const read = attrReader(control, scheme);
  return {
    foregroundImageSrc: read(attrs.foregroundImageSrc),
    backgroundImageSrc: read(attrs.backgroundImageSrc),
    bgColor: read(attrs.bgColor) ?? schemeColor(scheme, "primaryContainer"),
    color: read(attrs.color) ?? schemeColor(scheme, "onPrimaryContainer"),
    diameter: avatarDiameter(read(attrs.radius), read(attrs.minRadius), read(attrs.maxRadius)),
  };
}

/** The page URL of an avatar image source: an asset becomes the host's file, anything else a network image. */
function avatarImageUrl(src: string | undefined, pageArgs: PageArgs): string | undefined {
  const provider = getImageProvider(src, undefined, pageArgs);
  return provider === undefined ? undefined : imageProviderUrl(provider);
}

function CircleAvatarControl({ control, decoded: s, root, children, backend, disabled, factory }: ControlViewProps<CircleAvatarSettings>) {
  const fontFamily = useMaterialFontFamily();
  const pageArgs = usePageArgs();
  const foreground = avatarImageUrl(s.foregroundImageSrc, pageArgs);
  const background = avatarImageUrl(s.backgroundImageSrc, pageArgs);
  // Both hooks run on each render, even with an undefined URL, as React's hook order requires.
  // Separate flags let one image fail while the other stays, and the event data names the one that
  // failed.
  const foregroundFailed = useImageFailed(foreground, () => backend.triggerControlEvent(control.id, "imageError", "foreground"));
  const backgroundFailed = useImageFailed(background, () => backend.triggerControlEvent(control.id, "imageError", "background"));
  const content = namedChild(children, "content");
  // Relative positioning anchors the absolutely placed images, and the hidden overflow cuts them
  // to the circle. The font grows with the circle: a diameter of 40 gives 16px text.
  const circle: CSSProperties = {
    position: "relative",
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    flexShrink: 0,
    width: s.diameter,
    height: s.diameter,
    borderRadius: "50%",
    overflow: "hidden",
    backgroundColor: colorToCss(s.bgColor),
    color: colorToCss(s.color),
    fontSize: s.diameter * 0.4,
    fontFamily,
  };
  const fill: CSSProperties = { position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" };
  // Dropping a failed foreground uncovers the content that lies beneath it.
  const showForeground = foreground !== undefined && !foregroundFailed;
  const showBackground = background !== undefined && !backgroundFailed;
  // With no z-index, positioned elements paint in document order: background, content, foreground.
  // The content's span is relative for this reason; unpositioned, it would lie under the
  // absolutely placed background.
  return (
    <span {...root} style={circle}>
      {showBackground ? <img src={background} alt="" aria-hidden="true" style={fill} /> : null}
      {content !== undefined ? (
        <span style={{ position: "relative", display: "inline-flex" }}>{factory.createControl(control, content.id, disabled, { parentAdaptive: null })}</span>
      ) : null}
      {showForeground ? <img src={foreground} alt="" aria-hidden="true" style={fill} /> : null}
    </span>
  );
}
