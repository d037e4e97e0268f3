import type { Node } from "../Node";

/** One pointer that is down, in stage coordinates. */
export interface TouchPoint {
  readonly id: number;
  readonly stageX: number;
  readonly stageY: number;
}

/**
 * The data of a pointer event (down, up, move, over, out, click). Handlers receive it as their
 * one argument; `currentTarget` is the node whose handler runs, `target` where the pointer hit.
 */
export class PointerEventData {
  currentTarget: Node;
  private stopped = false;

  constructor(
    readonly type: string,
    readonly target: Node,
    readonly stageX: number,
    readonly stageY: number,
    readonly touchId: number,
    /** The pointers down at the time of the event (a lifted pointer is no longer listed). */
    readonly touches: readonly TouchPoint[],
  ) {
    this.currentTarget = target;
  }

  /** Stops the event from reaching further ancestors (handlers on the current node still run). */
  stopPropagation(): void {
    this.stopped = true;
  }

  get isPropagationStopped(): boolean {
    return this.stopped;
  }
}
