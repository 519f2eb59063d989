/*
 * Builds, combines, inverts and applies the transforms that place nodes and project the camera's
 * view. The factories and multiply each write into a new matrix, which starts as identity, so
 * their inputs stay unchanged. Affine matrices keep 0, 0, 0, 1 in the bottom row, while a
 * projection puts the depth there, and transformPoint divides by the resulting w. The inverse
 * takes world rays into a collider's local space and screen points back into the scene.
 */
import { Vector3 } from './Vector3';

const DEG = Math.PI / 180;

/**
 * A 4 x 4 transform in column-major order (`elements[col * 4 + row]`), acting on column
 * vectors: the translation lies in elements 12, 13 and 14.
 */
export class Matrix4x4 {
  /**
   * Only the reference is readonly; the sixteen numbers can be overwritten in place, as identity()
   * does.
   */
  readonly elements = new Float64Array(16);

  constructor() {
    this.identity();
  }

  identity(): this {
    this.elements.fill(0);
    this.elements[0] = this.elements[5] = this.elements[10] = this.elements[15] = 1;
    return this;
  }

  clone(): Matrix4x4 {
    const m = new Matrix4x4();
    m.elements.set(this.elements);
    return m;
  }

  /** a * b: b is applied first. */
  static multiply(a: Matrix4x4, b: Matrix4x4): Matrix4x4 {
    const out = new Matrix4x4();
    const ae = a.elements;
    const be = b.elements;
    const oe = out.elements;
    for (let c = 0; c < 4; c++) {
      for (let r = 0; r < 4; r++) {
        let s = 0;
        // Row r of a times column c of b; k walks along a's columns and down b's column.
        for (let k = 0; k < 4; k++) s += ae[k * 4 + r] * be[c * 4 + k];
        oe[c * 4 + r] = s;
      }
    }
    return out;
  }

  /**
   * Translation, then rotation (Euler degrees: yaw about y, then pitch about x, then roll
   * about z, applied to the point in the order roll, pitch, yaw), then scale.
   */
  static createTRS(position: Vector3, eulerDeg: Vector3, scale: Vector3): Matrix4x4 {
    // Angles arrive in degrees, so each is converted before its sine and cosine are taken.
    const [sx, cx] = [Math.sin(eulerDeg.x * DEG), Math.cos(eulerDeg.x * DEG)];
    const [sy, cy] = [Math.sin(eulerDeg.y * DEG), Math.cos(eulerDeg.y * DEG)];
    const [sz, cz] = [Math.sin(eulerDeg.z * DEG), Math.cos(eulerDeg.z * DEG)];
    // Columns of R = Ry * Rx * Rz.
    const r = [
      cy * cz + sy * sx * sz, cx * sz, -sy * cz + cy * sx * sz,
      -cy * sz + sy * sx * cz, cx * cz, sy * sz + cy * sx * cz,
      sy * cx, -sx, cy * cx,
    ];
    const m = new Matrix4x4();
    const e = m.elements;
    const s = [scale.x, scale.y, scale.z];
    // Scaling column c by s[c] gives R * S, so scale acts along the node's own axes before
    // rotation. r is packed three to a column and e four, hence the two strides; elements 3, 7 and
    // 11 stay 0 and 15 stays 1.
    for (let c = 0; c < 3; c++) for (let row = 0; row < 3; row++) e[c * 4 + row] = r[c * 3 + row] * s[c];
    e[12] = position.x;
    e[13] = position.y;
    e[14] = position.z;
    return m;
  }

  /** A perspective projection (camera looks down -z; depth -1 at near, 1 at far). */
  static createPerspective(fovYDeg: number, aspect: number, near: number, far: number): Matrix4x4 {
    // A wider view gives a smaller f and so a smaller picture: 90 degrees gives 1, 60 degrees
    // about 1.73.
    const f = 1 / Math.tan((fovYDeg * DEG) / 2);
    const m = new Matrix4x4();
    const e = m.elements;
    // Clears the identity's diagonal; a 1 left in element 15 would make w equal 1 - z instead of
    // -z.
    e.fill(0);
    e[0] = f / aspect;
    e[5] = f;
    // With near 1 and far 3 this is -2 and element 14 is -3: z = -1 gives -1 / 1 = -1, and z = -3
    // gives 3 / 3 = 1.
    e[10] = (far + near) / (near - far);
    // Makes w the distance in front of the camera, so the division by w shrinks far things.
    e[11] = -1;
    e[14] = (2 * far * near) / (near - far);
    return m;
  }

