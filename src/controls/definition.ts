/**
 * The shape of a control definition: everything known about one control
 * type (its type strings, traits, declared attributes and events, decoder
 * and view) in one value, which the control's own file exports and the
 * catalogue lists. The factory builds every definition the same way: it
 * resolves the color scheme, decodes inside the control's error boundary,
 * hands the view its id and key for its root element, applies the wrapper
 * chain the traits name and passes down the means to build children.
 *
 * Nothing here imports the factory or the catalogue, so control files can
 * import it without an import cycle.
 */
import type { ComponentType, ReactElement, ReactNode } from "react";
import type { ViewKey } from "../control_keys.ts";
import { boolFromText, doubleFromText, intFromText, type Control } from "../models/control.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import type { Dispatch } from "../store.ts";
import { parseColor, type ColorScheme } from "../utils/colors.ts";
import type { ThemeData } from "../utils/theme.ts";
import { enumFromValue } from "../utils/json_attr.ts";
import type { ParentLayout } from "./layout.ts";

// ---------------------------------------------------------------------------
// Traits

/** The view slot of a scaffold that a control fills when it is a child of a view or pagelet. */
export type ViewSlot = "appBar" | "cupertinoAppBar" | "bottomAppBar" | "navigationBar" | "drawer";

/** The common wrapper chain a control gets: sized and positioned, the reduced one, or none. */
export type WrapperChainName = "constrained" | "base" | "none";

/**
 * What the factory may rely on when it decides whether a control's view must
 * be built again: its child records, only which children are visible, or
 * none of them (the view follows its children through subscriptions of its
 * own, so their changes do not concern the control's view model).
 */
export type ChildrenRead = "records" | "visibleIds" | "none";

export interface ControlTraits {
  /** How the control lays out its children; "box" when absent. */
  readonly childLayout?: ParentLayout;
  /** The control applies its own `width` and `height`, so the size wrapper leaves them alone. */
  readonly sizesItself?: boolean;
  /**
   * Its view takes all the room its parent offers across the parent's axis
   * (a scrolling list), so a flex share's wrapper stretches across instead of
   * shrinking to it.
   */
  readonly fillsAcross?: boolean;
  /** A service control: it shows no view of its own and wraps the part of the page it is given. */
  readonly nonVisual?: boolean;
  /** The scaffold slot it fills inside a view or pagelet. */
  readonly slot?: ViewSlot;
  /** "constrained" when absent. */
  readonly wrappers?: WrapperChainName;
  /** "records" when absent. */
  readonly childrenRead?: ChildrenRead;
  /**
   * "attrs": the control's build takes nothing from the theme in force but
   * what its own color and structured attributes name, so a theme switch
   * builds it again only when it has one of those. Always built again when
   * absent.
   */
  readonly themeRead?: "attrs";
  /**
   * Its view is a plain function of its props, with no hooks and no context
   * read, and every component it returns is its own: the control view calls
   * it in place instead of mounting it as a component, one component less
   * for each such control on the page.
   */
  readonly calledInPlace?: boolean;
}

// ---------------------------------------------------------------------------
// Declared attributes and events

export type AttrKind = "text" | "bool" | "int" | "number" | "enum" | "color" | "icon" | "json";

/**
 * One declared attribute and its reader. `name` is spelled as the code
 * spells it (`iconColor`); the protocol carries it lower-cased. The reader
 * holds the attribute's default, so a decoder that reads through it keeps
 * every default in its definition.
 */
export interface AttrDecl<T = unknown> {
  readonly name: string;
  readonly kind: AttrKind;
  /** The value a control without the attribute (or with one that does not parse) gets. */
  readonly default: T;
  /** One line of meaning, for the reference. */
  readonly doc: string;
  /** The members of an enumeration. */
  readonly values?: readonly string[];
  /** The name of the JSON shape a structured attribute holds. */
  readonly shape?: string;
  /** The keyword argument of the generated Python class, where the name itself is taken there (an icon's `name`). */
  readonly pythonName?: string;
  /** Only a color needs the scheme; the wrappers may have none to give. */
  read(control: Control, scheme: ColorScheme | null | undefined): T;
}

type Reader<T> = (control: Control, scheme: ColorScheme | null | undefined) => T;

/**
 * `reader` gets the name lower-cased, as the store keeps it, once: a page
 * reads declared attributes thousands of times, so the readers look the
 * key up in the record's attributes as it is.
 */
function decl<T>(name: string, kind: AttrKind, defaultValue: T, doc: string, reader: (key: string) => Reader<T>, extra: Partial<AttrDecl<T>> = {}): AttrDecl<T> {
  return Object.freeze({ name, kind, default: defaultValue, doc, read: reader(name.toLowerCase()), ...extra });
}

