import { Engine } from "@engine/Engine";
import { GlobalVariables } from "./GlobalVariables";

/**
 * What the games' start objects share: the world is built only once the host's remote
 * configuration has been processed (`bGotServerConfig`), at once or on the first frame it is in.
 */
export abstract class GameMainBase {
  /** Builds the game world; called exactly once, with the remote configuration in. */
  abstract CreateGameWorld(): void;

  /** Builds the world now when the configuration is in; otherwise warns once and checks every frame. */
  CheckGotServerConfig(): void {
    if (GlobalVariables.bGotServerConfig) {
      this.CreateGameWorld();
      return;
    }
    console.warn("GameMain.CheckGotServerConfig: resources loaded before access server config");
    Engine.timer.frameLoop(1, this, this.LoopCheckGotServerConfig);
  }

  LoopCheckGotServerConfig(): void {
    if (!GlobalVariables.bGotServerConfig) return;
    Engine.timer.clear(this, this.LoopCheckGotServerConfig);
    this.CreateGameWorld();
  }
}
