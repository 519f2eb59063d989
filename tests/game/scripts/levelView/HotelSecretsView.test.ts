/*
 * Plays the hotel level and checks its falling bar, the ending that the bar and the submit button
 * share, the seven tasks and the snow. `open` must run first in each test, since the helpers read
 * the `h`, `g` and `level` it fills. The drag and tap helpers pan the room before reading
 * positions, because a pan moves what they aim at. Endings are observed by wrapping the view
 * manager's `showView`, which records the flags at the moment the result screen is requested and
 * then lets the request through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../src/engine/scene/Node';
import type { GameHarness } from '../../../harness/GameHarness';
import { pan, type FindGame } from '../fixtures/findFixture';
import { leaveToStart, playStory, resultShows, soundMark, soundsSince, startLevel } from '../fixtures/storyFixture';

const VIEW = 'HotelSecretsView';
/**
 * Milliseconds of the button's press effect; the ending's waits add it in front of the boss's 1000
 * ms walk.
 */
const PRESS = 400;
const FAIL_PICTURE = 'res/levelImage/HotelSecretsView/lose_img.png';

interface HotelLevel {
  allWakeVal: number;
  countFindGoodsNum: number;
  installObjsNum: number;
  drowLaJiNum: number;
}

let h: GameHarness;
let g: FindGame;
let level: HotelLevel;
afterEach(() => {
  // Spies are undone before the harness is disposed, so the view manager has its own `showView`
  // back by then.
  vi.restoreAllMocks();
  h?.dispose();
});

async function open(): Promise<void> {
  const played = await playStory(VIEW);
  ({ h, g } = played);
  level = played.level as unknown as HotelLevel;
  await h.frames(1);
}

/** The result screen's requests, each with the flags it was asked with: success, fail picture. */
function watchResults(): [boolean, string][] {
  const asked: [boolean, string][] = [];
  const vm = g.ViewManager.getInstance();
  // The original must be taken, bound to its manager, before the spy replaces it; looked up later
  // it would be the spy, which would then call itself.
  const showView = vm.showView.bind(vm);
  vi.spyOn(vm, 'showView').mockImplementation((name: string, ...rest: unknown[]) => {
    if (name === 'ResultView') asked.push([g.GameUtils.isSuc, g.GameUtils.FailIamge]);
    return (showView as (...a: unknown[]) => unknown)(name, ...rest) as never;
  });
  // The caller gets the live array: it is empty now and grows with each request, so it can be
  // compared again as time advances.
  return asked;
}

const room = () => h.find('roomBg');

function boxOf(n: Node): { x0: number; x1: number } {
  return { x0: n.localToGlobal(0, 0).x, x1: n.localToGlobal(n.width, n.height).x };
}

/** Pans so that the middle between `a` and `b` comes to the screen's middle (within the pan's bounds). */
async function panBetween(a: Node, b: Node): Promise<void> {
  const [ba, bb] = [boxOf(a), boxOf(b)];
  // The mean of the four edges is the point midway between the two centres: boxes from 100 to 200
  // and from 500 to 700 give 1500 / 4 = 375. For one node passed twice it is that node's own
  // centre.
  const mid = (ba.x0 + ba.x1 + bb.x0 + bb.x1) / 4;
  // Keeps the room within -200 to 270. With the room at 0, a middle at 475 asks for -100, while
  // one at 700 asks for -325 and is held at -200.
  const target = Math.max(-200, Math.min(270, room().x + 375 - mid));
  if (Math.abs(target - room().x) > 1) await pan(h, target - room().x);
  await h.frames(1);
}

/** Drags `key` onto `target` (4 moves), then on to `then` when given, and releases. */
async function dragOnto(key: string, target: string, then?: { x: number; y: number }): Promise<void> {
  const k = h.find(key);
  const t = h.find(target);
  await panBetween(k, t);
  const from = h.stagePos(k);
  h.press(k);
  await h.frames(1);
  const to = h.stagePos(t);
  for (let i = 1; i <= 4; i++) {
    h.moveTo(from.x + ((to.x - from.x) * i) / 4, from.y + ((to.y - from.y) * i) / 4);
    await h.frames(1);
  }
  // The extra point makes the release happen away from the target's centre, after the item has
  // already passed over it.
  if (then) {
    h.moveTo(then.x, then.y);
    await h.frames(1);
  }
  h.release();
  await h.frames(1);
}

async function tapInRoom(name: string): Promise<void> {
  await panBetween(h.find(name), h.find(name));
  h.tap(name);
  await h.frames(1);
}

const womanState = () => [...h.find('womanParent').children].flatMap((c, i) => (c.visible ? [i] : []));
const manState = () => [...h.find('manParent').children].flatMap((c, i) => (c.visible ? [i] : []));

