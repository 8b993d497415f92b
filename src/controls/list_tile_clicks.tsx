/**
 * The click relay of a list tile: a tile with `toggleInputs` puts its
 * notifier around its parts, and the check boxes, radios and switches inside
 * subscribe to the nearest one and toggle on every tap of the tile as if
 * they had been tapped themselves.
 */
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { log } from "../../common/log.ts";
import type { RuxoControlBackend } from "../ruxo_control_backend.ts";
import { useRuxoStore } from "../store_hooks.ts";
import { openWebBrowser } from "../utils/launch_url.ts";

/** A change notifier without data: one notification per tap of the tile. */
export interface ListTileClickNotifier {
  subscribe(listener: () => void): () => void;
  notify(): void;
}

export function createListTileClickNotifier(): ListTileClickNotifier {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify() {
      for (const listener of [...listeners]) listener();
    },
  };
}

const ListTileClicksContext = createContext<ListTileClickNotifier | null>(null);

/** The scope in which the toggles below find the tile's notifier. */
export function ListTileClicks({ notifier, children }: { notifier: ListTileClickNotifier; children: ReactNode }) {
  return <ListTileClicksContext.Provider value={notifier}>{children}</ListTileClicksContext.Provider>;
}

/**
 * Calls `toggle` (its latest version) on every tap of the nearest list tile
 * that relays its clicks, while `enabled`.
 */
export function useListTileClicks(toggle: () => void, enabled: boolean): void {
  const notifier = useContext(ListTileClicksContext);
  const latest = useRef(toggle);
  useEffect(() => {
    latest.current = toggle;
  });
  useEffect(() => {
    if (notifier === null || !enabled) return;
    return notifier.subscribe(() => latest.current());
  }, [notifier, enabled]);
}

/** What a tap of a tile does: relay it, open the URL, send "click". */
export interface TileTapSettings {
  readonly onclick: boolean;
  readonly toggleInputs: boolean;
  readonly url: string;
  readonly urlTarget: string | undefined;
}

/** Elements that take a tap for themselves: a tap on them is theirs, not the tile's. */
const OWN_TAP = "input, button, a[href], select, textarea, label, [role=button], [role=checkbox], [role=switch], [role=radio], [role=link], [role=slider], [tabindex]";

/** Whether the event started on a control inside the tile that takes taps itself. */
export function tappedInside(target: EventTarget | null, tile: Element): boolean {
  for (let at = target instanceof Element ? target : null; at !== null && at !== tile; at = at.parentElement) if (at.matches(OWN_TAP)) return true;
  return false;
}

/** Whether anything inside the tile can take keyboard focus. */
export function holdsFocusable(tile: Element): boolean {
  return tile.querySelector(OWN_TAP) !== null;
}

export interface TileTap {
  /** A tap does something: `onclick` or `toggleInputs` is on or a URL is set, and the tile is enabled. */
  readonly tappable: boolean;
  readonly notifier: ListTileClickNotifier;
  /** Handles a tap of the tile element; taps of the controls inside it are theirs. */
  onTap(event: { readonly target: EventTarget | null; readonly currentTarget: Element }): void;
}

/**
 * The tap of a list tile (Material or iOS-style), in this order: the relay
 * to the toggles inside (with `toggleInputs`), the URL, then "click" (with
 * `onclick`). `consumed` says whether the press became a long press instead.
 */
export function useTileTap(id: string, settings: TileTapSettings, backend: RuxoControlBackend, disabled: boolean, consumed: () => boolean = () => false): TileTap {
  const store = useRuxoStore();
  const [notifier] = useState(createListTileClickNotifier);
  const tappable = !disabled && (settings.onclick || settings.toggleInputs || settings.url !== "");
  return {
    tappable,
    notifier,
    onTap(event) {
      // The click that ends a long press is not a tap, wherever it landed.
      if (consumed() || !tappable || tappedInside(event.target, event.currentTarget)) return;
      log("ListTile ", id, " tapped");
      if (settings.toggleInputs) notifier.notify();
      if (settings.url !== "") void openWebBrowser(store.services.urlLauncher, settings.url, settings.urlTarget ?? null, false, null, null);
      if (settings.onclick) backend.triggerControlEvent(id, "click");
    },
  };
}

/**
 * Whether the tile holds a control that takes focus of its own: then the
 * tile is no button itself, since a button may not hold other controls.
 * Looked at again whenever the tile's children change.
 */
export function useHoldsFocusable(children: unknown): [boolean, (element: Element | null) => void] {
  const [holds, setHolds] = useState(false);
  const element = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (element.current !== null) setHolds(holdsFocusable(element.current));
  }, [children]);
  return [holds, useCallback((next: Element | null) => void (element.current = next), [])];
}
