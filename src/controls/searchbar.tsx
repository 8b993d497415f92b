/**
 * "searchbar": a Material 3 search bar and the search view it opens, where
 * the program's suggestions (its "controls" children) show under the text.
 * The client filters nothing: every edit goes to the program as `value`
 * and "change", and the program sends the suggestions it wants shown. The
 * program opens and closes the view through the one-shot `method`.
 */
import "../utils/icon_fonts.css";
import "./searchbar.css";
import type { Control } from "../models/control.ts";
import { borderSideFromJSON, outlinedBorderFromJSON, parseWidgetStateBorderSide, parseWidgetStateOutlinedBorder, type BorderSide, type OutlinedBorder } from "../utils/borders.ts";
import { boxConstraintsFromJSON, type BoxConstraints } from "../utils/box.ts";
import { parseWidgetStateColor, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsAll, parseWidgetStateEdgeInsets, type EdgeInsets } from "../utils/edge_insets.ts";
import { attrJson, DecodeError, isJsonObject, jsonText } from "../utils/json_attr.ts";
import { parseWidgetStateDouble } from "../utils/numbers.ts";
import { parseWidgetStateTextStyle, textStyleFromJson, textInputTypes, type TextCapitalization, type TextInputType, type TextStyle } from "../utils/text.ts";
import type { WidgetStateFromJSON } from "../utils/widget_state.ts";
import { attr, attrReader, defineControl } from "./definition.ts";
import { insetsAttr } from "./surface_attrs.ts";
import { capitalizationAttr } from "./text_field_behaviour.tsx";
import { lazyView } from "./lazy_view.tsx";
import type { ThemeData } from "../utils/theme.ts";
import { enumFromValue } from "../utils/json_attr.ts";
import { textCapitalizations } from "../utils/text.ts";
import { themeComponent } from "../utils/theme.ts";
import { themedAttrReader } from "./definition.ts";

/**
 * Undefined means that the control says nothing for any state, which leaves the choice to the
 * theme or to the bar's own default.
 */
export type StateAttr<T> = WidgetStateFromJSON<T> | undefined;
/**
 * The default is undefined, so an absent attribute stays distinguishable from a given one. The
 * reader receives the whole control, so a reader that passes the attribute's name to its parser
 * spells it a second time; a rename must change both. The comma in <T,> is needed because a .tsx
 * file would otherwise take <T> for the start of a JSX element.
 */
const stateJson = <T,>(name: string, shape: string, doc: string, read: (c: Control, scheme: ColorScheme | null | undefined) => StateAttr<T>) => attr.json<StateAttr<T>>(name, shape, undefined, doc, read);
/**
 * For attributes with a single value for all states. Here the helper itself reads the JSON under
 * the declared name, so decode receives the value and not the control. The color scheme is passed
 * along for decoders that need it, such as those for text styles and border sides; shapes and size
 * limits leave it out.
 */
const plainJson = <T,>(name: string, shape: string, doc: string, decode: (value: unknown, scheme: ColorScheme | null | undefined) => T | undefined) =>
  attr.json<T | undefined>(name, shape, undefined, doc, (c, scheme) => decode(attrJson(c, name), scheme));

/** A command the program gives the search view. */
export interface SearchMethod {
  /**
   * Taken from "n". Any text is accepted, so an unknown name such as "spin" decodes without error,
   * and whoever acts on the command has to handle it.
   */
  readonly name: string;
  /**
   * An object even when the command came without "p". The values in it are unchecked, so a reader
   * must test a parameter's type before using it.
   */
  readonly params: Readonly<Record<string, unknown>>;
}

/** The `method` attribute: {"n": name, "p": {parameters}}; anything else is refused with what was received. */
export function searchMethodFromJSON(value: unknown): SearchMethod | undefined {
  // No command is the normal state, not an error, so null and undefined both pass quietly.
  if (value === undefined || value === null) return undefined;
  // The object test comes first, so that "n" and "p" are not read from a text or a number. A
  // missing or null "p" counts as empty: {"n":"openView"} is accepted, while
  // {"n":"openView","p":3} and the bare text "openView" are refused.
  if (!isJsonObject(value) || typeof value["n"] !== "string" || !isJsonObject(value["p"] ?? {})) {
    throw new DecodeError(`Attribute "method" must be an object with a text "n" and an object "p": ${jsonText(value)}`);
  }
  // The cast rests on the check above, which has already refused a "p" that is neither missing,
  // null nor an object.
  return { name: value["n"], params: (value["p"] ?? {}) as Record<string, unknown> };
}

