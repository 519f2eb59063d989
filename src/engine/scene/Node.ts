import { EventDispatcher } from '../events/EventDispatcher';
import { DragController } from '../input/DragController';
import { Matrix } from '../math/Matrix';
import { Point } from '../math/Point';
import { Rectangle } from '../math/Rectangle';
import { Clock } from '../time/Clock';
import type { Script, ScriptClass } from '../scripts/Script';

const DEG = Math.PI / 180;

/**
 * A node of the scene graph: a named box with a transform, children drawn (and hit)
 * in zOrder then insertion order, script components, and events.
 *
 * Position (x, y) is where the node's pivot lies in its parent's coordinates; the node's
 * own content spans (0, 0) to (width, height) in local coordinates. Rotation is in
 * degrees, clockwise, about the pivot. Alpha and visibility apply to the whole subtree.
 */
export class Node extends EventDispatcher {
  /** The clock used by nodes that have none of their own up their parent chain. */
  static rootClock: Clock = new Clock(null, 'root');

  name = '';
  /** Kind name used by prefabs and the renderer ("Sprite", "Image", "Label", ...). */
  readonly kind: string = 'Node';
  parent: Node | null = null;
  protected _children: Node[] = [];

  x = 0;
  y = 0;
  width = 0;
  height = 0;
  pivotX = 0;
  pivotY = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, clockwise. */
  rotation = 0;
  skewX = 0;
  skewY = 0;
  /** 0 to 1, multiplied down the subtree. */
  alpha = 1;
  /** A hidden node draws nothing and takes no pointer input, with its whole subtree. */
  visible = true;
  /** Whether this node and its subtree take pointer input; when off, presses and the pointer's entry and leave reach what lies beneath. */
  mouseEnabled = true;
  /** When set, presses hit this rectangle (local coordinates) instead of the node's box. */
  hitArea: Rectangle | null = null;
  /** A node whose drawing (its filled shapes and images) clips this node; it is drawn in this node's coordinates. */
  mask: Node | null = null;
  /** Filters applied when drawing (the renderer supports a glow). */
  filters: unknown[] | null = null;
  /** Free data a game can hang on a node. */
  data: Record<string, unknown> = {};

  private _zOrder = 0;
  private _active = true;
  private _activeInHierarchy = false;
  private _clock: Clock | null = null;
  private _components: Script[] = [];
  private _destroyed = false;
  /** Set only on the stage's root node. */
  protected _isStage = false;

  // ---- tree ---------------------------------------------------------------

  /** The children in insertion order. */
  get children(): readonly Node[] {
    return this._children;
  }

