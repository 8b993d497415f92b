/**
 * The component themes of a theme: for each component its keys and the
 * decoder of each key's value. A table rather than forty decoders, so a key
 * is added in one place and every key is decoded the same way. Keys read
 * "name:kind"; a kind starting with "*" is state-keyed.
 */
import { alignmentFromJson } from "./alignment.ts";
import { borderRadiusFromJSON, borderSideFromJSON, outlinedBorderFromJSON } from "./borders.ts";
import { boxConstraintsFromJSON, boxDecorationFromJSON, boxShadowsFromJSON } from "./box.ts";
import { buttonStyleFromJSON, menuStyleFromJSON, parseVisualDensity, type ButtonStyle } from "./buttons.ts";
import { colorFromJson } from "./color_json.ts";
import { colorSchemeOverridesFromJson } from "./color_scheme_json.ts";
import type { ColorScheme } from "./colors.ts";
import { DecodeError, jsonTypeName } from "./decode_error.ts";
import { edgeInsetsFromJson } from "./edge_insets.ts";
import { isJsonObject, jsonText } from "./json_attr.ts";
import { durationFromJSON, parseDouble, sizeFromJson } from "./numbers.ts";
import { localeFromJSON, parseClip, parseMouseCursor } from "./others.ts";
import { textStyleFromJson } from "./text.ts";
import { offsetFromJSON } from "./transforms.ts";
import { getWidgetStateProperty } from "./widget_state.ts";

/**
 * The property names double as the JSON keys of the component themes, since themeDataFromJson
 * reads object[name] for each of them. The strings are split on single spaces and then on the
 * colon when the module loads, so a doubled or trailing space makes an entry without a kind and
 * the import fails. For example, "thickness:*real" accepts a number per state, while "radius:real"
 * accepts one plain number. The const assertion keeps the names literal, which gives the types
 * derived from this table their exact members.
 */
