import type { PhysicsCollider } from './PhysicsCollider';
import type { Vector3 } from './Vector3';

/** Where a ray met a collider. */
export class HitResult {
  constructor(
    readonly collider: PhysicsCollider,
    /** World position of the hit. */
    readonly point: Vector3,
    /** Distance from the ray's origin, in world units. */
    readonly distance: number,
  ) {}
}
