import {
  AtlasAttachmentLoader,
  type SkeletonData as RuntimeSkeletonData,
  SkeletonJson,
  TextureAtlas,
} from "@esotericsoftware/spine-core";
import type { Texture } from "../display/Texture";
import { SkeletonTexture } from "./SkeletonTexture";

/**
 * One loaded skeleton file with its atlas: shared, read-only, by every node made from it.
 * Each node keeps its own pose, tracks and mixes.
 */
export class SkeletonData {
  constructor(
    /** Address of the skeleton JSON it was loaded from. */
    readonly url: string,
    readonly data: RuntimeSkeletonData,
    readonly atlas: TextureAtlas,
  ) {}

  get animationNames(): string[] {
    return this.data.animations.map((a) => a.name);
  }

  /**
   * Builds the data from the JSON text, the atlas text and the atlas's page textures by page name.
   * Throws when the JSON or the atlas cannot be read or a page is missing.
   */
  static parse(url: string, jsonText: string, atlasText: string, pages: ReadonlyMap<string, Texture>): SkeletonData {
    const atlas = new TextureAtlas(atlasText);
    for (const page of atlas.pages) {
      const texture = pages.get(page.name);
      if (!texture) throw new Error(`Skeleton ${url}: atlas page "${page.name}" is not loaded`);
      page.setTexture(new SkeletonTexture(texture));
    }
    const data = new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(jsonText);
    return new SkeletonData(url, data, atlas);
  }

  /** The atlas address next to a skeleton JSON address: same name, ".atlas". */
  static atlasUrlOf(url: string): string {
    return `${url.replace(/\.json$/i, "")}.atlas`;
  }

  /** Page names of an atlas text, in order (read before the pages are loaded). */
  static pageNamesOf(atlasText: string): string[] {
    return new TextureAtlas(atlasText).pages.map((p) => p.name);
  }
}
