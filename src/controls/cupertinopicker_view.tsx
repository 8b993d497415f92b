/** The view of CupertinoPicker, loaded with the first one built. */
import { useCallback } from "react";
import { namedChild } from "../models/control.ts";
import { colorToCss } from "../utils/colors.ts";
import { DefaultOverlay, WheelFrame } from "./cupertino_wheel_look.tsx";
import { CupertinoWheel } from "./cupertino_wheel.tsx";
import { type ControlViewProps } from "./definition.ts";
import { type CupertinoPickerSettings } from "./cupertinopicker.tsx";

/** The overlay child draws the middle band in its own way, and so is not an item too: a control is built once. */
const OVERLAY = "selection_overlay";

export default function CupertinoPickerControl({ control, decoded: d, children, backend, disabled, scheme, root, renderChild }: ControlViewProps<CupertinoPickerSettings>) {
  // Indexes count the visible items alone. With three items of which the second is hidden, the
  // third has index 1, and 1 is what gets written to `selectedIndex`.
  const items = children.filter((child) => child.isVisible && child.name !== OVERLAY);
  const overlay = namedChild(children, OVERLAY);
  const id = control.id;
  // Memoized so that the wheel gets the same function across renders for as long as `backend` and
  // `id` stay the same.
  const onSelected = useCallback(
    (index: number) => {
      // The state goes first, so that `selectedIndex` already holds the new index when the event
      // is sent. Both carry it as text.
      backend.updateControlState(id, { selectedIndex: String(index) });
      backend.triggerControlEvent(id, "change", String(index));
    },
    [backend, id],
  );
  // An overlay child wins over the band color. The color is compared with undefined, not tested
  // for truth, because 0 is a valid color number. Item keys are control ids, so an item keeps its
  // identity when its index shifts.
  return (
    <WheelFrame look={d.look} scheme={scheme} rootProps={root}>
      <CupertinoWheel
        count={items.length}
        renderItem={(index) => renderChild(items[index])}
        itemKey={(index) => items[index].id}
        itemExtent={d.look.itemExtent}
        initialIndex={d.selectedIndex}
        looping={d.looping}
        diameterRatio={d.diameterRatio}
        squeeze={d.squeeze}
        magnification={d.magnification}
        useMagnifier={d.useMagnifier}
        offAxisFraction={d.offAxisFraction}
        disabled={disabled}
        label="Picker"
        onSelected={onSelected}
        overlay={overlay !== undefined ? renderChild(overlay) : <DefaultOverlay color={d.overlayColor === undefined ? undefined : colorToCss(d.overlayColor)} scheme={scheme} />}
        style={{ height: "100%", flex: 1 }}
      />
    </WheelFrame>
  );
}
