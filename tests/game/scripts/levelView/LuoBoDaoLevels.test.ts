/*
 * Plays three trays in which pieces are dragged into slots of their own type, first with rules
 * common to all trays and then with details on tray 1. The runs of each tray give the expected
 * type of every slot, and those types decide which targets may show. The helpers piece and put
 * follow level.isBigDrag, so the same calls drag small pieces before the big ones are bought and
 * big pieces afterwards. play must run first, as the helpers read the shared level.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { Node } from '../../../../src/engine/scene/Node';
import { typesOfRuns, type LuoBoDaoBaseView } from '../../../../src/game/scripts/levelKit/frames/LuoBoDaoBaseView';
import { HINT_MS, keyOf, leaveAndReturn, outcome, playLevel, resultZ, runOutOfTime, soundMark, soundsSince } from '../fixtures/storageFixture';
import type { FindGame } from '../fixtures/findFixture';

/**
 * Each number is how many neighbouring slots share a type. Tray 1 starts 4, 2, 2: slots 0 to 3 are
 * of one type, 4 and 5 of the next, 6 and 7 of the one after; its runs add up to 22 slots.
 */
const TRAYS = [
  { view: 'LuoBoDao1View', runs: [4, 2, 2, 3, 4, 4, 2, 1] },
  { view: 'LuoBoDao2View', runs: [3, 4, 6, 1, 1, 2, 5, 3] },
  { view: 'LuoBoDao3View', runs: [3, 4, 2, 2, 5, 4, 5, 3, 2, 2, 4] },
];

let h: GameHarness;
let g: FindGame;
let level: LuoBoDaoBaseView;
afterEach(() => h?.dispose());

async function play(view: string): Promise<void> {
  ({ h, g, level } = await playLevel<LuoBoDaoBaseView>(view));
}

type Skinned = Node & { skin: string };
/**
 * The choice is made on each call, so a purchase in mid-test switches later calls to the big
 * pieces.
 */
const piece = (i: number): Skinned => (level.isBigDrag ? level.bigPieces[i] : level.pieces[i]);
const slotSkin = (i: number) => level.slots[i].skin;
const filled = () => level.BaseDataArr.flatMap((r, i) => (r.isfinish ? [i] : []));
const shownTargets = () => level.targets.flatMap((t, i) => (t.visible ? [i] : []));

/** Drags piece i over target j and lets go there. */
async function put(i: number, j = i): Promise<void> {
  const to = h.stagePos(level.targets[j]);
  await h.drag(piece(i), to.x, to.y, 3);
  await h.frames(1);
}

/** Buys the big pieces: the hint panel by a video, then its big-piece button by another. */
async function buyBig(): Promise<void> {
  h.tap('hintBtn');
  await h.advance(HINT_MS);
  h.tap('bigDragBtn');
  await h.advance(HINT_MS);
}

describe.each(TRAYS)('$view', ({ view, runs }) => {
  const types = typesOfRuns(runs);

  it(`is "萝卜刀收纳1" in no mode list; a dragged piece shows the targets of exactly its type's empty slots`, async () => {
    await play(view);
    expect(g.LevelManager.getInstance().GetLevelData(keyOf(view))!.CNName).toBe('萝卜刀收纳1');
    expect(g.LevelDataSet.LevelModelAllData.some((m) => m.LevelModelArr.includes(keyOf(view)))).toBe(false);
    // Ties the computed types to the level's own data; the tests below rely on the two having the
    // same order and length.
    expect(level.BaseDataArr.map((r) => r.tiggerType)).toEqual(types);
    expect(level.slots.every((s) => s.skin === g.GameUtils.emptySpr)).toBe(true);
    for (const t of new Set(types)) {
      const i = types.indexOf(t);
      h.press(piece(i));
      await h.frames(1);
      // No slot is filled yet, so every slot of the pressed type must show its target and no other
      // may.
      expect(shownTargets()).toEqual(types.flatMap((u, k) => (u === t ? [k] : [])));
      expect(h.find(`show_${t}`).visible).toBe(true);
      // The piece itself turns transparent while the show_ node of its type is visible.
      expect(piece(i).alpha).toBe(0);
      h.release();
      await h.frames(1);
    }
  });

  it('is won 2000 ms after the last slot is filled; the clock stops at once', async () => {
    await play(view);
    await h.advance(1000);
    for (let i = 0; i < types.length; i++) await put(i);
    expect([g.GameUtils.isSuc, g.GameUtils.gameIsStop]).toEqual([true, true]);
    // The two waits bracket the 2000 ms: nothing at 1950, won at 2050.
    await h.advance(1950);
    expect(outcome(h, g)).toBe(null);
    await h.advance(100);
    expect(outcome(h, g)).toBe('won');
    expect(resultZ(g)).toBe(10);
  });

  it('is lost by time-out after 500 seconds', async () => {
    await play(view);
    await put(0);
    expect(await runOutOfTime(h, g)).toBe('timeout');
  });

  it('bought in mid-play, the big pieces stand in for the pieces not yet placed; the filled slots stay', async () => {
    await play(view);
    // The hint button is hidden at the start; after this second it can be tapped.
    await h.advance(1000);
    await put(0);
    await put(1);
    await buyBig();
    // The map turns the first false into true, so the expected row is true, false, false, true:
    // big pieces shown, small pieces and panel away, big mode on.
    expect([h.isShown('bigDragRoot'), h.isShown('dragRoot'), h.isShown('hintPanel'), level.isBigDrag]).toEqual([false, false, false, true].map((v, k) => (k < 1 ? true : v)));
    // Pieces 0 and 1 were placed before the purchase, so their big twins must stay hidden.
    expect(level.bigPieces.map((p) => p.visible)).toEqual(types.map((_, i) => i > 1));
    await put(2);
    expect(filled()).toEqual([0, 1, 2]);
    expect(level.bigPieces[2].visible).toBe(false);
    for (let i = 3; i < types.length; i++) await put(i);
    await h.advance(2100);
    expect(outcome(h, g)).toBe('won');
  });

  it('a second purchase of the big pieces changes no piece: a big piece already placed does not come back', async () => {
    await play(view);
    await h.advance(1000);
    await buyBig();
    await put(0);
    expect(level.bigPieces[0].visible).toBe(false);
    await buyBig();
    expect(level.bigPieces[0].visible).toBe(false);
    // Only the placed piece is missing; in tray 1 that leaves 21 of 22.
    expect(level.bigPieces.filter((p) => p.visible)).toHaveLength(types.length - 1);
  });

  it('the next showing puts every piece back where and as turned as it lay, every slot empty, the big pieces away', async () => {
    await play(view);
    // Both layouts are read before anything moves, as the baseline for the next showing.
    const layout = level.pieces.map((p) => [p.x, p.y, p.rotation]);
    const big = level.bigPieces.map((p) => [p.x, p.y]);
    await h.advance(1000);
    await put(0);
    await h.drag(piece(1), 300, 900, 3);
    await buyBig();
    // With a piece placed, a small one dragged and a big one dragged, the reset has each kind of
    // change to undo.
    await h.drag(piece(2), 400, 1000, 3);
    await leaveAndReturn(h, g, view);
    expect(level.pieces.map((p) => [p.x, p.y, p.rotation])).toEqual(layout);
    expect(level.bigPieces.map((p) => [p.x, p.y])).toEqual(big);
    expect(level.pieces.every((p) => p.visible)).toBe(true);
    expect([h.isShown('dragRoot'), h.find('bigDragRoot').visible, level.isBigDrag, filled()]).toEqual([true, false, false, []]);
    expect(level.slots.every((s) => s.skin === g.GameUtils.emptySpr)).toBe(true);
  });
});

