/**
 * What the iOS-style wheel pickers share around their wheels: the item
 * extent and background they read, the size they take (they size
 * themselves, 216 high unless told), the picker's text style, and the
 * default rounded band over the middle row.
 */
import type { ReactNode, RefObject } from "react";
import type { Control } from "../models/control.ts";
import { colorToCss, type Color, type ColorScheme } from "../utils/colors.ts";
import { IOS_FONT_FAMILY, cupertinoColors } from "./cupertino_look.ts";
import { CupertinoWheel, DEFAULT_WHEEL_HEIGHT, type WheelHandle } from "./cupertino_wheel.tsx";
import { wrapperAttrs } from "./common_attrs.ts";
import { attr, type RootProps } from "./definition.ts";

export const cupertinoWheelAttrs = {
  itemExtent: attr.number("itemExtent", 32, "The height of each row."),
  bgColor: attr.color("bgcolor", "The picker's background; none when absent."),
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

/** A column of a picker made of several wheels: its items as texts. */
export interface WheelColumn {
  readonly key: string;
  /** The accessible name of the column's wheel. */
  readonly label: string;
  readonly count: number;
  readonly text: (index: number) => string;
  /** Items that cannot be picked now (days past the month's end), drawn greyed. */
  readonly unavailable?: (index: number) => boolean;
  readonly initialIndex: number;
  readonly looping: boolean;
  /** Its share of the picker's width. */
  readonly flex: number;
  readonly align?: "start" | "center" | "end";
  /** A fixed label beside the middle row (a timer's "hours"). */
  readonly unit?: string;
}

/** How the iOS date and timer pickers shape their wheels. */
const COLUMN_WHEEL = { diameterRatio: 1.07, squeeze: 1.25, magnification: 1, useMagnifier: false } as const;

export interface WheelColumnsProps {
  readonly columns: readonly WheelColumn[];
  readonly itemExtent: number;
  readonly scheme: ColorScheme;
  readonly disabled: boolean;
  readonly onSelected: (column: string, index: number) => void;
  /** Each column's wheel, by key, to turn it from outside. */
  readonly handles: RefObject<Map<string, WheelHandle>>;
}

/**
 * A row of wheels under one band across the middle row. The outer columns
 * lean out a little, as iOS turns each one on its own axis.
 */
export function WheelColumns({ columns, itemExtent, scheme, disabled, onSelected, handles }: WheelColumnsProps) {
  const colors = cupertinoColors(scheme.brightness);
  const middle = (columns.length - 1) / 2;
  return (
    <div style={{ position: "relative", display: "flex", flex: 1, minWidth: 0, height: "100%" }}>
      <div aria-hidden="true" style={{ position: "absolute", left: 0, right: 0, top: `calc(50% - ${itemExtent / 2}px)`, height: itemExtent, pointerEvents: "none" }}>
        <DefaultOverlay scheme={scheme} />
      </div>
      {columns.map((column, i) => (
        <div key={column.key} data-ruxo-wheel-column={column.key} style={{ position: "relative", flex: column.flex, minWidth: 0, height: "100%" }}>
          <CupertinoWheel
            ref={(handle) => {
              if (handle === null) handles.current.delete(column.key);
              else handles.current.set(column.key, handle);
            }}
            count={column.count}
            renderItem={(index) => (
              <span
                style={{
                  // A column with a unit ends its numbers at its middle, where the unit's label starts.
                  width: column.unit === undefined ? "100%" : "50%",
                  marginRight: column.unit === undefined ? 0 : "50%",
                  padding: "0 8px",
                  boxSizing: "border-box",
                  textAlign: column.unit === undefined ? (column.align ?? "center") : "end",
                  whiteSpace: "nowrap",
                  color: column.unavailable?.(index) === true ? colors.secondaryLabel : undefined,
                }}
              >
                {column.text(index)}
              </span>
            )}
            itemExtent={itemExtent}
            initialIndex={column.initialIndex}
            looping={column.looping}
            {...COLUMN_WHEEL}
            offAxisFraction={columns.length === 1 ? 0 : ((i - middle) / Math.max(middle, 1)) * 0.3}
            disabled={disabled}
            label={column.label}
            onSelected={(index) => onSelected(column.key, index)}
            style={{ height: "100%" }}
          />
          {column.unit !== undefined ? (
            <span aria-hidden="true" style={{ position: "absolute", left: "calc(50% + 2px)", top: "50%", transform: "translateY(-50%)", fontSize: 17, fontWeight: 600, pointerEvents: "none" }}>
              {column.unit}
            </span>
          ) : null}
        </div>
      ))}
    </div>
  );
}
