/*
 * Passes Python tracebacks through shownConsoleText and compares the whole resulting text, so a
 * lost or extra line fails as well as a wrong path. A temporary source folder with main.py and
 * lib/tools.py, made once for the tests, decides which unpacked paths are rewritten, since that
 * happens only where the file exists there.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { shownConsoleText } from "./console_text.ts";

let source: string;
/**
 * Need not exist on disk: it is only matched as text with a separator added, so
 * "/data/app/ruxo/appendix.py" does not count as inside it.
 */
const unpacked = "/data/app/ruxo/app";

beforeAll(() => {
  source = mkdtempSync(join(tmpdir(), "ruxo-console-"));
  mkdirSync(join(source, "lib"));
  writeFileSync(join(source, "main.py"), "");
  writeFileSync(join(source, "lib", "tools.py"), "");
});
afterAll(() => rmSync(source, { recursive: true, force: true }));

/**
 * The unindented "ValueError: bad" ends a run of dropped lines, so it survives even after a
 * bootstrap frame.
 */
const traceback = (frames: string[]) => ["out", "Traceback (most recent call last):", ...frames, "ValueError: bad", ""].join("\n");

describe("shownConsoleText", () => {
  it.each([
    {
      what: "leaves out the bootstrap's and runpy's frames with their source lines",
      frames: [
        '  File "<string>", line 183, in <module>',
        '  File "<frozen runpy>", line 226, in run_module',
        '  File "/usr/lib/python3.12/runpy.py", line 88, in _run_code',
        "    exec(code, run_globals)",
        '  File "/data/app/ruxo/app/main.py", line 2, in <module>',
        "    fail()",
      ],
      shown: ['  File "SOURCE/main.py", line 2, in <module>', "    fail()"],
    },
    {
      what: "maps a nested file and keeps the markers under its line",
      frames: ['  File "/data/app/ruxo/app/lib/tools.py", line 9, in check', "    1 / 0", "    ~~^~~"],
      shown: ['  File "SOURCE/lib/tools.py", line 9, in check', "    1 / 0", "    ~~^~~"],
    },
    {
      what: "keeps the unpacked path of a file the source folder does not have",
      frames: ['  File "/data/app/ruxo/app/ruxo/server.py", line 40, in _work'],
      shown: ['  File "/data/app/ruxo/app/ruxo/server.py", line 40, in _work'],
    },
    {
      what: "keeps frames of other files, and a frame that only starts like the unpacked folder",
      frames: ['  File "/usr/lib/python3.12/json/__init__.py", line 3, in loads', '  File "/data/app/ruxo/appendix.py", line 1, in <module>'],
      shown: ['  File "/usr/lib/python3.12/json/__init__.py", line 3, in loads', '  File "/data/app/ruxo/appendix.py", line 1, in <module>'],
    },
  ])("$what", ({ frames, shown }) => {
    // The table is built before beforeAll makes the folder, so its rows say SOURCE and the real
    // path goes in here.
    const expected = traceback(shown.map((line) => line.replace("SOURCE", source)));
    expect(shownConsoleText(traceback(frames), { unpackedDir: unpacked, sourceDir: source })).toBe(expected);
  });

  it("maps nothing for a package, and leaves text that is no traceback alone", () => {
    // main.py does exist in the source folder, so the null sourceDir alone keeps its path
    // unmapped.
    const text = traceback(['  File "/data/app/ruxo/app/main.py", line 2, in <module>']) + "    indented output\n";
    expect(shownConsoleText(text, { unpackedDir: unpacked, sourceDir: null })).toBe(text);
  });
});
