import { Handler } from "@engine/core/Handler";
import { Engine } from "@engine/Engine";
import { EventDisPatcher } from "@framework/boot/EventDisPatcher";
import { GameConfig } from "@framework/boot/GameConfig";
import { haltStart, LoadFailures } from "@framework/util/LoadFailures";
import { setCurrentPackage } from "@platform/PackageId";
import { linkPackage } from "@platform/PackageLinks";
import { PlatformManager } from "@platform/PlatformManager";
import { GameMain } from "../GameMain";
import { ViewLobbyUI } from "../ui/ViewLobbyUI";

/**
 * The lobby's boot: the package's links are recorded, the screen's layout and pictures load,
 * then `GameMain` takes over. Without its layout the screen cannot be built: the start halts,
 * naming the file and the cause. The engine itself is started by the page (or the test harness) on
 * the `GameConfig` stage: 750 wide, fixed width, portrait.
 */
export class Main {
  constructor() {
    setCurrentPackage("lobby");
    linkPackage({ eventBus: () => EventDisPatcher.Instance });
    GameConfig.init();
    const layout = new LoadFailures([ViewLobbyUI.LayoutUrl]);
    Engine.loader.load(
      [...ViewLobbyUI.preload],
      Handler.create(this, (ok: boolean) => this.onScreenLoaded(ok, layout.end())),
    );
  }

  private onScreenLoaded(ok: boolean, layoutFailures: readonly string[]): void {
    if (layoutFailures.length > 0) {
      // The host's splash is the lobby's loading screen.
      haltStart([`layout failed to load: ${layoutFailures.join("; ")}`], () =>
        PlatformManager.Instance.GetPlatform().hideLoadingView?.(),
      );
    }
    if (!ok) console.error("Main: ERROR on loading the lobby screen");
    new GameMain().Init();
  }
}
