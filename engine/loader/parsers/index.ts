// What the engine's own parsers read and make: picture sizes and font families from file
// headers, and the resources for fonts, sounds and atlases.
// May import: `engine/display`, `engine/loader`.
export { readFontFamily } from "./fontFamily";
export { readImageSize } from "./imageSize";
export { type AtlasRegion, LoadedFont, LoadedSound, TextureAtlas } from "./resources";
