/**
 * A session as the user lives it through `ruxo run`: a reload of the page
 * goes on with the session it had, and a second tab has one of its own.
 */
import path from "node:path";
import type { Page } from "playwright-core";
import { appDataDir, appDir, e2eSuite, eventually, openPage, PATIENCE, readJsonLines, SLOW, type RunningHost } from "./harness.ts";

const suite = e2eSuite();

interface Registration {
  sessionId: string;
  session: string;
}

function registrations(host: RunningHost): Promise<Registration[]> {
  return readJsonLines<Registration>(path.join(appDataDir(host.dataRoot, "outage"), "seen.jsonl")).then((lines) =>
    lines.filter((line) => "session" in line),
  );
}

async function countTo(page: Page, target: number): Promise<void> {
  const plus = page.getByRole("button", { name: "+", exact: true });
  for (let count = Number(await shownCount(page)) + 1; count <= target; count++) {
    await plus.click();
    await page.getByText(String(count), { exact: true }).waitFor({ timeout: PATIENCE });
  }
}

function shownCount(page: Page): Promise<string> {
  return page.getByText(/^\d+$/).innerText();
}

describe("a session through ruxo run", () => {
  it(
    "goes on after a reload of the page with the same session and what it showed",
    async () => {
      const host = await suite.start(appDir("outage"));
      const { page, problems } = await openPage(suite.browser, host);
      await page.getByText("Counter", { exact: true }).waitFor({ timeout: PATIENCE });
      await countTo(page, 3);

      await page.reload();
      await page.getByText("Counter", { exact: true }).waitFor({ timeout: PATIENCE });
      expect(await shownCount(page)).toBe("3");
      const seen = await eventually(() => registrations(host), (list) => list.length === 2, "the second registration");
      expect(seen[0].sessionId).toBe("");
      expect(seen[1]).toEqual({ sessionId: seen[0].session, session: seen[0].session });

      await countTo(page, 4);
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
      expect(seen.map((entry) => entry.sessionId)).toEqual(["", "", ""]);
      expect(new Set(seen.map((entry) => entry.session)).size).toBe(3);
      expect(await shownCount(page)).toBe("2");
    },
    SLOW,
  );
});
