/**
 * Text styles, strut styles, rich-text spans, the text enumerations, autofill
 * hints, the input filter, suggestions and the decoration of an input field.
 * Everything here is a pure decoder except the span decoder, which wires the
 * handlers that send a span's events.
 */
import type { CSSProperties } from "react";
import { log } from "../../common/log.ts";
import type { Control } from "../models/control.ts";
import type { ControlTreeViewModel } from "../models/control_tree_view_model.ts";
import { borderRadiusFromJSON, type BorderRadius } from "./borders.ts";
import { boxConstraintsFromJSON, boxShadowsFromJSON, type BoxConstraints, type BoxShadow } from "./box.ts";
import { colorFromJson, black } from "./color_json.ts";
import { colorToCss, parseColor, schemeColor, withOpacity, type Color, type ColorScheme } from "./colors.ts";
import { edgeInsetsFromJson, type EdgeInsets } from "./edge_insets.ts";
import { DecodeError, attrJson, enumFromValue, isJsonObject, jsonText, type AttrSource } from "./json_attr.ts";
import { durationFromString, parseBool, parseDouble, parseInt, type Duration } from "./numbers.ts";
import { paintFromJSON, type Paint } from "./paint.ts";
import { getWidgetStateProperty, type WidgetStateFromJSON } from "./widget_state.ts";

// ---------------------------------------------------------------------------
// Enumerations

export const textAligns = ["left", "right", "center", "justify", "start", "end"] as const;
export type TextAlign = (typeof textAligns)[number];
export const textOverflows = ["clip", "fade", "ellipsis", "visible"] as const;
export type TextOverflow = (typeof textOverflows)[number];
export const textBaselines = ["alphabetic", "ideographic"] as const;
export type TextBaseline = (typeof textBaselines)[number];
export const textCapitalizations = ["words", "sentences", "characters", "none"] as const;
export type TextCapitalization = (typeof textCapitalizations)[number];
export const textInputTypes = ["datetime", "email", "multiline", "name", "none", "number", "phone", "streetaddress", "text", "url", "visiblepassword"] as const;
export type TextInputType = (typeof textInputTypes)[number];
export const formFieldInputBorders = ["outline", "underline", "none"] as const;
export type FormFieldInputBorder = (typeof formFieldInputBorders)[number];
export const visibilityModes = ["never", "notEditing", "editing", "always"] as const;
export type VisibilityMode = (typeof visibilityModes)[number];
export const autofillContextActions = ["commit", "cancel"] as const;
export type AutofillContextAction = (typeof autofillContextActions)[number];
export const textDecorationStyles = ["solid", "double", "dotted", "dashed", "wavy"] as const;
export type TextDecorationStyle = (typeof textDecorationStyles)[number];

export function parseTextAlign(value: unknown, defaultValue: TextAlign): TextAlign;
export function parseTextAlign(value: unknown, defaultValue?: TextAlign): TextAlign | undefined;
export function parseTextAlign(value: unknown, defaultValue?: TextAlign): TextAlign | undefined {
  return enumFromValue(textAligns, value) ?? defaultValue;
}

export function parseTextOverflow(value: unknown, defaultValue: TextOverflow): TextOverflow;
export function parseTextOverflow(value: unknown, defaultValue?: TextOverflow): TextOverflow | undefined;
export function parseTextOverflow(value: unknown, defaultValue?: TextOverflow): TextOverflow | undefined {
  return enumFromValue(textOverflows, value) ?? defaultValue;
}

export function parseTextBaseline(value: unknown): TextBaseline | undefined {
  return enumFromValue(textBaselines, value);
}

export function parseTextCapitalization(value: unknown): TextCapitalization {
  return enumFromValue(textCapitalizations, value) ?? "none";
}

export function parseTextInputType(value: unknown): TextInputType {
  return enumFromValue(textInputTypes, value) ?? "text";
}

export function parseFormFieldInputBorder(value: unknown): FormFieldInputBorder {
  return enumFromValue(formFieldInputBorders, value) ?? "outline";
}

export function parseVisibilityMode(value: unknown, defaultValue: VisibilityMode): VisibilityMode {
  return enumFromValue(visibilityModes, value) ?? defaultValue;
}

export function parseAutofillContextAction(value: unknown): AutofillContextAction {
  return enumFromValue(autofillContextActions, value) ?? "commit";
}

// ---------------------------------------------------------------------------
// Font weights

const fontWeights: Readonly<Record<string, number>> = {
  normal: 400,
  bold: 700,
  w100: 100,
  w200: 200,
  w300: 300,
  w400: 400,
  w500: 500,
  w600: 600,
  w700: 700,
  w800: 800,
  w900: 900,
};

/** A font weight name in any case ("bold", "W500"); none for anything else. */
export function getFontWeight(name: string | null | undefined): number | undefined {
  return name === null || name === undefined ? undefined : fontWeights[name.toLowerCase()];
}

