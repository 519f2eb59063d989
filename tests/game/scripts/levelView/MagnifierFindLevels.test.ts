/*
 * Plays three find levels in which a thing's hotspot shows only while a dragged lens lies over it.
 * The LEVELS table holds what differs between them; play stores the matching row in a shared
 * variable that the lens helpers read, so it must run before them. A find goes from the thing's
 * centre through lensTo, which grabs and moves the lens and waits for an update, to a press on the
 * hotspot. One group of tests runs for every row, and the later ones cover clocks, prices, talk
 * lines, a pop-up and a second room.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../src/engine/scene/Node';
import type { Sprite } from '../../../../src/engine/scene/Sprite';
import type { GameHarness } from '../../../harness/GameHarness';
import {
  hotspots,
  keyOf,
  leaveToStart,
  pan,
  playFindLevel,
  pressThing,
  resultShows,
  resultView,
  shownHotspots,
  soundMark,
  soundsSince,
  startLevel,
  takeHint,
  text,
  type FindGame,
} from '../fixtures/findFixture';

// The three find levels played with a lens.
interface Row {
  view: string;
  /**
   * Name of the background node; lens targets are given in its coordinates.
   */
  scene: string;
  /**
   * Where the lens stands on a fresh showing, and again after leaving and restarting.
   */
  lensStart: [number, number];
  /** The mask circle's centre lies this far up and left of the lens's position. */
  offset: [number, number];
  /** Frames between lens updates. */
  period: number;
  findSound: string;
  /** Ms from the twelfth find to the result screen, the closing sound (1000 ms) included. */
  winMs: number;
}

const LEVELS: Row[] = [
  { view: 'CaoHospitalView', scene: 'hosBg', lensStart: [694, 652], offset: [60, 60], period: 1, findSound: 'sucFind', winMs: 1500 },
  { view: 'DiningHallView', scene: 'hallBg', lensStart: [663, 652], offset: [37, 130], period: 10, findSound: 'sucFind', winMs: 4000 },
  { view: 'PedicureView', scene: 'roomBg', lensStart: [751, 652], offset: [37, 130], period: 10, findSound: 'bamboo', winMs: 4000 },
];
const byView = (view: string) => LEVELS.find((r) => r.view === view)!;

let h: GameHarness;
let g: FindGame;
/**
 * Set by play; lensTo takes the offset and the update period from it, findAllWithLens the view.
 */
let row: Row;
afterEach(() => h?.dispose());

/** The lens level's script, as the tests reach into it. */
interface LensLevel {
  countFindGoodsNum: number;
  /**
   * Its drawing commands show what the lens reveals: none before the first grab, then a single
   * circle.
   */
  $bgMask: Sprite;
  /**
   * Read only in the PedicureView tests, hence optional.
   */
  currentRoomIndex?: number;
}

async function play(view: string, viaGrid = false): Promise<LensLevel> {
  row = byView(view);
  const started = await playFindLevel(view, { viaGrid });
  ({ h, g } = started);
  return started.level as unknown as LensLevel;
}

const lens = () => h.find('magGlass');
const scene = () => h.find(row.scene);
/** The found thing pictures on the ordinary scene that show. */
const thingPictures = () => [...h.find('magGlassObjParent').children].flatMap((p, i) => (p.visible ? [i] : []));

/** Scene coordinates of the middle of thing i's detection area. */
function thingCentre(i: number): { x: number; y: number } {
  // The areas are named from 1, so thing 2 has its area in m_3.
  const m = h.find(`m_${i + 1}`);
  return { x: m.x + m.width / 2, y: m.y + m.height / 2 };
}

/** Presses the lens at its handle (its position), panning first when that lies off screen. */
async function grabLens(): Promise<void> {
  // A node's pivot in its own coordinates is its position, so this gives the handle's place on the
  // stage.
  let p = lens().localToGlobal(lens().pivotX, lens().pivotY);
  if (p.x < 40 || p.x > 710) {
    // Brings the handle to the middle of the screen: at 751 it asks for a pan of 375 - 751 = -376.
    // The place is then read again, because the pan has moved the lens.
    await pan(h, 375 - p.x);
    p = lens().localToGlobal(lens().pivotX, lens().pivotY);
  }
  // The hit may be the lens or a node inside it; anything else would mean that the lens is covered
  // and the drag would move something different.
  expect(lens().contains(h.engine.pointer.hitTest(p.x, p.y))).toBe(true);
  h.engine.pointer.down(p.x, p.y);
}

