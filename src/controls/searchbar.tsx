/**
 * "searchbar": a Material 3 search bar and the search view it opens, where
 * the program's suggestions (its "controls" children) show under the text.
 * The client filters nothing: every edit goes to the program as `value`
 * and "change", and the program sends the suggestions it wants shown. The
 * program opens and closes the view through the one-shot `method`.
 */
import Modal from "@mui/material/Modal";
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from "react";
import "../utils/icon_fonts.css";
import "./searchbar.css";
import type { Control } from "../models/control.ts";
import { borderSideFromJSON, borderSideToCss, outlinedBorderFromJSON, outlinedBorderToCss, parseWidgetStateBorderSide, parseWidgetStateOutlinedBorder, type BorderSide, type OutlinedBorder } from "../utils/borders.ts";
import { boxConstraintsFromJSON, type BoxConstraints } from "../utils/box.ts";
import { elevationShadow } from "../utils/buttons.ts";
import { colorToCss, parseWidgetStateColor, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsAll, edgeInsetsToCss, parseWidgetStateEdgeInsets, type EdgeInsets } from "../utils/edge_insets.ts";
import { iconStyle, parseIcon } from "../utils/icons.ts";
import { attrJson, DecodeError, enumFromValue, isJsonObject, jsonText } from "../utils/json_attr.ts";
import { parseWidgetStateDouble } from "../utils/numbers.ts";
import { parseWidgetStateTextStyle, textCapitalizations, textStyleFromJson, textStyleToCss, textInputTypes, type TextCapitalization, type TextInputType, type TextStyle } from "../utils/text.ts";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import type { WidgetState, WidgetStateFromJSON } from "../utils/widget_state.ts";
import { useCommandAttribute } from "./button_behaviour.ts";
import { attr, attrReader, defineControl, isListChild, themedAttrReader, type ControlViewProps } from "./definition.ts";
import { insetsAttr } from "./surface_attrs.ts";
import { autocapitalizeOf, followValue, inputModeOf, type ValueSync } from "./text_editing.ts";
import { capitalizationAttr } from "./text_field_behaviour.tsx";

type StateAttr<T> = WidgetStateFromJSON<T> | undefined;
const stateJson = <T,>(name: string, shape: string, doc: string, read: (c: Control, scheme: ColorScheme | null | undefined) => StateAttr<T>) => attr.json<StateAttr<T>>(name, shape, undefined, doc, read);
const plainJson = <T,>(name: string, shape: string, doc: string, decode: (value: unknown, scheme: ColorScheme | null | undefined) => T | undefined) =>
  attr.json<T | undefined>(name, shape, undefined, doc, (c, scheme) => decode(attrJson(c, name), scheme));

/** A command the program gives the search view. */
export interface SearchMethod {
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/** The `method` attribute: {"n": name, "p": {parameters}}; anything else is refused with what was received. */
export function searchMethodFromJSON(value: unknown): SearchMethod | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value) || typeof value["n"] !== "string" || !isJsonObject(value["p"] ?? {})) {
    throw new DecodeError(`Attribute "method" must be an object with a text "n" and an object "p": ${jsonText(value)}`);
  }
  return { name: value["n"], params: (value["p"] ?? {}) as Record<string, unknown> };
}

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
  view: SearchBarControl,
});

