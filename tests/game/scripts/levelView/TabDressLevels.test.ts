/*
 * Plays the tab-and-list dress-up levels through a game harness and checks which pieces end up
 * worn, how tabs and list cells react, what an outfit scores, and what happens on a win, a
 * time-out or an early exit. Most tests load a level with `play`, which sets the shared `h`, `g`
 * and `level`, then dress it by tab and row, press the finish button and read the screen and the
 * level's own records. Expected outcomes sit in tables whose rows each become one test, so a new
 * case is usually a new row. Waits are given in milliseconds of harness time, and many sit just
 * before or just after a moment the level has to keep.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { Image } from '../../../../src/engine/scene/Image';
import type { List } from '../../../../src/engine/scene/List';
import type { Node } from '../../../../src/engine/scene/Node';
import { costomeData } from '../../../../src/game/scripts/levelView/AncientCostomeView';
import { costomeData_C } from '../../../../src/game/scripts/levelView/CoupleCostomeView';
import { costomeData_R } from '../../../../src/game/scripts/levelView/RepublicCostomeView';
import { costomeData_S } from '../../../../src/game/scripts/levelView/SunnyBoyView';
import type { DressTheme, TabDressView } from '../../../../src/game/scripts/levelKit/frames/TabDressView';
import type { Game } from '../views/menuFixture';
import {
  DRESS_LEVELS,
  dress,
  effects,
  finishToVerdict,
  fixTheme,
  leaveToStart,
  levelView,
  openTab,
  pick,
  playDressLevel,
  resultShows,
  resultView,
  shownChild,
  soundMark,
  soundsPlaying,
  startLevel,
  tabOpen,
  text,
} from '../fixtures/dressFixture';
import { cellOf, inCell, until } from '../views/menuFixture';

/** One frame at 60 frames a second, in ms. */
const FRAME = 1000 / 60;

/**
 * Shared by the tests and the helpers at the end of the module. Each test has to load a level
 * before it reads them, because `afterEach` disposes the harness but leaves the old references in
 * place.
 */
let h: GameHarness;
let g: Game;
let level: TabDressView;
// The optional call covers a first test whose setup failed before `h` was assigned; without it the
// cleanup would throw as well and cloud the real error.
afterEach(() => h?.dispose());

async function play(view: string, theme = 0): Promise<void> {
  // All three are replaced together so that they belong to the same game. The outer parentheses
  // are required: a statement that begins with a brace would be parsed as a block, not as a
  // destructuring assignment.
  ({ h, g, level } = await playDressLevel(view, { theme }));
}

/**
 * The tab is the node name of its button, and the row is the zero-based place in that tab's list,
 * so `['suitBtn', 1]` is the piece the score titles call suit 2.
 */
type Pick = readonly [tab: string, row: number];

// ---- wearing and exclusions ------------------------------------------------------------------

interface ExclusionRow {
  what: string;
  view: string;
  /**
   * Made in this order. The order is part of the case, since a later piece can take off an earlier
   * one.
   */
  picks: Pick[];
  /** The child that shows in each slot parent afterwards (-1: none). */
  shown: Record<string, number>;
  /** Worn records afterwards. */
  worn?: Record<string, number>;
}

/**
 * The same two pieces can end differently when their order is swapped. In LingYaCostomeView, top
 * row 1 followed by skirt row 0 hides the top, while skirt row 0 followed by top row 1 leaves both
 * showing. A rule that looks only at the final pair of records could not tell these apart, as both
 * cases end with `clo: 1, skirt: 0`.
 */