/** Drags the lens so that its glass lies over the scene point (x, y); lets it go unless told not to, then lets one update run. */
async function lensTo(x: number, y: number, release = true): Promise<void> {
  await grabLens();
  const from = h.engine.pointer.pointerPosition(0);
  // The glass lies up and left of the lens's position, so the offset is added: in CaoHospitalView
  // a glass over (300, 300) needs the lens at (360, 360).
  const to = scene().localToGlobal(x + row.offset[0], y + row.offset[1]);
  // Moves in four quarters with a frame after each, so the level sees a drag and not a jump.
  for (let s = 1; s <= 4; s++) {
    h.moveTo(from.x + ((to.x - from.x) * s) / 4, from.y + ((to.y - from.y) * s) / 4);
    await h.frames(1);
  }
  // Without the release the pointer stays down, and the caller can go on moving the lens.
  if (release) h.engine.pointer.up(to.x, to.y);
  // The lens is only evaluated once per period, so hotspots read earlier could be out of date.
  await h.frames(row.period);
}

const lensOver = (i: number, release = true) => {
  const c = thingCentre(i);
  return lensTo(c.x, c.y, release);
};

/** Finds thing i: the lens over it, then a press on its hotspot. */
async function findWithLens(i: number): Promise<void> {
  await lensOver(i);
  // Demands this hotspot alone, which also fails when a neighbour shows or a found thing comes
  // back.
  expect(shownHotspots(h)).toEqual([i]);
  await pressThing(h, hotspots(h)[i]);
}

/** Finds the things in order; in the foot-spa parlour the second room comes after the tenth. */
async function findAllWithLens(order = [...Array(12).keys()]): Promise<void> {
  for (const i of order) {
    await findWithLens(i);
    if (row.view !== 'PedicureView') continue;
    // The news pop-up covers the level until it is pressed; the second room comes 4000 ms after the tenth find.
    if (i === 4) h.tap('new');
    // The wait hangs on index 9 and not on the number of finds, so for PedicureView the order must
    // keep thing 9 as the tenth find, ahead of 10 and 11.
    if (i === 9) await h.advance(4100);
  }
}

/** The voice of each thing, in thing order, in the lens levels that give every thing its own. */
const THING_VOICES: [string, string[]][] = [
  ['DiningHallView', ['laji', 'paiBian', 'jiaGeBiao', 'daMa', 'liaoLi', 'laoShu', 'guoChan', 'you', 'cangYing', 'gangSiQiu', 'shiCai', 'shuiZhi']],
  ['PedicureView', ['jinQi', 'guHuiHe_1', 'anMianYao', 'xiJiaoShui', 'new', 'yaoZhi', 'xingJu', 'fengSuo', 'laoShuDong', 'fangDu', 'doctor', 'shangBa']],
];

describe.each(THING_VOICES)('%s thing voices', (view, voices) => {
  it('each find plays the find sound, then its own thing’s voice', async () => {
    await play(view);
    const heard: string[][] = [];
    for (let i = 0; i < 12; i++) {
      await lensOver(i);
      // Marked after the lens has moved, so that only sounds from the press onwards are counted.
      const mark = soundMark(h);
      await pressThing(h, hotspots(h)[i]);
      await h.frames(2);
      // With the find sound and "com" taken out, the first sound left is the thing's voice.
      heard.push(soundsSince(h, mark).filter((s) => s !== row.findSound && s !== 'com'));
      // Closes the pop-up only after the sounds have been collected, which keeps its own press
      // sound out of them.
      if (view === 'PedicureView' && i === 4) h.tap('new');
      if (view === 'PedicureView' && i === 9) await h.advance(4100);
    }
    expect(heard.map((sounds) => sounds[0])).toEqual(voices);
  });
});

/** The next level of the level's mode (the first after the last). */
function nextInMode(view: string): number {
  const key = keyOf(view);
  const list = g.LevelDataSet.LevelModelAllData.find((m) => m.LevelModelArr.includes(key))!.LevelModelArr;
  // The remainder wraps the last level round to the first: in a list of three, index 2 leads to 3
  // % 3 = 0.
  return list[(list.indexOf(key) + 1) % list.length];
}

