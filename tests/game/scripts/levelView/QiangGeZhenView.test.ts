/*
 * Plays a story level in which six props are dragged to a grinder to lighten an iron bar, after
 * which the river, the throw, the gold bar and the sidekick follow in a fixed order. open() fills
 * the shared h, g and level, and the drag helpers move the pointer point by point with a frame
 * between steps. Later stages depend on earlier ones, so grindAll() has to come before
 * toGoldBar(). The tests read the weight label frame by frame, and also cover wrong drops,
 * leaving, replaying and running out of time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { List } from '../../../../src/engine/scene/List';
import type { Node } from '../../../../src/engine/scene/Node';
import type { GameHarness } from '../../../harness/GameHarness';
import { until } from '../views/menuFixture';
import type { FindGame } from '../fixtures/findFixture';
import { leaveToStart, playStory, resultShows, soundsPlaying, startLevel, text } from '../fixtures/storyFixture';

const VIEW = 'QiangGeZhenView';

/**
 * Only the fields these tests read. The order of goodsData_1 is taken as the order of the cells in
 * the prop list.
 */
interface ZhenLevel {
  isPlayingAni: boolean;
  allWeight: number;
  goodsData_1: { goodId: number }[];
}

let h: GameHarness;
let g: FindGame;
let level: ZhenLevel;
afterEach(() => h?.dispose());

async function open(): Promise<void> {
  const played = await playStory(VIEW);
  ({ h, g } = played);
  level = played.level as unknown as ZhenLevel;
  await h.frames(2);
}

/**
 * These are functions because the list shrinks as props are used, and a stored copy would point at
 * old cells.
 */
const cells = (): readonly Node[] => (h.find('propList') as List).cells;
const listShows = (): number[] => level.goodsData_1.map((r) => r.goodId);
const weight = (): string => text(h, 'remainLab');

/** Presses the cell of prop `n` and moves along `via`, releasing at the last point. */
async function dragProp(n: number, ...via: { x: number; y: number }[]): Promise<void> {
  // Finds where the prop stands now: once 1 and 2 are used the list is 3, 4, 5, 6, 7, so prop 4 is
  // at index 1. A prop no longer listed gives -1, and the press then throws.
  const i = listShows().indexOf(n);
  h.press(cells()[i]!.findByName('clickBtn')!);
  await h.frames(1);
  // A frame after each point lets the level see the path, not just its end.
  for (const p of via) {
    h.moveTo(p.x, p.y);
    await h.frames(1);
  }
  h.release();
  await h.frames(1);
}

/** Drags a scene key along `via`, releasing at the last point. */
async function dragScene(name: string, ...via: { x: number; y: number }[]): Promise<void> {
  h.press(name);
  await h.frames(1);
  for (const p of via) {
    h.moveTo(p.x, p.y);
    await h.frames(1);
  }
  h.release();
  await h.frames(1);
}

const at = (name: string): { x: number; y: number } => h.stagePos(h.find(name));
/**
 * A waypoint that the drags pass before they head for their target.
 */
const MID = { x: 375, y: 950 };

/** Prop `n` onto the grinder, then waits until his remark and the count-down are over. */
async function grind(n: number): Promise<void> {
  await dragProp(n, MID, at('qiangGe'));
  // isPlayingAni drops before the label has finished counting, so the 30 frames that follow are
  // needed for the weight to settle.
  await until(h, () => !level.isPlayingAni, 6000);
  await h.frames(30);
}

async function grindAll(order = [1, 2, 3, 4, 5, 6]): Promise<void> {
  for (const n of order) await grind(n);
}

/** From the sixth grind to the gold bar taken: the bar into the river, the figure's line, the throw. */
async function toGoldBar(): Promise<void> {
  // Needs the river to be live, which comes with the sixth grind. The two waits let each scene
  // finish before the next item is used, and prop 7 is by then the only one left in the list.
  await dragScene('gangTiao', MID, at('riverTri'));
  await h.advance(2100);
  await dragProp(7, MID, at('xuJiang'));
  await h.advance(1400);
  h.tap('goldTiao');
  await h.frames(1);
}

