import { Engine } from '../../../../engine/Engine';
import { PointerType } from '../../../../engine/input/PointerEvent';
import { Point } from '../../../../engine/math/Point';
import type { Rectangle } from '../../../../engine/math/Rectangle';
import type { Node } from '../../../../engine/scene/Node';

/** What a release ended: the item, and whether (and by which target) the drop was armed. */
export interface DropResult {
  item: Node;
  armed: boolean;
  target: Node | null;
}

/** The choices in which levels' drags differ. */
export interface DragDropOptions {
  /** The pointer leaving the target that armed the drop disarms it (`leave`); default false: nothing disarms but another target. */
  disarmOnLeave?: boolean;
  /** A release puts the item back where it was grabbed; default true. Without it the item stays where it was let go. */
  snapBack?: boolean;
}

/** What else a grab does: other nodes dragged along, the nodes made deaf to the pointer, the drop armed from the start. */
export interface GrabExtras {
  /** Nodes that follow the same pointer (a ghost picture); their drags end with the item's. */
  carry?: Node[];
  /** Nodes that take no pointer input until the release (default: the item alone). */
  deaf?: Node[];
  /** The drop starts armed (an item picked up again where its last drop left it armed), by this target. */
  armedBy?: Node;
}

/**
 * Drag and drop of a level's items onto targets. A grab saves the item's position, stops its
 * pointer input (so the targets beneath the pointer see it pass) and starts the drag; the
 * pointer entering a target either acts at once or arms the drop (`arm`); a release anywhere
 * ends the drag and, unless the level chose otherwise, puts the item back where it lay,
 * reporting whether the drop was armed. One item is dragged at a time. The level owns one
 * instance, made with its choices (`DragDropOptions`), and binds its own handlers.
 */
export class DragDrop {
  /** The item being dragged, or null. */
  dragKey: Node | null = null;
  /** Where the dragged item lay when it was grabbed (its parent's coordinates). */
  dragKeyPos_Pre = new Point();
  /** The current drag is armed: its release performs the drop. */
  isCanInstall = false;
  /** The target that armed the drop, if any. */
  armedTarget: Node | null = null;
  private readonly disarmOnLeave: boolean;
  private readonly snapBack: boolean;
  private carried: Node[] = [];
  private deafened: Node[] = [];

  constructor(options: DragDropOptions = {}) {
    this.disarmOnLeave = options.disarmOnLeave ?? false;
    this.snapBack = options.snapBack ?? true;
  }

  /**
   * Grabs `item`: saves its position, stops its pointer input and lets it follow the pointer,
   * confined to `area` (its parent's coordinates) when one is given. With `jump` the item
   * first moves so that its position is the pointer's; otherwise it keeps the grab offset.
   * Carried nodes are not moved: the level puts them where they start.
   */
  grab(item: Node, area: Rectangle | null = null, jump = false, extras: GrabExtras = {}): void {
    if (this.dragKey && this.dragKey !== item) this.release();
    this.dragKeyPos_Pre = new Point(item.x, item.y);
    this.dragKey = item;
    this.isCanInstall = extras.armedBy !== undefined;
    this.armedTarget = extras.armedBy ?? null;
    this.deafened = extras.deaf ?? [item];
    for (const n of this.deafened) n.mouseEnabled = false;
    const stage = Engine.current?.stage;
    if (jump && stage && item.parent) {
      const p = item.parent.globalToLocal(stage.mouseX, stage.mouseY);
      item.pos(p.x, p.y);
    }
    item.startDrag(area);
    this.carried = extras.carry ?? [];
    for (const n of this.carried) n.startDrag();
  }

  /** Whether `item` (or, without one, anything) is being dragged. */
  isHolding(item?: Node | null): boolean {
    return this.dragKey !== null && (item === undefined || item === null || this.dragKey === item);
  }

  /** Arms the current drag so that its release acts; nothing while nothing is dragged. */
  arm(target: Node | null = null): void {
    if (!this.dragKey) return;
    this.isCanInstall = true;
    this.armedTarget = target;
  }

  /** Disarms the current drag (the pointer over a target that cannot take the item). */
  disarm(): void {
    this.isCanInstall = false;
    this.armedTarget = null;
  }

  /** The pointer left `target`: with `disarmOnLeave`, the drop armed by it (or by nothing named) is disarmed. */
  leave(target: Node | null = null): void {
    if (!this.dragKey || !this.disarmOnLeave) return;
    if (this.armedTarget === null || target === null || this.armedTarget === target) this.disarm();
  }

