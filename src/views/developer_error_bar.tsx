/**
 * The developer error bar (under --debug only): a strip along the bottom of
 * the page with the last line of the program's latest exception (which the
 * Python side puts in the page's `debugError`) and what the page found wrong
 * in the controls the program sent. The user can dismiss it; the program's
 * error is then written back empty, so a reconnect does not bring it back.
 */
import { useSyncExternalStore } from "react";
import type { DeveloperProblems } from "../developer_problems.ts";
import type { AppState } from "../models/app_state.ts";
import { useRuxoAppServices } from "../ruxo_app_services.tsx";
import { useRuxoStore, useStoreSelector } from "../store_hooks.ts";

/** The page attribute that carries the program's error. */
export const PROGRAM_ERROR_ATTR = "debugError";

const PAGE_ONLY = ["page"];

const selectProgramError = (state: AppState) => state.controls.get("page")?.attrString(PROGRAM_ERROR_ATTR) ?? "";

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
  const server = useRuxoAppServices().server;
  const programError = useStoreSelector(useRuxoStore(), selectProgramError, Object.is, undefined, PAGE_ONLY);
  const problemMessages = useSyncExternalStore(
    (listener) => problems.subscribe(listener),
    () => problems.messages,
  );
  const messages = programError === "" ? problemMessages : [programError, ...problemMessages];
  if (messages.length === 0) return null;
  const dismiss = () => {
    if (programError !== "") server.updateControlState("page", { [PROGRAM_ERROR_ATTR]: "" });
    problems.clear();
  };
  const hidden = messages.length - shownLines;
  return (
    <div role="alert" aria-label="Developer errors" data-ruxo-developer-errors="" style={barStyle}>
      <div style={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>
        {messages.slice(0, shownLines).map((message, index) => (
          <div key={index} style={{ whiteSpace: "pre-wrap" }}>
            {message}
          </div>
        ))}
        {hidden > 0 ? <div>{`and ${hidden} more (see the terminal)`}</div> : null}
      </div>
      <button type="button" onClick={dismiss} style={{ font: "inherit", color: "inherit", background: "transparent", border: "1px solid currentColor", borderRadius: 4 }}>
        Dismiss
      </button>
    </div>
  );
}
