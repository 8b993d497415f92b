/*
 * Runs attrProblems on hand-built Control records, with no rendering, against the text and button
 * definitions and a shared light scheme. The table gives each record one bad attribute and expects
 * exactly one problem back. The other test feeds records whose attributes are all acceptable and
 * expects an empty list.
 */
import { Control } from "../models/control.ts";
import { defaultColorScheme } from "../utils/colors.ts";
import { attrProblems } from "./attr_check.ts";
import { elevatedButtonDefinition } from "./elevated_button.tsx";
import { textDefinition } from "./text.tsx";

const scheme = defaultColorScheme("light");

function text(attrs: Record<string, string>) {
  return new Control({ id: "t1", pid: "p", type: "text", attrs });
}

describe("the attribute check", () => {
  // The value is quoted with JSON.stringify, so the rotate text "left", which carries its own
  // quotes, shows up in the message with them escaped.
  it.each([
    [{ size: "big" }, 'Control "text" (id t1): attribute "size" = "big" is not a number; the default applies'],
    [{ foo: "1" }, 'Control "text" (id t1): attribute "foo" = "1" is not one it declares'],
    [{ textalign: "middle" }, 'Control "text" (id t1): attribute "textalign" = "middle" is not one of left, right, center, justify, start, end; the default applies'],
    [{ italic: "yes" }, 'Control "text" (id t1): attribute "italic" = "yes" is not true or false; the default applies'],
    [{ maxlines: "1.5" }, 'Control "text" (id t1): attribute "maxlines" = "1.5" is not an integer; the default applies'],
    [{ color: "no such color" }, 'Control "text" (id t1): attribute "color" = "no such color" is not a color; the default applies'],
    [{ rotate: '"left"' }, 'Control "text" (id t1): attribute "rotate" = "\\"left\\"" does not decode (Rotation must be a number'],
  ])("reports %o", (attrs, message) => {
    const problems = attrProblems(textDefinition, text(attrs), scheme);
    expect(problems).toHaveLength(1);
    // Only the start is compared, because the json case goes on with the decoder's own error text.
    // The second argument to expect prints the actual message on a failure.
    expect(problems[0].message.startsWith(message), problems[0].message).toBe(true);
  });

  it("passes what the control and its wrappers declare, in any case, and what the UI server sets", () => {
    // "at" passes because the check skips it before looking up declarations; the other names have
    // to be found among the declared ones.
    const fine = { value: "hi", maxlines: "1", textalign: "CENTER", italic: "True", color: "primary", width: "10", rotate: "0.5", visible: "false", key: "k", at: "0", onanimationend: "true" };
    expect(attrProblems(textDefinition, text(fine), scheme)).toEqual([]);
    const button = new Control({ id: "b1", pid: "p", type: "filledbutton", attrs: { text: "b", onhover: "true", onlongpress: "true" } });
    expect(attrProblems(elevatedButtonDefinition, button, scheme)).toEqual([]);
  });
});
