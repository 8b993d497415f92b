/**
 * `PageletControl`: the scaffold of a view (app bar, drawers, bottom bar,
 * bottom sheet, floating action button) inside the page as an ordinary
 * control, sized by its parent.
 */
import { useTheme } from "@mui/material/styles";
import type { ControlViewProps } from "../control_factory.ts";
import { log } from "../../common/log.ts";
import type { Control } from "../models/control.ts";
import { useControls } from "../store_hooks.ts";
import { colorToCss, parseColor } from "../utils/colors.ts";
import { themeColorScheme } from "../utils/mui_theme.ts";
import { constrainedControl } from "./base_control.tsx";
import { createControl } from "./create_control.tsx";
import { ErrorControl } from "./error.tsx";
import { parseFloatingActionButtonLocation, Scaffold, useDrawerSync } from "./view.tsx";

/** The first visible child of each name. */
function namedChild(children: readonly Control[], name: string): Control | undefined {
  return children.find((child) => child.name === name && child.isVisible);
}

export function PageletControl({ parent, control, children, parentDisabled, parentAdaptive, backend }: ControlViewProps) {
  log("Pagelet build: ", control.id);
  const content = namedChild(children, "content");
  if (content === undefined) return <ErrorControl message="Pagelet.content must be provided and visible" />;
  return (
    <PageletScaffold
      parent={parent}
      control={control}
      content={content}
      pageletChildren={children}
      parentDisabled={parentDisabled}
      parentAdaptive={parentAdaptive}
      backend={backend}
    />
  );
}

function PageletScaffold({
  parent,
  control,
  content,
  pageletChildren: children,
  parentDisabled,
  parentAdaptive,
  backend,
}: Pick<ControlViewProps, "parent" | "control" | "parentDisabled" | "parentAdaptive" | "backend"> & { content: Control; pageletChildren: readonly Control[] }) {
  const theme = useTheme();
  const disabled = control.isDisabled || parentDisabled;
  const adaptive = control.isAdaptive ?? parentAdaptive;

  const appBarChild = namedChild(children, "appbar");
  const drawerChild = namedChild(children, "drawer");
  const endDrawerChild = namedChild(children, "enddrawer");
  const watched = [appBarChild, drawerChild, endDrawerChild].flatMap((c) => (c ? [c.id] : []));
  const current = useControls(watched);
  const latest = (child: Control | undefined) => current.controls.find((vm) => vm.control.id === child?.id)?.control ?? child;
  const drawers = { start: latest(drawerChild), end: latest(endDrawerChild) };
  const drawerSync = useDrawerSync(control, drawers, backend);

  const child = (c: Control | undefined) => (c ? createControl(control, c.id, disabled, { parentAdaptive: adaptive }) : null);
  const appBar = appBarChild && (appBarChild.type === "appbar" || appBarChild.type === "cupertinoappbar") ? child(appBarChild) : null;
  const background = parseColor(themeColorScheme(theme), control.attrString("bgcolor"));

  const scaffold = (
    <Scaffold
      testId={`pagelet-${control.id}`}
      fill="box"
      appBar={appBar}
      body={child(content)}
      floatingActionButton={child(namedChild(children, "floatingactionbutton"))}
      fabLocation={parseFloatingActionButtonLocation(control)}
      bottomBar={child(namedChild(children, "navigationbar") ?? namedChild(children, "bottomappbar"))}
      bottomSheet={child(namedChild(children, "bottomsheet"))}
      startDrawer={child(drawers.start)}
      endDrawer={child(drawers.end)}
      startDrawerOpen={drawerSync.open.start}
      endDrawerOpen={drawerSync.open.end}
      onDrawerClosed={drawerSync.onDrawerClosed}
      background={background === undefined ? theme.palette.background.default : colorToCss(background)}
      rtl={false}
    />
  );
  return constrainedControl({ backend, scheme: themeColorScheme(theme), pageArgs: null }, scaffold, parent, control) ?? null;
}
