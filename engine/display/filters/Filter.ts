/** A filter on a sprite's drawing; the renderer applies a sprite's `filters` in order. */
export interface Filter {
  readonly kind: "color" | "glow";
}