const EXCLUSIONS: ExclusionRow[] = [
  {
    what: 'a suit takes off the top and the skirt', view: 'AncientCostomeView',
    picks: [['cloBtn', 1], ['skirtBtn', 2], ['suitBtn', 0]],
    shown: { cloParent: -1, skirtParent: -1, suitParent: 0, hairParent: 0 }, worn: { clo: -1, skirt: -1, suit: 0, hair: 0 },
  },
  {
    what: 'a skirt over the suit takes it off and leaves the top empty', view: 'AncientCostomeView',
    picks: [['cloBtn', 1], ['suitBtn', 2], ['skirtBtn', 3]],
    shown: { cloParent: -1, skirtParent: 3, suitParent: -1 }, worn: { clo: -1, skirt: 3, suit: -1 },
  },
  {
    what: 'a top over the suit takes it off; choosing the worn top again keeps it', view: 'AncientCostomeView',
    picks: [['suitBtn', 1], ['cloBtn', 3], ['cloBtn', 3]],
    shown: { cloParent: 3, suitParent: -1, skirtParent: -1 }, worn: { clo: 3, suit: -1 },
  },
  {
    what: 'the girl\'s dress takes off her top and skirt; the boy keeps his pieces', view: 'CoupleCostomeView',
    picks: [['cloBtn_G', 0], ['skirtBtn_G', 1], ['cloBtn_B', 2], ['suitBtn_G', 1]],
    shown: { cloParent_G: -1, skirtParent_G: -1, suitParent_G: 1, cloParent_B: 2, sockParent_B: -1 },
    worn: { clo_G: -1, skirt_G: -1, suit_G: 1, clo_B: 2, sock_B: -1 },
  },
  {
    what: 'a top over the girl\'s dress takes it off and leaves the skirt empty', view: 'CoupleCostomeView',
    picks: [['suitBtn_G', 0], ['cloBtn_G', 1]],
    shown: { cloParent_G: 1, skirtParent_G: -1, suitParent_G: -1 }, worn: { clo_G: 1, skirt_G: -1, suit_G: -1 },
  },
  {
    what: 'a skirt takes off the long top of row 1 (its record stays)', view: 'LingYaCostomeView',
    picks: [['cloBtn', 1], ['skirtBtn', 0]],
    shown: { cloParent: -1, skirtParent: 0 }, worn: { clo: 1, skirt: 0 },
  },
  {
    what: 'the long top over a skirt leaves both worn', view: 'LingYaCostomeView',
    picks: [['skirtBtn', 0], ['cloBtn', 1]],
    shown: { cloParent: 1, skirtParent: 0 }, worn: { clo: 1, skirt: 0 },
  },
  {
    what: 'skirt, long top, another skirt: the top comes off again', view: 'LingYaCostomeView',
    picks: [['skirtBtn', 0], ['cloBtn', 1], ['skirtBtn', 2]],
    shown: { cloParent: -1, skirtParent: 2 }, worn: { clo: 1, skirt: 2 },
  },
  {
    what: 'a skirt over any other top leaves the top on', view: 'LingYaCostomeView',
    picks: [['cloBtn', 2], ['skirtBtn', 1]],
    shown: { cloParent: 2, skirtParent: 1 }, worn: { clo: 2, skirt: 1 },
  },
  {
    what: 'the boy\'s suit (top list, row 2) takes off his top and trousers', view: 'RepublicCostomeView',
    picks: [['cloBtn_B', 0], ['trouserBtn_B', 1], ['cloBtn_B', 2]],
    shown: { cloParent_B: -1, trouserParent_B: -1, suitParent_B: 0 }, worn: { clo_B: -1, trouser_B: -1, suit_B: 0 },
  },
  {
    what: 'trousers over the boy\'s suit take it off and leave the top empty', view: 'RepublicCostomeView',
    picks: [['cloBtn_B', 2], ['trouserBtn_B', 0]],
    shown: { cloParent_B: -1, trouserParent_B: 0, suitParent_B: -1 }, worn: { clo_B: -1, trouser_B: 0, suit_B: -1 },
  },
  {
    what: 'the girl\'s top-and-skirt row takes off her dress and wears both pieces', view: 'RepublicCostomeView',
    picks: [['suitBtn_G', 1], ['suitBtn_G', 2]],
    shown: { suitParent_G: -1, cloParent_G: 0, skirtParent_G: 0 }, worn: { suit_G: -1, clo_G: 0, skirt_G: 0 },
  },
  {
    what: 'a dress over the top-and-skirt row takes both pieces off', view: 'RepublicCostomeView',
    picks: [['suitBtn_G', 2], ['suitBtn_G', 0]],
    shown: { suitParent_G: 0, cloParent_G: -1, skirtParent_G: -1 }, worn: { suit_G: 0, clo_G: -1, skirt_G: -1 },
  },
  {
    what: 'picking hair row 0 keeps the default picture and makes it count', view: 'RepublicCostomeView',
    picks: [['hairBtn_B', 0]],
    shown: { hairParent_B: 0, hairParent_G: 0 }, worn: { hair_B: 0, hair_G: -1 },
  },
  {
    what: 'the four slots are independent', view: 'SunnyBoyView',
    picks: [['cloBtn', 3], ['trouserBtn', 2], ['hairBtn', 1], ['shoeBtn', 0]],
    shown: { cloParent: 3, trouserParent: 2, hairParent: 1, shoeParent: 0 }, worn: { clo: 3, trouser: 2, hair: 1, shoe: 0 },
  },
];

