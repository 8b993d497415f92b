/*
 * Checks that the shared attribute declarations agree with what the control model does and with
 * the wrapper chain a definition's traits select. declaredAttrs and declaredEvents are called with
 * small made-up definitions, while one case walks the real catalogue to find controls that declare
 * a shared name again. The last case reads typed values from a control holding raw text.
 */
import { Control } from "../models/control.ts";
import { catalogue } from "./catalogue.ts";
import { declaredAttrs, declaredEvents, everyControlAttrs, wrapperAttrs } from "./common_attrs.ts";
import { attr, type ControlTraits } from "./definition.ts";

const bare = new Control({ id: "c", pid: "p", type: "text" });

/**
 * The default own attribute is called rtl, a wrapper name too, so it also passes through the
 * removal of duplicates.
 */
function names(traits: ControlTraits, own = [attr.bool("rtl", true, "Own.")]) {
  return declaredAttrs({ traits, attrs: own, events: [] }).map((a) => a.name);
}

describe("the attributes every control carries", () => {
  it("declare the defaults the control model applies", () => {
    expect(bare.isVisible).toBe(everyControlAttrs.visible.default);
    expect(bare.isDisabled).toBe(everyControlAttrs.disabled.default);
    expect(bare.isAdaptive).toBe(everyControlAttrs.adaptive.default);
    expect(new Control({ id: "c", pid: "p", type: "text", attrs: { visible: "false", disabled: "true" } })).toMatchObject({ isVisible: false, isDisabled: true });
  });

  it.each([
    ["a visual control", {}, true, true],
    ["the reduced chain", { wrappers: "base" }, false, true],
    ["no wrappers", { wrappers: "none" }, false, false],
    ["a service control", { nonVisual: true }, false, false],
  ] satisfies [string, ControlTraits, boolean, boolean][])("of %s: sized %s, animated %s", (_what, traits, sized, animated) => {
    const declared = names(traits);
    expect(declared.includes("width")).toBe(sized);
    expect(declared.includes("opacity")).toBe(animated);
    // The shared attributes are added after the own and wrapper ones, so they are the last eight
    // whatever the chain.
    expect(declared.slice(-8)).toEqual(["visible", "disabled", "adaptive", "theme", "darkTheme", "themeMode", "key", "col"]);
    expect(declaredEvents({ traits, attrs: [], events: [] }).map((e) => e.name)).toEqual(animated ? ["animation_end"] : []);
  });

  it("keep a control's own declaration of a name first, whatever its case", () => {
    const own = attr.number("Opacity", 0.5, "Own.");
    const declared = declaredAttrs({ traits: {}, attrs: [own], events: [] });
    // "Opacity" and the wrapper's "opacity" are one name once lower-cased; the wrapper's is left
    // out and the own default of 0.5 stays.
    expect(declared.filter((a) => a.name.toLowerCase() === "opacity")).toEqual([own]);
    expect(declared[0]).toBe(own);
  });

  it("keep their kind where a control declares one of them again (the control model reads them the same for all)", () => {
    const common = new Map(Object.values(everyControlAttrs).map((a) => [a.name.toLowerCase(), a.kind]));
    const redeclared = catalogue.flatMap((d) => d.attrs.filter((a) => common.has(a.name.toLowerCase())).map((a) => [d.types[0], a.name, a.kind]));
    expect(redeclared.filter(([, name, kind]) => common.get(name.toLowerCase()) !== kind)).toEqual([]);
    // Guards the check above, which an empty list would pass.
    expect(redeclared.map(([type]) => type)).toContain("page");
  });

  it("read what the wrappers read", () => {
    const c = new Control({ id: "c", pid: "p", type: "text", attrs: { width: "12.5", expand: "2", rotate: '{"angle": 1}', tooltip: '"hint"' } });
    expect(wrapperAttrs.width.read(c, null)).toBe(12.5);
    expect(wrapperAttrs.expand.read(c, null)).toBe(2);
    expect(wrapperAttrs.rotate.read(c, null)).toMatchObject({ angle: 1 });
    expect(wrapperAttrs.tooltip.read(c, null)).toBe("hint");
    // An attribute that is not set and has no default reads as undefined.
    expect(wrapperAttrs.height.read(c, null)).toBeUndefined();
  });
});
