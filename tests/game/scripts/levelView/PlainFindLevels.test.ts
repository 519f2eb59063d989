/*
 * Runs one set of tests over eight find levels, with a table row stating how a level differs in
 * sound, bubble, pan cue, wrong spots and unlocked level. Each test starts its own level and
 * stores it in the shared `h` and `g`, which the clean-up disposes. Levels with wrong spots get a
 * second group that checks the time penalty, its 1500 ms limit and its effect after the last find.
 * Tests that find everything call `openProps` first, since two levels keep things out of reach
 * until their props are used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import { bubblesOn, findAll, hotspots, pan, panScene, playFindLevel, pressThing, resultView, soundMark, soundsSince, type FindGame } from '../fixtures/findFixture';

// The eight plain find levels, each on the find skeleton with its own differences.
interface Row {
  view: string;
  /**
   * Name of the panned scene node, which must be a direct child of `scenePanel`; tap bubbles are
   * counted on it.
   */
  scene: string;
  findSound: string;
  bubble: boolean;
  /**
   * How many wrong spots the level has; they are named `f_1` up to this number.
   */
  wrongSpots: number;
  /**
   * When false, the view is expected to have no `finger` node at all, not merely a hidden one.
   */
  panCue: boolean;
  /** The key the win unlocks: the next of the level's mode. */
  next: number;
}

const LEVELS: Row[] = [
  { view: 'FindFrogView', scene: 'streetBg', findSound: 'sucFind', bubble: false, wrongSpots: 0, panCue: true, next: 30 },
  { view: 'FindUnreasonView', scene: 'roomBg', findSound: 'sucFind', bubble: true, wrongSpots: 6, panCue: true, next: 27 },
  { view: 'CivSubwayView', scene: 'subwayBg', findSound: 'fillSuc', bubble: false, wrongSpots: 0, panCue: true, next: 51 },
  { view: 'SchoolDayView', scene: 'schoolBg', findSound: 'com', bubble: false, wrongSpots: 5, panCue: true, next: 28 },
  { view: 'SchoolDisciView', scene: 'doorBg', findSound: 'com', bubble: false, wrongSpots: 0, panCue: true, next: 1 },
  { view: 'OldRoomView', scene: 'roomBg', findSound: 'sucFind', bubble: false, wrongSpots: 9, panCue: false, next: 31 },
  { view: 'GhostMarrView', scene: 'marrBg', findSound: 'sucFind', bubble: false, wrongSpots: 9, panCue: true, next: 53 },
  { view: 'InvisibleRichView', scene: 'richBg', findSound: 'sucFind', bubble: true, wrongSpots: 7, panCue: true, next: 144 },
];
/**
 * Five rows remain. The others have no `f_1` to press, so the penalty tests could not run on them.
 */
const WITH_WRONG_SPOTS = LEVELS.filter((r) => r.wrongSpots > 0);

let h: GameHarness;
let g: FindGame;
afterEach(() => h?.dispose());

/** What a level needs done before all twelve things can be found: its props. */
async function openProps(view: string): Promise<void> {
  // The props must come before `findAll`. In InvisibleRichView the order counts as well: the
  // phone, then `uav_1`, then 2100 ms.
  if (view === 'FindUnreasonView') await pressThing(h, 'curtain_1');
  if (view === 'InvisibleRichView') {
    await pressThing(h, 'phoneTri');
    await pressThing(h, 'uav_1');
    await h.advance(2100);
  }
}

