import { Handler } from "../core/Handler";
import type { Node } from "../display/Node";
import { NodeEvent } from "../display/NodeEvent";
import { Texture } from "../display/Texture";
import { Engine } from "../Engine";
import type { AtlasRegion } from "../loader/parsers/resources";

/** The picture at `url` when the loader already holds it. */
function cachedTexture(url: string): Texture | null {
  const res = Engine.loader.getRes(url);
  return res instanceof Texture ? res : null;
}

/** Asks the loader for the picture; `done` runs later with it, or with null when it failed. */
function fetchTexture(url: string, done: (texture: Texture | null) => void): void {
  Engine.loader.load(
    url,
    Handler.create(null, (res: unknown) => done(res instanceof Texture ? res : null)),
    null,
    "image",
  );
}

/**
 * The picture a widget shows by address, with the skin rule every picture widget follows: a
 * picture the loader holds is shown at once and LOADED is raised on `owner` inside the call;
 * otherwise it is fetched and, if the address is still the one wanted when it arrives, shown
 * with LOADED, or ERROR (with the address) on failure, the previous picture staying. Setting the
 * same address again changes nothing; "" shows no picture at once.
 */
export class SkinSlot {
  private current = "";

  constructor(
    private readonly owner: Node,
    private readonly show: (texture: Texture | null) => void,
  ) {}

  get url(): string {
    return this.current;
  }

  set(url: string): void {
    url = url ?? "";
    if (url === this.current) return;
    this.current = url;
    if (!url) {
      this.show(null);
      return;
    }
    const cached = cachedTexture(url);
    if (cached) {
      this.present(cached);
      return;
    }
    fetchTexture(url, (texture) => {
      if (this.owner.destroyed || url !== this.current) return;
      if (texture) this.present(texture);
      else this.owner.event(NodeEvent.ERROR, url);
    });
  }

  private present(texture: Texture): void {
    this.show(texture);
    this.owner.event(NodeEvent.LOADED, texture);
  }
}

/**
 * A rectangle of a picture as a picture of its own. Its `source` is an atlas region on the
 * picture's page (composed when the picture is itself an atlas frame), the form renderers draw.
 */
export function textureRegion(texture: Texture, x: number, y: number, width: number, height: number): Texture {
  const outer = isRegion(texture.source) ? texture.source : null;
  const region: AtlasRegion = {
    page: outer ? outer.page : texture,
    x: (outer?.x ?? 0) + x,
    y: (outer?.y ?? 0) + y,
    width,
    height,
  };
  return new Texture(texture.url, width, height, region);
}

function isRegion(source: unknown): source is AtlasRegion {
  return typeof source === "object" && source !== null && (source as AtlasRegion).page instanceof Texture;
}
