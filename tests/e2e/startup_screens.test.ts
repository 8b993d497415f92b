/** The error screens of start-up, reached through the ruxo command and shown in Chromium. */
import { spawn } from "node:child_process";
import { writeFile } from "node:fs/promises";
import path from "node:path";
import { appDir, e2eSuite, newDataRoot, openPage, PATIENCE, REPOSITORY, SLOW } from "./harness.ts";

/**
 * Two failures at different stages give two screens. The first app starts and then raises, so its
 * own output is on the screen; the second is packed, has its archive overwritten, and fails before
 * its code can run. Both tests wait for the heading before reading the error text.
 */
const suite = e2eSuite();

/**
 * Waits for close, not exit, because close comes after stderr has ended and the message is then
 * whole. Any code but 0 rejects, as does null after a signal.
 */
function pack(app: string, outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(REPOSITORY, "bin", "ruxo.js"), "pack", app, "-o", outDir], { stdio: ["ignore", "ignore", "pipe"] });
    let errors = "";
    child.stderr.on("data", (chunk: Buffer) => (errors += chunk.toString()));
    child.once("close", (code) => (code === 0 ? resolve() : reject(new Error(`ruxo pack failed: ${errors}`))));
  });
}

describe("start-up errors in the window", () => {
  it(
    "shows Error running app with the program's output and traceback, and copies it",
    async () => {
      const host = await suite.start(appDir("raises"));
      // The test reads the clipboard back from inside the page, which Chromium allows only with
      // this permission.
      const { page } = await openPage(suite.browser, host, { permissions: ["clipboard-read", "clipboard-write"] });
      await page.getByRole("heading", { name: "Error running app" }).waitFor({ timeout: PATIENCE });
      const text = await page.getByTestId("error-text").innerText();
      // The class [\s\S] also crosses line ends, where a dot would stop at the first one.
      expect(text).toMatch(/^starting up\nTraceback \(most recent call last\):\n[\s\S]*RuntimeError: the app failed on purpose\s*$/);

      await page.getByRole("button", { name: "Copy" }).click();
      await page.getByText("Copied to clipboard").waitFor({ timeout: PATIENCE });
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
    },
    SLOW,
  );

  it(
    "shows Error starting app when the package's app archive is corrupt",
    async () => {
      const packageDir = await newDataRoot();
      suite.track(packageDir);
      await pack(appDir("raises"), packageDir);
      // Must follow the packing, which would otherwise write a good archive over this text.
      await writeFile(path.join(packageDir, "assets", "app", "app.zip"), "this is not a zip archive");
      const host = await suite.start(packageDir);
      const { page } = await openPage(suite.browser, host);
      await page.getByRole("heading", { name: "Error starting app" }).waitFor({ timeout: PATIENCE });
      // The zip reader's own words for a file that is no archive.
      expect(await page.getByTestId("error-text").innerText()).toMatch(/not a zip file/);
      // The count does not wait, so it means something only once the other heading has shown.
      expect(await page.getByText("Error running app").count()).toBe(0);
    },
    SLOW,
  );
});
