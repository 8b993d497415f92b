/**
 * "cupertinolisttile": the iOS list row: a leading icon in a fixed square,
 * the title (and subtitle), additional information in the secondary label
 * color and a trailing part such as a chevron; the notched form has the
 * metrics of an inset grouped list. A tap relays to the toggles inside (with
 * `toggleInputs`), opens `url`, then sends "click", with the pressed gray
 * while held.
 */
import type { CSSProperties, KeyboardEvent, ReactNode } from "react";
import "./tiles.css";
import { namedChild, type Control } from "../models/control.ts";
import { colorToCss, type Color, type ColorScheme } from "../utils/colors.ts";
import { edgeInsetsToCss, type EdgeInsets } from "../utils/edge_insets.ts";
import { cupertinoColors, iosColor, IOS_FONT_FAMILY, useCupertinoTheme } from "./cupertino_look.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { ListTileClicks, useHoldsFocusable, useTileTap } from "./list_tile_clicks.tsx";
import { insetsAttr } from "./surface_attrs.ts";

/**
 * One table serves both the definition, which publishes its values as the attribute list, and
 * decodeCupertinoListTile, which reads through its entries. The two leading metrics and
 * contentPadding have undefined as default, because their real defaults depend on the form of the
 * row and are filled in later.
 */
const attrs = {
  onclick: attr.bool("onclick", false, 'Send "click" on a tap.'),
  toggleInputs: attr.bool("toggleInputs", false, "A tap anywhere on the tile toggles the check box, radio or switch inside it."),
  url: attr.text("url", "", "A URL opened on a tap, before the click is sent."),
  urlTarget: attr.optionalText("urlTarget", 'Where the URL opens: "_blank" for another application, "_self" for this one.'),
  notched: attr.bool("notched", false, "The metrics of a row in an inset grouped list."),
  leadingSize: attr.number("leadingSize", undefined, "The side of the leading square; 30 notched, 28 otherwise, when absent."),
  leadingToTitle: attr.number("leadingToTitle", undefined, "The gap between the leading square and the title; 12 notched, 16 otherwise, when absent."),
  bgcolor: attr.color("bgcolor", "The tile's color; none when absent."),
  bgcolorActivated: attr.color("bgcolorActivated", "The tile's color while pressed; system gray 4 when absent."),
  contentPadding: insetsAttr("contentPadding", undefined, "Space around the parts; the iOS insets of the form when absent."),
};

/**
 * The decode and view functions stand further down the module; that works because function
 * declarations are hoisted. Turning either into a const arrow would make this call fail while the
 * module loads.
 */
export const cupertinoListTileDefinition = defineControl<CupertinoListTileSettings>({
  types: ["cupertinolisttile"],
  name: "CupertinoListTile",
  doc: "An iOS-style list row with leading, title, subtitle, additional information and trailing parts.",
  children: {
    named: [
      { name: "leading", doc: "In the leading square: an icon." },
      { name: "title", doc: "The main text; an empty text when absent." },
      { name: "subtitle", doc: "The text below the title." },
      { name: "additionalInfo", doc: "Before the trailing part, in the secondary label color.", pythonName: "additional_info" },
      { name: "trailing", doc: "At the end: a chevron, a switch." },
    ],
  },
  traits: {},
  attrs: Object.values(attrs),
  events: [{ name: "click", doc: "The user tapped the tile.", enabledBy: "onclick" }],
  decode: decodeCupertinoListTile,
  view: CupertinoListTileControl,
});

/**
 * The decoded form that the view works from. The two leading metrics arrive resolved to numbers,
 * while the colors and the padding may still be undefined and get their fallbacks in the view.
 */
export interface CupertinoListTileSettings {
  readonly onclick: boolean;
  readonly toggleInputs: boolean;
  readonly url: string;
  readonly urlTarget: string | undefined;
  readonly notched: boolean;
  readonly leadingSize: number;
  readonly leadingToTitle: number;
  readonly bgcolor: Color | undefined;
  readonly bgcolorActivated: Color | undefined;
  /**
   * Stays undefined when absent, because the default depends on which of the leading and subtitle
   * children are present, and decoding looks only at attributes.
   */
  readonly contentPadding: EdgeInsets | undefined;
}

