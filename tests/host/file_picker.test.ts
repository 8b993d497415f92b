/*
 * Follows a file from the native dialog to an upload endpoint. A shell script takes the place of
 * zenity, a small HTTP server receives the uploads, and a test host between them is driven through
 * the page client. Uploads are accepted for files that were picked before, so the tests open the
 * dialog or post a file to the host first, and then call upload. The endpoint's list of received
 * requests is shared by the tests of the suite, which look at its last entry or its length.
 */
import { createHash, randomBytes } from "node:crypto";
import { chmod, mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { createServer, request as httpRequest, type IncomingMessage, type Server } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { PICKED_FILES_PATH } from "../../common/bridge_protocol.ts";
import type { FileDialogRequest } from "../../common/services.ts";
import { dialogArgs, runFileDialog } from "../../host/file_dialogs.ts";
import { createBridgePlatform } from "../../src/platform/bridge_client.ts";
import { connectBridge, startTestHost, type TestHost } from "./helpers.ts";

/**
 * The overrides are spread last and so win over the defaults, which describe a plain dialog for
 * one file of any type.
 */
const request = (overrides: Partial<FileDialogRequest> = {}): FileDialogRequest => ({
  mode: "pickFiles",
  fileType: "any",
  allowedExtensions: [],
  allowMultiple: false,
  fileName: null,
  initialDirectory: null,
  ...overrides,
});

/**
 * A stand-in for zenity: it writes its arguments to a file beside it and
 * answers with the lines of RUXO_TEST_DIALOG_ANSWER, or exits 1 (cancel)
 * when that is empty.
 */
async function standInDialog(dir: string): Promise<{ command: string; argsSeen: () => Promise<string[]> }> {
  const command = path.join(dir, "dialog.sh");
  const seen = path.join(dir, "dialog-args.txt");
  // Two levels of escaping meet here: `\\n` reaches the script as `\n` for printf to interpret,
  // while a single `\n` ends a line of the script. The arguments are written before the answer is
  // checked, so they are recorded for a cancel too.
  await writeFile(
    command,
    `#!/bin/sh\nprintf '%s\\n' "$@" > "${seen}"\nif [ -z "$RUXO_TEST_DIALOG_ANSWER" ]; then exit 1; fi\nprintf '%s\\n' "$RUXO_TEST_DIALOG_ANSWER"\n`,
  );
  // Without the execute permission the script could not be started as a command.
  await chmod(command, 0o755);
  // Read at the time of the call, so it shows the latest run. Blank lines are dropped, which also
  // shortens an argument ending in a line break: "--separator=\n" comes back as "--separator=".
  return { command, argsSeen: async () => (await readFile(seen, "utf8")).split("\n").filter((l) => l !== "") };
}

describe("native file dialogs", () => {
  // Rows hold a title, the request and the full argument list in order. The folder row also asks
  // for images and yet expects no filter, and its "/srv" gains a slash at the end, whereas the
  // saved file's name is joined to its folder.
  it.each([
    ["several files of given extensions", request({ allowMultiple: true, allowedExtensions: ["png", "jpg"], fileType: "custom" }), ["--file-selection", "--title=Open", "--multiple", "--separator=\n", "--file-filter=*.png *.jpg | *.png *.jpg", "--file-filter=All files | *"]],
    ["a saved file's suggested name in its folder", request({ mode: "saveFile", fileName: "notes.txt", initialDirectory: "/home/u" }), ["--file-selection", "--title=Save", "--save", "--confirm-overwrite", "--filename=/home/u/notes.txt"]],
    ["a folder", request({ mode: "getDirectoryPath", initialDirectory: "/srv", fileType: "image" }), ["--file-selection", "--title=Choose a folder", "--directory", "--filename=/srv/"]],
    ["images", request({ fileType: "image" }), ["--file-selection", "--title=Open", "--file-filter=*.png *.jpg *.jpeg *.gif *.webp *.bmp *.svg *.heic | *.png *.jpg *.jpeg *.gif *.webp *.bmp *.svg *.heic", "--file-filter=All files | *"]],
  ])("asks zenity for %s", (_case, req, args) => {
    expect(dialogArgs(req)).toEqual(args);
  });

  it("reads the chosen paths, a cancel, and a dialog that cannot start", async () => {
    const host = await startTestHost();
    try {
      const dialog = await standInDialog(host.dir);
      // One path contains a space, so the answer has to be split at line breaks and not at blanks.
      const env = { ...process.env, RUXO_TEST_DIALOG_ANSWER: "/a/one.txt\n/b/two words.txt" };
      expect(await runFileDialog(request({ allowMultiple: true }), { command: dialog.command, env })).toEqual({ opened: true, paths: ["/a/one.txt", "/b/two words.txt"] });
      expect(await dialog.argsSeen()).toEqual(["--file-selection", "--title=Open", "--multiple", "--separator="]);
      // An empty answer makes the script exit with 1. A cancel still counts as opened, with null
      // for the paths, which keeps it apart from a dialog that could not start.
      expect(await runFileDialog(request(), { command: dialog.command, env: { ...process.env, RUXO_TEST_DIALOG_ANSWER: "" } })).toEqual({ opened: true, paths: null });
      expect(await runFileDialog(request(), { command: path.join(host.dir, "no-such-dialog") })).toMatchObject({ opened: false });
      // The environment holds nothing but PATH and so names no display, and that alone is expected
      // to stop the dialog, with this reason.
      expect(await runFileDialog(request(), { env: { PATH: process.env.PATH } })).toEqual({ opened: false, reason: "no display" });
    } finally {
      await host.close();
    }
  });
});

/** An upload endpoint that keeps what it receives. */
async function uploadServer(): Promise<{ server: Server; url: string; received: { method: string; path: string; headers: IncomingMessage["headers"]; body: Buffer }[] }> {
  const received: { method: string; path: string; headers: IncomingMessage["headers"]; body: Buffer }[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => {
      // Recorded before the response is written, so a test that has its upload's answer can rely
      // on finding the request in the list.
      received.push({ method: req.method ?? "", path: req.url ?? "", headers: req.headers, body: Buffer.concat(chunks) });
      // Paths that begin with "/full" are refused with 507, which lets a test choose a failure
      // through the URL alone.
      if (req.url?.startsWith("/full")) {
        res.writeHead(507);
        res.end("disk full");
      } else {
        res.writeHead(201);
        res.end("stored");
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  const port = typeof address === "object" && address !== null ? address.port : 0;
  return { server, url: `http://127.0.0.1:${port}`, received };
}

describe("picked files through the bridge", () => {
  let host: TestHost;
  let upload: Awaited<ReturnType<typeof uploadServer>>;
  let big: string;
  let bigBytes: Buffer;
  let fixtures: string;

  beforeAll(async () => {
    upload = await uploadServer();
    fixtures = await mkdtemp(path.join(tmpdir(), "ruxo-picked-"));
    const filesDir = path.join(fixtures, "files");
    await mkdir(filesDir, { recursive: true });
    big = path.join(filesDir, "big.bin");
    // 5 * 1024 * 1024 is 5242880 bytes. Random content means that a lost, repeated or swapped
    // piece would change the hash compared later.
    bigBytes = randomBytes(5 * 1024 * 1024);
    await writeFile(big, bigBytes);
    await writeFile(path.join(filesDir, "small.txt"), "small");
    const dialog = await standInDialog(fixtures);
    host = await startTestHost(
      { screen: "blank" },
      {
        fileDialog: (req) => runFileDialog(req, { command: dialog.command, env: { ...process.env, RUXO_TEST_DIALOG_ANSWER: `${big}\n${path.join(filesDir, "small.txt")}` } }),
        pickedFilesDir: () => path.join(fixtures, "kept"),
      },
    );
  });

  afterAll(async () => {
    upload.server.close();
    await host.close();
    await rm(fixtures, { recursive: true, force: true });
  });

  it("returns two picked paths with their names and sizes", async () => {
    const { files } = createBridgePlatform(await connectBridge(host)).services;
    const result = await files.openDialog(request({ allowMultiple: true }));
    expect(result).toEqual({
      opened: true,
      path: null,
      files: [
        { name: "big.bin", path: big, size: 5 * 1024 * 1024 },
        { name: "small.txt", path: path.join(path.dirname(big), "small.txt"), size: 5 },
      ],
    });
  });

  it("streams a 5 MB picked file byte for byte, its progress rising to 1", async () => {
    const { files } = createBridgePlatform(await connectBridge(host)).services;
    // The upload is refused for a path that was not picked, so the file has to pass through the
    // dialog first.
    await files.openDialog(request({ allowMultiple: true }));
    const progress: number[] = [];
    const response = await files.upload(big, `${upload.url}/store?x=1`, "PUT", (value) => progress.push(value));
    expect(response).toEqual({ status: 201, body: "stored", progress: 1 });
    const got = upload.received.at(-1)!;
    expect(got.method).toBe("PUT");
    expect(got.path).toBe("/store?x=1");
    // The exact length must be announced up front, which a body sent in chunks of unknown total
    // would not do.
    expect(got.headers["content-length"]).toBe(String(bigBytes.length));
    expect(createHash("sha256").update(got.body).digest("hex")).toBe(createHash("sha256").update(bigBytes).digest("hex"));
    expect(progress[0]).toBe(0);
    expect(progress.length).toBeGreaterThanOrEqual(10);
    // Strictly rising: a value reported twice in a row would fail as well.
    expect(progress.every((v, i) => i === 0 || v > progress[i - 1])).toBe(true);
    expect(progress.at(-1)).toBeGreaterThanOrEqual(0.9);
    // The callback stops short of 1, with its last value from 0.9 up to but not including 1. The
    // final 1 comes with the response, checked above as `progress`.
    expect(progress.at(-1)).toBeLessThan(1);
  });

  it("answers with the endpoint's refusal, and fails for a URL nothing listens on", async () => {
    const { files } = createBridgePlatform(await connectBridge(host)).services;
    await files.openDialog(request({ allowMultiple: true }));
    expect(await files.upload(big, `${upload.url}/full`, "POST", () => {})).toMatchObject({ status: 507, body: "disk full" });
    // Opens a server and closes it again just to learn a port that was free a moment ago, so that
    // the connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as { port: number }).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(files.upload(big, `http://127.0.0.1:${port}/up`, "PUT", () => {})).rejects.toThrow(/ECONNREFUSED/);
  });

  it("uploads no file that was not picked, and no URL that is not http", async () => {
    const before = upload.received.length;
    const { files } = createBridgePlatform(await connectBridge(host)).services;
    await files.openDialog(request({ allowMultiple: true }));
    await expect(files.upload("/etc/passwd", `${upload.url}/steal`, "PUT", () => {})).rejects.toThrow("Cannot upload /etc/passwd: it was not picked");
    // This file was picked, so the refusal can only be about the URL.
    await expect(files.upload(big, "file:///tmp/x", "PUT", () => {})).rejects.toThrow("only http and https URLs are allowed");
    // Both calls must fail before a request goes out: the endpoint's count has not moved.
    expect(upload.received.length).toBe(before);
  });

  it("keeps a file the page's own chooser picked, and only for our own page", async () => {
    const bridge = await connectBridge(host);
    const { files } = createBridgePlatform(bridge).services;
    // The name tries to climb out of its folder. The host should keep the last part, "evil
    // name.txt", as the name and store the file under its own directory.
    const kept = await postPicked(host, "../../evil name.txt", "hello", { Origin: host.server.origin, Cookie: host.cookie });
    expect(kept.status).toBe(200);
    const picked = JSON.parse(kept.body) as { name: string; path: string; size: number };
    expect(picked.name).toBe("evil name.txt");
    expect(picked.size).toBe(5);
    // The separator at the end matters: without it a sibling such as "picked-old" would pass the
    // prefix check too.
    expect(picked.path.startsWith(path.join(fixtures, "kept", "picked") + path.sep)).toBe(true);
    expect(await readFile(picked.path, "utf8")).toBe("hello");
    // No dialog was opened in this test, so the upload works only because the posted file itself
    // counts as picked.
    expect(await files.upload(picked.path, `${upload.url}/kept`, "PUT", () => {})).toMatchObject({ status: 201 });
    expect(upload.received.at(-1)!.body.toString()).toBe("hello");
    // The two requests lack one thing each: the first has the cookie but a foreign origin, the
    // second the right origin but no cookie. Both must be turned away, so neither is enough by
    // itself.
    expect((await postPicked(host, "x.txt", "x", { Origin: "http://evil.test", Cookie: host.cookie })).status).toBe(403);
    expect((await postPicked(host, "x.txt", "x", { Origin: host.server.origin })).status).toBe(403);
  });
});

async function postPicked(host: TestHost, name: string, body: string, headers: Record<string, string>): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The name is encoded for the query, so "../../evil name.txt" travels as
    // "..%2F..%2Fevil%20name.txt" and reaches the host as a name, not as part of the URL's path.
    // The caller's headers are spread last, so they could replace even Host.
    const req = httpRequest(
      { host: "127.0.0.1", port: host.server.port, method: "POST", path: `${PICKED_FILES_PATH}?name=${encodeURIComponent(name)}`, headers: { Host: `127.0.0.1:${host.server.port}`, ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }));
      },
    );
    req.on("error", reject);
    req.end(body);
  });
}
