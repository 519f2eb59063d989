/*
 * Plays the SpendMoney5View level by pointer and clock and checks its rescue rules: money is
 * refused until the snake has been struck, and the clothes until the thawed pig has treated the
 * wound. The tests share h, g and level, which must be filled by starting the level before a test
 * touches them; afterEach disposes of the harness. The steps build on one another: strikeSnake
 * first, then thawPig, then the pig's drag to the wound. Results are read from scene nodes, from
 * flags on the level such as isHasBitSnake, and from the sounds heard since a mark.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import { RESCUE_REFUSALS, type SpendMoney5View } from '../../../../src/game/scripts/levelView/SpendMoney5View';
import type { FindGame } from '../fixtures/findFixture';
import {
  centre, dragProp, dropOn, enterAgain, freeToken, heardSince, hitRow, holdThrough, leaveToStart, OVER_BAR, playMoneyLevel, rowVoice, SCENE_FREE, soundMark,
  soundsPlaying, strikeSnake, takeHint, text, THAW_MS, TREATMENT_MS, voiceMs,
} from '../fixtures/moneyDropFixture';

let h: GameHarness;
let g: FindGame;
let level: SpendMoney5View;
// The optional call covers a first test that fails before h has been assigned.
afterEach(() => h?.dispose());

async function play(): Promise<void> {
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ h, g, level } = await playMoneyLevel<SpendMoney5View>('SpendMoney5View'));
}
const pigAt = () => [h.find('pig').x, h.find('pig').y];
/**
 * Worked out when the module loads, before any level exists, so voiceMs gets a bare object whose
 * ItemDataArr has no rows.
 */
const REFUSAL_1 = voiceMs({ ItemDataArr: [] } as unknown as SpendMoney5View, 'SM5_talk1');

/** A player's press and short drag at a stage point, whatever lies there; answers what was in hand during the drag. */
async function pressWherever(at: { x: number; y: number }): Promise<string | null> {
  h.engine.pointer.down(at.x, at.y);
  h.moveTo(SCENE_FREE.x, SCENE_FREE.y);
  await h.frames(1);
  // Read while the pointer is still down. A token in hand is found in clickNode and a prop such as
  // the pig in dragKey; null means that the press picked up nothing.
  const held = level.clickNode?.name ?? level.dragKey?.name ?? null;
  h.engine.pointer.up(SCENE_FREE.x, SCENE_FREE.y);
  await h.frames(1);
  return held;
}

/**
 * Needs the snake struck beforehand, since money is refused until then. Row 5 has to be paid for
 * first: the pig dragged over the firewood before that arms nothing.
 */
async function thawPig(): Promise<void> {
  await hitRow(h, level, 5);
  await dragProp(h, 'pig', centre(h, 'g6'));
  await h.advance(THAW_MS);
}

