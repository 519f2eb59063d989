/*
 * Plays a level in which coins are dropped on spots, behind a gate: two props must first be set in
 * a rite, and a cat scene follows. `play()` fills the shared `h`, `g` and `level`; `carry()` drags
 * one prop, `rite()` sets both, and `passGate()` also waits out the scene, after which coins take
 * effect. The tests follow the drags, her spoken lines, the clock and the locks that hold while a
 * line runs, through to winning, losing and a second showing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { GrandmaRunFastView } from '../../../../src/game/scripts/levelView/GrandmaRunFastView';
import { leaveToStart, resultShows, resultView, soundMark, soundsPlaying, soundsSince, takeHint, text, type FindGame } from '../fixtures/findFixture';
import { dropAll, dropOn, enterAgain, FREE_POINT, freeToken, playTokenLevel, VOICE_MS, zones } from '../fixtures/tokenDropFixture';

const VIEW = 'GrandmaRunFastView';
/** From the end of the second rite prop's line to the end of the cat scene: 2000 + 1000 fade + 500 + line + 500 + line. */
const CAT_SCENE_MS = 2000 + 1000 + 500 + VOICE_MS + 500 + VOICE_MS;

let h: GameHarness;
let g: FindGame;
let level: GrandmaRunFastView;
afterEach(() => h?.dispose());

async function play(): Promise<void> {
  ({ h, g, level } = await playTokenLevel<GrandmaRunFastView>(VIEW));
}

/** The level's sounds started since `mark`, leaving out the music and the passes of the lamp's endless crackle. */
function linesSince(mark: number): string[] {
  return soundsSince(h, mark).filter((s) => s !== 'houseBg' && s !== 'elecLiu');
}

/** Presses a rite prop, moves it through stage points (a frame each), and releases it at the last. */
async function carry(prop: string, ...via: { x: number; y: number }[]): Promise<void> {
  h.press(prop);
  for (const p of via) {
    h.moveTo(p.x, p.y);
    await h.frames(1);
  }
  h.release();
  await h.frames(1);
}

/** Sets both rite props (incense first unless told), each line waited out. */
async function rite(maskFirst = false): Promise<void> {
  const steps: [string, string][] = [['incBtn', 'riceTri'], ['maskBtn', 'faceTri']];
  // `reverse()` changes `steps` in place, which is harmless as the array is made anew in each
  // call. Waiting out the first line matters, because the level is busy while it runs; the extra
  // 50 ms put the end of the line safely in the past.
  for (const [prop, target] of maskFirst ? steps.reverse() : steps) {
    await carry(prop, h.stagePos(target));
    await h.advance(VOICE_MS + 50);
  }
}

async function passGate(): Promise<void> {
  await rite();
  await h.advance(CAT_SCENE_MS + 100);
}

