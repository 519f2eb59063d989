import type { ColliderShape } from './ColliderShape';
import { HitResult } from './HitResult';
import type { Ray } from './Ray';
import type { Sprite3D } from './Sprite3D';

/** A shape that rays can hit, attached to its owner node (which it follows as the node moves). */
export class PhysicsCollider {
  enabled = true;

  /** Attaches a collider of `shape` to `owner`. */
  constructor(
    readonly owner: Sprite3D,
    public shape: ColliderShape,
  ) {
    owner.collider = this;
  }

  /** Where `ray` meets this collider within `maxDistance`, or null. */
  raycast(ray: Ray, maxDistance = Infinity): HitResult | null {
    if (!this.enabled) return null;
    const inverse = this.owner.transform.worldMatrix.invert();
    if (!inverse) return null;
    // An affine map keeps the ray's parameter, so t found locally is the world distance.
    const t = this.shape.intersectLocal(inverse.transformPoint(ray.origin), inverse.transformDirection(ray.direction));
    if (t === null || t > maxDistance) return null;
    return new HitResult(this, ray.at(t), t);
  }
}