/** Readers of the attribute kinds, each with its default. */
export const attr = {
  text: (name: string, defaultValue: string, doc: string): AttrDecl<string> => decl(name, "text", defaultValue, doc, (key) => (c) => c.attrs[key] ?? defaultValue),
  optionalText: (name: string, doc: string): AttrDecl<string | undefined> => decl(name, "text", undefined, doc, (key) => (c) => c.attrs[key]),
  bool: (name: string, defaultValue: boolean, doc: string): AttrDecl<boolean> => decl(name, "bool", defaultValue, doc, (key) => (c) => boolFromText(c.attrs[key], defaultValue)),
  /** A boolean whose absence means something of its own. */
  optionalBool: (name: string, doc: string): AttrDecl<boolean | undefined> => decl(name, "bool", undefined, doc, (key) => (c) => boolFromText(c.attrs[key])),
  int: (name: string, defaultValue: number | undefined, doc: string): AttrDecl<number | undefined> =>
    decl(name, "int", defaultValue, doc, (key) => (c) => intFromText(c.attrs[key]) ?? defaultValue),
  number: <D extends number | undefined>(name: string, defaultValue: D, doc: string): AttrDecl<number | D> =>
    decl<number | D>(name, "number", defaultValue, doc, (key) => (c) => doubleFromText(c.attrs[key]) ?? defaultValue),
  enumeration: <T extends string, D extends T | undefined>(name: string, values: readonly T[], defaultValue: D, doc: string): AttrDecl<T | D> =>
    decl<T | D>(name, "enum", defaultValue, doc, (key) => (c) => enumFromValue(values, c.attrs[key]) ?? defaultValue, { values }),
  /** A color in any of the color syntaxes, resolved against the scheme in force. */
  color: (name: string, doc: string): AttrDecl<number | undefined> =>
    decl(name, "color", undefined, doc, (key) => (c, scheme) => parseColor(scheme, c.attrs[key])),
  icon: (name: string, doc: string): AttrDecl<string> => decl(name, "icon", "", doc, (key) => (c) => c.attrs[key] ?? ""),
  /** A structured attribute: `decode` turns its text into a value and throws on a malformed one. */
  json: <T>(name: string, shape: string, defaultValue: T, doc: string, decode: Reader<T>): AttrDecl<T> =>
    decl(name, "json", defaultValue, doc, () => decode, { shape }),
} as const;

/**
 * A declared attribute's value where the control gives it, else the theme's
 * value for it when the theme names one, else the declared default: the
 * order in which a component theme fills what a control leaves open.
 */
export function themedAttrReader(control: Control, scheme: ColorScheme): <T>(decl: AttrDecl<T>, themed: T | undefined) => T {
  return (decl, themed) => (themed === undefined || control.attrString(decl.name) !== undefined ? decl.read(control, scheme) : themed);
}

/** Reads declared attributes of one control against one scheme: `read(attrs.size)`. */
export function attrReader(control: Control, scheme: ColorScheme): <T>(decl: AttrDecl<T>) => T {
  return (decl) => decl.read(control, scheme);
}

/** A declared event: sent under `name`, with `data` as described, only while `enabledBy` is true when it names one. */
export interface EventDecl {
  readonly name: string;
  readonly doc: string;
  readonly data?: string;
  /** The boolean attribute that announces a handler on the Python side. */
  readonly enabledBy?: string;
}

/**
 * The children a control takes: `list` describes its run of children (the
 * `controls`), `named` the children it finds by their name.
 */
export interface ChildrenDecl {
  readonly list?: string;
  /** `pythonName` is the keyword argument of the generated Python class, where an attribute takes the name itself. */
  readonly named?: readonly { readonly name: string; readonly doc: string; readonly pythonName?: string }[];
}

// ---------------------------------------------------------------------------
// What a view receives

/** The ids of the control views from a control up to the root of its build, nearest first. */
export interface ControlPath {
  readonly id: string;
  readonly parent: ControlPath | null;
}

/** Whether `id` is on `path`: a child list that leads back to one of its own ancestors. */
export function isOnPath(path: ControlPath | null, id: string): boolean {
  for (let at = path; at !== null; at = at.parent) if (at.id === id) return true;
  return false;
}

/** Paths with the same ids in the same order. */
export function samePath(a: ControlPath | null, b: ControlPath | null): boolean {
  for (; a !== b; a = a.parent, b = b.parent) if (a === null || b === null || a.id !== b.id) return false;
  return true;
}

export interface CreateControlOptions {
  /** The view a non-visual control shows as its content. */
  nextChild?: ReactNode;
  /** The `adaptive` setting of the nearest ancestor that has one. */
  parentAdaptive?: boolean | null;
  /** The path of the control view that builds this one; none where a build starts afresh. */
  ancestors?: ControlPath | null;
  /** The view's React key among its siblings, the id when absent: a parent's `ChildKeys` chooses it. */
  key?: string;
}

