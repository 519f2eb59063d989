import type { List } from '../../../../engine/scene/List';
import type { Node } from '../../../../engine/scene/Node';
import { ListTray } from '../trays/ListTray';

/** A row of an item list whose item drags proxy `goodId` − 1 of the level's proxy container. */
export interface ListGood {
  goodId: number;
}

/**
 * The item list of a list-drag level: one row of cells backed by the level's live table; a
 * press on a cell hides the cell's picture and hands the level the item's proxy (the node
 * that follows the finger); an install takes the item's row out of the list for good (the
 * column count follows), a drop that did not install shows the picture again; leaving
 * rebuilds the rows from the table, in table order. The pressed item is known by its
 * `goodId`, so a row inserted or removed during the drag never makes another item leave.
 * The proxy of an item is child `goodId` − 1 of the proxy container, whichever list it is in.
 */
export class ItemListDrag<T extends ListGood> {
  /** The list position of the pressed cell (−1 when none), and its picture, hidden during the drag. */
  willDeleteIndex = -1;
  selectGoodImg: Node | null = null;
  /** The pressed item's row (null when none). */
  selected: T | null = null;
  /** The table positions (`goodId` − `firstId`) of the items used, in the order of use. */
  hasInstallIndex_1: number[] = [];
  private tray: ListTray<T>;

  constructor(
    readonly list: List | null,
    /** The list's live rows. */
    readonly rows: T[],
    /** The rows as they stand at the start; never changed. */
    readonly table: readonly T[],
    private readonly proxies: Node | null,
    /** The goodId of the table's first row (a second list of a level numbers on from the first). */
    private readonly firstId = 1,
  ) {
    this.tray = new ListTray(list, rows);
  }

  /** A showing's start: no cell pressed, every row back (also when the level was not left in between), one column per row, drawn by `render`. */
  fill(render: (cell: Node, index: number) => void): void {
    this.restore();
    this.willDeleteIndex = -1;
    this.selectGoodImg = null;
    this.selected = null;
    this.hasInstallIndex_1 = [];
    if (this.list) this.list.repeatX = this.rows.length;
    this.tray.fill(render);
  }

  /** The press on cell `index`: its picture hides and the item's proxy is answered (null for a cell past the rows). */
  select(index: number, picture: Node | null): Node | null {
    const good = this.rows[index];
    const proxy = good ? (this.proxies?.getChildAt(good.goodId - 1) ?? null) : null;
    if (!proxy) return null;
    if (picture) picture.visible = false;
    this.selectGoodImg = picture;
    this.willDeleteIndex = index;
    this.selected = good!;
    return proxy;
  }

  /** The pressed item is used: its row leaves the list, which closes up at (`x`, `y`) and is drawn again at once. */
  take(x: number, y: number): void {
    if (this.takeSelected() < 0 || !this.list) return;
    this.list.pos(x, y);
    this.list.refresh();
  }

  /**
   * The pressed item is used: its row, found by its `goodId` where it stands now, leaves the
   * list (one column fewer). Answers the position it left, or −1 when it is not in the list.
   */
  takeSelected(): number {
    const good = this.selected;
    const index = good ? this.indexOf((g) => g.goodId === good.goodId) : -1;
    if (index < 0) return -1;
    this.hasInstallIndex_1.push(good!.goodId - this.firstId);
    this.tray.use(index);
    this.willDeleteIndex = index;
    if (this.list) this.list.repeatX = this.rows.length;
    return index;
  }

  /** Takes the row of `goodId` out of the list without using it (an item not offered yet); answers whether it was there. */
  withhold(goodId: number): boolean {
    const index = this.indexOf((g) => g.goodId === goodId);
    if (index < 0) return false;
    this.tray.use(index);
    if (this.list) this.list.repeatX = this.rows.length;
    return true;
  }

  /** Puts the table's row of `goodId` into the list at `index` (one column more); the list keeps its scroll. */
  offer(goodId: number, index: number): void {
    const good = this.table.find((g) => g.goodId === goodId);
    if (!good || this.indexOf((g) => g.goodId === goodId) >= 0) return;
    if (this.list) {
      this.list.addItemAt({ ...good }, index);
      this.list.repeatX = this.rows.length;
    } else this.rows.splice(Math.max(0, Math.min(index, this.rows.length)), 0, { ...good });
  }

  /** The drag ended: without an install the pressed cell's picture shows again. */
  drop(installed: boolean): void {
    if (!installed && this.selectGoodImg) this.selectGoodImg.visible = true;
    this.selectGoodImg = null;
    this.selected = null;
  }

  /** Leaving: the rows are made again from the table, every item in table order. */
  restore(): void {
    this.rows.splice(0, this.rows.length, ...this.table.map((g) => ({ ...g })));
    this.hasInstallIndex_1 = [];
    if (this.list) this.list.repeatX = this.rows.length;
    this.tray.refresh();
  }

  /** The list position of the first row that `fits`, or −1. */
  indexOf(fits: (good: T) => boolean): number {
    return this.rows.findIndex(fits);
  }
}
