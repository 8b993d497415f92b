/*
 * Turns loosely typed JSON values and control attributes into the typed values that controls use:
 * enumeration members, CSS cursors, locales, text lists and system bar styles. Most enumerations
 * share one decoder factory, which ignores case and leaves unknown names to a default. Absent
 * input generally gives undefined or a default, while a value of the wrong JSON type usually
 * throws a `DecodeError`; locales are more lenient and skip what they cannot read. The composite
 * decoders build on the simple ones, and the objects and lists they return are frozen. A
 * byte-pattern search stands apart from the rest.
 */
import { parseColor, type Brightness, type Color, type ColorScheme } from "./colors.ts";
import { DecodeError, jsonAttr, jsonTypeName, parseJsonText, type AttrSource } from "./decode_error.ts";
import { parseBool } from "./numbers.ts";
import { getWidgetStateProperty, type WidgetStateFromJSON } from "./widget_state.ts";

/**
 * Matches a value against enumeration members by comparing lower-cased
 * texts, first member first. Absent values and unknown names give the
 * default; a value that is not a text (inside a JSON object) throws.
 */
function enumDecoder<M extends string>(what: string, members: readonly M[]) {
  // Built once when the decoder is created, so each decode is a single map lookup. It maps the
  // lower-cased name to the member's own spelling: "HARDEDGE" finds "hardEdge".
  const byLowerName = new Map<string, M>();
  // The check keeps the earlier member if two differ only in case; a plain `set` would let the
  // later one win.
  for (const member of members) if (!byLowerName.has(member.toLowerCase())) byLowerName.set(member.toLowerCase(), member);
  // The overloads let a caller who passes a default get a plain `M`, while a caller without one
  // has to handle undefined.
  function decode(value: unknown, defaultValue: M): M;
  function decode(value: unknown, defaultValue?: M): M | undefined;
  function decode(value: unknown, defaultValue?: M): M | undefined {
    if (value === null || value === undefined) return defaultValue;
    // The default does not cover this case: a number or object throws even when the caller
    // supplied one.
    if (typeof value !== "string") throw new DecodeError(`A ${what} must be a text, got ${jsonTypeName(value)}`);
    // The input is not trimmed, so " none" is an unknown name and gives the default.
    return byLowerName.get(value.toLowerCase()) ?? defaultValue;
  }
  return decode;
}

/** An enumeration decoder with a fixed default: the second argument is not offered. */
function enumWithDefault<M extends string>(what: string, members: readonly M[], fixed: M): (value: unknown) => M {
  // The wrapper takes one argument, so callers cannot replace the default, and its result is never
  // undefined.
  const decode = enumDecoder(what, members);
  return (value) => decode(value, fixed);
}

/**
 * The type and the list passed to the decoder are separate. The compiler rejects a listed name
 * that is not in the type, but not a type member left out of the list, which would then decode as
 * unknown. Change both together; the same holds for the enumerations below.
 */
