import type { PhysicsCollider } from './PhysicsCollider';
import { Transform3D } from './Transform3D';

/** A node of a 3D scene: a name, a transform, children, and optionally a collider. */
export class Sprite3D {
  name: string;
  parent: Sprite3D | null = null;
  /** An inactive node and its subtree take no ray hits. */
  active = true;
  readonly transform: Transform3D = new Transform3D(this);
  /** The collider the physics world tests rays against, if any. */
  collider: PhysicsCollider | null = null;
  private readonly _children: Sprite3D[] = [];

  constructor(name = '') {
    this.name = name;
  }

  get children(): readonly Sprite3D[] {
    return this._children;
  }

  get numChildren(): number {
    return this._children.length;
  }

  getChildAt(index: number): Sprite3D | null {
    return this._children[index] ?? null;
  }

  /** Adds `child` last (taking it from its former parent). */
  addChild<T extends Sprite3D>(child: T): T {
    child.parent?.removeChild(child);
    this._children.push(child);
    child.parent = this;
    return child;
  }

  removeChild<T extends Sprite3D>(child: T): T {
    const i = this._children.indexOf(child);
    if (i >= 0) {
      this._children.splice(i, 1);
      child.parent = null;
    }
    return child;
  }

  /** Whether this node and every ancestor are active. */
  get activeInHierarchy(): boolean {
    for (let n: Sprite3D | null = this; n; n = n.parent) if (!n.active) return false;
    return true;
  }
}
