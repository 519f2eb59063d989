/*
 * Plays one level of dialogue, cards and a clothes drag through simulated taps and an advanced
 * clock, then checks the scene, the voices started and how the game ends. `open` has to run first,
 * as it fills the `h`, `g` and `level` that the helpers share. From there a test follows the turns
 * of the level: `answer` twice, then `pickCard` for food, clothes and place, with `dragClothes` as
 * the other way through the clothes turn. `answer` and `pickCard` wait until the level takes
 * input, while `dragClothes` acts at once, so the cards must be up before it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { GuessLadyHeartView } from '../../../../src/game/scripts/levelView/GuessLadyHeartView';
import { resultShows, resultView, skin, soundMark, soundsSince, text, type FindGame } from '../fixtures/findFixture';
import { playTokenLevel, VOICE_MS } from '../fixtures/tokenDropFixture';
import { until } from '../views/menuFixture';

const VIEW = 'GuessLadyHeartView';
const DIR = 'res/levelImage/GuessLadyHeartView/';
/**
 * Ms that a button's press effect runs before the button acts; the tests advance slightly more, as
 * in `PRESS + 20`.
 */
const PRESS = 400;

let h: GameHarness;
let g: FindGame;
let level: GuessLadyHeartView;
// The `?.` matters when the very first `open` throws before `h` has a value.
afterEach(() => h?.dispose());

async function open(options: { viaGrid?: boolean } = {}): Promise<void> {
  // The outer parentheses make this an assignment to the shared variables; without them the brace
  // would open a block.
  ({ h, g, level } = await playTokenLevel<GuessLadyHeartView>(VIEW, options));
}

/** The voices started since `mark`, by number (the music and effects left out). */
const voices = (mark: number) => soundsSince(h, mark).filter((s) => s.startsWith('ladyHeartTalk_')).map((s) => Number(s.split('_')[1]));
/**
 * Reads the number out of the picture's path, so `biaoqing5.png` gives 5; a hidden face gives 0.
 */
const face = () => (h.isShown('face') ? Number(skin(h, 'face').replace(DIR + 'biaoqing', '').replace('.png', '')) : 0);
const outfit = () => [...h.find('closParent').children].find((c) => c.visible)?.name;

async function answer(btn: string): Promise<void> {
  // A button on show is not enough: `isStopped` must be off as well before the tap is made.
  await until(h, () => h.isShown(btn) && !level.isStopped, 6000);
  h.tap(btn);
  await h.advance(PRESS + 20);
}

/** Waits until the cards are up and take taps. */
async function cardsUp(): Promise<void> {
  await until(h, () => h.isShown('cardsParent') && !level.isStopped, 8000);
}

/** Chooses card k and confirms it; resolves when the flip is over and the cards are gone. */
async function pickCard(k: number): Promise<void> {
  await cardsUp();
  h.tap(`card_${k}`);
  h.tap('sureBtn');
  // The cards come back for the next turn, so a following `pickCard` has to wait for them again.
  await until(h, () => !h.isShown('cardsParent'), 3000);
}

/** From the opening through both answers ("btn_1" or "btn_2", then "btn_3") to the food cards. */
async function toFood(first = 'btn_1'): Promise<void> {
  await answer(first);
  await answer('btn_3');
  await cardsUp();
}

/** Drags the clothes icon over her and releases it at a free point (or never over her). */
async function dragClothes(overHer: boolean): Promise<void> {
  const far = { x: 100, y: 1250 };
  h.press('cloBtn');
  if (overHer) {
    const at = h.stagePos('lady');
    h.moveTo(at.x, at.y);
    // Gives the level a frame with the icon over her; the way without this point goes straight
    // from the icon's place to `far`.
    await h.frames(1);
  }
  h.moveTo(far.x, far.y);
  await h.frames(1);
  h.release();
  await h.frames(1);
}

async function expectFailed(): Promise<void> {
  await until(h, () => g.GameUtils.gameIsStop, 6000);
  expect([h.isShown('talk'), g.GameUtils.Failtype, g.GameUtils.isSuc]).toEqual([false, 1, false]);
  // 950 ms without the picture and 1050 ms with it bracket the delay of 1000 ms.
  await h.advance(950);
  expect(resultShows(g)).toBe(false);
  await h.advance(100);
  expect((h.find('failImage', resultView(g)!) as unknown as { skin: string }).skin).toBe(DIR + 'shibai.png');
}

