import type { FileReply, FileRequest, FileSource } from "../../loader/sources/FileSource";

/**
 * Package files fetched over HTTP, relative to the package's page. Pictures come decoded (an
 * image bitmap with its size), the other kinds as bytes, text or parsed JSON. A missing file,
 * a failed request or an undecodable picture fails the request.
 */
export class FetchFileSource implements FileSource {
  constructor(private readonly base: string = document.baseURI) {}

  request(request: FileRequest, reply: FileReply): void {
    this.fetchContent(request).then(
      (content) => reply.ok(content),
      (error: unknown) => reply.fail(error instanceof Error ? error.message : String(error)),
    );
  }

  private async fetchContent(request: FileRequest): Promise<Uint8Array | string | object> {
    const url = new URL(request.requestUrl, this.base).href;
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${response.status} ${response.statusText} for ${request.requestUrl}`);
    switch (request.content) {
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
}
