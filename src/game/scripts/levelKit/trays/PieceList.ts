import { PointerType } from '../../../../engine/input/PointerEvent';
import type { List } from '../../../../engine/scene/List';
import type { Node } from '../../../../engine/scene/Node';

/** A cell renderer of a list: fills cell `cell` in for row `index`. */
export type CellRenderer = (cell: Node, index: number) => void;

/**
 * The horizontal list of pieces the dress-up levels offer: its set-up for a table of rows,
 * a renderer that leaves cells past the rows alone, and the cell's tap button rebound to the
 * row the cell shows now.
 */
export class PieceList {
  /**
   * Gives the list its rows and its renderer: it scrolls sideways (without a visible bar unless
   * `keepScrollBar`), its own selection is off and its selected row is 0, so no cell is marked.
   * The rows are the caller's own array.
   */
  static setUp(list: List | null, rows: readonly unknown[], render: CellRenderer, keepScrollBar = false): void {
    if (!list) return;
    if (!keepScrollBar || list.hScrollBarSkin === null) list.hScrollBarSkin = '';
    list.selectEnable = false;
    list.selectedIndex = 0;
    if (list.renderHandler !== render) list.renderHandler = render;
    list.array = rows as unknown[];
  }

  /** A renderer that runs `draw` only for indexes below the current number of rows. */
  static withinRows(rows: () => readonly unknown[], draw: CellRenderer): CellRenderer {
    return (cell, index) => {
      if (index < 0 || index >= rows().length) return;
      draw(cell, index);
    };
  }

  /** The cell's background (its child 0), which holds the cell's pictures and its tap button. */
  static item(cell: Node): Node | null {
    return cell.getChildAt(0);
  }

  /**
   * Binds a tap on the cell's `clickBtn` to `handler` with `args`, replacing the binding the
   * cell had for an earlier row (the same handler of the same caller). Returns the button.
   */
  static bindTap(cell: Node, caller: object, handler: Function, args: unknown[], button = 'clickBtn'): Node | null {
    const btn = cell.findByName(button);
    btn?.on(PointerType.CLICK, caller, handler, args);
    return btn;
  }
}
