/**
 * The gallery's Markdown and Services pages as a user runs them: the
 * document's blocks, code in its theme's colors, a link tap that reaches the
 * program while the page stays, raw HTML that runs nothing; a file picked in
 * the page's own chooser where no native dialog opens, and an announcement.
 */
import type { Page } from "playwright-core";
import { e2eSuite, GALLERY, openPage, PATIENCE, SLOW } from "./harness.ts";

const suite = e2eSuite();

async function showFamily(page: Page, title: string): Promise<void> {
  await page.getByRole("button", { name: title, exact: true }).click({ timeout: PATIENCE });
  // The first match is the navigation button's own text, so only a second one shows that the page
  // has opened.
  await page.getByText(title, { exact: true }).nth(1).waitFor({ timeout: PATIENCE });
}

describe("ruxo run examples/gallery: Markdown", () => {
  it(
    "renders a heading, a table, a task list and Python in the keyword color; a link tap reaches the program and the page stays",
    async () => {
      const host = await suite.start(GALLERY);
      const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 900, height: 1400 } });
      await showFamily(page, "Markdown");

      await page.getByRole("heading", { name: "Release notes", level: 1 }).waitFor({ timeout: PATIENCE });
      // allTextContents reads what is there at once, so the wait for the heading above has to come
      // first.
      expect(await page.locator("table th").allTextContents()).toEqual(["Area", "Change", "Status"]);
      expect(await page.locator("table tbody tr").count()).toBe(3);
      // exact matters here: without it "Done" would also match "Not done", and the count would be
      // 3.
      expect(await page.getByRole("img", { name: "Done", exact: true }).count()).toBe(2);
      expect(await page.getByRole("img", { name: "Not done", exact: true }).count()).toBe(1);
      // The pattern is anchored so that only a span whose whole text is "def" matches, not an
      // outer span around the full line of code.
      const keyword = page.locator("pre[data-language=python] span", { hasText: /^def$/ });
      await keyword.waitFor({ timeout: PATIENCE });
      // atom-one-light's keywords are #a626a4.
      expect(await keyword.evaluate((e) => getComputedStyle(e).color)).toBe("rgb(166, 38, 164)");

      const before = page.url();
      await page.getByRole("link", { name: "the guide" }).click();
      await page.getByText("Link tapped: https://example.org/guide", { exact: true }).waitFor({ timeout: PATIENCE });
      expect(page.url()).toBe(before);
      // An unchanged address alone would not rule out a new tab, so the context must still hold
      // just this one page.
      expect(page.context().pages()).toHaveLength(1);

      // The tag has to appear as readable text, and the next check makes sure that no script
      // element was created from it.
      expect(await page.getByText('<script>alert("no")</script>').count()).toBe(1);
      expect(await page.locator(".ruxo-markdown script").count()).toBe(0);
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});

describe("ruxo run examples/gallery: Services", () => {
  it(
    "picks a file in the page's own chooser when no native dialog opens, and announces in a live region",
    async () => {
      // The emptied display variables leave the host no screen to open a native dialog on, so the
      // choice falls to the page's own chooser.
      const host = await suite.start(GALLERY, { env: { DISPLAY: "", WAYLAND_DISPLAY: "", RUXO_FILE_DIALOG: "" } });
      const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 900, height: 900 } });
      await showFamily(page, "Services");

      // The wait starts before the click, or the event could pass unheard. It is awaited only
      // after the click, since awaiting it here would block the click that causes it.
      const chooser = page.waitForEvent("filechooser", { timeout: PATIENCE });
      await page.getByRole("button", { name: "Pick files" }).click();
      const opened = await chooser;
      expect(opened.isMultiple()).toBe(true);
      // The files exist only in memory, and their names come back in the order given here.
      await opened.setFiles([
        { name: "first.txt", mimeType: "text/plain", buffer: Buffer.from("one") },
        { name: "second.txt", mimeType: "text/plain", buffer: Buffer.from("two") },
      ]);
      await page.getByText("Picked: first.txt, second.txt", { exact: true }).waitFor({ timeout: PATIENCE });

      await page.getByRole("button", { name: "Announce" }).click();
      // A live region may be hidden from sight, so it only has to be in the document, not visible.
      await page.getByRole("status").filter({ hasText: "Saved" }).waitFor({ state: "attached", timeout: PATIENCE });
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
