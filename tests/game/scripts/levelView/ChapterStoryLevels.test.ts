/*
 * Plays the two chapter stories in the game harness, first with one set of tests run for both,
 * then with tests for what each does differently, and last by starting levels from the menu grid.
 * A chapter runs in a fixed order: portraits are dragged onto silhouettes, a voiced line may play,
 * the clues open, and the last clue starts the wait for the next chapter or the win. `start` fills
 * the shared `h`, `g` and `level` and has to come before the other helpers. `playTo` repeats
 * `openChapter` and `findClues` for each chapter before the wanted one, so it must begin at
 * chapter 1.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import { FIRST_KEYS } from '../../../harness/freshGame';
import { bootMenus, cellOf, inCell, openGrid, until } from '../views/menuFixture';
import { keyOf, pan, type FindGame } from '../fixtures/findFixture';
import {
  HINT_MS,
  childOf,
  clueSpots,
  dragPortrait,
  leaveToStart,
  placePortraits,
  playStory,
  portraitIn,
  resultShows,
  resultView,
  shownClues,
  shownFrames,
  silhouette,
  soundMark,
  soundsPlaying,
  soundsSince,
  startLevel,
  takeHint,
  tapInSight,
  text,
  type StoryLevel,
} from '../fixtures/storyFixture';

/** The two chapter stories: clue counts by chapter, the wait between chapters, whether the room pans, the first line. */
const STORIES = [
  { view: 'TwinFrightView', clues: [3, 3, 4, 5], portraits: [3, 2, 2, 2], delay: 2000, pans: true, firstLine: 'twinTalk_1', firstBubble: 'talk_1', plain: [0, 2] },
  { view: 'UncoverTruthView', clues: [3, 2, 4, 4, 4], portraits: [3, 2, 3, 3, 3], delay: 3000, pans: false, firstLine: 'truthTalk_1', firstBubble: 'talk_1', plain: [0, 1] },
] as const;
type Story = (typeof STORIES)[number];
const TWIN = STORIES[0];
const TRUTH = STORIES[1];
/** A voiced line lasts this long in the harness (the silent backend's default). */
const LINE_MS = 1000;
/** Long enough for every voiced line of a chapter (two lines and the gap between them). */
const LINES_MS = 3100;

let h: GameHarness;
let g: FindGame;
let level: StoryLevel;
afterEach(() => h?.dispose());

/**
 * Name of the layer that takes the panning in the current chapter, or null where the room does not
 * pan. It reads `currentScene` when called, so ask again after a chapter change instead of keeping
 * the result.
 */
const touch = (s: Story) => (s.pans ? 'touchTri_' + level.currentScene : null);
/**
 * Clues are numbered through the whole story, chapters from 1. For `TwinFrightView` and k = 3 the
 * first clue is 3 + 3 = 6, and `cluesOf` gives 6, 7, 8, 9.
 */
const first = (s: Story, k: number) => s.clues.slice(0, k - 1).reduce((a, b) => a + b, 0);
const cluesOf = (s: Story, k: number) => Array.from({ length: s.clues[k - 1] }, (_, i) => first(s, k) + i);
const closeUpOpen = () => h.find('showXsPanel').visible;

async function start(s: Story): Promise<void> {
  ({ h, g, level } = await playStory(s.view));
}

/** Finds clues in order; a close-up that opens is closed at once unless it is the last of `order` and `keepLast`. */
async function findClues(s: Story, order: number[], keepLast = false): Promise<void> {
  for (const [n, i] of order.entries()) {
    await tapInSight(h, clueSpots(h)[i], touch(s));
    // A close-up left open holds up the story, so it is closed before the next clue. With order
    // [0, 2, 1] and `keepLast`, the close-up of clue 1 stays open because it comes at n = 2, the
    // last place.
    if (closeUpOpen() && !(keepLast && n === order.length - 1)) h.tap('showXsPanel');
  }
}

