import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../../../harness/GameHarness';
import type { Node } from '../../../../src/engine/scene/Node';
import { pickIndex } from '../../../../src/game/scripts/levelKit/frames/CatchTheifBaseView';
import { HexBoard } from '../../../../src/game/scripts/levelKit/frames/HexBoard';
import { THIEF_BOARDS } from '../../../../src/game/scripts/levelKit/frames/ThiefBoards';
import {
  HINT_MS, failPicture, startLevel, leaveAndReturn, outcome, playLevel, reachable, restartAfterFailure, resultZ, runOutOfTime, soundMark, soundsPlaying, soundsSince, text,
} from '../fixtures/storageFixture';
import type { FindGame } from '../fixtures/findFixture';
import { FRAME_MS } from '../../../../src/engine/Engine';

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
/** The level being played and its board, as its rows give it. */
let view = '';
let board: HexBoard;
afterEach(() => {
  h?.dispose();
});

/** Starts the level; resolves at the moment it shows. */
async function show(name: string): Promise<void> {
  ({ h, g } = await playLevel(name));
  view = name;
  board = new HexBoard(THIEF_BOARDS[name].rows);
}

/** Starts the level and waits until its hint button is there. */
async function play(name: string): Promise<void> {
  await show(name);
  await h.advance(1000);
}

const cell = (i: number): Node => h.find(`g_${i + 1}`);
const allCells = () => range(0, board.size - 1).map(cell);
const tokenShown = (i: number) => cell(i).getChildAt(0)!.visible;
const tokens = () => range(0, board.size - 1).filter(tokenShown);
const thiefAt = () => [h.find('thief').x, h.find('thief').y];

/** The cell the thief stands on, as the board shows it (21 units above the cell's position); -1 while it steps. */
function thiefCell(): number {
  const [x, y] = thiefAt();
  return range(0, board.size - 1).find((i) => cell(i).x === x && cell(i).y - 21 === y) ?? -1;
}

/** The neighbours of cell i that hold no token, in the board's table order: the thief picks among them. */
const freeNeighbours = (i: number) => board.table(i).filter((c) => !tokenShown(c));

