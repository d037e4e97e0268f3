import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Engine } from "@engine/Engine";

/**
 * A node's uniform scale taken linearly from one value to another over a time, frame by frame on
 * the game clock (elapsed time clamped at the end), then a continuation. One ramp at a time.
 */
export class ScaleRamp {
  private node: Sprite3D | null = null;
  private from = 1;
  private to = 1;
  private duration = 0;
  private elapsed = 0;
  private onDone: (() => void) | null = null;

  Start(Node: Sprite3D, From: number, To: number, Duration: number, Then: () => void): void {
    this.node = Node;
    this.from = From;
    this.to = To;
    this.duration = Duration;
    this.elapsed = 0;
    this.onDone = Then;
    Engine.timer.frameLoop(1, this, this.Step);
  }

  /** Ends the ramp where it stands, without its continuation. */
  Stop(): void {
    Engine.timer.clear(this, this.Step);
    this.onDone = null;
  }

  private Step(): void {
    this.elapsed = Math.min(this.elapsed + Engine.timer.delta, this.duration);
    const s = this.from + (this.to - this.from) * (this.elapsed / this.duration);
    const scale = Vector3.create(s, s, s);
    (this.node as Sprite3D).transform.localScale = scale;
    scale.recover();
    if (this.elapsed < this.duration) return;
    const then = this.onDone;
    this.Stop();
    then?.();
  }
}
