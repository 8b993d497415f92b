/**
 * "radio": the Material 3 radio button, selected when its `value` is its
 * group's. Picking it writes the group's `value` and sends "change" for the
 * group; on an adaptive page on iOS or macOS it is the iOS-style radio.
 */
import Radio from "@mui/material/Radio";
import type { Control } from "../models/control.ts";
import { usePagePlatform } from "../store_hooks.ts";
import { densityHeightDelta, type VisualDensity } from "../utils/buttons.ts";
import { colorToCss, parseWidgetStateColor, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { parseMouseCursor, type LabelPosition } from "../utils/others.ts";
import { parseTextStyle, type TextStyle } from "../utils/text.ts";
import type { WidgetState, WidgetStateFromJSON } from "../utils/widget_state.ts";
import { isApplePlatform } from "./common_button.tsx";
import { CupertinoRadioControl, decodeCupertinoRadio } from "./cupertinoradio.tsx";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import { attr, attrReader, defineControl, type ControlViewProps, themedAttrReader } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { focusEvents, focusHandlers, LabelledRow } from "./labelled_toggle.tsx";
import { radioSharedAttrs, useRadio } from "./radio_behaviour.ts";

type StateColor = WidgetStateFromJSON<Color> | undefined;
/**
 * The name is used twice, as the attribute's name and as the key the parser reads, so passing it
 * once keeps the two the same.
 */
const stateColor = (name: string, doc: string) => attr.json<StateColor>(name, "state color", undefined, doc, (c, scheme) => parseWidgetStateColor(scheme, c, name));

/**
 * The state colors and the density default to undefined so that decoding can fall back to the
 * theme.
 */
const attrs = {
  ...radioSharedAttrs,
  labelStyle: attr.json<TextStyle | undefined>("labelStyle", "text style", undefined, "The label's text style.", (c, scheme) => parseTextStyle(scheme, c, "labelStyle")),
  visualDensity: attr.enumeration<VisualDensity, undefined>("visualDensity", ["adaptivePlatformDensity", "comfortable", "compact", "standard"], undefined, "How compact the radio is."),
  hoverColor: attr.color("hoverColor", "The state layer under the pointer."),
  splashRadius: attr.number("splashRadius", 20, "The radius of the state layer."),
  fillColor: stateColor("fillColor", "The ring's color per state."),
  overlayColor: stateColor("overlayColor", "The state layer per state."),
  adaptive: attr.optionalBool("adaptive", "On iOS and macOS, show the iOS-style radio instead."),
};

/**
 * "change" is not among the events here: picking sends it under the group's id, and the group's
 * definition declares it.
 */
export const radioDefinition = defineControl<RadioSettings>({
  types: ["radio"],
  name: "Radio",
  doc: "A Material 3 radio button inside a radio group, with an optional label.",
  traits: {},
  attrs: Object.values(attrs),
  events: focusEvents,
  decode: decodeRadio,
  view: RadioControl,
});

/**
 * Colors that depend on whether the radio is selected or disabled are not final here. An undefined
 * one tells the view to choose from the color scheme.
 */
interface RadioSettings {
  readonly value: string;
  readonly label: string;
  readonly labelPosition: LabelPosition;
  readonly autofocus: boolean;
  readonly toggleable: boolean;
  readonly activeColor: Color | undefined;
  readonly focusColor: Color | undefined;
  readonly mouseCursor: string | undefined;
  readonly labelStyle: TextStyle | undefined;
  readonly density: VisualDensity | undefined;
  readonly hoverColor: Color | undefined;
  readonly splashRadius: number;
  readonly fillColor: StateColor;
  readonly overlayColor: StateColor;
}

/**
 * The density comes from the attribute, then from the radio theme, then from the theme as a whole.
 * The fill and overlay colors stop at the radio theme, and the active, hover and focus colors take
 * no theme value at all.
 */
function decodeRadio(control: Control, scheme: ColorScheme, theme?: ThemeData): RadioSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "radio_theme");
  const themed = themedAttrReader(control, scheme);
  return {
    value: read(attrs.value),
    label: read(attrs.label),
    labelPosition: read(attrs.labelPosition),
    autofocus: read(attrs.autofocus),
    toggleable: read(attrs.toggleable),
    activeColor: read(attrs.activeColor),
    focusColor: read(attrs.focusColor),
    mouseCursor: parseMouseCursor(read(attrs.mouseCursor)),
    labelStyle: read(attrs.labelStyle),
    density: read(attrs.visualDensity) ?? t.value<VisualDensity>("visual_density") ?? theme?.visualDensity,
    hoverColor: read(attrs.hoverColor),
    splashRadius: themed(attrs.splashRadius, t.number("splash_radius")),
    fillColor: read(attrs.fillColor) ?? t.value<WidgetStateFromJSON<Color>>("fill_color"),
    overlayColor: read(attrs.overlayColor) ?? t.value<WidgetStateFromJSON<Color>>("overlay_color"),
  };
}

/**
 * Chooses the radio's style from the page's platform. The iOS-style radio has settings of its own,
 * so the control is decoded again for it and replaces `decoded` in the props. Each style is a
 * separate component, which keeps its hooks in a fixed order when the platform changes.
 */
