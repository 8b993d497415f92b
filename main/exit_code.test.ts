/*
 * Runs parseExitCode over signed, padded and unreadable texts; "99999999999999999999" matches the
 * digit pattern but is no safe integer, so it gives 0.
 */
import { parseExitCode } from "./exit_code.ts";

describe("parseExitCode", () => {
  it.each([
    ["0", 0],
    ["7", 7],
    ["100", 100],
    [" 100\n", 100],
    ["\t42\r\n", 42],
    ["-1", -1],
    ["+3", 3],
    ["", 0],
    ["   ", 0],
    ["None", 0],
    ["bye", 0],
    ["7 8", 0],
    ["0x10", 0],
    ["1.5", 0],
    ["99999999999999999999", 0],
  ])("reads %j as %i", (text, code) => {
    expect(parseExitCode(text)).toBe(code);
  });
});
