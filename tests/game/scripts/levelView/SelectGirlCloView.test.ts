/*
 * Plays a five-turn choice between two trays by tapping a side and advancing time by hand. A turn
 * runs from the question, through the tap and her reply, to the moment the item is put on and the
 * man's face changes; after a pause the next question follows. The level gives its verdict after
 * the fifth pick, with a dance for five right ones and a scolding otherwise. `open` fills the
 * shared `h`, `g` and `level`; `toFirstPick` must come next before `pick` or `pickAll` can tap,
 * since the two triggers are hidden while she speaks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { SelectGirlCloView } from '../../../../src/game/scripts/levelView/SelectGirlCloView';
import { resultShows, resultView, skin, soundMark, soundsPlaying, soundsSince, takeHint, text, type FindGame } from '../fixtures/findFixture';
import { playTokenLevel, VOICE_MS } from '../fixtures/tokenDropFixture';
import { until } from '../views/menuFixture';

const VIEW = 'SelectGirlCloView';
const DIR = 'res/levelImage/SelectGirlCloView/';
/** The right side of each turn: 'L' the left tray (`trigger_R`), 'R' the right one (`trigger_L`). */
const RIGHT = ['L', 'R', 'L', 'R', 'L'];
/**
 * Pause from the moment a pick is put on to the next question.
 */
const NEXT_TURN = 2000;
/**
 * Used for two pauses: from the fifth pick to the ending, and from the end of the dance sound to
 * the result.
 */
const ENDING = 1000;

let h: GameHarness;
let g: FindGame;
let level: SelectGirlCloView;
afterEach(() => h?.dispose());

async function open(options: { viaGrid?: boolean } = {}): Promise<void> {
  ({ h, g, level } = await playTokenLevel<SelectGirlCloView>(VIEW, options));
}

/** Waits out the opening line and the first question: the picks are open. */
async function toFirstPick(): Promise<void> {
  await h.advance(2 * VOICE_MS + 50);
}

const trigger = (side: string) => (side === 'L' ? 'trigger_R' : 'trigger_L');

/** Taps a side and waits until the pick is put on (her line has ended). */
async function pick(side: string): Promise<void> {
  // The frame lets the tap start her reply; the wait after it then covers that line, at whose end
  // the item is put on.
  h.tap(trigger(side));
  await h.frames(1);
  await h.advance(VOICE_MS);
}

/** Picks every side of `sides`, waiting for the next question after each but the last. */
async function pickAll(sides: string[]): Promise<void> {
  for (let i = 0; i < sides.length; i++) {
    await pick(sides[i]);
    // Skipped after the last pick, since no question follows it and the caller times the ending
    // from that point.
    if (i < sides.length - 1) await h.advance(NEXT_TURN + VOICE_MS);
  }
}

/**
 * The names keep this fixed order, so the tests can compare the list directly. Pairs 1 and 2 are
 * the lowered arms, 3 and 4 the raised ones, for the first and second sleeves.
 */
const armsShown = () => ['hand_1_L', 'hand_1_R', 'hand_2_L', 'hand_2_R', 'hand_3_L', 'hand_3_R', 'hand_4_L', 'hand_4_R'].filter((n) => h.isShown(n));
const worn = (parent: string) => [...h.find(parent).children].filter((c) => h.isShown(c)).map((c) => c.name);
const failImage = () => (h.find('failImage', resultView(g)!) as unknown as { skin: string }).skin;