function RadioControl(props: ControlViewProps<RadioSettings>) {
  const platform = usePagePlatform();
  if (props.adaptive === true && isApplePlatform(platform)) return <CupertinoRadioControl {...props} decoded={decodeCupertinoRadio(props.control, props.scheme)} />;
  return <MaterialRadio {...props} />;
}

/**
 * The border counts towards the 20 pixels, which leaves 16 inside for the 10-pixel dot. The dot
 * takes `currentColor`, so whoever colors the ring must set `color` along with `borderColor`.
 */
function Ring({ selected }: { selected: boolean }) {
  return (
    <span className="ruxo-radio-ring" style={{ boxSizing: "border-box", width: 20, height: 20, borderRadius: "50%", borderWidth: 2, borderStyle: "solid", display: "inline-flex", alignItems: "center", justifyContent: "center" }}>
      {selected ? <span className="ruxo-radio-dot" style={{ width: 10, height: 10, borderRadius: "50%", backgroundColor: "currentColor" }} /> : null}
    </span>
  );
}

/**
 * Draws the Material style round the MUI radio. Selection is not kept here: it comes from the
 * group on each render, and a click only asks the group to change.
 */
function MaterialRadio({ control, decoded: d, disabled, scheme, backend, root }: ControlViewProps<RadioSettings>) {
  // This has to run before the early return below, because React needs the same hooks on each
  // render, with or without a group.
  const { group, selected, pick } = useRadio(control, d.value, d.toggleable, backend, disabled);
  if (group === null) return <ErrorControl message="Radio must be enclosed within RadioGroup" />;
  // Both states can hold at once, and the state colors are resolved against the whole list.
  const states: WidgetState[] = [...(selected ? (["selected"] as const) : []), ...(disabled ? (["disabled"] as const) : [])];
  const onSurface = schemeColor(scheme, "onSurface");
  // A fill color for the current states wins. After that disabled is tested before selected, so a
  // disabled radio is onSurface at 0.38 even when it is selected and has an `activeColor`.
  const ring = (extra: WidgetState[]) =>
    colorToCss(d.fillColor?.resolve([...states, ...extra]) ?? (disabled ? withOpacity(onSurface, 0.38) : selected ? (d.activeColor ?? schemeColor(scheme, "primary")) : schemeColor(scheme, "onSurfaceVariant")));
  const layerBase = selected ? (d.activeColor ?? schemeColor(scheme, "primary")) : onSurface;
  // The overlay color for the state comes first, then the attribute for that state, then a faint
  // tint. An unselected radio under the pointer with nothing set gets onSurface at 0.08; focused
  // and pressed use 0.1.
  const layer = (state: WidgetState, given: Color | undefined) => colorToCss(d.overlayColor?.resolve([state, ...states]) ?? given ?? withOpacity(layerBase, state === "hovered" ? 0.08 : 0.1));
  // The default splash radius of 20 gives a 40-pixel target, which the density then changes by its
  // delta. The ring keeps its size.
  const size = 2 * d.splashRadius + densityHeightDelta(d.density);
  // `onClick` is set only while a toggleable radio is selected. On an unselected radio the click
  // already arrives through `onChange`, and a second handler would call `pick` twice. Without a
  // label the input is named by its value, or by "radio" when that is empty too. Ring and dot
  // colors are set through the class name because the icons get no colors as props, and the hover
  // rule repeats them for fill colors that differ on hover.
  const radio = (
    <Radio
      checked={selected}
      onChange={pick}
      // A selected toggleable radio clears the group on a click, which a radio input never reports as a change.
      onClick={selected && d.toggleable ? pick : undefined}
      value={d.value}
      disabled={disabled}
      autoFocus={d.autofocus}
      disableRipple
      icon={<Ring selected={false} />}
      checkedIcon={<Ring selected />}
      slotProps={{ input: { "aria-label": d.label === "" ? d.value || "radio" : undefined } as never }}
      {...focusHandlers(backend, control.id, disabled)}
      sx={{
        padding: "0px",
        width: `${size}px`,
        height: `${size}px`,
        borderRadius: "50%",
        cursor: d.mouseCursor,
        "& .ruxo-radio-ring": { borderColor: ring([]), color: ring([]) },
        "&:hover": { backgroundColor: layer("hovered", d.hoverColor), "& .ruxo-radio-ring": { borderColor: ring(["hovered"]), color: ring(["hovered"]) } },
        "&.Mui-focusVisible": { backgroundColor: layer("focused", d.focusColor) },
        "&:active": { backgroundColor: layer("pressed", undefined) },
        "&.Mui-disabled": { cursor: "default" },
      }}
    />
  );
  // `root` goes on the outermost element, which is this span without a label and the row with one.
  if (d.label === "") return <span {...root} style={{ display: "inline-flex" }}>{radio}</span>;
  return (
    <LabelledRow root={root} label={d.label} position={d.labelPosition} disabled={disabled} scheme={scheme} labelStyle={d.labelStyle} minimal>
      {radio}
    </LabelledRow>
  );
}
