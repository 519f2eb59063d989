/*
 * Feeds a Clock time by hand and counts the runs of a loop whose interval is shorter than one
 * tick: one run per tick, or, with the last argument of loop set, one per interval passed.
 */
import { describe, expect, it } from 'vitest';
import { Clock } from '../../../src/engine/time/Clock';

const FRAME = 1000 / 60;

/** How many times a 10 ms loop has run after each of the first frames, and in a second. */
function runs(everyStep: boolean, frame = FRAME) {
  const clock = new Clock(null, 'test');
  let n = 0;
  clock.loop(10, {}, () => n++, null, true, everyStep);
  const seen: number[] = [];
  for (let i = 0; i < 4; i++) {
    clock.tick(frame);
    seen.push(n);
  }
  // Sixty additions of 1000 / 60 may land a hair below 1000; the tolerance keeps that from costing
  // a 61st tick.
  while (clock.time < 1000 - 1e-6) clock.tick(frame);
  return { seen, second: n };
}

describe('a loop shorter than a frame', () => {
  it.each([
    { how: 'by default runs once a frame', everyStep: false, frame: FRAME, seen: [1, 2, 3, 4], second: 60 },
    { how: 'with everyStep runs once for every 10 ms passed', everyStep: true, frame: FRAME, seen: [1, 3, 5, 6], second: 100 },
    { how: 'with everyStep keeps its count at 30 frames a second', everyStep: true, frame: 1000 / 30, seen: [3, 6, 10, 13], second: 100 },
  ])('$how', ({ everyStep, frame, seen, second }) => {
    expect(runs(everyStep, frame)).toEqual({ seen, second });
  });

  it('with everyStep stops its runs in the frame once it is cleared, and stands still while its clock is paused', () => {
    const clock = new Clock(null, 'test');
    const owner = {};
    let n = 0;
    const tick = () => {
      n++;
      if (n === 4) clock.clear(owner, tick);
    };
    clock.loop(5, owner, tick, null, true, true);
    clock.tick(FRAME);
    expect(n).toBe(3);
    clock.pause();
    clock.tick(1000);
    expect(n).toBe(3);
    clock.resume();
    // This tick takes the time from 16.7 to 33.3 ms, with runs due at 20, 25 and 30; the one at 20
    // clears the loop, so n stays at 4.
    clock.tick(FRAME);
    clock.tick(FRAME);
    expect([n, clock.pendingCount]).toEqual([4, 0]);
  });
});
