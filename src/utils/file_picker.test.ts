/*
 * Covers the steps of an upload: reading the entries, matching each to a picked file, and working
 * out the URL to send it to.
 */
import { findPickedFile, parseFilePickerUploadFiles, uploadTarget } from "./file_picker.ts";

const source = (upload: string | undefined) => ({ attrString: (name: string) => (name === "upload" ? upload : undefined) });
/**
 * The name a.txt stands at indexes 0 and 2, so a lookup by name has a second file to move on to.
 */
const files = ["a.txt", "b.txt", "a.txt"].map((name, i) => ({ name, path: `/p/${i}/${name}`, size: i }));

describe("upload targets", () => {
  // A relative URL keeps just its path and query; the page's own path, /app/ or /ws, is dropped.
  it.each([
    ["an absolute URL as it is", "https://up.example:8443/put?x=1", "http://127.0.0.1:9/", "https://up.example:8443/put?x=1"],
    ["a relative one on the page's scheme, host and port", "/upload?x=1", "http://10.0.0.5:8550/app/", "http://10.0.0.5:8550/upload?x=1"],
    ["a relative one of a WebSocket page on its HTTP twin", "upload/here", "wss://apps.example/ws", "https://apps.example/upload/here"],
  ])("sends %s", (_case, uploadUrl, pageUri, url) => {
    expect(uploadTarget(uploadUrl, pageUri)).toEqual({ url });
  });

  // A socket path does not parse as a URL, so the answer is an error text in the result, not an
  // exception.
  it("cannot send a relative URL of a page on a local socket", () => {
    expect(uploadTarget("/upload", "/tmp/ruxo.sock")).toEqual({ error: "Cannot upload to /upload: the page address /tmp/ruxo.sock has no host to send it to" });
  });
});

describe("the picked file of an upload entry", () => {
  const entry = (id: number, name = "") => ({ id, name, uploadUrl: "", method: "PUT" });

  // Id 7 is past the three files, so the name decides. With index 0 uploaded, the search for a.txt
  // skips it and gives 2.
  it.each([
    ["its id", entry(1), new Set<number>(), 1],
    ["its name when the id is out of range", entry(7, "b.txt"), new Set<number>(), 1],
    ["the next of its name when the id's file is uploaded", entry(0, "a.txt"), new Set([0]), 2],
    ["none when every file of its name is uploaded", entry(-1, "a.txt"), new Set([0, 2]), undefined],
    ["none for a name never picked", entry(-1, "z.txt"), new Set<number>(), undefined],
  ])("is found by %s", (_case, e, uploaded, index) => {
    expect(findPickedFile(e, files, uploaded)).toBe(index);
  });

  // 1.5 is a number but not an integer, so it becomes -1 like the unreadable ones.
  it("reads ids as numbers, and a missing or unparsable id as -1", () => {
    const entries = parseFilePickerUploadFiles(source(JSON.stringify([{ id: "2", name: "a" }, { name: "b" }, { id: "x" }, { id: 1.5 }])));
    expect(entries?.map((e) => e.id)).toEqual([2, -1, -1, -1]);
    expect(parseFilePickerUploadFiles(source(undefined))).toBeUndefined();
    expect(() => parseFilePickerUploadFiles(source('[1]'))).toThrow("A file to upload must be an object");
  });
});
