/**
 * "pagelet": the scaffold of a view (app bar, drawers, bottom bar, bottom
 * sheet, floating action button) inside the page as an ordinary control,
 * sized by its parent.
 */
import { useTheme } from "@mui/material/styles";
import { namedChild, type Control } from "../models/control.ts";
import { useControls } from "../store_hooks.ts";
import { colorToCss, type ColorScheme } from "../utils/colors.ts";
import { attr, defineControl, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { defaultFabLocation, parseFloatingActionButtonLocation, type FloatingActionButtonLocation } from "./fab_location.ts";
import { useTranslucentBars } from "./bar_insets.ts";
import { Scaffold, useDrawerSync, useScaffoldChrome } from "./scaffold.tsx";
import { ViewChromeContext } from "./view_navigator.ts";

/**
 * Each attribute is used twice: listed in the definition through Object.values, and read by name
 * in decodePagelet. A new one must also be read there and added to PageletSettings before the view
 * can use it.
 */
const attrs = {
  bgColor: attr.color("bgcolor", "The scaffold's background; the theme's when absent."),
  fabLocation: attr.json(
    "floatingActionButtonLocation",
    "FloatingActionButtonLocation",
    defaultFabLocation,
    'Where the floating action button sits: a location name ("endFloat") or an offset.',
    (control) => parseFloatingActionButtonLocation(control),
  ),
};

/**
 * The definition names the content as required but only in its doc text; the check itself is made
 * when PageletControl renders. The bar at the bottom has two possible names, and the choice
 * between them is made in PageletScaffold.
 */
export const pageletDefinition = defineControl<PageletSettings>({
  types: ["pagelet"],
  name: "Pagelet",
  doc: "A scaffold (app bar, drawers, bottom bar, floating action button) inside the page, sized by its parent.",
  children: {
    named: [
      { name: "content", doc: "The body; required." },
      { name: "appbar", doc: "The app bar at the top." },
      { name: "drawer", doc: "The drawer at the start edge." },
      { name: "enddrawer", doc: "The drawer at the end edge." },
      { name: "floatingactionbutton", doc: "The floating action button." },
      { name: "navigationbar", doc: "The navigation bar at the bottom." },
      { name: "bottomappbar", doc: "The bottom app bar, when there is no navigation bar." },
      { name: "bottomsheet", doc: "The bottom sheet." },
    ],
  },
  traits: {},
  attrs: Object.values(attrs),
  events: [],
  decode: decodePagelet,
  view: PageletControl,
});

interface PageletSettings {
  /**
   * Undefined when the attribute is absent, so that the view can fall back to the theme's default
   * background at render time.
   */
  readonly bgColor: number | undefined;
  readonly fabLocation: FloatingActionButtonLocation;
}

/**
 * Both reads take the scheme, so the settings hold for one theme only and have to be decoded again
 * when the scheme changes.
 */
function decodePagelet(control: Control, scheme: ColorScheme): PageletSettings {
  return { bgColor: attrs.bgColor.read(control, scheme), fabLocation: attrs.fabLocation.read(control, scheme) };
}

/**
 * The check for content sits in a component of its own because PageletScaffold calls hooks. With
 * an early return in front of those hooks, their number would differ between renders as content
 * comes and goes, which React does not allow.
 */
function PageletControl(props: ControlViewProps<PageletSettings>) {
  const content = namedChild(props.children, "content");
  if (content === undefined) return <ErrorControl message="Pagelet.content must be provided and visible" />;
  return <PageletScaffold {...props} content={content} />;
}

/**
 * Collects the named children, keeps the drawers in step with the control, and places everything
 * in the Scaffold. The same drawers object goes to useDrawerSync, to useScaffoldChrome and to the
 * drawer slots, so all three work on the same records.
 */
function PageletScaffold({ control, decoded, children, backend, root, renderChild, factory, content }: ControlViewProps<PageletSettings> & { content: Control }) {
  const theme = useTheme();
  const appBarChild = namedChild(children, "appbar");
  const drawerChild = namedChild(children, "drawer");
  const endDrawerChild = namedChild(children, "enddrawer");
  // Absent children are dropped, so the list holds real ids only: an app bar "a" and an end drawer
  // "e" without a start drawer give ["a", "e"].
  const watched = [appBarChild, drawerChild, endDrawerChild].flatMap((c) => (c ? [c.id] : []));
  const current = useControls(watched);
  // Prefers the store's record with the child's id over the one passed in children, and falls back
  // to the latter when the store result has none. An absent child stays undefined.
  const latest = (child: Control | undefined) => current.controls.find((vm) => vm.control.id === child?.id)?.control ?? child;
  const drawers = { start: latest(drawerChild), end: latest(endDrawerChild) };
  const drawerSync = useDrawerSync(control, drawers, backend);
  // A pagelet is no view of the navigator: its app bar has no way back, only its own drawers.
  const [translucentBars, setBarTranslucent] = useTranslucentBars();
  // Whoever receives setBarTranslucent through the chrome changes translucentBars here, which
  // comes back to the Scaffold as barsOverBody.
  const chrome = useScaffoldChrome(backend, drawers, null, false, setBarTranslucent);

  const child = (c: Control | undefined) => (c ? renderChild(c) : null);
  // The slot trait decides, not the child's name: a control named "appbar" whose slot is neither
  // of these two is left out, with no error shown.
  const appBarSlot = factory.traitsOf(appBarChild).slot;
  const appBar = appBarSlot === "appBar" || appBarSlot === "cupertinoAppBar" ? child(appBarChild) : null;
  // The provider has to surround the Scaffold so that the controls rendered into its slots find
  // this pagelet's chrome. When both a navigation bar and a bottom app bar are given, only the
  // navigation bar is rendered.
  return (
    <ViewChromeContext.Provider value={chrome}>
      <Scaffold
        root={root}
        testId={`pagelet-${control.id}`}
        fill="box"
        appBar={appBar}
        barsOverBody={translucentBars}
        body={child(content)}
        floatingActionButton={child(namedChild(children, "floatingactionbutton"))}
        fabLocation={decoded.fabLocation}
        bottomBar={child(namedChild(children, "navigationbar") ?? namedChild(children, "bottomappbar"))}
        bottomSheet={child(namedChild(children, "bottomsheet"))}
        startDrawer={child(drawers.start)}
        endDrawer={child(drawers.end)}
        startDrawerOpen={drawerSync.open.start}
        endDrawerOpen={drawerSync.open.end}
        onDrawerClosed={drawerSync.onDrawerClosed}
        background={decoded.bgColor === undefined ? theme.palette.background.default : colorToCss(decoded.bgColor)}
        rtl={false}
      />
    </ViewChromeContext.Provider>
  );
}
