/*
 * Plays a story level from its intro through two choices and three chapters of clues to its
 * endings, and checks lines, sounds, pictures and results on the way. The constants add up the
 * story's delays, and the to... helpers build on each other: toSecondChoice runs toChapter2, which
 * runs toChapter1, which starts the game and fills the shared variables. A test picks the helper
 * for the point it needs and then advances in steps that stop just before and just after the
 * expected moment. Since the story runs on timers, a tap made too early finds its target hidden or
 * covered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { FindGame } from '../fixtures/findFixture';
import {
  HINT_MS,
  childOf,
  clueSpots,
  leaveToStart,
  playStory,
  resultShows,
  resultView,
  shownClues,
  soundMark,
  soundsPlaying,
  soundsSince,
  takeHint,
  tapInSight,
  text,
  type StoryLevel,
} from '../fixtures/storyFixture';

const VIEW = 'BelieveWhoView';
const DIR = 'res/levelImage/BelieveWhoView/';
/** From the start to the first choice's buttons. */
const INTRO = 9500;
/** The press effect of a branch button. */
const PRESS = 400;
/** From the stay press to chapter 1's clues: effect, 2000, photo move, flash, 3000, transition. */
const TO_CHAPTER_1 = PRESS + 2000 + 1000 + 1000 + 3000 + 1000;
/** From the fifth find to chapter 2's hotspots (3000 + 3000 + transition + 2000). */
const TO_CHAPTER_2 = 9000;
/** From the eleventh or fifteenth find to the next scene's transition start. */
const SWITCH = 1500;
/**
 * Indexes into the one list of clue spots, which runs on through the chapters: 0 to 4 belong to
 * the cabin, these six to chapter 2 and the next four to chapter 3, 15 in all.
 */
const CHAPTER_2 = [5, 6, 7, 8, 9, 10];
const CHAPTER_3 = [11, 12, 13, 14];

let h: GameHarness;
let g: FindGame;
let level: StoryLevel;
afterEach(() => h?.dispose());

/**
 * The cast is needed because find returns a plain node, whose type has no skin.
 */
const skin = (name: string) => (h.find(name) as unknown as { skin: string }).skin;
/**
 * This panel is for a story that ended badly; running out of time shows a different one, faiPanel.
 */
const failPicture = () => h.find('failedPanel', resultView(g)!).visible;

/** The cabin's clue i (chapter 1), tapped in sight. */
async function findInCabin(i: number): Promise<void> {
  await tapInSight(h, clueSpots(h, 'triggerParent_1')[i], 'touchTri');
}

async function findLater(order: number[]): Promise<void> {
  // No time is advanced here between the taps, so a line may still be playing when the next clue
  // is found.
  for (const i of order) await tapInSight(h, clueSpots(h)[i], null);
}

/** From the start, staying ashore, into chapter 1. */
async function toChapter1(): Promise<void> {
  ({ h, g, level } = await playStory(VIEW));
  // Steps over the three intro lines, 3000 + 3000 + 3500 = 9500 ms, after which the buttons exist
  // to be tapped.
  await h.advance(INTRO);
  h.tap('stayBtn');
  // 400 + 2000 + 1000 + 1000 + 3000 + 1000 = 8400 ms, with 50 ms to spare.
  await h.advance(TO_CHAPTER_1 + 50);
}

/** Chapter 1 found (the phone's photo waited out), then the storm, up to chapter 2's hotspots. */
async function toChapter2(): Promise<void> {
  await toChapter1();
  // The door comes first, because clue 2 stays hidden until it is open.
  await tapInSight(h, h.find('guiDoor_1'), 'touchTri');
  for (const i of [0, 1, 2, 3]) await findInCabin(i);
  // Clue 3 opens a photo whose panel covers the cabin for 3000 ms; the fifth tap would land on
  // that panel if it came sooner.
  await h.advance(3000);
  await findInCabin(4);
  await h.advance(TO_CHAPTER_2 + 1000 + 50);
}

