import type { Texture } from "../../display/Texture";

/** A loaded font: games set `family` as a label's font. */
export class LoadedFont {
  constructor(
    readonly url: string,
    readonly family: string,
    /** The browser's font object once registered with the page; null headless. */
    public source: unknown = null,
  ) {}
}

/** A loaded sound file; the sound backend decodes `bytes` when it plays it. */
export class LoadedSound {
  constructor(
    readonly url: string,
    readonly bytes: Uint8Array,
  ) {}
}

/** Where an atlas frame lies on its page; the `source` of a frame's texture. */
export interface AtlasRegion {
  readonly page: Texture;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A loaded atlas: its page and its frames, each also cached under its own address. */
export class TextureAtlas {
  constructor(
    readonly url: string,
    readonly page: Texture,
    readonly frames: ReadonlyMap<string, Texture>,
  ) {}
}
