import type { TextureSource } from '../Host';
import { Matrix } from '../math/Matrix';
import { isAtlasFrame } from '../resources/TextureCache';
import { bitmapScale } from './Pixels';
import { Button } from '../scene/Button';
import { Graphics } from '../scene/Graphics';
import { Image } from '../scene/Image';
import { Label } from '../scene/Label';
import type { Node } from '../scene/Node';
import { Sprite } from '../scene/Sprite';
import type { Stage } from '../scene/Stage';
import { pathFillColors } from './PathHash';
import { placeholderLook } from './PlaceholderRole';

/** How far (design pixels) a background's lower edge may lie from the design's to count as the screen's own. */
const EDGE_SLACK = 2;

/** A colour as red, green, blue (0 to 255) and alpha (0 to 1). */
export type Rgba = [number, number, number, number];

/**
 * The colour of the screen at the lower edge of the design, for the band below it on a
 * phone taller than the design: the topmost opaque background (a picture, a filled
 * rectangle or a label's fill) that spans the screen's width and ends at the design's lower
 * edge, with the see-through covers laid over it later (a dimming mask under a dialog)
 * blended in. Covers and dialogs that reach into the band themselves are drawn over it as
 * over the screen. Null when no background is found (the band then shows the page's
 * backdrop).
 */
export function bottomBandColor(stage: Stage): string | null {
  return bottomBand(stage).color;
}

/** The band's colour (see `bottomBandColor`), and whether anything painted crosses the design's lower edge into the band. */
export function bottomBand(stage: Stage): { color: string | null; crossed: boolean } {
  const found: Found = { color: null, crossed: false };
  if (stage.visible) for (const c of stage.drawOrder) visit(c, IDENTITY, stage.alpha, stage, found, 0);
  const c = found.color;
  return { color: c ? `rgb(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])})` : null, crossed: found.crossed };
}

interface Found {
  color: Rgba | null;
  crossed: boolean;
}

/** The stage's own coordinates. */
const IDENTITY = new Matrix();
/** Node to stage matrices by depth in the tree, reused from walk to walk. */
const matrices: Matrix[] = [];

function visit(node: Node, parent: Matrix, parentAlpha: number, stage: Stage, found: Found, depth: number): void {
  const alpha = parentAlpha * node.alpha;
  if (!node.visible || !(alpha > 0)) return;
  const m = (matrices[depth] ??= new Matrix()).setProduct(parent, node.localMatrix);
  const own = ownFill(node);
  if (own && !found.crossed && crossesBottom(m, own.x, own.y, own.w, own.h, stage)) found.crossed = true;
  if (own?.background && spansBottom(m, own.x, own.y, own.w, own.h, stage)) {
    const color = own.color();
    if (color) {
      const a = color[3] * alpha;
      if (a >= 0.99) found.color = [color[0], color[1], color[2], 1];
      else if (found.color) found.color = blend(found.color, color, a);
    }
  }
  for (const c of node.drawOrder) if (c !== node.mask) visit(c, m, alpha, stage, found, depth + 1);
}

function blend(under: Rgba, over: Rgba, a: number): Rgba {
  return [under[0] + (over[0] - under[0]) * a, under[1] + (over[1] - under[1]) * a, under[2] + (over[2] - under[2]) * a, 1];
}

interface Fill {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Whether it may be the screen's background (a picture drawn as a thing, a frame or a ring is not). */
  background: boolean;
  color: () => Rgba | null;
}

/** The box the node fills in its own coordinates, with a way to tell its colour at the lower edge. */
function ownFill(node: Node): Fill | null {
  if (node instanceof Button) return null;
  if (node instanceof Image) {
    if (node.skin === '') return null;
    const w = node.displayWidth;
    const h = node.displayHeight;
    const tex = node.texture;
    if (tex?.source) return { x: 0, y: 0, w, h, background: true, color: () => textureBottomColor(tex) };
    const background = placeholderLook(node).role === 'fill';
    return { x: 0, y: 0, w, h, background, color: () => parseColor(pathFillColors(node.skin).bottom) };
  }
  if (node instanceof Label) {
    if (node.bgColor === '') return null;
    const bg = node.bgColor;
    return { x: 0, y: 0, w: node.width, h: node.height, background: true, color: () => parseColor(bg) };
  }
  const commands = node instanceof Graphics ? node.commands : node instanceof Sprite && node.hasGraphics ? node.graphics.commands : null;
  if (!commands) return null;
  let best: Fill | null = null;
  for (const c of commands) {
    if (c.cmd !== 'rect' || !c.fill) continue;
    const fill = c.fill;
    best = { x: Math.min(c.x, c.x + c.width), y: Math.min(c.y, c.y + c.height), w: Math.abs(c.width), h: Math.abs(c.height), background: true, color: () => parseColor(fill) };
  }
  return best;
}

