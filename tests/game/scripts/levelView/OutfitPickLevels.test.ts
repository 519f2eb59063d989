/*
 * Plays the voiced dress-up levels, in which spoken lines alternate with a choice between two
 * outfits, and checks offers, lines and timing. LEVELS gives the expected course of three levels
 * for picking left or right each time, and a shared block runs them all; later blocks cover lines
 * and bubbles of single levels. The tests find their place by the voices: they step frames until a
 * key is playing or a button shows, then measure from the recorded audio events. An event mark has
 * to be taken before the stretch it should cover.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { OutfitPickView } from '../../../../src/game/scripts/levelKit/frames/OutfitPickView';
import { FRAME_MS } from '../../../../src/engine/Engine';
import { LevelInfo } from '../../../../src/game/scripts/views/LevelInfo';
import type { FindGame } from '../fixtures/findFixture';
import { until } from '../views/menuFixture';
import { playTokenLevel } from '../fixtures/tokenDropFixture';
import {
  enterAgain, leaveToStart, soundMark, soundsSince, linesSince, pause, pickAll, playPickLevel, resultShows, resultView, resume, soundsPlaying, text, untilOffer, voiceMs, voicePath, worn,
} from '../fixtures/outfitPickFixture';

let h: GameHarness;
let g: FindGame;
let level: OutfitPickView;
afterEach(() => h?.dispose());

async function play(view: string): Promise<void> {
  ({ h, g, level } = await playPickLevel(view));
}

/** The root time at which the last play of the voice `key` ended (throws when it has not). */
function endOf(key: string): number {
  // A voice can play several times, as a repeated prompt does, so the last end is the one that
  // counts.
  const ends = h.audio.of(voicePath(level, key)).filter((e) => e.kind === 'end');
  if (ends.length === 0) throw new Error('endOf: ' + key + ' has not ended');
  return ends[ends.length - 1].at;
}

/** `ms` is `target` up to the frame that notices it (and `early` ms before it). */
function expectAbout(ms: number, target: number, early = 0): void {
  // For a target of 500 ms this accepts more than 499 and less than 500 plus two frames; early
  // moves just the lower bound.
  expect(ms).toBeGreaterThan(target - early - 1);
  expect(ms).toBeLessThan(target + 2 * FRAME_MS);
}

/** Steps frame by frame until `check` holds; returns the root time then. */
async function timeWhen(check: () => boolean, ms = 30000): Promise<number> {
  // The condition is seen on a frame, so the returned time can lie up to a frame after the change
  // itself.
  await until(h, check, ms);
  return h.now;
}

/** Per level: the opening's first line, the offers and the outfits worn picking left / right every time, and the lines of either play. */
const LEVELS: [string, { first: string; left: [number, number][]; leftWorn: number[]; right: [number, number][]; rightWorn: number[]; lines: number; pauseHolds: boolean }][] = [
  ['CoupleGame2View', {
    first: 'CG1_talk3',
    left: [[1, 2], [2, 3], [3, 4], [4, 5], [5, 6]], leftWorn: [1, 6, 2, 3, 4],
    right: [[1, 2], [1, 3], [1, 4], [1, 5], [1, 6]], rightWorn: [6, 2, 3, 4, 5],
    lines: 25, pauseHolds: true,
  }],
  ['CoupleGame3View', {
    first: 'CG3_talk6',
    left: [[1, 2], [3, 2], [4, 2], [5, 2], [2, 2]], leftWorn: [1, 3, 4, 5, 2],
    right: [[1, 2], [1, 3], [1, 4], [1, 5], [1, 1]], rightWorn: [2, 3, 4, 5, 1],
    lines: 19, pauseHolds: true,
  }],
  ['CoupleGameView', {
    first: 'CG_talk11',
    left: [[1, 2], [2, 3], [3, 4], [4, 5], [5, 6]], leftWorn: [1, 2, 3, 4, 5],
    right: [[1, 2], [1, 3], [1, 4], [1, 5], [1, 6]], rightWorn: [2, 3, 4, 5, 6],
    lines: 23, pauseHolds: false,
  }],
];

