/*
 * Tests a dressing level in which a couple must be given the clothes of five eras in turn, from
 * two lists of items. play() fills h, g and level; drag() takes an item from its list through the
 * figures, wear() places items on their own wearers, and finishEra() and reachEra() build on these
 * to get to a later era. Completing an era starts a timed change behind a cover, so many tests
 * step the clock to just before and just after a known moment. Results come from the visible
 * pieces, the remaining list rows, the clock and the sounds.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { List } from '../../../../src/engine/scene/List';
import type { Node } from '../../../../src/engine/scene/Node';
import type { SucClothesView } from '../../../../src/game/scripts/levelView/SucClothesView';
import type { GameHarness } from '../../../harness/GameHarness';
import { cellOf, inCell, until } from '../views/menuFixture';
import { playDressLevel, shownChild } from '../fixtures/dressFixture';
import type { FindGame } from '../fixtures/findFixture';
import { HINT_MS, skin, soundMark, soundsPlaying, text } from '../fixtures/findFixture';
import { leaveAndReturn, outcome, runOutOfTime } from '../fixtures/storageFixture';

const VIEW = 'SucClothesView';
let h: GameHarness;
let g: FindGame;
let level: SucClothesView;
afterEach(() => h?.dispose());

/**
 * With viaGrid the level is opened from the level grid, the way a player reaches it.
 */
async function play(viaGrid = false): Promise<void> {
  const p = await playDressLevel(VIEW, { viaGrid });
  h = p.h;
  g = p.g as FindGame;
  level = p.level as unknown as SucClothesView;
  await h.frames(1);
}

/** The items of each era, and who wears each item (goodId order). */
const ERA_GOODS = [[1, 6, 11, 16, 21], [2, 7, 12, 17, 22], [3, 8, 13, 18, 23], [4, 9, 14, 19, 24], [5, 10, 15, 20]];
/**
 * Ids 6 to 10 are her clothes, 16 to 20 her hair, and 21 is the one accessory she wears; 22 to 24
 * belong to the boy. In an era e the goods are e, e + 5, e + 10, e + 15 and, except in the fifth,
 * 20 + e.
 */
const GIRLS = new Set([6, 7, 8, 9, 10, 16, 17, 18, 19, 20, 21]);
const ERA_LABELS = ['七十年代', '八十年代', '九十年代', '00后', '文艺复兴'];
/**
 * Like the labels above, indexed by era - 1.
 */
const ERA_MUSIC = ['musicBg_70', 'musicBg_80', 'musicBg_90', 'musicBg_00', 'musicBg_10'];
/** From an era's last item to the next era's start: the wait and the cover's fade in. */
const ERA_CHANGE_MS = 2000 + 500;
/** From an era's last item to the end of the cover's fade out. */
const ERA_FADE_MS = 2000 + 1500;
/**
 * The order fixes how worn() is read: clothes, hair and accessory of the boy, then the same three
 * of the girl.
 */
const SLOTS = ['cloParent_B', 'hairParent_B', 'flowerParent_B', 'cloParent_G', 'hairParent_G', 'flowerParent_G'];

const boy = (): { x: number; y: number } => h.stagePos(h.find('trigger_B'));
const girl = (): { x: number; y: number } => h.stagePos(h.find('trigger_G'));
/** A point over neither figure nor a list. */
const away = { x: 375, y: 190 };
type Via = 'boy' | 'girl' | 'away';
const point = (v: Via): { x: number; y: number } => (v === 'boy' ? boy() : v === 'girl' ? girl() : away);

/** The list showing item `goodId` and the item's place in it now (-1 once placed). */
function where(goodId: number): { list: string; index: number } {
  // Items 1 to 10 are in the first list and the rest in the second. The index is looked up in the
  // current rows because placing an item moves those behind it forward.
  const first = goodId <= 10;
  const rows = first ? level.goodsData_1 : level.goodsData_2;
  return { list: first ? 'cloList_1' : 'cloList_2', index: rows.findIndex((r) => r.goodId === goodId) };
}

