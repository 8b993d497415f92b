/**
 * What the page reports to the Python program, end to end: routes and the
 * back button, size changes, key presses. Each app writes the events it
 * received to seen.jsonl; the tests read them from there.
 */
import path from "node:path";
import { appDataDir, appDir, e2eSuite, eventually, openPage, PATIENCE, readJsonLines, type RunningHost, SLOW } from "./harness.ts";

/**
 * Each test starts its own app and host, acts on the page as a user would, then polls the app's
 * event file until the awaited event is in it. That something was not sent is shown by a later
 * event: a second fence click or a further key press closes the stretch being checked. `data` is
 * plain text for a route and JSON text for sizes and keys.
 */
interface Seen {
  name: string;
  data?: string | null;
}

/**
 * This registers the file's hooks. `suite.browser` throws until beforeAll has run, so use it
 * inside tests.
 */
const suite = e2eSuite();

/**
 * `app` names both the app's folder and its data folder, so the two must match. `seen` reads the
 * whole file again on each call and gives an empty list until the app has written something.
 */
async function run(app: string): Promise<{ host: RunningHost; seen: () => Promise<Seen[]> }> {
  const host = await suite.start(appDir(app));
  const file = path.join(appDataDir(host.dataRoot, app), "seen.jsonl");
  return { host, seen: () => readJsonLines<Seen>(file) };
}

describe("page events", () => {
  it(
    "shows the top view, follows a route set by Python, and goes back to the view below",
    async () => {
      const { host, seen } = await run("two_views");
      const { page } = await openPage(suite.browser, host);
      await page.getByText("Home view", { exact: true }).waitFor({ timeout: PATIENCE });

      await page.getByRole("button", { name: "Open details" }).click();
      await page.getByText("Details view", { exact: true }).waitFor({ timeout: PATIENCE });
      await page.waitForURL(`${host.origin}/details`, { timeout: PATIENCE });
      // Only the top view is visible; the home view stays below it.
      await page.getByText("Home view", { exact: true }).waitFor({ state: "hidden", timeout: PATIENCE });

      await page.goBack();
      const events = await eventually(seen, (list) => list.some((e) => e.name === "view_pop"), "view_pop");
      expect(events.find((e) => e.name === "view_pop")).toEqual({ name: "view_pop", data: "/details" });
      await page.getByText("Home view", { exact: true }).waitFor({ timeout: PATIENCE });
      // Detached, not merely hidden: a view below the top stays in the DOM, while a popped one has
      // to leave it.
      await page.getByText("Details view", { exact: true }).waitFor({ state: "detached", timeout: PATIENCE });
      expect(page.url()).toBe(`${host.origin}/`);
    },
    SLOW,
  );

  it(
    "sends one resized once the size settles, however many steps the resize took",
    async () => {
      const { host, seen } = await run("resize");
      const { page } = await openPage(suite.browser, host, { viewport: { width: 400, height: 300 } });
      const fence = page.getByRole("button", { name: "Fence" });
      await fence.waitFor({ timeout: PATIENCE });
      await fence.click();
      // The first fence must be recorded before the resizing starts, so that events from the
      // page's opening fall before it.
      await eventually(seen, (list) => list.some((e) => e.name === "fence"), "the first fence");

      // The page's clock stands still during the steps, so none of them can outlast the debounce.
      await page.clock.install();
      // The page's clock can only be moved forward, so the pause is set a minute ahead of now.
      await page.clock.pauseAt(Date.now() + 60_000);
      for (const width of [420, 440, 460, 480, 500]) {
        await page.setViewportSize({ width, height: 300 + (width - 400) / 2 });
        // Confirms that the page has taken this size before the next step is made.
        expect(await page.evaluate(() => window.innerWidth)).toBe(width);
      }
      // Runs the timers due within one second of page time, which lets the debounce fire; the
      // clock then resumes for the click.
      await page.clock.runFor(1000);
      await page.clock.resume();
      await fence.click();

      // Events reach the handlers in order: what came before the second fence is all the resize sent.
      const events = await eventually(seen, (list) => list.filter((e) => e.name === "fence").length === 2, "the second fence");
      // Keeps what lies between the fences: with the first at index 1 of 4 events, slice(2, 3)
      // leaves the one at index 2.
      const between = events.slice(events.findIndex((e) => e.name === "fence") + 1, events.length - 1);
      // The last step gives 500 by 300 + 100 / 2 = 350. `data` is compared as text, so the ".0"
      // counts.
      expect(between).toEqual([{ name: "resized", data: '{"width":500.0,"height":350.0}' }]);
    },
    SLOW,
  );

  it(
    "sends keyboard_event with the key and its modifiers, and nothing for a modifier alone",
    async () => {
      const { host, seen } = await run("keyboard");
      const { page } = await openPage(suite.browser, host);
      await page.getByText("Press keys", { exact: true }).waitFor({ timeout: PATIENCE });
      await page.keyboard.press("Shift");
      await page.keyboard.press("Shift+A");
      await page.keyboard.press("Control+Alt+K");
      await page.keyboard.press("Enter");
      // At least three, not exactly three: an extra event, such as one for the lone Shift, then
      // shows up in the comparison below instead of as a timeout.
      const events = await eventually(seen, (list) => list.filter((e) => e.name === "keyboard_event").length >= 3, "three key events");
      const keys = events.filter((e) => e.name === "keyboard_event").map((e) => JSON.parse(e.data!) as unknown);
      expect(keys).toEqual([
        { key: "A", shift: true, ctrl: false, alt: false, meta: false },
        { key: "K", shift: false, ctrl: true, alt: true, meta: false },
        { key: "Enter", shift: false, ctrl: false, alt: false, meta: false },
      ]);
    },
    SLOW,
  );
});
