import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { Node } from '../../../../src/engine/scene/Node';
import { pickIndex, type CatchTheifBaseView } from '../../../../src/game/scripts/levelKit/frames/CatchTheifBaseView';
import { HexBoard } from '../../../../src/game/scripts/levelKit/frames/HexBoard';
import { THIEF_BOARDS } from '../../../../src/game/scripts/levelKit/frames/ThiefBoards';
import type { GeZiC } from '../../../../src/game/scripts/levelView/GeZiC';
import {
  HINT_MS, component, failPicture, startLevel, leaveAndReturn, outcome, playLevel, reachable, restartAfterFailure, resultZ, runOutOfTime, soundMark, soundsPlaying, soundsSince, text,
} from '../fixtures/storageFixture';
import type { FindGame } from '../fixtures/findFixture';

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

// The border cells as the boards' descriptions list them, and example tables.
const BOARDS = [
  {
    view: 'CatchTheifView', cells: 64, start: 28,
    border: [...range(0, 4), ...range(59, 63), 5, 10, 11, 17, 18, 24, 25, 31, 32, 38, 39, 45, 46, 52, 53, 58],
    tables: { 28: [20, 21, 27, 29, 34, 35] } as Record<number, number[]>,
  },
  {
    view: 'CatchTheif1View', cells: 54, start: 30,
    border: [...range(0, 9), 10, 18, 19, 26, 27, 33, 34, 39, 40, 44, 45, 48, 49, 51, 52, 53],
    tables: { 30: [22, 23, 29, 31, 36, 37], 38: [31, 32, 37, 39, 43, 44] } as Record<number, number[]>,
  },
  {
    view: 'CatchTheif2View', cells: 85, start: 63,
    border: [...range(0, 6), 12, 13, ...range(20, 25), 29, 30, 33, 34, 37, 38, ...range(41, 46), 49, 50, 58, 59, 66, 67, 73, 74, ...range(79, 84)],
    tables: { 63: [54, 55, 62, 64, 70, 71], 31: [26, 27, 30, 32, 34, 35] } as Record<number, number[]>,
  },
  {
    view: 'CatchTheif3View', cells: 83, start: 30,
    border: [...range(0, 3), 5, 6, 7, 12, 13, 19, 20, 25, 26, 27, 33, 34, 35, 44, 45, 46, 47, 51, 52, 53, 54, 57, 58, 62, 63, 68, 69, 73, 74, 77, 78, 80, 81, 82],
    tables: { 30: [22, 23, 29, 31, 39, 40], 11: [5, 6, 10, 12, 17, 18] } as Record<number, number[]>,
  },
];

describe.each(BOARDS)('the $view board from its rows', (b) => {
  const board = new HexBoard(THIEF_BOARDS[b.view].rows);

  it(`has ${b.cells} cells, exactly the listed ${b.border.length} border cells, and the listed tables`, () => {
    expect(board.size).toBe(b.cells);
    expect(board.borderCells()).toEqual([...b.border].sort((x, y) => x - y));
    for (const [cell, table] of Object.entries(b.tables)) expect(board.table(Number(cell))).toEqual(table);
    expect(THIEF_BOARDS[b.view].startCell).toBe(b.start);
  });

  it('every inner cell names six different cells, and every inner neighbour lists it back', () => {
    for (const i of board.innerCells()) {
      const t = board.table(i);
      expect(new Set(t).size).toBe(6);
      for (const n of t) if (!board.isBorder(n)) expect(board.table(n)).toContain(i);
    }
  });
});

describe('the thief\'s pick', () => {
  it.each([
    [0, 6, 0], [0.09, 6, 0], [0.1, 6, 1], [0.29, 6, 1], [0.3, 6, 2], [0.5, 6, 3], [0.7, 6, 4], [0.9, 6, 5], [0.99, 6, 5],
    [0.49, 2, 0], [0.5, 2, 1], [0.24, 3, 0], [0.25, 3, 1], [0.75, 3, 2], [0.99, 1, 0],
  ])('u %f among %i entries takes entry %i (u × (n − 1), halves up)', (u, n, want) => {
    expect(pickIndex(u, n)).toBe(want);
  });
});

let h: GameHarness;
let g: FindGame;
let level: CatchTheifBaseView;
afterEach(() => {
  h?.dispose();
});

