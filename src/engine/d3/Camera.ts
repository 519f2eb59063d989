import { Rectangle } from '../math/Rectangle';
import { Matrix4x4 } from './Matrix4x4';
import { Ray } from './Ray';
import { Sprite3D } from './Sprite3D';
import { Vector3 } from './Vector3';

/**
 * A perspective camera looking down its local -z axis, drawing into `viewport` (screen
 * pixels, y down).
 */
export class Camera extends Sprite3D {
  /** Vertical field of view in degrees. */
  fieldOfView = 60;
  nearPlane = 0.3;
  farPlane = 1000;
  /** The screen rectangle the camera draws into, in pixels. */
  viewport = new Rectangle(0, 0, 750, 1334);

  get aspectRatio(): number {
    return this.viewport.height === 0 ? 1 : this.viewport.width / this.viewport.height;
  }

  /** World to camera transform. */
  get viewMatrix(): Matrix4x4 {
    return this.transform.worldMatrix.invert() ?? new Matrix4x4();
  }

  get projectionMatrix(): Matrix4x4 {
    return Matrix4x4.createPerspective(this.fieldOfView, this.aspectRatio, this.nearPlane, this.farPlane);
  }

  /** World to clip transform. */
  get viewProjectionMatrix(): Matrix4x4 {
    return Matrix4x4.multiply(this.projectionMatrix, this.viewMatrix);
  }

  /** The screen position (x, y in pixels) of a world point; z is its depth (-1 at the near plane, 1 at the far). */
  worldToViewportPoint(point: Vector3): Vector3 {
    const ndc = this.viewProjectionMatrix.transformPoint(point);
    const vp = this.viewport;
    return new Vector3(vp.x + ((ndc.x + 1) / 2) * vp.width, vp.y + ((1 - ndc.y) / 2) * vp.height, ndc.z);
  }

  /** The ray from the near plane through a screen point (pixels) into the scene. */
  viewportPointToRay(point: { x: number; y: number }): Ray {
    const vp = this.viewport;
    const nx = ((point.x - vp.x) / vp.width) * 2 - 1;
    const ny = 1 - ((point.y - vp.y) / vp.height) * 2;
    const inverse = this.viewProjectionMatrix.invert() ?? new Matrix4x4();
    const near = inverse.transformPoint(new Vector3(nx, ny, -1));
    const far = inverse.transformPoint(new Vector3(nx, ny, 1));
    return new Ray(near, Vector3.subtract(far, near));
  }
}