function cellIcon(goodId: number): Node {
  // Gives the cell at the item's present place. Once an item has been placed there is no such
  // cell, so the icon has to be fetched while the item is still listed.
  const { list, index } = where(goodId);
  return inCell(cellOf(h, list, index), 'cloSpr');
}

/** Presses item `goodId`'s icon in its list through the hit test, moves through `via` and releases at the last point. */
async function drag(goodId: number, via: readonly Via[], release = true): Promise<void> {
  const { list, index } = where(goodId);
  // Without this check, index -1 would go on to the scroll and the press, and the failure would be
  // hard to trace to an item used twice.
  if (index < 0) throw new Error('drag: item ' + goodId + ' is no longer listed');
  // The cell has to be in view, and a frame drawn, before a press through the hit test can reach
  // it.
  (h.find(list) as List).scrollTo(index);
  await h.frames(1);
  h.press(inCell(cellOf(h, list, index), 'clickBtn'));
  await h.frames(1);
  for (const v of via) {
    const p = point(v);
    h.moveTo(p.x, p.y);
    // A frame after each point lets the level notice that figure; the verdict depends on the
    // figures crossed, not just on the release.
    await h.frames(1);
  }
  if (release) {
    h.release();
    await h.frames(1);
  }
}

/** Puts each item on its own wearer. */
async function wear(goods: readonly number[]): Promise<void> {
  // One after another, as the rows close up after a placed item and drag() must look up the next
  // index afresh.
  for (const id of goods) await drag(id, [GIRLS.has(id) ? 'girl' : 'boy']);
}

/** Dresses the couple for the current era and waits until the next one has begun. */
async function finishEra(era: number): Promise<void> {
  await wear(ERA_GOODS[era - 1]!);
  // The 3500 ms are a wait of 2000, then 500 each for fading in, holding and fading out; 50 more
  // are a margin. The cover takes presses while it shows, so the next era's items cannot be picked
  // up earlier.
  await h.advance(ERA_FADE_MS + 50);
}

/** Plays on to the start of `era`. */
async function reachEra(era: number): Promise<void> {
  // Plays eras 1 to era - 1, so reachEra(1) does nothing. The check after the loop stops a test
  // whose setup has not got there.
  for (let e = 1; e < era; e++) await finishEra(e);
  expect(level.currentAge).toBe(era);
}

