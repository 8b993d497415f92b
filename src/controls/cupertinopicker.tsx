/**
 * "cupertinopicker": the iOS wheel of arbitrary child controls. The item
 * that comes to rest in the middle band is written back as `selectedIndex`
 * with "change".
 */
import { useCallback } from "react";
import { namedChild, type Control } from "../models/control.ts";
import { colorToCss, type ColorScheme } from "../utils/colors.ts";
import { cupertinoWheelAttrs, decodeWheelLook, DefaultOverlay, WheelFrame, type WheelLook } from "./cupertino_wheel_look.tsx";
import { CupertinoWheel } from "./cupertino_wheel.tsx";
import { attr, defineControl, type AttrDecl, type ControlViewProps } from "./definition.ts";

const attrs = {
  selectedIndex: attr.int("selectedIndex", 0, "The item the wheel starts on; read once, later changes do not move it."),
  ...cupertinoWheelAttrs,
  diameterRatio: attr.number("diameterRatio", 1.07, "The cylinder's diameter as a share of the wheel's height."),
  magnification: attr.number("magnification", 1, "How much the magnifier enlarges the middle item."),
  squeeze: attr.number("squeeze", 1.45, "How many more items the face holds than a flat list of its height."),
  offAxisFraction: attr.number("offAxisFraction", 0, "How far the cylinder's axis sits off the middle, as a share of the width."),
  useMagnifier: attr.bool("useMagnifier", false, "Enlarges the item in the middle band by `magnification`."),
  looping: attr.bool("looping", false, "The last item is followed by the first again."),
  defaultSelectionOverlayBgcolor: attr.color("defaultSelectionOverlayBgcolor", "The middle band's color when there is no selection_overlay child; the iOS tertiary fill when absent."),
};

export const cupertinoPickerDefinition = defineControl<CupertinoPickerSettings>({
  types: ["cupertinopicker"],
  name: "CupertinoPicker",
  doc: "An iOS-style wheel of child controls; the item that comes to rest in the middle is written back as `selectedIndex`.",
  children: {
    list: "The items of the wheel, top to bottom.",
    named: [{ name: "selection_overlay", doc: "Drawn over the middle band instead of the default rounded band." }],
  },
  traits: { sizesItself: true },
  attrs: Object.values(attrs),
  events: [{ name: "change", doc: "The wheel came to rest on another item; `selectedIndex` holds it.", data: "the item's index" }],
  decode: decodeCupertinoPicker,
  view: CupertinoPickerControl,
});

export interface CupertinoPickerSettings {
  readonly selectedIndex: number;
  readonly look: WheelLook;
  readonly diameterRatio: number;
  readonly magnification: number;
  readonly squeeze: number;
  readonly offAxisFraction: number;
  readonly useMagnifier: boolean;
  readonly looping: boolean;
  readonly overlayColor?: number;
}

export function decodeCupertinoPicker(control: Control, scheme: ColorScheme): CupertinoPickerSettings {
  const read = <T,>(decl: AttrDecl<T>) => decl.read(control, scheme);
  return {
    selectedIndex: read(attrs.selectedIndex) ?? 0,
    look: decodeWheelLook(control, scheme),
    diameterRatio: read(attrs.diameterRatio),
    magnification: read(attrs.magnification),
    squeeze: read(attrs.squeeze),
    offAxisFraction: read(attrs.offAxisFraction),
    useMagnifier: read(attrs.useMagnifier),
    looping: read(attrs.looping),
    overlayColor: read(attrs.defaultSelectionOverlayBgcolor),
  };
}

/** The overlay child draws the middle band in its own way, and so is not an item too: a control is built once. */
const OVERLAY = "selection_overlay";

function CupertinoPickerControl({ control, decoded: d, children, backend, disabled, scheme, root, renderChild }: ControlViewProps<CupertinoPickerSettings>) {
  const items = children.filter((child) => child.isVisible && child.name !== OVERLAY);
  const overlay = namedChild(children, OVERLAY);
  const id = control.id;
  const onSelected = useCallback(
    (index: number) => {
      backend.updateControlState(id, { selectedIndex: String(index) });
      backend.triggerControlEvent(id, "change", String(index));
    },
    [backend, id],
  );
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