describe('SelectGirlCloView', () => {
  it('reached from the mode grid, the right five picks win: the end scene fades in, her line, the dance to its sound, the result 1000 ms after it ends', async () => {
    await open({ viaGrid: true });
    expect([text(h, 'time'), h.isShown('talk_2'), text(h, 'talkDec_2'), h.isShown('goods_R'), skin(h, 'boy')]).toEqual([
      '500秒', true, '亲爱的，我们一会儿出去跳舞，你说我穿什么好呢？', false, DIR + 'man_1.png',
    ]);
    await h.advance(VOICE_MS + 50);
    // The question is being asked and the triggers are still hidden; they appear once it has
    // ended.
    expect([h.isShown('talk_2'), h.isShown('talk_1'), text(h, 'talkDec_1'), h.isShown('trigger_R')]).toEqual([false, true, '这两样，你选左边的还是右边的？', false]);
    await h.advance(VOICE_MS);
    expect([h.isShown('talk_1'), h.isShown('trigger_R'), h.isShown('trigger_L')]).toEqual([false, true, true]);
    await pickAll(RIGHT);
    // Four holders for five picks, because the shoes of turn 4 change none of them. The number in
    // a name does not tell the side: the top picked on the right is `clo_1`, while `make_2` comes
    // from a left pick.
    expect([worn('hairParent'), worn('cloParent'), worn('trouParent'), worn('makeParent')]).toEqual([['hair_1'], ['clo_1'], ['t_1'], ['make_2']]);
    expect(skin(h, 'express_B')).toBe(DIR + 'man_bq2.png');
    await h.advance(ENDING + 20);
    expect([h.isShown('endBg'), h.isShown('roomBg'), h.isShown('talk_3'), text(h, 'talkDec_3')]).toEqual([true, false, true, '这正是我想穿的一身，还是你最懂我！']);
    // Here 20 ms into the end scene the black cover is still nearly opaque, which hides the change
    // of background; it has faded before her line ends.
    expect(h.find('blackScene').alpha).toBeGreaterThan(0.9);
    await h.advance(VOICE_MS - 40);
    expect(h.find('blackScene').alpha).toBeLessThan(0.1);
    // Marked about 20 ms before her line ends, so the sounds counted are those started by the end
    // of the line: the dance sound alone.
    const mark = soundMark(h);
    await h.advance(60);
    expect([soundsSince(h, mark), soundsPlaying(h)]).toEqual([['selectClo_7'], ['selectClo_7']]);
    expect(g.GameUtils.isSuc).toBe(false);
    await h.advance(VOICE_MS);
    expect([g.GameUtils.isSuc, resultShows(g)]).toEqual([true, false]);
    // The dance sound ended about 40 ms ago, so this reaches about 940 ms of the 1000, and the 150
    // ms after it about 1090.
    await h.advance(ENDING - 100);
    expect(resultShows(g)).toBe(false);
    await h.advance(150);
    expect([resultShows(g), h.find('sucPanel', resultView(g)!).visible]).toEqual([true, true]);
  });

  it.each([0, 1, 2, 3, 4])('a single wrong pick in turn %i is not told until the fifth: then her scolding and the failure picture 2000 ms after it', async (wrong) => {
    await open();
    await toFirstPick();
    // Flips one side and keeps the rest: with `wrong` at 1 the picks become L, L, L, R, L.
    const sides = RIGHT.map((s, i) => (i === wrong ? (s === 'L' ? 'R' : 'L') : s));
    for (let i = 0; i < 5; i++) {
      await pick(sides[i]);
      // His face reacts to the pick itself, before her verdict: `man_bq3` for the wrong one,
      // `man_bq1` for a right third pick and `man_bq2` for the other right ones.
      expect(skin(h, 'express_B')).toBe(DIR + (i === wrong ? 'man_bq3.png' : i === 2 ? 'man_bq1.png' : 'man_bq2.png'));
      if (i < 4) {
        await h.advance(NEXT_TURN + VOICE_MS);
        expect(h.isShown('trigger_R')).toBe(true);
      }
    }
    await h.advance(ENDING + 20);
    expect([h.isShown('talk_2'), text(h, 'talkDec_2'), worn('expressParent_G'), h.isShown('endBg')]).toEqual([true, '这一身根本不搭！你也太没品位了吧！', ['exp_2'], false]);
    await h.advance(VOICE_MS);
    expect([g.GameUtils.gameIsStop, g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([true, false, 1]);
    // With what has passed since the line ended this stays just under 2000 ms; the next 100 ms
    // crosses it.
    await h.advance(1950);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect([resultShows(g), failImage()]).toEqual([true, DIR + 'shibai.png']);
  });

  it('her raised arm follows the side named; after the right top every pose wears the second sleeves, and the shoes change nothing she wears', async () => {
    await open();
    await toFirstPick();
    h.tap('trigger_R');
    await h.frames(1);
    // One frame after the tap her reply is still running, so the arm on the tapped trigger's side
    // is raised and the other stays down.
    expect([armsShown(), worn('expressParent_G'), text(h, 'talkDec_2')]).toEqual([['hand_1_L', 'hand_3_R'], ['exp_1'], '好，听你的，就要左边的！']);
    await h.advance(VOICE_MS);
    expect([armsShown(), h.isShown('expressParent_G'), h.isShown('goods_R')]).toEqual([['hand_1_L', 'hand_1_R'], false, false]);
    await h.advance(NEXT_TURN + VOICE_MS);
    h.tap('trigger_L');
    await h.frames(1);
    expect([armsShown(), text(h, 'talkDec_2')]).toEqual([['hand_1_R', 'hand_3_L'], '好，听你的，就要右边的！']);
    await h.advance(VOICE_MS);
    // The top of turn 2 is now on, so the resting pair changes from 1 to 2; the raised arm in turn
    // 3 is likewise from pair 4 instead of 3.
    expect(armsShown()).toEqual(['hand_2_L', 'hand_2_R']);
    await h.advance(NEXT_TURN + VOICE_MS);
    h.tap('trigger_R');
    await h.frames(1);
    expect(armsShown()).toEqual(['hand_2_L', 'hand_4_R']);
    // Runs through the rest of turn 3, the pause and the next question, so that the pick below is
    // the shoes of turn 4.
    await h.advance(VOICE_MS + NEXT_TURN + VOICE_MS);
    const before = ['hairParent', 'cloParent', 'trouParent', 'makeParent'].map(worn);
    await pick('L');
    expect(['hairParent', 'cloParent', 'trouParent', 'makeParent'].map(worn)).toEqual(before);
    // Left is wrong in turn 4, so his face turns to `man_bq3`. This shows that the pick was taken
    // although her clothes did not change.
    expect([armsShown(), skin(h, 'express_B')]).toEqual([['hand_2_L', 'hand_2_R'], DIR + 'man_bq3.png']);
  });

  it('each question shows only its turn\'s items; the picks stay hidden from a tap until the next question has been asked', async () => {
    await open();
    await toFirstPick();
    // The position of the visible child is the turn counted from 0, and both trays must agree: 0
    // in the first turn, 1 in the second.
    const shownItem = (tray: string) => [...h.find(tray).children].findIndex((c) => c.visible);
    expect([shownItem('goods_R'), shownItem('goods_L')]).toEqual([0, 0]);
    await pick('L');
    expect([h.isShown('trigger_R'), h.isShown('trigger_L')]).toEqual([false, false]);
    await h.advance(NEXT_TURN);
    expect([h.isShown('express_B'), h.isShown('goods_R'), shownItem('goods_R'), shownItem('goods_L'), h.isShown('trigger_R')]).toEqual([false, true, 1, 1, false]);
    await h.advance(VOICE_MS);
    expect(h.isShown('trigger_L')).toBe(true);
  });

  it('the clock runs on through her lines; the hint picture covers the trays and stops it until it is closed', async () => {
    await open();
    await h.advance(2 * VOICE_MS + 50);
    expect(g.GameUtils.timeNum).toBe(498);
    await takeHint(h);
    expect(h.isShown('hintPanel')).toBe(true);
    // Read after the panel has opened, so time spent by `takeHint` does not count.
    const at = g.GameUtils.timeNum;
    await h.advance(3000);
    expect(g.GameUtils.timeNum).toBe(at);
    // The hint picture lies over the trays, and the harness throws for a press that cannot reach
    // its node.
    expect(() => h.press('trigger_R')).toThrow();
    h.tap('closeHintBtn');
    await h.advance(450);
    expect(h.isShown('hintPanel')).toBe(false);
    await h.advance(1000);
    expect(g.GameUtils.timeNum).toBe(at - 1);
  });

  it('is lost by the clock, with the time-out result', async () => {
    await open();
    await toFirstPick();
    g.GameUtils.timeNum = 1;
    await h.advance(1000);
    expect([resultShows(g), g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([true, false, 0]);
  });

  it('a restart after the failure picture starts at the opening, each tap judged once, and the dancer back in place', async () => {
    await open();
    await toFirstPick();
    // Wrong in the first turn, so the level is lost after the fifth pick.
    await pickAll(['R', 'R', 'L', 'R', 'L']);
    // Covers the pause before the scolding, the line itself and the 2000 ms before the result,
    // with time to spare for the restart button to be up.
    await h.advance(ENDING + VOICE_MS + 2100 + 1500);
    h.tap(h.find('restartBtn', resultView(g)!));
    await until(h, () => h.isShown(VIEW) && !resultShows(g), 3000);
    expect([h.isShown('talk_2'), text(h, 'talkDec_2')]).toEqual([true, '亲爱的，我们一会儿出去跳舞，你说我穿什么好呢？']);
    // `selectStep` counts from 1, so 1 with an empty list of picks is the state before the first
    // answer.
    expect([level.selectStep, level.hasSelectClo, skin(h, 'boy'), h.isShown('goods_R'), h.isShown('hairParent')]).toEqual([1, [], DIR + 'man_1.png', false, false]);
    expect([h.find('girlFriend').x, h.find('girlFriend').y, h.find('girlFriend').scaleX]).toEqual([366, 914, 1]);
    await until(h, () => h.isShown('trigger_R'), 3000);
    const mark = soundMark(h);
    h.tap('trigger_R');
    await h.frames(1);
    // A tap handler registered a second time by the restart would show here as a second sound, and
    // below as `[0, 0]`; one left pick is recorded as a single 0.
    expect(soundsSince(h, mark)).toEqual(['selectClo_4']);
    await h.advance(VOICE_MS);
    expect(level.hasSelectClo).toEqual([0]);
  });
});
