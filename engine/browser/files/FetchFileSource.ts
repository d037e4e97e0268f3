import type { FileReply, FileRequest, FileSource } from "../../loader/sources/FileSource";
import { startFileWorker, type WorkerFileAnswer } from "./fileWorker";
import { readFile } from "./readFile";

/**
 * Package files fetched over HTTP, relative to the package's page. Pictures come decoded (an
 * image bitmap with its size), the other kinds as bytes, text or parsed JSON. A missing file,
 * a failed request or an undecodable picture fails the request.
 *
 * A worker fetches and reads them: while a game starts, the page's thread is busy building what
 * has come in, and every step of a fetch answered on the page (the response, its body, the
 * decoded picture) would wait behind that work. Where no worker runs, or it stops, the page
 * fetches them itself, the unanswered requests again.
 */
export class FetchFileSource implements FileSource {
  private worker: Worker | null;
  private readonly waiting = new Map<number, { request: FileRequest; reply: FileReply }>();
  private nextId = 0;

  constructor(private readonly base: string = document.baseURI) {
    this.worker = startFileWorker();
    this.worker?.addEventListener("message", (event: MessageEvent<WorkerFileAnswer>) => this.answered(event.data));
    this.worker?.addEventListener("error", () => this.withoutWorker());
  }

  request(request: FileRequest, reply: FileReply): void {
    if (!this.worker) {
      this.readOnPage(request, reply);
      return;
    }
    const id = this.nextId++;
    this.waiting.set(id, { request, reply });
    this.worker.postMessage({ id, url: this.urlOf(request), kind: request.content, name: request.requestUrl });
  }

  private answered(answer: WorkerFileAnswer): void {
    const entry = this.waiting.get(answer.id);
    if (!entry) return;
    this.waiting.delete(answer.id);
    if ("error" in answer) entry.reply.fail(answer.error);
    else entry.reply.ok(answer.content);
  }

  /** The worker could not start or has failed: the page reads what it left unanswered, and all that follows. */
  private withoutWorker(): void {
    this.worker?.terminate();
    this.worker = null;
    const left = [...this.waiting.values()];
    this.waiting.clear();
    for (const { request, reply } of left) this.readOnPage(request, reply);
  }

  private readOnPage(request: FileRequest, reply: FileReply): void {
    readFile(this.urlOf(request), request.content, request.requestUrl).then(
      (content) => reply.ok(content),
      (error: unknown) => reply.fail(error instanceof Error ? error.message : String(error)),
    );
  }

  private urlOf(request: FileRequest): string {
    return new URL(request.requestUrl, this.base).href;
  }
}
