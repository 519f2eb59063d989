/*
 * Checks List from its data up to pointer gestures. The list works on the caller's own array:
 * assigning or editing it through the list renders cells through renderHandler, while changes made
 * directly to the array show after refresh. The cells lie in a content node that moves against a
 * fixed view, so layout, the scroll limit and hit testing all depend on cell size, spacing and
 * repeat counts. The pointer tests drive a PointerManager over a Stage by hand, without a harness,
 * to tell taps, scrolls and drags apart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PointerManager } from '../../../src/engine/input/PointerManager';
import { type PointerEvent, PointerType } from '../../../src/engine/input/PointerEvent';
import { List } from '../../../src/engine/scene/List';
import { Node } from '../../../src/engine/scene/Node';
import { Stage } from '../../../src/engine/scene/Stage';

/**
 * Numbers the cells across factories, so a cell's name tells when it was made; beforeEach sets it
 * back to keep the first four as cell0 to cell3.
 */
let made = 0;
function cellOf(w = 100, h = 80): () => Node {
  return () => {
    const cell = new Node().size(w, h);
    cell.name = `cell${made++}`;
    return cell;
  };
}

/** What each live cell shows: the row the render handler last gave it. */
function shown(list: List): unknown[] {
  return list.cells.map((c) => c.data.row);
}