/** Whether a box, placed by `m` on the stage, reaches across the design's lower edge into the band. */
function crossesBottom(m: Matrix, x: number, y: number, w: number, h: number, stage: Stage): boolean {
  if (!(w > 0) || !(h > 0)) return false;
  const a = m.apply(x, y);
  const b = m.apply(x + w, y + h);
  return Math.min(a.y, b.y) < stage.designHeight - 1 && Math.max(a.y, b.y) > stage.designHeight + EDGE_SLACK;
}

/** Whether a box, placed by `m` on the stage, spans the middle of the screen's width and ends at the design's lower edge. */
function spansBottom(m: Matrix, x: number, y: number, w: number, h: number, stage: Stage): boolean {
  if (!(w > 0) || !(h > 0)) return false;
  const a = m.apply(x, y);
  const b = m.apply(x + w, y + h);
  const left = Math.min(a.x, b.x);
  const right = Math.max(a.x, b.x);
  const top = Math.min(a.y, b.y);
  const bottom = Math.max(a.y, b.y);
  const dw = stage.designWidth;
  return left <= dw * 0.25 && right >= dw * 0.75 && top < stage.designHeight - 1 && Math.abs(bottom - stage.designHeight) <= EDGE_SLACK;
}

/** A CSS colour of the forms the game writes ("#rgb", "#rrggbb", "#rrggbbaa", "rgb()", "rgba()", "hsl()", "hsla()"); null for others. */
export function parseColor(css: string): Rgba | null {
  const c = css.trim().toLowerCase();
  if (c === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{3,8})$/.exec(c);
  if (hex) {
    let h = hex[1];
    if (h.length === 3 || h.length === 4) h = [...h].map((d) => d + d).join('');
    if (h.length !== 6 && h.length !== 8) return null;
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
  }
  const fn = /^(rgba?|hsla?)\(([^)]*)\)$/.exec(c);
  if (!fn) return null;
  const parts = fn[2].split(/[\s,/]+/).filter((p) => p !== '');
  if (parts.length < 3) return null;
  const num = (p: string, scale: number) => (p.endsWith('%') ? (parseFloat(p) / 100) * scale : parseFloat(p));
  const alpha = parts.length > 3 ? num(parts[3], 1) : 1;
  if (fn[1].startsWith('rgb')) return [num(parts[0], 255), num(parts[1], 255), num(parts[2], 255), alpha];
  const [r, g, b] = hslToRgb(parseFloat(parts[0]), num(parts[1], 1), num(parts[2], 1));
  return [r, g, b, alpha];
}

function hslToRgb(hue: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

const sampled = new WeakMap<object, Rgba | null>();

/** The mean colour (and opacity) of a picture's lowest row of pixels, read once per picture (null while it has no pixels). */
function textureBottomColor(tex: TextureSource): Rgba | null {
  const src = tex.source;
  if (!src || typeof src !== 'object') return null;
  if (sampled.has(src)) return sampled.get(src) ?? null;
  const sheet = isAtlasFrame(src) ? (src.sheet.source as CanvasImageSource | null) : (src as CanvasImageSource);
  // A sheet whose pixels were let go is read once they are back.
  if (!sheet) return null;
  let color: Rgba | null = null;
  try {
    const probe = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(16, 1) : Object.assign(document.createElement('canvas'), { width: 16, height: 1 });
    const g = probe.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (g) {
      if (isAtlasFrame(src)) {
        const k = bitmapScale(sheet, src.sheet);
        g.drawImage(sheet, src.x * k, (src.y + src.h - 1) * k, src.w * k, k, 0, 0, 16, 1);
      } else {
        const k = bitmapScale(sheet, tex);
        g.drawImage(sheet, 0, (tex.height - 1) * k, tex.width * k, k, 0, 0, 16, 1);
      }
      const d = g.getImageData(0, 0, 16, 1).data;
      const sum = [0, 0, 0, 0];
      for (let i = 0; i < d.length; i++) sum[i % 4] += d[i];
      color = [sum[0] / 16, sum[1] / 16, sum[2] / 16, sum[3] / 16 / 255];
    }
  } catch {
    // A picture from another origin cannot be read: the band keeps the backdrop.
  }
  sampled.set(src, color);
  return color;
}