describe('tab-and-list dress-up: wearing', () => {
  it.each(EXCLUSIONS)('$view: $what', async (row) => {
    await play(row.view);
    await dress(h, row.picks);
    const root = levelView(g, row.view);
    // `findIndex` gives the first visible child, or -1 when the slot shows nothing. Only the
    // parents named in the row are looked up, so a slot the row leaves out is not checked.
    expect(Object.fromEntries(Object.keys(row.shown).map((p) => [p, h.find(p, root).children.findIndex((c: Node) => c.visible)]))).toEqual(row.shown);
    // Records are compared apart from the pictures because the two may differ: after
    // LingYaCostomeView's skirt hides the long top, `cloParent` shows -1 while `worn('clo')` is
    // still 1.
    if (row.worn) expect(Object.fromEntries(Object.keys(row.worn).map((s) => [s, level.worn(s)]))).toEqual(row.worn);
  });

  it('the sticker princess\'s default hair goes for the showing once a hair is picked', async () => {
    await play('GuKaGirlView');
    expect([h.isShown('hair_0'), shownChild(h, 'hairParent')]).toEqual([true, -1]);
    await dress(h, [['hairBtn', 0]]);
    expect([h.isShown('hair_0'), shownChild(h, 'hairParent')]).toEqual([false, 0]);
    // A second hair and a piece from another tab follow, to show that the default hair stays
    // hidden through later picks and does not come back when the tab changes.
    await dress(h, [['hairBtn', 4], ['cloBtn', 2]]);
    expect([h.isShown('hair_0'), shownChild(h, 'hairParent')]).toEqual([false, 4]);
  });

  it('the ancient ornaments 4 and 7 show and hide their second piece with them', async () => {
    await play('AncientCostomeView');
    await dress(h, [['flowerBtn', 3]]);
    expect([h.isShown('chai'), h.isShown('hua')]).toEqual([true, false]);
    // `pick` takes only a row, so it acts on the flower tab that `dress` left open. Row 6 is
    // ornament 7 in the title's count from one, just as row 3 above is ornament 4.
    await pick(h, 6);
    expect([h.isShown('chai'), h.isShown('hua')]).toEqual([false, true]);
    await pick(h, 0);
    expect([h.isShown('chai'), h.isShown('hua')]).toEqual([false, false]);
  });

  it.each(DRESS_LEVELS)('$view: every list row shows its icon and name, and puts on its own piece', async ({ view }) => {
    await play(view);
    // The expected icons, names and pieces come from the level's own tables, read through a cast.
    // The test therefore proves that the screen agrees with the tables, not that an entry in them
    // is the intended one.
    const tabs = (level as unknown as { tabs: { node: string; slot: string; rows: { skinSpr: string; name: string; wears?: { slot: string; child: number }[] }[]; cell: string }[] }).tabs;
    const parents = (level as unknown as { slots: { name: string; parent: string }[] }).slots;
    for (const tab of tabs) {
      openTab(h, tab.node);
      await h.frames(1);
      // Cells past the rows (a list may keep spare ones) show nothing.
      expect((h.find('clothList') as List).cells.slice(tab.rows.length).every((c) => !c.visible)).toBe(true);
      for (const [i, row] of tab.rows.entries()) {
        const item = cellOf(h, 'clothList', i).getChildAt(0)!;
        const icon = inCell(item, tab.cell) as Image;
        expect([icon.visible, icon.skin, text(h, 'pieceName', item)]).toEqual([true, row.skinSpr, row.name]);
        // A cell holds a separate icon node for the different tabs. Exactly one may be visible,
        // and it must be the open tab's; an icon left over from the previous tab would add a
        // second name to this list.
        expect(tabs.filter((t) => inCell(item, t.cell).visible).map((t) => t.cell)).toEqual([tab.cell]);
        await pick(h, i);
        if (tab.slot === '') {
          // The sticker princess's background tab changes the picture behind her.
          expect([(h.find('girlBg') as Image).skin.endsWith(`beijing${i + 1}.png`), text(h, 'cap', h.find('girlBg'))]).toEqual([true, row.name]);
          // This tab dresses no slot, so the slot lookup below has to be skipped.
          continue;
        }
        // A row may list several pieces in `wears`, each with its slot and child. Without that
        // list, row `i` puts child `i` in the tab's own slot, so row 2 shows child 2. Pieces from
        // earlier picks stay on, which is why only the slots this row fills are checked here.
        for (const w of row.wears ?? [{ slot: tab.slot, child: i }]) {
          const parent = h.find(parents.find((s) => s.name === w.slot)!.parent);
          expect(parent.children.findIndex((c) => c.visible)).toBe(w.child);
        }
      }
    }
  });

  it('the couple\'s boy never shows socks, whatever is worn', async () => {
    await play('CoupleCostomeView');
    // The girl's socks are put on as well, so the final check shows that the sock tab works and
    // fills only her slot while the boy's stays at -1.
    await dress(h, [['sockBtn_G', 0], ['shoeBtn_B', 1], ['trouserBtn_B', 0], ['cloBtn_B', 0]]);
    expect([shownChild(h, 'sockParent_B'), level.worn('sock_B'), shownChild(h, 'sockParent_G')]).toEqual([-1, -1, 0]);
  });
});

// ---- tabs ---------------------------------------------------------------------------------------

