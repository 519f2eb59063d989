import { Matrix } from '../math/Matrix';
import { Button } from '../scene/Button';
import { Image } from '../scene/Image';
import type { Node } from '../scene/Node';
import { Panel } from '../scene/Panel';
import type { Stage } from '../scene/Stage';
import { isAtlasFrame } from '../resources/TextureCache';
import { placeholderLook, placeholderTile } from './PlaceholderRole';

/** How far (design pixels) a cover must reach past the design's lower edge to leave the band below it unpainted. */
const BAND_SLACK = 2;

/**
 * How deep in the tree a cover is looked for (a child of the stage is at depth 1): a
 * screen's background lies near the top of its view, and the search stays cheap in a big
 * scene. A deeper cover is not found, and everything is drawn as it would be without one.
 */
const MAX_DEPTH = 4;

/** A picture file without transparency. */
const OPAQUE_FILE = /\.jpe?g$/i;

/**
 * The topmost picture that hides the whole canvas: drawn at full opacity, not turned, over
 * every device pixel, and opaque (a JPEG, or the plain fill drawn for a background with no
 * file). Nothing drawn before it can show, so the renderer leaves all that out, and a change
 * there changes nothing on the screen.
 *
 * Returns the chain of nodes from a child of the stage down to the cover, or null when there
 * is none. On a phone taller than the design the band below it must stay unpainted too: the
 * cover then has to reach past the design's lower edge.
 */
export function findCover(stage: Stage, canvasWidth: number, canvasHeight: number, pixelScale: number, bandShown: boolean): Node[] | null {
  if (!stage.visible || stage.alpha !== 1 || !(canvasWidth > 0) || !(canvasHeight > 0)) return null;
  const search = SEARCH;
  search.canvasWidth = canvasWidth;
  search.canvasHeight = canvasHeight;
  search.pixelScale = pixelScale;
  search.bandShown = bandShown;
  search.designHeight = stage.designHeight;
  search.path = [];
  const base = matrixAt(search.matrices, 0).setTo(pixelScale, 0, 0, pixelScale, 0, 0);
  const order = stage.drawOrder;
  for (let i = order.length - 1; i >= 0; i--) if (visit(order[i], base, 1, search)) return search.path.reverse();
  return null;
}

interface Search {
  canvasWidth: number;
  canvasHeight: number;
  pixelScale: number;
  bandShown: boolean;
  designHeight: number;
  matrices: Matrix[];
  /** The chain found, from the cover up. */
  path: Node[];
}

/** The search's state, kept from frame to frame (its matrices by depth are reused). */
const SEARCH: Search = { canvasWidth: 0, canvasHeight: 0, pixelScale: 1, bandShown: false, designHeight: 0, matrices: [], path: [] };

/** Looks for the cover in the node's subtree, topmost first; true when found (the chain is in `path`). */
function visit(node: Node, parent: Matrix, depth: number, s: Search): boolean {
  // Only what is drawn whole, at full opacity and unmasked, can hide what lies beneath it.
  if (!node.visible || node.alpha !== 1 || node.mask !== null || hasFilters(node)) return false;
  const m = matrixAt(s.matrices, depth).setProduct(parent, node.localMatrix);
  // Children clipped to a panel or to a placeholder tile's corners hide nothing outside them.
  const order = node.children.length === 0 || depth >= MAX_DEPTH || (node instanceof Panel && node.clipRect() !== null) || placeholderTile(node) !== null ? NONE : node.drawOrder;
  for (let i = order.length - 1; i >= 0; i--) {
    if (visit(order[i], m, depth + 1, s)) {
      s.path.push(node);
      return true;
    }
  }
  if (!coversCanvas(node, m, s)) return false;
  s.path.push(node);
  return true;
}

const NONE: readonly Node[] = [];

function hasFilters(node: Node): boolean {
  const f = node.filters;
  return f !== null && f.length > 0;
}

/** Whether the node's own picture, placed by `m` (design to device pixels), is opaque over the whole canvas. */
function coversCanvas(node: Node, m: Matrix, s: Search): boolean {
  if (!(node instanceof Image) || node instanceof Button || node.skin === '' || node.sizeGrid !== null) return false;
  if (m.b !== 0 || m.c !== 0) return false;
  const w = node.displayWidth;
  const h = node.displayHeight;
  if (!(w > 0) || !(h > 0)) return false;
  const left = Math.min(m.tx, m.tx + m.a * w);
  const right = Math.max(m.tx, m.tx + m.a * w);
  const top = Math.min(m.ty, m.ty + m.d * h);
  const bottom = Math.max(m.ty, m.ty + m.d * h);
  if (left > 0 || top > 0 || right < s.canvasWidth || bottom < s.canvasHeight) return false;
  // Below the design the band would be painted over the cover unless the cover reaches across the edge.
  if (s.bandShown && !(top < (s.designHeight - 1) * s.pixelScale && bottom > (s.designHeight + BAND_SLACK) * s.pixelScale)) return false;
  return opaquePicture(node, w, h, s.pixelScale);
}

/** Whether the picture drawn for the node has no see-through pixel (as the renderer draws it at w x h). */
function opaquePicture(node: Image, w: number, h: number, pixelScale: number): boolean {
  const tex = node.texture;
  const src = tex?.source;
  if (src) {
    // Pixels of a sheet may be see-through unless its atlas says the frame has none; a picture file of its own is opaque when it is a JPEG.
    if (isAtlasFrame(src)) return src.opaque === true && src.w === tex.width && src.h === tex.height;
    return OPAQUE_FILE.test(node.skin);
  }
  if (placeholderLook(node).role !== 'fill') return false;
  // The placeholder's fill reaches the last pixel of its picture only at whole pixel sizes.
  const ps = Math.max(0.25, Math.round(pixelScale * 4) / 4);
  return Number.isInteger(Math.max(1, Math.round(w)) * ps) && Number.isInteger(Math.max(1, Math.round(h)) * ps);
}

function matrixAt(stack: Matrix[], depth: number): Matrix {
  let m = stack[depth];
  if (!m) {
    m = new Matrix();
    stack[depth] = m;
  }
  return m;
}
