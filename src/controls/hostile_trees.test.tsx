/*
 * Feeds a rendered page child lists that lead back to an ancestor, and checks that an error box
 * ends the loop while a button elsewhere on the page keeps working. Each change is written as JSON
 * text, decoded, turned into a store action and dispatched, so decoder, store and views are
 * exercised together. Fixed cases pin the exact error text. A property test then replays random
 * add, replace, remove, clean and update steps over a few ids. The page under test sits in a
 * module variable, so that the hook after each test can unmount it even when an assertion fails.
 */
import fc from "fast-check";
import { act } from "react";
import { userEvent } from "vitest/browser";
import { actionForServerMessage } from "../actions.ts";
import { decodeServerMessage } from "../protocol/server_message.ts";
import { node, renderControls, type Rendered } from "./catalog_fixtures.tsx";
import { flush } from "./page_test_harness.tsx";

let view: Rendered | null = null;
// Resetting the variable to null keeps a page from being unmounted a second time.
afterEach(async () => {
  await view?.unmount();
  view = null;
});

/** Sends a protocol message as the UI server does, and waits for the views. */
async function send(v: Rendered, action: string, payload: unknown): Promise<void> {
  // The round trip through JSON text gives the decoder the payload in wire form, without values
  // that JSON cannot carry.
  const decoded = actionForServerMessage(decodeServerMessage(JSON.stringify({ action, payload })), v.server);
  // Without this throw, a message that yields no action would leave the tree unchanged, and a test
  // could pass for the wrong reason.
  if (decoded === null) throw new Error(`No action for ${action}`);
  v.store.dispatch(decoded);
  // Callers read the DOM right after this returns and do not retry, so the views must have settled
  // by then.
  await flush();
}

const errorTexts = (v: Rendered) => [...v.host.querySelectorAll("[data-ruxo-error]")].map((box) => box.textContent);

/** A page with a text, a column "zone" for the changes and a button after it. */
async function renderWithButton(): Promise<Rendered> {
  view = await renderControls([node("before", "text", { value: "Before" }), node("zone", "column"), node("btn", "elevatedbutton", { text: "Still works" })]);
  return view;
}

describe("child lists that lead back to an ancestor", () => {
  it.each(["column", "row"])("a %s holding itself shows one error box, and the rest of the page works on", async (type) => {
    const v = await renderWithButton();
    await send(v, "addPageControls", { controls: [{ i: "cyc", p: "view", t: type, c: ["cyc"] }], trimIDs: [] });
    // Comparing the whole list proves there is exactly one box: neither none nor one for each
    // level of nesting.
    expect(errorTexts(v)).toEqual(["Control cyc is its own ancestor"]);
    expect(v.el("before").textContent).toBe("Before");
    await act(() => userEvent.click(v.el("btn")));
    expect(v.events()).toEqual([["btn", "click", null]]);
  });

  it("a cycle through three controls of one message stops at the repeated control", async () => {
    const v = await renderWithButton();
    // Going down from the page, the path is a, b, c and then a again, so the error names a, the
    // control met twice, and not c, whose list closes the loop.
    await send(v, "addPageControls", {
      controls: [
        { i: "a", p: "view", t: "column", c: ["b"] },
        { i: "b", p: "a", t: "row", c: ["c"] },
        { i: "c", p: "b", t: "column", c: ["a"] },
      ],
      trimIDs: [],
    });
    expect(errorTexts(v)).toEqual(["Control a is its own ancestor"]);
    // The box replaces only the repeated a; the first a and the b and c inside it stay on the
    // page.
    expect([v.el("a"), v.el("b"), v.el("c")].every((element) => element.isConnected)).toBe(true);
  });

  it("a later message whose child list names an ancestor makes the same error box; removing it removes the loop", async () => {
    const v = await renderWithButton();
    // The first message is harmless, since a has an empty list. The loop a, b, a exists only once
    // the second message has put b under a.
    await send(v, "addPageControls", { controls: [{ i: "a", p: "view", t: "column", c: [] }], trimIDs: [] });
    await send(v, "addPageControls", { controls: [{ i: "b", p: "a", t: "column", c: ["a"] }], trimIDs: [] });
    expect(errorTexts(v)).toEqual(["Control a is its own ancestor"]);
    // What b's list named goes with it, its ancestor a among them.
    await send(v, "removeControl", { ids: ["b"] });
    expect(errorTexts(v)).toEqual([]);
    expect(v.el("btn").textContent).toBe("Still works");
  });
});

