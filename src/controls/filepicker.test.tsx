/*
 * Drives a file picker control through the rendered app and checks what it sends back. A test
 * queues answers in the in-memory services, sets an attribute the way the page's program would,
 * waits for the events, and then compares the recorded dialogs, uploads and server calls. The
 * answers have to be queued before the attribute is set, since setting it is what starts the work.
 * The first group covers dialogs and the fallback chooser; the second covers uploads, which need
 * files picked beforehand.
 */
import type { ControlFields } from "../models/control.ts";
import type { MemoryServices } from "../testing/memory_services.ts";
import { renderTestApp, type TestApp } from "./page_test_harness.tsx";

/**
 * Shared only so that afterEach can unmount whatever the test rendered. The optional call there
 * covers a test that failed before an app existed.
 */
let app: TestApp | null = null;
afterEach(async () => {
  await app?.unmount();
  app = null;
});

/** A page with one view and the picker in its offstage list. */
async function renderPicker(attrs: Record<string, string> = {}) {
  app = await renderTestApp();
  // The picker sits in the page's offstage list and the text in the view, so a test can tell that
  // the picker leaves the visible page alone. Attribute names are lower-cased here and in `set`,
  // which lets the tests write them in camel case.
  const controls: ControlFields[] = [
    { id: "page", pid: "", type: "page", attrs: {}, childIds: ["view", "off"] },
    { id: "view", pid: "page", type: "view", attrs: {}, childIds: ["t"] },
    { id: "t", pid: "view", type: "text", attrs: { value: "Under the picker" }, childIds: [] },
    { id: "off", pid: "page", type: "offstage", attrs: {}, childIds: ["fp"] },
    { id: "fp", pid: "off", type: "filepicker", attrs: Object.fromEntries(Object.entries(attrs).map(([k, v]) => [k.toLowerCase(), v])), childIds: [] },
  ];
  await app.register(controls);
  // A const that is never null, so the helpers below can use it inside closures, where the type
  // checker would not trust the shared `app` variable to still be set.
  const a = app;
  const services = a.store.services as MemoryServices;
  // flatMap filters and maps in one pass: a matching call gives a one-item list with its data,
  // another call gives an empty one. The order of the calls is kept.
  const events = (name: string) => a.server.calls.flatMap((c) => (c.kind === "event" && c.controlId === "fp" && c.eventName === name ? [c.eventData] : []));
  // Updates the client sent for the picker, as opposed to `set`, which plays the other direction.
  const writes = () => a.server.calls.flatMap((c) => (c.kind === "update" && c.controlId === "fp" ? [c.props] : []));
  const set = (props: Record<string, string>) => a.update({ i: "fp", ...Object.fromEntries(Object.entries(props).map(([k, v]) => [k.toLowerCase(), v])) });
  /** What Python does with the client's write-back of `state`. */
  const cleared = () => set({ state: "" });
  return { app: a, services, events, writes, set, cleared };
}

/**
 * Sizes grow by position, 10 for the first file, 20 for the second, 30 for the third, so a mix-up
 * between files shows in the comparison.
 */
const picked = (...names: string[]) => ({
  opened: true as const,
  path: null,
  files: names.map((name, i) => ({ name, path: `/home/u/${name}`, size: 10 * (i + 1) })),
});