describe.each(LEVELS)('the outfit picks of %s', (view, t) => {
  it.each([
    ['left', 'L' as const, t.left, t.leftWorn],
    ['right', 'R' as const, t.right, t.rightWorn],
  ])('picking %s every time: the offers, the outfits worn, the lines, then the win 500 ms after the last voice and the result 2000 ms later', async (_side, side, offers, wornSeq) => {
    await play(view);
    // Taken right after the showing, so the line count below includes the opening.
    const mark = h.audio.events.length;
    const record = await pickAll(h, level, [side, side, side, side, side]);
    // Offers hold rows of the clothes table, not outfit numbers: in CoupleGame2View, picking row 2
    // puts on outfit 6. A picked row is replaced by a new one while the other stays, and
    // CoupleGame3View, with five rows, ends on the same row at both buttons.
    expect(record).toEqual({ offers, worn: wornSeq });
    // After the fifth pick: no cover, no prompt, no button until the win.
    let shownAfter = false;
    const wonAt = await timeWhen(() => {
      // Gathered on every frame until the win, so even a single frame with a cover or a button is
      // caught.
      shownAfter ||= h.isShown('hand') || h.isShown('btnL') || h.isShown('btnR');
      return g.GameUtils.isSuc;
    });
    expect(shownAfter).toBe(false);
    const all = linesSince(h, level, mark);
    // The total is the same for left and right picks, though the lines spoken may differ.
    expect(all).toHaveLength(t.lines);
    // Ties the win to the end of the last voice, so a change in voice length does not disturb the
    // check.
    expectAbout(wonAt - endOf(all[all.length - 1]), 500);
    expect([g.GameUtils.gameIsStop, soundsPlaying(h).filter((s) => all.includes(s))]).toEqual([true, []]);
    // Read at the win and compared once the result is up, to show that the clock stands still in
    // between.
    const time = g.GameUtils.timeNum;
    await h.advance(1950);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
    expect(g.GameUtils.timeNum).toBe(time);
  });

  it('the first line about 500 ms after the showing, the buttons exactly 500 ms after the prompt\'s voice ends, and a second click counts once', async () => {
    await play(view);
    const shownAt = h.now;
    const firstAt = await timeWhen(() => soundsPlaying(h).includes(t.first), 2000);
    // The start may come up to a frame short of 500 ms, hence the early allowance.
    expectAbout(firstAt - shownAt, 500, FRAME_MS);
    // Either bubble will do, since the first speaker differs between levels.
    expect([h.isShown('talkG') || h.isShown('talkB'), level.missStep?.talkKey]).toEqual([true, t.first]);
    const prompt = level.startSelectStep.talkKey;
    await until(h, () => soundsPlaying(h).includes(prompt), 30000);
    // While the prompt is spoken the cover is up and the whole game root ignores the mouse; both
    // change when the buttons appear.
    expect([h.isShown('hand'), h.isShown('btnL'), h.find('gameRoot').mouseEnabled]).toEqual([true, false, false]);
    const offerAt = await timeWhen(() => h.isShown('btnL'));
    expectAbout(offerAt - endOf(prompt), 500);
    expect([h.isShown('btnR'), h.isShown('clothesUI_L'), h.isShown('clothesUI_R'), h.find('gameRoot').mouseEnabled]).toEqual([true, true, true, true]);
    // Looked up before clicking, because the first click hides the button.
    const at = h.stagePos('btnL');
    const clicks = soundMark(h);
    for (let i = 0; i < 2; i++) {
      // Raw pointer events with no frame in between, so both clicks arrive before the level is
      // drawn again.
      h.engine.pointer.down(at.x, at.y);
      h.engine.pointer.up(at.x, at.y);
    }
    await h.frames(1);
    // One round and one press sound for two clicks: the second finds the offer already closed.
    expect([level.round, h.isShown('btnL'), h.isShown('hand'), soundsSince(h, clicks).filter((s) => s === 'btn').length]).toEqual([1, false, false, 1]);
  });

  it(`the pause screen during a line lets it play out and stops the clock; the next line ${t.pauseHolds ? 'waits for continue' : 'follows under it'}`, async () => {
    await play(view);
    await until(h, () => soundsPlaying(h).includes(t.first), 2000);
    const key = t.first;
    await pause(h);
    const time = g.GameUtils.timeNum;
    const mark = h.audio.events.length;
    // The whole voice plus the longest gap between lines, enough for the next line to start if the
    // pause does not hold it.
    await h.advance(voiceMs(level, key) + 1100);
    // endOf throws unless the voice has ended, so this also proves that the line played out under
    // the pause screen.
    expect([endOf(key) > 0, linesSince(h, level, mark).length, g.GameUtils.timeNum]).toEqual([true, t.pauseHolds ? 0 : 1, time]);
    await resume(h, g);
    await h.advance(450 + 1000);
    expect(linesSince(h, level, mark).length).toBeGreaterThan(0);
  });

  it('the pause screen over an offer: the picks wait for continue', async () => {
    await play(view);
    await untilOffer(h);
    await pause(h);
    // A real tap cannot reach the covered button; the direct call after it shows that the level
    // itself refuses the pick as well.
    expect(() => h.tap('btnL')).toThrow();
    level.onClickBtn(h.find('btnL'));
    expect([level.round, h.isShown('btnL')]).toEqual([0, true]);
    await resume(h, g);
    await h.advance(450);
    h.tap('btnL');
    expect([level.round, h.isShown('btnL')]).toEqual([1, false]);
  });

  it('a time-out mid-dialogue: the lines go on under the panel, and after bought time the picks go on from there', async () => {
    await play(view);
    await until(h, () => soundsPlaying(h).includes(t.first), 2000);
    // One second left while the first line is speaking, so the time-out falls into the opening
    // dialogue.
    g.GameUtils.timeNum = 1;
    await h.advance(1100);
    // Levels may end on either of two panels, so the test accepts both and below takes whichever
    // button for more time is showing.
    expect(h.find('faiPanel', resultView(g)!).visible || h.find('failedPanel', resultView(g)!).visible).toBe(true);
    const mark = h.audio.events.length;
    await h.advance(3000);
    expect(linesSince(h, level, mark).length).toBeGreaterThan(0);
    const result = resultView(g)!;
    const buy = h.find('addTimeBtn', result).visible ? 'addTimeBtn' : 'lookAdBtn';
    h.tap(h.find(buy, result));
    await h.advance(2500);
    expect([resultShows(g), g.GameUtils.timeNum > 0]).toEqual([false, true]);
    const record = await pickAll(h, level, ['L', 'L', 'L', 'L', 'L']);
    // No pick was made before the time-out, so the complete left-hand course must still lie ahead.
    expect(record.offers).toEqual(t.left);
    await until(h, () => g.GameUtils.isSuc, 30000);
  });

  it('with effects muted on the pause screen the lines keep their pace', async () => {
    await play(view);
    await pause(h);
    h.tap(h.find('soundBtn', g.ViewManager.getInstance().getView('SettingView')!));
    await resume(h, g);
    await h.advance(450);
    // Marked after the mute, so lines that began with sound are left out.
    const mark = h.audio.events.length;
    const record = await pickAll(h, level, ['R']);
    expect(record.worn).toEqual([t.rightWorn[0]]);
    // Each line starts 500 to 1000 ms after the one before it ended, silent.
    const paths = new Set(level.talkDataArr.map((row) => voicePath(level, row.talkKey)));
    const starts = h.audio.events.slice(mark).filter((e) => e.kind === 'start' && paths.has(e.path));
    // Guards the loop below, which would pass without checking anything if fewer than two lines
    // were found.
    expect(starts.length).toBeGreaterThan(1);
    // Muted lines are still started, at volume 0, and it is their ends that keep the dialogue
    // moving.
    expect(starts.every((e) => e.volume === 0)).toBe(true);
    for (let i = 1; i < starts.length; i++) {
      // Takes the first end at or after this start, because the same voice may have played before.
      const ended = h.audio.of(starts[i - 1].path).filter((e) => e.kind === 'end' && e.at >= starts[i - 1].at)[0];
      // Precision -2 allows a difference of under 50 ms from the voice's nominal length.
      expect(ended.at - starts[i - 1].at).toBeCloseTo(voiceMs(level, level.talkDataArr.find((row) => voicePath(level, row.talkKey) === starts[i - 1].path)!.talkKey), -2);
      const gap = starts[i].at - ended.at;
      if (gap > 5000) continue; // the wait for the pick
      expect(gap).toBeGreaterThan(500 - 1);
      expect(gap).toBeLessThan(1000 + 2 * FRAME_MS);
    }
  });

  it('leaving between the last voice end and its release: no win, no result', async () => {
    await play(view);
    await pickAll(h, level, ['L', 'L', 'L', 'L', 'L']);
    // An empty queue together with a finished last step marks the short gap in which the voice is
    // over but the win has not come.
    await until(h, () => level.StepExecutionQueue.length === 0 && level.missStep?.stepIsFinsh === true, 30000);
    // Left as the pause screen's way home leaves it.
    g.LevelManager.getInstance().CloseLevel();
    g.ViewManager.getInstance().hideView(view);
    // Longer than the 500 ms to the win and the 2000 ms to the result together, so a timer left
    // running would show.
    await h.advance(3000);
    // The result view may not have been created at all, which counts as hidden.
    expect([g.GameUtils.isSuc, resultView(g)?.visible ?? false]).toEqual([false, false]);
  });

  it('a second showing starts the dialogue over with the opening and the first outfit', async () => {
    await play(view);
    // Two picks change the round, the outfit and the offer, so the checks after the return can
    // tell a restart from a continuation.
    await pickAll(h, level, ['R', 'R']);
    await leaveToStart(h, g);
    await enterAgain(h, g, view);
    const mark = h.audio.events.length;
    expect([level.round, worn(h), h.isShown('btnL'), h.isShown('hand')]).toEqual([0, 0, false, false]);
    await untilOffer(h);
    expect(linesSince(h, level, mark)[0]).toBe(t.first);
    // Rows 1 and 2 are the opening offer; after two right picks the offer had moved on to rows 1
    // and 4.
    expect([level.btnLData, level.btnRData]).toEqual([level.clothesData[1], level.clothesData[2]]);
    expect(text(h, 'time')).toMatch(/秒$/);
  });
});

