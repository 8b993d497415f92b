/**
 * The iOS wheel that the iOS-style pickers turn: items on the face of a
 * cylinder seen from the front (CSS 3D transforms), the selected one in the
 * band at its middle. It turns under a drag, a flick, the mouse wheel and
 * the arrow keys, comes to rest on an item, and reports that item.
 *
 * Each item is mounted once at most: only those on the visible face are,
 * and on a looping wheel each index has one place, the nearest turn to the
 * middle, so a child control is never built twice.
 */
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from "react";

export interface WheelHandle {
  /** Turns the wheel to an item, as if the user had; reported once it rests there. */
  turnTo(index: number): void;
}

export interface WheelProps {
  readonly count: number;
  readonly renderItem: (index: number) => ReactNode;
  /** A stable key per item; the index when absent. */
  readonly itemKey?: (index: number) => string;
  readonly itemExtent: number;
  /** Read when the wheel is made; later changes do not move it. */
  readonly initialIndex: number;
  readonly looping: boolean;
  readonly diameterRatio: number;
  readonly squeeze: number;
  readonly magnification: number;
  readonly useMagnifier: boolean;
  readonly offAxisFraction: number;
  readonly disabled: boolean;
  /** The accessible name. */
  readonly label: string;
  /** The item the wheel came to rest on, when it differs from the last one. */
  readonly onSelected: (index: number) => void;
  /** Drawn over the middle band, under the items. */
  readonly overlay?: ReactNode;
  readonly style?: CSSProperties;
  readonly rootProps?: Readonly<Record<string, unknown>>;
  readonly ref?: Ref<WheelHandle>;
}

/** Items off the middle band are dimmed to this opacity: a little less than iOS's 0.447, so they still read at 4.5:1. */
const OFF_CENTER_OPACITY = 0.56;
/** The picker's height when its box gives it none: iOS's. */
export const DEFAULT_WHEEL_HEIGHT = 216;
/** A pause this long in mouse-wheel input lets the wheel come to rest. */
const WHEEL_IDLE_MS = 140;
/** A drag let go faster than this (pixels a millisecond) is a flick, which carries on. */
const FLING_SPEED = 0.3;
/** How far a flick carries: its speed kept up this many milliseconds. */
const FLING_MS = 120;

const mod = (n: number, m: number) => ((n % m) + m) % m;

interface Geometry {
  readonly radius: number;
  /** The angle between neighbouring items. */
  readonly step: number;
  /** The largest angle still on the visible face. */
  readonly maxAngle: number;
}

/**
 * The cylinder's geometry: its diameter is `diameterRatio` times the
 * wheel's height, and its visible face holds `squeeze` times the items a
 * flat list of that height would.
 */
export function wheelGeometry(height: number, itemExtent: number, diameterRatio: number, squeeze: number): Geometry {
  const maxAngle = diameterRatio < 1 ? Math.asin(1 / diameterRatio) : Math.PI / 2;
  return { radius: (height * diameterRatio) / 2, step: (2 * maxAngle * itemExtent) / (height * squeeze), maxAngle };
}

/** Where item `index` sits relative to the middle, in items, on a wheel turned to `offset`. */
export function relativePosition(index: number, offset: number, count: number, looping: boolean): number {
  const rel = index - offset;
  return looping ? mod(rel + count / 2, count) - count / 2 : rel;
}

