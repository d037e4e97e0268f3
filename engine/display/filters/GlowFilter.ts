import type { Filter } from "./Filter";

/** A glow around the sprite's drawing: a colour blurred by `blur` pixels, shifted by the offsets. */
export class GlowFilter implements Filter {
  readonly kind = "glow";

  constructor(
    public color: string,
    public blur = 4,
    public offX = 0,
    public offY = 0,
  ) {}
}
