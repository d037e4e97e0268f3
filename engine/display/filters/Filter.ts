/**
 * A filter on a sprite's drawing; the renderer applies a sprite's `filters` in order. Colour
 * filters paint the sprite and its descendants, except a descendant with colour filters of its
 * own: those replace the inherited ones for its subtree, so a child's tint shows under a parent's.
 */
export interface Filter {
  readonly kind: "color" | "glow";
}