describe('QiangGeZhenView', () => {
  // The extra brackets matter: each row is spread into arguments, so the order has to be wrapped
  // once more to arrive as one array.
  it.each([
    [[1, 2, 3, 4, 5, 6]],
    [[6, 5, 4, 3, 2, 1]],
    [[2, 6, 1, 5, 3, 4]],
  ])('after the six props in the order %j the bar weighs 815 jin, the grinder gives up and the river is live', async (order) => {
    await open();
    for (const [k, n] of order.entries()) {
      await grind(n);
      // Seven props at first, so after the first grind (k = 0) six remain, and after the sixth (k
      // = 5) only one.
      expect(listShows()).toHaveLength(6 - k);
    }
    // The six props take off 185 in total, whatever their order.
    expect(weight()).toBe('815斤');
    expect([h.isShown('qiangGe'), h.isShown('qiangGe_1'), h.isShown('riverTri')]).toEqual([false, true, true]);
    expect(listShows()).toEqual([7]);
  });

  it('the label steps once a frame and never draws an overshoot: 994 … 952 then 947 after the saw', async () => {
    await open();
    await dragProp(6, MID, at('qiangGe'));
    expect(text(h, 'talk_2Dec')).toBe('哥，不中啊');
    const seen: string[] = [];
    await until(h, () => !level.isPlayingAni, 6000);
    for (let i = 0; i < 14; i++) {
      seen.push(weight());
      await h.frames(1);
    }
    // A Set keeps the first appearance of each value in order, so repeated readings drop out and
    // the steps remain.
    const steps = [...new Set(seen)];
    // The saw takes off 53. Eight steps of 6 lead to 952, and a ninth would give 946, below the
    // target, so the label lands on 947.
    expect(steps).toEqual(['1000斤', '994斤', '988斤', '982斤', '976斤', '970斤', '964斤', '958斤', '952斤', '947斤']);
  });

  it('the whole story: river, throw, gold bar, sidekick; the last count-down reads 815, 805 … 5, 0 and the result comes 2000 ms after 0', async () => {
    await open();
    await grindAll();
    // The sidekick cannot be dragged before the gold bar is taken.
    const side = at('qiSheng_1');
    // Raw pointer events at the figure's place, because the figure is not expected to take the
    // press at this stage.
    h.engine.pointer.down(side.x, side.y);
    h.moveTo(side.x, side.y - 200);
    await h.frames(1);
    h.engine.pointer.up(side.x, side.y - 200);
    expect(at('qiSheng_1')).toEqual(side);
    await toGoldBar();
    expect([h.isShown('qiangGe'), h.isShown('goldTiao')]).toEqual([true, false]);
    await dragScene('qiSheng_1', MID, at('qiangGe'));
    await h.advance(1250);
    expect(text(h, 'talkDec_1')).toBe('哥，你的事一定给你办好');
    await until(h, () => !h.isShown('talk_1'), 2000);
    const seen: string[] = [weight()];
    // Reads the label after each frame until the weight has reached 0, so no step can be missed.
    while (level.allWeight > 0) {
      await h.frames(1);
      seen.push(weight());
    }
    const steps = [...new Set(seen)];
    expect(steps.slice(0, 3)).toEqual(['815斤', '805斤', '795斤']);
    expect(steps.slice(-3)).toEqual(['15斤', '5斤', '0斤']);
    // From 815 down to 5 in tens gives 82 readings, and the final 0 makes 83.
    expect(steps).toHaveLength(83);
    // Kept at the moment the weight is 0 and compared 1950 ms later, to show that the clock has
    // stopped before the result appears.
    const clock = text(h, 'time');
    expect(g.GameUtils.isSuc).toBe(true);
    await h.advance(1950);
    expect([resultShows(g), text(h, 'time')]).toEqual([false, clock]);
    await h.advance(100);
    expect(resultShows(g)).toBe(true);
  });

  // The moves are wrapped in functions because at() needs a running harness, which does not exist
  // yet when the table is built.
  it.each([
    ['prop 7 at the grinder', async () => dragProp(7, MID, at('qiangGe'))],
    ['the iron bar at the grinder', async () => dragScene('gangTiao', MID, at('qiangGe'))],
  ])('%s costs three seconds and snaps back', async (_what, act) => {
    await open();
    const before = g.GameUtils.timeNum;
    const bar = at('gangTiao');
    await act();
    expect(g.GameUtils.timeNum).toBe(before - 3);
    // The prop is still in the list and the bar stands where it was, so a wrong drop uses nothing
    // up.
    expect([listShows(), at('gangTiao')]).toEqual([[1, 2, 3, 4, 5, 6, 7], bar]);
    expect(weight()).toBe('1000斤');
  });

  it('a list prop at the live river costs three seconds; the iron bar let go before the river is live goes back to its place', async () => {
    await open();
    const bar = at('gangTiao');
    await dragScene('gangTiao', MID, { x: 375, y: 1000 });
    expect(at('gangTiao')).toEqual(bar);
    await grindAll();
    const before = g.GameUtils.timeNum;
    // Prop 7 belongs to the figure, not to the river, so even the live river refuses it and it
    // stays in the list.
    await dragProp(7, MID, at('riverTri'));
    expect(g.GameUtils.timeNum).toBe(before - 3);
    expect(listShows()).toEqual([7]);
  });

  it('leaving during the last count-down brings no result, and playing again starts at 1000 jin with all seven props in order', async () => {
    await open();
    await grindAll();
    await toGoldBar();
    await dragScene('qiSheng_1', MID, at('qiangGe'));
    await h.advance(2300);
    await h.frames(10);
    expect(level.allWeight).toBe(815);
    await leaveToStart(h, g);
    // The last count-down brings its result 2000 ms after 0, and this wait gives a leftover one
    // time to show itself.
    await h.advance(4000);
    expect([resultShows(g), g.GameUtils.isSuc]).toEqual([false, false]);
    await startLevel(h, g, VIEW);
    expect([weight(), listShows(), h.isShown('qiangGe'), h.isShown('gangTiao'), text(h, 'time')]).toEqual(['1000斤', [1, 2, 3, 4, 5, 6, 7], true, true, '500秒']);
  });

  it('the bird sings until its peck and stops when the player leaves; the level is lost by time-out', async () => {
    await open();
    await dragProp(2, MID, at('qiangGe'));
    await h.advance(500);
    expect(soundsPlaying(h)).toContain('bird');
    await leaveToStart(h, g);
    expect(soundsPlaying(h)).not.toContain('bird');
    await startLevel(h, g, VIEW);
    // Cuts the clock to its last second so that the time-out comes without playing through the
    // full 500.
    g.GameUtils.timeNum = 1;
    await h.advance(1100);
    expect([resultShows(g), g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([true, false, 0]);
  });
});
