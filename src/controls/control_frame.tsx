/**
 * The work every control definition gets done for it, once: the color
 * scheme in force, the decoder run, the root element's id and key, the
 * effective disabled and adaptive states, the means to build children, and
 * the wrapper chain its traits name. The control view of `create_control`
 * runs it inside the control's error boundary.
 *
 * A control's view is built again only when something it reads changed: its
 * record, its parent's, the states handed down, the scheme, or its children
 * as far as its traits say it reads them (`sameBuild`). Otherwise the last
 * element is handed back and React leaves the subtree alone.
 */
import type { ReactNode } from "react";
import { jsx } from "react/jsx-runtime";
import { GlobalKey } from "../control_keys.ts";
import { log } from "../../common/log.ts";
import type { DeveloperProblems } from "../developer_problems.ts";
import type { Control } from "../models/control.ts";
import { sameVisibleIds } from "../models/control_view_model.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { noThemeInForce, type ThemeInForce } from "../utils/theme_in_force.ts";
import { attrProblems } from "./attr_check.ts";
import { declaredAttrs } from "./common_attrs.ts";
import { baseControl, constrainedControl, wrapsControl, type WrapperContext } from "./base_control.tsx";
import type { AnyControlDefinition } from "./catalogue.ts";
import type { ControlViewProps, CreateControlArgs, RenderChildOptions, RootProps } from "./definition.ts";

const themedAttrNames = new WeakMap<AnyControlDefinition, ReadonlySet<string>>();

/** The attributes (stored lower-cased) whose values may name theme colors: colors and structured values. */
function themedAttrsOf(definition: AnyControlDefinition): ReadonlySet<string> {
  let names = themedAttrNames.get(definition);
  if (names === undefined) {
    names = new Set(declaredAttrs(definition).filter((a) => a.kind === "color" || a.kind === "json").map((a) => a.name.toLowerCase()));
    themedAttrNames.set(definition, names);
  }
  return names;
}

/**
 * Whether the control's build takes anything from the theme in force. A
 * control that reads its children as records may take their looks into its
 * own (a text's spans), so it counts as themed once it has children.
 */
export function readsTheme(definition: AnyControlDefinition, control: Control): boolean {
  if (definition.traits.themeRead !== "attrs") return true;
  if (definition.traits.childrenRead !== "visibleIds" && control.childIds.length > 0) return true;
  const names = themedAttrsOf(definition);
  for (const name in control.attrs) if (names.has(name)) return true;
  return false;
}

/** The theme a build of the control takes into account: none when it reads nothing of it. */
export function themeRead(definition: AnyControlDefinition | undefined, control: Control, theme: ThemeInForce): ThemeInForce {
  return definition !== undefined && readsTheme(definition, control) ? theme : noThemeInForce;
}

/** What a build read, to tell whether the next one would come out the same. */
export interface BuildInputs {
  /** The definition whose traits say what the view reads; none for a view that reads all it is given. */
  readonly definition: AnyControlDefinition | undefined;
  readonly args: CreateControlArgs;
  /** The theme as far as the build reads it (`themeRead`). */
  readonly theme: ThemeInForce;
}

/** Whether two child lists are the same as far as the definition's traits say its view reads them. */
function sameChildrenRead(definition: AnyControlDefinition | undefined, a: readonly Control[], b: readonly Control[]): boolean {
  if (a === b) return true;
  switch (definition?.traits.childrenRead) {
    case "none":
      return true;
    case "visibleIds":
      return sameVisibleIds(a, b);
    default:
      return false;
  }
}

/** Whether a build of `args` with `definition` under `theme` would come out as the one from `last`. */
export function sameBuild(last: BuildInputs, definition: AnyControlDefinition | undefined, args: CreateControlArgs, theme: ThemeInForce): boolean {
  const a = last.args;
  const b = args;
  return (
    last.definition === definition &&
    a.control === b.control &&
    a.parent === b.parent &&
    a.parentDisabled === b.parentDisabled &&
    a.parentAdaptive === b.parentAdaptive &&
    a.backend === b.backend &&
    a.viewKey === b.viewKey &&
    a.dispatch === b.dispatch &&
    a.nextChild === b.nextChild &&
    a.factory === b.factory &&
    a.path === b.path &&
    last.theme.scheme === theme.scheme &&
    last.theme.data === theme.data &&
    sameChildrenRead(definition, a.children, b.children)
  );
}

/**
 * The definition's view of the control, in its wrapper chain. The decoder
 * runs here and throws on a malformed attribute: the caller's boundary
 * shows the error box.
 */
export function buildView(definition: AnyControlDefinition, args: CreateControlArgs, theme: ThemeInForce): ReactNode {
  const { parent, control, children, backend, viewKey, dispatch, nextChild, factory } = args;
  const { scheme } = theme;
  const View = definition.view!;
  log(definition.name, " build: ", control.id);
  const decoded: unknown = definition.decode!(control, scheme, theme.data);
  const disabled = control.isDisabled || args.parentDisabled;
  const adaptive = control.isAdaptive ?? args.parentAdaptive;
  const root: RootProps = { "data-ruxo-id": control.id, ref: viewKey instanceof GlobalKey ? viewKey.ref : undefined };
  const renderChild = (child: Control | string, options?: RenderChildOptions) =>
    factory.createControl(control, typeof child === "string" ? child : child.id, disabled, {
      parentAdaptive: options?.withoutAdaptive === true ? null : adaptive,
      nextChild: options?.nextChild,
      ancestors: args.path,
    });
  const props: ControlViewProps<unknown> = {
    control,
    decoded,
    parent,
    children,
    disabled,
    adaptive,
    scheme,
    backend,
    dispatch,
    nextChild,
    viewKey,
    root,
    renderChild,
    factory,
  };
  // Keyed by the definition: a record that changes type gets a fresh view, with fresh state. Called as
  // `jsx` so that React takes `props` as they are instead of copying them, once per control. A view
  // called in place holds no state, and the components it returns are its own.
  const view = definition.traits.calledInPlace === true ? (View as (p: ControlViewProps<unknown>) => ReactNode)(props) : jsx(View, props, definition.name);
  const chain = definition.traits.wrappers ?? "constrained";
  if (chain === "none" || !wrapsControl(chain, control)) return view;
  const context: WrapperContext = {
    backend,
    scheme,
    pageArgsFromStore: true,
    parentLayout: factory.traitsOf(parent).childLayout ?? "box",
    sizesItself: definition.traits.sizesItself === true,
    fillsAcross: definition.traits.fillsAcross === true,
  };
  return chain === "constrained" ? constrainedControl(context, view, parent, control) : baseControl(context, view, parent, control);
}

/**
 * Under --debug: logs each attribute problem of the control, and shows it
 * in the developer error bar, once for as long as its view lives
 * (`reported` holds the attributes told of).
 */
export function reportAttrProblems(definition: AnyControlDefinition, control: Control, scheme: ColorScheme, problems: DeveloperProblems | null, reported: Set<string>): void {
  for (const problem of attrProblems(definition, control, scheme)) {
    if (reported.has(problem.attr)) continue;
    reported.add(problem.attr);
    log(problem.message);
    problems?.add(problem.message);
  }
}
