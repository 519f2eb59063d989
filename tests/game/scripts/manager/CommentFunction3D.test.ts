/*
 * Checks the static 3D helpers of CommentFunction against a small world whose answers can be
 * worked out by hand. The ray tests build a fresh scene each time, send rays through screen points
 * or between world points, and recognise a hit by the name of the collider's owner. The other
 * tests pass vectors, matrices, line sprites or sprite trees in directly. One piece of state
 * outlives a test: the source list that checkSprite3D fills and returnSources empties.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxColliderShape } from '../../../../src/engine/d3/BoxColliderShape';
import { Camera } from '../../../../src/engine/d3/Camera';
import { Color } from '../../../../src/engine/d3/Color';
import { Material } from '../../../../src/engine/d3/Material';
import { Mesh } from '../../../../src/engine/d3/Mesh';
import { MeshSprite3D } from '../../../../src/engine/d3/MeshSprite3D';
import { PhysicsCollider } from '../../../../src/engine/d3/PhysicsCollider';
import { PixelLineSprite3D } from '../../../../src/engine/d3/PixelLineSprite3D';
import { Scene3D } from '../../../../src/engine/d3/Scene3D';
import { SkinnedMeshSprite3D } from '../../../../src/engine/d3/SkinnedMeshSprite3D';
import { SphereColliderShape } from '../../../../src/engine/d3/SphereColliderShape';
import { Sprite3D } from '../../../../src/engine/d3/Sprite3D';
import { Texture3D } from '../../../../src/engine/d3/Texture3D';
import { Vector3 } from '../../../../src/engine/d3/Vector3';
import type { HitResult } from '../../../../src/engine/d3/HitResult';
import { CommentFunction } from '../../../../src/game/scripts/manager/CommentFunction';

/**
 * A camera at z 10 looking down -z into a 750 x 1334 viewport; a ball of radius 1 at the
 * origin and a 2-unit box named "wall" at z -5, both straight ahead.
 */
function scene() {
  const world = new Scene3D('world');
  const camera = world.addChild(new Camera('cam'));
  camera.transform.localPosition.setValue(0, 0, 10);
  const ball = world.addChild(new Sprite3D('ball'));
  new PhysicsCollider(ball, new SphereColliderShape(1));
  const wall = world.addChild(new Sprite3D('wall'));
  wall.transform.localPosition.setValue(0, 0, -5);
  new PhysicsCollider(wall, new BoxColliderShape(2, 2, 2));
  // Half of 750 and half of 1334: the pixel whose ray runs along the z axis through both bodies,
  // the ball in front.
  const centre = { x: 375, y: 667 };
  return { world, camera, ball, wall, centre };
}

const ownerNames = (hits: HitResult[]) => hits.map((h) => h.collider.owner.name);