/**
 * One table serves both the definition, which lists its values, and decodeSearchBar, which reads
 * each entry by key. The key is local; the first argument is the name on the control, and they can
 * differ, as autoFocus and "autofocus" do. A new attribute needs an entry here, a field in
 * SearchBarSettings and a line in decodeSearchBar. Defaults matter for theming: an undefined
 * default lets the theme be tried with ??, whereas viewElevation defaults to 6 and needs the
 * themed reader. The table must stand above the definition, which reads it while the module loads.
 */
const attrs = {
  value: attr.text("value", "", "The text in the bar and the view; written back at every edit."),
  capitalization: capitalizationAttr("capitalization"),
  barHintText: attr.optionalText("barHintText", "The bar's hint while it is empty."),
  barElevation: stateJson("barElevation", "state-keyed number", "The bar's elevation by state; 6 when absent.", (c) => parseWidgetStateDouble(c, "barElevation")),
  barShape: stateJson("barShape", "state-keyed OutlinedBorder", "The bar's outline by state; a stadium when absent.", (c) => parseWidgetStateOutlinedBorder(c)),
  barPadding: stateJson("barPadding", "state-keyed EdgeInsets", "Space inside the bar by state; 8 at the sides when absent.", (c) => parseWidgetStateEdgeInsets(c)),
  barTextStyle: stateJson("barTextStyle", "state-keyed TextStyle", "The bar's text style by state.", (c, s) => parseWidgetStateTextStyle(s, c, "barTextStyle")),
  barHintTextStyle: stateJson("barHintTextStyle", "state-keyed TextStyle", "The bar's hint style by state.", (c, s) => parseWidgetStateTextStyle(s, c, "barHintTextStyle")),
  barBgcolor: stateJson("barBgcolor", "state-keyed color", "The bar's background by state; surface container high when absent.", (c, s) => parseWidgetStateColor(s, c, "barBgcolor")),
  barShadowColor: stateJson("barShadowColor", "state-keyed color", "The bar's shadow color by state.", (c, s) => parseWidgetStateColor(s, c, "barShadowColor")),
  barSurfaceTintColor: stateJson("barSurfaceTintColor", "state-keyed color", "A tint over the bar by state.", (c, s) => parseWidgetStateColor(s, c, "barSurfaceTintColor")),
  barOverlayColor: stateJson("barOverlayColor", "state-keyed color", "The bar's state layer by state.", (c, s) => parseWidgetStateColor(s, c, "barOverlayColor")),
  barBorderSide: stateJson("barBorderSide", "state-keyed BorderSide", "The bar's outline stroke by state.", (c, s) => parseWidgetStateBorderSide(s, c, "barBorderSide")),
  barScrollPadding: insetsAttr("barScrollPadding", edgeInsetsAll(20), "Room kept around the bar when it is scrolled into view."),
  autoFocus: attr.bool("autofocus", false, "Take keyboard focus when shown."),
  keyboardType: attr.enumeration<TextInputType, TextInputType>("keyboardType", textInputTypes, "text", "The touch keyboard asked for."),
  fullScreen: attr.bool("fullScreen", false, "The view covers the page rather than opening at the bar."),
  viewHintText: attr.optionalText("viewHintText", "The view's hint while the text is empty."),
  viewBgcolor: attr.color("viewBgcolor", "The view's background; surface container high when absent."),
  viewSurfaceTintColor: attr.color("viewSurfaceTintColor", "A tint over the view."),
  dividerColor: attr.color("dividerColor", "The line under the view's header; the outline color when absent."),
  viewElevation: attr.number("viewElevation", 6, "The view's elevation."),
  viewHeaderHeight: attr.number("viewHeaderHeight", undefined, "The height of the view's header; 56, or 72 full screen, when absent."),
  viewHeaderTextStyle: plainJson<TextStyle>("viewHeaderTextStyle", "TextStyle", "The text style in the view's header.", (v, s) => textStyleFromJson(s, v)),
  viewHintTextStyle: plainJson<TextStyle>("viewHintTextStyle", "TextStyle", "The view's hint style.", (v, s) => textStyleFromJson(s, v)),
  viewSide: plainJson<BorderSide>("viewSide", "BorderSide", "The view's outline stroke.", (v, s) => borderSideFromJSON(s, v)),
  viewShape: plainJson<OutlinedBorder>("viewShape", "OutlinedBorder", "The view's outline; corners of 28, none full screen, when absent.", (v) => outlinedBorderFromJSON(v)),
  viewSizeConstraints: plainJson<BoxConstraints>("viewSizeConstraints", "BoxConstraints", "The view's size limits at the bar.", (v) => boxConstraintsFromJSON(v)),
  method: plainJson<SearchMethod>("method", "method call", 'A command for the view, {"n": "openView" or "closeView", "p": {...}}; cleared once acted on.', (v) => searchMethodFromJSON(v)),
  focus: attr.text("focus", "", "Take keyboard focus whenever this value changes."),
  blur: attr.text("blur", "", "Give up keyboard focus whenever this value changes."),
  onChange: attr.bool("onChange", false, 'Send "change" at every edit.'),
  onSubmit: attr.bool("onSubmit", false, 'Send "submit" when Enter is pressed.'),
  onTap: attr.bool("onTap", false, 'Send "tap" when the bar is tapped.'),
  onTapOutsideBar: attr.bool("onTapOutsideBar", false, 'Send "tapOutsideBar" for a tap elsewhere while the bar has the focus.'),
};

