/*
 * Tests the dress-up level with two figures and a wardrobe of 26 pieces: dragging, replacing,
 * resetting, the three picture endings and the plain one. A drag presses a list icon, which shows
 * a hidden proxy from clothPanel; crossing the right wearer decides whether the release puts the
 * piece on. dragRow counts rows from 0 and dressRows from 1, so the same piece has two numbers.
 * The finish and reset buttons act only after their press effect of 400 ms, which the waits
 * include.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { List } from '../../../../src/engine/scene/List';
import type { Node } from '../../../../src/engine/scene/Node';
import type { DuoBaAnView } from '../../../../src/game/scripts/levelView/DuoBaAnView';
import type { GameHarness } from '../../../harness/GameHarness';
import { cellOf, inCell } from '../views/menuFixture';
import { effects, playDressLevel, shownChild } from '../fixtures/dressFixture';
import type { FindGame } from '../fixtures/findFixture';
import { leaveAndReturn, outcome, runOutOfTime } from '../fixtures/storageFixture';
import { skin, soundMark, soundsPlaying } from '../fixtures/findFixture';

const VIEW = 'DuoBaAnView';
let h: GameHarness;
let g: FindGame;
let level: DuoBaAnView;
afterEach(() => h?.dispose());

/**
 * With viaGrid the level is opened through the level grid instead of directly. The extra frame
 * lets the level lay itself out before positions are read.
 */
async function play(viaGrid = false): Promise<void> {
  const p = await playDressLevel(VIEW, { viaGrid });
  h = p.h;
  g = p.g as FindGame;
  level = p.level as unknown as DuoBaAnView;
  await h.frames(1);
}

/**
 * A function and not a constant, because the position can be looked up only once a level is
 * running.
 */
const boy = (): { x: number; y: number } => h.stagePos(h.find('trigger_B'));
const girl = (): { x: number; y: number } => h.stagePos(h.find('trigger_G'));
/** A point over neither figure nor the wardrobe. */
const away = { x: 300, y: 160 };

/** Presses the icon of table row `row` (0-based), moves the pointer through `via` and releases at the last point. */
async function dragRow(row: number, via: { x: number; y: number }[], release = true): Promise<void> {
  // Scrolls first, so that the wanted row has a cell on screen to press.
  (h.find('clothList') as List).scrollTo(row);
  await h.frames(1);
  h.press(inCell(cellOf(h, 'clothList', row), 'clickBtn'));
  await h.frames(1);
  for (const p of via) {
    h.moveTo(p.x, p.y);
    await h.frames(1);
  }
  // With release set to false the piece stays in hand, so a test can look at the proxy and must
  // then release it itself.
  if (release) {
    h.release();
    await h.frames(1);
  }
}

/** Puts table rows (1-based, as the wardrobe lists them) on their wearers. */
async function dressRows(rows: readonly number[]): Promise<void> {
  for (const r of rows) {
    // The wearer follows from the end of cloType: a G means the girl, anything else the boy. Row 5
    // reads entry 4 of the table.
    const type = level.clothesData[r - 1]!.cloType;
    await dragRow(r - 1, [type.endsWith('G') ? girl() : boy()]);
  }
}

async function press(btn: string): Promise<void> {
  h.tap(btn);
  await h.frames(1);
}

/**
 * Rows counted from 1, in the order they are put on. The three outfits together use all 26 rows;
 * only row 26 is in each of them, the others belong to exactly one.
 */
const OUTFIT_1 = [5, 15, 2, 21, 26, 12, 8, 18, 24];
const OUTFIT_2 = [11, 6, 16, 3, 22, 26, 13, 9, 19, 25];
const OUTFIT_3 = [10, 4, 14, 1, 20, 26, 7, 17, 23];

