/*
 * Plays the three-day dress-up level with its real order of events: dialogue, dragging clothes
 * onto the couple, a curtain between the days, then the dance and the win. The play helper starts
 * the level and gives each spoken line a length based on its text, so waits can be computed
 * instead of guessed. The list ignores presses while the dialogue runs, so untilList has to come
 * before a drag, and dressDay does that itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { List } from '../../../../src/engine/scene/List';
import type { DressGame1View } from '../../../../src/game/scripts/levelView/DressGame1View';
import { DANCE_LINES } from '../../../../src/game/scripts/levelView/DressGame1View';
import { cellOf, inCell, until } from '../views/menuFixture';
import type { FindGame } from '../fixtures/findFixture';
import { MS_PER_CHAR } from '../fixtures/moneyDropFixture';
import { enterAgain, leaveToStart, resultShows, resultView, skin, soundMark, soundsPlaying, soundsSince, text } from '../fixtures/outfitPickFixture';
import { playTokenLevel } from '../fixtures/tokenDropFixture';

let h: GameHarness;
let g: FindGame;
let level: DressGame1View;
afterEach(() => h?.dispose());

/**
 * The view's name, used both for the first start and for entering the level again.
 */
const VIEW = 'DressGame1View';
const END_MS = 2000;
/** Stage points over the wife and over the husband. */
const OVER_WIFE = { x: 205, y: 610 };
const OVER_HUSBAND = { x: 545, y: 610 };

async function play(): Promise<void> {
  ({ h, g, level } = await playTokenLevel<DressGame1View>(VIEW));
  const lengths: Record<string, number> = {};
  // Spreading the string counts whole characters rather than UTF-16 units. A line of 10 characters
  // thus lasts 10 times MS_PER_CHAR. Lengths are set by sound URL, which the level's map gives for
  // each key.
  for (const [, key, line] of DANCE_LINES) lengths[level.LevelSoundUrlMap.get(key)!] = [...line].length * MS_PER_CHAR;
  lengths[level.LevelSoundUrlMap.get('DG1_End')!] = END_MS;
  h.host.audio.setLengths(lengths);
}

/**
 * The same formula as in play, so a wait follows the line even when its text changes.
 */
const lineMs = (row: number) => [...DANCE_LINES[row][2]].length * MS_PER_CHAR;

/** Presses the list's first piece, moves over `to` in three frames and releases there. */
async function dragFirst(to: { x: number; y: number }, release = true): Promise<void> {
  // Back to the top, so that cell 0 is the first piece whatever the scroll position was.
  (h.find('btnList') as List).scrollTo(0);
  await h.frames(1);
  h.press(inCell(cellOf(h, 'btnList', 0), 'itemBtn'));
  await h.frames(1);
  for (let i = 1; i <= 3; i++) {
    // The point shifts by 1 each time, so each of the three frames sees a real movement.
    h.moveTo(to.x + i, to.y);
    await h.frames(1);
  }
  if (release) {
    h.release();
    await h.frames(1);
  }
}

/** Waits until the list answers (the day's dialogue over). */
async function untilList(): Promise<number> {
  // btnRoot takes the mouse only when the dialogue is over, which makes it the signal to wait for.
  // It gives up after 20000 ms.
  await until(h, () => h.find('btnRoot').mouseEnabled, 20000);
  return h.now;
}

/** Dresses the current day: every piece dragged onto its wearer. */
async function dressDay(): Promise<void> {
  await untilList();
  // A worn piece leaves the array, so index 0 is the next one each time and the loop ends at an
  // empty list. itemType 0 belongs to the wife, other values to the husband.
  while (level.currentcothesArr.length > 0) await dragFirst(level.currentcothesArr[0].itemType === 0 ? OVER_WIFE : OVER_HUSBAND);
}

