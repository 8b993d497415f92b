/*
 * Checks the editing rules as plain functions on strings, with no element rendered. Real filters
 * are built from their JSON form, so the formatEdit cases cover the pattern matching as well as
 * the order of filter and capitalization. The followValue cases go through its branches by varying
 * which of prop and seen the incoming value equals.
 */
import { inputFilterFromJSON } from "../utils/text.ts";
import { capitalize, followValue, formatEdit } from "./text_editing.ts";

describe("capitalize", () => {
  it.each([
    ["words", "hello  world", "Hello World"],
    ["words", " leading  spaces", " Leading Spaces"],
    ["words", "keep mIxed", "Keep MIxed"],
    ["sentences", "one. two.  three", "One. Two.  Three"],
    ["sentences", "no lower-casing. AT ALL", "No lower-casing. AT ALL"],
    ["characters", "abc def", "ABC DEF"],
    ["none", "as typed", "as typed"],
  ] as const)("%s rewrites %j as %j", (mode, text, result) => {
    expect(capitalize(mode, text)).toBe(result);
  });
});

describe("formatEdit", () => {
  // The star lets the empty string match, so a field with this filter can still be emptied.
  const digitsOnly = inputFilterFromJSON({ regex_string: "^[0-9]*$" });

  it.each([
    ["12", "12a", "12"],
    ["12", "123", "123"],
    ["", "", ""],
  ])("a whole-string digit filter turns the edit %j to %j into %j", (before, after, result) => {
    expect(formatEdit({ filter: digitsOnly, capitalization: "none" }, before, after)).toBe(result);
  });

  it("applies the filter before the capitalization", () => {
    const lettersOnly = inputFilterFromJSON({ regex_string: "^[a-z ]*$" });
    // The filter sees the text as typed, lower-case; the capitalization follows.
    expect(formatEdit({ filter: lettersOnly, capitalization: "words" }, "", "ab cd")).toBe("Ab Cd");
    // "Ab1" fails the pattern, so formatEdit returns the earlier "Ab" before it gets to the
    // capitalization.
    expect(formatEdit({ filter: lettersOnly, capitalization: "words" }, "Ab", "Ab1")).toBe("Ab");
  });
});

describe("followValue", () => {
  const start = { prop: "", seen: "" };

  it("takes over a value the server changed", () => {
    expect(followValue(start, "new")).toEqual({ sync: { prop: "new", seen: "new" }, takeOver: true });
  });

  it("leaves the buffer alone for the echo of the field's own edit", () => {
    // The prop moved from "" to "ab", but "ab" is already in seen, so only prop advances.
    expect(followValue({ prop: "", seen: "ab" }, "ab")).toEqual({ sync: { prop: "ab", seen: "ab" }, takeOver: false });
  });

  it("leaves the buffer alone while the prop has not caught up with the typing", () => {
    const sync = { prop: "a", seen: "abc" };
    // The value equals the old prop, so the longer typed text in seen survives.
    expect(followValue(sync, "a")).toEqual({ sync, takeOver: false });
  });

  it("takes over the server's value when it differs from what was typed", () => {
    expect(followValue({ prop: "a", seen: "abc" }, "X")).toEqual({ sync: { prop: "X", seen: "X" }, takeOver: true });
  });
});
