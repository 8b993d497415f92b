/**
 * The vanilla DOM baseline: the same messages applied with direct DOM calls,
 * touching only the elements of the records that changed.
 */
import { longestIncreasing } from "../../src/controls/child_keys.ts";
import { newChanges, PageModel, type Rec } from "./page_model.ts";
import { benchSocket } from "./page_socket.ts";

const model = new PageModel();
const elements = new Map<string, HTMLElement>();
const root = document.getElementById("root")!;

function gap(rec: Rec): string {
  const value = Number(rec.attrs.spacing);
  return `${Number.isFinite(value) ? value : 10}px`;
}

function className(type: string): string {
  if (type === "text") return "text";
  if (type === "row") return "row";
  if (type === "column" || type === "view") return "column";
  if (type === "listview") return "list";
  if (type === "container") return "";
  return "page";
}

/** Writes a record's attributes onto its element. */
function paint(rec: Rec, el: HTMLElement): void {
  if (rec.type === "container") {
    el.style.cssText = `height: ${Number(rec.attrs.height)}px; width: ${Number(rec.attrs.width)}px; display: grid`;
  } else if (rec.type === "listview") {
    // The whole list is built; the browser scrolls it.
    el.style.cssText = "overflow-y: auto; height: 100%";
    el.setAttribute("data-ruxo-scroll", "vertical");
    const method = rec.attrs.method;
    if (method !== undefined && method !== "") el.scrollTop = (JSON.parse(method) as { p: { offset: number } }).p.offset;
  } else if (rec.type === "text") {
    const value = rec.attrs.value ?? "";
    if (el.textContent !== value) el.textContent = value;
    const color = rec.attrs.color ?? "";
    if (el.style.color !== color) el.style.color = color;
  } else if (rec.type !== "page") {
    const value = gap(rec);
    if (el.style.gap !== value) el.style.gap = value;
  }
}

function build(id: string): HTMLElement | null {
  const rec = model.records.get(id);
  if (rec === undefined) return null;
  const el = document.createElement(rec.type === "text" ? "span" : "div");
  el.className = className(rec.type);
  paint(rec, el);
  elements.set(id, el);
  for (const childId of rec.childIds) {
    const child = build(childId);
    if (child !== null) el.appendChild(child);
  }
  return el;
}

/**
 * Puts the element's children in the record's order with the fewest moves:
 * the children already in order (a longest increasing run) stay, the others
 * and the new ones are inserted; children no longer wanted are dropped.
 */
function placeChildren(rec: Rec, el: HTMLElement): void {
  const wanted: HTMLElement[] = [];
  for (const childId of rec.childIds) {
    const child = elements.get(childId) ?? build(childId);
    if (child !== null) wanted.push(child);
  }
  const position = new Map<Node, number>();
  wanted.forEach((child, i) => position.set(child, i));
  const present: Node[] = [];
  for (let node = el.firstChild; node !== null; ) {
    const next = node.nextSibling;
    if (position.has(node)) present.push(node);
    else el.removeChild(node);
    node = next;
  }
  const order = present.map((node) => position.get(node)!);
  const staying = new Set<Node>([...longestIncreasing(order)].map((i) => present[i]));
  let anchor: Node | null = null;
  for (let i = wanted.length - 1; i >= 0; i--) {
    const child = wanted[i];
    if (!staying.has(child)) el.insertBefore(child, anchor);
    anchor = child;
  }
}

function onMessage(data: string): void {
  const changes = newChanges();
  model.apply(JSON.parse(data), changes);
  if (changes.reset) {
    elements.clear();
    root.replaceChildren(build("page") ?? "");
    return;
  }
  for (const id of changes.removed) elements.delete(id);
  for (const id of changes.changed) {
    const rec = model.records.get(id)!;
    const el = elements.get(id);
    // A new control is built by its parent, which changed too.
    if (el === undefined) continue;
    paint(rec, el);
    if (rec.type !== "text") placeChildren(rec, el);
  }
}

root.replaceChildren(build("page")!);
benchSocket(onMessage);
