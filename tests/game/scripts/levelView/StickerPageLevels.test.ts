/*
 * Runs the same tests over ten sticker-page levels, with a table supplying what differs between
 * them, and then checks a few finer drag rules on one page. A sticker is dragged from a tray
 * button to the page, where a holder with the same child index shows it; off the page, that holder
 * is parked at (-600, 50). The tests share h, g and level, filled by play(), and follow a sticker
 * through button visibility, holder position and the level's records. The finish button depends on
 * an empty tray, so the tests for winning and leaving fill the page first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { Node } from '../../../../src/engine/scene/Node';
import type { StickerPageView } from '../../../../src/game/scripts/levelKit/frames/StickerPageView';
import {
  keyOf, leaveAndReturn, leaveToStart, outcome, playLevel, resultZ, runOutOfTime, soundMark, soundsSince,
} from '../fixtures/storageFixture';
import type { FindGame } from '../fixtures/findFixture';

/**
 * Both ends are included: range(22, 27) gives the six numbers 22 to 27.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

// The ten sticker pages: page and tray, sticker numbers, picture prefix, win delay, what leaving unbinds.
const PAGES = [
  { view: 'QuietBookView', name: '校园安静书-1', page: 'roomL', tray: 'btnRootL', numbers: range(1, 26), prefix: 'item_', delay: 1000, unbindAll: true },
  { view: 'QuietBook1View', name: '校园安静书-2', page: 'roomL', tray: 'btnRootL', numbers: range(1, 25), prefix: 'item_', delay: 1000, unbindAll: true },
  { view: 'MiJia1View', name: '米家小镇1', page: 'room', tray: 'btnRoot', numbers: range(1, 17), prefix: 'item_', delay: 2000, unbindAll: true },
  { view: 'MiJia2View', name: '米家小镇2', page: 'room', tray: 'btnRoot', numbers: range(1, 21), prefix: 'item_', delay: 2000, unbindAll: true },
  { view: 'OrganizeQuietBook5View', name: '安静书收纳5', page: 'roomL', tray: 'btnRootL', numbers: range(1, 24), prefix: 'item1_', delay: 2000, unbindAll: false },
  { view: 'OrganizeQuietBook6View', name: '安静书收纳6', page: 'roomR', tray: 'btnRootR', numbers: range(1, 22), prefix: 'item2_', delay: 2000, unbindAll: false },
  { view: 'OrganizeQuietBook1View', name: '安静书收纳1', page: 'roomL', tray: 'btnRootL', numbers: range(1, 21), prefix: 'item1_', delay: 2000, unbindAll: true },
  { view: 'OrganizeQuietBook2View', name: '安静书收纳2', page: 'roomL', tray: 'btnRootL', numbers: [...range(1, 19), ...range(22, 27)], prefix: 'item1_', delay: 2000, unbindAll: false },
  { view: 'OrganizeQuietBook3View', name: '安静书收纳3', page: 'roomR', tray: 'btnRootR', numbers: range(1, 18), prefix: 'item2_', delay: 2000, unbindAll: false },
  { view: 'OrganizeQuietBook4View', name: '安静书收纳4', page: 'roomR', tray: 'btnRootR', numbers: range(1, 18), prefix: 'item2_', delay: 2000, unbindAll: false },
];
/**
 * The element type of the table, so a column added there is known to the helpers as well.
 */
type Page = (typeof PAGES)[number];

let h: GameHarness;
let g: FindGame;
let level: StickerPageView;
afterEach(() => h?.dispose());

async function play(view: string): Promise<void> {
  ({ h, g, level } = await playLevel<StickerPageView>(view));
}

/**
 * Copied in child order, which pairs a button with its holder. Placed buttons are hidden, not
 * removed, so the indices and the length stay the same during play.
 */
const buttons = (p: Page) => [...h.find(p.tray).children];
const shownButtons = (p: Page) => buttons(p).filter((b) => b.visible);
/** A stage point on the page, away from its edges: the k-th of a grid, so that stickers do not cover each other much. */
function pagePoint(p: Page, k: number): { x: number; y: number } {
  const page = h.find(p.page);
  // Six columns 110 apart and rows 120 apart, starting at (60, 60) in the page's own coordinates.
  // For k = 7 that is column 1, row 1, so (170, 180), which localToGlobal then turns into a stage
  // point.
  const c = page.localToGlobal(60 + (k % 6) * 110, 60 + Math.floor(k / 6) * 120);
  return { x: c.x, y: c.y };
}
/** The holder of tray button i (paired by child order). */
const holderOf = (p: Page, i: number): Node => h.find(p.page).getChildAt(i)!;

