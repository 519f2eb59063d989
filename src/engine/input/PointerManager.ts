import type { Node } from '../scene/Node';
import type { Stage } from '../scene/Stage';
import { DragController } from './DragController';
import { HitTester } from './HitTester';
import { PointerEvent, PointerType, type PointerCause } from './PointerEvent';

interface PointerState {
  x: number;
  y: number;
  pressed: boolean;
  /** The node hit by the press, for CLICK. */
  pressTarget: Node | null;
  /** The hovered chain: the node under the pointer and its ancestors up to the stage. */
  hovered: Node[];
}

/**
 * Pointer input of a stage, fed with stage coordinates (design pixels) by the platform
 * (the browser's pointer events, or a test). Hit testing is HitTester's. Dispatch:
 * - DOWN, UP, CLICK and MOVE go to the node hit and bubble to its ancestors and the
 *   stage (the stage is the target when nothing else is hit); `stopPropagation` ends
 *   the bubbling, except that the stage always receives UP.
 * - CLICK follows UP. It goes to the node that both the press and the release hit, and
 *   when they hit different nodes, to the deepest node that holds both (their common
 *   ancestor), as a browser does; it bubbles from there. A press that a gesture took
 *   over (`cancelClick`: a list scrolled by it) sends UP at its release but no CLICK.
 * - OVER and OUT follow the hovered chain: after each down and move the new chain is
 *   compared with the old; nodes that left it get OUT (deepest first), then nodes that
 *   entered it get OVER (outermost first). They do not bubble: a child counts as part of
 *   its parent, so moving from a parent onto its child sends the parent nothing.
 * - A release is a lift of the finger: UP (and CLICK) first, then OUT to the whole
 *   hovered chain, which empties. So a release that ends a drag reaches the stage's UP
 *   handlers before any leave it causes. A mouse hovering again after its release gets
 *   OVER again on its next move.
 * - Every event carries the action that sent it (`cause`): the OVER that a press sends to
 *   the nodes it lands on comes before that press's DOWN, and says "down".
 * - The drags of the pointer follow a move before it is dispatched, and end at a release
 *   before UP is dispatched, so UP handlers see the final position and a stopped drag.
 * - One pointer at a time: while a pointer is pressed, the events of any other pointer
 *   (a second finger) are ignored.
 * Stage.mouseX/mouseY follow every event that is handled.
 */
export class PointerManager {
  private static readonly byStage = new WeakMap<Node, PointerManager>();
  readonly stage: Stage;
  /** The drags driven by this input. */
  readonly drags: DragController;
  private readonly pointers = new Map<number, PointerState>();
  private dispatching: number | null = null;
  /** The action whose events are being sent. */
  private cause: PointerCause = 'move';
  private lastId = 0;

  constructor(stage: Stage) {
    this.stage = stage;
    this.drags = new DragController(this);
    PointerManager.byStage.set(stage, this);
  }

  /** The pointer input of a stage, or null when it has none. */
  static of(stage: Node): PointerManager | null {
    return PointerManager.byStage.get(stage) ?? null;
  }

  /** The pointer that a drag started now belongs to. */
  get activePointerId(): number {
    return this.dispatching ?? this.pressedId() ?? this.lastId;
  }

  /** The pointer's last stage position (the stage's own mouse position for an unknown pointer). */
  pointerPosition(id: number): { x: number; y: number } {
    const s = this.pointers.get(id);
    return s ? { x: s.x, y: s.y } : { x: this.stage.mouseX, y: this.stage.mouseY };
  }

  /** Whether pointer `id` is pressed. */
  isPressed(id = 0): boolean {
    return this.pointers.get(id)?.pressed ?? false;
  }

  /**
   * Hands the press of pointer `id` to a gesture (a list scrolling under it): its release
   * still sends UP, but no CLICK. Does nothing while the pointer is not pressed.
   */
  cancelClick(id: number): void {
    const s = this.pointers.get(id);
    if (s?.pressed) s.pressTarget = null;
  }

  /** The deepest node hit at a stage point; the stage when nothing else is. */
  hitTest(x: number, y: number): Node {
    return HitTester.hit(this.stage, x, y) ?? this.stage;
  }

