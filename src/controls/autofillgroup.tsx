/**
 * "autofillgroup": the fields inside it form one autofill context for the
 * browser, a form. A submission of the form (Enter in one of its fields)
 * lets the browser save what was entered; going away with `disposeAction`
 * "commit" submits it once more, "cancel" leaves it.
 */
import { useLayoutEffect, useRef } from "react";
import { namedChild, type Control } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { autofillContextActions, type AutofillContextAction } from "../utils/text.ts";
import { attr, attrReader, defineControl, type ControlViewProps } from "./definition.ts";
import { ErrorControl } from "./error.tsx";
import { passThroughCss } from "./layout.ts";

const attrs = {
  disposeAction: attr.enumeration("disposeAction", autofillContextActions, "commit", 'What the browser is told when the group goes away: "commit" saves the entries, "cancel" does not.'),
};

export const autofillGroupDefinition = defineControl<AutofillGroupSettings>({
  types: ["autofillgroup"],
  name: "AutofillGroup",
  doc: "Ties the text fields inside it together for the browser's autofill.",
  children: { named: [{ name: "content", doc: "The fields of the group (required)." }] },
  traits: { wrappers: "none" },
  attrs: Object.values(attrs),
  events: [],
  decode: decodeAutofillGroup,
  view: AutofillGroupControl,
});

export interface AutofillGroupSettings {
  readonly disposeAction: AutofillContextAction;
}

function decodeAutofillGroup(control: Control, scheme: ColorScheme): AutofillGroupSettings {
  return { disposeAction: attrReader(control, scheme)(attrs.disposeAction) };
}

function AutofillGroupControl({ decoded, children, root, renderChild }: ControlViewProps<AutofillGroupSettings>) {
  const form = useRef<HTMLFormElement | null>(null);
  const commit = decoded.disposeAction === "commit";
  useLayoutEffect(() => {
    const element = form.current;
    if (element === null) return;
    // The page never leaves: a submission is the browser's cue to save the entries, nothing more.
    // A listener of its own, since React has let go of the form's handlers by the time it goes away.
    const stay = (event: Event) => event.preventDefault();
    element.addEventListener("submit", stay);
    return () => {
      if (commit && element.isConnected) element.requestSubmit();
      element.removeEventListener("submit", stay);
    };
  }, [commit]);
  const content = namedChild(children, "content");
  if (content === undefined) return <ErrorControl message="AutofillGroup control has no content." />;
  return (
    <form
      data-ruxo-id={root["data-ruxo-id"]}
      ref={(element) => {
        form.current = element;
        root.ref?.(element);
      }}
      autoComplete="on"
      // A one-cell grid: the group takes the place of its content in the layout.
      style={passThroughCss}
    >
      {renderChild(content)}
    </form>
  );
}
