/**
 * The developer error bar: a strip along the bottom of the page listing what
 * the page found wrong in the controls the Python program sent (under
 * --debug only; nothing else reports there). The user can dismiss it.
 */
import { createContext, useSyncExternalStore } from "react";
import type { DeveloperProblems } from "../developer_problems.ts";

/** Where the controls of an app report; none outside an app. */
export const DeveloperProblemsContext = createContext<DeveloperProblems | null>(null);

/** More lines than this make the bar say how many more there are. */
const shownLines = 5;

const barStyle = {
  position: "fixed",
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 2000,
  display: "flex",
  gap: 8,
  alignItems: "flex-start",
  padding: "6px 12px",
  background: "#b3261e",
  color: "#ffffff",
  font: "12px/18px monospace",
} as const;

export function DeveloperErrorBar({ problems }: { problems: DeveloperProblems }) {
  const messages = useSyncExternalStore(
    (listener) => problems.subscribe(listener),
    () => problems.messages,
  );
  if (messages.length === 0) return null;
  const hidden = messages.length - shownLines;
  return (
    <div role="alert" aria-label="Developer errors" data-ruxo-developer-errors="" style={barStyle}>
      <div style={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>
        {messages.slice(0, shownLines).map((message, index) => (
          <div key={index}>{message}</div>
        ))}
        {hidden > 0 ? <div>{`and ${hidden} more (see the terminal)`}</div> : null}
      </div>
      <button type="button" onClick={() => problems.clear()} style={{ font: "inherit", color: "inherit", background: "transparent", border: "1px solid currentColor", borderRadius: 4 }}>
        Dismiss
      </button>
    </div>
  );
}
