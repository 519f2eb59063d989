import type { TextureSource } from '../Host';
import { Rectangle } from '../math/Rectangle';
import { TextureCache } from '../resources/TextureCache';
import { Node } from './Node';
import { SceneRevision } from './SceneRevision';

/**
 * A picture by path (`skin`), drawn stretched over the node's width × height. A width or
 * height of 0 stands for the picture's own size, when the picture is in the texture
 * cache; a skin with no picture there is drawn as a placeholder by the renderer.
 */
export class Image extends Node {
  override readonly kind: string = 'Image';
  private _skin = '';

  /** Picture path ("publicRes/Public/hongquan.png"); "" for none. */
  get skin(): string {
    return this._skin;
  }

  set skin(v: string | null | undefined) {
    const skin = v ?? '';
    if (skin === this._skin) return;
    this._skin = skin;
    SceneRevision.bump();
  }

  /** The cached picture of the skin, or null (no skin, or not loaded). */
  get texture(): TextureSource | null {
    return this._skin ? TextureCache.get(this._skin) : null;
  }

  /** The width it is drawn at: its width, or the picture's when that is 0. */
  get displayWidth(): number {
    return this.width > 0 ? this.width : (this.texture?.width ?? 0);
  }

  /** The height it is drawn at: its height, or the picture's when that is 0. */
  get displayHeight(): number {
    return this.height > 0 ? this.height : (this.texture?.height ?? 0);
  }

  /** The drawn box (0, 0, displayWidth, displayHeight), or null when it has no size. */
  override contentBounds(): Rectangle | null {
    const w = this.displayWidth;
    const h = this.displayHeight;
    return w > 0 && h > 0 ? new Rectangle(0, 0, w, h) : null;
  }
}
