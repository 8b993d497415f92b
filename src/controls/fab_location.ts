/** Where a scaffold's floating action button sits: the location names and custom offsets, as CSS. */
import type { CSSProperties } from "react";
import type { Control } from "../models/control.ts";


export type FloatingActionButtonLocationName =
  | "centerDocked"
  | "centerFloat"
  | "centerTop"
  | "endContained"
  | "endDocked"
  | "endFloat"
  | "endTop"
  | "miniCenterDocked"
  | "miniCenterFloat"
  | "miniCenterTop"
  | "miniEndFloat"
  | "miniEndTop"
  | "miniStartDocked"
  | "miniStartFloat"
  | "miniStartTop"
  | "startDocked"
  | "startFloat"
  | "startTop";

const locationNames: readonly FloatingActionButtonLocationName[] = [
  "centerDocked",
  "centerFloat",
  "centerTop",
  "endContained",
  "endDocked",
  "endFloat",
  "endTop",
  "miniCenterDocked",
  "miniCenterFloat",
  "miniCenterTop",
  "miniEndFloat",
  "miniEndTop",
  "miniStartDocked",
  "miniStartFloat",
  "miniStartTop",
  "startDocked",
  "startFloat",
  "startTop",
];

/** A standard location, or a custom one whose button's top-left corner is dx left of the right edge and dy above the bottom. */
export type FloatingActionButtonLocation =
  | { readonly kind: "standard"; readonly name: FloatingActionButtonLocationName }
  | { readonly kind: "custom"; readonly dx: number; readonly dy: number };

export const defaultFabLocation: FloatingActionButtonLocation = Object.freeze({ kind: "standard", name: "endFloat" });

function offsetNumber(value: unknown): number | undefined {
  const number = typeof value === "number" ? value : typeof value === "string" ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** Offset JSON ([x, y] or {"x", "y"}) when the text is one, else a location name; the default otherwise. */
export function parseFloatingActionButtonLocation(
  control: Pick<Control, "attrString">,
  defaultValue: FloatingActionButtonLocation = defaultFabLocation,
): FloatingActionButtonLocation {
  const text = control.attrString("floatingActionButtonLocation");
  if (text === undefined) return defaultValue;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  const pairOf = (x: unknown, y: unknown) => {
    const dx = offsetNumber(x);
    const dy = offsetNumber(y);
    return dx !== undefined && dy !== undefined ? ({ kind: "custom", dx, dy } as const) : undefined;
  };
  if (Array.isArray(json) && json.length === 2) return pairOf(json[0], json[1]) ?? defaultValue;
  if (json !== null && typeof json === "object" && !Array.isArray(json)) {
    const object = json as Record<string, unknown>;
    return pairOf(object.x, object.y) ?? defaultValue;
  }
  const lower = text.trim().toLowerCase();
  const name = locationNames.find((n) => n.toLowerCase() === lower);
  return name === undefined ? defaultValue : { kind: "standard", name };
}

/** The space between a floating button and the scaffold's edges. */
const FAB_MARGIN = 16;
/** The small button's locations keep it on the same centre line as the standard one. */
const MINI_FAB_MARGIN = 12;
/** A button contained in the bottom bar sits this far above the scaffold's bottom. */
const CONTAINED_FAB_BOTTOM = 12;

interface FabPlacement {
  /** Relative to the body (between app bar and bottom bar), else to the whole scaffold. */
  readonly inBody: boolean;
  readonly css: CSSProperties;
}

/** Where the button's box goes, as absolute-position CSS. */
export function fabPlacement(location: FloatingActionButtonLocation, rtl: boolean): FabPlacement {
  if (location.kind === "custom") {
    return { inBody: false, css: { position: "absolute", left: `calc(100% - ${location.dx}px)`, top: `calc(100% - ${location.dy}px)` } };
  }
  const name = location.name;
  const mini = name.startsWith("mini");
  const margin = mini ? MINI_FAB_MARGIN : FAB_MARGIN;
  const lower = name.toLowerCase();
  const css: CSSProperties = { position: "absolute" };
  const translate: [string, string] = ["0", "0"];
  const start = rtl ? "right" : "left";
  const end = rtl ? "left" : "right";
  if (lower.includes("center")) {
    css.left = "50%";
    translate[0] = "-50%";
  } else if (lower.includes("start")) css[start] = margin;
  else css[end] = margin;
  if (lower.endsWith("top")) {
    css.top = 0;
    translate[1] = "-50%";
  } else if (lower.endsWith("docked")) {
    css.bottom = 0;
    translate[1] = "50%";
  } else if (lower.endsWith("contained")) {
    css.bottom = CONTAINED_FAB_BOTTOM;
  } else css.bottom = margin;
  if (translate[0] !== "0" || translate[1] !== "0") css.translate = `${translate[0]} ${translate[1]}`;
  return { inBody: !lower.endsWith("contained"), css: { ...css, zIndex: 2 } };
}