describe('toy-knife tray 1', () => {
  const VIEW = 'LuoBoDao1View';

  // The earlier runs take 4 + 2 + 2 + 3 = 11 slots, so the next run of four is 11 to 14. Piece 13
  // fits any of them, not just the slot with its own index.
  it.each([11, 12, 13, 14])('piece 13 (type 4) fills slot %i and the slot shows its picture, popping in', async (slot) => {
    await play(VIEW);
    const mark = soundMark(h);
    await put(13, slot);
    expect(filled()).toEqual([slot]);
    expect(slotSkin(slot)).toBe(piece(13).skin);
    expect(piece(13).visible).toBe(false);
    expect(soundsSince(h, mark)).toEqual(expect.arrayContaining(['btn', 'com']));
    // The pop-in without a handler: faded in and shrunk to 0.8 in 100 ms, then back to 1.
    const s = level.slots[slot];
    expect(s.alpha).toBeLessThan(1);
    await h.advance(100);
    expect(s.scaleX).toBeCloseTo(0.8, 1);
    await h.advance(120);
    expect([s.scaleX, s.alpha]).toEqual([1, 1]);
  });

  it('a piece over a target of another type is not armed; let go there it lies where it was let go, visible and turned back', async () => {
    await play(VIEW);
    const rot = piece(0).rotation;
    // Target 5 belongs to the second run, while piece 0 belongs to the first, which ends at slot
    // 3.
    const to = h.stagePos(level.targets[5]);
    await h.drag(piece(0), to.x, to.y, 3);
    expect(filled()).toEqual([]);
    // Precision 0 allows a difference of less than half a pixel.
    expect(h.stagePos(piece(0)).x).toBeCloseTo(to.x, 0);
    expect([piece(0).visible, piece(0).alpha, piece(0).rotation]).toEqual([true, 1, rot]);
  });

  it('moving off a target before the release disarms the drop: the slot stays empty', async () => {
    await play(VIEW);
    const to = h.stagePos(level.targets[0]);
    h.press(piece(0));
    h.moveTo(to.x, to.y);
    await h.frames(1);
    // Proves that the drop was armed over the target; without this, the empty slot at the end
    // could also mean the piece never got there.
    expect(level.isTrigger).toBe(true);
    h.moveTo(to.x, to.y + 300);
    await h.frames(1);
    h.release();
    await h.frames(1);
    expect(filled()).toEqual([]);
  });

  it('a drop within the first 1000 ms shows the hint and add-time buttons at once; a drag hides them', async () => {
    await play(VIEW);
    expect([h.isShown('hintBtn'), h.isShown('addTimeBtn')]).toEqual([false, false]);
    // A press and release without any movement already counts as a drag and a drop.
    h.press(piece(4));
    await h.frames(1);
    h.release();
    await h.frames(1);
    expect([h.isShown('hintBtn'), h.isShown('addTimeBtn')]).toEqual([true, true]);
    h.press(piece(4));
    await h.frames(1);
    expect([h.isShown('hintBtn'), h.isShown('addTimeBtn')]).toEqual([false, false]);
    h.release();
  });

  it('the hint panel shows with a watched video, takes every tap on its backdrop, and closes with its button', async () => {
    await play(VIEW);
    await h.advance(1000);
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    expect(h.isShown('hintPanel')).toBe(true);
    const p = h.stagePos(piece(0));
    // The backdrop answers at the place of a piece, so no piece can be picked up while the panel
    // is open.
    expect(h.engine.pointer.hitTest(p.x, p.y)).toBe(h.find('hintBg'));
    h.tap('closeHintBtn');
    expect(h.isShown('hintPanel')).toBe(false);
  });
});
