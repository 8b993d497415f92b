/** The view of CupertinoSlidingSegmentedButton, loaded with the first one built. */
import { useLayoutEffect, useRef, useState } from "react";
import { colorToCss } from "../utils/colors.ts";
import { edgeInsetsToCss } from "../utils/edge_insets.ts";
import { IOS_FONT_FAMILY, iosColor } from "./cupertino_look.ts";
import { type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { type SlidingSettings } from "./cupertino_sliding_segmented_button.tsx";

/** Writes the new selection back and reports it; none (an empty `selectedIndex`, no data) clears it. */
export function reportSlidingChange(backend: ControlViewProps<unknown>["backend"], id: string, index: number | undefined): void {
  // The state is written before the event goes out, so a handler of `change` reads the new index.
  // Index 2 is written as "2"; undefined is written as an empty string, and its event carries no
  // data.
  backend.updateControlState(id, { selectedIndex: index === undefined ? "" : String(index) });
  backend.triggerControlEvent(id, "change", index === undefined ? undefined : String(index));
}

/**
 * Pixels from the inner edge of the track's border box. The track is positioned, so a segment's
 * `offsetLeft` and the thumb's absolute `left` are measured from the same origin and need no
 * conversion.
 */
interface ThumbBox {
  readonly left: number;
  readonly width: number;
}

/**
 * Keeps no selection of its own: a choice goes to the backend, and the thumb moves once the
 * control is rendered with the new `selectedIndex`. What it does keep is the measured box of the
 * thumb, which depends on the layout.
 */
export default function CupertinoSlidingSegmentedButtonControl({ control, decoded: d, children, disabled, scheme, backend, root, renderChild }: ControlViewProps<SlidingSettings>) {
  const track = useRef<HTMLDivElement | null>(null);
  // Null until a selected segment has been measured. The layout effect sets it before the browser
  // paints, so the thumb appears in place.
  const [thumb, setThumb] = useState<ThumbBox | null>(null);
  const segments = children.filter((c) => c.isVisible);
  // An index outside the visible segments counts as no selection: with three segments, -1 and 3
  // both become undefined. The thumb, the tab stop and `choose` rely on this.
  const index = d.selectedIndex !== undefined && d.selectedIndex >= 0 && d.selectedIndex < segments.length ? d.selectedIndex : undefined;
  // Sums up what makes the thumb be measured again: selection, visible segments and their order,
  // and the width mode. Index 1 of three gives "1 t0 t1 t2 false". A string compares by value,
  // while the `segments` array is new on every render.
  const layoutKey = `${index} ${segments.map((s) => s.id).join(" ")} ${d.proportionalWidth}`;
  // The thumb is placed over the selected segment as laid out, which proportional widths make uneven.
  useLayoutEffect(() => {
    // Finds nothing when no segment is selected, and also when the error box is shown, as there is
    // no track then.
    const element = index === undefined ? null : track.current?.querySelector<HTMLElement>(`[data-ruxo-segment-index="${index}"]`);
    const next = element === null || element === undefined ? null : { left: element.offsetLeft, width: element.offsetWidth };
    // Returning the previous object when the numbers are equal lets React skip another render.
    setThumb((last) => (last?.left === next?.left && last?.width === next?.width ? last : next));
  }, [layoutKey, index]);
  // Stands after the hooks, so that their order stays the same when the number of visible segments
  // crosses two.
  if (segments.length < 2) return <ErrorControl message="CupertinoSlidingSegmentedButton must have at minimum two visible controls" />;

  const dark = scheme.brightness === "dark";
  // Colors are ARGB numbers: 0xff636366 is opaque rgb(99, 99, 102).
  const thumbColor = d.thumbColor ?? (dark ? 0xff636366 : 0xffffffff);
  const choose = (next: number) => {
    // Pressing the selected segment does nothing, so `change` is sent only for a new index.
    if (disabled || next === index) return;
    reportSlidingChange(backend, control.id, next);
  };
  // With "1fr" columns the inline grid makes every segment as wide as the widest; "auto" lets each
  // follow its content.
  return (
    <div
      {...root}
      role="radiogroup"
      style={{
        position: "relative",
        display: "inline-grid",
        gridAutoFlow: "column",
        gridAutoColumns: d.proportionalWidth ? "auto" : "1fr",
        boxSizing: "border-box",
        ...edgeInsetsToCss(d.padding),
        borderRadius: 9,
        backgroundColor: colorToCss(d.bgColor ?? iosColor(scheme, "tertiarySystemFill")),
        fontFamily: IOS_FONT_FAMILY,
        fontSize: 13,
        lineHeight: "18px",
        color: colorToCss(iosColor(scheme, "label")),
        opacity: disabled ? 0.5 : 1,
        userSelect: "none",
      }}
      ref={(element) => {
        // This `ref` comes after the spread and so replaces the one in `root`, which therefore has
        // to be called from here.
        track.current = element;
        if (typeof root.ref === "function") root.ref(element);
      }}
    >
      {thumb === null ? null : (
        <div
          data-ruxo-thumb=""
          aria-hidden="true"
          style={{
            position: "absolute",
            boxSizing: "border-box",
            top: d.padding.top,
            bottom: d.padding.bottom,
            left: thumb.left,
            width: thumb.width,
            borderRadius: 7,
            backgroundColor: colorToCss(thumbColor),
            border: "0.5px solid rgba(0, 0, 0, 0.04)",
            boxShadow: "0 3px 8px rgba(0, 0, 0, 0.12), 0 3px 1px rgba(0, 0, 0, 0.04)",
            transition: "left 300ms cubic-bezier(0.25, 1, 0.5, 1), width 300ms cubic-bezier(0.25, 1, 0.5, 1)",
          }}
        />
      )}
      {segments.map((segment, i) => {
        const selected = i === index;
        // A hairline between two segments neither of which the thumb covers.
        const separated = i > 0 && i !== index && i - 1 !== index;
        // Segments are positioned and follow the thumb in the document, which paints them above
        // it. The left border is kept when transparent, so widths don't change as the selection
        // moves. One segment takes part in tabbing: the selected one, or the first when there is
        // none.
        return (
          <div
            key={segment.id}
            role="radio"
            aria-checked={selected}
            aria-disabled={disabled || undefined}
            tabIndex={disabled ? undefined : selected || (index === undefined && i === 0) ? 0 : -1}
            data-ruxo-segment-index={i}
            onClick={disabled ? undefined : () => choose(i)}
            onKeyDown={
              disabled
                ? undefined
                : (e) => {
                    // A `div` has no keyboard activation, so Enter and Space are handled here.
                    // Preventing the default keeps Space from scrolling the page.
                    if (e.key === "Enter" || e.key === " ") {
                      e.preventDefault();
                      choose(i);
                    }
                  }
            }
            style={{
              position: "relative",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              minHeight: 28,
              padding: "0 12px",
              fontWeight: selected ? 600 : 500,
              cursor: disabled ? "default" : "pointer",
              borderLeft: `1px solid ${separated ? colorToCss(iosColor(scheme, "separator")) : "transparent"}`,
              outlineOffset: -2,
            }}
          >
            {renderChild(segment)}
          </div>
        );
      })}
    </div>
  );
}
