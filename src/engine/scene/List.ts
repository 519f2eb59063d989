import { DragController } from '../input/DragController';
import { type PointerEvent, PointerType } from '../input/PointerEvent';
import { PointerManager } from '../input/PointerManager';
import { Rectangle } from '../math/Rectangle';
import { Box } from './Box';
import type { Node } from './Node';
import { Panel } from './Panel';

interface ScrollGesture {
  stage: Node;
  pointerId: number;
  /** Pointer position along the scroll axis at the press, in list coordinates. */
  start: number;
  startScroll: number;
  /** Whether the pointer went far enough along the axis to scroll (the press is then no tap). */
  scrolling: boolean;
}

/** How far (list pixels along the scroll axis) a press moves before it scrolls the list instead of tapping a cell. */
export const SCROLL_START_DISTANCE = 10;

/**
 * A grid of cells showing the rows of a data array, one cell per row, made by the cell
 * factory `itemRender` and filled in by `renderHandler(cell, index)`.
 *
 * The array is the caller's own: the list keeps the reference, so a level that changes
 * the array and calls `refresh()` sees it shown, and the list's insert and delete change
 * the caller's array. Every refresh renders every cell with its row's index, so a cell
 * that now shows another row gets its bindings made again by the render handler.
 *
 * A list whose view is given in cells along its scroll axis (`repeatY` of a vertical
 * list, `repeatX` of a horizontal one) always has at least the cells that fill that view.
 * When the data is shorter, the cells past its end are hidden and still rendered with
 * their index, so a render handler that leaves an index past the data alone keeps such a
 * cell empty; the content (and so the scrolling) spans the data's rows only.
 *
 * Layout: cells keep the size of their template (width × height) and are spaced by
 * spaceX/spaceY. A vertical list (the default) has `repeatX` columns (at least 1) and
 * scrolls up and down; a list with `hScrollBarSkin` set (even to "", a bar with no
 * picture) is horizontal: `repeatY` rows (at least 1), filled column by column, and it
 * scrolls sideways. Its view is its width × height, or when those are 0, repeatX columns
 * by repeatY rows (all of them when the count is 0); cells are clipped to the view.
 *
 * Scrolling follows a pointer dragged over the list while `scrollEnabled` is on and the
 * content is longer than the view. The list stays put until the pointer has moved more
 * than SCROLL_START_DISTANCE along the scroll axis: from then on the press is a scroll,
 * its release sends no click (to the cell or anywhere), and the content follows the
 * pointer from where it was pressed. A shorter move stays a tap. A press that starts a
 * node drag (a cell handler's `startDrag` on the same press) does not scroll the list,
 * nor does a pointer that is dragging anything.
 */
export class List extends Panel {
  override readonly kind: string = 'List';
  /** The container of the cells; it moves as the list scrolls. */
  readonly content = new Box();
  /** Skin of a vertical scroll bar; the renderer may draw it. */
  vScrollBarSkin: string | null = null;
  /** Whether a pointer drag scrolls the list. */
  scrollEnabled = true;
  /** Whether a tap on a cell selects it. */
  selectEnable = false;
  /** Called with the new index when the selected index changes. */
  selectHandler: ((index: number) => void) | null = null;
  private _array: unknown[] = [];
  private _itemRender: (() => Node) | null = null;
  private _renderHandler: ((cell: Node, index: number) => void) | null = null;
  private _repeatX = 0;
  private _repeatY = 0;
  private _spaceX = 0;
  private _spaceY = 0;
  private _selectedIndex = -1;
  private _scroll = 0;
  private _cells: Node[] = [];
  private spare: Node[] = [];
  private gesture: ScrollGesture | null = null;
  private _hScrollBarSkin: string | null = null;

  constructor() {
    super();
    this.addChild(this.content);
    this.on(PointerType.DOWN, this, this.onPress);
  }

  // ---- data and cells ----------------------------------------------------------

  /** The rows shown; the caller's own array (not copied). Setting it re-renders. */
  get array(): unknown[] {
    return this._array;
  }

  set array(v: unknown[] | null) {
    this._array = v ?? [];
    this.refresh();
  }

  /** Makes a new cell; changing it rebuilds every cell. */
  get itemRender(): (() => Node) | null {
    return this._itemRender;
  }

  set itemRender(v: (() => Node) | null) {
    this._itemRender = v;
    for (const c of [...this._cells, ...this.spare]) c.destroy();
    this._cells = [];
    this.spare = [];
    this.refresh();
  }

  /** Fills a cell in for row `index`; setting it re-renders. */
  get renderHandler(): ((cell: Node, index: number) => void) | null {
    return this._renderHandler;
  }

  set renderHandler(v: ((cell: Node, index: number) => void) | null) {
    this._renderHandler = v;
    this.refresh();
  }

