import { startTransition, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Control } from "../models/control.ts";
import { createAppStore } from "../store.ts";
import { RuxoStoreProvider } from "../store_hooks.ts";
import { MemoryServices } from "../testing/memory_services.ts";
import { defaultColorScheme } from "../utils/colors.ts";
import { circleAvatarDefinition, circleAvatarSettings, type CircleAvatarSettings } from "./circleavatar.tsx";
import type { ControlViewProps } from "./definition.ts";
import { ImageView } from "./image_builder.tsx";

// Renders here run on React's own scheduler, which yields between pieces of a transition as in the app.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

// Nothing listens on the discard port: the load fails at once, with the URL as given.
const MISSING = "http://127.0.0.1:9/missing.png";

let root: Root | null = null;
let host: HTMLElement | null = null;
afterEach(() => {
  root?.unmount();
  host?.remove();
  root = host = null;
});

const frames = (n: number): Promise<void> => new Promise((resolve) => (n === 0 ? resolve() : requestAnimationFrame(() => void frames(n - 1).then(resolve))));

/** A piece of a long render: React yields to the page after it. */
function Busy() {
  const end = performance.now() + 10;
  while (performance.now() < end);
  return null;
}

/** Renders `view` under a store provider, as a transition or as a plain update. */
function renderInto(view: ReactNode, inTransition: boolean): HTMLElement {
  host = document.body.appendChild(document.createElement("div"));
  root = createRoot(host);
  const tree = <RuxoStoreProvider store={createAppStore(new MemoryServices())}>{view}</RuxoStoreProvider>;
  if (inTransition) startTransition(() => root!.render(tree));
  else root.render(tree);
  return host;
}

/**
 * Renders `view` followed by 300 ms of further render work in one
 * transition: React builds the view's images, which start loading, and
 * yields to the page many times before it mounts them, so their loads fail
 * while no view has them yet. Resolves with whether an image did fail then.
 */
async function renderWithFailureBeforeMount(view: ReactNode): Promise<{ shown: HTMLElement; failedUnmounted: boolean }> {
  let failedUnmounted = false;
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function (this: Document, name: string, options?: ElementCreationOptions) {
    const element = create.call(this, name, options);
    if (name === "img") element.addEventListener("error", () => (failedUnmounted ||= !element.isConnected));
    return element;
  } as typeof create;
  try {
    const shown = renderInto(
      <>
        {view}
        {Array.from({ length: 30 }, (_, i) => (
          <Busy key={i} />
        ))}
      </>,
      true,
    );
    await vi.waitFor(() => expect(shown.childElementCount).toBeGreaterThan(0), { timeout: 3000 });
    return { shown, failedUnmounted };
  } finally {
    Document.prototype.createElement = create;
  }
}

/** The circle avatar's view with `attrs`, its events going to `onEvent`. */
function avatar(attrs: Record<string, string>, onEvent: (name: string, data: string) => void) {
  const scheme = defaultColorScheme("light");
  const control = new Control({ id: "a", pid: "", type: "circleavatar", attrs });
  const props = {
    control,
    decoded: circleAvatarSettings(control, scheme),
    parent: null,
    children: [],
    disabled: false,
    adaptive: null,
    scheme,
    backend: { triggerControlEvent: (_id: string, name: string, data: string) => onEvent(name, data) },
    root: { "data-ruxo-id": "a" },
  } as unknown as ControlViewProps<CircleAvatarSettings>;
  const View = circleAvatarDefinition.view!;
  return <View {...props} />;
}

describe("a circle avatar's image that fails", () => {
  it.each([
    ["foregroundimagesrc", "foreground"],
    ["backgroundimagesrc", "background"],
  ])("before the avatar is mounted (%s) is still reported as imageError %s, and the image goes", async (attr, which) => {
    const events: string[][] = [];
    const { shown, failedUnmounted } = await renderWithFailureBeforeMount(avatar({ [attr]: MISSING }, (name, data) => events.push([name, data])));
    expect(failedUnmounted).toBe(true);
    await vi.waitFor(() => expect(events).toEqual([["imageError", which]]), { timeout: 3000 });
    expect(shown.querySelector("img")).toBeNull();
  });

  it("is reported once the avatar no longer shows it: who hears of it sees the failure on the page", async () => {
    const imageShownAtEvent: boolean[] = [];
    const shown = renderInto(
      avatar({ foregroundimagesrc: MISSING }, () => imageShownAtEvent.push(host!.querySelector("img") !== null)),
      false,
    );
    await vi.waitFor(() => expect(imageShownAtEvent).toEqual([false]), { timeout: 3000 });
    await frames(2);
    expect([imageShownAtEvent, shown.querySelector("img")]).toEqual([[false], null]);
  });
});

describe("an image view whose source fails", () => {
  it("before the view is mounted still shows its error content and tells its caller once", async () => {
    const onError = vi.fn();
    const { shown, failedUnmounted } = await renderWithFailureBeforeMount(<ImageView options={{ src: MISSING, errorContent: <b>Could not load</b>, onError }} />);
    expect(failedUnmounted).toBe(true);
    await vi.waitFor(() => expect(shown.textContent).toBe("Could not load"), { timeout: 3000 });
    expect(shown.querySelector("img")).toBeNull();
    await frames(2);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it("tells its caller once the error content shows", async () => {
    const contentShownAtError: boolean[] = [];
    renderInto(<ImageView options={{ src: MISSING, errorContent: <b>Could not load</b>, onError: () => contentShownAtError.push(host!.textContent === "Could not load") }} />, false);
    await vi.waitFor(() => expect(contentShownAtError).toEqual([true]), { timeout: 3000 });
  });
});
