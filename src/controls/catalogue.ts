/**
 * The catalogue: the one list of control definitions. A type string is
 * named by its definition and nowhere else; the factory, the layout rules,
 * the wrappers and the view slots ask the catalogue for a type's traits.
 *
 * A definition without a view is known but not built yet (or shown only by
 * its parent, as a view is by the page): the factory says so in its error
 * box instead of calling the type unknown.
 */
import type { Control } from "../models/control.ts";
import { alertDialogDefinition } from "./alertdialog.tsx";
import { animatedSwitcherDefinition } from "./animated_switcher.tsx";
import { autoCompleteDefinition } from "./autocomplete.tsx";
import { autofillGroupDefinition } from "./autofillgroup.tsx";
import { bannerDefinition } from "./banner.tsx";
import { bottomAppBarDefinition } from "./bottomappbar.tsx";
import { bottomSheetDefinition } from "./bottomsheet.tsx";
import { barChartDefinition } from "./barchart.tsx";
import { canvasDefinition } from "./canvas.tsx";
import { canvasShapeDefinitions } from "./canvas_shapes.ts";
import { cardDefinition } from "./card.tsx";
import { chartChildDefinitions } from "./chart_children.ts";
import { circleAvatarDefinition } from "./circleavatar.tsx";
import { columnDefinition } from "./column.tsx";
import { containerDefinition } from "./container.tsx";
import { cupertinoActivityIndicatorDefinition } from "./cupertinoactivityindicator.tsx";
import { checkboxDefinition } from "./checkbox.tsx";
import { chipDefinition } from "./chip.tsx";
import { cupertinoCheckboxDefinition } from "./cupertinocheckbox.tsx";
import { cupertinoRadioDefinition } from "./cupertinoradio.tsx";
import { cupertinoSwitchDefinition } from "./cupertinoswitch.tsx";
import { radioDefinition } from "./radio.tsx";
import { radioGroupDefinition } from "./radiogroup.tsx";
import { switchDefinition } from "./switch.tsx";
import { sliderDefinition } from "./slider.tsx";
import { cupertinoSliderDefinition } from "./cupertinoslider.tsx";
import { rangeSliderDefinition } from "./rangeslider.tsx";
import { dropdownDefinition } from "./dropdown.tsx";
import { dropdownM2Definition } from "./dropdownm2.tsx";
import { dropdownOptionDefinition } from "./dropdownoption.ts";
import { cupertinoButtonDefinition } from "./cupertino_button.tsx";
import { cupertinoDialogActionDefinition } from "./cupertino_dialog_action.tsx";
import { cupertinoSegmentedButtonDefinition } from "./cupertino_segmented_button.tsx";
import { cupertinoSlidingSegmentedButtonDefinition } from "./cupertino_sliding_segmented_button.tsx";
import { floatingActionButtonDefinition } from "./floating_action_button.tsx";
import { iconButtonDefinition } from "./icon_button.tsx";
import { outlinedButtonDefinition } from "./outlined_button.tsx";
import { popupMenuButtonDefinition, popupMenuItemDefinition } from "./popup_menu_button.tsx";
import { segmentDefinition, segmentedButtonDefinition } from "./segmented_button.tsx";
import { textButtonDefinition } from "./text_button.tsx";
import { dismissibleDefinition } from "./dismissible.tsx";
import { draggableDefinition } from "./draggable.tsx";
import { dragTargetDefinition } from "./dragtarget.tsx";
import { cupertinoAlertDialogDefinition } from "./cupertinoalertdialog.tsx";
import { cupertinoContextMenuActionDefinition } from "./cupertinocontextmenuaction.tsx";
import { cupertinoContextMenuDefinition } from "./cupertinocontextmenu.tsx";
import { cupertinoActionSheetActionDefinition } from "./cupertinoactionsheetaction.tsx";
import { cupertinoActionSheetDefinition } from "./cupertinoactionsheet.tsx";
import { cupertinoBottomSheetDefinition } from "./cupertinobottomsheet.tsx";
import { horizontalDividerDefinition, verticalDividerDefinition } from "./divider.tsx";
import { gestureDetectorDefinition } from "./gesturedetector.tsx";
import { gridViewDefinition } from "./grid_view.tsx";
import { interactiveViewerDefinition } from "./interactiveviewer.tsx";
import { filePickerDefinition } from "./filepicker.tsx";
import { datePickerDefinition } from "./datepicker.tsx";
import { cupertinoPickerDefinition } from "./cupertinopicker.tsx";
import { cupertinoDatePickerDefinition } from "./cupertinodatepicker.tsx";
import { cupertinoTimerPickerDefinition } from "./cupertinotimerpicker.tsx";
import { timePickerDefinition } from "./timepicker.tsx";
import { hapticFeedbackDefinition } from "./hapticfeedback.tsx";
import { listViewDefinition } from "./list_view.tsx";
import { listTileDefinition } from "./listtile.tsx";
import { expansionTileDefinition } from "./expansiontile.tsx";
import { dataCellDefinition, dataColumnDefinition, dataRowDefinition, dataTableDefinition } from "./datatable.tsx";
import { expansionPanelDefinition, expansionPanelListDefinition } from "./expansionpanellist.tsx";
import { cupertinoListTileDefinition } from "./cupertinolisttile.tsx";
import { markdownDefinition } from "./markdown.tsx";
import { lineChartDefinition } from "./linechart.tsx";
import { pieChartDefinition } from "./piechart.tsx";
import { placeholderDefinition } from "./placeholder.tsx";
import { reorderableDraggableDefinition, reorderableListViewDefinition } from "./reorderable_list_view.tsx";
import { responsiveRowDefinition } from "./responsive_row.tsx";
import { safeAreaDefinition } from "./safe_area.tsx";
import { semanticsServiceDefinition } from "./semanticsservice.tsx";
import { shakeDetectorDefinition } from "./shakedetector.tsx";
import { selectionAreaDefinition } from "./selection_area.tsx";
import { mergeSemanticsDefinition, semanticsDefinition } from "./semantics.tsx";
import { shaderMaskDefinition } from "./shader_mask.tsx";
import { snackBarDefinition } from "./snackbar.tsx";
import { transparentPointerDefinition } from "./transparent_pointer.tsx";
import type { ControlDefinition, ControlTraits } from "./definition.ts";
import { plannedControl } from "./definition.ts";
import { appBarDefinition } from "./appbar.tsx";
import { cupertinoAppBarDefinition } from "./cupertinoappbar.tsx";
import { menuBarDefinition } from "./menubar.tsx";
import { searchBarDefinition } from "./searchbar.tsx";
import { menuItemButtonDefinition } from "./menuitembutton.tsx";
import { submenuButtonDefinition } from "./submenubutton.tsx";
import { cupertinoNavigationBarDefinition } from "./cupertinonavigationbar.tsx";
import { navigationBarDefinition, navigationBarDestinationDefinition } from "./navigationbar.tsx";
import { navigationDrawerDefinition, navigationDrawerDestinationDefinition } from "./navigationdrawer.tsx";
import { navigationRailDefinition, navigationRailDestinationDefinition } from "./navigationrail.tsx";
import { elevatedButtonDefinition } from "./elevated_button.tsx";
import { iconDefinition } from "./icon.tsx";
import { imageDefinition } from "./image.tsx";
import type { ParentLayout } from "./layout.ts";
import { isLazyView } from "./lazy_view.tsx";
import { pageDefinition } from "./page.tsx";
import { pageletDefinition } from "./pagelet.tsx";
import { progressBarDefinition } from "./progressbar.tsx";
import { progressRingDefinition } from "./progressring.tsx";
import { rowDefinition } from "./row.tsx";
import { stackDefinition } from "./stack.tsx";
import { ruxoAppDefinition } from "./ruxo_app_control.tsx";
import { tabDefinition, tabsDefinition } from "./tabs.tsx";
import { textDefinition } from "./text.tsx";
import { textFieldDefinition } from "./textfield.tsx";
import { cupertinoTextFieldDefinition } from "./cupertinotextfield.tsx";
import { textSpanDefinition } from "./textspan.ts";
import { viewDefinition } from "./view.tsx";

