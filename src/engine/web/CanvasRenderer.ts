import { Skeleton } from '../anim/Skeleton';
import type { TextureSource } from '../Host';
import { Matrix } from '../math/Matrix';
import { isAtlasFrame } from '../resources/TextureCache';
import { Button } from '../scene/Button';
import { Graphics } from '../scene/Graphics';
import { Image, type SizeGrid } from '../scene/Image';
import { Label } from '../scene/Label';
import type { Node } from '../scene/Node';
import { Panel } from '../scene/Panel';
import { Sprite } from '../scene/Sprite';
import { SceneRevision } from '../scene/SceneRevision';
import type { Stage } from '../scene/Stage';
import { bottomBand } from './BottomBand';
import { findCover } from './Cover';
import { bitmapScale } from './Pixels';
import { PlaceholderArt, placeholderRadius } from './PlaceholderArt';
import { hasTextOver, keepSiblingTexts, placeholderTile } from './PlaceholderRole';
import { ShapePainter } from './ShapePainter';
import { TextPainter, type TextStyle, type Unmirror } from './TextPainter';

/** Size drawn for a picture that has neither a size of its own nor a texture. */
const UNSIZED_PLACEHOLDER = 64;

interface Glow {
  color: string;
  blur: number;
  offX: number;
  offY: number;
}

/**
 * Draws the stage on a Canvas 2D context. The design size (750 wide) is scaled to the
 * canvas's CSS width, aligned top left; the backing store has the device's pixel ratio.
 * Nodes are drawn in draw order (zOrder, then child order), hidden ones and fully
 * transparent ones with their subtrees skipped, each with its transform and its alpha
 * multiplied down the tree. Pictures with no file are drawn as placeholders.
 */
export class CanvasRenderer {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
  /** Time the last `render` took, in ms. */
  renderTime = 0;
  /** Device pixels per CSS pixel. */
  pixelRatio = 1;
  /** Nodes drawn in the last frame (visible ones with some alpha, not hidden beneath a cover). */
  nodesDrawn = 0;
  /** The chain from a child of the stage down to the picture that hides the whole canvas in the frame being drawn (see `findCover`), or null. */
  private cover: Node[] | null = null;
  /** The number of the frame being drawn (`SceneRevision.framesDrawn`). */
  private frameNumber = 0;
  private readonly placeholders = new PlaceholderArt();
  /**
   * Told of a picture drawn without pixels of its own just now (a sheet or a file whose pixels
   * were let go), so that they are decoded again; the runtime sets it.
   */
  onNoPixels: ((picture: TextureSource) => void) | null = null;
  /** Told of the device pixels a design pixel is drawn on, when that changes; the runtime sets it. */
  onPixelScale: ((pixelScale: number) => void) | null = null;
  private toldPixelScale = 1;
  /** Design pixels to device pixels for the frame being drawn. */
  private pixelScale = 1;
  /** Node to device matrices by depth in the tree, reused from frame to frame. */
  private readonly matrices: Matrix[] = [];
  /** The same for the nodes of a mask. */
  private readonly maskMatrices: Matrix[] = [];
  /** A button's caption style, filled in for each button drawn. */
  private readonly captionStyle: TextStyle = {
    color: '',
    fontSize: 0,
    font: '',
    bold: false,
    align: 'center',
    valign: 'middle',
    wordWrap: false,
    leading: 0,
  };

  constructor(
    canvas: HTMLCanvasElement,
    private readonly stage: Stage,
  ) {
    this.canvas = canvas;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('CanvasRenderer: no 2D context');
    this.ctx = ctx;
  }

  /** Sizes the canvas to a window of `width` x `height` CSS pixels at `pixelRatio` device pixels each. */
  resize(width: number, height: number, pixelRatio: number): void {
    this.pixelRatio = pixelRatio > 0 ? pixelRatio : 1;
    this.canvas.style.width = `${width}px`;
    this.canvas.style.height = `${height}px`;
    this.canvas.width = Math.max(1, Math.round(width * this.pixelRatio));
    this.canvas.height = Math.max(1, Math.round(height * this.pixelRatio));
    this.tellPixelScale(this.stage.scaleFactor * this.pixelRatio);
    // A resized canvas is blank until drawn again.
    SceneRevision.bump();
  }

  private tellPixelScale(scale: number): void {
    if (!(scale > 0) || scale === this.toldPixelScale) return;
    this.toldPixelScale = scale;
    this.onPixelScale?.(scale);
  }

