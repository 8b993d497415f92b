/** The view of Tabs, loaded with the first one built. */
import { useTheme } from "@mui/material/styles";
import { useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode, type RefObject } from "react";
import "../utils/icon_fonts.css";
import "./controls.css";
import { namedChild, type Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { useControls } from "../store_hooks.ts";
import { borderRadiusToCss, type BorderRadius, type BorderSide } from "../utils/borders.ts";
import { colorToCss, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss, parseEdgeInsets, type EdgeInsets } from "../utils/edge_insets.ts";
import { iconStyle, parseIcon } from "../utils/icons.ts";
import { textStyleToCss, type TextStyle } from "../utils/text.ts";
import { themeDataOf } from "../utils/theme.ts";
import type { WidgetState, WidgetStateFromJSON } from "../utils/widget_state.ts";
import { type ControlViewProps } from "./definition.ts";
import { clipCss } from "./layout.ts";
import { destinationLayers } from "./navigationbar.tsx";
import { type TabIndicator, type TabsDecoded } from "./tabs.tsx";

/** How the tabs look: the attributes, else the page theme's tab bar ("tabs_theme"), else Material 3. */
export interface TabsSettings extends Omit<TabsDecoded, "labelColor" | "unselectedLabelColor" | "dividerColor" | "dividerHeight" | "labelPadding" | "cursor"> {
  /**
   * From here on the fields left out above return without undefined, since `tabsLook` gives each a
   * last fallback. The view can use them without further checks.
   */
  readonly labelColor: Color;
  readonly unselectedLabelColor: Color;
  readonly dividerColor: Color;
  readonly dividerHeight: number;
  readonly indicator: TabIndicator;
  readonly labelPadding: EdgeInsets;
  readonly cursor: string;
}

/**
 * Frozen because the same object is handed out as the padding of many indicators.
 */
const noInsets: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/** Each key of the theme's tab bar as the component theme decoded it. */
interface TabBarTheme {
  /**
   * The keys are spelled as in the theme's JSON. Each is optional, as a theme may set just some of
   * them or have no tab bar entry at all.
   */
  readonly indicator_color?: Color;
  readonly label_color?: Color;
  readonly unselected_label_color?: Color;
  readonly divider_color?: Color;
  readonly divider_height?: number;
  readonly indicator_tab_size?: boolean;
  readonly indicator_border_radius?: BorderRadius;
  readonly indicator_border_side?: BorderSide;
  readonly indicator_padding?: EdgeInsets;
  readonly overlay_color?: WidgetStateFromJSON<Color>;
  readonly label_padding?: EdgeInsets;
  readonly label_text_style?: TextStyle;
  readonly unselected_label_text_style?: TextStyle;
  /**
   * Keyed by state, but the bar asks for it with no state active, so only the value for the
   * resting state counts.
   */
  readonly mouse_cursor?: WidgetStateFromJSON<string>;
}

/**
 * The indicator: an underline of the radius, side and padding the
 * attributes give (the theme's, then a 2-wide side with rounded top corners
 * filling in), or without any of them the theme's own indicator, else the
 * bar's default of `indicatorThickness`.
 */
function tabIndicator(d: TabsDecoded, theme: TabBarTheme, indicatorColor: Color, tabSize: boolean): TabIndicator {
  // One of the three is enough. A padding alone already makes an underline whose thickness is 2
  // and not `indicatorThickness`.
  const given = d.indicatorBorderRadius !== undefined || d.indicatorBorderSide !== undefined || d.indicatorPadding !== undefined;
  const themed = theme.indicator_border_radius !== undefined || theme.indicator_border_side !== undefined || theme.indicator_padding !== undefined;
  if (given || themed) {
    // Each part is looked up by itself, so a side from the attributes can go with a radius from
    // the theme.
    const radius = (given ? d.indicatorBorderRadius : undefined) ?? theme.indicator_border_radius ?? { topLeft: 2, topRight: 2, bottomLeft: 0, bottomRight: 0 };
    const side = (given ? d.indicatorBorderSide : undefined) ?? theme.indicator_border_side;
    const padding = (given ? d.indicatorPadding : undefined) ?? theme.indicator_padding ?? noInsets;
    return { thickness: side?.width ?? 2, color: side?.color ?? indicatorColor, radius, padding, tabSize };
  }
  // The primary bar's label-wide indicator has rounded top corners.
  const corner = !d.isSecondary && !tabSize ? d.indicatorThickness : 0;
  // With the default thickness of 2, a label-wide primary indicator gets top corners of 2. A
  // secondary or tab-wide one gets 0 and is a plain rectangle.
  return { thickness: d.indicatorThickness, color: indicatorColor, radius: { topLeft: corner, topRight: corner, bottomLeft: 0, bottomRight: 0 }, padding: noInsets, tabSize };
}

/**
 * Merges the three sources key by key with `??`, so 0, false and zero insets count as set and are
 * not replaced by the theme. It uses no hooks and depends on its arguments alone.
 */
export function tabsLook(d: TabsDecoded, scheme: ColorScheme, component: Readonly<Record<string, unknown>> | undefined): TabsSettings {
  // The cast checks nothing; the values are taken to have been decoded when the theme was read. A
  // missing theme entry becomes an empty object, which makes every lookup below fall through.
  const theme = (component ?? {}) as TabBarTheme;
  const primary = schemeColor(scheme, "primary");
  const indicatorColor = d.indicatorColor ?? theme.indicator_color ?? primary;
  // An explicit false stops the chain, so a secondary bar can still have a label-wide indicator.
  const tabSize = d.indicatorTabSize ?? theme.indicator_tab_size ?? d.isSecondary;
  return {
    ...d,
    labelColor: d.labelColor ?? theme.label_color ?? (d.isSecondary ? schemeColor(scheme, "onSurface") : primary),
    unselectedLabelColor: d.unselectedLabelColor ?? theme.unselected_label_color ?? schemeColor(scheme, "onSurfaceVariant"),
    dividerColor: d.dividerColor ?? theme.divider_color ?? schemeColor(scheme, "outlineVariant"),
    dividerHeight: d.dividerHeight ?? theme.divider_height ?? 1,
    indicator: tabIndicator(d, theme, indicatorColor, tabSize),
    overlayColor: d.overlayColor ?? theme.overlay_color,
    labelTextStyle: d.labelTextStyle ?? theme.label_text_style,
    unselectedLabelTextStyle: d.unselectedLabelTextStyle ?? theme.unselected_label_text_style,
    labelPadding: d.labelPadding ?? theme.label_padding ?? { left: 16, top: 0, right: 16, bottom: 0 },
    cursor: d.cursor ?? theme.mouse_cursor?.resolve([]) ?? "pointer",
  };
}

/** What the tabs remember between builds: the tab set their selection belongs to, the shown index and the last one reported. */
interface TabSelection {
  /**
   * The ids joined in order, so adding, removing, hiding or moving a tab gives a different string.
   */
  readonly tabSet: string;
  readonly index: number;
  /**
   * The last `selectedIndex` that was either taken over from the attribute or written back by a
   * click. Comparing with it tells a new order from the program from an old value that is still
   * there.
   */
  readonly reported: number;
}

/**
 * The selection of a tab set: a new set of tabs (their ids in order) starts
 * at the first tab; `selectedIndex` moves it when in range and unlike the
 * last index reported.
 */
export function nextTabSelection(previous: TabSelection | null, tabSet: string, count: number, selectedIndex: number): TabSelection {
  // The first build starts from index 0 as if 0 had been reported, so a `selectedIndex` of 0
  // changes nothing and one of 1 goes through the move below.
  let next: TabSelection = previous === null ? { tabSet, index: 0, reported: 0 } : previous;
  // `reported` survives the change of tabs on purpose of the next check: with `selectedIndex` 2
  // and `reported` 2 the new set stays at 0 instead of jumping to its third tab.
  if (next.tabSet !== tabSet) next = { ...next, tabSet, index: 0 };
  // An index out of range leaves `reported` alone too, so it is not used up: 5 does nothing with
  // three tabs but takes effect once there are six. With no tabs, no index passes.
  if (selectedIndex >= 0 && selectedIndex < count && selectedIndex !== next.reported) next = { ...next, index: selectedIndex, reported: selectedIndex };
  // Returns the very object passed in when nothing changed. The hook below compares by identity,
  // so a fresh copy here would make it set state on every render without end.
  return next;
}

/**
 * Keeps the selection across renders and follows the attribute without an effect. Returns the
 * index to show and the handler for a click on a header.
 */
function useTabSelection(tabSet: string, count: number, selectedIndex: number, backend: RuxoControlBackend, controlId: string) {
  const [kept, setKept] = useState<TabSelection>(() => nextTabSelection(null, tabSet, count, selectedIndex));
  // Worked out anew on each render from the remembered state, so a changed attribute or tab set
  // shows in this same render and never a frame late.
  const selection = nextTabSelection(kept, tabSet, count, selectedIndex);
  // Setting state while rendering makes React render again at once. It settles on the second pass,
  // because the stored selection then already has this tab set and index and comes back unchanged.
  if (selection !== kept) setKept(selection);
  const select = (index: number) => {
    // Sent for a click on any tab, including the one already selected, and before the two calls
    // below.
    backend.triggerControlEvent(controlId, "click", String(index));
    const settled = { ...selection, index };
    // The comparison is with the last reported index. For a second click on the same tab it holds
    // still, and just the "click" goes out.
    if (index !== selection.reported) {
      // The written value has to arrive in the control's attribute. If `selectedIndex` stayed 0
      // while `reported` became 2, the next render would take the 0 for a new order and move the
      // selection back. It also goes before "change", so that handlers see the new value.
      backend.updateControlState(controlId, { selectedIndex: String(index) });
      backend.triggerControlEvent(controlId, "change", String(index));
      setKept({ ...settled, reported: index });
    } else setKept(settled);
  };
  return [selection.index, select] as const;
}

/** Material 3's title small: a tab's label. */
const titleSmall: CSSProperties = { fontSize: 14, lineHeight: "20px", fontWeight: 500, letterSpacing: 0.1 };

/**
 * A tab together with its own children, from which the header and the page are picked by name.
 */
interface TabRecord {
  readonly control: Control;
  readonly children: readonly Control[];
}

/**
 * Resolves the look, gathers the visible tabs and draws the bar, with one panel below it for the
 * selected page. Only that page is rendered; the others are not kept mounted by this view.
 */
export default function TabsControl({ control, decoded, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<TabsDecoded>) {
  const s = tabsLook(decoded, scheme, themeDataOf(useTheme())?.components.tabs_theme);
  // Hidden tabs drop out before anything is counted, so all indexes, including those sent to the
  // server, are positions among the visible tabs.
  const visible = children.filter((c) => c.isVisible);
  // The children passed in are the tab controls alone; this fetches each tab's own children, where
  // the headers' parts and the pages are.
  const { controls } = useControls(visible.map((c) => c.id));
  const tabs: TabRecord[] = controls.map((vm) => ({ control: vm.control, children: vm.children }));
  const tabSet = visible.map((c) => c.id).join("");
  const [index, select] = useTabSelection(tabSet, tabs.length, s.selectedIndex, backend, control.id);
  // Points to the row of headers, not to the scrolling element around it. Key handling and
  // measuring both depend on that.
  const bar = useRef<HTMLDivElement>(null);
  const indicator = useIndicatorBox(bar, index, s.indicator.tabSize, tabSet);
  // Same length and order as `tabs`, with undefined for a tab without a page, so the selected
  // index fits both lists.
  const pages = tabs.map((tab) => namedChild(tab.children, "content"));
  // A single page is enough to keep the panel. A tab without one then shows an empty box, and the
  // layout does not jump between tabs.
  const hasPages = pages.some((page) => page !== undefined);
  // Works on the DOM elements, since unselected headers have a tab index of -1 and can be focused
  // by script though not with the Tab key. An index without a header does nothing.
  const focusTab = (at: number) => bar.current?.querySelectorAll<HTMLElement>('[role="tab"]')[at]?.focus();
  const onKeyDown = (event: KeyboardEvent) => {
    // Gives -1 unless a header itself has the focus, so keys typed into a control inside a custom
    // header are left alone.
    const current = [...(bar.current?.querySelectorAll('[role="tab"]') ?? [])].indexOf(document.activeElement as Element);
    if (current < 0 || tabs.length === 0) return;
    const forward = event.key === "ArrowRight" ? 1 : event.key === "ArrowLeft" ? -1 : 0;
    // Read from the computed style, so a direction inherited from further up counts. In a
    // right-to-left row the next tab is on the left, and the arrows swap.
    const rtl = bar.current !== null && getComputedStyle(bar.current).direction === "rtl";
    // Adding the length keeps the remainder from going negative: of three tabs, left from the
    // first gives (0 - 1 + 3) % 3 = 2, the last one.
    if (forward !== 0) focusTab((current + (rtl ? -forward : forward) + tabs.length) % tabs.length);
    else if (event.key === "Home") focusTab(0);
    else if (event.key === "End") focusTab(tabs.length - 1);
    else return;
    // Reached only for a key handled above, and stops the browser from also scrolling with it.
    // Enter and Space return earlier and still press the button.
    event.preventDefault();
  };
  // The relative position makes the row the frame in which the indicator is placed, matching how
  // `useIndicatorBox` measures. "max-content" lets a scrolling row grow with its tabs, so that the
  // indicator scrolls along with them.
  const rowCss: CSSProperties = {
    position: "relative",
    display: "flex",
    alignItems: "stretch",
    justifyContent: s.alignment === "center" ? "center" : "flex-start",
    paddingInlineStart: s.alignment === "startOffset" ? 52 : 0,
    minWidth: s.scrollable ? "max-content" : 0,
    ...(s.padding === undefined ? {} : edgeInsetsToCss(s.padding)),
  };
  // The outer element scrolls and carries the divider as its border, so the line spans the whole
  // bar and stays put while the row moves. Not shrinking keeps the bar's height when the page
  // below is tall.
  const tabBar = (
    <div
      data-ruxo-tabbar=""
      style={{ position: "relative", flexShrink: 0, overflowX: s.scrollable ? "auto" : "hidden", scrollbarWidth: "none", borderBottom: s.dividerHeight > 0 ? `${s.dividerHeight}px solid ${colorToCss(s.dividerColor)}` : undefined }}
    >
      <div ref={bar} role="tablist" aria-orientation="horizontal" onKeyDown={onKeyDown} style={rowCss}>
        {tabs.map((tab, at) => (
          <TabHeader key={tab.control.id} tab={tab} index={at} selected={at === index} disabled={disabled} settings={s} scheme={scheme} panelId={`${control.id}-panel`} onSelect={select} renderChild={renderChild} />
        ))}
        {indicator === null || tabs.length === 0 ? null : (
          <span
            aria-hidden="true"
            data-ruxo-tab-indicator=""
            style={{
              position: "absolute",
              bottom: s.indicator.padding.bottom,
              left: indicator.left + s.indicator.padding.left,
              width: Math.max(0, indicator.width - s.indicator.padding.left - s.indicator.padding.right),
              height: s.indicator.thickness,
              backgroundColor: colorToCss(s.indicator.color),
              ...borderRadiusToCss(s.indicator.radius),
              transition: `left ${s.animationMs}ms, width ${s.animationMs}ms`,
              pointerEvents: "none",
            }}
          />
        )}
      </div>
    </div>
  );
  // Undefined for a tab without a page, and also when there are no tabs at all.
  const page = pages[index];
  // The panel's id is the one each header names in `aria-controls`. Its minimum height of 0 and
  // the grid tracks that may shrink to 0 hold a large page to the space left under the bar instead
  // of letting it push the control taller.
  return (
    <div {...root} data-ruxo-tabs="" style={{ boxSizing: "border-box", display: "flex", flexDirection: "column", alignSelf: "stretch", minWidth: 0, minHeight: 0 }}>
      {tabBar}
      {hasPages ? (
        <div id={`${control.id}-panel`} role="tabpanel" data-ruxo-tab-page={index} style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gridTemplateRows: "minmax(0, 1fr)", ...clipCss(s.clip) }}>
          {page === undefined ? <div style={{ width: 0, height: 0 }} /> : renderChild(page)}
        </div>
      ) : null}
    </div>
  );
}

