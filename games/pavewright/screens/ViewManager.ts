import { Engine } from "../../../engine/Engine";
import { PackageRun } from "../../../framework/boot/PackageRun";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { CVLoading } from "./CVLoading";
import { CVMain } from "./CVMain";

let instance: ViewManager | null = null;

/**
 * The screen registry. The loading screen lives from `ShowVLoading` to `CloseVLoading`; the main
 * screen, the upgrade screen, the skin shop and the settings are made once; popups are made anew
 * at every request and the caller listens on the one returned.
 */
export class ViewManager {
  VLoading: CVLoading | null = null;
  VMain: CVMain | null = null;

  static get Instance(): ViewManager {
    instance ??= new ViewManager();
    return instance;
  }

  ShowVLoading(): CVLoading {
    this.VLoading ??= new CVLoading();
    const loading = this.VLoading;
    if (!loading.parent) Engine.stage.addChild(loading);
    loading.active = true;
    loading.visible = true;
    return loading;
  }

  /** Starts the loading screen's fade-out and forgets it at once. */
  CloseVLoading(): void {
    const loading = this.VLoading;
    if (!loading) return;
    this.VLoading = null;
    loading.FadeOut();
  }

  HaveVLoading(): boolean {
    return this.VLoading !== null;
  }

  /**
   * Makes and shows the main screen once. `AwakeCallback` runs once when the screen reports
   * that it is awake; a second call returns the same screen and registers nothing.
   */
  ShowVMain(AwakeCallback?: () => void): CVMain {
    if (this.VMain) return this.VMain;
    const main = new CVMain();
    this.VMain = main;
    if (AwakeCallback) main.once(EventDisPatcher.EVENT_NODE_AWAKE, null, AwakeCallback);
    main.on(EventDisPatcher.EVENT_OPEN_SETTING, this, this.ShowSetting);
    Engine.stage.addChild(main);
    return main;
  }

  GetVMain(): CVMain | null {
    return this.VMain;
  }

  CheckShowDailyReward(): void {
    this.VMain?.CheckShowDailyReward();
  }
}

PackageRun.onStart(() => {
  instance = null;
});
