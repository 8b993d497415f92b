/**
 * The work every control definition gets done for it, once: the color
 * scheme in force, the decoder run inside the control's error boundary (the
 * `ControlView` above), the root element's id and key, the effective
 * disabled and adaptive states, the means to build children, and the
 * wrapper chain its traits name.
 *
 * A control's view is built again only when something it reads changed: its
 * record, its parent's, the states handed down, the scheme, or its children
 * as far as its traits say it reads them. Otherwise the last element is
 * handed back and React leaves the subtree alone.
 */
import { ThemeContext } from "@emotion/react";
import { THEME_ID, type Theme } from "@mui/material/styles";
import { useContext, useEffect, useMemo, useRef, type ReactNode } from "react";
import { GlobalKey } from "../control_keys.ts";
import { isLogEnabled, log } from "../../common/log.ts";
import type { DeveloperProblems } from "../developer_problems.ts";
import type { Control } from "../models/control.ts";
import { visibleIdsKey } from "../models/control_view_model.ts";
import { DeveloperProblemsContext } from "../views/developer_error_bar.tsx";
import { defaultColorScheme, type ColorScheme } from "../utils/colors.ts";
import { themeColorScheme } from "../utils/mui_theme.ts";
import { themeDataOf, type ThemeData } from "../utils/theme.ts";
import { attrProblems } from "./attr_check.ts";
import { declaredAttrs } from "./common_attrs.ts";
import { baseControl, constrainedControl, type WrapperContext } from "./base_control.tsx";
import type { AnyControlDefinition } from "./catalogue.ts";
import type { ControlViewProps, CreateControlArgs, RenderChildOptions, RootProps } from "./definition.ts";

/** The scheme of MUI's default theme, in force where no theme is provided. */
const noThemeScheme = defaultColorScheme("light");

/**
 * The MUI theme in force, found as MUI's `useTheme` finds it but without
 * listing the theme's keys on every call: a page builds thousands of control
 * frames.
 */
function useThemeInForce(): Partial<Theme> {
  const context = useContext(ThemeContext) as Partial<Theme> & { [THEME_ID]?: Theme };
  return context[THEME_ID] ?? context;
}

export function ControlFrame({ definition, args }: { definition: AnyControlDefinition; args: CreateControlArgs }): ReactNode {
  const inForce = useThemeInForce();
  const scheme = inForce.palette === undefined ? noThemeScheme : themeColorScheme(inForce as Theme);
  const themeData = inForce.palette === undefined ? undefined : themeDataOf(inForce as Theme);
  // A build that takes nothing from the theme keeps its element across a theme switch.
  const themed = readsTheme(definition, args.control);
  const { parent, control, children, parentDisabled, parentAdaptive, backend, viewKey, dispatch, nextChild, factory } = args;
  const childrenDep: unknown = definition.traits.childrenRead === "visibleIds" ? (args.visibleChildIds ?? visibleIdsKey(children)) : children;
  // A control without themed attributes has nothing to check against a new scheme.
  useAttrCheck(definition, control, themed ? scheme : noThemeScheme, useContext(DeveloperProblemsContext));
  return useMemo(
    () => buildView(definition, args, scheme, themeData),
    // `args` is read through the values listed; the children as far as the traits say.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [definition, parent, control, childrenDep, parentDisabled, parentAdaptive, backend, viewKey, dispatch, nextChild, factory, themed ? scheme : null, themed ? themeData : null],
  );
}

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
function readsTheme(definition: AnyControlDefinition, control: Control): boolean {
  if (definition.traits.themeRead !== "attrs") return true;
  if (definition.traits.childrenRead !== "visibleIds" && control.childIds.length > 0) return true;
  const names = themedAttrsOf(definition);
  for (const name in control.attrs) if (names.has(name)) return true;
  return false;
}

/**
 * Under --debug, logs each attribute problem of the control, and shows it in
 * the developer error bar, once for as long as its view lives.
 */
function useAttrCheck(definition: AnyControlDefinition, control: Control, scheme: ColorScheme, problems: DeveloperProblems | null): void {
  const reported = useRef<Set<string> | null>(null);
  useEffect(() => {
    if (!isLogEnabled()) return;
    reported.current ??= new Set();
    for (const problem of attrProblems(definition, control, scheme)) {
      if (reported.current.has(problem.attr)) continue;
      reported.current.add(problem.attr);
      log(problem.message);
      problems?.add(problem.message);
    }
  }, [definition, control, scheme, problems]);
}

function buildView(definition: AnyControlDefinition, args: CreateControlArgs, scheme: ColorScheme, themeData: ThemeData | undefined): ReactNode {
  const { parent, control, children, backend, viewKey, dispatch, nextChild, factory } = args;
  const View = definition.view!;
  log(definition.name, " build: ", control.id);
  const decoded: unknown = definition.decode!(control, scheme, themeData);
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
  const view = <View {...props} />;
  const chain = definition.traits.wrappers ?? "constrained";
  if (chain === "none") return view;
  const context: WrapperContext = {
    backend,
    scheme,
    pageArgsFromStore: true,
    parentLayout: factory.traitsOf(parent).childLayout ?? "box",
    sizesItself: definition.traits.sizesItself === true,
  };
  return chain === "constrained" ? constrainedControl(context, view, parent, control) : baseControl(context, view, parent, control);
}
