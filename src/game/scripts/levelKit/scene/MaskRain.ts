import { Tween } from '../../../../engine/anim/Tween';
import { Pool } from '../../../../engine/pool/Pool';
import { Image } from '../../../../engine/scene/Image';
import type { Node } from '../../../../engine/scene/Node';
import { Animation2D } from '../../manager/Animation2D';
import { GameUtils } from '../../manager/GameUtils';

/** Start rotation and position in the container of a falling mask, by its picture 1 to 3. */
const START: Record<number, [number, number, number]> = { 1: [0, -13, -37], 2: [51, -13, -28], 3: [25, 0, -14] };

/**
 * The falling masks of the mask level's wardrobe rain. Each is an image of the engine's pool,
 * shared under its key by every view that uses it, so whoever takes one sets everything it
 * relies on. The level times the rain; this makes, drops and clears its masks.
 */
export class MaskRain {
  /** The pool key of the falling masks. */
  static readonly POOL_KEY = 'mask';
  /** The stem of the three mask pictures. */
  static readonly PICTURE = 'res/levelImage/FindAllMaskView/mask6_';

  /**
   * A pooled image (a new one when the pool is empty) with the skin, size, pivot, opacity 1,
   * rotation and uniform scale given, taking no presses, put into `container` at (x, y).
   * Its visibility is left as the pool returns it.
   */
  static createMaskNode(container: Node, poolKey: string, skin: string, width: number, height: number, pivotX: number, pivotY: number, x: number, y: number, scale: number, rotation: number): Image {
    const img = Pool.take(poolKey, () => new Image());
    img.skin = skin;
    img.size(width, height);
    img.pivot(pivotX, pivotY);
    img.alpha = 1;
    img.rotation = rotation;
    img.scale(scale, scale);
    img.mouseEnabled = false;
    img.pos(x, y);
    container.addChild(img);
    return img;
  }

  /**
   * One falling mask: picture 1 to 3 (1 and 3 a quarter of the time each, 2 half of it); it rises
   * 50 px in 500 ms, falls to 100 px below its start in 500 ms and goes back to the pool, staying
   * in the container.
   */
  static fall(container: Node): Image {
    const k = Math.round(GameUtils.random() * 2) + 1;
    const [rotation, x, y] = START[k];
    const m = MaskRain.createMaskNode(container, MaskRain.POOL_KEY, MaskRain.PICTURE + k + '.png', 72, 74, 0, 0, x, y, 1, rotation);
    m.visible = true;
    const anim = Animation2D.getInstance();
    anim.move_Simple(m, x, y, x, y - 50, 500, 0, () => anim.move_Simple(m, x, y - 50, x, y + 100, 500, 0, () => Pool.giveBack(MaskRain.POOL_KEY, m)));
    return m;
  }

  /** Empties the container; masks still falling (their play closed) go back to the pool too. */
  static empty(container: Node): void {
    for (const m of [...container.children]) {
      Tween.clearAll(m);
      Pool.giveBack(MaskRain.POOL_KEY, m);
    }
    container.removeChildren();
  }
}
