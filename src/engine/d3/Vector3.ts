/** A point or direction in 3D, in the scene's units. */
export class Vector3 {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}

  /**
   * Changes this vector in place, so everyone holding the same object sees the new values; the
   * static helpers return new vectors instead.
   */
  setValue(x: number, y: number, z: number): this {
    this.x = x;
    this.y = y;
    this.z = z;
    return this;
  }

  clone(): Vector3 {
    return new Vector3(this.x, this.y, this.z);
  }

  length(): number {
    return Math.hypot(this.x, this.y, this.z);
  }

  /** A new vector of length 1 in this direction; the zero vector stays zero. */
  normalized(): Vector3 {
    // The zero check avoids 0 / 0, which would fill the result with NaN.
    const len = this.length();
    return len === 0 ? new Vector3() : new Vector3(this.x / len, this.y / len, this.z / len);
  }

  static add(a: Vector3, b: Vector3): Vector3 {
    return new Vector3(a.x + b.x, a.y + b.y, a.z + b.z);
  }

  static subtract(a: Vector3, b: Vector3): Vector3 {
    return new Vector3(a.x - b.x, a.y - b.y, a.z - b.z);
  }

  static scale(a: Vector3, s: number): Vector3 {
    return new Vector3(a.x * s, a.y * s, a.z * s);
  }

  /**
   * A vector's dot product with itself is its squared length, which SphereColliderShape uses.
   */
  static dot(a: Vector3, b: Vector3): number {
    return a.x * b.x + a.y * b.y + a.z * b.z;
  }

  /**
   * Perpendicular to both inputs; the order matters: x cross y is +z, y cross x is -z.
   */
  static cross(a: Vector3, b: Vector3): Vector3 {
    return new Vector3(a.y * b.z - a.z * b.y, a.z * b.x - a.x * b.z, a.x * b.y - a.y * b.x);
  }

  static distance(a: Vector3, b: Vector3): number {
    return Math.hypot(a.x - b.x, a.y - b.y, a.z - b.z);
  }
}
