/*
 * Runs the token-drop levels through shared tests of hits, misses, the drag itself, the hint and
 * the time-out, then through a win test for the levels that can be cleared by drops alone. Each
 * test awaits play, which fills the shared harness, game and level variables, and afterEach
 * disposes them. A drop goes from the press on a token, over a zone, to the release; the row's
 * voice then locks the tray, and the row counts as finished when the voice ends. Checks are placed
 * shortly before and after such a moment to pin it down.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../../harness/GameHarness';
import type { Node } from '../../../../../src/engine/scene/Node';
import type { TokenDropView } from '../../../../../src/game/scripts/levelKit/frames/TokenDropView';
import { leaveToStart, resultShows, resultView, soundMark, soundsPlaying, soundsSince, takeHint, text, type FindGame } from '../../fixtures/findFixture';
import { dropAll, dropOn, enterAgain, FREE_POINT, freeToken, holdThrough, playTokenLevel, tokens, VOICE_MS, zones } from '../../fixtures/tokenDropFixture';

let h: GameHarness;
let g: FindGame;
let level: TokenDropView;
afterEach(() => h?.dispose());

async function play(view: string, options: { viaGrid?: boolean } = {}): Promise<void> {
  ({ h, g, level } = await playTokenLevel(view, options));
}

/** The levels of the frame, with the zones a showing shows (the others wait for the level's own buttons). */
const LEVELS: [string, number[]][] = [
  ['FindWedding2View', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ['FindWeddingView', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ['Repayment2View', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ['Repayment1View', [0, 1, 6, 7, 8, 9, 11]],
];

describe.each(LEVELS)('the token-drop frame in %s', (view, open) => {
  // The first zone that a showing has open, so the hit tests never aim at one that is still
  // waiting for a button.
  const first = open[0];

  it('a hit hides the zone and the token, plays the burst, "com" and the row\'s line in the bubble, and locks the tray exactly while the voice plays', async () => {
    await play(view);
    const zone = zones(h)[first];
    const token = freeToken(h);
    const row = level.ItemDataArr[first];
    // Taken before the press, so the expected list begins with the pick-up sound.
    const mark = soundMark(h);
    await dropOn(h, zone, token);
    expect([zone.visible, token.visible, h.isShown('ItemAniRoot'), h.isShown('comTips')]).toEqual([false, false, true, true]);
    expect(soundsSince(h, mark)).toEqual(['ClickItem', 'com', row.talkKey]);
    expect([h.isShown('talk'), text(h, 'talkText')]).toEqual([true, row.talk]);
    expect(h.find('btnRoot').mouseEnabled).toBe(false);
    // The lock sits on btnRoot, the tokens' container, and the harness refuses a press under a
    // disabled node by throwing.
    expect(() => h.press(freeToken(h))).toThrow(/mouseEnabled off/);
    // The checks stand 50 ms before and 50 ms after the end of the voice. The row is not finished
    // while its line is still playing.
    await h.advance(VOICE_MS - 50);
    expect(soundsPlaying(h)).toContain(row.talkKey);
    expect([h.find('btnRoot').mouseEnabled, h.isShown('talk'), row.isFinish]).toEqual([false, true, false]);
    await h.advance(100);
    expect(soundsPlaying(h)).not.toContain(row.talkKey);
    expect([h.find('btnRoot').mouseEnabled, h.isShown('talk'), row.isFinish]).toEqual([true, false, true]);
    expect(h.isShown('ItemAniRoot')).toBe(false);
  });

  it.each([
    ['a release away from every zone', false],
    ['a release after entering a zone and leaving it', true],
  ])('%s is a miss: the token back in its place, no sound, no time lost', async (_what, passOver) => {
    await play(view);
    const token = freeToken(h);
    const zone = zones(h)[first];
    const time = g.GameUtils.timeNum;
    // One case never touches a zone; the other enters the first zone and moves out again, which
    // must set triggerIndex back to -1 while the token is still held.
    const via = passOver ? [h.stagePos(zone), FREE_POINT] : [FREE_POINT];
    await holdThrough(h, token, ...via);
    if (passOver) expect(level.triggerIndex).toBe(-1);
    // Set with the token already in hand, so an empty list means that the release itself made no
    // sound.
    const mark = soundMark(h);
    h.release();
    await h.frames(1);
    expect([token.visible, zone.visible, soundsSince(h, mark), g.GameUtils.timeNum]).toEqual([true, true, [], time]);
    expect([level.clickNode, level.triggerNode, level.triggerIndex]).toEqual([null, null, -1]);
    expect([h.find('dragRoot').x, h.find('dragRoot').y]).toEqual([0, 900]);
  });

  it('the hint and add-time buttons hide from the press on a token until its release, hit or miss', async () => {
    await play(view);
    // The null target stands for a miss at the free point and comes first; the second pass is a
    // hit on the first open zone.
    for (const target of [null, zones(h)[first]]) {
      await holdThrough(h, freeToken(h), target ? h.stagePos(target) : FREE_POINT);
      expect([h.isShown('hintBtn'), h.isShown('addTimeBtn')]).toEqual([false, false]);
      h.release();
      // No frame runs between the release and this check, so the buttons must return within the
      // release itself, even though after a hit the tray is still locked.
      expect([h.isShown('hintBtn'), h.isShown('addTimeBtn')]).toEqual([true, true]);
      // Lets the voice of a hit run out, so that the tray is unlocked before the test goes on.
      await h.advance(VOICE_MS + 50);
    }
  });

  it('a press on a second token while a drag is on (its release lost off the page) is refused, so no token is lost', async () => {
    await play(view);
    const [a, b] = tokens(h);
    h.press(a);
    // There is no release between the two presses. If the second were accepted, clickNode would
    // move on to b and nothing would bring the hidden a back; the refusal leaves b visible and a
    // as the dragged token.
    h.press(b);
    expect([a.visible, b.visible, level.clickNode]).toEqual([false, true, a]);
    h.moveTo(FREE_POINT.x, FREE_POINT.y);
    h.release();
    await h.frames(1);
    expect([a.visible, b.visible, level.clickNode]).toEqual([true, true, null]);
  });

  it('a pointer up with no drag does nothing; a zone hit once stays gone until the next showing', async () => {
    await play(view);
    const mark = soundMark(h);
    h.engine.pointer.down(FREE_POINT.x, FREE_POINT.y);
    h.engine.pointer.up(FREE_POINT.x, FREE_POINT.y);
    expect(soundsSince(h, mark)).toEqual([]);
    await dropOn(h, zones(h)[first]);
    await h.advance(VOICE_MS + 50);
    expect(zones(h)[first].visible).toBe(false);
    await leaveToStart(h, g);
    await enterAgain(h, g, view);
    // Turns the zones into the list of visible indexes, so the check fails both for an open zone
    // that stayed hidden and for a waiting zone that shows too early. In Repayment1View, for
    // example, 2 to 5 and 10 must be absent.
    expect(zones(h).flatMap((z, i) => (z.visible ? [i] : []))).toEqual(open);
    expect(tokens(h).every((t) => t.visible)).toBe(true);
    expect(level.ItemDataArr.some((r) => r.isFinish)).toBe(false);
    expect([g.GameUtils.timeNum, text(h, 'time')]).toEqual([500, '500秒']);
  });

  it('the hint picture shows when the video is granted and the clock runs on under it; the close button hides it', async () => {
    await play(view);
    await takeHint(h);
    expect(h.isShown('hintPanel')).toBe(true);
    const time = g.GameUtils.timeNum;
    await h.advance(2000);
    // Two seconds with the picture open cost two seconds of play.
    expect(g.GameUtils.timeNum).toBe(time - 2);
    const mark = soundMark(h);
    h.tap('closeBtn');
    expect([h.isShown('hintPanel'), soundsSince(h, mark)]).toEqual([false, []]);
  });

  it('is lost when the clock runs out: the time-out result', async () => {
    await play(view);
    // Leaves two seconds on the clock; 2050 ms later it has run out, and Failtype 0 goes with the
    // time-out.
    g.GameUtils.timeNum = 2;
    await h.advance(2050);
    expect(resultShows(g)).toBe(true);
    expect([g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([false, 0]);
  });
});

// Repayment1View is left out because this test drops a token on every zone in turn, and some zones
// of that level are not open at the start.
describe.each(LEVELS.filter(([v]) => v !== 'Repayment1View'))('the win of %s', (view) => {
  it('reached from the level grid, comes 2000 ms after the last line ends and not before, with the clock stopped', async () => {
    await play(view, { viaGrid: true });
    const all = zones(h).map((_, i) => i);
    // Drops on all zones but the last, from the back: with 12 zones that is 10 down to 0, and 11
    // is kept for the winning drop. The order of the rows is thereby shown not to matter.
    await dropAll(h, all.slice(0, -1).reverse());
    await dropOn(h, zones(h)[all.length - 1]);
    await h.advance(VOICE_MS - 50);
    expect(g.GameUtils.isSuc).toBe(false);
    await h.advance(100);
    expect([g.GameUtils.isSuc, g.GameUtils.gameIsStop]).toEqual([true, true]);
    const time = g.GameUtils.timeNum;
    // The clock stands about 50 ms after the last line's end, so this step reaches about 1900 ms,
    // still without a result; the next 100 ms completes the 2000.
    await h.advance(1850);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect(resultShows(g)).toBe(true);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
    expect(g.GameUtils.timeNum).toBe(time);
  });
});

describe('a row without a bubble', () => {
  it('plays its voice with no bubble, and the tray still waits for it', async () => {
    await play('FindWedding2View');
    // The marker for a row without a bubble is the text 'null', not the value null. It is set
    // after the level has started and still takes effect, since the row is read at the drop.
    level.ItemDataArr[0].talk = 'null';
    await dropOn(h, zones(h)[0]);
    expect([h.isShown('talk'), h.find('btnRoot').mouseEnabled]).toEqual([false, false]);
    await h.advance(VOICE_MS + 50);
    expect(h.find('btnRoot').mouseEnabled).toBe(true);
  });
});

/** Whether the pair of zone i shows its after picture only. */
export function swapped(h: GameHarness, i: number): boolean {
  const items: Node[] = [...h.find('itemRoot').children];
  // The children of itemRoot lie in pairs, the after picture first: zone 3 has its after picture
  // at 6 and its before picture at 7.
  return items[2 * i].visible && !items[2 * i + 1].visible;
}