  /** Draws one frame of the stage. */
  render(): void {
    const t0 = performance.now();
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    const s = this.stage.scaleFactor * this.pixelRatio;
    this.pixelScale = s;
    this.tellPixelScale(s);
    this.placeholders.beginFrame();
    const base = matrixAt(this.matrices, 0).setTo(s, 0, 0, s, 0, 0);
    this.nodesDrawn = 0;
    const stage = this.stage;
    const bandShown = stage.visibleHeight - stage.designHeight > 0.5 && stage.designHeight * s < this.canvas.height;
    // What lies beneath a picture that hides the whole canvas is left out (and noted, so that changes there draw no frame).
    this.cover = findCover(stage, this.canvas.width, this.canvas.height, s, bandShown);
    this.frameNumber = ++SceneRevision.framesDrawn;
    keepSiblingTexts(true);
    try {
      if (stage.visible) this.drawChildren(stage, base, stage.alpha, 1);
    } finally {
      keepSiblingTexts(false);
    }
    // Under a cover the band below the design shows nothing.
    if (this.cover === null) this.paintBottomBand(s);
    this.cover = null;
    this.renderTime = performance.now() - t0;
  }

  /** Draws the node's children (at `depth` in the tree) in draw order; on the way to the cover, those beneath it are left out. */
  private drawChildren(node: Node, m: Matrix, alpha: number, depth: number): void {
    const order = node.drawOrder;
    const mask = node.mask;
    let i = 0;
    const cover = this.cover;
    if (cover !== null && depth <= cover.length && (depth === 1 || cover[depth - 2] === node)) {
      const next = cover[depth - 1];
      for (; i < order.length && order[i] !== next; i++) order[i].coveredIn = this.frameNumber;
    }
    for (; i < order.length; i++) {
      const c = order[i];
      if (c !== mask) this.drawNode(c, m, alpha, depth);
    }
  }

  /**
   * On a phone taller than the design, the band below it takes the colour of the screen
   * behind. It is laid under what is drawn, so that whatever reaches into the band stays on
   * top. The row of device pixels the design's lower edge cuts through is painted over
   * whole (unless something reaches across it): covers that end at the edge cover only
   * part of it, which would leave a seam.
   */
  private paintBottomBand(s: number): void {
    const stage = this.stage;
    const edge = stage.designHeight * s;
    const height = this.canvas.height;
    if (!(stage.visibleHeight - stage.designHeight > 0.5) || !stage.visible || edge >= height) return;
    const { color, crossed } = bottomBand(stage);
    if (!color) return;
    const ctx = this.ctx;
    const row = Math.floor(edge);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = color;
    // Where something reaches across the edge, that row keeps it.
    const whole = row < edge && !crossed;
    if (whole) ctx.fillRect(0, row, this.canvas.width, 1);
    ctx.globalCompositeOperation = 'destination-over';
    const from = whole ? row + 1 : row;
    ctx.fillRect(0, from, this.canvas.width, height - from);
    ctx.globalCompositeOperation = 'source-over';
  }

  private drawNode(node: Node, parent: Matrix, parentAlpha: number, depth: number): void {
    if (!node.visible) return;
    const alpha = parentAlpha * node.alpha;
    if (!(alpha > 0)) return;
    const ctx = this.ctx;
    this.nodesDrawn++;
    const m = matrixAt(this.matrices, depth).setProduct(parent, node.localMatrix);
    const glow = findGlow(node.filters);
    const clip = node instanceof Panel ? node.clipRect() : null;
    const tile = clip === null ? placeholderTile(node) : null;
    const saved = glow !== null || node.mask !== null || clip !== null || tile !== null;
    if (saved) ctx.save();
    if (node.mask) this.clipToMask(node.mask, m);
    if (glow) {
      // Shadows are not transformed with the drawing: scale blur and offsets to device pixels.
      const k = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
      ctx.shadowColor = glow.color;
      ctx.shadowBlur = glow.blur * k;
      ctx.shadowOffsetX = glow.offX * k;
      ctx.shadowOffsetY = glow.offY * k;
    }
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    // The nodes on the way down to the cover are themselves beneath it.
    const cover = this.cover;
    if (cover === null || depth >= cover.length || cover[depth - 1] !== node) this.drawOwn(node, m);
    if (clip) {
      ctx.beginPath();
      ctx.rect(clip.x, clip.y, clip.width, clip.height);
      ctx.clip();
    } else if (tile) {
      ctx.beginPath();
      ctx.roundRect(0, 0, tile.width, tile.height, placeholderRadius(tile.width, tile.height));
      ctx.clip();
    }
    if (node.children.length > 0) this.drawChildren(node, m, alpha, depth + 1);
    if (saved) ctx.restore();
  }

