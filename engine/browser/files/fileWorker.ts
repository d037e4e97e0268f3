import type { ContentKind, FileContent } from "../../loader/sources/FileSource";
import { readFile } from "./readFile";

/** A file the page asks the worker for. */
export interface WorkerFileRequest {
  id: number;
  url: string;
  kind: ContentKind;
  name: string;
}

/** The worker's answer to one request. */
export type WorkerFileAnswer = { id: number; content: FileContent } | { id: number; error: string };

/**
 * The worker's program: reads each file it is asked for and sends it back, a bitmap or bytes
 * moved rather than copied. Stringified with the reader it is given, so it refers to nothing else.
 */
function fileWorkerMain(read: typeof readFile): void {
  const scope = self as unknown as {
    onmessage: ((event: MessageEvent<WorkerFileRequest>) => void) | null;
    postMessage(message: WorkerFileAnswer, transfer?: Transferable[]): void;
  };
  scope.onmessage = (event) => {
    const { id, url, kind, name } = event.data;
    read(url, kind, name).then(
      (content) => {
        const moved =
          kind === "image"
            ? [(content as { source: ImageBitmap }).source]
            : kind === "bytes"
              ? [(content as Uint8Array).buffer]
              : [];
        scope.postMessage({ id, content }, moved as Transferable[]);
      },
      (error: unknown) => scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
    );
  };
}

/** Starts the file worker, or answers null where a page cannot run one. */
export function startFileWorker(): Worker | null {
  if (typeof Worker === "undefined" || typeof Blob === "undefined" || typeof URL.createObjectURL !== "function") {
    return null;
  }
  try {
    const program = `(${fileWorkerMain.toString()})(${readFile.toString()});`;
    return new Worker(URL.createObjectURL(new Blob([program], { type: "text/javascript" })));
  } catch {
    return null;
  }
}
