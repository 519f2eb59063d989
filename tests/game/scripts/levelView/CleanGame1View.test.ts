/*
 * Plays the window-cleaning level from its opening line to the win, the time-out and a second
 * showing. Time is advanced by hand, so checks sit just before and just after a delay to pin it
 * down. One table pairs each layer with its tool: it gives the permission checks their cases and
 * lets `clean` take the layers in order. Tools respond after the opening line, so tests that rub
 * call `afterOpening` first, and a layer can be cleaned once the one before it is finished and its
 * delay has passed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { CleanGame1View } from '../../../../src/game/scripts/levelView/CleanGame1View';
import type { FindGame } from '../fixtures/findFixture';
import { HINT_MS, keyOf, leaveAndReturn, outcome, playLevel, reachable, resultZ, rubOf, rubWith, runOutOfTime, soundMark, soundsPlaying, soundsSince, text } from '../fixtures/cleanFixture';

const VIEW = 'CleanGame1View';
let h: GameHarness;
let g: FindGame;
let level: CleanGame1View;
afterEach(() => h?.dispose());

/** The layers in order, with the button of the tool that cleans each. */
const LAYERS: [string, string][] = [
  ['clear_1_1', 'btn_mb'],
  ['clear_1_2', 'btn_cd'],
  ['clear_2_1', 'btn_qjj'],
  ['clear_2_2', 'btn_mb'],
  ['clear_3_1', 'btn_qyj'],
  ['clear_3_2', 'btn_sq'],
  ['clear_4_1', 'btn_qjj'],
  ['clear_4_2', 'btn_mb'],
];
/**
 * The position in this list is the level's `dragIndex` for the tool, so the order must match the
 * level's own: index 0 is btn_mb.
 */
const TOOLS = ['btn_mb', 'btn_sq', 'btn_qjj', 'btn_qyj', 'btn_cd'];
const LINE_MS = 1000;

async function play(): Promise<void> {
  ({ h, g, level } = await playLevel<CleanGame1View>(VIEW));
}

/** Waits out the opening line. */
async function afterOpening(): Promise<void> {
  await h.advance(LINE_MS + 50);
}

/** Cleans layer k with its tool (200 moves: each counts a sample), then waits for the next layer. */
async function clean(k: number, wait = 1000): Promise<void> {
  const [layer, tool] = LAYERS[k];
  await rubWith(h, tool, layer, 200);
  expect(rubOf(h, layer).isCompelete).toBe(true);
  await h.advance(wait);
}

