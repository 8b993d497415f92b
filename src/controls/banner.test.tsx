/*
 * Renders pages holding a banner and checks where it appears, how its actions are laid out and
 * which error replaces it when a part is missing. Positions are compared through bounding boxes,
 * so each test waits for settle before measuring or looking at the surfaces. The fixture also
 * records the events sent and the writes to the open attribute.
 */
import { describe, expect, it } from "vitest";
import { node, rendersSurfacePages, settle } from "./surface_fixtures.tsx";

const render = rendersSurfacePages();
const content = node("msg", "text", { value: "You are offline" }, [], "content");
/**
 * The id serves as the button's text too, so "Retry" is both what is shown and what the layout
 * test looks up.
 */
const action = (id: string) => node(id, "filledbutton", { text: id }, [], "action");

function bannerBox(): DOMRect {
  const found = document.querySelector('[data-ruxo-surface="b"]');
  // Throwing names the cause when the banner is absent, instead of failing later on a null box.
  if (found === null) throw new Error("No banner is shown");
  return found.getBoundingClientRect();
}

describe("banner", () => {
  it("shows along the top of the view while open, reports visible, and goes when open turns false", async () => {
    const p = await render([node("b", "banner", {}, [content, action("Retry")])]);
    // The open attribute defaults to false, so a banner that does not set it shows nothing.
    expect(p.surfaces()).toEqual([]);
    await p.update("b", { open: "true" });
    await settle();
    const body = document.querySelector("[data-ruxo-body]")!.getBoundingClientRect();
    expect([bannerBox().top, bannerBox().width]).toEqual([body.top, body.width]);
    expect(p.events()).toEqual(["b visible"]);
    expect(p.attr("b", "open")).toBe("true");
    await p.update("b", { open: "false" });
    await settle();
    expect(p.surfaces()).toEqual([]);
    // The server closed the banner itself, so the client must not write open back to it.
    expect(p.openWrites()).toEqual([]);
  });

  it.each([
    ["one action sits at the end of the message's row", [action("Retry")], {}, true],
    ["several actions go under the message", [action("Retry"), action("Dismiss")], {}, false],
    ["forceActionsBelow puts one action under it", [action("Retry")], { forceActionsBelow: "true" }, false],
  ])("%s", async (_case, actions, attrs, sameRow) => {
    await render([node("b", "banner", { open: "true", ...attrs }, [content, ...actions])]);
    await settle();
    const message = document.querySelector('[data-ruxo-id="msg"]')!.getBoundingClientRect();
    const first = document.querySelector('[data-ruxo-id="Retry"]')!.getBoundingClientRect();
    // An action beside the message starts above the message's bottom edge; one placed under it
    // starts at that edge or lower.
    if (sameRow) expect(first.top).toBeLessThan(message.bottom);
    else expect(first.top).toBeGreaterThanOrEqual(message.bottom);
  });

  // Each row supplies only the other part, so exactly one requirement is broken and the message
  // can be matched in full.
  it.each([
    ["content", [action("Retry")], "Banner.content must be provided and visible"],
    ["actions", [content], "Banner.actions must be provided and at least one action should be visible"],
  ])("without %s shows the error in its place", async (_missing, children, message) => {
    const p = await render([], [node("b", "banner", { open: "true" }, children)]);
    await settle();
    expect(p.host.querySelector("[data-ruxo-error]")?.textContent).toBe(message);
    expect(p.surfaces()).toEqual([]);
  });
});
