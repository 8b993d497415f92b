/**
 * What both baseline pages share: the WebSocket from the bench (one protocol
 * message per WebSocket message) and the render counter the bench reads.
 */
import { FONT_WEIGHTS } from "./fonts.ts";

declare global {
  interface Window {
    benchReady?: boolean;
    benchRenders?: number;
  }
}

export function countRender(): void {
  window.benchRenders = (window.benchRenders ?? 0) + 1;
}

/** Like the client, a page loads its font faces first: a face arriving later would lay out and paint its texts again. */
export function benchSocket(onMessage: (data: string) => void): void {
  const fonts = Promise.all(FONT_WEIGHTS.map((weight) => document.fonts.load(`${weight} 1em Roboto`)));
  const socket = new WebSocket(`ws://${location.host}/ws`);
  socket.addEventListener("open", () => void fonts.then(() => (window.benchReady = true)));
  socket.addEventListener("message", (event: MessageEvent<string>) => onMessage(event.data));
}
