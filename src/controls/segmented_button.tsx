/**
 * "segmentedbutton": the Material 3 segmented button, a pill outline split
 * into segments ("segment" children, each with an "icon" and a "label")
 * of which one or several are selected. A press changes the selection,
 * writes `selected` back and then sends "change" with the new list.
 */
import "../utils/icon_fonts.css";
import { type Control } from "../models/control.ts";
import { type ButtonStyle } from "../utils/buttons.ts";
import { type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsFromJson, type EdgeInsets } from "../utils/edge_insets.ts";
import { attrJson, DecodeError } from "../utils/json_attr.ts";
import type { Axis } from "../utils/others.ts";
import { buttonStyleAttr } from "./button_behaviour.ts";
import { commonButtonStyleDefaults } from "./common_button.tsx";
import { attr, attrReader, defineControl, type ControlDefinition } from "./definition.ts";
import { lazyView } from "./lazy_view.tsx";
import type { IconData } from "../utils/icons.ts";
import type { ThemeData } from "../utils/theme.ts";
import { parseIcon } from "../utils/icons.ts";
import { themeComponent } from "../utils/theme.ts";

/**
 * Used twice: the definition lists all entries, and the decoder reads each by its key. A new
 * attribute has to be added to the decoder and the settings as well before the view can see it.
 * The style starts from the elevated button's defaults with the default outline taken out, as the
 * view draws the segments' borders itself.
 */
const attrs = {
  selected: attr.json<readonly string[]>("selected", "list of texts", [], "The values of the selected segments, as a JSON list.", (c) => selectionFromJson(attrJson(c, "selected"))),
  allowEmptySelection: attr.bool("allowEmptySelection", false, "No segment need be selected."),
  allowMultipleSelection: attr.bool("allowMultipleSelection", false, "Several segments may be selected."),
  showSelectedIcon: attr.bool("showSelectedIcon", true, "Selected segments show a check mark (or the selectedIcon child, else the segmented button theme's \"selected_icon\") instead of their icon."),
  direction: attr.enumeration<Axis, Axis>("direction", ["horizontal", "vertical"], "horizontal", "How the segments are laid out."),
  padding: attr.json("padding", "edge insets", undefined as EdgeInsets | undefined, "Padding around the button when it expands.", (c) => edgeInsetsFromJson(attrJson(c, "padding"))),
  style: buttonStyleAttr("The segments' style: per-state colors, padding, outline and text style; what it leaves open, the segmented button theme's \"style\" sets.", (scheme) => ({ ...commonButtonStyleDefaults("elevated", scheme), defaultBorderSide: undefined })),
};

/** The selection list: every element taken as text. */
export function selectionFromJson(value: unknown): readonly string[] {
  // A missing selection is the same as an empty one. Whether empty is acceptable is decided later,
  // in the view, where allowEmptySelection is known.
  if (value === undefined || value === null) return [];
  // A lone text is refused and not wrapped in a list: "a" in place of ["a"] ends in this error,
  // whose message quotes the value as JSON.
  if (!Array.isArray(value)) throw new DecodeError(`SegmentedButton.selected must be a JSON list: ${JSON.stringify(value)}`);
  // Segment values are attribute texts and are compared with strict equality, so other elements
  // have to become text to match: [1, "b", true] gives ["1", "b", "true"].
  return value.map((v) => (typeof v === "string" ? v : JSON.stringify(v)));
}

/** A segment of a segmented button; the button shows it, so it has no view of its own. */
export const segmentDefinition: ControlDefinition<undefined> = {
  types: ["segment"],
  name: "Segment",
  doc: "A segment of a segmented button: its value, an icon and a label.",
  children: {
    named: [
      { name: "icon", doc: "The segment's icon." },
      { name: "label", doc: "The segment's label." },
    ],
  },
  traits: { wrappers: "none" },
  attrs: [
    attr.optionalText("value", "What identifies the segment in the selection (required)."),
    attr.optionalText("tooltip", "What the segment says it does; dropped while it is disabled."),
    attr.bool("disabled", false, "The segment cannot be chosen."),
  ],
  events: [],
  shownBy: 'the "segmentedbutton" above it',
};

/**
 * Evaluated when the module loads, so `attrs` must stand above it, whereas the decoder is a
 * hoisted function and may follow. The view is reached through a dynamic import, which keeps its
 * code out of this module until it is needed.
 */
export const segmentedButtonDefinition = defineControl<SegmentedButtonSettings>({
  types: ["segmentedbutton"],
  name: "SegmentedButtonControl",
  classNames: ["SegmentedButton"],
  doc: "A Material 3 segmented button: a row of segments of which one or several are selected.",
  children: {
    list: 'The segments: "segment" controls, each with a "value" and its "icon" and "label" children (at least one).',
    named: [{ name: "selectedIcon", doc: "The icon selected segments show." }],
  },
  traits: {},
  attrs: Object.values(attrs),
  events: [{ name: "change", doc: "The selection changed; `selected` is written back first.", data: "the values of the selected segments, as a JSON list" }],
  decode: decodeSegmentedButton,
  view: lazyView("SegmentedButton", () => import("./segmented_button_view.tsx")),
});

/**
 * What the decoder hands to the view. The selection has the right form here but is not yet
 * compared with the segments, which the decoder does not look at.
 */
export interface SegmentedButtonSettings {
  readonly selected: readonly string[];
  readonly allowEmpty: boolean;
  readonly allowMultiple: boolean;
  readonly showSelectedIcon: boolean;
  readonly direction: Axis;
  readonly padding: EdgeInsets | undefined;
  readonly style: ButtonStyle | undefined;
  /**
   * The raw text behind `style`. The view uses it in a cache key, so it has to change whenever the
   * style does; it is empty when no style is set.
   */
  readonly styleText: string;
  /** The segmented button theme's style, under the own one. */
  readonly themeStyle: ButtonStyle | undefined;
  /** The glyph of a selected segment without a "selectedIcon" child: the theme's, else a check mark. */
  readonly selectedIcon: IconData;
}

/**
 * Turns the control's attributes and the theme into settings. Own and theme style stay separate
 * instead of being merged, so that the view can layer one over the other.
 */
function decodeSegmentedButton(control: Control, scheme: ColorScheme, theme?: ThemeData): SegmentedButtonSettings {
  // The reader is bound to this control and scheme, since the style's default colors depend on the
  // scheme.
  const read = attrReader(control, scheme);
  // The theme may be absent; the component's values are then expected to be undefined, and the
  // fallbacks below apply.
  const t = themeComponent(theme, "segmented_button_theme");
  // An icon name from the theme that does not parse falls back to the check mark, just as a
  // missing one does. The final assertion relies on "check" being a known icon, so the view always
  // has a glyph to draw.
  return {
    selected: read(attrs.selected),
    allowEmpty: read(attrs.allowEmptySelection),
    allowMultiple: read(attrs.allowMultipleSelection),
    showSelectedIcon: read(attrs.showSelectedIcon),
    direction: read(attrs.direction),
    padding: read(attrs.padding),
    style: read(attrs.style),
    styleText: control.attrString("style") ?? "",
    themeStyle: t.value<ButtonStyle>("style"),
    selectedIcon: parseIcon(t.value<string>("selected_icon")) ?? parseIcon("check")!,
  };
}
