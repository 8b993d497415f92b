/**
 * Gestures through `ruxo run`, with Chromium's own mouse: a double tap, a
 * drag of 100 px, drops on a target of the draggable's group and on one of
 * another, and swipes on dismissibles whose confirmation the program
 * refuses and grants.
 */
import path from "node:path";
import type { Page } from "playwright-core";
import { appDataDir, appDir, e2eSuite, eventually, openPage, PATIENCE, readJsonLines, SLOW } from "./harness.ts";

const suite = e2eSuite();

/**
 * One line of the app's `seen.jsonl`. `data` is text even when it holds an object, so drag updates
 * are parsed again as JSON, and `src` names the dragged control on an `accept` line.
 */
interface Seen {
  readonly control: string;
  readonly name: string;
  readonly data: string | null;
  readonly src?: string;
}

/**
 * The result is in the viewport pixels that `page.mouse` takes. The text must occur just once on
 * the page and be visible: without a box the read of `box.x` throws.
 */
async function centre(page: Page, text: string): Promise<{ x: number; y: number }> {
  const box = (await page.getByText(text, { exact: true }).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses at `from` and lets go at `to`, moving there in `steps` mouse moves. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps: number): Promise<void> {
  // The pointer is placed before the button goes down, so the press starts on the control to be
  // dragged.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

describe("ruxo run tests/e2e/apps/gestures", () => {
  it(
    "sends one double_tap and no tap, drag deltas that add up to 100 px, accept only from a target of the draggable's group, and dismisses only what Python confirms",
    async () => {
      const host = await suite.start(appDir("gestures"));
      const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 900, height: 800 } });
      const seenFile = path.join(appDataDir(host.dataRoot, "gestures"), "seen.jsonl");
      // The file is read anew on every call, which lets `eventually` repeat it until the awaited
      // line has been written.
      const seen = () => readJsonLines<Seen>(seenFile);
      // Filtering keeps the order of the file, so the names left can be compared with an expected
      // sequence of events.
      const of = (lines: Seen[], control: string) => lines.filter((l) => l.control === control);
      await page.getByText("Tap area", { exact: true }).waitFor({ timeout: PATIENCE });

      await page.getByText("Tap area", { exact: true }).dblclick();
      await eventually(seen, (lines) => of(lines, "taps").length > 0, "the double tap");
      // Long enough for a single tap to have gone out had the double tap been taken for one.
      await page.waitForTimeout(600);
      expect(of(await seen(), "taps").map((l) => l.name)).toEqual(["double_tap"]);

      const strip = await centre(page, "Drag strip");
      // From 60 px left of the centre to 40 px right of it is 100 px, made in 20 moves of 5 px
      // each.
      await drag(page, { x: strip.x - 60, y: strip.y }, { x: strip.x + 40, y: strip.y }, 20);
      const drags = of(await eventually(seen, (lines) => lines.some((l) => l.name === "horizontal_drag_end"), "the drag's end"), "drags");
      expect(drags[0].name).toBe("horizontal_drag_start");
      expect(drags.at(-1)!.name).toBe("horizontal_drag_end");
      const updates = drags.filter((l) => l.name === "horizontal_drag_update").map((l) => JSON.parse(l.data!) as { dx: number });
      // Several updates are asked for, so that one late jump over the whole distance would not
      // pass.
      expect(updates.length).toBeGreaterThan(3);
      // The `dx` values are steps from one update to the next, so their sum is the whole way. One
      // pixel is allowed for rounding.
      expect(Math.abs(updates.reduce((sum, u) => sum + u.dx, 0) - 100)).toBeLessThanOrEqual(1);

      await drag(page, await centre(page, "Item"), await centre(page, "Target A"), 15);
      // The wait is for the item's own line, so the file is read again afterwards to look at what
      // the target wrote.
      await eventually(seen, (lines) => lines.some((l) => l.name === "dragComplete"), "the drop on target A");
      const first = await seen();
      // The list must hold exactly one entry, so a second `accept` or one from another source
      // fails here.
      expect(of(first, "target-a").filter((l) => l.name === "accept").map((l) => l.src)).toEqual(["item"]);
      expect(of(first, "target-a").find((l) => l.name === "will_accept")?.data).toBe("true");

      await drag(page, await centre(page, "Item"), await centre(page, "Target B"), 15);
      // `leave` is the last line expected from a target that refuses, so its arrival marks the end
      // of this drag.
      const second = await eventually(seen, (lines) => of(lines, "target-b").some((l) => l.name === "leave"), "the drop on target B");
      expect(of(second, "target-b").map((l) => l.name)).toEqual(["will_accept", "leave"]);
      expect(of(second, "target-b")[0].data).toBe("false");
      // This counts over all controls, so the one `accept` is still the one from target A.
      expect(second.filter((l) => l.name === "accept")).toHaveLength(1);
      // The second `dragStart` has no `dragComplete` after it, because the drop on target B was
      // refused.
      expect(of(second, "item").map((l) => l.name)).toEqual(["dragStart", "dragComplete", "dragStart"]);

      const kept = await centre(page, "Kept");
      // The way is 250 px to the right, from 100 px left of the centre to 150 px right of it,
      // which the program hears as `startToEnd`.
      await drag(page, { x: kept.x - 100, y: kept.y }, { x: kept.x + 150, y: kept.y }, 25);
      await eventually(seen, (lines) => of(lines, "kept").length > 0, "the question about Kept");
      // The pause leaves time for a wrong `dismiss` line to appear and for the refused item to
      // slide back before its place is measured.
      await page.waitForTimeout(800);
      expect(of(await seen(), "kept").map((l) => `${l.name} ${l.data}`)).toEqual(["confirm_dismiss startToEnd"]);
      const back = await centre(page, "Kept");
      expect(Math.abs(back.x - kept.x)).toBeLessThan(1);

      const letGo = await centre(page, "Let go");
      // The position has to be taken before the swipe, as it is what the later position is
      // compared with.
      const after = (await page.getByText("After the list", { exact: true }).boundingBox())!.y;
      await drag(page, { x: letGo.x + 100, y: letGo.y }, { x: letGo.x - 150, y: letGo.y }, 25);
      const last = await eventually(seen, (lines) => of(lines, "let-go").some((l) => l.name === "dismiss"), "the dismissal of Let go");
      // The order matters: the question must be in the file before the dismissal it allows.
      expect(of(last, "let-go").map((l) => `${l.name} ${l.data}`)).toEqual(["confirm_dismiss endToStart", "dismiss endToStart"]);
      // The text below moves up once the dismissed item gives up its space. That may take a
      // moment, so the position is polled until it is more than 50 px higher.
      await expect.poll(async () => (await page.getByText("After the list", { exact: true }).boundingBox())!.y, { timeout: PATIENCE }).toBeLessThan(after - 50);
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
