/*
 * Checks how direction names and threshold JSON are read; the map is spread into pairs, so the
 * order in which directions are set counts too.
 */
import { dismissThresholdsFromJSON, parseDismissDirection } from "./dismiss.ts";

describe("dismiss directions and thresholds", () => {
  it.each([
    ["STARTTOEND", "startToEnd"],
    ["up", "up"],
    ["sideways", "horizontal"],
    [undefined, "horizontal"],
  ] as const)("reads %s as %s", (text, expected) => {
    expect(parseDismissDirection(text, "horizontal")).toBe(expected);
  });

  // A threshold that does not parse still sets its direction, to 0, whereas a piece naming no
  // direction sets nothing.
  it.each([
    ["a key naming one direction, and one naming none", { startToEnd: 0.3, sideways: 0.9 }, [["startToEnd", 0.3]]],
    ["one key naming two directions, with spaces and any case", { " STARTTOEND , endToStart": "0.25" }, [["startToEnd", 0.25], ["endToStart", 0.25]]],
    ["a value that is not a number", { up: "far" }, [["up", 0]]],
    ["a plain number, which names no direction", 0.5, []],
    ["an absent attribute", undefined, []],
  ] as const)("%s", (_case, json, expected) => {
    expect([...dismissThresholdsFromJSON(json)]).toEqual(expected);
  });
});
