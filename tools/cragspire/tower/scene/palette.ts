import type { ColorData, MaterialEntry } from "@engine/d3/scene/SceneFormat";
import type { SceneFileBuilder } from "../../../scene";

/** Parts of the stick-figure model take the body colour through materials of this name prefix. */
export const TINT_PREFIX = "dissolve_blue";

const rgb = (hex: number, a = 1): ColorData => [
  ((hex >> 16) & 255) / 255,
  ((hex >> 8) & 255) / 255,
  (hex & 255) / 255,
  a,
];

/** Materials by look; each is added to the file once, on first use. */
export class Palette {
  private readonly cache = new Map<string, number>();

  constructor(private readonly file: SceneFileBuilder) {}

  /** A lit material of a colour (hex), optionally see-through. */
  lit(name: string, hex: number, alpha = 1): number {
    return this.get(name, { name, albedoColor: rgb(hex, alpha), ...(alpha < 1 ? { renderMode: "transparent" } : {}) });
  }

  /** An unlit material, for glows, filters and effects. */
  glow(name: string, hex: number, alpha = 1): number {
    return this.get(name, {
      name,
      type: "unlit",
      albedoColor: rgb(hex, alpha),
      ...(alpha < 1 ? { renderMode: "transparent" } : {}),
    });
  }

  /** A tintable material (the default body blue until the game tints it). */
  tint(part: string): number {
    return this.lit(`${TINT_PREFIX}_${part}`, 0x0016ff);
  }

  private get(key: string, entry: MaterialEntry): number {
    let index = this.cache.get(key);
    if (index === undefined) {
      index = this.file.material(entry);
      this.cache.set(key, index);
    }
    return index;
  }
}
