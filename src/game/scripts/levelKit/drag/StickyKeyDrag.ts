import type { Rectangle } from '../../../../engine/math/Rectangle';
import type { Node } from '../../../../engine/scene/Node';
import { KeyDrag } from './DragDrop';

/**
 * A key drag whose arming sticks: the pointer entering a target that accepts the dragged key
 * arms the drop, and leaving the target keeps it armed, so that a release anywhere installs.
 * A target that refuses the key leaves it unarmed and runs the level's refusal (most often
 * its `faultStep`) at that moment, not at the release. The level binds the pointer's entry of
 * each live target to `enter` and the stage's release to `release`; leaving needs no binding.
 */
export class StickyKeyDrag extends KeyDrag {
  constructor(
    /** Whether `target` accepts the dragged `key`. */
    private readonly acceptsKey: (key: Node, target: Node) => boolean,
    /** The accepted drop; runs before the key is put back. */
    install: (key: Node, target: Node | null) => void,
    /** A refused key entered `target`. */
    private readonly refuse: (key: Node, target: Node) => void,
  ) {
    super(acceptsKey, install);
  }

  /**
   * Grabs `key`; with `atPointer` the key first moves under the pointer (a list item's proxy),
   * otherwise it keeps the grab offset (a key picked up where it lies).
   */
  override grab(key: Node, area: Rectangle | null = null, atPointer = false): void {
    this.drag.grab(key, area, atPointer);
  }

  /** The pointer entered `target`: an accepted key arms, a refused one is disarmed and refused at once. */
  override enter(target: Node): void {
    const key = this.drag.dragKey;
    if (!key) return;
    if (this.acceptsKey(key, target)) {
      this.drag.arm(target);
    } else {
      this.drag.disarm();
      this.refuse(key, target);
    }
  }

  /** Leaving a target keeps the arming. */
  override leave(): void {}
}