// The catalogue holds definitions of every decoded-props type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyControlDefinition = ControlDefinition<any>;

/** In the order types are matched. */
export const catalogue: readonly AnyControlDefinition[] = [
  pageDefinition,
  textDefinition,
  iconDefinition,
  filePickerDefinition,
  markdownDefinition,
  ruxoAppDefinition,
  imageDefinition,
  horizontalDividerDefinition,
  selectionAreaDefinition,
  hapticFeedbackDefinition,
  shakeDetectorDefinition,
  verticalDividerDefinition,
  circleAvatarDefinition,
  chipDefinition,
  pageletDefinition,
  progressRingDefinition,
  progressBarDefinition,
  elevatedButtonDefinition,
  cupertinoButtonDefinition,
  outlinedButtonDefinition,
  textButtonDefinition,
  cupertinoDialogActionDefinition,
  iconButtonDefinition,
  floatingActionButtonDefinition,
  popupMenuButtonDefinition,
  columnDefinition,
  rowDefinition,
  responsiveRowDefinition,
  menuBarDefinition,
  submenuButtonDefinition,
  menuItemButtonDefinition,
  placeholderDefinition,
  cupertinoSlidingSegmentedButtonDefinition,
  segmentedButtonDefinition,
  cupertinoSegmentedButtonDefinition,
  expansionPanelListDefinition,
  stackDefinition,
  containerDefinition,
  datePickerDefinition,
  cupertinoDatePickerDefinition,
  timePickerDefinition,
  cupertinoTimerPickerDefinition,
  cupertinoPickerDefinition,
  cupertinoBottomSheetDefinition,
  draggableDefinition,
  dragTargetDefinition,
  cardDefinition,
  safeAreaDefinition,
  dataTableDefinition,
  transparentPointerDefinition,
  gestureDetectorDefinition,
  semanticsDefinition,
  mergeSemanticsDefinition,
  semanticsServiceDefinition,
  shaderMaskDefinition,
  animatedSwitcherDefinition,
  listTileDefinition,
  interactiveViewerDefinition,
  cupertinoListTileDefinition,
  cupertinoActionSheetDefinition,
  cupertinoActionSheetActionDefinition,
  expansionTileDefinition,
  listViewDefinition,
  reorderableListViewDefinition,
  reorderableDraggableDefinition,
  gridViewDefinition,
  autoCompleteDefinition,
  textFieldDefinition,
  cupertinoTextFieldDefinition,
  searchBarDefinition,
  checkboxDefinition,
  cupertinoCheckboxDefinition,
  switchDefinition,
  cupertinoSwitchDefinition,
  sliderDefinition,
  cupertinoSliderDefinition,
  rangeSliderDefinition,
  radioGroupDefinition,
  radioDefinition,
  autofillGroupDefinition,
  cupertinoRadioDefinition,
  dropdownDefinition,
  dropdownM2Definition,
  snackBarDefinition,
  dismissibleDefinition,
  cupertinoActivityIndicatorDefinition,
  alertDialogDefinition,
  cupertinoContextMenuDefinition,
  cupertinoContextMenuActionDefinition,
  cupertinoAlertDialogDefinition,
  bottomSheetDefinition,
  bannerDefinition,
  tabsDefinition,
  tabDefinition,
  navigationRailDefinition,
  navigationRailDestinationDefinition,
  navigationBarDefinition,
  navigationBarDestinationDefinition,
  bottomAppBarDefinition,
  cupertinoNavigationBarDefinition,
  lineChartDefinition,
  barChartDefinition,
  pieChartDefinition,
  canvasDefinition,
  // Shown only by their parents, which find them among their children.
  viewDefinition,
  textSpanDefinition,
  ...canvasShapeDefinitions,
  ...chartChildDefinitions,
  popupMenuItemDefinition,
  expansionPanelDefinition,
  dataColumnDefinition,
  dataRowDefinition,
  dataCellDefinition,
  segmentDefinition,
  dropdownOptionDefinition,
  appBarDefinition,
  navigationDrawerDefinition,
  navigationDrawerDestinationDefinition,
  cupertinoAppBarDefinition,
  plannedControl(["clipboard"], "Clipboard", { nonVisual: true }),
];

