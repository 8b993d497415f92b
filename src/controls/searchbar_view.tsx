/** The view of SearchBar, loaded with the first one built. */
import Modal from "@mui/material/Modal";
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from "react";
import "../utils/icon_fonts.css";
import "./searchbar.css";
import type { Control } from "../models/control.ts";
import { borderSideToCss, outlinedBorderToCss } from "../utils/borders.ts";
import { elevationShadow } from "../utils/buttons.ts";
import { colorToCss, schemeColor, withOpacity, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss } from "../utils/edge_insets.ts";
import { iconStyle, parseIcon } from "../utils/icons.ts";
import { textStyleToCss, type TextCapitalization } from "../utils/text.ts";
import type { WidgetState } from "../utils/widget_state.ts";
import { useCommandAttribute } from "./button_behaviour.ts";
import { isListChild, type ControlViewProps } from "./definition.ts";
import { autocapitalizeOf, followValue, inputModeOf, type ValueSync } from "./text_editing.ts";
import { type StateAttr, type SearchBarSettings } from "./searchbar.tsx";

/**
 * Empty input stays empty, because charAt(0) of "" is "". For "yORK" the first letter gives "Y"
 * and the rest "ork", so the result is "York".
 */
const firstUpperRestLower = (piece: string) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();

/**
 * The search bar's own capitalization of its whole text: words rejoined with
 * single spaces, each capitalized; sentences split at ". ", each capitalized;
 * characters upper-cased. Unlike the text fields', the rest of each piece is
 * lower-cased.
 */
export function searchCapitalize(mode: TextCapitalization, text: string): string {
  // Each mode maps the same input to the same output, and takeText runs it over the entire text on
  // every change, not just over the newly typed part.
  switch (mode) {
    case "words":
      // A run of spaces or tabs collapses to one space: "new  yORK" becomes "New York". A trailing
      // space survives as an empty last piece, "new " giving "New ", so the user can go on to type
      // the next word.
      return text.split(/\s+/).map(firstUpperRestLower).join(" ");
    case "sentences":
      // Just a period followed by a space separates pieces: "hi. BOB" becomes "Hi. Bob", while
      // "hi! BOB" is one piece and becomes "Hi! bob".
      return text.split(". ").map(firstUpperRestLower).join(". ");
    case "characters":
      return text.toUpperCase();
    case "none":
      return text;
  }
}

/** Material 3's body large: the text of the bar and the view. */
const bodyLarge: CSSProperties = { fontSize: 16, lineHeight: "24px", fontWeight: 400, letterSpacing: 0.5 };

/**
 * Hidden from assistive technology because the ligature's text would otherwise be read out; the
 * button around it carries the label.
 */
function Glyph({ name, size = 24 }: { name: string; size?: number }) {
  // The assertion requires a name that parseIcon knows. The names passed in this module are
  // "arrow_back" and "close"; an unknown one would fail at the first use of the icon.
  const icon = parseIcon(name)!;
  return (
    <span aria-hidden="true" style={iconStyle(icon, size)}>
      {icon.ligature}
    </span>
  );
}

/**
 * The label serves both as the accessible name and as the hover title, since the glyph inside is
 * hidden from screen readers. The explicit button type keeps a press from submitting a surrounding
 * form.
 */
function RoundButton({ label, icon, onClick, color }: { label: string; icon: string; onClick(): void; color: string }) {
  return (
    <button type="button" aria-label={label} title={label} onClick={onClick} className="ruxo-search-icon-button" style={{ width: 48, height: 48, flex: "none", display: "inline-flex", alignItems: "center", justifyContent: "center", border: "none", borderRadius: "50%", background: "transparent", color, cursor: "pointer", padding: 0 }}>
      <Glyph name={icon} />
    </button>
  );
}

/**
 * The bar and the search view each have an input, but both show the one `text` state and report
 * through the same handlers, so what is typed in one appears in the other. Text changes go through
 * takeText, whether typed, cleared, given by the program or passed with a close command.
 */