describe('the floral level', () => {
  it('one bubble for both: at (757, 112) with its left frame for the wife, at (283, 58) with its right frame for the husband; talkB never shows', async () => {
    await play('CoupleGame3View');
    const seen = new Set<string>();
    let talkB = false;
    await pickAll(h, level, ['R', 'R']);
    // The predicate doubles as a probe: it records the bubble on each frame until the next offer
    // appears.
    await until(h, () => {
      talkB ||= h.isShown('talkB');
      const step = level.missStep;
      const bubble = h.find('talkG');
      if (step && bubble.visible) {
        const frame = h.isShown('talkBgL') ? 'L' : h.isShown('talkBgR') ? 'R' : '-';
        // Speaker, position, frame and whether the text matches go into one string, so the set
        // ends with two entries only if no frame showed another combination.
        seen.add([step.talkRose, bubble.x, bubble.y, frame, text(h, 'talkGText') === step.talkContent].join(' '));
      }
      return h.isShown('btnL');
    }, 30000);
    expect([...seen].sort()).toEqual(['0 757 112 L true', '1 283 58 R true']);
    expect(talkB).toBe(false);
  });

  it('outfit 2 picked first ends its turn with the husband\'s prompt: the cover and its timeline show while he speaks', async () => {
    await play('CoupleGame3View');
    await pickAll(h, level, ['R']);
    await until(h, () => soundsPlaying(h).includes('CG3_talk15'), 20000);
    const cover = level.mAnimMap.get('HandAni')!;
    // The cover's timeline may already be over when it is looked at, so resting at y 330 is
    // accepted in place of playing; x 283 is the husband's side.
    expect([h.isShown('hand'), cover.isPlaying || h.find('hand').y === 330, h.find('talkG').x, level.missStep?.showMask]).toEqual([true, true, 283, true]);
  });

  it('the catalogue\'s end text is the husband\'s line CG3_talk0', async () => {
    await play('CoupleGame3View');
    // Throws when the catalogue has no row with this key, so a missing entry fails the test
    // instead of passing as undefined.
    const end = LevelInfo.LevelTip.find((r) => r.levelKey === 162)!.EndInfo;
    expect(level.talkDataArr[0]).toMatchObject({ talkKey: 'CG3_talk0', talkRose: 1, talkContent: end });
  });
});

