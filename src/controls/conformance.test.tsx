/*
 * Pairs control types with small control trees and hands each pair to the shared conformance
 * checks, so that controls of very different kinds are held to one set of expectations. A sample
 * carries the control and, where they apply, a parent to put it in, the role and accessible name
 * to expect, and an interaction with the event it should cause. The helpers above the table build
 * common nodes and cover the cases where an interaction must wait for lazily loaded code or a
 * moving wheel. A separate test compares the table with the catalogue, so a type that gains a view
 * without gaining a sample fails. The final loop turns the table into suites while the module is
 * being evaluated, which means the table has to be complete by then.
 */
import { RED_PNG_4X2 } from "../testing/images.ts";
import { node } from "./catalog_fixtures.tsx";
import { catalogue } from "./catalogue.ts";
import { clickLikeAPerson, describeConformance, type ConformanceSample } from "./conformance.tsx";

/** The element a lazily loaded view shows once its chunk is there. */
async function shown(element: HTMLElement, selector: string): Promise<HTMLElement> {
  // The assertion is there to throw: waitFor runs the callback again after each failure and
  // resolves on the first pass, so a chunk that is already loaded costs almost no time. The limit
  // is raised to 15 seconds, far above Vitest's default of one second, because the first import of
  // a chunk may have to be transformed before it can run. If nothing matches in time, the promise
  // rejects with the last assertion error and the interaction awaiting it fails there, not later
  // on a null element.
  await vi.waitFor(() => expect(element.querySelector(selector)).not.toBeNull(), { timeout: 15000 });
  // The element is looked up again because the callback above only asserts and hands nothing back.
  // The non-null assertion rests on that wait having just succeeded for the same root and
  // selector. With several matches the first in document order is returned, so a selector should
  // be narrow enough to name one element.
  return element.querySelector<HTMLElement>(selector)!;
}

/** Taps an item of an iOS-style wheel, which turns it to the middle, and waits while the wheel comes to rest. */
const tapWheelItem = (selector: string) => async (element: HTMLElement) => {
  // Nothing is looked up when the table is built: tapWheelItem only stores the selector, and the
  // function it returns runs once the control has been rendered. The selector must match inside
  // the element passed in, since the non-null assertion vanishes at run time and a miss would pass
  // null to the click. Choose an item other than the one the wheel rests on, or the tap has
  // nothing to turn. The cupertinopicker sample, for instance, taps the item with wheel index 1.
  await clickLikeAPerson(element.querySelector<HTMLElement>(selector)!);
  // This is a fixed pause on a real timer, as no condition is observed that would tell when the
  // wheel has stopped. The interaction therefore resolves 600 ms after the tap at the earliest,
  // and whoever awaits it looks at the wheel after that time. A wheel made to turn for longer
  // needs a longer pause here, and under fake timers the promise would stay pending until the
  // clock was advanced.
  await new Promise((resolve) => setTimeout(resolve, 600));
};

/** A menu entry once its menus' code has loaded: the face that stands in meanwhile takes no input. */
async function liveEntry(): Promise<HTMLElement> {
  const live = () => document.querySelector<HTMLElement>('[data-ruxo-id="c"]:not([data-ruxo-menu-fallback])');
  await vi.waitFor(() => expect(live()).not.toBeNull(), { timeout: 15000 });
  return live()!;
}

/**
 * Shorthand for a text child placed in its parent's "content" slot, the last argument of node.
 * Children meant for another place, such as "title", "label", "action" or "controls", are written
 * out with node in full. The id has to differ from its siblings' and from "c", which is kept for
 * the control under test; that is why the samples use ids such as "c1" and "c2".
 */
const content = (id: string, value: string) => node(id, "text", { value }, [], "content");

/**
 * Builds the whole sample for button types that take their caption from the text attribute. The
 * accessible name expected below is that same caption, so the two strings must change together.
 * The event switches are the string "true", since attributes in these trees are written as
 * strings, numbers and JSON included. A button that is named in another way needs its own entry:
 * iconbutton has an icon and no text, and expects the name "add". The click goes to the element
 * passed in, without searching inside it.
 */