  /** A press at stage point (x, y). */
  down(x: number, y: number, id = 0): void {
    const s = this.accept(id, x, y);
    if (!s) return;
    this.run(id, 'down', () => {
      s.pressed = true;
      const target = this.hitTest(x, y);
      s.pressTarget = target;
      this.hover(s, chainOf(target), id);
      this.dispatch(target, PointerType.DOWN, id);
    });
  }

  /** The pointer moved to stage point (x, y), pressed or not. */
  move(x: number, y: number, id = 0): void {
    const s = this.accept(id, x, y);
    if (!s) return;
    this.run(id, 'move', () => {
      this.drags.follow(id, x, y);
      const target = this.hitTest(x, y);
      this.hover(s, chainOf(target), id);
      this.dispatch(target, PointerType.MOVE, id);
    });
  }

  /** The release (lift) of the pointer at stage point (x, y). */
  up(x: number, y: number, id = 0): void {
    const s = this.accept(id, x, y);
    if (!s) return;
    this.run(id, 'up', () => {
      this.drags.follow(id, x, y);
      this.drags.endPointer(id);
      const pressTarget = s.pressTarget;
      s.pressed = false;
      s.pressTarget = null;
      const target = this.hitTest(x, y);
      const reached = this.dispatch(target, PointerType.UP, id);
      if (!reached.includes(this.stage)) this.deliver(this.stage, this.makeEvent(PointerType.UP, target, id));
      const clickTarget = pressTarget ? commonAncestor(pressTarget, target) : null;
      if (clickTarget) this.dispatch(clickTarget, PointerType.CLICK, id);
      this.hover(s, [], id);
    });
  }

  /** Sends a pointer event of `type` to `target`, then its ancestors; returns the nodes it reached. */
  dispatch(target: Node, type: string, pointerId: number): Node[] {
    const evt = this.makeEvent(type, target, pointerId);
    const reached: Node[] = [];
    for (const n of chainOf(target)) {
      reached.push(n);
      this.deliver(n, evt);
      if (evt.propagationStopped) break;
    }
    return reached;
  }

  private accept(id: number, x: number, y: number): PointerState | null {
    const other = this.pressedId();
    if (other !== null && other !== id) return null;
    let s = this.pointers.get(id);
    if (!s) {
      s = { x, y, pressed: false, pressTarget: null, hovered: [] };
      this.pointers.set(id, s);
    }
    s.x = x;
    s.y = y;
    this.lastId = id;
    this.stage.mouseX = x;
    this.stage.mouseY = y;
    return s;
  }

  private pressedId(): number | null {
    for (const [id, s] of this.pointers) if (s.pressed) return id;
    return null;
  }

  private run(id: number, cause: PointerCause, body: () => void): void {
    const outer = this.dispatching;
    const outerCause = this.cause;
    this.dispatching = id;
    this.cause = cause;
    try {
      body();
    } finally {
      this.dispatching = outer;
      this.cause = outerCause;
    }
  }

  /** Moves the hovered chain to `next`: OUT to the nodes that left it, then OVER to those that entered. */
  private hover(s: PointerState, next: Node[], id: number): void {
    const prev = s.hovered;
    s.hovered = next;
    for (const n of prev) if (!next.includes(n)) this.deliver(n, this.makeEvent(PointerType.OUT, n, id));
    for (let i = next.length - 1; i >= 0; i--) {
      const n = next[i];
      if (!prev.includes(n)) this.deliver(n, this.makeEvent(PointerType.OVER, n, id));
    }
  }

  private deliver(node: Node, evt: PointerEvent): void {
    if (node.destroyed) return;
    evt.currentTarget = node;
    node.event(evt.type, evt);
  }

  private makeEvent(type: string, target: Node, pointerId: number): PointerEvent {
    const e = new PointerEvent();
    const p = this.pointerPosition(pointerId);
    e.type = type;
    e.target = target;
    e.currentTarget = target;
    e.stageX = p.x;
    e.stageY = p.y;
    e.pointerId = pointerId;
    e.cause = this.cause;
    return e;
  }
}

/** The node and its ancestors, deepest first. */
function chainOf(node: Node): Node[] {
  const out: Node[] = [];
  for (let n: Node | null = node; n; n = n.parent) out.push(n);
  return out;
}

function commonAncestor(a: Node, b: Node): Node | null {
  for (let n: Node | null = a; n; n = n.parent) if (n.contains(b)) return n;
  return null;
}
