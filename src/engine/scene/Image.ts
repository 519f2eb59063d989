import type { TextureSource } from '../Host';
import { Rectangle } from '../math/Rectangle';
import { TextureCache } from '../resources/TextureCache';
import { Node } from './Node';
import { SceneRevision } from './SceneRevision';

/**
 * A picture by path (`skin`), drawn stretched over the node's width × height. A width or
 * height of 0 stands for the picture's own size, when the picture is in the texture
 * cache; a skin with no picture there is drawn as a placeholder by the renderer. Naming
 * a picture that is not there starts its load (through its atlas when the atlas table
 * names one), and the picture's size counts from the frame after it arrives.
 *
 * With a size grid (top, right, bottom, left, in the picture's pixels) the picture is
 * drawn in nine pieces: the corners keep their size, the edges stretch along their side
 * and the middle both ways, so a frame or a bubble can take any size from code. Where the
 * node is smaller than two corners, the corners shrink alike to fit.
 */
export class Image extends Node {
  override readonly kind: string = 'Image';
  private _skin = '';
  private _sizeGrid: SizeGrid | null = null;

  /** Picture path ("publicRes/Public/hongquan.png"); "" for none. */
  get skin(): string {
    return this._skin;
  }

  set skin(v: string | null | undefined) {
    const skin = v ?? '';
    if (skin === this._skin) return;
    this._skin = skin;
    this.invalidateBounds();
    SceneRevision.bump();
    TextureCache.want(this._skin);
  }

  /**
   * The size grid [top, right, bottom, left], or null to stretch the whole picture. It may be
   * set as such an array or as the text "top,right,bottom,left" (a fifth value is ignored);
   * anything else, or a negative or non-number side, clears it.
   */
  get sizeGrid(): SizeGrid | null {
    return this._sizeGrid;
  }

  set sizeGrid(v: SizeGrid | readonly number[] | string | null | undefined) {
    this._sizeGrid = parseSizeGrid(v);
    SceneRevision.bump();
    if (this._sizeGrid === null && v !== null && v !== undefined && v !== '') {
      console.warn('Image.sizeGrid=> ' + (this.name || this.kind) + ' 的九宫格不是 上,右,下,左: ' + JSON.stringify(v));
    }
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

/** The sides of a size grid: top, right, bottom, left. */
export type SizeGrid = readonly [top: number, right: number, bottom: number, left: number];

function parseSizeGrid(v: unknown): SizeGrid | null {
  if (v === null || v === undefined || v === '') return null;
  const parts = typeof v === 'string' ? v.split(',').map((p) => (p.trim() === '' ? NaN : Number(p))) : Array.isArray(v) ? v.map(Number) : [];
  if (parts.length < 4) return null;
  const sides = parts.slice(0, 4);
  if (!sides.every((n) => Number.isFinite(n) && n >= 0)) return null;
  return [sides[0], sides[1], sides[2], sides[3]];
}
