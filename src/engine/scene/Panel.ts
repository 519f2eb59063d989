import { Rectangle } from '../math/Rectangle';
import { Node } from './Node';

/**
 * A container that clips its children to its box (when it has a width and a height):
 * nothing is drawn outside it and no press outside it reaches its children.
 */
export class Panel extends Node {
  override readonly kind: string = 'Panel';
  /** Whether the children are clipped to the box. */
  clip = true;

  /** The clipping rectangle in local coordinates, or null when nothing is clipped. */
  clipRect(): Rectangle | null {
    return this.clip && this.width > 0 && this.height > 0 ? new Rectangle(0, 0, this.width, this.height) : null;
  }
}
