/**
 * The reducer and the control-map operations.
 *
 * `appReducer(state, action)` is pure: it returns the next state and nothing
 * else. What an action sets off (messages, page and control methods, the
 * registration) is in `effects.ts`, which the store runs after the reducer.
 *
 * Control maps are values: each branch changes only the records it must
 * (a few Map operations per change), unchanged records stay the same objects, and a
 * branch that changes nothing returns the state it was given. `reduceInto`
 * (the store's path) and `reduceApp` also report the ids of the records an
 * action set or removed, so the store can wake only the views that read them.
 */
import type { Action } from "./actions.ts";
import type { AppState, PageSize } from "./models/app_state.ts";
import { copyAttrs, newAttrs, type Attrs, type Control } from "./models/control.ts";
import type { ControlMap, ControlMapEdit } from "./models/control_map.ts";
import type { WindowMediaData } from "./models/window_media_data.ts";
import type { PageControlsBatchPayload } from "./protocol/page_controls_batch_payload.ts";
import type { ControlProps } from "./protocol/update_control_props_payload.ts";
import { numberText } from "./utils/number_text.ts";

// ---- control-map operations -------------------------------------------------

/** The control with `changes` merged into its attributes; the same record when nothing differs. */
function withAttrs(control: Control, changes: Readonly<Record<string, string>>): Control {
  let attrs: Record<string, string> | null = null;
  for (const key of Object.keys(changes)) {
    if (control.attrs[key] === changes[key] && Object.hasOwn(control.attrs, key)) continue;
    attrs ??= copyAttrs(control.attrs);
    attrs[key] = changes[key];
  }
  return attrs === null ? control : control.copyWith({ attrs });
}

/**
 * The ids below `id`, depth-first with parents before their descendants;
 * empty when `id` is not in the map. An id listed twice (a malformed tree)
 * is visited once, so a cycle cannot hang the client.
 */
export function getAllDescendantIds(controls: Pick<ControlMap, "get">, id: string): string[] {
  const root = controls.get(id);
  if (root === undefined) return [];
  const result: string[] = [];
  const seen = new Set<string>([id]);
  const stack: string[] = [];
  for (let i = root.childIds.length - 1; i >= 0; i--) stack.push(root.childIds[i]);
  while (stack.length > 0) {
    const childId = stack.pop()!;
    if (seen.has(childId)) continue;
    seen.add(childId);
    result.push(childId);
    const child = controls.get(childId);
    if (child === undefined) continue;
    for (let i = child.childIds.length - 1; i >= 0; i--) stack.push(child.childIds[i]);
  }
  return result;
}

/**
 * The edit of a control map by one action. It notes the ids whose records
 * it sets to another record or removes, which lets the store wake only the
 * views of those records.
 */
class ControlEdit {
  /** Started on the first write: an action that changes nothing leaves the map as it was. */
  private edit: ControlMapEdit | null = null;

  constructor(
    private readonly map: ControlMap,
    private readonly changed: Set<string>,
  ) {}

  get(id: string): Control | undefined {
    return this.edit === null ? this.map.get(id) : this.edit.get(id);
  }

  /** Callers set only a record other than the present one: an unchanged record would wake its views for nothing. */
  set(id: string, control: Control): void {
    (this.edit ??= this.map.edit()).set(id, control);
    this.changed.add(id);
  }

  /** Puts `after` in the place of `before`, the record that `get(before.id)` gives now. */
  replace(before: Control, after: Control): void {
    (this.edit ??= this.map.edit()).replace(before, after);
    this.changed.add(before.id);
  }

  remove(id: string): void {
    if (this.edit === null && !this.map.has(id)) return;
    if ((this.edit ??= this.map.edit()).remove(id)) this.changed.add(id);
  }

  /** The map as edited; the same map object when nothing changed. */
  result(): ControlMap {
    return this.edit === null ? this.map : this.edit.result();
  }
}

function editControls(controls: ControlMap, changed: Set<string>, edit: (map: ControlEdit) => void): ControlMap {
  return editWith(controls, changed, edit, undefined);
}

/** `editControls` with the operation's argument passed along rather than held by a closure made for every action. */
function editWith<A>(controls: ControlMap, changed: Set<string>, edit: (map: ControlEdit, arg: A) => void, arg: A): ControlMap {
  const map = new ControlEdit(controls, changed);
  edit(map, arg);
  return map.result();
}

