/*
 * Drives Clock by hand with fixed frame steps and checks when its timers run, in what order and
 * with which arguments. Timers are armed under an owner and a function, and that pair is what
 * replacing, clearing and has() go by. Most cases use setup, whose mark records the frame number
 * of each call. The last group builds a root with nested child clocks and ticks the root alone, so
 * time, pausing and closing travel downwards from there.
 */
import { describe, expect, it } from 'vitest';
import { Clock } from '../../../src/engine/time/Clock';

/**
 * About 16.67 ms, so 3 frames make 50 ms, 6 make 100 ms and 60 make a second; the expected frame
 * numbers below follow from that.
 */
const FRAME = 1000 / 60;

/** Steps `clock` by `n` frames of 1/60 s. */
function frames(clock: Clock, n: number): void {
  for (let i = 0; i < n; i++) clock.tick(FRAME);
}

/** A clock, a log of calls, and a helper that records the frame of each call. */
function setup() {
  const clock = new Clock(null, 'test');
  const log: string[] = [];
  const at: Record<string, number[]> = {};
  // Returns a new function on each call, so two marks are different timers even under one owner.
  // Keep the result in a variable where the same function has to be armed twice.
  const mark = (name: string) => () => {
    log.push(name);
    (at[name] ??= []).push(clock.frame);
  };
  return { clock, log, at, mark };
}