export default function SearchBarControl({ control, decoded: d, parent, children, disabled, adaptive, scheme, backend, root, factory }: ControlViewProps<SearchBarSettings>) {
  const [text, setText] = useState(d.value);
  // A ref and not state: takeText and the value effect must read the latest pair at once, and
  // changing it needs no render. `prop` is the program's last value, `seen` the last text set
  // here.
  const sync = useRef<ValueSync>({ prop: d.value, seen: d.value });
  const [viewOpen, setViewOpen] = useState(false);
  // These flags describe the bar alone. They feed the per-state styles below, and `focused` also
  // decides whether taps outside are listened for.
  const [states, setStates] = useState<{ hovered: boolean; focused: boolean; pressed: boolean }>({ hovered: false, focused: false, pressed: false });
  const barInput = useRef<HTMLInputElement | null>(null);
  const viewInput = useRef<HTMLInputElement | null>(null);
  const barBox = useRef<HTMLDivElement | null>(null);
  // Null until the view is first opened. It is measured at opening and not afterwards, so an open
  // view stays where it is if the bar moves.
  const [anchor, setAnchor] = useState<DOMRect | null>(null);

  // Children are built as if they were the search bar's siblings.
  const build = (child: Control) => factory.createControl(parent, child.id, disabled, { parentAdaptive: adaptive });
  const visible = children.filter((c) => c.isVisible);
  // Keeps the order of the children. The leading slots take the first match and drop the rest,
  // while the trailing slots show all matches.
  const named = (name: string) => visible.filter((c) => c.name === name);

  /** A new text, typed or given: capitalized, written back, and sent when it was an edit. */
  const takeText = (raw: string, typed: boolean) => {
    const next = searchCapitalize(d.capitalization, raw);
    setText(next);
    // Recorded before the write below, so that when the same value comes back as `d.value` it can
    // be told from a new one.
    sync.current = { prop: sync.current.prop, seen: next };
    // An edit is always written back. A given value is written only if capitalization altered it:
    // in "words" mode "new york" is sent back as "New York", while "New York" sends nothing.
    if (typed || next !== raw) backend.updateControlState(control.id, { value: next });
    // Sent after the value is written, and for edits alone, so a value set by the program does not
    // come back to it as a change.
    if (typed && d.onChange) backend.triggerControlEvent(control.id, "change", next);
  };

  // The program's value replaces the text after the frame, unless it is the echo of the user's own edit.
  useEffect(() => {
    // The new pair is stored before takeText runs, because takeText copies `prop` from it and sets
    // `seen`. Stored afterwards, it would overwrite the capitalized text that takeText had just
    // recorded.
    const followed = followValue(sync.current, d.value);
    sync.current = followed.sync;
    if (followed.takeOver) takeText(d.value, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [d.value]);

  // Reached through the openView command. A tap on the bar reports "tap" and focuses the input
  // without opening anything, which leaves the decision to the program.
  const openView = () => {
    // Measured before the view opens, as a docked view takes its position and width from this
    // rectangle.
    setAnchor(barBox.current?.getBoundingClientRect() ?? null);
    setViewOpen(true);
  };

  // A command runs once after the frame that brought it, and is cleared; an unknown one stays.
  useEffect(() => {
    // The effect is keyed on the command's text, so renders that leave it unchanged do not run the
    // command again.
    const method = d.method;
    if (method === undefined) return;
    if (method.name === "openView") {
      // Cleared even if the view is already open, in which case the command has no further effect
      // and the anchor is not measured again.
      backend.updateControlState(control.id, { method: "" });
      if (!viewOpen) openView();
    } else if (method.name === "closeView") {
      backend.updateControlState(control.id, { method: "" });
      // A close command for a view that is not open is cleared too, but its text is ignored.
      if (viewOpen) {
        // Text given with the command counts as an edit: it is capitalized, written back and
        // followed by "change". If it is missing or not a string, the current text stays.
        const given = method.params["text"];
        // eslint-disable-next-line react-hooks/set-state-in-effect
        if (typeof given === "string") takeText(given, true);
        setViewOpen(false);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [d.methodText]);

  // Focus and blur go to the input the user is working in. The choice is made when the command
  // runs, so it follows the view being open or closed at that moment.
  useCommandAttribute(d.focus, () => (viewOpen ? viewInput : barInput).current?.focus());
  useCommandAttribute(d.blur, () => (viewOpen ? viewInput : barInput).current?.blur());

  // A tap elsewhere while the bar has the focus.
  const tapOutside = d.onTapOutsideBar && states.focused;
  // The document listener exists just while the program wants the event and the bar's input has
  // the focus; the cleanup removes it as soon as either ends.
  useEffect(() => {
    if (!tapOutside) return;
    const onPointerDown = (event: PointerEvent) => {
      if (barBox.current !== null && !barBox.current.contains(event.target as Node)) backend.triggerControlEvent(control.id, "tapOutsideBar");
    };
    // The capture phase sees the press before handlers deeper in the page can stop it. A
    // pointerdown also comes before the browser moves the focus, so the listener is still attached
    // for the tap that takes the focus away.
    document.addEventListener("pointerdown", onPointerDown, true);
    // The capture flag has to match the one used for adding, or the listener would stay on the
    // document.
    return () => document.removeEventListener("pointerdown", onPointerDown, true);
  }, [tapOutside, backend, control.id]);

  // Spread into both inputs, so "focus", "blur", "submit" and "change" are reported alike from
  // either. When the focus moves from the bar to the view, the program gets a "blur" and a
  // "focus".
  const inputHandlers = {
    value: text,
    disabled,
    inputMode: inputModeOf(d.keyboardType, false),
    autoCapitalize: autocapitalizeOf(d.capitalization),
    onChange: (event: { currentTarget: HTMLInputElement }) => takeText(event.currentTarget.value, true),
    onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
      // Sends the text as shown, after capitalization. Enter leaves the view open; closing it is
      // up to the program or the user.
      if (event.key === "Enter" && d.onSubmit) backend.triggerControlEvent(control.id, "submit", text);
    },
    onFocus: () => backend.triggerControlEvent(control.id, "focus"),
    onBlur: () => backend.triggerControlEvent(control.id, "blur"),
  };

  // Holds just the states in force, and is empty for an enabled bar at rest. With the pointer over
  // a focused bar it is ["hovered", "focused"].
  const current: WidgetState[] = [...(disabled ? (["disabled"] as const) : []), ...(states.pressed ? (["pressed"] as const) : []), ...(states.hovered ? (["hovered"] as const) : []), ...(states.focused ? (["focused"] as const) : [])];
  const t = d.barTheme;
  // The control's own attribute comes first and the theme fills in when that resolves to nothing.
  // The test is for null or undefined, so an own elevation of 0 is kept and neither the theme nor
  // the default of 6 replaces it.
  const at = <T,>(own: StateAttr<T>, themed: StateAttr<T>) => own?.resolve(current) ?? themed?.resolve(current);
  const elevation = at(d.barElevation, t.elevation) ?? 6;
  // Without a set color, pressed or focused gives a 10% layer and wins over hovered, which gives
  // 8%; at rest there is no layer.
  const overlay = at(d.barOverlayColor, t.overlayColor) ?? (states.pressed || states.focused ? withOpacity(schemeColor(scheme, "onSurface"), 0.1) : states.hovered ? withOpacity(schemeColor(scheme, "onSurface"), 0.08) : undefined);
  const tint = at(d.barSurfaceTintColor, t.surfaceTintColor);
  // Each color becomes a gradient from itself to itself, because CSS stacks images but takes a
  // single background color. The first image is on top, so the state overlay lies over the tint,
  // and both over the background color.
  const layers = [overlay, tint === undefined ? undefined : withOpacity(tint, 0.08)].flatMap((c) => (c === undefined ? [] : [`linear-gradient(${colorToCss(c)}, ${colorToCss(c)})`]));
  const side = at(d.barBorderSide, t.borderSide);
  const size = d.barSizeConstraints;
  // No constraints give 800, a finite limit such as 500 is used as it is, and an infinite one
  // removes the limit. The outer div uses the same value, so it is no wider than the bar may be.
  const maxWidth = size === undefined ? 800 : Number.isFinite(size.maxWidth) ? size.maxWidth : undefined;
  // Order matters in this object: the shape is spread after the radius of 28, so a radius that it
  // sets wins.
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
  // Also the color of the leading and trailing children and of the view's back and clear buttons,
  // not just of the hint.
  const hintColor = colorToCss(schemeColor(scheme, "onSurfaceVariant"));
  const barText = textStyleToCss(at(d.barTextStyle, t.textStyle));
  const barHint = textStyleToCss(at(d.barHintTextStyle, t.hintStyle));
  // Returns the same object if the flag already has the value, so React can skip the render, for
  // example when pointer leave clears a `pressed` that was not set.
  const setState = (key: keyof typeof states, value: boolean) => setStates((s) => (s[key] === value ? s : { ...s, [key]: value }));

  return (
    <div {...root} style={{ display: "flex", width: "100%", maxWidth }}>
      <div
        ref={barBox}
        data-ruxo-search-bar=""
        style={barCss}
        onClick={() => {
          // Clicks on the bar's leading and trailing children bubble up to here as well. Any click
          // on the bar then focuses the input, so its padding and icons act as part of the text
          // field.
          if (!disabled && d.onTap) backend.triggerControlEvent(control.id, "tap");
          barInput.current?.focus();
        }}
        onPointerEnter={() => setState("hovered", true)}
        onPointerLeave={() => {
          // Both flags are cleared, because a press that ends outside the bar never delivers its
          // pointerup here and would leave it looking pressed.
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
            // These handlers come after the spread and replace the shared ones, so they must call
            // them too. The view's input keeps the shared ones, so its focus does not count as the
            // bar's.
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

/**
 * The finished pieces that the search bar hands to its view. The view places them and knows
 * nothing of the text or of the backend.
 */
interface SearchViewParts {
  readonly leading: ReactNode;
  readonly input: ReactNode;
  readonly trailing: ReactNode;
  readonly suggestions: readonly ReactNode[];
}

/** The search view: at the bar (docked) or over the whole page, its header above the suggestions. */
function SearchView({ open, anchor, settings: d, scheme, onClose, children: parts }: { open: boolean; anchor: DOMRect | null; settings: SearchBarSettings; scheme: ColorScheme; onClose(): void; children: SearchViewParts }) {
  // An explicit height wins; otherwise the header is 72 high over the whole page and 56 when
  // docked.
  const headerHeight = d.viewHeaderHeight ?? (d.fullScreen ? 72 : 56);
  // Without a measured anchor even a docked view fills the page. Docked, it starts at the bar's
  // top left corner and covers it: a bar 300 wide gets a view of 360, one 1000 wide is held to 800
  // by the default maximum. The minimum height is 240, or 0 with shrink wrap. The view's padding
  // applies to the docked form alone.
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
  // Laid over the background color at 8%, the same strength as the bar's tint.
  const tint = d.viewSurfaceTintColor === undefined ? undefined : colorToCss(withOpacity(d.viewSurfaceTintColor, 0.08));
  // The shape is spread after the placement, so a radius it sets replaces both the docked 28 and
  // the full-screen 0. A full-screen view has no shadow.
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
  // The modal reports Escape and clicks on its backdrop through onClose. The backdrop is
  // transparent, so the page behind a docked view is not dimmed but still cannot be used until the
  // view closes.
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
