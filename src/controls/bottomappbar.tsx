/**
 * "bottomappbar": the Material Design 3 bottom app bar a view puts at its
 * bottom edge, holding a row of actions (its "content"). With a notched
 * `shape` it cuts room out of its surface for a floating action button
 * docked across its top edge.
 */
import { useTheme } from "@mui/material/styles";
import { useContext, useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from "react";
import { namedChild, type Control } from "../models/control.ts";
import { colorToCss, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { themeDataOf } from "../utils/theme.ts";
import { parseNotchedShape, type Clip, type NotchedShape } from "../utils/others.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { clipCss, clipValues } from "./layout.ts";
import { DockedFabContext, type DockedFab } from "./scaffold.tsx";
import { insetsAttr } from "./surface_attrs.ts";

/**
 * The numbers whose default is undefined stay undefined when absent, which lets bottomAppBarLook
 * tell "not set" from a real value and go on to the theme. A default written here would hide the
 * theme's value. notchMargin has its default of 4 here because no theme value exists for it.
 */
const attrs = {
  shape: attr.optionalText("shape", 'The notch for a docked floating action button: "circular", or "auto" to follow the button\'s own shape; none otherwise.'),
  notchMargin: attr.number("notchMargin", 4, "The gap between the floating action button and the notch."),
  elevation: attr.number("elevation", undefined, "Height above the content; the theme's, else 0, when absent."),
  clipBehavior: attr.enumeration("clipBehavior", clipValues, "none", "Clipping of the contents to the bar."),
  padding: insetsAttr("padding", undefined, "Space around the content; the theme's, else 16 at the sides and 12 above and below, when absent."),
  height: attr.number("height", undefined, "The bar's height; the theme's, else 80, when absent."),
  bgColor: attr.color("bgcolor", "The bar's background; the theme's, else the surface container color, when absent."),
  shadowColor: attr.color("shadowColor", "The shadow's color."),
  surfaceTintColor: attr.color("surfaceTintColor", "A tint over the background, stronger with the elevation."),
};

/**
 * Object.values(attrs) runs while the module loads, so attrs has to be declared above this. The
 * decoder and the view can stand further down because function declarations are hoisted.
 */
export const bottomAppBarDefinition = defineControl<BottomAppBarSettings>({
  types: ["bottomappbar"],
  name: "BottomAppBar",
  doc: "The Material bottom app bar: actions along the bottom of a view, with a notch for a docked floating action button.",
  children: { named: [{ name: "content", doc: "What the bar holds, usually a row of icon buttons." }] },
  traits: { slot: "bottomAppBar" },
  attrs: Object.values(attrs),
  events: [],
  decode: decodeBottomAppBar,
  view: BottomAppBarControl,
});

/**
 * What the control's own attributes say, before any theme is applied. Undefined means "not given"
 * and is resolved later by bottomAppBarLook; shape may remain undefined even then, which means no
 * notch.
 */
export interface BottomAppBarSettings {
  readonly shape: NotchedShape | undefined;
  readonly notchMargin: number;
  readonly elevation: number | undefined;
  readonly clip: Clip;
  readonly padding: EdgeInsets | undefined;
  readonly height: number | undefined;
  readonly bgColor: Color | undefined;
  readonly shadowColor: Color | undefined;
  readonly surfaceTintColor: Color | undefined;
}

/**
 * Reads the attributes alone; the page theme is merged in by the view. A negative notchMargin is
 * raised to 0, so "-5" gives a notch exactly as large as the button and never a smaller one.
 */
export function decodeBottomAppBar(control: Control, scheme: ColorScheme): BottomAppBarSettings {
  const read = attrReader(control, scheme);
  return {
    shape: parseNotchedShape(read(attrs.shape)),
    notchMargin: Math.max(0, read(attrs.notchMargin)),
    elevation: read(attrs.elevation),
    clip: read(attrs.clipBehavior),
    padding: read(attrs.padding),
    height: read(attrs.height),
    bgColor: read(attrs.bgColor),
    shadowColor: read(attrs.shadowColor),
    surfaceTintColor: read(attrs.surfaceTintColor),
  };
}

/** The page theme's bottom app bar, as the component theme decoded it. */
interface BottomAppBarTheme {
  /**
   * These keys follow the theme's snake_case names and so differ from the settings' names: color
   * here fills bgColor there.
   */
  readonly color?: Color;
  readonly shadow_color?: Color;
  readonly surface_tint_color?: Color;
  readonly elevation?: number;
  readonly height?: number;
  readonly padding?: EdgeInsets;
  /**
   * Still plain text, unlike the other values, so bottomAppBarLook runs it through the same parser
   * as the attribute.
   */
  readonly shape?: string;
}

/** The settings with what the attributes leave out taken from the page theme, then from Material 3. */
export function bottomAppBarLook(s: BottomAppBarSettings, scheme: ColorScheme, component: Readonly<Record<string, unknown>> | undefined) {
  // The cast checks nothing at run time; a page without this component theme gets an empty object
  // and falls through to the defaults. The merge below uses ?? and not ||, so an explicit 0 for
  // height or elevation wins over the theme. With an attribute of 66 and a theme height of 70 the
  // bar is 66 high; with neither it is 80.
  const theme = (component ?? {}) as BottomAppBarTheme;
  return {
    ...s,
    shape: s.shape ?? parseNotchedShape(theme.shape),
    elevation: s.elevation ?? theme.elevation ?? 0,
    height: s.height ?? theme.height ?? 80,
    padding: s.padding ?? theme.padding ?? { left: 16, top: 12, right: 16, bottom: 12 },
    bgColor: s.bgColor ?? theme.color ?? schemeColor(scheme, "surfaceContainer"),
    shadowColor: s.shadowColor ?? theme.shadow_color ?? schemeColor(scheme, "shadow"),
    surfaceTintColor: s.surfaceTintColor ?? theme.surface_tint_color,
  };
}

/** The hole cut in the bar for the button: its centre and size relative to the bar, and its corner radius. */
export interface Notch {
  /**
   * Measured from the bar's top left corner in pixels. A button centred on the top edge has cy 0,
   * and one centred above it has a negative cy.
   */
  readonly cx: number;
  readonly cy: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

/** The bar's mask that cuts the notch: a circle around the button, or the button's own outline grown by the margin. */
export function notchMask(shape: NotchedShape, notch: Notch, margin: number): string {
  // The longer side sets the radius, so the circle spans a wide button's full width: 80 by 40 with
  // margin 0 gives 40. The half pixel between the transparent and the opaque stop softens the
  // edge.
  if (shape === "circular") {
    const r = Math.max(notch.width, notch.height) / 2 + margin;
    return `radial-gradient(circle at ${notch.cx}px ${notch.cy}px, transparent ${r}px, #000 ${r + 0.5}px)`;
  }
  // A 56 by 56 button with corners of 16 and a margin of 4 gives a 64 by 64 hole with corners of
  // 20. The corner is capped at half of either side, so a fully round button gets a round hole.
  const w = notch.width + 2 * margin;
  const h = notch.height + 2 * margin;
  const rx = Math.min(notch.radius + margin, w / 2, h / 2);
  // White keeps the bar and black removes it, which works only when the mask is read by luminance.
  // Both rects are opaque, so an alpha mask would cut nothing. The hole is placed by its corner:
  // cx 100 and width 64 put x at 68.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg"><rect width="100%" height="100%" fill="white"/><rect x="${notch.cx - w / 2}" y="${notch.cy - h / 2}" width="${w}" height="${h}" rx="${rx}" fill="black"/></svg>`;
  // The markup contains quotes, angle brackets and percent signs, which must be escaped to survive
  // inside a quoted data URL.
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/** Where the docked button sits over the bar, followed as either of them moves or changes size. */
function useNotch(bar: RefObject<HTMLDivElement | null>, fab: DockedFab | null, wanted: boolean): Notch | null {
  // Null until the first measurement, so the bar has no mask before the button's place is known.
  const [notch, setNotch] = useState<Notch | null>(null);
  const element = fab?.element;
  const docked = fab?.docked === true;
  const active = wanted && docked;
  // A layout effect measures before the browser paints, so the bar does not first appear without
  // its notch. It runs again when the button's ref or the active state changes.
  useLayoutEffect(() => {
    const own = bar.current;
    const button = element?.current ?? null;
    if (!active || own === null || button === null) return;
    // Both rectangles are in viewport coordinates, so subtracting the bar's corner makes the
    // result independent of scrolling. A button at left 172 and 56 wide over a bar at left 20
    // gives cx 180.
    const measure = () => {
      const b = own.getBoundingClientRect();
      const f = button.getBoundingClientRect();
      // The registered element may be a wrapper around the real button, and the rounded corners
      // are then on the inner element.
      const shaped = button.querySelector<HTMLElement>("button, [role=button]") ?? button;
      const radius = Number.parseFloat(getComputedStyle(shaped).borderTopLeftRadius) || 0;
      const next = { cx: f.left + f.width / 2 - b.left, cy: f.top + f.height / 2 - b.top, width: f.width, height: f.height, radius };
      // Returning the old object when no number changed lets React skip the render; a fresh object
      // would cause one on every call.
      setNotch((old) => (old !== null && Object.entries(next).every(([k, v]) => old[k as keyof Notch] === v) ? old : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(own);
    observer.observe(button);
    return () => observer.disconnect();
  }, [bar, element, active]);
  // Going inactive takes effect at once, even though the state still holds the last measurement.
  return active ? notch : null;
}

export function BottomAppBarControl({ decoded, children, scheme, root, renderChild }: ControlViewProps<BottomAppBarSettings>) {
  const s = bottomAppBarLook(decoded, scheme, themeDataOf(useTheme())?.components.bottom_app_bar_theme);
  const content = namedChild(children, "content");
  const fab = useContext(DockedFabContext);
  const surfaceRef = useRef<HTMLDivElement>(null);
  // The surface fills the whole bar, so coordinates relative to it are those the mask needs.
  // Without a shape nothing is measured.
  const notch = useNotch(surfaceRef, fab, s.shape !== undefined);
  const surface: CSSProperties = { position: "absolute", inset: 0, backgroundColor: colorToCss(s.bgColor) };
  // Tint strength grows by 0.05 per unit of elevation up to 0.14: elevation 2 gives 0.1, while 3
  // would give 0.15 and is capped. A gradient with two equal stops is a flat color that can lie
  // over the background color.
  if (s.surfaceTintColor !== undefined && s.elevation > 0) {
    const tint = colorToCss(withOpacity(s.surfaceTintColor, Math.min(0.14, 0.05 * s.elevation)));
    surface.backgroundImage = `linear-gradient(${tint}, ${tint})`;
  }
  if (notch !== null && s.shape !== undefined) {
    const mask = notchMask(s.shape, notch, s.notchMargin);
    // The mode must match the kind of mask: "auto" yields the black and white SVG, "circular" a
    // gradient with a transparent middle.
    Object.assign(surface, { maskImage: mask, WebkitMaskImage: mask, maskMode: s.shape === "auto" ? "luminance" : "alpha", maskRepeat: "no-repeat", WebkitMaskRepeat: "no-repeat" });
  }
  // A drop shadow follows the notch, where a box shadow would ignore it.
  const shadow = s.elevation > 0 ? `drop-shadow(0px ${Math.round(s.elevation * 0.5 + 0.5)}px ${Math.round(s.elevation + 1)}px ${colorToCss(withOpacity(s.shadowColor, 0.3))})` : undefined;
  // The shadow's filter sits on a wrapper around the masked surface, so it is drawn from the shape
  // that is left after the cut. The content is a sibling of that wrapper, which keeps it from
  // being masked or shadowed, and being positioned and later in the tree it paints on top.
  // Elevation 3 gives a shadow 2 down with a blur of 4.
  return (
    <div {...root} data-ruxo-bottomappbar="" style={{ position: "relative", boxSizing: "border-box", width: "100%", height: s.height }}>
      <div aria-hidden="true" style={{ position: "absolute", inset: 0, filter: shadow }}>
        <div ref={surfaceRef} data-ruxo-bottomappbar-surface="" data-ruxo-notch={notch === null ? undefined : s.shape} style={surface} />
      </div>
      <div style={{ position: "relative", boxSizing: "border-box", height: "100%", display: "flex", alignItems: "center", ...edgeInsetsToCss(s.padding), ...clipCss(s.clip) }}>
        {content === undefined ? null : renderChild(content)}
      </div>
    </div>
  );
}