/** One value on an axis of a variable font. */
export interface FontVariation {
  readonly axis: string;
  readonly value: number;
}

/**
 * The "wght" axis value that a weight text beginning with a lower-case "w"
 * carries ("w450" gives 450, "wide" gives 0); none for other texts.
 */
export function weightAxis(name: string | null | undefined): number | undefined {
  if (name === null || name === undefined || !name.startsWith("w")) return undefined;
  const rest = name.slice(1);
  const value = Number(rest);
  return rest.trim() !== "" && Number.isFinite(value) ? value : 0;
}

const noFontVariations: readonly FontVariation[] = Object.freeze([]);

/** The font variations a weight text sets: one "wght" axis value, or none (one shared empty list). */
export function weightVariations(name: string | null | undefined): readonly FontVariation[] {
  const axis = weightAxis(name);
  return axis === undefined ? noFontVariations : [{ axis: "wght", value: axis }];
}

// ---------------------------------------------------------------------------
// Text styles

export interface TextDecorationLines {
  readonly underline: boolean;
  readonly overline: boolean;
  readonly lineThrough: boolean;
}

/** A text style; every property left unset is inherited from the surrounding style. */
export interface TextStyle {
  readonly size?: number;
  readonly weight?: number;
  readonly fontVariations?: readonly FontVariation[];
  readonly italic?: boolean;
  readonly fontFamily?: string;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly decoration?: TextDecorationLines;
  readonly decorationStyle?: TextDecorationStyle;
  readonly decorationColor?: Color;
  readonly decorationThickness?: number;
  readonly color?: Color;
  readonly bgColor?: Color;
  readonly shadows?: readonly BoxShadow[];
  readonly foreground?: Paint;
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  readonly overflow?: TextOverflow;
  readonly textBaseline?: TextBaseline;
}

function optionalText(value: unknown, what: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "string") throw new DecodeError(`${what} must be a text: ${jsonText(value)}`);
  return value;
}

function requireObject(value: unknown, what: string): Readonly<Record<string, unknown>> {
  if (!isJsonObject(value)) throw new DecodeError(`${what} must be an object: ${jsonText(value)}`);
  return value;
}

/** The lines of a decoration bit set: 1 underline, 2 overline, 4 line through; none when no bit is set. */
export function textDecorationFromBits(bits: number): TextDecorationLines | undefined {
  if ((bits & 7) === 0) return undefined;
  return { underline: (bits & 1) !== 0, overline: (bits & 2) !== 0, lineThrough: (bits & 4) !== 0 };
}

function defined<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) if (record[key] === undefined) delete record[key];
  return record;
}

/** A text style object; null gives none, and a value that is not an object fails. */
export function textStyleFromJson(scheme: ColorScheme | null | undefined, json: unknown): TextStyle | undefined {
  if (json === null || json === undefined) return undefined;
  const value = requireObject(json, "A text style");
  const rawWeight = optionalText(value["weight"], 'Text style "weight"');
  const variations = weightVariations(rawWeight);
  return defined<TextStyle>({
    size: parseDouble(value["size"]),
    weight: getFontWeight(rawWeight),
    fontVariations: variations.length === 0 ? undefined : variations,
    italic: parseBool(value["italic"], false) ? true : undefined,
    fontFamily: optionalText(value["font_family"], 'Text style "font_family"'),
    height: parseDouble(value["height"]),
    decoration: textDecorationFromBits(parseInt(value["decoration"], 0)),
    decorationStyle: enumFromValue(textDecorationStyles, value["decoration_style"]),
    decorationColor: colorFromJson(scheme, value["decoration_color"]),
    decorationThickness: parseDouble(value["decoration_thickness"]),
    color: colorFromJson(scheme, value["color"]),
    bgColor: colorFromJson(scheme, value["bgcolor"]),
    shadows: boxShadowsFromJSON(scheme, value["shadow"]),
    foreground: value["foreground"] === null || value["foreground"] === undefined ? undefined : paintFromJSON(scheme, value["foreground"]),
    letterSpacing: parseDouble(value["letter_spacing"]),
    wordSpacing: parseDouble(value["word_spacing"]),
    overflow: parseTextOverflow(value["overflow"]),
    textBaseline: parseTextBaseline(value["text_baseline"]),
  });
}

/** The text style JSON of an attribute; absent gives none, malformed JSON or a wrong shape throws. */
export function parseTextStyle(scheme: ColorScheme | null | undefined, control: AttrSource, name: string): TextStyle | undefined {
  return textStyleFromJson(scheme, attrJson(control, name));
}

/** A state-keyed text style: an object of state names whose values are text style objects. */
export function parseWidgetStateTextStyle(
  scheme: ColorScheme | null | undefined,
  control: AttrSource,
  name: string,
): WidgetStateFromJSON<TextStyle> | undefined {
  return getWidgetStateProperty(attrJson(control, name), (value) => textStyleFromJson(scheme, value));
}

