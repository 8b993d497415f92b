/**
 * "bottomsheet": a Material Design 3 modal bottom sheet that rises from the
 * bottom of the page while `open` is true, over a barrier that closes it,
 * with an optional drag handle and drag down to close.
 */
import { type Control } from "../models/control.ts";
import { animationStyleFromJSON, type AnimationStyle } from "../utils/animations.ts";
import { type OutlinedBorder } from "../utils/borders.ts";
import { boxConstraintsFromJSON, type BoxConstraints } from "../utils/box.ts";
import { type ColorScheme } from "../utils/colors.ts";
import { attrJson } from "../utils/json_attr.ts";
import type { Clip } from "../utils/others.ts";
import { attr, defineControl } from "./definition.ts";
import { clipValues } from "./layout.ts";
import { shapeAttr } from "./surface_attrs.ts";
import { lazyView } from "./lazy_view.tsx";
import type { ThemeData } from "../utils/theme.ts";
import { attrReader } from "./definition.ts";
import { themeComponent } from "../utils/theme.ts";
import { themedAttrReader } from "./definition.ts";

/**
 * Two kinds of attribute need different handling in decodeBottomSheet. Those without a default,
 * such as bgcolor or shape, read as undefined when absent and can fall back to the theme with ??.
 * Those with a default, such as showDragHandle, elevation and clipBehavior, never read as
 * undefined, so their theme value has to go through the themed reader. Giving one of the first
 * kind a default here would cut off its theme value.
 */
const attrs = {
  open: attr.bool("open", false, "Shows the sheet while true; the client writes false back when it closes."),
  dismissible: attr.bool("dismissible", true, "A tap on the barrier or Escape closes the sheet."),
  enableDrag: attr.bool("enableDrag", false, "The sheet can be dragged down to close it."),
  showDragHandle: attr.bool("showDragHandle", false, "A drag handle along the sheet's top; the bottom sheet theme's \"show_drag_handle\" when absent."),
  useSafeArea: attr.bool("useSafeArea", true, "Keep the content clear of the system's insets."),
  isScrollControlled: attr.bool("isScrollControlled", false, "The sheet may take the page's full height; else at most nine sixteenths of it."),
  maintainBottomViewInsetsPadding: attr.bool("maintainBottomViewInsetsPadding", true, "Pad the content at the bottom by the on-screen keyboard."),
  bgColor: attr.color("bgcolor", "The sheet's color; the bottom sheet theme's \"modal_bgcolor\", else its \"bgcolor\", when absent."),
  barrierColor: attr.color("barrierColor", "The color laid over the page behind the sheet; the bottom sheet theme's \"modal_barrier_color\" when absent."),
  elevation: attr.number("elevation", 1, "Height above the page, which sets the shadow; the bottom sheet theme's \"modal_elevation\", else its \"elevation\", when absent."),
  animationStyle: attr.json<AnimationStyle | undefined>("animationStyle", "AnimationStyle", undefined, "The durations of the sheet's rise and fall.", (c) => {
    // An absent attribute stays undefined and is not parsed, which leaves the view to use its own
    // durations.
    const value = attrJson(c, "animationStyle");
    return value === undefined ? undefined : animationStyleFromJSON(value);
  }),
  sizeConstraints: attr.json<BoxConstraints | undefined>("sizeConstraints", "BoxConstraints", undefined, "Limits of the sheet's size; the bottom sheet theme's, else at most 640 wide, when absent.", (c) =>
    boxConstraintsFromJSON(attrJson(c, "sizeConstraints")),
  ),
  clipBehavior: attr.enumeration("clipBehavior", clipValues, "none", "Clipping of the content to the sheet's shape; the bottom sheet theme's when absent."),
  shape: shapeAttr("shape", "The sheet's outline; the bottom sheet theme's, else top corners of 28, when absent."),
};

/**
 * The view is imported on demand, so its modal and slide code is not loaded with this definition.
 * That also matters for the imports: the view module imports decodeBottomSheet from here, and a
 * static import in the other direction would make a cycle.
 */
