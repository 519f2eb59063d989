import type { DrawCommand } from '../resources/PrefabData';

/**
 * Draws the commands of a graphics node, and lays them out as a clipping path for masks.
 * Coordinates are the node's own; the caller has set the transform.
 */
export class ShapePainter {
  /** Fills and strokes each command in order. */
  static draw(ctx: CanvasRenderingContext2D, commands: readonly DrawCommand[]): void {
    for (const c of commands) {
      ctx.beginPath();
      if (!ShapePainter.trace(ctx, c)) continue;
      if (c.fill) {
        ctx.fillStyle = c.fill;
        ctx.fill();
      }
      if (c.line) {
        ctx.strokeStyle = c.line;
        ctx.lineWidth = c.lineWidth ?? 1;
        // Round ends, so that a line of no length still leaves a dot.
        ctx.lineCap = c.cmd === 'lines' ? 'round' : 'butt';
        ctx.lineJoin = c.cmd === 'lines' ? 'round' : 'miter';
        ctx.stroke();
      }
    }
  }

  /**
   * Adds the area the commands cover to the current path (no beginPath), for clipping with
   * the nonzero rule: filled shapes, and strokes by their width (round ends, as drawn).
   * Each shape adds a winding of 1 over its area (a stroked outline is an outer shape with
   * an inner one wound the other way), so overlapping shapes add up rather than cut holes.
   */
  static addCoverage(ctx: CanvasRenderingContext2D, commands: readonly DrawCommand[]): void {
    for (const c of commands) {
      const half = c.line ? (c.lineWidth ?? 1) / 2 : 0;
      if (!c.fill && !c.line) continue;
      if (c.cmd === 'rect') {
        const r = normRect(c.x, c.y, c.width, c.height);
        const ow = r.width + 2 * half;
        const oh = r.height + 2 * half;
        if (c.radius && c.radius > 0) ctx.roundRect(r.x - half, r.y - half, ow, oh, Math.min(c.radius + half, ow / 2, oh / 2));
        else ctx.rect(r.x - half, r.y - half, ow, oh);
        if (!c.fill && r.width > 2 * half && r.height > 2 * half) reversedRect(ctx, r.x + half, r.y + half, r.width - 2 * half, r.height - 2 * half);
      } else if (c.cmd === 'circle') {
        circle(ctx, c.x, c.y, c.radius + half, false);
        if (!c.fill && c.radius > half) circle(ctx, c.x, c.y, c.radius - half, true);
      } else {
        const p = c.points;
        if (c.fill && p.length >= 6) polygon(ctx, p);
        if (half > 0) strokeCoverage(ctx, p, !!c.closed, half);
      }
    }
  }

  /** Adds one command's outline to the current path; false when it has none. */
  private static trace(ctx: CanvasRenderingContext2D, c: DrawCommand): boolean {
    switch (c.cmd) {
      case 'rect': {
        const { x, y, width: w, height: h } = normRect(c.x, c.y, c.width, c.height);
        if (c.radius && c.radius > 0) ctx.roundRect(x, y, w, h, Math.min(c.radius, w / 2, h / 2));
        else ctx.rect(x, y, w, h);
        return true;
      }
      case 'circle':
        if (!(c.radius > 0)) return false;
        ctx.moveTo(c.x + c.radius, c.y);
        ctx.arc(c.x, c.y, c.radius, 0, Math.PI * 2);
        ctx.closePath();
        return true;
      case 'lines': {
        const p = c.points;
        if (p.length < 2) return false;
        ctx.moveTo(p[0], p[1]);
        // A single point is a line of no length: with a round cap it still leaves a dot.
        if (p.length < 4) ctx.lineTo(p[0], p[1]);
        for (let i = 2; i + 1 < p.length; i += 2) ctx.lineTo(p[i], p[i + 1]);
        if (c.closed) ctx.closePath();
        return true;
      }
      default:
        return false;
    }
  }
}

function normRect(x: number, y: number, w: number, h: number): { x: number; y: number; width: number; height: number } {
  return { x: w < 0 ? x + w : x, y: h < 0 ? y + h : y, width: Math.abs(w), height: Math.abs(h) };
}

function circle(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, reverse: boolean): void {
  if (!(r > 0)) return;
  ctx.moveTo(x + r, y);
  ctx.arc(x, y, r, 0, Math.PI * 2, reverse);
  ctx.closePath();
}

function reversedRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  ctx.moveTo(x, y);
  ctx.lineTo(x, y + h);
  ctx.lineTo(x + w, y + h);
  ctx.lineTo(x + w, y);
  ctx.closePath();
}

/** A polygon wound clockwise (in screen coordinates), like rect and arc. */
function polygon(ctx: CanvasRenderingContext2D, p: readonly number[]): void {
  const n = p.length >> 1;
  const clockwise = signedArea(p) >= 0;
  for (let k = 0; k < n; k++) {
    const i = clockwise ? k : n - 1 - k;
    if (k === 0) ctx.moveTo(p[2 * i], p[2 * i + 1]);
    else ctx.lineTo(p[2 * i], p[2 * i + 1]);
  }
  ctx.closePath();
}

/** The area of a polyline stroked `half` pixels to each side: a band per segment and a disc per point. */
function strokeCoverage(ctx: CanvasRenderingContext2D, p: readonly number[], closed: boolean, half: number): void {
  const n = p.length >> 1;
  for (let i = 0; i < n; i++) circle(ctx, p[2 * i], p[2 * i + 1], half, false);
  const segments = closed && n > 2 ? n : n - 1;
  for (let i = 0; i < segments; i++) {
    const j = (i + 1) % n;
    const x0 = p[2 * i];
    const y0 = p[2 * i + 1];
    const x1 = p[2 * j];
    const y1 = p[2 * j + 1];
    const len = Math.hypot(x1 - x0, y1 - y0);
    if (len === 0) continue;
    const nx = (-(y1 - y0) / len) * half;
    const ny = ((x1 - x0) / len) * half;
    polygon(ctx, [x0 + nx, y0 + ny, x1 + nx, y1 + ny, x1 - nx, y1 - ny, x0 - nx, y0 - ny]);
  }
}

/** Twice the signed area in screen coordinates (y down): positive for a clockwise outline. */
function signedArea(p: readonly number[]): number {
  let s = 0;
  const n = p.length >> 1;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    s += p[2 * i] * p[2 * j + 1] - p[2 * j] * p[2 * i + 1];
  }
  return s;
}
