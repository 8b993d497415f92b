/**
 * "switch": the Material 3 switch, a 52 by 32 track whose thumb grows and
 * slides across when it is on, with an optional label beside it. A tap
 * writes `value` back before "change" is sent; on an adaptive page on iOS
 * or macOS it is the iOS-style switch on the same control.
 */
import ButtonBase from "@mui/material/ButtonBase";
import "../utils/icon_fonts.css";
import type { Control } from "../models/control.ts";
import { usePagePlatform } from "../store_hooks.ts";
import { colorToCss, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { iconStyle, type IconData } from "../utils/icons.ts";
import { parseMouseCursor, type LabelPosition } from "../utils/others.ts";
import { parseTextStyle, type TextStyle } from "../utils/text.ts";
import type { WidgetState, WidgetStateFromJSON } from "../utils/widget_state.ts";
import { isApplePlatform } from "./common_button.tsx";
import { CupertinoSwitchControl, decodeCupertinoSwitch } from "./cupertinoswitch.tsx";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import { attr, attrReader, defineControl, type ControlViewProps, themedAttrReader } from "./definition.ts";
import { focusHandlers, LabelledRow, ScaledToBox } from "./labelled_toggle.tsx";
import { stateColor, switchSharedAttrs, useSwitchToggle, type StateColor } from "./switch_behaviour.ts";

/**
 * One table serves both the definition below, which lists its values, and `decodeSwitch`, which
 * reads each setting through its entry. An attribute added here also needs a field in
 * `SwitchSettings` and a line in `decodeSwitch` before the view can use it.
 */
const attrs = {
  ...switchSharedAttrs,
  labelStyle: attr.json<TextStyle | undefined>("labelStyle", "text style", undefined, "The label's text style.", (c, scheme) => parseTextStyle(scheme, c, "labelStyle")),
  activeColor: attr.color("activeColor", "The thumb's color when on."),
  thumbColor: stateColor("thumbColor", "The thumb's color per state."),
  trackColor: stateColor("trackColor", "The track's color per state."),
  hoverColor: attr.color("hoverColor", "The state layer under the pointer."),
  overlayColor: stateColor("overlayColor", "The state layer per state."),
  splashRadius: attr.number("splashRadius", 20, "The radius of the state layer."),
  mouseCursor: attr.optionalText("mouseCursor", 'The pointer over the switch ("click", "basic", ...).'),
  width: attr.number("width", undefined, "Scale the switch (with its label) to this width."),
  height: attr.number("height", undefined, "Scale the switch (with its label) to this height."),
  adaptive: attr.optionalBool("adaptive", "On iOS and macOS, show the iOS-style switch instead."),
};

/**
 * `decodeSwitch` and `SwitchControl` are function declarations, so they can be named here ahead of
 * their code; `attrs` is a constant read at once and has to stay above.
 */
export const switchDefinition = defineControl<SwitchSettings>({
  types: ["switch"],
  name: "SwitchControl",
  classNames: ["Switch"],
  doc: "A Material 3 switch with an optional label.",
  children: { list: "The first visible child is shown as the label instead of the text." },
  traits: { sizesItself: true },
  attrs: Object.values(attrs),
  events: [
    { name: "change", doc: "The user flipped the switch; `value` is written back first.", data: '"true" or "false"' },
    { name: "focus", doc: "The switch took keyboard focus.", data: '"true": it holds the primary focus' },
    { name: "blur", doc: "The switch lost keyboard focus.", data: '"false": it no longer holds the primary focus' },
  ],
  decode: decodeSwitch,
  view: SwitchControl,
});

/**
 * The decoded attributes, with the theme's values already filled in. An undefined color means that
 * nobody chose one; `switchLook` then takes it from the color scheme, since the default depends on
 * whether the switch is on.
 */
interface SwitchSettings {
  readonly value: boolean;
  readonly label: string;
  readonly labelPosition: LabelPosition;
  readonly autofocus: boolean;
  readonly labelStyle: TextStyle | undefined;
  readonly activeColor: Color | undefined;
  readonly activeTrackColor: Color | undefined;
  readonly inactiveTrackColor: Color | undefined;
  readonly inactiveThumbColor: Color | undefined;
  readonly thumbColor: StateColor;
  readonly trackColor: StateColor;
  readonly trackOutlineColor: StateColor;
  readonly trackOutlineWidth: WidgetStateFromJSON<number> | undefined;
  readonly thumbIcon: WidgetStateFromJSON<IconData> | undefined;
  readonly focusColor: Color | undefined;
  readonly hoverColor: Color | undefined;
  readonly overlayColor: StateColor;
  readonly splashRadius: number;
  readonly mouseCursor: string | undefined;
  readonly width: number | undefined;
  readonly height: number | undefined;
}

/**
 * For the settings that the theme can also give, the control's own attribute wins and the theme's
 * value comes second. What is still undefined after both gets its default while drawing.
 */
function decodeSwitch(control: Control, scheme: ColorScheme, theme?: ThemeData): SwitchSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "switch_theme");
  // Needed for `splashRadius`: its attribute has a default of 20, so a plain read followed by `??`
  // would never get to the theme's radius.
  const themed = themedAttrReader(control, scheme);
  return {
    value: read(attrs.value),
    label: read(attrs.label),
    labelPosition: read(attrs.labelPosition),
    autofocus: read(attrs.autofocus),
    labelStyle: read(attrs.labelStyle),
    activeColor: read(attrs.activeColor),
    activeTrackColor: read(attrs.activeTrackColor),
    inactiveTrackColor: read(attrs.inactiveTrackColor),
    inactiveThumbColor: read(attrs.inactiveThumbColor),
    thumbColor: read(attrs.thumbColor) ?? t.value<StateColor>("thumb_color"),
    trackColor: read(attrs.trackColor) ?? t.value<StateColor>("track_color"),
    trackOutlineColor: read(attrs.trackOutlineColor) ?? t.value<StateColor>("track_outline_color"),
    trackOutlineWidth: read(attrs.trackOutlineWidth) ?? t.value<WidgetStateFromJSON<number>>("track_outline_width"),
    thumbIcon: read(attrs.thumbIcon),
    focusColor: read(attrs.focusColor),
    hoverColor: read(attrs.hoverColor),
    overlayColor: read(attrs.overlayColor) ?? t.value<StateColor>("overlay_color"),
    splashRadius: themed(attrs.splashRadius, t.number("splash_radius")),
    mouseCursor: parseMouseCursor(read(attrs.mouseCursor)),
    width: read(attrs.width),
    height: read(attrs.height),
  };
}

