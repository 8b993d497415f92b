/*
 * Checks that a map made by editing a `ControlMap` keeps reading as it did when made, whatever is
 * edited later. Fixed cases cover chained edits, a branch, an edit that writes nothing, reads
 * during an open edit, and equality. A long run and a property test then build lists of maps and
 * read them back only after the last edit, so older maps must answer through later notes or their
 * own copied entries.
 */
import fc from "fast-check";
import { Control } from "./control.ts";
import { ControlMap } from "./control_map.ts";

/**
 * An empty `value` leaves the attribute out, so `attrs.value` reads undefined.
 */
const record = (id: string, value = "") => new Control({ id, pid: "page", type: "text", attrs: value === "" ? {} : { value } });

/**
 * Iterating an older map goes through `snapshot()`, while `get` walks the notes, so the tests
 * exercise both ways of reading.
 */
const contents = (map: ControlMap) => new Map([...map].map(([id, control]) => [id, control.attrs.value ?? ""]));

describe("ControlMap", () => {
  it("keeps an older map as it was while newer ones are edited", () => {
    const a = ControlMap.ofRecords([record("x", "1"), record("y", "1")]);
    const b = a.set("x", record("x", "2"));
    const c = b.delete("y").set("z", record("z", "3"));
    expect(contents(a)).toEqual(new Map([["x", "1"], ["y", "1"]]));
    expect(contents(b)).toEqual(new Map([["x", "2"], ["y", "1"]]));
    expect(contents(c)).toEqual(new Map([["x", "2"], ["z", "3"]]));
    expect([a.size, b.size, c.size]).toEqual([2, 2, 2]);
    expect([a.has("z"), b.has("y"), c.has("y"), c.get("z")?.attrs.value]).toEqual([false, true, false, "3"]);
  });

  it("branches from an older map without touching the maps made from it", () => {
    const a = ControlMap.ofRecords([record("x", "1")]);
    const b = a.set("x", record("x", "2"));
    // `a` already has a newer map, so this edit writes into a copy and `b` keeps its "2".
    const branch = a.set("x", record("x", "branch"));
    const afterB = b.set("y", record("y", "b"));
    expect([a, b, branch, afterB].map((m) => m.get("x")?.attrs.value)).toEqual(["1", "2", "branch", "2"]);
    expect([a, b, branch, afterB].map((m) => m.has("y"))).toEqual([false, false, false, true]);
  });

  it("gives back the same map for an edit that sets and removes nothing", () => {
    const a = ControlMap.ofRecords([record("x")]);
    const edit = a.edit();
    expect(edit.remove("absent")).toBe(false);
    // `result()` also unlinks the unused next map, which leaves `a` the newest of its line.
    expect(edit.result()).toBe(a);
    // Still the newest: the next edit writes in place rather than copying, and `a` reads as before.
    const b = a.set("x", record("x", "2"));
    expect([a.get("x")?.attrs.value, b.get("x")?.attrs.value]).toEqual([undefined, "2"]);
  });

  it("reads the map an edit started from as it was while the edit writes, and the edit's own writes through the edit", () => {
    const a = ControlMap.ofRecords([record("x", "1"), record("y", "1")]);
    const edit = a.edit();
    edit.set("x", record("x", "2"));
    edit.remove("y");
    expect([a.get("x")?.attrs.value, a.has("y"), a.size]).toEqual(["1", true, 2]);
    expect([edit.get("x")?.attrs.value, edit.has("y")]).toEqual(["2", false]);
    const b = edit.result();
    expect([b.get("x")?.attrs.value, b.has("y"), b.size]).toEqual(["2", false, 1]);
    // The ended edit throws before writing; otherwise "z" would land in the `Map` that `b` reads.
    expect(() => edit.set("z", record("z"))).toThrow("This control-map edit has ended");
  });

  it("compares by ids and records", () => {
    const a = ControlMap.ofRecords([record("x", "1")]);
    expect(a.equals(ControlMap.ofRecords([record("x", "1")]))).toBe(true);
    expect(a.equals(ControlMap.ofRecords([record("x", "2")]))).toBe(false);
    expect(a.equals(ControlMap.ofRecords([record("y", "1")]))).toBe(false);
    expect(a.equals(a.set("y", record("y")))).toBe(false);
  });

  it("reads every map of a long run of edits as it was, across the copies that end a line", () => {
    const maps = [ControlMap.ofRecords([record("a", "0"), record("b", "0")])];
    // With two entries a line ends after 1024 edits, so edits 1025 and 2050 start from copies.
    for (let i = 1; i <= 2500; i++) {
      const edit = maps[i - 1].edit();
      edit.set("a", record("a", String(i)));
      // A second id per edit puts a note in `#moreNotes` as well as the first-note fields.
      if (i % 2 === 0) edit.remove("b");
      else edit.set("b", record("b", String(i)));
      maps.push(edit.result());
    }
    maps.forEach((map, i) => {
      expect(map.get("a")?.attrs.value).toBe(String(i));
      expect(map.get("b")?.attrs.value).toBe(i === 0 ? "0" : i % 2 === 0 ? undefined : String(i));
      expect(map.size).toBe(i === 0 || i % 2 === 1 ? 2 : 1);
    });
  });

  type Step = { from: number; kind: "set" | "delete"; id: number; value: number };

  it("reads every map of any history of edits and branches as a plain Map copied at each step would", () => {
    // Only seven ids, so steps often hit the same one, and an edit must note just the record from
    // before its first write.
    const step = fc.record({ from: fc.nat(), kind: fc.constantFrom<"set" | "delete">("set", "set", "delete"), id: fc.nat({ max: 6 }), value: fc.nat({ max: 3 }) });
    fc.assert(
      fc.property(fc.array(fc.array(step, { minLength: 1, maxLength: 3 }), { maxLength: 30 }), (edits: Step[][]) => {
        const maps = [ControlMap.of()];
        const models = [new Map<string, string>()];
        for (const steps of edits) {
          // Mostly from the newest map, as the store does; sometimes from an older one.
          const from = steps[0].from % 4 === 0 ? steps[0].from % maps.length : maps.length - 1;
          // With five maps, a first step whose `from` is 8 edits `maps[3]` (8 % 5), while 7 edits
          // the newest, `maps[4]`.
          const edit = maps[from].edit();
          const model = new Map(models[from]);
          for (const { kind, id, value } of steps) {
            const key = `c${id}`;
            if (kind === "set") {
              edit.set(key, record(key, `v${value}`));
              model.set(key, `v${value}`);
            } else {
              edit.remove(key);
              model.delete(key);
            }
          }
          // Pushed even when the edit returned its starting map, so `maps` and `models` keep
          // matching indexes.
          maps.push(edit.result());
          models.push(model);
        }
        maps.forEach((map, i) => {
          const expected = models[i];
          expect(contents(map)).toEqual(expected);
          expect(map.size).toBe(expected.size);
          // Asks for absent ids too, which must read undefined.
          for (let id = 0; id <= 6; id++) expect(map.get(`c${id}`)?.attrs.value).toBe(expected.get(`c${id}`));
        });
      }),
    );
  });
});