describe("filepicker dialogs", () => {
  it("shows the page it wraps and nothing of its own", async () => {
    const { app } = await renderPicker();
    expect(app.host.querySelector('[data-ruxo-id="t"]')?.textContent).toBe("Under the picker");
  });

  it("opens the dialog the state names with the filters, sends result and clears state", async () => {
    // The extensions are meant to win over the file type: "video" goes in and the dialog is asked
    // for "custom". The dot in ".jpg" is there to show that it gets stripped.
    const p = await renderPicker({ allowedExtensions: '["png", ".jpg"]', allowMultiple: "true", fileType: "video" });
    p.services.dialogAnswers.push(picked("a.png", "b.jpg"));
    await p.set({ state: "pickFiles" });
    // The answer arrives asynchronously, so the test waits for the event before it looks at
    // anything else.
    await vi.waitFor(() => expect(p.events("result")).toHaveLength(1));
    expect(p.services.dialogs).toEqual([
      { mode: "pickFiles", fileType: "custom", allowedExtensions: ["png", "jpg"], allowMultiple: true, fileName: null, initialDirectory: null },
    ]);
    // The ids are the files' positions in the answer, and upload entries refer to them later.
    expect(JSON.parse(p.events("result")[0]!)).toEqual({
      path: null,
      files: [
        { id: 0, name: "a.png", path: "/home/u/a.png", size: 10 },
        { id: 1, name: "b.jpg", path: "/home/u/b.jpg", size: 20 },
      ],
    });
    // Exactly one write, so the state is cleared once and nothing else is sent back.
    expect(p.writes()).toEqual([{ state: "" }]);
  });

  it("opens the picker again when state is set to the same dialog after the result", async () => {
    const p = await renderPicker();
    // Two answers for two openings, used in order: the second result has to name two.txt.
    p.services.dialogAnswers.push(picked("one.txt"), picked("two.txt"));
    await p.set({ state: "pickFiles" });
    await vi.waitFor(() => expect(p.events("result")).toHaveLength(1));
    // The test server does not echo the client's write, so the test does it. The next `set` is
    // then a change from empty, as it would be with a real program.
    await p.cleared();
    // Upper case on purpose: the dialog's name is matched without regard to case.
    await p.set({ state: "PICKFILES" });
    await vi.waitFor(() => expect(p.events("result")).toHaveLength(2));
    expect(p.services.dialogs).toHaveLength(2);
    expect(JSON.parse(p.events("result")[1]!).files[0].name).toBe("two.txt");
  });

  it.each([
    ["saveFile", { opened: true as const, files: null, path: "/home/u/report.csv" }, "/home/u/report.csv"],
    ["getDirectoryPath", { opened: true as const, files: null, path: null }, null],
  ])("sends the chosen path of %s, null when cancelled", async (state, answer, path) => {
    const p = await renderPicker({ fileName: "report.csv", initialDirectory: "/home/u" });
    p.services.dialogAnswers.push(answer);
    await p.set({ state });
    await vi.waitFor(() => expect(p.events("result")).toHaveLength(1));
    // A cancelled dialog still sends a result, with both fields null, so the program learns that
    // it was closed.
    expect(JSON.parse(p.events("result")[0]!)).toEqual({ path, files: null });
    expect(p.services.dialogs[0]).toMatchObject({ mode: state, fileName: "report.csv", initialDirectory: "/home/u" });
  });

  it("opens nothing for a state that names no dialog", async () => {
    const p = await renderPicker();
    await p.set({ state: "openEverything" });
    // There is no event to wait for when nothing should happen, so the test gives a wrong opening
    // 50 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(p.services.dialogs).toEqual([]);
    expect(p.events("result")).toEqual([]);
  });

  it("falls back to the page's own chooser when no native dialog opens, and keeps the files with the host", async () => {
    const p = await renderPicker({ allowMultiple: "true", fileType: "image" });
    p.services.dialogAnswers.push({ opened: false });
    const input = p.app.host.querySelector<HTMLInputElement>('[data-ruxo-file-chooser="fp"]')!;
    // The chooser's own window cannot be driven from the page: a click stands for the person picking.
    input.addEventListener("click", (event) => {
      // Keeps the browser from opening its real file window, which would block the test.
      event.preventDefault();
      // A FileList cannot be constructed directly; a DataTransfer is the usual way to get one that
      // an input accepts.
      const chosen = new DataTransfer();
      chosen.items.add(new File(["x".repeat(7)], "cat.png", { type: "image/png" }));
      input.files = chosen.files;
      // Setting `files` from a script fires no event, so the change has to be sent by hand.
      input.dispatchEvent(new Event("change"));
    });
    await p.set({ state: "pickFiles" });
    await vi.waitFor(() => expect(p.events("result")).toHaveLength(1));
    expect(input.accept).toBe("image/*");
    expect(input.multiple).toBe(true);
    // A file chosen in the page has no path of its own. The host keeps a copy and supplies one,
    // and the size is the 7 bytes written above.
    expect(p.services.keptFiles).toEqual([{ name: "cat.png", path: "/tmp/picked/0/cat.png", size: 7 }]);
    expect(JSON.parse(p.events("result")[0]!).files).toEqual([{ id: 0, name: "cat.png", path: "/tmp/picked/0/cat.png", size: 7 }]);
  });
});

