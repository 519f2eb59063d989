import { Rectangle } from '../../../../engine/math/Rectangle';
import type { Node } from '../../../../engine/scene/Node';

/**
 * The sideways pan of a wide scene: while the pointer that pressed stays down, the scene
 * follows it horizontally between `minX` and `maxX` (its parent's coordinates), its y held
 * at `y` (a drag area of height 0). The find levels and the story levels pan their scenes
 * with it; the default range is the find skeleton's, 265 px either way.
 */
export class ScenePan {
  /** How far a scene slides either way from its start by default, in pixels. */
  static readonly RANGE = 265;

  /** Starts the pan of `scene` for the pointer pressed now. */
  static start(scene: Node | null, minX = -ScenePan.RANGE, maxX = ScenePan.RANGE, y = 0): void {
    scene?.startDrag(new Rectangle(minX, y, maxX - minX, 0));
  }
}