/** All seven tasks, the woman dressed shoes first. */
async function doAllTasks(): Promise<void> {
  // Seven counts come from the steps below: both lights together, the woman, the man, the loaded
  // trolley, the switch, the candle and the litter.
  await tapInRoom('lightTri_1');
  await tapInRoom('lightTri_2');
  // The curtain has to be open before the man is dropped on it; with it closed he goes back to his
  // place and his task stays undone.
  await tapInRoom('curtain');
  await dragOnto('manClo', 'manTri');
  // The man's clothes have already parted the couple, so the woman is reached through `womanTri_1`
  // and no longer through `womanTri`.
  await dragOnto('shoe', 'womanTri_1');
  await dragOnto('womanClo', 'womanTri_1');
  await dragOnto('man_2', 'curtain_1');
  await h.advance(1050);
  for (const item of ['water_1', 'water_2', 'zhiJin', 'maoJin']) await dragOnto(item, 'cart');
  await dragOnto('switch', 'airConTri');
  await dragOnto('candle', 'fishTankTri');
  for (const bit of ['laJi_1', 'laJi_2', 'laJi_3']) await dragOnto(bit, 'toiletTri');
}

describe('the boss bar', () => {
  // With v as the value left out of 200, the fill is 224 * v / 200 and the head stands at 210 * v
  // / 200 - 10. After 1 second v is 199, which gives 222.88 and 198.95.
  it.each([
    { seconds: 1, fill: 222.88, head: 198.95 },
    { seconds: 100, fill: 112, head: 95 },
    { seconds: 200, fill: 0, head: -10 },
  ])('at $seconds s it shows a fill of $fill and the head at $head', async ({ seconds, fill, head }) => {
    await open();
    await h.advance(seconds * 1000 + 20);
    expect(level.allWakeVal).toBe(200 - seconds);
    expect(h.find('proVal').width).toBeCloseTo(fill, 5);
    expect(h.find('headImg').x).toBeCloseTo(head, 5);
  });

  it('run out, it ends the play as the submit does: the boss walks in and, with tasks left, it is lost', async () => {
    await open();
    // Stops half a second before the bar is empty, so the spy and the sound mark are in place when
    // the last second falls within the next 600 ms.
    await h.advance(199_500);
    const asked = watchResults();
    const mark = soundMark(h);
    await h.advance(600);
    expect(soundsSince(h, mark)).toContain('btn');
    await h.advance(PRESS + 1000);
    expect(h.find('boss').x).toBe(568);
    expect(soundsSince(h, mark)).toContain('hsTalk_1');
    await h.advance(1600);
    expect(asked).toEqual([[false, FAIL_PICTURE]]);
  });

  it('keeps falling behind the pause screen', async () => {
    await open();
    await h.advance(3000);
    h.tap('stopBtn');
    await h.advance(5000);
    expect(g.GameUtils.gameIsStop).toBe(true);
    // Three seconds of play and five behind the pause screen take 8 from 200, although the game
    // reports itself stopped.
    expect(level.allWakeVal).toBe(192);
  });
});

describe('the judged end', () => {
  it('the submit with no task done loses with the level\'s fail picture', async () => {
    await open();
    const asked = watchResults();
    h.tap('comBtn');
    await h.advance(PRESS + 1000 + 50);
    expect((h.find('boss') as unknown as { skin: string }).skin).toMatch(/laoban_2\.png$/);
    expect(h.isShown('talk_1')).toBe(true);
    await h.advance(1000);
    expect(asked).toEqual([]);
    // The request must fall in this half second, between 2450 and 2950 ms after the tap.
    await h.advance(500);
    expect(asked).toEqual([[false, FAIL_PICTURE]]);
    expect(resultShows(g)).toBe(true);
  });

  it.each([
    { name: 'a second press during the press effect', second: async () => h.tap('comBtn'), wait: 0 },
    { name: 'the bar running out during the press effect', second: async () => undefined, wait: 199_800 },
  ])('$name gives one end', async ({ second, wait }) => {
    await open();
    await h.advance(wait);
    const asked = watchResults();
    h.tap('comBtn');
    await h.advance(100);
    await second();
    await h.advance(5000);
    expect(asked).toHaveLength(1);
  });

  it('with all seven tasks done the submit wins, whatever the bar shows', async () => {
    await open();
    await doAllTasks();
    expect(level.countFindGoodsNum).toBe(7);
    // The bar is still more than half full, so the win cannot come from its running out.
    expect(level.allWakeVal).toBeGreaterThan(100);
    const asked = watchResults();
    h.tap('comBtn');
    await h.advance(PRESS + 1050);
    expect(h.isShown('talk_1')).toBe(true);
    await h.advance(2000);
    expect(asked.map(([won]) => won)).toEqual([true]);
  });
});

