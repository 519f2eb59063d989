import { pathColor, pathStem } from './PathHash';

/** The font stack every text of the game is drawn with (Chinese first). */
export const CJK_FONT_STACK = '"PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif';

/** A canvas to draw on: an OffscreenCanvas where there is one, else a detached canvas element. */
export type PaintSurface = HTMLCanvasElement | OffscreenCanvas;

/** The cache is emptied when it grows past this many pictures (sizes that keep changing). */
const MAX_CACHED = 512;

/**
 * Placeholder pictures for skins that have no file: a rounded shape in a colour taken from
 * the path, labelled with the file's stem, so that every screen can be seen and each picture
 * told from the others. Pictures are drawn once per path, size and pixel scale and reused.
 */
export class PlaceholderArt {
  private readonly cache = new Map<string, PaintSurface>();

  /** The placeholder of an image of `width` x `height` design pixels, drawn at `pixelScale` device pixels per design pixel. */
  image(path: string, width: number, height: number, pixelScale: number): PaintSurface {
    return this.get('i', path, width, height, pixelScale, (g, w, h) => paintImage(g, path, w, h));
  }

  /** The placeholder of a button's skin: a raised rounded button; the stem is written only when the button has no label. */
  button(path: string, width: number, height: number, pixelScale: number, withStem: boolean): PaintSurface {
    return this.get(withStem ? 'bs' : 'b', path, width, height, pixelScale, (g, w, h) => paintButton(g, path, w, h, withStem));
  }

  /** Number of pictures held (for tests of the cache). */
  get size(): number {
    return this.cache.size;
  }

  private get(
    tag: string,
    path: string,
    width: number,
    height: number,
    pixelScale: number,
    paint: (g: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, w: number, h: number) => void,
  ): PaintSurface {
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    // Pixel scales are rounded to quarter steps so that a window resize does not redraw on every pixel.
    const ps = Math.max(0.25, Math.round(pixelScale * 4) / 4);
    const key = `${tag}|${path}|${w}|${h}|${ps}`;
    let surface = this.cache.get(key);
    if (surface) return surface;
    if (this.cache.size >= MAX_CACHED) this.cache.clear();
    surface = makeSurface(Math.ceil(w * ps), Math.ceil(h * ps));
    const g = surface.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
    g.scale(ps, ps);
    paint(g, w, h);
    this.cache.set(key, surface);
    return surface;
  }
}

function makeSurface(w: number, h: number): PaintSurface {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(w, h);
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function paintImage(g: Ctx, path: string, w: number, h: number): void {
  const color = pathColor(path);
  const inset = Math.min(2, w / 4, h / 4);
  const r = Math.min(w, h) * 0.18;
  g.beginPath();
  g.roundRect(inset, inset, w - 2 * inset, h - 2 * inset, r);
  g.fillStyle = color.css;
  g.fill();
  g.lineWidth = Math.max(1, Math.min(3, Math.min(w, h) / 20));
  g.strokeStyle = color.border;
  g.stroke();
  writeStem(g, pathStem(path), w, h, color.text);
}

function paintButton(g: Ctx, path: string, w: number, h: number, withStem: boolean): void {
  const color = pathColor(path);
  const r = Math.min(h / 2, w / 2);
  const depth = Math.min(6, h * 0.1);
  // The button's lower edge, then its face, then a light band across the top half.
  g.beginPath();
  g.roundRect(0, depth, w, h - depth, r);
  g.fillStyle = color.border;
  g.fill();
  g.beginPath();
  g.roundRect(0, 0, w, h - depth, r);
  g.fillStyle = color.css;
  g.fill();
  g.beginPath();
  g.roundRect(w * 0.08, (h - depth) * 0.1, w * 0.84, (h - depth) * 0.38, r);
  g.fillStyle = 'rgba(255,255,255,0.35)';
  g.fill();
  if (withStem) writeStem(g, pathStem(path), w, h - depth, color.text);
}

/** The stem in the middle, as large as fits (at most a third of the height). */
function writeStem(g: Ctx, stem: string, w: number, h: number, color: string): void {
  if (!stem || w < 8 || h < 8) return;
  let size = Math.min(h / 3, 28);
  g.font = `${size}px ${CJK_FONT_STACK}`;
  const measured = g.measureText(stem).width;
  if (measured > w * 0.9) size = Math.max(6, (size * w * 0.9) / measured);
  g.font = `${size}px ${CJK_FONT_STACK}`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillStyle = color;
  g.fillText(stem, w / 2, h / 2);
}
