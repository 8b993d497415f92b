/**
 * `createControl`: the one way a view makes the view of a child control. Each
 * control view subscribes to its own `ControlViewModel`, so a change to one
 * control renders that control's view and, when its record is in their child
 * lists, its parent's; never its siblings.
 */
import { Component, type ErrorInfo, type ReactElement, type ReactNode } from "react";
import { createWidget } from "../control_factory.ts";
import { GlobalKey, parseViewKey, type ViewKey } from "../control_keys.ts";
import { isLogEnabled, log } from "../../common/log.ts";
import type { AppState } from "../models/app_state.ts";
import { sameAttrs, type Control } from "../models/control.ts";
import {
  ChildVisibility,
  childPositions,
  controlViewModelEquals,
  selectControlViewModel,
  withChangedChildren,
  type ChildPositions,
  type ControlViewModel,
} from "../models/control_view_model.ts";
import { noServicesMessage, type RuxoAppServices } from "../ruxo_app_services.tsx";
import { ControlHostContext, noStoreMessage, type ControlHost } from "../store_hooks.ts";
import { DecodeError } from "../utils/decode_error.ts";
import { noThemeInForce } from "../utils/theme_in_force.ts";
import { errorText } from "../../common/error_text.ts";
import { definitionOf, traitsOf } from "./catalogue.ts";
import { ChildKeys, keyedFactory } from "./child_keys.ts";
import { reportAttrProblems, sameBuild, themeRead, type BuildInputs } from "./control_frame.tsx";
import { isOnPath, samePath, type ControlFactory, type ControlPath, type CreateControlArgs, type CreateControlFactory, type CreateControlOptions } from "./definition.ts";
import { ErrorControl } from "./error.tsx";

export type { CreateControlOptions } from "./definition.ts";

const noOptions: CreateControlOptions = Object.freeze({});

/** The view of control `id`, a child of `parent` (null for the root page). */
export function createControl(
  parent: Control | null,
  id: string,
  parentDisabled: boolean,
  options: CreateControlOptions = noOptions,
): ReactElement {
  return (
    <ControlView
      key={options.key ?? id}
      parent={parent}
      controlId={id}
      parentDisabled={parentDisabled}
      parentAdaptive={options.parentAdaptive ?? null}
      nextChild={options.nextChild ?? null}
      ancestors={options.ancestors ?? null}
    />
  );
}

interface ControlSlotProps {
  parent: Control | null;
  controlId: string;
  parentDisabled: boolean;
  parentAdaptive: boolean | null;
  nextChild: ReactNode;
  ancestors: ControlPath | null;
}

/** The parent counts as unchanged when only its child list differs. */
function sameParent(a: Control | null, b: Control | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return a.id === b.id && a.pid === b.pid && a.type === b.type && a.name === b.name && sameAttrs(a.attrs, b.attrs);
}

function sameInputs(a: ControlSlotProps, b: ControlSlotProps): boolean {
  return (
    a.controlId === b.controlId &&
    a.parentDisabled === b.parentDisabled &&
    a.parentAdaptive === b.parentAdaptive &&
    a.nextChild === b.nextChild &&
    sameParent(a.parent, b.parent) &&
    samePath(a.ancestors, b.ancestors)
  );
}

const emptyBox = <div data-ruxo-missing="" style={{ width: 0, height: 0 }} />;

const noChildIds: readonly string[] = Object.freeze([]);

/** Past this many children, a view that reads which are visible keeps track of them from its build on. */
const LONG_CHILD_LIST = 64;

interface ControlViewState {
  /** The control's view model; null while the id has not been in the store. */
  viewModel: ControlViewModel | null;
  /** The build of this view model threw. */
  failed: boolean;
  error: unknown;
}

/** The last build: whether an extension factory made it, and whether it threw. */
interface Built extends BuildInputs {
  readonly element: ReactNode;
  readonly claimed: boolean;
  readonly failed: boolean;
}

