/*
 * Puts the ray's point at t into the sphere's equation and solves the resulting quadratic for t.
 */
import type { ColliderShape } from './ColliderShape';
import { Vector3 } from './Vector3';

/** A sphere of `radius` around `center` (local coordinates; the owner's scale applies). */
export class SphereColliderShape implements ColliderShape {
  constructor(
    public radius = 0.5,
    public center = new Vector3(),
  ) {}

  intersectLocal(origin: Vector3, direction: Vector3): number | null {
    const oc = Vector3.subtract(origin, this.center);
    // Not assumed to be 1, since the owner's scale changes the local direction's length.
    const a = Vector3.dot(direction, direction);
    const b = 2 * Vector3.dot(oc, direction);
    const c = Vector3.dot(oc, oc) - this.radius * this.radius;
    const disc = b * b - 4 * a * c;
    if (a === 0 || disc < 0) return null;
    const sq = Math.sqrt(disc);
    // a is positive, so t1 is the nearer root.
    const t1 = (-b - sq) / (2 * a);
    const t2 = (-b + sq) / (2 * a);
    if (t1 >= 0) return t1;
    return t2 >= 0 ? t2 : null;
  }
}
