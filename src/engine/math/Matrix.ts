/** A 2D affine transform: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** this = this * m (m is applied first). */
  append(m: Matrix): this {
    const { a, b, c, d, tx, ty } = this;
    this.a = a * m.a + c * m.b;
    this.b = b * m.a + d * m.b;
    this.c = a * m.c + c * m.d;
    this.d = b * m.c + d * m.d;
    this.tx = a * m.tx + c * m.ty + tx;
    this.ty = b * m.tx + d * m.ty + ty;
    return this;
  }

  /** this = p * q (q is applied first); p or q may be this. */
  setProduct(p: Matrix, q: Matrix): this {
    const { a, b, c, d, tx, ty } = p;
    const qa = q.a;
    const qb = q.b;
    const qc = q.c;
    const qd = q.d;
    const qtx = q.tx;
    const qty = q.ty;
    this.a = a * qa + c * qb;
    this.b = b * qa + d * qb;
    this.c = a * qc + c * qd;
    this.d = b * qc + d * qd;
    this.tx = a * qtx + c * qty + tx;
    this.ty = b * qtx + d * qty + ty;
    return this;
  }

  /** Sets every value. */
  setTo(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  apply(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }

  /** The inverse transform of a point; a degenerate matrix (scale 0) maps everything to NaN. */
  applyInverse(x: number, y: number): { x: number; y: number } {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return { x: NaN, y: NaN };
    const dx = x - this.tx;
    const dy = y - this.ty;
    return { x: (this.d * dx - this.c * dy) / det, y: (this.a * dy - this.b * dx) / det };
  }
}
