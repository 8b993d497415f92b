/**
 * Freezing of the records every update makes: control records and their
 * attributes, states and actions. In development and tests each is frozen,
 * so code that writes into one fails there at once; a production build
 * leaves them as they are and the read-only types alone guard them. At some
 * 70 ns a call in Chromium, freezing those four was about a sixth of applying
 * one attribute update.
 */
const env = import.meta.env as ImportMetaEnv | undefined;
const FREEZE = env?.DEV === true;

/** `record`, frozen in development and tests. */
export function freezeRecord<T extends object>(record: T): Readonly<T> {
  return FREEZE ? Object.freeze(record) : record;
}
