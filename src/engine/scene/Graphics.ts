import type { DrawCommand } from '../resources/PrefabData';
import { Rectangle } from '../math/Rectangle';
import { Node } from './Node';
import { SceneRevision } from './SceneRevision';

/**
 * A vector drawing: filled and stroked rectangles, circles and polylines in the node's
 * own coordinates, kept as a plain command list that the renderer reads each frame.
 * As a mask it clips by its filled shapes (and the width of its strokes).
 */
export class Graphics extends Node {
  override readonly kind = 'Graphics';
  private _commands: DrawCommand[] = [];
  /** The sprite this is the drawing of (a sprite's drawing stands outside the tree). */
  drawingOf: Node | null = null;

  /** The drawing, in order; the renderer draws it as it stands. Changing the list in place needs `SceneRevision.bump()`; the methods below do it. */
  get commands(): DrawCommand[] {
    return this._commands;
  }

  set commands(v: DrawCommand[]) {
    this._commands = v;
    this.changed();
  }

  /** Notes a change of the drawing: it is drawn again, and what it covers worked out again. */
  changed(): void {
    (this.drawingOf ?? this).invalidateBounds();
    SceneRevision.bump();
  }

  /** Erases the drawing. */
  clear(): this {
    if (this._commands.length === 0) return this;
    this._commands.length = 0;
    this.changed();
    return this;
  }

  /** Adds commands at the end of the drawing. */
  addCommands(list: readonly DrawCommand[]): this {
    for (const c of list) this._commands.push(c);
    this.changed();
    return this;
  }

  /** A rectangle with its top left corner at (x, y); `fill` or `line` may be null for none. */
  drawRect(x: number, y: number, width: number, height: number, fill: string | null, line?: string | null, lineWidth = 1): this {
    return this.addCommands([{ cmd: 'rect', x, y, width, height, ...paint(fill, line, lineWidth) }]);
  }

  /** A circle of `radius` pixels centred at (x, y). */
  drawCircle(x: number, y: number, radius: number, fill: string | null, line?: string | null, lineWidth = 1): this {
    return this.addCommands([{ cmd: 'circle', x, y, radius, ...paint(fill, line, lineWidth) }]);
  }

  /** An open polyline through `points` ([x0, y0, x1, y1, ...]) taken relative to (x, y). */
  drawLines(x: number, y: number, points: number[], line: string, lineWidth = 1): this {
    return this.addCommands([{ cmd: 'lines', points: shift(points, x, y), line, lineWidth }]);
  }

  /** A closed polygon through `points` taken relative to (x, y). */
  drawPoly(x: number, y: number, points: number[], fill: string | null, line?: string | null, lineWidth = 1): this {
    // A polygon with no outline keeps line "": the renderer strokes only a non-empty colour.
    return this.addCommands([{ cmd: 'lines', points: shift(points, x, y), closed: true, line: '', ...paint(fill, line, lineWidth) }]);
  }

  /** The rectangle around every command, strokes included; null for an empty drawing. */
  override contentBounds(): Rectangle | null {
    let l = Infinity;
    let t = Infinity;
    let r = -Infinity;
    let b = -Infinity;
    const add = (x0: number, y0: number, x1: number, y1: number, stroke: number): void => {
      l = Math.min(l, x0 - stroke);
      t = Math.min(t, y0 - stroke);
      r = Math.max(r, x1 + stroke);
      b = Math.max(b, y1 + stroke);
    };
    for (const c of this.commands) {
      const s = c.line ? (c.lineWidth ?? 1) / 2 : 0;
      if (c.cmd === 'rect') add(Math.min(c.x, c.x + c.width), Math.min(c.y, c.y + c.height), Math.max(c.x, c.x + c.width), Math.max(c.y, c.y + c.height), s);
      else if (c.cmd === 'circle') add(c.x - c.radius, c.y - c.radius, c.x + c.radius, c.y + c.radius, s);
      else for (let i = 0; i + 1 < c.points.length; i += 2) add(c.points[i], c.points[i + 1], c.points[i], c.points[i + 1], s);
    }
    return l <= r && t <= b ? new Rectangle(l, t, r - l, b - t) : null;
  }

  /** Whether a local point lies on the drawing: inside a filled shape or on a stroke. */
  containsPoint(x: number, y: number): boolean {
    return this.commands.some((c) => commandContains(c, x, y));
  }
}

function paint(fill: string | null | undefined, line: string | null | undefined, lineWidth: number): { fill?: string; line?: string; lineWidth?: number } {
  const out: { fill?: string; line?: string; lineWidth?: number } = {};
  if (fill) out.fill = fill;
  if (line) {
    out.line = line;
    out.lineWidth = lineWidth;
  }
  return out;
}

function shift(points: number[], x: number, y: number): number[] {
  return points.map((v, i) => v + (i % 2 === 0 ? x : y));
}

function commandContains(c: DrawCommand, x: number, y: number): boolean {
  const half = c.line ? (c.lineWidth ?? 1) / 2 : -1;
  if (c.cmd === 'circle') {
    const d = Math.hypot(x - c.x, y - c.y);
    return (!!c.fill && d <= c.radius) || Math.abs(d - c.radius) <= half;
  }
  if (c.cmd === 'rect') {
    const l = Math.min(c.x, c.x + c.width);
    const t = Math.min(c.y, c.y + c.height);
    const r = Math.max(c.x, c.x + c.width);
    const b = Math.max(c.y, c.y + c.height);
    if (c.fill && x >= l && x <= r && y >= t && y <= b) return true;
    return half >= 0 && nearOutline([l, t, r, t, r, b, l, b], true, x, y, half);
  }
  if (c.closed && c.fill && insidePolygon(c.points, x, y)) return true;
  return half >= 0 && nearOutline(c.points, !!c.closed, x, y, half);
}

function nearOutline(p: number[], closed: boolean, x: number, y: number, half: number): boolean {
  const n = Math.floor(p.length / 2);
  if (n === 1) return Math.hypot(x - p[0], y - p[1]) <= half;
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i++) {
    const j = (i + 1) % n;
    if (segmentDistance(x, y, p[2 * i], p[2 * i + 1], p[2 * j], p[2 * j + 1]) <= half) return true;
  }
  return false;
}

function segmentDistance(x: number, y: number, x0: number, y0: number, x1: number, y1: number): number {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy));
}

function insidePolygon(p: number[], x: number, y: number): boolean {
  let inside = false;
  const n = Math.floor(p.length / 2);
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = p[2 * i];
    const yi = p[2 * i + 1];
    const xj = p[2 * j];
    const yj = p[2 * j + 1];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