export const COMPONENT_THEME_KEYS = {
  scrollbar_theme: "track_visibility:*bool track_color:*color track_border_color:*color thumb_visibility:*bool thumb_color:*color thickness:*real radius:real cross_axis_margin:real main_axis_margin:real min_thumb_length:real interactive:bool",
  tabs_theme: "indicator_color:color overlay_color:*color divider_color:color label_color:color unselected_label_color:color indicator_tab_size:bool indicator_border_radius:radius indicator_border_side:side indicator_padding:insets mouse_cursor:*cursor label_padding:insets divider_height:real label_text_style:textStyle unselected_label_text_style:textStyle",
  dialog_theme: "bgcolor:color shadow_color:color surface_tint_color:color icon_color:color elevation:real shape:shape title_text_style:textStyle content_text_style:textStyle alignment:alignment actions_padding:insets clip_behavior:clip barrier_color:color inset_padding:insets",
  bottom_sheet_theme: "bgcolor:color shadow_color:color surface_tint_color:color drag_handle_color:color elevation:real shape:shape show_drag_handle:bool modal_bgcolor:color modal_elevation:real clip_behavior:clip size_constraints:constraints modal_barrier_color:color",
  card_theme: "color:color shadow_color:color surface_tint_color:color elevation:real shape:shape clip_behavior:clip margin:insets",
  chip_theme: "color:*color bgcolor:color shadow_color:color surface_tint_color:color elevation:real shape:shape padding:insets label_padding:insets label_text_style:textStyle secondary_label_text_style:textStyle disabled_color:color selected_color:color check_color:color delete_icon_color:color border_side:side secondary_selected_color:color brightness:text selected_shadow_color:color show_checkmark:bool click_elevation:real avatar_constraints:constraints delete_icon_size_constraints:constraints",
  floating_action_button_theme: "bgcolor:color hover_color:color focus_color:color foreground_color:color splash_color:color elevation:real focus_elevation:real hover_elevation:real highlight_elevation:real disabled_elevation:real shape:shape enable_feedback:bool extended_padding:insets extended_text_style:textStyle extended_icon_label_spacing:real mouse_cursor:*cursor icon_size:real extended_size_constraints:constraints size_constraints:constraints small_size_constraints:constraints large_size_constraints:constraints",
  bottom_app_bar_theme: "color:color shadow_color:color surface_tint_color:color elevation:real height:real padding:insets shape:text",
  checkbox_theme: "fill_color:*color splash_radius:real overlay_color:*color visual_density:density check_color:*color border_side:side shape:shape mouse_cursor:*cursor",
  radio_theme: "fill_color:*color splash_radius:real overlay_color:*color visual_density:density mouse_cursor:*cursor",
  badge_theme: "bgcolor:color text_style:textStyle padding:insets alignment:alignment text_color:color offset:offset small_size:real large_size:real",
  switch_theme: "thumb_color:*color track_color:*color overlay_color:*color splash_radius:real thumb_icon:*icon track_outline_color:*color track_outline_width:*real mouse_cursor:*cursor padding:insets",
  divider_theme: "color:color space:real thickness:real leading_indent:real trailing_indent:real",
  snackbar_theme: "bgcolor:color action_text_color:color action_bgcolor:color close_icon_color:color disabled_action_text_color:color disabled_action_bgcolor:color elevation:real shape:shape behavior:text content_text_style:textStyle width:real inset_padding:insets dismiss_direction:text show_close_icon:bool action_overflow_threshold:real",
  banner_theme: "bgcolor:color elevation:real divider_color:color padding:insets leading_padding:insets surface_tint_color:color shadow_color:color content_text_style:textStyle",
  date_picker_theme: "bgcolor:color elevation:real divider_color:color surface_tint_color:color shadow_color:color cancel_button_style:buttonStyle confirm_button_style:buttonStyle day_bgcolor:*color year_text_style:textStyle day_text_style:textStyle shape:shape day_overlay_color:*color header_bgcolor:color day_foreground_color:*color range_picker_elevation:real today_bgcolor:*color header_foreground_color:color header_headline_text_style:textStyle header_help_text_style:textStyle range_picker_bgcolor:color range_picker_header_bgcolor:color range_picker_header_foreground_color:color range_picker_shadow_color:color today_foreground_color:*color range_picker_shape:shape range_picker_header_help_text_style:textStyle range_picker_header_headline_text_style:textStyle range_picker_surface_tint_color:color range_selection_bgcolor:color range_selection_overlay_color:*color today_border_side:side year_bgcolor:*color year_foreground_color:*color year_overlay_color:*color weekday_text_style:textStyle day_shape:*shape locale:locale",
  navigation_rail_theme: "bgcolor:color elevation:real indicator_color:color unselected_label_text_style:textStyle selected_label_text_style:textStyle min_width:real label_type:text group_alignment:real indicator_shape:shape min_extended_width:real use_indicator:bool",
  appbar_theme: "bgcolor:color color:color shadow_color:color foreground_color:color surface_tint_color:color title_text_style:textStyle toolbar_text_style:textStyle shape:shape elevation:real center_title:bool title_spacing:real scroll_elevation:real toolbar_height:real actions_padding:insets",
  dropdown_menu_theme: "menu_style:menuStyle text_style:textStyle",
  list_tile_theme: "icon_color:color text_color:color bgcolor:color shape:shape content_padding:insets selected_color:color selected_tile_color:color visual_density:density title_text_style:textStyle subtitle_text_style:textStyle min_vertical_padding:real enable_feedback:bool dense:bool horizontal_spacing:real min_leading_width:real leading_and_trailing_text_style:textStyle mouse_cursor:*cursor min_tile_height:real",
  tooltip_theme: "enable_feedback:bool height:real exclude_from_semantics:bool text_style:textStyle prefer_below:bool vertical_offset:real padding:insets wait_duration:duration show_duration:duration margin:insets text_align:text trigger_mode:text decoration:decoration",
  expansion_tile_theme: "bgcolor:color icon_color:color text_color:color collapsed_bgcolor:color collapsed_icon_color:color clip_behavior:clip collapsed_text_color:color tile_padding:insets expanded_alignment:alignment controls_padding:insets",
  slider_theme: "active_track_color:color inactive_track_color:color thumb_color:color overlay_color:color value_indicator_color:color disabled_thumb_color:color value_indicator_text_style:textStyle mouse_cursor:*cursor active_tick_mark_color:color disabled_active_tick_mark_color:color disabled_active_track_color:color disabled_inactive_tick_mark_color:color disabled_inactive_track_color:color disabled_secondary_active_track_color:color inactive_tick_mark_color:color overlapping_shape_stroke_color:color min_thumb_separation:real secondary_active_track_color:color track_height:real value_indicator_stroke_color:color interaction:text padding:insets track_gap:real thumb_size:*size year_2023:bool",
  progress_indicator_theme: "color:color circular_track_color:color linear_track_color:color refresh_bgcolor:color linear_min_height:real border_radius:radius track_gap:real circular_track_padding:insets size_constraints:constraints stop_indicator_color:color stop_indicator_radius:real stroke_align:real stroke_cap:text stroke_width:real year_2023:bool",
  popup_menu_theme: "color:color surface_tint_color:color shadow_color:color icon_color:color text_style:textStyle label_text_style:*textStyle enable_feedback:bool elevation:real icon_size:real menu_position:text mouse_cursor:*cursor shape:shape menu_padding:insets",
  search_bar_theme: "surface_tint_color:*color shadow_color:*color elevation:*real bgcolor:*color overlay_color:*color text_style:*textStyle hint_style:*textStyle shape:*shape text_capitalization:text padding:*insets size_constraints:constraints border_side:*side",
  search_view_theme: "bgcolor:color surface_tint_color:color divider_color:color elevation:real header_hint_text_style:textStyle header_text_style:textStyle shape:shape border_side:side size_constraints:constraints header_height:real padding:insets bar_padding:insets shrink_wrap:bool",
  navigation_drawer_theme: "bgcolor:color shadow_color:color surface_tint_color:color indicator_color:color elevation:real indicator_size:size tile_height:real label_text_style:*textStyle indicator_shape:shape",
  navigation_bar_theme: "bgcolor:color shadow_color:color surface_tint_color:color indicator_color:color overlay_color:*color elevation:real height:real label_text_style:*textStyle indicator_shape:shape label_behavior:text label_padding:insets",
  data_table_theme: "checkbox_horizontal_margin:real column_spacing:real data_row_max_height:real data_row_min_height:real data_row_color:*color data_text_style:textStyle divider_thickness:real horizontal_margin:real heading_text_style:textStyle heading_row_color:*color heading_row_height:real data_row_cursor:*cursor decoration:decoration heading_row_alignment:text heading_cell_cursor:*cursor",
  button_theme: "button_color:color disabled_color:color hover_color:color focus_color:color highlight_color:color splash_color:color color_scheme:scheme aligned_dropdown:bool height:real min_width:real shape:shape padding:insets",
  segmented_button_theme: "selected_icon:icon style:buttonStyle",
  icon_theme: "color:color apply_text_scaling:bool fill:real opacity:real size:real optical_size:real grade:real weight:real shadows:shadows",
  time_picker_theme: "bgcolor:color elevation:real padding:insets shape:shape day_period_border_side:side day_period_button_style:buttonStyle day_period_color:color day_period_shape:shape day_period_text_color:color day_period_text_style:textStyle dial_bgcolor:color dial_hand_color:color dial_text_color:color dial_text_style:textStyle entry_mode_icon_color:color help_text_style:textStyle hour_minute_color:color hour_minute_text_color:color hour_minute_text_style:textStyle hour_minute_shape:shape cancel_button_style:buttonStyle confirm_button_style:buttonStyle time_selector_separator_color:*color time_selector_separator_text_style:*textStyle",
} as const;

