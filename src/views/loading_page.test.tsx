/*
 * Renders the loading page into a host element of known size and checks it while loading, with and
 * without a message, after a failure and when empty. A fresh host and root are made before each
 * test and taken down after it. `show` renders inside `act`, so the DOM is up to date when it
 * looks up the parts that the tests compare.
 */
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { LoadingPage } from "./loading_page.tsx";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLElement;
let root: Root;

beforeEach(() => {
  host = document.createElement("div");
  // The page is absolutely positioned with `inset: 0`, so the host must be positioned for the page
  // to fill it instead of a box further out.
  host.style.cssText = "position: relative; width: 400px; height: 300px";
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting inside `act` finishes React's cleanup before the host goes away and the next test
  // starts.
  act(() => root.unmount());
  host.remove();
});

/**
 * `progress` and `alert` are null when not rendered, which the tests use to tell the states apart.
 */
function show(isLoading: boolean, message: string) {
  act(() => root.render(<LoadingPage isLoading={isLoading} message={message} />));
  const page = host.querySelector<HTMLElement>("[data-testid=loading-page]")!;
  return {
    page,
    progress: page.querySelector<HTMLElement>("[role=progressbar]"),
    alert: page.querySelector<HTMLElement>("[role=alert]"),
  };
}

describe("LoadingPage", () => {
  it("shows a 30 by 30 progress ring and the message 10 pixels below it while loading", () => {
    const { page, progress, alert } = show(true, "Getting things ready…");
    expect(alert).toBeNull();
    const ring = progress!.getBoundingClientRect();
    expect([ring.width, ring.height]).toEqual([30, 30]);
    const text = [...page.querySelectorAll("p, span")].find((element) => element.textContent === "Getting things ready…")!;
    // With 0 digits the difference must stay below 0.5, so a gap of 10.4 passes and 10.6 fails.
    expect(text.getBoundingClientRect().top - ring.bottom).toBeCloseTo(10, 0);
  });

  it("shows only the progress ring while loading without a message", () => {
    const { page, progress } = show(true, "");
    expect(progress).not.toBeNull();
    expect(page.textContent).toBe("");
  });

  it("shows the message in an error box with the error icon when not loading", () => {
    const { progress, alert } = show(false, "Session crashed");
    expect(progress).toBeNull();
    expect(alert!.textContent).toContain("Session crashed");
    expect(alert!.querySelector(".material-icons")!.textContent).toBe("error_outline");
    const style = getComputedStyle(alert!);
    expect([style.margin, style.padding, style.borderRadius]).toEqual(["20px", "10px", "8px"]);
  });

  it("is an empty surface when neither loading nor failed", () => {
    const { page, progress, alert } = show(false, "");
    expect(progress).toBeNull();
    expect(alert).toBeNull();
    expect(page.childElementCount).toBe(0);
  });
});
