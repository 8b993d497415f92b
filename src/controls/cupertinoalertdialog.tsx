/**
 * "cupertinoalertdialog": the iOS-style alert, a narrow translucent blurred
 * panel with a centered title and message over its actions, which hairlines
 * separate: side by side when there are two or fewer, else stacked.
 */
import { type Control } from "../models/control.ts";
import { linearCurve, parseAnimation, parseCurve, type ImplicitAnimationDetails } from "../utils/animations.ts";
import { type ColorScheme } from "../utils/colors.ts";
import { attr, defineControl } from "./definition.ts";
import { dialogLifecycleAttrs } from "./surface_attrs.ts";
import { lazyView } from "./lazy_view.tsx";

/**
 * Used twice below, as the attribute's declared default and as the parser's fallback, so an absent
 * attribute and one that yields nothing end in the same 100 ms animation.
 */
const DEFAULT_INSET_ANIMATION: ImplicitAnimationDetails = { durationMs: 100, curve: parseCurve("decelerate", linearCurve) };

/**
 * `open`, `modal` and `barrierColor` come from the shared lifecycle attributes. The view reads
 * `modal` straight from that shared object too, so an override added here under the same name
 * would not reach that read.
 */
const attrs = {
  ...dialogLifecycleAttrs,
  insetAnimation: attr.json<ImplicitAnimationDetails>(
    "insetAnimation",
    "Animation",
    DEFAULT_INSET_ANIMATION,
    "How the dialog moves when the keyboard changes the room it has; 100 ms, decelerating, when absent.",
    (c) => parseAnimation(c, "insetAnimation", DEFAULT_INSET_ANIMATION) ?? DEFAULT_INSET_ANIMATION,
  ),
};

/**
 * The view is fetched by a dynamic import. That module imports the decoder back from this one, so
 * importing it statically here would close a cycle and load it up front.
 */
export const cupertinoAlertDialogDefinition = defineControl<CupertinoAlertDialogSettings>({
  types: ["cupertinoalertdialog"],
  name: "CupertinoAlertDialog",
  doc: "An iOS-style alert shown above the page while `open` is true.",
  children: {
    named: [
      { name: "title", doc: "The title." },
      { name: "content", doc: "The message under the title." },
      { name: "action", doc: "The actions, separated by hairlines." },
    ],
  },
  traits: { wrappers: "none" },
  attrs: Object.values(attrs),
  events: [{ name: "dismiss", doc: "The dialog closed (the user, the program or a newer dialog closed it); `open` is false again." }],
  decode: decodeCupertinoAlertDialog,
  view: lazyView("CupertinoAlertDialog", () => import("./cupertinoalertdialog_view.tsx")),
});

export interface CupertinoAlertDialogSettings {
  readonly open: boolean;
  readonly modal: boolean;
  /**
   * Left undefined when absent, so that the view can pick the barrier color matching the theme's
   * brightness.
   */
  readonly barrierColor?: number;
  readonly insetAnimation: ImplicitAnimationDetails;
}

/**
 * Called both as the definition's decoder and by the open surface, which decodes again from the
 * current control, so changes made while the dialog is shown take effect.
 */
export function decodeCupertinoAlertDialog(control: Control, scheme: ColorScheme): CupertinoAlertDialogSettings {
  return {
    open: attrs.open.read(control, scheme),
    modal: attrs.modal.read(control, scheme),
    barrierColor: attrs.barrierColor.read(control, scheme),
    insetAnimation: attrs.insetAnimation.read(control, scheme),
  };
}