describe('GrandmaRunFastView', () => {
  it('entered by its key, plays "houseBg" and refuses a coin on a spot before the rite: her line, the coin back, the spot kept, the clock still meanwhile', async () => {
    await play();
    expect(g.SoundManager.getInstance().soundMusicChannel?.url).toContain('houseBg');
    const zone = zones(h)[0];
    const coin = freeToken(h);
    const mark = soundMark(h);
    await dropOn(h, zone, coin);
    // The refused coin gives its click and her line but no "com", the sound that an accepted coin
    // adds in the last-coin check further down.
    expect(soundsSince(h, mark)).toEqual(['ClickItem', 'grandmaRun_8']);
    expect([coin.visible, zone.visible, h.isShown('ItemAniRoot'), h.isShown('comTips'), text(h, 'talkText')]).toEqual([true, true, false, false, '我不要钱，我只要我的囡囡！']);
    expect([h.find('talk').x, h.find('talk').y]).toEqual([110, 428]);
    const time = g.GameUtils.timeNum;
    // The clock is still held 50 ms before the line ends. The next 1100 ms finish the line and
    // leave about 1050 ms of running time, enough for exactly one tick: `time - 1`.
    await h.advance(VOICE_MS - 50);
    expect(g.GameUtils.timeNum).toBe(time);
    await h.advance(1100);
    expect([g.GameUtils.timeNum, h.isShown('talk')]).toEqual([time - 1, false]);
  });

  it.each([
    ['incense first', false],
    ['mask first', true],
  ])('the rite with the %s: each prop answered by her line; the cat scene starts when the second line ends, never earlier', async (_what, maskFirst) => {
    await play();
    const mark = soundMark(h);
    await rite(maskFirst);
    const lines = soundsSince(h, mark).filter((s) => s.startsWith('grandmaRun'));
    expect(lines).toEqual(maskFirst ? ['grandmaRun_11', 'grandmaRun_10'] : ['grandmaRun_10', 'grandmaRun_11']);
    expect(['incense', 'mask_1', 'incBtn', 'maskBtn'].map((n) => h.isShown(n))).toEqual([true, true, false, false]);
    expect(soundsPlaying(h)).toContain('elecLiu');
    // The second prop closes the coins off until the cat scene is over; `isCanDragMoney` was true
    // before the rite, when a coin could be picked up but was refused on the spot.
    expect([level.isCanDragMoney, h.find('incenseGas').visible]).toEqual([false, true]);
    const coin = freeToken(h);
    // Marked before the tap, so the exact list after the scene also proves that the refused coin
    // made no click.
    const before = soundMark(h);
    h.tap(coin);
    expect([coin.visible, level.clickNode]).toEqual([true, null]);
    await h.advance(CAT_SCENE_MS + 100);
    expect(linesSince(before)).toEqual(['cat', 'grandmaRun_5', 'grandmaRun_2']);
    expect(soundsPlaying(h)).not.toContain('elecLiu');
    expect([h.isShown('cat'), level.isHasCatMiss, level.isCanDragMoney, level.levelBusy]).toEqual([true, true, true, false]);
  });

  it.each([
    ['a coin, then the incense', 'coin', 'incBtn'],
    ['the incense, then a coin', 'incBtn', 'coin'],
  ])('one drag at a time (%s, the first release lost off the page): the second press is refused and nothing is lost', async (_what, first, second) => {
    await play();
    const coin = freeToken(h);
    const node = (n: string) => (n === 'coin' ? coin : h.find(n));
    h.press(node(first));
    h.moveTo(FREE_POINT.x, FREE_POINT.y);
    await h.frames(1);
    const inc = h.find('incBtn');
    // Read after the first press. If the incense was pressed first it has already been dragged
    // away, so there is no resting place to compare; if the coin was first, the incense must not
    // have moved at all.
    const home = first === 'incBtn' ? null : [inc.x, inc.y];
    if (second === 'incBtn') h.press(inc);
    else h.engine.pointer.down(h.stagePos(coin).x, h.stagePos(coin).y);
    // A dragged coin is held in `clickNode` and a dragged prop in `dragKey`. The second press must
    // leave the first holder as it is and the other null, and the one release then clears both.
    expect([level.clickNode, level.dragKey]).toEqual(first === 'coin' ? [coin, null] : [null, inc]);
    h.release();
    await h.frames(1);
    expect([coin.visible, inc.visible, inc.mouseEnabled, level.clickNode, level.dragKey, level.levelBusy]).toEqual([true, true, true, null, null, false]);
    if (home) expect([inc.x, inc.y]).toEqual(home);
  });

  it('the first line alone starts no cat scene', async () => {
    await play();
    await carry('incBtn', h.stagePos('riceTri'));
    // 3000 ms is more than the 2000 ms wait that opens the cat scene, so a scene begun by one prop
    // alone would show the cat by now.
    await h.advance(VOICE_MS + 3000);
    expect([level.isHasCom_ChaXiang, level.isCanDragMoney, h.isShown('cat')]).toEqual([true, true, false]);
  });

  it('the incense passed over the rice and released far off is set; carried only over her face, it goes back to its place', async () => {
    await play();
    const inc = h.find('incBtn');
    const home = [inc.x, inc.y];
    // The face is the mask's target, not the incense's. Returning home must also give back the
    // mouse and the drag slot, or the second attempt below could not start.
    await carry('incBtn', h.stagePos('faceTri'), FREE_POINT);
    expect([inc.x, inc.y, inc.visible, inc.mouseEnabled, level.levelBusy, level.dragKey]).toEqual([...home, true, true, false, null]);
    await carry('incBtn', h.stagePos('riceTri'), { x: 700, y: 900 });
    // Being set starts her line, hence `levelBusy` is true here, while it was false after the
    // failed attempt.
    expect([inc.visible, h.isShown('incense'), level.levelBusy]).toEqual([false, true, true]);
  });

  it('after the rite every coin renews a thing; her clothes move the mask and switch her loop, the table takes the note away; the result comes 6000 ms after the smoke', async () => {
    await play();
    await passGate();
    const coin = freeToken(h);
    await dropOn(h, zones(h)[7], coin);
    expect([h.isShown('g8'), h.isShown('b8'), h.isShown('mask_2'), level.mAnimMap.get('grandmaAni_2')!.isPlaying, level.mAnimMap.get('grandmaAni_1')!.isPlaying]).toEqual([true, false, true, true, false]);
    // Her speech bubble has moved from (110, 428), where it stood before the rite, to (330, 404).
    // The coin is used up, unlike the one refused before the rite.
    expect([h.find('talk').x, h.find('talk').y, h.isShown('talkBgR'), level.levelBusy, coin.visible]).toEqual([330, 404, true, true, false]);
    await h.advance(VOICE_MS + 50);
    await dropOn(h, zones(h)[8]);
    expect(h.isShown('paper')).toBe(false);
    await h.advance(VOICE_MS + 50);
    // Spots 7 and 8 are done, so these seven leave spot 9 as the last of ten; the mark is taken
    // just before it to record the ending's sounds alone.
    await dropAll(h, [0, 1, 2, 3, 4, 5, 6]);
    const mark = soundMark(h);
    await dropOn(h, zones(h)[9]);
    await h.advance(VOICE_MS + 550);
    // Goodbye line, the cat fades, the mask slips down, her cry.
    await h.advance(VOICE_MS + 1000 + 1000 + VOICE_MS / 2);
    expect(h.find('mask_2').y).toBe(362);
    expect(linesSince(mark)).toEqual(['ClickItem', 'com', 'grandmaRun_7', 'grandmaRun_4', 'grandmaRun_3']);
    // Checked half way through her cry: the win flag must not be set until the cry is over and the
    // smoke begins.
    expect(g.GameUtils.isSuc).toBe(false);
    await h.advance(VOICE_MS / 2 + 400);
    expect(soundsSince(h, mark)).toContain('yanWu');
    expect([h.isShown('grandma'), h.isShown('g8'), h.isShown('cat'), g.GameUtils.isSuc]).toEqual([true, false, false, true]);
    await h.advance(5800);
    expect(resultShows(g)).toBe(false);
    await h.advance(200);
    expect(resultShows(g)).toBe(true);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  it('the letter stops the clock; its first opening closes only once its writing has faded in (1500 ms), later ones at once', async () => {
    await play();
    h.press('paper');
    h.release();
    const time = g.GameUtils.timeNum;
    await h.advance(1400);
    // The open page has its mouse switched off while the writing fades in, and the harness throws
    // on pressing such a node. After 1600 ms in total the 1500 ms fade is done and the tap closes
    // it.
    expect(() => h.press('rulePage')).toThrow(/mouseEnabled off/);
    await h.advance(200);
    expect(h.find('word').alpha).toBe(1);
    h.tap('rulePage');
    expect([h.isShown('rulePage'), g.GameUtils.timeNum]).toEqual([false, time]);
    h.tap('paper');
    // No time is advanced between the two taps, so a second opening that repeated the fade would
    // refuse this one.
    h.tap('rulePage');
    expect(h.isShown('rulePage')).toBe(false);
  });

  it('the hint picture stops the clock until it is closed', async () => {
    await play();
    await takeHint(h);
    const time = g.GameUtils.timeNum;
    await h.advance(2000);
    expect([h.isShown('hintPanel'), g.GameUtils.timeNum]).toEqual([true, time]);
    h.tap('closeBtn');
    // One second after closing takes exactly one off the clock; the 2000 ms under the picture must
    // not be made up for.
    await h.advance(1000);
    expect([h.isShown('hintPanel'), g.GameUtils.timeNum]).toEqual([false, time - 1]);
  });

  it('opening and closing the letter during a hit\'s line lets the clock run again, but the tray stays locked until the line ends', async () => {
    await play();
    // The first opening is used up here with its 1600 ms wait, so that during the hit's line below
    // the letter can be opened and closed at once.
    h.tap('paper');
    await h.advance(1600);
    h.tap('rulePage');
    await passGate();
    await dropOn(h, zones(h)[0]);
    expect(level.levelBusy).toBe(true);
    h.tap('paper');
    h.tap('rulePage');
    // Closing the letter clears `levelBusy`, which lets the clock run, but the tray's mouse and
    // the spot's `isFinish` wait for the line itself. Anything that must not happen during a line
    // therefore cannot rely on `levelBusy` alone.
    expect([level.levelBusy, h.find('btnRoot').mouseEnabled, level.ItemDataArr[0].isFinish]).toEqual([false, false, false]);
    const time = g.GameUtils.timeNum;
    await h.advance(VOICE_MS);
    expect([g.GameUtils.timeNum, h.find('btnRoot').mouseEnabled, level.ItemDataArr[0].isFinish]).toEqual([time - 1, true, true]);
  });

  it('is lost when the clock runs out', async () => {
    await play();
    // Setting the remaining time to 2 saves waiting out the whole clock; two ticks come within the
    // 2050 ms.
    g.GameUtils.timeNum = 2;
    await h.advance(2050);
    expect([resultShows(g), g.GameUtils.Failtype]).toEqual([true, 0]);
  });

  it('leaving during the lamp\'s crackle stops it; a second showing starts at the gate with every old picture, spot, prop and the note', async () => {
    await play();
    await rite();
    await dropOn(h, zones(h)[1]);
    expect(soundsPlaying(h)).toContain('elecLiu');
    await leaveToStart(h, g);
    expect(soundsPlaying(h)).not.toContain('elecLiu');
    await enterAgain(h, g, VIEW);
    expect(zones(h).every((z) => z.visible)).toBe(true);
    // The twenty children form ten pairs, hidden at even indexes and shown at odd ones, which is
    // the state before any coin has renewed a thing.
    expect([...h.find('itemRoot').children].map((c) => c.visible)).toEqual(Array.from({ length: 20 }, (_, i) => i % 2 === 1));
    expect(['incBtn', 'maskBtn', 'paper', 'riceTri', 'faceTri'].map((n) => h.find(n).visible)).toEqual([true, true, true, true, true]);
    expect(['incense', 'mask_1', 'mask_2', 'cat', 'grandma', 'rulePage'].map((n) => h.find(n).visible)).toEqual([false, false, false, false, false, false]);
    // The ending moves `mask_2` (its y goes to 362) and the letter's first opening brings `word`
    // to alpha 1, so positions and alpha must be reset along with visibility.
    expect([h.find('mask_2').x, h.find('mask_2').y, h.find('grandma').x, h.find('grandma').y, h.find('word').alpha]).toEqual([68, 32, 185, 160, 0]);
    expect([level.isHasCatMiss, level.isCanDragMoney, level.levelBusy]).toEqual([false, true, false]);
  });
});
