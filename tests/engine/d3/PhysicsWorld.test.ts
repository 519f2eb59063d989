/*
 * Casts rays at box and sphere colliders hung in a scene and compares the hit distances with
 * values worked out by hand. Colliders are placed through their nodes' transforms, mostly after
 * they are made, so the simulation has to use the current position, rotation, scale and active
 * state at the time of the cast. Most rays start at x = -10 and run along +x, so a surface met at
 * x is hit at distance x + 10.
 */
import { describe, expect, it } from 'vitest';
import { BoxColliderShape } from '../../../src/engine/d3/BoxColliderShape';
import { PhysicsCollider } from '../../../src/engine/d3/PhysicsCollider';
import { Ray } from '../../../src/engine/d3/Ray';
import { Scene3D } from '../../../src/engine/d3/Scene3D';
import { SphereColliderShape } from '../../../src/engine/d3/SphereColliderShape';
import { Sprite3D } from '../../../src/engine/d3/Sprite3D';
import { Vector3 } from '../../../src/engine/d3/Vector3';

/** A ray along +x from x = -10 at the given height and depth. */
const alongX = (y = 0, z = 0) => new Ray(new Vector3(-10, y, z), new Vector3(1, 0, 0));

/**
 * Constructing the collider is enough to attach it to the node, so its reference is dropped here
 * and tests reach it through node.collider.
 */
function withCollider(world: Scene3D, name: string, shape: SphereColliderShape | BoxColliderShape, parent: Sprite3D = world) {
  const node = parent.addChild(new Sprite3D(name));
  new PhysicsCollider(node, shape);
  return node;
}

describe('PhysicsWorld ray tests', () => {
  it.each([
    // what, set-up, ray, expected distance or null
    ['a unit box', (n: Sprite3D) => n, alongX(), 9.5],
    ['a box scaled 4 times along x', (n: Sprite3D) => (n.transform.localScale.setValue(4, 1, 1), n), alongX(), 8],
    ['a box turned 45 degrees about y meets the ray at its corner', (n: Sprite3D) => (n.transform.localRotationEuler.setValue(0, 45, 0), n), alongX(), 10 - Math.SQRT1_2],
    ['a box above the ray', (n: Sprite3D) => (n.transform.localPosition.setValue(0, 3, 0), n), alongX(), null],
  ])('%s', (_what, setUp, ray, expected) => {
    const world = new Scene3D();
    // The near face of the unit box is at x = -0.5, giving 9.5. Scaled by 4 it moves to -2, giving
    // 8, and turned by 45 degrees the corner at -√½ is met first.
    setUp(withCollider(world, 'box', new BoxColliderShape(1, 1, 1)));
    const hit = world.physicsSimulation.rayCast(ray);
    if (expected === null) expect(hit).toBeNull();
    else expect(hit!.distance).toBeCloseTo(expected);
  });

  it('follows the parent chain: a sphere under a moved and scaled parent', () => {
    const world = new Scene3D();
    const parent = world.addChild(new Sprite3D('parent'));
    parent.transform.localPosition.setValue(0, 5, 0);
    parent.transform.localScale.setValue(2, 2, 2);
    // The parent's scale doubles the radius to 2 and its position lifts the centre to y = 5. The
    // ball spans heights 3 to 7, so a ray at 0 misses and one at 5 meets it at x = -2.
    withCollider(world, 'ball', new SphereColliderShape(1), parent);
    expect(world.physicsSimulation.rayCast(alongX(0))).toBeNull();
    expect(world.physicsSimulation.rayCast(alongX(5))!.distance).toBeCloseTo(8);
  });

  it('skips inactive subtrees and disabled colliders, and keeps hits within the distance', () => {
    const world = new Scene3D();
    const near = withCollider(world, 'near', new SphereColliderShape(1));
    const far = withCollider(world, 'far', new SphereColliderShape(1));
    far.transform.localPosition.setValue(5, 0, 0);
    // The unit spheres are met at x = -1 and x = 4, so their distances are 9 and 14. A limit of 10
    // keeps only the nearer one, and hits come back nearest first.
    const names = (max?: number) => world.physicsSimulation.rayCastAll(alongX(), max).map((h) => h.collider.owner.name);
    expect(names()).toEqual(['near', 'far']);
    expect(names(10)).toEqual(['near']);
    near.active = false;
    expect(names()).toEqual(['far']);
    far.collider!.enabled = false;
    expect(names()).toEqual([]);
  });

  it('a ray starting inside a collider hits where it leaves it', () => {
    const world = new Scene3D();
    withCollider(world, 'ball', new SphereColliderShape(2));
    const hit = world.physicsSimulation.rayCast(new Ray(new Vector3(0, 0, 0), new Vector3(0, 0, 1)))!;
    expect(hit.distance).toBeCloseTo(2);
    expect(hit.point.z).toBeCloseTo(2);
  });

  it('raycastFromTo stops at the end point, and two equal points hit nothing', () => {
    const world = new Scene3D();
    withCollider(world, 'ball', new SphereColliderShape(1));
    // The segment is 8 long while the surface is 9 away. Ending at x = -1 just touches the ball,
    // and that hit at the limit still counts.
    expect(world.physicsSimulation.raycastFromTo(new Vector3(-10, 0, 0), new Vector3(-2, 0, 0))).toBeNull();
    expect(world.physicsSimulation.raycastFromTo(new Vector3(-10, 0, 0), new Vector3(-1, 0, 0))!.distance).toBeCloseTo(9);
    // Equal points give no direction to cast along, so the result is null even though the point
    // lies inside the ball.
    expect(world.physicsSimulation.raycastFromTo(new Vector3(0, 0, 0), new Vector3(0, 0, 0))).toBeNull();
  });
});
