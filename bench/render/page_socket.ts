/**
 * What both baseline pages share: the WebSocket from the bench (one protocol
 * message per WebSocket message) and the render counter the bench reads.
 */

declare global {
  interface Window {
    benchReady?: boolean;
    benchRenders?: number;
  }
}

export function countRender(): void {
  window.benchRenders = (window.benchRenders ?? 0) + 1;
}

export function benchSocket(onMessage: (data: string) => void): void {
  const socket = new WebSocket(`ws://${location.host}/ws`);
  socket.addEventListener("open", () => (window.benchReady = true));
  socket.addEventListener("message", (event: MessageEvent<string>) => onMessage(event.data));
}
