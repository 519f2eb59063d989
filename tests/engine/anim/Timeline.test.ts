/*
 * Checks that a Timeline sets properties of named nodes below a root from keyed tracks, both when
 * placed on a frame and when played by the root's clock. The fixture builds one small tree with
 * one set of tracks and logs events with the clock frame at which they came. Timeline frames and
 * clock frames differ: at 10 timeline frames a second, one lasts 6 clock frames, so the 10-frame
 * animation takes 1000 ms or 60 clock frames.
 */
import { describe, expect, it, vi } from 'vitest';
import { Timeline } from '../../../src/engine/anim/Timeline';
import type { TimelineData } from '../../../src/engine/resources/PrefabData';
import { Node } from '../../../src/engine/scene/Node';
import { Clock } from '../../../src/engine/time/Clock';

const FRAME = 1000 / 60;

function named(name: string, ...children: Node[]): Node {
  const n = new Node();
  n.name = name;
  for (const c of children) n.addChild(c);
  return n;
}

/**
 * A view root with a hand, a star and, deeper down, a second "hand" that the name
 * lookup must find (a later node of the same name wins). 10 frames a second: a frame is 100 ms.
 */
function fixture(extra: Partial<TimelineData> = {}) {
  const early = named('hand');
  const hand = named('hand');
  const star = named('star');
  const root = named('view', early, named('box', hand), star);
  const clock = new Clock(null, 'level');
  // This is the clock that moves the timeline; it is in place on the root before the Timeline is
  // made.
  root.clock = clock;
  // The cast lets a plain Node carry a skin, which the star's track then overwrites.
  (star as unknown as Record<string, unknown>).skin = 'star_0.png';
  const data: TimelineData = {
    name: 'handAni',
    frameRate: 10,
    tracks: [
      { target: 'hand', prop: 'x', keys: [{ frame: 0, value: 0 }, { frame: 10, value: 100 }] },
      { target: 'hand', prop: 'rotation', keys: [{ frame: 2, value: -90 }, { frame: 6, value: 0, tween: false }, { frame: 8, value: 30 }] },
      { target: 'star', prop: 'visible', keys: [{ frame: 0, value: false }, { frame: 5, value: true }] },
      { target: 'star', prop: 'skin', keys: [{ frame: 0, value: 'star_1.png' }, { frame: 4, value: 'star_2.png' }] },
      { target: '', prop: 'alpha', keys: [{ frame: 0, value: 0 }, { frame: 10, value: 1 }] },
    ],
    ...extra,
  };
  const tl = new Timeline(root, data);
  const events: string[] = [];
  tl.events.on('complete', null, () => events.push(`complete@${clock.frame}`));
  tl.events.on('loop', null, () => events.push(`loop@${clock.frame}`));
  // Rounded to whole ticks, since the division may miss the integer by a hair: 50 ms are 3 ticks
  // and 450 ms are 27.
  const ms = (n: number) => {
    for (let i = 0; i < Math.round(n / FRAME); i++) clock.tick(FRAME);
  };
  const skin = () => (star as unknown as Record<string, unknown>).skin;
  return { root, early, hand, star, clock, tl, events, ms, skin };
}

