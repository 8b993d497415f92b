/**
 * The session across its edges: page methods answered through the page and
 * kept by the host between runs, and a connection the UI server drops.
 */
import path from "node:path";
import { appDataDir, appDir, e2eSuite, eventually, newDataRoot, openPage, PATIENCE, readJsonLines, SLOW } from "./harness.ts";

const suite = e2eSuite();

interface StorageAnswers {
  before: string | null;
  set: string | null;
  after: string | null;
  keys: string | null;
  missing: string | null;
}

describe("the session", () => {
  it(
    "answers clientStorage set, get and getkeys through the page, and keeps the values for the next run",
    async () => {
      const dataRoot = await newDataRoot();
      suite.track(dataRoot);
      const seen = path.join(appDataDir(dataRoot, "storage"), "seen.jsonl");
      const runOnce = async (runs: number) => {
        const host = await suite.start(appDir("storage"), { dataRoot });
        const { context, page } = await openPage(suite.browser, host);
        await page.getByText("Stored", { exact: true }).waitFor({ timeout: PATIENCE });
        const answers = await eventually(() => readJsonLines<StorageAnswers>(seen), (list) => list.length === runs, `run ${runs}'s answers`);
        // Closing the window ends this run before the next one starts on the same data.
        await context.close();
        expect(await host.exited).toBe(0);
        return answers[runs - 1];
      };

      const first = await runOnce(1);
      expect(first).toEqual({ before: null, set: "true", after: '"hello"', keys: '["greeting"]', missing: null });
      const second = await runOnce(2);
      expect(second.before).toBe('"hello"');
      expect(second.keys).toBe('["greeting"]');
    },
    SLOW * 2,
  );

  it(
    "reconnects to the same session after the UI server drops the connection",
    async () => {
      const host = await suite.start(appDir("reconnect"), { debug: true });
      const seen = path.join(appDataDir(host.dataRoot, "reconnect"), "seen.jsonl");
      const { page } = await openPage(suite.browser, host);
      await page.getByText("Connections: 2", { exact: true }).waitFor({ timeout: PATIENCE });
      const connections = await readJsonLines<{ sessionId: string; session: string }>(seen);
      expect(connections).toHaveLength(2);
      // The first registration asks for a new session; the second resumes the one it got.
      expect(connections[0].sessionId).toBe("");
      expect(connections[1]).toEqual({ sessionId: connections[0].session, session: connections[0].session });
      // The client's own log (forwarded by --debug) shows it took the drop as a disconnect and waited to retry.
      expect(host.output()).toMatch(/Reconnect in \d+ milliseconds/);
    },
    SLOW,
  );
});
