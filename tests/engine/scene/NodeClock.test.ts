/*
 * Checks which clock a node uses and what becomes of work started on a closed one. A node looks up
 * its parents for a clock and falls back to the static Node.rootClock, which the scene helper
 * replaces, so the saved one is put back after each test. Time passes just when run ticks the
 * root, which drives the play clock below it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Timeline } from '../../../src/engine/anim/Timeline';
import { Tween } from '../../../src/engine/anim/Tween';
import { Node } from '../../../src/engine/scene/Node';
import { Clock } from '../../../src/engine/time/Clock';

const FRAME = 1000 / 60;
const savedRoot = Node.rootClock;
afterEach(() => {
  Node.rootClock = savedRoot;
});

function named(name: string, ...children: Node[]): Node {
  const n = new Node();
  n.name = name;
  for (const c of children) n.addChild(c);
  return n;
}

/** A root clock of its own, a view with a play clock under it, and a hand inside the view. */
function scene() {
  const root = new Clock(null, 'root');
  Node.rootClock = root;
  const hand = named('hand');
  const view = named('view', named('box', hand));
  const play = root.createChild('play');
  view.clock = play;
  const run = (ms: number) => {
    for (let t = 0; t < ms; t += FRAME) root.tick(FRAME);
  };
  return { root, view, hand, play, run };
}

describe('Node.clock', () => {
  it('is the nearest clock up the chain, else the root clock', () => {
    const { root, view, hand, play } = scene();
    expect(hand.clock).toBe(play);
    expect(named('loose').clock).toBe(root);
    view.clock = null;
    expect(hand.clock).toBe(root);
  });

  it('stays a closed clock: timers, frame loops, tweens and timelines started there are dropped, none lands on the root clock', () => {
    const { root, view, hand, play, run } = scene();
    const tl = new Timeline(view, { name: 'wave', frameRate: 10, tracks: [{ target: 'hand', prop: 'y', keys: [{ frame: 0, value: 0 }, { frame: 10, value: 50 }] }] });
    play.close();
    // A closed clock is still the answer for its subtree. Falling through to the root would let
    // late timers of an ended play run on.
    expect(hand.clock).toBe(play);
    const ran = vi.fn();
    const tweened = vi.fn();
    hand.clock.loop(100, hand, ran);
    hand.clock.frameLoop(5, hand, ran);
    hand.clock.once(100, hand, ran);
    hand.clock.delay(100, ran);
    Tween.to(hand, { x: 100 }, 500, null, tweened);
    tl.play(0, true);
    // A minute is far longer than any delay used here, so work that had merely been postponed
    // would show up.
    run(60_000);
    expect([ran.mock.calls.length, tweened.mock.calls.length, hand.x, hand.y, tl.isPlaying]).toEqual([0, 0, 0, 0, false]);
    expect(root.pendingCount).toBe(0);
    // The next play's clock takes over the subtree.
    const next = root.createChild('play');
    // With an open clock in place the same call works again, and the single run shows that the
    // dropped timers did not come back.
    view.clock = next;
    hand.clock.delay(100, ran);
    run(200);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
