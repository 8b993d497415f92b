/**
 * The real page in Chromium: the client built by Vite, served by the host,
 * following the start-up state over the bridge under the page's CSP.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { createStartupState } from "../../main/startup_state.ts";
import { ensureClientBuilt, startHostServer, type HostServer } from "../../host/http_server.ts";
import { PreferencesFile } from "../../host/preferences.ts";
import { findBrowser } from "../../host/window.ts";

/**
 * Line breaks, indentation, quotes and markup together: the screen must show the "<b>" as
 * characters, and the copy must keep each line break.
 */
const TRACEBACK = 'Traceback (most recent call last):\n  File "main.py", line 3, in <module>\n    main()\nValueError: bad "value" <b>not bold</b>';

// The tests share one page and one state and depend on their order: Copy needs the error screen
// set by the test before it, the check for problems looks back over the earlier tests, and the
// last test closes the page.
describe("the page served by the host", () => {
  let dir: string;
  let server: HostServer;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const state = createStartupState({ screen: "blank" });
  const problems: string[] = [];

  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), "ruxo-page-"));
    const clientDir = path.join(dir, "client");
    // The client has to be built before the server starts, since the server is given this folder
    // to serve.
    await ensureClientBuilt(clientDir);
    server = await startHostServer({
      state,
      clientDir,
      preferences: await PreferencesFile.open(path.join(dir, "preferences.json")),
      openUrl: async () => undefined,
      // Long enough for a reload on a busy machine: the test below reloads and expects the app to stay.
      reconnectGraceMs: 2000,
    });
    // Uses the browser that the host itself would find, or the usual Chromium path when it finds
    // none.
    browser = await chromium.launch({ executablePath: findBrowser() ?? "/usr/bin/chromium", args: ["--disable-gpu"] });
    context = await browser.newContext({ viewport: { width: 480, height: 360 } });
    // The read permission is for the tests' own `readText`, by which they see what Copy wrote.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: server.origin });
    page = await context.newPage();
    // Both listeners are attached before the first navigation, so problems during loading are
    // recorded too. Policy messages count at any console level.
    page.on("console", (message) => {
      if (message.type() === "error" || /Content Security Policy/.test(message.text())) problems.push(message.text());
    });
    page.on("pageerror", (error) => problems.push(error.message));
    await page.goto(server.issueLaunchUrl());
  });

  afterAll(async () => {
    // The optional calls matter when the set-up failed half-way: whatever was started is still
    // closed, and the first error is not hidden by a second one.
    await browser?.close();
    await server?.close();
    await rm(dir, { recursive: true, force: true });
  });

  it("trades the launch address for the clean one and shows the blank screen", async () => {
    expect(page.url()).toBe(`${server.origin}/`);
    await page.getByTestId("blank-screen").waitFor();
  });

  it("shows the error screen with its title and text, and Copy puts the text on the clipboard", async () => {
    // Nothing is reloaded here: the new state reaches the open page over the bridge.
    state.set({ screen: "error", error: "Error running app", text: TRACEBACK });
    const title = page.getByRole("heading", { name: "Error running app" });
    await title.waitFor();
    expect(await page.getByTestId("error-text").innerText()).toBe(TRACEBACK);
    // The theme's styles arrived through the nonce: the title is in the medium title style, in Roboto.
    const style = await title.evaluate((el) => {
      // This runs inside the page. Only plain values can cross back to the test, so the three
      // properties are copied out of the live style object.
      const s = getComputedStyle(el);
      return { size: s.fontSize, weight: s.fontWeight, family: s.fontFamily };
    });
    expect(style).toEqual({ size: "16px", weight: "500", family: "Roboto, sans-serif" });
    expect(await page.evaluate(() => document.fonts.check("500 16px Roboto"))).toBe(true);

    await page.getByRole("button", { name: "Copy" }).click();
    await page.getByText("Copied to clipboard").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(TRACEBACK);
    // Takes the pointer off the button, so no hover style is in the screenshot; the next line
    // waits until the message has faded in fully.
    await page.mouse.move(0, 0);
    await page.waitForFunction(() => getComputedStyle(document.querySelector(".MuiSnackbarContent-root")!).opacity === "1");
    await page.screenshot({ path: path.join(tmpdir(), "ruxo-error-screen.png") });
  });

  it("says so when the browser refuses the clipboard", async () => {
    // Chromium lets a focused page write without asking; refuse the way it does when it does not.
    await page.evaluate(() => {
      // Replaces the function in the loaded document only, so the replacement lasts until the page
      // is reloaded.
      navigator.clipboard.writeText = () => Promise.reject(new DOMException("Write permission denied.", "NotAllowedError"));
    });
    await page.getByRole("button", { name: "Copy" }).click();
    await page.getByText("Could not copy: The browser refused to write the clipboard: Write permission denied.").waitFor();
  });

  it("shows the boot screen's progress and text", async () => {
    state.set({ screen: "boot" });
    await page.getByText("Preparing the app for its first launch…").waitFor();
    // Measured unrotated: the indicator spins, so its bounding box is larger.
    const size = await page.getByRole("progressbar").evaluate((el: HTMLElement) => [el.offsetWidth, el.offsetHeight]);
    expect(size).toEqual([30, 30]);
    const stroke = await page.locator("circle").evaluate((el) => {
      const svg = el.closest("svg")!;
      const root = el.closest<HTMLElement>("[role=progressbar]")!;
      // Converts the stroke from the drawing's units to pixels on the screen. A stroke of 4.4 in a
      // box 44 units wide, drawn 30 pixels wide, gives 4.4 * 30 / 44 = 3. The division may leave a
      // rounding error, so the result is compared to five places.
      return (Number(el.getAttribute("stroke-width")) * root.offsetWidth) / svg.viewBox.baseVal.width;
    });
    expect(stroke).toBeCloseTo(3, 5);
  });

  it("shows the running app's page, empty while its UI server is not up", async () => {
    // No server listens on this socket name, so the page has nothing to show and has to stay on
    // its empty view.
    state.set({ screen: "app", pageAddress: "ruxo_1.sock", assetsDir: "/app/assets", showAppStartupScreen: false, appStartupScreenMessage: "" });
    await page.getByTestId("page-empty").waitFor();
  });

  it("loaded under its CSP without a refusal or an error", () => {
    // Covers everything since the first navigation, the refused clipboard included: the page must
    // handle that refusal without an uncaught error.
    expect(problems).toEqual([]);
  });

  it("ends the application when the window's page goes away and none comes back", async () => {
    let gone = false;
    void server.pagesGone.then(() => (gone = true));
    // A reload drops the page's connection and opens a new one. The return has to fall within the
    // grace time of 2000 ms set above, or the host would count the page as gone.
    await page.reload();
    await page.getByTestId("page-empty").waitFor();
    expect(gone).toBe(false);
    await page.close();
    // No page comes back this time, so this waits out the grace time.
    await server.pagesGone;
    expect(gone).toBe(true);
  });
});