/** `createControl`'s signature: the one way to make the view of a control by id. */
export type CreateControl = (parent: Control | null, id: string, parentDisabled: boolean, options?: CreateControlOptions) => ReactElement;

/** What a view may ask of the factory without importing it. */
export interface ControlFactory {
  readonly createControl: CreateControl;
  traitsOf(control: Pick<Control, "type"> | null | undefined): ControlTraits;
}

/** Spread on the root element of a control's own view. */
export interface RootProps {
  readonly "data-ruxo-id": string;
  readonly ref?: ((element: Element | null) => void) | undefined;
}

/** The options of `renderChild`; without them a child is built under this control with its disabled and adaptive state. */
export interface RenderChildOptions {
  readonly nextChild?: ReactNode;
  /** Build the child as if no ancestor had an `adaptive` setting. */
  readonly withoutAdaptive?: boolean;
}

/**
 * What the factory knows of a control when it builds its view, handed to
 * every extension factory too. `parent` is the parent's record as of its
 * last change other than its child list: a child does not render again when
 * only its siblings come and go.
 */
export interface CreateControlArgs {
  readonly parent: Control | null;
  readonly control: Control;
  /** The control's child records (visible or not), in order. */
  readonly children: readonly Control[];
  readonly parentDisabled: boolean;
  readonly parentAdaptive: boolean | null;
  /** The part of the page a non-visual control wraps and shows as its content. */
  readonly nextChild: ReactNode;
  readonly backend: RuxoControlBackend;
  /** The key resolved from the "key" attribute (React reserves the name `key`). */
  readonly viewKey: ViewKey | null;
  readonly dispatch: Dispatch;
  readonly factory: ControlFactory;
  /** The control's own path, which its children are built with. */
  readonly path: ControlPath;
}

/** An extension factory: a view for the control, or null/undefined to leave it to the next one. */
export type CreateControlFactory = (args: CreateControlArgs) => ReactNode | null | undefined;

export interface ControlViewProps<P> {
  readonly control: Control;
  /** What the definition's decoder made of the control. */
  readonly decoded: P;
  readonly parent: Control | null;
  /** The control's child records (visible or not), in order. */
  readonly children: readonly Control[];
  /** The control's own `disabled` or its parent's. */
  readonly disabled: boolean;
  /** The control's own `adaptive` when set, else its parent's. */
  readonly adaptive: boolean | null;
  readonly scheme: ColorScheme;
  readonly backend: RuxoControlBackend;
  readonly dispatch: Dispatch;
  /** The part of the page a non-visual control wraps. */
  readonly nextChild: ReactNode;
  readonly viewKey: ViewKey | null;
  readonly root: RootProps;
  /** The view of one of this control's children (a record or an id). */
  renderChild(child: Control | string, options?: RenderChildOptions): ReactElement;
  readonly factory: ControlFactory;
}

// ---------------------------------------------------------------------------
// The definition

export interface ControlDefinition<P = unknown> {
  /** Lower-case type strings, matched against the stored type. */
  readonly types: readonly string[];
  /** What starts the control's build log line ("Text build: ..."). */
  readonly name: string;
  readonly traits: ControlTraits;
  readonly attrs: readonly AttrDecl[];
  readonly events: readonly EventDecl[];
  /** None when absent. */
  readonly children?: ChildrenDecl;
  /** One line on what the control is, for the reference. */
  readonly doc?: string;
  /**
   * How the generated Python classes and the reference name each type, in
   * the order of `types`; `name` when absent, which then must spell the one type.
   */
  readonly classNames?: readonly string[];
  /** `theme` is the decoded theme in force, whose component themes give the defaults a control's own attributes leave open; none under a default theme. */
  readonly decode?: (control: Control, scheme: ColorScheme, theme?: ThemeData) => P;
  /** Absent for a type that is known but not built yet, or that only its parent shows. */
  readonly view?: ComponentType<ControlViewProps<P>>;
  /** Who shows a type that the factory does not build ("the page" for a view). */
  readonly shownBy?: string;
}

/** A child of a control's run of children: unnamed, or named "controls" as the run itself is. */
export function isListChild(child: Pick<Control, "name">): boolean {
  return !child.name || child.name === "controls";
}

/** A definition with a view, checked against its decoder's type. */
export function defineControl<P>(definition: ControlDefinition<P> & { decode: (control: Control, scheme: ColorScheme, theme?: ThemeData) => P; view: ComponentType<ControlViewProps<P>> }): ControlDefinition<P> {
  return Object.freeze(definition);
}

/** A type the catalogue knows whose view is not part of this client yet. */
export function plannedControl(types: readonly string[], name: string, traits: ControlTraits = {}): ControlDefinition<undefined> {
  return Object.freeze({ types, name, traits, attrs: [], events: [] });
}
