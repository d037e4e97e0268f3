import { GameRun, type GameRunOptions } from "@framework/boot/__tests__/GameRun";
import { GameMain } from "../GameMain";
import { ViewManager } from "../screens/ViewManager";

export type RunOptions = GameRunOptions;

/** Swarmtally started as its program starts it (see `GameRun`), with its screens at hand. */
export class SwarmtallyRun extends GameRun {
  constructor(options: RunOptions = {}) {
    super({ pkg: "swarmtally", GameMain }, options);
  }

  get views(): ViewManager {
    return ViewManager.Instance;
  }

  /** Boots to the menu with the loading screen gone. */
  toMenu(): void {
    this.until(() => this.views.LobbyView !== null && !this.views.LoadingView?.parent);
  }
}
