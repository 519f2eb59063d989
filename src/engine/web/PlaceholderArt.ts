import { Button } from '../scene/Button';
import type { Image } from '../scene/Image';
import { pathColor, pathFillColors, pathStem } from './PathHash';
import { hasTextOver, placeholderLook, statesRole, symbolOfStem, type PlaceholderLook, type PlaceholderSymbol } from './PlaceholderRole';
import { paintSymbol } from './SymbolPainter';
import { LruCache, type CacheSlot } from './LruCache';

/** The font stack every text of the game is drawn with (Chinese first). */
export const CJK_FONT_STACK = '"PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif';

/** A canvas to draw on: an OffscreenCanvas where there is one, else a detached canvas element. */
export type PaintSurface = HTMLCanvasElement | OffscreenCanvas;

/** The look of a thing. */
const THING: PlaceholderLook = { role: 'thing' };

/** Symbols looked up by skin are forgotten when this many are kept (skins that keep changing). */
const MAX_SYMBOLS = 512;

/** What the pictures drawn are kept within: at most so many, of so many bytes of pixels together. */
export interface PlaceholderLimits {
  pictures: number;
  bytes: number;
}

/**
 * The bound of the pictures kept: a few full screens of placeholders at two device pixels a
 * design pixel. A screen shown again after its pictures went paints them again.
 */
export const PLACEHOLDER_LIMITS: PlaceholderLimits = { pictures: 1024, bytes: 48 * 1024 * 1024 };

/**
 * Placeholder pictures for skins that no picture table covers, drawn by what the picture is
 * for (see `PlaceholderRole`): backgrounds and panels as a plain fill, frames as an outline,
 * marks as a ring, plain UI pictures as their symbol, and things as a soft rounded tile in a
 * pale tone taken from the path. No word is ever written on them: a file's name is no word
 * for a player. Pictures are drawn once per path, look, size and pixel scale and shared by
 * every node that shows them; they are kept within `limits`, the least recently drawn going
 * first (never one drawn in the frame being drawn), so the pictures of screens long hidden
 * go and are painted again when they show.
 */
export class PlaceholderArt {
  private readonly cache: LruCache<PaintSurface>;
  /** The slot of the picture each node was last given, with what it was looked up by (a node drawn again as it was skips the lookup). */
  private readonly lastOf = new WeakMap<object, LastPicture>();
  private readonly symbols = new Map<string, PlaceholderSymbol | null>();

  constructor(
    limits: PlaceholderLimits = PLACEHOLDER_LIMITS,
    private readonly makeSurface: (w: number, h: number) => PaintSurface = newSurface,
  ) {
    this.cache = new LruCache<PaintSurface>({ entries: limits.pictures, cost: limits.bytes }, freeSurface);
  }

  /** A frame begins: the pictures it draws are kept while it lasts. */
  beginFrame(): void {
    this.cache.beginFrame();
  }

  /** The placeholder of a picture of `width` x `height` design pixels, drawn at `pixelScale` device pixels per design pixel. */
  picture(path: string, look: PlaceholderLook, width: number, height: number, pixelScale: number, node?: object): PaintSurface {
    const tag = `${look.role}${look.symbol ?? ''}`;
    return this.recall(tag, path, width, height, pixelScale, node) ?? this.get(tag, path, width, height, pixelScale, (g, w, h) => paintPicture(g, path, look, w, h), node);
  }

  /** The placeholder of a button's skin: a raised rounded button, with no word on it. */
  button(path: string, width: number, height: number, pixelScale: number, node?: object): PaintSurface {
    return this.recall('b', path, width, height, pixelScale, node) ?? this.get('b', path, width, height, pixelScale, (g, w, h) => paintButton(g, path, w, h), node);
  }

  /**
   * The placeholder of a picture node drawn at `width` x `height`: by the role its prefab
   * states or its stem names; a stem that names a symbol is not taken for one where a text
   * shows over the picture, and a button without a label whose stem names a symbol is drawn
   * as that symbol.
   */
  forNode(node: Image, width: number, height: number, pixelScale: number): PaintSurface {
    if (node instanceof Button) {
      const symbol = node.label === '' ? this.symbolOfSkin(node.skin) : null;
      if (symbol) return this.picture(node.skin, { role: 'symbol', symbol }, width, height, pixelScale, node);
      return this.button(node.skin, width, height, pixelScale, node);
    }
    let look = placeholderLook(node);
    // A thing whose stem happens to name a symbol ("suo", a latch) but that has a caption of its own stays a thing.
    if (look.role === 'symbol' && !statesRole(node) && hasTextOver(node)) look = THING;
    return this.picture(node.skin, look, width, height, pixelScale, node);
  }

  /** The symbol a skin's stem names, if any (kept per skin). */
  private symbolOfSkin(skin: string): PlaceholderSymbol | null {
    let symbol = this.symbols.get(skin);
    if (symbol === undefined) {
      if (this.symbols.size >= MAX_SYMBOLS) this.symbols.clear();
      symbol = symbolOfStem(pathStem(skin));
      this.symbols.set(skin, symbol);
    }
    return symbol;
  }

  /** Number of pictures held (for tests of the cache). */
  get size(): number {
    return this.cache.size;
  }