/** Makes the thief's next steps go to `target` (when it is one of its free neighbours). */
function steer(target: () => number): void {
  g.GameUtils.random = () => {
    const list = freeNeighbours(thiefCell());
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
  const a = thiefCell();
  const b = board.table(a)[3];
  const ring = [...new Set([...board.table(a), ...board.table(b)])].filter((c) => c !== a && c !== b);
  steer(() => (thiefCell() === a ? b : a));
  for (const c of ring) await tapCell(c);
  // The thief stands on A or B; the other one is its last free neighbour.
  h.tap(cell(thiefCell() === a ? b : a));
  await h.frames(1);
}

/** Walks the thief to the border along a row (always stepping left), by tapping far cells. */
async function walkToBorder(): Promise<number> {
  steer(() => board.neighbours(thiefCell())[2]!);
  const far = () => board.innerCells().find((c) => c !== thiefCell() && !tokenShown(c) && !board.table(thiefCell()).includes(c))!;
  while (!board.isBorder(thiefCell())) await tapCell(far());
  return thiefCell();
}

/** A free cell away from the thief. */
const freeCell = () => range(0, board.size - 1).find((i) => i !== thiefCell() && !tokenShown(i))!;

/** Whether a tap on a free cell is taken now: it would sound "btn" and show a token (the tap is undone by nothing, so it is made). */
async function tapTaken(i: number): Promise<boolean> {
  const mark = soundMark(h);
  h.tap(cell(i));
  await h.frames(1);
  return soundsSince(h, mark).includes('btn') || tokenShown(i);
}

describe.each(BOARDS.map((b) => b.view))('%s', (name) => {
  it('lays the cells out from the rows, the thief 21 units above its start cell at its start point', async () => {
    await play(name);
    const c0 = cell(0);
    allCells().forEach((c, i) => {
      expect(c.x - c0.x).toBeCloseTo((board.posOf[i] - board.posOf[0]) * 33);
      expect(c.y - c0.y).toBeCloseTo((board.rowOf[i] - board.rowOf[0]) * 57);
    });
    const { startCell, thiefStart } = THIEF_BOARDS[name];
    expect(thiefAt()).toEqual([thiefStart.x, thiefStart.y]);
    expect(thiefCell()).toBe(startCell);
    // The cells and then the thief: nothing more under the board.
    expect(h.find('geZiParent').children).toHaveLength(board.size + 1);
  });

  it('is won by closing the thief\'s last free neighbour: the clock stops at once, the result screen 1000 ms later at z 10, taps in between do nothing', async () => {
    await play(name);
    await catchThief();
    const clock = text(h, 'time');
    await h.advance(480);
    expect(await tapTaken(freeCell())).toBe(false);
    await h.advance(460);
    expect(outcome(h, g)).toBe(null);
    await h.advance(60);
    expect(outcome(h, g)).toBe('won');
    expect(resultZ(g)).toBe(10);
    expect(text(h, 'time')).toBe(clock);
  });

  it('is lost when the thief stands on a border cell at the next tap: the cell stays free, the music stops, the failure picture at z 7', async () => {
    await play(name);
    await walkToBorder();
    const free = freeCell();
    expect(soundsPlaying(h)).toContain('qiangGeBg');
    const mark = soundMark(h);
    h.tap(cell(free));
    await h.frames(1);
    expect(tokenShown(free)).toBe(false);
    expect(soundsSince(h, mark)).toContain('btn');
    expect(soundsPlaying(h)).not.toContain('qiangGeBg');
    // The escape asks for its failure sound, "rentFailed", which the shared sounds lack: the request is logged and nothing more is heard.
    expect(h.logs.some((l) => l.includes('没有获得音效资源的键') && l.includes('rentFailed'))).toBe(true);
    expect(soundsSince(h, mark).filter((s) => s !== 'btn')).toEqual([]);
    expect(outcome(h, g)).toBe('failed');
    expect(failPicture(h, g)).toBe('res/levelImage/CatchTheifView/lose_img.png');
    expect(resultZ(g)).toBe(7);
  });

  it('is lost by time-out after 500 seconds, the board left as it was', async () => {
    await play(name);
    await tapCell(0);
    expect(await runOutOfTime(h, g)).toBe('timeout');
    expect(tokens()).toEqual([0]);
  });

  it('starts afresh at every showing: no tokens, the thief on its start point, every cell open, full choices', async () => {
    await play(name);
    await catchThief();
    await h.advance(3000);
    h.tap(h.find('returnBtn', g.ViewManager.getInstance().getView('ResultView')!));
    await h.advance(450);
    await startLevel(h, g, name);
    await expectFresh();
  });
});

/**
 * A new game shows: no tokens, the thief on its start point, every cell open to taps, the clock
 * at 500 s and no answer panel; and the thief's first pick is among all six of its neighbours.
 */
async function expectFresh(): Promise<void> {
  const { startCell, thiefStart } = THIEF_BOARDS[view];
  expect(tokens()).toEqual([]);
  expect(allCells().filter((c) => c !== cell(startCell)).every((c) => reachable(h, c))).toBe(true);
  expect(thiefAt()).toEqual([thiefStart.x, thiefStart.y]);
  expect(text(h, 'time')).toBe('500秒');
  expect(h.isShown('hintPanel')).toBe(false);
  // The last of all six: a tap far away leaves every neighbour free.
  g.GameUtils.random = () => 0.99;
  const far = board.innerCells().find((c) => c !== startCell && !board.table(startCell).includes(c))!;
  await h.advance(1000);
  await tapCell(far);
  expect(thiefCell()).toBe(board.table(startCell)[5]);
}

describe('the thief trap on the 54-cell board', () => {
  const VIEW = 'CatchTheif1View';

  it.each([
    // Cell 30's neighbours are 22, 23, 29, 31, 36, 37 in table order.
    ['the first of six free neighbours', [[0, 0]], [22]],
    ['the last of six free neighbours', [[0, 0.99]], [37]],
    ['the first free one when the first holds a token', [[22, 0]], [23]],
    ['entry 3 of six for u 0.5 (2.5, halves up)', [[0, 0.5]], [31]],
    ['entry 1 of six for u 0.1 (0.5, halves up)', [[0, 0.1]], [23]],
    // At 23 (14, 15, 22, 24, 30, 31) the thief goes back to 30; the token put on 37 meanwhile is left out there.
    ['never a token put there while it stood elsewhere', [[22, 0], [37, 0.7], [36, 0.99]], [23, 30, 31]],
  ])('the thief picks %s', async (_what, taps, path) => {
    await play(VIEW);
    const went: number[] = [];
    for (const [c, u] of taps) {
      g.GameUtils.random = () => u;
      await tapCell(c);
      went.push(thiefCell());
    }
    expect(went).toEqual(path);
  });

  it('the thief steps in 300 ms to its pick and stands 21 units above its new cell; taps wait for the step to end', async () => {
    await play(VIEW);
    g.GameUtils.random = () => 0.5;
    h.tap(cell(0));
    await h.frames(1, 300 - FRAME_MS);
    expect(thiefAt()).not.toEqual([cell(31).x, cell(31).y - 21]);
    expect(await tapTaken(1)).toBe(false);
    expect(thiefAt()).toEqual([cell(31).x, cell(31).y - 21]);
    expect(await tapTaken(1)).toBe(true);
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
    expect(thiefCell()).toBe(31);
  });

  it('with one free neighbour left, the thief takes it, whatever the draw', async () => {
    await play(VIEW);
    // The thief stays on 30 and 31 while the tokens close in; then 30 has only 31 left.
    steer(() => (thiefCell() === 30 ? 31 : 30));
    for (const c of [22, 23, 29, 36, 37]) await tapCell(c);
    expect(thiefCell()).toBe(31);
    steer(() => 30);
    await tapCell(24);
    expect(thiefCell()).toBe(30);
    g.GameUtils.random = () => 0.99;
    await tapCell(32);
    expect(freeNeighbours(30)).toEqual([31]);
    expect(thiefCell()).toBe(31);
  });

  it('a thief on the border is not caught by the tap that would close its last neighbour: the escape comes first', async () => {
    await play(VIEW);
    const at = await walkToBorder();
    const free = board.neighbours(at).filter((n): n is number => n !== null && !tokenShown(n));
    h.tap(cell(free[0]));
    await h.frames(1);
    expect(outcome(h, g)).toBe('failed');
    expect(g.GameUtils.isSuc).toBe(false);
  });

  it('the answer panel comes with a watched video and holds the clock until it is closed with "btn"; its backdrop takes every tap', async () => {
    await play(VIEW);
    expect(h.isShown('hintBtn')).toBe(true);
    h.tap('hintBtn');
    await h.advance(HINT_MS);
    expect(h.isShown('hintPanel')).toBe(true);
    const clock = text(h, 'time');
    await h.advance(5000);
    expect(text(h, 'time')).toBe(clock);
    expect(reachable(h, cell(0))).toBe(false);
    const mark = soundMark(h);
    h.tap('closeHintBtn');
    await h.advance(450);
    expect(soundsSince(h, mark)).toEqual(['btn']);
    expect(h.isShown('hintPanel')).toBe(false);
    await h.advance(2000);
    expect(text(h, 'time')).toBe(String(Number(clock.replace('秒', '')) - 2) + '秒');
  });

  it('the hint button shows 1000 ms after the start, with the clock\'s first second and not a frame sooner', async () => {
    await show(VIEW);
    let frames = 0;
    while (text(h, 'time') === '500秒' && frames < 120) {
      expect(h.isShown('hintBtn')).toBe(false);
      await h.frames(1);
      frames++;
    }
    expect([text(h, 'time'), h.isShown('hintBtn')]).toEqual(['499秒', true]);
    expect(frames).toBeGreaterThanOrEqual(58);
  });

  it('after a time-out and more time, the first tap with the thief on the border loses by escape', async () => {
    await play(VIEW);
    await walkToBorder();
    expect(await runOutOfTime(h, g)).toBe('timeout');
    await h.advance(1500);
    h.tap(h.find('addTimeBtn', g.ViewManager.getInstance().getView('ResultView')!));
    await h.advance(HINT_MS + 1000);
    expect(outcome(h, g)).toBe(null);
    h.tap(cell(freeCell()));
    await h.frames(1);
    expect(outcome(h, g)).toBe('failed');
  });
});

describe.each(['CatchTheifView', 'CatchTheif2View'])('%s after an escape', (name) => {
  it('the result screen\'s restart starts a new game', async () => {
    await play(name);
    await walkToBorder();
    h.tap(cell(freeCell()));
    await h.frames(1);
    expect(outcome(h, g)).toBe('failed');
    await restartAfterFailure(h, g, name);
    await expectFresh();
  });

  it('leaving through the pause screen mid-game and coming back starts afresh', async () => {
    await play(name);
    await walkToBorder();
    await leaveAndReturn(h, g, name);
    await expectFresh();
  });
});
