/**
 * The Python program's exit code from the text it wrote on the exit-code
 * socket: decimal digits with an optional sign, white space around them
 * allowed. Anything else (no text, words, hex, a number too large to be
 * exact) counts as 0, a normal end.
 */
export function parseExitCode(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const code = Number(trimmed);
  return Number.isSafeInteger(code) ? code : 0;
}

/** The exit code with which the program reports an uncaught exception. */
export const EXIT_CODE_ERROR = 100;
