/*
 * Puts up a full-stage popup that asks for a rewarded video and, once one is finished, sends the
 * power amount out as an event and closes. The popup holds no reference to the crowd, so that
 * event is its whole effect on the match; the back button closes without sending it.
 */
import { Engine } from "@engine/Engine";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { ProjectUtils } from "../common/ProjectUtils";
import { AskRewardedVideo, ClosePopup, TintBlack } from "./PopupFrame";
import { ViewSuperStart_IOUI } from "./ui/ViewSuperStart_IOUI";

const EXTRA_POWER = 99;

/** A start boost offer: a finished video gives the player's crowd 99 extra power. No flow of the game opens it. */
export class VewSuperStart_IO extends ViewSuperStart_IOUI {
  private readonly videoOffer = VideoOffer.on(this, "VewSuperStart_IO", [this.boxBtnVideoAdd]);

  constructor() {
    super();
    this.zOrder = GlobalConsts.ZOrder_Level_3;
  }

  protected override onAwake(): void {
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    this.ImgBg.size(stage.width, stage.height);
    TintBlack(this.ImgBg);
    ProjectUtils.ButtonClickEvent(this.boxBtnVideoAdd, this, this.EventVideo);
    ProjectUtils.ButtonClickEvent(this.boxBtnBack, this, this.EventClose);
  }

  EventVideo(): void {
    AskRewardedVideo(
      this.videoOffer,
      () => {
        // The array is the listener's argument list, so 99 arrives as a plain number in its first
        // parameter.
        EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SET_EXTRA_POWER_VALUE, [EXTRA_POWER]);
        this.EventClose();
      },
      "Video not finish, add power failed",
    );
  }

  EventClose(): void {
    ClosePopup(this);
  }
}
