/*
 * Plays a guessing level through the harness: four shuffles, each followed by a question with
 * three buttons, and a last question that is answered by tapping one of two friends. open() fills
 * the shared h, g and level; toButtons, pick and rightTurns then bring a test to the turn it
 * needs. A wrong pick leads to a spoken line, the stop of the game and, 2000 ms later, the failure
 * picture, which expectFailAfterLine checks for the tests that lose. Waits on spoken lines are
 * measured with VOICE_MS.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { FindGirlFriendView } from '../../../../src/game/scripts/levelView/FindGirlFriendView';
import { resultShows, resultView, skin, soundMark, soundsSince, takeHint, text, type FindGame } from '../fixtures/findFixture';
import { playTokenLevel, VOICE_MS } from '../fixtures/tokenDropFixture';
import { until } from '../views/menuFixture';

const VIEW = 'FindGirlFriendView';
const DIR = 'res/levelImage/FindGirlFriendView/';
const PRESS = 400;
/** The right button of turns 1 to 4. */
const ANSWER = ['leftBtn', 'rightBtn', 'leftBtn', 'midBtn'];
/**
 * In order from left to right, matching PLACE_X, so that an index into one can be used on the
 * other.
 */
const BUTTONS = ['leftBtn', 'midBtn', 'rightBtn'];
/** The bubble's place per turn's position (1 left, 2 middle, 3 right). */
const TALK_AT = { 1: [157, 168], 2: [379, 134], 3: [379, 134] } as const;
/**
 * Follows the right buttons of turns 1 to 4: left, right, left, middle.
 */
const TURN_TALK = [1, 3, 1, 2] as const;
/** The figures' left edges at the three places. */
const PLACE_X = [40, 275, 510];

let h: GameHarness;
let g: FindGame;
let level: FindGirlFriendView;
afterEach(() => h?.dispose());

async function open(options: { viaGrid?: boolean } = {}): Promise<void> {
  ({ h, g, level } = await playTokenLevel<FindGirlFriendView>(VIEW, options));
}

/** Waits until the pick buttons show (the question after a shuffle has ended). */
async function toButtons(): Promise<void> {
  await until(h, () => h.isShown('btns'), 10_000);
}

/** Taps a pick button and waits out its press effect. */
async function pick(btn: string): Promise<void> {
  h.tap(btn);
  await h.advance(PRESS + 20);
}

/** Plays the right picks of the first `turns` turns, ending at the next question's buttons. */
async function rightTurns(turns: number): Promise<void> {
  // With turns at 0 there is no pick and just the first question is awaited; with 4 it ends at the
  // last question. Each pick has to hide the buttons, or the next toButtons would return at once.
  for (let t = 0; t < turns; t++) {
    await toButtons();
    await pick(ANSWER[t]);
  }
  await toButtons();
}

/** The level's own sounds started since `mark` (the music's wraps left out). */
const levelSounds = (mark: number) => soundsSince(h, mark).filter((s) => s !== 'BGM2');
const talkAt = () => [h.find('talk').x, h.find('talk').y];
const failImage = () => (h.find('failImage', resultView(g)!) as unknown as { skin: string }).skin;

/** Waits out the line under way and checks that the failure picture follows 2000 ms after it. */
async function expectFailAfterLine(): Promise<void> {
  // pick() has already used about 20 ms of the line, so this stops some 30 ms before its end, when
  // the game must still be running.
  await h.advance(VOICE_MS - 50);
  expect(g.GameUtils.gameIsStop).toBe(false);
  await until(h, () => g.GameUtils.gameIsStop, 200);
  // Failtype 1 goes with a wrong pick; the time-out test expects 0.
  expect([g.GameUtils.isSuc, g.GameUtils.Failtype, resultShows(g), h.isShown('talk')]).toEqual([false, 1, false, false]);
  await h.advance(1950);
  expect(resultShows(g)).toBe(false);
  await h.advance(100);
  expect([resultShows(g), failImage()]).toEqual([true, DIR + 'shibai.png']);
}

