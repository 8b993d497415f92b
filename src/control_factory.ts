/**
 * The control factory's type table: the one place that maps a control type
 * string to the view class that renders it. Types whose class is not part of
 * the client yet fall through to the unknown-control box.
 */
import { createElement, type ComponentType, type ReactElement, type ReactNode } from "react";
import { log } from "../common/log.ts";
import type { Control } from "./models/control.ts";
import type { RuxoControlBackend } from "./ruxo_control_backend.ts";
import type { Dispatch } from "./store.ts";
import type { ViewKey } from "./control_keys.ts";
import { ColumnControl } from "./controls/column.tsx";
import { ElevatedButtonControl } from "./controls/elevated_button.tsx";
import { ErrorControl } from "./controls/error.tsx";
import { PageControl } from "./controls/page.tsx";
import { PageletControl } from "./controls/pagelet.tsx";
import { RowControl } from "./controls/row.tsx";
import { RuxoAppControl } from "./controls/ruxo_app_control.tsx";
import { TextControl } from "./controls/text.tsx";

/**
 * What every control class receives. A class reads the subset it needs.
 * `parent` is the parent's record as of its last change other than its child
 * list: a child does not render again when only its siblings come and go.
 */
export interface ControlViewProps {
  parent: Control | null;
  control: Control;
  /** The control's child records (visible or not), in order. */
  children: readonly Control[];
  parentDisabled: boolean;
  parentAdaptive: boolean | null;
  /** The part of the page a non-visual control wraps and shows as its content. */
  nextChild: ReactNode;
  backend: RuxoControlBackend;
  /** The key resolved from the "key" attribute (React reserves the name `key`). */
  viewKey: ViewKey | null;
  dispatch: Dispatch;
}

export type ControlClass = ComponentType<ControlViewProps>;

/** The inputs of `createWidget`, handed to every extension factory: what a control class receives. */
export type CreateControlArgs = ControlViewProps;

/** An extension factory: a view for the control, or null/undefined to leave it to the next one. */
export type CreateControlFactory = (args: CreateControlArgs) => ReactNode | null | undefined;

interface ControlTypeRow {
  readonly types: readonly string[];
  readonly className: string;
  readonly view: ControlClass | null;
  /** What starts the build log line: the class name without "Control" unless the row names another. */
  readonly debugName: string;
}

function row(types: string[], className: string, view: ControlClass | null, debugName = className.replace(/Control$/, "")): ControlTypeRow {
  return { types, className, view, debugName };
}