/**
 * The view of one control: its store subscription, the build of its view
 * and the error boundary around that build, in one class component. A page
 * has one of these per control, so it holds no hooks and adds no wrapper
 * components of its own: the definition's view (or an extension factory's)
 * renders right below it, inside its boundary. The decoder runs in
 * this component's own render, which its boundary does not cover, so a
 * decoder's throw is caught where it runs.
 *
 * The subscription hears of changes to the control's record and to its
 * children's, which are what the view model holds. It ignores every store
 * change while the id is missing, so a removed control keeps its last build
 * until the parent drops it.
 */
class ControlView extends Component<ControlSlotProps, ControlViewState> {
  static override contextType = ControlHostContext;
  declare context: ControlHost | null;

  /** The host the subscription is made with. */
  private host: ControlHost;
  /** The store state the latest view model was computed from. */
  private seen: AppState;
  /** The latest view model decided on; `state` catches up with it at the next render. */
  private latest: ControlViewModel | null;
  /** Ends the subscription, made with `subscribedStore` on the control and `subscribedChildIds`, or on all its children. */
  private unsubscribe: (() => void) | null = null;
  private subscribedStore: ControlHost["store"] | null = null;
  private subscribedChildIds: readonly string[] = noChildIds;
  private subscribedAllChildren = false;
  /** Where the children of the list `children` sit; made on the first change of a child, kept through patches of that list. */
  private positions: { children: readonly Control[]; at: ChildPositions | null } | null = null;
  private keyText: string | undefined = undefined;
  private viewKey: ViewKey | null = null;
  /** The global key registered for the mounted view. */
  private registeredKey: GlobalKey | null = null;
  /** For a control whose view reads only which children are visible: which of them are hidden. */
  private childVisibility: ChildVisibility | null = null;
  /** This view's path, made again only when its ancestors change. */
  private path: ControlPath | null = null;
  /** Made for a control once it has children. */
  private childKeys: ChildKeys | null = null;
  private built: Built | null = null;
  /** Under --debug, the attributes whose problems were told of, and the build they were checked for. */
  private reported: { attrs: Set<string>; built: Built | null } | null = null;
  /** The factory that gives children the keys `childKeys` chose; made when some child's key first differs from its id. */
  private keyedFactory: ControlFactory | null = null;

  constructor(props: ControlSlotProps, context: ControlHost | null) {
    super(props);
    this.host = requireHost(context);
    this.seen = this.host.store.getState();
    this.latest = selectControlViewModel(this.seen, props.controlId, this.host.store.dispatch);
    this.state = { viewModel: this.latest, failed: false, error: null };
  }

  static getDerivedStateFromError(error: unknown): Partial<ControlViewState> {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log("Error building control ", this.props.controlId, ": ", errorText(error));
    // The next try builds afresh rather than hand back the element that threw.
    this.built = null;
  }

  override shouldComponentUpdate(next: ControlSlotProps, nextState: ControlViewState): boolean {
    return nextState !== this.state || !sameInputs(this.props, next);
  }

  override componentDidMount(): void {
    this.afterCommit();
    // A change that came between the build and now has had no listener.
    this.storeChanged();
  }

  override componentDidUpdate(): void {
    this.afterCommit();
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.setRegisteredKey(null);
  }

  /** Keeps the subscription on the ids the view model holds, and the global key registered. */
  private afterCommit(): void {
    const context = requireHost(this.context);
    if (context !== this.host) {
      // A theme scope gives the same store in a new host; another store's state is never the one seen.
      this.host = context;
      this.storeChanged();
    }
    // A definition's view that reads none of its children from the view model need not hear of their changes.
    const readsNone = this.built?.definition?.traits.childrenRead === "none";
    // One that reads only which are visible hears of them all through one entry, however many they are.
    const allChildren = !readsNone && this.readsVisibleIdsOnly();
    const childIds = readsNone || allChildren ? noChildIds : (this.latest?.control.childIds ?? noChildIds);
    const { store } = this.host;
    const id = this.props.controlId;
    if (this.unsubscribe === null || this.subscribedStore !== store || this.subscribedChildIds !== childIds || this.subscribedAllChildren !== allChildren) {
      const resubscribing = this.unsubscribe !== null;
      this.unsubscribe?.();
      const ids = childIds.length === 0 ? [id] : [id, ...childIds];
      this.unsubscribe = store.subscribe(this.storeChanged, ids, allChildren ? { childrenOf: id } : undefined);
      this.subscribedStore = store;
      this.subscribedChildIds = childIds;
      this.subscribedAllChildren = allChildren;
      // A change of a new child between the build and the subscription has had no listener.
      if (resubscribing) this.storeChanged(null);
    }
    const failed = this.state.failed || this.built?.failed === true;
    this.setRegisteredKey(this.viewKey instanceof GlobalKey && !failed ? this.viewKey : null);
    if (isLogEnabled()) this.reportProblems();
  }

