/*
 * Plays one level in the game harness: pieces are dragged from a scrolling list onto their spots
 * in a room, and the tests check which pieces are refused, how the list scrolls, the win, the hint
 * panel and the time-out. `open` must run first in a test, since it fills the shared `h`, `g` and
 * `level` that the helpers read; `afterEach` then disposes the harness. `drag` returns one frame
 * after the release, for tests that look at the state right then, while `place` also waits until
 * the list is unlocked, so the next piece can be pressed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { List } from '../../../../src/engine/scene/List';
import type { GameHarness } from '../../../harness/GameHarness';
import { until } from '../views/menuFixture';
import { leaveToStart, resultShows, soundMark, soundsSince, type FindGame } from '../fixtures/findFixture';
import { playStory, startLevel, takeHint, text } from '../fixtures/storyFixture';

const VIEW = 'BoyAndGirlView';
/** An order that meets every precondition. */
const ORDER = [0, 1, 5, 2, 3, 4, 9, 6, 7, 8, 10, 11, 12, 13];

/**
 * The part of the level's own state that the tests read. `open` casts to it through `unknown`, so
 * the compiler does not notice when the level renames one of these fields.
 */
interface RoomLevel {
  listLocked: boolean;
  currentListIndex: number;
  unfinishedItemDataArr: { itemIndex: number }[];
}

let h: GameHarness;
let g: FindGame;
let level: RoomLevel;
afterEach(() => h?.dispose());

async function open(): Promise<void> {
  const played = await playStory(VIEW);
  ({ h, g } = played);
  level = played.level as unknown as RoomLevel;
  await h.frames(2);
}

const list = (): List => h.find('itemList') as List;
/**
 * Piece numbers in list order. An index into this array is also the cell index, and it shifts as
 * pieces leave, so cells are looked up with `indexOf` and not by piece number.
 */
const inList = (): number[] => level.unfinishedItemDataArr.map((r) => r.itemIndex);

/** Scrolls the list to piece `item`'s cell, presses its button and drags it onto its spot (or `to`), releasing there. */
async function drag(item: number, to?: { x: number; y: number }): Promise<void> {
  // The piece must still be in the list: for a placed one `pos` is -1, there is no such cell, and
  // the press below throws.
  const pos = inList().indexOf(item);
  list().scrollTo(pos);
  await h.frames(1);
  h.press(list().cells[pos]!.findByName('itemBtn')!);
  await h.frames(1);
  h.moveTo(375, 900);
  await h.frames(1);
  const at = to ?? h.stagePos(h.find('triggerRoot').getChildAt(item)!);
  h.moveTo(at.x, at.y);
  await h.frames(1);
  h.release();
  await h.frames(1);
}

async function place(item: number): Promise<void> {
  await drag(item);
  // This does not prove that the piece was placed. A refused piece leaves `listLocked` false as
  // well, so the wait then ends at once.
  await until(h, () => !level.listLocked, 5000);
}

describe('BoyAndGirlView', () => {
  it.each([
    ['the mattress before the bed', [], 1],
    ['the doll before the mattress', [0], 5],
    ['the lighter before the table', [], 7],
    ['the roll before the table', [], 8],
    ['the tissues before the dressing table', [], 9],
  ])('%s goes back to the list without a sound or a cost', async (_what, first, item) => {
    await open();
    // The doll's row needs piece 0 in the room first, so that the mattress, piece 1, is what is
    // still absent when piece 5 is tried.
    for (const i of first) await place(i);
    await h.advance(1600);
    const [time, mark, count] = [g.GameUtils.timeNum, soundMark(h), inList().length];
    await drag(item);
    expect(inList()).toHaveLength(count);
    expect(inList()).toContain(item);
    expect(soundsSince(h, mark)).toEqual([]);
    // Room nodes count from 1 and pieces from 0, so piece 5 is `item6`.
    expect([g.GameUtils.timeNum, h.isShown('comTips'), h.isShown(`item${item + 1}`), level.listLocked]).toEqual([time, false, false, false]);
    expect(list().cells[inList().indexOf(item)]!.findByName('item')!.visible).toBe(true);
  });

  it('after each placement the list scrolls to the placed piece\'s number, or to its last cell; the boy says the remarks of 2, 3, 6, 7, 8, 10 and 12', async () => {
    await open();
    const boys: number[] = [];
    for (const item of ORDER) {
      await drag(item);
      expect(h.isShown(`item${item + 1}`)).toBe(true);
      if (h.isShown('boyTalk')) boys.push(item);
      const count = inList().length;
      // `count` is taken after the piece has left the list. Piece 9 is placed seventh, which
      // leaves 7 pieces, so the index is min(9, 6) = 6; after the last piece it is 0.
      expect(level.currentListIndex).toBe(count === 0 ? 0 : Math.min(item, count - 1));
      // A cell and its gap are 138 px wide; the list scrolls no farther than its end.
      expect(list().scrollPosition).toBe(Math.min(list().maxScroll, 138 * level.currentListIndex));
      await until(h, () => !level.listLocked, 5000);
    }
    expect(boys.sort((a, b) => a - b)).toEqual([2, 3, 6, 7, 8, 10, 12]);
  });

  it('the fourteenth placement rebuilds an empty list and wins: the result 3000 ms later', async () => {
    await open();
    for (const item of ORDER.slice(0, -1)) await place(item);
    h.captureConsole();
    await drag(13);
    expect(inList()).toEqual([]);
    expect(h.logs.filter((l) => /error|Error/.test(l))).toEqual([]);
    expect([g.GameUtils.isSuc, g.GameUtils.gameIsStop, list().scrollPosition]).toEqual([true, true, 0]);
    await h.advance(2900);
    expect(resultShows(g)).toBe(false);
    await h.advance(200);
    expect(resultShows(g)).toBe(true);
  });

  it('while a remark plays no piece can be pressed; the hint panel opens after a video and closes', async () => {
    await open();
    await drag(0);
    expect(text(h, 'girlTalkText')).toBe('这种大床才适合我嘛');
    await drag(2);
    expect(inList()).toContain(2);
    await takeHint(h);
    expect(h.isShown('hintPanl')).toBe(true);
    h.tap('closeHintBtn');
    await h.frames(2);
    expect(h.isShown('hintPanl')).toBe(false);
  });

  it('lost by time-out; the next showing starts clean: every piece in the list, scrolled to its start, the room empty, the clock at 500', async () => {
    await open();
    await place(0);
    await place(10);
    // Leaves the list away from its start, so that the scroll position of 0 checked in the next
    // showing has to come from a reset.
    list().scrollTo(6);
    // With one second left the time-out comes within the 1100 ms below, without playing through
    // the whole clock.
    g.GameUtils.timeNum = 1;
    await h.advance(1100);
    expect([resultShows(g), g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([true, false, 0]);
    g.ViewManager.getInstance().hideView('ResultView');
    await leaveToStart(h, g).catch(() => undefined);
    await startLevel(h, g, VIEW);
    expect([inList(), list().scrollPosition, level.listLocked, text(h, 'time')]).toEqual([[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], 0, false, '500秒']);
    expect([...h.find('roomItemRoot').children].some((c) => c.visible)).toBe(false);
  });
});