export type Clip = "none" | "hardEdge" | "antiAlias" | "antiAliasWithSaveLayer";
export const parseClip = enumDecoder<Clip>("clip behavior", ["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]);

export type BoxShape = "rectangle" | "circle";
export const parseBoxShape = enumDecoder<BoxShape>("box shape", ["rectangle", "circle"]);

export type StrokeCap = "butt" | "round" | "square";
export const parseStrokeCap = enumDecoder<StrokeCap>("stroke cap", ["butt", "round", "square"]);

export type StrokeJoin = "miter" | "round" | "bevel";
/**
 * The last argument answers for absent and unknown names alike. Decoders made with `enumDecoder`
 * instead give undefined there unless the caller passes a default.
 */
export const parseStrokeJoin = enumWithDefault<StrokeJoin>("stroke join", ["miter", "round", "bevel"], "miter");

export type Axis = "horizontal" | "vertical";
export const parseAxis = enumDecoder<Axis>("axis", ["horizontal", "vertical"]);

export type StackFit = "loose" | "expand" | "passthrough";
export const parseStackFit = enumWithDefault<StackFit>("stack fit", ["loose", "expand", "passthrough"], "loose");

export type ScrollMode = "none" | "auto" | "adaptive" | "always" | "hidden";
export const parseScrollMode = enumWithDefault<ScrollMode>(
  "scroll mode",
  ["none", "auto", "adaptive", "always", "hidden"],
  "none",
);

export type LabelPosition = "right" | "left";
export const parseLabelPosition = enumWithDefault<LabelPosition>("label position", ["right", "left"], "right");

export type CardVariant = "elevated" | "filled" | "outlined";
export const parseCardVariant = enumWithDefault<CardVariant>("card variant", ["elevated", "filled", "outlined"], "elevated");

export type SliderInteraction = "tapAndSlide" | "tapOnly" | "slideOnly" | "slideThumb";
export const parseSliderInteraction = enumDecoder<SliderInteraction>("slider interaction", [
  "tapAndSlide",
  "tapOnly",
  "slideOnly",
  "slideThumb",
]);

export type SnackBarBehavior = "fixed" | "floating";
export const parseSnackBarBehavior = enumDecoder<SnackBarBehavior>("snack bar behavior", ["fixed", "floating"]);

export type Orientation = "portrait" | "landscape";
export const parseOrientation = enumDecoder<Orientation>("orientation", ["portrait", "landscape"]);

export type PointerDeviceKind = "touch" | "mouse" | "stylus" | "invertedStylus" | "trackpad" | "unknown";
export const parsePointerDeviceKind = enumDecoder<PointerDeviceKind>("pointer device kind", [
  "touch",
  "mouse",
  "stylus",
  "invertedStylus",
  "trackpad",
  "unknown",
]);

export type NavigationDestinationLabelBehavior = "alwaysShow" | "alwaysHide" | "onlyShowSelected";
export const parseNavigationDestinationLabelBehavior = enumDecoder<NavigationDestinationLabelBehavior>(
  "navigation destination label behavior",
  ["alwaysShow", "alwaysHide", "onlyShowSelected"],
);

export type ListTileStyle = "list" | "drawer";
export const parseListTileStyle = enumDecoder<ListTileStyle>("list tile style", ["list", "drawer"]);

export type ListTileTitleAlignment = "threeLine" | "titleHeight" | "top" | "center" | "bottom";
export const parseListTileTitleAlignment = enumDecoder<ListTileTitleAlignment>("list tile title alignment", [
  "threeLine",
  "titleHeight",
  "top",
  "center",
  "bottom",
]);

export type ListTileControlAffinity = "leading" | "trailing" | "platform";
/**
 * "platform" is a real member as well as the default, so the result does not tell whether it was
 * asked for or fallen back to.
 */
export const parseListTileControlAffinity = enumWithDefault<ListTileControlAffinity>(
  "list tile control affinity",
  ["leading", "trailing", "platform"],
  "platform",
);

export type PopupMenuPosition = "over" | "under";
export const parsePopupMenuPosition = enumDecoder<PopupMenuPosition>("popup menu position", ["over", "under"]);

export type Assertiveness = "polite" | "assertive";
export const parseAssertiveness = enumWithDefault<Assertiveness>("assertiveness", ["polite", "assertive"], "polite");

export type DatePickerMode = "day" | "year";
export const parseDatePickerMode = enumWithDefault<DatePickerMode>("date picker mode", ["day", "year"], "day");

export type DatePickerEntryMode = "calendar" | "input" | "calendarOnly" | "inputOnly";
export const parseDatePickerEntryMode = enumWithDefault<DatePickerEntryMode>(
  "date picker entry mode",
  ["calendar", "input", "calendarOnly", "inputOnly"],
  "calendar",
);

export type DatePickerDateOrder = "dmy" | "mdy" | "ymd" | "ydm";
export const parseDatePickerDateOrder = enumDecoder<DatePickerDateOrder>("date order", ["dmy", "mdy", "ymd", "ydm"]);

export type TimePickerEntryMode = "dial" | "input" | "dialOnly" | "inputOnly";
export const parseTimePickerEntryMode = enumWithDefault<TimePickerEntryMode>(
  "time picker entry mode",
  ["dial", "input", "dialOnly", "inputOnly"],
  "dial",
);

export type CupertinoDatePickerMode = "time" | "date" | "dateAndTime" | "monthYear";
/**
 * The first argument only feeds the error message, and it is the same text as for
 * `parseDatePickerMode`; a message about a "date picker mode" can come from either decoder.
 */
export const parseCupertinoDatePickerMode = enumWithDefault<CupertinoDatePickerMode>(
  "date picker mode",
  ["time", "date", "dateAndTime", "monthYear"],
  "dateAndTime",
);

export type CupertinoTimerPickerMode = "hm" | "ms" | "hms";
export const parseCupertinoTimerPickerMode = enumWithDefault<CupertinoTimerPickerMode>(
  "timer picker mode",
  ["hm", "ms", "hms"],
  "hms",
);

/**
 * No default is fixed here because `overlayStyleFromJson` passes a different one for each of its
 * fields.
 */
export const parseBrightness = enumDecoder<Brightness>("brightness", ["dark", "light"]);

/** The bottom bar's notch: "circular" around the floating button, or "auto" from its shape. */
export type NotchedShape = "circular" | "auto";

/** Compared exactly (case-sensitive), unlike the other enumerations. */
export function parseNotchedShape(value: unknown): NotchedShape | undefined {
  // Absent and unknown texts both give undefined, so a caller cannot tell "Circular" from a
  // missing value.
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "string") throw new DecodeError(`A notch shape must be a text, got ${jsonTypeName(value)}`);
  return value === "circular" || value === "auto" ? value : undefined;
}

/** Cursor names and the CSS cursor each selects. */
const MOUSE_CURSORS: Readonly<Record<string, string>> = {
  alias: "alias",
  allscroll: "all-scroll",
  basic: "default",
  cell: "cell",
  click: "pointer",
  contextmenu: "context-menu",
  copy: "copy",
  // The web has no vanishing cursor; the plain arrow is the nearest.
  disappearing: "default",
  forbidden: "not-allowed",
  grab: "grab",
  grabbing: "grabbing",
  help: "help",
  move: "move",
  nodrop: "no-drop",
  none: "none",
  precise: "crosshair",
  progress: "progress",
  resizecolumn: "col-resize",
  resizedown: "s-resize",
  resizedownleft: "sw-resize",
  resizedownright: "se-resize",
  resizeleft: "w-resize",
  resizeleftright: "ew-resize",
  resizeright: "e-resize",
  resizerow: "row-resize",
  resizeup: "n-resize",
  resizeupdown: "ns-resize",
  resizeupleft: "nw-resize",
  resizeupleftdownright: "nwse-resize",
  resizeupright: "ne-resize",
  resizeuprightdownleft: "nesw-resize",
  text: "text",
  verticaltext: "vertical-text",
  wait: "wait",
  zoomin: "zoom-in",
  zoomout: "zoom-out",
};

/** The CSS cursor of a cursor name (any case), or the default. */
export function parseMouseCursor(name: string | null | undefined, defaultValue: string): string;
/**
 * Without a default the result may be undefined, which is how the state-keyed decoder below calls
 * it.
 */
export function parseMouseCursor(name: string | null | undefined, defaultValue?: string): string | undefined;
export function parseMouseCursor(name: string | null | undefined, defaultValue?: string): string | undefined {
  if (name === null || name === undefined) return defaultValue;
  // The name is lower-cased before the lookup, so keys in the table must be all lower case:
  // "resizeUpLeft" is found as `resizeupleft`, and a key with capitals could never match.
  return MOUSE_CURSORS[name.toLowerCase()] ?? defaultValue;
}

/** The state-keyed cursor of an attribute (`mouseCursor` unless named), elements cursor names. */
export function parseWidgetStateMouseCursor(
  control: AttrSource,
  name = "mousecursor",
): WidgetStateFromJSON<string> | undefined {
  // The callback decodes the value given for a state. In '{"disabled": "forbidden", "": "click"}'
  // the disabled state yields "not-allowed", and a state with no entry yields "pointer".
  return getWidgetStateProperty(jsonAttr(control, name), (value) => {
    // This check must come first, since `parseMouseCursor` calls `toLowerCase` on whatever is not
    // null or undefined.
    if (typeof value !== "string") throw new DecodeError(`Attribute "${name}": a cursor must be a text, got ${jsonTypeName(value)}`);
    // No default is passed, so an unknown cursor name leaves undefined for its state instead of
    // throwing.
    return parseMouseCursor(value);
  });
}

/**
 * Locales decoded here hold trimmed, non-empty texts, but the codes are not checked against any
 * list, nor is their case changed.
 */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

/**
 * Non-texts, blank texts and missing values all become undefined, so callers have one case for
 * "not given". No error is thrown, unlike in the enumeration decoders.
 */
function trimmedText(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  const text = value.trim();
  return text === "" ? undefined : text;
}

/** A locale from {"language_code", "country_code", "script_code"}; the language defaults to "und". */
export function localeFromJSON(json: unknown): Locale | undefined {
  // Arrays are also of type "object", so they need their own test; without it, [] would decode as
  // the locale "und".
  if (json === null || typeof json !== "object" || Array.isArray(json)) return undefined;
  const object = json as Record<string, unknown>;
  const countryCode = trimmedText(object.country_code);
  const scriptCode = trimmedText(object.script_code);
  // Spreading `false` adds nothing, so a missing country or script leaves no key behind. An
  // explicit undefined would show up in key listings and strict comparisons.
  return Object.freeze({
    languageCode: trimmedText(object.language_code) ?? "und",
    ...(countryCode !== undefined && { countryCode }),
    ...(scriptCode !== undefined && { scriptCode }),
  });
}

/** The BCP 47 tag of a locale ("en-US", "zh-Hant-TW"), as Intl and the date pickers take it. */
export function localeTag(locale: Locale): string {
  // BCP 47 puts the script before the region, which differs from the field order in `Locale`.
  // Missing parts are removed before joining so that no doubled hyphen appears: language "en" and
  // country "US" give "en-US".
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part !== undefined).join("-");
}

