/** Waiting for a chart in a test: its drawing loads in a chunk of its own and draws once it has measured its box. */
import { act } from "react";
import { expect } from "vitest";
import type { Rendered } from "./catalog_fixtures.tsx";

export async function chartReady(v: Rendered, selector = "[data-ruxo-plot]") {
  await expect.poll(() => v.host.querySelector(selector), { timeout: 5000 }).not.toBeNull();
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}
