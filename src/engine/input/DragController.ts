import type { Rectangle } from '../math/Rectangle';
import type { Node } from '../scene/Node';
import { PointerType } from './PointerEvent';

/** What a drag needs of the pointer input that drives it. */
export interface DragHost {
  /** The stage whose pointer input this is. */
  readonly stage: Node;
  /** The pointer a drag started now belongs to: the one being dispatched, else the last one used. */
  readonly activePointerId: number;
  /** The pointer's last stage position. */
  pointerPosition(id: number): { x: number; y: number };
  /** Sends a pointer event of `type` to `target` and its ancestors. */
  dispatch(target: Node, type: string, pointerId: number): void;
}

interface Drag {
  node: Node;
  area: Rectangle | null;
  pointerId: number;
  /** The grab offset: pointer minus node position, in the parent's coordinates. */
  offX: number;
  offY: number;
}

/**
 * The drags of one stage's pointer input. A dragged node follows its pointer in its
 * parent's coordinates, keeping the offset it was grabbed at, its position (x, y)
 * confined to an area of the parent's coordinates when one is given (a width or height
 * of 0 holds that coordinate fixed). One pointer can drag several nodes at once. A drag
 * ends when its pointer is released or when `stopDrag` is called; a hidden node goes on
 * following. Each node gets DRAG_START, DRAG_MOVE (when it moved) and DRAG_END.
 */
export class DragController {
  private static readonly byStage = new WeakMap<Node, DragController>();
  private static readonly byNode = new WeakMap<Node, DragController>();
  private drags: Drag[] = [];

  constructor(private readonly host: DragHost) {
    DragController.byStage.set(host.stage, this);
  }

  /** Starts a drag of `node` by the pointer input of the stage it is on. */
  static start(node: Node, area: Rectangle | null): void {
    const stage = node.stage;
    const c = stage ? DragController.byStage.get(stage) : undefined;
    if (!c) {
      console.log('DragController.start=>no pointer input for ' + (node.name || node.kind) + ' (not on a stage)');
      return;
    }
    c.start(node, area);
  }

  /** Stops the drag of `node`, wherever it runs. */
  static stop(node: Node): void {
    DragController.byNode.get(node)?.stop(node);
  }

  static isDragging(node: Node): boolean {
    return DragController.byNode.get(node)?.has(node) ?? false;
  }

  /** Whether pointer `id` of the stage drags anything. */
  static isPointerDragging(stage: Node, id: number): boolean {
    return DragController.byStage.get(stage)?.hasPointer(id) ?? false;
  }

  has(node: Node): boolean {
    return this.drags.some((d) => d.node === node);
  }

  hasPointer(id: number): boolean {
    return this.drags.some((d) => d.pointerId === id);
  }

  /** Starts (or restarts) a drag of `node` by the active pointer, grabbed where the pointer is now. */
  start(node: Node, area: Rectangle | null): void {
    const other = DragController.byNode.get(node);
    if (other && other !== this) other.stop(node);
    this.drags = this.drags.filter((d) => d.node !== node);
    const id = this.host.activePointerId;
    const pos = this.host.pointerPosition(id);
    const local = node.parent ? node.parent.globalToLocal(pos.x, pos.y) : pos;
    this.drags.push({ node, area: area ? area.clone() : null, pointerId: id, offX: local.x - node.x, offY: local.y - node.y });
    DragController.byNode.set(node, this);
    this.host.dispatch(node, PointerType.DRAG_START, id);
  }

  /** Moves every node dragged by pointer `id` to follow it to the stage point (x, y). */
  follow(id: number, x: number, y: number): void {
    for (const d of this.drags.slice()) {
      if (d.pointerId !== id || !this.drags.includes(d)) continue;
      if (d.node.destroyed) {
        this.forget(d.node);
        continue;
      }
      const local = d.node.parent ? d.node.parent.globalToLocal(x, y) : { x, y };
      if (Number.isNaN(local.x) || Number.isNaN(local.y)) continue;
      let nx = local.x - d.offX;
      let ny = local.y - d.offY;
      if (d.area) {
        nx = clamp(nx, d.area.x, d.area.x + d.area.width);
        ny = clamp(ny, d.area.y, d.area.y + d.area.height);
      }
      if (nx === d.node.x && ny === d.node.y) continue;
      d.node.x = nx;
      d.node.y = ny;
      this.host.dispatch(d.node, PointerType.DRAG_MOVE, id);
    }
  }

  /** Ends every drag of pointer `id` (its release). */
  endPointer(id: number): void {
    for (const d of this.drags.filter((q) => q.pointerId === id)) this.stop(d.node);
  }

  /** Ends the drag of `node`; it stays where it is. */
  stop(node: Node): void {
    const d = this.drags.find((q) => q.node === node);
    if (!d) return;
    this.forget(node);
    if (!node.destroyed) this.host.dispatch(node, PointerType.DRAG_END, d.pointerId);
  }

  private forget(node: Node): void {
    this.drags = this.drags.filter((q) => q.node !== node);
    if (DragController.byNode.get(node) === this) DragController.byNode.delete(node);
  }
}

function clamp(v: number, a: number, b: number): number {
  return Math.max(Math.min(a, b), Math.min(Math.max(a, b), v));
}