/** The effects started since `mark`, by file stem (the music left out). */
function heard(mark: number): string[] {
  // The mark is an index into the list of started sounds. Paths are cut to the file stem, and
  // music is left out because an era change starts some of its own.
  return h.host.audio.passes
    .slice(mark)
    .filter((p) => !p.path.includes('/BGM/') && !p.path.includes('musicBg_'))
    .map((p) => p.path.replace(/^.*\//, '').replace(/\.[a-z0-9]+$/, ''));
}

/**
 * The tracks playing now, unlike heard(), which lists what was started. A single name in the
 * result therefore also shows that the previous era's track has stopped.
 */
const music = (): string[] => soundsPlaying(h).filter((s) => s.startsWith('musicBg_'));
/**
 * A slot that shows nothing gives -1.
 */
const worn = (): number[] => SLOTS.map((s) => shownChild(h, s));

describe('SucClothesView', () => {
  it('opened from the level grid: the first era, its music, both figures bare and two sideways lists whole in table order', async () => {
    await play(true);
    expect([text(h, 'ageDec'), skin(h, 'bg'), music()]).toEqual(['七十年代', expect.stringMatching(/SucClothesView\/beijing1\.jpg$/), ['musicBg_70']]);
    expect(text(h, 'LevelTitle')).toBe('选择正确年代的穿搭');
    expect(worn()).toEqual([-1, -1, -1, -1, -1, -1]);
    const [l1, l2] = [h.find('cloList_1') as List, h.find('cloList_2') as List];
    expect([l1.horizontal, l1.hScrollBarSkin, l2.horizontal, l2.hScrollBarSkin]).toEqual([true, '', true, '']);
    expect(level.goodsData_1.map((r) => r.goodId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(level.goodsData_2.map((r) => r.goodId)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24]);
    // The first three clothes show icons 2, 3 and 1; items 11 and 14 show the same icon.
    expect([0, 1, 2].map((i) => skin(h, 'cloSpr', cellOf(h, 'cloList_1', i)).replace(/^.*\//, ''))).toEqual(['2.png', '3.png', '1.png']);
    // Items 11 and 14 are told apart by their name and id, not their picture, which matters later
    // because they fit different eras.
    expect(skin(h, 'cloSpr', cellOf(h, 'cloList_2', 3))).toBe(skin(h, 'cloSpr', cellOf(h, 'cloList_2', 0)));
    expect(text(h, 'cloName', cellOf(h, 'cloList_2', 3))).toBe('男·寸头');
    expect([h.isShown('finger'), h.isShown('hintPanel'), h.isShown('tranBg'), h.isShown('starParent')]).toEqual([true, false, false, false]);
    expect(h.find('dragParent').children.some((p: Node) => p.visible)).toBe(false);
  });

  // The verdict follows the last figure crossed. Item 1 over the boy and then the girl is wrong
  // even when released away from both, while item 16 over the boy and then the girl is placed. An
  // accessory meant for another era is the exception: over the boy it is not judged, over the girl
  // it is wrong.
  it.each([
    ['a right item over its wearer, released there, is placed', 1, ['boy'], 'placed'],
    ['a right item over its wearer, released elsewhere, is placed', 6, ['girl', 'away'], 'placed'],
    ['a right item over its wearer, then across the other wearer, is wrong', 1, ['boy', 'girl', 'away'], 'wrong'],
    ['a girl\'s item over the boy is wrong', 16, ['boy'], 'wrong'],
    ['a girl\'s item over the boy, then over the girl, is placed', 16, ['boy', 'girl'], 'placed'],
    ['an item of another era over its wearer is wrong', 7, ['girl'], 'wrong'],
    ['item 11 on the boy in the first era is placed', 11, ['boy'], 'placed'],
    ['item 14, the same picture, on the boy in the first era is wrong', 14, ['boy'], 'wrong'],
    ['the girl\'s accessory on the girl in the first era is placed', 21, ['girl'], 'placed'],
    ['the boy\'s accessory of the next era on the boy leaves the item unjudged', 22, ['boy'], 'free'],
    ['the boy\'s accessory on the girl is wrong', 22, ['girl'], 'wrong'],
    ['an item never over a wearer goes back for nothing', 1, ['away'], 'free'],
  ] as const)('%s', async (_name, goodId, via, result) => {
    await play();
    const mark = soundMark(h);
    const rows = level.goodsData_1.length + level.goodsData_2.length;
    // The dragged picture is one of the children of dragParent, found at goodId - 1.
    const proxy = h.find('dragParent').getChildAt(goodId - 1)!;
    const rest = [proxy.x, proxy.y];
    // Fetched before the drag, while the item still has its row.
    const icon = cellIcon(goodId);
    await drag(goodId, via, false);
    // While dragged, the proxy ignores the mouse so that the figure beneath it still receives the
    // pointer, and the list hides its own icon.
    expect([proxy.visible, proxy.mouseEnabled, icon.visible]).toEqual([true, false, false]);
    h.release();
    await h.frames(1);
    // The proxy goes back to its resting place whatever the verdict; a placed item is shown by the
    // figure's own piece.
    expect([proxy.visible, proxy.mouseEnabled, proxy.x, proxy.y]).toEqual([false, true, ...rest]);
    const placed = result === 'placed';
    expect(level.goodsData_1.length + level.goodsData_2.length).toBe(rows - (placed ? 1 : 0));
    expect(worn().some((c) => c >= 0)).toBe(placed);
    // Exact values work here because the few frames played take less than one tick: 500 stays, and
    // one penalty gives 497.
    expect(g.GameUtils.timeNum).toBe(result === 'wrong' ? 497 : 500);
    expect([h.isShown('missTips'), h.isShown('comTips')]).toEqual([result === 'wrong', placed]);
    // Skipped for a placed item, whose row is gone, so its old cell may be showing another item.
    if (!placed) expect(icon.visible).toBe(true);
    expect(heard(mark)).toEqual(['btn', 'dragGoods', ...(placed ? ['installSuc', 'com'] : result === 'wrong' ? ['fault'] : [])]);
  });

  it('a placed item shows its piece on its wearer and leaves its list, which closes up', async () => {
    await play();
    await wear([1, 16]);
    // The first slot is the boy's clothes and the fifth the girl's hair, both showing their first
    // piece.
    expect(worn()).toEqual([0, -1, -1, -1, 0, -1]);
    expect([h.isShown('cloB_1'), h.isShown('hairG_1')]).toEqual([true, true]);
    // The installed indices refer to the original table, not the shortened list: item 16 is row 16
    // - 11 = 5 of the second one.
    expect([level.goodsData_1.length, level.goodsData_2.length, level.hasInstallIndex_1, level.hasInstallIndex_2]).toEqual([9, 13, [0], [5]]);
    expect(skin(h, 'cloSpr', cellOf(h, 'cloList_1', 0))).toMatch(/btns\/3\.png$/);
    expect((h.find('cloList_2') as List).cells.filter((c) => c.visible).length).toBe(13);
  });

  it.each([2, 3, 4])('era %i takes only its own boy\'s accessory; the others over him cost nothing', async (era) => {
    await play();
    await reachEra(era);
    const mark = soundMark(h);
    const time = g.GameUtils.timeNum;
    // Accessories already worn in earlier eras have left the list. In era 3 item 22 is gone, so 24
    // is the one dragged over the boy.
    const others = [22, 23, 24].filter((id) => id !== 20 + era && where(id).index >= 0);
    for (const id of others) await drag(id, ['boy']);
    // The clock may lose one second by ticking; a penalty would take three.
    expect([heard(mark).includes('fault'), h.isShown('missTips'), g.GameUtils.timeNum >= time - 1, shownChild(h, 'flowerParent_B')]).toEqual([false, false, true, -1]);
    await wear(ERA_GOODS[era - 1]!.filter((id) => id !== 20 + era));
    await h.advance(ERA_FADE_MS + 50);
    // Without the accessory the era is not complete.
    expect(level.currentAge).toBe(era);
    await drag(20 + era, ['boy']);
    // Piece 0 belongs to item 22 of the second era, so in era 3 item 23 shows piece 1.
    expect([shownChild(h, 'flowerParent_B'), level.putFlowerIndex_B]).toEqual([era - 2, era - 2]);
    await h.advance(ERA_CHANGE_MS + 50);
    expect(level.currentAge).toBe(era + 1);
  });

  it('the first era needs the girl\'s accessory; the boy wears none then', async () => {
    await play();
    await wear([1, 6, 11, 16]);
    // Long enough for a whole era change, so still being in era 1 proves that the missing
    // accessory holds it back.
    await h.advance(ERA_FADE_MS + 50);
    expect([level.currentAge, shownChild(h, 'flowerParent_B')]).toEqual([1, -1]);
    await wear([21]);
    expect(shownChild(h, 'flowerParent_G')).toBe(0);
    await h.advance(ERA_CHANGE_MS + 50);
    expect(level.currentAge).toBe(2);
  });

  it('in the fourth era item 14, with the picture of item 11, fits the boy', async () => {
    await play();
    await reachEra(4);
    const mark = soundMark(h);
    await drag(14, ['boy']);
    // Piece 3 is the fourth hairstyle counted from zero, though the icon in the list is the same
    // as that of item 11.
    expect([shownChild(h, 'hairParent_B'), h.isShown('hairB_4'), heard(mark).at(-1)]).toEqual([3, true, 'com']);
  });

  it('an item of the next era dropped during the wait is judged against the finished era and costs 3 s', async () => {
    await play();
    await wear(ERA_GOODS[0]!);
    // 500 ms into the wait of 2000: the era is complete but currentAge is still 1, so item 2
    // counts as wrong.
    await h.advance(500);
    const time = g.GameUtils.timeNum;
    const mark = soundMark(h);
    await drag(2, ['boy']);
    // Item 2 stays listed, and at index 0, because item 1 ahead of it has been placed.
    expect([level.currentAge, text(h, 'ageDec'), g.GameUtils.timeNum, heard(mark).at(-1), where(2).index]).toEqual([1, '七十年代', time - 3, 'fault', 0]);
  });

  it('two wrong drops within 1500 ms cost 3 s once; a third after that costs 3 s again', async () => {
    await play();
    await drag(2, ['boy']);
    // Both drops are wrong, but the second falls within 1500 ms of the first and is not charged,
    // so 500 becomes 497 and not 494.
    await drag(7, ['girl']);
    expect(g.GameUtils.timeNum).toBe(497);
    await h.advance(1500);
    const time = g.GameUtils.timeNum;
    await drag(3, ['boy']);
    expect(g.GameUtils.timeNum).toBe(time - 3);
  });

  it('a complete era waits 2000 ms, then the cover fades in 500 ms, the next era shows bare under it, and it fades out after 500 ms more', async () => {
    await play();
    await wear(ERA_GOODS[0]!);
    const cover = h.find('tranBg');
    expect(worn()).toEqual([0, 0, -1, 0, 0, 0]);
    // The checks fall at 1950 ms, before the cover; 2250, halfway through the fade in; 2550, fully
    // covered with era 2 begun; 2900, still held; 3200, halfway through the fade out; and 3550,
    // gone.
    await h.advance(1950);
    expect([cover.visible, level.currentAge]).toEqual([false, 1]);
    await h.advance(300);
    expect(cover.visible).toBe(true);
    expect(cover.alpha).toBeGreaterThan(0.2);
    expect(cover.alpha).toBeLessThan(0.8);
    expect([text(h, 'ageDec'), music()]).toEqual(['七十年代', ['musicBg_70']]);
    await h.advance(300);
    // The change of label, music and clothes happens under a fully opaque cover, so the player
    // does not see the figures being undressed.
    expect([cover.alpha, level.currentAge, text(h, 'ageDec'), music(), worn()]).toEqual([1, 2, '八十年代', ['musicBg_80'], [-1, -1, -1, -1, -1, -1]]);
    // The cover takes presses while it shows: no item is picked up from the lists under it.
    (h.find('cloList_1') as List).scrollTo(0);
    await h.frames(1);
    const cell = h.stagePos(inCell(cellOf(h, 'cloList_1', 0), 'clickBtn'));
    expect(h.engine.pointer.hitTest(cell.x, cell.y)?.name).toBe('tranBg');
    expect(skin(h, 'bg')).toMatch(/beijing2\.jpg$/);
    await h.advance(350);
    expect([cover.visible, cover.alpha]).toEqual([true, 1]);
    await h.advance(300);
    expect(cover.visible).toBe(true);
    expect(cover.alpha).toBeLessThan(0.8);
    await h.advance(350);
    expect(cover.visible).toBe(false);
  });

  it('each era has a music loop of its own: five different WAV files of several seconds', () => {
    const files = ERA_MUSIC.map((m) => readFileSync(new URL(`../../../../public/res/music/${VIEW}/${m}.ogg`, import.meta.url)));
    for (const f of files) {
      // The files carry the .ogg extension but hold WAV data, recognised by RIFF at byte 0 and
      // WAVE at byte 8.
      expect([f.toString('ascii', 0, 4), f.toString('ascii', 8, 12)]).toEqual(['RIFF', 'WAVE']);
      // In a plain 44-byte WAV header, bytes 40 to 43 give the size of the sound data and bytes 28
      // to 31 the bytes per second, so the quotient is the length in seconds. For example, 882000
      // / 88200 = 10.
      expect(f.readUInt32LE(40) / f.readUInt32LE(28)).toBeGreaterThan(5);
    }
    // Identical files would collapse in the set, so a size of 5 means that no two are the same.
    expect(new Set(files.map((f) => f.toString('base64'))).size).toBe(5);
  });

  it.each([2, 3, 4, 5])('era %i shows its label, background and music', async (era) => {
    await play();
    await reachEra(era);
    expect([text(h, 'ageDec'), skin(h, 'bg').replace(/^.*\//, ''), music()]).toEqual([ERA_LABELS[era - 1], `beijing${era}.jpg`, [ERA_MUSIC[era - 1]]]);
  });

  // The video's reward comes 2400 ms after the tap (press effect and video); the era changes 2500 ms after its last item.
  it.each([
    ['the era ends during the video', 500, 2, '八十年代：\n男·花衬衫喇叭裤\n女·蝙蝠衫\n男·烫卷发\n女·大波浪\n男·收音机'],
    ['the era changes while the panel is open', 0, 1, '七十年代：\n男·绿军装\n女·碎花布衫\n男·寸头\n女·麻花辫\n女·军绿挎包'],
  ] as const)('the hint shows the picture and items of the era current when the video succeeds (%s)', async (_name, tapAfter, era, items) => {
    await play();
    await wear(ERA_GOODS[0]!);
    // Tapped 500 ms after the last item, the reward comes at 500 + 2400 = 2900 ms, past the change
    // at 2500, so era 2 is shown. Tapped at once it comes at 2400, still in era 1.
    await h.advance(tapAfter);
    const mark = soundMark(h);
    h.tap('hintBtn');
    await h.advance(2350);
    expect(h.isShown('hintPanel')).toBe(false);
    await h.advance(100);
    expect(h.isShown('hintPanel')).toBe(true);
    // Runs past the era change in both cases. A panel opened in era 1 must keep that era's picture
    // and text while currentAge has gone on to 2.
    await h.advance(ERA_FADE_MS);
    expect([level.currentAge, skin(h, 'hintSpr').replace(/^.*\//, ''), text(h, 'hintDec')]).toEqual([2, `tishi${era}.png`, items]);
    expect(heard(mark)).toEqual(['btn']);
  });

  it('the clock runs under the hint panel, and its close button hides it after the press effect', async () => {
    await play();
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    const time = g.GameUtils.timeNum;
    await h.advance(2000);
    // Two seconds under the open panel cost exactly two on the clock, so the hint does not pause
    // the level.
    expect([h.isShown('hintPanel'), g.GameUtils.timeNum]).toEqual([true, time - 2]);
    const mark = soundMark(h);
    h.tap('closeHintBtn');
    // At 350 ms the press effect is still running and the panel stays; by 450 ms it has closed.
    await h.advance(350);
    expect(h.isShown('hintPanel')).toBe(true);
    await h.advance(100);
    expect([h.isShown('hintPanel'), heard(mark)]).toEqual([false, ['btn']]);
  });

  it('the first press on either list ends the guide hand for the rest of the showing', async () => {
    await play();
    const guide = level.mAnimMap.get('fingerAni')!;
    expect([h.isShown('finger'), guide.isPlaying]).toEqual([true, true]);
    // This press is on the second list, and dropping the item over nobody shows that the press
    // alone ends the guide.
    await drag(12, ['away']);
    expect([h.isShown('finger'), guide.isPlaying]).toEqual([false, false]);
    await drag(1, ['boy']);
    // Time enough for a guide restarted by a later drag to become visible.
    await h.advance(3000);
    expect(h.isShown('finger')).toBe(false);
  });

  it('under the pause screen a press picks nothing up and the cell keeps its icon', async () => {
    await play();
    h.tap('stopBtn');
    await h.advance(450);
    // The handler is called directly, past the hit test, so the refusal checked here is the view's
    // own and not the pause screen catching the press.
    level.itemListSelect(0, cellIcon(1));
    expect([level.dragKey, cellIcon(1).visible, h.isShown('finger')]).toEqual([null, true, true]);
  });

  it('the fifth era complete: stars, the clock stops, and the win 2000 ms later', async () => {
    await play();
    await reachEra(5);
    const mark = soundMark(h);
    await wear(ERA_GOODS[4]!);
    expect([h.isShown('starParent'), heard(mark).at(-1)]).toEqual([true, 'com']);
    // Read after the last item, so an unchanged value 1950 ms later proves that the clock has
    // stopped.
    const time = g.GameUtils.timeNum;
    await h.advance(1950);
    expect([outcome(h, g), g.GameUtils.timeNum]).toEqual([null, time]);
    await h.advance(100);
    expect(outcome(h, g)).toBe('won');
    expect(text(h, 'gameWinText', g.ViewManager.getInstance().getView('ResultView')!)).toBe('七零八零穿潮流，九零零零穿新颖');
  });

  it('the last item placed after a penalty took the clock to 0 gives the time-out panel, not the win', async () => {
    await play();
    await reachEra(5);
    // Item 20 is held back, as it is the last one the fifth era needs.
    await wear([5, 10, 15]);
    // Right after a tick, with 3 s left: the penalty and the last item come before the next.
    const before = g.GameUtils.timeNum;
    // Waiting for a tick gives almost a full second before the next one, enough for both drags
    // below.
    await until(h, () => g.GameUtils.timeNum !== before, 1100);
    g.GameUtils.timeNum = 3;
    await drag(20, ['boy']);
    // The penalty brings the clock to 0, but the time-out is not yet declared, which leaves room
    // for one more drop.
    expect([g.GameUtils.timeNum, outcome(h, g)]).toEqual([0, null]);
    await drag(20, ['girl']);
    // The stars show because the era is complete, yet isSuc stays false: with no time left the
    // result that follows is the time-out.
    expect([h.isShown('starParent'), g.GameUtils.isSuc]).toEqual([true, false]);
    await h.advance(2050);
    expect(outcome(h, g)).toBe('timeout');
  });

  it('is lost by the time-out', async () => {
    await play();
    expect(await runOutOfTime(h, g)).toBe('timeout');
  });

  it('coming back after leaving: the first era, the figures bare, the guide hand and both lists whole in table order', async () => {
    await play();
    // Placed out of list order, so that the restored lists below cannot come out right by chance.
    await wear([21, 1, 16, 6, 11]);
    await h.advance(ERA_FADE_MS + 50);
    await wear([17, 7]);
    // Left with an era change pending.
    await wear([22, 2, 12]);
    await leaveAndReturn(h, g, VIEW);
    expect([level.currentAge, text(h, 'ageDec'), worn(), h.isShown('finger'), h.isShown('hintPanel')]).toEqual([1, '七十年代', [-1, -1, -1, -1, -1, -1], true, false]);
    expect(level.goodsData_1.map((r) => r.goodId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(level.goodsData_2.map((r) => r.goodId)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24]);
    // The cells are checked as well as the data, so a list that kept showing its old rows would be
    // found out.
    expect((h.find('cloList_2') as List).cells.map((c) => text(h, 'cloName', c)).slice(0, 3)).toEqual(['男·寸头', '男·烫卷发', '男·中分头']);
    // Longer than a whole era change: a timer left from the first showing would have moved the era
    // on or raised the cover by now.
    await h.advance(ERA_CHANGE_MS + 500);
    expect([level.currentAge, h.isShown('tranBg')]).toEqual([1, false]);
    await drag(1, ['boy']);
    expect(shownChild(h, 'cloParent_B')).toBe(0);
  });
});