export function CupertinoWheel({ ref, ...props }: WheelProps) {
  const { count, itemExtent, looping, disabled, onSelected } = props;
  const rootRef = useRef<HTMLDivElement>(null);
  const items = useRef(new Map<number, HTMLDivElement>());
  const [height, setHeight] = useState(DEFAULT_WHEEL_HEIGHT);
  const clampIndex = useCallback((i: number) => (looping ? mod(i, Math.max(count, 1)) : Math.min(Math.max(i, 0), Math.max(count - 1, 0))), [count, looping]);
  const [initial] = useState(() => clampIndex(Math.round(props.initialIndex)));
  const offset = useRef(initial);
  const selected = useRef(initial);
  const [center, setCenter] = useState(initial);
  const animation = useRef(0);
  /** Where the wheel is turning to, so that keys pressed on the way add up. */
  const goal = useRef(initial);
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const geometry = wheelGeometry(height, itemExtent, props.diameterRatio, props.squeeze);
  const look = { geometry, count, looping, useMagnifier: props.useMagnifier, magnification: props.magnification };
  // What painting reads between renders; kept current before each paint.
  const live = useRef(look);
  useLayoutEffect(() => {
    live.current = look;
  });

  const paint = useCallback(() => {
    const { geometry: g, ...p } = live.current;
    for (const [index, element] of items.current) {
      const rel = relativePosition(index, offset.current, p.count, p.looping);
      const angle = rel * g.step;
      if (Math.abs(angle) >= g.maxAngle) {
        element.style.visibility = "hidden";
        continue;
      }
      const nearness = Math.max(0, 1 - Math.abs(rel));
      const scale = p.useMagnifier ? 1 + (p.magnification - 1) * nearness : 1;
      element.style.visibility = "visible";
      element.style.opacity = String(OFF_CENTER_OPACITY + (1 - OFF_CENTER_OPACITY) * nearness);
      element.style.transform = `translateY(${g.radius * Math.sin(angle)}px) translateZ(${g.radius * (Math.cos(angle) - 1)}px) rotateX(${-angle}rad) scale(${scale})`;
    }
    const nearest = Math.round(offset.current);
    setCenter((c) => (c === nearest ? c : nearest));
  }, []);

  /** Tells assistive technology the item in the middle; set on the element, as the wheel turns without rendering. */
  const announce = useCallback((at: number) => {
    rootRef.current?.setAttribute("aria-valuenow", String(at));
    rootRef.current?.setAttribute("aria-valuetext", items.current.get(at)?.textContent ?? String(at));
  }, []);

  const rest = useCallback(
    (index: number) => {
      const at = clampIndex(index);
      offset.current = at;
      goal.current = at;
      paint();
      announce(at);
      if (at === selected.current) return;
      selected.current = at;
      onSelected(at);
    },
    [announce, clampIndex, onSelected, paint],
  );

  const stop = () => {
    cancelAnimationFrame(animation.current);
    clearTimeout(idle.current);
  };

  const turnTo = useCallback(
    (target: number, duration = 300) => {
      cancelAnimationFrame(animation.current);
      goal.current = target;
      const from = offset.current;
      const start = performance.now();
      const frame = (now: number) => {
        const t = Math.min(1, (now - start) / duration);
        offset.current = from + (target - from) * (1 - (1 - t) ** 3);
        paint();
        if (t < 1) animation.current = requestAnimationFrame(frame);
        else rest(target);
      };
      animation.current = requestAnimationFrame(frame);
    },
    [paint, rest],
  );

  /** Where the wheel may be turned to: anywhere on a looping wheel, else between the first and last item. */
  const bounded = (value: number) => (looping ? value : Math.min(Math.max(value, 0), Math.max(count - 1, 0)));

  useImperativeHandle(ref, () => ({ turnTo: (index: number) => turnTo(nearestTurn(offset.current, index, count, looping)) }), [turnTo, count, looping]);

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (root === null) return;
    const observer = new ResizeObserver(() => setHeight(root.clientHeight || DEFAULT_WHEEL_HEIGHT));
    observer.observe(root);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(paint);
  useLayoutEffect(() => announce(selected.current), [announce]);

  useEffect(() => {
    const root = rootRef.current;
    if (root === null || disabled) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      cancelAnimationFrame(animation.current);
      const unit = event.deltaMode === 1 ? itemExtent : event.deltaMode === 2 ? root.clientHeight : 1;
      offset.current = bounded(offset.current + (event.deltaY * unit) / itemExtent);
      paint();
      clearTimeout(idle.current);
      idle.current = setTimeout(() => turnTo(Math.round(offset.current), 180), WHEEL_IDLE_MS);
    };
    root.addEventListener("wheel", onWheel, { passive: false });
    return () => root.removeEventListener("wheel", onWheel);
  });

  useEffect(
    () => () => {
      cancelAnimationFrame(animation.current);
      clearTimeout(idle.current);
    },
    [],
  );

  const drag = useRef<{ id: number; y: number; offset: number; moved: boolean; tapped: number | null; samples: { t: number; y: number }[] } | null>(null);
  const handlers = disabled
    ? {}
    : {
        onPointerDown: (event: React.PointerEvent<HTMLDivElement>) => {
          if (event.button !== 0) return;
          stop();
          const item = (event.target as Element).closest<HTMLElement>("[data-ruxo-wheel-index]");
          event.currentTarget.setPointerCapture?.(event.pointerId);
          drag.current = {
            id: event.pointerId,
            y: event.clientY,
            offset: offset.current,
            moved: false,
            tapped: item === null ? null : Number(item.dataset.ruxoWheelIndex),
            samples: [{ t: event.timeStamp, y: event.clientY }],
          };
        },
        onPointerMove: (event: React.PointerEvent<HTMLDivElement>) => {
          const d = drag.current;
          if (d === null || d.id !== event.pointerId) return;
          if (Math.abs(event.clientY - d.y) > 3) d.moved = true;
          d.samples = [...d.samples.filter((s) => event.timeStamp - s.t < 100), { t: event.timeStamp, y: event.clientY }];
          offset.current = bounded(d.offset - (event.clientY - d.y) / itemExtent);
          paint();
        },
        onPointerUp: (event: React.PointerEvent<HTMLDivElement>) => {
          const d = drag.current;
          drag.current = null;
          if (d === null || d.id !== event.pointerId) return;
          if (!d.moved) {
            // A tap on an item off the middle turns it into the middle.
            turnTo(nearestTurn(offset.current, d.tapped ?? Math.round(offset.current), count, looping));
            return;
          }
          const first = d.samples[0];
          const span = event.timeStamp - first.t;
          const speed = span > 0 ? -(event.clientY - first.y) / span : 0;
          const carry = Math.abs(speed) > FLING_SPEED ? (speed * FLING_MS) / itemExtent : 0;
          turnTo(Math.round(bounded(offset.current + carry)), carry === 0 ? 200 : 360);
        },
        onPointerCancel: () => {
          drag.current = null;
          turnTo(Math.round(offset.current));
        },
        onKeyDown: (event: React.KeyboardEvent<HTMLDivElement>) => {
          const moves: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 };
          const by = moves[event.key];
          const from = Math.round(goal.current);
          const target = by !== undefined ? from + by : event.key === "Home" ? 0 : event.key === "End" ? count - 1 : undefined;
          if (target === undefined) return;
          event.preventDefault();
          turnTo(looping ? target : clampIndex(target), 200);
        },
      };

  const reach = Math.ceil(geometry.maxAngle / geometry.step) + 1;
  const shown: number[] = [];
  if (count > 0) {
    if (looping) {
      const span = Math.min(count, 2 * reach + 1);
      for (let k = 0; k < span; k++) shown.push(mod(center - Math.floor(span / 2) + k, count));
    } else {
      for (let i = Math.max(0, center - reach); i <= Math.min(count - 1, center + reach); i++) shown.push(i);
    }
  }

  const itemTop = height / 2 - itemExtent / 2;
  return (
    <div
      {...props.rootProps}
      ref={rootRef}
      role="spinbutton"
      aria-label={props.label}
      aria-valuemin={0}
      aria-valuemax={Math.max(count - 1, 0)}
      aria-disabled={disabled || undefined}
      tabIndex={disabled ? -1 : 0}
      data-ruxo-wheel=""
      style={{
        position: "relative",
        overflow: "hidden",
        height: DEFAULT_WHEEL_HEIGHT,
        touchAction: "none",
        userSelect: "none",
        outline: "none",
        cursor: disabled ? "default" : "grab",
        perspective: 1000 / 3,
        perspectiveOrigin: `${50 + props.offAxisFraction * 100}% 50%`,
        ...props.style,
      }}
      {...handlers}
    >
      <div aria-hidden="true" style={{ position: "absolute", left: 0, right: 0, top: itemTop, height: itemExtent, display: "grid", pointerEvents: "none" }}>
        {props.overlay}
      </div>
      {shown.map((index) => (
        <div
          key={props.itemKey?.(index) ?? index}
          aria-hidden="true"
          data-ruxo-wheel-index={index}
          ref={(element) => {
            if (element === null) items.current.delete(index);
            else items.current.set(index, element);
          }}
          style={{ position: "absolute", left: 0, right: 0, top: itemTop, height: itemExtent, display: "flex", alignItems: "center", justifyContent: "center", visibility: "hidden", backfaceVisibility: "hidden", willChange: "transform" }}
        >
          {props.renderItem(index)}
        </div>
      ))}
    </div>
  );
}

/** The offset nearest to `from` at which item `index` sits in the middle: on a looping wheel, the nearest turn. */
function nearestTurn(from: number, index: number, count: number, looping: boolean): number {
  if (!looping || count === 0) return index;
  return from + relativePosition(index, from, count, true);
}
