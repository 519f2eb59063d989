import type { Rectangle } from '../math/Rectangle';
import { Graphics } from './Graphics';
import { Node } from './Node';

/**
 * A container that may also carry a drawing of its own (`graphics`), drawn in its own
 * coordinates under its children. A sprite with a drawing is a common mask: the drawing
 * is cleared and redrawn at run time, and an empty one shows nothing of the masked node.
 */
export class Sprite extends Node {
  override readonly kind = 'Sprite';
  private _graphics: Graphics | null = null;

  /** The sprite's drawing, made on first use. */
  get graphics(): Graphics {
    if (!this._graphics) {
      this._graphics = new Graphics();
      this._graphics.drawingOf = this;
    }
    return this._graphics;
  }

  /** Whether a drawing was ever made (the renderer reads `graphics` only then). */
  get hasGraphics(): boolean {
    return this._graphics !== null;
  }

  /** Its box when it has a size, else the bounds of its drawing. */
  override contentBounds(): Rectangle | null {
    return super.contentBounds() ?? this._graphics?.contentBounds() ?? null;
  }
}