const button = (type: string): ConformanceSample => ({
  control: node("c", type, { text: "Press", onHover: "true", onLongPress: "true" }),
  role: { role: "button", name: "Press" },
  interaction: { event: "click", act: (element) => clickLikeAPerson(element) },
});

/**
 * A sample of every control type the catalogue builds. The root page is
 * checked by every sample, since each renders inside one.
 */
const samples: Readonly<Record<string, ConformanceSample>> = {
  text: { control: node("c", "text", { value: "Hello" }) },
  elevatedbutton: button("elevatedbutton"),
  filledbutton: button("filledbutton"),
  filledtonalbutton: button("filledtonalbutton"),
  outlinedbutton: button("outlinedbutton"),
  textbutton: button("textbutton"),
  cupertinobutton: button("cupertinobutton"),
  cupertinodialogaction: button("cupertinodialogaction"),
  iconbutton: {
    control: node("c", "iconbutton", { icon: "add" }),
    role: { role: "button", name: "add" },
    interaction: { event: "click", act: (element) => clickLikeAPerson(element) },
  },
  floatingactionbutton: button("floatingactionbutton"),
  segmentedbutton: {
    control: node("c", "segmentedbutton", { selected: '["a"]' }, [
      node("s1", "segment", { value: "a" }, [node("l1", "text", { value: "Day" }, [], "label")], "segment"),
      node("s2", "segment", { value: "b" }, [node("l2", "text", { value: "Week" }, [], "label")], "segment"),
    ]),
    role: { role: "group", name: "" },
    interaction: { event: "change", act: (element) => clickLikeAPerson(element.querySelector<HTMLElement>('[data-ruxo-segment="b"]')!) },
  },
  cupertinosegmentedbutton: {
    control: node("c", "cupertinosegmentedbutton", { selectedIndex: "0" }, [content("c1", "Day"), content("c2", "Week")]),
    role: { role: "radiogroup", name: "" },
    interaction: { event: "change", act: (element) => clickLikeAPerson(element.querySelector<HTMLElement>('[data-ruxo-segment-index="1"]')!) },
  },
  cupertinoslidingsegmentedbutton: {
    control: node("c", "cupertinoslidingsegmentedbutton", { selectedIndex: "0" }, [content("c1", "Day"), content("c2", "Week")]),
    role: { role: "radiogroup", name: "" },
    interaction: { event: "change", act: (element) => clickLikeAPerson(element.querySelector<HTMLElement>('[data-ruxo-segment-index="1"]')!) },
  },
  checkbox: {
    control: node("c", "checkbox", { label: "Accept" }),
    role: { role: "checkbox", name: "Accept" },
    interaction: { event: "change", act: (element) => clickLikeAPerson(element.querySelector<HTMLElement>("input")!) },
  },
  cupertinocheckbox: {
    control: node("c", "cupertinocheckbox", { label: "Accept" }),
    role: { role: "checkbox", name: "Accept" },
    interaction: { event: "change", act: (element) => clickLikeAPerson(element.querySelector<HTMLElement>("[role=checkbox]")!) },
  },
  switch: {
    control: node("c", "switch", { label: "Wi-Fi" }),
    role: { role: "switch", name: "Wi-Fi" },
    interaction: { event: "change", act: (element) => clickLikeAPerson(element.querySelector<HTMLElement>("[role=switch]")!) },
  },
  cupertinoswitch: {
    control: node("c", "cupertinoswitch", { label: "Wi-Fi" }),
    role: { role: "switch", name: "Wi-Fi" },
    interaction: { event: "change", act: (element) => clickLikeAPerson(element.querySelector<HTMLElement>("[role=switch]")!) },
  },
  slider: {
    control: node("c", "slider", { value: "0.5" }),
    role: { role: "slider", name: "Slider" },
    interaction: { event: "change_start", act: (element) => clickLikeAPerson(element) },
    malformedAttr: "overlayColor",
  },
  cupertinoslider: {
    control: node("c", "cupertinoslider", { value: "0.5" }),
    role: { role: "slider", name: "Slider" },
    interaction: { event: "change_start", act: (element) => clickLikeAPerson(element) },
  },
  rangeslider: {
    control: node("c", "rangeslider", { startValue: "0.2", endValue: "0.6" }),
    role: { role: "slider", name: "End of the range" },
    interaction: { event: "change_start", act: (element) => clickLikeAPerson(element) },
  },
  dropdown: {
    control: node("c", "dropdown", { label: "Fruit" }, [node("o1", "dropdownoption", { key: "a", text: "Apple" }), node("o2", "dropdownoption", { key: "b", text: "Banana" })]),
    role: { role: "combobox", name: "Fruit" },
    interaction: {
      event: "change",
      // A change takes two steps here, because a click on the field alone picks nothing. The
      // sample sets no value, so choosing the option with key "b" is a real change from the empty
      // state. The order matters: the second step looks for an option that the first one brings
      // up. Compare dropdownm2, whose interaction expects only "click" and so stops after a single
      // click on its combobox.
      act: async (element) => {
        // The click is aimed at the input inside the control and not at the outer element, and it
        // is awaited so that the field has dealt with it before the search for an option begins.
        await clickLikeAPerson(element.querySelector<HTMLElement>("input")!);
        // The search starts at document.body, as the list of options need not sit inside the
        // control's own element. It also waits, so a list whose code loads on first opening is
        // covered. Key and selector belong together: the option node with key "b" and text
        // "Banana" is the one found by data-ruxo-option="b". Because the whole document is
        // searched, an option with the same key left open elsewhere could be matched first.
        await clickLikeAPerson(await shown(document.body, '[data-ruxo-option="b"]'));
      },
    },
    malformedAttr: "bgcolor",
  },
  dropdownm2: {
    control: node("c", "dropdownm2", { label: "Size" }, [node("s", "text", { key: "s", value: "Small" }), node("m", "text", { key: "m", value: "Medium" })]),
    role: { role: "combobox", name: "Size" },
    interaction: { event: "click", act: (element) => clickLikeAPerson(element.querySelector<HTMLElement>("[role=combobox]")!) },
  },
  radiogroup: {
    control: node("c", "radiogroup", { value: "a" }, [node("r", "radio", { value: "a", label: "Apple" }, [], "content")]),
    noWrappers: "it only holds the selected value of the radios below it",
  },
  // A radio's pick is sent for its group, so these have no interaction of their own.
  radio: { control: node("c", "radio", { value: "a", label: "Apple" }, [], "content"), parent: node("g", "radiogroup", { value: "a" }), role: { role: "radio", name: "Apple" } },
  cupertinoradio: {
    control: node("c", "cupertinoradio", { value: "a", label: "Apple" }, [], "content"),
    parent: node("g", "radiogroup", { value: "a" }),
    role: { role: "radio", name: "Apple" },
  },
  listtile: {
    control: node("c", "listtile", { onclick: "true" }, [node("t", "text", { value: "Wi-Fi" }, [], "title"), node("s", "text", { value: "Home network" }, [], "subtitle")]),
    role: { role: "button", name: "Wi-Fi Home network" },
    interaction: { event: "click", act: (element) => clickLikeAPerson(element) },
    malformedAttr: "contentPadding",
  },
  cupertinolisttile: {
    control: node("c", "cupertinolisttile", { onclick: "true" }, [node("t", "text", { value: "Wi-Fi" }, [], "title")]),
    role: { role: "button", name: "Wi-Fi" },
    interaction: { event: "click", act: (element) => clickLikeAPerson(element) },
    malformedAttr: "contentPadding",
  },
  expansiontile: {
    control: node("c", "expansiontile", { onchange: "true" }, [node("t", "text", { value: "More" }, [], "title"), node("i", "text", { value: "Inside" }, [], "controls")]),
    role: { role: "button", name: "More" },
    interaction: { event: "change", act: (element) => clickLikeAPerson(element.querySelector<HTMLElement>("[data-ruxo-expansion-header]")!) },
    malformedAttr: "tilePadding",
  },
  expansionpanellist: {
    control: node("c", "expansionpanellist", {}, [node("p", "expansionpanel", { canTapHeader: "true" }, [node("h", "text", { value: "Details" }, [], "header"), content("b", "Body")])]),
    role: { role: "button", name: "Details" },
    interaction: { event: "change", act: (element) => clickLikeAPerson(element.querySelector<HTMLElement>("[data-ruxo-panel-header]")!) },
    malformedAttr: "expandedHeaderPadding",
  },
  // Its events do not depend on disabled (only its cells' content is disabled), so it has no sample interaction.
  datatable: {
    control: node("c", "datatable", { bgColor: "surface" }, [
      node("dc", "datacolumn", { onSort: "true" }, [node("l", "text", { value: "Name" }, [], "label")]),
      node("r", "datarow", {}, [node("cell", "datacell", {}, [node("v", "text", { value: "Ada" })])]),
    ]),
    role: { role: "table", name: "" },
    malformedAttr: "border",
  },
  appbar: {
    control: node("c", "appbar", {}, [node("t", "text", { value: "Inbox" }, [], "title"), node("a", "iconbutton", { icon: "search" }, [], "action")]),
    role: { role: "banner", name: "" },
  },
  navigationbar: {
    control: node("c", "navigationbar", {}, [node("d1", "navigationbardestination", { icon: "home", label: "Home" }), node("d2", "navigationbardestination", { icon: "star", label: "Saved" })]),
    role: { role: "navigation", name: "" },
    interaction: { event: "change", act: (element) => clickLikeAPerson(element.querySelector<HTMLElement>('[data-ruxo-destination="1"]')!) },
  },
  navigationrail: {
    control: node("c", "navigationrail", { height: "300" }, [node("r1", "navigationraildestination", { icon: "home", label: "Home" }), node("r2", "navigationraildestination", { icon: "star", label: "Saved" })]),
    role: { role: "navigation", name: "" },
    interaction: { event: "change", act: (element) => clickLikeAPerson(element.querySelector<HTMLElement>('[data-ruxo-destination="1"]')!) },
  },
  // Outside a view's drawer slot it is the standard drawer, in the layout.
  navigationdrawer: {
    control: node("c", "navigationdrawer", {}, [node("n1", "navigationdrawerdestination", { icon: "inbox", label: "Inbox" }), node("n2", "navigationdrawerdestination", { icon: "send", label: "Sent" })]),
    role: { role: "navigation", name: "" },
    interaction: { event: "change", act: (element) => clickLikeAPerson(element.querySelector<HTMLElement>('[data-ruxo-destination="1"]')!) },
  },
  tabs: {
    control: node("c", "tabs", { height: "200" }, [node("t1", "tab", { text: "One" }, [content("p1", "First page")]), node("t2", "tab", { text: "Two" }, [content("p2", "Second page")])]),
    role: { role: "tablist", name: "" },
    interaction: { event: "change", act: (element) => clickLikeAPerson(element.querySelector<HTMLElement>('[data-ruxo-tab="1"]')!) },
  },
  bottomappbar: {
    control: node("c", "bottomappbar", { shape: "circular" }, [node("b1", "iconbutton", { icon: "menu" }, [], "content")]),
  },
  cupertinoappbar: {
    control: node("c", "cupertinoappbar", {}, [node("t", "text", { value: "Inbox" }, [], "title"), node("a", "cupertinobutton", { text: "Edit" }, [], "trailing")]),
    role: { role: "banner", name: "" },
  },
  cupertinonavigationbar: {
    control: node("c", "cupertinonavigationbar", {}, [node("d1", "navigationbardestination", { icon: "cupertino_house", label: "Home" }), node("d2", "navigationbardestination", { icon: "cupertino_star", label: "Saved" })]),
    role: { role: "navigation", name: "" },
    interaction: { event: "change", act: (element) => clickLikeAPerson(element.querySelector<HTMLElement>('[data-ruxo-destination="1"]')!) },
  },
  menubar: {
    control: node("c", "menubar", {}, [node("f", "submenubutton", {}, [content("fl", "File"), node("n", "menuitembutton", {}, [content("nl", "New")], "controls")])]),
    role: { role: "menubar", name: "" },
    malformedAttr: "style",
  },
  submenubutton: {
    control: node("c", "submenubutton", { onOpen: "true" }, [content("l", "More"), node("n", "menuitembutton", {}, [content("nl", "New")], "controls")]),
    role: { role: "button", name: "More" },
    interaction: { event: "open", act: async () => clickLikeAPerson(await liveEntry()) },
  },
  menuitembutton: {
    control: node("c", "menuitembutton", { onClick: "true" }, [content("l", "Save")]),
    role: { role: "button", name: "Save" },
    interaction: { event: "click", act: async () => clickLikeAPerson(await liveEntry()) },
  },
  searchbar: {
    control: node("c", "searchbar", { barHintText: "Search mail", onTap: "true" }, [node("s", "text", { value: "Recent" }, [], "controls")]),
    role: { role: "searchbox", name: "Search mail" },
    interaction: { event: "tap", act: (element) => clickLikeAPerson(element.querySelector<HTMLElement>("[data-ruxo-search-bar]")!) },
    malformedAttr: "method",
  },
  popupmenubutton: {
    control: node("c", "popupmenubutton", { tooltip: '"More"' }, [node("i1", "popupmenuitem", { text: "First" })]),
    role: { role: "button", name: "More" },
    interaction: { event: "open", act: (element) => clickLikeAPerson(element) },
  },
  chip: {
    control: node("c", "chip", { onclick: "true" }, [node("l", "text", { value: "Tag" }, [], "label")]),
    role: { role: "button", name: "Tag" },
    interaction: { event: "click", act: (element) => clickLikeAPerson(element) },
  },
  column: { control: node("c", "column", {}, [content("c1", "First"), content("c2", "Second")]) },
  row: { control: node("c", "row", {}, [content("c1", "Left"), content("c2", "Right")]) },
  pagelet: { control: node("c", "pagelet", { height: "120" }, [content("body", "Inside the pagelet")]) },
  container: {
    control: node("c", "container", { onclick: "true", ink: "true", padding: "8", bgColor: "secondaryContainer" }, [content("c1", "Inside")]),
    interaction: { event: "click", act: (element) => clickLikeAPerson(element) },
  },
  stack: { control: node("c", "stack", {}, [content("c1", "Bottom"), node("c2", "text", { value: "Top", left: "4", top: "4" })]) },
  card: { control: node("c", "card", {}, [content("c1", "In a card")]) },
  divider: { control: node("c", "divider", {}, [], "content"), parent: node("p", "container", { width: "200" }) },
  verticaldivider: { control: node("c", "verticaldivider", {}), parent: node("r", "row", { height: "40", verticalAlignment: "stretch" }) },
  safearea: { control: node("c", "safearea", {}, [content("c1", "Safe")]) },
  placeholder: { control: node("c", "placeholder", { fallbackHeight: "40" }) },
  transparentpointer: { control: node("c", "transparentpointer", {}, [content("c1", "Through")]) },
  semantics: {
    control: node("c", "semantics", { label: "Say hello", button: "true", onclick: "true" }, [content("c1", "Say hello")]),
    role: { role: "button", name: "Say hello" },
    interaction: { event: "click", act: (element) => clickLikeAPerson(element) },
  },
  mergesemantics: { control: node("c", "mergesemantics", {}, [node("c1", "column", {}, [content("c2", "Two"), content("c3", "parts")], "content")]), role: { role: "group", name: "Two parts" } },
  selectionarea: { control: node("c", "selectionarea", {}, [content("c1", "Select me")]) },
  shadermask: { control: node("c", "shadermask", { shader: '{"type": "linear", "colors": ["black", "transparent"]}' }, [content("c1", "Fading")]) },
  animatedswitcher: { control: node("c", "animatedswitcher", {}, [content("c1", "Switching")]) },
  responsiverow: { control: node("c", "responsiverow", {}, [node("c1", "text", { value: "Half", col: '{"sm": 6}' }), node("c2", "text", { value: "Half", col: '{"sm": 6}' })]) },
  listview: { control: node("c", "listview", { height: "100" }, [content("c1", "First"), content("c2", "Second")]), role: { role: "list", name: "" } },
  gridview: { control: node("c", "gridview", { height: "100", runsCount: "2" }, [content("c1", "First"), content("c2", "Second")]), role: { role: "list", name: "" } },
  reorderablelistview: { control: node("c", "reorderablelistview", { height: "120" }, [content("c1", "First"), content("c2", "Second")]), role: { role: "list", name: "" } },
  reorderabledraggable: {
    control: node("c", "reorderabledraggable", { index: "0" }, [content("c1", "Handle")]),
    parent: node("p", "reorderablelistview", { height: "80", showDefaultDragHandles: "false" }),
  },
  ruxoapp: { control: node("c", "ruxoapp", { url: "", height: "80" }) },
  icon: { control: node("c", "icon", { name: "home", semanticsLabel: "Home" }), role: { role: "img", name: "Home" } },
  image: { control: node("c", "image", { srcBase64: RED_PNG_4X2, width: "40", height: "20", semanticsLabel: "A red bar" }), role: { role: "img", name: "A red bar" } },
  circleavatar: { control: node("c", "circleavatar", {}, [content("initials", "AB")]) },
  progressbar: { control: node("c", "progressbar", { value: "0.3", semanticsLabel: "Upload" }), role: { role: "progressbar", name: "Upload" } },
  progressring: { control: node("c", "progressring", { semanticsLabel: "Download" }), role: { role: "progressbar", name: "Download" } },
  canvas: { control: node("c", "canvas", { width: "80", height: "40" }, [node("c0", "circle", { x: "20", y: "20", radius: "10" }), content("c1", "Drawn")]) },
  linechart: {
    control: node("c", "linechart", { height: "120" }, [node("s", "data", {}, [node("p1", "point", { x: "0", y: "1" }), node("p2", "point", { x: "1", y: "3" })])]),
    role: { role: "figure", name: "Line chart" },
  },
  barchart: {
    control: node("c", "barchart", { height: "120" }, [node("g", "group", { x: "0" }, [node("r", "rod", { toY: "3" })])]),
    role: { role: "figure", name: "Bar chart" },
  },
  piechart: {
    control: node("c", "piechart", { height: "120" }, [node("s1", "section", { value: "1", color: "#b3261e" }), node("s2", "section", { value: "2", color: "#6750a4" })]),
    role: { role: "figure", name: "Pie chart" },
  },
  textfield: {
    control: node("c", "textfield", { label: "Name", value: "Ada" }),
    role: { role: "textbox", name: "Name" },
    interaction: { event: "click", act: (element) => clickLikeAPerson(element) },
  },
  cupertinotextfield: {
    control: node("c", "cupertinotextfield", { placeholderText: "Name", value: "Ada" }),
    role: { role: "textbox", name: "Name" },
    interaction: { event: "click", act: (element) => clickLikeAPerson(element) },
  },
  autocomplete: {
    control: node("c", "autocomplete", { label: "Fruit", suggestions: JSON.stringify([{ key: "Apple", value: "a" }]) }),
    role: { role: "combobox", name: "Fruit" },
  },
  autofillgroup: {
    control: node("c", "autofillgroup", {}, [node("c1", "textfield", { label: "Email", autofillHints: '"email"' }, [], "content")]),
    noWrappers: "it only ties the fields inside it together for autofill",
  },
  cupertinoactivityindicator: { control: node("c", "cupertinoactivityindicator", {}), role: { role: "progressbar", name: "Loading" } },
  // Its events go on while disabled (only its content is disabled), so it has no sample interaction.
  dismissible: { control: node("c", "dismissible", {}, [content("c1", "Swipe me")]) },
  draggable: { control: node("c", "draggable", { group: "g" }, [content("c1", "Drag me")]), role: { role: "button", name: "Drag me" } },
  dragtarget: { control: node("c", "dragtarget", { group: "g" }, [content("c1", "Drop here")]) },
  interactiveviewer: { control: node("c", "interactiveviewer", { height: "80" }, [node("c1", "text", { value: "Zoom in" })]) },
  gesturedetector: { control: node("c", "gesturedetector", { onTap: "true" }, [content("c1", "Tap here")]) },
  filepicker: {
    control: node("c", "filepicker", { allowedExtensions: '["txt"]' }),
    service: { why: "no box, role, wrappers or pointer input of its own", malformed: { attr: "upload", value: '{"id": 0}', message: 'Attribute "upload" must be a list' } },
  },
  hapticfeedback: { control: node("c", "hapticfeedback", {}), service: { why: "no box, role, wrappers, pointer input or structured attribute of its own" } },
  shakedetector: { control: node("c", "shakedetector", { minimumShakeCount: "2" }), service: { why: "no box, role, wrappers, pointer input or structured attribute of its own" } },
  semanticsservice: { control: node("c", "semanticsservice", {}), service: { why: "an overlay of live regions: no box, wrappers, pointer input or structured attribute of its own" } },
  markdown: {
    control: node("c", "markdown", { value: "# Notes\n\nSee [the guide](https://example.com/guide).\n\n```python\nprint(1)\n```" }),
    role: { role: "link", name: "the guide" },
    interaction: { event: "tap_link", act: async (element) => clickLikeAPerson(await shown(element, "a")) },
  },
  alertdialog: {
    control: node("c", "alertdialog", { open: "true" }, [node("t", "text", { value: "Delete the file?" }, [], "title"), content("b", "It cannot be undone."), node("ok", "filledbutton", { text: "Delete" }, [], "action")]),
    role: { role: "dialog", name: "Delete the file?" },
    surface: true,
    malformedAttr: "titlePadding",
  },
  cupertinoalertdialog: {
    control: node("c", "cupertinoalertdialog", { open: "true" }, [node("t", "text", { value: "Delete the file?" }, [], "title"), content("b", "It cannot be undone."), node("ok", "filledbutton", { text: "Delete" }, [], "action")]),
    role: { role: "alertdialog", name: "Delete the file?" },
    surface: true,
    malformedAttr: "insetAnimation",
  },
  bottomsheet: { control: node("c", "bottomsheet", { open: "true" }, [content("b", "In a sheet")]), role: { role: "dialog", name: "Bottom Sheet" }, surface: true, malformedAttr: "sizeConstraints" },
  snackbar: { control: node("c", "snackbar", { open: "true", action: "Undo" }, [content("b", "Saved")]), surface: true, malformedAttr: "padding" },
  banner: {
    control: node("c", "banner", { open: "true" }, [content("b", "You are offline"), node("a", "filledbutton", { text: "Retry" }, [], "action")]),
    role: { role: "region", name: "Banner" },
    surface: true,
    malformedAttr: "margin",
  },
  cupertinobottomsheet: {
    control: node("c", "cupertinobottomsheet", { open: "true" }, [node("s", "cupertinoactionsheet", {}, [node("a", "cupertinoactionsheetaction", { text: "Share" }, [], "action")], "content")]),
    role: { role: "dialog", name: "Pop-up" },
    surface: true,
    malformedAttr: null,
  },
  cupertinoactionsheet: {
    control: node("c", "cupertinoactionsheet", {}, [node("t", "text", { value: "Share" }, [], "title"), node("a", "cupertinoactionsheetaction", { text: "Mail" }, [], "action")]),
  },
  cupertinoactionsheetaction: {
    control: node("c", "cupertinoactionsheetaction", { text: "Mail" }),
    role: { role: "button", name: "Mail" },
    interaction: { event: "click", act: (element) => clickLikeAPerson(element) },
  },
  cupertinocontextmenu: {
    control: node("c", "cupertinocontextmenu", {}, [content("p", "Hold me"), node("a", "cupertinocontextmenuaction", { text: "Copy" }, [], "action")]),
  },
  cupertinocontextmenuaction: {
    control: node("c", "cupertinocontextmenuaction", { text: "Copy" }),
    role: { role: "button", name: "Copy" },
    interaction: { event: "click", act: (element) => clickLikeAPerson(element) },
  },
  datepicker: { control: node("c", "datepicker", { open: "true", value: "2026-03-10" }), role: { role: "dialog", name: "Select date" }, surface: true, malformedAttr: null },
  timepicker: { control: node("c", "timepicker", { open: "true", value: "7:5" }), role: { role: "dialog", name: "Select time" }, surface: true, malformedAttr: null },
  cupertinopicker: {
    control: node("c", "cupertinopicker", {}, [node("i0", "text", { value: "One" }), node("i1", "text", { value: "Two" })]),
    role: { role: "spinbutton", name: "Picker" },
    interaction: { event: "change", act: tapWheelItem('[data-ruxo-wheel-index="1"]') },
  },
  cupertinodatepicker: {
    control: node("c", "cupertinodatepicker", { value: "2026-03-10T09:30:00", datePickerMode: "date" }),
    role: { role: "spinbutton", name: "Month" },
    interaction: { event: "change", act: tapWheelItem('[data-ruxo-wheel-column="day"] [data-ruxo-wheel-index="10"]') },
  },
  cupertinotimerpicker: {
    control: node("c", "cupertinotimerpicker", { value: "60" }),
    role: { role: "spinbutton", name: "Hours" },
    interaction: { event: "change", act: tapWheelItem('[data-ruxo-wheel-column="minutes"] [data-ruxo-wheel-index="2"]') },
    malformedAttr: "alignment",
  },
};

