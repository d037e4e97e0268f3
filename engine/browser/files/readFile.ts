import type { ContentKind, FileContent } from "../../loader/sources/FileSource";

/**
 * Fetches one package file and reads it in the form asked for: a picture decoded (an image
 * bitmap with its size), JSON parsed, text, or bytes. A missing file, a failed request or an
 * undecodable picture rejects, naming `name`.
 *
 * It runs in the file worker as well as on the page, sent there as its source text, so it uses
 * nothing but the platform's own functions.
 */
export async function readFile(url: string, kind: ContentKind, name: string): Promise<FileContent> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${response.status} ${response.statusText} for ${name}`);
  switch (kind) {
    case "image": {
      const bitmap = await createImageBitmap(await response.blob());
      return { width: bitmap.width, height: bitmap.height, source: bitmap };
    }
    case "text":
      return response.text();
    case "json":
      return response.json();
    case "bytes":
      return new Uint8Array(await response.arrayBuffer());
  }
}
