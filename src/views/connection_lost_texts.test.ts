/*
 * Checks the countdown wording at its boundaries and the choice of language from a locale tag.
 */
import { connectionLostTexts, nextAttemptText } from "./connection_lost_texts.ts";

describe("the connection-lost texts", () => {
  // Below one full second, past times included, the countdown gives way to "Reconnecting…".
  it.each([
    [30_000, "Next attempt in 30 s."],
    [1001, "Next attempt in 2 s."],
    [1000, "Next attempt in 1 s."],
    [999, "Reconnecting…"],
    [-40, "Reconnecting…"],
  ])("with %i ms to the next attempt say %s", (msLeft, text) => {
    expect(nextAttemptText(connectionLostTexts("en-US"), msLeft)).toBe(text);
  });

  // "constructor" is a name plain objects inherit, so a lookup by tag must not mistake it for a
  // language.
  it.each([
    ["de-AT", "Jetzt erneut versuchen"],
    ["DE", "Jetzt erneut versuchen"],
    ["ja-JP", "今すぐ再試行"],
    ["und", "Retry now"],
    ["constructor", "Retry now"],
  ])("for %s offer %s", (tag, retry) => {
    expect(connectionLostTexts(tag).retryNow).toBe(retry);
  });
});
