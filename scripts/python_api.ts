/**
 * The typed Python classes (python/ruxo/controls.py) and the control
 * reference (docs/controls.md), both written from the control declarations
 * of the catalogue: what a control declares is what Python accepts and what
 * the reference lists. Pure text in, text out; gen_python.ts writes the files
 * and a test checks that the checked-in ones are current.
 */
import type { AnyControlDefinition } from "../src/controls/catalogue.ts";
import { declaredAttrs, declaredEvents } from "../src/controls/common_attrs.ts";
import type { AttrDecl, EventDecl } from "../src/controls/definition.ts";

/**
 * Both output paths are relative to the project root: the writing script joins them to it and
 * creates the folder first.
 */
export const pythonModulePath = "python/ruxo/controls.py";
export const referencePath = "docs/controls.md";
/**
 * Printed into the header of both generated texts, so changing it makes both checked-in files out
 * of date until they are written again.
 */
export const regenerateCommand = "npm run gen:python";

/**
 * Narrowed to the declarative fields, so a caller can pass plain objects that carry just these and
 * need not build a whole control definition.
 */
type Definition = Pick<AnyControlDefinition, "types" | "name" | "traits" | "attrs" | "events" | "children" | "doc" | "classNames" | "view" | "shownBy">;

/** One attribute as Python sees it. */
interface PyAttr {
  /**
   * The keyword argument's name, already checked by `pyName`.
   */
  readonly py: string;
  /**
   * The declared name in lower case. It ignores `pythonName`, so renaming an attribute for Python
   * leaves the protocol as it was.
   */
  readonly wire: string;
  /**
   * The declaration object itself, not a copy: the reference looks it up by identity in the sets
   * of `Own`.
   */
  readonly decl: AttrDecl;
}

interface PyEvent {
  /**
   * The whole handler name with its prefix, such as `on_click`.
   */
  readonly py: string;
  readonly decl: EventDecl;
}

/** One generated class: a type string of a definition. */
interface PyClass {
  readonly className: string;
  readonly type: string;
  readonly doc: string;
  readonly attrs: readonly PyAttr[];
  readonly events: readonly PyEvent[];
  /**
   * The meaning of the child list, which also serves as a flag: undefined means the class takes no
   * `controls` argument.
   */
  readonly childList: string | undefined;
  /**
   * `py` is the keyword argument and `name` the child name it stands for in the spec; they differ
   * when the snake_case form or a `pythonName` does.
   */
  readonly named: readonly { readonly py: string; readonly name: string; readonly doc: string }[];
}

/**
 * Soft keywords such as `match` and `case` are absent because Python accepts them as parameter
 * names.
 */
const pythonKeywords = new Set(
  "False None True and as assert async await break class continue def del elif else except finally for from global if import in is lambda nonlocal not or pass raise return try while with yield".split(
    " ",
  ),
);

/** Names the Python `Control` keeps for itself (its state and methods), which no keyword argument may take. */
const controlMembers = new Set(["type", "name", "controls", "handlers", "id", "parent", "page", "on", "set_attr", "attr", "attrs", "walk", "to_json", "take_changes", "apply_client_props"]);

/** `maxLines` -> `max_lines`, `platformBrightnessChange` -> `platform_brightness_change`. */
export function snakeCase(name: string): string {
  // An underscore goes only between a lower-case letter or digit and a capital, so a run of
  // capitals stays one word: `toJSON` gives `to_json`, while `HTMLText` gives `htmltext`.
  return name.replace(/([a-z0-9])([A-Z])/g, "$1_$2").toLowerCase();
}

/**
 * Turns a declared name into a Python one, or stops the generation. It throws instead of patching
 * the name, because a silently altered keyword would become part of the Python interface; `owner`
 * only serves the message.
 */
function pyName(owner: string, name: string): string {
  const py = snakeCase(name);
  // The pattern catches what `snakeCase` lets through, such as a hyphen, a dot or a leading digit.
  if (pythonKeywords.has(py) || controlMembers.has(py) || !/^[a-z_][a-z0-9_]*$/.test(py)) {
    throw new Error(`${owner}: "${name}" cannot be a Python keyword argument (it gives "${py}"); rename the declaration`);
  }
  return py;
}

