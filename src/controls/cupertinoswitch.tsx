/**
 * "cupertinoswitch": the iOS-style switch, a 51 by 31 pill whose white thumb
 * slides over a green track when it is on, with an optional text label.
 */
import ButtonBase from "@mui/material/ButtonBase";
import "../utils/icon_fonts.css";
import type { Control } from "../models/control.ts";
import { usePageArgs } from "../store_hooks.ts";
import { colorToCss, type Color, type ColorScheme } from "../utils/colors.ts";
import { iconStyle, type IconData } from "../utils/icons.ts";
import { getImageProvider, imageProviderUrl } from "../utils/images.ts";
import type { LabelPosition } from "../utils/others.ts";
import type { WidgetState, WidgetStateFromJSON } from "../utils/widget_state.ts";
import { iosBodyText, iosColor } from "./cupertino_look.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { useImageFailed } from "./image_failure.ts";
import { focusEvents, focusHandlers, LabelledRow } from "./labelled_toggle.tsx";
import { stateColor, switchSharedAttrs, useSwitchToggle, type StateColor } from "./switch_behaviour.ts";

/**
 * Some colors can be given under two names. The more specific name wins, and the choice is made
 * once in `decodeCupertinoSwitch`, so the view sees a single value for each track state.
 */
const attrs = {
  ...switchSharedAttrs,
  activeColor: attr.color("activeColor", "The track's color when on, where activeTrackColor is absent."),
  thumbColor: stateColor("thumbColor", "The thumb's color (its value for no state)."),
  trackColor: stateColor("trackColor", "The track's color when off, where inactiveTrackColor is absent (its value for no state)."),
  onLabelColor: attr.color("onLabelColor", "The color of the on mark; with either mark color the marks show."),
  offLabelColor: attr.color("offLabelColor", "The color of the off mark."),
  activeThumbImage: attr.optionalText("activeThumbImage", "An image on the thumb when on: an asset path, a URL or base64 data."),
  inactiveThumbImage: attr.optionalText("inactiveThumbImage", "An image on the thumb when off."),
};

export const cupertinoSwitchDefinition = defineControl<CupertinoSwitchSettings>({
  types: ["cupertinoswitch"],
  name: "CupertinoSwitchControl",
  classNames: ["CupertinoSwitch"],
  doc: "An iOS-style switch with an optional text label.",
  traits: {},
  attrs: Object.values(attrs),
  events: [
    { name: "change", doc: "The user flipped the switch; `value` is written back first.", data: '"true" or "false"' },
    ...focusEvents,
    { name: "image_error", doc: "A thumb image failed to load.", data: "the error's text" },
  ],
  decode: decodeCupertinoSwitch,
  view: CupertinoSwitchControl,
});

/**
 * Plain colors are settled at decoding. The outline, its width and the thumb icon stay as maps by
 * state, because they are resolved on each render against whether the switch is on or disabled.
 */
interface CupertinoSwitchSettings {
  readonly value: boolean;
  readonly label: string;
  readonly labelPosition: LabelPosition;
  readonly autofocus: boolean;
  readonly activeTrackColor: Color | undefined;
  readonly inactiveTrackColor: Color | undefined;
  /**
   * Kept apart from `thumbColor`, which takes over when this one is undefined and the switch is
   * off.
   */
  readonly inactiveThumbColor: Color | undefined;
  readonly thumbColor: Color | undefined;
  readonly trackOutlineColor: StateColor;
  readonly trackOutlineWidth: WidgetStateFromJSON<number> | undefined;
  readonly thumbIcon: WidgetStateFromJSON<IconData> | undefined;
  readonly focusColor: Color | undefined;
  readonly onLabelColor: Color | undefined;
  readonly offLabelColor: Color | undefined;
  readonly activeThumbImage: string | undefined;
  readonly inactiveThumbImage: string | undefined;
}

/**
 * `activeTrackColor` wins over `activeColor`, and `inactiveTrackColor` over `trackColor`.
 * `trackColor` and `thumbColor` may differ by state, but are resolved here with an empty state
 * list, so just their value for no state counts: a thumb color given for "selected" alone is not
 * picked as such when the switch is on.
 */
