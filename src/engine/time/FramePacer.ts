/** How far a callback's time may stray from a whole number of frames and still count as exactly that many. */
export const PACING_TOLERANCE_MS = 2;

/**
 * Turns the display's callback times into engine steps of `frameMs`: the game runs at
 * 60 frames a second whatever the display's rate. On a 60 Hz display each callback steps once, on a
 * 120 Hz display every other callback, on a 90 Hz display two of every three.
 *
 * Time owed is carried from callback to callback. When it lies within
 * `PACING_TOLERANCE_MS` of a whole number of frames it counts as exactly that number, so
 * the jitter of the display's timestamps (16.6, 16.8, 16.7 ms ...) neither skips a step
 * nor doubles the next one. A long gap (a stall, a tab in the background) is caught up at
 * most `maxCatchUpMs` at once.
 */
export class FramePacer {
  private last = -1;
  private carry = 0;

  constructor(
    private readonly frameMs: number,
    private readonly maxCatchUpMs: number,
  ) {}

  /** The steps to take for a display callback at time `now` (ms); the first callback steps none. */
  next(now: number): number {
    const dt = this.last < 0 ? 0 : now - this.last;
    this.last = now;
    let carry = this.carry + Math.min(Math.max(dt, 0), this.maxCatchUpMs);
    const f = this.frameMs;
    const whole = Math.round(carry / f);
    if (whole >= 1 && Math.abs(carry - whole * f) <= PACING_TOLERANCE_MS) carry = whole * f;
    const steps = Math.floor(carry / f + 1e-9);
    this.carry = Math.max(0, carry - steps * f);
    // Never more than the catch-up allows, even with time carried from before.
    return Math.min(steps, Math.floor(this.maxCatchUpMs / f + 1e-9));
  }

  /** Forgets the last callback (the loop was stopped): the next callback steps none. */
  reset(): void {
    this.last = -1;
    this.carry = 0;
  }
}