/** Drags tray button i to the stage point and lets go there. */
async function place(p: Page, i: number, at: { x: number; y: number }): Promise<void> {
  await h.drag(buttons(p)[i], at.x, at.y, 3);
  await h.frames(1);
}

async function fillPage(p: Page): Promise<void> {
  // The 24 grid points make four rows. On a page with 26 stickers, indices 24 and 25 use points 0
  // and 1 again, which is allowed because a sticker may lie on another.
  for (let i = 0; i < buttons(p).length; i++) await place(p, i, pagePoint(p, i % 24));
}

describe.each(PAGES)('$view', (p) => {
  it(`is "${'$name'}" in the catalogue, with ${p.numbers.length} stickers named by number in its tray, in mode 6`, async () => {
    await play(p.view);
    const record = g.LevelManager.getInstance().GetLevelData(keyOf(p.view))!;
    expect(record.CNName).toBe(p.name);
    // The tray need not be in number order, so the numbers are sorted first. The comparator
    // matters: the default sort compares as strings and would put 10 before 2.
    expect(buttons(p).map((b) => g.GameUtils.getTouchNum(b.name)).sort((a, b) => a - b)).toEqual(p.numbers);
    expect(g.LevelDataSet.levelModel_6).toContain(keyOf(p.view));
    expect(h.isShown('finishBtn')).toBe(false);
    // An empty result means that these pages offer no hint button.
    expect(h.findAll('hintBtn', g.ViewManager.getInstance().getView(p.view)!)).toEqual([]);
  });

  it('a sticker let go over the page stays with its centre there; let go off it, it goes back to its place in the tray', async () => {
    await play(p.view);
    const btn = buttons(p)[2];
    // The sticker number comes from the button's name. The index 2 pairs button and holder but
    // says nothing about the number, which also picks the picture file.
    const n = g.GameUtils.getTouchNum(btn.name);
    const mark = soundMark(h);
    const at = pagePoint(p, 7);
    await place(p, 2, at);
    const holder = holderOf(p, 2);
    expect(soundsSince(h, mark)).toContain('ClickItem');
    expect((holder.getChildAt(0) as Node & { skin: string }).skin).toBe(`res/levelImage/${p.view}/${p.prefix}${n}.png`);
    expect(holder.name).toBe('item' + n);
    // Compared loosely because the point has been through coordinate conversions that may leave
    // small rounding errors.
    expect(h.stagePos(holder).x).toBeCloseTo(at.x);
    expect(h.stagePos(holder).y).toBeCloseTo(at.y);
    // The tray button disappears and its holder begins to take presses, which is what lets the
    // sticker be picked up again.
    expect([btn.visible, holder.mouseEnabled]).toEqual([false, true]);

    // Picked up again and moved within the page: it stays at the new point.
    const to = pagePoint(p, 9);
    await h.drag(holder, to.x, to.y, 3);
    expect(h.stagePos(holder).x).toBeCloseTo(to.x);

    // Over another sticker still counts as over the page.
    await place(p, 3, h.stagePos(holder));
    expect(buttons(p)[3].visible).toBe(false);

    // Dragged off the page (over the tray) and let go: back to the tray, parked out of sight.
    const tray = h.stagePos(p.tray);
    const top = holderOf(p, 3);
    // Sticker 3 was dropped at the centre of sticker 2's holder, so it is taken off first;
    // otherwise it would be in the way of the press on the lower one.
    await h.drag(top, tray.x, tray.y, 3);
    expect(buttons(p)[3].visible).toBe(true);
    expect([top.x, top.y]).toEqual([-600, 50]);
    await h.drag(holder, tray.x, tray.y, 3);
    expect(btn.visible).toBe(true);
    // An index of -1 means that no drag is in progress.
    expect(level.dragIndex).toBe(-1);
  });

  it(`the finish button shows at the drop that empties the tray and hides again when a sticker goes back; it wins ${p.delay} ms after its press, once`, async () => {
    await play(p.view);
    const last = buttons(p).length - 1;
    // One sticker short of a full page, so that the check below proves the button waits for the
    // last one.
    for (let i = 0; i < last; i++) await place(p, i, pagePoint(p, i % 24));
    expect(h.isShown('finishBtn')).toBe(false);
    await place(p, last, pagePoint(p, 5));
    expect(h.isShown('finishBtn')).toBe(true);
    const tray = h.stagePos(p.tray);
    // Sending the last sticker back makes the tray non-empty again, and the finish button must
    // follow at once.
    await h.drag(holderOf(p, last), tray.x, tray.y, 3);
    expect(h.isShown('finishBtn')).toBe(false);
    await place(p, last, pagePoint(p, 5));
    expect(h.isShown('finishBtn')).toBe(true);

    const mark = soundMark(h);
    h.tap('finishBtn');
    await h.advance(400);
    expect(soundsSince(h, mark)).toContain('btn');
    // The win is already recorded and the game stopped after 400 ms, well before the result is
    // shown.
    expect([g.GameUtils.isSuc, g.GameUtils.gameIsStop]).toEqual([true, true]);
    // A second press reaches nothing.
    const f = h.stagePos('finishBtn');
    h.engine.pointer.down(f.x, f.y);
    h.engine.pointer.up(f.x, f.y);
    // The delay counts from when the press takes effect, about 400 ms after the tap. With a delay
    // of 1000 there is no outcome at 400 + 950 = 1350 ms, and the win is there at 1450.
    await h.advance(p.delay - 50);
    expect(outcome(h, g)).toBe(null);
    await h.advance(100);
    expect(outcome(h, g)).toBe('won');
    expect(resultZ(g)).toBe(10);
  });

  it('is lost by time-out after 500 seconds', async () => {
    await play(p.view);
    await place(p, 0, pagePoint(p, 0));
    expect(await runOutOfTime(h, g)).toBe('timeout');
  });

  it(`leaving unbinds ${p.unbindAll ? 'every handler' : 'only the stage\'s release'}; the next showing starts with an empty page`, async () => {
    await play(p.view);
    await fillPage(p);
    // A full page with the finish button showing leaves the next showing the most to reset.
    expect(h.isShown('finishBtn')).toBe(true);
    await leaveToStart(h, g);
    const bound = [buttons(p)[0].hasListener('pointerdown'), h.find(p.page).hasListener('pointerover'), h.find('finishBtn').hasListener('click')];
    // Pages with unbindAll false keep these three handlers while hidden, so the next showing must
    // work with handlers that are already bound.
    expect(bound).toEqual(p.unbindAll ? [false, false, false] : [true, true, true]);
    const { startLevel } = await import('../fixtures/storageFixture');
    await startLevel(h, g, p.view);
    expect(shownButtons(p)).toHaveLength(p.numbers.length);
    // The parking place lies left of the page's origin; a holder found anywhere else would be a
    // sticker left over from the last showing.
    expect(h.find(p.page).children.every((c) => c.x === -600 && c.y === 50)).toBe(true);
    expect(h.isShown('finishBtn')).toBe(false);
    expect(level.records.every((r) => !r.isInRoom)).toBe(true);
    // Play works again: a sticker placed stays.
    await place(p, 0, pagePoint(p, 1));
    expect(buttons(p)[0].visible).toBe(false);
  });
});

