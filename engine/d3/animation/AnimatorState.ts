import type { AnimationClip } from "./AnimationClip";
import type { AnimatorStateScript } from "./AnimatorStateScript";

/** A named state of an animator layer: the clip it plays, its speed, loop flag and state scripts. */
export class AnimatorState {
  clip: AnimationClip | null;
  speed = 1;
  private loopOverride: boolean | null = null;
  private readonly scriptList: AnimatorStateScript[] = [];

  constructor(
    readonly name: string,
    clip: AnimationClip | null = null,
  ) {
    this.clip = clip;
  }

  /** The clip's length in seconds (0 without a clip). */
  get duration(): number {
    return this.clip?.duration ?? 0;
  }

  /** The clip's loop flag unless set on the state. */
  get loop(): boolean {
    return this.loopOverride ?? this.clip?.loop ?? false;
  }

  set loop(value: boolean) {
    this.loopOverride = value;
  }

  get scripts(): readonly AnimatorStateScript[] {
    return this.scriptList;
  }

  addScript<T extends AnimatorStateScript>(cls: new () => T): T {
    const script = new cls();
    script.state = this;
    this.scriptList.push(script);
    return script;
  }

  removeScript(script: AnimatorStateScript): void {
    const at = this.scriptList.indexOf(script);
    if (at >= 0) this.scriptList.splice(at, 1);
  }

  /** The same clip, speed and loop flag, without scripts. */
  cloneWithoutScripts(): AnimatorState {
    const copy = new AnimatorState(this.name, this.clip);
    copy.speed = this.speed;
    copy.loopOverride = this.loopOverride;
    return copy;
  }
}
