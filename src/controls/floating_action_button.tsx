/**
 * "floatingactionbutton": the Material 3 floating action button, a raised
 * rounded square in the primary container color: regular (56), small (40,
 * with `mini`) or extended with an icon and a label.
 */
import ButtonBase from "@mui/material/ButtonBase";
import type { ReactNode } from "react";
import "../utils/icon_fonts.css";
import { namedChild, type Control } from "../models/control.ts";
import { outlinedBorderFromJSON, outlinedBorderToCss, type OutlinedBorder } from "../utils/borders.ts";
import { buttonIconClass, colorLayer, elevationShadow, inPixels } from "../utils/buttons.ts";
import { colorToCss, schemeColor, withOpacity, type Color, type ColorScheme } from "../utils/colors.ts";
import { iconStyle, parseIcon, type IconData } from "../utils/icons.ts";
import { attrJson } from "../utils/json_attr.ts";
import { parseMouseCursor, type Clip } from "../utils/others.ts";
import { buttonBehaviourAttrs, decodeButtonBehaviour, useButtonBehaviour, type ButtonBehaviourSettings } from "./button_behaviour.ts";
import { themeComponent, type ThemeData } from "../utils/theme.ts";
import { attr, attrReader, defineControl, themedAttrReader, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { useIconThemeGlyphCss } from "./icon.tsx";
import { useMaterialFontFamily } from "./theme_font.ts";

/**
 * One table of attribute declarations serves two readers: `decodeFab` reads each value through its
 * entry, and the definition lists them all with `Object.values`. A key need not equal the
 * attribute's own name: `bgColor` reads "bgcolor". Where the default is undefined, the theme or
 * the view supplies the value later.
 */
const attrs = {
  text: attr.optionalText("text", "The label; with an icon the button is extended."),
  icon: attr.icon("icon", "The icon."),
  url: buttonBehaviourAttrs.url,
  urlTarget: buttonBehaviourAttrs.urlTarget,
  bgColor: attr.color("bgcolor", "The fill; the primary container color when absent."),
  foregroundColor: attr.color("foregroundColor", "The icon and label color."),
  splashColor: attr.color("splashColor", "The ripple's color."),
  hoverColor: attr.color("hoverColor", "The state layer under the pointer."),
  focusColor: attr.color("focusColor", "The state layer while focused by keyboard."),
  elevation: attr.number("elevation", 6, "The elevation at rest."),
  disabledElevation: attr.number("disabledElevation", undefined, "The elevation while disabled; the resting one when absent."),
  hoverElevation: attr.number("hoverElevation", 8, "The elevation under the pointer."),
  highlightElevation: attr.number("highlightElevation", 6, "The elevation while pressed."),
  focusElevation: attr.number("focusElevation", 6, "The elevation while focused by keyboard."),
  shape: attr.json("shape", "outlined border", undefined as OutlinedBorder | undefined, "The outline shape; rounded corners of 16 (12 small) when absent.", (c) => outlinedBorderFromJSON(attrJson(c, "shape"))),
  clipBehavior: attr.enumeration<Clip, Clip>("clipBehavior", ["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"], "none", "How the content is clipped."),
  autofocus: buttonBehaviourAttrs.autofocus,
  mini: attr.bool("mini", false, "The small size; an extended button ignores it."),
  enableFeedback: attr.bool("enableFeedback", true, "Acoustic and haptic feedback on press."),
  mouseCursor: attr.optionalText("mouseCursor", "The pointer's cursor over the button."),
};

/**
 * Joins the two halves of the control: what `decode` returns reaches `view` as its `decoded` prop.
 * Both functions may stand further down because function declarations are hoisted, but `attrs` is
 * a `const` that is read right here, so it has to stay above.
 */
export const floatingActionButtonDefinition = defineControl<FabSettings>({
  types: ["floatingactionbutton"],
  name: "FloatingActionButtonControl",
  classNames: ["FloatingActionButton"],
  doc: "A Material 3 floating action button: regular, small or extended with a label.",
  children: { named: [{ name: "content", doc: "Shown instead of the icon and text." }] },
  traits: {},
  attrs: Object.values(attrs),
  events: [{ name: "click", doc: "The user pressed the button." }],
  decode: decodeFab,
  view: FloatingActionButtonControl,
});

/**
 * What `decodeFab` hands to the view. An undefined color means that neither the control nor the
 * theme set one, and the view then falls back to the color scheme; the four plain elevations are
 * always numbers because their attributes have defaults.
 */
interface FabSettings {
  readonly text: string | undefined;
  /**
   * Kept beside the parsed `icon` because `faceOf` decides by the name and an icon-only button
   * uses it as its accessible label. An empty string counts as no icon.
   */
  readonly iconName: string;
  readonly icon: IconData | undefined;
  readonly bgColor: Color | undefined;
  readonly foregroundColor: Color | undefined;
  readonly splashColor: Color | undefined;
  readonly hoverColor: Color | undefined;
  readonly focusColor: Color | undefined;
  readonly elevation: number;
  /**
   * Undefined makes the disabled button keep `elevation`, so with nothing set it stays at 6.
   */
  readonly disabledElevation: number | undefined;
  readonly hoverElevation: number;
  readonly highlightElevation: number;
  readonly focusElevation: number;
  /**
   * Undefined selects the rounded corners, whose radius depends on the button's size and so is
   * known only in the view.
   */
  readonly shape: OutlinedBorder | undefined;
  /**
   * The view tells only "none" from the rest: each of the other three values becomes `overflow:
   * hidden`.
   */
  readonly clip: Clip;
  readonly mini: boolean;
  readonly cursor: string | undefined;
  readonly behaviour: ButtonBehaviourSettings;
}

/**
 * Resolves each themable setting in the order control attribute, theme, default. The `??` steps
 * pass over null and undefined only, so a `disabledElevation` of 0 set on the control stays 0 and
 * does not give way to the theme.
 */
function decodeFab(control: Control, scheme: ColorScheme, theme?: ThemeData): FabSettings {
  const read = attrReader(control, scheme);
  const t = themeComponent(theme, "floating_action_button_theme");
  // Needed for attributes with a built-in default. A plain read of an absent `elevation` already
  // gives 6, so `?? t.number("elevation")` after it would never reach the theme; this reader is
  // given the theme's value as an argument instead.
  const themed = themedAttrReader(control, scheme);
  const iconName = read(attrs.icon);
  return {
    text: read(attrs.text),
    iconName,
    icon: parseIcon(iconName),
    bgColor: read(attrs.bgColor) ?? t.color("bgcolor"),
    foregroundColor: read(attrs.foregroundColor) ?? t.color("foreground_color"),
    splashColor: read(attrs.splashColor) ?? t.color("splash_color"),
    hoverColor: read(attrs.hoverColor) ?? t.color("hover_color"),
    focusColor: read(attrs.focusColor) ?? t.color("focus_color"),
    elevation: themed(attrs.elevation, t.number("elevation")),
    disabledElevation: read(attrs.disabledElevation) ?? t.number("disabled_elevation"),
    hoverElevation: themed(attrs.hoverElevation, t.number("hover_elevation")),
    highlightElevation: themed(attrs.highlightElevation, t.number("highlight_elevation")),
    focusElevation: themed(attrs.focusElevation, t.number("focus_elevation")),
    shape: read(attrs.shape) ?? t.value<OutlinedBorder>("shape"),
    clip: read(attrs.clipBehavior),
    mini: read(attrs.mini),
    cursor: parseMouseCursor(read(attrs.mouseCursor)),
    behaviour: { ...decodeButtonBehaviour(control, scheme), focus: "", onHover: false, onLongPress: false, logPrefix: "FloatingActionButtonControl " },
  };
}

/**
 * What the button shows. It decides the body, the padding, whether `mini` counts and whether an
 * `aria-label` is needed.
 */
type Face = "content" | "icon" | "extended" | "text";

/** The face in the order the button chooses it. */
function faceOf(hasContent: boolean, d: FabSettings): Face | undefined {
  // Content wins even if an icon or a text is set as well.
  if (hasContent) return "content";
  // An empty text counts as none: icon "add" with text "" stays a square icon button and does not
  // become an extended one with a blank label.
  if (d.iconName !== "" && (d.text === undefined || d.text === "")) return "icon";
  // The line above has taken the icons without a label, so a non-empty text is certain here.
  if (d.iconName !== "") return "extended";
  if (d.text !== undefined && d.text !== "") return "text";
  // Undefined tells the view to draw the error box.
  return undefined;
}

/**
 * Picks the face first, then derives size, body, shape and colors from it, and leaves hover,
 * focus, press and disabled looks to CSS states, so these need no React state here.
 */
function FloatingActionButtonControl({ control, decoded: d, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<FabSettings>) {
  // The hooks stand above the early return for the error box. React needs the same hooks in the
  // same order on every render, and a button can gain or lose its icon, text or content between
  // two renders.
  const fontFamily = useMaterialFontFamily();
  // `root.ref` goes into the hook and the ref that comes back goes on the button, which is why the
  // root's props are not spread below and only its `data-ruxo-id` is copied.
  const { ref, handlers } = useButtonBehaviour<HTMLButtonElement>(control.id, d.behaviour, backend, disabled, root.ref);
  const glyphLook = useIconThemeGlyphCss();
  const content = namedChild(children, "content");
  const face = faceOf(content !== undefined, d);
  if (face === undefined) return <ErrorControl message="FloatingActionButton has nothing to display. Provide at minimum one of these: text, icon, content" />;

  // Last step of the color fallback, after attribute and theme. The state layers are tinted from
  // `fg` too, so a new `foregroundColor` also changes the hover, focus and press looks.
  const fg = d.foregroundColor ?? schemeColor(scheme, "onPrimaryContainer");
  const bg = d.bgColor ?? schemeColor(scheme, "primaryContainer");
  // With `mini`, an icon, a text or a content child alone gives a side of 40; icon and text
  // together give 56.
  const small = d.mini && face !== "extended";
  // Used as the exact height but only as the minimum width, so a label widens the button while a
  // lone 24 pixel icon leaves it square.
  const side = small ? 40 : 56;
  // The ligature is real text inside the span, so `aria-hidden` keeps screen readers from reading
  // it out. An icon-only button has the icon's name as its `aria-label` instead; the other faces
  // have a label or content of their own.
  const glyph = d.icon === undefined ? null : (
    <span aria-hidden="true" className={buttonIconClass} data-ruxo-icon={d.iconName} style={{ ...iconStyle(d.icon, 24), ...glyphLook }}>
      {d.icon.ligature}
    </span>
  );
  let body: ReactNode;
  // The `!` holds because `faceOf` returns "content" only when `content` is defined.
  if (face === "content") body = renderChild(content!);
  else if (face === "icon") body = glyph;
  else if (face === "extended") body = <>{glyph}<span>{d.text}</span></>;
  else body = d.text;
  // The radii are strings with a unit because `sx` multiplies a bare `borderRadius` number by the
  // theme's own radius.
  const shape = d.shape === undefined ? { borderRadius: small ? "12px" : "16px" } : inPixels(outlinedBorderToCss(d.shape));
  // A color that was set is used as it is, with its own opacity; only the fallback is thinned, so
  // hover without a `hoverColor` is `fg` at 0.08. The layer is applied as a background image,
  // which lies over the background color and leaves it in place.
  const layer = (color: Color | undefined, opacity: number) => colorLayer(color ?? withOpacity(fg, opacity));
  // The order of the state rules matters: their selectors weigh the same, so the later one wins. A
  // button pressed with the mouse matches both `:hover` and `:active`, and gets
  // `highlightElevation` because `:active` comes after; the disabled rule comes last and overrides
  // the resting colors and shadow. An extended button is padded by 16 before the icon and 20 after
  // the label, with a gap of 12 between the two.
  return (
    <ButtonBase
      ref={ref}
      data-ruxo-id={root["data-ruxo-id"]}
      aria-label={face === "icon" ? d.iconName : undefined}
      disabled={disabled}
      autoFocus={d.behaviour.autofocus}
      sx={{
        boxSizing: "border-box",
        minWidth: `${side}px`,
        height: `${side}px`,
        padding: face === "extended" ? "0 20px 0 16px" : face === "text" ? "0 16px" : 0,
        gap: "12px",
        ...shape,
        overflow: d.clip === "none" ? undefined : "hidden",
        fontFamily,
        fontSize: 14,
        fontWeight: 500,
        letterSpacing: "0.1px",
        color: colorToCss(fg),
        backgroundColor: colorToCss(bg),
        boxShadow: elevationShadow(d.elevation),
        cursor: d.cursor,
        transition: "box-shadow 200ms, background-image 200ms",
        "&:hover": { backgroundImage: layer(d.hoverColor, 0.08), boxShadow: elevationShadow(d.hoverElevation) },
        "&.Mui-focusVisible": { backgroundImage: layer(d.focusColor, 0.1), boxShadow: elevationShadow(d.focusElevation) },
        "&:active": { backgroundImage: layer(undefined, 0.1), boxShadow: elevationShadow(d.highlightElevation) },
        "& .MuiTouchRipple-root": { color: d.splashColor === undefined ? undefined : colorToCss(d.splashColor) },
        "&.Mui-disabled": {
          color: colorToCss(withOpacity(schemeColor(scheme, "onSurface"), 0.38)),
          backgroundColor: colorToCss(withOpacity(schemeColor(scheme, "onSurface"), 0.12)),
          boxShadow: elevationShadow(d.disabledElevation ?? d.elevation),
        },
      }}
      {...handlers}
    >
      {body}
    </ButtonBase>
  );
}