/** `over`'s set properties on top of `base`. */
export function mergeTextStyles(base: TextStyle | undefined, over: TextStyle | undefined): TextStyle {
  return { ...base, ...over };
}

const decorationLineCss = (lines: TextDecorationLines) =>
  [lines.underline ? "underline" : "", lines.overline ? "overline" : "", lines.lineThrough ? "line-through" : ""].filter((s) => s !== "").join(" ");

/** A text style as inline CSS: only the properties that are set. */
export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  const css: CSSProperties = {};
  if (style === undefined) return css;
  if (style.size !== undefined) css.fontSize = style.size;
  if (style.weight !== undefined) css.fontWeight = style.weight;
  if (style.fontVariations !== undefined) {
    css.fontVariationSettings = style.fontVariations.length === 0 ? "normal" : style.fontVariations.map((v) => `"${v.axis}" ${v.value}`).join(", ");
  }
  if (style.italic === true) css.fontStyle = "italic";
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.decoration !== undefined) css.textDecorationLine = decorationLineCss(style.decoration);
  if (style.decorationStyle !== undefined) css.textDecorationStyle = style.decorationStyle;
  if (style.decorationColor !== undefined) css.textDecorationColor = colorToCss(style.decorationColor);
  // The thickness multiplies the font's own line thickness, about a fifteenth of the size.
  if (style.decorationThickness !== undefined) css.textDecorationThickness = `calc(${style.decorationThickness} * 0.0667em)`;
  if (style.color !== undefined) css.color = colorToCss(style.color);
  if (style.bgColor !== undefined) css.backgroundColor = colorToCss(style.bgColor);
  const shadow = textShadowToCss(style.shadows);
  if (shadow !== undefined) css.textShadow = shadow;
  if (style.foreground !== undefined) Object.assign(css, foregroundCss(style.foreground));
  if (style.letterSpacing !== undefined) css.letterSpacing = style.letterSpacing;
  if (style.wordSpacing !== undefined) css.wordSpacing = style.wordSpacing;
  if (style.textBaseline === "ideographic") css.verticalAlign = "text-bottom";
  return css;
}

/** Shadows behind glyphs (text or icon): CSS text shadows have no spread, so offset, blur and color carry over. */
export function textShadowToCss(shadows: readonly BoxShadow[] | undefined): string | undefined {
  if (shadows === undefined || shadows.length === 0) return undefined;
  return shadows.map((s) => `${s.offset.x}px ${s.offset.y}px ${s.blurRadius}px ${colorToCss(s.color)}`).join(", ");
}

/** The paint of the glyphs: its color, and an outline in place of a fill for a stroke paint. */
function foregroundCss(paint: Paint): CSSProperties {
  const color = colorToCss(paint.color);
  if (paint.style === "stroke") return { color: "transparent", WebkitTextStroke: `${Math.max(paint.strokeWidth, 1)}px ${color}` };
  return { color };
}

// ---------------------------------------------------------------------------
// Theme text styles

/** The text theme's names, as MUI typography variants. */
export const textThemeNames = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
] as const;
export type TextThemeName = (typeof textThemeNames)[number];

/** The Material Design 3 type scale: size, line height in pixels, weight and letter spacing in pixels. */
const m3TypeScale: Readonly<Record<TextThemeName, readonly [number, number, number, number]>> = {
  displayLarge: [57, 64, 400, -0.25],
  displayMedium: [45, 52, 400, 0],
  displaySmall: [36, 44, 400, 0],
  headlineLarge: [32, 40, 400, 0],
  headlineMedium: [28, 36, 400, 0],
  headlineSmall: [24, 32, 400, 0],
  titleLarge: [22, 28, 400, 0],
  titleMedium: [16, 24, 500, 0.15],
  titleSmall: [14, 20, 500, 0.1],
  labelLarge: [14, 20, 500, 0.1],
  labelMedium: [12, 16, 500, 0.5],
  labelSmall: [11, 16, 500, 0.5],
  bodyLarge: [16, 24, 400, 0.5],
  bodyMedium: [14, 20, 400, 0.25],
  bodySmall: [12, 16, 400, 0.4],
};

/** The font of the Material Design 3 type scale, bundled with the client. */
export const M3_FONT_FAMILY = "Roboto, sans-serif";

/** One typography variant as MUI's theme holds it; the numbers are pixels, the line height a multiple. */
export interface TypographyVariantStyle {
  readonly fontFamily?: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
}

/** The 15 text-theme variants of the Material Design 3 type scale, for MUI's `typography`. */
export function m3TypographyVariants(): Record<TextThemeName, TypographyVariantStyle> {
  const variants = {} as Record<TextThemeName, TypographyVariantStyle>;
  for (const name of textThemeNames) {
    const [fontSize, lineHeight, fontWeight, letterSpacing] = m3TypeScale[name];
    variants[name] = { fontFamily: M3_FONT_FAMILY, fontSize, fontWeight, lineHeight: lineHeight / fontSize, letterSpacing };
  }
  return variants;
}

