/**
 * The answer to an "invokeMethod": sent as the data of the page event
 * "invoke_method_result".
 */
export interface InvokeMethodResult {
  readonly methodId: string;
  readonly result: string | null;
  readonly error: string | null;
}

export const InvokeMethodResult = Object.freeze({
  toJson(result: InvokeMethodResult): { method_id: string; result: string | null; error: string | null } {
    return { method_id: result.methodId, result: result.result, error: result.error };
  },

  /** The event data text. */
  toJsonText(result: InvokeMethodResult): string {
    return JSON.stringify(InvokeMethodResult.toJson(result));
  },
});
