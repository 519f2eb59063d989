/*
 * Plays the six-turn argument of CiviDogWalkView and checks how each retort is judged, timed and
 * shown, along with hints, both ways of losing and a restart. A test calls open, then alternates
 * toRetorts, which waits for the choices, with retort, which picks one and waits for its
 * judgement; playTurns chains the two from turn 1. The counter judged mirrors the level's winTimes
 * plus failedTimes and must be 0 when a fresh game starts, or retort waits for the wrong total.
 * judgedAt is the zero point for the later delays.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { CiviDogWalkView } from '../../../../src/game/scripts/levelView/CiviDogWalkView';
import { resultShows, resultView, soundMark, soundsSince, text, type FindGame } from '../fixtures/findFixture';
import { playTokenLevel, VOICE_MS } from '../fixtures/tokenDropFixture';
import { until } from '../views/menuFixture';

const VIEW = 'CiviDogWalkView';
const DIR = 'res/levelImage/CiviDogWalkView/';
const PRESS = 400;
/** The retorts that count as right, turn by turn. */
const WIN_SELECT = [[1, 2, 3], [2, 3], [1], [1, 2], [3], [1]];
const RIGHT = WIN_SELECT.map((w) => w[0]);
/**
 * Turns count from 1. Turn 2 accepts 2 and 3, so this gives 1; turn 4 accepts 1 and 2, so it gives
 * 3. Turn 1 accepts all three and has no wrong retort, so it must not be asked for.
 */
const wrongOf = (t: number) => [1, 2, 3].find((k) => !WIN_SELECT[t - 1].includes(k))!;

let h: GameHarness;
let g: FindGame;
let level: CiviDogWalkView;
afterEach(() => h?.dispose());

async function open(options: { sounds?: Record<string, number> } = {}): Promise<void> {
  // Sound lengths given here reach the harness before the level loads, so a test can stretch one
  // line of speech.
  ({ h, g, level } = await playTokenLevel<CiviDogWalkView>(VIEW, { harness: { sounds: options.sounds ?? {} } }));
}

async function toRetorts(): Promise<void> {
  await until(h, () => h.isShown('selectParent'), 8000);
}

/** Picks retort k and waits until its voice has ended (the judgement has fallen). */
async function retort(k: number): Promise<void> {
  h.tap(`select_${k}`);
  await h.advance(PRESS + 20);
  // The sum grows by one for a right or a wrong retort alike, so passing judged means this turn
  // has been decided.
  await until(h, () => level.winTimes + level.failedTimes > judged, VOICE_MS + 100);
  judged += 1;
  judgedAt = h.now;
}
let judged = 0;
/** When the last retort's voice ended. */
let judgedAt = 0;

/** Plays `picks` turn by turn from the first. */
async function playTurns(picks: number[]): Promise<void> {
  // Resetting here makes this valid only on a fresh game. Later turns of the same game go through
  // toRetorts and retort directly, which carry the count on.
  judged = 0;
  for (const k of picks) {
    await toRetorts();
    await retort(k);
  }
}

/**
 * Rounded to two decimals because sixths and thirds of 169 don't come out even: 169 * 5 / 6 is
 * 140.833..., compared as 140.83.
 */
const bars = () => [h.find('ladyPro').width, h.find('manPro').width].map((w) => Math.round(w * 100) / 100);
/**
 * A glowing retort is one that has at least one filter; the result lists their numbers.
 */
const glowing = () => [1, 2, 3].filter((k) => (h.find(`select_${k}`).filters ?? []).length > 0);
const failImage = () => (h.find('failImage', resultView(g)!) as unknown as { skin: string }).skin;

