/*
 * Checks every catalogue entry's declared attributes in two ways: a control that carries none of
 * them must read each one's declared default, and no definition may declare one name twice. The
 * cases come from the catalogue itself, so a new definition is covered as soon as it is listed.
 */
import { Control } from "../models/control.ts";
import { defaultColorScheme } from "../utils/colors.ts";
import { catalogue } from "./catalogue.ts";
import { declaredAttrs } from "./common_attrs.ts";

const scheme = defaultColorScheme("light");

const built = catalogue.filter((definition) => definition.view !== undefined);

/** Every declared attribute of every built definition (the common ones with it), with the type it is for. */
const declarations = built.flatMap((definition) => declaredAttrs(definition).map((decl) => [definition.types[0], decl.name, decl] as const));

// Readers look up the lower-cased name, so `iconColor` and `iconcolor` would share one stored
// value; the second test rules that out.
describe("declared attributes", () => {
  it.each(declarations)("%s.%s reads as its declared default when the control does not carry it", (type, _name, decl) => {
    const bare = new Control({ id: "x", pid: "page", type });
    expect(decl.read(bare, scheme)).toEqual(decl.default);
  });

  it("are declared once per definition, by names that differ in more than letter case", () => {
    const repeated = catalogue.flatMap((definition) => {
      const names = declaredAttrs(definition).map((decl) => decl.name.toLowerCase());
      // `indexOf` finds the first occurrence, so only later repeats are reported.
      return names.filter((name, index) => names.indexOf(name) !== index).map((name) => `${definition.name}.${name}`);
    });
    expect(repeated).toEqual([]);
  });
});