/** Every clue found, up to the second choice's buttons. */
async function toSecondChoice(): Promise<void> {
  await toChapter2();
  await findLater(CHAPTER_2);
  // Waits for the switch, the 1000 ms transition and a small margin, 2550 ms in all, before the
  // next chapter's spots are tapped.
  await h.advance(SWITCH + 1000 + 50);
  await findLater(CHAPTER_3);
  await h.advance(SWITCH + 1000 + 50);
}

describe('BelieveWhoView', () => {
  it('the intro: three lines 3000, 3000 and 3500 ms apart, then the first choice, its buttons looping', async () => {
    ({ h, g, level } = await playStory(VIEW));
    expect([h.isShown('talk'), text(h, 'talkDec'), soundsPlaying(h).includes('talkDec_1')]).toEqual([true, '终于放假了，可以出去玩咯', true]);
    await h.advance(3000);
    expect([h.isShown('talk_1'), soundsPlaying(h).includes('talkDec_2')]).toEqual([true, true]);
    await h.advance(3000);
    expect([h.isShown('talk_1'), h.isShown('talk_2')]).toEqual([false, true]);
    // Stops 50 ms short of the third line's 3500 ms, when the choice may not be offered yet.
    await h.advance(3450);
    expect(h.isShown('stayBtn')).toBe(false);
    await h.advance(100);
    expect([h.isShown('talk_2'), h.isShown('goPlayBtn'), h.isShown('stayBtn')]).toEqual([false, true, true]);
    await h.advance(100);
    // A rotation other than 0 shows that the button's loop is running.
    expect(h.find('stayBtn').rotation).not.toBe(0);
  });

  it('won: stay, find everything, believe the boyfriend; the success screen 3000 + 1000 + 1000 + 3000 + 1000 + 2000 ms after the press effect', async () => {
    await toSecondChoice();
    expect([h.isShown('helpFriend'), h.isShown('helpBoyFriend'), level.countFindGoodsNum]).toEqual([true, true, 15]);
    const mark = soundMark(h);
    h.tap('helpBoyFriend');
    // The second button is tapped within the first one's press effect and must change nothing: the
    // ending that follows is the boyfriend's.
    h.tap('helpFriend');
    await h.advance(PRESS + 3000 + 1000 + 1000);
    expect([h.isShown('talk_8'), skin('role_2'), soundsPlaying(h).includes('xiaYu')]).toEqual([true, DIR + 'nanpengyou1.png', false]);
    expect(soundsSince(h, mark)).toContain('talkDec_10');
    // Together with the step before, this comes to 5400 + 5950 = 11350 ms after the tap. The
    // success screen is due at 400 + 11000 = 11400, between this check and the next.
    await h.advance(3000 + 1000 + 1950);
    expect([h.isShown('end_3'), resultShows(g)]).toEqual([true, false]);
    await h.advance(100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  // The last column tells where the button is found: with true the test plays on to the second
  // choice, with false it stops at the first one, after the intro. The times come to 4400 and
  // 12400 ms from the tap.
  it.each([
    ['goPlayBtn', 'lost at sea', PRESS + 1000 + 3000, 'end_1', false],
    ['helpFriend', 'the friend believed', PRESS + 3000 + 1000 + 1000 + 3000 + 1000 + 3000, 'end_2', true],
  ] as const)('%s (%s) ends on its newspaper text, "whoFailed" and the default fail picture', async (button, _story, ms, paper, atSea) => {
    if (atSea) await toSecondChoice();
    else {
      ({ h, g, level } = await playStory(VIEW));
      await h.advance(INTRO);
    }
    const mark = soundMark(h);
    h.tap(button);
    await h.advance(ms - 50);
    // The newspaper text is already up 50 ms before the end, while the result is still to come.
    expect([h.isShown(paper), resultShows(g)]).toEqual([true, false]);
    await h.advance(100);
    expect([failPicture(), (h.find('failImage', resultView(g)!) as unknown as { skin: string }).skin]).toEqual([true, 'uiRes/ResultView/shibai.png']);
    expect(soundsSince(h, mark)).toContain('whoFailed');
    if (atSea) expect(skin('role_1')).toBe(DIR + 'guimi2.png');
  });

  it('the first press of a pair decides, also within its press effect: go along then stay loses, and no photo is taken', async () => {
    ({ h, g, level } = await playStory(VIEW));
    await h.advance(INTRO);
    h.tap('goPlayBtn');
    // Half of the 400 ms press effect has passed, so the other button is still on the screen and
    // can be tapped.
    await h.advance(200);
    expect(h.isShown('stayBtn')).toBe(true);
    h.tap('stayBtn');
    await h.advance(PRESS + 4000);
    // Neither the photo nor the second scene appears, so the later press has not started the other
    // branch beside the first.
    expect([failPicture(), h.find('takePhoto').visible, h.find('scene_2').visible]).toEqual([true, false, false]);
  });

  it('the rope can be found only once the wardrobe door is opened', async () => {
    await toChapter1();
    // Index 2, the rope, is missing from the list while the door is shut.
    expect(shownClues(h, 'triggerParent_1')).toEqual([0, 1, 3, 4]);
    await tapInSight(h, h.find('guiDoor_1'), 'touchTri');
    expect([h.find('guiDoor_1').visible, h.find('guiDoor_2').visible, shownClues(h, 'triggerParent_1')]).toEqual([false, true, [0, 1, 2, 3, 4]]);
    await findInCabin(2);
    expect([level.countFindGoodsNum, text(h, 'talkDec'), childOf(h, 'btns_1', 2).getChildAt(2)!.visible]).toEqual([1, '衣柜里怎么会有一截绳子？', true]);
  });

  it('the phone found fifth shows its photo while the storm begins; the photo closes 3000 ms later, as the storm\'s first line shows', async () => {
    await toChapter1();
    await tapInSight(h, h.find('guiDoor_1'), 'touchTri');
    // The phone, clue 3, is kept for last, so that its photo and the storm begin with the same
    // find.
    for (const i of [0, 1, 2, 4]) await findInCabin(i);
    const mark = soundMark(h);
    await findInCabin(3);
    expect([h.isShown('photo'), h.find('window_2').visible]).toEqual([true, true]);
    expect(soundsSince(h, mark)).toEqual(expect.arrayContaining(['sucFind', 'who_4', 'openPhone', 'leiSheng', 'xiaYu']));
    // The photo's panel takes the presses over the cabin meanwhile.
    expect(h.engine.pointer.hitTest(375, 500).name).toBe('hintBg');
    // The panel is still open 2950 ms after the find and closed at 3050, when the storm's first
    // line has replaced the text.
    await h.advance(2950);
    expect(h.isShown('hintPanel')).toBe(true);
    await h.advance(100);
    expect([h.isShown('hintPanel'), text(h, 'talkDec')]).toEqual([false, '真的下大暴雨了，要救援队赶紧出去救他们']);
  });

  it('chapter 2\'s lines go to the friend\'s bubble and chapter 3\'s to the boyfriend\'s; quick finds each speak while the newer line replaces the older', async () => {
    await toChapter2();
    expect([shownClues(h), h.isShown('leiYu'), soundsPlaying(h).includes('xiaYu'), text(h, 'talkDec_3')]).toEqual([CHAPTER_2, true, true, '快救救我们']);
    const mark = soundMark(h);
    // Two finds with no wait between them: both voices play side by side, but the bubble has room
    // for one text and keeps the later.
    await findLater([5, 6]);
    expect(soundsSince(h, mark)).toEqual(expect.arrayContaining(['who_6', 'who_7']));
    expect(soundsPlaying(h)).toEqual(expect.arrayContaining(['who_6', 'who_7']));
    expect(text(h, 'talkDec_3')).toBe('我伸手去救你男友，但是他没抓紧');
    // Counted from the second find, the bubble stays for 3000 ms; the first find's timer must not
    // close it earlier.
    await h.advance(2950);
    expect(h.isShown('talk_3')).toBe(true);
    await h.advance(100);
    expect(h.isShown('talk_3')).toBe(false);
    await findLater([7, 8, 9, 10]);
    await h.advance(SWITCH + 1000 + 50);
    // The rain's sound carries on through the change of scene.
    expect([shownClues(h), text(h, 'talkDec_4'), soundsPlaying(h).includes('xiaYu')]).toEqual([CHAPTER_3, '别相信他们，是他们害的我', true]);
    await findLater([11]);
    expect([text(h, 'talkDec_4'), h.isShown('talk_4')]).toEqual(['是这个绳子救了我', true]);
  });

  it('the hint shows chapter 1\'s picture until chapter 2 begins, also during the storm, and does nothing after the fifteenth find', async () => {
    await toChapter1();
    await tapInSight(h, h.find('guiDoor_1'), 'touchTri');
    for (const i of [0, 1, 2, 3]) await findInCabin(i);
    await h.advance(3000);
    // The fifth find starts the storm. The test stops here instead of using toChapter2, because
    // the hint has to be asked for before chapter 2 begins.
    await findInCabin(4);
    await takeHint(h);
    expect([h.isShown('tip_1'), h.isShown('tip_2')]).toEqual([true, false]);
    h.tap('closeTipBtn');
    await h.advance(TO_CHAPTER_2);
    await takeHint(h);
    expect(h.isShown('tip_2')).toBe(true);
    h.tap('closeTipBtn');
    await h.advance(500);
    await findLater(CHAPTER_2);
    await h.advance(SWITCH + 1000 + 50);
    await findLater(CHAPTER_3);
    const mark = soundMark(h);
    // Tapped directly and not through takeHint, since no hint is expected: neither the button's
    // sound nor the panel may come, even after the time a hint takes.
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    expect([soundsSince(h, mark).includes('btn'), h.isShown('hintPanel')]).toEqual([false, false]);
  });

  it('is lost by time, also while the rain falls, which goes on under the time-out panel', async () => {
    await toChapter2();
    // As long as the full clock of 500 seconds. Part of that has gone by in the story already, so
    // the time runs out during this step.
    await h.advance(500_000);
    expect(h.find('faiPanel', resultView(g)!).visible).toBe(true);
    expect(soundsPlaying(h)).toContain('xiaYu');
  });

  it('a restart after the fail picture starts from the intro with every scene, skin, door, photo, pan and count reset', async () => {
    await toSecondChoice();
    h.tap('helpFriend');
    // 12500 ms in all, 100 past the 12400 that this ending takes.
    await h.advance(PRESS + 12_100);
    expect(failPicture()).toBe(true);
    await h.advance(1500);
    h.tap(h.find('restartBtn', resultView(g)!));
    await h.advance(1500);
    expect(h.find(VIEW).visible).toBe(true);
    // The reset is read back from both ends of the story: the find count and first scene, the last
    // scene hidden, the pan of scene_2 at 0 and both characters in their first pictures.
    expect([level.countFindGoodsNum, h.isShown('scene_1'), h.find('scene_7').visible, h.find('scene_2').x, skin('role_1'), skin('role_2')]).toEqual([
      0, true, false, 0, DIR + 'guimi1.png', DIR + 'nanpengyou2.png',
    ]);
    expect([h.find('guiDoor_1').visible, h.find('window_1').visible, h.find('takePhoto').x, h.find('takePhoto').y]).toEqual([true, true, 119, 734]);
    // The clock began again at 500 seconds (a second has passed since the restart).
    expect(g.GameUtils.timeNum).toBe(499);
    // With the 1500 ms since the restart this makes 9400, just short of the 9500 ms intro. Buttons
    // showing already would mean that the intro had not started from its beginning.
    await h.advance(INTRO - 1600);
    expect(h.isShown('stayBtn')).toBe(false);
  });

  it('leaving during an ending brings no result, and stops the rain', async () => {
    await toSecondChoice();
    h.tap('helpBoyFriend');
    // 5400 ms into an ending that takes 11400, so 6000 ms of timers are still to come when the
    // level is left.
    await h.advance(PRESS + 3000 + 2000);
    await leaveToStart(h, g);
    // Longer than the rest of the ending, so a timer that survived the leaving would bring up the
    // result within this step.
    await h.advance(10_000);
    expect([resultShows(g), g.GameUtils.isSuc]).toEqual([false, false]);
    expect(soundsPlaying(h).filter((s) => s === 'xiaYu' || s === 'leiSheng')).toEqual([]);
  });
});
