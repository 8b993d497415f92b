/**
 * Renders a small control tree the way an app does: the controls go into a
 * real store, each is built by `createControl` and the factory, events go to
 * a recording fake server, and the tree sits in a fixed-size box standing in
 * for the page's view.
 */
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/400-italic.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import { ThemeProvider } from "@mui/material/styles";
import { act, createElement } from "react";
import { createRoot } from "react-dom/client";
import { AddPageControlsAction, UpdateControlPropsAction } from "../actions.ts";
import { controlTypeRow, type ControlClass, type CreateControlFactory } from "../control_factory.ts";
import { GlobalKeyRegistry } from "../control_keys.ts";
import { Control } from "../models/control.ts";
import { RuxoAppServicesContext, type RuxoAppServices } from "../ruxo_app_services.tsx";
import { RuxoStoreProvider } from "../ruxo_store_mixin.ts";
import { createAppStore, type Store } from "../store.ts";
import { FakeServer, settle } from "../testing/fake_server.ts";
import { MemoryServices } from "../testing/memory_services.ts";
import { defaultMuiTheme } from "../utils/mui_theme.ts";
import { ColumnControl } from "./column.tsx";
import { createControl } from "./create_control.tsx";
import { ElevatedButtonControl } from "./elevated_button.tsx";
import { flexCss } from "./layout.ts";
import { RowControl } from "./row.tsx";
import { TextControl } from "./text.tsx";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A control of the tree: its id, type, optional name, attributes (camel-case names are fine) and children. */
export interface Spec {
  readonly id: string;
  readonly type: string;
  readonly name?: string;
  readonly attrs?: Readonly<Record<string, string>>;
  readonly children?: readonly Spec[];
}

export function spec(id: string, type: string, attrs: Readonly<Record<string, string>> = {}, children: readonly Spec[] = [], name?: string): Spec {
  return { id, type, attrs, children, name };
}

function records(node: Spec, pid: string, out: Control[]): void {
  const attrs = Object.fromEntries(Object.entries(node.attrs ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
  const children = node.children ?? [];
  out.push(new Control({ id: node.id, pid, type: node.type, name: node.name, attrs, childIds: children.map((c) => c.id) }));
  for (const child of children) records(child, node.id, out);
}

const ownClasses: Readonly<Record<string, ControlClass>> = {
  text: TextControl,
  column: ColumnControl,
  row: RowControl,
  elevatedbutton: ElevatedButtonControl,
  filledbutton: ElevatedButtonControl,
  filledtonalbutton: ElevatedButtonControl,
};

/**
 * Builds these types with their classes only while the factory's type table
 * has no class for them; once it has, the table builds them.
 */
const untilInTypeTable: CreateControlFactory = (args) => {
  const view = ownClasses[args.control.type];
  if (view === undefined || controlTypeRow(args.control.type)?.view) return null;
  return createElement(view, args);
};

export interface Rendered {
  readonly host: HTMLElement;
  readonly store: Store;
  readonly server: FakeServer;
  readonly services: MemoryServices;
  /** The root element of a control's own view (inside its wrappers). */
  el(id: string): HTMLElement;
  rect(id: string): DOMRect;
  /** The rectangle relative to the host's top-left corner. */
  at(id: string): { left: number; top: number; width: number; height: number };
  /** Changes attributes as an "updateControlProps" from the Python side does, and waits for the views. */
  update(id: string, attrs: Readonly<Record<string, string>>): Promise<void>;
  unmount(): void;
}

/** Renders the controls as children of the page, in a box of the given size laid out as a column. */
export async function renderControls(tree: readonly Spec[], size: { width?: number; height?: number } = {}): Promise<Rendered> {
  const { width = 400, height = 300 } = size;
  const platform = new MemoryServices();
  const store = createAppStore(platform);
  const list: Control[] = [];
  for (const node of tree) records(node, "page", list);
  store.dispatch(new AddPageControlsAction({ controls: list, trimIDs: [] }));
  const server = new FakeServer();
  const appServices = {
    store,
    server,
    globalKeys: new GlobalKeyRegistry(),
    methodHandlers: server.methodHandlers,
    createControlFactories: [untilInTypeTable],
  } as unknown as RuxoAppServices;
  const page = store.getState().controls.get("page")!;

  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  await act(async () =>
    root.render(
      <RuxoAppServicesContext.Provider value={appServices}>
        <RuxoStoreProvider store={store}>
          <ThemeProvider theme={defaultMuiTheme("light")}>
            <div data-host="" style={{ ...flexCss({ direction: "column", spacing: 0 }), width, height, fontFamily: "Roboto", fontSize: 14 }}>
              {page.childIds.map((id) => createControl(page, id, false))}
            </div>
          </ThemeProvider>
        </RuxoStoreProvider>
      </RuxoAppServicesContext.Provider>,
    ),
  );
  await document.fonts.ready;
  const hostBox = () => host.querySelector("[data-host]")!.getBoundingClientRect();
  const el = (id: string) => {
    const found = host.querySelector<HTMLElement>(`[data-ruxo-id="${id}"]`);
    if (found === null) throw new Error(`No view of control ${id}`);
    return found;
  };
  return {
    host,
    store,
    server,
    services: platform,
    el,
    rect: (id) => el(id).getBoundingClientRect(),
    at: (id) => {
      const box = el(id).getBoundingClientRect();
      const origin = hostBox();
      return { left: box.left - origin.left, top: box.top - origin.top, width: box.width, height: box.height };
    },
    update: (id, attrs) =>
      act(async () => {
        const props = Object.fromEntries([["i", id], ...Object.entries(attrs).map(([k, v]) => [k.toLowerCase(), v])]);
        store.dispatch(new UpdateControlPropsAction({ props: [props] }));
        await settle(2);
      }),
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}
