/*
 * Drives Skeleton on hand-ticked clocks and checks when it plays, what it sends and when it lets
 * go of its clock. The fixture ties one skeleton to its own clock and logs events with the frame
 * number, so an expectation such as complete@30 fixes both the event and its moment. The last two
 * tests put skeletons on a Stage, where playing starts and stops with their presence there.
 */
import { describe, expect, it } from 'vitest';
import { Skeleton } from '../../../src/engine/anim/Skeleton';
import { Node } from '../../../src/engine/scene/Node';
import { createNode } from '../../../src/engine/scene/NodeFactory';
import { Stage } from '../../../src/engine/scene/Stage';
import { Clock } from '../../../src/engine/time/Clock';

const FRAME = 1000 / 60;

function fixture() {
  const clock = new Clock(null, 'level');
  const sk = new Skeleton();
  sk.clock = clock;
  sk.source = 'publicRes/Dimg/xingxing.sk';
  const events: string[] = [];
  sk.on('complete', null, () => events.push(`complete@${clock.frame}`));
  sk.on('loop', null, () => events.push(`loop@${clock.frame}`));
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) clock.tick(FRAME);
  };
  return { clock, sk, events, frames };
}

describe('Skeleton', () => {
  it('is made by prefabs under the kind "Skeleton"', () => {
    const n = createNode('Skeleton');
    expect(n).toBeInstanceOf(Skeleton);
    expect(n.kind).toBe('Skeleton');
  });

  it('played once, it pulses and sends "complete" after the clip length (1000 ms unless set)', () => {
    const { sk, events, frames } = fixture();
    sk.clipLengths.burst = 500;
    sk.play('burst', false);
    // 15 frames are 250 ms, half of the 500 ms clip.
    frames(15);
    expect(sk.data.phase).toBeCloseTo(0.5, 6);
    frames(14);
    expect(events).toEqual([]);
    frames(1);
    expect(events).toEqual(['complete@30']);
    expect(sk.isPlaying).toBe(false);
    // Clip 0 has no length set, so it takes 1000 ms: started on frame 30, it ends 60 frames later
    // on 90.
    sk.play(0, false);
    frames(60);
    expect(events).toEqual(['complete@30', 'complete@90']);
  });

  it('looped, it sends "loop" each pass; stop holds it', () => {
    const { sk, events, frames } = fixture();
    sk.play(0, true);
    // 130 frames hold two full passes of 60 and 10 frames of a third, which stop then cuts off.
    frames(130);
    expect(events).toEqual(['loop@60', 'loop@120']);
    sk.stop();
    const phase = sk.data.phase;
    frames(100);
    expect(sk.data.phase).toBe(phase);
    expect(events).toHaveLength(2);
  });

  it('plays by itself when it comes onto the stage, unless autoPlay is off', () => {
    const a = fixture();
    const b = fixture();
    b.sk.autoPlay = false;
    const stage = new Stage();
    stage.addChild(a.sk);
    stage.addChild(b.sk);
    expect([a.sk.isPlaying, b.sk.isPlaying]).toEqual([true, false]);
    a.frames(60);
    expect(a.events).toEqual(['loop@60']);
  });

  it('auto-played, it stops when it leaves the stage and starts again on the clock it runs on when it comes back', () => {
    const stage = new Stage();
    const root = new Clock(null, 'root');
    const view = stage.addChild(new Node());
    view.clock = root;
    const sk = view.addChild(new Skeleton());
    // The one pending entry is the skeleton's, on the clock it inherits from view.
    expect([sk.isPlaying, root.pendingCount]).toEqual([true, 1]);
    view.active = false;
    expect([sk.isPlaying, root.pendingCount]).toEqual([false, 0]);
    const play = root.createChild('play');
    // The clock is swapped while the view is inactive, so the restart has to look it up again: the
    // new entry lands on play and root stays at 0.
    view.clock = play;
    view.active = true;
    expect([sk.isPlaying, root.pendingCount, play.pendingCount]).toEqual([true, 0, 1]);
    play.close();
    expect(sk.isPlaying).toBe(false);
  });
});
