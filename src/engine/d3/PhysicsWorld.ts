import type { HitResult } from './HitResult';
import { Ray } from './Ray';
import type { Sprite3D } from './Sprite3D';
import { Vector3 } from './Vector3';

/** Ray tests against the colliders of the active nodes of one scene. */
export class PhysicsWorld {
  constructor(private readonly root: Sprite3D) {}

  /** The nearest hit of `ray` within `maxDistance`, or null. */
  rayCast(ray: Ray, maxDistance = Infinity): HitResult | null {
    return this.rayCastAll(ray, maxDistance)[0] ?? null;
  }

  /** Every hit of `ray` within `maxDistance`, nearest first. */
  rayCastAll(ray: Ray, maxDistance = Infinity): HitResult[] {
    const hits: HitResult[] = [];
    const visit = (node: Sprite3D): void => {
      if (!node.active) return;
      const hit = node.collider?.raycast(ray, maxDistance);
      if (hit) hits.push(hit);
      for (const c of node.children) visit(c);
    };
    visit(this.root);
    return hits.sort((a, b) => a.distance - b.distance);
  }

  /** The nearest hit on the segment from `from` to `to`, or null (also when the two points coincide). */
  raycastFromTo(from: Vector3, to: Vector3): HitResult | null {
    const d = Vector3.subtract(to, from);
    const len = d.length();
    if (len === 0) return null;
    return this.rayCast(new Ray(from, d), len);
  }
}