/** Places chapter k's portraits and waits out its lines: its clues are open. */
async function openChapter(k: number): Promise<void> {
  await placePortraits(h, k);
  await h.advance(LINES_MS);
}

/** Plays chapters 1 to k-1 through, and waits until chapter k shows its portraits. */
async function playTo(s: Story, k: number): Promise<void> {
  // Ends with chapter k's portraits still in the tray and its clues closed; the caller opens it.
  // For k = 1 the loop does nothing. The extra 50 ms carry the clock just past the wait between
  // chapters.
  for (let c = 1; c < k; c++) {
    await openChapter(c);
    await findClues(s, cluesOf(s, c));
    await h.advance(s.delay + 50);
  }
}

describe.each(STORIES)('$view', (s) => {
  it('changes chapter after each chapter\'s last clue, once its wait is over, and is won 2000 ms after the last clue, after which the hint does nothing', async () => {
    await start(s);
    for (let k = 1; k <= s.clues.length; k++) {
      expect([level.currentScene, text(h, 'titleDec') !== '', shownFrames(h).length]).toEqual([k, true, s.portraits[k - 1]]);
      await openChapter(k);
      expect(shownClues(h)).toEqual(cluesOf(s, k));
      await findClues(s, cluesOf(s, k));
      expect(text(h, 'pointNum')).toBe(`${s.clues[k - 1]}/${s.clues[k - 1]}`);
      // No chapter follows the last one, so the checks on the wait and the scene change are
      // skipped and the win is checked below.
      if (k === s.clues.length) break;
      // The change is caught between two moments: 50 ms before the wait ends the old scene still
      // stands, and 50 ms after it the new one does. For a delay of 2000 these are 1950 and 2050
      // ms.
      await h.advance(s.delay - 50);
      expect([level.currentScene, h.isShown('scene_' + k)]).toEqual([k, true]);
      await h.advance(100);
      expect([level.currentScene, h.isShown('scene_' + k), h.isShown('scene_' + (k + 1))]).toEqual([k + 1, false, true]);
      expect([h.isShown('headParent'), h.isShown('points')]).toEqual([true, false]);
    }
    // The find counter runs on across chapters, unlike the `pointNum` text: 3 + 3 + 4 + 5 = 15
    // clues in `TwinFrightView` and 3 + 2 + 4 + 4 + 4 = 17 in `UncoverTruthView`.
    expect([level.countFindGoodsNum, g.GameUtils.isSuc, g.GameUtils.gameIsStop]).toEqual([s.clues.reduce((a: number, b) => a + b, 0), true, true]);
    const mark = soundMark(h);
    h.tap('hintBtn');
    await h.advance(1000);
    expect([soundsSince(h, mark).includes('btn'), h.isShown('hintPanel')]).toEqual([false, false]);
    // Together with the 1000 ms spent on the hint this makes 1950 ms since the last clue, still
    // short of the 2000 ms; the 100 ms below pass that mark.
    await h.advance(950);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  it('opens a chapter\'s clues only at the end of its voiced line, with the bubble shown and the line playing meanwhile; the counter shows from the last portrait on', async () => {
    await start(s);
    await placePortraits(h, 1);
    expect([shownClues(h), h.isShown(s.firstBubble), soundsPlaying(h).includes(s.firstLine)]).toEqual([[], true, true]);
    expect([h.isShown('headParent'), h.isShown('points'), text(h, 'pointNum')]).toEqual([false, true, '0/3']);
    // The line lasts 1000 ms: at 900 ms the clues must still be closed, and at 1100 ms they must
    // be open with the bubble gone.
    await h.advance(LINE_MS - 100);
    expect(shownClues(h)).toEqual([]);
    await h.advance(200);
    expect([shownClues(h), h.isShown(s.firstBubble)]).toEqual([cluesOf(s, 1), false]);
  });

  it('opens the clues also when the line\'s sound cannot be played', async () => {
    await start(s);
    // The failure has to be set up before the portraits are placed, because the last portrait
    // starts the line.
    h.host.audio.fail(`res/music/${s.view}/${s.firstLine}.ogg`);
    await placePortraits(h, 1);
    // Far shorter than the 1000 ms of a line, so clues that are open now were opened by the failed
    // sound and not by a line running its length.
    await h.advance(100);
    expect(shownClues(h)).toEqual(cluesOf(s, 1));
  });

  it('a found clue shows its circle and remark, cannot be found again, and a newer remark restarts the bubble\'s 3000 ms', async () => {
    await start(s);
    await openChapter(1);
    // Two clues of chapter 1 that open no close-up. In `TwinFrightView` clue 1 does open one,
    // hence 0 and 2 there.
    const [a, b] = s.plain;
    const mark = soundMark(h);
    await tapInSight(h, clueSpots(h)[a], touch(s));
    expect(soundsSince(h, mark)).toContain('sucFind');
    expect([h.isShown(childOf(h, 'quanParent', a)), clueSpots(h)[a].visible, h.isShown('talk')]).toEqual([true, false, true]);
    const remark = text(h, 'talkDec');
    await h.advance(2000);
    await tapInSight(h, clueSpots(h)[b], touch(s));
    expect(text(h, 'talkDec')).not.toBe(remark);
    // About 4900 ms after the first remark and 2900 ms after the second. If the first remark's
    // 3000 ms still counted, the bubble would have gone long ago; it must last until 3000 ms after
    // the second.
    await h.advance(2900);
    expect(h.isShown('talk')).toBe(true);
    await h.advance(200);
    expect(h.isShown('talk')).toBe(false);
    expect([level.countFindGoodsNum, text(h, 'pointNum')]).toEqual([2, '2/3']);
  });

  it('the first press on a portrait stops and hides the drag guide for the rest of the showing', async () => {
    await start(s);
    expect(h.isShown('finger')).toBe(true);
    await placePortraits(h, 1);
    expect(h.isShown('finger')).toBe(false);
    await h.advance(LINES_MS);
    await findClues(s, cluesOf(s, 1));
    await h.advance(s.delay + 50);
    // Chapter 2 has brought new portraits into the tray by now, and the guide must still not
    // return.
    expect(h.isShown('finger')).toBe(false);
  });

  it('the hint button is hidden for the first 1000 ms; the hint shows the current chapter\'s picture', async () => {
    await start(s);
    expect(h.isShown('hintBtn')).toBe(false);
    await h.advance(1000);
    await takeHint(h);
    const hint1 = (h.find('hintSpr') as unknown as { skin: string }).skin;
    expect([h.isShown('hintPanel'), hint1.endsWith('.png') || hint1.endsWith('.jpg')]).toEqual([true, true]);
    h.tap('closeHintBtn');
    await h.advance(450);
    expect(h.isShown('hintPanel')).toBe(false);
    await playTo(s, 2);
    await takeHint(h);
    // Comparing the two skins shows that the picture changes with the chapter, without tying the
    // test to file names.
    expect((h.find('hintSpr') as unknown as { skin: string }).skin).not.toBe(hint1);
  });

  it('leaving mid-line or mid-wait brings no result; the next showing starts clean at chapter 1, its bindings replaced, not added', async () => {
    await start(s);
    await placePortraits(h, 1);
    // Leaves while the first line is still playing, so its end, which would open the clues, falls
    // outside the showing.
    await leaveToStart(h, g);
    await startLevel(h, g, s.view);
    expect([level.currentScene, level.countFindGoodsNum, shownClues(h), shownFrames(h)]).toEqual([1, 0, [], [1, 2, 3]]);
    await openChapter(1);
    await findClues(s, cluesOf(s, 1));
    await leaveToStart(h, g);
    // Lets the whole wait between chapters pass outside the level. A timer that outlived the
    // showing would have fired by now and would show up below as chapter 2.
    await h.advance(s.delay + 100);
    await startLevel(h, g, s.view);
    expect([level.currentScene, h.isShown('scene_1'), h.isShown('scene_2'), text(h, 'pointNum')]).toEqual([1, true, false, '0/3']);
    // The drag guide is back, since a press hides it just for the showing in which it happens, and
    // the portrait and silhouette placed before are both there again.
    expect([h.isShown('finger'), h.isShown(portraitIn(h, 1)), h.isShown(silhouette(h, 1, 1))]).toEqual([true, true, true]);
    // Checked for the panning story alone, which is also the one with a clock.
    if (s.pans) expect([h.find('roomBg').x, g.GameUtils.timeNum, text(h, 'time')]).toEqual([0, 500, '500秒']);
    expect(resultShows(g)).toBe(false);
    // The bindings of the showings before were replaced, not added: one press, one find.
    await leaveToStart(h, g);
    await startLevel(h, g, s.view);
    await openChapter(1);
    const mark = soundMark(h);
    await tapInSight(h, clueSpots(h)[s.plain[0]], touch(s));
    // A handler bound once more in each showing would run several times on this one press, giving
    // more than one `sucFind` and a count above 1.
    expect([soundsSince(h, mark).filter((x) => x === 'sucFind').length, level.countFindGoodsNum]).toEqual([1, 1]);
  });
});

describe('a portrait dragged from the tray', () => {
  /** Where the pointer goes, relative to the silhouettes of chapter 1, before the release. */
  const CASES: [string, (own: { x: number; y: number }, other: { x: number; y: number }) => { x: number; y: number }[], boolean][] = [
    ['released over its own silhouette is placed', (own) => [own], true],
    ['released over another silhouette goes back', (_own, other) => [other], false],
    ['that entered its own silhouette and left it goes back', (own) => [own, { x: own.x, y: 1000 }], false],
    ['that passed over another silhouette and left it goes back', (_own, other) => [other, { x: other.x, y: 1000 }], false],
  ];

  it.each(CASES)('%s', async (_name, path, placed) => {
    await start(TWIN);
    const portrait = portraitIn(h, 1);
    const home = { x: portrait.x, y: portrait.y };
    const mark = soundMark(h);
    // The pointer visits the points of the path in order and is released at the last one. In the
    // two cases that end at y 1000 it has left the silhouette by then, so having passed over it
    // must not count.
    await dragPortrait(h, portrait, ...path(h.stagePos(silhouette(h, 1, 1)), h.stagePos(silhouette(h, 1, 2))));
    expect(soundsSince(h, mark).includes('com')).toBe(placed);
    // A placed portrait and its silhouette both disappear and the figure in the room takes their
    // place; otherwise all three stay as they were. `childOf` counts from 0 and `silhouette` from
    // 1, so child 0 belongs to silhouette 1.
    expect([portrait.visible, silhouette(h, 1, 1).visible, childOf(h, 'roleParent_1', 0).visible]).toEqual([!placed, !placed, placed]);
    // Expected in all four cases: even a placed portrait, now hidden, is put back at its home
    // position and takes input again, and no drag state is left for the next press.
    expect([portrait.x, portrait.y, portrait.mouseEnabled, level.dragKey, level.isCanInstall]).toEqual([home.x, home.y, true, null, false]);
  });

  it('follows the pointer keeping the offset at which it was grabbed, and takes no pointer input meanwhile', async () => {
    await start(TWIN);
    const portrait = portraitIn(h, 2);
    const home = { x: portrait.x, y: portrait.y };
    const at = h.stagePos(portrait);
    h.engine.pointer.down(at.x + 20, at.y + 10, 0);
    await h.frames(1);
    // The grab point is (20, 10) off the portrait's position, and the move keeps that offset, so
    // the portrait shifts by exactly (-100, -300). A portrait that jumped to the pointer would
    // shift by (-80, -290).
    h.moveTo(at.x + 20 - 100, at.y + 10 - 300);
    await h.frames(1);
    expect([portrait.x - home.x, portrait.y - home.y, portrait.mouseEnabled, level.dragKey]).toEqual([-100, -300, false, portrait]);
    h.release();
    await h.frames(1);
  });

  it('a release with no portrait dragged does nothing', async () => {
    await start(TWIN);
    const mark = soundMark(h);
    h.engine.pointer.down(375, 600, 0);
    h.engine.pointer.up(375, 600, 0);
    await h.frames(1);
    expect([soundsSince(h, mark).includes('com'), level.showRoleNum, shownFrames(h)]).toEqual([false, 0, [1, 2, 3]]);
  });
});

describe('TwinFrightView', () => {
  it('f_1 and f_2 cost time from the start and during the first line; two taps within 1500 ms cost 3 s once; no wrong spot is live in later portrait stages', async () => {
    await start(TWIN);
    const f1 = childOf(h, 'faultTriParent', 0);
    // Of the five wrong spots just the first two are live in chapter 1, and they are so before any
    // portrait is placed.
    expect([0, 1, 2, 3, 4].map((i) => childOf(h, 'faultTriParent', i).visible)).toEqual([true, true, false, false, false]);
    const start500 = g.GameUtils.timeNum;
    await tapInSight(h, f1, 'touchTri_1');
    await h.advance(500);
    await tapInSight(h, childOf(h, 'faultTriParent', 1), 'touchTri_1');
    // The second tap comes about 500 ms after the first, inside the 1500 ms, so the two together
    // take 3 seconds: 500 becomes 497.
    expect([g.GameUtils.timeNum, h.isShown('missTips')]).toEqual([start500 - 3, true]);
    // Brings the time since the first tap past 1500 ms, so that the next wrong tap costs time
    // again.
    await h.advance(1100);
    // Moves the room by the opposite of its current x, back to 0, undoing the panning that
    // `tapInSight` did to reach the wrong spots.
    await pan(h, -h.find('roomBg').x, 'touchTri_1');
    await placePortraits(h, 1);
    // Read afresh, because the clock has been running since the first two taps.
    const before = g.GameUtils.timeNum;
    await tapInSight(h, f1, 'touchTri_1');
    expect([g.GameUtils.timeNum, h.isShown('talk_1')]).toEqual([before - 3, true]);
    await h.advance(LINES_MS);
    await findClues(TWIN, cluesOf(TWIN, 1));
    await h.advance(TWIN.delay + 50);
    expect([0, 1, 2, 3, 4].map((i) => childOf(h, 'faultTriParent', i).visible)).toEqual([false, false, false, false, false]);
  });

  it('chapter 3 has no line: its clues open at its last portrait', async () => {
    await start(TWIN);
    await playTo(TWIN, 3);
    await placePortraits(h, 3);
    // No time is advanced after the last portrait, so clues that waited for a line or a timer
    // would still be closed here.
    expect(shownClues(h)).toEqual(cluesOf(TWIN, 3));
  });

  it('the room goes back to x 0 at the changes to chapters 2 and 3 but keeps its pan into chapter 4', async () => {
    await start(TWIN);
    const room = () => h.find('roomBg').x;
    for (let k = 1; k <= 3; k++) {
      await openChapter(k);
      await findClues(TWIN, cluesOf(TWIN, k));
      // Finding the clues must have panned the room. If it were still at 0, the check after the
      // change could not tell a reset from a room that never moved.
      expect(room()).not.toBe(0);
      await h.advance(TWIN.delay + 50);
      expect(room() === 0).toBe(k < 3);
    }
  });

  it.each([
    [1, 'as the third clue', 'xs_1', 1],
    [13, 'as the fifteenth clue', 'xs_3', 4],
  ])('clue %i %s opens %s, and nothing moves on until the close-up is closed', async (clue, _as, picture, chapter) => {
    await start(TWIN);
    await playTo(TWIN, chapter);
    await openChapter(chapter);
    // Moves the clue with the close-up to the end of its chapter. For clue 13 in chapter 4 the
    // order is 10, 11, 12, 14, 13, which makes it the fifteenth clue found.
    await findClues(TWIN, [...cluesOf(TWIN, chapter).filter((i) => i !== clue), clue], true);
    expect([closeUpOpen(), h.isShown(picture)]).toEqual([true, true]);
    // Five times the wait of 2000 ms, so a wait that began at the find and not at the closing
    // would have ended long ago.
    await h.advance(10_000);
    expect([level.currentScene, resultShows(g), g.GameUtils.isSuc]).toEqual([chapter, false, false]);
    h.tap('showXsPanel');
    // The wait between chapters and the wait before the win are both 2000 ms in this story, so the
    // same 1950 and 2050 ms serve for chapter 1 and for chapter 4.
    await h.advance(1950);
    expect(level.currentScene === chapter && !resultShows(g)).toBe(true);
    await h.advance(100);
    if (chapter < 4) expect(level.currentScene).toBe(chapter + 1);
    else expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  it('is lost by time: the time-out panel after 500 seconds', async () => {
    await start(TWIN);
    await h.advance(499_000);
    expect(resultShows(g)).toBe(false);
    await h.advance(1100);
    expect(h.find('faiPanel', resultView(g)!).visible).toBe(true);
  });
});

describe('UncoverTruthView', () => {
  it('opens chapter 4\'s clues only after its two lines and the 1000 ms between them', async () => {
    await start(TRUTH);
    await playTo(TRUTH, 4);
    const mark = soundMark(h);
    await placePortraits(h, 4);
    expect(h.isShown('talk_4')).toBe(true);
    // The times from the last portrait on: `talk_4` ends at 1000 ms, and here, at 1050 ms, neither
    // bubble shows. At 2050 ms `talk_5` is up, at 2950 ms the clues are still closed, and at 3150
    // ms they are open.
    await h.advance(LINE_MS + 50);
    expect([h.isShown('talk_4'), h.isShown('talk_5'), shownClues(h)]).toEqual([false, false, []]);
    await h.advance(1000);
    expect([h.isShown('talk_5'), soundsSince(h, mark)]).toEqual([true, expect.arrayContaining(['truthTalk_4', 'truthTalk_5'])]);
    await h.advance(LINE_MS - 100);
    expect(shownClues(h)).toEqual([]);
    await h.advance(200);
    expect(shownClues(h)).toEqual(cluesOf(TRUTH, 4));
  });

  it('the door opens as soon as portrait 3 of the last chapter is placed, though it is not the last; a later showing closes it', async () => {
    await start(TRUTH);
    await playTo(TRUTH, 5);
    expect([h.isShown('coldDoor_1'), h.isShown('coldDoor_2')]).toEqual([true, false]);
    // The frame is found by the name of the portrait in it, not by assuming that frame 3 holds
    // `head_3`.
    const third = shownFrames(h).find((f) => portraitIn(h, f).name === 'head_3')!;
    await dragPortrait(h, portraitIn(h, third), h.stagePos(silhouette(h, 5, 3)));
    // The tray is still shown, which proves that portraits remain and that the door did not wait
    // for the last of them.
    expect([h.isShown('coldDoor_1'), h.isShown('coldDoor_2'), h.isShown('headParent')]).toEqual([false, true, true]);
    await leaveToStart(h, g);
    await startLevel(h, g, TRUTH.view);
    // Chapter 1 is on screen now, not the door's chapter, so the nodes' own `visible` flags are
    // read here in place of `isShown`.
    expect([h.find('coldDoor_1').visible, h.find('coldDoor_2').visible]).toEqual([true, false]);
  });

  it.each([
    [7, 'as the ninth clue', 'xs_1', 3],
    [14, 'as the seventeenth clue', 'xs_2', 5],
  ])('clue %i %s opens %s, and nothing moves on until the close-up is closed', async (clue, _as, picture, chapter) => {
    await start(TRUTH);
    await playTo(TRUTH, chapter);
    await openChapter(chapter);
    // For clue 7 in chapter 3 the order is 5, 6, 8, 7, which makes it the ninth find; for clue 14
    // in chapter 5 it is 13, 15, 16, 14, the seventeenth.
    await findClues(TRUTH, [...cluesOf(TRUTH, chapter).filter((i) => i !== clue), clue], true);
    expect([closeUpOpen(), h.isShown(picture)]).toEqual([true, true]);
    await h.advance(10_000);
    expect([level.currentScene, resultShows(g)]).toEqual([chapter, false]);
    h.tap('showXsPanel');
    // This story waits 3000 ms between chapters but 2000 ms before the win, so the time to check
    // depends on whether a chapter follows.
    const wait = chapter < 5 ? TRUTH.delay : 2000;
    await h.advance(wait - 50);
    expect(level.currentScene === chapter && !resultShows(g)).toBe(true);
    await h.advance(100);
    if (chapter < 5) expect(level.currentScene).toBe(chapter + 1);
    else expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  it('has no clock: it is not lost after an hour', async () => {
    await start(TRUTH);
    await placePortraits(h, 1);
    // An hour in frames of a quarter of a second.
    await h.frames(4 * 3600, 250);
    expect([resultShows(g), g.GameUtils.isSuc]).toEqual([false, false]);
    await h.advance(HINT_MS);
    expect(shownClues(h)).toEqual(cluesOf(TRUTH, 1));
  });
});

describe('the four stories in their modes', () => {
  it.each(['TwinFrightView', 'UncoverTruthView', 'RushForLoveView'])('%s starts from its cell of the level grid', async (view) => {
    ({ h, g, level } = await playStory(view, { viaGrid: true }));
    expect([h.isShown(view), level.countFindGoodsNum]).toEqual([true, 0]);
  });

  it('BelieveWhoView, low in its grid, starts from its cell once the grid is swiped up', async () => {
    const key = keyOf('BelieveWhoView');
    ({ h, g } = await bootMenus({ phone: { maker: 'HUAWEI' }, save: { UnLockLevelArr: [...FIRST_KEYS, key] } }));
    g.ResManager.getInstance().preLoadRes({ UIPrefabs: ['LoadingView', 'ResultView', 'SettingView', 'TipsView'].map((n) => 'prefabs/uiPrefabs/' + n + '.json') });
    await h.idle();
    // Finds the mode whose level list holds the key. The same index opens the grid and, further
    // down, gives the key's place within that list, which is also its cell number.
    const mode = g.LevelDataSet.LevelModelAllData.findIndex((m) => m.LevelModelArr.includes(key));
    await openGrid(h, mode);
    const from = h.stagePos(cellOf(h, 'levelList', 0));
    // The swipe starts 300 below the first cell's position and goes up in 8 moves of 80, one per
    // frame, ending 340 above it. The release uses the same end point, 300 - 640 = -340, so it
    // adds no movement.
    h.engine.pointer.down(from.x, from.y + 300, 0);
    for (let i = 1; i <= 8; i++) {
      h.moveTo(from.x, from.y + 300 - i * 80);
      await h.frames(1);
    }
    h.engine.pointer.up(from.x, from.y + 300 - 640, 0);
    // Gives the list time to come to rest before the cell is looked up and tapped.
    await h.advance(600);
    h.tap(inCell(cellOf(h, 'levelList', g.LevelDataSet.LevelModelAllData[mode].LevelModelArr.indexOf(key)), 'clickBtn'));
    await until(h, () => g.ViewManager.getInstance().getView('BelieveWhoView')?.visible === true, 3000);
  });
});