export function decodeCupertinoSwitch(control: Control, scheme: ColorScheme): CupertinoSwitchSettings {
  const read = attrReader(control, scheme);
  return {
    value: read(attrs.value),
    label: read(attrs.label),
    labelPosition: read(attrs.labelPosition),
    autofocus: read(attrs.autofocus),
    activeTrackColor: read(attrs.activeTrackColor) ?? read(attrs.activeColor),
    inactiveTrackColor: read(attrs.inactiveTrackColor) ?? read(attrs.trackColor)?.resolve([]),
    inactiveThumbColor: read(attrs.inactiveThumbColor),
    thumbColor: read(attrs.thumbColor)?.resolve([]),
    trackOutlineColor: read(attrs.trackOutlineColor),
    trackOutlineWidth: read(attrs.trackOutlineWidth),
    thumbIcon: read(attrs.thumbIcon),
    focusColor: read(attrs.focusColor),
    onLabelColor: read(attrs.onLabelColor),
    offLabelColor: read(attrs.offLabelColor),
    activeThumbImage: read(attrs.activeThumbImage),
    inactiveThumbImage: read(attrs.inactiveThumbImage),
  };
}

/**
 * Sizes in pixels. The thumb keeps 2 pixels from the edge: its left side is at 2 when off and at
 * 51 - 2 - 27 = 22 when on, so it travels 20 pixels.
 */
const WIDTH = 51;
const HEIGHT = 31;
/**
 * Fits the height with the 2-pixel gap above and below: 2 + 27 + 2 = 31.
 */
const THUMB = 27;