  /** Under --debug, tells of the attribute problems of the control as built. */
  private reportProblems(): void {
    const built = this.built;
    if (built?.definition === undefined || this.reported?.built === built) return;
    this.reported ??= { attrs: new Set(), built: null };
    this.reported.built = built;
    reportAttrProblems(built.definition, built.args.control, built.theme.scheme, this.host.problems, this.reported.attrs);
  }

  private setRegisteredKey(key: GlobalKey | null): void {
    if (key === this.registeredKey) return;
    const registry = this.host.services?.globalKeys;
    if (this.registeredKey !== null) registry?.unregister(this.registeredKey);
    this.registeredKey = key;
    if (key !== null) registry?.register(key);
  }

  /** Hears of a change; with the changed ids, a change of children alone replaces just those in the view model. */
  private readonly storeChanged = (changedIds: readonly string[] | null = null): void => {
    const { store } = this.host;
    const state = store.getState();
    if (state === this.seen) return;
    const id = this.props.controlId;
    this.seen = state;
    if (!state.controls.has(id)) return;
    const patched =
      changedIds === null ? undefined : this.readsVisibleIdsOnly() ? this.withVisibleChildren(state, changedIds) : changedIds.includes(id) ? undefined : this.patchChildren(state, changedIds);
    if (patched === this.latest) return;
    const next = patched ?? selectControlViewModel(state, id, store.dispatch);
    if (patched === undefined && controlViewModelEquals(this.latest, next)) return;
    this.latest = next;
    // A new view model gives a failed build another try.
    this.setState({ viewModel: next, failed: false, error: null });
  };

  private patchChildren(state: AppState, changedIds: readonly string[]): ControlViewModel | undefined {
    const latest = this.latest;
    if (latest === null) return undefined;
    if (this.positions?.children !== latest.children) this.positions = { children: latest.children, at: childPositions(latest) };
    const at = this.positions.at;
    const patched = at === null ? undefined : withChangedChildren(latest, state, changedIds, at);
    // A patch keeps every child where it was.
    if (patched !== undefined) this.positions.children = patched.children;
    return patched;
  }

  /** Whether the last build was a definition's view that reads only which children are visible (an extension factory's reads everything). */
  private readsVisibleIdsOnly(): boolean {
    const built = this.built;
    return built !== null && !built.claimed && built.definition?.traits.childrenRead === "visibleIds";
  }

  /**
   * For a view that reads only which children are visible: the view model
   * with the control's new record and the child records it had, as long as
   * its child ids stay and no child was shown or hidden; undefined
   * otherwise. A change to thousands of list items costs a look at each
   * changed one, and the list's own attributes a record.
   */
  private withVisibleChildren(state: AppState, changedIds: readonly string[]): ControlViewModel | undefined {
    const latest = this.latest!;
    const control = state.controls.get(latest.control.id)!;
    if (control.childIds !== latest.control.childIds) return undefined;
    this.childVisibility ??= new ChildVisibility();
    if (this.childVisibility.changed(latest, state, changedIds)) return undefined;
    return control === latest.control || control.equals(latest.control) ? latest : { ...latest, control };
  }

  /** The key of the "key" attribute, made again only when its text changes. */
  private resolveKey(text: string | undefined): ViewKey | null {
    if (text !== this.keyText) {
      this.keyText = text;
      this.viewKey = parseViewKey(text);
    }
    return this.viewKey;
  }

