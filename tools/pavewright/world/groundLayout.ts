import type { PlaneRect } from "../../scene";
import type { GridSite } from "../levels/levelSites";
import { worldSites } from "../levels/worldSites";

// Where the world's opaque grounds lie, so that they tile the view instead of lying on each
// other: the field has holes where the level grounds stand, the sea one where the field lies.
// A software GPU shades every surface it draws, even one hidden under another.

/** A rectangle of the ground in world x and z. */
export interface GroundArea {
  x0: number;
  x1: number;
  z0: number;
  z1: number;
}

/** The sea's plane, centred on the world's origin. */
export const SEA_AREA: GroundArea = { x0: -200, x1: 200, z0: -200, z1: 200 };

/** The grass field under every level: from 40 past the last level to 40 past the first. */
export function fieldArea(): GroundArea {
  const xs = worldSites().levels.map((site) => site.origin[0]);
  return { x0: Math.min(...xs) - 40, x1: 40, z0: -40, z1: 80 };
}

/** A level's ground over its drivable area, in its configuration node's frame (x centred). */
export function levelGround(site: GridSite): { centreZ: number; size: [number, number] } {
  return {
    centreZ: (site.areaStart[2] + site.areaEnd[2]) / 2,
    size: [site.areaStart[0] - site.areaEnd[0], site.areaEnd[2] - site.areaStart[2]],
  };
}

export function levelGroundArea(site: GridSite): GroundArea {
  const { centreZ, size } = levelGround(site);
  const [x, z] = [site.origin[0], site.origin[2] + centreZ];
  return { x0: x - size[0] / 2, x1: x + size[0] / 2, z0: z - size[1] / 2, z1: z + size[1] / 2 };
}

/** The areas as rectangles of a unit plane stretched over `outer`. */
export function holesIn(outer: GroundArea, areas: readonly GroundArea[]): PlaneRect[] {
  const [w, d] = [outer.x1 - outer.x0, outer.z1 - outer.z0];
  return areas.map((a) => ({
    x0: (a.x0 - outer.x0) / w - 0.5,
    x1: (a.x1 - outer.x0) / w - 0.5,
    z0: (a.z0 - outer.z0) / d - 0.5,
    z1: (a.z1 - outer.z0) / d - 0.5,
  }));
}
