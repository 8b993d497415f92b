/**
 * The React baseline: the messages applied in the most direct way React
 * allows. One external store, one memoised component per control subscribed
 * to its own record, so a change renders only the controls it touches.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, useCallback, useEffect, useRef, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import { newChanges, PageModel, type Rec } from "./page_model.ts";
import { benchSocket, countRender } from "./page_socket.ts";

const model = new PageModel();
/**
 * Keyed by control id. An id has an entry only while at least one listener is subscribed, so the
 * keys are also the list of ids to wake on a reset.
 */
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
  // An id without subscribers is skipped, so changes to controls that are not mounted cost one map
  // lookup.
  if (set !== undefined) for (const listener of set) listener();
}

function useRecord(id: string): Rec | undefined {
  // The callback must keep its identity while the id stays the same, or useSyncExternalStore would
  // unsubscribe and subscribe again on every render.
  const sub = useCallback((listener: () => void) => subscribe(id, listener), [id]);
  // React compares the returned record by identity, so a notified view renders again only if the
  // model now holds a different object for this id.
  return useSyncExternalStore(sub, () => model.records.get(id));
}

function Children({ rec }: { rec: Rec }) {
  return rec.childIds.map((childId) => <ControlView key={childId} id={childId} />);
}

function gap(rec: Rec, fallback: number): number {
  // A missing spacing gives NaN and takes the fallback, as does "12px"; "12" gives 12, and an
  // empty string gives 0, not the fallback.
  const value = Number(rec.attrs.spacing);
  return Number.isFinite(value) ? value : fallback;
}

const ControlView = memo(function ControlView({ id }: { id: string }) {
  const rec = useRecord(id);
  countRender();
  // The hook has already run, so a view without a record stays subscribed and can appear once one
  // arrives.
  if (rec === undefined) return null;
  switch (rec.type) {
    case "text":
      return (
        <span className="text" style={{ color: rec.attrs.color }}>
          {rec.attrs.value ?? ""}
        </span>
      );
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
    case "container":
      return (
        <div style={{ height: Number(rec.attrs.height), width: Number(rec.attrs.width), display: "grid" }}>
          <Children rec={rec} />
        </div>
      );
    case "listview":
      return <VirtualList rec={rec} />;
    default:
      return (
        <div className="page">
          <Children rec={rec} />
        </div>
      );
  }
});

/** A list view as directly as the virtualizer allows: measured rows, one memoised view per item. */
function VirtualList({ rec }: { rec: Rec }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Rows count as 48 pixels high until measureElement reports their real height; five extra rows
  // are built beyond the visible ones.
  const virtualizer = useVirtualizer({ count: rec.childIds.length, getScrollElement: () => scroller.current, estimateSize: () => 48, overscan: 5 });
  const method = rec.attrs.method;
  // Runs after commit, when the scroller exists, and again only when the method string changes.
  // Only the offset is read: {"n":"scroll_to","p":{"offset":9000}} sets scrollTop to 9000.
  useEffect(() => {
    if (method === undefined || method === "") return;
    const offset = (JSON.parse(method) as { p: { offset: number } }).p.offset;
    scroller.current!.scrollTop = offset;
  }, [method]);
  return (
    <div ref={scroller} data-ruxo-scroll="vertical" style={{ overflowY: "auto", height: "100%" }}>
      <div style={{ position: "relative", height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div key={row.key} data-index={row.index} ref={virtualizer.measureElement} style={{ position: "absolute", top: 0, left: 0, width: "100%", transform: `translateY(${row.start}px)` }}>
            <ControlView id={rec.childIds[row.index]} />
          </div>
        ))}
      </div>
    </div>
  );
}

function onMessage(data: string): void {
  const changes = newChanges();
  model.apply(JSON.parse(data), changes);
  if (changes.reset) {
    // The keys are copied first because subscribing or unsubscribing during the walk would alter
    // the map.
    for (const id of [...listeners.keys()]) notify(id);
    return;
  }
  for (const id of changes.changed) notify(id);
}

createRoot(document.getElementById("root")!).render(<ControlView id="page" />);
benchSocket(onMessage);