  /** The path its children are built with. */
  private ownPath(): ControlPath {
    const { controlId, ancestors } = this.props;
    if (this.path === null || this.path.id !== controlId || this.path.parent !== ancestors) this.path = { id: controlId, parent: ancestors };
    return this.path;
  }

  override render(): ReactNode {
    const { viewModel, failed, error } = this.state;
    if (failed) return failedView(error, this.props.nextChild);
    if (viewModel === null) return emptyBox;
    const { parent, parentDisabled, parentAdaptive, nextChild, controlId, ancestors } = this.props;
    // A child list that leads back to an ancestor would build without end.
    if (isOnPath(ancestors, controlId)) return <ErrorControl message={`Control ${controlId} is its own ancestor`} />;
    const services = requireServices(this.host);
    const { control, children, dispatch } = viewModel;
    if (control.childIds.length > 0) this.childKeys ??= new ChildKeys();
    this.childKeys?.update(control.childIds);
    // Read as the store keeps the name, lower-cased: every control's render asks.
    const viewKey = this.resolveKey(control.attrs.key);
    const path = this.ownPath();
    // A long list follows which of its children are hidden from its build on, so that its first change
    // looks at the changed children alone; a short one does so only once a child changes.
    if (children.length > LONG_CHILD_LIST && traitsOf(control).childrenRead === "visibleIds") (this.childVisibility ??= new ChildVisibility()).follow(control, children);
    // Children build under their ids unless a reordering gave some another key.
    const childFactory = this.childKeys?.renamesAny === true ? (this.keyedFactory ??= keyedFactory(factory, this.childKeys)) : factory;
    const args: CreateControlArgs = { viewKey, parent, control, children, parentDisabled, parentAdaptive, nextChild, backend: services.server, dispatch, factory: childFactory, path };
    return this.build(args, services.createControlFactories);
  }

  /**
   * The control's view: the first extension factory's that makes one, else
   * its definition's; built again only when what it reads changed. A throw
   * of a decoder or a factory gives the error box.
   */
  private build(args: CreateControlArgs, factories: readonly CreateControlFactory[]): ReactNode {
    const { control } = args;
    const definition = definitionOf(control.type);
    // The context, not `this.host`: a theme scope's new host reaches `this.host` only after the commit.
    const theme = themeRead(definition, control, requireHost(this.context).theme);
    const last = this.built;
    // A factory's view reads all it is given, and the theme by itself.
    if (last !== null && (last.claimed ? sameBuild(last, undefined, args, noThemeInForce) : sameBuild(last, definition, args, theme))) return last.element;
    let element: ReactNode = null;
    let claimed = false;
    let failed = false;
    try {
      for (const factory of factories) {
        element = factory(args) ?? null;
        claimed = element !== null;
        if (claimed) break;
      }
      if (!claimed) element = createWidget(args, theme, definition);
    } catch (error) {
      log("Error building control ", control.id, ": ", errorText(error));
      element = failedView(error, args.nextChild);
      failed = true;
    }
    this.built = claimed ? { definition: undefined, args, theme: noThemeInForce, element, claimed, failed } : { definition, args, theme, element, claimed, failed };
    return element;
  }
}

/** The error box in place of a control whose build threw. */
function failedView(error: unknown, nextChild: ReactNode): ReactNode {
  const box = <ErrorControl message={errorText(error)} details={errorDetails(error)} />;
  // A service control that fails still shows the part of the page it wraps.
  if (nextChild === null) return box;
  return (
    <>
      {box}
      {nextChild}
    </>
  );
}

function requireHost(host: ControlHost | null): ControlHost {
  if (host === null) throw new Error(noStoreMessage);
  return host;
}

function requireServices(host: ControlHost): RuxoAppServices {
  if (host.services === null) throw new Error(noServicesMessage);
  return host.services;
}

/** The details a decoder gave with its error, shown under the message. */
function errorDetails(error: unknown): string | undefined {
  return error instanceof DecodeError ? error.details : undefined;
}

/** What views may ask of the factory, handed down so that no control module imports it. */
const factory: ControlFactory = Object.freeze({ createControl, traitsOf });
