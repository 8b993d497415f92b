/*
 * Renders the Material and iOS-style switches in a real browser, drives them with clicks and Tab,
 * and checks two things: what they look like and what they send to the server. The first group
 * runs the same behaviour tests over both control types and an adaptive switch; the later groups
 * pin the sizes, colors and events of one style. Messages are compared as whole ordered lists, so
 * an extra or reordered one fails a test. Looks are read from computed styles and bounding boxes,
 * and polled where a transition or an image load has to finish first.
 */
import { act } from "react";
import { userEvent } from "vitest/browser";
import { node, rendersControls, rgb } from "./catalog_fixtures.tsx";
import { eventsOf, sentBy } from "./selection_fixtures.ts";

const render = rendersControls();
/**
 * Wrapped in `act` so that React has applied the state change before the next expectation reads
 * the page.
 */
const click = (element: Element) => act(() => userEvent.click(element));
const knob = (v: { el(id: string): HTMLElement }, id = "c") => v.el(id).querySelector<HTMLElement>("[role=switch]")!;
/**
 * Found by class name, so both switch styles have to keep this class on their thumb.
 */
const thumb = (v: { el(id: string): HTMLElement }, id = "c") => v.el(id).querySelector<HTMLElement>(".ruxo-switch-thumb")!;

describe.each([
  ["switch", {}],
  ["cupertinoswitch", {}],
  ["an adaptive switch on iOS", { adaptive: "true" }],
])("%s", (name, extra) => {
  // The row's name decides what is rendered: "an adaptive switch on iOS" has no "cupertino" in it,
  // so its type is "switch", and its "iOS" sets the page's platform. Renaming a row can change
  // what it tests.
  const type = name.includes("cupertino") ? "cupertinoswitch" : "switch";
  const page: Record<string, string> = name.includes("iOS") ? { platform: "ios" } : {};

  it("a click flips it, writes value back and sends change; the thumb moves to the right", async () => {
    const v = await render([node("c", type, { ...extra })], page);
    const before = thumb(v).getBoundingClientRect().left;
    await click(knob(v));
    // The order matters: the value is written back before the event, so a handler of "change"
    // already finds the new value.
    expect(sentBy(v, "c")).toEqual([
      ["update", { value: "true" }, true, true],
      ["event", "change", "true"],
    ]);
    // The thumb slides over a CSS transition, so its place is polled. On the Material switch its
    // left edge goes from 8 to 24 pixels, a move of 16, which clears the margin of 10.
    await vi.waitFor(() => expect(thumb(v).getBoundingClientRect().left).toBeGreaterThan(before + 10));
    expect(knob(v).getAttribute("aria-checked")).toBe("true");
  });

  it("a server change of value moves it without an event back; a click on the label flips it", async () => {
    const v = await render([node("c", type, { label: "Wi-Fi", ...extra })], page);
    await v.update("c", { value: "true" });
    expect(knob(v).getAttribute("aria-checked")).toBe("true");
    expect(sentBy(v, "c")).toEqual([]);
    // The server has just turned it on, so the click must send "false"; a toggle still counting
    // from the first value would send "true".
    await click(v.el("c").querySelector("[data-ruxo-toggle-label]")!);
    expect(eventsOf(v, "c")).toEqual([["change", "false"]]);
  });
});

