/*
 * Checks how tooltip and badge JSON decodes: a bare text takes the short form, an object is read
 * key by key, and a number or an array fails with an error naming the control. Both decoders take
 * a color scheme, which decides the tooltip's default background, so a light and a dark one are
 * shared by the tests. Long results are compared with toMatchObject, which ignores unlisted keys.
 */
import { defaultColorScheme } from "./colors.ts";
import { badgeDetailsFromJSON, tooltipDetailsFromJSON } from "./tooltip.ts";

const light = defaultColorScheme("light");
const dark = defaultColorScheme("dark");

describe("tooltip JSON", () => {
  it("a text is the message with padding 4 and a wait of 800 ms", () => {
    expect(tooltipDetailsFromJSON("Hello", light)).toEqual({
      message: "Hello",
      padding: { left: 4, top: 4, right: 4, bottom: 4 },
      waitDuration: { microseconds: 800_000 },
      enableTapToDismiss: true,
    });
  });

  it("an object always has a decoration: grey 700 in light themes, white in dark ones, corners of 4", () => {
    const details = tooltipDetailsFromJSON({ message: "Hi" }, light)!;
    expect(details.decoration?.color).toBe(0xff616161);
    expect(details.decoration?.borderRadius?.topLeft).toBe(4);
    expect(tooltipDetailsFromJSON({}, dark)!.decoration?.color).toBe(0xffffffff);
    expect(tooltipDetailsFromJSON({ bgcolor: "#123456" }, dark)!.decoration?.color).toBe(0xff123456);
  });

  it("reads its keys", () => {
    // A plain number is a duration in milliseconds, so 100 becomes 100,000 microseconds, while {
    // seconds: 2 } becomes 2,000,000. The upper-case trigger mode shows that case is ignored, and
    // the single margin 3 spreads to the four sides.
    const details = tooltipDetailsFromJSON({
      message: "m", prefer_below: false, vertical_offset: 12, wait_duration: 100, show_duration: { seconds: 2 },
      trigger_mode: "LONGPRESS", enable_tap_to_dismiss: false, text_align: "center", margin: 3, height: 40,
    }, light)!;
    expect(details).toMatchObject({
      preferBelow: false, verticalOffset: 12, waitDuration: { microseconds: 100_000 }, showDuration: { microseconds: 2_000_000 },
      triggerMode: "longPress", enableTapToDismiss: false, textAlign: "center", margin: { left: 3, top: 3, right: 3, bottom: 3 }, height: 40,
    });
    // An unknown mode gives undefined instead of an error, so the tooltip theme can still supply
    // one.
    expect(tooltipDetailsFromJSON({ trigger_mode: "hover" }, light)!.triggerMode).toBeUndefined();
  });

  it("reads text_style as a text style, and fails on a malformed one", () => {
    expect(tooltipDetailsFromJSON({ text_style: { size: 16, color: "#ff0000" } }, light)!.textStyle).toEqual({ size: 16, color: 0xffff0000 });
    expect(() => tooltipDetailsFromJSON({ text_style: "big" }, light)).toThrow(/A text style must be an object/);
  });

  // Each row is an argument list, so the last one passes the array ["a"] itself, which must not
  // count as an object.
  it.each([[5], [{ message: 5 }], [["a"]]])("%j fails", (value) => {
    expect(() => tooltipDetailsFromJSON(value, light)).toThrow(/Tooltip/);
  });
});

describe("badge JSON", () => {
  it("a text is the label", () => {
    expect(badgeDetailsFromJSON("3", light)).toEqual({ text: "3", labelVisible: true });
  });

  it("an object without text is a dot; keys are read", () => {
    const details = badgeDetailsFromJSON({ bgcolor: "#00ff00", offset: [2, -2], alignment: { x: 1, y: -1 }, small_size: 8 }, light)!;
    expect(details).toMatchObject({ text: undefined, labelVisible: true, bgColor: 0xff00ff00, offset: { x: 2, y: -2 }, alignment: { x: 1, y: -1 }, smallSize: 8 });
    // The flag is independent of the text: a badge can carry a label and still hide it.
    expect(badgeDetailsFromJSON({ text: "new", label_visible: false }, light)!.labelVisible).toBe(false);
  });

  it("reads text_style as a text style", () => {
    expect(badgeDetailsFromJSON({ text: "9", text_style: { weight: "bold", italic: true } }, light)!.textStyle).toEqual({ weight: 700, italic: true });
  });

  // The 7 fails the shape check, { text: 7 } the later check of the text alone.
  it.each([[7], [{ text: 7 }]])("%j fails", (value) => {
    expect(() => badgeDetailsFromJSON(value, light)).toThrow(/Badge/);
  });
});