describe('tab-and-list dress-up: tabs', () => {
  it.each(DRESS_LEVELS)('$view opens tab 1 silently; every later tab press plays "btn", the open tab changing nothing', async ({ view, tab1, tab2 }) => {
    const mark0 = 0;
    await play(view);
    await h.frames(1);
    expect(effects(h, mark0)).not.toContain('btn');
    expect([level.currentCloType, tabOpen(h, tab1), tabOpen(h, tab2)]).toEqual([1, true, false]);
    // Kept for two different comparisons. Pressing the open tab must leave rows with equal
    // contents, checked by `toEqual`; opening the second tab must bring in another array object,
    // checked by identity with `not.toBe`.
    const rows1 = (h.find('clothList') as List).array;
    let mark = soundMark(h);
    // The tab is already open, so this press must play the sound and change nothing else. The mark
    // taken just before it keeps earlier sounds out of the count.
    openTab(h, tab1);
    await h.frames(1);
    expect(effects(h, mark)).toEqual(['btn']);
    expect([level.currentCloType, (h.find('clothList') as List).array]).toEqual([1, rows1]);
    mark = soundMark(h);
    openTab(h, tab2);
    await h.frames(1);
    expect(effects(h, mark)).toEqual(['btn']);
    expect([level.currentCloType, tabOpen(h, tab1), tabOpen(h, tab2)]).toEqual([2, false, true]);
    expect((h.find('clothList') as List).array).not.toBe(rows1);
  });

  it('a tab acts at the press, before the release; a cell only on its tap', async () => {
    await play('AncientCostomeView');
    // Press and release are sent separately here, since a plain tap could not show which of the
    // two does the work. The type is already 2 while the button is still held.
    h.press('flowerBtn');
    expect(level.currentCloType).toBe(2);
    h.release();
    const btn = inCell(cellOf(h, 'clothList', 1), 'clickBtn');
    // While the cell is held the record must stay at -1. Acting at the press would put a piece on
    // at the start of every scroll that begins on a cell.
    h.press(btn);
    expect(level.worn('flower')).toBe(-1);
    h.release(btn);
    expect(level.worn('flower')).toBe(1);
  });

  it('a drag along the list scrolls it and picks nothing; a tap then picks the cell under it', async () => {
    await play('AncientCostomeView');
    openTab(h, 'flowerBtn');
    await h.frames(1);
    const list = h.find('clothList') as List;
    const btn = inCell(cellOf(h, 'clothList', 1), 'clickBtn');
    const from = h.stagePos(btn);
    const mark = soundMark(h);
    // The drag starts on a cell's own button, the place where a scroll could be mistaken for a
    // pick. It moves 200 to the left, and the check below asks for more than 150, which leaves
    // some slack between pointer travel and scroll.
    await h.drag(btn, from.x - 200, from.y, 8);
    await h.frames(1);
    expect(list.scrollPosition).toBeGreaterThan(150);
    expect([level.worn('flower'), effects(h, mark)]).toEqual([-1, []]);
    // The mark from before the drag is still in use, so the single 'btn' found afterwards also
    // proves that the drag itself made no sound.
    h.tap(inCell(cellOf(h, 'clothList', 6), 'clickBtn'));
    expect([level.worn('flower'), effects(h, mark)]).toEqual([6, ['btn']]);
  });

  it('a short table leaves the cells past its end hidden and empty of its rows', async () => {
    await play('CoupleCostomeView');
    // Another tab's table is opened first so that the cells have already been filled once before
    // the two-row table arrives. Hiding and clearing old cells could not be seen on a fresh list.
    openTab(h, 'shoeBtn_G');
    await h.frames(1);
    openTab(h, 'cloBtn_G');
    await h.frames(1);
    const cells = (h.find('clothList') as List).cells;
    // Guards the checks that follow: with only two cells, the statements about cells past the end
    // would hold without testing anything.
    expect(cells.length).toBeGreaterThan(2);
    expect(cells.map((c) => c.visible)).toEqual(cells.map((_, i) => i < 2));
    expect(cells.slice(0, 2).map((c) => text(h, 'pieceName', c))).toEqual(['JK上衣', 'T恤']);
    expect(cells.slice(2).every((c) => text(h, 'pieceName', c) !== 'T恤')).toBe(true);
  });

  it('the sticker princess marks the open tab by its picture and its label\'s picture', async () => {
    await play('GuKaGirlView');
    const dir = 'res/levelImage/GuKaGirlView/';
    // Gives one string per tab, its picture followed by its label's picture. The label node is
    // found by swapping `Btn` for `Lab` in the name, so `cloBtn` pairs with `cloLab`; a tab that
    // breaks this naming cannot be added to the list.
    const look = () => ['cloBtn', 'hairBtn', 'bgBtn'].map((t) => (h.find(t) as Image).skin.replace(dir, '') + ' ' + (h.find(t.replace('Btn', 'Lab')) as Image).skin.replace(dir, ''));
    expect(look()).toEqual(['xuanzhong.png ziti1.png', 'weixuanzhong.png ziti7.png', 'weixuanzhong.png ziti10.png']);
    openTab(h, 'bgBtn');
    expect(look()).toEqual(['weixuanzhong.png ziti6.png', 'weixuanzhong.png ziti7.png', 'xuanzhong.png ziti5.png']);
  });
});

// ---- scores and bands ---------------------------------------------------------------------------

type Band = 'lowScore' | 'midScore' | 'heiScore';
/**
 * Also decides which levels are treated as scored: `SCORED` and the last test look for the view's
 * name among these keys. A level without an entry is left out of the finish tests that loop over
 * `SCORED`.
 */
const THEMES: Record<string, readonly DressTheme[]> = {
  AncientCostomeView: costomeData,
  SunnyBoyView: costomeData_S,
  CoupleCostomeView: costomeData_C,
  RepublicCostomeView: costomeData_R,
};

interface ScoreRow {
  what: string;
  view: string;
  /**
   * Zero-based index into the view's theme table, while the titles made by `bare` count from one.
   */
  theme: number;
  picks: Pick[];
  total: number;
  band: Band;
}