describe("Material switch", () => {
  it("is a 52 by 32 track: off with a 2-pixel outline and a 16-pixel thumb, on in primary with a 24-pixel thumb", async () => {
    const v = await render([node("r", "row", {}, [node("c", "switch", {}), node("d", "switch", { value: "true" })])]);
    const off = getComputedStyle(knob(v));
    // The outline lies inside the 52 by 32 box, so its 2 pixels do not add to the measured size.
    expect([knob(v).getBoundingClientRect().width, knob(v).getBoundingClientRect().height, off.borderTopWidth, off.borderTopColor]).toEqual([52, 32, "2px", rgb("outline")]);
    expect(thumb(v).getBoundingClientRect().width).toBe(16);
    expect(getComputedStyle(knob(v, "d")).backgroundColor).toBe(rgb("primary"));
    expect(thumb(v, "d").getBoundingClientRect().width).toBe(24);
  });

  it("activeColor, activeTrackColor and a state-keyed thumbIcon set the look", async () => {
    const v = await render([node("c", "switch", { value: "true", activeColor: "#ff0000", activeTrackColor: "#00ff00", thumbIcon: '{"selected": "check", "default": "close"}' })]);
    expect([getComputedStyle(thumb(v)).backgroundColor, getComputedStyle(knob(v)).backgroundColor]).toEqual(["rgb(255, 0, 0)", "rgb(0, 255, 0)"]);
    expect(thumb(v).querySelector("[data-ruxo-icon]")!.textContent).toBe("check");
    // Turning it off leaves no "selected" state, so the icon falls to the "default" entry.
    await click(knob(v));
    expect(thumb(v).querySelector("[data-ruxo-icon]")!.textContent).toBe("close");
  });

  it('sends focus with "true" as it takes keyboard focus and blur with "false" as it loses it', async () => {
    const v = await render([node("c", "switch", {})]);
    await act(() => userEvent.keyboard("{Tab}"));
    // The second Tab moves focus off the switch, which is what sends blur.
    await act(() => userEvent.keyboard("{Tab}"));
    expect(v.events()).toEqual([
      ["c", "focus", "true"],
      ["c", "blur", "false"],
    ]);
  });

  it("labelPosition left puts the label first; disabled it sends nothing", async () => {
    const v = await render([node("c", "switch", { label: "Left", labelPosition: "left", disabled: "true" })]);
    const label = v.el("c").querySelector("[data-ruxo-toggle-label]")!.getBoundingClientRect();
    expect(label.right).toBeLessThanOrEqual(knob(v).getBoundingClientRect().left);
    // Forced, because the click would otherwise wait for the disabled button to become enabled.
    await act(() => userEvent.click(knob(v), { force: true }));
    expect(sentBy(v, "c")).toEqual([]);
  });
});

describe("iOS-style switch", () => {
  it("is a 51 by 31 pill, green when on, its white thumb 27 pixels round", async () => {
    const v = await render([node("c", "cupertinoswitch", { value: "true" })]);
    const box = knob(v).getBoundingClientRect();
    expect([box.width, box.height, getComputedStyle(knob(v)).backgroundColor]).toEqual([51, 31, "rgb(52, 199, 89)"]);
    expect([thumb(v).getBoundingClientRect().width, getComputedStyle(thumb(v)).backgroundColor]).toEqual([27, "rgb(255, 255, 255)"]);
  });

  it("activeColor colors the track when activeTrackColor is absent; trackColor's plain value colors it off", async () => {
    const v = await render([node("r", "row", {}, [node("c", "cupertinoswitch", { value: "true", activeColor: "#0000ff" }), node("d", "cupertinoswitch", { trackColor: '{"default": "#ff0000"}' })])]);
    expect([getComputedStyle(knob(v)).backgroundColor, getComputedStyle(knob(v, "d")).backgroundColor]).toEqual(["rgb(0, 0, 255)", "rgb(255, 0, 0)"]);
  });

  it("a thumb image that fails to load sends image_error once, after the thumb has dropped the image", async () => {
    const v = await render([node("c", "cupertinoswitch", {})]);
    // Whoever hears the event may look at the switch at once: it must already show the failure.
    const imageShownAtEvent: boolean[] = [];
    // Keeps the real method, bound to its server, so the wrapper below can look at the thumb first
    // and still pass the event on.
    const send = v.server.triggerControlEvent.bind(v.server);
    v.server.triggerControlEvent = (id, name, data) => {
      if (name === "image_error") imageShownAtEvent.push(thumb(v).hasAttribute("data-ruxo-thumb-image"));
      send(id, name, data);
    };
    await v.update("c", { inactiveThumbImage: "http://127.0.0.1:9/missing.png" });
    await vi.waitFor(() => expect(imageShownAtEvent).toEqual([false]), { timeout: 5000 });
    // An unrelated change renders the switch again; the failed image must neither come back nor be
    // reported a second time.
    await v.update("c", { label: "Again" });
    expect(eventsOf(v, "c")).toEqual([["image_error", "Unable to load image http://127.0.0.1:9/missing.png"]]);
    expect(thumb(v).hasAttribute("data-ruxo-thumb-image")).toBe(false);
  });
});