export function decodeCupertinoListTile(control: Control, scheme: ColorScheme): CupertinoListTileSettings {
  const read = attrReader(control, scheme);
  // Read ahead of the rest because the defaults of leadingSize and leadingToTitle hang on it.
  const notched = read(attrs.notched);
  // With neither metric set, a notched row gets a square of 30 and a gap of 12, a plain one 28 and
  // 16. The ?? operator replaces only an absent value, so an explicit 0 for the gap is kept and
  // closes it up.
  return {
    onclick: read(attrs.onclick),
    toggleInputs: read(attrs.toggleInputs),
    url: read(attrs.url),
    urlTarget: read(attrs.urlTarget),
    notched,
    leadingSize: read(attrs.leadingSize) ?? (notched ? 30 : 28),
    leadingToTitle: read(attrs.leadingToTitle) ?? (notched ? 12 : 16),
    bgcolor: read(attrs.bgcolor),
    bgcolorActivated: read(attrs.bgcolorActivated),
    contentPadding: read(attrs.contentPadding),
  };
}

/** The iOS insets: 20 before and 14 after a plain row, 14 on both sides of a notched one, more when it has no leading part. */
function defaultPadding(notched: boolean, hasLeading: boolean, hasSubtitle: boolean): EdgeInsets {
  // A notched row looks only at the leading part; a subtitle changes nothing here. Without a
  // leading part the text moves in to 28 and gets 10 above and below.
  if (notched) return hasLeading ? { left: 14, top: 0, right: 14, bottom: 0 } : { left: 28, top: 10, right: 14, bottom: 10 };
  // A plain row looks only at the subtitle. With a single line it takes no vertical padding, and
  // its height comes from minHeight while the flex row centers the parts.
  return hasSubtitle ? { left: 20, top: 10, right: 14, bottom: 10 } : { left: 20, top: 0, right: 14, bottom: 0 };
}

/** The least heights of a row: the leading square with 8 above and below (10 notched), 12 more with a subtitle. */
function minHeight(notched: boolean, hasLeading: boolean, hasSubtitle: boolean): number {
  // The square sizes behind these numbers are the defaults: 30 + 2 * 10 = 50 notched and 28 + 2 *
  // 8 = 44 plain. A custom leadingSize does not change them; a larger square makes the row grow,
  // since this is a minimum and not a fixed height.
  if (notched) return hasLeading ? 50 : 40;
  return hasSubtitle ? 56 : 44;
}

/**
 * Builds the parts once as content, then puts them in one of two shells: a passive div when there
 * is nothing to do on a tap, or a focusable one with mouse and keyboard handlers. Both shells
 * share the same ref and base style, so a row keeps its metrics when it becomes tappable.
 */
