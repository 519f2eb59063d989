import { Vector3 } from './Vector3';

/** A half-line from `origin` along `direction` (kept at length 1). */
export class Ray {
  readonly origin: Vector3;
  readonly direction: Vector3;

  constructor(origin: Vector3, direction: Vector3) {
    this.origin = origin.clone();
    this.direction = direction.normalized();
  }

  /** The point at `distance` along the ray. */
  at(distance: number): Vector3 {
    return Vector3.add(this.origin, Vector3.scale(this.direction, distance));
  }
}
