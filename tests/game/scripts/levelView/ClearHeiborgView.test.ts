/*
 * Plays the house-washing level step by step, with two kinds of step: rubbing a picture clean and
 * passing a tool over a set of points. Steps 0 and 6 to 9 are rubs, 1 to 5 are passes listed in a
 * table, and `playTo` chains them up to the step a test wants. After a step, time is advanced past
 * the level's own delay before the next tool is pressed. The step number held by the level is the
 * shared state that decides which tool works.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { Node } from '../../../../src/engine/scene/Node';
import type { ClearHeiborgView } from '../../../../src/game/scripts/levelView/ClearHeiborgView';
import type { FindGame } from '../fixtures/findFixture';
import { HINT_MS, keyOf, leaveAndReturn, outcome, playLevel, resultZ, rubOf, rubWith, runOutOfTime, soundMark, soundsSince, text } from '../fixtures/cleanFixture';

const VIEW = 'ClearHeiborgView';
let h: GameHarness;
let g: FindGame;
let level: ClearHeiborgView;
afterEach(() => h?.dispose());

async function play(): Promise<void> {
  ({ h, g, level } = await playLevel<ClearHeiborgView>(VIEW));
  // The tools show 1000 ms after the opening, so they can be pressed from here on.
  await h.advance(1050);
}

const points = (set: string): Node[] => [...h.find(set).children];
const skin = (n: Node): string => (n as unknown as { skin: string }).skin;
const DIR = 'res/levelImage/ClearHeiborgView/';

/** Presses the tool and passes it over the first `count` points of the set, then lets go. */
async function pass(tool: string, set: string, count: number, release = true): Promise<void> {
  h.press(tool);
  await h.frames(1);
  for (const p of points(set).slice(0, count)) {
    const at = h.stagePos(p);
    h.moveTo(at.x, at.y);
    await h.frames(1);
  }
  // Without the release the tool stays in hand, which lets a test carry it into the next step.
  if (release) h.release();
  await h.frames(1);
}

/** The hover steps: tool, set, points needed. */
const HOVERS: [string, string, number][] = [
  ['qjBtn', 'pointParent_QJ', 3],
  ['mtBtn', 'pointParent_TX', 14],
  ['sqBtn', 'pointParent_TX', 14],
  ['ytBtn', 'pointParent_YX', 19],
  ['ttBtn', 'pointParent_YX', 19],
];

/** Plays up to (not including) step `until`. */
async function playTo(until: number): Promise<void> {
  if (level.currentStep === 0 && until > 0) await rubWith(h, 'jmBtn', 'haiBao_B', 500);
  for (let s = 1; s <= 5 && s < until; s++) {
    await pass(...HOVERS[s - 1]);
    await h.advance(600);
  }
  // Between steps 5 and 6 come 2000 ms of sparkle and 1000 ms until the second set of tools shows.
  if (until > 6) await h.advance(3100);
  const rubs: [string, string, number][] = [['sqBtn_1', 'boluo_B', 300], ['tcBtn', 'nongBao_B', 200], ['cxBtn', 'menC_B', 200], ['mbBtn', 'menC_C', 200]];
  for (let s = 6; s < until; s++) {
    await rubWith(h, ...rubs[s - 6]);
    await h.advance(600);
  }
}