/**
 * Chooses the view. Only an `adaptive` that is exactly true, on an Apple platform, gives the
 * iOS-style switch; null keeps the Material one.
 */
function SwitchControl(props: ControlViewProps<SwitchSettings>) {
  const platform = usePagePlatform();
  // The control is decoded again, because `decoded` holds the Material settings and the iOS-style
  // view works from its own.
  if (props.adaptive === true && isApplePlatform(platform)) return <CupertinoSwitchControl {...props} decoded={decodeCupertinoSwitch(props.control, props.scheme)} />;
  return <MaterialSwitch {...props} />;
}

/**
 * The colors and sizes of one moment, with every choice made; only the icon may still be absent.
 */
interface SwitchLook {
  readonly track: Color;
  readonly thumb: Color;
  readonly outline: Color;
  readonly outlineWidth: number;
  readonly icon: IconData | undefined;
  readonly iconColor: Color;
}

/**
 * Works out the look for one set of states. Each color is looked for in the same order: the
 * per-state value, then the plain on or off attribute where there is one, then the scheme's color.
 * `extra` adds passing states such as "hovered" to those that follow from `on` and `disabled`.
 */
function switchLook(d: SwitchSettings, scheme: ColorScheme, on: boolean, disabled: boolean, extra: WidgetState[]): SwitchLook {
  const states: WidgetState[] = [...(on ? (["selected"] as const) : []), ...(disabled ? (["disabled"] as const) : []), ...extra];
  const c = (role: Parameters<typeof schemeColor>[1]) => schemeColor(scheme, role);
  // A switch that is on, with no `trackColor` and an `activeTrackColor` of green, gets green;
  // without that too, it gets the scheme's primary. `??` is used since a color is a number, and 0
  // is a color that must not count as missing.
  const track = d.trackColor?.resolve(states) ?? (on ? (d.activeTrackColor ?? c("primary")) : (d.inactiveTrackColor ?? c("surfaceContainerHighest")));
  const thumb = d.thumbColor?.resolve(states) ?? (on ? (d.activeColor ?? c("onPrimary")) : (d.inactiveThumbColor ?? c("outline")));
  // When on, the default outline is fully transparent but keeps its width, so the thumb's offsets
  // hold in both positions.
  const outline = d.trackOutlineColor?.resolve(states) ?? (on ? 0x00000000 : c("outline"));
  return {
    track,
    thumb,
    outline,
    outlineWidth: d.trackOutlineWidth?.resolve(states) ?? 2,
    icon: d.thumbIcon?.resolve(states),
    iconColor: on ? c("onPrimaryContainer") : c("surfaceContainerHighest"),
  };
}