export interface LocaleConfiguration {
  /**
   * `parseLocaleConfiguration` never leaves this empty, and `pageLanguage` relies on that when it
   * reads the first entry.
   */
  readonly supportedLocales: readonly Locale[];
  /** None lets the platform choose. */
  readonly currentLocale?: Locale;
}

/**
 * Frozen because the same object is handed out in every configuration that falls back to it.
 */
const EN_US: Locale = Object.freeze({ languageCode: "en", countryCode: "US" });

/** The page's `localeConfiguration` JSON text; absent gives en_US and no current locale. */
export function parseLocaleConfiguration(text: string | undefined): LocaleConfiguration {
  // An absent text is valid and skips parsing; a text that is present but malformed throws, with
  // this attribute name in the message.
  const json = text === undefined ? undefined : parseJsonText(text, "localeconfiguration");
  // JSON that parses to something other than an object, such as null or a list, is treated as an
  // empty object, so the defaults apply.
  const object = json !== null && typeof json === "object" && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
  const listed = Array.isArray(object.supported_locales) ? object.supported_locales : [];
  // Unreadable entries are dropped and the rest keep their order, so in [{"language_code": "fr"},
  // 5] only "fr" remains. An empty object is kept, as "und".
  const supported = listed.map(localeFromJSON).filter((locale): locale is Locale => locale !== undefined);
  const currentLocale = localeFromJSON(object.current_locale);
  // The length is tested after filtering, so a list of nothing but unreadable entries also falls
  // back to en_US. The current locale is not required to be among the supported ones.
  return Object.freeze({
    supportedLocales: Object.freeze(supported.length > 0 ? supported : [EN_US]),
    ...(currentLocale !== undefined && { currentLocale }),
  });
}

