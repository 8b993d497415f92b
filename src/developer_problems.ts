/**
 * The problems an app's page found in what the Python program sent (under
 * --debug), for the page's developer error bar: a list that only grows,
 * with listeners, one per client app.
 */
export type DeveloperProblemsListener = () => void;

export class DeveloperProblems {
  #messages: readonly string[] = [];
  readonly #listeners = new Set<DeveloperProblemsListener>();

  /** The messages in the order they came; a new array after each change. */
  get messages(): readonly string[] {
    return this.#messages;
  }

  add(message: string): void {
    this.#messages = [...this.#messages, message];
    for (const listener of [...this.#listeners]) listener();
  }

  clear(): void {
    if (this.#messages.length === 0) return;
    this.#messages = [];
    for (const listener of [...this.#listeners]) listener();
  }

  /** Returns the function that removes the listener. */
  subscribe(listener: DeveloperProblemsListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
