/**
 * The control trees and protocol messages of the render benchmark, as the UI
 * server sends them. Every variant gets the very same message texts.
 *
 * A page is "page" > "view" > cards. A card is ten controls: a column holding
 * a title text and two rows of three texts each. Every text value is unique
 * and bracketed ("[T12]", "[C12.1.2]") so a page's text content shows exactly
 * which values are on screen.
 */

/** A control as the wire carries it: "i", "p", "t", "c" and string attributes. */
export type ControlJson = { i: string; p: string; t: string; c: string[] } & Record<string, string | string[]>;

export interface Envelope {
  action: string;
  payload: unknown;
}

export const CONTROLS_PER_CARD = 10;
export const VIEW_ID = "view";

export function titleId(prefix: string, card: number): string {
  return `${prefix}${card}t`;
}

export function titleText(prefix: string, card: number): string {
  return `[${prefix.toUpperCase()}${card}]`;
}

export function cellText(prefix: string, card: number, row: number, cell: number): string {
  return `[${prefix.toUpperCase()}${card}.${row}.${cell}]`;
}

export function cardId(prefix: string, card: number): string {
  return `${prefix}${card}`;
}

/** The ten controls of one card, the card first (the order "addPageControls" wants). */
export function cardControls(prefix: string, card: number, at?: number): ControlJson[] {
  const id = cardId(prefix, card);
  const rows = [0, 1].map((r) => `${id}r${r}`);
  const column: ControlJson = { i: id, p: VIEW_ID, t: "column", c: [titleId(prefix, card), ...rows], spacing: "4" };
  if (at !== undefined) column.at = String(at);
  const controls: ControlJson[] = [column, { i: titleId(prefix, card), p: id, t: "text", c: [], value: titleText(prefix, card) }];
  rows.forEach((rowId, r) => {
    const cells = [0, 1, 2].map((x) => `${rowId}x${x}`);
    controls.push({ i: rowId, p: id, t: "row", c: cells, spacing: "8" });
    cells.forEach((cellId, x) => controls.push({ i: cellId, p: rowId, t: "text", c: [], value: cellText(prefix, card, r, x) }));
  });
  return controls;
}

export function cardCount(controls: number): number {
  return Math.ceil(controls / CONTROLS_PER_CARD);
}

/** The registration response of a page with `cards` cards of prefix "c". */
export function registration(cards: number): string {
  const controls: Record<string, ControlJson> = {};
  const cardIds = Array.from({ length: cards }, (_, k) => cardId("c", k));
  controls.page = { i: "page", p: "", t: "page", c: [VIEW_ID] };
  controls[VIEW_ID] = { i: VIEW_ID, p: "page", t: "view", c: cardIds };
  for (let k = 0; k < cards; k++) for (const control of cardControls("c", k)) controls[control.i] = control;
  return text("registerWebClient", { session: { id: "bench-session", controls }, appInactive: false, error: "" });
}

export function text(action: string, payload: unknown): string {
  return JSON.stringify({ action, payload });
}

export function updateProps(props: Record<string, string>[]): string {
  return text("updateControlProps", { props });
}

/** `count` new cards of prefix "n" under the view; with `atStart` each is inserted at its index from the top. */
export function addCards(count: number, atStart: boolean): string {
  const controls: ControlJson[] = [];
  for (let k = 0; k < count; k++) controls.push(...cardControls("n", k, atStart ? k : undefined));
  return text("addPageControls", { controls, trimIDs: [] });
}

export function removeControls(ids: string[]): string {
  return text("removeControl", { ids });
}

/**
 * Replaces every card of the view by `count` new cards of prefix `prefix`
 * in one batch: the view is cleaned, then the new cards are added.
 */
export function replaceCards(count: number, prefix: string): string {
  const controls: ControlJson[] = [];
  for (let k = 0; k < count; k++) controls.push(...cardControls(prefix, k));
  const batch: Envelope[] = [
    { action: "cleanControl", payload: { ids: [VIEW_ID] } },
    { action: "addPageControls", payload: { controls, trimIDs: [] } },
  ];
  return text("pageControlsBatch", batch);
}

/** The selected card's title: marked and colored. */
export const SELECTED_COLOR = "#d32f2f";

export function selectedText(card: number): string {
  return `[S${card}]`;
}

/**
 * Selects card `next` of prefix "c" and unselects card `previous` (null
 * when none is): two titles change their text and color in one message.
 */
export function selectCard(previous: number | null, next: number): string {
  const props: Record<string, string>[] = [];
  if (previous !== null) props.push({ i: titleId("c", previous), value: titleText("c", previous), color: "" });
  props.push({ i: titleId("c", next), value: selectedText(next), color: SELECTED_COLOR });
  return updateProps(props);
}

/**
 * Swaps cards `a` < `b` of a page of prefix "c" in one batch: both are
 * removed, then sent again at each other's index (the protocol has no move).
 */
export function swapCards(a: number, b: number): string {
  const batch: Envelope[] = [
    { action: "removeControl", payload: { ids: [cardId("c", a), cardId("c", b)] } },
    { action: "addPageControls", payload: { controls: [...cardControls("c", b, a), ...cardControls("c", a, b)], trimIDs: [] } },
  ];
  return text("pageControlsBatch", batch);
}

/** The value a stream message gives a title: a fixed-width sequence number, "v000042". */
export function streamValue(seq: number): string {
  return `v${String(seq).padStart(6, "0")}`;
}

/**
 * The stream's message `seq`: the next title in turn gets the sequence
 * number. Every message has the same length (padded with JSON whitespace), so
 * a run of socket bytes tells how many messages it completes.
 */
export function streamMessage(seq: number, cards: number, length: number): string {
  const message = updateProps([{ i: titleId("c", seq % cards), value: streamValue(seq) }]);
  if (message.length > length) throw new Error(`stream message of ${message.length} characters exceeds ${length}`);
  return message.padEnd(length, " ");
}

export const LIST_ID = "list";

export function listItemId(item: number): string {
  return `l${item}`;
}

export function listItemText(item: number): string {
  return `[L${item}]`;
}

/** A page whose view holds one 600-pixel-high list view of `items` texts. */
export function listRegistration(items: number): string {
  const controls: Record<string, ControlJson> = {};
  const ids = Array.from({ length: items }, (_, k) => listItemId(k));
  controls.page = { i: "page", p: "", t: "page", c: [VIEW_ID] };
  controls[VIEW_ID] = { i: VIEW_ID, p: "page", t: "view", c: ["box"] };
  controls.box = { i: "box", p: VIEW_ID, t: "container", c: [LIST_ID], height: "600", width: "400" };
  controls[LIST_ID] = { i: LIST_ID, p: "box", t: "listview", c: ids, n: "content" } as ControlJson;
  for (let k = 0; k < items; k++) controls[ids[k]] = { i: ids[k], p: LIST_ID, t: "text", c: [], value: listItemText(k) };
  return text("registerWebClient", { session: { id: "bench-session", controls }, appInactive: false, error: "" });
}
