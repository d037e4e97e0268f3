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

  /** Builds the data from the skeleton JSON text and its atlas; throws when the JSON cannot be read. */
  static fromAtlas(url: string, jsonText: string, atlas: TextureAtlas): SkeletonData {
    const data = new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(jsonText);
    return new SkeletonData(url, data, atlas);
  }

  /** Builds the data from the JSON text, the atlas text and the page textures by page name. */
  static parse(url: string, jsonText: string, atlasText: string, pages: ReadonlyMap<string, Texture>): SkeletonData {
    return SkeletonData.fromAtlas(
      url,
      jsonText,
      readAtlas(atlasText, (name) => pages.get(name)),
    );
  }
}

/**
 * Reads an atlas text and attaches each page's texture, looked up by the page's name.
 * Throws when the text cannot be read or a page has no texture.
 */
export function readAtlas(
  atlasText: string,
  pageTexture: (pageName: string) => Texture | null | undefined,
): TextureAtlas {
  const atlas = new TextureAtlas(atlasText);
  for (const page of atlas.pages) {
    const texture = pageTexture(page.name);
    if (!texture) throw new Error(`atlas page "${page.name}" is not loaded`);
    page.setTexture(new SkeletonTexture(texture));
  }
  return atlas;
}

/** Page names of an atlas text, in order (read before the pages are loaded). */
export function atlasPageNames(atlasText: string): string[] {
  return new TextureAtlas(atlasText).pages.map((p) => p.name);
}

/** The atlas address beside a skeleton JSON address: the same name ending in ".atlas". */
export function atlasUrlOf(skeletonUrl: string): string {
  return `${skeletonUrl.replace(/\.json$/i, "")}.atlas`;
}