/** Where the indicator goes along the bar: under the selected tab, or under its label. */
function useIndicatorBox(bar: RefObject<HTMLDivElement | null>, index: number, tabSize: boolean, tabSet: string): { left: number; width: number } | null {
  // Null until the first measurement, during which no indicator is drawn.
  const [box, setBox] = useState<{ left: number; width: number } | null>(null);
  // A layout effect, because it runs before the browser paints: the line appears in place at once
  // and not one frame after the labels.
  useLayoutEffect(() => {
    const row = bar.current;
    if (row === null) return;
    const measure = () => {
      // Looked up anew on each measurement, so an observer callback works with the headers as they
      // are then.
      const tab = row.querySelectorAll<HTMLElement>('[role="tab"]')[index];
      if (tab === undefined) return setBox(null);
      const target = tabSize ? tab : (tab.querySelector<HTMLElement>("[data-ruxo-tab-label]") ?? tab);
      // Positions are taken relative to the row, so scrolling does not change them. With the row
      // at 100 and a label at 116 the left value is 16.
      const origin = row.getBoundingClientRect().left;
      const r = target.getBoundingClientRect();
      // Returning the old object for an equal box makes React skip the render. The observer also
      // reports right after it starts, so this case is common.
      setBox((old) => (old !== null && old.left === r.left - origin && old.width === r.width ? old : { left: r.left - origin, width: r.width }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    // The row catches a change of the bar's width, which shifts centered tabs even if their own
    // sizes stay the same.
    observer.observe(row);
    // The headers are watched one by one, as a longer text or a late font can resize one of them.
    // New headers need a new observer, which is why `tabSet` is among the dependencies.
    for (const tab of row.querySelectorAll('[role="tab"]')) observer.observe(tab);
    return () => observer.disconnect();
  }, [bar, index, tabSize, tabSet]);
  return box;
}

interface TabHeaderProps {
  readonly tab: TabRecord;
  /**
   * The position among the visible tabs. It is both what `onSelect` passes on and the mark in
   * `data-ruxo-tab`.
   */
  readonly index: number;
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly settings: TabsSettings;
  readonly scheme: ColorScheme;
  /**
   * The same for all headers, as there is one panel whose content changes.
   */
  readonly panelId: string;
  onSelect(index: number): void;
  renderChild(child: Control): ReactNode;
}

/**
 * Draws one header as a native button, which brings the click by Enter and Space and the blocking
 * of clicks when disabled. The label wrapper inside is what a label-wide indicator measures, so it
 * has to surround custom content as well.
 */
function TabHeader({ tab, index, selected, disabled, settings: s, scheme, panelId, onSelect, renderChild }: TabHeaderProps) {
  // When present it replaces both icon and text, though the height is still worked out from the
  // tab's own icon and text.
  const custom = namedChild(tab.children, "tab_content");
  const iconChild = namedChild(tab.children, "icon");
  const iconData = parseIcon(tab.control.attrString("icon"));
  // Later code relies on this: with `hasIcon` true and no icon child, `iconData` is sure to be
  // set.
  const hasIcon = iconChild !== undefined || iconData !== undefined;
  // An icon without a text leaves this undefined, and no text element is made. Without either it
  // becomes an empty string, which keeps an empty text line in the label.
  const text = tab.control.attrString("text") ?? (hasIcon ? undefined : "");
  // Icon plus a text that is not empty gives 64, anything else 48. It serves as a minimum, and the
  // row stretches shorter headers to the tallest one.
  const height = tab.control.attrDouble("height") ?? (hasIcon && text !== undefined && text !== "" ? 64 : 48);
  const iconMargin = parseEdgeInsets(tab.control, "iconMargin") ?? { left: 0, top: 0, right: 0, bottom: text ? 2 : 0 };
  const color = selected ? s.labelColor : s.unselectedLabelColor;
  // Asks the overlay for the state, together with "selected" on the selected tab. Without an
  // answer it tints with the given opacity, in the label color when selected and in on surface
  // otherwise.
  const layer = (state: WidgetState, opacity: number) => colorToCss(s.overlayColor?.resolve(selected ? [state, "selected"] : [state]) ?? withOpacity(selected ? s.labelColor : schemeColor(scheme, "onSurface"), opacity));
  // Both conditions are needed: a shared width makes no sense in a row that grows with its
  // content. A flexible header may shrink to 0 and cuts its text with an ellipsis; the others keep
  // at least 90.
  const flexible = !s.scrollable && s.alignment === "fill";
  // Only the selected header is reached with the Tab key; the arrow keys handled by the row lead
  // to the rest.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-controls={panelId}
      tabIndex={selected ? 0 : -1}
      disabled={disabled}
      data-ruxo-tab={index}
      className="ruxo-navigation-destination"
      onClick={() => onSelect(index)}
      style={{
        position: "relative",
        flex: flexible ? "1 1 0" : "0 0 auto",
        minWidth: flexible ? 0 : 90,
        // The bar is as high as its tallest tab.
        minHeight: height,
        border: "none",
        margin: 0,
        background: "transparent",
        color: colorToCss(disabled ? withOpacity(color, 0.38) : color),
        cursor: disabled ? "default" : s.cursor,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        fontFamily: "inherit",
        ...edgeInsetsToCss(s.labelPadding),
        ...destinationLayers(layer),
      }}
    >
      <span className="ruxo-destination-layer" aria-hidden="true" style={s.splashBorderRadius === undefined ? undefined : borderRadiusToCss(s.splashBorderRadius)} />
      <span data-ruxo-tab-label="" style={{ position: "relative", display: "inline-flex", flexDirection: "column", alignItems: "center", maxWidth: "100%" }}>
        {custom !== undefined ? (
          renderChild(custom)
        ) : (
          <>
            {hasIcon ? (
              <span style={{ display: "inline-flex", ...edgeInsetsToCss(iconMargin) }}>
                {iconChild !== undefined ? (
                  renderChild(iconChild)
                ) : (
                  <span aria-hidden="true" data-ruxo-icon={tab.control.attrString("icon")} style={iconStyle(iconData!, 24)}>
                    {iconData!.ligature}
                  </span>
                )}
              </span>
            ) : null}
            {text === undefined ? null : (
              <span data-ruxo-tab-text="" style={{ ...titleSmall, ...textStyleToCss(selected ? s.labelTextStyle : s.unselectedLabelTextStyle), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", maxWidth: "100%" }}>{text}</span>
            )}
          </>
        )}
      </span>
    </button>
  );
}
