import { guard } from "../core/ErrorAlert";
import type { Handler } from "../core/Handler";

/**
 * The progress and the one completion of a `load` call. A single address completes with its
 * resource (null on failure); a list completes once, when every file has settled, with true only
 * when all of them loaded.
 */
export class BatchLoad {
  private settled = 0;
  private failed = false;

  constructor(
    private readonly total: number,
    private readonly single: boolean,
    private readonly complete: Handler | null,
    private readonly progress: Handler | null,
  ) {}

  settle(resource: unknown): void {
    this.settled++;
    if (resource === null) this.failed = true;
    if (this.progress) guard(() => this.progress?.runWith(this.settled / this.total), "loader progress");
    if (this.single) this.finish([resource]);
    else if (this.settled === this.total) this.finish(!this.failed);
  }

  /** An empty list: completes as loaded. */
  finishEmpty(): void {
    this.finish(true);
  }

  private finish(data: unknown): void {
    if (this.complete) guard(() => this.complete?.runWith(data), "loader complete");
  }
}
