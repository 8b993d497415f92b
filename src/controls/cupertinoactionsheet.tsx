/**
 * "cupertinoactionsheet": the iOS action sheet, in place (usually the
 * content of a "cupertinobottomsheet"): a translucent blurred group of a
 * title, a message and the actions between hairlines, and an opaque cancel
 * button apart below it.
 */
import { defineControl } from "./definition.ts";
import { lazyView } from "./lazy_view.tsx";

export const cupertinoActionSheetDefinition = defineControl<null>({
  types: ["cupertinoactionsheet"],
  name: "CupertinoActionSheet",
  doc: "An iOS-style action sheet: a title, a message, the actions and a cancel button apart.",
  children: {
    named: [
      { name: "title", doc: "The title, small and grey." },
      { name: "message", doc: "A message under the title." },
      { name: "action", doc: "The actions, between hairlines." },
      { name: "cancel", doc: "The cancel button, apart below the others." },
    ],
  },
  traits: {},
  attrs: [],
  events: [],
  decode: () => null,
  view: lazyView("CupertinoActionSheet", () => import("./cupertinoactionsheet_view.tsx")),
});

/** The sheet's width on a phone held upright: the screen's, less the margins. */
