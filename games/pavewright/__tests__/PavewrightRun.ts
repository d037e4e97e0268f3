import { GameRun, type GameRunOptions } from "@framework/boot/__tests__/GameRun";
import { GameMain } from "../GameMain";
import { ViewManager } from "../screens/ViewManager";

export type RunOptions = GameRunOptions;

/** Pavewright started as its program starts it (see `GameRun`), with its screens at hand. */
export class PavewrightRun extends GameRun {
  constructor(options: RunOptions = {}) {
    super({ pkg: "pavewright", GameMain }, options);
  }

  get views(): ViewManager {
    return ViewManager.Instance;
  }

  /** Boots to the main screen with the loading screen gone from the stage. */
  toMainScreen(): void {
    this.until(() => this.views.GetVMain() !== null && !this.views.HaveVLoading());
    this.advance(600);
  }
}
