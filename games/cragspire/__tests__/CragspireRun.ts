import { GameRun, type GameRunOptions } from "@framework/boot/__tests__/GameRun";
import { GameMain } from "../GameMain";
import { ViewManager } from "../screens/ViewManager";

export type RunOptions = GameRunOptions;

/** Cragspire started as its program starts it (see `GameRun`), with its screens at hand. */
export class CragspireRun extends GameRun {
  constructor(options: RunOptions = {}) {
    super({ pkg: "cragspire", GameMain }, options);
  }

  get views(): ViewManager {
    return ViewManager.Instance;
  }

  /** Boots to the lobby with the loading screen gone. */
  toLobby(): void {
    this.until(() => this.views.LobbyView !== null && !this.views.LoadingView?.parent);
  }
}