/**
 * The index behind the lookups below, filled once when the module loads, so `catalogue` has to be
 * declared above it. The keys are the type strings just as the definitions write them. Since
 * definitionOf lower-cases what it is asked for, a definition has to spell its types in lower case
 * to be found: a key "Card" would not match a lookup of "card".
 */
const byType = new Map<string, AnyControlDefinition>();
// Walks the definitions in catalogue order, which makes that order the order of precedence. A
// definition may list several types; each becomes a key of its own that leads to the same
// definition object, so such types share their traits, their decoder and their view.
for (const definition of catalogue) {
  // The `has` check lets the first definition of a type win; without it `set` would overwrite and
  // the last one would win. If an entry after cardDefinition also listed "card", lookups would
  // still give cardDefinition, with no error for the duplicate. The later entry stays in
  // `catalogue` all the same, so code that walks the list, such as preloadViews, still meets it.
  for (const type of definition.types) if (!byType.has(type)) byType.set(type, definition);
}

/** The definition of a type string (matched lower-cased), or undefined for an unknown type. */
export function definitionOf(type: string): AnyControlDefinition | undefined {
  // "Card" and "CARD" both find the entry "card". The type is not trimmed or changed in any other
  // way. A result other than undefined only says that the type is known: a definition may have no
  // view, so a caller that wants to render has to check for the view separately.
  return byType.get(type.toLowerCase());
}

