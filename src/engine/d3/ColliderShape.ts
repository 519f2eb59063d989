import type { Vector3 } from './Vector3';

/** A collider's shape in its owner's local coordinates. */
export interface ColliderShape {
  /**
   * The smallest t >= 0 at which origin + t * direction meets the shape's surface (local
   * coordinates; from inside, that is where the ray leaves it), or null when it misses.
   */
  intersectLocal(origin: Vector3, direction: Vector3): number | null;
}