export function CupertinoListTileControl({ control, decoded: s, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<CupertinoListTileSettings>) {
  const tap = useTileTap(control.id, s, backend, disabled);
  // Tells whether the children hold something focusable. The hook needs the row's element for
  // that, so holdsRef has to be attached in both shells; the result decides the role of the
  // tappable one.
  const [holds, holdsRef] = useHoldsFocusable(children);
  const title = namedChild(children, "title");
  const subtitle = namedChild(children, "subtitle");
  const leading = namedChild(children, "leading");
  const additionalInfo = namedChild(children, "additionalInfo");
  const trailing = namedChild(children, "trailing");
  // Being disabled dims only the title's color here; the subtitle, the leading tint and the
  // trailing part keep theirs.
  const label = colorToCss(iosColor(scheme, disabled ? "tertiaryLabel" : "label"));
  // The plain secondary label falls short of 4.5:1 on a light page; the deeper one of the iOS surfaces reads.
  const secondary = cupertinoColors(scheme.brightness).secondaryLabel;
  // Handed to the tappable shell as a CSS variable, so the pressed color is left to the stylesheet
  // and needs no state or rerender while the tile is held.
  const pressed = colorToCss(s.bgcolorActivated ?? iosColor(scheme, "systemGrey4"));
  // Leading icons take the theme's primary color, as the iOS-style buttons do; the system blue under the default theme.
  const themeTint = useCupertinoTheme()?.primaryColor;
  // The tint reaches the leading part both as its text color and as the --ruxo-tile-icon variable.
  const tint = colorToCss(themeTint ?? iosColor(scheme, "systemBlue"));
  // Wraps a child in a box that neither grows nor shrinks, so a long title cannot squeeze the icon
  // or the chevron. The css argument is spread last and can override the basics.
  const part = (child: Control, which: string, css: CSSProperties): ReactNode => (
    <div data-ruxo-tile-part={which} style={{ display: "flex", alignItems: "center", flex: "none", ...css }}>
      {renderChild(child)}
    </div>
  );
  // The text column takes the free width, and its minWidth of 0 lets it become narrower than its
  // content instead of pushing the end parts out. The end gaps depend on which parts exist:
  // information and trailing together give 8 before the information and 6 between the two, while a
  // trailing part alone brings its own 8.
  const content = (
    <>
      {leading === undefined
        ? null
        : part(leading, "leading", { width: s.leadingSize, height: s.leadingSize, justifyContent: "center", marginRight: s.leadingToTitle, color: tint, ["--ruxo-tile-icon" as string]: tint })}
      <div data-ruxo-tile-texts="" style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "center", gap: s.notched && subtitle !== undefined ? 3 : 0 }}>
        <div data-ruxo-tile-part="title" style={{ fontSize: s.notched && subtitle !== undefined ? 16 : 17, lineHeight: "22px", letterSpacing: "-0.41px", color: label }}>
          {title === undefined ? null : renderChild(title)}
        </div>
        {subtitle === undefined ? null : (
          <div data-ruxo-tile-part="subtitle" style={{ fontSize: s.notched ? 14 : 12, lineHeight: s.notched ? "18px" : "16px", color: secondary }}>
            {renderChild(subtitle)}
          </div>
        )}
      </div>
      {additionalInfo === undefined ? null : part(additionalInfo, "additionalInfo", { marginLeft: 8, marginRight: trailing === undefined ? 0 : 6, fontSize: 17, letterSpacing: "-0.41px", color: secondary })}
      {trailing === undefined
        ? null
        : part(trailing, "trailing", { marginLeft: additionalInfo === undefined ? 8 : 0, color: colorToCss(iosColor(scheme, "tertiaryLabel")), ["--ruxo-tile-icon" as string]: colorToCss(iosColor(scheme, "tertiaryLabel")) })}
    </>
  );
  // With border-box sizing the minimum height includes the padding: a notched row without a
  // leading part has 40 - 2 * 10 = 20 left for its content before it starts to grow.
  const css: CSSProperties = {
    boxSizing: "border-box",
    width: "100%",
    alignSelf: "stretch",
    minHeight: minHeight(s.notched, leading !== undefined, subtitle !== undefined),
    display: "flex",
    alignItems: "center",
    fontFamily: IOS_FONT_FAMILY,
    backgroundColor: s.bgcolor === undefined ? "transparent" : colorToCss(s.bgcolor),
    ...edgeInsetsToCss(s.contentPadding ?? defaultPadding(s.notched, leading !== undefined, subtitle !== undefined)),
    WebkitTapHighlightColor: "transparent",
    userSelect: "none",
  };
  // The ref prop comes after the spread of root and so replaces root.ref. This function passes the
  // element on to both users; dropping the second call would cut root's owner off from the
  // element.
  const ref = (element: HTMLDivElement | null) => {
    holdsRef(element);
    root.ref?.(element);
  };
  // The notifier is what links a tap on the row to the toggles inside, so the content is wrapped
  // only when toggleInputs asks for that.
  const body = s.toggleInputs ? <ListTileClicks notifier={tap.notifier}>{content}</ListTileClicks> : content;
  // A row without a tap action gets no role, tab stop or handlers, so keyboard users do not stop
  // on it. In both shells a false notched becomes undefined, because React would otherwise write
  // data-ruxo-notched="false" and a selector on the attribute's presence would match plain rows
  // too.
  if (!tap.tappable) {
    return (
      <div {...root} ref={ref} data-ruxo-list-tile="cupertino" data-ruxo-notched={s.notched || undefined} style={css}>
        {body}
      </div>
    );
  }
  // A div has no keyboard activation of its own, so Enter and the space bar are mapped to a tap
  // here.
  const activate = (e: KeyboardEvent<HTMLDivElement>) => {
    // Keys pressed in a control inside the row bubble up to this handler. Acting only when the row
    // itself has the focus keeps a space on an inner switch from tapping the tile as well.
    if (e.target !== e.currentTarget || (e.key !== "Enter" && e.key !== " ")) return;
    // Without this the space bar would also scroll the page.
    e.preventDefault();
    // Gives the row as both target and currentTarget, so a key press counts as a tap on the tile
    // itself and not on one of its children.
    tap.onTap({ target: e.currentTarget, currentTarget: e.currentTarget });
  };
  // The button role is dropped when the row holds something focusable, because assistive
  // technology treats the content of a button as plain presentation and would hide an inner
  // switch. The row stays in the tab order either way.
  return (
    <div
      {...root}
      ref={ref}
      role={holds ? undefined : "button"}
      tabIndex={0}
      data-ruxo-list-tile="cupertino"
      data-ruxo-notched={s.notched || undefined}
      className="ruxo-cupertino-tile"
      onClick={(e) => tap.onTap(e)}
      onKeyDown={activate}
      style={{ ...css, cursor: "pointer", ["--ruxo-tile-pressed" as string]: pressed }}
    >
      {body}
    </div>
  );
}
