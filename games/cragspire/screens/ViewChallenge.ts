import { Ease } from "@engine/core/Ease";
import { onRunStart } from "@engine/core/runReset";
import { Tween } from "@engine/core/Tween";
import { ColorFilter } from "@engine/display/filters/ColorFilter";
import type { Texture } from "@engine/display/Texture";
import { Engine } from "@engine/Engine";
import { Image } from "@engine/ui/Image";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { LocalizationManager } from "@framework/localization/LocalizationManager";
import { MathUtil } from "@framework/math/MathUtil";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { Switches } from "@platform/config/Switches";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";
import { LevelManager } from "../gameplay/tables/LevelManager";
import { nativeAdActive, requestInterstitial, watchVideo } from "./ScreenAds";
import { ViewChallengeUI } from "./ui/ViewChallengeUI";

const OPEN_MS = 500;
const TOWER_ICON_PITCH = 60;
const TOWER_ICON_WIDTH = 55;
const FADED_ARROW = 0.5;
/** Adds 100 to each colour channel. */
const BRIGHTEN = new ColorFilter([1, 0, 0, 0, 100, 0, 1, 0, 0, 100, 0, 0, 1, 0, 100, 0, 0, 0, 1, 0]);

/**
 * The picker of the nine challenges: one at a time with a live 3D preview of its figure, its
 * tower count and rewards, arrows to page and a start button behind a video. At most one is open;
 * each opening starts at the first challenge.
 */
export class ViewChallenge extends ViewChallengeUI {
  private readonly videoOffer = VideoOffer.on(this, "ViewChallenge", [this.boxBtnPlay]);
  /** What the preview camera draws into, shared by every picker of the run. */
  static SceneTexture: Texture | null = null;
  readonly lbLevelFormat = "Challenge {0}";
  TempLevel = 0;

  constructor(readonly bFromOver: boolean) {
    super();
    this.name = "ViewChallenge";
  }

  protected override onAwake(): void {
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    this.ImgBg.size(stage.width, stage.height);
    LocalizationManager.ChildImgLocalizaton(this);
    UtilsUI.UICompSetColorFilter(this.ImgVideo_Play, "#000000");
    this.ImgMiddleBg.filters = [BRIGHTEN];
    this.ChangeLevel(0);
    ViewChallenge.SceneTexture ??= GlobalVariables.GlobalCamera.renderTarget;
    this.ImgScene.source = ViewChallenge.SceneTexture;
    this.boxMainFrame.scaleY = 0;
    Tween.to(this.boxMainFrame, { scaleY: 1 }, OPEN_MS, Ease.backOut);
    if (nativeAdActive()) {
      if (Switches.bBtnBreathAnim) UtilsUI.LoopScale(this.boxBtnPlay, 1, 0.1, 2000);
      requestInterstitial();
    }
    ProjectUtils.ButtonClickEvent(this.boxBtnBack, this, this.removeSelf);
    ProjectUtils.ButtonClickEvent(this.boxBtnLeft, this, this.ChangeLevel, [-1]);
    ProjectUtils.ButtonClickEvent(this.boxBtnRight, this, this.ChangeLevel, [1]);
    ProjectUtils.ButtonClickEvent(this.boxBtnPlay, this, this.VideoStart);
    requestInterstitial();
  }

  /** The lobby stage comes back (in the result pose when opened there) and the camera draws to the screen again. */
  protected override onDisable(): void {
    Tween.clearAll(this.boxMainFrame);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_CHALLENGE_SCENE, [null, null, this.bFromOver]);
    this.event(EventDisPatcher.EVENT_NODE_DESTROY);
    GlobalVariables.GlobalCamera.renderTarget = null;
  }

  /** Shows the challenge `Direction` rows on; an arrow at its end does nothing. */
  ChangeLevel(Direction: number): void {
    const last = GlobalConsts.ChallengeConfig.length - 1;
    const level = MathUtil.clamp(this.TempLevel + Direction, 0, last);
    if (level === this.TempLevel && Direction !== 0) return;
    this.TempLevel = level;
    const row = GlobalConsts.ChallengeConfig[level];
    this.ShowTowers(LevelManager.Instance.GetLevelConfigByIndex(row.Index)?.TowerConfigs.length ?? 0);
    LocalizationManager.ParamLabelLocalization(this.lbParam_Level, this.lbLevelFormat, level + 1);
    this.boxBtnLeft.alpha = level === 0 ? FADED_ARROW : 1;
    this.boxBtnRight.alpha = level === last ? FADED_ARROW : 1;
    this.lbReward_Gem.text = String(row.Gem);
    this.lbReward_Money.text = String(row.Money);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_CHALLENGE_SCENE, [row.Prefab, Direction]);
  }

  VideoStart(): void {
    watchVideo(this.videoOffer, () => this.Start(), "Video not finish, can't start");
  }

  /** Challenge mode with this row; the level start closes the picker. */
  Start(): void {
    for (const button of [this.boxBtnLeft, this.boxBtnRight, this.boxBtnPlay]) ProjectUtils.ButtonOff(button);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_START_NEW_LEVEL, [this.TempLevel]);
  }

  /** One icon per tower, 60 px apart; icons are copies of the first, made when first needed. */
  private ShowTowers(Count: number): void {
    const box = this.boxTowerNum;
    box.width = TOWER_ICON_WIDTH + TOWER_ICON_PITCH * (Count - 1);
    const model = box.getChildAt(0) as Image;
    for (let i = 0; i < Math.max(Count, box.numChildren); i++) {
      let icon = box.getChildAt(i) as Image | null;
      if (!icon) {
        icon = new Image();
        icon.skin = model.skin;
        icon.size(model.width, model.height);
        icon.pos(TOWER_ICON_PITCH * i, model.y);
        box.addChild(icon);
      }
      icon.visible = i < Count;
    }
  }
}

onRunStart(() => {
  ViewChallenge.SceneTexture = null;
});
