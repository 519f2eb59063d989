/*
 * Plays GetAllMoneyView by dragging props from a list onto the man, and checks the order of
 * challenges, penalties, clock, sounds and reset. `open` starts the level and waits out the
 * opening, `installCurrent` drags the fitting prop, and `nextChallenge` waits until the trick and
 * the following line are over; a full run repeats the last two. The helpers read the shared `h`,
 * `g` and `level`, so a test must assign these before calling them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { List } from '../../../../src/engine/scene/List';
import type { Node } from '../../../../src/engine/scene/Node';
import type { GameHarness } from '../../../harness/GameHarness';
import { until } from '../views/menuFixture';
import type { FindGame } from '../fixtures/findFixture';
import { leaveToStart, playStory, resultShows, soundsPlaying, startLevel, takeHint, text } from '../fixtures/storyFixture';

const VIEW = 'GetAllMoneyView';
/** The opening: three lines of 1000 ms with gaps of 300 and 100 ms. */
const OPENING = 3400;

interface MoneyLevel {
  currentStep: number;
  isPlayingAni: boolean;
  isStopped: boolean;
  levelBusy: boolean;
  goodsData_1: { goodId: number; skinSpr: string }[];
}

let h: GameHarness;
let g: FindGame;
let level: MoneyLevel;
afterEach(() => h?.dispose());

/**
 * Ends 50 ms after the opening, when the list accepts presses. Tests about the opening itself call
 * `playStory` directly instead.
 */
async function open(): Promise<void> {
  const played = await playStory(VIEW);
  ({ h, g } = played);
  level = played.level as unknown as MoneyLevel;
  await h.advance(OPENING + 50);
}

/**
 * Looked up again on each call, because installs and new showings change what the list holds.
 */
