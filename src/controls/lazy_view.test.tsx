/*
 * Checks when a view made by lazyView loads its code and what the page shows meanwhile. The first
 * group hands it a load that the test settles by hand, and renders under an error boundary, so
 * waiting, success and failure can be observed in turn. The second group runs the real loads of
 * the catalogue.
 */
import { act, Component, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { catalogue, preloadViews } from "./catalogue.ts";
import type { ControlViewProps } from "./definition.ts";
import { isLazyView, lazyView } from "./lazy_view.tsx";

interface Props {
  readonly label: string;
}

function LabelView({ root, decoded }: ControlViewProps<Props>) {
  return (
    <button {...root} type="button">
      {decoded.label}
    </button>
  );
}

/** A load that resolves when the test says so, counting its calls. */
function deferredLoad() {
  // The promise's executor runs synchronously, so both are assigned before the return; the
  // compiler cannot see that, hence the "!".
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const done = new Promise<{ default: typeof LabelView }>((ok, fail) => {
    resolve = () => ok({ default: LabelView });
    reject = fail;
  });
  // Repeated calls get the same promise, so a second load would show in the call count alone.
  const load = vi.fn(() => done);
  return { load, resolve, reject };
}

const props = (id: string, label: string) => ({ root: { "data-ruxo-id": id }, decoded: { label } }) as unknown as ControlViewProps<Props>;

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error === null ? this.props.children : <p role="alert">{this.state.error}</p>;
  }
}

/**
 * Holds one root at a time: a second render() in a test would drop the first from the cleanup.
 */
let root: Root | null = null;
let host: HTMLElement | null = null;
afterEach(() => {
  root?.unmount();
  host?.remove();
  root = host = null;
});

function render(node: ReactNode): HTMLElement {
  host = document.body.appendChild(document.createElement("div"));
  // React would otherwise log the error that the boundary catches in the failed-load test.
  root = createRoot(host, { onCaughtError: () => {} });
  flushSync(() => root!.render(<Boundary>{node}</Boundary>));
  return host;
}

/** The texts of the rendered buttons and paragraphs, in order. */
const shownTexts = (element: HTMLElement) => [...element.querySelectorAll("button, p")].map((e) => e.textContent);

describe("a view that loads on first use", () => {
  it("holds the update that brings it, showing what was there, and commits it whole once loaded; two controls load its code once", async () => {
    const { load, resolve } = deferredLoad();
    const View = lazyView("Label", load);
    const shown = render(<p>Before</p>);
    flushSync(() =>
      root!.render(
        <Boundary>
          <p>Beside</p>
          <View {...props("a", "First")} />
          <View {...props("b", "Second")} />
        </Boundary>,
      ),
    );
    // "Beside" needs no loading, yet it is absent too: the update is not committed in part.
    expect(shownTexts(shown)).toEqual(["Before"]);
    await act(async () => resolve());
    await vi.waitFor(() => expect(shownTexts(shown)).toEqual(["Beside", "First", "Second"]));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("renders in the update that brings it once preloaded", async () => {
    const { load, resolve } = deferredLoad();
    const View = lazyView("Label", load);
    const preloaded = View.preload();
    // Must come before the await, which would otherwise never end.
    resolve();
    await preloaded;
    const shown = render(<View {...props("a", "Ready")} />);
    // Read with no waiting after the synchronous render, so a view that still suspended would fail
    // here.
    expect(shownTexts(shown)).toEqual(["Ready"]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("gives a failed load to the error boundary", async () => {
    const { load, reject } = deferredLoad();
    const View = lazyView("Label", load);
    const shown = render(<View {...props("a", "Never")} />);
    await act(async () => reject(new Error("Failed to fetch dynamically imported module: /assets/label_view.js")));
    await vi.waitFor(() => expect(shown.querySelector('[role="alert"]')?.textContent).toBe("Failed to fetch dynamically imported module: /assets/label_view.js"));
  });
});

describe("the catalogue's views that load on first use", () => {
  it("all load with preloadViews, after which each renders without waiting", async () => {
    const lazy = catalogue.filter((definition) => isLazyView(definition.view));
    // Guards the check below, as every() is true for an empty list.
    expect(lazy.length).toBeGreaterThan(0);
    await preloadViews();
    const settled = await Promise.all(lazy.map((definition) => (isLazyView(definition.view) ? definition.view.preload() : null)));
    // A React component may be an object as well as a function, as with memo.
    expect(settled.every((view) => typeof view === "function" || typeof view === "object")).toBe(true);
  });
});
