import { Raster, type Rgba } from "../../images/Raster";

export type Rgb = [number, number, number];

/** Side of a tile picture, in pixels. */
const SIZE = 32;
/** Width of the darker joint round a tile, in pixels. */
const JOINT = 3;

/** Where the tile-material prefab's pictures lie, relative to the prefab scene file. */
export const tilePictureAddress = (look: string) => `tiles/${look}.png`;

const shade = (rgb: Rgb, by: number): Rgba => [...(rgb.map((c) => Math.round(Math.min(1, c * by) * 255)) as Rgb), 255];

/**
 * One paving tile in its colour: a darker joint round its edge and a lighter bevel along its top
 * and left inside the joint, so laid tiles, stacked tiles and the HUD's tile picture read as tiles.
 */
export function tilePicture(rgb: Rgb): Buffer {
  const raster = new Raster(SIZE, SIZE, shade(rgb, 0.55));
  raster.fillRect(JOINT, JOINT, SIZE - 2 * JOINT, SIZE - 2 * JOINT, shade(rgb, 1.2));
  raster.fillRect(JOINT + 2, JOINT + 2, SIZE - 2 * JOINT - 2, SIZE - 2 * JOINT - 2, shade(rgb, 1));
  return raster.toPng();
}