const themeNameByLower = new Map(textThemeNames.map((name) => [name.toLowerCase(), name]));

/** The text-theme name a text names (any case), or none. */
export function textThemeName(name: string | null | undefined): TextThemeName | undefined {
  return name === null || name === undefined ? undefined : themeNameByLower.get(name.toLowerCase());
}

/** What `getTextStyle` reads of a theme: its typography variants by name. */
export interface TextTheme {
  readonly typography: Partial<Record<TextThemeName, Partial<TypographyVariantStyle> | undefined>>;
}

/** One of the theme's text styles by name (any case); none for another name or a theme without it. */
export function getTextStyle(theme: TextTheme, name: string | null | undefined): TextStyle | undefined {
  const variantName = textThemeName(name);
  const variant = variantName === undefined ? undefined : theme.typography[variantName];
  if (variant === undefined) return undefined;
  return defined<TextStyle>({
    size: variant.fontSize,
    weight: variant.fontWeight,
    height: variant.lineHeight,
    letterSpacing: variant.letterSpacing,
    fontFamily: variant.fontFamily,
  });
}

// ---------------------------------------------------------------------------
// Strut style

export interface StrutStyle {
  readonly size?: number;
  readonly weight?: number;
  readonly italic: boolean;
  readonly fontFamily?: string;
  readonly height?: number;
  readonly leading?: number;
  readonly forceStrutHeight?: boolean;
}

export function strutStyleFromJson(json: unknown): StrutStyle | undefined {
  if (json === null || json === undefined) return undefined;
  const value = requireObject(json, "A strut style");
  return defined<StrutStyle>({
    size: parseDouble(value["size"]),
    weight: getFontWeight(optionalText(value["weight"], 'Strut style "weight"')),
    italic: parseBool(value["italic"], false),
    fontFamily: optionalText(value["font_family"], 'Strut style "font_family"'),
    height: parseDouble(value["height"]),
    leading: parseDouble(value["leading"]),
    forceStrutHeight: parseBool(value["force_strut_height"]),
  });
}

export function parseStrutStyle(control: AttrSource): StrutStyle | undefined {
  return strutStyleFromJson(attrJson(control, "strutStyle"));
}

/**
 * A strut as CSS: the line box of every line is at least the strut's
 * height; forced, it is exactly that height.
 */
export function strutStyleToCss(strut: StrutStyle | undefined): CSSProperties {
  if (strut === undefined || (strut.height === undefined && strut.size === undefined)) return {};
  const size = strut.size ?? 14;
  const lineHeight = (strut.height ?? 1.2) * size + (strut.leading ?? 0) * size;
  return strut.forceStrutHeight === true ? { lineHeight: `${lineHeight}px` } : { minHeight: `${lineHeight}px`, lineHeight: `max(${lineHeight}px, normal)` };
}

// ---------------------------------------------------------------------------
// Spans

/** Sends a page event for a control: (control id, event name, event data). */
export type SpanEventSender = (controlId: string, eventName: string, eventData?: string) => void;

/** Opens a span's address with its browser target. */
export type UrlOpener = (url: string, target: string | undefined) => void;

/** One inline span of a rich text, with its handlers when it has any. */
export interface InlineSpan {
  readonly id: string;
  readonly text?: string;
  readonly style?: TextStyle;
  readonly children: readonly InlineSpan[];
  readonly semanticsLabel?: string;
  readonly spellOut?: boolean;
  readonly url: string;
  readonly onTap?: () => void;
  readonly onEnter?: () => void;
  readonly onExit?: () => void;
  /** Show the click cursor over this span; otherwise the enclosing text's cursor. */
  readonly clickCursor: boolean;
}

export const TEXT_SPAN_TYPE = "textspan";

/** The spans of a node's children of type "textspan", in order; others are skipped. */
export function parseTextSpans(
  scheme: ColorScheme | null | undefined,
  node: ControlTreeViewModel,
  parentDisabled: boolean,
  sendEvent?: SpanEventSender,
  openUrl?: UrlOpener,
): InlineSpan[] {
  const spans: InlineSpan[] = [];
  for (const child of node.children) {
    const span = parseInlineSpan(scheme, child, parentDisabled, sendEvent, openUrl);
    if (span !== undefined) spans.push(span);
  }
  return spans;
}