describe('Timeline', () => {
  it('finds targets by name, a later node of the same name winning, "" being the root', () => {
    const { early, hand, root, tl } = fixture();
    tl.gotoAndStop(5);
    expect(hand.x).toBe(50);
    expect(early.x).toBe(0);
    expect(root.alpha).toBe(0.5);
    // The data gives no length here, so it is the frame of the last key, 10.
    expect(tl.length).toBe(10);
  });

  it.each([
    // frame, hand x, hand rotation, star visible, star skin
    [0, 0, -90, false, 'star_1.png'],
    [1, 10, -90, false, 'star_1.png'],
    [3.5, 35, -56.25, false, 'star_1.png'],
    [5, 50, -22.5, true, 'star_2.png'],
    [7, 70, 0, true, 'star_2.png'],
    [9, 90, 30, true, 'star_2.png'],
    [10, 100, 30, true, 'star_2.png'],
  ])('at frame %d: x %d, rotation %d, visible %s, skin %s', (frame, x, rotation, visible, skin) => {
    // Rotation shows the key rules. Before its first key at 2 the value -90 holds; frame 3.5 is
    // 1.5 / 4 of the way to 0, so -90 + 33.75 = -56.25; the key at 6 has tween false, so 0 holds
    // until 8; after the last key 30 stays. The boolean and string tracks do not blend but switch
    // on their keys.
    const f = fixture();
    f.tl.gotoAndStop(frame);
    expect(f.hand.x).toBeCloseTo(x, 9);
    expect(f.hand.rotation).toBeCloseTo(rotation, 9);
    expect(f.star.visible).toBe(visible);
    expect(f.skin()).toBe(skin);
  });

  it('played once, it moves with the clock and sends "complete" once, at its last frame', () => {
    const { tl, hand, events, ms, clock } = fixture();
    tl.play(0, false);
    expect(hand.x).toBe(0);
    expect(tl.isPlaying).toBe(true);
    ms(500);
    expect(hand.x).toBeCloseTo(50, 6);
    // 950 ms or 57 clock frames have now run, so the end on frame 60 must not have been announced
    // yet.
    ms(450);
    expect(events).toEqual([]);
    ms(50);
    expect(events).toEqual(['complete@60']);
    expect(hand.x).toBe(100);
    expect(tl.isPlaying).toBe(false);
    hand.x = 7; // code writes win after the end
    ms(2000);
    expect(hand.x).toBe(7);
    expect(events).toHaveLength(1);
    expect(clock.pendingCount).toBe(0);
  });

  it('played from a frame, it starts there and ends sooner', () => {
    const { tl, hand, events, ms } = fixture();
    tl.play(6);
    expect(hand.x).toBe(60);
    // From 6 to 10 are 4 timeline frames, which make 400 ms or 24 ticks.
    ms(400);
    expect(events).toEqual(['complete@24']);
  });

  it('looped, it wraps to frame 0 at its length, sending "loop" and never "complete"', () => {
    const { tl, hand, events, ms } = fixture();
    tl.play(0, true);
    // 1500 ms are one and a half passes, so the hand stands at timeline frame 5 again.
    ms(1500);
    expect(hand.x).toBeCloseTo(50, 6);
    ms(1500);
    expect(events).toEqual(['loop@60', 'loop@120', 'loop@180']);
    expect(hand.x).toBeCloseTo(0, 6);
    expect(tl.isPlaying).toBe(true);
  });

  it('replayed once while looping, it ends its loop after that pass', () => {
    const { tl, events, ms } = fixture();
    tl.play(0, true);
    ms(1200);
    // Called on clock frame 72, it starts anew from 0 and ends 60 frames later on 132; no loop
    // event comes at 120.
    tl.play(0, false);
    ms(3000);
    expect(events).toEqual(['loop@60', 'complete@132']);
  });

  it('stop freezes it where it is, and later writes by code stay', () => {
    const { tl, hand, star, ms } = fixture();
    tl.play(0, true);
    ms(300);
    tl.stop();
    expect(tl.isPlaying).toBe(false);
    const x = hand.x;
    ms(1000);
    expect(hand.x).toBe(x);
    star.visible = true;
    ms(500);
    expect(star.visible).toBe(true);
  });

  it('stands still while its clock is paused and ends when the clock is closed', () => {
    const { tl, hand, events, ms, clock } = fixture();
    tl.play();
    ms(200);
    clock.pause();
    for (let i = 0; i < 100; i++) clock.tick(FRAME); // paused: nothing moves
    // Only the 200 ms before the pause count: 2 timeline frames, so x is 20.
    expect(hand.x).toBeCloseTo(20, 6);
    expect(tl.isPlaying).toBe(true);
    clock.resume();
    ms(200);
    expect(hand.x).toBeCloseTo(40, 6);
    clock.close();
    expect(tl.isPlaying).toBe(false);
    expect(events).toEqual([]);
  });

  it('length from the data overrides the last key; a missing target is reported and skipped', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The fixture spreads these fields last, so this list replaces all its tracks and no target is
    // left to move; the length of 20 still puts the end at 2000 ms or 120 ticks.
    const f = fixture({ length: 20, tracks: [{ target: 'nobody', prop: 'x', keys: [{ frame: 0, value: 1 }] }] });
    expect(f.tl.length).toBe(20);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Timeline.constructor=>'));
    f.tl.play();
    f.ms(2000);
    expect(f.events).toEqual(['complete@120']);
    warn.mockRestore();
  });

  it('is attached to its root and found there', () => {
    const { root, tl } = fixture();
    // Constructing a Timeline does not register it with the root; attach does, and a second attach
    // of the same one adds no duplicate.
    expect(Timeline.of(root)).toEqual([]);
    Timeline.attach(root, tl);
    Timeline.attach(root, tl);
    expect(Timeline.of(root)).toEqual([tl]);
    expect(Timeline.of(new Node())).toEqual([]);
  });
});