/**
 * Covers both groups of names, though a decoded theme keeps them apart: the table's themes under
 * `components`, the button themes under `buttons`.
 */
export type ComponentThemeName = keyof typeof COMPONENT_THEME_KEYS | ButtonThemeName;

/** The button themes: each is built afresh as one button style from exactly the keys given. */
export const BUTTON_THEME_NAMES = ["elevated_button_theme", "outlined_button_theme", "text_button_theme", "filled_button_theme", "icon_button_theme"] as const;
/**
 * Derived from the list above, so a name added there also widens this type and is picked up by the
 * loop in themeDataFromJson.
 */
export type ButtonThemeName = (typeof BUTTON_THEME_NAMES)[number];

/** A component theme's decoded values by key; a key the JSON leaves out is absent. */
export type ComponentTheme = Readonly<Record<string, unknown>>;

/**
 * Turns one JSON value into its decoded form. A result of undefined means that the key has no
 * value and is left out. A decoder is also called for keys the JSON lacks, so it has to accept
 * undefined. `where` names the theme and the key for error messages.
 */
type Decoder = (scheme: ColorScheme, value: unknown, where: string) => unknown;

/**
 * Null and undefined pass the type check and go on to colorFromJson with the scheme; a number is
 * refused even though decoded colors are themselves numbers.
 */