/**
 * The position in `totals` is the theme index, so `[20, 20, 10]` makes three rows and the last
 * expects 10 points under theme index 2. Each row expects the low band, so this fits only views
 * whose undressed total stays in it.
 */
const bare = (view: string, totals: number[]): ScoreRow[] =>
  totals.map((total, theme) => ({ what: `bare, theme ${theme + 1}`, view, theme, picks: [], total, band: 'lowScore' as Band }));

/**
 * Rows sit on both sides of the band edges, which differ by view. For AncientCostomeView 60 is
 * still low, 65 and 80 are middle, and 85 is high; CoupleCostomeView also has 60 low, 80 middle
 * and 85 high. For SunnyBoyView and RepublicCostomeView 75 is low and 80 is already high. Changing
 * a comparison from "above" to "at least" would therefore break the "exactly" rows.
 */
const SCORES: ScoreRow[] = [
  ...bare('AncientCostomeView', [15, 10, 5, 15, 10]),
  { what: 'suit 2, ornament 6, shoes 3', view: 'AncientCostomeView', theme: 0, picks: [['suitBtn', 1], ['flowerBtn', 5], ['shoeBtn', 2]], total: 100, band: 'heiScore' },
  { what: 'top 4, skirt 1, ornament 1, shoes 1', view: 'AncientCostomeView', theme: 0, picks: [['cloBtn', 3], ['skirtBtn', 0], ['flowerBtn', 0], ['shoeBtn', 0]], total: 70, band: 'midScore' },
  { what: 'exactly 60', view: 'AncientCostomeView', theme: 0, picks: [['suitBtn', 0]], total: 60, band: 'lowScore' },
  { what: 'just above the low band', view: 'AncientCostomeView', theme: 0, picks: [['suitBtn', 0], ['shoeBtn', 0]], total: 65, band: 'midScore' },
  { what: 'exactly 80', view: 'AncientCostomeView', theme: 0, picks: [['suitBtn', 1], ['shoeBtn', 0]], total: 80, band: 'midScore' },
  { what: 'just above the middle band', view: 'AncientCostomeView', theme: 0, picks: [['suitBtn', 1], ['flowerBtn', 0]], total: 85, band: 'heiScore' },
  { what: 'the suit taken off by a later top no longer counts', view: 'AncientCostomeView', theme: 4, picks: [['suitBtn', 2], ['cloBtn', 3]], total: 45, band: 'lowScore' },
  ...bare('SunnyBoyView', [20, 20, 10]),
  { what: 'top 3, trousers 4, shoes 4', view: 'SunnyBoyView', theme: 0, picks: [['cloBtn', 2], ['trouserBtn', 3], ['shoeBtn', 3]], total: 100, band: 'heiScore' },
  { what: 'style 3 with top 4, trousers 4, shoes 1', view: 'SunnyBoyView', theme: 2, picks: [['cloBtn', 3], ['trouserBtn', 3], ['shoeBtn', 0]], total: 50, band: 'lowScore' },
  { what: 'exactly 75', view: 'SunnyBoyView', theme: 0, picks: [['cloBtn', 2], ['trouserBtn', 0], ['shoeBtn', 0]], total: 75, band: 'lowScore' },
  { what: '80', view: 'SunnyBoyView', theme: 0, picks: [['cloBtn', 2], ['trouserBtn', 2]], total: 80, band: 'heiScore' },
  { what: 'bare (nothing worn): 0', view: 'CoupleCostomeView', theme: 0, picks: [], total: 0, band: 'lowScore' },
  { what: 'the wedding outfit', view: 'CoupleCostomeView', theme: 0, picks: [['shoeBtn_B', 0], ['trouserBtn_B', 0], ['cloBtn_B', 0], ['shoeBtn_G', 0], ['suitBtn_G', 0]], total: 95, band: 'heiScore' },
  {
    what: 'theme 4\'s best outfit', view: 'CoupleCostomeView', theme: 3,
    picks: [['shoeBtn_B', 0], ['trouserBtn_B', 0], ['cloBtn_B', 0], ['sockBtn_G', 0], ['shoeBtn_G', 0], ['cloBtn_G', 0], ['skirtBtn_G', 0]], total: 80, band: 'midScore',
  },
  { what: 'exactly 60', view: 'CoupleCostomeView', theme: 0, picks: [['suitBtn_G', 0], ['shoeBtn_B', 0], ['shoeBtn_G', 0]], total: 60, band: 'lowScore' },
  { what: '85', view: 'CoupleCostomeView', theme: 0, picks: [['suitBtn_G', 0], ['trouserBtn_B', 0], ['cloBtn_B', 0], ['shoeBtn_B', 0]], total: 85, band: 'heiScore' },
  { what: 'under theme 1 the girl\'s socks add nothing', view: 'CoupleCostomeView', theme: 0, picks: [['sockBtn_G', 2], ['suitBtn_G', 0]], total: 40, band: 'lowScore' },
  { what: 'bare, with both default hairs shown: 0', view: 'RepublicCostomeView', theme: 0, picks: [], total: 0, band: 'lowScore' },
  { what: 'exactly 75', view: 'RepublicCostomeView', theme: 0, picks: [['cloBtn_B', 2], ['suitBtn_G', 2], ['hairBtn_B', 2], ['shoeBtn_B', 1]], total: 75, band: 'lowScore' },
  { what: '80', view: 'RepublicCostomeView', theme: 0, picks: [['cloBtn_B', 2], ['suitBtn_G', 2], ['hairBtn_B', 2], ['shoeBtn_B', 0]], total: 80, band: 'heiScore' },
  {
    what: 'theme 2\'s best outfit', view: 'RepublicCostomeView', theme: 1,
    picks: [['hairBtn_B', 0], ['shoeBtn_B', 0], ['trouserBtn_B', 0], ['cloBtn_B', 0], ['shoeBtn_G', 0], ['suitBtn_G', 1], ['hairBtn_G', 1]], total: 95, band: 'heiScore',
  },
];

