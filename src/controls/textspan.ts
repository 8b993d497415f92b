/**
 * "textspan": a run of a rich text with its own style, address and events.
 * It has no view of its own: the text above it decodes its span tree and
 * shows it inline.
 */
import { TEXT_SPAN_TYPE } from "../utils/text.ts";
import { attr, type ControlDefinition } from "./definition.ts";

export const textSpanDefinition: ControlDefinition<undefined> = {
  types: [TEXT_SPAN_TYPE],
  name: "TextSpan",
  traits: { wrappers: "none" },
  attrs: [
    attr.optionalText("text", "The span's own text, shown before its nested spans."),
    attr.json("style", "TextStyle", undefined, "Text style of the span and what it holds.", () => undefined),
    attr.bool("disabled", false, "The span sends no events (its nested spans still do)."),
    attr.bool("onClick", false, 'Send "click" when the span is tapped.'),
    attr.bool("onEnter", false, 'Send "enter" when the pointer enters the span.'),
    attr.bool("onExit", false, 'Send "exit" when the pointer leaves the span.'),
    attr.text("url", "", "Address opened through the URL launcher when the span is tapped."),
    attr.optionalText("urlTarget", 'Browser target for "url" ("_blank" opens it outside).'),
    attr.bool("spellOut", false, "Screen readers spell the text letter by letter."),
    attr.optionalText("semanticsLabel", "What screen readers read instead of the text."),
  ],
  events: [
    { name: "click", doc: "The span was tapped.", enabledBy: "onClick" },
    { name: "enter", doc: "The pointer entered the span.", enabledBy: "onEnter" },
    { name: "exit", doc: "The pointer left the span.", enabledBy: "onExit" },
  ],
  children: { list: 'Nested spans ("textspan"), shown after the text.' },
  shownBy: 'the "text" above it',
};
