/*
 * Plays NNGetLoveView and AnXGetLoveView through the game harness by dragging list pictures onto
 * targets, then checks locks, spoken lines, time costs, the hint and the results. `open` must run
 * first in a test: it fills the shared `h`, `g` and `level`, which the lookup helpers read at call
 * time. `drop` performs one drag and returns at once, while `install` also waits for the list to
 * unlock, so tests use `drop` to look at the moment right after a release. Positions count list
 * cells; a target's child index is a different number, found through `ItemDataArr`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { List } from '../../../../src/engine/scene/List';
import type { Node } from '../../../../src/engine/scene/Node';
import type { GameHarness } from '../../../harness/GameHarness';
import { until } from '../views/menuFixture';
import { leaveToStart, resultShows, skin, soundMark, soundsSince, type FindGame } from '../fixtures/findFixture';
import { playStory, startLevel, takeHint, text } from '../fixtures/storyFixture';

/**
 * A structural view of the level's state. `open` casts to it through `unknown`, so the compiler
 * does not check these names against the real class.
 */
interface PalaceLevel {
  listLocked: boolean;
  isShowTip: boolean;
  gameDataArr: { itemIndex: number; isFinsh: boolean }[];
  ItemDataArr: { itemIndex: number }[];
}

let h: GameHarness;
let g: FindGame;
let level: PalaceLevel;
// The `?.` keeps clean-up from throwing when `playStory` failed before any harness was assigned.
afterEach(() => h?.dispose());

async function open(view: string): Promise<void> {
  const played = await playStory(view);
  // The parentheses make this an assignment to the outer variables; without them the brace would
  // open a block. `level` is set separately because it needs its own cast.
  ({ h, g } = played);
  level = played.level as unknown as PalaceLevel;
  await h.frames(2);
}

const cells = (): readonly Node[] => (h.find('itemList') as List).cells;
const picture = (pos: number): Node => cells()[pos]!.findByName('item')!;
/**
 * Cell position and child index differ: for AnXGetLoveView, pressing position 0 is expected to
 * show child 4 of `triggerRoot`.
 */
const targetOf = (pos: number): Node => h.find('triggerRoot').getChildAt(level.ItemDataArr[pos]!.itemIndex)!;
/** The list positions whose pictures show with the hint's yellow glow. */
const glowing = (): number[] => cells().slice(0, 8).flatMap((c, i) => {
  // A picture already placed is hidden, so it does not count as glowing even if a filter is still
  // on it. Returning `[i]` or `[]` filters and maps in one pass.
  const item = c.findByName('item');
  return item?.visible && (item.filters?.[0] as { color?: string } | undefined)?.color === '#ffff00' ? [i] : [];
});
const emperorX = (): number => h.find('role2').x;

/** Presses the picture of list position `pos` and drags it onto its own target (or to `to`), releasing there. */
async function drop(pos: number, to?: { x: number; y: number }): Promise<void> {
  // A frame runs after the press, after both moves and after the release, so the level can react
  // to one step before the next arrives. The target's place is read in mid-drag, after the press
  // has made that target visible.
  h.press(picture(pos));
  await h.frames(1);
  h.moveTo(375, 800);
  await h.frames(1);
  const at = to ?? h.stagePos(targetOf(pos));
  h.moveTo(at.x, at.y);
  await h.frames(1);
  h.release();
  await h.frames(1);
}

async function install(pos: number): Promise<void> {
  await drop(pos);
  // A locked list ignores drags, so the next drop must wait for the unlock. A winning last item
  // must go through `drop` instead, because the list then stays locked.
  await until(h, () => !level.listLocked, 6000);
}