describe('the couple level', () => {
  it('every prompt is CG_talk10 under the cover; the continue line before it shows none', async () => {
    await play('CoupleGameView');
    const prompts: string[] = [];
    let coverOnContinue = false;
    for (let i = 0; i < 5; i++) {
      await until(h, () => {
        const step = level.missStep;
        // Looks only at steps still running, since a finished continue line could overlap with the
        // cover of the prompt after it.
        if (step && !step.stepIsFinsh && step.talkKey !== 'CG_talk10' && h.isShown('hand')) coverOnContinue = true;
        // This runs on many frames, and the length check lets each round add one prompt only.
        if (step?.showMask && h.isShown('hand') && prompts.length === i) prompts.push(step.talkKey);
        return h.isShown('btnL');
      }, 30000);
      h.tap('btnL');
      await h.advance(600);
    }
    expect([prompts, coverOnContinue]).toEqual([Array(5).fill('CG_talk10'), false]);
  });
});

describe('the concubine level', () => {
  it('a win reached under the time-out panel replaces it with the win', async () => {
    await play('CoupleGame2View');
    await pickAll(h, level, ['L', 'L', 'L', 'L', 'L']);
    // All picks are done and only closing lines remain, so the dialogue can still reach the win
    // after the clock has run out.
    g.GameUtils.timeNum = 1;
    await h.advance(1100);
    const result = resultView(g)!;
    expect(h.find('faiPanel', result).visible || h.find('failedPanel', result).visible).toBe(true);
    await until(h, () => g.GameUtils.isSuc, 30000);
    await h.advance(2100);
    // The same result view has to switch over: the win panel shows and both failure panels are
    // gone.
    expect([h.find('sucPanel', result).visible, h.find('faiPanel', result).visible, h.find('failedPanel', result).visible]).toEqual([true, false, false]);
  });

  it('row 3 picked before the fifth pick plays CG1_talk24, then CG1_talk6, and only the latter shows the cover and the buttons', async () => {
    await play('CoupleGame2View');
    await pickAll(h, level, ['L', 'L']);
    await untilOffer(h);
    // Two left picks lead to the third offer of the table, [3, 4], so the left button now holds
    // row 3.
    expect([level.btnLData, level.btnRData]).toEqual([level.clothesData[3], level.clothesData[4]]);
    h.tap('btnL');
    await until(h, () => soundsPlaying(h).includes('CG1_talk24'), 20000);
    // In this level the key's number is one above its index in talkDataArr: CG1_talk24 is entry 23
    // and CG1_talk6 is entry 5.
    expect([h.isShown('hand'), h.isShown('btnL'), text(h, 'talkGText')]).toEqual([false, false, level.talkDataArr[23].talkContent]);
    await until(h, () => soundsPlaying(h).includes('CG1_talk6'), 5000);
    expect([h.isShown('hand'), h.isShown('btnL'), text(h, 'talkGText')]).toEqual([true, false, level.talkDataArr[5].talkContent]);
    const offerAt = await timeWhen(() => h.isShown('btnL'));
    // The wait for the buttons counts from the end of the second line, which is the prompt, and
    // not from the one before it.
    expectAbout(offerAt - endOf('CG1_talk6'), 500);
  });

  it('the man speaks in his own bubble, the woman in hers', async () => {
    await play('CoupleGame2View');
    await until(h, () => soundsPlaying(h).includes('CG1_talk18'), 20000);
    expect([h.isShown('talkB'), h.isShown('talkG'), text(h, 'talkBText')]).toEqual([true, false, level.talkDataArr[17].talkContent]);
    // A short limit, because this line follows directly after the man's with no pick in between.
    await until(h, () => soundsPlaying(h).includes('CG1_talk5'), 5000);
    expect([h.isShown('talkB'), h.isShown('talkG'), text(h, 'talkGText')]).toEqual([false, true, level.talkDataArr[4].talkContent]);
  });
});

describe('the voiced dress-up levels in the grid of mode 4', () => {
  it.each([
    ['DressGame1View', 'DG1_talk0'],
    ['CoupleGame3View', 'CG3_talk6'],
    ['CoupleGame2View', 'CG1_talk3'],
    ['CoupleGameView', 'CG_talk11'],
  ])('%s opens from its cell and starts its dialogue', async (view, first) => {
    // Sets h and g but not level, so nothing here may read level, which can still belong to an
    // earlier test.
    ({ h, g } = await playTokenLevel(view, { viaGrid: true }));
    // The model number counts from 0, so mode 4 of the grid is 3.
    expect(g.GameUtils.selectLevelModel).toBe(3);
    await until(h, () => soundsPlaying(h).includes(first), 2000);
  });
});