  /**
   * Draws what the node itself shows, in its own coordinates (transform and alpha are set).
   * Texts under a mirroring transform are turned back (`unmirror`): a node turned by a
   * negative scale flips its picture, never its words.
   */
  private drawOwn(node: Node, m: Matrix): void {
    const ctx = this.ctx;
    const unmirror = unmirrorOf(m);
    if (node instanceof Button) {
      this.drawPicture(node);
      if (node.label !== '') {
        const style = this.captionStyle;
        style.color = node.labelColor;
        style.fontSize = node.labelSize;
        TextPainter.draw(ctx, node.label, style, node.displayWidth, node.displayHeight, node, unmirror);
      }
    } else if (node instanceof Image) {
      if (this.drawPicture(node)) {
        // A picture's short name, where no text of the scene is written over it already.
        const tex = node.texture;
        if (tex?.caption && !hasTextOver(node)) this.drawCaption(tex.caption, node.displayWidth, node.displayHeight, m, unmirror, tex.captionAt);
      }
    } else if (node instanceof Label) {
      if (node.bgColor !== '' && node.width > 0 && node.height > 0) {
        ctx.fillStyle = node.bgColor;
        ctx.fillRect(0, 0, node.width, node.height);
      }
      TextPainter.draw(ctx, node.text, node, node.width, node.height, node, unmirror);
    } else if (node instanceof Graphics) {
      ShapePainter.draw(ctx, node.commands);
    } else if (node instanceof Sprite) {
      if (node.hasGraphics) ShapePainter.draw(ctx, node.graphics.commands);
    } else if (node instanceof Skeleton) {
      this.drawSkeleton(node);
    }
  }

