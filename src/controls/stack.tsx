/**
 * "stack": children in layers, the first at the bottom. Children that are
 * not positioned share one cell at the stack's alignment (the stack is as
 * big as the biggest of them); positioned ones place themselves against
 * its edges with the position wrapper.
 */
import type { CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import { alignmentFromJson, Alignments, type Alignment } from "../utils/alignment.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { attrJson } from "../utils/json_attr.ts";
import type { Clip } from "../utils/others.ts";
import { attr, defineControl, type ControlViewProps } from "./definition.ts";
import { alignedChildCss, clipCss, clipValues, isPositioned, stackCss } from "./layout.ts";

const stackFits = ["loose", "expand", "passthrough"] as const;

const attrs = {
  alignment: attr.json<Alignment>("alignment", "Alignment", Alignments.topLeft, "Where children that are not positioned sit.", (c) =>
    alignmentFromJson(attrJson(c, "alignment"), Alignments.topLeft)!,
  ),
  fit: attr.enumeration("fit", stackFits, "loose", 'Size of the children that are not positioned: "loose" their own, "expand" the stack\'s.'),
  clipBehavior: attr.enumeration("clipBehavior", clipValues, "hardEdge", "Clipping of children that reach outside the stack."),
};

export interface StackSettings {
  readonly alignment: Alignment;
  readonly fit: (typeof stackFits)[number];
  readonly clip: Clip;
}

export const stackDefinition = defineControl<StackSettings>({
  types: ["stack"],
  name: "Stack",
  traits: { childLayout: "stack" },
  children: { list: "The children, the last one on top." },
  attrs: Object.values(attrs),
  events: [],
  decode: (control: Control, scheme: ColorScheme) => ({
    alignment: attrs.alignment.read(control, scheme),
    fit: attrs.fit.read(control, scheme),
    clip: attrs.clipBehavior.read(control, scheme),
  }),
  view: StackControl,
});

function StackControl({ decoded, children, root, renderChild }: ControlViewProps<StackSettings>) {
  const visible = children.filter((child) => child.isVisible);
  const style: CSSProperties = { ...stackCss(decoded.fit), ...clipCss(decoded.clip) };
  // Without a child that sizes it, a stack takes all the room it is given.
  if (!visible.some((child) => !isPositioned(child))) Object.assign(style, { width: "100%", height: "100%" });
  const cell = decoded.fit === "expand" ? null : alignedChildCss(decoded.alignment);
  return (
    <div {...root} style={style}>
      {visible.map((child) =>
        isPositioned(child) || cell === null ? (
          renderChild(child)
        ) : (
          <div key={child.id} style={cell}>
            {renderChild(child)}
          </div>
        ),
      )}
    </div>
  );
}
