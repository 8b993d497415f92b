/**
 * The gallery's app patterns of the navigation page run as a user runs
 * them: a drawer opened from the app bar's menu button and closed by a
 * destination, tabs switched, a rail destination picked. What reached the
 * Python program comes back as the page's text, which its handlers write.
 */

import { e2eSuite, heard, type OpenedPage, openGalleryFamily, PATIENCE, SLOW } from "./harness.ts";

const suite = e2eSuite();

function navigationPage(): Promise<OpenedPage> {
  return openGalleryFamily(suite, "Navigation", "Nothing chosen yet", { width: 1280, height: 1400 });
}

describe("ruxo run examples/gallery: navigation app patterns", () => {
  it(
    "the drawer opens from the app bar's menu button and a destination closes it, after change and selected_index reached Python",
    async () => {
      const { page, problems } = await navigationPage();
      const drawer = page.locator('[data-ruxo-drawer="start"] [data-ruxo-navigationdrawer="modal"]');
      expect(await drawer.count()).toBe(0);
      await page.getByRole("button", { name: "Open navigation menu", exact: true }).click();
      await drawer.waitFor({ state: "visible", timeout: PATIENCE });
      await drawer.getByRole("button", { name: "Favorites", exact: true }).click();
      await heard(page, "Drawer chose 2, selected_index 2");
      await heard(page, "Favorites folder");
      await drawer.waitFor({ state: "detached", timeout: PATIENCE });
      // Opened again, it shows the destination chosen last.
      await page.getByRole("button", { name: "Open navigation menu", exact: true }).click();
      await drawer.waitFor({ state: "visible", timeout: PATIENCE });
      expect(await drawer.getByRole("button", { name: "Favorites", exact: true }).getAttribute("aria-current")).toBe("page");
      await page.keyboard.press("Escape");
      await heard(page, "Drawer dismissed");
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "switching tabs shows the tab's page and sends change with selected_index written back",
    async () => {
      const { page, problems } = await navigationPage();
      await heard(page, "Flights page");
      const trips = page.getByRole("tab", { name: "Trips", exact: true });
      await trips.click();
      await heard(page, "Tabs changed to 1, selected_index 1");
      await heard(page, "Trips page");
      expect(await page.getByText("Flights page", { exact: true }).count()).toBe(0);
      expect(await trips.getAttribute("aria-selected")).toBe("true");
      expect(problems).toEqual([]);
    },
    SLOW,
  );

  it(
    "a rail pick writes its index back before Python hears change",
    async () => {
      const { page, problems } = await navigationPage();
      const rail = page.locator("[data-ruxo-navigationrail]");
      await rail.getByRole("button", { name: "Shared", exact: true }).click();
      await heard(page, "Rail chose 2, selected_index 2");
      await heard(page, "Shared page");
      // The disabled destination cannot be picked.
      await rail.getByRole("button", { name: "Settings", exact: true }).click({ force: true });
      await page.waitForTimeout(300);
      expect(await page.getByText("Rail chose 3, selected_index 3", { exact: true }).count()).toBe(0);
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
