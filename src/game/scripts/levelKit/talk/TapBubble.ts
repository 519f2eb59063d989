import { Ease } from '../../../../engine/anim/Ease';
import { Tween } from '../../../../engine/anim/Tween';
import { Engine } from '../../../../engine/Engine';
import { Pool } from '../../../../engine/pool/Pool';
import { Image } from '../../../../engine/scene/Image';
import type { Node } from '../../../../engine/scene/Node';
import { Animation2D } from '../../manager/Animation2D';

/** Bubbles that are on their way (taken from the pool, not given back yet). */
const inFlight = new Set<Image>();

/**
 * The tap bubble of the find levels and the pooled-image maker behind it. Bubbles are
 * images of the engine's pool, shared by every level under one key: whoever takes one sets
 * everything it relies on. A bubble never takes presses, so a quick second press reaches
 * the hotspot beneath it.
 */
export class TapBubble {
  /** The pool key every level's tap bubble shares. */
  static readonly POOL_KEY = 'qiPao';
  /** The bubble picture. */
  static readonly PICTURE = 'res/publicRes/Public/tp_dianji.png';

  /**
   * Takes an image from the pool under `poolKey` (a new one when it is empty), gives it the
   * picture, size, pivot, opacity 1 and scale `scale`, and puts it on top of `scene` at
   * (x, y) in the scene's coordinates (an image still sitting in another scene moves here).
   * Its visibility is left as the pool returns it. `isFirst` has no effect.
   */
  static createSnowNode(
    scene: Node,
    poolKey: string,
    picture: string,
    width: number,
    height: number,
    pivotX: number,
    pivotY: number,
    x: number,
    y: number,
    scale: number,
    _isFirst = false,
  ): Image {
    const img = Pool.take(poolKey, () => new Image());
    img.skin = picture;
    img.size(width, height);
    img.pivot(pivotX, pivotY);
    img.alpha = 1;
    img.scale(scale, scale);
    img.rotation = 0;
    img.mouseEnabled = false;
    scene.addChild(img);
    img.pos(x, y);
    return img;
  }

  /** The pointer's stage position taken into `scene`'s coordinates. */
  static pointerIn(scene: Node): { x: number; y: number } {
    const stage = Engine.current?.stage;
    return scene.globalToLocal(stage?.mouseX ?? 0, stage?.mouseY ?? 0);
  }

  /**
   * The find levels' bubble at the pointer: shown on top of `scene` (it pans with it), it
   * grows from 1 to 2 in 300 ms (exponential ease-in), then hides and goes back to the pool.
   */
  static popGrowing(scene: Node, picture: string = TapBubble.PICTURE): Image {
    const p = TapBubble.pointerIn(scene);
    const img = TapBubble.createSnowNode(scene, TapBubble.POOL_KEY, picture, 87, 70, 44, 35, p.x, p.y, 1, false);
    img.visible = true;
    inFlight.add(img);
    Animation2D.getInstance().simple_Scale(img, 1, 1, 2, 2, 300, 0, Ease.expoIn, () => {
      img.visible = false;
      TapBubble.giveBack(img);
    });
    return img;
  }

  /**
   * The rent level's bubble at the pointer: it shrinks from 1 to 0 in 500 ms without easing
   * and goes back to the pool, staying in the scene at scale 0 until it is taken again.
   */
  static popShrinking(scene: Node, picture: string = TapBubble.PICTURE): Image {
    const p = TapBubble.pointerIn(scene);
    const img = TapBubble.createSnowNode(scene, TapBubble.POOL_KEY, picture, 87, 70, 44, 35, p.x, p.y, 1, false);
    img.visible = true;
    inFlight.add(img);
    Animation2D.getInstance().simple_Scale(img, 1, 1, 0, 0, 500, 0, null, () => TapBubble.giveBack(img));
    return img;
  }

  /**
   * The mask level's bubble at the pointer: it swells from 0.7 to 1 in 300 ms, then shrinks
   * from 1 to 0 in 300 ms, both without easing, and goes back to the pool.
   */
  static popPulsing(scene: Node, picture: string = TapBubble.PICTURE): Image {
    const p = TapBubble.pointerIn(scene);
    const img = TapBubble.createSnowNode(scene, TapBubble.POOL_KEY, picture, 87, 70, 44, 35, p.x, p.y, 1, false);
    img.visible = true;
    inFlight.add(img);
    const anim = Animation2D.getInstance();
    anim.simple_Scale(img, 0.7, 0.7, 1, 1, 300, 0, null, () => anim.simple_Scale(img, 1, 1, 0, 0, 300, 0, null, () => TapBubble.giveBack(img)));
    return img;
  }

  /**
   * Hides and gives back the bubbles left half-way in `scene`: a play that is closed drops its
   * tweens, so their bubbles would otherwise stay on the scene for good. A level calls it when
   * it starts.
   */
  static recover(scene: Node): void {
    for (const img of [...inFlight]) {
      if (img.parent !== scene) continue;
      Tween.clearAll(img);
      img.visible = false;
      TapBubble.giveBack(img);
    }
  }

  private static giveBack(img: Image): void {
    inFlight.delete(img);
    Pool.giveBack(TapBubble.POOL_KEY, img);
  }
}