/** The language the page is in: the current locale's tag, else the first supported one's. */
export function pageLanguage(config: LocaleConfiguration): string {
  // The index is in range for any configuration made by `parseLocaleConfiguration`; one built by
  // hand needs a current locale or at least one supported entry.
  return localeTag(config.currentLocale ?? config.supportedLocales[0]);
}

/** A JSON list of texts (such as `allowedExtensions`); absent gives none, any other element throws. */
export function parseStringList(control: AttrSource, name: string): readonly string[] | undefined {
  const json = jsonAttr(control, name);
  // A JSON null counts as absent, while an empty list is a value of its own and comes back as an
  // empty list.
  if (json === null || json === undefined) return undefined;
  if (!Array.isArray(json)) throw new DecodeError(`Attribute "${name}" must be a list of texts, got ${jsonTypeName(json)}`);
  // The first element that is not a text rejects the whole list; nothing is skipped or converted.
  for (const element of json) {
    if (typeof element !== "string") {
      throw new DecodeError(`Attribute "${name}" must be a list of texts, got an element of type ${jsonTypeName(element)}`);
    }
  }
  // The cast holds because the loop has checked each element. The parsed array itself is frozen
  // and returned, not a copy.
  return Object.freeze(json as string[]);
}

/** The system status and navigation bar style. */
export interface SystemOverlayStyle {
  /**
   * Colors are numbers with alpha in the top byte, as in 0xff000000 for opaque black. An undefined
   * field means that neither the JSON nor a default supplied a value.
   */
  readonly statusBarColor?: Color;
  readonly systemNavigationBarColor?: Color;
  readonly systemNavigationBarDividerColor?: Color;
  readonly enforceSystemStatusBarContrast?: boolean;
  readonly enforceSystemNavigationBarContrast?: boolean;
  readonly systemNavigationBarIconBrightness?: Brightness;
  readonly statusBarBrightness?: Brightness;
  readonly statusBarIconBrightness?: Brightness;
}

