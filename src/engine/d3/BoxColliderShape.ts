/*
 * Clips the ray's range of t against the two faces of each axis in turn; whatever range survives
 * all three lies inside the box.
 */
import type { ColliderShape } from './ColliderShape';
import { Vector3 } from './Vector3';

/** A box of the given sizes around `center`, along the owner's local axes (its rotation and scale apply). */
export class BoxColliderShape implements ColliderShape {
  constructor(
    public sizeX = 1,
    public sizeY = 1,
    public sizeZ = 1,
    public center = new Vector3(),
  ) {}

  intersectLocal(origin: Vector3, direction: Vector3): number | null {
    let tMin = -Infinity;
    let tMax = Infinity;
    const axes: [number, number, number, number][] = [
      [origin.x, direction.x, this.center.x, this.sizeX / 2],
      [origin.y, direction.y, this.center.y, this.sizeY / 2],
      [origin.z, direction.z, this.center.z, this.sizeZ / 2],
    ];
    for (const [o, d, c, h] of axes) {
      // A ray parallel to these faces can't cross them, so only its origin decides; dividing could
      // give 0 / 0.
      if (d === 0) {
        if (o < c - h || o > c + h) return null;
        continue;
      }
      let t1 = (c - h - o) / d;
      let t2 = (c + h - o) / d;
      // Orders entry before exit: o 2, d -1, c 0, h 0.5 gives 2.5 and 1.5, swapped.
      if (t1 > t2) [t1, t2] = [t2, t1];
      tMin = Math.max(tMin, t1);
      tMax = Math.min(tMax, t2);
      if (tMin > tMax) return null;
    }
    if (tMax < 0) return null;
    return tMin >= 0 ? tMin : tMax;
  }
}