describe('the window-cleaning level', () => {
  it('is "窗户清洁工", fifth of mode 1, titled "把玻璃擦干净"; the tray takes no press until the opening line has been spoken', async () => {
    await play();
    expect(g.LevelDataSet.levelModel_1.indexOf(keyOf(VIEW))).toBe(4);
    expect(text(h, 'LevelTitle')).toBe('把玻璃擦干净');
    expect(h.isShown('talkB')).toBe(true);
    expect(text(h, 'talkBText')).toContain('玻璃');
    expect(soundsPlaying(h)).toEqual(expect.arrayContaining(['CG1_talk1', 'guKaBg']));
    expect(reachable(h, h.find('btn_mb'))).toBe(false);
    expect(h.isShown('fishProgressNode')).toBe(false);
    await h.advance(LINE_MS - 100);
    expect(reachable(h, h.find('btn_mb'))).toBe(false);
    await h.advance(150);
    expect([reachable(h, h.find('btn_mb')), h.isShown('talkB'), h.isShown('fishProgressNode')]).toEqual([true, false, true]);
  });

  it.each(LAYERS.map(([layer, tool], k) => [k, layer, tool] as const))('layer %i (%s) lets only %s rub it, and only in its own step', async (k, layer, tool) => {
    // `afterEach` disposes the harness but leaves these variables set, so a row reuses the level
    // object of an earlier test. That is enough here, as the step and the held tool are written by
    // hand before each verdict.
    if (!h || !level) await play();
    for (const [t, name] of TOOLS.entries()) {
      // The second step is the following one, wrapping from 7 to 0. For layer 7 that is the
      // hardest case: btn_mb is the right tool for step 0 too, yet clear_4_2 must still be
      // refused.
      for (const step of [k, (k + 1) % LAYERS.length]) {
        level.currentStep = step;
        level.dragIndex = t;
        level.stepIsSuc(layer);
        // Name and step are repeated on both sides so that a failed comparison shows which
        // combination broke.
        expect([name, step, g.GameUtils.isCanStartStep]).toEqual([name, step, name === tool && step === k]);
      }
    }
  });

  it('a wrong tool rubs nothing; the right one reveals the layer, and the next one shows 1000 ms after it is clean', async () => {
    await play();
    await afterOpening();
    await rubWith(h, 'btn_sq', 'clear_1_1', 30);
    expect(rubOf(h, 'clear_1_1').count).toBe(0);
    expect(rubOf(h, 'clear_1_1').$bgMask.graphics.commands).toEqual([]);
    const mark = soundMark(h);
    await rubWith(h, 'btn_mb', 'clear_1_1', 200);
    // 200 moves with a sound tick at every tenth give about 20 rubbing sounds.
    expect(soundsSince(h, mark).filter((s) => s === 'mobu').length).toBeGreaterThanOrEqual(20);
    expect(soundsSince(h, mark).filter((s) => s === 'com')).toHaveLength(2);
    expect([h.isShown('clear_1_1'), h.isShown('clear_1_2'), h.isShown('comTips')]).toEqual([false, false, true]);
    expect((h.find('clearNode1') as unknown as { skin: string }).skin).toBe('res/levelImage/CleanGame1View/ch_2.png');
    expect(h.find('showProgress').width).toBe(300);
    // 950 and then 100 ms put the two checks on either side of the 1000 ms delay.
    await h.advance(950);
    expect(h.isShown('clear_1_2')).toBe(false);
    await h.advance(100);
    expect([h.isShown('clear_1_2'), h.isShown('fishProgressNode')]).toEqual([true, false]);
    // A lifted finger anywhere puts the tool back.
    expect([h.isShown('btn_mb'), h.isShown('drag_mb'), level.dragIndex]).toEqual([true, false, -1]);
    const cd = soundMark(h);
    await rubWith(h, 'btn_cd', 'clear_1_2', 12);
    expect(soundsSince(h, cd)).toContain('CG1_chanTu');
  });

  it('after the eighth layer the two closing lines play in the bubble, then the level is won, the result 2000 ms after', async () => {
    await play();
    await afterOpening();
    for (let k = 0; k < 7; k++) await clean(k);
    // The checks run 50 ms behind the events: counted from the last layer, the lines start at 1000
    // and 2000, the win falls at 3000 and the result at 5000, looked for at 4950 and 5150.
    await clean(7, 1050);
    expect(soundsPlaying(h)).toContain('CG1_talk2');
    expect([h.isShown('talkB'), text(h, 'talkBText')]).toEqual([true, level.talkDataArr[1].talk]);
    await h.advance(LINE_MS);
    expect(soundsPlaying(h)).toContain('CG1_talk3');
    expect([h.isShown('talkB'), text(h, 'talkBText')]).toEqual([true, level.talkDataArr[2].talk]);
    expect(g.GameUtils.isSuc).toBe(false);
    await h.advance(LINE_MS);
    expect([h.isShown('talkB'), g.GameUtils.isSuc, g.GameUtils.gameIsStop]).toEqual([false, true, true]);
    await h.advance(1900);
    expect(outcome(h, g)).toBeNull();
    await h.advance(200);
    expect([outcome(h, g), resultZ(g)]).toEqual(['won', 10]);
  });

  it('the clock runs through the closing lines: a time-out then loses the level', async () => {
    await play();
    await afterOpening();
    for (let k = 0; k < 7; k++) await clean(k);
    await clean(7, 1050);
    g.GameUtils.timeNum = 1;
    // 1100 ms use up the last second while the closing lines, 2000 ms long together, are still
    // playing.
    await h.advance(1100);
    expect(outcome(h, g)).toBe('timeout');
  });

  it('the answer picture opens at any time and the clock runs on under it; its close button hides it', async () => {
    await play();
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    expect(h.isShown('hintPanel')).toBe(true);
    const t = g.GameUtils.timeNum;
    await h.advance(2000);
    expect(g.GameUtils.timeNum).toBe(t - 2);
    h.tap('closeHintBtn');
    expect(h.isShown('hintPanel')).toBe(false);
  });

  it('under the pause screen a tool cannot be picked up', async () => {
    await play();
    await afterOpening();
    g.GameUtils.gameIsStop = true;
    // The handler is called directly, so the refusal is the level's own and does not depend on
    // what covers the button.
    level.onDragKey(h.find('btn_mb'), 0);
    expect([level.dragIndex, h.isShown('drag_mb')]).toEqual([-1, false]);
  });

  it('loses by time-out when the clock runs out', async () => {
    await play();
    expect(await runOutOfTime(h, g)).toBe('timeout');
  });

  it('a second showing starts clean: layers hidden but for the clearing dot, counts 0, the first window dirty, the opening line again', async () => {
    await play();
    await afterOpening();
    await clean(0);
    await rubWith(h, 'btn_cd', 'clear_1_2', 40);
    await leaveAndReturn(h, g, VIEW);
    const dot = [
      { cmd: 'lines', points: [0, 0, 0, 0], line: '#000000', lineWidth: 3 },
      { cmd: 'circle', x: 0, y: 0, radius: 1, fill: '#000000' },
    ];
    // Layers that were never rubbed carry the dot too, since the reset clears all eight.
    for (const [layer] of LAYERS) {
      expect([layer, rubOf(h, layer).count, rubOf(h, layer).$bgMask.graphics.commands]).toEqual([layer, 0, dot]);
    }
    expect((h.find('clearNode1') as unknown as { skin: string }).skin).toBe('res/levelImage/CleanGame1View/ch_1.png');
    expect([h.isShown('clear_1_1'), h.isShown('clear_1_2'), h.isShown('clearNode2'), level.currentStep]).toEqual([true, false, false, 0]);
    expect(soundsPlaying(h)).toContain('CG1_talk1');
    expect(reachable(h, h.find('btn_mb'))).toBe(false);
    await afterOpening();
    await rubWith(h, 'btn_mb', 'clear_1_1', 200);
    expect(level.currentStep).toBe(1);
  });
});
