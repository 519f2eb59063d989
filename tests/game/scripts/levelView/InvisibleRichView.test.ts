/*
 * Plays a find level of twelve things in which things 3 and 5 can only be found after a prop has
 * been pressed and its sound has looped to the end. The tests go through the block, the reveal and
 * the reset in turn. Each starts its own game with playFindLevel and keeps it in h and g, which
 * afterEach disposes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import { findAll, hotspots, leaveToStart, playFindLevel, pressThing, reaches, soundsPlaying, startLevel, takeHint, type FindGame } from '../fixtures/findFixture';

const VIEW = 'InvisibleRichView';
const CRAB = 3;
const PLANE = 5;
/**
 * Indices count from 0 while node names count from 1, so thing 3 has the hint mark h_4.
 */
const OTHERS = [0, 1, 2, 4, 6, 7, 8, 9, 10, 11];

let h: GameHarness;
let g: FindGame;
afterEach(() => h?.dispose());

describe('InvisibleRichView', () => {
  it('cannot be won before the drone and the phone: the crab and the plane cannot be found, and their spots reach the scene', async () => {
    let level;
    ({ h, g, level } = await playFindLevel(VIEW));
    await findAll(h, OTHERS);
    expect(await reaches(h, CRAB)).toBe(false);
    expect(await reaches(h, PLANE)).toBe(false);
    await h.advance(1000);
    // The hint follows the unfound list, whether the thing can be seen or not.
    await takeHint(h);
    expect(h.isShown(`h_${CRAB + 1}`)).toBe(true);
    await pressThing(h, 'phoneTri');
    await h.advance(1600);
    // 1600 ms is past the plane's 1500 ms, so this press counts as the eleventh find; the crab
    // still keeps the win away.
    await pressThing(h, hotspots(h)[PLANE]);
    await h.advance(5000);
    expect(level.countFindGoodsNum).toBe(11);
    expect(g.ViewManager.getInstance().getView('ResultView')?.visible ?? false).toBe(false);
  });

  it.each([
    ['phoneTri', PLANE, 'plane', 1500],
    ['uav_1', CRAB, 'uav', 2000],
  ] as const)('%s shows its thing %i after %s has looped for %i ms, then acts no more', async (prop, thing, sound, ms) => {
    let level;
    ({ h, g, level } = await playFindLevel(VIEW));
    await pressThing(h, prop);
    await h.frames(1);
    expect(soundsPlaying(h)).toContain(sound);
    // The two waits bracket the reveal: for phoneTri the thing is out of reach at 1400 ms and
    // within reach at 1600 ms.
    await h.advance(ms - 100);
    expect(await reaches(h, thing)).toBe(false);
    await h.advance(200);
    expect(soundsPlaying(h)).not.toContain(sound);
    expect(await reaches(h, thing)).toBe(true);
    await pressThing(h, hotspots(h)[thing]);
    expect(level.countFindGoodsNum).toBe(1);
    const p = h.stagePos(prop);
    // The spot where the prop stands no longer answers with the prop, so a second press cannot
    // start the loop again.
    expect(h.engine.pointer.hitTest(p.x, p.y)?.name).not.toBe(prop);
  });

  it('leaving stops the looping sounds and drops the reveals; the next showing puts every prop back', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    const uavStart = [h.find('uav_1').x, h.find('uav_1').y];
    await pressThing(h, 'phoneTri');
    await pressThing(h, 'uav_1');
    // 500 ms falls inside both loops, so both sounds are cut off by the leaving and not by their
    // own end.
    await h.advance(500);
    await leaveToStart(h, g);
    await h.frames(1);
    expect(soundsPlaying(h).filter((s) => s === 'plane' || s === 'uav')).toEqual([]);
    // Waits past both loop lengths, when a timer that outlived the level would have fired.
    await h.advance(3000);
    expect(soundsPlaying(h).filter((s) => s === 'plane' || s === 'uav')).toEqual([]);

    await startLevel(h, g, VIEW);
    const uav = h.find('uav_1') as unknown as { skin: string; x: number; y: number; mouseEnabled: boolean };
    expect([uav.x, uav.y, uav.mouseEnabled]).toEqual([...uavStart, true]);
    expect(uav.skin).toBe('res/levelImage/InvisibleRichView/wurenji_1.png');
    expect(['phoneTri', 'kingCrab_1', 'kingCrab_2', 'kingCrab_3'].map((n) => h.isShown(n))).toEqual([true, false, true, false]);
    expect(['plane_1', 'plane_2', 'plane_3'].map((n) => [h.find(n).x, h.find(n).y])).toEqual([[306, -95], [261, -98], [362, -95]]);
    expect([hotspots(h)[CRAB].visible, hotspots(h)[PLANE].visible]).toEqual([false, false]);
    await findAll(h, OTHERS);
    await pressThing(h, 'phoneTri');
    await pressThing(h, 'uav_1');
    // One wait of 2100 ms covers both props, as the longer loop takes 2000 ms.
    await h.advance(2100);
    await findAll(h, [CRAB, PLANE]);
    await h.advance(2100);
    expect(h.find('sucPanel', g.ViewManager.getInstance().getView('ResultView')!).visible).toBe(true);
  });
});
