/*
 * Turns a source's reply into the form a parser declares. Buffers are first wrapped as byte
 * arrays, then one switch encodes, decodes, parses or passes the value on. A mismatch or malformed
 * JSON throws, so callers must expect exceptions.
 */
import type { ContentOfKind } from "./ResourceParser";
import type { ContentKind, DecodedImage, FileContent } from "./sources/FileSource";

/** Brings what a source replied into the form the parser asked for; throws when it cannot. */
export function contentAs<K extends ContentKind>(kind: K, raw: FileContent): ContentOfKind[K] {
  return convert(kind, raw) as ContentOfKind[K];
}

function convert(kind: ContentKind, raw: FileContent): unknown {
  // The array is a view on the same memory, not a copy.
  const bytes = raw instanceof ArrayBuffer ? new Uint8Array(raw) : raw;
  switch (kind) {
    case "bytes":
      if (bytes instanceof Uint8Array) return bytes;
      if (typeof bytes === "string") return new TextEncoder().encode(bytes);
      throw new Error("expected bytes");
    case "text":
      if (bytes instanceof Uint8Array) return decodeText(bytes);
      if (typeof bytes === "string") return bytes;
      throw new Error("expected text");
    case "json":
      if (bytes instanceof Uint8Array) return JSON.parse(decodeText(bytes));
      if (typeof bytes === "string") return JSON.parse(bytes);
      // An already parsed value passes through unchecked.
      return bytes;
    case "image":
      // Encoded picture bytes stay undecoded.
      if (bytes instanceof Uint8Array || isDecodedImage(bytes)) return bytes;
      throw new Error("expected an image");
  }
}

/** UTF-8, a leading byte-order mark dropped. */
function decodeText(bytes: Uint8Array): string {
  // Malformed sequences become replacement characters instead of throwing.
  return new TextDecoder("utf-8").decode(bytes);
}

export function isDecodedImage(value: unknown): value is DecodedImage {
  if (typeof value !== "object" || value === null) return false;
  const image = value as Partial<DecodedImage>;
  // Only the presence of `source` is checked, not its value.
  return typeof image.width === "number" && typeof image.height === "number" && "source" in image;
}
