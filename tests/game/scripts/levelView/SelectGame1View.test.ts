/*
 * Drives the level on a simulated stage much as a player would: tokens are dragged from a past and
 * a future tray onto ten item zones, time is advanced by hand, and the scene, the sounds and the
 * level's own fields are read back. `play` opens the level and fills the shared `h`, `g` and
 * `level`, so it has to run before the other helpers. `setItem` makes one drop, and `setAll`
 * repeats it with a wait for the spoken line, because the trays are disabled while a line plays.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { Node } from '../../../../src/engine/scene/Node';
import type { SelectGame1View } from '../../../../src/game/scripts/levelView/SelectGame1View';
import { leaveToStart, resultShows, resultView, skin, soundMark, soundsSince, takeHint, text, type FindGame } from '../fixtures/findFixture';
import { enterAgain, FREE_POINT, freeToken, holdThrough, playTokenLevel, VOICE_MS, zones } from '../fixtures/tokenDropFixture';

const VIEW = 'SelectGame1View';
const DIR = 'res/levelImage/SelectGame1View/';
/** The right kind per row: 'f' future, 'p' past. */
const ANSWER = ['f', 'p', 'p', 'f', 'f', 'f', 'p', 'p', 'f', 'p'];

let h: GameHarness;
let g: FindGame;
let level: SelectGame1View;
// The optional call covers a test whose setup fails before `h` has been set for the first time.
afterEach(() => h?.dispose());

async function play(options: { viaGrid?: boolean } = {}): Promise<void> {
  // The parentheses are needed: without them the opening brace would start a block instead of an
  // assignment to the three shared variables.
  ({ h, g, level } = await playTokenLevel<SelectGame1View>(VIEW, options));
}

const tray = (kind: string) => (kind === 'p' ? 'lastRoot' : 'futureRoot');

/** Drops a token of `kind` on item zone i (zones show only during a drag: the target is taken from the zone's box). */
async function setItem(i: number, kind: string): Promise<void> {
  const zone = zones(h)[i];
  h.find('triggerRoot').visible = true;
  const to = h.stagePos(zone);
  // Hidden again before the drag, so that the zones seen during it are shown by the level and not
  // by this helper.
  h.find('triggerRoot').visible = false;
  await h.drag(freeToken(h, tray(kind)), to.x, to.y);
  await h.frames(1);
}

/** Sets every item by `answer`, in `order`, waiting out each line. */
async function setAll(answer: string[], order = answer.map((_, i) => i)): Promise<void> {
  // `answer` is indexed by item and `order` holds item indexes, so a shuffled order still gives
  // item 9 the kind in `answer[9]`.
  for (const i of order) {
    await setItem(i, answer[i]);
    // Both trays stay disabled until the man's line ends; the extra 50 ms puts the next drag after
    // that moment.
    await h.advance(VOICE_MS + 50);
  }
}

/**
 * Index of the first visible picture of item i: 0 is the unset one, 1 past, 2 future, and -1 would
 * mean none is visible. The level's `selectType` uses other numbers: a future token gives 1 there.
 */
const shownState = (i: number): number => [...h.find(`it_${i}`).children].findIndex((c: Node) => c.visible);