describe.each(LEVELS)('$view', (r) => {
  it('starts with the lens at its place, nothing revealed and no hotspot; the first update after the first grab draws the circle at the lens', async () => {
    const level = await play(r.view);
    expect([lens().x, lens().y]).toEqual(r.lensStart);
    expect(h.find('maskBg').mask).toBe(level.$bgMask);
    expect(level.$bgMask.graphics.commands).toEqual([]);
    expect(shownHotspots(h)).toEqual([]);
    // A pan leaves the cue; only the first grab of the lens takes it away.
    await pan(h, 100);
    expect(h.isShown('finger')).toBe(true);
    await h.advance(1000);
    // Neither the pan nor a second of waiting starts the lens updates; the grab below does.
    expect(level.$bgMask.graphics.commands).toEqual([]);

    await grabLens();
    expect(h.isShown('finger')).toBe(false);
    await h.frames(r.period);
    // A second command would mean that an update drew on top of the old circle without clearing
    // it.
    const [circle, ...more] = level.$bgMask.graphics.commands;
    expect(more).toEqual([]);
    if (circle.cmd !== 'circle') throw new Error('the mask holds no circle');
    // In CaoHospitalView the centre is 694 - 60 = 634 and 652 - 60 = 592.
    expect([circle.x, circle.y, circle.radius]).toEqual([
      expect.closeTo(r.lensStart[0] - r.offset[0], 6),
      expect.closeTo(r.lensStart[1] - r.offset[1], 6),
      70,
    ]);
    h.engine.pointer.up(h.engine.pointer.pointerPosition(0).x, h.engine.pointer.pointerPosition(0).y);
  });

  it('a hotspot shows only while its area meets the lens; let go over a thing, the lens keeps it shown and one press finds it for good', async () => {
    const level = await play(r.view);
    const c = thingCentre(2);
    // Held beside the thing, with the lens's box just clear of its area: nothing shows.
    await lensTo(c.x + 106, c.y, false);
    expect(shownHotspots(h)).toEqual([]);
    const p = h.engine.pointer.pointerPosition(0);
    h.moveTo(p.x - 10, p.y);
    await h.frames(r.period);
    expect(shownHotspots(h)).toEqual([2]);
    h.engine.pointer.up(p.x - 10, p.y);
    // Three more updates after the release must not hide the hotspot again.
    await h.frames(r.period * 3);
    expect(shownHotspots(h)).toEqual([2]);

    const mark = soundMark(h);
    await pressThing(h, hotspots(h)[2]);
    await h.frames(1);
    expect(level.countFindGoodsNum).toBe(1);
    expect(soundsSince(h, mark)[0]).toBe(r.findSound);
    expect(thingPictures()).toEqual([2]);
    expect([h.find('q_3').visible, h.find('fName', h.find('fParent_3')).visible]).toEqual([true, true]);
    // Away and back again: the thing stays drawn and its hotspot never shows again.
    await lensOver(7);
    // Thing 7 showing proves the lens still works, so the empty list over thing 2 is due to its
    // having been found.
    expect(shownHotspots(h)).toEqual([7]);
    await lensOver(2);
    expect(shownHotspots(h)).toEqual([]);
    expect(thingPictures()).toEqual([2]);
  });

  it(`grabbed and let go twenty times, the lens has one update running, every ${r.period === 1 ? 'frame' : r.period + 'th frame'}`, async () => {
    const level = await play(r.view);
    // Swings between things 5 and 0, with a grab and a release each time. Were every grab to add
    // an update of its own, the count below would be many times too high.
    for (let n = 0; n < 20; n++) await lensOver(n % 2 === 0 ? 5 : 0);
    const updates = vi.spyOn(level as unknown as { judgeIsHasFind(): void }, 'judgeIsHasFind');
    await h.frames(100);
    // 100 frames give 100 calls with a period of 1 and 10 calls with a period of 10.
    expect(updates).toHaveBeenCalledTimes(100 / r.period);
  });

  it(`is won ${r.winMs} ms after the twelfth find with the success panel, and the next level of its mode is unlocked`, async () => {
    // The hospital's cell shows in its grid without scrolling: that level is started from there.
    const level = await play(r.view, r.view === 'CaoHospitalView');
    const levels = g.LevelManager.getInstance();
    // Worked out before the win, from the mode list that holds this level.
    const next = nextInMode(r.view);
    await findAllWithLens();
    expect(level.countFindGoodsNum).toBe(12);
    // The win is set at the twelfth find itself; only the result screen waits.
    expect(g.GameUtils.isSuc).toBe(true);
    // Checks 60 ms on either side of winMs, which leaves room for the few frames used by the last
    // press.
    await h.advance(r.winMs - 60);
    expect(resultShows(g)).toBe(false);
    await h.advance(120);
    expect(resultShows(g)).toBe(true);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
    expect(levels.GetLevelData(next)!.GetUnLock()).toBe(true);
  });

  it('the hint marks the lowest unfound thing', async () => {
    await play(r.view);
    await findWithLens(0);
    await h.advance(1000);
    await takeHint(h);
    expect(h.isShown('h_2')).toBe(true);
    await findWithLens(5);
    // Thing 1 is still unfound, yet its mark goes: finding another thing also ends the hint.
    expect(h.isShown('h_2')).toBe(false);
  });

  it('a second showing starts clean: the lens back, nothing revealed, no hotspot, no found thing drawn', async () => {
    const level = await play(r.view);
    await findWithLens(1);
    // Leaves the lens over an unfound thing, so a hotspot is showing when the level is left.
    await lensOver(6);
    await leaveToStart(h, g);
    await startLevel(h, g, r.view);
    expect([lens().x, lens().y]).toEqual(r.lensStart);
    expect(level.$bgMask.graphics.commands).toEqual([]);
    expect(level.countFindGoodsNum).toBe(0);
    // Time enough for an update left over from the first showing to bring a hotspot back.
    await h.advance(1000);
    expect(shownHotspots(h)).toEqual([]);
    expect(thingPictures()).toEqual([]);
    expect([scene().x, scene().y]).toEqual([0, 0]);
    await findWithLens(1);
    expect(level.countFindGoodsNum).toBe(1);
  });
});