  /**
   * Ends the drag (the release, or a target that uses the item up at once): the drags stop,
   * the item goes back to its saved position (unless the level keeps items where they are let
   * go) and the deafened nodes take pointer input again. Returns what was dragged and whether
   * it was armed, or null when nothing was dragged.
   */
  release(): DropResult | null {
    const item = this.dragKey;
    if (!item) return null;
    const result: DropResult = { item, armed: this.isCanInstall, target: this.armedTarget };
    item.stopDrag();
    for (const n of this.carried) n.stopDrag();
    if (this.snapBack) item.pos(this.dragKeyPos_Pre.x, this.dragKeyPos_Pre.y);
    for (const n of this.deafened) n.mouseEnabled = true;
    this.forget();
    return result;
  }

  /** Forgets any drag without moving anything (a level's start; the item is reset by the level). */
  reset(): void {
    this.dragKey?.stopDrag();
    for (const n of this.carried) n.stopDrag();
    this.forget();
    this.dragKeyPos_Pre = new Point();
  }

  private forget(): void {
    this.dragKey = null;
    this.isCanInstall = false;
    this.armedTarget = null;
    this.carried = [];
    this.deafened = [];
  }

  /** Binds the release of any press anywhere on the stage to `caller.handler` (replacing an earlier binding). */
  static bindRelease(caller: object, handler: Function): void {
    Engine.current?.stage.on(PointerType.UP, caller, handler);
  }

  static unbindRelease(caller: object, handler: Function): void {
    Engine.current?.stage.off(PointerType.UP, caller, handler);
  }

  /** Binds the pointer's entry into `target` (also while an item is dragged over it). */
  static bindEnter(target: Node, caller: object, handler: Function, args?: unknown[] | null): void {
    target.on(PointerType.OVER, caller, handler, args);
  }

  static unbindEnter(target: Node, caller: object, handler: Function): void {
    target.off(PointerType.OVER, caller, handler);
  }

  /** Binds the pointer's moves over `target` (also while an item is dragged over it): a target that arms on any move across it. */
  static bindMove(target: Node, caller: object, handler: Function, args?: unknown[] | null): void {
    target.on(PointerType.MOVE, caller, handler, args);
  }

  static unbindMove(target: Node, caller: object, handler: Function): void {
    target.off(PointerType.MOVE, caller, handler);
  }

  /** Binds the pointer's leave of `target` (also while an item is dragged over it). */
  static bindLeave(target: Node, caller: object, handler: Function, args?: unknown[] | null): void {
    target.on(PointerType.OUT, caller, handler, args);
  }

  static unbindLeave(target: Node, caller: object, handler: Function): void {
    target.off(PointerType.OUT, caller, handler);
  }
}

/**
 * A key dragged onto the target that accepts it, with arming that does not stick: the
 * pointer entering an accepting target arms the drop, leaving any target disarms it, and the
 * release installs the key when armed, else snaps it back to where its drag began (the key
 * goes back to that place in both cases; an installed key is usually hidden by `install`).
 * The level binds the pointer events to `enter`, `leave` and `release`; levels whose arming
 * sticks override `leave`.
 */
export class KeyDrag {
  readonly drag = new DragDrop();

  constructor(
    /** Whether `target` accepts the dragged `key`. */
    private readonly accepts: (key: Node, target: Node) => boolean,
    /** The accepted drop; runs before the key is put back. */
    private readonly install: (key: Node, target: Node | null) => void,
  ) {}

  /** The key being dragged, or null. */
  get key(): Node | null {
    return this.drag.dragKey;
  }

  /** Whether a release now installs the key. */
  get armed(): boolean {
    return this.drag.isCanInstall;
  }

  /** Grabs `key`: it follows the pointer (within `area` when one is given) and takes no pointer input meanwhile. */
  grab(key: Node, area: Rectangle | null = null): void {
    this.drag.grab(key, area, false);
  }

  /** The pointer entered `target`: arms the drop when the target accepts the key; another leaves the arming as it was. */
  enter(target: Node): void {
    const key = this.drag.dragKey;
    if (key && this.accepts(key, target)) this.drag.arm(target);
  }

  /** The pointer left a target: the arming is cleared, whichever target was left. */
  leave(): void {
    if (this.drag.dragKey) this.drag.disarm();
  }

  /** The release: installs an armed key, then ends the drag; null when nothing was dragged. */
  release(): DropResult | null {
    const key = this.drag.dragKey;
    if (!key) return null;
    const armed = this.drag.isCanInstall;
    const target = this.drag.armedTarget;
    if (armed) this.install(key, target);
    return this.drag.release();
  }

  /** Forgets any drag (a level's start). */
  reset(): void {
    this.drag.reset();
  }
}
