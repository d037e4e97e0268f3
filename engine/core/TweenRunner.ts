/** What the runner needs of a tween; `Tween` is one. */
export interface RunningTween {
  readonly target: object;
  step(now: number): void;
}

/** Runs every tween on the game clock (its time stands still while the timer is paused). */
export class TweenRunner {
  private tweens: RunningTween[] = [];

  add(tween: RunningTween): void {
    this.tweens.push(tween);
  }

  remove(tween: RunningTween): void {
    const index = this.tweens.indexOf(tween);
    if (index >= 0) this.tweens.splice(index, 1);
  }

  /** Every running tween of a target. */
  of(target: object): RunningTween[] {
    return this.tweens.filter((t) => t.target === target);
  }

  update(now: number): void {
    for (const tween of [...this.tweens]) if (this.tweens.includes(tween)) tween.step(now);
  }

  get count(): number {
    return this.tweens.length;
  }
}
