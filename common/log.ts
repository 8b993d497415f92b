/**
 * The one process-wide log function. It prints only when the application was
 * started with "--debug"; otherwise every call does nothing.
 */
export type LogSink = (line: string) => void;

const defaultSink: LogSink = (line) => console.log(line);

let sink: LogSink | null = null;

/** Turns logging on (with an optional sink, console.log by default) or off. */
export function setLogSink(next: LogSink | null | true): void {
  sink = next === true ? defaultSink : next;
}

export function isLogEnabled(): boolean {
  return sink !== null;
}

/** Logs the parts joined without separators, like the sentences of the log. */
export function log(...parts: unknown[]): void {
  if (sink === null) return;
  sink(parts.map((p) => (typeof p === "string" ? p : String(p))).join(""));
}