describe('the tasks', () => {
  // `woman` and `man` list the child indices showing afterwards: for her 1 is shoes, 2 is clothes
  // and 3, in the next test, both; for him 1 is dressed.
  it.each([
    { first: 'manClo', on: 'manTri', woman: [0], man: [1] },
    { first: 'shoe', on: 'womanTri', woman: [1], man: [0] },
    { first: 'womanClo', on: 'womanTri', woman: [2], man: [0] },
  ])('the couple parts by the first item ($first)', async ({ first, on, woman, man }) => {
    await open();
    await dragOnto(first, on);
    expect(h.isShown('doublePerson')).toBe(false);
    expect([womanState(), manState()]).toEqual([woman, man]);
    expect(h.isShown('manTri_1')).toBe(first !== 'manClo');
    expect(h.isShown('womanTri_1')).toBe(true);
    expect(level.countFindGoodsNum).toBe(0);
  });

  it('the woman counts with her second item; the man spins away where he is let go on the open curtain', async () => {
    await open();
    await dragOnto('womanClo', 'womanTri');
    await dragOnto('shoe', 'womanTri_1');
    expect(womanState()).toEqual([3]);
    expect(level.countFindGoodsNum).toBe(1);
    await dragOnto('manClo', 'manTri_1');
    expect(manState()).toEqual([1]);
    await dragOnto('man_2', 'curtain_1');
    // The curtain is still closed, so he is back at his home position of -15.
    expect(h.find('man_2').x).toBe(-15);
    await tapInRoom('curtain');
    const curtain = h.stagePos('curtain_1');
    await dragOnto('man_2', 'curtain_1', { x: curtain.x + 20, y: curtain.y + 100 });
    const man = h.find('man_2');
    // He stays where he was let go instead of returning to -15, and the task counts once his spin
    // has hidden him.
    expect(man.x).not.toBe(-15);
    expect(man.visible).toBe(true);
    await h.advance(1050);
    expect(man.visible).toBe(false);
    expect(level.countFindGoodsNum).toBe(2);
  });

  it('the trolley counts at its fourth item, the litter at its third; wrong targets snap back', async () => {
    await open();
    await dragOnto('laJi_3', 'cart');
    await dragOnto('manClo', 'toiletTri');
    expect([h.isShown('laJi_3'), h.find('manClo').visible, level.countFindGoodsNum]).toEqual([true, true, 0]);
    const counts: number[] = [];
    for (const item of ['maoJin', 'water_2', 'zhiJin', 'water_1']) {
      await dragOnto(item, 'cart');
      counts.push(level.countFindGoodsNum);
    }
    for (const bit of ['laJi_3', 'laJi_1', 'laJi_2']) {
      await dragOnto(bit, 'toiletTri');
      counts.push(level.countFindGoodsNum);
    }
    // The four trolley items give 0, 0, 0, 1 and the three bits of litter 1, 1, 2: partial
    // progress never shows in the count.
    expect(counts).toEqual([0, 0, 0, 1, 1, 1, 2]);
    expect(['waterF_1', 'waterF_2', 'zhiJinF', 'maoJinF'].map((n) => h.find(n).visible)).toEqual([true, true, true, true]);
  });

  it('a second tap on a light that is off counts nothing; the lights count with the second', async () => {
    await open();
    await tapInRoom('lightTri_1');
    const light = h.stagePos('lightTri_1');
    h.engine.pointer.down(light.x, light.y);
    h.engine.pointer.up(light.x, light.y);
    await h.frames(1);
    // Were taps counted instead of lights, the second tap on the same light would already have
    // completed the task.
    expect(level.countFindGoodsNum).toBe(0);
    await tapInRoom('lightTri_2');
    expect(level.countFindGoodsNum).toBe(1);
  });
});

describe('the snow', () => {
  it('stops with the air conditioner, keeps a handful of flakes, and none is left at the next showing', async () => {
    await open();
    const flakes = () => [...h.find('iceFlowerParent_1').children];
    await h.advance(5000);
    expect(flakes().length).toBeGreaterThan(0);
    expect(flakes().length).toBeLessThanOrEqual(6);
    await dragOnto('switch', 'airConTri');
    // Gives the flakes still in the air time to finish falling after the switch has stopped new
    // ones.
    await h.advance(2100);
    expect(flakes().filter((f) => f.visible)).toHaveLength(0);
    // Finished flakes are hidden but remain as children, so a steady number of children shows that
    // no more are being made.
    const made = flakes().length;
    await h.advance(3000);
    expect(flakes()).toHaveLength(made);
    await leaveToStart(h, g);
    await startLevel(h, g, VIEW);
    await h.frames(1);
    expect(flakes().filter((f) => f.visible)).toHaveLength(0);
  });

  it('flakes left mid-fall by a closed play are hidden at the next showing', async () => {
    await open();
    // Leaves while flakes are still falling, so their hiding has to come from the next showing and
    // not from the end of their fall.
    await h.advance(3200);
    await leaveToStart(h, g);
    await startLevel(h, g, VIEW);
    await h.frames(1);
    expect([...h.find('iceFlowerParent_1').children].filter((f) => f.visible)).toHaveLength(0);
    expect([level.allWakeVal, h.find('proVal').width]).toEqual([200, 224]);
  });
});