  /**
   * A picture's caption. On a turned node (a spinning fan, a tilted person) it is not turned
   * with the picture: it reads upright, scaled as the node is, where it would lie if the node
   * stood unturned about its middle.
   */
  private drawCaption(text: string, w: number, h: number, m: Matrix, unmirror: Unmirror, at: 'bottom' | 'beside' | 'middle' | undefined): void {
    const ctx = this.ctx;
    const turned = m.b !== 0 || m.c !== 0 || (m.a < 0 && m.d < 0);
    if (!turned) {
      TextPainter.caption(ctx, text, w, h, unmirror, at);
      return;
    }
    const sx = Math.hypot(m.a, m.b);
    const sy = Math.hypot(m.c, m.d);
    const cx = m.a * (w / 2) + m.c * (h / 2) + m.tx;
    const cy = m.b * (w / 2) + m.d * (h / 2) + m.ty;
    ctx.setTransform(sx, 0, 0, sy, cx - (sx * w) / 2, cy - (sy * h) / 2);
    TextPainter.caption(ctx, text, w, h, 0, at);
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /**
   * An image's or a button's skin: the texture when it has pixels, else a placeholder. With a
   * size grid, a placeholder of a picture whose size is known is painted at that size and
   * cut in nine pieces like the picture would be. True when the texture was drawn.
   */
  private drawPicture(node: Image): boolean {
    if (node.skin === '') return false;
    const tex = node.texture;
    const grid = node.sizeGrid;
    let w = node.displayWidth;
    let h = node.displayHeight;
    if (tex && drawTexture(this.ctx, tex, w, h, grid, this.onNoPixels)) return true;
    if (!(w > 0)) w = node.height > 0 ? node.height : UNSIZED_PLACEHOLDER;
    if (!(h > 0)) h = w;
    const sliced = grid !== null && tex !== null && tex.width > 0 && tex.height > 0;
    const pw = sliced ? tex.width : w;
    const ph = sliced ? tex.height : h;
    const art = this.placeholders.forNode(node, pw, ph, this.pixelScale);
    if (sliced) drawNineSlice(this.ctx, art, { x: 0, y: 0, w: art.width, h: art.height }, art.width / pw, art.height / ph, grid, w, h);
    else this.ctx.drawImage(art, 0, 0, w, h);
    return false;
  }

  /** A star that pulses once per pass of the clip, where the skeleton's picture would be. */
  private drawSkeleton(node: Skeleton): void {
    const ctx = this.ctx;
    const phase = typeof node.data.phase === 'number' ? node.data.phase : 0;
    const size = node.width > 0 && node.height > 0 ? Math.min(node.width, node.height) : 120;
    const cx = node.width > 0 ? node.width / 2 : 0;
    const cy = node.height > 0 ? node.height / 2 : 0;
    // From half to full size and back once per pass.
    const pulse = 0.75 + 0.25 * Math.sin(phase * Math.PI * 2);
    const outer = (size / 2) * pulse;
    const inner = outer * 0.45;
    const turn = phase * Math.PI * 2 * 0.25;
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? outer : inner;
      const a = turn - Math.PI / 2 + (i * Math.PI) / 5;
      if (i === 0) ctx.moveTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
      else ctx.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
    }
    ctx.closePath();
    ctx.fillStyle = `rgba(255, 215, 64, ${pulse})`;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.8)';
    ctx.stroke();
  }

  /**
   * Clips to what the mask covers: its drawing's shapes, a picture's box, and the same of its
   * visible children, with the mask's own transform inside the masked node's coordinates.
   * A mask that covers nothing clips everything away.
   */
  private clipToMask(mask: Node, nodeMatrix: Matrix): void {
    const ctx = this.ctx;
    ctx.beginPath();
    this.addMaskCoverage(mask, nodeMatrix, 0);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clip();
  }

  private addMaskCoverage(mask: Node, parent: Matrix, depth: number): void {
    const ctx = this.ctx;
    const m = matrixAt(this.maskMatrices, depth).setProduct(parent, mask.localMatrix);
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    if (mask instanceof Graphics) ShapePainter.addCoverage(ctx, mask.commands);
    else if (mask instanceof Sprite && mask.hasGraphics) ShapePainter.addCoverage(ctx, mask.graphics.commands);
    else if (mask instanceof Image && mask.skin !== '') {
      const box = mask.contentBounds();
      if (box) ctx.rect(box.x, box.y, box.width, box.height);
    }
    for (const c of mask.children) if (c.visible) this.addMaskCoverage(c, m, depth + 1);
  }

  /** Writes lines of text in a dark box at the top left, over the frame (the debug panel). */
  drawOverlay(lines: readonly string[]): void {
    const ctx = this.ctx;
    const k = this.pixelRatio;
    ctx.save();
    ctx.setTransform(k, 0, 0, k, 0, 0);
    ctx.globalAlpha = 1;
    ctx.font = `12px monospace`;
    const w = Math.max(...lines.map((l) => ctx.measureText(l).width)) + 12;
    ctx.fillStyle = 'rgba(0, 0, 0, 0.65)';
    ctx.fillRect(0, 0, w, lines.length * 16 + 8);
    ctx.fillStyle = '#7fff7f';
    ctx.textAlign = 'left';
    ctx.textBaseline = 'top';
    lines.forEach((l, i) => ctx.fillText(l, 6, 5 + i * 16));
    ctx.restore();
  }

  /** Placeholder pictures held (for tests of the cache). */
  get placeholderCount(): number {
    return this.placeholders.size;
  }

  /** Bytes of pixels of the placeholder pictures held. */
  get placeholderBytes(): number {
    return this.placeholders.bytes;
  }
}

/** How a text drawn with the node-to-device matrix `m` is turned back to read as written (see `TextPainter.draw`). */
function unmirrorOf(m: Matrix): Unmirror {
  if (m.a * m.d - m.b * m.c >= 0) return 0;
  // Turned upside down alone: turned back across the height; any other mirroring across the width.
  return m.d < 0 && m.a > 0 && m.b === 0 && m.c === 0 ? 2 : 1;
}

/** The matrix kept for `depth` in `stack`, made on first use. */
function matrixAt(stack: Matrix[], depth: number): Matrix {
  let m = stack[depth];
  if (!m) {
    m = new Matrix();
    stack[depth] = m;
  }
  return m;
}

/** The glow among a node's filters (only a glow of some blur or offset draws anything). */
function findGlow(filters: unknown[] | null): Glow | null {
  if (!filters) return null;
  for (const f of filters) {
    if (typeof f !== 'object' || f === null || (f as { type?: unknown }).type !== 'glow') continue;
    const g = f as Glow;
    if (!(g.blur > 0) && !g.offX && !g.offY) return null;
    return g;
  }
  return null;
}

