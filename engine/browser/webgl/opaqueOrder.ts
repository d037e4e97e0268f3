import type { RenderItem } from "three";

/**
 * Opaque draws nearest first, whatever their material: a software GPU pays per shaded fragment,
 * and what is drawn nearest first hides the rest from shading by the depth test. (`three`'s own
 * order groups by material first, so a large ground drawn early is shaded under everything.)
 */
export function nearestFirst(a: RenderItem, b: RenderItem): number {
  return a.groupOrder - b.groupOrder || a.renderOrder - b.renderOrder || a.z - b.z || a.id - b.id;
}
