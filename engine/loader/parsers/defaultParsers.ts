/*
 * Converts loaded file content into the values and resources games use, and registers each parser
 * under its type name. A parser declares the form its content must arrive in, then builds the
 * result in `parse`; pictures and fonts that cannot be read throw, with the address in the
 * message. The atlas parser runs in two steps: `dependencies` names the page picture, then `parse`
 * fetches that page and builds its frames.
 */
import { Texture } from "../../display/Texture";
import { isDecodedImage } from "../content";
import type { ParserRegistry } from "../ParserRegistry";
import type { ResourceParser } from "../ResourceParser";
import { readFontFamily } from "./fontFamily";
import { readImageSize } from "./imageSize";
import { type AtlasRegion, LoadedFont, LoadedSound, TextureAtlas } from "./resources";

const json: ResourceParser<"json"> = { content: "json", parse: (value) => value };
const text: ResourceParser<"text", string> = { content: "text", parse: (value) => value };
const bytes: ResourceParser<"bytes", Uint8Array> = { content: "bytes", parse: (value) => value };

/** Headless the size comes from the file's header; a browser source hands over a decoded picture. */
const image: ResourceParser<"image", Texture> = {
  content: "image",
  parse(value, context) {
    if (isDecodedImage(value)) return new Texture(context.url, value.width, value.height, value.source);
    const size = readImageSize(value);
    if (!size) throw new Error(`not a PNG or JPEG picture: ${context.url}`);
    return new Texture(context.url, size.width, size.height);
  },
};

const font: ResourceParser<"bytes", LoadedFont> = {
  content: "bytes",
  parse(value, context) {
    const family = readFontFamily(value);
    if (!family) throw new Error(`no font family in ${context.url}`);
    return new LoadedFont(context.url, family);
  },
};

const sound: ResourceParser<"bytes", LoadedSound> = {
  content: "bytes",
  parse: (value, context) => new LoadedSound(context.url, value),
};

/**
 * Our atlas file (JSON): the page picture, relative to the atlas, and the frames by their full
 * package addresses: `{ "image": "comp.png", "frames": { "comp/btn.png": [x, y, width, height] } }`.
 */
interface AtlasFile {
  image: string;
  frames: Record<string, [number, number, number, number]>;
}

const atlas: ResourceParser<"json", TextureAtlas> = {
  content: "json",
  dependencies: (value, context) => [{ url: context.resolve((value as AtlasFile).image), type: "image" }],
  parse(value, context) {
    const file = value as AtlasFile;
    // Resolved exactly as in `dependencies`, so the lookup uses the address the page was requested
    // under; changing one without the other would break the match.
    const page = context.getRes(context.resolve(file.image)) as Texture;
    const frames = new Map<string, Texture>();
    // Keys are used as written, not resolved against the atlas. An entry "comp/btn.png": [4, 8,
    // 32, 16] becomes a 32 by 16 texture whose region starts at 4, 8 on the page. A file without
    // `frames` gives an empty map.
    for (const [url, [x, y, width, height]] of Object.entries(file.frames ?? {})) {
      const region: AtlasRegion = { page, x, y, width, height };
      const frame = new Texture(url, width, height, region);
      frames.set(url, frame);
      context.cacheRes(url, frame);
    }
    return new TextureAtlas(context.url, page, frames);
  },
};

/** The engine's own file types and the extensions that pick them. */
export function registerDefaultParsers(registry: ParserRegistry): void {
  registry.register("json", json);
  // Shares the JSON parser, so a layout is handed on as the plain parsed value.
  registry.register("layout", json);
  registry.register("text", text, ["txt", "csv"]);
  registry.register("bytes", bytes, ["bin"]);
  registry.register("image", image, ["png", "jpg", "jpeg"]);
  registry.register("font", font, ["ttf", "otf"]);
  registry.register("sound", sound, ["ogg", "mp3", "wav", "m4a"]);
  registry.register("atlas", atlas);
}