export interface SearchBarSettings {
  readonly value: string;
  readonly capitalization: TextCapitalization;
  readonly barHintText: string | undefined;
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
  readonly barSizeConstraints: BoxConstraints | undefined;
  readonly autoFocus: boolean;
  readonly keyboardType: TextInputType;
  readonly fullScreen: boolean;
  readonly viewHintText: string | undefined;
  readonly viewBgcolor: Color | undefined;
  readonly viewSurfaceTintColor: Color | undefined;
  readonly dividerColor: Color | undefined;
  readonly viewElevation: number;
  readonly viewHeaderHeight: number | undefined;
  readonly viewHeaderTextStyle: TextStyle | undefined;
  readonly viewHintTextStyle: TextStyle | undefined;
  readonly viewSide: BorderSide | undefined;
  readonly viewShape: OutlinedBorder | undefined;
  readonly viewSizeConstraints: BoxConstraints | undefined;
  readonly viewPadding: EdgeInsets | undefined;
  readonly viewBarPadding: EdgeInsets | undefined;
  readonly viewShrinkWrap: boolean;
  readonly method: SearchMethod | undefined;
  /** The method's text, so that each command given is acted on once. */
  readonly methodText: string | undefined;
  readonly focus: string;
  readonly blur: string;
  readonly onChange: boolean;
  readonly onSubmit: boolean;
  readonly onTap: boolean;
  readonly onTapOutsideBar: boolean;
}

