import { PointerType } from '../../../../engine/input/PointerEvent';
import type { Node } from '../../../../engine/scene/Node';
import { DragDrop, type DropResult } from './DragDrop';

/**
 * A prop of the scene dragged where it stands: the press picks it up (it stops taking pointer
 * input, so the targets beneath it see the pointer move, and follows the pointer freely); a
 * pointer move over a target that accepts it arms the drop, and the arming holds for the rest
 * of that drag wherever the pointer goes; the release puts the prop back where it was picked
 * up and tells the level whether, and by which target, the drop was armed. The level moves the
 * prop on from there (to the target, or hidden).
 */
export class PropDrag {
  private readonly drag = new DragDrop({ disarmOnLeave: false, snapBack: true });

  /** The prop in hand, or null. */
  get prop(): Node | null {
    return this.drag.dragKey;
  }

  /** Where the prop in hand was picked up, in its parent's coordinates. */
  get pickedUpAt(): { x: number; y: number } {
    return { x: this.drag.dragKeyPos_Pre.x, y: this.drag.dragKeyPos_Pre.y };
  }

  /** Whether the prop in hand has been armed over a target. */
  get isArmed(): boolean {
    return this.drag.isCanInstall;
  }

  /** The target that armed the prop in hand, or null. */
  get target(): Node | null {
    return this.drag.armedTarget;
  }

  /** Picks `prop` up where it stands. */
  pickUp(prop: Node): void {
    this.drag.grab(prop);
  }

  /** The pointer moved over `target`: arms the drop when a prop is held and `accepts` it; answers whether it armed. */
  armOver(target: Node, accepts: (prop: Node) => boolean): boolean {
    const prop = this.prop;
    if (!prop || !accepts(prop)) return false;
    this.drag.arm(target);
    return true;
  }

  /** The release: the prop back where it was picked up, taking input again; null while none is held. */
  release(): DropResult | null {
    return this.drag.release();
  }

  /** The start of a showing: no prop in hand (the level puts its props where they start). */
  reset(): void {
    this.drag.reset();
  }

  /** Binds the pointer moving over `target` to `caller.handler` (replacing an earlier binding). */
  static bindMove(target: Node, caller: object, handler: Function, args?: unknown[]): void {
    target.on(PointerType.MOVE, caller, handler, args ?? null);
  }

  static unbindMove(target: Node, caller: object, handler: Function): void {
    target.off(PointerType.MOVE, caller, handler);
  }
}