function colorText(scheme: ColorScheme, value: unknown, where: string): unknown {
  if (value !== null && value !== undefined && typeof value !== "string") throw new DecodeError(`${where}: a color must be a text, got ${jsonTypeName(value)}`);
  return colorFromJson(scheme, value);
}

/**
 * Texts are let through as well as numbers, and parseDouble does the conversion, so both 12 and
 * "12" get past this check while true throws a DecodeError.
 */
function real(_: ColorScheme, value: unknown, where: string): unknown {
  if (value !== null && value !== undefined && typeof value !== "number" && typeof value !== "string") {
    throw new DecodeError(`${where}: a number is expected, got ${jsonTypeName(value)}`);
  }
  return parseDouble(value);
}

/**
 * Nothing is coerced: the text "true" and the number 1 both throw. False comes back as false, not
 * as none, so a theme can switch a flag off that its parent switched on.
 */
function bool(_: ColorScheme, value: unknown, where: string): unknown {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "boolean") throw new DecodeError(`${where}: true or false is expected, got ${jsonText(value)}`);
  return value;
}

/**
 * Checks the type only, not the word. An unknown word for a key such as "behavior" or "label_type"
 * is kept as given, and whoever reads the value has to deal with it.
 */
function text(_: ColorScheme, value: unknown, where: string): unknown {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "string") throw new DecodeError(`${where}: a text is expected, got ${jsonText(value)}`);
  return value;
}

/**
 * Decoders by kind name, without the leading "*", which decoderOf strips before it looks here. A
 * new kind needs an entry here before the table above can use it. Icons share the text decoder, so
 * an icon stays the text the JSON gave.
 */
const DECODERS: Readonly<Record<string, Decoder>> = {
  color: colorText,
  real,
  bool,
  text,
  icon: text,
  // The entries from here on that take no `where` cannot pass the theme's and key's names along,
  // so an error raised inside them lacks that context.
  textStyle: (s, v) => textStyleFromJson(s, v),
  insets: (_, v) => edgeInsetsFromJson(v),
  shape: (_, v) => outlinedBorderFromJSON(v),
  side: (s, v) => borderSideFromJSON(s, v),
  radius: (_, v) => borderRadiusFromJSON(v),
  constraints: (_, v) => boxConstraintsFromJSON(v),
  size: (_, v) => sizeFromJson(v),
  // The text check runs first, so a value of the wrong type fails with the theme and key named;
  // null reaches parseMouseCursor as undefined.
  cursor: (_, v, w) => parseMouseCursor(text(_, v, w) as string | undefined),
  duration: (_, v) => durationFromJSON(v),
  alignment: (_, v) => alignmentFromJson(v),
  offset: (_, v) => offsetFromJSON(v),
  decoration: (s, v) => boxDecorationFromJSON(s, v, null),
  shadows: (s, v) => boxShadowsFromJSON(s, v),
  locale: (_, v) => localeFromJSON(v),
  buttonStyle: (s, v) => buttonStyleFromJSON(s, v),
  menuStyle: (s, v) => menuStyleFromJSON(s, v),
  clip: (_, v) => parseClip(v),
  density: (_, v) => parseVisualDensity(v),
  // Gives a complete scheme, with the named roles laid over a copy of the one passed in.
  // themeDataFromJson passes the base scheme, so the roles in the theme's own "color_scheme" do
  // not show up here. Without any overrides the result is undefined, not a plain copy, which keeps
  // the key absent.
  scheme: (s, v, w) => {
    const roles = colorSchemeOverridesFromJson(s, v, w);
    return roles === undefined ? undefined : Object.freeze({ ...s, ...roles });
  },
};

/**
 * Resolves a kind from the table to its decoder. For "*color" the star is cut off, "color" finds
 * colorText, and the returned function applies colorText through getWidgetStateProperty; for
 * "color" colorText itself is returned.
 */
function decoderOf(kind: string): Decoder {
  const keyed = kind.startsWith("*");
  const element = DECODERS[keyed ? kind.slice(1) : kind];
  // A plain Error instead of a DecodeError, because the mistake is in the table and not in a
  // theme's JSON. It is thrown while the module loads, before any theme is decoded.
  if (element === undefined) throw new Error(`No theme decoder for ${kind}`);
  if (!keyed) return element;
  // The scheme and `where` are bound into the converter, so a bad value under any one state is
  // reported with the theme and key, but without the state's name.
  return (scheme, value, where) => getWidgetStateProperty(value, (v) => element(scheme, v, where));
}

