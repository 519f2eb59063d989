/*
 * Plays a level in which 40 pieces are dragged onto 40 slots with matching indexes, on a strip two
 * pages wide. Each test calls play() to fill the shared h, g and level, then places pieces with
 * put(), which first brings the page of the target slot into view. Results are read from the
 * level's finish flags through filled(), and from the nodes themselves. Some pieces are refused
 * until another one is in, so the order of the put() calls is part of what is tested.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { Node } from '../../../../src/engine/scene/Node';
import type { DopamineStorageView } from '../../../../src/game/scripts/levelView/DopamineStorageView';
import { HINT_MS, keyOf, leaveAndReturn, outcome, playLevel, resultZ, runOutOfTime, soundMark, soundsSince } from '../fixtures/storageFixture';
import type { FindGame } from '../fixtures/findFixture';

const VIEW = 'DopamineStorageView';
let h: GameHarness;
let g: FindGame;
let level: DopamineStorageView;
afterEach(() => h?.dispose());

async function play(): Promise<void> {
  ({ h, g, level } = await playLevel<DopamineStorageView>(VIEW));
}

const piece = (i: number): Node => h.find(`drapNode_${i}`);
const slot = (i: number): Node => h.find('ShowNodeRoot').getChildAt(i)!;
/**
 * Returns the indexes of the filled slots in ascending order, whatever the order of placement: 14,
 * 16, 15 reads as [14, 15, 16].
 */
const filled = () => level.IsFinishNode.flatMap((f, i) => (f === 1 ? [i] : []));

/** Slides the strip to the page that shows slot i (its arrow, then the 500 ms slide). */
async function showPageOf(i: number): Promise<void> {
  // A page is 750 wide, so a slot at x = 900 lies on the page to the right and one at x = -200 on
  // the page to the left. With two pages, one tap is enough.
  const x = h.stagePos(slot(i)).x;
  if (x > 0 && x < 750) return;
  h.tap(x < 0 ? 'LBtn' : 'RBtn');
  // Waits well past the 500 ms slide, so that positions read afterwards are final.
  await h.advance(950);
}

/** Drags piece i onto slot `onto` (its own by default) and lets go there. */
async function put(i: number, onto = i): Promise<void> {
  // The page is chosen by the target slot, not by the piece, because the drop has to land on the
  // stage.
  await showPageOf(onto);
  await h.dragTo(piece(i), slot(onto), 3);
  await h.frames(1);
}

/**
 * Piece 9 depends on 8, and 15 and 16 depend on 14. Putting the three at the end guarantees that
 * their beds are in, and makes 16 the last piece.
 */
const ORDER = [...Array(40).keys()].filter((i) => ![9, 15, 16].includes(i)).concat([9, 15, 16]);

