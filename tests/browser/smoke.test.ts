// Checks that the tests run in a Chromium-based browser whose layout gives elements their real
// measured sizes.
describe("browser project", () => {
  it("runs in Chromium with real layout", () => {
    const box = document.createElement("div");
    box.style.width = "123px";
    box.style.height = "10px";
    document.body.append(box);
    expect(box.getBoundingClientRect().width).toBe(123);
    expect(navigator.userAgent).toContain("Chrome");
    box.remove();
  });
});
