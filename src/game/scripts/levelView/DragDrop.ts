import { Engine } from '../../../engine/Engine';
import { PointerType } from '../../../engine/input/PointerEvent';
import { Point } from '../../../engine/math/Point';
import type { Rectangle } from '../../../engine/math/Rectangle';
import type { Node } from '../../../engine/scene/Node';

/** What a release ended: the item, and whether (and by which target) the drop was armed. */
export interface DropResult {
  item: Node;
  armed: boolean;
  target: Node | null;
}

/**
 * Drag and drop of a level's items onto targets. A grab saves the item's position, stops its
 * pointer input (so the targets beneath the pointer see it pass) and starts the drag; the
 * pointer entering a target either acts at once or arms the drop (`arm`); a release anywhere
 * ends the drag and puts the item back where it lay, reporting whether the drop was armed.
 * One item is dragged at a time. The level owns one instance and binds its own handlers.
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

  /**
   * Grabs `item`: saves its position, stops its pointer input and lets it follow the pointer,
   * confined to `area` (its parent's coordinates) when one is given. With `jump` the item
   * first moves so that its position is the pointer's; otherwise it keeps the grab offset.
   */
  grab(item: Node, area: Rectangle | null = null, jump = false): void {
    if (this.dragKey && this.dragKey !== item) this.release();
    this.dragKeyPos_Pre = new Point(item.x, item.y);
    this.dragKey = item;
    this.isCanInstall = false;
    this.armedTarget = null;
    item.mouseEnabled = false;
    const stage = Engine.current?.stage;
    if (jump && stage && item.parent) {
      const p = item.parent.globalToLocal(stage.mouseX, stage.mouseY);
      item.pos(p.x, p.y);
    }
    item.startDrag(area);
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

  /**
   * Ends the drag (the release, or a target that uses the item up at once): the drag stops,
   * the item goes back to its saved position and takes pointer input again. Returns what was
   * dragged and whether it was armed, or null when nothing was dragged.
   */
  release(): DropResult | null {
    const item = this.dragKey;
    if (!item) return null;
    const result: DropResult = { item, armed: this.isCanInstall, target: this.armedTarget };
    item.stopDrag();
    item.pos(this.dragKeyPos_Pre.x, this.dragKeyPos_Pre.y);
    item.mouseEnabled = true;
    this.dragKey = null;
    this.isCanInstall = false;
    this.armedTarget = null;
    return result;
  }

  /** Forgets any drag without moving anything (a level's start; the item is reset by the level). */
  reset(): void {
    this.dragKey?.stopDrag();
    this.dragKey = null;
    this.isCanInstall = false;
    this.armedTarget = null;
    this.dragKeyPos_Pre = new Point();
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
}
