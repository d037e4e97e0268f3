import { runLifecycle } from "./lifecycle";

/** What the runner needs of a component; `Script` is one. */
export interface FrameScript {
  readonly isLive: boolean;
  started: boolean;
  onStart?(): void;
  onUpdate?(): void;
  onLateUpdate?(): void;
}

/** Updates every live component once per frame, in the order they went live. */
export class ScriptRunner {
  private live: FrameScript[] = [];

  add(script: FrameScript): void {
    if (!this.live.includes(script)) this.live.push(script);
  }

  remove(script: FrameScript): void {
    const index = this.live.indexOf(script);
    if (index >= 0) this.live.splice(index, 1);
  }

  update(): void {
    const snapshot = [...this.live];
    for (const script of snapshot) {
      if (!script.isLive) continue;
      if (!script.started) {
        script.started = true;
        if (script.onStart) runLifecycle(() => script.onStart?.(), "start");
        if (!script.isLive) continue;
      }
      if (script.onUpdate) runLifecycle(() => script.onUpdate?.(), "update");
    }
    for (const script of snapshot) {
      if (script.isLive && script.onLateUpdate) runLifecycle(() => script.onLateUpdate?.(), "late update");
    }
  }

  clear(): void {
    this.live = [];
  }
}

/** The runner of the current engine; replaced on every engine start. */
export let scriptRunner = new ScriptRunner();

/** Replaces the running component runner (engine start). */
export function setScriptRunner(runner: ScriptRunner): void {
  scriptRunner = runner;
}