describe('GuessLadyHeartView', () => {
  // A row holds the answer tapped, the number of the voice speaking it, the number of her reply's
  // voice and the reply's text. Both answers lead into the same route afterwards.
  it.each([
    ['btn_1', 15, 11, '你真的不饿吗？'],
    ['btn_2', 16, 8, '你问我饿不饿干什么？'],
  ])('reached from the mode grid, first answer %s: the answer spoken without a bubble, her reply; then the candle-lit meal, the clothes dragged, the riverside and the kiss win 3000 ms after voice 20', async (first, spoken, reply, replyText) => {
    await open({ viaGrid: true });
    expect([text(h, 'talkDec'), text(h, 'time'), h.isShown('btn_1')]).toEqual(['亲爱的，今天是我们在一起的第520天，你饿不饿呀？', '500秒', false]);
    await until(h, () => h.isShown(first), 2000);
    const mark = soundMark(h);
    h.tap(first);
    await h.advance(PRESS + 20);
    expect([voices(mark), h.isShown('talk'), h.isShown('btnsParent') && h.isShown(first)]).toEqual([[spoken], false, false]);
    // Her reply starts only when his voice has ended, so a full voice length passes before its
    // number joins the list.
    await h.advance(VOICE_MS);
    expect([voices(mark), text(h, 'talkDec'), face()]).toEqual([[spoken, reply], replyText, 1]);
    await answer('btn_3');
    await pickCard(2);
    await until(h, () => h.isShown('food_2'), 1000);
    expect(level.mAnimMap.get('fireAni')!.isPlaying).toBe(true);
    await cardsUp();
    // Dragging replaces the card choice of this turn: it puts on `c_3` and takes the cards away
    // without a card being confirmed.
    await dragClothes(true);
    expect([outfit(), face(), h.isShown('cloBtn'), h.isShown('cardsParent')]).toEqual(['c_3', 5, false, false]);
    await pickCard(1);
    await until(h, () => h.isShown('mouthTri'), 6000);
    expect([skin(h, 'sceneBg'), skin(h, 'desk')]).toEqual([DIR + 'beijing3.jpg', DIR + 'zhuozi2.png']);
    const kiss = soundMark(h);
    h.tap('mouthTri');
    // Voice 22 has just ended here and voice 20 has not begun; the 500 ms that follow leave room
    // for the gap between them.
    await h.advance(VOICE_MS + 20);
    expect([h.isShown('boy'), h.isShown('mouthTri'), voices(kiss)]).toEqual([true, false, [22]]);
    await h.advance(500);
    expect(voices(kiss)).toEqual([22, 20]);
    await until(h, () => g.GameUtils.isSuc, VOICE_MS + 100);
    await h.advance(2950);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  it.each([
    ['the answer "btn_4"', async () => {
      await answer('btn_1');
      await answer('btn_4');
    }, '哼！'],
    ['food card 3', async () => {
      await toFood();
      await pickCard(3);
    }, '平时从来不想吃我做的饭，今天怎么想起来了？'],
    ['place card 2', async () => {
      // The picks go in turn order, food 1, clothes 1, place 2; the first two are accepted, so the
      // loss comes from the place alone.
      await toFood();
      await pickCard(1);
      await pickCard(1);
      await pickCard(2);
    }, '带我去网吧吃饭？你自己去吃吧！'],
    ['place card 3', async () => {
      await toFood();
      await pickCard(1);
      await pickCard(2);
      await pickCard(3);
    }, '公厕旁边的路边摊？你自己去厕所里吃吧！'],
  ])('%s fails with the picture 1000 ms after her reproach', async (_, path, reproach) => {
    await open();
    await path();
    await until(h, () => h.isShown('talk') && text(h, 'talkDec') === reproach, 4000);
    await expectFailed();
  });

  // Cards 1 and 3 share the outfit `c_2`; `c_3` comes from the drag and from none of these cards.
  it.each([
    [1, 'c_2'],
    [2, 'c_1'],
    [3, 'c_2'],
  ])('clothes card %i puts on %s; the icon can no longer be dragged', async (k, worn) => {
    await open();
    await toFood();
    await pickCard(1);
    await pickCard(k);
    expect([outfit(), level.isCanChangeClo]).toEqual([worn, false]);
  });

  it('a clothes drag that never crosses her returns the icon and the turn goes on; one that crossed her and ended far away dresses her; a card chosen before leaves none chosen at the place turn', async () => {
    await open();
    await toFood();
    await pickCard(1);
    await cardsUp();
    const home = [h.find('cloBtn').x, h.find('cloBtn').y];
    await dragClothes(false);
    expect([h.find('cloBtn').x, h.find('cloBtn').y, h.find('cloBtn').mouseEnabled, outfit(), level.isStopped]).toEqual([...home, true, 'c_0', false]);
    // Taps a card without confirming it, so that the drag ends the turn while a choice is still
    // pending.
    h.tap('card_2');
    await dragClothes(true);
    expect([outfit(), level.comStep_1]).toEqual(['c_3', 2]);
    await cardsUp();
    // `selectCard` 0 means no card is chosen, and a scale of 1 that card 2 is no longer marked by
    // its size.
    expect([level.selectCard, h.isShown('select_2'), h.find('card_2').scaleX]).toEqual([0, false, 1]);
  });

  it('her preview expression follows the card tapped, turn by turn', async () => {
    await open();
    await toFood();
    const previews: number[][] = [];
    // The cards confirmed after each row of previews: food 1, then clothes 1. The 0 ends the loop
    // at the place turn with nothing confirmed.
    for (const next of [1, 1, 0]) {
      await cardsUp();
      const row: number[] = [];
      for (const k of [1, 2, 3]) {
        h.tap(`card_${k}`);
        row.push(face());
      }
      previews.push(row);
      // Card 3 was tapped last, but `pickCard` taps the wanted card again, so the preview does not
      // decide the turn.
      if (next) await pickCard(next);
    }
    expect(previews).toEqual([[3, 5, 4], [4, 3, 4], [5, 3, 1]]);
  });

  it('the sure button with no card is only its press effect: the clock runs and the cards stay live; a card tapped during the effect is the one flipped', async () => {
    await open();
    await toFood();
    const t = g.GameUtils.timeNum;
    h.tap('sureBtn');
    // 1100 ms outlasts the press effect and also lets the clock lose a second, which the check of
    // `timeNum` needs.
    await h.advance(PRESS + 700);
    expect([h.isShown('cardsParent'), h.find('card_1').scaleX, level.isStopped]).toEqual([true, 1, false]);
    expect(g.GameUtils.timeNum).toBeLessThan(t);
    h.tap('card_1');
    h.tap('sureBtn');
    await h.advance(200);
    // Card 2 is tapped 200 ms into the effect of 400 ms. The choice is read when the effect ends,
    // so card 2 turns over and card 1 keeps its back.
    h.tap('card_2');
    await h.advance(250);
    expect(level.selectCard).toBe(2);
    await h.advance(300);
    expect([skin(h, 'card_2'), skin(h, 'card_1'), h.isShown('cardDec_2')]).toEqual([DIR + 'kapai2.png', DIR + 'kapai1.png', true]);
  });

  it('a second press of an answer or of the sure button during its press effect is refused: one answer, one flip', async () => {
    await open();
    await until(h, () => h.isShown('btn_1'), 2000);
    const mark = soundMark(h);
    h.tap('btn_1');
    await h.advance(100);
    h.tap('btn_2');
    // Long enough for the first answer and her reply; an accepted second press would have added
    // voice 16 by then.
    await h.advance(PRESS + VOICE_MS * 2 + 100);
    expect(voices(mark)).toEqual([15, 11]);
    await answer('btn_3');
    await cardsUp();
    h.tap('card_1');
    h.tap('sureBtn');
    await h.advance(100);
    h.tap('sureBtn');
    await until(h, () => h.isShown('food_1'), 3000);
    await h.advance(VOICE_MS + 50);
    // Counts voice 9 alone: a second flip would start it twice or move the step beyond 1.
    expect([level.comStep_1, voices(mark).filter((v) => v === 9)]).toEqual([1, [9]]);
  });

  it('the clock stands still while a line plays and while a card flips', async () => {
    await open();
    await answer('btn_1');
    // His answer and her reply: two lines, two seconds.
    const during = g.GameUtils.timeNum;
    await h.advance(2 * VOICE_MS - 100);
    expect(g.GameUtils.timeNum).toBe(during);
    await answer('btn_3');
    await cardsUp();
    h.tap('card_1');
    h.tap('sureBtn');
    await h.advance(PRESS + 20);
    const flipping = g.GameUtils.timeNum;
    expect(level.isStopped).toBe(true);
    // A running clock would lose a second in this time, so an equal value proves that it stood
    // still.
    await h.advance(1000);
    expect(g.GameUtils.timeNum).toBe(flipping);
  });

  it('is lost by the clock while she waits for an answer', async () => {
    await open();
    await until(h, () => h.isShown('btn_1'), 2000);
    g.GameUtils.timeNum = 1;
    await h.advance(1000);
    // `Failtype` is 0 for a loss by the clock, against 1 for a wrong choice in `expectFailed`.
    expect([resultShows(g), g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([true, false, 0]);
  });

  it('a restart after the failure picture starts at the opening line, each press handled once', async () => {
    await open();
    await answer('btn_1');
    await answer('btn_4');
    await until(h, () => resultShows(g), 6000);
    await h.advance(1500);
    h.tap(h.find('restartBtn', resultView(g)!));
    await until(h, () => h.isShown(VIEW) && !resultShows(g), 3000);
    expect([text(h, 'talkDec'), outfit(), h.isShown('btnsParent'), h.isShown('cloBtn'), skin(h, 'sceneBg')]).toEqual([
      '亲爱的，今天是我们在一起的第520天，你饿不饿呀？', 'c_0', false, true, DIR + 'beijing1.jpg',
    ]);
    await until(h, () => h.isShown('btn_2'), 2000);
    const mark = soundMark(h);
    h.tap('btn_2');
    await h.advance(PRESS + 20);
    // A press handler left over from the first showing would make this `[16, 16]`.
    expect(voices(mark)).toEqual([16]);
  });
});
