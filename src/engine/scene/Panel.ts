import { Rectangle } from '../math/Rectangle';
import { Node } from './Node';
import { SceneRevision } from './SceneRevision';

/**
 * A container that clips its children to its box (when it has a width and a height):
 * nothing is drawn outside it and no press outside it reaches its children.
 */
export class Panel extends Node {
  override readonly kind: string = 'Panel';
  private _clip = true;

  /** Whether the children are clipped to the box. */
  get clip(): boolean {
    return this._clip;
  }

  set clip(v: boolean) {
    if (v === this._clip) return;
    this._clip = v;
    SceneRevision.bump();
  }

  /** The clipping rectangle in local coordinates, or null when nothing is clipped. */
  clipRect(): Rectangle | null {
    return this.clip && this.width > 0 && this.height > 0 ? new Rectangle(0, 0, this.width, this.height) : null;
  }
}
