import { Engine } from "@engine/Engine";
import { PlatformManager } from "@platform/PlatformManager";
import { ViewLobby } from "./ViewLobby";

/** The lobby's start object: waits, frame by frame, for the host's game list, then opens the lobby screen. */
export class GameMain {
  /** Checks once now, and every frame after until the list is there. */
  Init(): void {
    if (!this.LoopCheckShowLobby()) Engine.timer.frameLoop(1, this, this.LoopCheckShowLobby);
  }

  /** Opens the lobby screen when the adapter holds the game list; reports whether it did. */
  LoopCheckShowLobby(): boolean {
    if (!PlatformManager.Instance.GetPlatform().GameConfig) return false;
    Engine.timer.clear(this, this.LoopCheckShowLobby);
    Engine.stage.addChild(new ViewLobby());
    return true;
  }
}
