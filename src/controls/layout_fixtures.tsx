import { act, type CSSProperties, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { Control } from "../models/control.ts";
import "./controls.css";
import { flexClassStyle, stackCss, type FlexOptions } from "./layout.ts";

/** A control record for wrapper tests; attribute names are stored lower-cased, as the store keeps them. */
export function control(type: string, attrs: Readonly<Record<string, string>> = {}, id = "c1"): Control {
  const lower = Object.fromEntries(Object.entries(attrs).map(([k, v]) => [k.toLowerCase(), v]));
  return new Control({ id, pid: "p", type, attrs: lower });
}

/** A leaf view: at least 40 x 20, and stretched by whatever fixes its size. */
export function Leaf({ id = "leaf", style }: { id?: string; style?: CSSProperties }) {
  return <div data-leaf={id} style={{ minWidth: 40, minHeight: 20, background: "steelblue", ...style }} />;
}

/** A row or column element as the flex controls make it, with extra inline style. */
export function FlexBox({ options, style, children, ...data }: { options: FlexOptions; style?: CSSProperties; children?: ReactNode } & Record<`data-${string}`, string>) {
  const flex = flexClassStyle(options);
  return (
    <div {...data} className={flex.className} style={{ ...flex.style, ...style }}>
      {children}
    </div>
  );
}

/** Minimal parents built from the layout helpers, standing in for row, column and stack. */
export function Row({ children, width = 300 }: { children: ReactNode; width?: number }) {
  return <FlexBox data-frame="" options={{ direction: "row" }} style={{ width, height: 100 }}>{children}</FlexBox>;
}

export function Column({ children }: { children: ReactNode }) {
  return <FlexBox data-frame="" options={{ direction: "column" }} style={{ width: 300, height: 300 }}>{children}</FlexBox>;
}

export function Stack({ children }: { children: ReactNode }) {
  return <div data-frame="" style={{ ...stackCss(), width: 300, height: 200 }}>{children}</div>;
}

export interface Mounted {
  host: HTMLElement;
  root: Root;
  render(node: ReactNode): Promise<void>;
  rect(selector: string): DOMRect;
  frame(): DOMRect;
  unmount(): void;
}

// These tests drive React through act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export async function mount(node: ReactNode): Promise<Mounted> {
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  const mounted: Mounted = {
    host,
    root,
    render: (next) => act(async () => root.render(next)),
    rect: (selector) => host.querySelector(selector)!.getBoundingClientRect(),
    frame: () => host.querySelector("[data-frame]")!.getBoundingClientRect(),
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
  await mounted.render(node);
  return mounted;
}

/** Lets the page draw a frame, so that the next change starts from drawn styles (transitions need that). */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}