describe('DuoBaAnView', () => {
  it('opened from the level grid, shows both figures bare, the proxies hidden and a vertical list of 26 icons, each in the sprite of its slot', async () => {
    await play(true);
    const list = h.find('clothList') as List;
    expect([list.array.length, list.hScrollBarSkin, list.vScrollBarSkin]).toEqual([26, null, '']);
    expect(h.find('clothPanel').children.every((p: Node) => !p.visible)).toBe(true);
    expect(h.isShown('beiXin')).toBe(true);
    expect(soundsPlaying(h)).toContain('XiuXian_BGM');
    // Cell 4 is row 5, a shoe of the boy, so among the sprites ending in _B only the shoe one may
    // be visible.
    const item = cellOf(h, 'clothList', 4).getChildAt(0)!;
    expect(item.children.filter((c: Node) => c.visible && c.name.endsWith('_B')).map((c: Node) => c.name)).toEqual(['shoeSpr_B']);
    expect(skin(h, 'shoeSpr_B', item)).toMatch(/btns\/xiezi3\.png$/);
  });

  it.each([
    ['boy\'s shoe row 5 over the boy', 4, ['boy'], 'shoeParent_B', 1],
    ['boy\'s piece across the boy, released over the girl', 0, ['boy', 'girl'], 'cloParent_B', 0],
    ['girl\'s dress over the girl, then away', 17, ['girl', 'away'], 'suitParent_G', 1],
  ] as const)('the %s goes on its wearer', async (_name, row, path, parent, child) => {
    await play();
    const mark = soundMark(h);
    // Turns the names of the path into stage points now, since the figures have no position before
    // play has run.
    const points = path.map((p) => (p === 'boy' ? boy() : p === 'girl' ? girl() : away));
    await dragRow(row, points, false);
    const proxy = h.find('clothPanel').getChildAt(row)!;
    // The proxy can be seen while held but takes no mouse input; the release must undo both.
    expect([proxy.visible, proxy.mouseEnabled]).toEqual([true, false]);
    h.release();
    await h.frames(1);
    // In the second case the release is over the girl and the piece still goes to the boy, so it
    // is the crossing that counts, not the last point.
    expect(shownChild(h, parent)).toBe(child);
    expect([proxy.visible, proxy.mouseEnabled]).toEqual([false, true]);
    expect(effects(h, mark)).toEqual(['btn', 'drag', 'foodInstall']);
  });

  it('a girl\'s piece taken only over the boy, or a piece never over a wearer, goes nowhere and its proxy rests hidden where it was', async () => {
    await play();
    // Child 22 is row 23, a piece for the girl. Its position is noted first, to prove that a
    // failed drag puts the proxy back.
    const proxy = h.find('clothPanel').getChildAt(22)!;
    const rest = [proxy.x, proxy.y];
    await dragRow(22, [boy()]);
    await dragRow(3, [away]);
    // shownChild gives -1 when no child of the parent is visible, so here nothing was put on.
    expect(['shiPinParent_G', 'shiPinParent_B', 'shoeParent_B'].map((p) => shownChild(h, p))).toEqual([-1, -1, -1]);
    expect([proxy.visible, proxy.x, proxy.y]).toEqual([false, ...rest]);
  });

  it('another piece of the same slot replaces the worn one; trousers hide the vest until the reset undresses both', async () => {
    await play();
    await dressRows([1, 14]);
    expect(h.isShown('beiXin')).toBe(false);
    // Row 3 takes the place of row 1 and row 15 that of row 14: the shown children become 2 and 1,
    // with one piece per slot.
    await dressRows([3, 15]);
    expect([shownChild(h, 'cloParent_B'), shownChild(h, 'trouserParent_B'), level.putCloIndex_B]).toEqual([2, 1, 2]);
    await press('resetBtn');
    // One frame after the press the clothes are still on; the reset comes with the end of the 400
    // ms effect.
    expect(shownChild(h, 'cloParent_B')).toBe(2);
    await h.advance(400);
    expect([shownChild(h, 'cloParent_B'), shownChild(h, 'trouserParent_B'), h.isShown('beiXin'), level.putCloIndex_B]).toEqual([-1, -1, true, -1]);
  });

  it.each([
    [1, OUTFIT_1, 'jiewei2.jpg'],
    [2, OUTFIT_2, 'jiewei4.jpg'],
    [3, OUTFIT_3, 'jiewei6.jpg'],
  ] as const)('outfit %i shows its picture, stops the music, plays the voice and gives the win 4000 ms after the press effect', async (ending, rows, picture) => {
    await play();
    await dressRows(rows);
    const mark = soundMark(h);
    await press('comBtn');
    await h.advance(400);
    // The picture's name is matched at the end of the skin, whatever its folder.
    expect([level.ending, h.isShown('end'), skin(h, 'end')]).toEqual([ending, true, expect.stringMatching(new RegExp(picture + '$'))]);
    expect(effects(h, mark)).toEqual(['btn', 'duoBaAnCaiDan']);
    expect([soundsPlaying(h).includes('duoBaAnCaiDan'), soundsPlaying(h).includes('XiuXian_BGM')]).toEqual([true, false]);
    // 3950 ms and then 100 more bracket the 4000 ms between the picture and the win.
    await h.advance(3950);
    expect(outcome(h, g)).toBeNull();
    await h.advance(100);
    expect(outcome(h, g)).toBe('won');
  });

  it.each([
    ['bare', [] as number[]],
    ['outfit 1 with the boy in socks', [...OUTFIT_1, 10]],
    ['outfit 3 with the girl in socks', [...OUTFIT_3, 12]],
  ])('finishing %s wins 2000 ms after the press effect with no picture and no voice', async (_name, rows) => {
    await play();
    // These sets either lack pieces or have socks too many. One extra row, 10 on outfit 1 or 12 on
    // outfit 3, is enough to lose the picture.
    await dressRows(rows);
    const mark = soundMark(h);
    await press('comBtn');
    // 2350 ms after the press, just short of 400 + 2000.
    await h.advance(400 + 1950);
    expect([outcome(h, g), h.isShown('end'), effects(h, mark)]).toEqual([null, false, ['btn']]);
    await h.advance(100);
    expect(outcome(h, g)).toBe('won');
  });

  it('socks put on and then reset away still allow ending 1', async () => {
    await play();
    await dressRows([10, 12]);
    // The reset has to forget the socks as well as hide them, or row 10 would still rule out
    // ending 1.
    await press('resetBtn');
    await h.advance(400);
    await dressRows(OUTFIT_1);
    await press('comBtn');
    await h.advance(400);
    expect(level.ending).toBe(1);
  });

  it('the ending picture covers the level: the voice plays once and the result stays 4000 ms after the first finish', async () => {
    await play();
    await dressRows(OUTFIT_3);
    await press('comBtn');
    await h.advance(400);
    expect(h.engine.pointer.hitTest(h.stagePos(h.find('comBtn')).x, h.stagePos(h.find('comBtn')).y)?.name).toBe('end');
    // The picture now takes the presses meant for the button, so the second finish is called on
    // the script directly.
    level.onCompelete();
    await h.advance(3900);
    expect([outcome(h, g), effects(h, 0).filter((s) => s === 'duoBaAnCaiDan').length]).toEqual([null, 1]);
    await h.advance(150);
    expect(outcome(h, g)).toBe('won');
  });

  it('after a plain finish no piece is picked up, and a second finish or a reset does nothing', async () => {
    await play();
    await dressRows([1]);
    await press('comBtn');
    // Past the 400 ms effect, so the level is finished, but well before the win at 2400 ms.
    await h.advance(500);
    const mark = soundMark(h);
    await dragRow(3, [boy()]);
    expect(h.find('clothPanel').children.some((p: Node) => p.visible)).toBe(false);
    await press('comBtn');
    await press('resetBtn');
    await h.advance(600);
    // Only the cell's press sound: the buttons take no press once finished.
    expect(effects(h, mark)).toEqual(['btn']);
    // The top from row 1 is still worn, so the reset did nothing, and the shoe of row 4 was not
    // put on.
    expect([shownChild(h, 'cloParent_B'), shownChild(h, 'shoeParent_B')]).toEqual([0, -1]);
    await h.advance(1500);
    expect(outcome(h, g)).toBe('won');
  });

  it('no piece is picked up under the pause screen', async () => {
    await play();
    h.tap('stopBtn');
    // Waits out the press effect of the stop button, after which the pause screen is open.
    await h.advance(450);
    expect(g.ViewManager.getInstance().getView('SettingView')?.visible).toBe(true);
    // The pause screen covers the wardrobe: the level is asked directly, as a press reaching it would.
    level.onDragKey(h.find('clothPanel').getChildAt(0)!);
    expect([level.dragKey, h.find('clothPanel').getChildAt(0)!.visible]).toEqual([null, false]);
  });

  it('is lost by the time-out', async () => {
    await play();
    expect(await runOutOfTime(h, g)).toBe('timeout');
  });

  it('coming back after leaving: both bare, no ending picture, and the wardrobe whole', async () => {
    await play();
    // Trousers for the boy and a dress for the girl, so that both figures and the hidden vest have
    // something to restore.
    await dressRows([14, 17]);
    await leaveAndReturn(h, g, VIEW);
    expect([h.isShown('beiXin'), shownChild(h, 'trouserParent_B'), shownChild(h, 'suitParent_G'), h.isShown('end'), level.putTrouserIndex_B]).toEqual([true, -1, -1, false, -1]);
    expect((h.find('clothList') as List).array.length).toBe(26);
    // Dressing once more shows that the wardrobe still works after the return, not only that it
    // looks full.
    await dressRows([1]);
    expect(shownChild(h, 'cloParent_B')).toBe(0);
  });
});
