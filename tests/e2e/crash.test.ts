/** A Python program whose process dies, through the ruxo command and in Chromium. */
import { appDir, e2eSuite, openPage, PATIENCE, SLOW } from "./harness.ts";

/**
 * Both crash cases start their host and page through this one suite.
 */
const suite = e2eSuite();

describe("a crash of the Python program", () => {
  // The exit codes follow the shell's rule of 128 plus the signal number: SIGABRT is 6, giving
  // 134, and SIGSEGV is 11, giving 139.
  it.each([
    { how: "os.abort()", args: [], signal: "SIGABRT", code: 134 },
    { how: "ctypes.string_at(0)", args: ["--", "segfault"], signal: "SIGSEGV", code: 139 },
  ])(
    "after $how shows Error running app with the console log, and closing the window exits with $code",
    async ({ args, signal, code }) => {
      const host = await suite.start(appDir("crashes"), { args });
      const { context, page } = await openPage(suite.browser, host);
      await page.getByRole("heading", { name: "Error running app" }).waitFor({ timeout: PATIENCE });
      // The program's own output comes first and the crash message follows it. The terminal gets
      // the same message with a "ruxo: Error running app: " prefix.
      const expected = `before the crash\nThe Python program crashed: its process was ended by ${signal}`;
      expect((await page.getByTestId("error-text").innerText()).trim()).toBe(expected);
      expect(host.output()).toContain("before the crash\n");
      expect(host.output()).toContain(`ruxo: Error running app: The Python program crashed: its process was ended by ${signal}\n`);
      // A null exitCode means that the host still runs and shows the error after its program has
      // died; it ends with the crash's code once the window closes.
      expect(host.child.exitCode).toBeNull();
      await context.close();
      expect(await host.exited).toBe(code);
    },
    SLOW,
  );
});
