import type { Vec3Data } from "@engine/d3/scene/SceneFormat";

/** Grid pitch, as the game's `TileWidth`. */
export const TILE_WIDTH = 0.5;
/** Gap between the base position and the grid's first row. */
const GRID_GAP = 3;
/** Free ground around the grid and the base inside the drivable area. */
const AREA_MARGIN = 1.5;
/** Ground between two neighbouring level sites. */
const SITE_GAP = 12;

/**
 * The ground the home base may take, relative to its position (the truck's start), in the frame
 * of the base-position node: x across, +z toward the grid. The drivable area always holds it.
 */
export const BASE_FOOTPRINT = { minX: -8, maxX: 8, minZ: -14, maxZ: 1 } as const;

/**
 * Where a level or picture lies. `origin` is the world position of the base-position node
 * (identity rotation: its forward is −z, so the truck comes in toward +z); every other point is
 * given in world units relative to it, which is also its local position under a node placed at
 * `origin` with no rotation.
 */
export interface GridSite {
  origin: Vec3Data;
  /** Centre of cell 0 (row 0 is nearest the base; columns run toward −x). */
  tileStart: Vec3Data;
  /** Drivable area: start corner (largest x, smallest z) and end corner (smallest x, largest z). */
  areaStart: Vec3Data;
  areaEnd: Vec3Data;
  /** Centre of the grid, at ground height. */
  gridCentre: Vec3Data;
  /** Size of the grid on x and z. */
  gridSize: [number, number];
}

/** The site of a grid of `rows` × `cols` whose base stands at `origin`. */
export function gridSite(origin: Vec3Data, rows: number, cols: number): GridSite {
  const halfGridX = (cols * TILE_WIDTH) / 2;
  const tileStart: Vec3Data = [halfGridX - TILE_WIDTH / 2, 0, GRID_GAP + TILE_WIDTH / 2];
  const gridFarZ = GRID_GAP + rows * TILE_WIDTH;
  const halfX = Math.max(halfGridX, BASE_FOOTPRINT.maxX) + AREA_MARGIN;
  return {
    origin,
    tileStart,
    areaStart: [halfX, 0, BASE_FOOTPRINT.minZ - AREA_MARGIN],
    areaEnd: [-halfX, 0, gridFarZ + AREA_MARGIN],
    gridCentre: [0, 0, GRID_GAP + (rows * TILE_WIDTH) / 2],
    gridSize: [cols * TILE_WIDTH, rows * TILE_WIDTH],
  };
}

/** Half the width of a site on x. */
const halfWidth = (site: GridSite) => site.areaStart[0];

/**
 * The sites of the normal levels, in level order along −x, neighbours `SITE_GAP` apart. The
 * main scene's level configuration node i stands at `origin` (identity rotation) with its
 * children 2 to 5 at (0, 0, 0), `areaStart`, `areaEnd` and `tileStart`; the level prefabs place
 * their zones in world positions, under a "LevelRoot" at the scene origin.
 */
export function levelSites(sizes: readonly [rows: number, cols: number][]): GridSite[] {
  const sites: GridSite[] = [];
  let x = 0;
  sizes.forEach(([rows, cols], i) => {
    const probe = gridSite([0, 0, 0], rows, cols);
    if (i > 0) x -= halfWidth(sites[i - 1]) + SITE_GAP + halfWidth(probe);
    sites.push(gridSite([x, 0, 0], rows, cols));
  });
  return sites;
}

/** Centre of the pictures' grids, the middle of the pixel-draw view's circle. */
export const PICTURE_CENTRE: Vec3Data = [-35, 0, 140];

/**
 * The site of a picture: its grid centred on `PICTURE_CENTRE`. The picture node stands at
 * `origin` (under a pixel-draw root and holder at the scene origin, no rotation).
 */
export function pictureSite(rows: number, cols: number): GridSite {
  const probe = gridSite([0, 0, 0], rows, cols);
  return gridSite([PICTURE_CENTRE[0], 0, PICTURE_CENTRE[2] - probe.gridCentre[2]], rows, cols);
}

/** A site-relative point in world coordinates. */
export const worldPoint = (site: GridSite, local: Vec3Data): Vec3Data => [
  site.origin[0] + local[0],
  site.origin[1] + local[1],
  site.origin[2] + local[2],
];