export const bottomSheetDefinition = defineControl<BottomSheetSettings>({
  types: ["bottomsheet"],
  name: "BottomSheet",
  doc: "A Material Design modal bottom sheet shown while `open` is true.",
  children: { named: [{ name: "content", doc: "What the sheet shows." }] },
  traits: { wrappers: "none" },
  attrs: Object.values(attrs),
  events: [{ name: "dismiss", doc: "The sheet closed (a tap on the barrier, a drag, Escape or the program); `open` is false again." }],
  decode: decodeBottomSheet,
  view: lazyView("BottomSheet", () => import("./bottomsheet_view.tsx")),
});

/**
 * The decoded sheet with the theme already merged in, unlike a plain reading of the attributes. A
 * field that is still undefined was set by neither, and the view picks its Material value.
 */
export interface BottomSheetSettings {
  readonly open: boolean;
  readonly dismissible: boolean;
  readonly enableDrag: boolean;
  readonly showDragHandle: boolean;
  readonly useSafeArea: boolean;
  readonly isScrollControlled: boolean;
  readonly maintainBottomViewInsetsPadding: boolean;
  /**
   * When undefined, the view uses the scheme's low surface container color.
   */
  readonly bgColor?: number;
  /**
   * When undefined, the view lays the scheme's scrim at 0.32 over the page.
   */
  readonly barrierColor?: number;
  /**
   * Always a number, because the attribute's default of 1 applies when the theme has none either.
   */
  readonly elevation: number;
  readonly animationStyle?: AnimationStyle;
  /**
   * When undefined, the view's own limit of 640 in width stays; when given, its limits are applied
   * over the view's.
   */
  readonly sizeConstraints?: BoxConstraints;
  readonly clip: Clip;
  readonly shape?: OutlinedBorder;
  /** Only the bottom sheet theme sets these three. */
  readonly shadowColor?: number;
  readonly surfaceTintColor?: number;
  /**
   * When undefined, the handle takes the scheme's onSurfaceVariant at 0.4.
   */
  readonly dragHandleColor?: number;
}

/**
 * Merges three sources in a fixed order: the control's attribute, the theme's modal value, then
 * its plain value. With no bgcolor attribute, a theme holding both "modal_bgcolor" and "bgcolor"
 * yields the modal one. The view calls this again inside the opened surface with the page's theme,
 * which is why the theme is an optional last parameter.
 */
export function decodeBottomSheet(control: Control, scheme: ColorScheme, theme?: ThemeData): BottomSheetSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "bottom_sheet_theme");
  // Takes the theme's value as a second argument, for attributes that have a default of their own.
  // Without an elevation attribute, a theme "modal_elevation" of 3 gives 3, and with no theme
  // value the result is 1.
  const themed = themedAttrReader(control, scheme);
  // The sheet is always modal: the theme's modal values come before its plain ones.
  return {
    open: read(attrs.open),
    dismissible: read(attrs.dismissible),
    enableDrag: read(attrs.enableDrag),
    showDragHandle: themed(attrs.showDragHandle, t.bool("show_drag_handle")),
    useSafeArea: read(attrs.useSafeArea),
    isScrollControlled: read(attrs.isScrollControlled),
    maintainBottomViewInsetsPadding: read(attrs.maintainBottomViewInsetsPadding),
    bgColor: read(attrs.bgColor) ?? t.color("modal_bgcolor") ?? t.color("bgcolor"),
    barrierColor: read(attrs.barrierColor) ?? t.color("modal_barrier_color"),
    elevation: themed(attrs.elevation, t.number("modal_elevation") ?? t.number("elevation")),
    animationStyle: read(attrs.animationStyle),
    sizeConstraints: read(attrs.sizeConstraints) ?? t.value<BoxConstraints>("size_constraints"),
    clip: themed(attrs.clipBehavior, t.value<Clip>("clip_behavior")),
    shape: read(attrs.shape) ?? t.value<OutlinedBorder>("shape"),
    shadowColor: t.color("shadow_color"),
    surfaceTintColor: t.color("surface_tint_color"),
    dragHandleColor: t.color("drag_handle_color"),
  };
}