/** In the order types are matched. */
export const controlTypeTable: readonly ControlTypeRow[] = [
  row(["page"], "PageControl", PageControl),
  row(["text"], "TextControl", TextControl),
  row(["icon"], "IconControl", null),
  row(["filepicker"], "FilePickerControl", null),
  row(["markdown"], "MarkdownControl", null),
  row(["ruxoapp"], "RuxoAppControl", RuxoAppControl),
  row(["image"], "ImageControl", null),
  row(["divider"], "DividerControl", null),
  row(["selectionarea"], "SelectionAreaControl", null),
  row(["hapticfeedback"], "HapticFeedbackControl", null),
  row(["shakedetector"], "ShakeDetectorControl", null),
  row(["verticaldivider"], "VerticalDividerControl", null),
  row(["circleavatar"], "CircleAvatarControl", null),
  row(["chip"], "ChipControl", null),
  row(["pagelet"], "PageletControl", PageletControl),
  row(["progressring"], "ProgressRingControl", null),
  row(["progressbar"], "ProgressBarControl", null),
  row(["elevatedbutton", "filledbutton", "filledtonalbutton"], "ElevatedButtonControl", ElevatedButtonControl, "Button"),
  row(["cupertinobutton"], "CupertinoButtonControl", null),
  row(["outlinedbutton"], "OutlinedButtonControl", null),
  row(["textbutton"], "TextButtonControl", null),
  row(["cupertinodialogaction"], "CupertinoDialogActionControl", null),
  row(["iconbutton"], "IconButtonControl", null),
  row(["floatingactionbutton"], "FloatingActionButtonControl", null),
  row(["popupmenubutton"], "PopupMenuButtonControl", null),
  row(["column"], "ColumnControl", ColumnControl),
  row(["row"], "RowControl", RowControl),
  row(["responsiverow"], "ResponsiveRowControl", null),
  row(["menubar"], "MenuBarControl", null),
  row(["submenubutton"], "SubMenuButtonControl", null),
  row(["menuitembutton"], "MenuItemButtonControl", null),
  row(["placeholder"], "PlaceholderControl", null),
  row(["cupertinoslidingsegmentedbutton"], "CupertinoSlidingSegmentedButtonControl", null),
  row(["segmentedbutton"], "SegmentedButtonControl", null),
  row(["cupertinosegmentedbutton"], "CupertinoSegmentedButtonControl", null),
  row(["expansionpanellist"], "ExpansionPanelListControl", null),
  row(["stack"], "StackControl", null),
  row(["container"], "ContainerControl", null),
  row(["datepicker"], "DatePickerControl", null),
  row(["cupertinodatepicker"], "CupertinoDatePickerControl", null),
  row(["timepicker"], "TimePickerControl", null),
  row(["cupertinotimerpicker"], "CupertinoTimerPickerControl", null),
  row(["cupertinopicker"], "CupertinoPickerControl", null),
  row(["cupertinobottomsheet"], "CupertinoBottomSheetControl", null),
  row(["draggable"], "DraggableControl", null),
  row(["dragtarget"], "DragTargetControl", null),
  row(["card"], "CardControl", null),
  row(["safearea"], "SafeAreaControl", null),
  row(["datatable"], "DataTableControl", null),
  row(["transparentpointer"], "TransparentPointerControl", null),
  row(["gesturedetector"], "GestureDetectorControl", null),
  row(["semantics"], "SemanticsControl", null),
  row(["mergesemantics"], "MergeSemanticsControl", null),
  row(["semanticsservice"], "SemanticsServiceControl", null),
  row(["shadermask"], "ShaderMaskControl", null),
  row(["animatedswitcher"], "AnimatedSwitcherControl", null),
  row(["listtile"], "ListTileControl", null),
  row(["interactiveviewer"], "InteractiveViewerControl", null),
  row(["cupertinolisttile"], "CupertinoListTileControl", null),
  row(["cupertinoactionsheet"], "CupertinoActionSheetControl", null),
  row(["cupertinoactionsheetaction"], "CupertinoActionSheetActionControl", null),
  row(["expansiontile"], "ExpansionTileControl", null),
  row(["listview"], "ListViewControl", null),
  row(["reorderablelistview"], "ReorderableListViewControl", null),
  row(["reorderabledraggable"], "ReorderableDraggableControl", null),
  row(["gridview"], "GridViewControl", null),
  row(["autocomplete"], "AutoCompleteControl", null),
  row(["textfield"], "TextFieldControl", null),
  row(["cupertinotextfield"], "CupertinoTextFieldControl", null),
  row(["searchbar"], "SearchAnchorControl", null),
  row(["checkbox"], "CheckboxControl", null),
  row(["cupertinocheckbox"], "CupertinoCheckboxControl", null),
  row(["switch"], "SwitchControl", null),
  row(["cupertinoswitch"], "CupertinoSwitchControl", null),
  row(["slider"], "SliderControl", null),
  row(["cupertinoslider"], "CupertinoSliderControl", null),
  row(["rangeslider"], "RangeSliderControl", null),
  row(["radiogroup"], "RadioGroupControl", null),
  row(["radio"], "RadioControl", null),
  row(["autofillgroup"], "AutofillGroupControl", null),
  row(["cupertinoradio"], "CupertinoRadioControl", null),
  row(["dropdown"], "DropdownControl", null),
  row(["dropdownm2"], "DropdownM2Control", null),
  row(["snackbar"], "SnackBarControl", null),
  row(["dismissible"], "DismissibleControl", null),
  row(["cupertinoactivityindicator"], "CupertinoActivityIndicatorControl", null),
  row(["alertdialog"], "AlertDialogControl", null),
  row(["cupertinocontextmenu"], "CupertinoContextMenuControl", null),
  row(["cupertinocontextmenuaction"], "CupertinoContextMenuActionControl", null),
  row(["cupertinoalertdialog"], "CupertinoAlertDialogControl", null),
  row(["bottomsheet"], "BottomSheetControl", null),
  row(["banner"], "BannerControl", null),
  row(["tabs"], "TabsControl", null),
  row(["navigationrail"], "NavigationRailControl", null),
  row(["navigationbar"], "NavigationBarControl", null),
  row(["cupertinonavigationbar"], "CupertinoNavigationBarControl", null),
  row(["bottomappbar"], "BottomAppBarControl", null),
  row(["linechart"], "LineChartControl", null),
  row(["barchart"], "BarChartControl", null),
  row(["piechart"], "PieChartControl", null),
  row(["canvas"], "CanvasControl", null),
];

const rowsByType = new Map<string, ControlTypeRow>();
for (const entry of controlTypeTable) {
  for (const type of entry.types) if (!rowsByType.has(type)) rowsByType.set(type, entry);
}

/** The row for a type string (matched lower-cased), or undefined when no row claims it. */
export function controlTypeRow(type: string): ControlTypeRow | undefined {
  return rowsByType.get(type.toLowerCase());
}

/** Builds the view of the control in `args` from the type table; an unknown type gets the error box. */
export function createWidget(args: CreateControlArgs): ReactElement {
  const entry = controlTypeRow(args.control.type);
  if (entry === undefined || entry.view === null) {
    return createElement(ErrorControl, { message: `Unknown control: ${args.control.type}` });
  }
  log(entry.debugName, " build: ", args.control.id);
  return createElement(entry.view, args);
}