/**
 * Draws a texture over w x h, stretched or in the nine pieces of its grid; false when it has no
 * pixels to draw (`noPixels` is told of a sheet or file that has none now). The rectangles of
 * frames are in the pixels of the sheet's file: a sheet decoded smaller is read at its scale.
 */
function drawTexture(ctx: CanvasRenderingContext2D, tex: TextureSource, w: number, h: number, grid: SizeGrid | null, noPixels: ((picture: TextureSource) => void) | null): boolean {
  const src = tex.source;
  if (!src) {
    noPixels?.(tex);
    return false;
  }
  let image: CanvasImageSource;
  let rect: PixelRect;
  if (isAtlasFrame(src)) {
    const sheet = src.sheet.source as CanvasImageSource | null;
    if (!sheet) {
      noPixels?.(src.sheet);
      return false;
    }
    image = sheet;
    const k = bitmapScale(sheet, src.sheet);
    rect = k === 1 ? { x: src.x, y: src.y, w: src.w, h: src.h } : { x: src.x * k, y: src.y * k, w: src.w * k, h: src.h * k };
  } else {
    image = src as CanvasImageSource;
    const k = bitmapScale(image, tex);
    rect = { x: 0, y: 0, w: tex.width * k, h: tex.height * k };
  }
  if (isAtlasFrame(src) && src.ox !== undefined) {
    // A frame cut to what it shows: drawn where it lies in its whole picture (no size grid for it).
    const kx = w / tex.width;
    const ky = h / tex.height;
    ctx.drawImage(image, rect.x, rect.y, rect.w, rect.h, src.ox * kx, (src.oy ?? 0) * ky, src.w * kx, src.h * ky);
  } else if (grid && rect.w > 0 && rect.h > 0) drawNineSlice(ctx, image, rect, rect.w / tex.width || 1, rect.h / tex.height || 1, grid, w, h);
  else if (isAtlasFrame(src)) ctx.drawImage(image, rect.x, rect.y, rect.w, rect.h, 0, 0, w, h);
  else ctx.drawImage(image, 0, 0, w, h);
  return true;
}

interface PixelRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Draws the picture in `rect` of `image` over w x h in nine pieces: the grid's sides (in the
 * picture's pixels; `kx`, `ky` source pixels to one of them) keep their size at the corners,
 * shrunk alike where two of them do not fit, and the pieces between them stretch.
 */
function drawNineSlice(
  ctx: CanvasRenderingContext2D,
  image: CanvasImageSource,
  rect: PixelRect,
  kx: number,
  ky: number,
  grid: SizeGrid,
  w: number,
  h: number,
): void {
  const [top, right, bottom, left] = grid;
  // The sides in source pixels, at most the whole picture between them.
  const sx = fitSides(left * kx, right * kx, rect.w);
  const sy = fitSides(top * ky, bottom * ky, rect.h);
  // The sides on the node, in its own pixels, at most the node between them.
  const dx = fitSides(sx[0] / kx, sx[1] / kx, w);
  const dy = fitSides(sy[0] / ky, sy[1] / ky, h);
  const srcX = [rect.x, rect.x + sx[0], rect.x + rect.w - sx[1], rect.x + rect.w];
  const srcY = [rect.y, rect.y + sy[0], rect.y + rect.h - sy[1], rect.y + rect.h];
  const dstX = [0, dx[0], w - dx[1], w];
  const dstY = [0, dy[0], h - dy[1], h];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const sw = srcX[col + 1] - srcX[col];
      const sh = srcY[row + 1] - srcY[row];
      const dw = dstX[col + 1] - dstX[col];
      const dh = dstY[row + 1] - dstY[row];
      if (sw > 0 && sh > 0 && dw > 0 && dh > 0) ctx.drawImage(image, srcX[col], srcY[row], sw, sh, dstX[col], dstY[row], dw, dh);
    }
  }
}

/** Two opposite sides, shrunk alike so that together they are at most `length`. */
function fitSides(a: number, b: number, length: number): [number, number] {
  const sum = a + b;
  if (sum <= length || sum <= 0) return [a, b];
  const k = Math.max(0, length) / sum;
  return [a * k, b * k];
}