describe("filepicker uploads", () => {
  // Leaves a picker with ids 0, 1 and 2 on offer and its state cleared, ready for an upload list.
  async function pickedThree() {
    const p = await renderPicker();
    p.services.dialogAnswers.push(picked("a.txt", "b.txt", "c.txt"));
    await p.set({ state: "pickFiles" });
    await vi.waitFor(() => expect(p.events("result")).toHaveLength(1));
    await p.cleared();
    return p;
  }

  const uploads = (entries: object[]) => ({ upload: JSON.stringify(entries) });

  it("uploads each listed file once, to its own entry's URL, with its progress and completion", async () => {
    const p = await pickedThree();
    // The empty names show that the id alone is enough to find a file.
    await p.set(
      uploads([0, 1, 2].map((id) => ({ id, name: "", upload_url: `http://up.test/${id}`, method: "PUT" }))),
    );
    await vi.waitFor(() => expect(p.services.uploads).toHaveLength(3));
    expect(p.services.uploads).toEqual([
      { path: "/home/u/a.txt", url: "http://up.test/0", method: "PUT" },
      { path: "/home/u/b.txt", url: "http://up.test/1", method: "PUT" },
      { path: "/home/u/c.txt", url: "http://up.test/2", method: "PUT" },
    ]);
    // Two events per file, progress 0 at the start and 1 at the end, make six for three files. The
    // comparison also fixes their order: one file is finished before the next begins.
    await vi.waitFor(() => expect(p.events("upload")).toHaveLength(6));
    expect(p.events("upload").map((d) => JSON.parse(d!))).toEqual(
      ["a.txt", "b.txt", "c.txt"].flatMap((file_name) => [
        { file_name, progress: 0, error: null },
        { file_name, progress: 1, error: null },
      ]),
    );
  });

  it("takes a file by name when the id is out of range, and skips an entry that names no picked file", async () => {
    const p = await pickedThree();
    // Id 9 is beyond the three picked files, so the name decides and b.txt is sent. The second
    // entry has no id and an unknown name, so it matches nothing.
    await p.set(uploads([{ id: 9, name: "b.txt", upload_url: "http://up.test/b", method: "POST" }, { name: "never-picked.txt", upload_url: "http://up.test/x", method: "PUT" }]));
    await vi.waitFor(() => expect(p.events("upload")).toHaveLength(2));
    // The two expected events are already in; the extra time would let a third one from the
    // skipped entry turn up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(p.services.uploads).toEqual([{ path: "/home/u/b.txt", url: "http://up.test/b", method: "POST" }]);
  });

  it("does not upload a file again once it was uploaded", async () => {
    const p = await pickedThree();
    await p.set(uploads([{ id: 0, upload_url: "http://up.test/first", method: "PUT" }]));
    await vi.waitFor(() => expect(p.services.uploads).toHaveLength(1));
    // The same file under another URL: what counts is that the file was sent before, not where to.
    await p.set(uploads([{ id: 0, name: "a.txt", upload_url: "http://up.test/again", method: "PUT" }]));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(p.services.uploads.map((u) => u.url)).toEqual(["http://up.test/first"]);
  });

  it("reports a refusing endpoint and a failing request, and goes on with the next entry", async () => {
    const p = await pickedThree();
    // Answers are looked up by URL. One endpoint replies with an error status, the other request
    // fails outright, and the third URL has no entry and succeeds.
    p.services.uploadAnswers.set("http://up.test/full", { status: 507, body: "disk full", progress: 1 });
    p.services.uploadAnswers.set("http://up.test/down", new Error("connect ECONNREFUSED 127.0.0.1:9"));
    await p.set(
      uploads([
        { id: 0, upload_url: "http://up.test/full", method: "PUT" },
        { id: 1, upload_url: "http://up.test/down", method: "PUT" },
        { id: 2, upload_url: "http://up.test/fine", method: "PUT" },
      ]),
    );
    await vi.waitFor(() => expect(p.services.uploads).toHaveLength(3));
    // Only the last entry reaches progress 1, so its arrival means that the two failures before it
    // have been reported.
    await vi.waitFor(() => expect(p.events("upload").map((d) => JSON.parse(d!)).filter((e) => e.progress === 1)).toHaveLength(1));
    // Drops the starting events and keeps the final ones. A failure has progress null, which is
    // not equal to 0, so it stays in.
    const ends = p.events("upload").map((d) => JSON.parse(d!)).filter((e) => e.progress !== 0);
    expect(ends).toEqual([
      { file_name: "a.txt", progress: null, error: "Upload endpoint returned code 507: disk full" },
      { file_name: "b.txt", progress: null, error: "connect ECONNREFUSED 127.0.0.1:9" },
      { file_name: "c.txt", progress: 1, error: null },
    ]);
  });

  it("uploads nothing before any file was picked", async () => {
    const p = await renderPicker();
    // The entry is well formed and would match a picked a.txt; what is missing is the picking.
    await p.set(uploads([{ id: 0, name: "a.txt", upload_url: "http://up.test/a", method: "PUT" }]));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(p.services.uploads).toEqual([]);
    expect(p.events("upload")).toEqual([]);
  });

  it("shows a malformed upload list as an error box, and the page goes on", async () => {
    const p = await renderPicker();
    // Valid JSON of the wrong shape, an object where a list is expected, so it is the check on the
    // type that has to catch it.
    await p.set({ upload: '{"id": 0}' });
    expect(p.app.host.querySelector("[data-ruxo-error]")?.textContent).toContain('Attribute "upload" must be a list');
    expect(p.app.host.querySelector('[data-ruxo-id="t"]')?.textContent).toBe("Under the picker");
  });
});
