import type { Node } from '../../../../engine/scene/Node';

/**
 * A worn slot: a parent node whose children are the pictures of the slot, one shown at a
 * time. Child i is the piece of list row i.
 */
export class SlotParent {
  /**
   * Shows child `index` of `parent` and hides all its other children; -1, or any number that
   * is not a child position, hides them all. Without a parent nothing happens.
   */
  static showOnly(parent: Node | null, index: number): void {
    if (!parent) return;
    parent.children.forEach((child, i) => (child.visible = i === index));
  }

  /** The position of the child that shows, or -1 when none does. */
  static shown(parent: Node | null): number {
    return parent ? parent.children.findIndex((c) => c.visible) : -1;
  }
}
