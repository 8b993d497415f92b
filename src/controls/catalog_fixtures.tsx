/**
 * Renders a small control tree the way an app does: a page with one view
 * (no padding, no spacing) holds the controls, in a real store, each built
 * by `createControl` and the factory, with events going to the recording
 * fake server.
 */
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/400-italic.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import { afterEach } from "vitest";
import { UpdateControlPropsAction } from "../actions.ts";
import type { ControlFields } from "../models/control.ts";
import type { Store } from "../store.ts";
import { defaultColorScheme, schemeColor, type ColorRole } from "../utils/colors.ts";
import type { FakeServer } from "../testing/fake_server.ts";
import type { MemoryServices } from "../testing/memory_services.ts";
import { renderTestApp } from "./page_test_harness.tsx";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A control of the tree: its id, type, optional name, attributes (camel-case names are fine) and children. */
export interface TreeNode {
  readonly id: string;
  readonly type: string;
  readonly name?: string;
  readonly attrs?: Readonly<Record<string, string>>;
  readonly children?: readonly TreeNode[];
}

export function node(id: string, type: string, attrs: Readonly<Record<string, string>> = {}, children: readonly TreeNode[] = [], name?: string): TreeNode {
  return { id, type, attrs, children, name };
}

/** The attributes with their names lower-cased, as the store keeps them. */
export const lowerCased = (attrs: Readonly<Record<string, string>>) => Object.fromEntries(Object.entries(attrs).map(([k, v]) => [k.toLowerCase(), v]));

/** The records of a tree under the parent `pid`, parents first. */
export function records(node: TreeNode, pid: string, out: ControlFields[]): void {
  const children = node.children ?? [];
  out.push({ id: node.id, pid, type: node.type, name: node.name, attrs: lowerCased(node.attrs ?? {}), childIds: children.map((c) => c.id) });
  for (const child of children) records(child, node.id, out);
}

export interface Rendered {
  readonly host: HTMLElement;
  readonly store: Store;
  readonly server: FakeServer;
  readonly services: MemoryServices;
  /** The root element of a control's own view (inside its wrappers). */
  el(id: string): HTMLElement;
  rect(id: string): DOMRect;
  /** The box of the view's content, where the top-level controls go. */
  content(): DOMRect;
  /** The events of the controls under test, as [control id, event name, data]; page-level events are left out. */
  events(): (string | null)[][];
  /** The rectangle relative to the top-left corner of the view's content. */
  at(id: string): { left: number; top: number; width: number; height: number };
  /** Changes attributes as an "updateControlProps" from the Python side does, and waits for the views. */
  update(id: string, attrs: Readonly<Record<string, string>>): Promise<void>;
  unmount(): Promise<void>;
}

/**
 * Renders the controls as the contents of the page's one view (with
 * `pageAttrs` on the page); the page fills the window. `offstage` controls go
 * in the page's offstage list, where the service controls live.
 */
export async function renderControls(
  tree: readonly TreeNode[],
  pageAttrs: Readonly<Record<string, string>> = {},
  offstage: readonly TreeNode[] = [],
): Promise<Rendered> {
  const app = await renderTestApp();
  const controls: ControlFields[] = [
    { id: "page", pid: "", type: "page", attrs: lowerCased(pageAttrs), childIds: offstage.length === 0 ? ["view"] : ["view", "offstage"] },
    { id: "view", pid: "page", type: "view", attrs: { padding: "0", spacing: "0" }, childIds: tree.map((node) => node.id) },
  ];
  for (const node of tree) records(node, "view", controls);
  if (offstage.length > 0) {
    controls.push({ id: "offstage", pid: "page", type: "offstage", attrs: {}, childIds: offstage.map((node) => node.id) });
    for (const node of offstage) records(node, "offstage", controls);
  }
  await app.register(controls);
  await document.fonts.ready;
  const el = (id: string) => {
    const found = app.host.querySelector<HTMLElement>(`[data-ruxo-id="${id}"]`);
    if (found === null) throw new Error(`No view of control ${id}`);
    return found;
  };
  const content = () => {
    const found = app.host.querySelector("[data-ruxo-content] > div");
    if (found === null) throw new Error("The view has no content column");
    return found.getBoundingClientRect();
  };
  return {
    host: app.host,
    store: app.store,
    server: app.server,
    services: app.store.services as MemoryServices,
    el,
    rect: (id) => el(id).getBoundingClientRect(),
    content,
    events: () => app.server.events.filter((e) => e.controlId !== "page").map((e) => [e.controlId, e.eventName, e.eventData]),
    at: (id) => {
      const box = el(id).getBoundingClientRect();
      const origin = content();
      return { left: box.left - origin.left, top: box.top - origin.top, width: box.width, height: box.height };
    },
    update: (id, attrs) => app.update({ i: id, ...lowerCased(attrs) }),
    unmount: () => app.unmount(),
  };
}

/** Client write-backs reach the store as the session client applies them. */
export function applyingWriteBacks(v: Rendered): Rendered {
  v.server.applyClientUpdate = (id, props) => v.store.dispatch(new UpdateControlPropsAction({ props: [{ i: id, ...lowerCased(props) }] }));
  return v;
}

/** A role of the default light scheme, as computed CSS writes an opaque color. */
export function rgb(role: ColorRole): string {
  const c = schemeColor(defaultColorScheme("light"), role);
  return `rgb(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff})`;
}

/** `renderControls` for a test file: each call renders a tree, and the last one is unmounted after each test. */
export function rendersControls(): (...args: Parameters<typeof renderControls>) => Promise<Rendered> {
  let view: Rendered | null = null;
  afterEach(async () => {
    await view?.unmount();
    view = null;
  });
  return async (...args) => {
    view = await renderControls(...args);
    return view;
  };
}