/** The span of one child, or none when the child is not a "textspan". */
export function parseInlineSpan(
  scheme: ColorScheme | null | undefined,
  node: ControlTreeViewModel,
  parentDisabled: boolean,
  sendEvent?: SpanEventSender,
  openUrl?: UrlOpener,
): InlineSpan | undefined {
  const control = node.control;
  if (control.type !== TEXT_SPAN_TYPE) return undefined;
  const id = control.id;
  const disabled = control.attrBool("disabled", false) || parentDisabled;
  const onClick = control.attrBool("onClick", false);
  const url = control.attrString("url", "");
  const urlTarget = control.attrString("urlTarget");
  const active = !disabled && sendEvent !== undefined;
  // A span's own disabled state stops its events only: its nested spans get the text's.
  const children = parseTextSpans(scheme, node, parentDisabled, sendEvent, openUrl);
  let onTap: (() => void) | undefined;
  if (active && (onClick || url !== "")) {
    onTap = () => {
      log("TextSpan ", id, " clicked!");
      if (url !== "") openUrl?.(url, urlTarget);
      if (onClick) sendEvent(id, "click", "");
    };
  }
  const onEnter = active && control.attrBool("onEnter", false) ? () => (log("TextSpan ", id, " entered!"), sendEvent(id, "enter", "")) : undefined;
  const onExit = active && control.attrBool("onExit", false) ? () => (log("TextSpan ", id, " exited!"), sendEvent(id, "exit", "")) : undefined;
  return defined<InlineSpan>({
    id,
    text: control.attrString("text"),
    style: parseTextStyle(scheme, control, "style"),
    children,
    semanticsLabel: control.attrString("semanticsLabel"),
    spellOut: control.attrBool("spellOut"),
    url,
    onTap,
    onEnter,
    onExit,
    clickCursor: (onClick && active) || onTap !== undefined,
  });
}

// ---------------------------------------------------------------------------
// Autofill hints

const autofillHintNames = [
  "addressCity", "addressCityAndState", "addressState", "birthday", "birthdayDay", "birthdayMonth", "birthdayYear", "countryCode",
  "countryName", "creditCardExpirationDate", "creditCardExpirationDay", "creditCardExpirationMonth", "creditCardExpirationYear",
  "creditCardFamilyName", "creditCardGivenName", "creditCardMiddleName", "creditCardName", "creditCardNumber", "creditCardSecurityCode",
  "creditCardType", "email", "familyName", "fullStreetAddress", "gender", "givenName", "impp", "jobTitle", "language", "location",
  "middleInitial", "middleName", "name", "namePrefix", "nameSuffix", "newPassword", "newUsername", "nickname", "oneTimeCode",
  "organizationName", "password", "photo", "postalAddress", "postalAddressExtended", "postalAddressExtendedPostalCode", "postalCode",
  "streetAddressLevel1", "streetAddressLevel2", "streetAddressLevel3", "streetAddressLevel4", "streetAddressLine1", "streetAddressLine2",
  "streetAddressLine3", "sublocality", "telephoneNumber", "telephoneNumberAreaCode", "telephoneNumberCountryCode", "telephoneNumberDevice",
  "telephoneNumberExtension", "telephoneNumberLocal", "telephoneNumberLocalPrefix", "telephoneNumberLocalSuffix", "telephoneNumberNational",
  "transactionAmount", "transactionCurrency", "url", "username",
] as const;
export type AutofillHint = (typeof autofillHintNames)[number];
export const autofillHints: readonly AutofillHint[] = autofillHintNames;

const hintByLower = new Map<string, AutofillHint>(autofillHintNames.map((name) => [name.toLowerCase(), name]));

/** The platform hint of a name in any case, or none for a name not in the list. */
export function autofillHintFromString(name: string): AutofillHint | undefined {
  return hintByLower.get(name.toLowerCase());
}

/** One hint name or a list of them (each taken as text); anything else gives no hints. */
export function autofillHintsFromJson(value: unknown): AutofillHint[] {
  const names = typeof value === "string" ? [value] : Array.isArray(value) ? value.map((v) => (typeof v === "string" ? v : JSON.stringify(v))) : [];
  return names.flatMap((name) => autofillHintFromString(name) ?? []);
}

export function parseAutofillHints(control: AttrSource): AutofillHint[] | undefined {
  const value = attrJson(control, "autofillHints");
  return value === undefined ? undefined : autofillHintsFromJson(value);
}

/** The HTML `autocomplete` tokens of the hints that have one. */
const autocompleteTokens: Partial<Record<AutofillHint, string>> = {
  addressCity: "address-level2",
  addressState: "address-level1",
  birthday: "bday",
  birthdayDay: "bday-day",
  birthdayMonth: "bday-month",
  birthdayYear: "bday-year",
  countryCode: "country",
  countryName: "country-name",
  creditCardExpirationDate: "cc-exp",
  creditCardExpirationMonth: "cc-exp-month",
  creditCardExpirationYear: "cc-exp-year",
  creditCardFamilyName: "cc-family-name",
  creditCardGivenName: "cc-given-name",
  creditCardMiddleName: "cc-additional-name",
  creditCardName: "cc-name",
  creditCardNumber: "cc-number",
  creditCardSecurityCode: "cc-csc",
  creditCardType: "cc-type",
  email: "email",
  familyName: "family-name",
  fullStreetAddress: "street-address",
  gender: "sex",
  givenName: "given-name",
  impp: "impp",
  jobTitle: "organization-title",
  language: "language",
  middleName: "additional-name",
  name: "name",
  namePrefix: "honorific-prefix",
  nameSuffix: "honorific-suffix",
  newPassword: "new-password",
  newUsername: "username",
  nickname: "nickname",
  oneTimeCode: "one-time-code",
  organizationName: "organization",
  password: "current-password",
  photo: "photo",
  postalCode: "postal-code",
  streetAddressLevel1: "address-level1",
  streetAddressLevel2: "address-level2",
  streetAddressLevel3: "address-level3",
  streetAddressLevel4: "address-level4",
  streetAddressLine1: "address-line1",
  streetAddressLine2: "address-line2",
  streetAddressLine3: "address-line3",
  telephoneNumber: "tel",
  telephoneNumberAreaCode: "tel-area-code",
  telephoneNumberCountryCode: "tel-country-code",
  telephoneNumberExtension: "tel-extension",
  telephoneNumberLocal: "tel-local",
  telephoneNumberLocalPrefix: "tel-local-prefix",
  telephoneNumberLocalSuffix: "tel-local-suffix",
  telephoneNumberNational: "tel-national",
  transactionAmount: "transaction-amount",
  transactionCurrency: "transaction-currency",
  url: "url",
  username: "username",
};

