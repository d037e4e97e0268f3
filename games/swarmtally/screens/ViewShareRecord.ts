import { NodeEvent } from "@engine/display/NodeEvent";
import { Engine } from "@engine/Engine";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { GlobalConsts } from "../common/GlobalConsts";
import { ProjectUtils } from "../common/ProjectUtils";
import { ClosePopup, TintBlack } from "./PopupFrame";
import { ViewShareRecordUI } from "./ui/ViewShareRecordUI";

/** The platform's answer when the clip was shared. */
const SHARED = 2;

/** On the ByteDance platform, before the result screen: share the match's recording or go on. */
export class ViewShareRecord extends ViewShareRecordUI {
  constructor() {
    super();
    this.zOrder = GlobalConsts.ZOrder_Level_2;
  }

  protected override onAwake(): void {
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    this.ImgBg.size(stage.width, stage.height);
    TintBlack(this.ImgShare);
    UtilsUI.LoopScale(this.boxBtnShare);
    ProjectUtils.ButtonClickEvent(this.boxBtnContinue, this, this.EventClose);
    ProjectUtils.ButtonClickEvent(this.boxBtnShare, this, this.ShareVideo);
    this.boxScene.on(NodeEvent.CLICK, this, this.ShareVideo);
    if (Switches.bShowInterAd) PlatformManager.Instance.ShowInterstitialAd();
  }

  protected override onDisable(): void {
    Engine.timer.clearAll(this.boxBtnShare);
  }

  /** Shares through the adapter when it can; only the answer 2 closes the screen. */
  ShareVideo(): void {
    PlatformManager.Instance.GetPlatform().ShareVideoClip?.((code: number) => {
      if (code === SHARED) this.EventClose();
    });
  }

  EventClose(): void {
    ClosePopup(this);
  }
}
