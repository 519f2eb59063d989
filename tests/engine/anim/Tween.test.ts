/*
 * Checks when tweens start, write and complete, how several on one target behave together, and how
 * they follow their clock. Time moves only when frames ticks a clock, so each end can be pinned to
 * an exact frame number. The fixture gives a node on the test clock and a log into which doneAt
 * writes a name with the frame of completion; tests of pausing and closing build their own root
 * and child clocks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Ease } from '../../../src/engine/anim/Ease';
import { Tween } from '../../../src/engine/anim/Tween';
import { Node } from '../../../src/engine/scene/Node';
import { Clock } from '../../../src/engine/time/Clock';

const FRAME = 1000 / 60;

let clock: Clock;
let savedRoot: Clock;

// Node.rootClock is static state shared by all nodes, so each test gets a fresh clock there and
// afterEach puts the former one back.
beforeEach(() => {
  savedRoot = Node.rootClock;
  clock = new Clock(null, 'test');
  Node.rootClock = clock;
});

afterEach(() => {
  Node.rootClock = savedRoot;
});

function frames(n: number, c: Clock = clock): void {
  for (let i = 0; i < n; i++) c.tick(FRAME);
}

/** A node with its own clock, and a log of the frames at which completions ran. */
function fixture() {
  const node = new Node();
  node.clock = clock;
  const done: string[] = [];
  const doneAt = (name: string) => () => done.push(`${name}@${clock.frame}`);
  return { node, done, doneAt };
}

describe('Tween timing', () => {
  // A tween ends on the first frame at or after its time, at 16.67 ms a frame: 260 ms are 15.6
  // frames, so 16. In the last row, 3 frames before the call, 50 ms of delay and 100 ms of
  // movement give 3 + 3 + 6 = 12.
  it.each([
    // frames before the call, duration, delay, frame of the end
    [0, 300, 0, 18],
    [5, 300, 0, 23],
    [0, 300, 100, 24],
    [0, 260, 0, 16],
    [3, 100, 50, 12],
  ])('made after %d frames, %d ms with a delay of %d ends on frame %d, and not earlier', (before, ms, delay, end) => {
    const { node, done, doneAt } = fixture();
    frames(before);
    Tween.to(node, { x: 100 }, ms, null, doneAt('end'), delay);
    frames(end - 1 - before);
    expect(done).toEqual([]);
    expect(node.x).toBeLessThan(100);
    frames(1);
    expect(done).toEqual([`end@${end}`]);
    expect(node.x).toBe(100);
    frames(30);
    expect(done).toHaveLength(1);
  });

  it('leaves the target alone during the delay and reads the start values when the delay ends', () => {
    const { node } = fixture();
    node.x = 10;
    Tween.to(node, { x: 110 }, 100, null, null, 50);
    node.x = 20; // set before the delay ends: the tween starts from here
    frames(3); // 50 ms
    expect(node.x).toBe(20);
    frames(3); // 100 ms: halfway
    // Halfway from 20 to 110 is 65; a start value read at the call, 10, would give 60.
    expect(node.x).toBeCloseTo(65, 6);
  });

  it('sets the eased values every frame and exactly the end values at the end', () => {
    const { node, done, doneAt } = fixture();
    node.pos(0, 0);
    node.alpha = 1;
    Tween.to(node, { x: 100, y: -40.3, alpha: 0.3, rotation: 213 }, 300, Ease.quadIn, doneAt('end'));
    frames(9); // 150 ms
    // quadIn at half time gives 0.25, so x is 25 and the rotation 213 / 4.
    expect(node.x).toBeCloseTo(25, 6);
    expect(node.rotation).toBeCloseTo(213 / 4, 6);
    frames(9);
    expect([node.x, node.y, node.alpha, node.rotation]).toEqual([100, -40.3, 0.3, 213]);
    expect(done).toEqual(['end@18']);
  });

  it('a chain started from a completion keeps the frame grid: 200 + 200 ms end at 400 ms', () => {
    const { node, done, doneAt } = fixture();
    // The completion runs on frame 12 and the second tween counts from that moment; a frame lost
    // between the two would end it on 25.
    Tween.to(node, { scaleX: 1.2, scaleY: 1.2 }, 200, null, () => {
      Tween.to(node, { scaleX: 1, scaleY: 1 }, 200, null, doneAt('back'));
    });
    frames(12);
    expect(node.scaleX).toBe(1.2);
    frames(12);
    expect(done).toEqual(['back@24']);
    expect(node.scaleX).toBe(1);
  });

  it('a tween of no time and no delay ends inside the call', () => {
    const { node, done, doneAt } = fixture();
    node.x = 50;
    // No tick takes place in this test, so the value and the completion must both be there when
    // the call returns.
    Tween.to(node, { x: 42 }, 0, null, doneAt('now'));
    expect(node.x).toBe(42);
    expect(done).toEqual(['now@0']);
  });

  it('from() puts the given values at once and tweens back', () => {
    const { node, done, doneAt } = fixture();
    node.alpha = 1;
    node.y = 300;
    // The values held before the call, alpha 1 and y 300, become the goal.
    Tween.from(node, { alpha: 0, y: 100 }, 200, null, doneAt('in'));
    expect([node.alpha, node.y]).toEqual([0, 100]);
    frames(6);
    expect(node.alpha).toBeCloseTo(0.5, 6);
    frames(6);
    expect([node.alpha, node.y]).toEqual([1, 300]);
    expect(done).toEqual(['in@12']);
  });

  it('a plain object tweens on the root clock', () => {
    const counter = { value: 0 };
    // A plain object has no clock to inherit, so Node.rootClock is used, which beforeEach set to
    // the test clock.
    Tween.to(counter, { value: 10 }, 100);
    frames(6);
    expect(counter.value).toBe(10);
  });

  it('a node tweens on the clock it inherits, taken at the call', () => {
    const parent = new Node();
    const level = new Clock(null, 'level');
    parent.clock = level;
    const child = parent.addChild(new Node());
    Tween.to(child, { x: 100 }, 100);
    // Taking the parent's clock away after the call must not move the running tween to another
    // clock.
    parent.clock = null;
    frames(10); // the root clock does not move it
    expect(child.x).toBe(0);
    frames(6, level);
    expect(child.x).toBe(100);
  });
});