/**
 * `key` serves only to name the faulty field in the error. An unreadable color text is left to
 * `parseColor`, which throws for one like "#xyz".
 */
function colorValue(scheme: ColorScheme | null | undefined, value: unknown, key: string): Color | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "string") throw new DecodeError(`"${key}" must be a color text, got ${jsonTypeName(value)}`);
  return parseColor(scheme, value);
}

/**
 * The system bar style from its JSON object; icon brightness defaults to the
 * opposite of `brightness`, the status bar brightness to `brightness`.
 */
export function overlayStyleFromJson(
  scheme: ColorScheme | null | undefined,
  json: unknown,
  brightness: Brightness | undefined,
): SystemOverlayStyle | undefined {
  // No object means no style at all, whereas an empty object still gets its brightness defaults
  // below.
  if (json === null || json === undefined) return undefined;
  if (typeof json !== "object" || Array.isArray(json)) {
    throw new DecodeError(`"system_overlay_style" must be an object, got ${jsonTypeName(json)}`);
  }
  const object = json as Record<string, unknown>;
  // With "light" the icons default to "dark", and the other way round, so that they stand out. An
  // unknown brightness stays undefined instead of being guessed.
  const opposite = brightness === undefined ? undefined : brightness === "light" ? "dark" : "light";
  // The brightness defaults also replace unknown names, not just missing ones. The contrast flags
  // have no default: absent stays undefined, while a text other than "true" becomes false.
  return Object.freeze({
    statusBarColor: colorValue(scheme, object.status_bar_color, "status_bar_color"),
    systemNavigationBarColor: colorValue(scheme, object.system_navigation_bar_color, "system_navigation_bar_color"),
    systemNavigationBarDividerColor: colorValue(
      scheme,
      object.system_navigation_bar_divider_color,
      "system_navigation_bar_divider_color",
    ),
    enforceSystemStatusBarContrast: parseBool(object.enforce_system_status_bar_contrast),
    enforceSystemNavigationBarContrast: parseBool(object.enforce_system_navigation_bar_contrast),
    systemNavigationBarIconBrightness: parseBrightness(object.system_navigation_bar_icon_brightness, opposite),
    statusBarBrightness: parseBrightness(object.status_bar_brightness, brightness),
    statusBarIconBrightness: parseBrightness(object.status_bar_icon_brightness, opposite),
  });
}

/** Index of the first occurrence of `pattern` in `bytes`, -1 when there is none. */
export function arrayIndexOf(bytes: Uint8Array, pattern: Uint8Array): number {
  // The last index at which the pattern still fits: 6 bytes and a pattern of 3 give 3. It is
  // negative when the pattern is longer than the bytes, so the loop never runs and the result is
  // -1.
  const last = bytes.length - pattern.length;
  // The label lets a mismatch in the inner loop move straight on to the next start. An empty
  // pattern has nothing to mismatch and is found at 0, even in empty bytes.
  outer: for (let i = 0; i <= last; i++) {
    // `i + j` stays within the bytes because `i` is at most `last`. The search restarts at the
    // next index after a partial match, so overlapping candidates are not missed.
    for (let j = 0; j < pattern.length; j++) if (bytes[i + j] !== pattern[j]) continue outer;
    return i;
  }
  return -1;
}