describe('the slot storage level', () => {
  it('is "多巴胺收纳" at position 11 of mode 6; every slot starts invisible and every piece tilted in its place', async () => {
    await play();
    expect(g.LevelManager.getInstance().GetLevelData(95)!.CNName).toBe('多巴胺收纳');
    // Positions count from 1 and indexOf from 0, so position 11 is index 10.
    expect(g.LevelDataSet.levelModel_6.indexOf(keyOf(VIEW))).toBe(10);
    expect(level.slots.every((s) => s.alpha === 0 && !s.mouseEnabled)).toBe(true);
    expect(level.pieces.every((p) => p.rotation === 10 && p.visible)).toBe(true);
    expect(h.find('gameNode').x).toBe(0);
  });

  it('a piece on its own slot fills it: the slot shows and pops, "com", the piece hides', async () => {
    await play();
    const mark = soundMark(h);
    await put(0);
    // arrayContaining ignores the order and any further sounds.
    expect(soundsSince(h, mark)).toEqual(expect.arrayContaining(['drag', 'com']));
    expect([slot(0).alpha, piece(0).visible, filled()]).toEqual([1, false, [0]]);
    // Read one frame after the drop, while the pop is still enlarging the slot. After 400 ms the
    // scale is back at 1.
    expect(slot(0).scaleX).toBeGreaterThan(1);
    await h.advance(400);
    expect(slot(0).scaleX).toBe(1);
    expect(h.isShown('comTips')).toBe(true);
  });

  it('a piece over another piece\'s slot, or over its own and out again, is not placed and stays where it was let go, tilted', async () => {
    await play();
    await put(1, 2);
    expect(filled()).toEqual([]);
    expect(piece(1).visible).toBe(true);
    // A precision of 0 allows a difference of less than half a unit.
    expect(h.stagePos(piece(1)).x).toBeCloseTo(h.stagePos(slot(2)).x, 0);
    expect(piece(1).rotation).toBe(10);
    const p = h.stagePos(slot(3));
    h.press(piece(3));
    // The pointer passes over the piece's own slot and is let go 200 lower. Touching the slot on
    // the way does not count; the place of release decides.
    h.moveTo(p.x, p.y);
    await h.frames(1);
    h.moveTo(p.x, p.y + 200);
    await h.frames(1);
    h.release();
    await h.frames(1);
    expect(filled()).toEqual([]);
    expect(slot(3).mouseEnabled).toBe(false);
  });

  it('the pillow of room 1 is refused before bed 1 and taken after it; bed 1 before the car shows the car hint until the car is in', async () => {
    await play();
    await put(9);
    expect(filled()).toEqual([]);
    await put(8);
    expect(h.isShown('tipCar')).toBe(true);
    // The refused pillow is dragged again from where it was dropped. Its placement leaves the car
    // hint up, since just piece 7 clears that.
    await put(9);
    expect(filled()).toEqual([8, 9]);
    await put(7);
    expect(h.isShown('tipCar')).toBe(false);
  });

  it('bed 1 placed after the car shows no car hint', async () => {
    await play();
    await put(7);
    await put(8);
    expect(h.isShown('tipCar')).toBe(false);
  });

  it('the pillows of room 2 are refused before bed 2; bed 2 shows both pillow hints, each hidden by its own pillow', async () => {
    await play();
    await put(15);
    await put(16);
    expect(filled()).toEqual([]);
    await put(14);
    expect([h.isShown('tipPillow1'), h.isShown('tipPillow2')]).toEqual([true, true]);
    // The pillows go in reverse order to show that the hints are independent: 16 clears tipPillow2
    // and 15 clears tipPillow1.
    await put(16);
    expect([h.isShown('tipPillow1'), h.isShown('tipPillow2')]).toEqual([true, false]);
    await put(15);
    expect([h.isShown('tipPillow1'), h.isShown('tipPillow2')]).toEqual([false, false]);
    expect(filled()).toEqual([14, 15, 16]);
  });

  it('the arrows slide the strip between its two pages in 500 ms, each arrow hidden on its own page', async () => {
    await play();
    h.tap('RBtn');
    await h.advance(400);
    expect(h.isShown('RBtn')).toBe(false);
    await h.advance(520);
    // 400 + 520 = 920 ms after the tap the strip has moved by one page width, to x = -750.
    expect([h.find('gameNode').x, h.find('gameNode').y, h.isShown('LBtn')]).toEqual([-750, 174, true]);
    h.tap('LBtn');
    await h.advance(950);
    expect([h.find('gameNode').x, h.isShown('RBtn'), h.isShown('LBtn')]).toEqual([0, true, false]);
  });

  it('the hint shows every empty slot at 0.3 until the next placement; a second hint meanwhile does nothing', async () => {
    await play();
    await put(0);
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    expect(level.slots.map((s) => s.alpha)).toEqual(level.slots.map((_, i) => (i === 0 ? 1 : 0.3)));
    const mark = soundMark(h);
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    // The missing 'btn' sound shows that the second tap was ignored while the hint was up.
    expect(soundsSince(h, mark)).not.toContain('btn');
    await put(1);
    // The placement ends the hint: slots 0 and 1 are filled and stay at 1, while the empty ones
    // drop from 0.3 back to 0.
    expect(level.slots.map((s) => s.alpha)).toEqual(level.slots.map((_, i) => (i <= 1 ? 1 : 0)));
    // The hint can be bought again.
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    expect(slot(2).alpha).toBe(0.3);
  });

  it('the 40th piece: the stars twinkle, the clock stops, and the result screen follows 3000 ms later at z 10', async () => {
    await play();
    for (const i of ORDER.slice(0, 39)) await put(i);
    expect(outcome(h, g)).toBe(null);
    // ORDER[39] is piece 16, which its bed 14, placed long before, allows.
    await put(ORDER[39]);
    expect([h.isShown('EndStarRoot'), g.GameUtils.isSuc]).toEqual([true, true]);
    const clock = h.find('time') as Node & { text: string };
    const shown = clock.text;
    await h.advance(1000);
    expect(h.find('star1').alpha).toBeLessThan(1);
    await h.advance(1900);
    expect(outcome(h, g)).toBe(null);
    // The waits add up to 1000 + 1900 = 2900 ms with no result, then 3050 ms with one, which
    // brackets the 3000 ms delay.
    await h.advance(150);
    expect(outcome(h, g)).toBe('won');
    expect(resultZ(g)).toBe(10);
    expect(clock.text).toBe(shown);
  });

  it('is lost by time-out after 500 seconds', async () => {
    await play();
    await put(0);
    expect(await runOutOfTime(h, g)).toBe('timeout');
  });

  it('coming back after leaving: page 1, every piece in its place and tilted, every slot invisible, no hint', async () => {
    await play();
    // Copied as numbers before anything moves, because the nodes change their own x and y during
    // the drags.
    const start = level.pieces.map((p) => [p.x, p.y]);
    await put(8);
    // Piece 3 is dropped on slot 4, so it ends up out of place without filling anything. Together
    // with the bed, the hint and page 2, this leaves something to reset for each check below.
    await put(3, 4);
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    h.tap('RBtn');
    await h.advance(950);
    await leaveAndReturn(h, g, VIEW);
    expect(level.pieces.map((p) => [p.x, p.y])).toEqual(start);
    expect(level.pieces.every((p) => p.rotation === 10 && p.visible)).toBe(true);
    expect(level.slots.every((s) => s.alpha === 0)).toBe(true);
    expect([h.find('gameNode').x, level.IsShowHint, h.isShown('tipCar'), filled()]).toEqual([0, false, false, []]);
    // Bed 8 was in before leaving. The pillow being refused now shows that the rule about the bed
    // starts afresh too.
    await put(9);
    expect(filled()).toEqual([]);
  });
});