describe('FindGirlFriendView', () => {
  it.each(['guiMi_1', 'guiMi_2'])('reached from the mode grid, left, right, left, middle and then a tap on %s win: his hands fade in, two lines, the result 2000 ms later', async (target) => {
    await open({ viaGrid: true });
    expect([text(h, 'time'), text(h, 'talkDec'), h.isShown('talk'), talkAt()]).toEqual(['500秒', '亲爱的，我们来玩个游戏吧！', true, [157, 168]]);
    await rightTurns(4);
    expect([h.isShown('guiMi_1'), h.isShown('guiMi_2'), h.isShown('btns'), h.isShown('step_4')]).toEqual([true, true, true, true]);
    h.tap(target);
    // One frame is enough here: a tap on a friend acts without the 400 ms press effect that the
    // buttons have.
    await h.frames(1);
    expect([h.isShown('btns'), h.isShown('guiMi_1'), h.isShown('handParent_2'), h.isShown('talk_1'), text(h, 'talkDec_1')]).toEqual([false, false, true, true, '我的眼里只有你，别人我都看不见。']);
    await h.advance(500);
    // Half visible after 500 ms, so the hands fade in over about a second, while the first line is
    // being spoken.
    expect(h.find('handParent_2').alpha).toBeCloseTo(0.5, 1);
    await h.advance(VOICE_MS - 500 + 20);
    expect([h.isShown('talk_1'), h.isShown('face_4'), skin(h, 'face_4'), text(h, 'talkDec'), talkAt()]).toEqual([false, true, DIR + 'npy_bq_2.png', '亲爱的，我爱你！', [379, 134]]);
    await until(h, () => g.GameUtils.isSuc, VOICE_MS + 100);
    expect(resultShows(g)).toBe(false);
    await h.advance(1950);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  // Four turns with two wrong buttons each give eight cases; t counts from 0 and the turn from 1.
  // Turn 2, whose answer is rightBtn, gives [2, leftBtn] and [2, midBtn].
  it.each([0, 1, 2, 3].flatMap((t) => BUTTONS.filter((b) => b !== ANSWER[t]).map((b) => [t + 1, b] as const)))(
    'in turn %i the wrong %s shows her cross face of that arrangement and her reproach, then the failure picture',
    async (turn, btn) => {
      await open();
      await rightTurns(turn - 1);
      const mark = soundMark(h);
      await pick(btn);
      // The bubble's place goes through two tables: turn 2 has TURN_TALK 3, which gives [379,
      // 134]. The spread makes a plain array of the readonly pair.
      expect([h.isShown(`face_${turn}`), skin(h, `face_${turn}`), text(h, 'talkDec'), talkAt()]).toEqual([true, DIR + 'npy_bq_1.png', '连我都认不出来？罚你跪一晚上搓衣板！', [...TALK_AT[TURN_TALK[turn - 1]]]]);
      expect(levelSounds(mark)).toEqual(['btn', 'fGFTalk_4']);
      await expectFailAfterLine();
    },
  );

  it.each([
    ['leftBtn', 'fGFTalk_9'],
    ['midBtn', 'fGFTalk_3'],
    ['rightBtn', 'fGFTalk_9'],
  ])('in the last question every button loses: %s speaks %s with her cross face, and the friends can no longer be tapped', async (btn, line) => {
    await open();
    await rightTurns(4);
    const mark = soundMark(h);
    // midBtn was right in turn 4, but here it loses like the others, with a line of its own.
    await pick(btn);
    expect([h.isShown('guiMi_1'), h.isShown('guiMi_2'), h.isShown('face_4'), skin(h, 'face_4'), talkAt()]).toEqual([false, false, true, DIR + 'npy_bq_1.png', [379, 134]]);
    expect(levelSounds(mark)).toEqual(['btn', line]);
    await expectFailAfterLine();
  });

  it('the hands cover his eyes at (402, 542), lower at (402, 672) in turn 2; each shuffle ends with her where the answer is, her run ending last', async () => {
    await open();
    await h.advance(2 * VOICE_MS + 20);
    const hands = () => [h.find('handParent_1').x, h.find('handParent_1').y, h.isShown('handParent_1')];
    expect(hands()).toEqual([402, 542, true]);
    const heights: number[] = [];
    for (let t = 1; t <= 4; t++) {
      const runs = [1, 2, 3].map((k) => level.mAnimMap.get(`runAni_${t}_${k}`)!);
      // Run 1 is hers. It must have at least as many entries as either of the other two, so that
      // the shuffle cannot end before she stands still.
      expect(runs[0].length).toBeGreaterThanOrEqual(Math.max(runs[1].length, runs[2].length));
      await toButtons();
      heights.push(h.find('handParent_1').y);
      const where = PLACE_X.indexOf(h.find(`girlRun_${t}_1`).x);
      // If she stood at none of the three places, indexOf would give -1 and BUTTONS[-1] undefined,
      // so the check fails in that case too.
      expect(BUTTONS[where]).toBe(ANSWER[t - 1]);
      expect([h.isShown(`step_${t}`), h.isShown(`run_${t}`), text(h, 'talkDec_1'), h.isShown('handParent_1')]).toEqual([true, false, '猜猜我在哪儿？', true]);
      await pick(ANSWER[t - 1]);
      expect(h.isShown('handParent_1')).toBe(false);
    }
    expect(heights).toEqual([542, 672, 542, 542]);
  });

  it('a pick under the hint picture is not taken; after closing it the same pick is; the clock stands still under the picture', async () => {
    await open();
    await toButtons();
    await takeHint(h);
    expect(h.isShown('hintPanel')).toBe(true);
    const at = g.GameUtils.timeNum;
    // The picture covers the buttons: a press there reaches its dark cover.
    expect(() => h.press('leftBtn')).toThrow(/hintBg/);
    // Calls the handler directly, past the covering picture, to show that the level itself refuses
    // a pick while the hint is open: walkStep has to stay at 1.
    level.onSelectGirl(1);
    await h.advance(2000);
    expect([g.GameUtils.timeNum, h.isShown('btns'), level.walkStep]).toEqual([at, true, 1]);
    h.tap('closeHintBtn');
    await h.advance(PRESS + 20);
    expect(h.isShown('hintPanel')).toBe(false);
    await pick('leftBtn');
    expect([level.walkStep, text(h, 'talkDec')]).toEqual([2, '手放低一点，不许偷看！再来一局！']);
  });

  it('the clock counts on through the opening lines, and a time-out during a line shows the time-out result', async () => {
    await open();
    await h.advance(2 * VOICE_MS);
    // Two whole seconds have gone from 500, so spoken lines do not hold the clock.
    expect(g.GameUtils.timeNum).toBe(498);
    await toButtons();
    await pick('leftBtn');
    expect(h.isShown('talk')).toBe(true);
    g.GameUtils.timeNum = 1;
    await h.advance(1000);
    // The result is up within the same second, without the 2000 ms that follow a wrong pick, and
    // the line under way does not hold it back.
    expect([resultShows(g), g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([true, false, 0]);
  });

  it('a restart after the failure picture starts at the opening: turn 1, her cross face, the hands back, the winning hands clear, each pick taken once', async () => {
    await open();
    await rightTurns(1);
    // The answer of turn 2 is rightBtn, so this pick loses.
    await pick('leftBtn');
    // Covers the rest of the line and the 2000 ms delay, with time to spare before the restart
    // button is tapped.
    await h.advance(VOICE_MS + 2100 + 1500);
    h.tap(h.find('restartBtn', resultView(g)!));
    await until(h, () => h.isShown(VIEW) && !resultShows(g), 3000);
    expect([level.walkStep, text(h, 'talkDec'), skin(h, 'face_4'), h.isShown('face_2'), h.isShown('step_1'), h.isShown('step_2')]).toEqual([1, '亲爱的，我们来玩个游戏吧！', DIR + 'npy_bq_1.png', false, true, false]);
    expect([h.find('handParent_1').x, h.find('handParent_1').y, h.find('handParent_2').alpha, text(h, 'time')]).toEqual([402, 542, 0, '500秒']);
    await toButtons();
    const mark = soundMark(h);
    await pick('leftBtn');
    // The exact list shows that the pick was handled once: a listener left over from the first run
    // would add a second sound or push walkStep past 2.
    expect([levelSounds(mark), level.walkStep]).toEqual([['btn', 'fGFTalk_7'], 2]);
  });
});
