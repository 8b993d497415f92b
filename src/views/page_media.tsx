/**
 * `PageMedia`: watches the page's size, the platform brightness and the
 * safe-area insets, and tells the store when they differ from its own.
 * Renders an empty 0 x 0 box.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { PageBrightnessChangeAction, PageMediaChangeAction, PageSizeChangeAction } from "../actions.ts";
import { log } from "../../common/log.ts";
import { PageSize, type Brightness } from "../models/app_state.ts";
import { PageMediaData, PaddingData } from "../models/page_media_data.ts";
import { WindowMediaData } from "../models/window_media_data.ts";
import { useRuxoAppServices } from "../ruxo_app_services.tsx";
import { useRuxoStore } from "../store_hooks.ts";
import { Debouncer } from "../utils/debouncer.ts";

/** Size reports wait this long for the size to settle (rotations, window drags). */
export const PAGE_SIZE_DEBOUNCE_MS = 250;

/** Inset reports closer together than this are dropped (keyboard animations). */
export const PAGE_MEDIA_THROTTLE_MS = 50;

const DARK_QUERY = "(prefers-color-scheme: dark)";

function currentSize(): PageSize {
  return new PageSize(window.innerWidth, window.innerHeight);
}

function currentBrightness(): Brightness {
  return window.matchMedia(DARK_QUERY).matches ? "dark" : "light";
}

/** The safe-area insets as the browser resolves `env(safe-area-inset-*)`, read off a probe element. */
function safeAreaInsets(probe: HTMLElement): PaddingData {
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  return new PaddingData(px(style.paddingTop), px(style.paddingRight), px(style.paddingBottom), px(style.paddingLeft));
}

/** The part of the layout viewport covered by an on-screen keyboard, at the bottom. */
function keyboardInsets(): PaddingData {
  const viewport = window.visualViewport;
  if (!viewport) return PaddingData.zero;
  const covered = Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
  return new PaddingData(0, 0, Math.round(covered), 0);
}

/** Padding is the safe area less what the keyboard covers; view padding the whole safe area. */
function currentMedia(probe: HTMLElement): PageMediaData {
  const safe = safeAreaInsets(probe);
  const insets = keyboardInsets();
  const padding = new PaddingData(
    Math.max(0, safe.top - insets.top),
    Math.max(0, safe.right - insets.right),
    Math.max(0, safe.bottom - insets.bottom),
    Math.max(0, safe.left - insets.left),
  );
  return new PageMediaData(padding, safe, insets);
}

/**
 * Calls `read` once in the next animation frame after any change the browser
 * reports for size, brightness or the visual viewport, however many come in
 * that frame.
 */
function useDeviceChanges(read: () => void): void {
  const latest = useRef(read);
  useLayoutEffect(() => {
    latest.current = read;
  });
  useEffect(() => {
    let frame: number | null = null;
    const schedule = () => {
      if (frame !== null) return;
      frame = requestAnimationFrame(() => {
        frame = null;
        latest.current();
      });
    };
    const dark = window.matchMedia(DARK_QUERY);
    window.addEventListener("resize", schedule);
    dark.addEventListener("change", schedule);
    window.visualViewport?.addEventListener("resize", schedule);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      window.removeEventListener("resize", schedule);
      dark.removeEventListener("change", schedule);
      window.visualViewport?.removeEventListener("resize", schedule);
    };
  }, []);
}

/**
 * Runs `task` in a task of its own after the next frame's paint, when style
 * and layout are up to date and reading them costs nothing; returns the
 * cancel function.
 */
export function afterNextPaint(task: () => void): () => void {
  let cancelled = false;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (!cancelled) task();
  };
  const frame = requestAnimationFrame(() => channel.port2.postMessage(null));
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    channel.port1.close();
  };
}

const probeStyle = {
  position: "fixed",
  visibility: "hidden",
  pointerEvents: "none",
  width: 0,
  height: 0,
  paddingTop: "env(safe-area-inset-top, 0px)",
  paddingRight: "env(safe-area-inset-right, 0px)",
  paddingBottom: "env(safe-area-inset-bottom, 0px)",
  paddingLeft: "env(safe-area-inset-left, 0px)",
} as const;

export function PageMedia() {
  const store = useRuxoStore();
  const server = useRuxoAppServices().server;
  const probe = useRef<HTMLDivElement>(null);
  const [debouncer] = useState(() => new Debouncer(PAGE_SIZE_DEBOUNCE_MS));
  const lastMediaReport = useRef(0);

  useEffect(() => () => debouncer.cancel(), [debouncer]);

  // Reading the window's size and the insets forces style and layout of the whole page, so
  // this runs only when they can have changed, compared against what the store holds.
  const readDevice = () => {
    const state = store.getState();
    const size = currentSize();
    if (!size.equals(state.size)) {
      if (state.isRegistered) {
        debouncer.run(() => {
          const settled = currentSize();
          log("Send current size to reducer: ", settled);
          store.dispatch(new PageSizeChangeAction(settled, WindowMediaData.empty, server));
        });
      } else {
        store.dispatch(new PageSizeChangeAction(size, null, server));
      }
    } else {
      debouncer.cancel();
      log("Page size did not change.");
    }

    const brightness = currentBrightness();
    if (brightness !== state.displayBrightness) {
      log("Send new brightness to reducer: ", brightness);
      store.dispatch(new PageBrightnessChangeAction(brightness, server));
    } else {
      log("Page brightness did not change.");
    }

    if (probe.current === null) return;
    const media = currentMedia(probe.current);
    if (!media.equals(state.media)) {
      const now = Date.now();
      if (now - lastMediaReport.current <= PAGE_MEDIA_THROTTLE_MS) return;
      lastMediaReport.current = now;
      log("Send new page media data to reducer: ", media);
      store.dispatch(new PageMediaChangeAction(media, server));
    } else {
      log("Page media data did not change.");
    }
  };
  useDeviceChanges(readDevice);

  // Before the registration a layout effect reads at once: it runs before the page's, which
  // reports the first route and so takes the registration data, so the first size,
  // brightness and insets are in the store by then. A watcher mounted later (the page's
  // views arriving move it) reads once the next frame is painted: read in the frame, it
  // would force the style and layout of the whole new tree before the frame's own.
  useLayoutEffect(() => {
    if (!store.getState().isRegistered) {
      readDevice();
      return;
    }
    return afterNextPaint(readDevice);
    // Runs once per mount: later changes arrive through the device events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div data-ruxo-page-media="" style={{ width: 0, height: 0 }}>
      <div ref={probe} style={probeStyle} />
    </div>
  );
}
