/**
 * A session as the user lives it through `ruxo run`: a reload of the page
 * goes on with the session it had, a second tab has one of its own, and a
 * UI server that goes away and comes back shows as a bar that holds the
 * page's input until then.
 */
import { rm, writeFile } from "node:fs/promises";
import path from "node:path";
import type { Page } from "playwright-core";
import { appDataDir, appDir, e2eSuite, eventually, openPage, PATIENCE, readJsonLines, SLOW, type RunningHost } from "./harness.ts";

/**
 * Each test runs the outage app and holds what the page shows against what lies in the app's data
 * folder. The tests read registrations and counts there, and steer the outage through a file named
 * down: writing it brings up the bar, removing it takes the bar away. The count on the page tells
 * which session a tab is in, as a resumed one keeps its number and a new one starts at 0.
 */
const suite = e2eSuite();

interface Registration {
  sessionId: string;
  session: string;
}

/**
 * Reads the file afresh on each call, so it can be polled. Lines without a session key are
 * dropped, which keeps the lengths the tests wait for to registrations alone.
 */
function registrations(host: RunningHost): Promise<Registration[]> {
  return readJsonLines<Registration>(path.join(appDataDir(host.dataRoot, "outage"), "seen.jsonl")).then((lines) =>
    lines.filter((line) => "session" in line),
  );
}

/**
 * Waits for each number before the next click, so a click that has no effect times out at its own
 * step. From a shown 3, a target of 4 makes one click; a target already reached makes none.
 */
async function countTo(page: Page, target: number): Promise<void> {
  const plus = page.getByRole("button", { name: "+", exact: true });
  for (let count = Number(await shownCount(page)) + 1; count <= target; count++) {
    await plus.click();
    await page.getByText(String(count), { exact: true }).waitFor({ timeout: PATIENCE });
  }
}

/**
 * The anchored pattern takes a text of digits alone. Playwright refuses a locator that matches two
 * elements here, so the page may show one such number at a time.
 */
function shownCount(page: Page): Promise<string> {
  return page.getByText(/^\d+$/).innerText();
}

/** Counts the clicks that reach the element, in its data-clicks attribute. */
async function countClicks(page: Page, element: ReturnType<Page["getByRole"]>): Promise<() => Promise<string | undefined>> {
  // The tally lives on the DOM node: it is undefined until the first click, then "1", and a reload
  // or a replaced node loses it.
  await element.evaluate((node) => node.addEventListener("click", () => (node.dataset.clicks = String(Number(node.dataset.clicks ?? "0") + 1))));
  return () => element.evaluate((node) => node.dataset.clicks);
}

describe("a session through ruxo run", () => {
  it(
    "goes on after a reload with the same session, and holds input under a bar while the server is away",
    async () => {
      const host = await suite.start(appDir("outage"));
      const data = appDataDir(host.dataRoot, "outage");
      const { page, problems } = await openPage(suite.browser, host);
      await page.getByText("Counter", { exact: true }).waitFor({ timeout: PATIENCE });
      await countTo(page, 3);

      await page.reload();
      await page.getByText("Counter", { exact: true }).waitFor({ timeout: PATIENCE });
      expect(await shownCount(page)).toBe("3");
      const seen = await eventually(() => registrations(host), (list) => list.length === 2, "the second registration");
      expect(seen[0].sessionId).toBe("");
      // The reloaded page sends the id the first registration was given, and gets the same session
      // back.
      expect(seen[1]).toEqual({ sessionId: seen[0].session, session: seen[0].session });

      const plus = page.getByRole("button", { name: "+", exact: true });
      const clicksOnPlus = await countClicks(page, plus);
      await writeFile(path.join(data, "down"), "");
      const bar = page.getByTestId("connection-lost");
      await bar.waitFor({ timeout: 2000 });
      expect(await bar.getByRole("alert").innerText()).toBe("The connection to the app is lost.");
      await bar.getByRole("button", { name: "Retry now" }).waitFor();
      // A raw mouse click lands on whatever is topmost at the button's centre. Calling
      // plus.click() would instead wait for the button to be uncovered, and time out under the
      // bar.
      const box = (await plus.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      expect(await clicksOnPlus()).toBeUndefined();
      expect(await shownCount(page)).toBe("3");

      await rm(path.join(data, "down"));
      await bar.waitFor({ state: "detached", timeout: PATIENCE });
      await countTo(page, 4);
      // The one click is countTo's step from 3 to 4. It shows that the held click was not
      // delivered late, and that the node survived the outage with its listener.
      expect(await clicksOnPlus()).toBe("1");
      const counts = await readJsonLines<{ session: string; count: string }>(path.join(data, "counts.jsonl"));
      // Each count stands once and in order under the first session's id, so neither the reload
      // nor the outage repeated or restarted any.
      expect(counts).toEqual(["1", "2", "3", "4"].map((count) => ({ session: seen[0].session, count })));
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "gives a second tab on the same address a session of its own",
    async () => {
      const host = await suite.start(appDir("outage"));
      const { context, page } = await openPage(suite.browser, host);
      await page.getByText("Counter", { exact: true }).waitFor({ timeout: PATIENCE });
      await countTo(page, 2);

      const second = await context.newPage();
      await second.goto(host.origin + "/");
      await second.getByText("Counter", { exact: true }).waitFor({ timeout: PATIENCE });
      expect(await shownCount(second)).toBe("0");
      // A tab the page opens starts with a copy of its session storage, and still gets a session of its own.
      const [opened] = await Promise.all([context.waitForEvent("page"), page.evaluate(() => void window.open(location.href))]);
      await opened.getByText("Counter", { exact: true }).waitFor({ timeout: PATIENCE });
      expect(await shownCount(opened)).toBe("0");

      const seen = await eventually(() => registrations(host), (list) => list.length === 3, "three registrations");
      // An empty id asks for a new session, so none of the three tabs tried to resume another's.
      expect(seen.map((entry) => entry.sessionId)).toEqual(["", "", ""]);
      expect(new Set(seen.map((entry) => entry.session)).size).toBe(3);
      expect(await shownCount(page)).toBe("2");
    },
    SLOW,
  );
});
