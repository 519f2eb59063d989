/*
 * Checks that a camera's projection to the viewport and its rays back into the world undo each
 * other, also when the camera is turned or sits under a moved parent. A point 8 units along the
 * forward axis must land at the viewport centre, and an off-axis point must lie on the ray cast
 * through its own projection.
 */
import { describe, expect, it } from 'vitest';
import { Camera } from '../../../src/engine/d3/Camera';
import { Sprite3D } from '../../../src/engine/d3/Sprite3D';
import { Vector3 } from '../../../src/engine/d3/Vector3';

describe('Camera projection and rays', () => {
  it.each([
    ['facing -z', new Vector3(0, 0, 0), new Vector3(0, 0, 10)],
    ['turned 90 degrees about y (facing -x)', new Vector3(0, 90, 0), new Vector3(10, 0, 0)],
    ['pitched down 30 degrees, under a moved parent', new Vector3(-30, 0, 0), new Vector3(0, 5, 12)],
  ])('%s: a point straight ahead lands at the viewport centre, and rays through projected points meet them', (_what, euler, pos) => {
    const rig = new Sprite3D('rig');
    const camera = rig.addChild(new Camera('cam'));
    rig.transform.localPosition.setValue(pos.x, pos.y, pos.z);
    camera.transform.localRotationEuler.setValue(euler.x, euler.y, euler.z);
    // An offset viewport shows whether x and y are added in: its centre is (100 + 400 / 2, 50 +
    // 300 / 2) = (300, 200).
    camera.viewport.setTo(100, 50, 400, 300);
    const ahead = Vector3.add(camera.transform.position, Vector3.scale(camera.transform.getForward(), 8));
    const c = camera.worldToViewportPoint(ahead);
    expect(c.x).toBeCloseTo(300);
    expect(c.y).toBeCloseTo(200);
    const target = Vector3.add(ahead, new Vector3(1, 1.5, -0.5));
    const s = camera.worldToViewportPoint(target);
    const ray = camera.viewportPointToRay(s);
    // Measuring from the ray's own origin keeps the check independent of where along the line of
    // sight the ray begins.
    const dist = Vector3.distance(ray.origin, target);
    expect(Vector3.distance(ray.at(dist), target)).toBeLessThan(1e-6);
  });

  it('a point above the view axis shows above the centre (screen y grows downwards)', () => {
    const camera = new Camera();
    camera.viewport.setTo(0, 0, 200, 100);
    const p = camera.worldToViewportPoint(new Vector3(1, 1, -5));
    expect(p.x).toBeGreaterThan(100);
    expect(p.y).toBeLessThan(50);
  });
});