// The *Into functions change the map of one ControlEdit.

function addInto(map: ControlEdit, controls: readonly Control[]): void {
  if (controls.length === 0) return;
  const batchParent = controls[0].pid;
  // The batch parent's new child list, written once after the loop: a thousand
  // new children would otherwise copy the list and the parent a thousand times.
  let childIds: string[] | null = null;
  // The ids already in that list: a parent that named a child before it came lists it once.
  let listed: Set<string> | null = null;
  for (const control of controls) {
    const existing = map.get(control.id);
    let record = control;
    if (existing !== undefined) {
      // Re-sending a control keeps its present children.
      record = control.copyWith({ childIds: control.id === batchParent && childIds !== null ? childIds : existing.childIds });
      if (record.equals(existing)) record = existing;
    }
    if (record !== existing) map.set(control.id, record);
    if (existing !== undefined || control.pid !== batchParent) continue;
    // Deeper controls of the list are already named in their parents' "c".
    if (childIds === null || listed === null) {
      const parent = map.get(batchParent);
      if (parent === undefined) continue;
      childIds = [...parent.childIds];
      listed = new Set(childIds);
    }
    if (listed.has(control.id)) continue;
    listed.add(control.id);
    const at = control.attrInt("at");
    // The Python side sends indexes in range; others are clamped.
    if (at === undefined) childIds.push(control.id);
    else childIds.splice(Math.min(Math.max(at, 0), childIds.length), 0, control.id);
  }
  if (childIds === null) return;
  const parent = map.get(batchParent);
  if (parent !== undefined) map.set(parent.id, parent.copyWith({ childIds }));
}

function removeInto(map: ControlEdit, ids: readonly string[]): void {
  // Each parent's child list is filtered once, after every removal.
  const removedFrom = new Map<string, Set<string>>();
  for (const id of ids) {
    const control = map.get(id);
    if (control === undefined) continue;
    for (const descendant of getAllDescendantIds(map, id)) map.remove(descendant);
    map.remove(id);
    const removed = removedFrom.get(control.pid);
    if (removed === undefined) removedFrom.set(control.pid, new Set([id]));
    else removed.add(id);
  }
  for (const [parentId, removed] of removedFrom) {
    const parent = map.get(parentId);
    if (parent === undefined || !parent.childIds.some((c) => removed.has(c))) continue;
    map.replace(parent, parent.copyWith({ childIds: parent.childIds.filter((c) => !removed.has(c)) }));
  }
}

function cleanInto(map: ControlEdit, ids: readonly string[]): void {
  for (const id of ids) {
    const control = map.get(id);
    if (control === undefined) continue;
    for (const descendant of getAllDescendantIds(map, id)) map.remove(descendant);
    if (control.childIds.length > 0) map.replace(control, control.copyWith({ childIds: [] }));
  }
}

function changeInto(map: ControlEdit, propsList: readonly ControlProps[]): void {
  for (const props of propsList) {
    const id = props.i;
    const control = id === undefined ? undefined : map.get(id);
    if (control === undefined) continue;
    const attrs = changedAttrs(control.attrs, props);
    if (attrs !== null) map.replace(control, control.copyWith({ attrs }));
  }
}

const isRemoval = (value: string | undefined) => value === undefined || value === "";

/**
 * `attrs` with the values of `props` set and its empty values removed, in one
 * pass over `props`; null when that changes nothing. A removal builds the
 * record whole rather than `delete` from it, which would turn it into a slow
 * dictionary.
 */
function changedAttrs(attrs: Attrs, props: ControlProps): Attrs | null {
  let next: Record<string, string> | null = null;
  let removals = false;
  // A property map is a decoded JSON object or a literal of the client's: it inherits no enumerable keys.
  for (const key in props) {
    if (key === "i") continue;
    const value = props[key];
    // The record inherits nothing: an absent name reads undefined.
    if (isRemoval(value)) removals ||= attrs[key] !== undefined;
    else if (attrs[key] !== value) (next ??= copyAttrs(attrs))[key] = value;
  }
  if (removals) return withoutRemovals(next ?? attrs, props);
  return next;
}