async function play(view: string): Promise<void> {
  ({ h, g, level } = await playLevel<CatchTheifBaseView>(view));
  await h.advance(1000);
}

const cell = (i: number): Node => h.find(`g_${i + 1}`);
const gezi = (i: number) => component<GeZiC>(cell(i), 'GeZiC');
const tokenShown = (i: number) => cell(i).getChildAt(0)!.visible;
const tokens = () => level.cells.flatMap((c, i) => (c.getChildAt(0)!.visible ? [i] : []));

/** Makes the thief's next step go to `target` (when it is in the thief's pruned list). */
function steer(target: () => number): void {
  g.GameUtils.random = () => {
    const list = level.setNeighborArr(level.currentStayIndex);
    const idx = list.indexOf(target());
    if (list.length <= 1 || idx < 0) return 0;
    return idx === list.length - 1 ? 0.99 : idx / (list.length - 1);
  };
}

/** Taps cell i and lets the thief's step end. */
async function tapCell(i: number): Promise<void> {
  h.tap(cell(i));
  await h.advance(320);
}

/**
 * Catches the thief without letting it move far: it is made to step between its start cell A and
 * a neighbour B while tokens close every other neighbour of both; the last token goes on B.
 */
async function catchThief(): Promise<void> {
  const a = level.currentStayIndex;
  const board = new HexBoard(THIEF_BOARDS[level.owner.name].rows);
  const b = board.table(a)[3];
  const ring = [...new Set([...board.table(a), ...board.table(b)])].filter((c) => c !== a && c !== b);
  steer(() => (level.currentStayIndex === a ? b : a));
  for (const c of ring) await tapCell(c);
  // The thief stands on A or B; the other one is its last free neighbour.
  h.tap(cell(level.currentStayIndex === a ? b : a));
  await h.frames(1);
}

/** Walks the thief to the border along a row (always stepping left), by tapping far cells. */
async function walkToBorder(): Promise<number> {
  const board = new HexBoard(THIEF_BOARDS[level.owner.name].rows);
  steer(() => board.neighbours(level.currentStayIndex)[2]!);
  const far = () => board.innerCells().find((c) => c !== level.currentStayIndex && !tokenShown(c) && !board.table(level.currentStayIndex).includes(c))!;
  while (!board.isBorder(level.currentStayIndex)) await tapCell(far());
  return level.currentStayIndex;
}

describe.each(BOARDS.map((b) => b.view))('%s', (view) => {
  it('lays the cells out from the rows, the thief 21 units above its start cell at its start point', async () => {
    await play(view);
    const board = new HexBoard(THIEF_BOARDS[view].rows);
    const c0 = cell(0);
    level.cells.forEach((c, i) => {
      expect(c.x - c0.x).toBeCloseTo((board.posOf[i] - board.posOf[0]) * 33);
      expect(c.y - c0.y).toBeCloseTo((board.rowOf[i] - board.rowOf[0]) * 57);
    });
    const { startCell, thiefStart } = THIEF_BOARDS[view];
    expect([h.find('thief').x, h.find('thief').y]).toEqual([thiefStart.x, thiefStart.y]);
    expect([cell(startCell).x, cell(startCell).y - 21]).toEqual([thiefStart.x, thiefStart.y]);
    expect(level.cells).toHaveLength(board.size);
  });

  it('is won by closing the thief\'s last free neighbour: the clock stops at once, the result screen 1000 ms later at z 10', async () => {
    await play(view);
    await catchThief();
    expect([g.GameUtils.isSuc, g.GameUtils.gameIsStop, level.isCanMove]).toEqual([true, true, false]);
    const clock = text(h, 'time');
    await h.advance(960);
    expect(outcome(h, g)).toBe(null);
    await h.advance(60);
    expect(outcome(h, g)).toBe('won');
    expect(resultZ(g)).toBe(10);
    expect(text(h, 'time')).toBe(clock);
  });

  it('is lost when the thief stands on a border cell at the next tap: the cell stays free, the failure picture at z 7', async () => {
    await play(view);
    await walkToBorder();
    const free = level.cells.findIndex((c, i) => i !== level.currentStayIndex && !tokenShown(i));
    expect(soundsPlaying(h)).toContain('qiangGeBg');
    const mark = soundMark(h);
    h.tap(cell(free));
    await h.frames(1);
    expect(tokenShown(free)).toBe(false);
    expect(soundsSince(h, mark)).toContain('btn');
    // The music stops; the escape's own sound key names no sound, so nothing else starts.
    expect(soundsPlaying(h)).not.toContain('qiangGeBg');
    expect(soundsSince(h, mark).filter((s) => s !== 'btn' && s !== 'failed')).toEqual([]);
    expect(outcome(h, g)).toBe('failed');
    expect(failPicture(h, g)).toBe('res/levelImage/CatchTheifView/lose_img.png');
    expect(resultZ(g)).toBe(7);
    expect([g.GameUtils.isSuc, level.isCanMove]).toEqual([false, false]);
  });

  it('is lost by time-out after 500 seconds, the board left as it was', async () => {
    await play(view);
    await tapCell(0);
    expect(await runOutOfTime(h, g)).toBe('timeout');
    expect(tokens()).toEqual([0]);
  });

  it('starts afresh at every showing: full tables, no tokens, the thief on its start point, every cell open', async () => {
    await play(view);
    const start = { x: h.find('thief').x, y: h.find('thief').y, cell: level.currentStayIndex };
    await catchThief();
    await h.advance(3000);
    h.tap(h.find('returnBtn', g.ViewManager.getInstance().getView('ResultView')!));
    await h.advance(450);
    await leaveAndReturnFromStart(view);
    expectFresh(start);
  });
});

