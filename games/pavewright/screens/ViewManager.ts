import { onRunStart } from "@engine/core/runReset";
import { Engine } from "@engine/Engine";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { CVLoading } from "./CVLoading";
import { CVMain } from "./CVMain";
import { CVGetMoney } from "./offers/CVGetMoney";
import { CVIntoPixelDraw } from "./pixel/CVIntoPixelDraw";
import { CVPixelDraw } from "./pixel/CVPixelDraw";
import { CVSetting } from "./settings/CVSetting";
import { CVSkinShop } from "./skins/CVSkinShop";
import { CVTrySkin } from "./skins/CVTrySkin";
import { CVUpgrade } from "./upgrade/CVUpgrade";

let instance: ViewManager | null = null;

/**
 * The screen registry. The loading screen lives from `ShowVLoading` to `CloseVLoading`; the main
 * screen, the upgrade screen, the skin shop and the settings are made once; popups are made anew
 * at every request and the caller listens on the one returned.
 */
export class ViewManager {
  VLoading: CVLoading | null = null;
  VMain: CVMain | null = null;
  VUpgrade: CVUpgrade | null = null;
  VSkinShop: CVSkinShop | null = null;
  VSetting: CVSetting | null = null;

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

  InitVUpgrade(): void {
    if (this.VUpgrade) return;
    this.VUpgrade = new CVUpgrade();
    Engine.stage.addChild(this.VUpgrade);
  }

  InitVSkinShop(): void {
    if (this.VSkinShop) return;
    this.VSkinShop = new CVSkinShop();
    Engine.stage.addChild(this.VSkinShop);
  }

  RefreshSkinShop(): void {
    this.VSkinShop?.RefreshData();
  }

  /** The settings are made once and then only shown again. */
  ShowSetting(): void {
    if (!this.VSetting) {
      this.VSetting = new CVSetting();
      Engine.stage.addChild(this.VSetting);
    }
    this.VSetting.visible = true;
  }

  CheckShowDailyReward(): void {
    this.VMain?.CheckShowDailyReward();
  }

  ShowGetMoney(): CVGetMoney {
    return Engine.stage.addChild(new CVGetMoney());
  }

  /** `Type`: 0 a truck, 1 a driver. */
  ShowTrySkin(Type: number): CVTrySkin {
    return Engine.stage.addChild(new CVTrySkin(Type));
  }

  ShowGallery(): void {
    Engine.stage.addChild(new CVPixelDraw());
  }

  ShowViewIntoPixelDraw(Index: number): CVIntoPixelDraw {
    return Engine.stage.addChild(new CVIntoPixelDraw(Index));
  }
}

onRunStart(() => {
  instance = null;
});
