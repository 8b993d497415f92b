/**
 * `AnimatedTransitionPage`: one navigator page holding one view. It enters
 * (and leaves) with the page transition of the platform over its duration;
 * with the no-animation flag or a zero duration it appears as it is.
 */
import { useLayoutEffect, useMemo, useRef, type ReactNode } from "react";
import type { TargetPlatform } from "../store_hooks.ts";
import type { PageTransitionName, PageTransitions, TransitionPlatform } from "../utils/theme.ts";

export type PageTransitionKind = PageTransitionName;

/** The transition each platform uses unless a theme names another. */
export function defaultPageTransition(platform: TargetPlatform): PageTransitionKind {
  return platform === "iOS" || platform === "macOS" ? "cupertino" : "zoom";
}

const transitionPlatformOf: Readonly<Record<TargetPlatform, TransitionPlatform>> = {
  android: "android",
  fuchsia: "android",
  iOS: "ios",
  linux: "linux",
  macOS: "macos",
  windows: "windows",
};

/** The transition of the theme in force for the page's platform; the platform's default where the theme names none. */
export function themePageTransition(transitions: PageTransitions | undefined, platform: TargetPlatform): PageTransitionKind {
  return transitions?.[transitionPlatformOf[platform]] ?? defaultPageTransition(platform);
}

/** How long a page takes to come and go. */
export const PAGE_TRANSITION_MS = 300;

type Frames = Keyframe[];

/** The entering keyframes; leaving plays them backwards. A full-screen dialog rises from the bottom. */
export function transitionKeyframes(kind: PageTransitionKind, fullscreenDialog: boolean): Frames | null {
  if (kind === "none") return null;
  if (fullscreenDialog) return [{ transform: "translateY(100%)" }, { transform: "none" }];
  switch (kind) {
    case "cupertino":
      return [{ transform: "translateX(100%)" }, { transform: "none" }];
    case "fadeUpwards":
      return [
        { opacity: 0, transform: "translateY(25%)" },
        { opacity: 1, transform: "none" },
      ];
    case "openUpwards":
      return [{ clipPath: "inset(100% 0 0 0)" }, { clipPath: "inset(0 0 0 0)" }];
    case "zoom":
      return [
        { opacity: 0, transform: "scale(0.85)" },
        { opacity: 1, transform: "none" },
      ];
    // Predictive back shapes the way back under the user's gesture; a page pushed forward fades forwards.
    case "predictive":
    case "fadeForwards":
      return [
        { opacity: 0, transform: "translateX(25%)" },
        { opacity: 1, transform: "none" },
      ];
  }
}

const EASING = "cubic-bezier(0.2, 0, 0, 1)";

export interface AnimatedTransitionPageProps {
  /** The view's route: the page's key in the navigator. */
  routeKey: string;
  noAnimation: boolean;
  durationMs: number;
  fullscreenDialog: boolean;
  transition: PageTransitionKind;
  /** Only the top page takes input; the ones below stay mounted with their state. */
  isTop: boolean;
  /** Set while the page plays its exit; `onExited` follows when it ends. */
  leaving?: boolean;
  onExited?: () => void;
  children: ReactNode;
}

export function AnimatedTransitionPage({
  routeKey,
  noAnimation,
  durationMs,
  fullscreenDialog,
  transition,
  isTop,
  leaving = false,
  onExited,
  children,
}: AnimatedTransitionPageProps) {
  const element = useRef<HTMLDivElement>(null);
  const frames = useMemo(
    () => (noAnimation || durationMs <= 0 ? null : transitionKeyframes(transition, fullscreenDialog)),
    [noAnimation, durationMs, transition, fullscreenDialog],
  );
  // The entry transition is decided by the first render alone.
  const enterFrames = useRef(frames);

  useLayoutEffect(() => {
    const node = element.current;
    if (node === null || enterFrames.current === null || typeof node.animate !== "function") return;
    const animation = node.animate(enterFrames.current, { duration: durationMs, easing: EASING });
    return () => animation.cancel();
    // Runs once: later renders must not restart the entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (!leaving) return;
    const node = element.current;
    if (node === null || frames === null || typeof node.animate !== "function") {
      onExited?.();
      return;
    }
    const animation = node.animate([...frames].reverse(), { duration: durationMs, easing: EASING, fill: "forwards" });
    animation.onfinish = () => onExited?.();
    return () => {
      animation.onfinish = null;
    };
  }, [leaving, frames, durationMs, onExited]);

  const covered = !isTop && !leaving;
  return (
    <div
      ref={element}
      data-ruxo-route={routeKey}
      aria-hidden={covered ? true : undefined}
      inert={covered || leaving ? true : undefined}
      role="region"
      aria-label={routeKey}
      style={{
        position: "absolute",
        inset: 0,
        overflow: "hidden",
        // A covered page stays visible while the page above it slides in, then hides.
        visibility: covered ? "hidden" : "visible",
        transition: covered ? `visibility 0s linear ${durationMs}ms` : undefined,
      }}
    >
      {children}
    </div>
  );
}
