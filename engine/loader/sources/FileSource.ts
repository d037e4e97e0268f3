/**
 * The form a load wants its file in. Sources deliver bytes unless they can do better (a browser
 * decodes pictures itself; a host lookup may hand over text or parsed JSON).
 */
export type ContentKind = "bytes" | "text" | "json" | "image";

/** A picture a source has already decoded (in the browser); headless sources deliver bytes. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** The drawable (an image bitmap in the browser). */
  readonly source: unknown;
}

/** What a source may reply with: bytes, text, parsed JSON or a decoded picture. */
export type FileContent = Uint8Array | string | DecodedImage | object;

/** One file request. A fresh object is made for every file the loader asks for. */
export interface FileRequest {
  /** The address as the game asked for it, before the version table is applied. */
  readonly url: string;
  /** The address to fetch: `url` after the version table. */
  readonly requestUrl: string;
  readonly content: ContentKind;
}

/** How a source answers a request. Only the first `ok` or `fail` counts. */
export interface FileReply {
  ok(content: FileContent): void;
  fail(reason: string): void;
}

/**
 * Where files come from: the package folder on disk headless, fetch relative to the package in
 * the browser. A source may answer inside `request` or later; the loader delivers the results
 * to games only at the start of a frame either way.
 */
export interface FileSource {
  request(request: FileRequest, reply: FileReply): void;
  /** Called at the start of every frame with the frame's length, for sources that wait on time. */
  update?(deltaMs: number): void;
}

/**
 * Offered every request before the file source; returns true when it answered the request
 * itself (a host that serves package files from memory), false to let the source fetch it.
 */
export type RequestHook = (request: FileRequest, reply: FileReply) => boolean;