describe('owned timers', () => {
  it('clears every timer of an owner together and leaves other owners alone', () => {
    const { clock, log } = setup();
    const level = {};
    const other = {};
    clock.once(100, level, () => log.push('win'));
    clock.loop(50, level, () => log.push('clock'));
    clock.frameLoop(1, level, () => log.push('lens'));
    clock.once(100, other, () => log.push('other'));
    clock.clearAll(level);
    // Ten frames are about 167 ms, well past the 100 ms at which both the cleared and the
    // remaining timers would have run.
    frames(clock, 10);
    expect(log).toEqual(['other']);
    expect(clock.pendingCount).toBe(0);
  });

  it('re-arming the same (owner, fn) replaces the earlier timer and its arguments', () => {
    const { clock } = setup();
    const owner = {};
    const calls: unknown[] = [];
    function hide(this: unknown, who: string) {
      calls.push([this, who, clock.frame]);
    }
    clock.once(3000, owner, hide, ['first']);
    frames(clock, 60); // one second later a newer line starts its own 3000 ms
    clock.once(3000, owner, hide, ['second']);
    frames(clock, 300);
    // The first timer would have ended at frame 180. Armed again at frame 60, it waits a full 180
    // frames more and ends at 240, with the new argument and the owner as its this.
    expect(calls).toEqual([[owner, 'second', 240]]);
  });

  it.each([
    ['loop', (c: Clock, o: object, fn: () => void) => c.loop(50, o, fn), [3, 6, 9]],
    ['frameOnce', (c: Clock, o: object, fn: () => void) => c.frameOnce(3, o, fn), [3]],
    ['frameLoop', (c: Clock, o: object, fn: () => void) => c.frameLoop(3, o, fn), [3, 6, 9]],
  ])('re-arming a %s of the same (owner, fn) replaces it instead of running a second one', (_kind, arm, frames9) => {
    const { clock, at, mark } = setup();
    const owner = {};
    const fn = mark('run');
    arm(clock, owner, fn);
    // The second call passes the same owner and function. Were it added beside the first, each
    // frame number in the list would appear twice.
    arm(clock, owner, fn);
    frames(clock, 9);
    expect(at.run).toEqual(frames9);
    // A timer that runs once is gone after its call, while a loop stays pending until somebody
    // clears it.
    expect(clock.pendingCount).toBe(frames9.length === 1 ? 0 : 1);
  });

  it('a once armed beside another of the same (owner, fn) runs too, each with its own arguments', () => {
    const { clock, log } = setup();
    const owner = {};
    const hit = (s: string) => log.push(s);
    // The last argument, false, keeps the earlier timer of the same pair; without it the second
    // call would replace the first.
    clock.once(10, owner, hit, ['a'], false);
    clock.once(20, owner, hit, ['b'], false);
    frames(clock, 3);
    expect(log).toEqual(['a', 'b']);
  });

  it('has() is true while a timer waits, and false once it has run or been cancelled', () => {
    const { clock } = setup();
    const owner = {};
    const ran = () => {};
    const cancelled = () => {};
    const looped = () => {};
    const stopped = () => {};
    clock.frameOnce(1, owner, ran);
    const handle = clock.once(1000, owner, cancelled);
    clock.loop(10, owner, looped);
    const loopHandle = clock.frameLoop(1, owner, stopped);
    expect([ran, cancelled, looped, stopped].map((fn) => clock.has(owner, fn))).toEqual([true, true, true, true]);
    frames(clock, 2);
    handle.cancel();
    loopHandle.cancel();
    // After two frames the frameOnce has been used up, and the two cancelled ones are gone whether
    // or not they had run. The loop still counts as waiting between its runs.
    expect([ran, cancelled, looped, stopped].map((fn) => clock.has(owner, fn))).toEqual([false, false, true, false]);
    expect([handle.pending, loopHandle.pending]).toEqual([false, false]);
  });

  it('a delayed call gets its arguments; clearing what an owner never armed changes nothing', () => {
    const { clock, log } = setup();
    clock.delay(10, (a: string, b: string) => log.push(a + b), ['x', 'y']);
    // Clearing an unknown pair or owner has to be harmless, so that teardown code can call it
    // without asking has() first.
    clock.clear({}, () => {});
    clock.clearAll({});
    frames(clock, 1);
    expect(log).toEqual(['xy']);
  });

  it('clear(owner, fn) stops one timer only', () => {
    const { clock, log } = setup();
    const owner = {};
    const spawn = () => log.push('spawn');
    clock.frameLoop(10, owner, spawn);
    clock.loop(100, owner, () => log.push('tick'));
    // Gives spawn exactly one run, at frame 10, before it is cleared; the next would have come at
    // frame 20.
    frames(clock, 10);
    expect(clock.has(owner, spawn)).toBe(true);
    clock.clear(owner, spawn);
    expect(clock.has(owner, spawn)).toBe(false);
    frames(clock, 20);
    expect(log.filter((s) => s === 'spawn')).toHaveLength(1);
    // 10 + 20 frames are 500 ms, which is five runs of the 100 ms loop, so clearing spawn did not
    // touch the owner's other timer.
    expect(log.filter((s) => s === 'tick')).toHaveLength(5); // 500 ms
  });

  it.each([
    ['shorter than a frame', 5],
    ['of zero', 0],
  ])('a loop %s runs once per frame, not more', (_name, ms) => {
    const { clock, at, mark } = setup();
    // Three periods of 5 ms fit into one frame, and a period of 0 would fit without end. Missed
    // runs are not made up for, which keeps a frame finite.
    clock.loop(ms, {}, mark('step'));
    frames(clock, 5);
    expect(at.step).toEqual([1, 2, 3, 4, 5]);
  });

  it('a loop of 1000 ms runs at 1000, 2000 and 3000 ms', () => {
    const { clock } = setup();
    const times: number[] = [];
    // Rounded because the time is a sum of fractions of 1000 / 60 and may miss a whole number by a
    // hair.
    clock.loop(1000, {}, () => times.push(Math.round(clock.time)));
    frames(clock, 190);
    expect(times).toEqual([1000, 2000, 3000]);
  });

  it('a frame loop of 10 runs every 10th frame; a frame once runs once', () => {
    const { clock, at, mark } = setup();
    clock.frameLoop(10, {}, mark('every10'));
    clock.frameOnce(3, {}, mark('once3'));
    frames(clock, 35);
    expect(at.every10).toEqual([10, 20, 30]);
    expect(at.once3).toEqual([3]);
  });
});