describe('tab-and-list dress-up: scores and verdicts', () => {
  it.each(SCORES)('$view, $what: $total points, $band', async (row) => {
    await play(row.view, row.theme);
    // Confirms that the wanted theme is in play before dressing. Otherwise a wrong draw would show
    // up only as a puzzling total.
    expect(text(h, 'hit')).toBe(THEMES[row.view][row.theme].hit);
    await dress(h, row.picks);
    // Waits through the count-up; the badge holds the full total and the verdict text appears only
    // at its end.
    await finishToVerdict(h, level);
    expect([level.allScore, text(h, 'score'), text(h, 'talkDec')]).toEqual([row.total, `${row.total}分`, THEMES[row.view][row.theme][row.band]]);
    expect(h.isShown('move')).toBe(true);
  });

  it.each([
    ['AncientCostomeView', 5],
    ['SunnyBoyView', 3],
    ['CoupleCostomeView', 4],
    ['RepublicCostomeView', 4],
  ] as const)('%s can draw each of its %i themes, the last one included, with the draw at the top of its range', async (view, count) => {
    await play(view, 0);
    const seen: string[] = [text(h, 'hit')];
    for (let t = 1; t < count; t++) {
      await leaveToStart(h, g);
      // The theme has to be fixed before the level starts, because it is chosen at the start of a
      // showing.
      fixTheme(g, view, t);
      await startLevel(h, g, view);
      seen.push(text(h, 'hit'));
    }
    await leaveToStart(h, g);
    // A draw just below 1 tests the upper end: scaled by five themes it is 4.9999995, which must
    // give index 4 and not run past the table. The last theme's text is therefore expected twice,
    // once from the loop and once from this draw.
    g.GameUtils.random = () => 0.9999999;
    await startLevel(h, g, view);
    seen.push(text(h, 'hit'));
    expect(seen).toEqual([...THEMES[view].map((t) => t.hit), THEMES[view][count - 1].hit]);
  });
});

// ---- the finish ----------------------------------------------------------------------------------

const SCORED = DRESS_LEVELS.filter((l) => l.view in THEMES);