describe('List', () => {
  let list: List;
  let data: string[];
  let renders: number[];

  beforeEach(() => {
    made = 0;
    list = new List();
    data = ['a', 'b', 'c', 'd'];
    renders = [];
    // The factory and the handler are in place before the array is assigned, so the first four
    // rows are rendered by then. The handler looks rows up in list.array, so it follows a later
    // change of array.
    list.itemRender = cellOf();
    list.renderHandler = (cell, i) => {
      renders.push(i);
      cell.data.row = list.array[i];
    };
    list.array = data;
  });

  it('shows the caller\'s own array, one cell per row, and re-renders every cell on refresh', () => {
    expect(shown(list)).toEqual(['a', 'b', 'c', 'd']);
    // The list is not told about direct edits to the array. Clearing renders first means the next
    // check sees just the calls made by refresh.
    data.push('e');
    data[0] = 'A';
    renders = [];
    list.refresh();
    expect(renders).toEqual([0, 1, 2, 3, 4]);
    expect(shown(list)).toEqual(['A', 'b', 'c', 'd', 'e']);
  });

  it('removes and inserts rows in the shared array and renders each cell with its new index', () => {
    const firstCells = [...list.cells];
    list.deleteItem(1);
    expect(data).toEqual(['a', 'c', 'd']);
    expect(shown(list)).toEqual(['a', 'c', 'd']);
    // Deleting row 1 does not take away cell 1: the first three cells stay and are rendered with
    // the rows that moved up.
    expect(list.cells).toEqual(firstCells.slice(0, 3));
    list.addItemAt('b', 1);
    // An index past the end appends, so 'z' lands at index 4 and not at 99.
    list.addItemAt('z', 99);
    list.addItem('y');
    expect(data).toEqual(['a', 'b', 'c', 'd', 'z', 'y']);
    expect(shown(list)).toEqual(data);
    expect(list.cells.slice(0, 4)).toEqual(firstCells);
    expect(list.content.numChildren).toBe(6);
    // With six rows the valid indexes are 0 to 5. Both -1 and 6 lie outside and leave the data as
    // it is.
    list.deleteItem(-1);
    list.deleteItem(6);
    expect(data).toHaveLength(6);
    list.changeItem(0, 'Q');
    expect(shown(list)[0]).toBe('Q');
  });

  it('rebuilds its cells when the cell factory changes', () => {
    list.itemRender = cellOf(50, 50);
    expect(list.cells.map((c) => c.width)).toEqual([50, 50, 50, 50]);
    // Still four children, so the cells of the former factory have left the content node.
    expect(list.content.numChildren).toBe(4);
  });

  describe('layout and scrolling', () => {
    it('lays a vertical grid out row by row with spacing', () => {
      // Cells are 100 by 80, so the second column starts at 100 + 10 = 110 and the second row at
      // 80 + 5 = 85. The view fits both columns and both rows, 210 by 165, which leaves nothing to
      // scroll.
      list.repeatX = 2;
      list.spaceX = 10;
      list.spaceY = 5;
      expect(list.cells.map((c) => [c.x, c.y])).toEqual([[0, 0], [110, 0], [0, 85], [110, 85]]);
      expect([list.viewWidth, list.viewHeight]).toEqual([210, 165]);
      expect(list.maxScroll).toBe(0);
    });

    it('scrolls a horizontal list to bring a row first, as far as it can scroll', () => {
      // Assigning the horizontal bar's skin turns the scroll axis; repeatX then counts the cells
      // in view, and the rows run on in one line.
      list.hScrollBarSkin = '';
      list.repeatX = 2;
      list.spaceX = 10;
      expect(list.cells.map((c) => [c.x, c.y])).toEqual([[0, 0], [110, 0], [220, 0], [330, 0]]);
      expect(list.viewWidth).toBe(210);
      // Four cells and three gaps take 430, the view shows 210, and the difference of 220 is the
      // limit.
      expect(list.maxScroll).toBe(220);
      list.scrollTo(1);
      expect([list.scrollPosition, list.startIndex, list.content.x]).toEqual([110, 1, -110]);
      // Row 3 starts at 330, past the limit, so the list stops at 220, where row 2 comes first.
      list.scrollTo(3);
      expect([list.scrollPosition, list.startIndex]).toEqual([220, 2]);
      // Three cells take 320, so the limit falls to 110 and the position is pulled back with it.
      list.deleteItem(3);
      expect(list.scrollPosition).toBe(110);
    });
  });

  describe('with fewer rows than the cells of its view', () => {
    it.each([
      ['horizontal, five cells in view', (l: List) => ((l.hScrollBarSkin = ''), (l.repeatX = 5)), 5],
      ['vertical, two by two in view', (l: List) => ((l.repeatX = 2), (l.repeatY = 2)), 4],
    ])('%s: keeps the view\'s cells, hides those past the data and still renders them with their index', (_c, shape, cellSet) => {
      shape(list);
      list.array = ['a', 'b', 'c'];
      renders = [];
      list.refresh();
      // The handler is called for indexes past the data too, so a handler must cope with a row
      // that is undefined.
      expect(renders).toEqual([...Array(cellSet).keys()]);
      expect(list.cells.map((c) => c.visible)).toEqual([...Array(cellSet).keys()].map((i) => i < 3));
      expect(list.maxScroll).toBe(0);

      list.deleteItem(0);
      expect(list.cells.map((c) => c.visible)).toEqual([...Array(cellSet).keys()].map((i) => i < 2));
      expect(shown(list).slice(0, 2)).toEqual(['b', 'c']);

      // Eight rows outgrow both views, so the cell count now follows the data, and the cells
      // hidden before must become visible again.
      const long = ['1', '2', '3', '4', '5', '6', '7', '8'];
      list.array = long;
      expect(list.cells).toHaveLength(8);
      expect(list.cells.every((c) => c.visible)).toBe(true);
      expect(list.maxScroll).toBeGreaterThan(0);
    });

    it('lets a handler that leaves indexes past the data alone keep those cells empty and out of reach', () => {
      const stage = new Stage();
      stage.setScreen(750, 1334, 750, 1334);
      const pointer = new PointerManager(stage);
      const past: number[] = [];
      list.renderHandler = (cell, i) => {
        if (i >= list.array.length) {
          past.push(i);
          return;
        }
        cell.data.row = list.array[i];
      };
      list.hScrollBarSkin = '';
      list.repeatX = 4;
      stage.addChild(list);
      list.array = ['a', 'b'];
      expect(past).toContain(3);
      expect(list.viewWidth).toBe(400);
      // Cells are 100 wide: x = 150 falls on cell 1, which has a row, and x = 250 on cell 2, which
      // has none and must not catch the pointer although it lies inside the view.
      expect(pointer.hitTest(150, 40)).toBe(list.cells[1]);
      expect(list.cells[2].contains(pointer.hitTest(250, 40))).toBe(false);
    });
  });

  describe('with the pointer', () => {
    let stage: Stage;
    let pointer: PointerManager;

    beforeEach(() => {
      stage = new Stage();
      stage.setScreen(750, 1334, 750, 1334);
      pointer = new PointerManager(stage);
      list.hScrollBarSkin = '';
      list.repeatX = 2;
      list.pos(100, 100);
      stage.addChild(list);
    });

    it('scrolls by a pointer drag along its axis and hits only the cells in its view', () => {
      // The list stands at x = 100 and its view is 200 wide. Cell 1 covers 200 to 300, while x =
      // 350 would be on cell 2, which is outside the view, so the stage is hit.
      expect(pointer.hitTest(250, 120)).toBe(list.cells[1]);
      expect(pointer.hitTest(350, 120)).toBe(stage);
      pointer.down(250, 120);
      // The pointer goes 50 left and 40 down; the horizontal list takes the 50 and ignores the
      // rest.
      pointer.move(200, 160);
      expect(list.scrollPosition).toBe(50);
      // A pull of 750 is held at the limit, 400 - 200 = 200. After the release, moves no longer
      // scroll.
      pointer.move(-500, 160);
      expect(list.scrollPosition).toBe(200);
      pointer.up(-500, 160);
      pointer.move(600, 160);
      expect(list.scrollPosition).toBe(200);
      // The same stage point now lies at 150 + 200 = 350 in the content, which is cell 3.
      expect(pointer.hitTest(250, 120)).toBe(list.cells[3]);
    });

    it('does not scroll when the press on a cell starts a drag, nor while scrolling is off', () => {
      const proxy = stage.addChild(new Node().size(10, 10));
      // The proxy must not catch the pointer itself, or it could take hits meant for what lies
      // under it.
      proxy.mouseEnabled = false;
      list.cells[0].on(PointerType.DOWN, null, () => proxy.startDrag());
      pointer.down(150, 120);
      pointer.move(50, 120);
      // The drag owns the gesture: the proxy follows the 100 px to the left and the list stays
      // put.
      expect([list.scrollPosition, proxy.x]).toEqual([0, -100]);
      pointer.up(50, 120);
      list.scrollEnabled = false;
      pointer.down(250, 120);
      pointer.move(150, 120);
      expect(list.scrollPosition).toBe(0);
    });

    it('selects a tapped cell only while selection is on', () => {
      const picked: number[] = [];
      // selectedIndex can be set from code while selectEnable is off; it is taps that the switch
      // holds back.
      list.selectedIndex = 0;
      list.selectHandler = (i) => picked.push(i);
      pointer.down(250, 120);
      pointer.up(250, 120);
      expect([list.selectedIndex, picked]).toEqual([0, []]);
      list.selectEnable = true;
      pointer.down(250, 120);
      pointer.up(250, 120);
      expect([list.selectedIndex, picked]).toEqual([1, [1]]);
    });
  });

  describe('telling a tap on a cell from a scroll', () => {
    type Orientation = 'horizontal' | 'vertical';
    /** Each gesture: the moves after the press, as (along the scroll axis, across it), and whether a cell starts a proxy drag. */
    const gestures: [string, [number, number][], boolean][] = [
      ['a tap', [], false],
      ['a short jitter', [[-4, 2], [3, -1], [-2, 0]], false],
      ['a scroll of 40 px ending on the pressed cell', [[-20, 0], [-40, 0]], false],
      ['a proxy drag out of the cell', [[-20, 0], [-40, 300]], true],
    ];
    // A scroll gives no click even though the release is over the pressed cell, which moved along
    // with the pointer. After a proxy drag the release is outside the cell, so the click goes to
    // the stage and the cell gets no UP.
    const expected: Record<string, { clicks: string[]; scroll: number; cellGotUp: boolean }> = {
      'a tap': { clicks: ['cell1'], scroll: 0, cellGotUp: true },
      'a short jitter': { clicks: ['cell1'], scroll: 0, cellGotUp: true },
      'a scroll of 40 px ending on the pressed cell': { clicks: [], scroll: 40, cellGotUp: true },
      'a proxy drag out of the cell': { clicks: ['stage'], scroll: 0, cellGotUp: false },
    };

    it.each((['horizontal', 'vertical'] as Orientation[]).flatMap((o) => gestures.map(([name, moves, proxy]) => [o, name, moves, proxy] as const)))(
      '%s list, %s',
      (orientation, name, moves, startsProxy) => {
        const stage = new Stage();
        stage.setScreen(750, 1334, 750, 1334);
        stage.name = 'stage';
        const pointer = new PointerManager(stage);
        if (orientation === 'horizontal') {
          list.hScrollBarSkin = '';
          list.repeatX = 2;
        } else {
          list.repeatY = 2;
        }
        list.pos(100, 100);
        stage.addChild(list);
        const proxy = stage.addChild(new Node().size(10, 10));
        proxy.mouseEnabled = false;
        const cell = list.cells[1];
        if (startsProxy) cell.on(PointerType.DOWN, null, () => proxy.startDrag());
        const clicks: string[] = [];
        let cellGotUp = false;
        // The listener sits on the stage and records the target's name, so it also shows when a
        // click was aimed at a cell.
        stage.on(PointerType.CLICK, null, (e: PointerEvent) => clicks.push(e.target.name));
        cell.on(PointerType.UP, null, () => (cellGotUp = true));

        const press = cell.localToGlobal(50, 40);
        // Turns a move along and across the scroll axis into stage coordinates, so one gesture
        // table serves both orientations.
        const at = ([along, across]: [number, number]) =>
          orientation === 'horizontal' ? { x: press.x + along, y: press.y + across } : { x: press.x + across, y: press.y + along };
        pointer.down(press.x, press.y);
        for (const m of moves) pointer.move(at(m).x, at(m).y);
        const end = moves.length > 0 ? at(moves[moves.length - 1]) : press;
        pointer.up(end.x, end.y);

        expect({ clicks, scroll: list.scrollPosition, cellGotUp }).toEqual(expected[name]);
        // The proxy starts at (0, 0), so its position equals the pointer's whole travel: (-40,
        // 300) in the horizontal list and (300, -40) in the vertical one.
        if (startsProxy) expect([proxy.x, proxy.y]).toEqual([end.x - press.x, end.y - press.y]);
      },
    );
  });
});