describe('timers side by side', () => {
  it('three five-frame fills started 2 frames apart each end on their own frame, with their own arguments', () => {
    const { clock } = setup();
    const owner = {};
    const ends: [string, number][] = [];
    function fillEnd(which: string) {
      ends.push([which, clock.frame]);
    }
    for (const which of ['a', 'b', 'c']) {
      clock.frameOnce(5, owner, fillEnd, [which], false);
      // Moves the clock on between the starts, which fall at frames 0, 2 and 4. Five frames later
      // each gives 5, 7 and 9.
      frames(clock, 2);
    }
    frames(clock, 10);
    expect(ends).toEqual([['a', 5], ['b', 7], ['c', 9]]);
  });

  it('loops beside each other each keep their arguments; clear(owner, fn) stops them all, and a handle stops one', () => {
    const { clock } = setup();
    const owner = {};
    const seen: string[] = [];
    function fill(which: string) {
      seen.push(which + clock.frame);
    }
    const first = clock.frameLoop(2, owner, fill, ['a'], false);
    clock.frameLoop(3, owner, fill, ['b'], false);
    clock.loop(100, owner, fill, ['c'], false);
    frames(clock, 6);
    // On frame 6 all three fall due together, the third because 100 ms are 6 frames, and they run
    // in the order they were added.
    expect(seen).toEqual(['a2', 'b3', 'a4', 'a6', 'b6', 'c6']);
    first.cancel();
    frames(clock, 6);
    expect(seen.slice(6)).toEqual(['b9', 'b12', 'c12']);
    expect(clock.has(owner, fill)).toBe(true);
    // Clears by the pair, so both timers still left go at once. A handle, as with first above,
    // takes out just its own.
    clock.clear(owner, fill);
    expect(clock.has(owner, fill)).toBe(false);
    frames(clock, 12);
    // Six calls from the first half and three from the second; nothing was added in the last 12
    // frames.
    expect(seen).toHaveLength(9);
    expect(clock.pendingCount).toBe(0);
  });

  it('replacing stays the default: a call without the choice clears the ones beside it too', () => {
    const { clock, log } = setup();
    const owner = {};
    const hit = (s: string) => log.push(s);
    clock.once(10, owner, hit, ['a'], false);
    clock.once(10, owner, hit, ['b'], false);
    // Leaving out the last argument replaces whatever waits under this pair, even timers that were
    // added with false.
    clock.once(10, owner, hit, ['c']);
    frames(clock, 3);
    expect(log).toEqual(['c']);
  });
});

describe('many timers', () => {
  it('clearing most of a thousand owners one by one leaves the rest to run in their order', () => {
    const { clock, log } = setup();
    const owners = Array.from({ length: 1000 }, () => ({}));
    const fire = (i: number) => log.push(String(i));
    // Due times fall in reverse of the order added, every tenth owner keeps its timer.
    owners.forEach((o, i) => clock.once(1000 - i, o, fire, [i]));
    owners.forEach((o, i) => {
      if (i % 10 !== 0) clock.clear(o, fire);
    });
    // Every tenth of the 1000 owners is left. The count has to drop at once, not when the cleared
    // timers would have come due.
    expect(clock.pendingCount).toBe(100);
    frames(clock, 61);
    // Owner i is due at 1000 - i ms, so 990 runs first at 10 ms and 0 last at 1000 ms. 61 frames
    // reach about 1017 ms, enough for the last one.
    expect(log).toEqual(Array.from({ length: 100 }, (_v, k) => String(990 - k * 10)));
    expect(clock.pendingCount).toBe(0);
  });

  it('a timer re-armed from inside the frame that ran it, beside cancelled ones, runs once on the next due time', () => {
    const { clock, at } = setup();
    const owner = {};
    const other = {};
    const again = () => {
      (at.again ??= []).push(clock.frame);
      // Arms the very pair that is running now. The clock must not drop the new timer when it
      // finishes with the old one, nor run it within the same frame.
      if (clock.frame < 4) clock.frameOnce(1, owner, again);
    };
    // The cancelled timers share the due frame with the one under test, so clearing them while it
    // waits must not lose or double it.
    for (let i = 0; i < 20; i++) clock.frameOnce(1, other, () => {}, null, false);
    clock.frameOnce(1, owner, again);
    clock.clearAll(other);
    frames(clock, 6);
    expect(at.again).toEqual([1, 2, 3, 4]);
  });
});

