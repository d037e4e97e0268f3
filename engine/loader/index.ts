// The loader's public surface. The disk source (Node only) is imported from its own file:
// engine/loader/sources/DiskFileSource.
export { AtlasTable } from "./AtlasTable";
export { Loader, loader, noFiles, setLoader } from "./Loader";
export { ParserRegistry } from "./ParserRegistry";
export { readFontFamily } from "./parsers/fontFamily";
export { readImageSize } from "./parsers/imageSize";
export { type AtlasRegion, LoadedFont, LoadedSound, TextureAtlas } from "./parsers/resources";
export type { AnyResourceParser, ContentOfKind, LoadItem, ParseContext, ResourceParser } from "./ResourceParser";
export { ResourceVersion } from "./ResourceVersion";
export type {
  ContentKind,
  DecodedImage,
  FileContent,
  FileReply,
  FileRequest,
  FileSource,
  RequestHook,
} from "./sources/FileSource";
export { MemoryFileSource } from "./sources/MemoryFileSource";
export { SwitchedFileSource } from "./sources/SwitchedFileSource";
export { extensionOf, normalizeUrl, resolveUrl } from "./url";
