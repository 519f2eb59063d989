import type { List } from '../../../../engine/scene/List';
import type { Node } from '../../../../engine/scene/Node';

/**
 * A tray of items backed by a list control: the level's array is the list's data (the list
 * keeps the array itself), a use deletes the item's row, and leaving puts used items back at
 * the indexes they were taken from.
 */
export class ListTray<T> {
  constructor(
    readonly list: List | null,
    /** The rows shown: the list's own data array. */
    readonly rows: T[],
  ) {}

  /** Gives the list its rows and its cell renderer (cells past the rows are rendered too; the renderer skips them). */
  fill(render: (cell: Node, index: number) => void): void {
    if (!this.list) return;
    this.list.selectEnable = false;
    this.list.selectedIndex = 0;
    this.list.array = this.rows;
    this.list.renderHandler = render;
  }

  /** Takes row `index` out of the tray and refreshes it; answers the row's item. */
  use(index: number): T | undefined {
    const item = this.rows[index];
    if (item === undefined) return undefined;
    if (this.list) this.list.deleteItem(index);
    else this.rows.splice(index, 1);
    this.list?.refresh();
    return item;
  }

  /** Puts `table[i]` back at index i for each i of `indexes`, in that order. */
  restore(indexes: readonly number[], table: readonly T[]): void {
    for (const i of indexes) {
      const item = table[i];
      if (item === undefined) continue;
      if (this.list) this.list.addItemAt(item, i);
      else this.rows.splice(Math.min(i, this.rows.length), 0, item);
    }
    this.list?.refresh();
  }

  refresh(): void {
    this.list?.refresh();
  }
}
