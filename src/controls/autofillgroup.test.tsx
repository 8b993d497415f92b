/*
 * Renders a group of two text fields and checks the form around them: its autocomplete tokens,
 * what Enter does, and what happens when the group goes away. Submissions are counted by a
 * listener on the document, which has to be started before the step under test and stopped after
 * it. The last test covers a group whose content is hidden.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { node, rendersControls, type TreeNode } from "./catalog_fixtures.tsx";

const render = rendersControls();

const group = (attrs: Record<string, string> = {}, content: TreeNode[] = fields()) => node("g", "autofillgroup", attrs, content);

function fields(): TreeNode[] {
  // The two fields give their hints in both accepted shapes, a single JSON string and a JSON list.
  return [
    node("col", "column", {}, [
      node("name", "textfield", { label: "Name", autofillHints: '"name"' }),
      node("email", "textfield", { label: "Email", autofillHints: '["email"]' }),
    ], "content"),
  ];
}

/** Counts the submissions of forms on the page. */
function submissions(): { count: () => number; stop: () => void } {
  let count = 0;
  const listener = () => count++;
  // Listening in the capture phase on the document sees the event before any handler on the form
  // can stop it. The removal must pass the same flag, or the listener would stay and count on into
  // later tests.
  document.addEventListener("submit", listener, true);
  return { count: () => count, stop: () => document.removeEventListener("submit", listener, true) };
}

describe("autofill group", () => {
  it("puts its fields in one form, each with its autocomplete token", async () => {
    const v = await render([group()]);
    const form = v.el("g");
    expect(form.tagName).toBe("FORM");
    expect([...form.querySelectorAll("input")].map((i) => i.getAttribute("autocomplete"))).toEqual(["name", "email"]);
  });

  it("Enter in one of its fields sends submit and submits the form, which stays on the page", async () => {
    const v = await render([group()]);
    const seen = submissions();
    await act(() => userEvent.click(v.el("email").querySelector("input")!));
    await act(() => userEvent.keyboard("ada@example.org{Enter}"));
    seen.stop();
    expect(seen.count()).toBe(1);
    expect(v.events()).toContainEqual(["email", "submit", "ada@example.org"]);
    // The view cancels the default action of the submission, so the browser does not navigate and
    // the form is still in the document.
    expect(v.el("g").isConnected).toBe(true);
  });

  it.each([
    ["commit", 1],
    ["cancel", 0],
  ])("going away with disposeAction %s submits the form %i times", async (action, times) => {
    const v = await render([group({ disposeAction: action })]);
    const seen = submissions();
    // Hiding the group unmounts it. With "commit" the view's effect cleanup calls requestSubmit
    // while the form is still connected, which fires the one submit event counted here; with
    // "cancel" the cleanup only removes its listener. Counting has to go on until this update is
    // done.
    await v.update("g", { visible: "false" });
    seen.stop();
    expect(v.host.querySelector('[data-ruxo-id="g"]')).toBeNull();
    expect(seen.count()).toBe(times);
  });

  it("without a visible content child shows its error box", async () => {
    // The child has the right name but is not visible, which counts the same as having no content.
    const v = await render([group({}, [node("t", "text", { value: "x", visible: "false" }, [], "content")])]);
    expect(v.host.querySelector("[role=alert]")!.textContent).toContain("AutofillGroup control has no content.");
  });
});
