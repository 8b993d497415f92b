/**
 * The iOS look the iOS-style controls share: the system font stack, the
 * system colors of the scheme's brightness, the pressed fade, and the
 * translucent blurred materials and hairline separators of the surfaces.
 */
import { useTheme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { parseColor, type Color, type ColorScheme } from "../utils/colors.ts";
import { themeDataOf, type CupertinoThemeData } from "../utils/theme.ts";

/** The San Francisco system font where the platform has it, and its nearest neighbours elsewhere. */
export const IOS_FONT_FAMILY = '-apple-system, BlinkMacSystemFont, "SF Pro Text", "SF Pro", "Helvetica Neue", Helvetica, Arial, sans-serif';

/** iOS body text: 17 pixels with the system font's tight tracking. */
export const iosBodyText = { fontFamily: IOS_FONT_FAMILY, fontSize: 17, letterSpacing: "-0.41px", lineHeight: "22px" } as const;

/** An iOS system color ("systemBlue", "quaternarySystemFill", ...) in the scheme's brightness. */
export function iosColor(scheme: ColorScheme, name: string): Color {
  return parseColor(null, name, 0xff000000, { brightness: scheme.brightness, highContrast: false });
}

/**
 * An iOS system color used for text on the light page: its increased
 * contrast variant in light mode, since the plain tints (blue, red) fall
 * short of a readable contrast on white at body size.
 */
export function iosTextColor(scheme: ColorScheme, name: string): Color {
  return parseColor(null, name, 0xff000000, { brightness: scheme.brightness, highContrast: scheme.brightness === "light" });
}

/** The iOS-style theme in force; none under the default theme, where the iOS system colors stand. */
export function useCupertinoTheme(): CupertinoThemeData | undefined {
  return themeDataOf(useTheme())?.cupertino;
}

/** The tint of iOS-style buttons and selections: the iOS-style theme's primary color, iOS blue under the default theme. */
export function cupertinoTint(theme: CupertinoThemeData | undefined, scheme: ColorScheme): Color {
  return theme?.primaryColor ?? iosTextColor(scheme, "systemBlue");
}

/** How long content takes to come back to full opacity after a press, as iOS fades it. */
export const IOS_FADE_IN_MS = 180;

export type CupertinoBrightness = "light" | "dark";

/**
 * The system colors at the depth iOS gives them with increased contrast,
 * so that text on the translucent materials reads at 4.5:1.
 */
export interface CupertinoColors {
  readonly label: string;
  readonly secondaryLabel: string;
  readonly systemBlue: string;
  readonly systemRed: string;
  readonly separator: string;
  /** The thick translucent material of alerts. */
  readonly alertMaterial: string;
  /** The material of action sheets and context menus. */
  readonly sheetMaterial: string;
  /** A pressed row of an alert, sheet or menu. */
  readonly pressed: string;
  /** The opaque cancel button of an action sheet. */
  readonly cancelBackground: string;
  /** The system background: a pop-up sheet's. */
  readonly systemBackground: string;
  /** What dims the page behind a modal surface. */
  readonly barrier: string;
}

const colors: Readonly<Record<CupertinoBrightness, CupertinoColors>> = {
  light: {
    label: "#000000",
    secondaryLabel: "rgba(60, 60, 67, 0.76)",
    systemBlue: "#0062CC",
    systemRed: "#D70015",
    separator: "rgba(60, 60, 67, 0.29)",
    alertMaterial: "rgba(242, 242, 242, 0.8)",
    sheetMaterial: "rgba(249, 249, 249, 0.78)",
    pressed: "rgba(0, 0, 0, 0.08)",
    cancelBackground: "#FFFFFF",
    systemBackground: "#FFFFFF",
    barrier: "rgba(0, 0, 0, 0.2)",
  },
  dark: {
    label: "#FFFFFF",
    secondaryLabel: "rgba(235, 235, 245, 0.6)",
    systemBlue: "#409CFF",
    systemRed: "#FF6961",
    separator: "rgba(84, 84, 88, 0.6)",
    alertMaterial: "rgba(30, 30, 30, 0.75)",
    sheetMaterial: "rgba(37, 37, 37, 0.78)",
    pressed: "rgba(255, 255, 255, 0.1)",
    cancelBackground: "#2C2C2E",
    systemBackground: "#000000",
    barrier: "rgba(0, 0, 0, 0.48)",
  },
};

export function cupertinoColors(brightness: CupertinoBrightness): CupertinoColors {
  return colors[brightness];
}

/** A translucent surface that blurs and saturates what lies behind it. */
export function blurredMaterial(background: string): CSSProperties {
  return { backgroundColor: background, backdropFilter: "blur(20px) saturate(180%)", WebkitBackdropFilter: "blur(20px) saturate(180%)" };
}

/** A hairline: the thinnest line the screen draws. */
export const HAIRLINE = "0.5px";

/** The press feedback of iOS rows: the pressed color while held. */
export function pressableRowSx(colors: CupertinoColors): Record<string, unknown> {
  return {
    cursor: "pointer",
    userSelect: "none",
    WebkitTapHighlightColor: "transparent",
    "&:active": { backgroundColor: colors.pressed },
    "&:focus-visible": { outline: `2px solid ${colors.systemBlue}`, outlineOffset: -2 },
  };
}

/** Centers the lines of the texts inside, as iOS alerts and sheets set their titles and messages. */
export const centeredTextsSx = { textAlign: "center", "& .ruxo-text": { textAlign: "center" } } as const;

/** The translucent material of iOS's navigation and tab bars, light and dark. */
export const iosBarBackground: Readonly<Record<CupertinoBrightness, string>> = { light: "rgba(249, 249, 249, 0.94)", dark: "rgba(29, 29, 29, 0.94)" };

/** The hairline between an iOS bar and the content. */
export const iosBarHairline: Readonly<Record<CupertinoBrightness, string>> = { light: "rgba(0, 0, 0, 0.3)", dark: "rgba(255, 255, 255, 0.15)" };

/** A background color the content behind cannot show through. */
export function isOpaque(color: Color | undefined): boolean {
  return color !== undefined && color >>> 24 === 0xff;
}