export function CupertinoSwitchControl({ control, decoded: d, disabled, scheme, backend, root }: ControlViewProps<CupertinoSwitchSettings>) {
  // What follows is drawn from `on`, not from `d.value`, so the look and `aria-checked` agree with
  // the state the toggle hook holds.
  const [on, toggle] = useSwitchToggle(control.id, d.value, backend, disabled);
  const pageArgs = usePageArgs();
  // The states that the maps below are resolved against. A switch that is on and disabled gives
  // "selected" and "disabled"; one that is off and enabled gives an empty list.
  const states: WidgetState[] = [...(on ? (["selected"] as const) : []), ...(disabled ? (["disabled"] as const) : [])];
  const track = on ? (d.activeTrackColor ?? iosColor(scheme, "systemGreen")) : (d.inactiveTrackColor ?? iosColor(scheme, "secondarySystemFill"));
  // When on, `inactiveThumbColor` is ignored. When off, it comes first, then `thumbColor`, then
  // white. With just `thumbColor` set, the thumb has that color in both positions.
  const thumb = on ? (d.thumbColor ?? 0xffffffff) : (d.inactiveThumbColor ?? d.thumbColor ?? 0xffffffff);
  const outline = d.trackOutlineColor?.resolve(states);
  // A width without a color draws nothing, while a color without a width gives 1 pixel. The
  // outline is an inset shadow instead of a border, so it takes no room and does not shift the
  // absolutely placed thumb.
  const outlineWidth = outline === undefined ? 0 : (d.trackOutlineWidth?.resolve(states) ?? 1);
  const icon = d.thumbIcon?.resolve(states);
  // The two images do not stand in for each other: with just `activeThumbImage` set, the thumb is
  // plain when the switch is off.
  const imageSrc = on ? d.activeThumbImage : d.inactiveThumbImage;
  const provider = imageSrc === undefined ? undefined : getImageProvider(imageSrc, undefined, pageArgs);
  const imageUrl = provider === undefined ? undefined : imageProviderUrl(provider);
  // Called on each render, also with an undefined URL, because a hook cannot be skipped. The
  // event's text names the source as the control gave it, not the URL derived from it.
  const imageFailed = useImageFailed(imageUrl, () => backend.triggerControlEvent(control.id, "image_error", `Unable to load image ${imageSrc ?? ""}`));
  // A failed image counts as no image, which leaves the thumb in its plain color and drops the
  // `data-ruxo-thumb-image` mark.
  const thumbImage = imageUrl !== undefined && !imageFailed ? imageUrl : undefined;
  // One color is enough to show the marks in both positions; the other mark then falls back to
  // white for on or the system grey for off.
  const marks = d.onLabelColor !== undefined || d.offLabelColor !== undefined;
  // The marks sit on the side the thumb has left free. When on, the thumb covers 22 to 49 and the
  // bar starts at 12; when off, the thumb covers 2 to 29 and the 10-pixel ring lies from 31 to 41.
  // They ignore the pointer and are hidden from screen readers, which get the state from
  // `aria-checked`.
  const sw = (
    <ButtonBase
      role="switch"
      aria-checked={on}
      aria-label={d.label === "" ? "switch" : undefined}
      disabled={disabled}
      autoFocus={d.autofocus}
      disableRipple
      onClick={toggle}
      {...focusHandlers(backend, control.id, disabled)}
      sx={{
        position: "relative",
        flex: "none",
        boxSizing: "border-box",
        width: `${WIDTH}px`,
        height: `${HEIGHT}px`,
        margin: "4px",
        borderRadius: `${HEIGHT / 2}px`,
        backgroundColor: colorToCss(track),
        boxShadow: outline === undefined ? "none" : `inset 0 0 0 ${outlineWidth}px ${colorToCss(outline)}`,
        opacity: disabled ? 0.5 : 1,
        cursor: "pointer",
        transition: "background-color 200ms",
        "&.Mui-focusVisible": { outline: `3px solid ${colorToCss(d.focusColor ?? iosColor(scheme, "systemBlue"))}`, outlineOffset: "1px" },
        "&.Mui-disabled": { cursor: "default" },
        "&:active .ruxo-switch-thumb": { width: `${THUMB + 6}px`, left: on ? `${WIDTH - 2 - THUMB - 6}px` : "2px" },
      }}
    >
      {marks ? (
        <span aria-hidden="true" style={{ position: "absolute", top: 0, bottom: 0, display: "flex", alignItems: "center", left: on ? 12 : undefined, right: on ? undefined : 10, pointerEvents: "none" }}>
          {on ? (
            <span style={{ width: 1.5, height: 10, backgroundColor: colorToCss(d.onLabelColor ?? 0xffffffff) }} />
          ) : (
            <span style={{ boxSizing: "border-box", width: 10, height: 10, borderRadius: "50%", border: `1.5px solid ${colorToCss(d.offLabelColor ?? iosColor(scheme, "systemGrey"))}` }} />
          )}
        </span>
      ) : null}
      <span
        className="ruxo-switch-thumb"
        data-ruxo-thumb-image={thumbImage !== undefined ? "" : undefined}
        style={{
          position: "absolute",
          top: 2,
          left: on ? WIDTH - 2 - THUMB : 2,
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          backgroundColor: colorToCss(thumb),
          backgroundImage: thumbImage !== undefined ? `url("${thumbImage}")` : undefined,
          backgroundSize: "cover",
          boxShadow: "0 3px 8px rgba(0, 0, 0, 0.15), 0 3px 1px rgba(0, 0, 0, 0.06)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          transition: "left 200ms, width 200ms",
        }}
      >
        {icon === undefined ? null : (
          <span aria-hidden="true" data-ruxo-icon={icon.ligature} style={{ ...iconStyle(icon, 16), color: colorToCss(iosColor(scheme, "systemGrey")) }}>
            {icon.ligature}
          </span>
        )}
      </span>
    </ButtonBase>
  );
  // Without a label the span carries the root props and the button is named "switch" for screen
  // readers. With one, the labelled row takes the root props instead.
  if (d.label === "") return <span {...root} style={{ display: "inline-flex" }}>{sw}</span>;
  // The label's color is set after the body text style is spread, so it wins over a color in that
  // style.
  return (
    <LabelledRow root={root} label={d.label} position={d.labelPosition} disabled={disabled} scheme={scheme} labelFont={{ ...iosBodyText, color: colorToCss(iosColor(scheme, "label")) }} minimal={d.labelPosition === "left"}>
      {sw}
    </LabelledRow>
  );
}
