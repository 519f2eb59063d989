/*
 * Plays four money-dropping levels in a simulated game and checks what is shown, heard and
 * clickable at chosen moments, after first testing the speech bubble's line-count rule on its own.
 * Each level's play() starts a new harness and refills the shared h and g as well as that block's
 * level, so a test has to await it before touching any of them. A row number indexes both
 * ItemDataArr and hotspots. dropOn returns while the row's line is still being spoken, whereas
 * hitRow also lets the line end. Simulated time moves through h.advance, and many delays are
 * pinned by one check just before the moment and one just after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import { SpeechBubble } from '../../../../src/game/scripts/levelKit/talk/SpeechBubble';
import type { SpendMoney3View } from '../../../../src/game/scripts/levelView/SpendMoney3View';
import type { SpendMoney4View } from '../../../../src/game/scripts/levelView/SpendMoney4View';
import { TOILET_LINES, type SpendMoneyView } from '../../../../src/game/scripts/levelView/SpendMoneyView';
import { FLAT_LINES, type SpendMoney2View } from '../../../../src/game/scripts/levelView/SpendMoney2View';
import type { FindGame } from '../fixtures/findFixture';
import {
  dropOn, enterAgain, heardSince, hitRow, leaveToStart, playMoneyLevel, ready, resultShows, rowVoice, soundMark, soundsPlaying, text,
  FLAT_OPENING_MS, voiceMs,
} from '../fixtures/moneyDropFixture';

let h: GameHarness;
let g: FindGame;
// The optional call matters for the bubble rule tests, which start no harness: when they run
// first, h is still undefined here.
afterEach(() => h?.dispose());

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('the speech bubble\'s height rule', () => {
  // The three levels of this rule that show in the pension scene agree with it: two lines give a
  // background of 2 × 50 = 100 and a label of 2 × 35 = 70, three lines give 150 and 105.
  const rule = { charsPerLine: 9, minLines: 2, backgroundPerLine: 50, labelPerLine: 35 };
  // The expected values follow floor(length / 9) + 1 with a floor of two lines. An exact multiple
  // of nine therefore already takes the next line: 17 gives 1 + 1 = 2, 18 gives 2 + 1 = 3 and 27
  // gives 4. A single character would give 1 and is raised to 2.
  it.each([
    [1, 2],
    [6, 2],
    [9, 2],
    [17, 2],
    [18, 3],
    [24, 3],
    [27, 4],
  ])('a line of %i characters takes %i lines', (length, lines) => {
    expect(SpeechBubble.linesFor('字'.repeat(length), rule)).toBe(lines);
  });

  // Each of the first two characters is a surrogate pair, so the plain length of this string is 5.
  // Counting UTF-16 units would make the bubble too tall for such text.
  it('counts a character outside the basic plane once', () => {
    expect(SpeechBubble.lengthOf('𠀀𠀀，')).toBe(3);
  });
});

describe('SpendMoney3View: the pension', () => {
  let level: SpendMoney3View;
  async function play(): Promise<void> {
    ({ h, g, level } = await playMoneyLevel<SpendMoney3View>('SpendMoney3View'));
  }

  // Spreading the string counts code points, the same measure the bubble uses. The lengths matter
  // because they decide its height: rows 4 and 8, with 18 and 24 characters, are the ones that
  // need three lines.
  it('has thirteen lines of the lengths the scene was written for', async () => {
    await play();
    expect(level.ItemDataArr.map((r) => [...r.talk].length)).toEqual([10, 11, 16, 8, 18, 8, 12, 16, 24, 13, 7, 6, 11]);
  });

  // Rows 2 and 4 sit on either side of the step from two lines to three: 16 characters still fit
  // the 100 px background, while 18 already need 150 px.
  it.each([
    [11, 6, 100, 70],
    [3, 8, 100, 70],
    [2, 16, 100, 70],
    [4, 18, 150, 105],
    [8, 24, 150, 105],
  ])('row %i (%i characters): backgrounds %i px, label %i px, the right-hand background shown', async (i, length, bg, label) => {
    await play();
    expect([...level.ItemDataArr[i].talk].length).toBe(length);
    await dropOn(h, level.hotspots[i]);
    expect([h.find('talkBgR').height, h.find('talkBgL').height, h.find('talkText').height]).toEqual([bg, bg, label]);
    expect([h.isShown('talkBgR'), h.isShown('talkBgL')]).toEqual([true, false]);
  });

  // Row 12 is the grandfather's line. Dropping on it leaves the bubble at the old place, because
  // the move takes effect once that line has been heard, and row 5 is the first hit to show it.
  it('the bubble stands at (181, 478) up to the grandfather\'s own line, and at (310, 351) for every hit after it has been heard', async () => {
    await play();
    const at = () => [h.find('talk').x, h.find('talk').y];
    await dropOn(h, level.hotspots[0]);
    expect(at()).toEqual([181, 478]);
    await h.advance(rowVoice(level, 0).ms + 50);
    await dropOn(h, level.hotspots[12]);
    expect(at()).toEqual([181, 478]);
    // This step and the next add up to the voice's length plus 50 ms, so row 5 is dropped just
    // after the grandfather's line has ended.
    await h.advance(rowVoice(level, 12).ms - 100);
    await h.advance(150);
    await dropOn(h, level.hotspots[5]);
    expect(at()).toEqual([310, 351]);
  });

  // The number in a node's name is not its row: t13 sits at index 1, yet the pictures it swaps are
  // g13 and b13.
  it('the floor\'s hotspot t13 is row 1: it swaps the second pair', async () => {
    await play();
    expect(level.hotspots[1].name).toBe('t13');
    await dropOn(h, h.find('t13'));
    expect([h.isShown('g13'), h.isShown('b13'), text(h, 'talkText')]).toEqual([true, false, level.ItemDataArr[1].talk]);
  });
});

describe('SpendMoney4View: the glasses', () => {
  let level: SpendMoney4View;
  const FLAMES = ['fire_1', 'fire_2', 'fire_3', 'fire_4', 'fire_5', 'fire_6'];
  const shownFlames = () => FLAMES.filter((f) => h.isShown(f));
  async function play(): Promise<void> {
    ({ h, g, level } = await playMoneyLevel<SpendMoney4View>('SpendMoney4View'));
  }

  it('has the man\'s ten lines at their lengths', async () => {
    await play();
    expect(level.ItemDataArr.map((r) => [...r.talk].length)).toEqual([13, 7, 15, 10, 10, 11, 11, 11, 13, 8]);
  });

  it.each([
    ['the carpet last', [0, 1, 2, 3, 4, 5, 7, 8, 9, 6], ['fire_4', 'fire_4', 'fire_4', 'fire_5', 'fire_5', 'fire_5', 'fire_6', 'fire_6', 'fire_6', 'fire_3']],
    ['the carpet first', [6, 0, 1, 2, 3, 4, 5, 7, 8, 9], ['fire_1', 'fire_1', 'fire_1', 'fire_2', 'fire_2', 'fire_2', 'fire_3', 'fire_3', 'fire_3', 'fire_3']],
    ['the carpet fifth', [0, 1, 2, 3, 6, 4, 5, 7, 8, 9], ['fire_4', 'fire_4', 'fire_4', 'fire_5', 'fire_2', 'fire_2', 'fire_3', 'fire_3', 'fire_3', 'fire_3']],
    ['the carpet seventh', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], ['fire_4', 'fire_4', 'fire_4', 'fire_5', 'fire_5', 'fire_5', 'fire_3', 'fire_3', 'fire_3', 'fire_3']],
  ])('with %s, the flame seen after each line; no flame changes at a drop', async (_what, order, seen) => {
    await play();
    const after: string[][] = [];
    // Reads the visible flag of the flame nodes themselves, to compare the state before and after
    // a drop. The flame changes only once the voice has ended, which is why the list of seen
    // flames is filled after the advance.
    const lit = () => FLAMES.filter((f) => h.find(f).visible);
    const mark = soundMark(h);
    for (const i of order) {
      const before = lit();
      await dropOn(h, level.hotspots[i]);
      expect(lit()).toEqual(before);
      await h.advance(rowVoice(level, i).ms + 50);
      after.push(shownFlames());
    }
    expect(after).toEqual(seen.map((f) => [f]));
    // Ten lines give ten sounds, so it plays even when a line ends and the same flame is shown
    // again.
    expect(heardSince(h, mark).filter((s) => s === 'nuHuo')).toHaveLength(10);
  });

  // Row 0 is the first line and the carpet is still unhit, so fire_4 is the flame to watch. The
  // two advances total 600 ms, the full stretch and return; the first two checks are loose bounds
  // because hitRow may already have used a little of the stretch.
  it('a flame stretches to 1.5 in 300 ms and back to 1 in 300 ms more', async () => {
    await play();
    await hitRow(h, level, 0);
    const flame = h.find('fire_4');
    expect(flame.scaleY).toBeLessThan(1.2);
    await h.advance(250);
    expect(flame.scaleY).toBeGreaterThan(1.3);
    await h.advance(350);
    expect(flame.scaleY).toBe(1);
  });

  it('the carpet and the man switch their timelines when their lines end; a second showing has the before states, their timelines and no flame', async () => {
    await play();
    const anim = (name: string) => level.mAnimMap.get(name)!.isPlaying;
    expect(['roleAni_1', 'roleAni_2', 'roleAni_3', 'roleAni_4'].map(anim)).toEqual([false, true, false, true]);
    await hitRow(h, level, 6);
    await hitRow(h, level, 7);
    expect(['roleAni_1', 'roleAni_2', 'roleAni_3', 'roleAni_4'].map(anim)).toEqual([true, false, true, false]);
    // level is not reassigned for the second showing, so the checks below read the same view
    // object and depend on it being reset when it is entered again.
    await leaveToStart(h, g);
    await enterAgain(h, g, 'SpendMoney4View');
    expect(['roleAni_1', 'roleAni_2', 'roleAni_3', 'roleAni_4', 'fireNodeAni_1', 'fireNodeAni_2'].map(anim)).toEqual([false, true, false, true, true, true]);
    expect([h.isShown('b7'), h.isShown('g7'), h.isShown('b8'), h.isShown('g8')]).toEqual([true, false, true, false]);
    expect(FLAMES.filter((f) => h.find(f).visible)).toEqual([]);
  });
});

describe('SpendMoneyView: the toilet', () => {
  let level: SpendMoneyView;
  async function play(): Promise<void> {
    ({ h, g, level } = await playMoneyLevel<SpendMoneyView>('SpendMoneyView'));
  }

  // The tokens pass through three states: hidden, shown with mouseEnabled false, then enabled.
  // Checking visibility alone would miss the locked stage, in which a token can be seen but must
  // not be dragged.
  it('the tokens are hidden while she walks in and speaks, then shown but locked until the money\'s timeline ends; the buttons work throughout', async () => {
    await play();
    expect([h.isShown('btnRoot'), h.find('rose').x]).toEqual([false, 1200]);
    await h.advance(500 + 1000 + 20);
    expect(h.find('rose').x).toBe(945);
    expect([h.isShown('talk'), text(h, 'talkText'), soundsPlaying(h)]).toEqual([true, TOILET_LINES.SM_talk3, expect.arrayContaining(['SM_talk3'])]);
    expect(h.isShown('btnRoot')).toBe(false);
    // The line has just ended here: the bubble is gone and the tokens appear, but they stay locked
    // for the money's timeline, which is over within the next 600 ms.
    await h.advance(voiceMs(level, 'SM_talk3'));
    expect([h.isShown('btnRoot'), h.find('btnRoot').mouseEnabled, h.isShown('talk')]).toEqual([true, false, false]);
    const mark = soundMark(h);
    await h.advance(600);
    expect([h.find('btnRoot').mouseEnabled, heardSince(h, mark)]).toEqual([true, ['ClickItem']]);
  });

  it('a press keeps the hint and add-time buttons shown', async () => {
    await play();
    await ready(h, 'SpendMoneyView');
    // The checks run while the pointer is still held down, since hiding the buttons at the press
    // would be undone or masked by a release.
    h.press([...h.find('btnRoot').children][0]);
    expect([h.isShown('hintBtn'), h.isShown('addTimeBtn')]).toEqual([true, true]);
    h.release();
  });

  it.each([1, 2])('row %i is heard only: its voice plays with no bubble', async (i) => {
    await play();
    await ready(h, 'SpendMoneyView');
    await dropOn(h, level.hotspots[i]);
    expect([h.isShown('talk'), soundsPlaying(h)]).toEqual([false, expect.arrayContaining([rowVoice(level, i).key])]);
  });

  // Two clocks start when row 2's voice ends: the loudspeaker's line and the 1000 ms wait for the
  // result. The win is already recorded 20 ms later, the result is absent at 970 ms and present at
  // 1070 ms, and it does not wait for the loudspeaker to finish.
  it('after row 2 the loudspeaker\'s line follows; with row 2 last the result comes 1000 ms after its first line, while the loudspeaker speaks', async () => {
    await play();
    await ready(h, 'SpendMoneyView');
    // Row 2 is left out so that it becomes the tenth and last hit, which makes its end both the
    // cue for the loudspeaker and the win.
    for (const i of [0, 1, 3, 4, 5, 6, 7, 8, 9]) await hitRow(h, level, i);
    await dropOn(h, level.hotspots[2]);
    expect(level.mAnimMap.get('LabaAni')!.isPlaying).toBe(true);
    await h.advance(rowVoice(level, 2).ms + 20);
    expect([h.isShown('talk'), text(h, 'talkText'), g.GameUtils.isSuc]).toEqual([true, TOILET_LINES.SM_talk12, true]);
    await h.advance(950);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect(resultShows(g)).toBe(true);
    expect(soundsPlaying(h)).toContain('SM_talk12');
  });

  // The beams vanish between 2950 and 3050 ms after the drop, while the new lamp and the ceiling
  // must survive the same timeout.
  it('the lamp\'s beams show for 3000 ms; the light ball and the ceiling stay', async () => {
    await play();
    await ready(h, 'SpendMoneyView');
    await dropOn(h, level.hotspots[6]);
    expect([h.isShown('lightRoot'), h.isShown('deng_N'), h.isShown('tianhuaban'), h.isShown('deng_O')]).toEqual([true, true, true, false]);
    await h.advance(2950);
    expect(h.isShown('lightRoot')).toBe(true);
    await h.advance(100);
    expect([h.isShown('lightRoot'), h.isShown('deng_N'), h.isShown('tianhuaban')]).toEqual([false, true, true]);
  });
});

describe('SpendMoney2View: the flat', () => {
  let level: SpendMoney2View;
  async function play(): Promise<void> {
    ({ h, g, level } = await playMoneyLevel<SpendMoney2View>('SpendMoney2View'));
  }

  it('has its lines at their lengths: eleven rows, the opening, the thanks, the husband\'s line', async () => {
    await play();
    // Row 10 holds the text 'null' to mean that nothing is shown in the bubble. Without the
    // special case it would count as four characters.
    expect(level.ItemDataArr.map((r) => (r.talk === 'null' ? 0 : [...r.talk].length))).toEqual([8, 9, 7, 10, 15, 13, 10, 9, 9, 11, 0, 6]);
    // Object.values follows the order in which the entries were written, so reordering FLAT_LINES
    // would break this check even with unchanged texts.
    expect(Object.values(FLAT_LINES).map((t) => [...t].length)).toEqual([16, 10, 11]);
  });

  it('the opening line comes a second after the showing, the tokens live meanwhile', async () => {
    await play();
    expect(h.find('btnRoot').mouseEnabled).toBe(true);
    const mark = soundMark(h);
    await h.advance(1020);
    expect([h.isShown('talk'), text(h, 'talkText'), heardSince(h, mark)]).toEqual([true, FLAT_LINES.SM2_talk1, ['SM2_talk1']]);
    // FLAT_OPENING_MS counts from the showing and includes the first second: 1020 +
    // FLAT_OPENING_MS - 1000 lands 20 ms after the line's end.
    await h.advance(FLAT_OPENING_MS - 1000);
    expect(h.isShown('talk')).toBe(false);
  });

  // The bubble is shared and belongs to whichever line wrote to it last, yet the end of either
  // line hides it. Row 0 ends first here, so the bubble disappears while the opening line is still
  // being heard.
  it('a hit in the first second is answered at once; the opening line then takes the bubble, and the first line to end hides it', async () => {
    await play();
    await dropOn(h, level.hotspots[0]);
    expect(text(h, 'talkText')).toBe(level.ItemDataArr[0].talk);
    await h.advance(950);
    expect([h.isShown('talk'), text(h, 'talkText')]).toEqual([true, FLAT_LINES.SM2_talk1]);
    await h.advance(rowVoice(level, 0).ms - 850);
    expect([h.isShown('talk'), level.ItemDataArr[0].isFinish, soundsPlaying(h)]).toEqual([false, true, expect.arrayContaining(['SM2_talk1'])]);
  });

  // Row 5 depends on a chain: row 3 brings the clock button, tapping it opens the door, and the
  // neighbour then walks for 1000 ms. Until he arrives his hotspot is hidden, so a test that needs
  // row 5 must go through these steps first.
  it('the neighbour\'s hotspot shows when his walk ends, after the new clock has been bought and tapped', async () => {
    await play();
    await ready(h, 'SpendMoney2View');
    expect(h.isShown('btn_clock')).toBe(false);
    await hitRow(h, level, 3);
    h.tap('btn_clock');
    expect([h.isShown('door_op1'), h.isShown('door_op2'), h.isShown('btn_clock'), level.hotspots[5].visible]).toEqual([true, true, false, false]);
    await h.advance(950);
    expect(level.hotspots[5].visible).toBe(false);
    await h.advance(100);
    expect([level.hotspots[5].visible, h.find('rose2').x]).toEqual([true, 510]);
  });

  it('the son\'s hotspot shows when he has walked in after the husband\'s line; his row says nothing in the bubble but is heard and counted', async () => {
    await play();
    await ready(h, 'SpendMoney2View');
    h.tap('btn_rose1');
    expect([h.isShown('rose1_1'), h.isShown('rose1'), text(h, 'talkText')]).toEqual([true, false, FLAT_LINES.SM2_talk7]);
    // The husband's line and the son's 1000 ms walk run one after the other, so this point lies 50
    // ms before the son arrives.
    await h.advance(voiceMs(level, 'SM2_talk7') + 950);
    expect([h.isShown('btn_rose1'), h.isShown('rose1'), level.hotspots[10].visible]).toEqual([false, true, false]);
    await h.advance(100);
    expect(level.hotspots[10].visible).toBe(true);
    await dropOn(h, level.hotspots[10]);
    expect([h.isShown('talk'), soundsPlaying(h)]).toEqual([false, expect.arrayContaining(['SM2_talk6'])]);
    await h.advance(rowVoice(level, 10).ms + 50);
    expect(level.ItemDataArr[10].isFinish).toBe(true);
  });

  it('after a double tap on the husband, the son\'s hotspot once hit stays hidden when he walks in again', async () => {
    await play();
    await ready(h, 'SpendMoney2View');
    h.tap('btn_rose1');
    await h.advance(300);
    h.tap('btn_rose1');
    // The first tap's chain has now been over for about 50 ms, but the second tap came 300 ms
    // later and its walk is still running. The drop below falls into that gap, and the second
    // arrival must not bring back a hotspot that has been hit.
    await h.advance(voiceMs(level, 'SM2_talk7') - 300 + 1050);
    expect(level.hotspots[10].visible).toBe(true);
    await dropOn(h, level.hotspots[10]);
    expect(level.hotspots[10].visible).toBe(false);
    await h.advance(1500);
    expect([level.hotspots[10].visible, h.find('rose4').x]).toEqual([false, 800]);
  });

  it('won with the neighbour\'s row last: declared while the husband\'s thanks play, the result 2000 ms after his line', async () => {
    await play();
    await ready(h, 'SpendMoney2View');
    await hitRow(h, level, 3);
    h.tap('btn_clock');
    h.tap('btn_rose1');
    await h.advance(voiceMs(level, 'SM2_talk7') + 1050);
    // Row 3 was hit earlier for the clock and row 5 is kept for last, leaving ten rows. Row 10 can
    // be among them because the wait above lasted until the son had arrived.
    for (const i of rows(12).filter((k) => k !== 3 && k !== 5)) await hitRow(h, level, i);
    await dropOn(h, level.hotspots[5]);
    await h.advance(rowVoice(level, 5).ms + 20);
    expect([g.GameUtils.isSuc, text(h, 'talkText'), h.isShown('talk')]).toEqual([true, FLAT_LINES.SM2_talk2, true]);
    expect(soundsPlaying(h)).toContain('SM2_talk2');
    // This brings the time since the neighbour's line ended to 1970 ms, just short of the 2000 ms
    // wait; the next 50 ms cross it.
    await h.advance(1950);
    expect(resultShows(g)).toBe(false);
    await h.advance(50);
    expect(resultShows(g)).toBe(true);
  });
});