/** An event already named "onX" (the scroll notification's "onScroll") takes the handler `on_x`, not `on_on_x`. */
function eventStem(name: string): string {
  // The capital after "on" is required, so a name like "once" is kept whole. "onScroll" becomes
  // "Scroll", which `pyName` lowers to `scroll` before the caller adds `on_`.
  return /^on[A-Z]/.test(name) ? name.slice(2) : name;
}

/**
 * `classNames` runs parallel to `types`, index by index, and wins where it has an entry. Without
 * one, the definition's name is used only if there is a single type and the name in lower case
 * equals it: "Slider" fits "slider". Anything else throws, since the spelling of the class cannot
 * be derived from the type string.
 */
function classNameOf(definition: Definition, index: number): string {
  const type = definition.types[index];
  const named = definition.classNames?.[index];
  if (named !== undefined) return named;
  if (definition.types.length === 1 && definition.name.toLowerCase() === type) return definition.name;
  throw new Error(`"${type}": its definition's name "${definition.name}" does not spell the type; give it classNames`);
}

/** The definitions the client builds (or their parent shows), one class per type string, in catalogue order. */
export function pythonClasses(catalogue: readonly Definition[]): readonly PyClass[] {
  const classes: PyClass[] = [];
  // Class name to the type that took it first, so that a clash can name both types.
  const seen = new Map<string, string>();
  for (const definition of catalogue) {
    // A definition with neither a view nor a parent that shows it gets no class, and so no entry
    // in the module or the reference.
    if (definition.view === undefined && definition.shownBy === undefined) continue;
    const events = declaredEvents(definition);
    // Attributes that switch an event on. They are compared in lower case, as on the wire, and
    // left out of the keyword arguments because setting the handler sets them. They are dropped
    // before `pyName` runs, so their names need not be valid in Python.
    const enablers = new Set(events.flatMap((e) => (e.enabledBy === undefined ? [] : [e.enabledBy.toLowerCase()])));
    definition.types.forEach((type, index) => {
      const className = classNameOf(definition, index);
      const owner = `${className} ("${type}")`;
      const attrs = declaredAttrs(definition)
        .filter((decl) => !enablers.has(decl.name.toLowerCase()))
        .map((decl) => ({ py: pyName(owner, decl.pythonName ?? decl.name), wire: decl.name.toLowerCase(), decl }));
      // The stem is checked before the prefix is added, so an event whose stem is a reserved name
      // is rejected even though `on_` would make it distinct.
      const pyEvents = events.map((decl) => ({ py: `on_${pyName(owner, eventStem(decl.name))}`, decl }));
      const named = (definition.children?.named ?? []).map((child) => ({ py: pyName(owner, child.pythonName ?? child.name), name: child.name, doc: child.doc }));
      const childList = definition.children?.list;
      // All of these end up in one `__init__` signature, where Python refuses a repeated
      // parameter. An attribute "onClick" and an event "click" both give `on_click`; the second
      // one's `indexOf` is the first one's position, so it is reported.
      const params = [...attrs.map((a) => a.py), ...pyEvents.map((e) => e.py), ...named.map((n) => n.py), ...(childList === undefined ? [] : ["controls"])];
      const duplicate = params.find((p, i) => params.indexOf(p) !== i);
      if (duplicate !== undefined) throw new Error(`${owner}: two declarations give the Python name "${duplicate}"`);
      const earlier = seen.get(className);
      if (earlier !== undefined) throw new Error(`"${type}" and "${earlier}" both give the Python class ${className}`);
      seen.set(className, type);
      classes.push({ className, type, doc: definition.doc ?? `The "${type}" control.`, attrs, events: pyEvents, childList, named });
    });
  }
  return classes;
}

// ---------------------------------------------------------------------------
// Python

function pyString(text: string): string {
  return JSON.stringify(text);
}

