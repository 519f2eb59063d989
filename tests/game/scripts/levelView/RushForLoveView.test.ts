/*
 * Plays the rush-for-love level in a test harness with a hand-driven clock: a tap, a measured
 * wait, then checks on what shows. playStory fills the shared h, g and level, and afterEach
 * disposes the harness, so each test begins with a new run. The to... helpers are chained, each
 * one replaying the story from the arrival up to its own point, so a test calls a single one of
 * them. Waits are sums of the constants below, mostly with 50 ms added so that a check does not
 * land exactly on a change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { FindGame } from '../fixtures/findFixture';
import {
  childOf,
  clueSpots,
  leaveToStart,
  playStory,
  resultShows,
  resultView,
  shownClues,
  soundMark,
  soundsSince,
  takeHint,
  tapInSight,
  text,
  type StoryLevel,
} from '../fixtures/storyFixture';

const VIEW = 'RushForLoveView';
const DIR = 'res/levelImage/RushForLoveView/';
/** Every sound lasts this long in the harness. */
const LINE = 1000;
/**
 * The wait between a press on a choice button and what follows it. The phone has no such wait: its
 * sums start directly with LINE.
 */
const PRESS = 400;
const COVER = 1000;
/** The arrival: his move, his line, the cover, her line. */
const TO_CHAPTER_1 = 2000 + LINE + COVER + LINE;
/** From the sixth find to the first choice: the wait, the ringtone, his words. */
const TO_FIRST_CHOICE = 1000 + LINE + LINE;
/** From "go to him" to the bar's clues. */
const TO_CHAPTER_2 = PRESS + COVER + LINE;
/** From the twelfth find to the end of the backdrop's move. */
const TO_SECOND_CHOICE = 1000 + 500;

let h: GameHarness;
let g: FindGame;
let level: StoryLevel;
afterEach(() => h?.dispose());

const skin = (name: string) => (h.find(name) as unknown as { skin: string }).skin;
/**
 * Reads failedPanel, the panel of a wrong choice. Running out of time shows another node,
 * faiPanel, so the two checks are not interchangeable.
 */
const failPicture = () => h.find('failedPanel', resultView(g)!).visible;

/**
 * Clues 0 to 5 belong to the restaurant and go with touchTri_1, clues 6 to 11 to the bar and go
 * with touchTri_2. The taps are awaited one by one because bringing a clue into sight may move the
 * backdrop.
 */
async function find(order: number[], touch: string): Promise<void> {
  for (const i of order) await tapInSight(h, clueSpots(h)[i], touch);
}

async function toChapter1(): Promise<void> {
  ({ h, g, level } = await playStory(VIEW));
  await h.advance(TO_CHAPTER_1 + 50);
}

async function toFirstChoice(): Promise<void> {
  await toChapter1();
  await find([0, 1, 2, 3, 4, 5], 'touchTri_1');
  await h.advance(TO_FIRST_CHOICE + 50);
}

async function toChapter2(): Promise<void> {
  await toFirstChoice();
  h.tap('goToBtn');
  await h.advance(TO_CHAPTER_2 + 50);
}

/** The twelfth find and the wait after it: the backdrop starts its move to the bar's door. */
async function toBackdropMove(): Promise<void> {
  await toChapter2();
  await find([6, 7, 8, 9, 10, 11], 'touchTri_2');
  // Stops 50 ms into the 500 ms move. A test that needs the second choice advances 500 more, which
  // makes 1550 ms after the twelfth find against the 1500 of TO_SECOND_CHOICE.
  await h.advance(1000 + 50);
}

