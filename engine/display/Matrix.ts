/**
 * A 2D affine transform: x' = a·x + c·y + tx, y' = b·x + d·y + ty (y points down, so a positive
 * rotation turns clockwise on screen).
 */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  setTo(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  identity(): this {
    return this.setTo(1, 0, 0, 1, 0, 0);
  }

  copy(other: Matrix): this {
    return this.setTo(other.a, other.b, other.c, other.d, other.tx, other.ty);
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** This becomes `outer × this`: first this transform, then `outer`. */
  appendOuter(outer: Matrix): this {
    const { a, b, c, d, tx, ty } = this;
    return this.setTo(
      outer.a * a + outer.c * b,
      outer.b * a + outer.d * b,
      outer.a * c + outer.c * d,
      outer.b * c + outer.d * d,
      outer.a * tx + outer.c * ty + outer.tx,
      outer.b * tx + outer.d * ty + outer.ty,
    );
  }

  /** Inverts in place; a singular matrix (zero scale) becomes one that maps everything to its origin. */
  invert(): this {
    const { a, b, c, d, tx, ty } = this;
    const det = a * d - b * c;
    if (det === 0) return this.setTo(0, 0, 0, 0, -tx, -ty);
    return this.setTo(d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det);
  }

  transformX(x: number, y: number): number {
    return this.a * x + this.c * y + this.tx;
  }

  transformY(x: number, y: number): number {
    return this.b * x + this.d * y + this.ty;
  }
}
