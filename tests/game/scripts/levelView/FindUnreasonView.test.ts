/*
 * Plays FindUnreasonView in the harness and checks its curtain, first as a cover that must be
 * pressed away before the car can be found, then as state that resets on the next showing. Both
 * tests start a level themselves and store its handles in the shared `h` and `g`, which
 * `afterEach` disposes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import { hotspots, leaveToStart, panScene, playFindLevel, pressThing, soundMark, soundsSince, startLevel, type FindGame } from '../fixtures/findFixture';

const VIEW = 'FindUnreasonView';
/** The sports car, seen through the window behind the curtain. */
const BEHIND_CURTAIN = 1;

let h: GameHarness;
let g: FindGame;
afterEach(() => h?.dispose());

describe('FindUnreasonView: the curtain', () => {
  it('hides the thing behind it until a press opens it, with "curtain" and a bubble, and never costs time', async () => {
    let level;
    ({ h, g, level } = await playFindLevel(VIEW));
    const car = hotspots(h)[BEHIND_CURTAIN];
    await panScene(h, car);
    const p = h.stagePos(car);
    // The hit test at the car's own stage position returns the closed curtain, so a press there
    // would not reach the car yet.
    expect(h.engine.pointer.hitTest(p.x, p.y)).toBe(h.find('curtain_1'));
    expect(h.isShown('curtain_2')).toBe(false);

    await h.frames(1);
    const mark = soundMark(h);
    const t0 = g.GameUtils.timeNum;
    h.tap('curtain_1');
    await h.frames(1);
    expect(soundsSince(h, mark)).toEqual(['curtain']);
    expect([h.isShown('curtain_1'), h.isShown('curtain_2')]).toEqual([false, true]);
    expect([...h.find('roomBg').children].filter((c) => c.visible && (c as unknown as { skin: string }).skin?.endsWith('tp_dianji.png'))).toHaveLength(1);
    expect(g.GameUtils.timeNum).toBe(t0);
    expect(level.countFindGoodsNum).toBe(0);

    await pressThing(h, car);
    expect(level.countFindGoodsNum).toBe(1);
    // Hotspots count from 0 and the `fParent_` names from 1, so the car at index 1 has its slot in
    // `fParent_2`.
    expect(h.find(`fParent_${BEHIND_CURTAIN + 1}`).getChildAt(2)!.visible).toBe(true);
  });

  it('is closed again at the next showing', async () => {
    ({ h, g } = await playFindLevel(VIEW));
    await pressThing(h, 'curtain_1');
    await leaveToStart(h, g);
    await startLevel(h, g, VIEW);
    expect([h.isShown('curtain_1'), h.isShown('curtain_2')]).toEqual([true, false]);
    await pressThing(h, 'curtain_1');
    expect(h.isShown('curtain_2')).toBe(true);
  });
});