describe('CommentFunction rays through the screen', () => {
  it('createRayByView hits the nearest collider within the distance', () => {
    const { world, camera, centre } = scene();
    // The ray meets the ball's near surface at z 1, which is 9 units from the camera at z 10. A
    // distance of 100 reaches it and 5 does not. The pixel (10, 10) points so far up and left that
    // its ray passes both bodies.
    const hit = CommentFunction.createRayByView(camera, world, centre, 100)!;
    expect(hit.collider.owner.name).toBe('ball');
    expect(hit.point.z).toBeCloseTo(1);
    expect(CommentFunction.createRayByView(camera, world, centre, 5)).toBeNull();
    expect(CommentFunction.createRayByView(camera, world, { x: 10, y: 10 }, 100)).toBeNull();
  });

  it.each([
    ['no name: every hit, nearest first', undefined, ['ball', 'wall']],
    ['a name: the last hit of that name', 'wall', 'wall'],
    ['a name nobody has: null', 'door', null],
  ])('d3_rayScanning with %s', (_what, name, expected) => {
    const { world, camera, centre } = scene();
    const result = CommentFunction.d3_rayScanning(camera, world, centre, name);
    // The result has three shapes: a list when no name is given, a single hit when the name
    // matches, and null when bodies were hit but none has the name.
    if (Array.isArray(result)) expect(ownerNames(result)).toEqual(expected);
    else expect(result ? result.collider.owner.name : null).toEqual(expected);
  });

  it('d3_rayScanning with a name and no hit gives the empty list', () => {
    const { world, camera } = scene();
    // Hitting nothing differs from hitting only other names: the list comes back empty instead of
    // null, so a caller passing a name has to handle both.
    expect(CommentFunction.d3_rayScanning(camera, world, { x: 5, y: 5 }, 'wall')).toEqual([]);
  });

  it.each([
    ['no name', undefined, 'ball'],
    ['the first hit’s name', 'ball', 'ball'],
    ['a farther hit’s name', 'wall', null],
  ])('d3_rayScanningFirst with %s', (_what, name, expected) => {
    const { world, camera, centre } = scene();
    // Only the nearest hit is compared with the name. The wall lies on the ray too, but behind the
    // ball, so asking for it gives null.
    const hit = CommentFunction.d3_rayScanningFirst(camera, world, centre, name);
    expect(hit ? hit.collider.owner.name : null).toBe(expected);
  });

  it('d3_TransitionScreenPointfor puts a point straight ahead at the viewport centre, and a ray through a projected point meets it', () => {
    const { world, camera } = scene();
    const p = CommentFunction.d3_TransitionScreenPointfor(new Vector3(0, 0, 0), camera);
    expect(p.x).toBeCloseTo(375);
    expect(p.y).toBeCloseTo(667);
    // A small ball up and to the left shows up left of and above the centre, and the ray through its screen point hits it.
    const side = world.addChild(new Sprite3D('side'));
    side.transform.localPosition.setValue(-2, 1.5, 0);
    new PhysicsCollider(side, new SphereColliderShape(0.1));
    const s = CommentFunction.d3_TransitionScreenPointfor(new Vector3(-2, 1.5, 0), camera);
    expect(s.x).toBeLessThan(375);
    expect(s.y).toBeLessThan(667);
    // Goes from world to screen and back again. With a radius of only 0.1, both directions must
    // agree closely for the ray to meet the ball.
    expect(CommentFunction.d3_rayScanningFirst(camera, world, s, 'side')).not.toBeNull();
  });
});

describe('CommentFunction rays between points', () => {
  it('createRayCastByForward and createRayCastFromAToB find the first collider on the way', () => {
    const { world } = scene();
    const from = new Vector3(0, 0, 20);
    expect(CommentFunction.createRayCastByForward(world, from, new Vector3(0, 0, -3), 100)!.collider.owner.name).toBe('ball');
    expect(CommentFunction.createRayCastByForward(world, from, new Vector3(0, 1, 0), 100)).toBeNull();
    // The segment ends at z 2, short of the ball's surface at z 1, so the ray must stop at its end
    // point.
    expect(CommentFunction.createRayCastFromAToB(world, from, new Vector3(0, 0, 2))).toBeNull();
    const hit = CommentFunction.createRayCastFromAToB(world, new Vector3(0, 0, -20), from)!;
    expect(hit.collider.owner.name).toBe('wall');
    // From behind, the first surface is the wall's back face: centre z -5 less half the depth
    // gives z -6, which is 14 units from z -20.
    expect(hit.distance).toBeCloseTo(14);
  });
});

