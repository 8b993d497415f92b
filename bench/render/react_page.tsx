/**
 * The React baseline: the messages applied in the most direct way React
 * allows. One external store, one memoised component per control subscribed
 * to its own record, so a change renders only the controls it touches.
 */
import { memo, useCallback, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import { newChanges, PageModel, type Rec } from "./page_model.ts";
import { benchSocket, countRender } from "./page_socket.ts";

const model = new PageModel();
const listeners = new Map<string, Set<() => void>>();

function subscribe(id: string, listener: () => void): () => void {
  let set = listeners.get(id);
  if (set === undefined) listeners.set(id, (set = new Set()));
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(id);
  };
}

function notify(id: string): void {
  const set = listeners.get(id);
  if (set !== undefined) for (const listener of set) listener();
}

function useRecord(id: string): Rec | undefined {
  const sub = useCallback((listener: () => void) => subscribe(id, listener), [id]);
  return useSyncExternalStore(sub, () => model.records.get(id));
}

function Children({ rec }: { rec: Rec }) {
  return rec.childIds.map((childId) => <ControlView key={childId} id={childId} />);
}

function gap(rec: Rec, fallback: number): number {
  const value = Number(rec.attrs.spacing);
  return Number.isFinite(value) ? value : fallback;
}

const ControlView = memo(function ControlView({ id }: { id: string }) {
  const rec = useRecord(id);
  countRender();
  if (rec === undefined) return null;
  switch (rec.type) {
    case "text":
      return <span className="text">{rec.attrs.value ?? ""}</span>;
    case "column":
    case "view":
      return (
        <div className="column" style={{ gap: gap(rec, 10) }}>
          <Children rec={rec} />
        </div>
      );
    case "row":
      return (
        <div className="row" style={{ gap: gap(rec, 10) }}>
          <Children rec={rec} />
        </div>
      );
    default:
      return (
        <div className="page">
          <Children rec={rec} />
        </div>
      );
  }
});

function onMessage(data: string): void {
  const changes = newChanges();
  model.apply(JSON.parse(data), changes);
  if (changes.reset) {
    for (const id of [...listeners.keys()]) notify(id);
    return;
  }
  for (const id of changes.changed) notify(id);
}

createRoot(document.getElementById("root")!).render(<ControlView id="page" />);
benchSocket(onMessage);
