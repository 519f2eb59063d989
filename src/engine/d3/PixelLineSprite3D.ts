import type { Color } from './Color';
import { Sprite3D } from './Sprite3D';
import type { Vector3 } from './Vector3';

/** One segment of a line node, in the node's coordinates, coloured from its start to its end. */
export interface LineSegment {
  start: Vector3;
  end: Vector3;
  startColor: Color;
  endColor: Color;
}

/** A 3D node drawn as a set of line segments. */
export class PixelLineSprite3D extends Sprite3D {
  private readonly segments: LineSegment[] = [];

  get lines(): readonly LineSegment[] {
    return this.segments;
  }

  get lineCount(): number {
    return this.segments.length;
  }

  /** Adds a segment; the points and colours are copied, so the caller may reuse its objects. */
  addLine(start: Vector3, end: Vector3, startColor: Color, endColor: Color): void {
    this.segments.push({ start: start.clone(), end: end.clone(), startColor: startColor.clone(), endColor: endColor.clone() });
  }

  clear(): void {
    this.segments.length = 0;
  }
}