describe('RushForLoveView', () => {
  it('the arrival: he grows in for 2000 ms and speaks; after the cover she speaks, and only then the restaurant\'s clues open', async () => {
    ({ h, g, level } = await playStory(VIEW));
    const role = h.find('role_1');
    await h.advance(1000);
    // Halfway through the growth the values are rounded, since they depend on where the frames
    // fall; at the end, below, they must be exact.
    expect([Math.round(role.x), Math.round(role.y), Math.round(role.scaleX * 10), h.isShown('talk_1')]).toEqual([635, 376, 6, false]);
    await h.advance(1050);
    expect([role.x, role.y, role.scaleX, h.isShown('talk_1')]).toEqual([631, 426, 1, true]);
    await h.advance(LINE + COVER);
    expect([level.currentScene, h.isShown('talk_2'), text(h, 'talkDec_2'), shownClues(h), h.isShown('finger')]).toEqual([2, true, '他马上就要到了，我再补补妆', [], true]);
    await h.advance(LINE);
    expect(shownClues(h)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('won: the phone during the second choice; the success screen after her line, the cover, his answer and 2000 ms', async () => {
    await toBackdropMove();
    await h.advance(500);
    expect([h.find('cityBg').x, h.isShown('leaveBtn'), h.isShown('goInBtn'), h.isShown('phoneTri')]).toEqual([-264, true, true, true]);
    h.tap('phoneTri');
    expect([h.isShown('action'), skin('role_3'), text(h, 'talkDec_3')]).toEqual([false, DIR + 'nvzhu_3.png', '亲爱的，我来和你一起陪你朋友庆生吧']);
    // Counted from the tap, the result is due at 1000 + 1000 + 1000 + 2000 = 5000 ms. This stops
    // at 4950, where isSuc is already true but no result shows; the next 100 ms cross the mark.
    await h.advance(LINE + COVER + LINE + 1950);
    expect([skin('scene_4'), h.find('cityBg').x, resultShows(g), g.GameUtils.isSuc]).toEqual([DIR + '4/jieju_2.jpg', 0, false, true]);
    await h.advance(100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  it('the phone tapped while the backdrop still moves wins, and the leave and go-in buttons never show', async () => {
    await toBackdropMove();
    // The tap comes about 250 ms into the 500 ms move. The 400 ms after it run past the moment
    // when the two buttons would have appeared.
    await h.advance(200);
    h.tap('phoneTri');
    await h.advance(400);
    expect([h.isShown('leaveBtn'), h.isShown('goInBtn'), h.isShown('action')]).toEqual([false, false, false]);
    await h.advance(LINE + COVER + LINE + 2100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  // Each row holds the button, the time from press to result, and whether the button belongs to
  // the second choice. For goInBtn the time is 400 + 1000 + 1000 + 1000 + 2000 = 5400 ms. The test
  // looks 50 ms before and 50 ms after that time, and Failtype must be 1 before the panel shows.
  it.each([
    ['giveUpBtn', PRESS + LINE + 2000, false],
    ['leaveBtn', PRESS + LINE + 2000, true],
    ['goInBtn', PRESS + COVER + LINE + LINE + 2000, true],
  ] as const)('%s ends with the default fail picture %i ms after the press', async (button, ms, second) => {
    if (second) {
      await toBackdropMove();
      await h.advance(500);
    } else await toFirstChoice();
    h.tap(button);
    await h.advance(ms - 50);
    expect([resultShows(g), g.GameUtils.Failtype]).toEqual([false, 1]);
    await h.advance(100);
    expect([failPicture(), (h.find('failImage', resultView(g)!) as unknown as { skin: string }).skin]).toEqual([true, 'uiRes/ResultView/shibai.png']);
  });

  it('leaving the bar and then tapping the phone while her line is spoken gives the leaving ending only', async () => {
    await toBackdropMove();
    await h.advance(500);
    h.tap('leaveBtn');
    // Her line runs from 400 to 1400 ms after the press, so the phone is tapped at 700, in the
    // middle of it. A phone tap that counted would change role_3 to nvzhu_3.png.
    await h.advance(PRESS + 300);
    const mark = soundMark(h);
    h.tap('phoneTri');
    await h.advance(LINE + 2100);
    expect(soundsSince(h, mark)).not.toContain('love_3_2');
    expect([failPicture(), skin('role_3'), text(h, 'talkDec_3')]).toEqual([true, DIR + 'nvzhu_1.png', '老娘就不配拥有爱情！']);
  });

  it('the first choice is taken once: a second press on the pair changes nothing', async () => {
    await toFirstChoice();
    h.tap('giveUpBtn');
    // At 100 ms the 400 ms press wait is still running, yet the other button must already be gone.
    await h.advance(100);
    expect(h.isShown('goToBtn')).toBe(false);
    await h.advance(PRESS + LINE + 2100);
    expect([failPicture(), h.find('scene_3').visible]).toEqual([true, false]);
  });

  it('the phone call: the restaurant stops panning, the ringtone, his words, then the first choice', async () => {
    await toChapter1();
    await find([0, 1, 2, 3, 4, 5], 'touchTri_1');
    expect([childOf(h, 'btns', 5).getChildAt(2)!.visible, h.isShown('btns')]).toEqual([true, true]);
    await h.advance(1050);
    // The mark is set about 50 ms into the ringtone, so love_2_3 has to start after it, with his
    // words.
    const mark = soundMark(h);
    expect([h.find('cityBg').x, h.isShown('touchTri_1'), h.isShown('btns'), h.isShown('quanParent')]).toEqual([0, false, false, false]);
    await h.advance(LINE);
    expect([skin('role_2'), text(h, 'talkDec')]).toEqual([DIR + 'nvzhu_3.png', '亲爱的，路上遇到朋友非要拉着我去给他庆生，我们下次再约好吗？']);
    await h.advance(LINE);
    expect([skin('role_2'), h.isShown('giveUpBtn'), h.isShown('goToBtn')]).toEqual([DIR + 'nvzhu_2.png', true, true]);
    expect(soundsSince(h, mark)).toEqual(expect.arrayContaining(['love_2_3']));
  });

  it('each chapter\'s two wrong spots cost 3 s once per 1500 ms and stay live after its last find, until the next chapter shows', async () => {
    await toChapter1();
    const f = (i: number) => childOf(h, 'faultTriParent', i);
    expect([0, 1, 2, 3].map((i) => f(i).visible)).toEqual([true, true, false, false]);
    const before = g.GameUtils.timeNum;
    // Both taps fall within 1500 ms, so the pair costs 3 s and not 6.
    await tapInSight(h, f(0), 'touchTri_1');
    await tapInSight(h, f(1), 'touchTri_1');
    expect(g.GameUtils.timeNum).toBe(before - 3);
    await find([0, 1, 2, 3, 4, 5], 'touchTri_1');
    await h.advance(TO_FIRST_CHOICE + 50);
    expect([f(0).visible, f(1).visible]).toEqual([true, true]);
    h.tap('goToBtn');
    await h.advance(TO_CHAPTER_2 + 50);
    expect([0, 1, 2, 3].map((i) => f(i).visible)).toEqual([false, false, true, true]);
  });

  it('the hint shows picture 1 until the bar opens, 2 from then, and 3 from 1000 ms after the twelfth find', async () => {
    await toFirstChoice();
    await takeHint(h);
    expect(skin('hintSpr')).toBe(DIR + 'tishi_1.jpg');
    h.tap('closeHintBtn');
    await h.advance(500);
    h.tap('goToBtn');
    await h.advance(TO_CHAPTER_2 + 50);
    await takeHint(h);
    expect(skin('hintSpr')).toBe(DIR + 'tishi_2.jpg');
    h.tap('closeHintBtn');
    await h.advance(500);
    await find([6, 7, 8, 9, 10, 11], 'touchTri_2');
    await h.advance(TO_SECOND_CHOICE);
    await takeHint(h);
    expect(skin('hintSpr')).toBe(DIR + 'tishi_3.jpg');
  });

  it('the pointing hand stays through finds until the first press on the pan area', async () => {
    await toChapter1();
    // Clue 1 is in sight from the start, as cityBg.x staying 0 shows. Clue 0 needs the pan area,
    // and that press takes the hand away.
    await find([1], 'touchTri_1');
    expect([level.countFindGoodsNum, h.find('cityBg').x, h.isShown('finger')]).toEqual([1, 0, true]);
    await find([0], 'touchTri_1');
    expect(h.isShown('finger')).toBe(false);
  });

  it('is lost by time: the time-out panel after 500 seconds', async () => {
    await toChapter1();
    await h.advance(500_000);
    expect(h.find('faiPanel', resultView(g)!).visible).toBe(true);
  });

  it('a restart after the fail picture starts again at the arrival, with her pictures, the bubbles\' texts, the banner, the counts and the clues reset', async () => {
    await toChapter2();
    await find([6, 7], 'touchTri_2');
    await find([8, 9, 10, 11], 'touchTri_2');
    await h.advance(TO_SECOND_CHOICE + 50);
    h.tap('goInBtn');
    await h.advance(PRESS + COVER + LINE + LINE + 2100);
    expect(failPicture()).toBe(true);
    await h.advance(1500);
    h.tap(h.find('restartBtn', resultView(g)!));
    // After 1500 ms he is still inside his 2000 ms growth, so a scale below 1 tells a newly
    // running arrival from a scale of 1 left over from the first run.
    await h.advance(1500);
    const role = h.find('role_1');
    expect([level.currentScene, level.countFindGoodsNum, role.scaleX < 1, h.isShown('scene_1'), h.find('scene_4').visible]).toEqual([1, 0, true, true, false]);
    expect([skin('role_2'), skin('role_3'), skin('startBan'), text(h, 'talkDec_2'), text(h, 'talkDec_3'), shownClues(h)]).toEqual([
      DIR + 'nvzhu_1.png', DIR + 'nvzhu_1.png', DIR + 'title.png', '他马上就要到了，我再补补妆', '找到他了，先看看他在干嘛', [],
    ]);
    expect([0, 1, 2, 3].map((i) => childOf(h, 'faultTriParent', i).visible)).toEqual([false, false, false, false]);
  });

  it('leaving during a line brings no result', async () => {
    await toFirstChoice();
    h.tap('giveUpBtn');
    await h.advance(100);
    // The pause screen's return comes 900 ms after the press, before her line ends (1400 ms).
    await leaveToStart(h, g);
    // Longer than the 3400 ms this ending takes when nobody leaves, so a surviving timer would
    // show itself here.
    await h.advance(5000);
    expect([resultShows(g), g.GameUtils.Failtype]).toEqual([false, 0]);
  });
});