describe('CommentFunction 3D helpers', () => {
  it('checkSprite3D gathers mesh, material and texture paths of mesh leaves once each; returnSources empties the list', () => {
    const root = new Sprite3D('root');
    const tex = new Texture3D('res/3d/skin.png');
    const mat = new Material('res/3d/body.lmat', tex);
    const group = root.addChild(new Sprite3D('group'));
    group.addChild(new MeshSprite3D(new Mesh('res/3d/body.lm'), mat));
    group.addChild(new SkinnedMeshSprite3D(new Mesh('res/3d/arm.lm'), mat));
    root.addChild(new MeshSprite3D(new Mesh('res/3d/hat.lm'), new Material('res/3d/hat.lmat')));
    root.addChild(new MeshSprite3D(null, null));
    root.addChild(new Sprite3D('empty'));
    CommentFunction.checkSprite3D(root);
    // Paths follow the walk through the tree, mesh before material before texture. The arm shares
    // the body's material, so only its mesh path is new. The hat's material has no texture, and
    // the sprite with null mesh and material adds nothing.
    expect(CommentFunction.returnSources()).toEqual(['res/3d/body.lm', 'res/3d/body.lmat', 'res/3d/skin.png', 'res/3d/arm.lm', 'res/3d/hat.lm', 'res/3d/hat.lmat']);
    expect(CommentFunction.returnSources()).toEqual([]);
  });

  it('drawCircle adds three closed circles of 63 segments at heights 0, 0.1 and 0.2', () => {
    const line = new PixelLineSprite3D('circle');
    CommentFunction.drawCircle(line, 2, new Color(1, 0, 0), new Color(0, 0, 1));
    expect(line.lineCount).toBe(189);
    const heights = [0, 63, 126].map((i) => line.lines[i].start.y);
    expect(heights).toEqual([0, 0.1, 0.2]);
    for (const seg of line.lines) expect(Math.hypot(seg.start.x, seg.start.z)).toBeCloseTo(2);
    // Each circle closes on its first vertex, and the segments are kept as copies, not the scratch points.
    expect(line.lines[62].end).toEqual(new Vector3(2, 0, 0));
    // If working points were stored by reference, later steps would move the segments already
    // added.
    expect(line.lines[0].start).not.toBe(line.lines[1].start);
    expect(line.lines[0].startColor.r).toBe(1);
    expect(line.lines[0].endColor.b).toBe(1);
  });

  it.each([
    // a, b, isFowrd, angle
    [new Vector3(1, 0, 0), new Vector3(0, 0, 1), false, 90],
    [new Vector3(1, 0, 0), new Vector3(0, 0, 1), true, 90],
    [new Vector3(0, 0, 1), new Vector3(1, 0, 0), true, -90],
    [new Vector3(1, 0, 0), new Vector3(-1, 0, 0), false, 180],
    [new Vector3(2, 5, 0), new Vector3(3, -1, 0), false, 0],
  ])('getAngle(%j, %j, %s) is %s degrees', (a, b, forward, expected) => {
    // Only x and z count: (2, 5, 0) and (3, -1, 0) both flatten onto the x axis and give 0. With
    // the flag set the angle is signed, so swapping the vectors turns 90 into -90.
    expect(CommentFunction.getAngle(a, b, forward)).toBeCloseTo(expected);
  });

  it('GetAngle measures from the node’s forward direction in the x-z plane', () => {
    const node = new Sprite3D();
    expect(CommentFunction.GetAngle(new Vector3(0, 0, -1), node)).toBeCloseTo(0);
    expect(CommentFunction.GetAngle(new Vector3(1, 9, 0), node)).toBeCloseTo(90);
    node.transform.localRotationEuler.setValue(0, 90, 0);
    // Turning the node 90 degrees about y swings its forward direction from -z to -x, so a vector
    // along -x now gives 0.
    expect(CommentFunction.GetAngle(new Vector3(-1, 0, 0), node)).toBeCloseTo(0);
  });

  it('translationMatrixToVecXYZ cleans near-zero numbers in place and reads axes, units, centre and angles', () => {
    // The axes start at indices 0, 4 and 8 and the centre at 12. The 1e-6 at index 4 is the number
    // the call must overwrite with 0 in this very array.
    const e = [2, 0, 0, 0, 1e-6, 1, 0, 0, 0, 0, 2, 0, 4, 5, 6, 1];
    const r = CommentFunction.translationMatrixToVecXYZ(e);
    expect(e[4]).toBe(0);
    expect(r.vx).toEqual(new Vector3(2, 0, 0));
    expect(r.nx).toEqual(new Vector3(1, 0, 0));
    expect(r.nz).toEqual(new Vector3(0, 0, 1));
    expect(r.center).toEqual(new Vector3(4, 5, 6));
    expect(r.angB).toBeCloseTo(45);
    expect(r.angA).toBeCloseTo(45);
  });

  it('Vector3Lerp, FixedPoint and Vector3ToZero', () => {
    expect(CommentFunction.Vector3Lerp(new Vector3(0, 0, 0), new Vector3(10, -4, 2), 0.25)).toEqual(new Vector3(2.5, -1, 0.5));
    // Two decimals are kept unless a count is given, and values are rounded, not cut: -0.006
    // becomes -0.01.
    expect(CommentFunction.FixedPoint(new Vector3(1.23456, -0.006, 7))).toEqual(new Vector3(1.23, -0.01, 7));
    expect(CommentFunction.FixedPoint(new Vector3(1.23456, 0, 0), 3).x).toBe(1.235);
    const v = new Vector3(0.00009, -0.00009, 0.0002);
    CommentFunction.Vector3ToZero(v);
    expect(v).toEqual(new Vector3(0, 0, 0.0002));
  });
});

// The source list belongs to the class, so it is drained here to keep paths left by a failed test
// out of the next one.
afterEach(() => {
  CommentFunction.returnSources();
});