/** Loads the code of every view that loads on first use; resolves once all of them render without waiting. */
export function preloadViews(): Promise<unknown> {
  // Definitions whose view is not lazy give an empty array, which flatMap drops, so only real
  // preloads reach Promise.all. Every preload is started during the walk and before the wait
  // begins, so the views load side by side, not one after another. If one load fails, the returned
  // promise rejects with that first error, while the loads already started are not cancelled. The
  // resolved value is typed unknown because callers are meant to wait for it, not to read it.
  return Promise.all(catalogue.flatMap((definition) => (isLazyView(definition.view) ? [definition.view.preload()] : [])));
}

/**
 * One shared object stands for "no traits", so a lookup that finds nothing allocates nothing and
 * gives the same reference each time. It is frozen because all those callers share it: a trait
 * written onto it by one would otherwise show up for every unknown type. Reading a trait from it
 * gives undefined, which layoutOf turns into "box" and isNonVisual into false.
 */
const noTraits: ControlTraits = Object.freeze({});

/** The traits of a control's type; none for an unknown type or no control. */
export function traitsOf(control: Pick<Control, "type"> | null | undefined): ControlTraits {
  // Accepting null and undefined lets a caller ask about a control that may not exist, such as the
  // parent of a control at the top of the tree, without a check of its own. Because the result is
  // an object in this case too, traits can be read from it directly.
  if (control === null || control === undefined) return noTraits;
  // The type is looked up as it stands, without the lower-casing that definitionOf does, so the
  // control has to carry its type in lower case already. An unknown type makes `get` return
  // undefined, and the optional chaining then leads to noTraits. For a known type the definition's
  // own traits object is returned, not a copy, so it is to be read and not changed: a change would
  // reach every control of that type.
  return byType.get(control.type)?.traits ?? noTraits;
}

/** How a control lays out its children: rows and columns are flex layouts, stacks and the page stack them. */
export function layoutOf(control: Pick<Control, "type"> | null | undefined): ParentLayout {
  // "box" covers three cases alike: no control, an unknown type, and a known type whose traits do
  // not name a childLayout. A chart axis is an example of the last, as its traits hold `wrappers`
  // alone. A new control that arranges its children as a flex layout or a stack therefore has to
  // declare childLayout in its traits, or its children are treated as standing in a plain box.
  return traitsOf(control).childLayout ?? "box";
}

/** A service control, which wraps the page instead of showing a view of its own. */
export function isNonVisual(control: Pick<Control, "type">): boolean {
  // The trait is optional, and comparing with true turns an absent one into false, so the result
  // is a real boolean. An unknown type has no traits and therefore counts as visual. The
  // "clipboard" entry at the end of the catalogue shows that a type can be declared non-visual
  // before it has a view. Unlike layoutOf, this function's signature does not admit a missing
  // control, so a caller has to have one in hand.
  return traitsOf(control).nonVisual === true;
}