describe('the three-day dance level', () => {
  it('each day its lines, then the list answers 500 ms after the last; the banners "第2天" and "第3天"; the hint pictures by day', async () => {
    await play();
    const shownAt = h.now;
    await until(h, () => soundsPlaying(h).includes('DG1_talk0'), 2000);
    // The first line starts within 500 ms of the showing; 40 ms are allowed for whole frames.
    expect(h.now - shownAt).toBeLessThan(500 + 40);
    expect([h.isShown('talkG'), text(h, 'talkGText'), h.isShown('BlackCurtain'), h.find('btnRoot').mouseEnabled]).toEqual([true, DANCE_LINES[0][2], false, false]);
    // The harness refuses a press on a disabled node by throwing, which proves that the list is
    // locked during the dialogue.
    expect(() => h.press(inCell(cellOf(h, 'btnList', 0), 'itemBtn'))).toThrow(/mouseEnabled off/);
    await until(h, () => soundsPlaying(h).includes('DG1_talk1'), 3000);
    // Stops 450 ms after the second line and then goes on to 550 ms, to bracket the 500 ms delay
    // before the list answers.
    await h.advance(lineMs(1) + 450);
    expect(h.find('btnRoot').mouseEnabled).toBe(false);
    await h.advance(100);
    expect(h.find('btnRoot').mouseEnabled).toBe(true);
    const banners: string[] = [];
    const hints: string[] = [];
    for (let day = 0; day < 3; day++) {
      await untilList();
      h.tap('hintBtn');
      await h.advance(3000);
      // Keeps only what follows the last slash, so the comparison does not depend on the picture's
      // folder.
      hints.push(skin(h, 'miss').replace(/^.*\//, ''));
      h.tap('closeBtn');
      await h.frames(1);
      await dressDay();
      expect([h.isShown('BlackCurtain'), h.find('btnRoot').mouseEnabled]).toEqual([true, false]);
      // The third day has no next day to announce, so only two banners are gathered.
      if (day < 2) banners.push(h.isShown('GameText') ? text(h, 'GameText') : '');
    }
    expect([banners, hints]).toEqual([['第2天', '第3天'], ['tishi1.png', 'tishi2.png', 'tishi3.png']]);
  });

  it('the end: the curtain, the dance with the music stopped, "DG1_End", the win at its end and the result 2000 ms later', async () => {
    await play();
    // One track is playing here, which gives meaning to the empty list after the curtain.
    expect(h.audio.playingNow().filter((p) => p.includes('BGM/guKaBg'))).toHaveLength(1);
    for (let day = 0; day < 3; day++) await dressDay();
    expect([h.isShown('BlackCurtain'), h.isShown('GameText')]).toEqual([true, false]);
    await h.advance(1050);
    expect([h.isShown('aniRoot'), h.isShown('rose'), h.audio.playingNow().filter((p) => p.includes('BGM'))]).toEqual([true, false, []]);
    const mark = soundMark(h);
    await until(h, () => soundsPlaying(h).includes('DG1_End'), 3000);
    expect([h.isShown('BlackCurtain'), g.GameUtils.isSuc, soundsSince(h, mark)]).toEqual([false, false, ['DG1_End']]);
    // 1950 ms into a voice of 2000 ms there must be no win yet; 100 ms later there must be one.
    await h.advance(END_MS - 50);
    expect(g.GameUtils.isSuc).toBe(false);
    await h.advance(100);
    expect([g.GameUtils.isSuc, g.GameUtils.gameIsStop]).toEqual([true, true]);
    // The remaining time is kept and compared when the result shows, to prove that the clock
    // stands still after the win.
    const time = g.GameUtils.timeNum;
    await h.advance(1900);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect([h.find('sucPanel', resultView(g)!).visible, g.GameUtils.timeNum]).toEqual([true, time]);
  });

  it('a wife\'s piece over the husband shows no zone there and goes back to the list; over the wife it is worn', async () => {
    await play();
    await untilList();
    expect(level.currentcothesArr[0]).toMatchObject({ itemType: 0, itemName: 'item_16' });
    // The piece is still held, so the state during the drag can be read: only the wife's zone
    // shows, isTrigger stays false and the two buttons are hidden.
    await dragFirst(OVER_HUSBAND, false);
    expect([h.isShown('boyTrigger'), h.isShown('girlTrigger'), level.isTrigger, h.isShown('hintBtn'), h.isShown('addTimeBtn')]).toEqual([false, true, false, false, false]);
    const mark = soundMark(h);
    h.release();
    await h.frames(1);
    // All 7 pieces are still in the list, nothing is worn, no sound was played and the buttons are
    // back.
    expect([level.currentcothesArr.length, h.isShown('item_16'), h.isShown('girlTrigger'), soundsSince(h, mark), h.isShown('hintBtn'), h.isShown('addTimeBtn')]).toEqual([7, false, false, [], true, true]);
    expect([h.find('dragRoot').x, h.find('dragRoot').y]).toEqual([0, 1500]);
    expect(inCell(cellOf(h, 'btnList', 0), 'item').visible).toBe(true);
    await dragFirst(OVER_WIFE);
    expect([level.currentcothesArr.length, h.isShown('item_16'), level.currentcothesArr[0].itemName]).toEqual([6, true, 'item_8']);
  });

  it('leaving during the end chain: no win and no result', async () => {
    await play();
    for (let day = 0; day < 3; day++) await dressDay();
    // Leaves while the final voice is playing, when the win is still to come.
    await until(h, () => soundsPlaying(h).includes('DG1_End'), 5000);
    await leaveToStart(h, g);
    // 5000 ms is more than the 2000 ms of voice and the 2000 ms up to the result, so a timer left
    // running would show itself.
    await h.advance(END_MS + 3000);
    // The result view may not exist at all, and that counts as not visible.
    expect([g.GameUtils.isSuc, resultView(g)?.visible ?? false]).toEqual([false, false]);
  });

  it('is lost by the time-out; the day\'s dialogue goes on under the panel', async () => {
    await play();
    await until(h, () => soundsPlaying(h).includes('DG1_talk0'), 2000);
    // With 1 left on the clock, 1100 ms are enough to run out of time while the first line is
    // under way.
    g.GameUtils.timeNum = 1;
    await h.advance(1100);
    const result = resultView(g)!;
    // Either of the two failure panels is accepted.
    expect(h.find('faiPanel', result).visible || h.find('failedPanel', result).visible).toBe(true);
    await until(h, () => soundsPlaying(h).includes('DG1_talk1'), 5000);
  });

  it('a second showing starts over at day 1 with its dialogue and nothing worn', async () => {
    await play();
    await dressDay();
    await leaveToStart(h, g);
    await enterAgain(h, g, VIEW);
    // Checked before any new dressing: a round or a worn item carried over from the first showing
    // would appear here.
    expect([level.round, level.currentcothesArr.length, h.isShown('cothesRoot1'), h.isShown('item_16'), h.isShown('BlackCurtain'), h.find('btnRoot').mouseEnabled]).toEqual([0, 7, true, false, false, false]);
    await until(h, () => soundsPlaying(h).includes('DG1_talk0'), 2000);
  });
});