/**
 * Four ids are few enough that random steps often meet the same control again, which is what makes
 * cycles likely.
 */
const ids = ["a", "b", "c", "d"] as const;
const id = fc.constantFrom(...ids);
const type = fc.constantFrom("column", "row", "text");
/**
 * A subarray holds from none to all four ids, without duplicates. It may contain the id of the
 * control being added, which gives the shortest cycle.
 */
const childList = fc.subarray([...ids]);

type Step =
  | { kind: "add"; id: string; parent: string; type: string; children: string[] }
  | { kind: "replace"; parent: string; id: string; type: string; children: string[] }
  | { kind: "remove" | "clean"; id: string }
  | { kind: "update"; id: string };

/**
 * Ids are drawn without regard to what is on the page, so a step may name a parent or target that
 * was never added or is already gone.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant("add" as const), id, parent: fc.constantFrom("zone", ...ids), type, children: childList }),
  fc.record({ kind: fc.constant("replace" as const), parent: fc.constantFrom("zone", ...ids), id, type, children: childList }),
  fc.record({ kind: fc.constantFrom("remove" as const, "clean" as const), id }),
  fc.record({ kind: fc.constant("update" as const), id }),
);

/**
 * Turns a step into its protocol message. The id doubles as the value, and an update sends only a
 * new value, so it leaves the child lists alone.
 */
async function apply(v: Rendered, s: Step): Promise<void> {
  switch (s.kind) {
    case "add":
      return send(v, "addPageControls", { controls: [{ i: s.id, p: s.parent, t: s.type, value: s.id, c: s.children }], trimIDs: [] });
    case "replace":
      return send(v, "replacePageControls", { controls: [{ i: s.id, p: s.parent, t: s.type, value: s.id, c: s.children }], ids: [s.parent], remove: false });
    case "remove":
      return send(v, "removeControl", { ids: [s.id] });
    case "clean":
      return send(v, "cleanControl", { ids: [s.id] });
    case "update":
      return send(v, "updateControlProps", { props: [{ i: s.id, value: `${s.id} again` }] });
  }
}

describe("random sequences of tree changes, cycles allowed", () => {
  it("leave a working page that shows at most an error box for each repeated control", async () => {
    // Counted over all runs, because a single short sequence may well contain no cycle.
    let cyclesSeen = 0;
    // The fixed seed repeats the same sequences on every run, which keeps the final check on the
    // cycle count from failing by chance. Passing runs apply at most 25 times 10, so 250, changes.
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 10 }), async (steps) => {
        const v = await renderWithButton();
        // The hook runs once after the whole property, so each sequence has to unmount its own
        // page here, also on failure. Clearing the variable then leaves the hook nothing to do.
        try {
          for (const s of steps) {
            await apply(v, s);
            const errors = errorTexts(v);
            // No error at all is fine here; any that shows must name one of the four ids.
            for (const text of errors) expect(text).toMatch(/^Control [a-d] is its own ancestor$/);
            if (errors.length > 0) cyclesSeen++;
            expect(v.el("btn").textContent).toBe("Still works");
          }
        } finally {
          await v.unmount();
          view = null;
        }
      }),
      { numRuns: 25, seed: 20261220 },
    );
    // The property saw hostile shapes, not only harmless trees.
    expect(cyclesSeen).toBeGreaterThan(0);
  }, 120_000);
});