/** The `autocomplete` attribute text for hints; none when no hint has a token. */
export function autofillHintsToAutocomplete(hints: readonly AutofillHint[] | undefined): string | undefined {
  const tokens = (hints ?? []).flatMap((hint) => autocompleteTokens[hint] ?? []);
  return tokens.length === 0 ? undefined : [...new Set(tokens)].join(" ");
}

// ---------------------------------------------------------------------------
// Input filter

/**
 * An edit filter: an edit is accepted when the expression matches anywhere
 * in the whole new text, and refused otherwise (the field keeps its text).
 * `allow` and `replacementString` are carried with it and not consulted.
 */
export class CustomFilteringTextInputFormatter {
  readonly #pattern: RegExp;

  constructor(
    readonly regexString: string,
    readonly multiline: boolean,
    readonly unicode: boolean,
    readonly caseSensitive: boolean,
    readonly dotAll: boolean,
    readonly allow: boolean,
    readonly replacementString: string,
  ) {
    const flags = (multiline ? "m" : "") + (unicode ? "u" : "") + (caseSensitive ? "" : "i") + (dotAll ? "s" : "");
    try {
      this.#pattern = new RegExp(regexString, flags);
    } catch (e) {
      throw new DecodeError(`Input filter "regex_string" is not a valid expression: ${(e as Error).message}`);
    }
  }

  accepts(text: string): boolean {
    return this.#pattern.test(text);
  }

  /** The text the field holds after an edit from `oldValue` to `newValue`. */
  formatEditUpdate(oldValue: string, newValue: string): string {
    return this.accepts(newValue) ? newValue : oldValue;
  }
}

export function inputFilterFromJSON(json: unknown): CustomFilteringTextInputFormatter | undefined {
  if (json === null || json === undefined) return undefined;
  const value = requireObject(json, "An input filter");
  const regex = optionalText(value["regex_string"], 'Input filter "regex_string"');
  if (regex === undefined) return undefined;
  return new CustomFilteringTextInputFormatter(
    regex,
    parseBool(value["multiline"], false),
    parseBool(value["unicode"], false),
    parseBool(value["case_sensitive"], true),
    parseBool(value["dot_all"], false),
    parseBool(value["allow"], true),
    optionalText(value["replacement_string"], 'Input filter "replacement_string"') ?? "",
  );
}

export function parseInputFilter(control: AttrSource): CustomFilteringTextInputFormatter | undefined {
  return inputFilterFromJSON(attrJson(control, "inputFilter"));
}

// ---------------------------------------------------------------------------
// Suggestions

export interface AutoCompleteSuggestion {
  readonly key: string;
  readonly value: string;
}

export function autoCompleteSuggestionEquals(a: AutoCompleteSuggestion, b: AutoCompleteSuggestion): boolean {
  return a.key === b.key && a.value === b.value;
}

export function autoCompleteSuggestionToJson(suggestion: AutoCompleteSuggestion): string {
  return JSON.stringify({ key: suggestion.key, value: suggestion.value });
}

const textOfJson = (value: unknown) => (value === null || value === undefined ? undefined : typeof value === "string" ? value : JSON.stringify(value));

/** One entry; none when both key and value are absent or empty. A missing one takes the other's text. */
export function autoCompleteSuggestionFromJSON(json: unknown): AutoCompleteSuggestion | undefined {
  const entry = isJsonObject(json) ? json : {};
  const key = textOfJson(entry["key"]);
  const value = textOfJson(entry["value"]);
  if ((key ?? "") === "" && (value ?? "") === "") return undefined;
  return { key: key ?? value!, value: value ?? key! };
}

export function autoCompleteSuggestionsFromJSON(json: unknown): AutoCompleteSuggestion[] {
  if (!Array.isArray(json)) return [];
  return json.flatMap((entry) => autoCompleteSuggestionFromJSON(entry) ?? []);
}