/** `attrs` without the names that `props` removes. */
function withoutRemovals(attrs: Attrs, props: ControlProps): Record<string, string> {
  const next = newAttrs();
  for (const key of Object.keys(attrs)) if (!(Object.hasOwn(props, key) && isRemoval(props[key]))) next[key] = attrs[key];
  return next;
}

function appendInto(map: ControlEdit, propsList: readonly ControlProps[]): void {
  for (const props of propsList) {
    const id = props.i;
    const control = id === undefined ? undefined : map.get(id);
    if (control === undefined) continue;
    const changes = newAttrs();
    for (const key of Object.keys(props)) {
      if (key !== "i") changes[key] = (Object.hasOwn(control.attrs, key) ? control.attrs[key] : "") + (props[key] ?? "");
    }
    const record = withAttrs(control, changes);
    if (record !== control) map.replace(control, record);
  }
}

/** Adds the controls; a new control whose parent is the first one's parent is linked in at its "at" index, else appended. */
export function addControls(controls: ControlMap, list: readonly Control[]): ControlMap {
  return editWith(controls, new Set(), addInto, list);
}

/** Removes the controls with their subtrees and unlinks them from their parents. */
export function removeControls(controls: ControlMap, ids: readonly string[]): ControlMap {
  return editWith(controls, new Set(), removeInto, ids);
}

/** Removes the controls' descendants and leaves them without children. */
export function cleanControls(controls: ControlMap, ids: readonly string[]): ControlMap {
  return editWith(controls, new Set(), cleanInto, ids);
}

/** Sets the given attributes of each control named by "i"; a missing or "" value removes the attribute. */
export function changeProps(controls: ControlMap, propsList: readonly ControlProps[]): ControlMap {
  return editWith(controls, new Set(), changeInto, propsList);
}

/** Appends each given text to the attribute's present text (empty when absent). */
export function appendProps(controls: ControlMap, propsList: readonly ControlProps[]): ControlMap {
  return editWith(controls, new Set(), appendInto, propsList);
}

function applyBatch(controls: ControlMap, batch: PageControlsBatchPayload, changed: Set<string>): ControlMap {
  return editControls(controls, changed, (map) => {
    for (const message of batch) {
      switch (message.action) {
        case "addPageControls":
          // A batch does not apply "trimIDs".
          addInto(map, message.payload.controls);
          break;
        case "updateControlProps":
          changeInto(map, message.payload.props);
          break;
        case "cleanControl":
          cleanInto(map, message.payload.ids);
          break;
        case "removeControl":
          removeInto(map, message.payload.ids);
          break;
        default:
          break;
      }
    }
  });
}

// ---- page attributes --------------------------------------------------------

/** The number's text, or the empty text when there is none. */
export function optionalNumber(value: number | undefined): string {
  return value === undefined ? "" : numberText(value);
}

function optionalBool(value: boolean | undefined): string {
  return value === undefined ? "" : String(value);
}

/** The page attributes of a size change: what the reducer writes and the effect sends. */
export function pageSizeProps(size: PageSize, windowData: WindowMediaData | null): Record<string, string> {
  const props: Record<string, string> = { width: numberText(size.width), height: numberText(size.height) };
  if (windowData !== null) {
    props.windowwidth = optionalNumber(windowData.width);
    props.windowheight = optionalNumber(windowData.height);
    props.windowtop = optionalNumber(windowData.top);
    props.windowleft = optionalNumber(windowData.left);
    props.windowminimized = optionalBool(windowData.isMinimized);
    props.windowmaximized = optionalBool(windowData.isMaximized);
    props.windowfocused = optionalBool(windowData.isFocused);
    props.windowfullscreen = optionalBool(windowData.isFullScreen);
  }
  return props;
}

// ---- the reducer ------------------------------------------------------------

/** The ids whose control records an action set or removed; null when it replaced the map as a whole. */
export type ChangedControlIds = ReadonlySet<string> | null;

export interface Reduction {
  readonly state: AppState;
  readonly changedIds: ChangedControlIds;
}

/**
 * The control records that a run of actions set to other records or removed.
 * The store keeps one for all the actions between two notifications, so an
 * update notes its id there and allocates no set of its own.
 */
export class ControlChanges {
  readonly ids = new Set<string>();
  /** Whether the control map was replaced as a whole: any record may have changed. */
  all = false;
}

const noIds: ReadonlySet<string> = new Set();

