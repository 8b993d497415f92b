/*
 * Renders the error box into a real document and checks its computed styles and measured layout,
 * not the style props. One helper mounts the box, hands back the alert element with its child
 * spans, and takes everything down when the test's scope ends.
 */
import { createRoot } from "react-dom/client";
import { act } from "react";
import { ErrorControl } from "./error.tsx";

// React expects this flag where act is used; without it, act logs a warning about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

async function renderError(details?: string) {
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => root.render(<ErrorControl message="Unknown control: foo" details={details} />));
  const box = host.querySelector<HTMLElement>("[role=alert]")!;
  return {
    box,
    parts: [...box.children] as HTMLElement[],
    // Runs through the tests' "using" declarations, even when an expectation throws, so no box is
    // left in the body for the next test.
    [Symbol.dispose]: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

describe("ErrorControl", () => {
  it("is a selectable column on Material red, corners of 3 and padding 5, the title in white at 12", async () => {
    using error = await renderError();
    const css = getComputedStyle(error.box);
    expect([css.backgroundColor, css.borderTopLeftRadius, css.padding, css.userSelect, css.flexDirection, css.alignItems]).toEqual([
      "rgb(244, 67, 54)",
      "3px",
      "5px",
      "text",
      "column",
      "flex-start",
    ]);
    // With no details the second span is not rendered at all.
    expect(error.parts).toHaveLength(1);
    const title = getComputedStyle(error.parts[0]);
    expect([error.parts[0].textContent, title.color, title.fontSize]).toEqual(["Unknown control: foo", "rgb(255, 255, 255)", "12px"]);
  });

  it("shows details 5 below the title, in white at 70 % and size 11", async () => {
    using error = await renderError("more");
    const [title, details] = error.parts;
    const css = getComputedStyle(details);
    expect([details.textContent, css.color, css.fontSize]).toEqual(["more", "rgba(255, 255, 255, 0.7)", "11px"]);
    // Precision 0 accepts a difference under 0.5, which leaves room for fractional layout.
    expect(details.getBoundingClientRect().top - title.getBoundingClientRect().bottom).toBeCloseTo(5, 0);
  });
});