describe('lens levels without a clock', () => {
  it.each(['DiningHallView', 'PedicureView'])('%s never times out, however long the player takes', async (view) => {
    await play(view);
    const before = g.GameUtils.timeNum;
    await findWithLens(0);
    // 600 seconds is longer than the 500 that a level with a clock allows.
    await h.advance(600_000);
    expect(resultShows(g)).toBe(false);
    expect(g.GameUtils.timeNum).toBe(before);
  });

  it.each(['DiningHallView', 'PedicureView'])('%s with sound effects off reaches the result screen at the same moment', async (view) => {
    await play(view);
    // The pause screen's switch: effects go on at volume 0.
    g.GameUtils.soundVolume = 0;
    await findAllWithLens();
    await h.advance(row.winMs - 60);
    expect(resultShows(g)).toBe(false);
    await h.advance(120);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });
});

describe('CaoHospitalView', () => {
  it('runs out of time after 500 seconds: the time-out panel', async () => {
    await play('CaoHospitalView');
    expect(text(h, 'time')).toBe('500秒');
    await findWithLens(0);
    // Together with the time the find took, this stays just under 500 seconds; the next 1500 ms go
    // past it.
    await h.advance(499_000);
    expect(resultShows(g)).toBe(false);
    await h.advance(1500);
    expect(h.find('faiPanel', resultView(g)!).visible).toBe(true);
    expect([g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([false, 0]);
  });

  it('finding thing 8 hides the old man and thing 10 the woman, each giving way to the thing found', async () => {
    await play('CaoHospitalView');
    expect([h.isShown('oldMan'), h.isShown('girl')]).toEqual([true, true]);
    await findWithLens(8);
    // The picture o_9 of the found thing takes the old man's place, as o_11 takes the woman's
    // below.
    expect([h.isShown('oldMan'), h.isShown('girl'), h.isShown('o_9')]).toEqual([false, true, true]);
    await findWithLens(10);
    expect([h.isShown('girl'), h.isShown('o_11')]).toEqual([false, true]);
  });
});

describe('DiningHallView', () => {
  it('the quote starts at 1000000 and each find takes its price off, down to 0', async () => {
    await play('DiningHallView');
    expect(text(h, 'priceLab')).toBe('报价：1000000');
    await lensOver(8);
    const mark = soundMark(h);
    await pressThing(h, hotspots(h)[8]);
    await h.frames(1);
    // Thing 8 costs 130000, so the other eleven prices must add up to the remaining 870000.
    expect(text(h, 'priceLab')).toBe('报价：870000');
    expect(soundsSince(h, mark).slice(0, 2)).toEqual(['sucFind', 'cangYing']);
    await findAllWithLens([0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11]);
    expect(text(h, 'priceLab')).toBe('报价：0');
  });

  it('a new line replaces the old and the box hides 3000 ms after the latest; the last line stays until the result screen', async () => {
    await play('DiningHallView');
    await findWithLens(0);
    const first = text(h, 'talkDec');
    await h.advance(1000);
    await findWithLens(1);
    expect(text(h, 'talkDec')).not.toBe(first);
    expect(h.isShown('talk')).toBe(true);
    // By now 3900 ms have passed since the first line, so the box can only be up because the
    // second find started the 3000 ms afresh.
    await h.advance(2900);
    expect(h.isShown('talk')).toBe(true);
    await h.advance(200);
    expect(h.isShown('talk')).toBe(false);

    await findAllWithLens([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    const last = text(h, 'talkDec');
    // Beyond the usual 3000 ms, but after the last find the box must stay.
    await h.advance(3900);
    expect([h.isShown('talk'), text(h, 'talkDec'), resultShows(g)]).toEqual([true, last, false]);
    await h.advance(200);
    expect(resultShows(g)).toBe(true);
  });
});

describe('PedicureView', () => {
  it('things 10 and 11 never show in the first room; after the tenth find the smoke bomb comes at 2500 ms and the second room at 4000 ms', async () => {
    const level = await play('PedicureView');
    await lensOver(10);
    expect(shownHotspots(h)).toEqual([]);
    await lensOver(11);
    expect(shownHotspots(h)).toEqual([]);
    const mark = soundMark(h);
    await findAllWithLens([...Array(9).keys()]);
    // The tenth find is made on its own, because findAllWithLens would wait out the room change
    // after thing 9.
    await findWithLens(9);
    await h.frames(1);
    expect(soundsSince(h, mark).filter((s) => s === 'bamboo')).toHaveLength(10);
    expect(thingPictures()).toHaveLength(10);

    await h.advance(2400);
    expect(h.isShown('yanWuDan')).toBe(false);
    // A hint asked for meanwhile marks thing 10.
    h.tap('hintBtn');
    // Goes from about 2400 to 2600 ms, across the smoke bomb's 2500, while the room is still the
    // first.
    await h.advance(200);
    expect(h.isShown('yanWuDan')).toBe(true);
    expect(level.currentRoomIndex).toBe(1);
    // Reaches about 4100 ms, just past the room change.
    await h.advance(1500);
    expect(level.currentRoomIndex).toBe(2);
    expect(h.isShown('whiteLight') && h.isShown('girl')).toBe(true);
    expect((scene() as unknown as { skin: string }).skin).toBe('res/levelImage/PedicureView/beijing5.jpg');
    expect((h.find('maskBg') as unknown as { skin: string }).skin).toBe('res/levelImage/PedicureView/beijing6.jpg');
    expect(thingPictures()).toEqual([]);
    expect([...h.find('quanParent').children].some((q) => q.visible)).toBe(false);
    // The pictures and circles of the first room are gone, but the ten finds stay marked on the
    // buttons, in the third child of each.
    expect([...h.find('btns').children].filter((s) => s.getChildAt(2)!.visible)).toHaveLength(10);
    await h.advance(2100);
    expect(h.isShown('whiteLight')).toBe(false);
    // The hint was asked for in the first room; its mark shows in the second, where thing 10 can
    // be found.
    expect(h.isShown('h_11')).toBe(true);

    // In the second room only things 10 and 11 can show.
    await lensOver(3);
    expect(shownHotspots(h)).toEqual([]);
    await findWithLens(10);
    expect(h.isShown('girl')).toBe(false);
    expect(h.isShown('talk_2')).toBe(true);
    await findWithLens(11);
    await h.advance(4100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  it('finding the news opens its pop-up, which stays until pressed; the press plays "xinWen"', async () => {
    await play('PedicureView');
    await lensOver(4);
    const mark = soundMark(h);
    await pressThing(h, hotspots(h)[4]);
    expect(h.isShown('new')).toBe(true);
    await h.advance(20);
    expect(soundsSince(h, mark).slice(0, 2)).toEqual(['bamboo', 'new']);
    // Ten seconds without a press show that the pop-up does not close by itself.
    await h.advance(10_000);
    expect(h.isShown('new')).toBe(true);
    // A new mark, so that only the sound of the closing press is compared.
    const press = soundMark(h);
    h.tap('new');
    await h.frames(1);
    expect(h.isShown('new')).toBe(false);
    expect(soundsSince(h, press)).toEqual(['xinWen']);
  });

  it('left between the tenth find and the room change, it starts again in the first room with no change pending', async () => {
    const level = await play('PedicureView');
    await findAllWithLens([...Array(10).keys()]);
    await h.advance(3000);
    await leaveToStart(h, g);
    await startLevel(h, g, 'PedicureView');
    await h.advance(5000);
    expect(level.currentRoomIndex).toBe(1);
    expect([h.isShown('yanWuDan'), h.isShown('whiteLight'), h.isShown('girl')]).toEqual([false, false, false]);
    expect((scene() as unknown as { skin: string }).skin).toBe('res/levelImage/PedicureView/beijing2.jpg');
    // The detection areas of things 10 and 11 are off in the first room, which keeps their
    // hotspots from showing under the lens.
    expect([...h.find('magGlassTriParent').children].map((m: Node) => m.visible)).toEqual([...Array(10).fill(true), false, false]);
    await findWithLens(0);
    expect(level.countFindGoodsNum).toBe(1);
  });
});
