import { PhysicsWorld } from './PhysicsWorld';
import { Sprite3D } from './Sprite3D';

/** The root of a 3D scene, with the physics world over its colliders. */
export class Scene3D extends Sprite3D {
  readonly physicsSimulation: PhysicsWorld = new PhysicsWorld(this);
}