describe.each(LEVELS)('$view', (row) => {
  it('is won 2000 ms after the twelfth find, with the success panel, and unlocks the next level of its mode', async () => {
    ({ h, g } = await playFindLevel(row.view));
    const levels = g.LevelManager.getInstance();
    // Read before the win, since the win itself changes this lock.
    const wasLocked = !levels.GetLevelData(row.next)!.GetUnLock();
    await openProps(row.view);
    await findAll(h);
    await h.advance(1950);
    // The result view may not exist yet, and a missing one counts as not visible.
    expect(resultView(g)?.visible ?? false).toBe(false);
    await h.advance(100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
    expect(levels.GetLevelData(row.next)!.GetUnLock()).toBe(true);
    // The last key of a mode unlocks its first, which a new save has unlocked already.
    expect(wasLocked).toBe(row.next !== 144);
  });

  it(`plays "${row.findSound}" on a find${row.bubble ? ' and shows the tap bubble' : ''}, and fades the thing's circle in over 500 ms`, async () => {
    ({ h, g } = await playFindLevel(row.view));
    expect(h.find(row.scene).parent!.name).toBe('scenePanel');
    await h.frames(1);
    // Sounds from the level's start lie before the mark, so the first one after it has to be the
    // find's.
    const mark = soundMark(h);
    await pressThing(h, hotspots(h)[0]);
    await h.frames(1);
    expect(soundsSince(h, mark)[0]).toBe(row.findSound);
    expect(bubblesOn(h, row.scene)).toHaveLength(row.bubble ? 1 : 0);
    const circle = h.find('q_1');
    expect(circle.visible).toBe(true);
    // About halfway through the 500 ms fade. The wide range of 0.3 to 0.7 leaves room for the
    // frames spent on the press.
    await h.advance(230);
    expect(circle.alpha).toBeGreaterThan(0.3);
    expect(circle.alpha).toBeLessThan(0.7);
    // 400 ms after the first check the bubble must be gone; another 150 ms brings the fade past
    // its end.
    await h.advance(170);
    expect(bubblesOn(h, row.scene)).toHaveLength(0);
    await h.advance(150);
    expect(circle.alpha).toBe(1);
  });

  it(row.panCue ? 'its pan cue sweeps to and fro for as long as the scene is not panned, then hides' : 'has no pan cue', async () => {
    ({ h, g } = await playFindLevel(row.view));
    const view = g.ViewManager.getInstance().getView(row.view)!;
    const finger = view.findByName('finger');
    if (!row.panCue) {
      expect(finger).toBeNull();
      return;
    }
    // One sweep is 2000 ms, out from x 260 to 420 and back: in the third sweep it still moves.
    const xs: number[] = [];
    // A sweep goes out in 1000 ms and back in 1000, so samples at 4000, 5000 and 6000 ms fall near
    // opposite ends. The possible spread is 160, and more than 100 is asked for.
    for (const at of [4000, 1000, 1000]) {
      await h.advance(at);
      xs.push(Math.round(finger!.x));
    }
    expect(h.isShown(finger!)).toBe(true);
    expect(new Set(xs).size).toBeGreaterThan(1);
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(100);
    await pan(h, -100);
    // An unchanged x after another 500 ms shows that the movement was stopped and not just made
    // invisible.
    const stoppedAt = finger!.x;
    await h.advance(500);
    expect([finger!.visible, finger!.x]).toEqual([false, stoppedAt]);
  });
});

describe.each(WITH_WRONG_SPOTS)('$view wrong spots', (row) => {
  it(`each of its ${row.wrongSpots} wrong spots costs three seconds with "fault"`, async () => {
    ({ h, g } = await playFindLevel(row.view));
    await h.frames(1);
    const mark = soundMark(h);
    const costs: number[] = [];
    for (let k = 1; k <= row.wrongSpots; k++) {
      const spot = h.find(`f_${k}`);
      await panScene(h, spot);
      // Read after panning and directly around the tap, so time spent bringing the spot into view
      // is not counted as part of the cost.
      const before = g.GameUtils.timeNum;
      h.tap(spot);
      costs.push(before - g.GameUtils.timeNum);
      // Longer than the 1500 ms limit on penalties; with a shorter pause the next spot would cost
      // nothing.
      await h.advance(1550);
    }
    expect(costs).toEqual(Array(row.wrongSpots).fill(3));
    expect(soundsSince(h, mark).filter((s) => s === 'fault')).toHaveLength(row.wrongSpots);
  });

  it('cost three seconds with "fault" and the miss tip, at most once per 1500 ms', async () => {
    ({ h, g } = await playFindLevel(row.view));
    await h.frames(1);
    const mark = soundMark(h);
    const t0 = g.GameUtils.timeNum;
    await pressThing(h, 'f_1');
    // A different spot from the first, which shows that the limit is shared by the level's spots
    // and not kept for each one.
    await pressThing(h, `f_${row.wrongSpots}`);
    await h.frames(1);
    expect(g.GameUtils.timeNum).toBe(t0 - 3);
    expect(soundsSince(h, mark).filter((s) => s === 'fault')).toHaveLength(1);
    expect(h.isShown('missTips')).toBe(true);
    await h.advance(1550);
    expect(h.isShown('missTips')).toBe(false);
    const t1 = g.GameUtils.timeNum;
    await pressThing(h, `f_${row.wrongSpots}`);
    expect(g.GameUtils.timeNum).toBe(t1 - 3);
  });

  it('still cost time during the win delay, without the clock label changing', async () => {
    ({ h, g } = await playFindLevel(row.view));
    await openProps(row.view);
    await findAll(h);
    const label = (h.find('time') as unknown as { text: string }).text;
    // The twelfth find has started the 2000 ms win delay. A miss still lowers the stored time by
    // 3, but the label keeps its text, and the success panel comes regardless.
    const t0 = g.GameUtils.timeNum;
    await pressThing(h, 'f_1');
    expect(g.GameUtils.timeNum).toBe(t0 - 3);
    expect(h.isShown('missTips')).toBe(true);
    await h.advance(1500);
    expect((h.find('time') as unknown as { text: string }).text).toBe(label);
    await h.advance(600);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });
});
