/*
 * Calls the semantics service through the method handler it registers and reads the announcements
 * from its two live regions, polite and assertive. Each call is wrapped in act, so the regions are
 * up to date when they are checked.
 */
import { act } from "react";
import { node, rendersControls } from "./catalog_fixtures.tsx";

const render = rendersControls();

/**
 * The tests look the regions up once and read them after later calls, so both elements must stay
 * mounted between announcements.
 */
function regions(host: HTMLElement) {
  const polite = host.querySelector<HTMLElement>('[aria-live="polite"]')!;
  const assertive = host.querySelector<HTMLElement>('[aria-live="assertive"]')!;
  return { polite, assertive };
}

describe("semantics service", () => {
  it("announces messages in the live region of their assertiveness and direction", async () => {
    // The service is passed apart from the page's controls, and its handler is found under its
    // control id.
    const v = await render([node("t", "text", { value: "Page" })], {}, [node("a", "semanticsservice")]);
    const call = v.server.methodHandlers.get("a")!;
    const { polite, assertive } = regions(v.host);
    await act(() => call("announce_message", new Map([["message", "Saved"]])));
    expect(polite.textContent).toBe("Saved");
    expect(polite.querySelector("span")!.dir).toBe("ltr");
    expect(assertive.textContent).toBe("");
    await act(() => call("announce_message", new Map([["message", "مرحبا"], ["rtl", "true"], ["assertiveness", "ASSERTIVE"]])));
    expect(assertive.textContent).toBe("مرحبا");
    expect(assertive.querySelector("span")!.dir).toBe("rtl");
    // An assertive announcement also empties the polite region, so the earlier "Saved" is gone.
    expect(polite.textContent).toBe("");
    await act(() => call("announce_tooltip", new Map([["message", "Delete"]])));
    expect(polite.textContent).toBe("Delete");
  });

  it("announces a missing message as null, takes unknown assertiveness as polite, and ignores other methods", async () => {
    const v = await render([], {}, [node("a", "semanticsservice")]);
    const call = v.server.methodHandlers.get("a")!;
    const { polite } = regions(v.host);
    await act(() => call("announce_message", new Map([["assertiveness", "loud"]])));
    expect(polite.textContent).toBe("null");
    // Had this call been announced, "no" would have replaced the "null" left by the call before.
    await act(() => call("shout", new Map([["message", "no"]])));
    expect(polite.textContent).toBe("null");
  });

  it("announces the same message again as a new announcement, and takes no room", async () => {
    const v = await render([], {}, [node("a", "semanticsservice")]);
    const call = v.server.methodHandlers.get("a")!;
    const { polite } = regions(v.host);
    await act(() => call("announce_message", new Map([["message", "Again"]])));
    // The text is the same both times, so only a new span shows that the message was announced
    // again.
    const first = polite.querySelector("span");
    await act(() => call("announce_message", new Map([["message", "Again"]])));
    expect(polite.querySelector("span")).not.toBe(first);
    const box = v.el("a").getBoundingClientRect();
    expect([box.width, box.height]).toEqual([0, 0]);
  });
});
