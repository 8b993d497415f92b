import { createRoot } from "react-dom/client";
import { act } from "react";
import { ErrorControl } from "./error.tsx";

describe("ErrorControl", () => {
  it("shows the message in white on red", async () => {
    const host = document.createElement("div");
    document.body.append(host);
    const root = createRoot(host);
    await act(async () => root.render(<ErrorControl message="Unknown control: foo" details="more" />));
    const box = host.querySelector<HTMLElement>("[role=alert]")!;
    expect(box.textContent).toBe("Unknown control: foomore");
    expect(getComputedStyle(box).backgroundColor).toBe("rgb(255, 0, 0)");
    root.unmount();
  });
});
