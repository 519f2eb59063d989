/*
 * Plays each level of a table through one set of tests: tokens are dragged onto hotspots with
 * simulated pointer moves, and time is advanced by hand. A test first awaits play, which fills the
 * shared harness, game and level variables; the fixture helpers then drag, wait and read sounds
 * through them, and afterEach disposes the harness. The tests follow a row from the drop, through
 * its voice line, to the finished flag, and from the last finished row to the result. What differs
 * between levels comes from the table, so the expectations themselves stay shared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../../harness/GameHarness';
import type { MoneyDropView } from '../../../../../src/game/scripts/levelKit/frames/MoneyDropView';
import {
  dropOn, enterAgain, FREE_POINT, freeToken, hitRow, holdThrough, leaveToStart, OFF_SCENE, openEverything, OVER_BAR, playMoneyLevel, ready, resultShows,
  resultView, rowVoice, SCENE_FREE, heardSince, soundMark, soundsPlaying, takeHint, text, tokens,
} from '../../fixtures/moneyDropFixture';
import type { FindGame } from '../../fixtures/findFixture';

let h: GameHarness;
let g: FindGame;
let level: MoneyDropView;
// The optional call covers a test that fails before play has assigned the harness for the first
// time.
afterEach(() => h?.dispose());

/**
 * Has to be awaited before anything else in a test, since the three shared variables hold the
 * previous test's disposed game until it has run. The parentheses around the assignment are
 * needed: a statement that begins with a brace would be parsed as a block.
 */
async function play(view: string, options: { viaGrid?: boolean } = {}): Promise<void> {
  ({ h, g, level } = await playMoneyLevel(view, options));
  await ready(h, view);
}

/** The five levels: the first row open at once, the result delay, whether the hint stops the clock, the burst's root. */
const LEVELS: [string, { first: number; resultMs: number; hintStops: boolean; burst: string | null }][] = [
  ['SpendMoney3View', { first: 0, resultMs: 2000, hintStops: false, burst: 'ItemAniRoot' }],
  ['SpendMoney4View', { first: 0, resultMs: 2000, hintStops: true, burst: 'ItemAniRoot' }],
  ['SpendMoneyView', { first: 0, resultMs: 1000, hintStops: true, burst: null }],
  ['SpendMoney2View', { first: 0, resultMs: 2000, hintStops: false, burst: 'startAniRoot' }],
  ['SpendMoney5View', { first: 0, resultMs: 2000, hintStops: true, burst: 'ItemAniRoot' }],
];

