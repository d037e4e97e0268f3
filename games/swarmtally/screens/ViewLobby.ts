import { Ease } from "@engine/core/Ease";
import { Tween } from "@engine/core/Tween";
import { Engine } from "@engine/Engine";
import type { Label } from "@engine/ui/Label";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { ProjectUtils } from "../common/ProjectUtils";
import { ExitGame } from "./ExitGame";
import { ViewLobbyUI } from "./ui/ViewLobbyUI";

const SLIDE_MS = 500;
const SURVIVAL_LEVEL = -1;
const FIRST_CAMPAIGN_LEVEL = 0;

/**
 * Swarmtally's menu over the lobby demo: PLAY starts a survival match, Challenge a campaign
 * match, exit returns to the host. Made once; slid out for a match and back in on the way home.
 */
export class ViewLobby extends ViewLobbyUI {
  constructor() {
    super();
    this.zOrder = GlobalConsts.ZOrder_Level_2;
  }

  /** Where PLAY and CHALLENGE come to rest: on the stage's bottom, or above the host's banner. */
  private homeBottom = 0;

  protected override onAwake(): void {
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    this.boxBtnChallenge.x = stage.width / 2;
    if (GlobalVariables.Language.startsWith("Sim")) {
      const label = this.boxBtnChallenge.getChildAt(2) as Label;
      label.x = (this.boxBtnChallenge.width - label.width) / 2;
    }
    this.boxBtnSetting.visible = false;
    this.boxBtnQuest.visible = false;
    this.boxBtnPvP.visible = false;
    this.homeBottom = ProjectUtils.BottomOverBanner(
      this.boxBottom.height,
      ProjectUtils.LowestEdge([this.boxBtnPlay, this.boxBtnChallenge]),
    );
    this.boxBottom.bottom = this.homeBottom;
    ProjectUtils.ButtonClickEvent(this.boxBtnChallenge, this, this.StartLevel, [FIRST_CAMPAIGN_LEVEL]);
    ProjectUtils.ButtonClickEvent(this.boxBtnPlay, this, this.StartLevel, [SURVIVAL_LEVEL]);
    ProjectUtils.ButtonClickEvent(this.boxBtnExit, this, ExitGame);
    this.ShowAds();
    this.event(EventDisPatcher.EVENT_NODE_AWAKE);
  }

  /** -1 asks for a survival match, a row of the level table for a campaign match. */
  StartLevel(LevelIndex: number): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_START_NEW_LEVEL, [LevelIndex]);
  }

  /** In: shown at once, the three boxes slide in. Out: they slide off and the menu hides after the slide. */
  Fade(bIsFadeIn: boolean): void {
    if (bIsFadeIn) {
      this.ShowAds();
      Engine.timer.clear(this, this.HideSelf);
      this.visible = true;
      Tween.to(this.boxLeft, { left: 0 }, SLIDE_MS, Ease.linearNone);
      Tween.to(this.boxRight, { right: 0 }, SLIDE_MS, Ease.linearNone);
      Tween.to(this.boxBottom, { bottom: this.homeBottom }, SLIDE_MS, Ease.linearNone);
      return;
    }
    if (!this.visible) return;
    Tween.to(this.boxLeft, { left: -this.boxLeft.width }, SLIDE_MS, Ease.linearNone);
    Tween.to(this.boxRight, { right: -this.boxRight.width }, SLIDE_MS, Ease.linearNone);
    Tween.to(this.boxBottom, { bottom: -(this.content.bottom + this.boxBottom.height) }, SLIDE_MS, Ease.linearNone);
    Engine.timer.once(SLIDE_MS, this, this.HideSelf);
  }

  private HideSelf(): void {
    this.visible = false;
  }

  private ShowAds(): void {
    if (Switches.bShowInterAd) PlatformManager.Instance.ShowInterstitialAd();
    if (PlatformChecker.IsMI()) PlatformManager.Instance.ShowBannerAd();
  }
}