export function parseAutoCompleteSuggestions(control: AttrSource): AutoCompleteSuggestion[] {
  return autoCompleteSuggestionsFromJSON(attrJson(control, "suggestions"));
}

// ---------------------------------------------------------------------------
// Input decoration

/** What fills one role of the decoration: a child control (by id), or the attribute's text or icon. */
export type DecorationPart =
  | { readonly kind: "control"; readonly id: string }
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "icon"; readonly name: string }
  | { readonly kind: "custom" };

export interface InputBorderSide {
  readonly color: Color;
  readonly width: number;
}

/** A border of the field: its kind, its side (none: no line at all) and corner radii. */
export interface InputBorder {
  readonly kind: "outline" | "underline";
  readonly side?: InputBorderSide;
  readonly borderRadius?: BorderRadius;
}

export interface InputDecoration {
  readonly enabled: boolean;
  readonly icon?: DecorationPart;
  readonly label?: DecorationPart;
  readonly labelStyle?: TextStyle;
  readonly counter?: DecorationPart;
  readonly counterText: string;
  readonly counterStyle?: TextStyle;
  readonly error?: DecorationPart;
  readonly errorText?: string;
  readonly errorStyle?: TextStyle;
  readonly errorMaxLines?: number;
  readonly helper?: DecorationPart;
  readonly helperText?: string;
  readonly helperStyle?: TextStyle;
  readonly helperMaxLines?: number;
  readonly hintText?: string;
  readonly hintStyle?: TextStyle;
  readonly hintMaxLines?: number;
  readonly hintFadeDuration?: Duration;
  readonly prefix?: DecorationPart;
  readonly prefixStyle?: TextStyle;
  readonly prefixIcon?: DecorationPart;
  readonly suffix?: DecorationPart;
  readonly suffixStyle?: TextStyle;
  readonly suffixIcon?: DecorationPart;
  readonly fillColor?: Color;
  readonly filled: boolean;
  readonly hoverColor?: Color;
  readonly focusColor?: Color;
  /** The enabled (and general) border; none for border kind "none". */
  readonly border?: InputBorder;
  /** The focused border; undefined leaves the component's own focused border. */
  readonly focusedBorder?: InputBorder | "none";
  readonly contentPadding?: EdgeInsets;
  readonly dense?: boolean;
  readonly collapsed?: boolean;
  readonly alignLabelWithHint?: boolean;
  readonly sizeConstraints?: BoxConstraints;
  readonly prefixIconConstraints?: BoxConstraints;
  readonly suffixIconConstraints?: BoxConstraints;
}

/** The field's child controls of each decoration role; each may be absent. */
export interface DecorationChildren {
  readonly counter?: Control;
  readonly error?: Control;
  readonly helper?: Control;
  readonly icon?: Control;
  readonly label?: Control;
  readonly prefix?: Control;
  readonly prefixIcon?: Control;
  readonly suffix?: Control;
  readonly suffixIcon?: Control;
}

/** The child names a field's decoration roles are found by. */
export const decorationChildNames: Readonly<Record<keyof DecorationChildren, string>> = {
  counter: "counter",
  error: "error",
  helper: "helper",
  icon: "icon",
  label: "label",
  prefix: "prefix",
  prefixIcon: "prefix_icon",
  suffix: "suffix",
  suffixIcon: "suffix_icon",
};

/** The first visible child with each role's name. */
export function decorationChildren(children: readonly Control[]): DecorationChildren {
  const found: Record<string, Control> = {};
  for (const [role, name] of Object.entries(decorationChildNames)) {
    const child = children.find((c) => c.name === name && c.isVisible);
    if (child !== undefined) found[role] = child;
  }
  return found;
}

/** Replaces the counter placeholders; "None" stands for a missing maximum. */
export function counterTextOf(template: string, valueLength: number, maxLength: number | undefined): string {
  const max = maxLength === undefined ? "None" : String(maxLength);
  const left = maxLength === undefined ? "None" : String(maxLength - valueLength);
  return template.replaceAll("{value_length}", String(valueLength)).replaceAll("{max_length}", max).replaceAll("{symbols_left}", left);
}

const part = (child: Control | undefined, fallback: DecorationPart | undefined): DecorationPart | undefined =>
  child !== undefined ? { kind: "control", id: child.id } : fallback;
const textPart = (text: string | undefined): DecorationPart | undefined => (text === undefined ? undefined : { kind: "text", text });
const iconPart = (name: string | undefined): DecorationPart | undefined => (name === undefined || name === "" ? undefined : { kind: "icon", name });

function jsonOf<T>(control: AttrSource, name: string, decode: (value: unknown) => T | undefined): T | undefined {
  const value = attrJson(control, name);
  return value === undefined ? undefined : decode(value);
}

