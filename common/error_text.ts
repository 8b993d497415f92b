/** The message of a thrown value, for an error box, a log line or an error answer. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