/**
 * Ties the attributes, child places and events to the decoder and the view. The decoder can be
 * named here although it is written further down, because function declarations are hoisted. The
 * view comes in through a dynamic import, so this module has no static dependency on the view's
 * code. Events with enabledBy name the switch the program must set; focus and blur have none.
 */
export const searchBarDefinition = defineControl<SearchBarSettings>({
  types: ["searchbar"],
  name: "SearchAnchor",
  classNames: ["SearchBar"],
  doc: "A search bar that opens a search view with the suggestions the program sends. The theme's search bar and search view themes fill what its own attributes leave open.",
  children: {
    list: "The suggestions shown in the view, in order.",
    named: [
      { name: "barLeading", doc: "Before the bar's text." },
      { name: "barTrailing", doc: "After the bar's text (each child so named)." },
      { name: "viewLeading", doc: "Before the view's text; a back arrow that closes the view when absent." },
      { name: "viewTrailing", doc: "After the view's text (each child so named); a clear button when absent." },
    ],
  },
  traits: {},
  attrs: Object.values(attrs),
  events: [
    { name: "change", doc: "The text was edited; `value` is written back first.", data: "the text", enabledBy: "onChange" },
    { name: "submit", doc: "Enter was pressed.", data: "the text", enabledBy: "onSubmit" },
    { name: "tap", doc: "The bar was tapped; it does not open the view by itself.", enabledBy: "onTap" },
    { name: "tapOutsideBar", doc: "A tap landed elsewhere while the bar had the focus.", enabledBy: "onTapOutsideBar" },
    { name: "focus", doc: "The bar or the view took keyboard focus." },
    { name: "blur", doc: "The bar or the view lost keyboard focus." },
  ],
  decode: decodeSearchBar,
  view: lazyView("SearchBar", () => import("./searchbar_view.tsx")),
});

/**
 * The decoded form of one control and its theme, handed to the view. The two halves treat the
 * theme differently. For the view's fields the control's value and the theme's are already merged.
 * The bar's state-keyed fields hold the control's own values alone, with the theme's kept apart in
 * barTheme, because which one applies can differ from state to state.
 */
