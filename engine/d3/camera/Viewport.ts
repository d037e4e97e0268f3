/** A rectangle of the canvas in pixels, origin top left, y down. */
export class Viewport {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  setValue(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  copy(other: Readonly<Viewport>): this {
    return this.setValue(other.x, other.y, other.width, other.height);
  }

  clone(): Viewport {
    return new Viewport(this.x, this.y, this.width, this.height);
  }
}
