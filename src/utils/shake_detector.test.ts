/*
 * Checks when ShakeDetector reports a shake, using made-up times instead of a clock. The helper
 * feeds readings in order to a new detector and collects the times of its reports, so each
 * expected list shows which readings were counted.
 */
import { ShakeDetector } from "./shake_detector.ts";

const defaults = { minimumShakeCount: 1, shakeSlopTimeMs: 500, shakeCountResetTimeMs: 3000, shakeThresholdGravity: 2.7 };
const G = 9.80665;

/** The times at which shakes were reported, for readings [time, g] given along the x axis. */
function shakesAt(readings: readonly [number, number][], settings = defaults, start = 0): number[] {
  const at: number[] = [];
  let now = 0;
  const detector = new ShakeDetector(settings, () => at.push(now), start);
  for (const [time, g] of readings) {
    // Set before the reading, because the detector calls back while it handles the reading and the
    // callback records this value.
    now = time;
    detector.reading(g * G, 0, 0, time);
  }
  return at;
}

describe("shake detection", () => {
  it("counts two strong readings 400 ms apart as one shake", () => {
    expect(shakesAt([[1000, 3], [1400, 3]])).toEqual([1000]);
  });

  it("ignores a strong reading within the slop time of the start", () => {
    expect(shakesAt([[10_000 + 300, 3], [10_000 + 600, 3]], defaults, 10_000)).toEqual([10_600]);
  });

  it("ignores readings at or under the threshold, on any axis mix", () => {
    const detector = new ShakeDetector(defaults, () => expect.unreachable(), 0);
    detector.reading(2.7 * G, 0, 0, 5000);
    // The strength is sqrt(2.25 + 2.25 + 1.8225), about 2.51 g, which is under 2.7.
    detector.reading(1.5 * G, 1.5 * G, 1.5 * G * 0.9, 6000);
  });

  it("with a minimum of 3 reports the third shake and each one after it within the reset time", () => {
    const settings = { ...defaults, minimumShakeCount: 3 };
    expect(shakesAt([[1000, 3], [1600, 3], [2200, 3], [2800, 3]], settings)).toEqual([2200, 2800]);
  });

  it("starts the count again after the reset time without a shake", () => {
    const settings = { ...defaults, minimumShakeCount: 2 };
    // The reading at 4100 is past 1000 + 3000, so it counts as the first again and 4700 as the
    // second.
    expect(shakesAt([[1000, 3], [4100, 3], [4700, 3]], settings)).toEqual([4700]);
  });
});