export interface SearchBarSettings {
  readonly value: string;
  /**
   * Already merged with the theme, unlike the state-keyed bar fields below.
   */
  readonly capitalization: TextCapitalization;
  readonly barHintText: string | undefined;
  /**
   * This and the other state-keyed fields may name some states and not others. Merging them with
   * the theme here would lose the theme's values for the states left out.
   */
  readonly barElevation: StateAttr<number>;
  readonly barShape: StateAttr<OutlinedBorder>;
  readonly barPadding: StateAttr<EdgeInsets>;
  readonly barTextStyle: StateAttr<TextStyle>;
  readonly barHintTextStyle: StateAttr<TextStyle>;
  readonly barBgcolor: StateAttr<Color>;
  readonly barShadowColor: StateAttr<Color>;
  readonly barSurfaceTintColor: StateAttr<Color>;
  readonly barOverlayColor: StateAttr<Color>;
  readonly barBorderSide: StateAttr<BorderSide>;
  readonly barScrollPadding: EdgeInsets;
  /** The theme's bar values, each resolved in the bar's states where the control's own names nothing for them. */
  readonly barTheme: SearchBarTheme;
  /**
   * Comes from the theme alone; the control has no attribute for it.
   */
  readonly barSizeConstraints: BoxConstraints | undefined;
  readonly autoFocus: boolean;
  readonly keyboardType: TextInputType;
  readonly fullScreen: boolean;
  readonly viewHintText: string | undefined;
  readonly viewBgcolor: Color | undefined;
  readonly viewSurfaceTintColor: Color | undefined;
  readonly dividerColor: Color | undefined;
  /**
   * Never undefined: the control's value, else the theme's, else 6.
   */
  readonly viewElevation: number;
  /**
   * Stays undefined when neither control nor theme gives one, since the default depends on
   * fullScreen: 56 at the bar, 72 full screen.
   */
  readonly viewHeaderHeight: number | undefined;
  readonly viewHeaderTextStyle: TextStyle | undefined;
  readonly viewHintTextStyle: TextStyle | undefined;
  readonly viewSide: BorderSide | undefined;
  readonly viewShape: OutlinedBorder | undefined;
  readonly viewSizeConstraints: BoxConstraints | undefined;
  /**
   * Space inside the view as a whole, given by the theme alone.
   */
  readonly viewPadding: EdgeInsets | undefined;
  /**
   * Space inside the view's header, also from the theme alone.
   */
  readonly viewBarPadding: EdgeInsets | undefined;
  /**
   * Set by the theme alone, and false when the theme does not say.
   */
  readonly viewShrinkWrap: boolean;
  /**
   * The decoded command; it can be compared by content through the text kept below, while two
   * decodes of the same text give different objects.
   */
  readonly method: SearchMethod | undefined;
  /** The method's text, so that each command given is acted on once. */
  readonly methodText: string | undefined;
  /**
   * A trigger rather than a setting: what counts is that the text changes, for instance from "1"
   * to "2". Sending the same text again asks for nothing.
   */
  readonly focus: string;
  readonly blur: string;
  readonly onChange: boolean;
  readonly onSubmit: boolean;
  readonly onTap: boolean;
  readonly onTapOutsideBar: boolean;
}

/** The search bar theme's state-keyed values, by the bar attribute each stands behind. */
export interface SearchBarTheme {
  /**
   * Each field here is a map of states or undefined, and is consulted for a state that the
   * matching bar attribute does not name. If the control gives a color for hovered alone, the
   * color at rest still comes from bgcolor here.
   */
  readonly elevation?: StateAttr<number>;
  readonly shape?: StateAttr<OutlinedBorder>;
  readonly padding?: StateAttr<EdgeInsets>;
  readonly textStyle?: StateAttr<TextStyle>;
  readonly hintStyle?: StateAttr<TextStyle>;
  readonly bgcolor?: StateAttr<Color>;
  readonly shadowColor?: StateAttr<Color>;
  readonly surfaceTintColor?: StateAttr<Color>;
  readonly overlayColor?: StateAttr<Color>;
  readonly borderSide?: StateAttr<BorderSide>;
}

/**
 * Turns a control into settings without touching the DOM or the store. An attribute that cannot be
 * decoded throws from here, as a malformed `method` does, so no partial settings are returned.
 */