/** The Python type of an attribute's keyword argument (None always stands for "not set"). */
function pyType(decl: AttrDecl): string {
  // Kinds without a case of their own, such as text, color and icon, are passed as strings.
  switch (decl.kind) {
    case "bool":
      return "bool";
    case "int":
      return "int";
    case "number":
      return "float";
    case "enum":
      return `Literal[${(decl.values ?? []).map(pyString).join(", ")}]`;
    case "json":
      return "JsonValue";
    default:
      return "str";
  }
}

/** The default a control without the attribute gets, as the reference and the docstrings show it; none for a structured one. */
function defaultText(decl: AttrDecl, python: boolean): string | undefined {
  const value = decl.default;
  // An empty default is worth showing for text, where it is a real value; for another kind, such
  // as a color, it is treated as no default.
  if (typeof value === "string") return value === "" && decl.kind !== "text" ? undefined : pyString(value);
  if (typeof value === "boolean") return python ? (value ? "True" : "False") : String(value);
  if (typeof value === "number") return String(value);
  return undefined;
}

function docLine(text: string): string {
  // Backslashes are doubled first. In the other order, the ones added to escape the triple quotes
  // would be doubled too, and the quotes would end the docstring.
  return text.replace(/\\/g, "\\\\").replace(/"""/g, '\\"\\"\\"');
}

/**
 * Lists the arguments in the order of the constructor's signature: child list, named children,
 * attributes, events.
 */
function docstring(cls: PyClass): string[] {
  const lines = [`    """${docLine(cls.doc)}`, "", `    The "${cls.type}" control.`];
  const args: string[] = [];
  if (cls.childList !== undefined) args.push(`        controls: ${docLine(cls.childList)}`);
  for (const n of cls.named) args.push(`        ${n.py}: ${docLine(n.doc)}`);
  for (const a of cls.attrs) {
    const d = defaultText(a.decl, true);
    // The default goes through `docLine` although `pyString` has already escaped it: a newline
    // shown as `\n` needs a second backslash to still read as `\n` inside the docstring.
    args.push(`        ${a.py}: ${docLine(a.decl.doc)}${d === undefined ? "" : ` Default ${docLine(d)}.`}`);
  }
  for (const e of cls.events) args.push(`        ${e.py}: ${docLine(e.decl.doc)}${e.decl.data === undefined ? "" : ` Data: ${docLine(e.decl.data)}.`}`);
  if (args.length > 0) lines.push("", "    Args:", ...args);
  lines.push('    """');
  return lines;
}

/**
 * Writes the class's `_spec`, which ties each Python name to its protocol name and kind. The names
 * must be those `classSource` passes to the base constructor, so both take them from the same
 * `PyClass`.
 */
function specLines(cls: PyClass): string[] {
  const attr = (a: PyAttr) => {
    // The comma after the last value keeps a single one a tuple: `("a",)` is a tuple in Python,
    // `("a")` just a string.
    const values = a.decl.kind === "enum" ? `, (${(a.decl.values ?? []).map(pyString).join(", ")},)` : "";
    return `            _A(${pyString(a.py)}, ${pyString(a.wire)}, ${pyString(a.decl.kind)}${values}),`;
  };
  // The event keeps its declared spelling, while the enabling attribute is lower-cased like the
  // other wire names; an empty string stands for an event that needs none.
  const event = (e: PyEvent) => `            _E(${pyString(e.decl.name)}, ${pyString(e.decl.enabledBy?.toLowerCase() ?? "")}),`;
  const named = cls.named.map((n) => `${pyString(n.py)}: ${pyString(n.name)}`).join(", ");
  return [
    "    _spec = _C(",
    `        ${pyString(cls.type)},`,
    `        ${pyString(cls.className)},`,
    "        (",
    ...cls.attrs.map(attr),
    "        ),",
    "        (",
    ...cls.events.map(event),
    "        ),",
    `        list_children=${cls.childList === undefined ? "False" : "True"},`,
    `        named={${named}},`,
    "    )",
  ];
}

/**
 * Builds one class as text. `controls` comes before the bare `*` and can be given by position;
 * everything after it is keyword-only, so reordering declarations does not break callers.
 */
function classSource(cls: PyClass): string {
  const params: string[] = ["        self,"];
  if (cls.childList !== undefined) params.push("        controls: Sequence[Control] | None = None,");
  params.push("        *,", "        name: str | None = None,");
  for (const n of cls.named) params.push(`        ${n.py}: Control | None = None,`);
  for (const a of cls.attrs) params.push(`        ${a.py}: ${pyType(a.decl)} | None = None,`);
  for (const e of cls.events) params.push(`        ${e.py}: Handler | None = None,`);
  // Passed on as `name=name` pairs, so the base class receives every argument under the name the
  // spec lists, with None for those not given.
  const passed = [...cls.named.map((n) => n.py), ...cls.attrs.map((a) => a.py), ...cls.events.map((e) => e.py)];
  // Annotations without a value tell type checkers about the properties but create no class
  // attribute.
  const annotations = [...cls.attrs.map((a) => `    ${a.py}: ${pyType(a.decl)} | None`), ...cls.events.map((e) => `    ${e.py}: Handler | None`)];
  return [
    `class ${cls.className}(TypedControl):`,
    ...docstring(cls),
    "",
    ...specLines(cls),
    ...(annotations.length > 0 ? ["", ...annotations] : []),
    "",
    "    def __init__(",
    ...params,
    "    ) -> None:",
    "        super().__init__(",
    `            ${cls.childList === undefined ? "None" : "controls"},`,
    "            name,",
    ...passed.map((p) => `            ${p}=${p},`),
    "        )",
  ].join("\n");
}

/**
 * The order of the parts matters to Python: the `__future__` import must precede the other
 * imports, and `SPECS` comes after the classes because it reads each `_spec` when the module is
 * loaded. A bad declaration throws in `pythonClasses`, before any text is made.
 */
export function pythonModule(catalogue: readonly Definition[]): string {
  const classes = pythonClasses(catalogue);
  const names = classes.map((c) => c.className);
  return [
    '"""Typed controls: one class per control type, with the attributes and events it declares.',
    "",
    `Written by \`${regenerateCommand}\` from the client's control declarations; change those, not this file.`,
    '"""',
    "",
    "from __future__ import annotations",
    "",
    "from collections.abc import Sequence",
    "from typing import Literal",
    "",
    "from .control import Control",
    "from .typed import AttrSpec as _A",
    "from .typed import ControlSpec as _C",
    "from .typed import EventSpec as _E",
    "from .typed import Handler, JsonValue, TypedControl",
    "",
    "__all__ = [",
    ...names.map((n) => `    ${pyString(n)},`),
    "]",
    "",
    ...classes.flatMap((c) => ["", classSource(c), ""]),
    "",
    "SPECS: dict[str, _C] = {",
    ...classes.map((c) => `    ${pyString(c.type)}: ${c.className}._spec,`),
    "}",
    '"""The declarations of each type string, for the checks of the generic `Control`."""',
    "",
  ].join("\n");
}