/**
 * Draws the track as a button with the thumb inside it, then wraps it in a label row, a scaling
 * box, both or neither. The `root` props go to the outermost element alone, whichever of these
 * that is.
 */
function MaterialSwitch({ control, decoded: d, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<SwitchSettings>) {
  const [on, toggle] = useSwitchToggle(control.id, d.value, backend, disabled);
  const look = switchLook(d, scheme, on, disabled, []);
  // The look under the pointer. CSS applies it through `:hover`, so no render is needed as the
  // pointer comes and goes; only its track color is used.
  const hover = switchLook(d, scheme, on, disabled, ["hovered"]);
  const withIcon = d.thumbIcon !== undefined;
  // A set `thumbIcon` keeps the thumb at 24 pixels even when off, and even if the current state
  // resolves to no icon; the size then does not change as the switch flips.
  const thumb = on || withIcon ? 24 : 16;
  // The state layer is tinted with primary when on and with onSurface when off, unless a color is
  // given.
  const layerBase = on ? schemeColor(scheme, "primary") : schemeColor(scheme, "onSurface");
  // The color of the layer around the thumb for one state: `overlayColor` first, then the plain
  // attribute passed as `given`, then the base color at 8 percent for hover and 10 percent for
  // focus and press. "selected" is added when on, so `overlayColor` can tell the two positions
  // apart.
  const layer = (state: WidgetState, given: Color | undefined) =>
    colorToCss(d.overlayColor?.resolve([state, ...(on ? (["selected"] as const) : [])]) ?? given ?? withOpacity(layerBase, state === "hovered" ? 0.08 : 0.1));
  // The layer's diameter: a radius of 20 gives 40 pixels. That is taller than the 32-pixel track,
  // and the layer ignores the pointer so that its overhang takes no clicks.
  const target = 2 * d.splashRadius;
  // Measured from the track's outer edge. On, a 24-pixel thumb starts at 52 - 4 - 24 = 24, leaving
  // 4 pixels at the right; off, a 16-pixel thumb starts at (32 - 16) / 2 = 8, as far from the left
  // as from the top.
  const thumbLeft = on ? 52 - 4 - thumb : (32 - thumb) / 2;
  // The thumb is positioned absolutely, which counts from inside the border, so the outline's
  // width is taken off its left and top: 8 becomes 6 with a 2-pixel outline. The rules for thumb
  // and layer sit in the button's own styles because its hover, focus and press states drive them.
  // The layer is a child of the thumb, so it slides with it and grows with it under a press.
  const sw = (
    <ButtonBase
      role="switch"
      aria-checked={on}
      aria-label={d.label === "" && children.length === 0 ? "switch" : undefined}
      disabled={disabled}
      autoFocus={d.autofocus}
      disableRipple
      onClick={toggle}
      {...focusHandlers(backend, control.id, disabled, { focus: "true", blur: "false" })}
      sx={{
        position: "relative",
        flex: "none",
        width: "52px",
        height: "32px",
        margin: "4px",
        borderRadius: "16px",
        boxSizing: "border-box",
        backgroundColor: colorToCss(look.track),
        border: `${look.outlineWidth}px solid ${colorToCss(look.outline)}`,
        cursor: d.mouseCursor ?? "pointer",
        opacity: disabled ? 0.38 : 1,
        transition: "background-color 150ms",
        "& .ruxo-switch-thumb": { left: `${thumbLeft - look.outlineWidth}px`, top: `${(32 - thumb) / 2 - look.outlineWidth}px`, width: `${thumb}px`, height: `${thumb}px`, backgroundColor: colorToCss(look.thumb) },
        "& .ruxo-switch-layer": { width: `${target}px`, height: `${target}px` },
        "&:hover": { backgroundColor: colorToCss(hover.track), "& .ruxo-switch-layer": { backgroundColor: layer("hovered", d.hoverColor) } },
        "&.Mui-focusVisible .ruxo-switch-layer": { backgroundColor: layer("focused", d.focusColor) },
        "&:active .ruxo-switch-thumb": { transform: "scale(1.1667)" },
        "&:active .ruxo-switch-layer": { backgroundColor: layer("pressed", undefined) },
        "&.Mui-disabled": { cursor: "default" },
      }}
    >
      <span
        className="ruxo-switch-thumb"
        style={{ position: "absolute", borderRadius: "50%", display: "flex", alignItems: "center", justifyContent: "center", transition: "left 150ms, width 150ms, height 150ms, top 150ms" }}
      >
        <span aria-hidden="true" style={{ position: "absolute", borderRadius: "50%", left: "50%", top: "50%", transform: "translate(-50%, -50%)", pointerEvents: "none" }} className="ruxo-switch-layer" />
        {look.icon === undefined ? null : (
          <span aria-hidden="true" data-ruxo-icon={look.icon.ligature} style={{ ...iconStyle(look.icon, 16), color: colorToCss(look.iconColor), position: "relative" }}>
            {look.icon.ligature}
          </span>
        )}
      </span>
    </ButtonBase>
  );
  // An invisible child is passed over; when no child is visible, the label text is used.
  const labelChild = children.find((child) => child.isVisible);
  const hasLabel = labelChild !== undefined || d.label !== "";
  // Either dimension alone is enough to have the switch scaled.
  const scaled = d.width !== undefined || d.height !== undefined;
  // When scaled, neither the row nor the bare switch takes `root`, as the box around them carries
  // it. An unscaled switch without a label gets a span for it, so that `root` stays off the
  // button, which has its own handlers and styles.
  const content = hasLabel ? (
    <LabelledRow
      root={scaled ? undefined : root}
      label={labelChild !== undefined ? renderChild(labelChild) : d.label}
      position={d.labelPosition}
      disabled={disabled}
      scheme={scheme}
      labelStyle={d.labelStyle}
      minimal={d.labelPosition === "left"}
    >
      {sw}
    </LabelledRow>
  ) : scaled ? (
    sw
  ) : (
    <span {...root} style={{ display: "inline-flex" }}>
      {sw}
    </span>
  );
  // The label is inside the scaled content, so it grows and shrinks together with the switch.
  if (!scaled) return content;
  return (
    <ScaledToBox root={root} width={d.width} height={d.height}>
      {content}
    </ScaledToBox>
  );
}
