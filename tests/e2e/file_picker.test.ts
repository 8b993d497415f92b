/**
 * The file picker through the ruxo command: a stand-in for the desktop's
 * dialog picks two files, and the host streams one of them to a local HTTP
 * server as the Python program asks.
 */
import { createHash, randomBytes } from "node:crypto";
import { chmod, mkdtemp, writeFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { appDataDir, appDir, e2eSuite, eventually, openPage, PATIENCE, readJsonLines, SLOW } from "./harness.ts";

const suite = e2eSuite();

/**
 * One line of seen.jsonl. A "result" carries path and files; an "upload" carries file_name with
 * either a progress or an error, the other being null.
 */
interface Seen {
  event: "result" | "upload";
  data: { path?: string | null; files?: { id: number; name: string; path: string; size: number }[] | null; file_name?: string; progress?: number | null; error?: string | null };
}

/**
 * Port 0 lets the system choose a free port. The cast holds because the server listens on TCP,
 * where address() gives an object once listening has begun.
 */
async function listen(server: Server): Promise<number> {
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return (server.address() as { port: number }).port;
}

describe("ruxo run with a file picker", () => {
  it(
    "returns two picked paths, uploads one byte for byte with rising progress, reports a refusing URL and uploads nothing unpicked",
    async () => {
      const dir = suite.track(await mkdtemp(path.join(tmpdir(), "ruxo-picker-")));
      const big = path.join(dir, "big.bin");
      // Random content of 5 MiB makes the later digest comparison meaningful and gives the upload
      // enough length for the ten or more progress steps expected below.
      const bytes = randomBytes(5 * 1024 * 1024);
      await writeFile(big, bytes);
      await writeFile(path.join(dir, "notes.txt"), "notes");
      const dialog = path.join(dir, "dialog");
      // The doubled backslashes leave \n for the shell's printf, which prints one picked path per
      // line. The first line of the script is big.bin and the second notes.txt.
      await writeFile(dialog, `#!/bin/sh\nprintf '%s\\n%s\\n' "${big}" "${path.join(dir, "notes.txt")}"\n`);
      // The script needs its execute permission to be started as a program through its #! line.
      await chmod(dialog, 0o755);

      const received: { path: string; body: Buffer }[] = [];
      const uploads = createServer((req, res) => {
        const chunks: Buffer[] = [];
        req.on("data", (chunk: Buffer) => chunks.push(chunk));
        // A request is recorded only when its body has ended, so each entry in received holds the
        // complete upload.
        req.on("end", () => {
          received.push({ path: req.url ?? "", body: Buffer.concat(chunks) });
          res.writeHead(200);
          res.end("ok");
        });
      });
      const uploadPort = await listen(uploads);
      // Listening and closing again yields a port number on which connections are refused; the
      // close is awaited before the program is given the URL.
      const refusing = createServer();
      const refusingPort = await listen(refusing);
      await new Promise<void>((resolve) => refusing.close(() => resolve()));

      try {
        const host = await suite.start(appDir("file_picker"), {
          env: {
            RUXO_FILE_DIALOG: dialog,
            RUXO_TEST_UPLOAD_URL: `http://127.0.0.1:${uploadPort}`,
            RUXO_TEST_REFUSING_URL: `http://127.0.0.1:${refusingPort}/nobody`,
          },
        });
        const { page, problems } = await openPage(suite.browser, host);
        const seenFile = path.join(appDataDir(host.dataRoot, "file_picker"), "seen.jsonl");
        // Reads the file anew at each call, for the polling here and for the full list of events
        // at the end.
        const seen = () => readJsonLines<Seen>(seenFile);

        await page.getByRole("button", { name: "Pick", exact: true }).click({ timeout: PATIENCE });
        const [result] = await eventually(seen, (s) => s.some((e) => e.event === "result"), "the result");
        // Ids count from 0 in the order in which the dialog printed the paths. The size 5 is the
        // length of the text "notes".
        expect(result.data).toEqual({
          path: null,
          files: [
            { id: 0, name: "big.bin", path: big, size: bytes.length },
            { id: 1, name: "notes.txt", path: path.join(dir, "notes.txt"), size: 5 },
          ],
        });

        await page.getByRole("button", { name: "Upload refused" }).click();
        await page.getByText(/^Upload ended: .*ECONNREFUSED/).waitFor({ timeout: PATIENCE });

        // Nothing on the page is awaited for this click. Its lack of effect shows in the checks
        // below: one request received, and big.bin as the only file named in the events.
        await page.getByRole("button", { name: "Upload unpicked" }).click();
        await page.getByRole("button", { name: "Upload", exact: true }).click();
        await page.getByText("Upload ended: done", { exact: true }).waitFor({ timeout: PATIENCE });

        expect(received.map((r) => r.path)).toEqual(["/store"]);
        // Equal SHA-256 digests prove the bodies identical, without a failure printing megabytes
        // of binary data.
        expect(createHash("sha256").update(received[0].body).digest("hex")).toBe(createHash("sha256").update(bytes).digest("hex"));
        const events = (await seen()).filter((e) => e.event === "upload").map((e) => e.data);
        const refused = events.filter((e) => e.error !== null);
        expect(refused).toHaveLength(1);
        expect(refused[0]).toMatchObject({ file_name: "big.bin", progress: null });
        expect(refused[0].error).toMatch(/ECONNREFUSED/);
        // For example, [0, 0, 0.2, 1] has its last 0 at index 1, so the slice below drops the
        // refused attempt's 0 and leaves [0, 0.2, 1].
        const progress = events.filter((e) => e.error === null).map((e) => e.progress as number);
        // The refused attempt started at 0 too; the stored one rises from 0 to 1.
        const stored = progress.slice(progress.lastIndexOf(0));
        expect(stored[0]).toBe(0);
        expect(stored.at(-1)).toBe(1);
        expect(stored.length).toBeGreaterThanOrEqual(10);
        // Each value must be greater than the one before it, so a repeated figure fails too; the
        // first has no predecessor and is passed over.
        expect(stored.every((v, i) => i === 0 || v > stored[i - 1])).toBe(true);
        expect(events.every((e) => e.file_name === "big.bin")).toBe(true);
        expect(problems).toEqual([]);
      } finally {
        // Runs when an assertion fails as well, so the upload server does not go on listening
        // after the test.
        uploads.close();
      }
    },
    SLOW,
  );
});
