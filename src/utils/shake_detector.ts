/**
 * Shake detection on accelerometer readings: a reading stronger than the
 * threshold (in g) counts as a shake unless it comes within the slop time of
 * the last one; the count starts again after the reset time; every counted
 * shake from the minimum count on is reported.
 */

/** Standard gravity, m/s². */
const GRAVITY = 9.80665;

export interface ShakeSettings {
  readonly minimumShakeCount: number;
  readonly shakeSlopTimeMs: number;
  readonly shakeCountResetTimeMs: number;
  readonly shakeThresholdGravity: number;
}

export class ShakeDetector {
  #lastShake: number;
  #count = 0;

  /** `startTime` is when listening began: a shake within the slop time after it is ignored. */
  constructor(
    readonly settings: ShakeSettings,
    readonly onShake: () => void,
    startTime: number,
  ) {
    this.#lastShake = Math.trunc(startTime);
  }

  get shakeCount(): number {
    return this.#count;
  }

  /** One reading (m/s² on each axis) at `now` (milliseconds since the epoch). */
  reading(x: number, y: number, z: number, now: number): void {
    const g = Math.sqrt((x / GRAVITY) ** 2 + (y / GRAVITY) ** 2 + (z / GRAVITY) ** 2);
    if (!(g > this.settings.shakeThresholdGravity)) return;
    const time = Math.trunc(now);
    if (time < this.#lastShake + this.settings.shakeSlopTimeMs) return;
    if (this.#lastShake + this.settings.shakeCountResetTimeMs < time) this.#count = 0;
    this.#lastShake = time;
    this.#count++;
    if (this.#count >= this.settings.minimumShakeCount) this.onShake();
  }
}
