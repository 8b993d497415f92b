/**
 * "shadermask": its content painted through a gradient. The default
 * "modulate" (and "dstIn") keep the content where the gradient is opaque,
 * as an alpha mask; other blend modes lay the gradient over the content
 * with that blend, inside the content's own group.
 */
import type { CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import { namedChild } from "../models/control.ts";
import { borderRadiusFromJSON, borderRadiusToCss, type BorderRadius } from "../utils/borders.ts";
import { blendModes, blendModeToCss, type BlendMode } from "../utils/box.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { gradientFromJSON, gradientToCss, type Gradient } from "../utils/gradient.ts";
import { attrJson } from "../utils/json_attr.ts";
import { attr, defineControl, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { passThroughCss } from "./layout.ts";

const attrs = {
  shader: attr.json<Gradient | undefined>("shader", "Gradient", undefined, "The gradient the content is painted through (required).", (c, s) => gradientFromJSON(s, attrJson(c, "shader"))),
  blendMode: attr.enumeration("blendMode", blendModes, "modulate", "How the gradient combines with the content."),
  borderRadius: attr.json<BorderRadius | undefined>("borderRadius", "BorderRadius", undefined, "Rounded corners the result is clipped to.", (c) =>
    borderRadiusFromJSON(attrJson(c, "borderRadius")),
  ),
};

export interface ShaderMaskSettings {
  readonly shader?: Gradient;
  readonly blendMode: BlendMode;
  readonly borderRadius?: BorderRadius;
}

export const shaderMaskDefinition = defineControl<ShaderMaskSettings>({
  types: ["shadermask"],
  name: "ShaderMask",
  traits: {},
  children: { named: [{ name: "content", doc: "The masked content." }] },
  attrs: Object.values(attrs),
  events: [],
  decode: (control: Control, scheme: ColorScheme) => ({
    shader: attrs.shader.read(control, scheme),
    blendMode: attrs.blendMode.read(control, scheme),
    borderRadius: attrs.borderRadius.read(control, scheme),
  }),
  view: ShaderMaskControl,
});

const maskModes: ReadonlySet<BlendMode> = new Set(["modulate", "dstIn", "srcIn"]);

function ShaderMaskControl({ decoded, children, root, renderChild }: ControlViewProps<ShaderMaskSettings>) {
  const { shader, blendMode, borderRadius } = decoded;
  if (shader === undefined) return <ErrorControl message="ShaderMask.shader must be provided" />;
  const content = namedChild(children, "content");
  const gradient = gradientToCss(shader);
  const clip: CSSProperties = borderRadius === undefined ? {} : { ...borderRadiusToCss(borderRadius), overflow: "hidden" };
  if (maskModes.has(blendMode)) {
    return (
      <div {...root} data-ruxo-shader="mask" style={{ ...passThroughCss, ...clip, maskImage: gradient, WebkitMaskImage: gradient }}>
        {content === undefined ? null : renderChild(content)}
      </div>
    );
  }
  const overlay: CSSProperties = { gridArea: "1 / 1", backgroundImage: gradient, mixBlendMode: blendModeToCss(blendMode), pointerEvents: "none" };
  return (
    <div {...root} data-ruxo-shader="blend" style={{ ...passThroughCss, ...clip, isolation: "isolate" }}>
      <div style={{ ...passThroughCss, gridArea: "1 / 1" }}>{content === undefined ? null : renderChild(content)}</div>
      <div aria-hidden="true" style={overlay} />
    </div>
  );
}