describe('tab-and-list dress-up: the finish', () => {
  it.each(SCORED)('$view: one press takes the total once; the clock runs until the verdict, the result comes 3000 ms after it', async ({ view }) => {
    await play(view);
    // Together with the 350 ms after the press this makes 1050 ms, just past the first one-second
    // tick, so the clock reads 499 from its start of 500.
    await h.advance(700);
    const mark = soundMark(h);
    h.tap('comBtn');
    await h.advance(350);
    // The clock's first tick fell during the press effect: it still counts.
    expect([g.GameUtils.timeNum, text(h, 'talkDec'), g.GameUtils.isSuc]).toEqual([499, '', false]);
    // A second press while the first is still being handled. It must add neither another 'btn' nor
    // another total.
    h.tap('comBtn');
    await until(h, () => text(h, 'talkDec') !== '', 4000);
    expect(effects(h, mark).filter((s) => s === 'btn')).toHaveLength(1);
    const total = level.allScore;
    const verdict = text(h, 'talkDec');
    expect([g.GameUtils.isSuc, g.GameUtils.gameIsStop]).toEqual([true, true]);
    const atVerdict = g.GameUtils.timeNum;
    // The two waits bracket the 3000 ms: nothing may show at 2980, and the panel must be there by
    // 3020. The 40 ms gap leaves room for frame rounding.
    await h.advance(2980);
    expect(resultShows(g)).toBe(false);
    await h.advance(40);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
    await h.advance(5000);
    expect([level.allScore, text(h, 'talkDec'), g.GameUtils.timeNum]).toEqual([total, verdict, atVerdict]);
    expect(h.logged('本局已经结束')).toBe(false);
  });

  it('a total of 0 ends its count-up: the badge shows "0分", the verdict and the win follow', async () => {
    await play('CoupleCostomeView');
    const ms = await finishToVerdict(h, level);
    // Zero points leave only the 400 ms before counting, so the verdict must come well before 700
    // ms. A count-up that ends only after adding a point would never finish here.
    expect(ms).toBeLessThan(700);
    expect([text(h, 'score'), text(h, 'talkDec')]).toEqual(['0分', costomeData_C[0].lowScore]);
    await h.advance(3050);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  it('the count-up goes up one point every 10 ms and shows it with "分": one or two points a frame', async () => {
    await play('AncientCostomeView');
    h.tap('comBtn');
    // Just past the 400 ms that come before the count-up, so sampling begins at its first points.
    await h.advance(420);
    const shown: number[] = [];
    while (text(h, 'talkDec') === '') {
      // `parseInt` stops at the first character that is not a digit, so "7分" reads as 7.
      shown.push(parseInt(text(h, 'score'), 10));
      await h.frames(1);
    }
    const counted = shown.filter((n) => n > 0);
    expect(counted[0]).toBeLessThanOrEqual(2);
    // 15 points in 150 ms: nine or ten frames.
    expect(counted.length).toBeLessThanOrEqual(10);
    // `slice(1)` shifts the indexes by one, so `counted[i]` is the value one frame before `n`.
    // Readings of 1, 3, 5, 6 give steps of 2, 2 and 1. A frame lasts about 16.7 ms, or 1.67
    // points, hence one or two at a time and never a standstill.
    expect(counted.slice(1).map((n, i) => n - counted[i]).every((d) => d === 1 || d === 2)).toBe(true);
    expect(text(h, 'score')).toBe('15分');
  });

  it.each(SCORED)('$view counts its total up at 10 ms a point: the verdict and the clock\'s stop come 400 ms + 10 ms a point after the press', async ({ view }) => {
    await play(view);
    // `HIGH_OUTFITS` is declared further down. That works because this line runs inside a test
    // body, after the whole module has been evaluated.
    await dress(h, HIGH_OUTFITS[view]);
    const ms = await finishToVerdict(h, level);
    const total = level.allScore;
    expect(total).toBeGreaterThanOrEqual(80);
    expect(ms).toBeGreaterThanOrEqual(400 + total * 10);
    // For the 100-point outfit the window runs from 1400 ms to about 1433 ms. The two extra
    // frames, some 33 ms, allow for steps that can only land on a frame.
    expect(ms).toBeLessThanOrEqual(400 + total * 10 + 2 * FRAME);
    expect([text(h, 'score'), g.GameUtils.gameIsStop]).toEqual([total + '分', true]);
  });

  it('the sunny boy speaks his line at the verdict; the win does not wait for it to end', async () => {
    ({ h, g, level } = await playDressLevel('SunnyBoyView', { theme: 0 }));
    const mark = soundMark(h);
    await finishToVerdict(h, level);
    expect(effects(h, mark)).toEqual(['btn', 'sunnyBoy']);
    // The line is still playing while the win flag is already set, which is what shows that the
    // win does not wait for the sound.
    expect(soundsPlaying(h)).toContain('sunnyBoy');
    expect(g.GameUtils.isSuc).toBe(true);
    await h.advance(3050);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });

  it('with sound effects off the sunny boy\'s finish keeps its timings', async () => {
    const timings: number[][] = [];
    for (const volume of [1, 0]) {
      ({ h, g, level } = await playDressLevel('SunnyBoyView', { theme: 0 }));
      // Set after loading and before the finish, so the two runs differ only in the volume during
      // the part being timed. A finish that waited for a sound's end would give different numbers.
      g.GameUtils.soundVolume = volume;
      const ms = await finishToVerdict(h, level);
      const t0 = h.now;
      await until3000();
      timings.push([ms, h.now - t0]);
      // The next round overwrites `h`, so each harness has to be released here. `afterEach` then
      // disposes the last one again, which means `dispose` must accept a second call.
      h.dispose();
    }
    expect(timings[1]).toEqual(timings[0]);
  });

  it('the finish button still takes taps on the pictures after the win, but not the total', async () => {
    await play('AncientCostomeView');
    await finishToVerdict(h, level);
    await dress(h, [['suitBtn', 1]]);
    // The picture changes to suit row 1, yet the total stays at the 15 points of the undressed
    // level under theme 1. Adding up the outfit again after the win would change it.
    expect([shownChild(h, 'suitParent'), level.allScore]).toEqual([1, 15]);
  });
});

/** Steps until the result screen shows (at most 4000 ms). */
async function until3000(): Promise<void> {
  for (let i = 0; i < 400 && !resultShows(g); i++) await h.advance(10);
}

// ---- losing, leaving, showing again ---------------------------------------------------------------

describe('tab-and-list dress-up: time-out, leaving and the next showing', () => {
  it.each(DRESS_LEVELS)('$view runs out of time after 500 s while dressing: the time-out panel', async ({ view, tab2 }) => {
    await play(view);
    openTab(h, tab2);
    // Stops two seconds short of the 500 s limit to show that nothing ends early; the 2100 ms that
    // follow pass the limit by 100 ms.
    await h.advance(498_000);
    expect(resultShows(g)).toBe(false);
    await h.advance(2100);
    expect(h.find('faiPanel', resultView(g)!).visible).toBe(true);
    expect(g.GameUtils.isSuc).toBe(false);
  });

  it.each(SCORED)('$view left during the count-up: no verdict, no win, no result, no unlock', async ({ view }) => {
    await play(view);
    // An outfit of 80 points or more: its count-up (from 400 ms after the press) lasts past the way out.
    await dress(h, HIGH_OUTFITS[view]);
    const next = nextKey(view);
    // The next level may already be open in the starting data, so its state is remembered and
    // compared at the end instead of assuming that it is locked.
    const locked = !g.LevelManager.getInstance().GetLevelData(next)!.GetUnLock();
    h.tap('comBtn');
    // The way out through the pause screen, begun at once, ends in the middle of the count-up.
    h.tap('stopBtn');
    await h.advance(450);
    h.tap(h.find('returnStartBtn', g.ViewManager.getInstance().getView('SettingView')!));
    // This is 850 ms after the finish press. Even the shortest count-up used here, 80 points,
    // would last until 400 + 800 = 1200 ms, so an empty verdict at this moment means that counting
    // was really cut short.
    await h.advance(400);
    expect(text(h, 'talkDec', levelView(g, view))).toBe('');
    await h.advance(100);
    expect(h.isShown('StartView')).toBe(true);
    // Long enough for a leftover timer to show itself: 100 points would need 1400 ms to the
    // verdict and 3000 ms more to the result.
    await h.advance(8000);
    expect([text(h, 'talkDec', levelView(g, view)), g.GameUtils.isSuc, resultShows(g)]).toEqual(['', false, false]);
    expect(g.LevelManager.getInstance().GetLevelData(next)!.GetUnLock()).toBe(!locked);
  });

  it.each(DRESS_LEVELS)('$view shows clean after a win: defaults worn, tab 1 open silently, new theme, panel hidden', async ({ view, tab1, tab2 }) => {
    await play(view, 0);
    // Taken before any pick, as the picture of a clean showing that the second one has to match.
    const fresh = wornPictures(view);
    await dress(h, [[tab2, 1]]);
    h.tap('comBtn');
    // Covers the 400 ms, the count-up and the 3000 ms before the result, with time to spare.
    await h.advance(7000);
    expect(resultShows(g)).toBe(true);
    h.tap(h.find('returnBtn', resultView(g)!));
    await h.advance(500);
    fixTheme(g, view, 1);
    // Taken after leaving the result screen, so button sounds made on the way out do not count
    // against the silent opening of tab 1.
    const mark = soundMark(h);
    await startLevel(h, g, view);
    await h.frames(1);
    expect(effects(h, mark)).not.toContain('btn');
    expect(wornPictures(view)).toEqual(fresh);
    expect([level.currentCloType, tabOpen(h, tab1), tabOpen(h, tab2), level.isFinished, level.allScore]).toEqual([1, true, false, false, 0]);
    expect([g.GameUtils.timeNum, text(h, 'time', levelView(g, view))]).toEqual([500, '500秒']);
    if (view in THEMES) {
      // The cleared badge reads '0' without the unit, unlike the '0分' of a finished game with no
      // points, so this also tells a reset badge from a counted one.
      expect([text(h, 'hit'), h.isShown('move'), text(h, 'talkDec'), text(h, 'score')]).toEqual([THEMES[view][1].hit, false, '', '0']);
    }
    // And it can be won again.
    h.tap('comBtn');
    await h.advance(7000);
    expect(h.find('sucPanel', resultView(g)!).visible).toBe(true);
  });
});

/** Outfits of 80 points or more under theme 1. */
const HIGH_OUTFITS: Record<string, Pick[]> = {
  AncientCostomeView: [['suitBtn', 1], ['flowerBtn', 5], ['shoeBtn', 2]],
  SunnyBoyView: [['cloBtn', 2], ['trouserBtn', 3], ['shoeBtn', 3]],
  CoupleCostomeView: [['shoeBtn_B', 0], ['trouserBtn_B', 0], ['cloBtn_B', 0], ['shoeBtn_G', 0], ['suitBtn_G', 0]],
  RepublicCostomeView: [['cloBtn_B', 2], ['suitBtn_G', 2], ['hairBtn_B', 2], ['shoeBtn_B', 0]],
};

/** The child shown in every slot parent of the level, by parent name. */
function wornPictures(view: string): Record<string, number> {
  const slots = (level as unknown as { slots: { parent: string }[] }).slots;
  // The lookups start from the level's own view, so a node with the same name in another view
  // cannot be taken by mistake.
  const root = levelView(g, view);
  return Object.fromEntries(slots.map((s) => [s.parent, h.find(s.parent, root).children.findIndex((c: Node) => c.visible)]));
}

/** The key a win of `view` unlocks: the next of its mode. */
function nextKey(view: string): number {
  const key = g.LevelDataSet.LevelDataArr.find((r) => r.ViewName === view)!.levelKey;
  const mode = g.LevelDataSet.LevelModelAllData.find((m) => m.LevelModelArr.includes(key))!.LevelModelArr;
  // Wraps around at the end of the mode: in a mode of keys 4, 5, 6 the level after 6 is 4, from (2
  // + 1) % 3 = 0. A mode with a single level gives that level itself.
  return mode[(mode.indexOf(key) + 1) % mode.length];
}