const cells = (): readonly Node[] => (h.find('propList_1') as List).cells;
/** The pictures of the list's cells that show, by file stem, in list order. */
function listShows(): string[] {
  // The length of the level's data decides how many cells count. Cells past it are left out,
  // whatever picture they still carry.
  const shown = level.goodsData_1.length;
  return cells().slice(0, shown).map((c) => (c.findByName('propSpr') as unknown as { skin: string }).skin.replace(/^.*\//, '').replace('.png', ''));
}
/** The list position of the prop that fits challenge `n` (its picture "assist_n"). */
const cellOfProp = (n: number): number => listShows().indexOf('assist_' + n);
/**
 * Gives colour and blur of the cell's first filter, such as "#d60000/10" for a hinted cell and
 * "#000000/0" for one whose glow was cleared. A missing cell or filter gives "-".
 */
const glow = (i: number): string => {
  const f = cells()[i]?.findByName('propItem')?.filters?.[0] as { color: string; blur: number } | undefined;
  return f ? `${f.color}/${f.blur}` : '-';
};
const man = (): { x: number; y: number } => h.stagePos(h.find('man'));

/** Presses list cell `i` and moves the proxy along `via` (stage points), releasing at the last unless told not to. */
async function dragCell(i: number, via: { x: number; y: number }[], release = true): Promise<void> {
  // The press goes to the cell's `clickBtn`, and a frame runs after each input so that the level
  // handles one position before the next arrives. With `release` false the prop stays held, which
  // lets a test look at the state in mid-drag.
  h.press(cells()[i]!.findByName('clickBtn')!);
  await h.frames(1);
  for (const p of via) {
    h.moveTo(p.x, p.y);
    await h.frames(1);
  }
  if (release) {
    h.release();
    await h.frames(1);
  }
}

/** Drags the fitting prop of the current challenge onto the man and releases it there. */
async function installCurrent(): Promise<void> {
  // The prop's cell is worked out from the present list, since earlier installs shift the
  // positions. The stop at (375, 900) gives the drag a step before it reaches the man.
  await dragCell(cellOfProp(level.currentStep), [{ x: 375, y: 900 }, man()]);
}

/** Waits until the next challenge is set and its line has ended. */
async function nextChallenge(): Promise<void> {
  // Both flags have to be clear: `isPlayingAni` is set while a trick runs, and `isStopped` covers
  // the woman's line. The limit of 12000 keeps a level that hangs from blocking the test.
  await until(h, () => !level.isPlayingAni && !level.isStopped, 12000);
}

describe('GetAllMoneyView', () => {
  it('the hint glows the cell of each challenge\'s prop as earlier installs left the list; eight installs win, the clock stopping a second after the last completion and the result 2000 ms later', async () => {
    await open();
    expect(listShows()).toEqual(['assist_4', 'assist_1', 'assist_2', 'assist_7', 'assist_3', 'assist_5', 'assist_8', 'assist_6']);
    const glowing: number[] = [];
    for (let step = 1; step <= 8; step++) {
      expect(level.currentStep).toBe(step);
      await takeHint(h);
      glowing.push(cells().findIndex((_c, i) => glow(i) === '#d60000/10'));
      expect(listShows()[glowing.at(-1)!]).toBe('assist_' + step);
      await installCurrent();
      expect(listShows()).toHaveLength(8 - step);
      expect(listShows()).not.toContain('assist_' + step);
      // An install also clears the hint's glow, so the remaining cells must all be back at black
      // with blur 0.
      expect(cells().slice(0, 8 - step).map((_c, i) => glow(i))).toEqual(Array(8 - step).fill('#000000/0'));
      if (step < 8) await nextChallenge();
    }
    // Each number is the prop's position in the shrunken list. Prop 1 sits at 1 in
    // 4,1,2,7,3,5,8,6; with it gone prop 2 moves up to 1; then 4,7,3,5,8,6 puts prop 3 at 2, and
    // prop 4 leads at 0.
    expect(glowing).toEqual([1, 1, 2, 0, 1, 2, 0, 0]);
    // The dog: 500 + 1000 ms, then "getMoney_14" (1000 ms) without a bubble, then 1000 ms to the win.
    await h.advance(3400);
    const clock = text(h, 'time');
    expect(g.GameUtils.isSuc).toBe(false);
    // The win is due 500 + 1000 + 1000 + 1000 = 3500 ms after the install, so the checks stand at
    // about 3400 and 3600 ms.
    await h.advance(200);
    expect(g.GameUtils.isSuc).toBe(true);
    // The result follows at 3500 + 2000 = 5500 ms. This step stops at about 5300, where the clock
    // must still show the text read before the win.
    await h.advance(1700);
    expect(resultShows(g)).toBe(false);
    expect(text(h, 'time')).toBe(clock);
    await h.advance(200);
    expect(resultShows(g)).toBe(true);
  });

  it('a wrong prop costs three seconds the moment it enters the man, a second one within 1500 ms nothing; released, it goes back to its cell', async () => {
    await open();
    const before = g.GameUtils.timeNum;
    // Cell 0 holds prop 4 while challenge 1 wants prop 1. The prop is kept in hand to show that
    // the cost comes on contact, before the release.
    await dragCell(0, [{ x: 375, y: 900 }, man()], false);
    expect(g.GameUtils.timeNum).toBe(before - 3);
    expect(h.isShown('missTips')).toBe(true);
    h.release();
    await h.frames(1);
    // Cell 2 holds prop 2, also wrong. Only a few frames have passed since the first miss, so it
    // falls inside the 1500 ms and the time stays at `before - 3`.
    await dragCell(2, [{ x: 375, y: 900 }, man()]);
    expect(g.GameUtils.timeNum).toBe(before - 3);
    expect(listShows()).toHaveLength(8);
    expect(cells().slice(0, 8).every((c) => c.findByName('propSpr')!.visible)).toBe(true);
    // No visible child in `dragParent` means that the dragged proxy is gone once the prop is back
    // in its cell.
    expect([...h.find('dragParent').children].some((p) => p.visible)).toBe(false);
    expect(level.currentStep).toBe(1);
  });

  it('the right prop released without reaching the man snaps back at no cost; once it has reached him it installs wherever it is let go', async () => {
    await open();
    const before = g.GameUtils.timeNum;
    await dragCell(1, [{ x: 375, y: 900 }, { x: 200, y: 700 }]);
    expect([listShows().length, g.GameUtils.timeNum, level.isPlayingAni]).toEqual([8, before, false]);
    expect(cells()[1]!.findByName('propSpr')!.visible).toBe(true);
    // The path touches the man and goes on to (100, 1250). Contact alone settles the install, so
    // the list drops to 7 although the release happens elsewhere.
    await dragCell(1, [{ x: 375, y: 900 }, man(), { x: 100, y: 1250 }]);
    expect([listShows().length, level.isPlayingAni]).toEqual([7, true]);
    expect(h.isShown('lHand_NieZhi_1')).toBe(true);
  });

  it('presses on the list do nothing while the woman speaks or while his trick runs; the pointing hand goes at the first drag', async () => {
    const played = await playStory(VIEW);
    ({ h, g } = played);
    level = played.level as unknown as MoneyLevel;
    // 500 ms lies within the 3400 ms opening, so the drag of the right prop must leave all eight
    // in the list.
    await h.advance(500);
    await dragCell(1, [man()]);
    expect(listShows()).toHaveLength(8);
    await h.advance(OPENING);
    expect(h.isShown('finger')).toBe(true);
    await installCurrent();
    expect(h.isShown('finger')).toBe(false);
    // Prop 2 would fit the next challenge, but trick 1 is still running, so the list stays at 7.
    await dragCell(cellOfProp(2), [man()]);
    expect(listShows()).toHaveLength(7);
  });

  it('leaving after some installs and playing again shows every prop in table order and the first challenge with the opening', async () => {
    await open();
    for (let step = 1; step <= 3; step++) {
      await installCurrent();
      await nextChallenge();
    }
    // The player leaves while the fourth trick is running, so the new showing must clear both the
    // finished installs and a trick cut off midway.
    await installCurrent();
    await leaveToStart(h, g);
    await startLevel(h, g, VIEW);
    expect(listShows()).toEqual(['assist_4', 'assist_1', 'assist_2', 'assist_7', 'assist_3', 'assist_5', 'assist_8', 'assist_6']);
    expect([level.currentStep, text(h, 'time'), h.isShown('talk_1'), text(h, 'talkDec_1')]).toEqual([1, '500秒', true, '你这个月的零花钱想要多少？']);
    expect(h.isShown('good_1')).toBe(false);
    await h.advance(OPENING + 50);
    expect([h.isShown('good_1'), h.isShown('good_4'), h.isShown('lady'), h.isShown('lHand_SiKao')]).toEqual([true, false, true, true]);
    await installCurrent();
    // The step number does not move on at the install itself; it is still 1 while the first trick
    // plays.
    expect(level.currentStep).toBe(1);
    expect(h.isShown('lHand_NieZhi_1')).toBe(true);
  });

  it.each([
    [2, 'getMoney_19'],
    [3, 'getMoney_20'],
  ])('the endless sound of trick %i plays during it and stops when the player leaves', async (step, sound) => {
    await open();
    while (level.currentStep < step) {
      await installCurrent();
      await nextChallenge();
    }
    await installCurrent();
    await h.advance(200);
    expect(soundsPlaying(h)).toContain(sound);
    await leaveToStart(h, g);
    expect(soundsPlaying(h)).not.toContain(sound);
    // The further 5000 ms would expose a timer left from the abandoned trick that starts the sound
    // again.
    await h.advance(5000);
    expect(soundsPlaying(h)).not.toContain(sound);
  });

  it('the clock stands still during the woman\'s lines and runs during a trick; it runs out into the time-out result', async () => {
    const played = await playStory(VIEW);
    ({ h, g } = played);
    level = played.level as unknown as MoneyLevel;
    await h.advance(OPENING - 100);
    expect(text(h, 'time')).toBe('500秒');
    // 3300 + 150 ms ends 50 ms after the opening. With the frames of the drag and the 1900 ms
    // below, about two seconds of play have run, hence 498.
    await h.advance(150);
    await installCurrent();
    await h.advance(1900);
    expect(text(h, 'time')).toBe('498秒');
    // Cutting the remaining time to one second spares the test the whole countdown. The run must
    // then end unsuccessfully with `Failtype` 0.
    g.GameUtils.timeNum = 1;
    await until(h, () => resultShows(g), 6000);
    expect([resultShows(g), g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([true, false, 0]);
  });
});
