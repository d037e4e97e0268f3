import { Ease, type EaseFunction } from "./Ease";
import { guard } from "./ErrorAlert";
import type { Handler } from "./Handler";
import { runtime } from "./runtime";

type Target = Record<string, any>;

/** Props of a tween: numeric end values, plus an optional `update` handler run each step. */
export type TweenProps = Record<string, number | Handler | undefined> & { update?: Handler };

/**
 * A to-tween (or from-tween) of numeric properties. Start values are read when the delay ends;
 * end values are set exactly before the completion runs; clearing stops without completing.
 */
export class Tween {
  readonly target: Target;
  private readonly props: Record<string, number>;
  private readonly update: Handler | undefined;
  private readonly duration: number;
  private readonly ease: EaseFunction;
  private readonly complete: Handler | null;
  private readonly startAt: number;
  private readonly isFrom: boolean;
  private starts: Record<string, number> | null = null;
  private ends: Record<string, number> = {};

  private constructor(
    target: Target,
    props: TweenProps,
    duration: number,
    ease: EaseFunction | null,
    complete: Handler | null,
    delay: number,
    isFrom: boolean,
  ) {
    this.target = target;
    this.duration = duration;
    this.ease = ease ?? Ease.linearNone;
    this.complete = complete;
    this.startAt = runtime.timer.currTimer + delay;
    this.isFrom = isFrom;
    this.update = props.update;
    this.props = {};
    for (const [key, value] of Object.entries(props)) if (typeof value === "number") this.props[key] = value;
    if (delay <= 0) this.begin();
  }

  /** Tweens the target's properties to the given values. */
  static to(
    target: object,
    props: TweenProps,
    duration: number,
    ease: EaseFunction | null = null,
    complete: Handler | null = null,
    delay = 0,
    coverBefore = false,
  ): Tween {
    return Tween.start(target, props, duration, ease, complete, delay, coverBefore, false);
  }

  /** Jumps to the given values, then tweens back to the values the target had. */
  static from(
    target: object,
    props: TweenProps,
    duration: number,
    ease: EaseFunction | null = null,
    complete: Handler | null = null,
    delay = 0,
    coverBefore = false,
  ): Tween {
    return Tween.start(target, props, duration, ease, complete, delay, coverBefore, true);
  }

  /** Stops every tween of a target without completing any. */
  static clearAll(target: object | null | undefined): void {
    if (!target) return;
    for (const tween of runtime.tweens.of(target)) runtime.tweens.remove(tween);
  }

  /** Stops one tween without completing it. */
  static clear(tween: Tween | null | undefined): void {
    if (tween) runtime.tweens.remove(tween);
  }

  private static start(
    target: object,
    props: TweenProps,
    duration: number,
    ease: EaseFunction | null,
    complete: Handler | null,
    delay: number,
    coverBefore: boolean,
    isFrom: boolean,
  ): Tween {
    if (coverBefore) Tween.clearAll(target);
    const tween = new Tween(target as Target, props, duration, ease, complete, delay, isFrom);
    runtime.tweens.add(tween);
    return tween;
  }

  private begin(): void {
    const starts: Record<string, number> = {};
    for (const key of Object.keys(this.props)) {
      const current = Number(this.target[key]) || 0;
      if (this.isFrom) {
        starts[key] = this.props[key];
        this.ends[key] = current;
        this.target[key] = this.props[key];
      } else {
        starts[key] = current;
        this.ends[key] = this.props[key];
      }
    }
    this.starts = starts;
  }

  /** Advances to game time `now`; called by the runner each frame. */
  step(now: number): void {
    if (now < this.startAt) return;
    if (!this.starts) this.begin();
    const elapsed = now - this.startAt;
    if (elapsed >= this.duration) {
      for (const key of Object.keys(this.ends)) this.target[key] = this.ends[key];
      runtime.tweens.remove(this);
      if (this.update) guard(() => this.update!.run(), "tween update");
      if (this.complete) guard(() => this.complete!.run(), "tween complete");
      return;
    }
    for (const key of Object.keys(this.ends)) {
      const start = this.starts![key];
      this.target[key] = this.ease(elapsed, start, this.ends[key] - start, this.duration);
    }
    if (this.update) guard(() => this.update!.run(), "tween update");
  }
}
