/** A mesh, known by the path it was loaded from. */
export class Mesh {
  constructor(public url = '') {}
}
