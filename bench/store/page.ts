/** The store bench's page script: the same cases, timed by the page's clock. */
import { runDecodeAndReduce, runStoreCase } from "./cases.ts";

const clock = () => performance.now();

declare global {
  interface Window {
    benchStoreCase(size: number): ReturnType<typeof runStoreCase>;
    benchStoreProfiled(size: number, ms: number): void;
  }
}

window.benchStoreCase = (size) => runStoreCase(clock, size);
window.benchStoreProfiled = (size, ms) => runDecodeAndReduce(clock, size, ms);