export function decodeSearchBar(control: Control, scheme: ColorScheme, theme?: ThemeData): SearchBarSettings {
  // Gives the control's value or the default declared in the table, with no regard to the theme.
  const read = attrReader(control, scheme);
  // Takes the theme's value as a second argument and places it between the control's value and the
  // declared default. It is used for capitalization and viewElevation; with plain ??, the declared
  // 6 of viewElevation would hide the theme's elevation.
  const themed = themedAttrReader(control, scheme);
  // Theme keys are in snake case and do not always mirror the attribute names: viewHintTextStyle,
  // for example, falls back to "header_hint_text_style".
  const bar = themeComponent(theme, "search_bar_theme");
  const view = themeComponent(theme, "search_view_theme");
  // Where a view attribute has a theme counterpart and no declared default, ?? joins the two: a
  // viewHeaderHeight of 64 beats a theme's 80, an absent one gives 80, and with neither it stays
  // undefined. An explicit 0 is kept, which || would discard. The bar's state-keyed values are
  // copied side by side instead of joined. The theme's capitalization arrives as text and is first
  // matched against the known names. The raw `method` text is kept next to its decoded form.
  return {
    value: read(attrs.value),
    capitalization: themed(attrs.capitalization, enumFromValue(textCapitalizations, bar.value<string>("text_capitalization"))),
    barHintText: read(attrs.barHintText),
    barElevation: read(attrs.barElevation),
    barShape: read(attrs.barShape),
    barPadding: read(attrs.barPadding),
    barTextStyle: read(attrs.barTextStyle),
    barHintTextStyle: read(attrs.barHintTextStyle),
    barBgcolor: read(attrs.barBgcolor),
    barShadowColor: read(attrs.barShadowColor),
    barSurfaceTintColor: read(attrs.barSurfaceTintColor),
    barOverlayColor: read(attrs.barOverlayColor),
    barBorderSide: read(attrs.barBorderSide),
    barScrollPadding: read(attrs.barScrollPadding),
    barTheme: {
      elevation: bar.value("elevation"),
      shape: bar.value("shape"),
      padding: bar.value("padding"),
      textStyle: bar.value("text_style"),
      hintStyle: bar.value("hint_style"),
      bgcolor: bar.value("bgcolor"),
      shadowColor: bar.value("shadow_color"),
      surfaceTintColor: bar.value("surface_tint_color"),
      overlayColor: bar.value("overlay_color"),
      borderSide: bar.value("border_side"),
    },
    barSizeConstraints: bar.value<BoxConstraints>("size_constraints"),
    autoFocus: read(attrs.autoFocus),
    keyboardType: read(attrs.keyboardType),
    fullScreen: read(attrs.fullScreen),
    viewHintText: read(attrs.viewHintText),
    viewBgcolor: read(attrs.viewBgcolor) ?? view.color("bgcolor"),
    viewSurfaceTintColor: read(attrs.viewSurfaceTintColor) ?? view.color("surface_tint_color"),
    dividerColor: read(attrs.dividerColor) ?? view.color("divider_color"),
    viewElevation: themed(attrs.viewElevation, view.number("elevation")),
    viewHeaderHeight: read(attrs.viewHeaderHeight) ?? view.number("header_height"),
    viewHeaderTextStyle: read(attrs.viewHeaderTextStyle) ?? view.value<TextStyle>("header_text_style"),
    viewHintTextStyle: read(attrs.viewHintTextStyle) ?? view.value<TextStyle>("header_hint_text_style"),
    viewSide: read(attrs.viewSide) ?? view.value<BorderSide>("border_side"),
    viewShape: read(attrs.viewShape) ?? view.value<OutlinedBorder>("shape"),
    viewSizeConstraints: read(attrs.viewSizeConstraints) ?? view.value<BoxConstraints>("size_constraints"),
    viewPadding: view.value<EdgeInsets>("padding"),
    viewBarPadding: view.value<EdgeInsets>("bar_padding"),
    viewShrinkWrap: view.bool("shrink_wrap") ?? false,
    method: read(attrs.method),
    methodText: control.attrString("method"),
    focus: read(attrs.focus),
    blur: read(attrs.blur),
    onChange: read(attrs.onChange),
    onSubmit: read(attrs.onSubmit),
    onTap: read(attrs.onTap),
    onTapOutsideBar: read(attrs.onTapOutsideBar),
  };
}
