// What the engine's own parsers read and make: picture sizes and font families from file
// headers, and the resources for fonts, sounds and atlases.
export { readFontFamily } from "./fontFamily";
export { readImageSize } from "./imageSize";
export { type AtlasRegion, LoadedFont, LoadedSound, TextureAtlas } from "./resources";