  /** The live cells, cell i showing row i; those past the data's end (to fill the view) are hidden. */
  get cells(): readonly Node[] {
    return this._cells;
  }

  /** Cells the view is given in (lines along the scroll axis × cells per line); 0 when the view is not counted in cells. */
  get viewCellCount(): number {
    const lines = Math.floor(this.horizontal ? this._repeatX : this._repeatY);
    return lines > 0 ? lines * this.perLine() : 0;
  }

  /**
   * Makes one cell per row, and at least the view's cells (reusing spare cells), lays them
   * out, shows those that hold a row and hides the others, and renders every one.
   */
  refresh(): void {
    const rows = this._array.length;
    const want = Math.max(rows, this.viewCellCount);
    while (this._cells.length < want) {
      const cell = this.spare.pop() ?? this.makeCell();
      if (!cell) break;
      this.content.addChild(cell);
      this._cells.push(cell);
    }
    while (this._cells.length > want) {
      const cell = this._cells.pop()!;
      this.content.removeChild(cell);
      this.spare.push(cell);
    }
    this.layout();
    this._cells.forEach((cell, i) => {
      cell.visible = i < rows;
      this._renderHandler?.(cell, i);
    });
  }

  addItem(item: unknown): void {
    this._array.push(item);
    this.refresh();
  }

  /** Inserts a row at `index` (clamped to the array). */
  addItemAt(item: unknown, index: number): void {
    this._array.splice(Math.max(0, Math.min(index, this._array.length)), 0, item);
    this.refresh();
  }

  /** Removes row `index`; an index outside the array changes nothing. */
  deleteItem(index: number): void {
    if (index < 0 || index >= this._array.length) return;
    this._array.splice(index, 1);
    this.refresh();
  }

