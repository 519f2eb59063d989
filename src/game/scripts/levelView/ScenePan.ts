import { Rectangle } from '../../../engine/math/Rectangle';
import type { Node } from '../../../engine/scene/Node';

/**
 * The sideways pan of a wide scene picture: a press on the level's touch area lets the scene
 * follow the pointer, its x held between -265 and 265 and its y fixed at 0.
 */
export class ScenePan {
  /** How far the scene slides either way from its start, in pixels. */
  static readonly RANGE = 265;

  /** Starts the pan of `scene` (its drag ends at the release). */
  static start(scene: Node | null): void {
    scene?.startDrag(new Rectangle(-ScenePan.RANGE, 0, ScenePan.RANGE * 2, 0));
  }
}
