import type { TextureSource } from '../Host';
import { Matrix } from '../math/Matrix';
import { isAtlasFrame } from '../resources/TextureCache';
import { Button } from '../scene/Button';
import { Graphics } from '../scene/Graphics';
import { Image } from '../scene/Image';
import { Label } from '../scene/Label';
import type { Node } from '../scene/Node';
import { Sprite } from '../scene/Sprite';
import type { Stage } from '../scene/Stage';
import { pathColor } from './PathHash';
import { placeholderLook } from './PlaceholderRole';

/** How far (design pixels) a background's lower edge may lie from the design's to count as the screen's own. */
const EDGE_SLACK = 2;

/**
 * The colour of the screen at the lower edge of the design, for the band below it on a
 * phone taller than the design: the topmost opaque background (a picture, a filled
 * rectangle or a label's fill) that spans the screen's width and ends at the design's lower
 * edge. Covers and dialogs that reach into the band are drawn over it as over the screen.
 * Null when no background is found (the band then shows the page's backdrop).
 */
export function bottomBandColor(stage: Stage): string | null {
  const found: { color: string | null } = { color: null };
  if (stage.visible) for (const c of stage.drawOrder) visit(c, new Matrix(), stage, found);
  return found.color;
}

function visit(node: Node, parent: Matrix, stage: Stage, found: { color: string | null }): void {
  if (!node.visible || !(node.alpha > 0)) return;
  const m = parent.clone().append(node.localMatrix);
  if (node.alpha >= 0.99) {
    const own = ownFill(node);
    if (own && spansBottom(m, own.x, own.y, own.w, own.h, stage)) {
      const color = own.color();
      if (color) found.color = color;
    }
  }
  for (const c of node.drawOrder) if (c !== node.mask) visit(c, m, stage, found);
}

interface Fill {
  x: number;
  y: number;
  w: number;
  h: number;
  color: () => string | null;
}

/** The opaque box the node paints in its own coordinates, with a way to tell its colour at the lower edge. */
function ownFill(node: Node): Fill | null {
  if (node instanceof Button) return null;
  if (node instanceof Image) {
    if (node.skin === '') return null;
    const w = node.displayWidth;
    const h = node.displayHeight;
    const tex = node.texture;
    if (tex?.source) return { x: 0, y: 0, w, h, color: () => textureBottomColor(tex) };
    if (placeholderLook(node).role !== 'fill') return null;
    return { x: 0, y: 0, w, h, color: () => pathColor(node.skin).css };
  }
  if (node instanceof Label) {
    if (node.bgColor === '' || !isOpaque(node.bgColor)) return null;
    return { x: 0, y: 0, w: node.width, h: node.height, color: () => node.bgColor };
  }
  const commands = node instanceof Graphics ? node.commands : node instanceof Sprite && node.hasGraphics ? node.graphics.commands : null;
  if (!commands) return null;
  let best: Fill | null = null;
  for (const c of commands) {
    if (c.cmd !== 'rect' || !c.fill || !isOpaque(c.fill)) continue;
    const fill = c.fill;
    best = { x: Math.min(c.x, c.x + c.width), y: Math.min(c.y, c.y + c.height), w: Math.abs(c.width), h: Math.abs(c.height), color: () => fill };
  }
  return best;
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

/** Colours written with an alpha below 1 ("rgba(0,0,0,0.7)", "#0008") are covers, not backgrounds. */
function isOpaque(css: string): boolean {
  const c = css.trim().toLowerCase();
  if (c === 'transparent') return false;
  const rgba = /^(rgba|hsla)\(([^)]*)\)$/.exec(c);
  if (rgba) {
    const parts = rgba[2].split(/[,/ ]+/).filter((p) => p !== '');
    return parts.length < 4 || parseFloat(parts[3]) >= 0.99;
  }
  if (/^#([0-9a-f]{4}|[0-9a-f]{8})$/.test(c)) return c.endsWith('f') && (c.length === 5 || c.endsWith('ff'));
  return true;
}

const sampled = new WeakMap<object, string | null>();

/** The mean colour of a picture's lowest row of pixels, read once per picture. */
function textureBottomColor(tex: TextureSource): string | null {
  const src = tex.source;
  if (!src || typeof src !== 'object') return null;
  if (sampled.has(src)) return sampled.get(src) ?? null;
  let color: string | null = null;
  try {
    const probe = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(16, 1) : Object.assign(document.createElement('canvas'), { width: 16, height: 1 });
    const g = probe.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (g) {
      if (isAtlasFrame(src)) {
        const sheet = src.sheet.source as CanvasImageSource | null;
        if (sheet) g.drawImage(sheet, src.x, src.y + src.h - 1, src.w, 1, 0, 0, 16, 1);
      } else {
        g.drawImage(src as CanvasImageSource, 0, tex.height - 1, tex.width, 1, 0, 0, 16, 1);
      }
      const d = g.getImageData(0, 0, 16, 1).data;
      let r = 0;
      let gr = 0;
      let b = 0;
      for (let i = 0; i < d.length; i += 4) {
        r += d[i];
        gr += d[i + 1];
        b += d[i + 2];
      }
      color = `rgb(${Math.round(r / 16)}, ${Math.round(gr / 16)}, ${Math.round(b / 16)})`;
    }
  } catch {
    // A picture from another origin cannot be read: the band keeps the backdrop.
  }
  sampled.set(src, color);
  return color;
}