  /** Replaces row `index` and renders its cell again. */
  changeItem(index: number, item: unknown): void {
    if (index < 0 || index >= this._array.length) return;
    this._array[index] = item;
    const cell = this._cells[index];
    if (cell) this._renderHandler?.(cell, index);
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  set selectedIndex(v: number) {
    if (v === this._selectedIndex) return;
    this._selectedIndex = v;
    this.selectHandler?.(v);
  }

  // ---- layout ------------------------------------------------------------------

  get repeatX(): number {
    return this._repeatX;
  }

  set repeatX(v: number) {
    this._repeatX = v;
    this.refresh();
  }

  get repeatY(): number {
    return this._repeatY;
  }

  set repeatY(v: number) {
    this._repeatY = v;
    this.refresh();
  }

  get spaceX(): number {
    return this._spaceX;
  }

  set spaceX(v: number) {
    this._spaceX = v;
    this.layout();
  }

  get spaceY(): number {
    return this._spaceY;
  }

  set spaceY(v: number) {
    this._spaceY = v;
    this.layout();
  }

  /** Skin of a horizontal scroll bar; setting it (even to "") makes the list horizontal, null vertical. */
  get hScrollBarSkin(): string | null {
    return this._hScrollBarSkin;
  }

  set hScrollBarSkin(v: string | null) {
    const turns = (v === null) !== (this._hScrollBarSkin === null);
    this._hScrollBarSkin = v;
    if (turns) this.refresh();
  }

  get horizontal(): boolean {
    return this._hScrollBarSkin !== null;
  }

  /** Width of the visible area in pixels. */
  get viewWidth(): number {
    if (this.width > 0) return this.width;
    const m = this.measure();
    if (!this.horizontal) return span(this.perLine(), m.cw, this._spaceX);
    return this._repeatX > 0 ? span(this._repeatX, m.cw, this._spaceX) : m.contentW;
  }

  /** Height of the visible area in pixels. */
  get viewHeight(): number {
    if (this.height > 0) return this.height;
    const m = this.measure();
    if (this.horizontal) return span(this.perLine(), m.ch, this._spaceY);
    return this._repeatY > 0 ? span(this._repeatY, m.ch, this._spaceY) : m.contentH;
  }

  override clipRect(): Rectangle | null {
    const w = this.viewWidth;
    const h = this.viewHeight;
    return this.clip && w > 0 && h > 0 ? new Rectangle(0, 0, w, h) : null;
  }

  override contentBounds(): Rectangle | null {
    const w = this.viewWidth;
    const h = this.viewHeight;
    return w > 0 && h > 0 ? new Rectangle(0, 0, w, h) : null;
  }

  // ---- scrolling ---------------------------------------------------------------

  /** How far the content is scrolled, in pixels along the scroll axis. */
  get scrollPosition(): number {
    return this._scroll;
  }

  /** The farthest the content can scroll. */
  get maxScroll(): number {
    const m = this.measure();
    return this.horizontal ? Math.max(0, m.contentW - this.viewWidth) : Math.max(0, m.contentH - this.viewHeight);
  }

  /** The first row whose line of cells shows at the top (or left) of the view. */
  get startIndex(): number {
    const step = this.lineStep();
    return step > 0 ? Math.floor(this._scroll / step + 1e-9) * this.perLine() : 0;
  }

  /** Scrolls so that the line of row `index` comes first, as far as the list can scroll. */
  scrollTo(index: number): void {
    this.setScroll(Math.floor(Math.max(0, index) / this.perLine()) * this.lineStep());
  }

  /** Scrolls the content by `pixels` along the scroll axis, as far as it goes (a wheel turn); true when it moved. */
  scrollBy(pixels: number): boolean {
    const before = this._scroll;
    if (this.scrollEnabled && Number.isFinite(pixels)) this.setScroll(before + pixels);
    return this._scroll !== before;
  }

  private setScroll(v: number): void {
    this._scroll = Math.max(0, Math.min(v, this.maxScroll));
    if (this.horizontal) {
      this.content.x = -this._scroll;
      this.content.y = 0;
    } else {
      this.content.x = 0;
      this.content.y = -this._scroll;
    }
  }

  private onPress(e: PointerEvent): void {
    const stage = this.stage;
    if (!stage || this.gesture || !this.scrollEnabled || this.maxScroll <= 0) return;
    if (DragController.isPointerDragging(stage, e.pointerId)) return;
    this.gesture = { stage, pointerId: e.pointerId, start: this.axis(e), startScroll: this._scroll, scrolling: false };
    stage.on(PointerType.MOVE, this, this.onGestureMove);
    stage.on(PointerType.UP, this, this.onGestureEnd);
  }

  private onGestureMove(e: PointerEvent): void {
    const g = this.gesture;
    if (!g || e.pointerId !== g.pointerId) return;
    if (!this.scrollEnabled || DragController.isPointerDragging(g.stage, g.pointerId)) {
      this.onGestureEnd(e);
      return;
    }
    const moved = this.axis(e) - g.start;
    if (!g.scrolling) {
      if (Math.abs(moved) <= SCROLL_START_DISTANCE) return;
      g.scrolling = true;
      PointerManager.of(g.stage)?.cancelClick(g.pointerId);
    }
    this.setScroll(g.startScroll - moved);
  }

  private onGestureEnd(e: PointerEvent): void {
    const g = this.gesture;
    if (!g || e.pointerId !== g.pointerId) return;
    this.gesture = null;
    const stage = g.stage;
    stage.off(PointerType.MOVE, this, this.onGestureMove);
    stage.off(PointerType.UP, this, this.onGestureEnd);
  }

  private axis(e: PointerEvent): number {
    const p = this.globalToLocal(e.stageX, e.stageY);
    return this.horizontal ? p.x : p.y;
  }

  // ---- helpers -----------------------------------------------------------------

  private makeCell(): Node | null {
    if (!this._itemRender) return null;
    const cell = this._itemRender();
    cell.on(PointerType.CLICK, this, this.onCellClick, [cell]);
    return cell;
  }

  private onCellClick(cell: Node): void {
    if (!this.selectEnable) return;
    const i = this._cells.indexOf(cell);
    if (i >= 0) this.selectedIndex = i;
  }

  private layout(): void {
    // The view's size follows the cells.
    this.invalidateBounds();
    const m = this.measure();
    const per = this.perLine();
    this._cells.forEach((cell, i) => {
      const line = Math.floor(i / per);
      const k = i % per;
      if (this.horizontal) cell.pos(line * (m.cw + this._spaceX), k * (m.ch + this._spaceY));
      else cell.pos(k * (m.cw + this._spaceX), line * (m.ch + this._spaceY));
    });
    this.setScroll(this._scroll);
  }

  /** Cells in one line across the scroll axis. */
  private perLine(): number {
    return Math.max(1, Math.floor(this.horizontal ? this._repeatY : this._repeatX));
  }

  private lineStep(): number {
    const m = this.measure();
    return this.horizontal ? m.cw + this._spaceX : m.ch + this._spaceY;
  }

  private measure(): { cw: number; ch: number; contentW: number; contentH: number } {
    const sample = this._cells[0] ?? this.spare[0];
    const b = sample ? sample.contentBounds() : null;
    const cw = sample ? sample.width || (b ? b.right : 0) : 0;
    const ch = sample ? sample.height || (b ? b.bottom : 0) : 0;
    const n = Math.min(this._cells.length, this._array.length);
    const per = this.perLine();
    const lines = Math.ceil(n / per);
    const across = Math.min(n, per);
    return this.horizontal
      ? { cw, ch, contentW: span(lines, cw, this._spaceX), contentH: span(across, ch, this._spaceY) }
      : { cw, ch, contentW: span(across, cw, this._spaceX), contentH: span(lines, ch, this._spaceY) };
  }
}

/** Length of `count` cells of `size` with `space` between them. */
function span(count: number, size: number, space: number): number {
  return count > 0 ? count * size + (count - 1) * space : 0;
}
