/** How a material is blended. */
export enum RenderMode {
  Opaque = 0,
  /** Opaque with pixels below half alpha cut away. */
  Cutout = 1,
  /** Alpha-blended, drawn after the opaque objects, not writing depth. */
  Transparent = 2,
  Additive = 3,
}
