import { MeshSprite3D } from './MeshSprite3D';

/** A mesh node deformed by a skeleton. */
export class SkinnedMeshSprite3D extends MeshSprite3D {}
