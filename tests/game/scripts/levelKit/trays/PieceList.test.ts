/*
 * Tests the helpers for sideways lists of pieces: setting a list up, guarding its renderer against
 * indexes without a row, and binding a cell's tap. They meet in the last test, where setUp calls a
 * renderer that binds each cell, and a second setUp on the same list must replace what the first
 * one bound.
 */
import { describe, expect, it, vi } from 'vitest';
import { PointerType } from '../../../../../src/engine/input/PointerEvent';
import { Box } from '../../../../../src/engine/scene/Box';
import { List } from '../../../../../src/engine/scene/List';
import type { Node } from '../../../../../src/engine/scene/Node';
import { Sprite } from '../../../../../src/engine/scene/Sprite';
import { PieceList } from '../../../../../src/game/scripts/levelKit/trays/PieceList';

/** A list whose cells are a background (child 0) holding a tap button. */
function pieceList(): List {
  const list = new List();
  list.itemRender = () => {
    const cell = new Box();
    const item = cell.addChild(new Box());
    item.name = 'item';
    const btn = item.addChild(new Sprite());
    btn.name = 'clickBtn';
    return cell;
  };
  return list;
}

describe('PieceList', () => {
  it('sets the list up sideways without a bar, its selection off at row 0, over the caller\'s rows', () => {
    const list = pieceList();
    // Switched on beforehand, so the false checked below must come from setUp.
    list.selectEnable = true;
    const rows = ['a', 'b', 'c'];
    const render = vi.fn();
    PieceList.setUp(list, rows, render);
    expect([list.horizontal, list.hScrollBarSkin, list.selectEnable, list.selectedIndex]).toEqual([true, '', false, 0]);
    // The list holds the caller's own array, not a copy.
    expect(list.array).toBe(rows);
    expect(render.mock.calls.map((c) => c[1])).toEqual(expect.arrayContaining([0, 1, 2]));
  });

  it('keeps a scroll bar the layout gave when asked to', () => {
    const list = pieceList();
    list.hScrollBarSkin = 'ui/bar.png';
    PieceList.setUp(list, [1], vi.fn(), true);
    expect(list.hScrollBarSkin).toBe('ui/bar.png');
    // Without the fourth argument the skin is cleared, even one that an earlier call had kept.
    PieceList.setUp(list, [1], vi.fn());
    expect(list.hScrollBarSkin).toBe('');
  });

  it('its renderer leaves cells past the rows alone', () => {
    let rows = ['a', 'b', 'c'];
    const draw = vi.fn();
    // The rows are passed as a function and not as an array, so the guard sees the array that the
    // variable holds at the time of each call.
    const render = PieceList.withinRows(() => rows, draw);
    const cell = new Box();
    // With three rows 0 and 2 are drawn, while 3, 7 and -1 are skipped. After the change to one
    // row index 1 is past the end too, so the result stays [0, 2].
    for (const i of [0, 2, 3, 7, -1]) render(cell, i);
    rows = ['a'];
    render(cell, 1);
    expect(draw.mock.calls.map((c) => c[1])).toEqual([0, 2]);
  });

  it('a cell shown again for another row answers its tap with the new row only', () => {
    const list = pieceList();
    const picked: [string, number][] = [];
    const owner = { pick: (tab: string, i: number) => picked.push([tab, i]) };
    let tab = 'A';
    // The tab and index are fixed when the cell is rendered, so a reused cell must be bound again
    // to report its new row.
    const render = (cell: Node, i: number) => PieceList.bindTap(cell, owner, owner.pick, [tab, i]);
    PieceList.setUp(list, ['x', 'y', 'z'], render);
    tab = 'B';
    PieceList.setUp(list, ['p', 'q'], render);
    for (const cell of list.cells) cell.findByName('clickBtn')!.event(PointerType.CLICK);
    // Exactly one pick for each cell: a handler left from tab A would add a pair such as ['A', 0].
    expect(picked).toEqual([['B', 0], ['B', 1]]);
    expect(PieceList.item(list.cells[0])!.name).toBe('item');
  });
});
