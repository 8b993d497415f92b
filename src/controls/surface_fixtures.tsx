/**
 * Renders a page whose offstage list holds surface controls (dialogs,
 * sheets, snack bars, banners) over one view, as an app puts them, with the
 * client's write-backs applied to the store as the session client does.
 */
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import { act } from "react";
import { afterEach } from "vitest";
import { userEvent } from "vitest/browser";
import { UpdateControlPropsAction } from "../actions.ts";
import type { ControlFields } from "../models/control.ts";
import type { Store } from "../store.ts";
import type { FakeServer } from "../testing/fake_server.ts";
import { lowerCased, records, type TreeNode } from "./catalog_fixtures.tsx";
import { flush, renderTestApp } from "./page_test_harness.tsx";

export { node } from "./catalog_fixtures.tsx";

export interface SurfacePage {
  readonly host: HTMLElement;
  readonly store: Store;
  readonly server: FakeServer;
  /** Changes attributes as the Python side does, and waits for the views. */
  update(id: string, attrs: Readonly<Record<string, string>>): Promise<void>;
  /** The events of the page's controls as "id name" lines (data after a space when there is some); page-level events are left out. */
  events(): string[];
  /** The `open` write-backs as "id open=value" lines. */
  openWrites(): string[];
  /** The attribute as the store holds it now. */
  attr(id: string, name: string): string | undefined;
  /** The shown (not closing) surfaces' elements, oldest first. */
  surfaces(): HTMLElement[];
  unmount(): Promise<void>;
}

/** A page with `view` controls in its one view and `offstage` in its offstage list. */
export async function renderSurfacePage(offstage: readonly TreeNode[], view: readonly TreeNode[] = [], pageAttrs: Readonly<Record<string, string>> = {}): Promise<SurfacePage> {
  const app = await renderTestApp();
  app.server.applyClientUpdate = (id, props) => app.store.dispatch(new UpdateControlPropsAction({ props: [{ i: id, ...lowerCased(props) }] }));
  const controls: ControlFields[] = [
    { id: "page", pid: "", type: "page", attrs: lowerCased(pageAttrs), childIds: ["view", "offstage"] },
    { id: "view", pid: "page", type: "view", attrs: { padding: "0", spacing: "0" }, childIds: view.map((n) => n.id) },
    { id: "offstage", pid: "page", type: "offstage", childIds: offstage.map((n) => n.id) },
  ];
  for (const n of view) records(n, "view", controls);
  for (const n of offstage) records(n, "offstage", controls);
  await app.register(controls);
  await document.fonts.ready;
  return {
    host: app.host,
    store: app.store,
    server: app.server,
    update: (id, attrs) => app.update({ i: id, ...lowerCased(attrs) }),
    events: () => app.server.events.filter((e) => e.controlId !== "page").map((e) => `${e.controlId} ${e.eventName}${e.eventData === null ? "" : ` ${e.eventData}`}`),
    openWrites: () =>
      app.server.calls.flatMap((c) => (c.kind === "update" && c.props.open !== undefined ? [`${c.controlId} open=${c.props.open}`] : [])),
    attr: (id, name) => app.store.getState().controls.get(id)?.attrString(name),
    surfaces: () => [...app.host.querySelectorAll<HTMLElement>("[data-ruxo-surface]")].filter((e) => e.closest("[data-ruxo-closing]") === null && isShown(e)),
    unmount: () => app.unmount(),
  };
}

/** Shown: laid out and not faded out or hidden by a closing transition. */
function isShown(element: HTMLElement): boolean {
  for (let at: HTMLElement | null = element; at !== null; at = at.parentElement) {
    const style = getComputedStyle(at);
    if (style.visibility === "hidden" || style.display === "none") return false;
  }
  return element.getBoundingClientRect().height > 0;
}

/** `renderSurfacePage` for a test file: the page of each test is unmounted after it. */
export function rendersSurfacePages(): typeof renderSurfacePage {
  let page: SurfacePage | null = null;
  afterEach(async () => {
    await page?.unmount();
    page = null;
  });
  return async (...args) => {
    page = await renderSurfacePage(...args);
    return page;
  };
}

/** Lets transitions (up to `ms`) run and the views settle. */
export async function settle(ms = 400): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  await flush();
}

export async function pressKey(key: string): Promise<void> {
  await act(() => userEvent.keyboard(key));
  await settle();
}

/** Clicks the point (x, y) of the page's window, as a person clicks beside a dialog. */
export async function clickAt(x: number, y: number): Promise<void> {
  const target = document.elementFromPoint(x, y);
  if (!(target instanceof HTMLElement)) throw new Error(`Nothing at ${x}, ${y}`);
  const box = target.getBoundingClientRect();
  await act(() => userEvent.click(target, { position: { x: x - box.left, y: y - box.top } }));
  await settle();
}

/** Presses on `element`, moves by (dx, dy) in `steps` moves a frame apart, and lets go, as a finger drags. */
export async function pointerDrag(element: HTMLElement, dx: number, dy: number, steps = 8): Promise<void> {
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + Math.min(box.height / 2, 20);
  const fire = (target: EventTarget, type: string, at: { x: number; y: number }, buttons: number) =>
    target.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, composed: true, pointerId: 1, pointerType: "touch", isPrimary: true, clientX: at.x, clientY: at.y, buttons, button: 0 }));
  await act(async () => {
    fire(element, "pointerdown", { x, y }, 1);
    for (let i = 1; i <= steps; i++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      fire(element, "pointermove", { x: x + (dx * i) / steps, y: y + (dy * i) / steps }, 1);
    }
    fire(element, "pointerup", { x: x + dx, y: y + dy }, 0);
  });
  await settle();
}