/** The search bar theme's state-keyed values, by the bar attribute each stands behind. */
export interface SearchBarTheme {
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

export function decodeSearchBar(control: Control, scheme: ColorScheme, theme?: ThemeData): SearchBarSettings {
  const read = attrReader(control, scheme);
  const themed = themedAttrReader(control, scheme);
  const bar = themeComponent(theme, "search_bar_theme");
  const view = themeComponent(theme, "search_view_theme");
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

const firstUpperRestLower = (piece: string) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();

/**
 * The search bar's own capitalization of its whole text: words rejoined with
 * single spaces, each capitalized; sentences split at ". ", each capitalized;
 * characters upper-cased. Unlike the text fields', the rest of each piece is
 * lower-cased.
 */
export function searchCapitalize(mode: TextCapitalization, text: string): string {
  switch (mode) {
    case "words":
      return text.split(/\s+/).map(firstUpperRestLower).join(" ");
    case "sentences":
      return text.split(". ").map(firstUpperRestLower).join(". ");
    case "characters":
      return text.toUpperCase();
    case "none":
      return text;
  }
}

/** Material 3's body large: the text of the bar and the view. */
const bodyLarge: CSSProperties = { fontSize: 16, lineHeight: "24px", fontWeight: 400, letterSpacing: 0.5 };

function Glyph({ name, size = 24 }: { name: string; size?: number }) {
  const icon = parseIcon(name)!;
  return (
    <span aria-hidden="true" style={iconStyle(icon, size)}>
      {icon.ligature}
    </span>
  );
}

function RoundButton({ label, icon, onClick, color }: { label: string; icon: string; onClick(): void; color: string }) {
  return (
    <button type="button" aria-label={label} title={label} onClick={onClick} className="ruxo-search-icon-button" style={{ width: 48, height: 48, flex: "none", display: "inline-flex", alignItems: "center", justifyContent: "center", border: "none", borderRadius: "50%", background: "transparent", color, cursor: "pointer", padding: 0 }}>
      <Glyph name={icon} />
    </button>
  );
}

export function SearchBarControl({ control, decoded: d, parent, children, disabled, adaptive, scheme, backend, root, factory }: ControlViewProps<SearchBarSettings>) {
  const [text, setText] = useState(d.value);
  const sync = useRef<ValueSync>({ prop: d.value, seen: d.value });
  const [viewOpen, setViewOpen] = useState(false);
  const [states, setStates] = useState<{ hovered: boolean; focused: boolean; pressed: boolean }>({ hovered: false, focused: false, pressed: false });
  const barInput = useRef<HTMLInputElement | null>(null);
  const viewInput = useRef<HTMLInputElement | null>(null);
  const barBox = useRef<HTMLDivElement | null>(null);
  const [anchor, setAnchor] = useState<DOMRect | null>(null);

  // Children are built as if they were the search bar's siblings.
  const build = (child: Control) => factory.createControl(parent, child.id, disabled, { parentAdaptive: adaptive });
  const visible = children.filter((c) => c.isVisible);
  const named = (name: string) => visible.filter((c) => c.name === name);

  /** A new text, typed or given: capitalized, written back, and sent when it was an edit. */
  const takeText = (raw: string, typed: boolean) => {
    const next = searchCapitalize(d.capitalization, raw);
    setText(next);
    sync.current = { prop: sync.current.prop, seen: next };
    if (typed || next !== raw) backend.updateControlState(control.id, { value: next });
    if (typed && d.onChange) backend.triggerControlEvent(control.id, "change", next);
  };

  // The program's value replaces the text after the frame, unless it is the echo of the user's own edit.
  useEffect(() => {
    const followed = followValue(sync.current, d.value);
    sync.current = followed.sync;
    if (followed.takeOver) takeText(d.value, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [d.value]);

  const openView = () => {
    setAnchor(barBox.current?.getBoundingClientRect() ?? null);
    setViewOpen(true);
  };

  // A command runs once after the frame that brought it, and is cleared; an unknown one stays.
  useEffect(() => {
    const method = d.method;
    if (method === undefined) return;
    if (method.name === "openView") {
      backend.updateControlState(control.id, { method: "" });
      if (!viewOpen) openView();
    } else if (method.name === "closeView") {
      backend.updateControlState(control.id, { method: "" });
      if (viewOpen) {
        const given = method.params["text"];
        // eslint-disable-next-line react-hooks/set-state-in-effect
        if (typeof given === "string") takeText(given, true);
        setViewOpen(false);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [d.methodText]);

  useCommandAttribute(d.focus, () => (viewOpen ? viewInput : barInput).current?.focus());
  useCommandAttribute(d.blur, () => (viewOpen ? viewInput : barInput).current?.blur());

  // A tap elsewhere while the bar has the focus.
  const tapOutside = d.onTapOutsideBar && states.focused;
  useEffect(() => {
    if (!tapOutside) return;
    const onPointerDown = (event: PointerEvent) => {
      if (barBox.current !== null && !barBox.current.contains(event.target as Node)) backend.triggerControlEvent(control.id, "tapOutsideBar");
    };
    document.addEventListener("pointerdown", onPointerDown, true);
    return () => document.removeEventListener("pointerdown", onPointerDown, true);
  }, [tapOutside, backend, control.id]);

  const inputHandlers = {
    value: text,
    disabled,
    inputMode: inputModeOf(d.keyboardType, false),
    autoCapitalize: autocapitalizeOf(d.capitalization),
    onChange: (event: { currentTarget: HTMLInputElement }) => takeText(event.currentTarget.value, true),
    onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
      if (event.key === "Enter" && d.onSubmit) backend.triggerControlEvent(control.id, "submit", text);
    },
    onFocus: () => backend.triggerControlEvent(control.id, "focus"),
    onBlur: () => backend.triggerControlEvent(control.id, "blur"),
  };

  const current: WidgetState[] = [...(disabled ? (["disabled"] as const) : []), ...(states.pressed ? (["pressed"] as const) : []), ...(states.hovered ? (["hovered"] as const) : []), ...(states.focused ? (["focused"] as const) : [])];
  const t = d.barTheme;
  const at = <T,>(own: StateAttr<T>, themed: StateAttr<T>) => own?.resolve(current) ?? themed?.resolve(current);
  const elevation = at(d.barElevation, t.elevation) ?? 6;
  const overlay = at(d.barOverlayColor, t.overlayColor) ?? (states.pressed || states.focused ? withOpacity(schemeColor(scheme, "onSurface"), 0.1) : states.hovered ? withOpacity(schemeColor(scheme, "onSurface"), 0.08) : undefined);
  const tint = at(d.barSurfaceTintColor, t.surfaceTintColor);
  const layers = [overlay, tint === undefined ? undefined : withOpacity(tint, 0.08)].flatMap((c) => (c === undefined ? [] : [`linear-gradient(${colorToCss(c)}, ${colorToCss(c)})`]));
  const side = at(d.barBorderSide, t.borderSide);
  const size = d.barSizeConstraints;
  const maxWidth = size === undefined ? 800 : Number.isFinite(size.maxWidth) ? size.maxWidth : undefined;
  const barCss: CSSProperties = {
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
    gap: 8,
    minHeight: size?.minHeight ?? 56,
    maxHeight: size === undefined || !Number.isFinite(size.maxHeight) ? undefined : size.maxHeight,
    minWidth: size?.minWidth ?? 360,
    maxWidth,
    width: "100%",
    borderRadius: 28,
    ...outlinedBorderToCss(at(d.barShape, t.shape)),
    ...edgeInsetsToCss(at(d.barPadding, t.padding) ?? { left: 8, top: 0, right: 8, bottom: 0 }),
    backgroundColor: colorToCss(at(d.barBgcolor, t.bgcolor) ?? schemeColor(scheme, "surfaceContainerHigh")),
    backgroundImage: layers.length === 0 ? undefined : layers.join(", "),
    boxShadow: elevationShadow(elevation, at(d.barShadowColor, t.shadowColor) ?? schemeColor(scheme, "shadow")),
    border: side === undefined ? undefined : borderSideToCss(side),
    color: colorToCss(schemeColor(scheme, "onSurface")),
    cursor: disabled ? "default" : "text",
    scrollMarginTop: d.barScrollPadding.top,
    scrollMarginBottom: d.barScrollPadding.bottom,
    scrollMarginLeft: d.barScrollPadding.left,
    scrollMarginRight: d.barScrollPadding.right,
  };
  const hintColor = colorToCss(schemeColor(scheme, "onSurfaceVariant"));
  const barText = textStyleToCss(at(d.barTextStyle, t.textStyle));
  const barHint = textStyleToCss(at(d.barHintTextStyle, t.hintStyle));
  const setState = (key: keyof typeof states, value: boolean) => setStates((s) => (s[key] === value ? s : { ...s, [key]: value }));

  return (
    <div {...root} style={{ display: "flex", width: "100%", maxWidth }}>
      <div
        ref={barBox}
        data-ruxo-search-bar=""
        style={barCss}
        onClick={() => {
          if (!disabled && d.onTap) backend.triggerControlEvent(control.id, "tap");
          barInput.current?.focus();
        }}
        onPointerEnter={() => setState("hovered", true)}
        onPointerLeave={() => {
          setState("hovered", false);
          setState("pressed", false);
        }}
        onPointerDown={() => setState("pressed", true)}
        onPointerUp={() => setState("pressed", false)}
      >
        {named("barLeading").slice(0, 1).map((c) => <span key={c.id} style={{ display: "inline-flex", flex: "none", color: hintColor }}>{build(c)}</span>)}
        <input
          ref={barInput}
          type="search"
          aria-label={d.barHintText ?? "Search"}
          placeholder={d.barHintText}
          autoFocus={d.autoFocus}
          data-ruxo-search-input="bar"
          className="ruxo-search-input"
          {...inputHandlers}
          onFocus={() => {
            setState("focused", true);
            inputHandlers.onFocus();
          }}
          onBlur={() => {
            setState("focused", false);
            inputHandlers.onBlur();
          }}
          style={{ ...bodyLarge, ...barText, flex: "1 1 auto", minWidth: 0, height: 48, padding: "0 8px", border: "none", outline: "none", background: "transparent", color: "inherit", fontFamily: "inherit", ["--ruxo-hint-color" as string]: barHint.color ?? hintColor }}
        />
        {named("barTrailing").map((c) => <span key={c.id} style={{ display: "inline-flex", flex: "none", color: hintColor }}>{build(c)}</span>)}
      </div>
      <SearchView open={viewOpen} anchor={anchor} settings={d} scheme={scheme} onClose={() => setViewOpen(false)}>
        {{
          leading: named("viewLeading").slice(0, 1).map(build)[0] ?? <RoundButton label="Close search" icon="arrow_back" onClick={() => setViewOpen(false)} color={hintColor} />,
          input: (
            <input
              ref={viewInput}
              type="search"
              autoFocus
              aria-label={d.viewHintText ?? d.barHintText ?? "Search"}
              placeholder={d.viewHintText}
              data-ruxo-search-input="view"
              className="ruxo-search-input"
              {...inputHandlers}
              style={{ ...bodyLarge, ...textStyleToCss(d.viewHeaderTextStyle), flex: "1 1 auto", minWidth: 0, height: 48, padding: "0 8px", border: "none", outline: "none", background: "transparent", color: "inherit", fontFamily: "inherit", ["--ruxo-hint-color" as string]: textStyleToCss(d.viewHintTextStyle).color ?? hintColor }}
            />
          ),
          trailing: named("viewTrailing").length > 0 ? named("viewTrailing").map(build) : text === "" ? null : <RoundButton label="Clear" icon="close" onClick={() => takeText("", true)} color={hintColor} />,
          suggestions: visible.filter(isListChild).map(build),
        }}
      </SearchView>
    </div>
  );
}

interface SearchViewParts {
  readonly leading: ReactNode;
  readonly input: ReactNode;
  readonly trailing: ReactNode;
  readonly suggestions: readonly ReactNode[];
}

/** The search view: at the bar (docked) or over the whole page, its header above the suggestions. */
function SearchView({ open, anchor, settings: d, scheme, onClose, children: parts }: { open: boolean; anchor: DOMRect | null; settings: SearchBarSettings; scheme: ColorScheme; onClose(): void; children: SearchViewParts }) {
  const headerHeight = d.viewHeaderHeight ?? (d.fullScreen ? 72 : 56);
  const place: CSSProperties = d.fullScreen || anchor === null
    ? { position: "fixed", inset: 0, borderRadius: 0 }
    : {
        position: "fixed",
        left: anchor.left,
        top: anchor.top,
        width: Math.max(anchor.width, d.viewSizeConstraints?.minWidth ?? 360),
        minHeight: d.viewSizeConstraints?.minHeight ?? (d.viewShrinkWrap ? 0 : 240),
        maxHeight: `min(${d.viewSizeConstraints?.maxHeight ?? Infinity}px, ${Math.round((window.innerHeight * 2) / 3)}px, calc(100vh - ${anchor.top}px))`,
        maxWidth: d.viewSizeConstraints?.maxWidth ?? 800,
        borderRadius: 28,
        ...edgeInsetsToCss(d.viewPadding),
      };
  const tint = d.viewSurfaceTintColor === undefined ? undefined : colorToCss(withOpacity(d.viewSurfaceTintColor, 0.08));
  const css: CSSProperties = {
    boxSizing: "border-box",
    display: "flex",
    flexDirection: "column",
    overflow: "hidden",
    outline: "none",
    ...place,
    ...outlinedBorderToCss(d.viewShape),
    backgroundColor: colorToCss(d.viewBgcolor ?? schemeColor(scheme, "surfaceContainerHigh")),
    backgroundImage: tint === undefined ? undefined : `linear-gradient(${tint}, ${tint})`,
    boxShadow: d.fullScreen ? undefined : elevationShadow(d.viewElevation, schemeColor(scheme, "shadow")),
    border: d.viewSide === undefined ? undefined : borderSideToCss(d.viewSide),
    color: colorToCss(schemeColor(scheme, "onSurface")),
  };
  return (
    <Modal open={open} onClose={onClose} slotProps={{ backdrop: { style: { backgroundColor: "transparent" } } }}>
      <div role="dialog" aria-label="Search" data-ruxo-search-view="" style={css}>
        <div data-ruxo-search-header="" style={{ display: "flex", alignItems: "center", gap: 4, flex: "none", height: headerHeight, padding: "0 4px", ...edgeInsetsToCss(d.viewBarPadding), boxSizing: "border-box" }}>
          {parts.leading}
          {parts.input}
          {parts.trailing}
        </div>
        <div style={{ flex: "none", height: 1, backgroundColor: colorToCss(d.dividerColor ?? schemeColor(scheme, "outline")) }} />
        <div data-ruxo-search-suggestions="" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
          {parts.suggestions}
        </div>
      </div>
    </Modal>
  );
}
