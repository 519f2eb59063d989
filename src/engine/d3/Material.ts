import type { Texture3D } from './Texture3D';

/** A material, known by the path it was loaded from, with its albedo texture. */
export class Material {
  constructor(
    public url = '',
    public albedoTexture: Texture3D | null = null,
  ) {}
}