describe('a sticker page', () => {
  // Index 6 is OrganizeQuietBook1View. Reordering the table changes the page these tests run on.
  const P = PAGES[6];

  it('a release with no drag does nothing; a sticker that leaves the page and comes back before the release stays', async () => {
    await play(P.view);
    // A press and release on the page without a sticker in hand must not be taken for a drop.
    h.tap(P.page);
    expect(level.dragIndex).toBe(-1);
    const btn = buttons(P)[0];
    const page = pagePoint(P, 2);
    h.press(btn);
    h.moveTo(page.x, page.y);
    await h.frames(1);
    h.moveTo(h.stagePos(P.tray).x, h.stagePos(P.tray).y);
    await h.frames(1);
    // Whether a sticker counts as on the page is updated during the drag, not at the release. Each
    // move gets a frame of its own so that leaving and coming back are both noticed.
    expect(level.records[0].isInRoom).toBe(false);
    h.moveTo(page.x, page.y);
    await h.frames(1);
    h.release();
    await h.frames(1);
    expect(btn.visible).toBe(false);
    expect(h.stagePos(holderOf(P, 0)).x).toBeCloseTo(page.x);
  });

  it('neither the ghost nor the dragged sticker catches the pointer during the drag', async () => {
    await play(P.view);
    const page = pagePoint(P, 2);
    h.press(buttons(P)[0]);
    h.moveTo(page.x, page.y);
    await h.frames(1);
    // The page itself must be what lies under the pointer. If the dragged picture caught it, the
    // page would not get its pointerover and the drop would count as off the page.
    expect(h.engine.pointer.hitTest(page.x, page.y)).toBe(h.find(P.page));
    expect(h.stagePos('dragShow').x).toBeCloseTo(page.x);
    h.release();
  });

  it('a second showing after leaving mid-drag starts clean too', async () => {
    await play(P.view);
    await place(P, 0, pagePoint(P, 0));
    await leaveAndReturn(h, g, P.view);
    // The button hidden by the placed sticker has to be back, so the full number of buttons is
    // expected.
    expect(shownButtons(P)).toHaveLength(P.numbers.length);
    expect(level.dragIndex).toBe(-1);
  });
});