describe('SpendMoney5View: the rescue', () => {
  it('has seven hit lines of 7 to 13 characters and refusals of 10 and 11', async () => {
    await play();
    // Spreading the string counts code points, where length alone would count UTF-16 units.
    const lengths = level.ItemDataArr.map((r) => [...r.talk].length);
    expect(lengths.every((n) => n >= 7 && n <= 13)).toBe(true);
    expect(Object.values(RESCUE_REFUSALS).map((t) => [...t].length)).toEqual([10, 11]);
  });

  it.each([
    ['over a hotspot', 'hotspot'],
    ['over the scene', 'scene'],
    ['over the token bar', 'bar'],
  ])('before the snake has been struck, money released %s is refused with "SM5_talk1" and comes back', async (_what, where) => {
    await play();
    const token = freeToken(h);
    const at = where === 'hotspot' ? h.stagePos(level.hotspots[0]) : where === 'scene' ? SCENE_FREE : OVER_BAR;
    const mark = soundMark(h);
    await holdThrough(h, token, at);
    h.release();
    await h.frames(1);
    // A refusal must leave no trace of a purchase: the token is back in view, the hotspot still
    // shows and row 0 is unfinished.
    expect([token.visible, level.hotspots[0].visible, level.ItemDataArr[0].isFinish]).toEqual([true, true, false]);
    // The whole list is compared, so an extra sound after the pick-up click and the refusal voice
    // would fail the test.
    expect(heardSince(h, mark)).toEqual(['ClickItem', 'SM5_talk1']);
    expect([h.isShown('talk'), text(h, 'talkText'), h.isShown('talkBgR'), h.isShown('talkBgL')]).toEqual([true, RESCUE_REFUSALS.SM5_talk1, true, false]);
    // The bubble lasts as long as the voice; the 50 ms are a margin past its end.
    await h.advance(REFUSAL_1 + 50);
    expect(h.isShown('talk')).toBe(false);
  });

  it('the hammer dragged across the snake and released far off strikes: "hit", the snake stunned and faded, the hammer hidden where it was picked up; money is taken after the fade', async () => {
    await play();
    const home = [h.find('hammer').x, h.find('hammer').y];
    // The drag runs over the snake and on to a free point. Crossing the snake is what arms the
    // strike, so the place of release does not matter.
    await dragProp(h, 'hammer', centre(h, 'snake_1'), SCENE_FREE);
    expect([h.isShown('hammer'), h.find('hammer').x, h.find('hammer').y, h.isShown('hammer_1')]).toEqual([false, ...home, true]);
    const mark = soundMark(h);
    // At 750 ms the hit has sounded and snake_2 has replaced snake_1, but isHasBitSnake is still
    // false. It turns true with the end of the fade, checked at 750 + 1050 = 1800 ms.
    await h.advance(750);
    expect(heardSince(h, mark)).toContain('hit');
    expect([h.isShown('snake_1'), h.isShown('snake_2')]).toEqual([false, true]);
    expect(level.isHasBitSnake).toBe(false);
    await h.advance(1050);
    expect([level.isHasBitSnake, h.find('snake_2').alpha]).toEqual([true, 0]);
    await dropOn(h, level.hotspots[0]);
    expect([level.hotspots[0].visible, text(h, 'talkText'), h.find('talk').x, h.find('talk').y]).toEqual([false, level.ItemDataArr[0].talk, 21, 204]);
  });

  it('the hammer released without crossing the snake goes back and can be picked up again', async () => {
    await play();
    const home = [h.find('hammer').x, h.find('hammer').y];
    await dragProp(h, 'hammer', SCENE_FREE);
    // levelBusy false shows that no strike was started, and the hammer stands where it was picked
    // up.
    expect([h.isShown('hammer'), h.find('hammer').x, h.find('hammer').y, level.levelBusy]).toEqual([true, ...home, false]);
    // Striking now proves that the returned hammer still takes presses.
    await strikeSnake(h);
    expect(level.isHasBitSnake).toBe(true);
  });

  it.each([
    ['over the firewood before the fire is bought', 'b6'],
    ['over the wound while frozen', 'woundTri'],
  ])('the frozen pig dragged %s arms nothing and goes back home', async (_what, target) => {
    await play();
    await strikeSnake(h);
    // The pig crosses the target and is let go elsewhere, so a target that armed by mere crossing
    // would show up here. Home for the pig is (226, 887).
    await dragProp(h, 'pig', centre(h, target), SCENE_FREE);
    expect([pigAt(), level.isPigThaw, level.levelBusy, h.find('pig').mouseEnabled]).toEqual([[226, 887], false, false, true]);
  });

  it('the clothes are refused with "SM5_talk2" after the thaw until the wound is treated; then taken', async () => {
    await play();
    await strikeSnake(h);
    await thawPig();
    // After the thaw the pig rests beside the fire at (672, 753), which also becomes the place it
    // returns to.
    expect([level.isPigThaw, pigAt()]).toEqual([true, [672, 753]]);
    const mark = soundMark(h);
    await dropOn(h, level.hotspots[4]);
    expect(heardSince(h, mark)).toEqual(['ClickItem', 'SM5_talk2']);
    expect([level.hotspots[4].visible, text(h, 'talkText'), freeToken(h).visible]).toEqual([true, RESCUE_REFUSALS.SM5_talk2, true]);
    // The refusal has to finish first, because the pig cannot be picked up while its voice plays.
    await h.advance(voiceMs(level, 'SM5_talk2') + 50);
    await dragProp(h, 'pig', centre(h, 'woundTri'));
    // The thawed pig dropped on the wound moves to the treatment spot at once, and woundTri is
    // hidden while the treatment runs.
    expect([pigAt(), h.isShown('pig_1'), h.isShown('woundTri')]).toEqual([[474, 520], true, false]);
    await h.advance(TREATMENT_MS);
    // The treatment ends with the wound gone and the pig no longer taking presses; it is found
    // back home within a further second.
    expect([level.isHasXiDu, h.isShown('wound'), h.isShown('pig_1'), h.find('pig').mouseEnabled]).toEqual([true, false, false, false]);
    await h.advance(1000);
    expect(pigAt()).toEqual([226, 887]);
    await hitRow(h, level, 4);
    // Buying the clothes swaps the lady's animation: ladyAni_2 plays and ladyAni_1 has stopped.
    expect([level.ItemDataArr[4].isFinish, level.mAnimMap.get('ladyAni_2')!.isPlaying, level.mAnimMap.get('ladyAni_1')!.isPlaying]).toEqual([true, true, false]);
  });

  it('after the thaw, the pig released unarmed goes back to the fire, not home', async () => {
    await play();
    await strikeSnake(h);
    await thawPig();
    await dragProp(h, 'pig', SCENE_FREE);
    expect(pigAt()).toEqual([672, 753]);
  });

  // The second column holds functions because h and level are assigned in play(), after this table
  // has been built. Each one leaves the level in the middle of something that blocks input. The
  // refusal comes from hotspot 4, whose clothes are not sold before the treatment.
  it.each([
    ['a line', async () => { await dropOn(h, level.hotspots[0]); await h.advance(200); }],
    ['a refusal', async () => { await dropOn(h, level.hotspots[4]); await h.advance(200); }],
    ['the thaw', async () => { await hitRow(h, level, 5); await dragProp(h, 'pig', centre(h, 'g6')); await h.advance(200); }],
    ['the hint', async () => { await takeHint(h); }],
  ])('during %s, presses on a token and the pig do nothing and the clock stands', async (_what, during) => {
    await play();
    await strikeSnake(h);
    await during();
    // Sampled once the blocking action is under way, since the clock may have run and the pig may
    // have moved before it.
    const time = g.GameUtils.timeNum;
    const token = freeToken(h);
    const pig = pigAt();
    expect(await pressWherever(h.stagePos(token))).toBe(null);
    expect(await pressWherever(h.stagePos('pig'))).toBe(null);
    expect([pigAt(), token.visible]).toEqual([pig, true]);
    await h.advance(300);
    expect(g.GameUtils.timeNum).toBe(time);
  });

  it('presses during the strike\'s swing and fade do nothing; after the fade they take the token and the pig', async () => {
    await play();
    await dragProp(h, 'hammer', centre(h, 'snake_1'));
    // About 1000 ms after the release lies between the hit, heard by 750 ms, and the end of the
    // fade, reached by 1800 ms. The further 900 ms below pass that end.
    await h.advance(1000);
    const token = freeToken(h);
    expect(await pressWherever(h.stagePos(token))).toBe(null);
    expect(await pressWherever(h.stagePos('pig'))).toBe(null);
    expect(token.visible).toBe(true);
    await h.advance(900);
    expect(await pressWherever(h.stagePos(token))).toBe('item1');
    await h.advance(voiceMs(level, 'SM5_talk1'));
    expect(await pressWherever(h.stagePos('pig'))).toBe('pig');
  });

  it('the clock stands during a line and runs again after it', async () => {
    await play();
    await strikeSnake(h);
    const voice = rowVoice(level, 0);
    // A fixed voice length makes the times certain: 3500 ms falls inside the 4000 ms line, and
    // 3500 + 2600 = 6100 ms lies about two seconds past it. It is set before the drop that starts
    // the line.
    h.host.audio.setLengths({ [level.LevelSoundUrlMap.get(voice.key)!]: 4000 });
    const time = g.GameUtils.timeNum;
    await dropOn(h, level.hotspots[0]);
    await h.advance(3500);
    expect(g.GameUtils.timeNum).toBe(time);
    await h.advance(2600);
    expect(g.GameUtils.timeNum).toBeLessThan(time);
  });

  it('closing the hint during a line leaves the level standing until the line ends', async () => {
    await play();
    await strikeSnake(h);
    // A 6000 ms voice outlasts the hint, so closing the hint must not set the level going:
    // levelBusy still holds 2000 ms later and is gone after another 1200.
    h.host.audio.setLengths({ [level.LevelSoundUrlMap.get(rowVoice(level, 0).key)!]: 6000 });
    await dropOn(h, level.hotspots[0]);
    await takeHint(h);
    h.tap('closeBtn');
    const time = g.GameUtils.timeNum;
    await h.advance(2000);
    expect([g.GameUtils.timeNum, level.levelBusy]).toEqual([time, true]);
    await h.advance(1200);
    expect(level.levelBusy).toBe(false);
  });

  it('the wind blows from the start and is silent after row 2 for the rest of the play; a second showing starts it again', async () => {
    await play();
    expect(soundsPlaying(h)).toContain('wind');
    await strikeSnake(h);
    await hitRow(h, level, 2);
    expect(soundsPlaying(h)).not.toContain('wind');
    // A later row and three more seconds show that nothing starts the wind again within the same
    // play.
    await hitRow(h, level, 0);
    await h.advance(3000);
    expect(soundsPlaying(h)).not.toContain('wind');
    await leaveToStart(h, g);
    await enterAgain(h, g, 'SpendMoney5View');
    await h.advance(100);
    expect(soundsPlaying(h)).toContain('wind');
    // The second showing has to undo the strike as well: snake, hammer, wound and flag are back at
    // their starting state.
    expect([h.isShown('snake_1'), h.isShown('hammer'), pigAt(), h.isShown('wound'), level.isHasBitSnake]).toEqual([true, true, [226, 887], true, false]);
  });
});

describe('SpendMoney5View left in mid-drag', () => {
  it('a second showing has the hammer and the pig at home, taking presses, and no prop in hand', async () => {
    ({ h, g, level } = await playMoneyLevel<SpendMoney5View>('SpendMoney5View'));
    const home = [h.find('hammer').x, h.find('hammer').y];
    h.press('hammer');
    h.moveTo(SCENE_FREE.x, SCENE_FREE.y);
    await h.frames(1);
    // The level is closed with the hammer still in hand. The pointer goes up after the view is
    // hidden, so the view has to drop its drag without seeing the release.
    g.LevelManager.getInstance().CloseLevel();
    g.ViewManager.getInstance().hideView('SpendMoney5View');
    h.engine.pointer.up(SCENE_FREE.x, SCENE_FREE.y);
    await enterAgain(h, g, 'SpendMoney5View');
    expect([h.find('hammer').x, h.find('hammer').y, h.find('hammer').mouseEnabled, level.dragKey, pigAt()]).toEqual([...home, true, null, [226, 887]]);
    await strikeSnake(h);
    expect(level.isHasBitSnake).toBe(true);
  });
});