/** The next state for `action`. */
export function appReducer(state: AppState, action: Action): AppState {
  return reduceInto(state, action, new ControlChanges());
}

/** The next state for `action` and the ids of the control records it changed. */
export function reduceApp(state: AppState, action: Action): Reduction {
  const changes = new ControlChanges();
  const next = reduceInto(state, action, changes);
  if (next.controls === state.controls) return { state: next, changedIds: noIds };
  return { state: next, changedIds: changes.all ? null : changes.ids };
}

/** The next state for `action`; the control records it changes are noted in `changes`. */
export function reduceInto(state: AppState, action: Action, changes: ControlChanges): AppState {
  const next = reduce(state, action, changes.ids);
  // Only a new session's tree replaces the map without noting ids.
  if (action.type === "RegisterWebClient" && next.controls !== state.controls) changes.all = true;
  return next;
}

/** The control map with `changes` merged into the page's attributes; the same map when nothing differs. */
function withPageAttrs(state: AppState, changes: Readonly<Record<string, string>>, changed: Set<string>): ControlMap {
  const page = state.controls.get("page");
  if (page === undefined) return state.controls;
  const record = withAttrs(page, changes);
  return record === page ? state.controls : editControls(state.controls, changed, (map) => map.set("page", record));
}

function reduce(state: AppState, action: Action, changed: Set<string>): AppState {
  switch (action.type) {
    case "PageLoad":
      return state.copyWith({ pageUri: action.pageUri, assetsDir: action.assetsDir, isLoading: true });

    case "SetPageRoute": {
      const { route } = action;
      if (!state.controls.has("page")) return state.copyWith({ route });
      const controls = withPageAttrs(state, { route }, changed);
      // The first route starts the registration; later ones while loading wait for it.
      if (state.isLoading && state.route !== "") return state.copyWith({ controls, route, deepLinkingRoute: route });
      return state.copyWith({ controls, route });
    }

    case "PageSizeChange": {
      const { size, windowData } = action;
      const controls = state.isLoading ? state.controls : withPageAttrs(state, pageSizeProps(size, windowData), changed);
      return state.copyWith({ isRegistered: true, controls, size });
    }

    case "PageBrightnessChange":
      return state.copyWith({ displayBrightness: action.platformBrightness });

    case "PageMediaChange":
      return state.copyWith({ media: action.media });

    case "RegisterWebClient": {
      const response = action.payload;
      if (response.error !== null && response.error !== "") {
        return state.copyWith({ isLoading: response.appInactive, reconnectDelayMs: 0, error: response.error });
      }
      const session = response.session;
      const done = { isLoading: false, deepLinkingRoute: "", reconnectDelayMs: 0, error: "" };
      // A success without a session leaves the tree and the session id as they are.
      return state.copyWith(session === null ? done : { ...done, sessionId: session.id, controls: session.controls });
    }

    case "AppBecomeActive":
      return state.copyWith({ error: "" });

    case "AppBecomeInactive":
      return state.copyWith({ isLoading: true, error: "" });

    case "SessionCrashed":
      return state.copyWith({ error: action.payload.message });

    case "PageReconnecting":
      return state.copyWith({ isLoading: true, error: "", reconnectDelayMs: action.delayMs });

    case "AddPageControls": {
      const { controls, trimIDs } = action.payload;
      return state.withControls(
        editControls(state.controls, changed, (map) => {
          addInto(map, controls);
          removeInto(map, trimIDs);
        }),
      );
    }

    case "ReplacePageControls": {
      const { controls, ids, remove } = action.payload;
      return state.withControls(
        editControls(state.controls, changed, (map) => {
          if (remove) removeInto(map, ids);
          else cleanInto(map, ids);
          addInto(map, controls);
        }),
      );
    }

    case "PageControlsBatch":
      return state.withControls(applyBatch(state.controls, action.payload, changed));

    case "AppendControlProps":
      return state.withControls(editWith(state.controls, changed, appendInto, action.payload.props));

    case "UpdateControlProps":
      return state.withControls(editWith(state.controls, changed, changeInto, action.payload.props));

    case "CleanControl":
      return state.withControls(editWith(state.controls, changed, cleanInto, action.payload.ids));

    case "RemoveControl":
      return state.withControls(editWith(state.controls, changed, removeInto, action.payload.ids));

    case "InvokeMethod":
      // The call itself is an effect.
      return state;
  }
}
