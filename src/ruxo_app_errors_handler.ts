/** The message a nested app reports when it cannot reach its UI server in time. */
export const reconnectTimeoutMessage = "Error connecting to a Ruxo service in a timely manner.";

export type RuxoAppErrorsListener = () => void;

/**
 * A change notifier with one field, `error`. The session client calls
 * `onError` when its reconnect series times out; the app services forward the
 * report to the Python side.
 */
export class RuxoAppErrorsHandler {
  error: string | null = null;
  private readonly listeners = new Set<RuxoAppErrorsListener>();

  /** Records the error (the reconnect time-out unless told otherwise) and tells the listeners. */
  onError(message: string = reconnectTimeoutMessage): void {
    this.error = message;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: RuxoAppErrorsListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: RuxoAppErrorsListener): void {
    this.listeners.delete(listener);
  }
}
