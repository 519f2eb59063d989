/** A texture of a 3D material, known by the path it was loaded from. */
export class Texture3D {
  constructor(public url = '') {}
}