describe('ordering within a frame', () => {
  it('runs calls in due order, ties in the order they were added', () => {
    const { clock, log, mark } = setup();
    const owner = {};
    clock.delay(30, mark('c30'));
    clock.delay(10, mark('a10'));
    clock.once(20, owner, mark('b20-first'));
    clock.delay(20, mark('b20-second'));
    clock.loop(20, {}, mark('b20-loop'));
    // One large step makes all five due at the same time, so the log shows the sorting and not the
    // frames. The 20 ms loop runs once, though two of its periods have passed.
    clock.tick(50);
    expect(log).toEqual(['a10', 'b20-first', 'b20-second', 'b20-loop', 'c30']);
  });

  it('a call added inside a callback runs on the next frame at the earliest', () => {
    const { clock, at, mark } = setup();
    clock.delay(10, () => {
      clock.delay(0, mark('delay0'));
      clock.frameOnce(1, {}, mark('frame1'));
      clock.loop(0, {}, mark('loop0'));
    });
    frames(clock, 3);
    // The outer call runs in frame 1. Even a delay or loop of 0 waits for frame 2, so a callback
    // that arms itself again cannot hold up a frame forever.
    expect(at).toEqual({ delay0: [2], frame1: [2], loop0: [2, 3] });
  });

  it('calls far apart each run on their own frame after many frames where nothing fell due', () => {
    const { clock, at, mark } = setup();
    const owner = {};
    clock.delay(2000, mark('late'));
    clock.loop(500, owner, mark('loop'));
    clock.frameOnce(90, owner, mark('frames'));
    frames(clock, 29);
    // Added at frame 29, about 483 ms in, and due at about 493 ms, so it runs on frame 30. A clock
    // that skips ahead to its next known due time has to notice this newer, earlier one.
    clock.delay(10, mark('added'));
    frames(clock, 100);
    expect(at).toEqual({ loop: [30, 60, 90, 120], added: [30], frames: [90], late: [120] });
  });

  it('a callback that throws leaves the calls after it in that frame to run on the next', () => {
    const { clock, log, mark } = setup();
    clock.delay(10, () => {
      throw new Error('broken');
    });
    clock.delay(10, mark('after'));
    // The error leaves tick, so the caller sees it. The call behind it stays pending and is not
    // lost.
    expect(() => clock.tick(FRAME)).toThrow('broken');
    expect(log).toEqual([]);
    frames(clock, 1);
    expect(log).toEqual(['after']);
  });

  it('a call cancelled inside an earlier callback of the same frame does not run', () => {
    const { clock, log } = setup();
    const owner = {};
    const late = () => log.push('late');
    // Filled in after the first callback is written but before it runs; it is declared out here so
    // the callback can reach a timer armed later.
    let handle: ReturnType<Clock['delay']> | null = null;
    clock.delay(5, () => {
      log.push('first');
      clock.clear(owner, late);
      handle?.cancel();
    });
    clock.once(10, owner, late);
    handle = clock.delay(10, () => log.push('plain'));
    // Both later calls are already due in this tick when the first one cancels them, so the clock
    // has to look again right before each call.
    clock.tick(20);
    frames(clock, 5);
    expect(log).toEqual(['first']);
    expect(handle.pending).toBe(false);
  });
});