describe.each(LEVELS)('the money-drop frame in %s', (view, { first, resultMs, hintStops, burst }) => {
  it('entering a hotspot and releasing there is a hit: the hotspot and the token gone, "com", the line in the bubble, the tokens locked until the voice ends', async () => {
    await play(view);
    const spot = level.hotspots[first];
    const token = freeToken(h);
    const row = level.ItemDataArr[first];
    const voice = rowVoice(level, first);
    // The mark is set before the drag, so the sound of picking the token up counts too and
    // "ClickItem" comes first in the list.
    const mark = soundMark(h);
    await dropOn(h, spot, token);
    expect([spot.visible, token.visible, h.isShown('comTips')]).toEqual([false, false, true]);
    if (burst) expect(h.isShown(burst)).toBe(true);
    expect(heardSince(h, mark)).toEqual(['ClickItem', 'com', voice.key]);
    expect([h.isShown('talk'), text(h, 'talkText')]).toEqual([true, row.talk]);
    expect(() => h.press(freeToken(h))).toThrow(/mouseEnabled off/);
    // Stops 50 ms before the voice ends; the 100 ms step further down lands 50 ms after it. The
    // two checks thus pin the unlocking, the closing of the bubble and isFinish to the end of the
    // voice, not to the drop.
    await h.advance(voice.ms - 50);
    expect(soundsPlaying(h)).toContain(voice.key);
    expect([h.find('btnRoot').mouseEnabled, h.isShown('talk'), row.isFinish]).toEqual([false, true, false]);
    await h.advance(100);
    expect(soundsPlaying(h)).not.toContain(voice.key);
    expect([h.find('btnRoot').mouseEnabled, h.isShown('talk'), row.isFinish]).toEqual([true, false, true]);
  });

  it.each([
    ['entering a hotspot, leaving it and releasing on the scene', true, SCENE_FREE],
    ['releasing over the token bar', false, OVER_BAR],
    ['releasing off the scene', false, OFF_SCENE],
  ])('%s is a miss: the token back, no sound, no time lost', async (_what, passOver, at) => {
    await play(view);
    const token = freeToken(h);
    const spot = level.hotspots[first];
    const time = g.GameUtils.timeNum;
    // The token is still held after this call. In the first case the path crosses the hotspot and
    // then leaves it, so the index of -1 shows that leaving disarms the hotspot before the
    // release.
    await holdThrough(h, token, ...(passOver ? [h.stagePos(spot)] : []), at);
    expect(level.triggerIndex).toBe(-1);
    // Set after the pick-up, so the press sound is left out and a miss must give an empty list.
    const mark = soundMark(h);
    h.release();
    await h.frames(1);
    expect([token.visible, spot.visible, heardSince(h, mark), g.GameUtils.timeNum]).toEqual([true, true, [], time]);
    expect([level.clickNode, level.triggerNode, level.triggerIndex]).toEqual([null, null, -1]);
    // A miss also puts the drag layer back at its resting place, ready for the next token.
    expect([h.find('dragRoot').x, h.find('dragRoot').y]).toEqual([0, 900]);
  });

  it('without a token in hand nothing arms, and a hotspot once hit never arms again', async () => {
    await play(view);
    const spot = level.hotspots[first];
    h.engine.pointer.down(FREE_POINT.x, FREE_POINT.y);
    // The position is read while the hotspot is still visible and kept, because the second half of
    // the test returns to the same point after the hit has hidden it.
    const at = h.stagePos(spot);
    h.moveTo(at.x, at.y);
    await h.frames(1);
    expect(level.triggerIndex).toBe(-1);
    h.engine.pointer.up(at.x, at.y);
    await hitRow(h, level, first);
    const token = freeToken(h);
    await holdThrough(h, token, at);
    expect(level.triggerIndex).toBe(-1);
    h.release();
    await h.frames(1);
    expect(token.visible).toBe(true);
  });

  it(`is won only when the last line ends; the result follows ${resultMs} ms later`, async () => {
    await play(view, { viaGrid: true });
    const done = await openEverything(h, level, view);
    const rest = level.ItemDataArr.map((_, i) => i).filter((i) => !done.includes(i));
    // One row is held back so that the end of its voice is the moment of winning. The rows
    // openEverything has already hit are left out first, as their hotspots are gone; at least one
    // row has to remain for this to work.
    const last = rest.pop()!;
    for (const i of rest) await hitRow(h, level, i);
    await dropOn(h, level.hotspots[last]);
    await h.advance(rowVoice(level, last).ms - 50);
    expect(g.GameUtils.isSuc).toBe(false);
    await h.advance(100);
    expect([g.GameUtils.isSuc, g.GameUtils.gameIsStop]).toEqual([true, true]);
    const time = g.GameUtils.timeNum;
    // The clock stands 50 ms after the voice's end here. With a delay of 2000 this step of 1900
    // reaches 1950, where no result may show, and the next 100 reaches 2050, where it must.
    await h.advance(resultMs - 100);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect(resultShows(g)).toBe(true);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
    // The game clock has not moved during the whole delay, so winning stops it at once and not
    // when the result appears.
    expect(g.GameUtils.timeNum).toBe(time);
  });

  it('leaving within the result delay (as the pause screen leaves) shows no result', async () => {
    await play(view);
    const done = await openEverything(h, level, view);
    for (const i of level.ItemDataArr.map((_, k) => k).filter((k) => !done.includes(k))) await hitRow(h, level, i);
    expect(g.GameUtils.isSuc).toBe(true);
    g.LevelManager.getInstance().CloseLevel();
    g.ViewManager.getInstance().hideView(view);
    // Runs 500 ms past the moment at which the result would have come, so a timer that outlived
    // the level would show itself.
    await h.advance(resultMs + 500);
    // The result view may never have been created, in which case a missing view counts as not
    // visible.
    expect(resultView(g)?.visible ?? false).toBe(false);
  });

  it(`the hint asked for during a line opens its panel while the tokens stay locked; the clock ${hintStops ? 'stands while it is open' : 'runs on under it'}`, async () => {
    await play(view);
    const path = level.LevelSoundUrlMap.get(level.ItemDataArr[first].talkKey)!;
    // A line of 5000 ms is long enough to be still playing when the hint has been granted, and it
    // ends within the 2500 ms that follow. With a short line the tokens would be unlocked before
    // the panel opened.
    h.host.audio.setLengths({ [path]: 5000 });
    await dropOn(h, level.hotspots[first]);
    await takeHint(h);
    expect([h.isShown('hintPanel'), h.find('btnRoot').mouseEnabled]).toEqual([true, false]);
    await h.advance(2500);
    expect(h.find('btnRoot').mouseEnabled).toBe(true);
    const time = g.GameUtils.timeNum;
    await h.advance(2000);
    // Two seconds pass with the panel open: the clock either keeps its value or loses 2. After the
    // close button it loses 2 in both kinds of level.
    expect(g.GameUtils.timeNum).toBe(hintStops ? time : time - 2);
    h.tap('closeBtn');
    expect(h.isShown('hintPanel')).toBe(false);
    const after = g.GameUtils.timeNum;
    await h.advance(2000);
    expect(g.GameUtils.timeNum).toBe(after - 2);
  });

  it('is lost when the clock runs out; the time bought there goes on with the rows kept', async () => {
    await play(view);
    await hitRow(h, level, first);
    // Two seconds are left instead of 500, so the 2050 ms step takes the clock to zero with 50 ms
    // to spare.
    g.GameUtils.timeNum = 2;
    await h.advance(2050);
    expect(resultShows(g)).toBe(true);
    expect([g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([false, 0]);
    await h.advance(1500);
    h.tap(h.find('addTimeBtn', resultView(g)!));
    await h.advance(4000);
    expect(resultShows(g)).toBe(false);
    expect(level.ItemDataArr[first].isFinish).toBe(true);
    expect(level.hotspots[first].visible).toBe(false);
    const time = g.GameUtils.timeNum;
    // The clock had reached zero, so a value above 50 can only come from the time bought on the
    // result screen. The last check shows that it is counting down again.
    expect(time).toBeGreaterThan(50);
    await h.advance(1000);
    expect(g.GameUtils.timeNum).toBe(time - 1);
  });

  it('a second showing after leaving in mid-play starts from a full reset', async () => {
    await play(view);
    await hitRow(h, level, first);
    // One row is finished at this point, which gives the second showing something to reset: the
    // flag, the used token, the hidden hotspot, the clock and the bubble.
    await leaveToStart(h, g);
    await enterAgain(h, g, view);
    expect(level.ItemDataArr.some((r) => r.isFinish)).toBe(false);
    expect(tokens(h).every((t) => t.visible)).toBe(true);
    expect(level.hotspots[first].visible).toBe(true);
    expect([g.GameUtils.timeNum, text(h, 'time')]).toEqual([500, '500秒']);
    expect(h.isShown('talk')).toBe(false);
  });
});
