/**
 * The common page of a header and a list that fills the rest of it, through
 * `ruxo run`: the list's rows show at the page's width, the list ends at the
 * bottom of the window, and scrolling it with the mouse wheel brings later
 * rows in and sends its scroll notifications to Python.
 */
import path from "node:path";
import { appDataDir, appDir, e2eSuite, eventually, openPage, PATIENCE, readJsonLines, SLOW } from "./harness.ts";

const suite = e2eSuite();

interface Scrolled {
  readonly name: string;
  readonly data: { readonly t: string; readonly p?: number };
}

describe("ruxo run tests/e2e/apps/page_list", () => {
  it(
    "shows the rows of an expanded list under a header at the page's width and scrolls them with the mouse wheel, telling Python",
    async () => {
      const host = await suite.start(appDir("page_list"));
      const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 800, height: 600 } });
      const scrolled = path.join(appDataDir(host.dataRoot, "page_list"), "scrolled.jsonl");
      await page.getByText("Message 0", { exact: true }).waitFor({ timeout: PATIENCE });

      const boxes = await page.evaluate(() => {
        const content = document.querySelector<HTMLElement>("[data-ruxo-content]")!;
        const style = getComputedStyle(content);
        const outer = content.getBoundingClientRect();
        const list = document.querySelector("[role=list]")!.closest("[data-ruxo-id]")!.getBoundingClientRect();
        const header = [...document.querySelectorAll("[data-ruxo-id]")].find((e) => e.textContent === "Inbox")!.getBoundingClientRect();
        const row = document.querySelector("[role=listitem]")!.getBoundingClientRect();
        return {
          inner: { left: outer.left + parseFloat(style.paddingLeft), right: outer.right - parseFloat(style.paddingRight), bottom: outer.bottom - parseFloat(style.paddingBottom) },
          list: { left: list.left, right: list.right, top: list.top, bottom: list.bottom },
          header: { bottom: header.bottom },
          row: { left: row.left, right: row.right },
        };
      });
      expect(boxes.inner.right - boxes.inner.left).toBeGreaterThan(700);
      expect([boxes.list.left, boxes.list.right]).toEqual([boxes.inner.left, boxes.inner.right]);
      expect([boxes.row.left, boxes.row.right]).toEqual([boxes.inner.left, boxes.inner.right]);
      expect(boxes.list.top).toBeGreaterThan(boxes.header.bottom);
      expect(boxes.list.bottom).toBeCloseTo(boxes.inner.bottom, 0);

      // A person's wheel over the list: notches of 100 pixels.
      await page.mouse.move((boxes.list.left + boxes.list.right) / 2, (boxes.list.top + boxes.list.bottom) / 2);
      for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 100);
      await expect.poll(() => page.getByText("Message 0", { exact: true }).count(), { timeout: PATIENCE }).toBe(0);
      // The rows in sight, wholly inside the list: later ones, each at the page's width.
      const inSight = await page.evaluate(() => {
        const list = document.querySelector("[role=list]")!.closest("[data-ruxo-id]")!.getBoundingClientRect();
        return [...document.querySelectorAll("[role=listitem]")]
          .map((e) => ({ text: e.textContent, box: e.getBoundingClientRect() }))
          .filter(({ box }) => box.top >= list.top && box.bottom <= list.bottom)
          .map(({ text, box }) => ({ index: Number(text!.replace("Message ", "")), left: box.left, right: box.right }));
      });
      expect(inSight.length).toBeGreaterThan(10);
      expect(inSight[0].index).toBeGreaterThan(20);
      expect(inSight.every((row) => row.left === boxes.inner.left && row.right === boxes.inner.right)).toBe(true);

      const seen = await eventually(
        () => readJsonLines<Scrolled>(scrolled),
        (lines) => lines.some((l) => l.data.t === "end"),
        "the list's scroll notifications",
      );
      expect(seen.map((l) => l.data.t)).toContain("start");
      expect(Math.max(...seen.map((l) => l.data.p ?? 0))).toBeGreaterThan(500);
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
