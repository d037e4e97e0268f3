import { Raster, type Rgba } from "../../images/Raster";

export type Rgb = [number, number, number];

/** Side of a tile picture, in pixels. */
const SIZE = 32;
/** Width of the darker joint round a tile, in pixels. */
const JOINT = 3;
/** Tile pictures side by side on a row of the sheet. */
const SHEET_COLUMNS = 16;

/** Where the tile-material prefab's pictures lie, relative to the prefab scene file. */
export const tilePictureAddress = (look: string) => `tiles/${look}.png`;

/** The sheet holding every tile picture, and its picture, relative to the prefab scene file. */
export const TILE_SHEET = "tiles.json";
const TILE_SHEET_PICTURE = "tiles.png";

const shade = (rgb: Rgb, by: number): Rgba => [...(rgb.map((c) => Math.round(Math.min(1, c * by) * 255)) as Rgb), 255];

/**
 * One paving tile in its colour at (x, y): a darker joint round its edge and a lighter bevel
 * along its top and left inside the joint, so laid tiles, stacked tiles and the HUD's tile
 * picture read as tiles.
 */
function drawTile(raster: Raster, x: number, y: number, rgb: Rgb): void {
  raster.fillRect(x, y, SIZE, SIZE, shade(rgb, 0.55));
  raster.fillRect(x + JOINT, y + JOINT, SIZE - 2 * JOINT, SIZE - 2 * JOINT, shade(rgb, 1.2));
  raster.fillRect(x + JOINT + 2, y + JOINT + 2, SIZE - 2 * JOINT - 2, SIZE - 2 * JOINT - 2, shade(rgb, 1));
}

export interface TileSheet {
  /** The sheet's picture. */
  picture: Buffer;
  /** The atlas file: the picture, relative to it, and each tile's rectangle by its package address. */
  atlas: { image: string; frames: Record<string, [number, number, number, number]> };
}

/**
 * Every tile picture on one sheet, in the order given, so a start fetches one picture for all
 * the looks. `address` is each tile's package address, the name its atlas frame goes by.
 */
export function tileSheet(tiles: readonly { address: string; rgb: Rgb }[]): TileSheet {
  const rows = Math.ceil(tiles.length / SHEET_COLUMNS);
  const raster = new Raster(SHEET_COLUMNS * SIZE, rows * SIZE);
  const frames: TileSheet["atlas"]["frames"] = {};
  tiles.forEach(({ address, rgb }, i) => {
    const [x, y] = [(i % SHEET_COLUMNS) * SIZE, Math.floor(i / SHEET_COLUMNS) * SIZE];
    drawTile(raster, x, y, rgb);
    frames[address] = [x, y, SIZE, SIZE];
  });
  return { picture: raster.toPng(), atlas: { image: TILE_SHEET_PICTURE, frames } };
}