/**
 * Parsed once at module load, so decoding a theme splits no strings. It has to stay below
 * DECODERS, which decoderOf reads during this initialization; above it, the access would throw.
 */
const TABLES: ReadonlyMap<string, ReadonlyArray<readonly [string, Decoder]>> = new Map(
  Object.entries(COMPONENT_THEME_KEYS).map(([name, keys]) => [
    name,
    keys.split(" ").map((entry) => {
      // An entry "radius:real" becomes the pair of "radius" and the real decoder. Anything after a
      // second colon would be dropped without an error.
      const [key, kind] = entry.split(":");
      // The const assertion makes this a tuple; otherwise it would be typed as an array mixing
      // strings and decoders and would not fit the map.
      return [key!, decoderOf(kind!)] as const;
    }),
  ]),
);

/**
 * Callers return early on null and undefined, so what fails here is a value that was given but has
 * the wrong form, such as a text or a list.
 */
function requireObject(value: unknown, name: string): Readonly<Record<string, unknown>> {
  if (!isJsonObject(value)) throw new DecodeError(`Theme "${name}" must be an object, got ${jsonText(value)}`);
  return value;
}

/** One component theme's JSON decoded against the scheme; absent or null gives none. */
export function componentThemeFromJson(scheme: ColorScheme, name: keyof typeof COMPONENT_THEME_KEYS, json: unknown): ComponentTheme | undefined {
  // Returning none, not an empty record, lets themeDataFromJson leave the inherited component
  // theme untouched.
  if (json === null || json === undefined) return undefined;
  const object = requireObject(json, name);
  const decoded: Record<string, unknown> = {};
  // The loop follows the table, not the JSON, so an unknown or misspelled key is ignored without
  // an error, and a missing key is decoded as undefined. The lookup cannot fail, because the map
  // is built from the same object whose keys type `name`.
  for (const [key, decode] of TABLES.get(name)!) {
    const value = decode(scheme, object[key], `Theme "${name}" "${key}"`);
    // themeDataFromJson spreads this record over the parent's, where a key holding undefined would
    // erase the inherited value. With a parent list_tile_theme of dense true and enable_feedback
    // true, a nested dense null and enable_feedback false leave dense true and set enable_feedback
    // to false.
    if (value !== undefined) decoded[key] = value;
  }
  // Nested themes share these records with their parents when they override nothing, so a write
  // through one would show in the other. The freeze is shallow and does not reach into the decoded
  // values.
  return Object.freeze(decoded);
}

/** The state-keyed form of a plain value and, when given, a disabled one: an object value would read as a map of states. */
function stateKeyed(plain: unknown, disabled?: unknown): unknown {
  // Tests for presence, not truthiness, so 0 and false count as given: an elevation of 0 becomes {
  // default: 0 }.
  const given = (value: unknown) => value !== undefined && value !== null;
  // Without a disabled value the plain one applies under "default" alone. With neither, the result
  // is undefined and the key is removed before the style is decoded.
  if (!given(disabled)) return given(plain) ? { default: plain } : undefined;
  // A foreground "white" with a disabled "grey" gives { disabled: "grey", default: "white" }. When
  // only the disabled one is given there is no "default" entry, so the other states are left
  // unnamed.
  return given(plain) ? { disabled, default: plain } : { disabled };
}

/**
 * A button theme as one button style. Its keys name the style's parts
 * differently ("foreground_color", "border_side", the disabled colors apart),
 * so they are put in the button style's own form first.
 */
