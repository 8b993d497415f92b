/**
 * What the iOS-style wheel pickers share around their wheels: the item
 * extent and background they read, the size they take (they size
 * themselves, 216 high unless told), the picker's text style, and the
 * default rounded band over the middle row.
 */
import type { ReactNode } from "react";
import type { Control } from "../models/control.ts";
import { colorToCss, type Color, type ColorScheme } from "../utils/colors.ts";
import { IOS_FONT_FAMILY, cupertinoColors } from "./cupertino_look.ts";
import { DEFAULT_WHEEL_HEIGHT } from "./cupertino_wheel.tsx";
import { wrapperAttrs } from "./common_attrs.ts";
import { attr, type RootProps } from "./definition.ts";

export const cupertinoWheelAttrs = {
  itemExtent: attr.number("itemExtent", 32, "The height of each row."),
  bgColor: attr.color("bgColor", "The picker's background; none when absent."),
};

export interface WheelLook {
  readonly itemExtent: number;
  readonly bgColor?: Color;
  readonly width?: number;
  readonly height?: number;
}

export function decodeWheelLook(control: Control, scheme: ColorScheme): WheelLook {
  const a = cupertinoWheelAttrs;
  return { itemExtent: Math.max(1, a.itemExtent.read(control, scheme)), bgColor: a.bgColor.read(control, scheme), width: wrapperAttrs.width.read(control, scheme), height: wrapperAttrs.height.read(control, scheme) };
}

/** The tertiary system fill of iOS, which the middle band takes by default. */
export function tertiarySystemFill(scheme: ColorScheme): Color {
  return scheme.brightness === "dark" ? 0x3d767680 : 0x1e767680;
}

/** The picker's box: its size and background, and iOS's picker text (21 pixels, tight tracking) for the items inside. */
export function WheelFrame({ look, scheme, rootProps, children }: { look: WheelLook; scheme: ColorScheme; rootProps: RootProps; children: ReactNode }) {
  return (
    <div
      {...rootProps}
      style={{
        display: "flex",
        width: look.width ?? "100%",
        height: look.height ?? DEFAULT_WHEEL_HEIGHT,
        // Where its parent gives it no width (a row), it still shows a column of items.
        minWidth: look.width === undefined ? 120 : 0,
        boxSizing: "border-box",
        backgroundColor: look.bgColor === undefined ? undefined : colorToCss(look.bgColor),
        fontFamily: IOS_FONT_FAMILY,
        fontSize: 21,
        letterSpacing: "-0.6px",
        color: cupertinoColors(scheme.brightness).label,
      }}
    >
      {children}
    </div>
  );
}

/** The rounded band iOS draws across the middle row; `capStart` and `capEnd` round its ends where a column of several meets the picker's edge. */
export function DefaultOverlay({ color, scheme, capStart = true, capEnd = true }: { color?: string; scheme: ColorScheme; capStart?: boolean; capEnd?: boolean }) {
  const radius = 8;
  return (
    <div
      data-ruxo-wheel-overlay=""
      style={{
        position: "absolute",
        inset: 0,
        marginLeft: capStart ? 9 : 0,
        marginRight: capEnd ? 9 : 0,
        backgroundColor: color ?? colorToCss(tertiarySystemFill(scheme)),
        borderTopLeftRadius: capStart ? radius : 0,
        borderBottomLeftRadius: capStart ? radius : 0,
        borderTopRightRadius: capEnd ? radius : 0,
        borderBottomRightRadius: capEnd ? radius : 0,
      }}
    />
  );
}