  /** The inverse transform, or null for a degenerate matrix. */
  invert(): Matrix4x4 | null {
    const m = this.elements;
    const inv = new Float64Array(16);
    // inv collects the adjugate (transposed cofactors) in the same column-major layout; it becomes
    // the inverse only once divided by the determinant.
    inv[0] = m[5] * m[10] * m[15] - m[5] * m[11] * m[14] - m[9] * m[6] * m[15] + m[9] * m[7] * m[14] + m[13] * m[6] * m[11] - m[13] * m[7] * m[10];
    inv[4] = -m[4] * m[10] * m[15] + m[4] * m[11] * m[14] + m[8] * m[6] * m[15] - m[8] * m[7] * m[14] - m[12] * m[6] * m[11] + m[12] * m[7] * m[10];
    inv[8] = m[4] * m[9] * m[15] - m[4] * m[11] * m[13] - m[8] * m[5] * m[15] + m[8] * m[7] * m[13] + m[12] * m[5] * m[11] - m[12] * m[7] * m[9];
    inv[12] = -m[4] * m[9] * m[14] + m[4] * m[10] * m[13] + m[8] * m[5] * m[14] - m[8] * m[6] * m[13] - m[12] * m[5] * m[10] + m[12] * m[6] * m[9];
    inv[1] = -m[1] * m[10] * m[15] + m[1] * m[11] * m[14] + m[9] * m[2] * m[15] - m[9] * m[3] * m[14] - m[13] * m[2] * m[11] + m[13] * m[3] * m[10];
    inv[5] = m[0] * m[10] * m[15] - m[0] * m[11] * m[14] - m[8] * m[2] * m[15] + m[8] * m[3] * m[14] + m[12] * m[2] * m[11] - m[12] * m[3] * m[10];
    inv[9] = -m[0] * m[9] * m[15] + m[0] * m[11] * m[13] + m[8] * m[1] * m[15] - m[8] * m[3] * m[13] - m[12] * m[1] * m[11] + m[12] * m[3] * m[9];
    inv[13] = m[0] * m[9] * m[14] - m[0] * m[10] * m[13] - m[8] * m[1] * m[14] + m[8] * m[2] * m[13] + m[12] * m[1] * m[10] - m[12] * m[2] * m[9];
    inv[2] = m[1] * m[6] * m[15] - m[1] * m[7] * m[14] - m[5] * m[2] * m[15] + m[5] * m[3] * m[14] + m[13] * m[2] * m[7] - m[13] * m[3] * m[6];
    inv[6] = -m[0] * m[6] * m[15] + m[0] * m[7] * m[14] + m[4] * m[2] * m[15] - m[4] * m[3] * m[14] - m[12] * m[2] * m[7] + m[12] * m[3] * m[6];
    inv[10] = m[0] * m[5] * m[15] - m[0] * m[7] * m[13] - m[4] * m[1] * m[15] + m[4] * m[3] * m[13] + m[12] * m[1] * m[7] - m[12] * m[3] * m[5];
    inv[14] = -m[0] * m[5] * m[14] + m[0] * m[6] * m[13] + m[4] * m[1] * m[14] - m[4] * m[2] * m[13] - m[12] * m[1] * m[6] + m[12] * m[2] * m[5];
    inv[3] = -m[1] * m[6] * m[11] + m[1] * m[7] * m[10] + m[5] * m[2] * m[11] - m[5] * m[3] * m[10] - m[9] * m[2] * m[7] + m[9] * m[3] * m[6];
    inv[7] = m[0] * m[6] * m[11] - m[0] * m[7] * m[10] - m[4] * m[2] * m[11] + m[4] * m[3] * m[10] + m[8] * m[2] * m[7] - m[8] * m[3] * m[6];
    inv[11] = -m[0] * m[5] * m[11] + m[0] * m[7] * m[9] + m[4] * m[1] * m[11] - m[4] * m[3] * m[9] - m[8] * m[1] * m[7] + m[8] * m[3] * m[5];
    inv[15] = m[0] * m[5] * m[10] - m[0] * m[6] * m[9] - m[4] * m[1] * m[10] + m[4] * m[2] * m[9] + m[8] * m[1] * m[6] - m[8] * m[2] * m[5];
    // The adjugate's first row times the matrix's first column gives the determinant, reusing
    // cofactors already computed.
    const det = m[0] * inv[0] + m[1] * inv[4] + m[2] * inv[8] + m[3] * inv[12];
    // A scale of 0 on one axis flattens space and gives 0 here; NaN and infinity are turned away
    // too. PhysicsCollider takes null as a miss, Camera falls back to identity.
    if (det === 0 || !Number.isFinite(det)) return null;
    const out = new Matrix4x4();
    for (let i = 0; i < 16; i++) out.elements[i] = inv[i] / det;
    return out;
  }

  /** The point transformed, divided by w (for projections). */
  transformPoint(p: Vector3): Vector3 {
    const e = this.elements;
    const x = e[0] * p.x + e[4] * p.y + e[8] * p.z + e[12];
    const y = e[1] * p.x + e[5] * p.y + e[9] * p.z + e[13];
    const z = e[2] * p.x + e[6] * p.y + e[10] * p.z + e[14];
    const w = e[3] * p.x + e[7] * p.y + e[11] * p.z + e[15];
    // Affine matrices give w = 1 and need no division.
    return w === 1 ? new Vector3(x, y, z) : new Vector3(x / w, y / w, z / w);
  }

  /** A direction transformed (no translation). */
  transformDirection(d: Vector3): Vector3 {
    const e = this.elements;
    // The length is deliberately not restored to 1: under an owner scale of 2 the inverse halves a
    // unit direction, and t still measures world distance.
    return new Vector3(e[0] * d.x + e[4] * d.y + e[8] * d.z, e[1] * d.x + e[5] * d.y + e[9] * d.z, e[2] * d.x + e[6] * d.y + e[10] * d.z);
  }
}
