/**
 * The developer's check of a control's record (run under --debug): an
 * attribute its type does not declare, or a value its declaration cannot
 * read, which the control would otherwise replace by the default without a
 * word. The control renders all the same.
 */
import type { Control } from "../models/control.ts";
import { parseColor, type ColorScheme } from "../utils/colors.ts";
import { enumFromValue } from "../utils/json_attr.ts";
import { declaredAttrs } from "./common_attrs.ts";
import type { AttrDecl, ControlDefinition } from "./definition.ts";

export interface AttrProblem {
  /** As the record carries it, lower-cased. */
  readonly attr: string;
  readonly value: string;
  /** One line naming the control's type and id, the attribute and the value. */
  readonly message: string;
}

/** Set by the UI server, not by the app: where an inserted control goes among its siblings. */
const protocolAttrs: ReadonlySet<string> = new Set(["at"]);

const fallsBack = "; the default applies";

/** What is wrong with the text for the declaration and what the control does instead; undefined when it reads. */
function rejection(decl: AttrDecl, control: Control, value: string, scheme: ColorScheme): string | undefined {
  switch (decl.kind) {
    case "bool":
      return /^(true|false)$/i.test(value) ? undefined : `is not true or false${fallsBack}`;
    case "int":
      return control.attrInt(decl.name) === undefined ? `is not an integer${fallsBack}` : undefined;
    case "number":
      return control.attrDouble(decl.name) === undefined ? `is not a number${fallsBack}` : undefined;
    case "enum":
      return enumFromValue(decl.values ?? [], value) === undefined ? `is not one of ${(decl.values ?? []).join(", ")}${fallsBack}` : undefined;
    case "color":
      return parseColor(scheme, value) === undefined ? `is not a color${fallsBack}` : undefined;
    case "json":
      try {
        decl.read(control, scheme);
        return undefined;
      } catch (error) {
        return `does not decode (${error instanceof Error ? error.message : String(error)}); the control shows an error box`;
      }
    default:
      return undefined;
  }
}

export function attrProblems(definition: Pick<ControlDefinition, "attrs" | "events" | "traits">, control: Control, scheme: ColorScheme): AttrProblem[] {
  const declared = new Map(declaredAttrs(definition).map((d) => [d.name.toLowerCase(), d]));
  const problems: AttrProblem[] = [];
  const where = `Control "${control.type}" (id ${control.id})`;
  for (const [attr, value] of Object.entries(control.attrs)) {
    if (protocolAttrs.has(attr)) continue;
    const decl = declared.get(attr);
    if (decl === undefined) {
      problems.push({ attr, value, message: `${where}: attribute "${attr}" = ${JSON.stringify(value)} is not one it declares` });
      continue;
    }
    const why = rejection(decl, control, value, scheme);
    if (why !== undefined) problems.push({ attr, value, message: `${where}: attribute "${attr}" = ${JSON.stringify(value)} ${why}` });
  }
  return problems;
}
