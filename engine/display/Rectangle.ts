/** An axis-aligned rectangle; edges count as inside. */
export class Rectangle {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get right(): number {
    return this.x + this.width;
  }

  get bottom(): number {
    return this.y + this.height;
  }

  setTo(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  get isEmpty(): boolean {
    return this.width <= 0 || this.height <= 0;
  }

  contains(x: number, y: number): boolean {
    // A rectangle without area holds no point, not even its own corner; otherwise the far edges
    // count too, so 0,0,10,20 contains (10, 20).
    return this.width > 0 && this.height > 0 && x >= this.x && x <= this.right && y >= this.y && y <= this.bottom;
  }

  clone(): Rectangle {
    return new Rectangle(this.x, this.y, this.width, this.height);
  }

  /** The smallest rectangle holding the given points (x0, y0, x1, y1, ...); empty at 0,0 for none. */
  static fromPoints(coords: readonly number[]): Rectangle {
    // Without this return an empty list would leave the infinities below in place and give a width
    // of minus infinity.
    if (coords.length < 2) return new Rectangle();
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    // An odd trailing number has no y partner and is skipped.
    for (let i = 0; i + 1 < coords.length; i += 2) {
      minX = Math.min(minX, coords[i]);
      maxX = Math.max(maxX, coords[i]);
      minY = Math.min(minY, coords[i + 1]);
      maxY = Math.max(maxY, coords[i + 1]);
    }
    // Points 0,0, 10,0 and 10,10 give x 0, y 0, width 10, height 10; a single point gives zero
    // size at its own position.
    return new Rectangle(minX, minY, maxX - minX, maxY - minY);
  }
}