describe('the palace dressing levels', () => {
  it.each([
    ['NNGetLoveView', 'the tablet', [1, 3, 5, 6, 0], 0],
    ['NNGetLoveView', 'the butterflies', [0, 1, 3, 5, 6], 1000],
    ['NNGetLoveView', 'the bath', [0, 1, 3, 6, 5], 4000],
    ['NNGetLoveView', 'the robe after the headdress', [0, 5, 6, 1, 3], 1000],
    ['NNGetLoveView', 'the headdress after the robe', [0, 5, 6, 3, 1], 1000],
    ['AnXGetLoveView', 'the headdress', [0, 2, 6, 7, 4], 0],
    ['AnXGetLoveView', 'the veil', [0, 4, 6, 7, 2], 0],
    ['AnXGetLoveView', 'the robe', [0, 2, 4, 6, 7], 0],
    ['AnXGetLoveView', 'the microphone', [0, 2, 4, 7, 6], 1000],
    ['AnXGetLoveView', 'the incense burner', [2, 4, 6, 7, 0], 1000],
  ] as const)('%s: with %s last the emperor sets off %i ms after its drop; the win\'s result comes 1500 ms after his line', async (view, _last, order, startMs) => {
    await open(view);
    // The last position of `order` is kept back: the delay under test is counted from its release,
    // and waiting for an unlock there would spoil the timing.
    for (const pos of order.slice(0, -1)) await install(pos);
    await drop(order.at(-1)!);
    expect(picture(order.at(-1)!).visible).toBe(false);
    // With a delay of 1000 the emperor must still stand at 1080 after 900 ms and have moved by
    // 1100 ms. With 0 there is no earlier moment to check, so his move is just seen within 200 ms.
    if (startMs > 0) {
      await h.advance(startMs - 100);
      expect(emperorX()).toBe(1080);
    }
    await h.advance(200);
    expect(emperorX()).toBeLessThan(1080);
    expect(level.listLocked).toBe(true);
    await h.advance(1000);
    expect([emperorX(), h.isShown('talk2')]).toEqual([850, true]);
    // His line hiding is the zero point for the result: nothing may show 1400 ms later, and the
    // result must be there at 1600 ms. The success flag is already set at the start of that wait.
    await until(h, () => !h.isShown('talk2'), 3000);
    expect([g.GameUtils.isSuc, g.GameUtils.gameIsStop]).toEqual([true, true]);
    await h.advance(1400);
    expect(resultShows(g)).toBe(false);
    await h.advance(200);
    expect(resultShows(g)).toBe(true);
  });

  // The outer brackets form the row and the inner ones the single argument; without the extra
  // pair, `pair` would receive a bare number.
  it.each([
    [[1, 3]],
    [[3, 1]],
  ])('the pair in the order %j: the first shows with the done mark and no line, the second brings the line, its trailing blank kept', async (pair) => {
    await open('NNGetLoveView');
    await drop(pair[0]!);
    expect([h.isShown('comTips'), h.isShown('talk'), level.listLocked]).toEqual([true, false, false]);
    await h.advance(1600);
    await drop(pair[1]!);
    expect([h.isShown('toushi'), h.isShown('yifu'), h.isShown('talk'), level.listLocked]).toEqual([true, true, true, true]);
    expect(text(h, 'talkText')).toBe('之前那晚说的话，皇上还记得吗 ');
    // Pressing a further picture while the line holds the lock must leave it in its cell.
    h.press(picture(0));
    await h.frames(1);
    h.release();
    expect(picture(0).visible).toBe(true);
    await until(h, () => !level.listLocked, 3000);
    expect(h.isShown('talk')).toBe(false);
  });

  it('the empress robe after the pair takes the headdress and robe off and loses with the level\'s picture, the list locked to the end', async () => {
    await open('NNGetLoveView');
    // Positions 1 and 3 are the headdress and robe, worn before position 4 is dropped, so their
    // disappearance afterwards is a real change.
    await install(1);
    await install(3);
    await drop(4);
    expect([h.isShown('toushi'), h.isShown('yifu'), level.listLocked]).toEqual([false, false, true]);
    expect(skin(h, 'role1')).toContain('huanghou');
    await h.advance(1100);
    expect(text(h, 'talk2Text')).toBe('你胆敢穿这样的衣服！');
    expect(skin(h, 'role2')).toContain('hs_2.png');
    // The failure type is set before the result appears, so the wait stops in the gap between
    // them; the result must then follow within 600 ms.
    await until(h, () => g.GameUtils.Failtype === 1, 3000);
    expect([g.GameUtils.isSuc, g.GameUtils.FailIamge]).toEqual([false, 'res/levelImage/NNGetLoveView/shibai_img.png']);
    expect(resultShows(g)).toBe(false);
    await h.advance(600);
    expect(resultShows(g)).toBe(true);
  });

  it.each([
    ['NNGetLoveView', [2, 7]],
    ['AnXGetLoveView', [1, 3, 5]],
  ] as const)('%s: each decoy on its target costs three seconds (not again while the miss mark shows) and stays in its cell', async (view, decoys) => {
    await open(view);
    const before = g.GameUtils.timeNum;
    // Two wrong drops in quick succession cost 3 together, not 6. After 1600 ms the miss mark no
    // longer shields, and the whole series of decoys again costs just 3.
    await drop(decoys[0]);
    await drop(decoys[1]);
    expect(g.GameUtils.timeNum).toBe(before - 3);
    await h.advance(1600);
    const later = g.GameUtils.timeNum;
    for (const pos of decoys) await drop(pos);
    expect(g.GameUtils.timeNum).toBe(later - 3);
    expect(decoys.map((pos) => picture(pos).visible)).toEqual(decoys.map(() => true));
    expect(level.gameDataArr.every((r) => !r.isFinsh)).toBe(true);
  });

  it('an item let go outside its target goes back to its cell at no cost; a target shows only while its own item is dragged', async () => {
    await open('AnXGetLoveView');
    const before = g.GameUtils.timeNum;
    h.press(picture(0));
    await h.frames(1);
    expect([...h.find('triggerRoot').children].map((t) => t.visible)).toEqual([false, false, false, false, true, false, false, false]);
    // The drag crosses its own target and leaves it again before the release. Having touched the
    // target is not enough: the place of release decides.
    h.moveTo(h.stagePos(targetOf(0)).x, h.stagePos(targetOf(0)).y);
    await h.frames(1);
    h.moveTo(375, 1000);
    await h.frames(1);
    h.release();
    await h.frames(1);
    expect([picture(0).visible, h.isShown('xiaolu'), g.GameUtils.timeNum]).toEqual([true, false, before]);
    expect([...h.find('triggerRoot').children].some((t) => t.visible)).toBe(false);
  });

  it.each(['NNGetLoveView', 'AnXGetLoveView'])('%s: the hint glows the needed items not yet in, and any armed drop, a decoy\'s too, puts it out', async (view) => {
    await open(view);
    // One needed item goes in first, so the expected glow shows that placed items are left out as
    // well as decoys.
    await install(view === 'NNGetLoveView' ? 0 : 4);
    await takeHint(h);
    const needed = view === 'NNGetLoveView' ? [1, 3, 5, 6] : [0, 2, 6, 7];
    expect(glowing()).toEqual(needed);
    // The spy is set after the first hint, so it records the second request alone: with the glow
    // still on, no further video may be asked for.
    const video = vi.spyOn(g.PlatFormVideo.getInstance(), 'lookAd_GetHint');
    await takeHint(h);
    expect(video).not.toHaveBeenCalled();
    expect(glowing()).toEqual(needed);
    await drop(view === 'NNGetLoveView' ? 2 : 1);
    expect(glowing()).toEqual([]);
  });

  it('the incense burner gives no done mark and no "com"; its line locks the list', async () => {
    await open('AnXGetLoveView');
    const mark = soundMark(h);
    await drop(0);
    await h.advance(100);
    expect(soundsSince(h, mark)).toContain('AXFC_talk3');
    expect(soundsSince(h, mark)).not.toContain('com');
    expect([h.isShown('xiaolu'), h.isShown('comTips'), level.listLocked, text(h, 'talkText')]).toEqual([true, false, true, '这可是我亲手调制的']);
    // The same veil drop is tried twice, first under the lock, where nothing happens, then after
    // the unlock, where it gives the done mark and "com". The list's lock, not the item, makes the
    // difference.
    await drop(2);
    expect(h.isShown('miansha')).toBe(false);
    await until(h, () => !level.listLocked, 3000);
    const veil = soundMark(h);
    await drop(2);
    expect([h.isShown('miansha'), h.isShown('comTips'), soundsSince(h, veil).includes('com')]).toEqual([true, true, true]);
  });

  it.each(['NNGetLoveView', 'AnXGetLoveView'])('%s: lost by time-out; after a loss the next showing starts clean', async (view) => {
    await open(view);
    await install(view === 'NNGetLoveView' ? 0 : 4);
    g.GameUtils.timeNum = 1;
    await h.advance(1100);
    expect([resultShows(g), g.GameUtils.isSuc, g.GameUtils.Failtype]).toEqual([true, false, 0]);
    // A rejected leave is ignored, since the result view is hidden and the level started again
    // explicitly just below.
    await leaveToStart(h, g).catch(() => undefined);
    g.ViewManager.getInstance().hideView('ResultView');
    await startLevel(h, g, view);
    expect([text(h, 'time'), level.listLocked, level.gameDataArr.some((r) => r.isFinsh), emperorX()]).toEqual(['500秒', false, false, 1080]);
    expect(cells().slice(0, 8).every((c) => c.findByName('item')!.visible)).toBe(true);
    // One list of prop names serves both levels: a name that a level does not have simply matches
    // no child.
    expect([...h.find('GameNode').children].filter((c) => ['toushi', 'yifu', 'paizi', 'xiaolu'].includes(c.name)).some((c) => c.visible)).toBe(false);
  });
});