  /** Bytes of pixels of the pictures held. */
  get bytes(): number {
    return this.cache.cost;
  }

  /** The picture the node was last given, when it is looked up by the same and is still kept (most frames draw a node as it was). */
  private recall(tag: string, path: string, width: number, height: number, pixelScale: number, node?: object): PaintSurface | null {
    const last = node ? this.lastOf.get(node) : undefined;
    if (!last || last.slot.value === null || last.tag !== tag || last.path !== path) return null;
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    const ps = Math.max(0.25, Math.round(pixelScale * 4) / 4);
    if (last.w !== w || last.h !== h || last.ps !== ps) return null;
    this.cache.touch(last.slot);
    return last.slot.value;
  }

  private get(
    tag: string,
    path: string,
    width: number,
    height: number,
    pixelScale: number,
    paint: (g: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, w: number, h: number) => void,
    node?: object,
  ): PaintSurface {
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    // Pixel scales are rounded to quarter steps so that a window resize does not redraw on every pixel.
    const ps = Math.max(0.25, Math.round(pixelScale * 4) / 4);
    const key = `${tag}|${path}|${w}|${h}|${ps}`;
    let slot = this.cache.get(key);
    if (!slot || slot.value === null) {
      const pw = Math.ceil(w * ps);
      const ph = Math.ceil(h * ps);
      const surface = this.makeSurface(pw, ph);
      const g = surface.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
      if (g) {
        g.scale(ps, ps);
        paint(g, w, h);
      }
      slot = this.cache.set(key, surface, pw * ph * 4);
    }
    if (node) this.lastOf.set(node, { tag, path, w, h, ps, slot });
    return slot.value!;
  }
}

interface LastPicture {
  tag: string;
  path: string;
  w: number;
  h: number;
  ps: number;
  slot: CacheSlot<PaintSurface>;
}

/** A picture let go gives its pixels back at once rather than when it is collected. */
function freeSurface(surface: PaintSurface): void {
  surface.width = 0;
  surface.height = 0;
}

function newSurface(w: number, h: number): PaintSurface {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(w, h);
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Corner radius of a placeholder's rounded box: small, so that a caption near a corner is not cut. */
export function placeholderRadius(w: number, h: number): number {
  return Math.min(16, Math.min(w, h) * 0.15);
}

function paintPicture(g: Ctx, path: string, look: PlaceholderLook, w: number, h: number): void {
  const color = pathColor(path);
  const s = Math.min(w, h);
  switch (look.role) {
    case 'fill': {
      // A soft, pale gradient: a background, a panel or a board that things and texts lie on.
      const ends = pathFillColors(path);
      const fill = g.createLinearGradient(0, 0, 0, h);
      fill.addColorStop(0, ends.top);
      fill.addColorStop(1, ends.bottom);
      g.fillStyle = fill;
      g.fillRect(0, 0, w, h);
      return;
    }
    case 'frame': {
      const lw = Math.max(2, Math.min(6, s * 0.05));
      g.beginPath();
      g.roundRect(lw / 2, lw / 2, w - lw, h - lw, placeholderRadius(w, h));
      g.lineWidth = lw;
      g.strokeStyle = color.border;
      g.stroke();
      return;
    }
    case 'ring': {
      const lw = Math.max(3, Math.min(8, s * 0.06));
      g.beginPath();
      g.ellipse(w / 2, h / 2, Math.max(1, w / 2 - lw), Math.max(1, h / 2 - lw), 0, 0, Math.PI * 2);
      g.lineWidth = lw + 2;
      g.strokeStyle = 'rgba(255, 255, 255, 0.8)';
      g.stroke();
      g.lineWidth = lw;
      g.strokeStyle = ringColor(path, color.border);
      g.stroke();
      return;
    }
    case 'symbol':
      if (look.symbol) paintSymbol(g, look.symbol, w, h);
      return;
    default: {
      // A soft tile: pale, a little lighter at the top, with a thin rim.
      const inset = Math.min(2, w / 4, h / 4);
      g.beginPath();
      g.roundRect(inset, inset, w - 2 * inset, h - 2 * inset, placeholderRadius(w, h));
      const fill = g.createLinearGradient(0, 0, 0, h);
      fill.addColorStop(0, `hsl(${color.hue} 30% 93%)`);
      fill.addColorStop(1, `hsl(${color.hue} 26% 84%)`);
      g.fillStyle = fill;
      g.fill();
      g.lineWidth = Math.max(1, Math.min(2, s / 30));
      g.strokeStyle = `hsl(${color.hue} 20% 66%)`;
      g.stroke();
    }
  }
}

/** A ring's colour: the one its stem names ("hongquan" is red), else the path's own. */
function ringColor(path: string, fallback: string): string {
  const stem = pathStem(path).toLowerCase();
  if (stem.startsWith('hong') || stem.includes('red')) return '#f03c3c';
  if (stem.startsWith('lv') || stem.includes('green')) return '#2fbf5b';
  if (stem.startsWith('huang') || stem.includes('yellow')) return '#f5b800';
  if (stem.startsWith('lan') || stem.includes('blue')) return '#3d7bf5';
  return fallback;
}

function paintButton(g: Ctx, path: string, w: number, h: number): void {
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
}