// The picker dialogs load lazily; loaded up front, they are there once a sample's surface has opened.
beforeAll(() => Promise.all([import("./date_picker_dialog.tsx"), import("./time_picker_dialog.tsx")]));

/**
 * Types listed here are excused from the coverage test below. The page qualifies because samples
 * are rendered inside one, so it is exercised without an entry. Adding a type to this set removes
 * the only check here that would notice its missing sample, so it suits types that other samples
 * cover in the same way.
 */
const rootTypes = new Set(["page"]);

// This suite renders nothing and only compares two lists of names. It is needed because samples is
// typed as a record with arbitrary string keys, so the compiler accepts a table that lacks a type;
// the gap shows only when the test runs.
describe("the catalogue's built controls", () => {
  // The comparison goes one way, from the catalogue to the table. An entry in samples whose type
  // the catalogue does not build is not reported here, so after removing or renaming a control its
  // old entry has to be taken out by hand.
  it("each have a conformance sample", () => {
    // One definition can serve several types, so they are flattened into a single list after
    // definitions without a view have been dropped. With one definition that has a view and the
    // types "a" and "b", and another that has no view and the type "c", the result is "a" and "b",
    // and each of them then needs a sample of its own.
    const built = catalogue.filter((definition) => definition.view !== undefined).flatMap((definition) => definition.types);
    // Comparing the filtered list with an empty array, instead of checking its length, makes a
    // failure print the names of the types that lack a sample. If the catalogue built "column" and
    // "page" and the table had neither, the output would show only "column", since "page" is
    // excused by rootTypes.
    expect(built.filter((type) => !rootTypes.has(type) && samples[type] === undefined)).toEqual([]);
  });
});

// Runs at the top level, while the test file is being collected, because Vitest has to know its
// suites before the first test starts. The beforeAll hook above runs later than this loop, so a
// sample must not rely on the picker dialogs being loaded at the time it is built, only when its
// tests run. Entries come in the order they are written in the table. The key is passed separately
// from the node that carries the type, so when an entry is copied both have to be changed to the
// new type.
for (const [type, sample] of Object.entries(samples)) describeConformance(type, sample);