/** The start screen is showing: start the level again. */
async function leaveAndReturnFromStart(view: string): Promise<void> {
  await startLevel(h, g, view);
}

function expectFresh(start: { x: number; y: number; cell: number }): void {
  const board = new HexBoard(THIEF_BOARDS[level.owner.name].rows);
  expect(tokens()).toEqual([]);
  expect(level.cells.every((c) => c.mouseEnabled)).toBe(true);
  expect([h.find('thief').x, h.find('thief').y, level.currentStayIndex]).toEqual([start.x, start.y, start.cell]);
  // One cell component each, made at the first showing and found again afterwards.
  expect(level.cells.every((c) => c.components.filter((s) => s.constructor.name === 'GeZiC').length === 1)).toBe(true);
  for (const i of board.innerCells()) {
    expect(level.setNeighborArr(i)).toEqual(board.table(i));
    expect(gezi(i).getNeighborArr()).toBe(level.setNeighborArr(i));
  }
  expect(text(h, 'time')).toBe('500秒');
  expect(h.isShown('hintPanel')).toBe(false);
}

describe('the thief trap on the 54-cell board', () => {
  const VIEW = 'CatchTheif1View';

  it('a token prunes the thief\'s own list in place, and the pruning lasts', async () => {
    await play(VIEW);
    steer(() => 29);
    const list = level.setNeighborArr(30);
    await tapCell(22);
    expect(level.currentStayIndex).toBe(29);
    // The list of cell 30 lost 22 at that tap; 29 keeps 22 until the thief is back there.
    expect(list).toEqual([23, 29, 31, 36, 37]);
    expect(level.setNeighborArr(29)).toContain(22);
    steer(() => 30);
    await tapCell(23);
    expect(level.setNeighborArr(29)).not.toContain(22);
    expect(list).toBe(level.setNeighborArr(30));
    expect(list).toEqual([23, 29, 31, 36, 37]);
    expect(gezi(30).getNeighborArr()).toBe(list);
  });

  it('the thief steps in 300 ms, its pick over the pruned list, and stands 21 units above its new cell', async () => {
    await play(VIEW);
    g.GameUtils.random = () => 0.5;
    h.tap(cell(0));
    await h.advance(150);
    expect(level.currentStayIndex).toBe(30);
    await h.advance(170);
    // Six free entries: 0.5 × 5 = 2.5, rounded up to entry 3 (cell 31).
    expect(level.currentStayIndex).toBe(31);
    expect([h.find('thief').x, h.find('thief').y]).toEqual([cell(31).x, cell(31).y - 21]);
  });

  it('taps during the step, on the thief\'s own cell and on a token do nothing: no sound, no token', async () => {
    await play(VIEW);
    steer(() => 31);
    h.tap(cell(0));
    await h.advance(100);
    let mark = soundMark(h);
    h.tap(cell(1));
    await h.advance(250);
    expect(soundsSince(h, mark)).not.toContain('btn');
    expect(tokens()).toEqual([0]);
    mark = soundMark(h);
    // The thief takes no presses: a press on it reaches its cell.
    h.engine.pointer.down(h.stagePos(cell(31)).x, h.stagePos(cell(31)).y);
    h.engine.pointer.up(h.stagePos(cell(31)).x, h.stagePos(cell(31)).y);
    await h.frames(1);
    expect(reachable(h, cell(0))).toBe(false);
    expect(soundsSince(h, mark)).not.toContain('btn');
    expect(tokens()).toEqual([0]);
    expect(level.currentStayIndex).toBe(31);
  });

  it('with one free neighbour left, the thief takes it', async () => {
    await play(VIEW);
    // The thief stays on 30 and 31 while the tokens close in; then 30 has only 31 left.
    steer(() => (level.currentStayIndex === 30 ? 31 : 30));
    for (const c of [22, 23, 29, 36, 37]) await tapCell(c);
    expect(level.currentStayIndex).toBe(31);
    steer(() => 30);
    await tapCell(24);
    expect(level.currentStayIndex).toBe(30);
    // Cell 30's list is pruned to its one free entry at this tap, whatever the draw.
    g.GameUtils.random = () => 0.99;
    await tapCell(32);
    expect(level.setNeighborArr(30)).toEqual([31]);
    expect(level.currentStayIndex).toBe(31);
  });

  it('a thief on the border is not caught by the tap that would close its last neighbour: the escape comes first', async () => {
    await play(VIEW);
    const at = await walkToBorder();
    const board = new HexBoard(THIEF_BOARDS[VIEW].rows);
    const free = board.neighbours(at).filter((n): n is number => n !== null && !tokenShown(n));
    h.tap(cell(free[0]));
    await h.frames(1);
    expect(outcome(h, g)).toBe('failed');
    expect(g.GameUtils.isSuc).toBe(false);
  });

  it('the answer panel comes with a watched video and holds the clock until it is closed; its backdrop takes every tap', async () => {
    await play(VIEW);
    expect(h.isShown('hintBtn')).toBe(true);
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    expect(h.isShown('hintPanel')).toBe(true);
    const clock = text(h, 'time');
    await h.advance(5000);
    expect(text(h, 'time')).toBe(clock);
    expect(reachable(h, cell(0))).toBe(false);
    h.tap('closeHintBtn');
    await h.advance(450);
    expect(h.isShown('hintPanel')).toBe(false);
    await h.advance(2000);
    expect(text(h, 'time')).toBe(String(Number(clock.replace('秒', '')) - 2) + '秒');
  });

  it('the hint button shows 1000 ms after the start', async () => {
    ({ h, g, level } = await playLevel<CatchTheifBaseView>(VIEW));
    expect(h.isShown('hintBtn')).toBe(false);
    await h.advance(1000);
    expect(h.isShown('hintBtn')).toBe(true);
  });

  it('after a time-out and more time, the first tap with the thief on the border loses by escape', async () => {
    await play(VIEW);
    await walkToBorder();
    expect(await runOutOfTime(h, g)).toBe('timeout');
    await h.advance(1500);
    h.tap(h.find('addTimeBtn', g.ViewManager.getInstance().getView('ResultView')!));
    await h.advance(HINT_MS + 1000);
    expect(outcome(h, g)).toBe(null);
    const free = level.cells.findIndex((c, i) => i !== level.currentStayIndex && !tokenShown(i));
    h.tap(cell(free));
    await h.frames(1);
    expect(outcome(h, g)).toBe('failed');
  });
});

describe.each(['CatchTheifView', 'CatchTheif2View'])('%s after an escape', (view) => {
  it('the result screen\'s restart starts with full tables and no tokens', async () => {
    await play(view);
    const start = { x: h.find('thief').x, y: h.find('thief').y, cell: level.currentStayIndex };
    await walkToBorder();
    h.tap(cell(level.cells.findIndex((c, i) => i !== level.currentStayIndex && !tokenShown(i))));
    await h.frames(1);
    expect(outcome(h, g)).toBe('failed');
    await restartAfterFailure(h, g, view);
    expectFresh(start);
  });

  it('leaving through the pause screen mid-game and coming back starts afresh', async () => {
    await play(view);
    const start = { x: h.find('thief').x, y: h.find('thief').y, cell: level.currentStayIndex };
    await walkToBorder();
    await leaveAndReturn(h, g, view);
    expectFresh(start);
  });
});