export function buttonThemeFromJson(scheme: ColorScheme, name: ButtonThemeName, json: unknown): ButtonStyle | undefined {
  // None keeps the parent's button style. A style that is given replaces the parent's whole,
  // unlike the component themes, which are merged key by key.
  if (json === null || json === undefined) return undefined;
  const o = requireObject(json, name);
  // Built by hand from known keys, so others are ignored, including "text_style" on an icon
  // button. "foreground_color" becomes color, "border_side" becomes side, and the enabled and
  // disabled cursors merge into one. For example, { foreground_color: "white", elevation: 0 }
  // gives color { default: "white" } and elevation { default: 0 }. The overlay takes "hover_color"
  // only when "overlay_color" is absent or null, and it is passed on without wrapping.
  const style: Record<string, unknown> = {
    color: stateKeyed(o["foreground_color"], o["disabled_foreground_color"]),
    bgcolor: stateKeyed(o["bgcolor"], o["disabled_bgcolor"]),
    icon_color: stateKeyed(o["icon_color"], o["disabled_icon_color"]),
    overlay_color: o["overlay_color"] ?? o["hover_color"],
    shadow_color: o["shadow_color"],
    surface_tint_color: o["surface_tint_color"],
    elevation: stateKeyed(o["elevation"]),
    padding: stateKeyed(o["padding"]),
    side: stateKeyed(o["border_side"]),
    shape: stateKeyed(o["shape"]),
    text_style: name === "icon_button_theme" ? undefined : stateKeyed(o["text_style"]),
    icon_size: stateKeyed(o["icon_size"]),
    animation_duration: o["animation_duration"],
    alignment: o["alignment"],
    enable_feedback: o["enable_feedback"],
    visual_density: o["visual_density"],
    mouse_cursor: stateKeyed(o["enabled_mouse_cursor"], o["disabled_mouse_cursor"]),
  };
  // Unset entries are removed so that the style decoder sees just the keys that were given; nulls
  // copied straight from the JSON go as well. Object.keys returns a separate array, so deleting
  // during the loop skips no key.
  for (const key of Object.keys(style)) if (style[key] === undefined || style[key] === null) delete style[key];
  // The values are first decoded here. Up to this point they have only been renamed and wrapped,
  // so an error about a value comes from the button style decoder and may use the style's key
  // instead of the theme's.
  return buttonStyleFromJSON(scheme, style);
}

/**
 * Leaves out the button themes: those are finished styles under the theme's `buttons` and are not
 * read through a ComponentThemeReader.
 */
export type ComponentThemeKey = keyof typeof COMPONENT_THEME_KEYS;

/**
 * One empty record shared by the readers of components that the theme does not mention, which is
 * why it is frozen. It lets the reads below index it without a null check.
 */
const NO_COMPONENT_THEME: ComponentTheme = Object.freeze({});

/**
 * Typed reads of one component theme of the theme in force, for the decoder
 * of the control it themes: each read is none where the theme names nothing,
 * so `own ?? themed ?? default` keeps the control's own attribute first.
 */
export interface ComponentThemeReader {
  /**
   * Decoded colors are numbers, so this returns the color's numeric value; a state-keyed color has
   * to be read with `value`.
   */
  color(key: string): number | undefined;
  /**
   * A themed 0 is returned as 0, and `??` keeps it instead of moving on to the default.
   */
  number(key: string): number | undefined;
  /**
   * False means that the theme turned the flag off, and undefined that it says nothing; testing
   * the result for truthiness would lose that difference.
   */
  bool(key: string): boolean | undefined;
  /** A value of a decoder kind that is not a number or a flag (a shape, a text style, insets, a state-keyed value). */
  value<T>(key: string): T | undefined;
}

/**
 * Looks the component up once, and the returned functions keep that record. A key the table does
 * not have reads as undefined, just like one the theme left unset, so a misspelled key in a caller
 * raises no error.
 */
export function componentThemeReader(components: Readonly<Partial<Record<ComponentThemeKey, ComponentTheme>>> | undefined, name: ComponentThemeKey): ComponentThemeReader {
  const t = components?.[name] ?? NO_COMPONENT_THEME;
  // The type is checked when a value is read, so a value of another kind counts as none: with {
  // dense: false }, bool("dense") gives false and number("dense") gives undefined.
  const typed = <T,>(key: string, type: string): T | undefined => (typeof t[key] === type ? (t[key] as T) : undefined);
  return {
    // Does the same check as `number`, so it cannot tell a color from a size; the caller has to
    // pass a key whose kind in the table is color.
    color: (key) => typed<number>(key, "number"),
    number: (key) => typed<number>(key, "number"),
    bool: (key) => typed<boolean>(key, "boolean"),
    // An unchecked cast: T is only the caller's claim and has to match what the key's decoder in
    // the table returns.
    value: <T,>(key: string) => t[key] as T | undefined,
  };
}
