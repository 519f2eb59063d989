import type { Node } from '../scene/Node';

/** Pointer event types. Each bubbles from its target up to the stage, except OVER and OUT, which each entered or left node gets itself. */
export const PointerType = {
  /** A press (pointer goes down) on a node. */
  DOWN: 'pointerdown',
  /** A release on a node; the stage receives every release, wherever it happens. */
  UP: 'pointerup',
  /** Press and release on the same node. */
  CLICK: 'click',
  /** The pointer moved over a node. */
  MOVE: 'pointermove',
  /** The pointer entered a node (a child counts as part of its parent). */
  OVER: 'pointerover',
  /** The pointer left a node. */
  OUT: 'pointerout',
  /** A drag of this node started, moved or ended. */
  DRAG_START: 'dragstart',
  DRAG_MOVE: 'dragmove',
  DRAG_END: 'dragend',
} as const;

/** The pointer action behind an event. */
export type PointerCause = 'down' | 'move' | 'up';

/** What a pointer handler receives last (after its bound arguments). */
export class PointerEvent {
  /** The deepest node hit (the stage when nothing else was). */
  target!: Node;
  /** The node whose handler runs now. */
  currentTarget!: Node;
  type = '';
  /** Stage position of the pointer. */
  stageX = 0;
  stageY = 0;
  pointerId = 0;
  /**
   * The pointer action that sent the event: "down", "move" or "up". An OVER with the cause
   * "down" is the press landing on the node, before the press's own DOWN; one with "move" is
   * the pointer moving onto it.
   */
  cause: PointerCause = 'move';
  propagationStopped = false;

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
