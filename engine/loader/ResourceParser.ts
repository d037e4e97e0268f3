import type { ContentKind, DecodedImage } from "./sources/FileSource";

/** The value a parser receives for each content kind. */
export interface ContentOfKind {
  bytes: Uint8Array;
  text: string;
  json: unknown;
  image: Uint8Array | DecodedImage;
}

/** One entry of a load: an address, with a type when the extension does not tell it. */
export type LoadItem = string | { url: string; type?: string };

/** What a parser may use while it builds a resource. */
export interface ParseContext {
  /** The file's address, as the cache knows it. */
  readonly url: string;
  /** An address written inside the file, relative to the file's folder. */
  resolve(relative: string): string;
  /** A loaded resource; the parser's dependencies are all loaded when `parse` runs. */
  getRes(url: string): unknown;
  /** Caches a further resource the file holds (an atlas's frames). */
  cacheRes(url: string, resource: unknown): void;
}

/**
 * Turns a file into a resource. Parsers run between frames; `parse` may throw (or return null)
 * to fail the load, and is never given a file whose dependencies failed.
 */
export interface ResourceParser<K extends ContentKind = ContentKind, T = unknown> {
  /** The form the file is wanted in. */
  readonly content: K;
  /**
   * Files the load will need whatever the file holds, named from its address alone: asked for
   * beside it rather than once it has arrived. They are among its `dependencies` too.
   */
  companions?(url: string): LoadItem[];
  /** Files to load before `parse` (relative addresses resolved through `context.resolve`). */
  dependencies?(content: ContentOfKind[K], context: ParseContext): LoadItem[];
  parse(content: ContentOfKind[K], context: ParseContext): T | null;
}

/** A parser of any content kind, as the registry holds them. */
export type AnyResourceParser = ResourceParser<any, unknown>;