// ---------------------------------------------------------------------------
// The reference

function cell(text: string): string {
  // A bare pipe would end the table cell and shift the columns after it.
  return text.replace(/\|/g, "\\|");
}

/**
 * Gives a Python literal for the example call, chosen to differ from the default for a bool or an
 * enum: with values "a" and "b" and default "a" it gives `"b"`. Kinds without a simple literal
 * give undefined, and the argument is left out.
 */
function sampleValue(decl: AttrDecl): string | undefined {
  switch (decl.kind) {
    case "text":
      return '"Hello"';
    case "bool":
      return decl.default === true ? "False" : "True";
    case "int":
      return "2";
    case "number":
      return "16";
    case "enum":
      return pyString((decl.values ?? []).find((v) => v !== decl.default) ?? "");
    case "color":
      return '"primary"';
    case "icon":
      return '"add"';
    default:
      return undefined;
  }
}

function example(cls: PyClass, own: Own): string {
  const args: string[] = [];
  if (cls.childList !== undefined) args.push('[Text(value="one"), Text(value="two")]');
  // The first two own attributes are taken before their samples are looked up, so a structured one
  // uses up a place and the example then shows fewer arguments.
  for (const a of cls.attrs.filter((x) => own.attrs.has(x.decl)).slice(0, 2)) {
    const v = sampleValue(a.decl);
    if (v !== undefined) args.push(`${a.py}=${v}`);
  }
  const event = cls.events.find((e) => own.events.has(e.decl));
  if (event !== undefined) args.push(`${event.py}=handler`);
  return `${cls.className}(${args.join(", ")})`;
}

