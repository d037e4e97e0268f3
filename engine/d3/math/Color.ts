/** A colour with alpha, each channel from 0 to 1. */
export class Color {
  /**
   * Frozen, so writing a channel throws in module code; take a `clone` for a colour that will
   * change.
   */
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(1, 1, 1, 1));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 1));
  static readonly CLEAR: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 0));

  constructor(
    public r = 1,
    public g = 1,
    public b = 1,
    public a = 1,
  ) {}

  /** From 0–255 channels, as the games' colour tables hold them. */
  static fromBytes(r: number, g: number, b: number, a = 255): Color {
    // No clamping or rounding: 51 becomes 0.2, and 510 would become 2.
    return new Color(r / 255, g / 255, b / 255, a / 255);
  }

  setValue(r: number, g: number, b: number, a: number): this {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
    return this;
  }

  copy(other: Readonly<Color>): this {
    // Copies the four numbers, so a frozen constant can be the source and stays untouched.
    return this.setValue(other.r, other.g, other.b, other.a);
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(other: Readonly<Color>): boolean {
    // Exact comparison with no tolerance: 0.1 + 0.2 does not equal 0.3 here.
    return this.r === other.r && this.g === other.g && this.b === other.b && this.a === other.a;
  }

  toArray(): [number, number, number, number] {
    // A new array each call, so changing it leaves the colour alone.
    return [this.r, this.g, this.b, this.a];
  }
}