describe('CiviDogWalkView', () => {
  // Builds 18 cases, each of six turns with each of three retorts, and takes the expected verdict
  // from WIN_SELECT.
  it.each(WIN_SELECT.flatMap((w, t) => [1, 2, 3].map((k) => [t + 1, k, w.includes(k)] as const)))(
    'turn %i, retort %i: spoken in his bubble, then judged right = %s with its hand, sound and tip',
    async (turn, k, right) => {
      await open();
      // Earlier turns are played right, so winTimes is turn - 1 before the retort under test and
      // no failure has been counted.
      await playTurns(RIGHT.slice(0, turn - 1));
      await toRetorts();
      expect(text(h, 'talkDec_1')).toBe(level.talkDecData[turn - 1].boyDec);
      const mark = soundMark(h);
      h.tap(`select_${k}`);
      await h.advance(PRESS + 20);
      expect([h.isShown('selectParent'), text(h, 'talkDec_2'), h.isShown('talk_2')]).toEqual([false, [level.talkDecData[turn - 1].sDec_1, level.talkDecData[turn - 1].sDec_2, level.talkDecData[turn - 1].sDec_3][k - 1], true]);
      await until(h, () => level.winTimes + level.failedTimes === turn, VOICE_MS + 100);
      expect([level.winTimes, h.isShown(right ? 'hand_1' : 'hand_2'), h.isShown(right ? 'comTips' : 'missTips')]).toEqual([turn - 1 + (right ? 1 : 0), true, true]);
      // The background music is filtered out; the rest must match in order: button, spoken line,
      // verdict.
      expect(soundsSince(h, mark).filter((s) => s !== 'BGM2')).toEqual(['btn', `dMan_${turn}_${k}`, right ? 'com' : 'fault']);
    },
  );

  it('six right retorts empty her bar a sixth at a time as each swing ends; the result comes 2500 ms after the last retort', async () => {
    await open();
    expect([text(h, 'time'), text(h, 'talkDec_2'), h.isShown('talk_2'), bars()]).toEqual(['500秒', '你遛狗怎么不拴绳？把我女儿都吓哭了！', true, [169, 169]]);
    const widths: number[][] = [];
    // This loop doesn't use playTurns, so it has to reset the counter itself.
    judged = 0;
    for (const k of RIGHT) {
      await toRetorts();
      // judged already includes this retort, hence 7 and not 6: after the third one the bar is
      // still at 4/6 * 169 = 112.67, and it drops to 84.5 only after the swing.
      await retort(k);
      // The bar changes when the swing ends, not at the judgement.
      expect(bars()[0]).toBeCloseTo(((7 - judged) / 6) * 169, 1);
      await until(h, () => !h.isShown('hand_1'), 1000);
      expect([h.isShown('faceMan'), h.isShown('faceLady')]).toEqual([true, false]);
      widths.push(bars());
    }
    expect(widths).toEqual([[140.83, 169], [112.67, 169], [84.5, 169], [56.33, 169], [28.17, 169], [0, 169]]);
    await until(h, () => g.GameUtils.isSuc, 2000);
    expect(h.now - judgedAt).toBeGreaterThanOrEqual(1500);
    // The 40 ms allow for the frame on which the polling notices the change.
    expect(h.now - judgedAt).toBeLessThan(1500 + 40);
    await until(h, () => resultShows(g), 2000);
    expect(h.now - judgedAt).toBeGreaterThanOrEqual(2500);
    expect(h.now - judgedAt).toBeLessThan(2500 + 40);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  it('wrong retorts in turns 2 and 6 still win; his bar ends at 56.33', async () => {
    await open();
    await playTurns([1, wrongOf(2), 1, 1, 3, wrongOf(6)]);
    await h.advance(1600);
    // Four right retorts leave her 169 * 2 / 6 and two wrong ones leave him 169 * 1 / 3, so both
    // bars end at 56.33.
    expect([g.GameUtils.isSuc, bars()]).toEqual([true, [56.33, 56.33]]);
  });

  it.each([
    ['turns 2, 3 and 4', [1, wrongOf(2), wrongOf(3), wrongOf(4)]],
    ['turn 6 after two', [1, wrongOf(2), wrongOf(3), 1, 3, wrongOf(6)]],
  ])('a third wrong retort in %s fails, its 3 s penalty taken; the failure picture comes 2000 ms after the retort', async (_, picks) => {
    await open();
    await playTurns(picks.slice(0, -1));
    await toRetorts();
    const before = g.GameUtils.timeNum;
    await retort(picks.at(-1)!);
    // Three seconds off, besides the clock's own ticks meanwhile.
    expect(before - g.GameUtils.timeNum - Math.floor((PRESS + VOICE_MS) / 1000)).toBeGreaterThanOrEqual(3);
    // Upper bound: the penalty plus at most two ordinary ticks, so a penalty taken twice would be
    // caught.
    expect(before - g.GameUtils.timeNum).toBeLessThanOrEqual(3 + 2);
    await until(h, () => !h.isShown('hand_2'), 1000);
    expect(bars()[1]).toBe(0);
    const mark = soundMark(h);
    await until(h, () => g.GameUtils.gameIsStop, 1600);
    expect([g.GameUtils.isSuc, g.GameUtils.Failtype, h.isShown('selectParent')]).toEqual([false, 1, false]);
    expect(soundsSince(h, mark)).toContain('safeTripFailed');
    // The game stops first and the picture follows about 500 ms later; it is looked for 450 ms and
    // 550 ms after the stop.
    await h.advance(450);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect([resultShows(g), failImage()]).toEqual([true, DIR + 'shibai1.png']);
  });

  it('a hint while she speaks in turn 3 glows only the first retort; a pick removes it; in turn 1 all three glow', async () => {
    await open();
    await h.advance(VOICE_MS + 100);
    h.tap('hintBtn');
    await h.advance(3000);
    expect(glowing()).toEqual([1, 2, 3]);
    await playTurns([2, 3]);
    // The turn counter reaches 3 before the retorts appear, so the hint is asked for while they
    // are still hidden and has to last until they are shown.
    await until(h, () => level.countFindGoodsNum === 3, 4000);
    h.tap('hintBtn');
    await h.advance(3000);
    await toRetorts();
    expect(glowing()).toEqual([1]);
    // Retort 2 is wrong in turn 3, which shows that the glow goes with any pick, not just the
    // marked one.
    h.tap('select_2');
    await h.frames(1);
    expect(glowing()).toEqual([]);
  });

  it('a hint during his opening line marks nothing and fails nothing; the turn goes on', async () => {
    // A 5000 ms opening line outlasts the 3000 ms this test spends on the hint, so no turn has
    // begun when the result is checked.
    await open({ sounds: { [`res/music/${VIEW}/dogStart.ogg`]: 5000 } });
    h.tap('hintBtn');
    await h.advance(500);
    expect(level.countFindGoodsNum).toBe(0);
    await h.advance(2500);
    expect([glowing(), level.isHasShowHint, g.GameUtils.gameIsStop]).toEqual([[], false, false]);
    await toRetorts();
    expect(text(h, 'selectDec_1')).toBe(level.talkDecData[0].sDec_1);
  });

  it('a second press before the judgement wait has ended does nothing', async () => {
    await open();
    await toRetorts();
    const mark = soundMark(h);
    h.tap('select_1');
    await h.frames(2);
    // Calls the handler directly because the retorts are hidden after the first pick. Retorts 2
    // and 3 are also right in turn 1, so an accepted repeat would raise winTimes to 2.
    level.onSelectAnswer(2);
    await h.advance(PRESS + VOICE_MS + 800);
    level.onSelectAnswer(3);
    await h.advance(PRESS + VOICE_MS + 100);
    expect([level.winTimes, level.failedTimes]).toEqual([1, 0]);
    expect(soundsSince(h, mark).filter((s) => s.startsWith('dMan'))).toEqual(['dMan_1_1']);
  });

  it('is lost by the clock, with the time-out result', async () => {
    await open();
    await toRetorts();
    g.GameUtils.timeNum = 1;
    await h.advance(1000);
    // Failtype 0 marks the time-out, against 1 for the third wrong retort.
    expect([resultShows(g), g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([true, false, 0]);
  });

  it('a restart after the failure picture starts at the opening with full bars, no glow, and each press handled once', async () => {
    await open();
    await playTurns([1, wrongOf(2), wrongOf(3)]);
    h.tap('hintBtn');
    await h.advance(3000);
    await toRetorts();
    expect(glowing().length).toBeGreaterThan(0);
    await retort(wrongOf(4));
    await until(h, () => resultShows(g), 3000);
    await h.advance(1500);
    h.tap(h.find('restartBtn', resultView(g)!));
    await until(h, () => h.isShown(VIEW) && !resultShows(g), 3000);
    // Covers what the lost game changed: turn and failure counts, bars, glow, opening text, and
    // the hand, which must be hidden and back at its rest angle of 15.
    expect([level.countFindGoodsNum, level.failedTimes, bars(), glowing(), text(h, 'talkDec_2'), h.isShown('hand_2'), h.find('hand_2').rotation]).toEqual([
      0, 0, [169, 169], [], '你遛狗怎么不拴绳？把我女儿都吓哭了！', false, 15,
    ]);
    await toRetorts();
    const mark = soundMark(h);
    h.tap('select_1');
    // Waits by time and not through retort, since judged still holds the count of the lost game.
    // The exact sound list would show doubles if a press were handled twice after the restart.
    await h.advance(PRESS + VOICE_MS + 100);
    expect([level.winTimes, soundsSince(h, mark).filter((s) => s !== 'BGM2')]).toEqual([1, ['btn', 'dMan_1_1', 'com']]);
  });
});