/** What the definitions declare themselves, as against what every control of their kind gets. */
interface Own {
  /**
   * Membership is by object identity, so an equal copy of a declaration would count as common.
   */
  readonly attrs: ReadonlySet<AttrDecl>;
  readonly events: ReadonlySet<EventDecl>;
}

function classReference(cls: PyClass, own: Own): string[] {
  const lines = [`## ${cls.className}`, "", `${cls.doc} Type \`"${cls.type}"\`.`, ""];
  lines.push("```python", example(cls, own), "```", "");
  if (cls.childList !== undefined || cls.named.length > 0) {
    lines.push("| children | meaning |", "|---|---|");
    if (cls.childList !== undefined) lines.push(`| \`controls\` (positional, a list) | ${cell(cls.childList)} |`);
    for (const n of cls.named) lines.push(`| \`${n.py}\` (the child named \`"${n.name}"\`) | ${cell(n.doc)} |`);
    lines.push("");
  }
  // The attribute table is written even when it has no rows, unlike the tables for children and
  // handlers.
  lines.push("| attribute | protocol name | type | default | meaning |", "|---|---|---|---|---|");
  for (const a of cls.attrs) {
    const common = own.attrs.has(a.decl) ? "" : " *(common)*";
    const shape = a.decl.shape === undefined ? "" : ` (${a.decl.shape})`;
    lines.push(`| \`${a.py}\` | \`${a.wire}\` | \`${cell(pyType(a.decl))}\`${shape} | ${cell(defaultText(a.decl, true) ?? "")} | ${cell(a.decl.doc)}${common} |`);
  }
  lines.push("");
  if (cls.events.length > 0) {
    lines.push("| handler | event | data | meaning |", "|---|---|---|---|");
    for (const e of cls.events) {
      // This note is where the reader learns of the enabling attribute, since `pythonClasses`
      // keeps it out of the attribute table.
      const enabled = e.decl.enabledBy === undefined ? "" : ` Setting the handler sets \`${e.decl.enabledBy.toLowerCase()}\`.`;
      lines.push(`| \`${e.py}\` | \`${e.decl.name}\` | ${cell(e.decl.data ?? "")} | ${cell(e.decl.doc)}${enabled} |`);
    }
    lines.push("");
  }
  return lines;
}

export function referenceDocs(catalogue: readonly Definition[]): string {
  const classes = pythonClasses(catalogue);
  // Gathered over the whole catalogue, not per class: a declaration object listed by any
  // definition loses its *(common)* mark in every class that has it.
  const own: Own = { attrs: new Set(catalogue.flatMap((d) => d.attrs)), events: new Set(catalogue.flatMap((d) => d.events)) };
  return [
    "# Controls",
    "",
    `Written by \`${regenerateCommand}\` from the client's control declarations; change those, not this file.`,
    "",
    "Every control is a class of `ruxo.controls` (also exported by `ruxo`). Keyword arguments are the attributes in",
    "snake_case; the client receives them under their protocol names. `None` leaves an attribute unset, so the control",
    "has its default. A wrong keyword or a value of the wrong type raises `TypeError`, a value outside an enumeration",
    "`ValueError`. Attributes marked *(common)* come with every control of that kind (size, position, tooltip, badge,",
    "visibility, ...). An `on_<event>` handler is called with an `Event` whose `data` is the text described. JSON",
    "attributes take dicts, lists and numbers (a `str` is sent as it is). `Control(type, ...)` stays for controls of an",
    "extension; it warns about an attribute its type does not declare.",
    "",
    ...classes.map((c) => `- [${c.className}](#${c.className.toLowerCase()})`),
    "",
    ...classes.flatMap((c) => classReference(c, own)),
  ].join("\n");
}