describe('the house-washing level', () => {
  it('stands in no mode list, is titled "清洗海底城堡", and shows its tools and hint 1000 ms after it opens', async () => {
    ({ h, g, level } = await playLevel<ClearHeiborgView>(VIEW));
    expect(g.LevelDataSet.LevelModelAllData.some((m) => m.LevelModelArr.includes(keyOf(VIEW)))).toBe(false);
    expect(text(h, 'LevelTitle')).toBe('清洗海底城堡');
    expect([h.isShown('btns_1'), h.isShown('hintBtn')]).toEqual([false, false]);
    await h.advance(1050);
    expect([h.isShown('btns_1'), h.isShown('hintBtn')]).toEqual([true, true]);
  });

  it('washes both buildings in ten steps and is won: the result 2000 ms after the last rub', async () => {
    await play();
    await playTo(10);
    expect([level.currentStep, g.GameUtils.isSuc, skin(h.find('menC_A'))]).toEqual([10, true, DIR + 'menchuang_1.png']);
    // `playTo` has already let 600 ms go by since the last rub, so this reaches 2100, just past
    // the 2000 ms delay.
    await h.advance(1500);
    expect([outcome(h, g), resultZ(g)]).toEqual(['won', 10]);
  });

  it.each(HOVERS.map(([tool, set, need], i) => [i + 1, tool, set, need] as const))('step %i: %s over %s needs %i points', async (step, tool, set, need) => {
    await play();
    await playTo(step);
    expect(level.currentStep).toBe(step);
    await pass(tool, set, need - 1);
    expect(level.currentStep).toBe(step);
    // Passed points fill at most nine tenths of the bar's 300, in proportion to the whole set and
    // not to the number needed: 2 of a set of n gives 2/n of 270.
    expect(h.find('showProgress').width).toBeCloseTo(((need - 1) / points(set).length) * 0.9 * 300);
    const mark = soundMark(h);
    await pass(tool, set, need);
    expect(soundsSince(h, mark)).toContain('com');
    expect(level.currentStep).toBe(step + 1);
    // The points not passed over take the step's final picture too.
    const last = points(set).at(-1)!;
    // Steps 1, 2 and 4 leave a picture on the points; steps 3 and 5 put the blank one back. The
    // points also have to take the pointer again, or the next step on the same set could not count
    // them.
    const foamOn = [1, 2, 4].includes(step);
    expect(foamOn ? skin(last) !== 'publicRes/Public/mengban.png' : skin(last) === 'publicRes/Public/mengban.png').toBe(true);
    expect(points(set).every((p) => p.mouseEnabled)).toBe(true);
  });

  it('the brush kept into the water-gun step costs nothing; a wrong tool picked afresh costs 3 s; nothing on a rub picture', async () => {
    await play();
    await playTo(2);
    await pass('mtBtn', 'pointParent_TX', 14, false);
    expect(level.currentStep).toBe(3);
    // The three points below are passed with the brush still in hand, though the step now wants
    // another tool.
    const t0 = g.GameUtils.timeNum;
    for (const p of points('pointParent_TX').slice(0, 3)) {
      const at = h.stagePos(p);
      h.moveTo(at.x, at.y);
      await h.frames(1);
    }
    h.release();
    expect([g.GameUtils.timeNum, h.isShown('missTips')]).toEqual([t0, false]);
    await pass('jmBtn', 'pointParent_TX', 2);
    // Two points passed with the wrong tool cost 3 s in all, not per point.
    expect([g.GameUtils.timeNum, h.isShown('missTips')]).toEqual([t0 - 3, true]);
  });

  it('a wrong tool over a rub picture rubs nothing and costs nothing', async () => {
    await play();
    await rubWith(h, 'sqBtn', 'haiBao_B', 40);
    expect([rubOf(h, 'haiBao_B').count, h.isShown('missTips'), level.isMiss]).toEqual([0, false, false]);
  });

  it('after the squeegee step the sparkle plays 2000 ms, then the house shows, and its tools 1000 ms later', async () => {
    await play();
    await playTo(5);
    await pass(...HOVERS[4]);
    expect([level.currentStep, h.isShown('starParent'), h.find('showProgress').width]).toEqual([6, true, 300]);
    await h.advance(1950);
    expect(h.isShown('building_2')).toBe(false);
    await h.advance(100);
    expect([h.isShown('building_2'), h.isShown('building_1'), h.isShown('btns_1'), h.isShown('btns_2')]).toEqual([true, false, false, false]);
    await h.advance(1000);
    expect(h.isShown('btns_2')).toBe(true);
  });

  it('the hint glows the step\'s tool until it is picked up; after the last step it makes nothing glow', async () => {
    await play();
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    expect(h.find('jmBtn').filters?.length).toBe(1);
    h.press('jmBtn');
    expect(h.find('jmBtn').filters).toBeNull();
    h.release();
    // Steps run from 0 to 9, so 10 is the state after the win.
    level.currentStep = 10;
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    expect(['qjBtn', 'mtBtn', 'ttBtn', 'ytBtn', 'jmBtn', 'sqBtn'].some((t) => (h.find(t).filters?.length ?? 0) > 0)).toBe(false);
  });

  it('is lost by time-out', async () => {
    await play();
    expect(await runOutOfTime(h, g)).toBe('timeout');
  });

  it('a second showing after leaving mid-step starts at step 0: points blank and pressable, rubs hidden but for the dot, counts 0', async () => {
    await play();
    await playTo(2);
    // Five of the fourteen needed points leave the step half done, so the second showing has
    // counts and pictures to reset.
    await pass('mtBtn', 'pointParent_TX', 5);
    await leaveAndReturn(h, g, VIEW);
    expect([level.currentStep, level.showXYPointNum, skin(h.find('haiBao_A'))]).toEqual([0, 0, DIR + 'hbw_4.png']);
    for (const set of ['pointParent_QJ', 'pointParent_TX', 'pointParent_YX']) {
      expect(points(set).every((p) => skin(p) === 'publicRes/Public/mengban.png' && p.mouseEnabled)).toBe(true);
    }
    for (const r of ['haiBao_B', 'boluo_B', 'nongBao_B', 'menC_B', 'menC_C']) expect([r, rubOf(h, r).count, rubOf(h, r).$bgMask.graphics.commands.length]).toEqual([r, 0, 2]);
  });
});