describe('Tweens on one target', () => {
  it('runs several tweens at once, each with its completion', () => {
    const { node, done, doneAt } = fixture();
    Tween.to(node, { alpha: 0 }, 200, null, doneAt('fade'));
    Tween.to(node, { x: 60 }, 100, null, doneAt('move'));
    frames(12);
    expect([node.alpha, node.x]).toEqual([0, 60]);
    expect(done).toEqual(['move@6', 'fade@12']);
  });

  it('where two move the same field, the later one wins while both run; both complete', () => {
    const { node, done, doneAt } = fixture();
    node.alpha = 0;
    Tween.to(node, { alpha: 1 }, 200, null, doneAt('in'));
    // Delay and duration make 130 ms or 7.8 frames, so this one ends on frame 8 while the first
    // runs until 12.
    Tween.to(node, { alpha: 0.5 }, 100, null, doneAt('half'), 30);
    frames(4); // past the second's delay
    frames(3);
    // On frame 7 the first tween alone would put alpha at 116.7 / 200 = 0.58; a value below 0.5
    // shows that the later one wrote last.
    const written = node.alpha;
    expect(written).toBeGreaterThan(0);
    expect(written).toBeLessThan(0.5);
    frames(5);
    expect(done).toEqual(['half@8', 'in@12']);
    expect(node.alpha).toBe(1);
  });

  it('clearAll drops every tween of the target without completions; other targets go on', () => {
    const { node, done, doneAt } = fixture();
    const other = fixture().node;
    Tween.to(node, { x: 100 }, 100, null, doneAt('a'));
    Tween.to(node, { y: 100 }, 100, null, doneAt('b'), 50);
    Tween.to(other, { x: 100 }, 100, null, doneAt('other'));
    frames(3);
    // Three frames are 50 ms, just when the delay of the y tween ends, so y is still 0.
    const x = node.x;
    Tween.clearAll(node);
    frames(20);
    expect(node.x).toBe(x);
    expect(node.y).toBe(0);
    expect(other.x).toBe(100);
    expect(done).toEqual(['other@6']);
  });

  it('coverBefore clears the earlier tweens of the target first', () => {
    const { node, done, doneAt } = fixture();
    Tween.to(node, { alpha: 0 }, 3000, null, doneAt('old'));
    frames(6);
    Tween.to(node, { alpha: 1 }, 100, null, doneAt('new'), 0, true);
    // Runs past frame 180, where the 3000 ms tween would have completed had it survived.
    frames(200);
    expect(done).toEqual(['new@12']);
    expect(node.alpha).toBe(1);
  });

  it('Tween.clear drops one tween; pause holds it and resume goes on from there', () => {
    const { node, done, doneAt } = fixture();
    const a = Tween.to(node, { x: 100 }, 100, null, doneAt('a'));
    const b = Tween.to(node, { y: 100 }, 100, null, doneAt('b'));
    Tween.clear(a);
    frames(3);
    // Held on frame 3 for 10 frames, b has 3 frames left to run from frame 13 and ends on 16.
    b.pause();
    const y = node.y;
    frames(10);
    expect(node.y).toBe(y);
    b.resume();
    frames(2);
    expect(done).toEqual([]);
    frames(1);
    expect(done).toEqual(['b@16']);
    expect(node.x).toBe(0);
  });
});

describe('Tweens and their clock', () => {
  it('a paused clock freezes the tween; resumed, it ends as late as the pause lasted', () => {
    const root = new Clock(null, 'root');
    const level = root.createChild('level');
    const { node, done } = fixture();
    node.clock = level;
    // Logs root.frame, as the fixture's doneAt would read the test clock, which does not tick
    // here.
    Tween.to(node, { x: 100 }, 300, null, () => done.push(`end@${root.frame}`));
    frames(6, root);
    level.pause();
    const x = node.x;
    frames(60, root);
    expect(node.x).toBe(x);
    expect(done).toEqual([]);
    level.resume();
    // 6 frames ran before the pause, so 12 of the 18 are left: 6 + 60 + 12 = 78.
    frames(11, root);
    expect(done).toEqual([]);
    frames(1, root);
    expect(done).toEqual(['end@78']);
  });

  it('a closed clock drops its tweens without completion, and a tween made after that does nothing', () => {
    const root = new Clock(null, 'root');
    const level = root.createChild('level');
    const { node, done, doneAt } = fixture();
    node.clock = level;
    Tween.to(node, { x: 100 }, 100, null, doneAt('a'));
    frames(2, root);
    const x = node.x;
    level.close();
    frames(20, root);
    expect(node.x).toBe(x);
    const plain = { v: 0 };
    // A plain object takes the root clock, so putting the closed clock there makes the next tween
    // belong to it. On an open clock, a tween of 0 ms would end inside the call and set v to 1.
    Node.rootClock = level;
    Tween.to(plain, { v: 1 }, 0, null, doneAt('late'));
    expect(plain.v).toBe(0);
    expect(done).toEqual([]);
  });
});
