/**
 * Text fields through `ruxo run`, typed into with the keyboard: what each
 * keystroke sends reaches the Python program, the program's own changes of
 * values (of another field while the person types, of the field itself on
 * Enter) keep the typing intact, a paste of 100,000 characters goes through,
 * and the length limit, the input filter and the focus request hold.
 */
import path from "node:path";
import type { Page } from "playwright-core";
import { appDataDir, appDir, e2eSuite, eventually, openPage, PATIENCE, readJsonLines, SLOW } from "./harness.ts";

const suite = e2eSuite();

interface Seen {
  readonly field: string;
  readonly name: string;
  readonly data: string | number | null;
  readonly value: string | number;
}

const field = (page: Page, label: string) => page.getByRole("textbox", { name: label, exact: true });
const caret = (page: Page, label: string) => field(page, label).evaluate((e: HTMLInputElement) => [e.selectionStart, e.selectionEnd, document.activeElement === e]);

describe("ruxo run tests/e2e/apps/typing", () => {
  it(
    "sends each keystroke to Python, keeps the typing through the program's changes, pastes 100,000 characters, limits, filters and focuses",
    async () => {
      const host = await suite.start(appDir("typing"));
      const { page, problems } = await openPage(suite.browser, host, { viewport: { width: 600, height: 900 } });
      const file = path.join(appDataDir(host.dataRoot, "typing"), "seen.jsonl");
      const seen = () => readJsonLines<Seen>(file);
      const of = (entries: readonly Seen[], label: string, name: string) => entries.filter((e) => e.field === label && e.name === name);
      await field(page, "Name").waitFor({ timeout: PATIENCE });

      // Each keystroke is a change; the program sets "Mirror" on each while the typing goes on.
      await field(page, "Name").click();
      await page.keyboard.type("hello", { delay: 30 });
      const changes = await eventually(seen, (entries) => of(entries, "Name", "change").length === 5, "five changes of Name");
      expect(of(changes, "Name", "change").map((e) => e.data)).toEqual(["h", "he", "hel", "hell", "hello"]);
      // A handler runs after the value writes that came before it; by the last one the program's value is the whole text.
      expect(of(changes, "Name", "change").at(-1)!.value).toBe("hello");
      await eventually(() => field(page, "Mirror").inputValue(), (text) => text === "HELLO", "the mirror to read HELLO");
      expect(await field(page, "Name").inputValue()).toBe("hello");
      expect(await caret(page, "Name")).toEqual([5, 5, true]);

      // Enter submits; the program replaces the text, and the caret stands at its end.
      await page.keyboard.press("Enter");
      await eventually(() => field(page, "Name").inputValue(), (text) => text === "submitted hello", "the program's new text");
      expect(await caret(page, "Name")).toEqual([15, 15, true]);
      await page.keyboard.type("!");
      await eventually(seen, (entries) => of(entries, "Name", "change").some((e) => e.value === "submitted hello!"), "the typing after the replacement");
      expect(of(await seen(), "Name", "submit").map((e) => e.data)).toEqual(["hello"]);

      // A paste of 100,000 characters is one change, and the page goes on taking keystrokes.
      await field(page, "Big").click();
      await page.keyboard.insertText("x".repeat(100_000));
      await eventually(seen, (entries) => of(entries, "Big", "change").some((e) => e.value === 100_000), "the pasted text in Python");
      await page.keyboard.type("y");
      await eventually(seen, (entries) => of(entries, "Big", "change").some((e) => e.value === 100_001), "a keystroke after the paste");

      await field(page, "Limited").click();
      await page.keyboard.type("abcdefg");
      expect(await field(page, "Limited").inputValue()).toBe("abcde");
      await field(page, "Digits").click();
      await page.keyboard.type("12a3");
      expect(await field(page, "Digits").inputValue()).toBe("123");
      const typed = await eventually(
        seen,
        (entries) => of(entries, "Limited", "change").at(-1)?.data === "abcde" && of(entries, "Digits", "change").at(-1)?.data === "123",
        "the limited and filtered texts in Python",
      );
      expect(of(typed, "Limited", "change").map((e) => e.data)).toEqual(["a", "ab", "abc", "abcd", "abcde"]);
      expect(of(typed, "Digits", "change").map((e) => e.data)).toEqual(["1", "12", "123"]);

      // The focus request: the program gives "focus" a new value and the field takes the keyboard.
      const focusesBefore = of(await seen(), "Name", "focus").length;
      await page.getByRole("button", { name: "Focus" }).click();
      await eventually(() => caret(page, "Name"), ([, , focused]) => focused === true, "Name to take the focus");
      await eventually(seen, (entries) => of(entries, "Name", "focus").length === focusesBefore + 1, "the focus event in Python");
      expect(problems).toEqual([]);
    },
    SLOW,
  );
});