  get numChildren(): number {
    return this._children.length;
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  /** The first direct child of that name. */
  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  getChildIndex(child: Node): number {
    return this._children.indexOf(child);
  }

  /** Adds `child` on top (re-adding an existing child moves it on top; a child of another parent moves here). */
  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length - (child.parent === this ? 1 : 0));
  }

  /** Inserts `child` at `index` (clamped). */
  addChildAt<T extends Node>(child: T, index: number): T {
    if ((child as Node) === this) throw new Error('a node cannot be its own child');
    const wasHere = child.parent === this;
    if (child.parent) child.parent.detach(child, wasHere);
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child.parent = this;
    if (!wasHere) child.updateActiveInHierarchy();
    return child;
  }

  /** Removes `child` (not destroyed); returns it. */
  removeChild<T extends Node>(child: T): T {
    if (child.parent === this) this.detach(child, false);
    return child;
  }

  removeChildAt(index: number): Node | null {
    const c = this._children[index];
    return c ? this.removeChild(c) : null;
  }

  /** Removes every child without destroying them. */
  removeChildren(): void {
    for (const c of [...this._children]) this.removeChild(c);
  }

  /** Takes this node out of its parent. */
  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  /** Whether `node` is this node or one of its descendants. */
  contains(node: Node | null): boolean {
    for (let n = node; n; n = n.parent) if (n === this) return true;
    return false;
  }

  /** The first descendant of that name, depth first. */
  findByName(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const f = c.findByName(name);
      if (f) return f;
    }
    return null;
  }

  /** Children in drawing order: by zOrder, then insertion order (bottom first). */
  get drawOrder(): Node[] {
    const list = this._children;
    if (list.every((c) => c._zOrder === 0)) return list.slice();
    return list.map((c, i) => ({ c, i })).sort((p, q) => p.c._zOrder - q.c._zOrder || p.i - q.i).map((p) => p.c);
  }

  get zOrder(): number {
    return this._zOrder;
  }

  set zOrder(v: number) {
    this._zOrder = v;
  }

  private detach(child: Node, keepState: boolean): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child.parent = null;
    if (!keepState) child.updateActiveInHierarchy();
  }

  // ---- stage and activity -------------------------------------------------

  /** The stage root this node is under, or null. */
  get stage(): Node | null {
    let n: Node | null = this;
    while (n.parent) n = n.parent;
    return n._isStage ? n : null;
  }

  get displayedInStage(): boolean {
    return this.stage !== null;
  }

  /** Whether this node itself is switched on; deactivating disables the scripts of the subtree. */
  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    this.updateActiveInHierarchy();
  }

  /** Active itself, with every ancestor active, and on the stage. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Visible itself and every ancestor visible. */
  get visibleInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n.parent) if (!n.visible) return false;
    return true;
  }

  protected updateActiveInHierarchy(): void {
    const now = this._active && (this._isStage || (this.parent !== null && this.parent._activeInHierarchy));
    if (now === this._activeInHierarchy) return;
    this._activeInHierarchy = now;
    if (now) {
      for (const s of [...this._components]) this.wakeScript(s);
      for (const c of [...this._children]) c.updateActiveInHierarchy();
    } else {
      for (const s of [...this._components]) this.sleepScript(s);
      for (const c of [...this._children]) c.updateActiveInHierarchy();
    }
  }

  private wakeScript(s: Script): void {
    if (!this._activeInHierarchy || s._enabled || s._destroyed) return;
    if (!s._awoken) {
      s._awoken = true;
      s.onAwake();
      // onAwake may have deactivated the node.
      if (!this._activeInHierarchy) return;
    }
    s._enabled = true;
    s.onEnable();
  }

  private sleepScript(s: Script): void {
    if (!s._enabled) return;
    s._enabled = false;
    s.onDisable();
  }

  // ---- components ----------------------------------------------------------

  /** Attaches a new script of class `cls`; it wakes at once when the node is active on the stage. */
  addComponent<T extends Script>(cls: ScriptClass<T>): T {
    const s = new cls();
    return this.addComponentInstance(s);
  }

  /** Attaches an existing script instance. */
  addComponentInstance<T extends Script>(s: T): T {
    s.owner = this;
    this._components.push(s);
    this.wakeScript(s);
    return s;
  }

  /** The first script that is an instance of `cls`. */
  getComponent<T extends Script>(cls: abstract new (...a: any[]) => T): T | null {
    return (this._components.find((s) => s instanceof cls) as T | undefined) ?? null;
  }

  get components(): readonly Script[] {
    return this._components;
  }

  /** Detaches a script (its onDisable runs when enabled, then onDestroy). */
  removeComponent(s: Script): void {
    const i = this._components.indexOf(s);
    if (i < 0) return;
    this.sleepScript(s);
    this._components.splice(i, 1);
    s._destroyed = true;
    s.onDestroy();
  }

  // ---- clock ---------------------------------------------------------------

  /** The clock this node's timers, tweens and timelines run on: its own, else its parent's, else the root clock. */
  get clock(): Clock {
    for (let n: Node | null = this; n; n = n.parent) if (n._clock && !n._clock.closed) return n._clock;
    return Node.rootClock;
  }

  /** Gives this subtree a clock of its own (null returns it to the parent's). */
  set clock(c: Clock | null) {
    this._clock = c;
  }

  /** The clock set on this node itself, if any. */
  get ownClock(): Clock | null {
    return this._clock;
  }

  // ---- transform -----------------------------------------------------------

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  pivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }

  scale(sx: number, sy: number = sx): this {
    this.scaleX = sx;
    this.scaleY = sy;
    return this;
  }

  /** Local to parent transform. */
  get localMatrix(): Matrix {
    const r = this.rotation * DEG;
    const ky = this.skewY * DEG;
    const kx = this.skewX * DEG;
    const a = Math.cos(r + ky) * this.scaleX;
    const b = Math.sin(r + ky) * this.scaleX;
    const c = -Math.sin(r - kx) * this.scaleY;
    const d = Math.cos(r - kx) * this.scaleY;
    return new Matrix(a, b, c, d, this.x - (a * this.pivotX + c * this.pivotY), this.y - (b * this.pivotX + d * this.pivotY));
  }

  /** Local to stage transform. */
  get worldMatrix(): Matrix {
    const m = this.localMatrix;
    const chain: Node[] = [];
    for (let p = this.parent; p && !p._isStage; p = p.parent) chain.push(p);
    let w = new Matrix();
    for (let i = chain.length - 1; i >= 0; i--) w = w.append(chain[i].localMatrix);
    return w.append(m);
  }

  /** A point in this node's coordinates taken to stage coordinates. */
  localToGlobal(x: number | Point, y?: number): Point {
    const px = typeof x === 'number' ? x : x.x;
    const py = typeof x === 'number' ? (y ?? 0) : x.y;
    const r = this.worldMatrix.apply(px, py);
    return new Point(r.x, r.y);
  }

  /** A stage point taken into this node's coordinates. */
  globalToLocal(x: number | Point, y?: number): Point {
    const px = typeof x === 'number' ? x : x.x;
    const py = typeof x === 'number' ? (y ?? 0) : x.y;
    const r = this.worldMatrix.applyInverse(px, py);
    return new Point(r.x, r.y);
  }

  /** A point in this node's coordinates taken into `other`'s coordinates. */
  toNode(other: Node, x: number, y: number): Point {
    const g = this.localToGlobal(x, y);
    return other.globalToLocal(g.x, g.y);
  }

  /** Whether a local point hits this node's own area (hit area, or its box). */
  hitTestLocal(x: number, y: number): boolean {
    const r = this.hitArea ?? this.contentBounds();
    return r !== null && r.contains(x, y);
  }

  /** The node's own content rectangle in local coordinates, or null when it has none. */
  contentBounds(): Rectangle | null {
    return this.width > 0 && this.height > 0 ? new Rectangle(0, 0, this.width, this.height) : null;
  }

  // ---- dragging ------------------------------------------------------------

  /**
   * Makes this node follow the pointer (the one pressed now) until it is released or
   * `stopDrag` is called, keeping the offset at which it was grabbed. With `area`, a
   * rectangle of the parent's coordinates, x and y stay inside it (a height of 0 keeps y
   * at area.y, a width of 0 keeps x at area.x).
   */
  startDrag(area: Rectangle | null = null): void {
    DragController.start(this, area);
  }

  /** Ends this node's drag; it stays where it is. */
  stopDrag(): void {
    DragController.stop(this);
  }

  get isDragging(): boolean {
    return DragController.isDragging(this);
  }

  // ---- life ----------------------------------------------------------------

  get destroyed(): boolean {
    return this._destroyed;
  }

  /** Destroys this node, its children and its scripts; it leaves its parent and drops its bindings. */
  destroy(): void {
    if (this._destroyed) return;
    this.removeSelf();
    for (const c of [...this._children]) c.destroy();
    for (const s of [...this._components]) this.removeComponent(s);
    this._destroyed = true;
    this.offAll();
  }
}
