import { Matrix4x4 } from './Matrix4x4';
import type { Sprite3D } from './Sprite3D';
import { Vector3 } from './Vector3';

/**
 * Where a 3D node stands relative to its parent: position, rotation (Euler degrees: yaw
 * about y, pitch about x, roll about z) and scale. A node looks down its local -z axis.
 */
export class Transform3D {
  localPosition = new Vector3();
  /** Degrees: x pitch, y yaw, z roll. */
  localRotationEuler = new Vector3();
  localScale = new Vector3(1, 1, 1);

  constructor(readonly owner: Sprite3D) {}

  get localMatrix(): Matrix4x4 {
    return Matrix4x4.createTRS(this.localPosition, this.localRotationEuler, this.localScale);
  }

  /** Local to world transform (through every ancestor). */
  get worldMatrix(): Matrix4x4 {
    const parent = this.owner.parent;
    return parent ? Matrix4x4.multiply(parent.transform.worldMatrix, this.localMatrix) : this.localMatrix;
  }

  /** The world position of the node's origin. */
  get position(): Vector3 {
    const e = this.worldMatrix.elements;
    return new Vector3(e[12], e[13], e[14]);
  }

  /** The node's forward direction in world space (its local -z axis), of length 1. */
  getForward(): Vector3 {
    const e = this.worldMatrix.elements;
    return new Vector3(-e[8], -e[9], -e[10]).normalized();
  }
}
