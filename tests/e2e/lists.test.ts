/**
 * Lists and layout through `ruxo run`, as a person uses them: a list of
 * 100,000 texts sent by Python, scrolled by the program and changed one
 * item at a time; a reorderable list dragged with the mouse; a responsive
 * row across a window resize; a container clicked.
 */
import path from "node:path";
import type { Page } from "playwright-core";
import { appDataDir, appDir, e2eSuite, eventually, openPage, PATIENCE, readJsonLines, SLOW } from "./harness.ts";

/**
 * The list test is one long session on a single host and page, so its steps run in a fixed order
 * and each starts from the page the one before left. What the browser draws is read from the DOM;
 * what reached Python is read from seen.jsonl, which the app appends to while the test polls it.
 * The host gets a new data root, so the file holds this run's events alone.
 */
const suite = e2eSuite();

/**
 * One line of seen.jsonl. `data` is itself JSON text when an event carries values, so the reorder
 * events are parsed a second time; a click has null. The shape is a cast in readJsonLines, not a
 * check.
 */
interface Seen {
  readonly control: string;
  readonly name: string;
  readonly data: string | null;
}

/** The item views the list has built, by their text. */
const builtItems = (page: Page) => page.locator("[role=listitem] [data-ruxo-id]").evaluateAll((els) => els.map((e) => e.textContent));

describe("ruxo run tests/e2e/apps/lists", () => {
  it(
    "builds a few screens of a 100,000-item list, scrolls to item 50,000 by key, re-renders one changed item, reorders by dragging, re-lays a responsive row and sends a container's click",
    async () => {
      const host = await suite.start(appDir("lists"));
      const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 1000, height: 900 } });
      const seen = path.join(appDataDir(host.dataRoot, "lists"), "seen.jsonl");
      await page.getByText("Item 0", { exact: true }).waitFor({ timeout: PATIENCE });

      const first = await builtItems(page);
      expect(first.length).toBeGreaterThan(5);
      // Rows of the reorderable list have the same role, so they count here too where they are
      // drawn. Even so, fewer than 40 of 100,000 shows that rows are built for the visible part
      // alone.
      expect(first.length).toBeLessThan(40);

      // One changed item: its own text node changes, its neighbours' elements stay.
      await page.evaluate(() => {
        const mark = (text: string) => [...document.querySelectorAll("[data-ruxo-id]")].find((e) => e.textContent === text) as HTMLElement & { marked?: boolean };
        // The mark is an attribute on the element itself, so it lasts just as long as that
        // element: a row built anew would come back without it.
        mark("Item 3").dataset.marked = "3";
        mark("Item 4").dataset.marked = "4";
      });
      await page.getByRole("button", { name: "Change" }).click();
      await page.getByText("Item 3 changed", { exact: true }).waitFor({ timeout: PATIENCE });
      // Both marks are still there and one text differs, so item 3 was updated in place and item 4
      // was left alone.
      expect(await page.locator("[data-marked]").evaluateAll((els) => els.map((e) => e.textContent))).toEqual(["Item 3 changed", "Item 4"]);

      await page.getByRole("button", { name: "Scroll" }).click();
      await page.getByText("Item 50000", { exact: true }).waitFor({ timeout: PATIENCE });
      const after = await builtItems(page);
      expect(after.length).toBeLessThan(40);
      // Rows scrolled out of view are dropped, not kept beside the new ones.
      expect(after).not.toContain("Item 0");

      // Drag task 0 below task 2 by its handle, with the mouse in small steps.
      const handle = page.getByRole("button", { name: "Drag item 1" });
      // Handle names count from 1, so "Drag item 1" belongs to Task 0, index 0 in the events.
      const from = (await handle.boundingBox())!;
      const target = (await page.getByText("Task 2", { exact: true }).boundingBox())!;
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      await page.mouse.move(from.x + from.width / 2, target.y + target.height, { steps: 12 });
      await page.mouse.up();
      // "reorder" is the last of the three drag events, so once it is in the file the other two
      // are as well.
      const reorder = await eventually(
        () => readJsonLines<Seen>(seen),
        (lines) => lines.some((l) => l.name === "reorder"),
        "the reorder event",
      );
      // `new` counts positions after the dragged row is taken out: 0,1,2,3 without 0 is 1,2,3, and
      // putting 0 back at index 2 gives 1,2,0,3, the order checked next.
      expect(reorder.filter((l) => l.control === "reorderablelistview").map((l) => [l.name, JSON.parse(l.data!)])).toEqual([
        ["reorder_start", { old: 0 }],
        ["reorder_end", { new: 2 }],
        ["reorder", { old: 0, new: 2 }],
      ]);
      expect(await page.locator("[role=listitem]").filter({ hasText: "Task" }).allTextContents()).toEqual(
        ["Task 1drag_handle", "Task 2drag_handle", "Task 0drag_handle", "Task 3drag_handle"],
      );

      const halves = async () => {
        const a = (await page.getByText("Half A", { exact: true }).boundingBox())!;
        const b = (await page.getByText("Half B", { exact: true }).boundingBox())!;
        return { sameLine: Math.abs(a.y - b.y) < 1 };
      };
      expect(await halves()).toEqual({ sameLine: true });
      await page.setViewportSize({ width: 600, height: 900 });
      // The row is laid out again some time after the resize, so this polls instead of measuring
      // once.
      await expect.poll(halves, { timeout: PATIENCE }).toEqual({ sameLine: false });

      await page.getByText("Box", { exact: true }).click();
      const clicks = await eventually(
        () => readJsonLines<Seen>(seen),
        (lines) => lines.some((l) => l.control === "container"),
        "the container's click",
      );
      expect(clicks.find((l) => l.control === "container")).toEqual({ control: "container", name: "click", data: null });
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