describe('nested clocks', () => {
  function tree() {
    const root = new Clock(null, 'root');
    const level = root.createChild('level');
    const inner = level.createChild('inner');
    return { root, level, inner };
  }

  it('pausing a parent stops the time and the calls of its children until it resumes', () => {
    const { root, level, inner } = tree();
    const log: number[] = [];
    inner.delay(100, () => log.push(Math.round(root.time)));
    frames(root, 3); // 50 ms
    level.pause();
    frames(root, 30);
    expect(log).toEqual([]);
    // The inner clock stops with its parent at 50 ms, although it was not paused itself, and has
    // 50 of its 100 ms still to wait.
    expect([Math.round(level.time), Math.round(inner.time)]).toEqual([50, 50]);
    expect(level.isRunning).toBe(false);
    expect(inner.isRunning).toBe(false);
    level.resume();
    frames(root, 3);
    // The root ran on through the pause: 3 + 30 + 3 frames are 600 ms of its time, while the inner
    // clock has counted just 100.
    expect(log).toEqual([600]);
    expect(Math.round(inner.time)).toBe(100);
  });

  it('a clock paused by one of its own callbacks runs nothing more in that frame, nor its children', () => {
    const { root, level, inner } = tree();
    const log: string[] = [];
    level.delay(10, () => {
      log.push('pause');
      level.pause();
    });
    level.delay(10, () => log.push('level-after'));
    inner.delay(10, () => log.push('inner'));
    root.tick(20);
    expect(log).toEqual(['pause']);
    level.resume();
    root.tick(20);
    // The calls held back by the pause are kept and run on the next tick after resuming, the
    // clock's own before those of its child.
    expect(log).toEqual(['pause', 'level-after', 'inner']);
  });

  it('sends "running" to the paused clock and every descendant, and "pause"/"resume" only to the clock itself', () => {
    const { level, inner } = tree();
    const got: string[] = [];
    level.events.on('running', null, (r: boolean) => got.push('level running ' + r));
    inner.events.on('running', null, (r: boolean) => got.push('inner running ' + r));
    level.events.on('pause', null, () => got.push('level pause'));
    inner.events.on('pause', null, () => got.push('inner pause'));
    level.events.on('resume', null, () => got.push('level resume'));
    level.resume(); // not paused: nothing
    level.pause();
    level.pause(); // already paused: nothing
    level.resume();
    // The clock's own event comes first, then "running" from the top down. The repeated pause and
    // the resume of a clock that is not paused leave no entry.
    expect(got).toEqual(['level pause', 'level running false', 'inner running false', 'level resume', 'level running true', 'inner running true']);
  });

  it('closing drops the pending calls of the clock and its children without running them', () => {
    const { root, level, inner } = tree();
    const log: string[] = [];
    const owner = {};
    const handles = [
      level.delay(10, () => log.push('level delay')),
      level.loop(10, owner, () => log.push('level loop')),
      inner.once(10, owner, () => log.push('inner once')),
    ];
    root.delay(10, () => log.push('root'));
    let closed = 0;
    inner.events.on('close', null, () => closed++);
    // Closes level alone; inner goes with it and sends its own close event exactly once.
    level.close();
    frames(root, 5);
    expect(log).toEqual(['root']);
    expect(closed).toBe(1);
    expect(level.closed && inner.closed).toBe(true);
    expect(level.pendingCount + inner.pendingCount).toBe(0);
    // Handles held outside must report the end as well, though their calls did not run.
    expect(handles.map((h) => h.pending)).toEqual([false, false, false]);
  });

  it('a closed clock is no longer listed under its parent, whichever of its siblings it was', () => {
    const root = new Clock(null, 'root');
    const plays = [root.createChild('a'), root.createChild('b'), root.createChild('c')];
    expect(root.childCount).toBe(3);
    // Closing the middle one and then the first shifts the places of those left, so a child has to
    // be found by what it is and not by a remembered index.
    plays[1].close();
    plays[0].close();
    expect(root.childCount).toBe(1);
    plays[2].createChild('inner');
    plays[2].close();
    expect(root.childCount).toBe(0);
  });

  it('a clock made during a frame starts stepping in the next frame', () => {
    const root = new Clock(null, 'root');
    let made: Clock | null = null;
    const log: number[] = [];
    root.delay(10, () => {
      made = root.createChild('late');
      made.delay(0, () => log.push(root.frame));
    });
    frames(root, 1);
    // It was made in the middle of frame 1 and gets none of that frame's time. Two frames later it
    // stands at two frames, not three.
    expect(made!.time).toBe(0);
    expect(log).toEqual([]);
    frames(root, 2);
    expect(made!.time).toBeCloseTo(2 * FRAME);
    expect(log).toEqual([2]);
  });

  it('scheduling on a closed clock does nothing', () => {
    const { root, level } = tree();
    level.close();
    const log: string[] = [];
    // A handle still comes back, already finished, so callers need no check for a closed clock.
    const h = level.delay(0, () => log.push('delay'));
    level.once(0, {}, () => log.push('once'));
    level.frameLoop(1, {}, () => log.push('frame'));
    // A child made under a closed clock is closed from the start and is not listed, so nothing can
    // be scheduled through it either.
    const late = level.createChild('late');
    late.delay(0, () => log.push('child of closed'));
    frames(root, 3);
    expect(log).toEqual([]);
    expect(h.pending).toBe(false);
    expect(late.closed).toBe(true);
    expect([level.pendingCount, level.childCount]).toEqual([0, 0]);
  });

  it('a clock closed by a callback of its parent in the same frame runs nothing more', () => {
    const { root, level } = tree();
    const log: string[] = [];
    // The root runs its own due calls before it steps its children, so level is closed before its
    // call, due in the same tick, gets a turn.
    root.delay(10, () => level.close());
    level.delay(10, () => log.push('level'));
    root.tick(20);
    expect(log).toEqual([]);
  });
});
