import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Image } from "@engine/ui/Image";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";
import { ViewShareRecordUI } from "./ui/ViewShareRecordUI";

/** The sharing result that counts as shared. */
const SHARED = 2;
const OFFLINE_SHARE_IMAGE = "MainGame/ViewShareRecord/Img_btn_share.png";
const BACKGROUND_TINT = "#808080";

/**
 * After a won level on the ByteDance platform: an invitation to share the recorded clip. It
 * closes on "continue" or on a finished share, and its close opens the result screen.
 */
export class ViewShareRecord extends ViewShareRecordUI {
  protected override onAwake(): void {
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    this.ImgBg.size(stage.width, stage.height);
    UtilsUI.UICompSetColorFilter(this.ImgBg, BACKGROUND_TINT);
    if (!Switches.bIsOnline) {
      (this.boxBtnShare.getChildAt(1) as Sprite).visible = false;
      (this.boxBtnShare.getChildAt(0) as Image).skin = OFFLINE_SHARE_IMAGE;
    }
    UtilsUI.LoopScale(this.boxBtnShare);
    ProjectUtils.ButtonClickEvent(this.boxBtnContinue, this, this.EventClose);
    ProjectUtils.ButtonClickEvent(this.boxBtnShare, this, this.ShareRecord);
    this.boxScene.on(NodeEvent.CLICK, this, this.ShareRecord);
  }

  /** Shares the clip where the platform can; its result comes back to the close. */
  ShareRecord(): void {
    PlatformManager.Instance.GetPlatform().ShareVideoClip?.((Code: number) => this.EventClose(Code));
  }

  /** A button press (no code) or a finished share closes; any other sharing result leaves the screen open. */
  EventClose(Code?: number): void {
    if (Code !== undefined && Code !== SHARED) return;
    Engine.timer.clearAll(this.boxBtnShare);
    this.removeSelf();
    this.event(EventDisPatcher.EVENT_NODE_DESTROY);
  }
}
