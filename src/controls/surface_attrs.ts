/**
 * Attribute readers and styles the dialogs, sheets, snack bars and banners
 * share: their insets, text styles and shapes as structured attributes, and
 * the modal layer each one is put in on the page.
 */
import type { CSSProperties } from "react";
import { outlinedBorderFromJSON, type OutlinedBorder } from "../utils/borders.ts";
import { edgeInsetsFromJson, type EdgeInsets } from "../utils/edge_insets.ts";
import { attrJson } from "../utils/json_attr.ts";
import { textStyleFromJson, type TextStyle } from "../utils/text.ts";
import { attr, type AttrDecl } from "./definition.ts";

export function insetsAttr(name: string, defaultValue: EdgeInsets, doc: string): AttrDecl<EdgeInsets>;
export function insetsAttr(name: string, defaultValue: undefined, doc: string): AttrDecl<EdgeInsets | undefined>;
export function insetsAttr(name: string, defaultValue: EdgeInsets | undefined, doc: string): AttrDecl<EdgeInsets | undefined> {
  return attr.json(name, "EdgeInsets", defaultValue, doc, (c) => edgeInsetsFromJson(attrJson(c, name), defaultValue));
}

export function textStyleAttr(name: string, doc: string): AttrDecl<TextStyle | undefined> {
  return attr.json<TextStyle | undefined>(name, "TextStyle", undefined, doc, (c, scheme) => {
    const value = attrJson(c, name);
    return value === undefined ? undefined : textStyleFromJson(scheme, value);
  });
}

export function shapeAttr(name: string, doc: string): AttrDecl<OutlinedBorder | undefined> {
  return attr.json<OutlinedBorder | undefined>(name, "OutlinedBorder", undefined, doc, (c) => outlinedBorderFromJSON(attrJson(c, name)));
}

/**
 * The sx of a modal's root and backdrop: they cover the page's frame (the
 * window, or a nested app's box), not the browser's whole viewport, at the
 * surface's place in the stack.
 */
export function modalLayerSx(zIndex: number): { root: CSSProperties; backdrop: CSSProperties } {
  return { root: { position: "absolute", inset: 0, zIndex }, backdrop: { position: "absolute", inset: 0 } };
}

/** What the open life cycle of a dialog reads. */
export const dialogLifecycleAttrs = {
  open: attr.bool("open", false, "Shows the dialog while true; the client writes false back when it closes."),
  modal: attr.bool("modal", false, "Only an action or the program closes the dialog, not a tap outside it or Escape."),
  barrierColor: attr.color("barrierColor", "The color laid over the page behind the dialog."),
};