describe('SelectGame1View', () => {
  it('reached from the level grid, the right answer in any order brings out the end; the end token on the man plays the winning line and the result follows 2000 ms after it', async () => {
    await play({ viaGrid: true });
    expect([g.GameUtils.timeNum, text(h, 'time'), h.isShown('endRoot')]).toEqual([120, '120秒', false]);
    await setAll(ANSWER, [9, 3, 0, 7, 5, 1, 8, 2, 6, 4]);
    expect(ANSWER.map((_, i) => shownState(i))).toEqual(ANSWER.map((k) => (k === 'p' ? 1 : 2)));
    // The end picture is already up as a drop target but still fully transparent; dropping the end
    // token on it brings its alpha to 1.
    expect([h.isShown('endRoot'), h.find('endNode').alpha]).toEqual([true, 0]);
    const mark = soundMark(h);
    await h.dragTo('endBtn', 'endNode');
    await h.frames(1);
    expect([h.find('endNode').alpha, h.isShown('endBtn'), text(h, 'talkBText')]).toEqual([1, false, '哇，这就是我梦想中的生活！']);
    expect(soundsSince(h, mark)).toContain('SG1_talk20');
    await h.advance(VOICE_MS + 20);
    expect([g.GameUtils.isSuc, h.isShown('talkB')]).toEqual([true, false]);
    // With the 20 ms above this is about 1950 ms after the line's end, just short of 2000; the
    // next 100 ms goes past it.
    await h.advance(1930);
    expect(resultShows(g)).toBe(false);
    await h.advance(100);
    expect(resultShows(g)).toBe(true);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  it('a drop plays the man\'s line for that kind in the caption, and the trays wait for its end; the end token is no tray token', async () => {
    await play();
    const mark = soundMark(h);
    await setItem(6, 'p');
    expect([text(h, 'talkBText'), soundsSince(h, mark)]).toEqual(['小狗以前最黏我了。', ['ClickItem', 'SG1_talk0']]);
    expect([h.find('lastRoot').mouseEnabled, h.find('futureRoot').mouseEnabled]).toEqual([false, false]);
    await h.advance(VOICE_MS + 50);
    expect([h.find('lastRoot').mouseEnabled, h.isShown('talkB'), shownState(6)]).toEqual([true, false, 1]);
  });

  it.each(ANSWER.map((_, i) => [i]))('a single wrong token on row %i fails the level with its picture 2000 ms after the tenth drop', async (wrong) => {
    await play();
    const answer = ANSWER.map((k, i) => (i === wrong ? (k === 'p' ? 'f' : 'p') : k));
    // The wrong row goes first, so nine right answers follow the mistake. For row 2 the order is
    // 2, 0, 1, 3 and so on, and `answer[2]` is 'f' instead of 'p'.
    const order = [wrong, ...answer.map((_, i) => i).filter((i) => i !== wrong)];
    for (const i of order.slice(0, 9)) {
      await setItem(i, answer[i]);
      await h.advance(VOICE_MS + 50);
    }
    expect(g.GameUtils.gameIsStop).toBe(false);
    // The tenth drop is not followed by a wait for the line, because the 2000 ms are counted from
    // the drop itself.
    await setItem(order[9], answer[order[9]]);
    expect([g.GameUtils.gameIsStop, g.GameUtils.Failtype, g.GameUtils.FailIamge]).toEqual([true, 1, DIR + 'shibai.png']);
    expect(h.isShown('endRoot')).toBe(false);
    await h.advance(1950);
    expect(resultShows(g)).toBe(false);
    await h.advance(50);
    expect(resultShows(g)).toBe(true);
    expect(skin(h, 'failImage', resultView(g)!)).toBe(DIR + 'shibai.png');
  });

  it('a restart after the failure picture starts clean, and the trays take tokens again', async () => {
    await play();
    await setAll(ANSWER.map((k) => (k === 'p' ? 'f' : 'p')));
    await h.advance(1500);
    h.tap(h.find('restartBtn', resultView(g)!));
    await h.advance(1500);
    expect(h.find(VIEW).visible).toBe(true);
    expect([ANSWER.map((_, i) => shownState(i)), zones(h).every((z) => z.visible), h.isShown('endRoot'), g.GameUtils.gameIsStop]).toEqual([ANSWER.map(() => 0), true, false, false]);
    // The clock went back to 120 and has lost one second within the 1500 ms since the restart was
    // tapped.
    expect(g.GameUtils.timeNum).toBe(119);
    await setItem(0, 'f');
    expect([shownState(0), h.isShown('talkB')]).toEqual([2, true]);
  });

  it('a token over a set item, or a past or future token over the end picture, is a miss: it goes back and the ghost is parked', async () => {
    await play();
    await setItem(0, 'f');
    await h.advance(VOICE_MS + 50);
    // The test relies on `setItem` picking this same token below, as nothing changes in the trays
    // between the two calls.
    const token = freeToken(h, 'futureRoot');
    await setItem(0, 'f');
    expect([token.visible, level.ItemData[0].selectType, shownState(0)]).toEqual([true, 1, 2]);
    expect([h.find('dragKey').x, h.find('dragKey').y]).toEqual([-300, 1500]);
    // Forced into view with one item set, so the end picture can be hit without solving the level
    // first.
    h.find('endRoot').visible = true;
    await h.dragTo(token, 'endNode');
    await h.frames(1);
    expect([token.visible, h.find('endNode').alpha, g.GameUtils.isSuc]).toEqual([true, 0, false]);
  });

  it('one token at a time: a press on another token during a drag is refused; the ghost shows the dragged kind', async () => {
    await play();
    const past = freeToken(h, 'lastRoot');
    const future = freeToken(h, 'futureRoot');
    await holdThrough(h, past, FREE_POINT);
    expect(skin(h, 'dragShow')).toBe(DIR + 'select2.png');
    h.press(future);
    // Had the second press been accepted, `clickNode` would be the future token and that token
    // would be hidden. The type stays -1, that of the past token in hand.
    expect([past.visible, future.visible, level.clickNode, level.currentDragBtnType]).toEqual([false, true, past, -1]);
    h.release();
    expect([past.visible, level.clickNode, h.isShown('hintBtn')]).toEqual([true, null, true]);
  });

  it('the 120 s clock runs on through the hint picture and the lines, and its end is the time-out', async () => {
    await play();
    await takeHint(h);
    expect(h.isShown('hintPanel')).toBe(true);
    const open = g.GameUtils.timeNum;
    await h.advance(3000);
    expect(g.GameUtils.timeNum).toBe(open - 3);
    const mark = soundMark(h);
    h.tap('closeBtn');
    await h.frames(1);
    expect([h.isShown('hintPanel'), soundsSince(h, mark)]).toEqual([false, ['btn']]);
    const before = g.GameUtils.timeNum;
    await setItem(1, 'p');
    await h.advance(VOICE_MS);
    expect(g.GameUtils.timeNum).toBe(before - 1);
    // Shortens the wait: one more second ends the clock. `Failtype` is then 0, where a wrong
    // answer gives 1.
    g.GameUtils.timeNum = 1;
    await h.advance(1000);
    expect([resultShows(g), g.GameUtils.Failtype]).toEqual([true, 0]);
  });

  it('a second showing starts clean: every item now, every zone and token back, the clock at 120, the end hidden', async () => {
    await play();
    // Uses up tokens and zones and brings out the end, so the second showing has something to
    // reset.
    await setAll(ANSWER);
    expect(h.isShown('endRoot')).toBe(true);
    await leaveToStart(h, g);
    await enterAgain(h, g, VIEW);
    expect(ANSWER.map((_, i) => shownState(i))).toEqual(ANSWER.map(() => 0));
    expect(zones(h).every((z) => z.visible)).toBe(true);
    expect([...h.find('lastRoot').children, ...h.find('futureRoot').children].every((t) => t.visible)).toBe(true);
    expect([text(h, 'time'), h.isShown('endRoot'), level.ItemData.every((r) => r.selectType === 0)]).toEqual(['120秒', false, true]);
  });
});
