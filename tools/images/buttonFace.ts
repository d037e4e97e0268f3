import { hex, Raster } from "./Raster";

/** A button face: a darker rim under a rounded body with a light band on top. */
export function buttonFace(width: number, height: number, body: string, rim: string): Raster {
  const r = new Raster(width, height);
  const radius = Math.min(24, Math.floor(height / 3));
  r.fillRoundRect(0, 4, width, height - 4, radius, hex(rim));
  r.fillRoundRect(0, 0, width, height - 8, radius, hex(body));
  r.fillRoundRect(8, 6, width - 16, Math.floor(height / 4), Math.floor(radius / 2), [255, 255, 255, 60]);
  return r;
}