export interface InputDecorationOptions {
  readonly children: DecorationChildren;
  /** A ready-made suffix icon used when nothing else supplies one (a password reveal button). */
  readonly customSuffix?: boolean;
  readonly focused: boolean;
  readonly valueLength: number;
  readonly maxLength?: number;
}

/**
 * The decoration of a Material input field. Child controls win over the
 * attribute of the same role; the caller builds their views, with the
 * field's disabled and adaptive states, from the ids given here.
 */
export function buildInputDecoration(scheme: ColorScheme, control: Control, options: InputDecorationOptions): InputDecoration {
  const { children } = options;
  const text = (name: string) => control.attrString(name);
  const color = (name: string) => parseColor(scheme, text(name));
  const style = (name: string) => parseTextStyle(scheme, control, name);
  const borderKind = parseFormFieldInputBorder(text("border"));
  const borderColor = color("borderColor");
  const borderWidth = control.attrDouble("borderWidth");
  const focusedBorderColor = color("focusedBorderColor");
  const focusedBorderWidth = control.attrDouble("focusedBorderWidth");
  const borderRadius = jsonOf(control, "borderRadius", (v) => borderRadiusFromJSON(v));

  let border: InputBorder | undefined;
  if (borderKind === "underline") {
    border = { kind: "underline", side: { color: borderColor ?? black, width: borderWidth ?? 1 }, borderRadius: { topLeft: 4, topRight: 4, bottomLeft: 0, bottomRight: 0 } };
  } else if (borderKind === "outline") {
    let side: InputBorderSide | undefined = { color: borderColor ?? black, width: borderWidth ?? 1 };
    if (borderColor !== undefined || borderWidth !== undefined) {
      side = borderWidth === 0 ? undefined : { color: borderColor ?? withOpacity(schemeColor(scheme, "onSurface"), 0.38), width: borderWidth ?? 1 };
    }
    border = defined<InputBorder>({ kind: "outline", side, borderRadius });
  }

  let focusedBorder: InputBorder | "none" | undefined;
  const anyBorderSetting = borderColor !== undefined || borderWidth !== undefined || focusedBorderColor !== undefined || focusedBorderWidth !== undefined;
  if (borderKind === "none") focusedBorder = anyBorderSetting ? "none" : undefined;
  else if (anyBorderSetting && border !== undefined) {
    const side =
      borderWidth === 0
        ? undefined
        : { color: focusedBorderColor ?? borderColor ?? schemeColor(scheme, "primary"), width: focusedBorderWidth ?? borderWidth ?? 2 };
    focusedBorder = defined<InputBorder>({ kind: border.kind, side, borderRadius: border.borderRadius });
  }

  const fillColor = color("fillColor") ?? (options.focused ? color("focusedBgcolor") : undefined) ?? color("bgcolor");
  const suffixIcon = part(children.suffixIcon, iconPart(text("suffixIcon")) ?? (options.customSuffix === true ? { kind: "custom" } : undefined));
  return defined<InputDecoration>({
    enabled: !control.attrBool("disabled", false),
    icon: part(children.icon, iconPart(text("icon"))),
    label: part(children.label, textPart(text("label"))),
    labelStyle: style("labelStyle"),
    counter: part(children.counter, undefined),
    counterText: counterTextOf(text("counterText") ?? "", options.valueLength, options.maxLength),
    counterStyle: style("counterStyle"),
    error: part(children.error, undefined),
    errorText: text("errorText"),
    errorStyle: style("errorStyle"),
    errorMaxLines: control.attrInt("errorMaxLines"),
    helper: part(children.helper, undefined),
    helperText: text("helperText"),
    helperStyle: style("helperStyle"),
    helperMaxLines: control.attrInt("helperMaxLines"),
    hintText: text("hintText"),
    hintStyle: style("hintStyle"),
    hintMaxLines: control.attrInt("hintMaxLines"),
    hintFadeDuration: durationFromString(text("hintFadeDuration")),
    prefix: part(children.prefix, textPart(text("prefixText"))),
    prefixStyle: style("prefixStyle"),
    prefixIcon: part(children.prefixIcon, iconPart(text("prefixIcon"))),
    suffix: part(children.suffix, textPart(text("suffixText"))),
    suffixStyle: style("suffixStyle"),
    suffixIcon,
    fillColor,
    filled: control.attrBool("filled", false),
    hoverColor: color("hoverColor"),
    focusColor: color("focusColor"),
    border,
    focusedBorder,
    contentPadding: jsonOf(control, "contentPadding", (v) => edgeInsetsFromJson(v)),
    dense: control.attrBool("dense"),
    collapsed: control.attrBool("collapsed"),
    alignLabelWithHint: control.attrBool("alignLabelWithHint"),
    sizeConstraints: jsonOf(control, "sizeConstraints", boxConstraintsFromJSON),
    prefixIconConstraints: jsonOf(control, "prefixIconConstraints", boxConstraintsFromJSON),
    suffixIconConstraints: jsonOf(control, "suffixIconConstraints", boxConstraintsFromJSON),
  });
}
