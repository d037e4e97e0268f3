import { Handler } from "@engine/core/Handler";
import { Engine } from "@engine/Engine";
import { EventDisPatcher } from "@framework/boot/EventDisPatcher";
import { GameConfig } from "@framework/boot/GameConfig";
import { PackageRun } from "@framework/boot/PackageRun";
import { setCurrentPackage } from "@platform/PackageId";
import { beginPlatformRun } from "@platform/PlatformRun";
import { GameMain } from "../GameMain";
import { ViewLobbyUI } from "../ui/ViewLobbyUI";

/**
 * The lobby's boot: the package's run state starts fresh, the screen's layout and pictures load,
 * then `GameMain` takes over. The engine itself is started by the page (or the test harness) on
 * the `GameConfig` stage: 750 wide, fixed width, portrait.
 */
export class Main {
  constructor() {
    setCurrentPackage("lobby");
    PackageRun.start();
    beginPlatformRun({ eventBus: () => EventDisPatcher.Instance });
    GameConfig.init();
    Engine.loader.load([...ViewLobbyUI.preload], Handler.create(this, this.onScreenLoaded));
  }

  private onScreenLoaded(ok: boolean): void {
    if (!ok) console.error("Main: ERROR on loading the lobby screen");
    new GameMain().Init();
  }
}
