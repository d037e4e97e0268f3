// The loader's public surface: loads and their delivery rule, the resource cache, parsers, the
// version and atlas tables, and file sources (the disk source, Node only, is imported from
// engine/loader/sources/DiskFileSource).
// May import: `engine/core`, `engine/display`.
export { AtlasTable } from "./AtlasTable";
export { Loader, loader, noFiles, setLoader } from "./Loader";
export { ParserRegistry } from "./ParserRegistry";
export * from "./parsers";
export type { AnyResourceParser, ContentOfKind, LoadItem, ParseContext, ResourceParser } from "./ResourceParser";
export { ResourceVersion } from "./ResourceVersion";
export * from "./sources";
export { extensionOf, normalizeUrl, resolveUrl } from "./url";
