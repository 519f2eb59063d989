import { EventDispatcher } from '../events/EventDispatcher';
import { DragController } from '../input/DragController';
import { Matrix } from '../math/Matrix';
import { Point } from '../math/Point';
import { Rectangle } from '../math/Rectangle';
import { Clock } from '../time/Clock';
import { SceneRevision } from './SceneRevision';
import { FrameScripts, hasFrameHooks } from '../scripts/FrameScripts';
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

  private _x = 0;
  private _y = 0;
  private _width = 0;
  private _height = 0;
  private _pivotX = 0;
  private _pivotY = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _skewX = 0;
  private _skewY = 0;
  private _alpha = 1;
  private _visible = true;
  /** Whether this node and its subtree take pointer input; when off, presses and the pointer's entry and leave reach what lies beneath. */
  mouseEnabled = true;
  private _hitArea: Rectangle | null = null;
  /**
   * Whether the mask clips this node's hits (default). Off, the node and its subtree take the
   * pointer over their boxes also where the mask hides them: a surface revealed by rubbing
   * must feel the finger before anything of it shows.
   */
  maskClipsHits = true;
  private _mask: Node | null = null;
  private _filters: unknown[] | null = null;
  /** The local matrix as last worked out; `localDirty` when a transform value changed since. */
  private readonly _local = new Matrix();
  private localDirty = true;
  /** The children in drawing order as last sorted; null when a child or a zOrder changed since. */
  private _order: readonly Node[] | null = null;
  /** What this node and its subtree can be hit over, in local coordinates, as last worked out. */
  private readonly _bounds = new Rectangle();
  private _boundsEmpty = true;
  /** `boundsEpoch` when `_bounds` was worked out; -1 when something in the subtree changed since. */
  private _boundsAt = -1;
  /** Free data a game can hang on a node. */
  data: Record<string, unknown> = {};
  /**
   * The number of the last frame drawn (`SceneRevision.framesDrawn`) in which the renderer
   * left this node out, beneath a picture hiding the whole screen; -1 when never.
   */
  coveredIn = -1;

  private _zOrder = 0;
  private _active = true;
  private _activeInHierarchy = false;
  private _clock: Clock | null = null;
  private _components: Script[] = [];
  private _destroyed = false;
  /** Set only on the stage's root node. */
  protected _isStage = false;
  /** On the stage's root node: its enabled scripts that have frame hooks. */
  protected _frameScripts: FrameScripts | null = null;

  // ---- shown values (each change is noted for the frame loop) -------------

  get x(): number {
    return this._x;
  }

  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this.transformChanged();
  }

  get y(): number {
    return this._y;
  }

  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this.transformChanged();
  }

  get width(): number {
    return this._width;
  }

  set width(v: number) {
    if (this._width === v) return;
    this._width = v;
    this.invalidateBounds();
    SceneRevision.bump();
  }

  get height(): number {
    return this._height;
  }

  set height(v: number) {
    if (this._height === v) return;
    this._height = v;
    this.invalidateBounds();
    SceneRevision.bump();
  }

  /** When set, presses hit this rectangle (local coordinates) instead of the node's box; a rectangle changed in place needs `invalidateBounds()`. */
  get hitArea(): Rectangle | null {
    return this._hitArea;
  }

  set hitArea(v: Rectangle | null) {
    this._hitArea = v;
    this.invalidateBounds();
  }

  get pivotX(): number {
    return this._pivotX;
  }

  set pivotX(v: number) {
    if (this._pivotX === v) return;
    this._pivotX = v;
    this.transformChanged();
  }

  get pivotY(): number {
    return this._pivotY;
  }

  set pivotY(v: number) {
    if (this._pivotY === v) return;
    this._pivotY = v;
    this.transformChanged();
  }

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(v: number) {
    if (this._scaleX === v) return;
    this._scaleX = v;
    this.transformChanged();
  }

  get scaleY(): number {
    return this._scaleY;
  }

  set scaleY(v: number) {
    if (this._scaleY === v) return;
    this._scaleY = v;
    this.transformChanged();
  }

  /** Degrees, clockwise. */
  get rotation(): number {
    return this._rotation;
  }

  set rotation(v: number) {
    if (this._rotation === v) return;
    this._rotation = v;
    this.transformChanged();
  }

  get skewX(): number {
    return this._skewX;
  }

  set skewX(v: number) {
    if (this._skewX === v) return;
    this._skewX = v;
    this.transformChanged();
  }

  get skewY(): number {
    return this._skewY;
  }

  set skewY(v: number) {
    if (this._skewY === v) return;
    this._skewY = v;
    this.transformChanged();
  }

  /** 0 to 1, multiplied down the subtree. */
  get alpha(): number {
    return this._alpha;
  }

  set alpha(v: number) {
    if (this._alpha === v) return;
    this._alpha = v;
    this.shownChanged();
  }

  /** A hidden node draws nothing and takes no pointer input, with its whole subtree. */
  get visible(): boolean {
    return this._visible;
  }

  set visible(v: boolean) {
    if (this._visible === v) return;
    this._visible = v;
    this.shownChanged();
  }

  /** A node whose drawing (its filled shapes and images) clips this node; it is drawn in this node's coordinates. */
  get mask(): Node | null {
    return this._mask;
  }

  set mask(v: Node | null) {
    if (this._mask === v) return;
    this._mask = v;
    SceneRevision.bump();
  }

  /** Filters applied when drawing (the renderer supports a glow); a list changed in place needs `SceneRevision.bump()`. */
  get filters(): unknown[] | null {
    return this._filters;
  }

  set filters(v: unknown[] | null) {
    this._filters = v;
    SceneRevision.bump();
  }

  private transformChanged(): void {
    this.localDirty = true;
    this.parent?.invalidateBounds();
    SceneRevision.bump();
  }

  /**
   * Notes a showing, hiding or fading of this node's subtree: no change on the screen while
   * the last frame drawn left the node beneath a picture that hides it all (whatever would
   * change that, the picture itself or the order of the tree, is noted as a change of its own).
   */
  private shownChanged(): void {
    if (this.coveredIn !== SceneRevision.framesDrawn) SceneRevision.bump();
  }

  /** Notes that what this node (or something in its subtree) can be hit over changed; its ancestors' kept bounds go too. */
  invalidateBounds(): void {
    const epoch = SceneRevision.boundsEpoch;
    for (let n: Node | null = this; n && n._boundsAt === epoch; n = n.parent) n._boundsAt = -1;
  }

  /**
   * A rectangle in local coordinates outside which neither this node nor anything of its
   * subtree can be hit (null: nothing can be): its own hit area or box, joined with its
   * children's. Masks and clipping are left out (they only take hits away). Kept until
   * something in the subtree changes.
   */
  subtreeBounds(): Rectangle | null {
    if (this._boundsAt !== SceneRevision.boundsEpoch) {
      const b = this._bounds;
      const own = this._hitArea ?? this.contentBounds();
      let l = Infinity;
      let t = Infinity;
      let r = -Infinity;
      let bt = -Infinity;
      if (own && own.width > 0 && own.height > 0) {
        l = own.x;
        t = own.y;
        r = own.right;
        bt = own.bottom;
      }
      for (const c of this._children) {
        const cb = c.subtreeBounds();
        if (!cb) continue;
        const m = c.localMatrix;
        for (let k = 0; k < 4; k++) {
          const px = k & 1 ? cb.right : cb.x;
          const py = k & 2 ? cb.bottom : cb.y;
          const x = m.a * px + m.c * py + m.tx;
          const y = m.b * px + m.d * py + m.ty;
          if (x < l) l = x;
          if (x > r) r = x;
          if (y < t) t = y;
          if (y > bt) bt = y;
        }
      }
      // A hair wider, so that rounding in the transforms never keeps out a point on an edge.
      this._boundsEmpty = !(l <= r && t <= bt);
      if (!this._boundsEmpty) b.setTo(l - 1e-6, t - 1e-6, r - l + 2e-6, bt - t + 2e-6);
      this._boundsAt = SceneRevision.boundsEpoch;
    }
    return this._boundsEmpty ? null : this._bounds;
  }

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
    this.orderChanged();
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

  /**
   * Children in drawing order: by zOrder, then insertion order (bottom first). The list is
   * kept until a child or a zOrder changes; it is never changed in place, so one taken
   * before a change stays as it was.
   */
  get drawOrder(): readonly Node[] {
    if (this._order) return this._order;
    const list = this._children;
    const order = list.every((c) => c._zOrder === 0)
      ? list.slice()
      : list.map((c, i) => ({ c, i })).sort((p, q) => p.c._zOrder - q.c._zOrder || p.i - q.i).map((p) => p.c);
    this._order = order;
    return order;
  }

  get zOrder(): number {
    return this._zOrder;
  }

  set zOrder(v: number) {
    if (this._zOrder === v) return;
    this._zOrder = v;
    this.parent?.orderChanged();
    SceneRevision.bump();
  }

  private orderChanged(): void {
    this._order = null;
    this.invalidateBounds();
    FrameScripts.structure++;
    SceneRevision.bump();
  }

  /** On the stage's root node: its enabled scripts that have frame hooks (null elsewhere). */
  get frameScripts(): FrameScripts | null {
    return this._frameScripts;
  }

  private detach(child: Node, keepState: boolean): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child.parent = null;
    this.orderChanged();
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
    if (hasFrameHooks(s)) {
      let root: Node = this;
      while (root.parent) root = root.parent;
      s._frameList = root._frameScripts;
      s._frameList?.add(s);
    }
    s.onEnable();
  }

  private sleepScript(s: Script): void {
    if (!s._enabled) return;
    s._enabled = false;
    s._frameList?.delete(s);
    s._frameList = null;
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
    FrameScripts.structure++;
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
    FrameScripts.structure++;
    s._destroyed = true;
    s.onDestroy();
  }

  // ---- clock ---------------------------------------------------------------

  /**
   * The clock this node's timers, tweens and timelines run on: the nearest one set on it or up
   * its parent chain, else the root clock. A closed clock stays the subtree's clock until another
   * is set: what is scheduled on it is dropped, as the clock dropped what it held, and never
   * lands on the root clock to run on for good.
   */
  get clock(): Clock {
    for (let n: Node | null = this; n; n = n.parent) if (n._clock) return n._clock;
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

  /** Local to parent transform; kept between changes of the transform, so it is to be read, never changed. */
  get localMatrix(): Matrix {
    const m = this._local;
    if (!this.localDirty) return m;
    this.localDirty = false;
    let a = this._scaleX;
    let b = 0;
    let c = 0;
    let d = this._scaleY;
    if (this._rotation !== 0 || this._skewX !== 0 || this._skewY !== 0) {
      const r = this._rotation * DEG;
      const ky = this._skewY * DEG;
      const kx = this._skewX * DEG;
      a = Math.cos(r + ky) * this._scaleX;
      b = Math.sin(r + ky) * this._scaleX;
      c = -Math.sin(r - kx) * this._scaleY;
      d = Math.cos(r - kx) * this._scaleY;
    }
    m.a = a;
    m.b = b;
    m.c = c;
    m.d = d;
    m.tx = this._x - (a * this._pivotX + c * this._pivotY);
    m.ty = this._y - (b * this._pivotX + d * this._pivotY);
    return m;
  }

  /** Local to stage transform. */
  get worldMatrix(): Matrix {
    const m = this.localMatrix;
    const chain: Node[] = [];
    for (let p = this.parent; p && !p._isStage; p = p.parent) chain.push(p);
    const w = new Matrix();
    for (let i = chain.length - 1; i >= 0; i--) w.append(chain[i].localMatrix);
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
