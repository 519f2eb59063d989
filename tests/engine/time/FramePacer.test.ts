/*
 * Feeds made-up callback timestamps to a FramePacer and checks how many fixed steps it answers for
 * each. times turns intervals into timestamps, stepsFor runs them in order through one new pacer,
 * and the tests compare the list of counts. The first count is 0, as there is no earlier timestamp
 * to measure from, which is why several tests cut it off.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_MS, MAX_CATCH_UP_MS } from '../../../src/engine/Engine';
import { FramePacer } from '../../../src/engine/time/FramePacer';

/** Callback times from `start`, one per interval. */
function times(start: number, intervals: readonly number[]): number[] {
  const out = [start];
  for (const d of intervals) out.push(out[out.length - 1] + d);
  return out;
}

/** The steps a fresh pacer takes for each callback of the sequence. */
function stepsFor(sequence: readonly number[]): number[] {
  const pacer = new FramePacer(FRAME_MS, MAX_CATCH_UP_MS);
  return sequence.map((t) => pacer.next(t));
}

const repeat = <T>(n: number, pattern: readonly T[]): T[] => Array.from({ length: n }, (_v, i) => pattern[i % pattern.length]);

describe('frame pacing', () => {
  it.each([
    ['60 Hz, exact', repeat(600, [1000 / 60])],
    ['60 Hz, timestamps of 16.6, 16.7 and 16.8 ms', repeat(600, [16.6, 16.8, 16.7, 16.6, 16.7, 16.8, 16.8, 16.6])],
    ['60 Hz, jitter of up to 1.5 ms either way', repeat(600, [15.2, 18.1, 16.6, 17.9, 15.4, 16.9, 16.2, 17.1])],
    ['a display slightly slower than 60 Hz', repeat(600, [16.73])],
  ])('%s: one step per callback', (_name, intervals) => {
    // 600 intervals of 16.73 ms last 10038 ms, over two frames more than 600 steps need, yet no
    // callback may step twice to make up for it.
    const steps = stepsFor(times(5000.3, intervals));
    expect(steps[0]).toBe(0);
    expect(new Set(steps.slice(1))).toEqual(new Set([1]));
  });

  it.each([
    ['exact', repeat(240, [1000 / 120])],
    ['with jitter', repeat(240, [8.1, 8.6, 8.3, 8.4, 8.0, 8.7])],
  ])('120 Hz %s: every other callback steps once', (_name, intervals) => {
    const steps = stepsFor(times(100, intervals)).slice(1);
    // Which callback of a pair steps is left open; a sum of 1 per pair is what counts.
    const pairs = Array.from({ length: steps.length / 2 }, (_v, i) => steps[2 * i] + steps[2 * i + 1]);
    expect(new Set(pairs)).toEqual(new Set([1]));
    expect(Math.max(...steps)).toBe(1);
  });

  it('90 Hz: sixty steps a second, never two in one callback', () => {
    const steps = stepsFor(times(0, repeat(900, [1000 / 90]))).slice(1);
    // 900 callbacks at 90 Hz last ten seconds, hence 600 steps.
    expect(steps.reduce((a, b) => a + b, 0)).toBe(600);
    expect(Math.max(...steps)).toBe(1);
  });

  it('a stall of 100 ms is caught up in the callback after it, then pacing goes on as before', () => {
    const steps = stepsFor(times(0, [...repeat(10, [16.7]), 100, ...repeat(10, [16.6])]));
    expect(steps).toEqual([0, ...repeat(10, [1]), 6, ...repeat(10, [1])]);
  });

  it('a tab back from the background catches up at most the longest gap, then steps once per callback', () => {
    const steps = stepsFor(times(0, [...repeat(5, [16.7]), 30_000, ...repeat(5, [16.7])]));
    // The small addend keeps a quotient that rounding left just under a whole number from being
    // floored one too low.
    const most = Math.floor(MAX_CATCH_UP_MS / FRAME_MS + 1e-9);
    expect(steps).toEqual([0, ...repeat(5, [1]), most, ...repeat(5, [1])]);
  });

  it('time going backwards steps nothing, and a reset starts again with a callback of no steps', () => {
    const pacer = new FramePacer(FRAME_MS, MAX_CATCH_UP_MS);
    // 26.7 lies a whole frame after the 10, though just 10 ms after the 16.7, and a step is
    // expected there.
    expect([0, 16.7, 10, 26.7].map((t) => pacer.next(t))).toEqual([0, 1, 0, 1]);
    pacer.reset();
    expect([5000, 5016.7].map((t) => pacer.next(t))).toEqual([0, 1]);
  });
});
