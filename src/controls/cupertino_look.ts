/**
 * The iOS look the iOS-style controls share: the system font stack, the
 * system colors of the scheme's brightness, and the pressed fade.
 */
import { parseColor, type Color, type ColorScheme } from "../utils/colors.ts";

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

/** How long content takes to come back to full opacity after a press, as iOS fades it. */
export const IOS_FADE_IN_MS = 180;
