/**
 * "autocomplete": a text field that offers the server's suggestions whose
 * key holds the typed text, on MUI's autocomplete. Picking one writes its
 * position back as `selectedIndex` and sends "select".
 */
import type { Control } from "../models/control.ts";
import type { ColorScheme } from "../utils/colors.ts";
import { parseAutoCompleteSuggestions, type AutoCompleteSuggestion } from "../utils/text.ts";
import { attr, attrReader, defineControl } from "./definition.ts";
import { lazyView } from "./lazy_view.tsx";

const attrs = {
  suggestions: attr.json("suggestions", "AutoCompleteSuggestions", [] as AutoCompleteSuggestion[], 'The suggestions: a list of {"key", "value"}; the key is matched and shown.', (c: Control) =>
    parseAutoCompleteSuggestions(c),
  ),
  suggestionsMaxHeight: attr.number("suggestionsMaxHeight", 200, "Height of the options list at most."),
  selectedIndex: attr.int("selectedIndex", undefined, "Written back: the position of the picked suggestion."),
  label: attr.optionalText("label", "The field's label, which also names it for assistive technology."),
};

export const autoCompleteDefinition = defineControl<AutoCompleteSettings>({
  types: ["autocomplete"],
  name: "AutoComplete",
  doc: "A text field offering the suggestions whose key contains the typed text.",
  traits: { wrappers: "base" },
  attrs: Object.values(attrs),
  events: [{ name: "select", doc: "The user picked a suggestion.", data: 'the suggestion as {"key", "value"}' }],
  decode: decodeAutoComplete,
  view: lazyView("AutoComplete", () => import("./autocomplete_view.tsx")),
});

export interface AutoCompleteSettings {
  readonly suggestions: readonly AutoCompleteSuggestion[];
  readonly maxHeight: number;
  readonly label: string | undefined;
}

function decodeAutoComplete(control: Control, scheme: ColorScheme): AutoCompleteSettings {
  const read = attrReader(control, scheme);
  return { suggestions: read(attrs.suggestions), maxHeight: read(attrs.suggestionsMaxHeight), label: read(attrs.label) };
}

/** The suggestions whose key, lower-cased, contains the typed text lower-cased, in order; none for an empty text. */
export function autoCompleteOptions(suggestions: readonly AutoCompleteSuggestion[], typed: string): AutoCompleteSuggestion[] {
  if (typed === "") return [];
  const wanted = typed.toLowerCase();
  return suggestions.filter((s) => s.key.toLowerCase().includes(wanted));
}
