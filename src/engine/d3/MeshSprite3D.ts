import type { Material } from './Material';
import type { Mesh } from './Mesh';
import { Sprite3D } from './Sprite3D';

/** A 3D node that shows a mesh with a shared material. */
export class MeshSprite3D extends Sprite3D {
  constructor(
    public mesh: Mesh | null = null,
    public sharedMaterial: Material | null = null,
    name = '',
  ) {
    super(name);
  }
}
