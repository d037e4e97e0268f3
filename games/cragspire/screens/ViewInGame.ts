import { Ease } from "@engine/core/Ease";
import { Tween } from "@engine/core/Tween";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { LocalizationManager } from "@framework/localization/LocalizationManager";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { EGameMode, GameplayType } from "../common/GameEnums";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";
import { HintHand } from "./HintHand";
import { PowerLabelBoard } from "./PowerLabelBoard";
import { offlineTT, watchVideo } from "./ScreenAds";
import { ViewInGameUI } from "./ui/ViewInGameUI";

const SLIDE_MS = 500;
const VIDEO_ICON_TINT = "#000000";
/** The first two normal levels show no side buttons. */
const SIDE_BUTTONS_AFTER = 1;

/** The goal line of each gameplay type. */
const GOALS: Readonly<Record<number, string>> = {
  [GameplayType.Enemies]: "Kill all enemies",
  [GameplayType.Treasure]: "Find the treasure",
  [GameplayType.Princess]: "Save the girl",
  [GameplayType.Boss]: "Kill the giant Boss",
  [GameplayType.Bonus]: "Bonus level",
  [GameplayType.SlapGirl]: "Seduce girls",
};

function isChallenge(): boolean {
  return GlobalVariables.GameMode === EGameMode.Challenge;
}

/**
 * The screen over a running tower level: level box with the goal, side buttons (home, restart,
 * double power and skip, the last three by video), the power numbers over the hero and the room
 * items, and the hint hand. Its full-screen surface forwards touches to the level controller.
 * Made once (hidden) by the screen manager and then shown and hidden per level.
 */
export class ViewInGame extends ViewInGameUI {
  private readonly videoOffer = VideoOffer.on(this, "ViewInGame", [
    this.boxBtnRestart,
    this.boxBtnSkip,
    this.boxBtnDoublePower,
  ]);
  static readonly lbLevelFormat = "Level {0}";
  static readonly lbChallengeFormat = "Challenge {0}";

  Powers!: PowerLabelBoard;
  Hint!: HintHand;

  protected override onAwake(): void {
    this.size(Engine.stage.width, Engine.stage.height);
    this.Powers = new PowerLabelBoard(this.boxShowPower);
    this.Hint = new HintHand(this.boxIndicate);
    const videoIcons = [this.ImgVideo_Restart, this.ImgVideo_Power, this.ImgVideo_Skip];
    if (PlatformChecker.IsTT()) for (const icon of videoIcons) icon.pos(-35, 68);
    LocalizationManager.ChildImgLocalizaton(this);
    for (const icon of videoIcons) UtilsUI.UICompSetColorFilter(icon, VIDEO_ICON_TINT);
    this.InitButtons();
    const bus = EventDisPatcher.Instance;
    bus.on(EventDisPatcher.EVENT_REFRESH_POWER_SHOW, this, this.SetPowerShow);
    bus.on(EventDisPatcher.EVENT_INDICATE, this, this.SetIndicate);
    this.event(EventDisPatcher.EVENT_NODE_AWAKE);
  }

  InitButtons(): void {
    ProjectUtils.ButtonClickEvent(this.boxBtnRestart, this, this.VideoRestart);
    ProjectUtils.ButtonClickEvent(this.boxBtnSkip, this, this.VideoSkipLevel);
    ProjectUtils.ButtonClickEvent(this.boxBtnDoublePower, this, this.VideoDoublePower);
    ProjectUtils.ButtonClickEvent(this.boxBtnBackToLobby, this, this.BackToLobby);
    this.content.on(NodeEvent.MOUSE_DOWN, this, this.MouseEvent, [0]);
    this.content.on(NodeEvent.MOUSE_MOVE, this, this.MouseEvent, [1]);
    this.content.on(NodeEvent.MOUSE_UP, this, this.MouseEvent, [2]);
    this.content.on(NodeEvent.MOUSE_OUT, this, this.MouseEvent, [2]);
  }

  /** Sets the level box for a level being built and puts the level box and side boxes off screen. */
  /** Where the level box (title and goal) ends on the stage: the level's towers show below it. */
  GetLevelBoxBottom(): number {
    const box = this.boxLevel;
    return box.y - box.pivotY + box.height;
  }

  RefreshBoxLevel(Type: number): void {
    const challenge = isChallenge();
    const total = DataManager.GetTotalLevel();
    const n = challenge ? GlobalVariables.ChallengeLevel : total;
    const format = challenge ? ViewInGame.lbChallengeFormat : ViewInGame.lbLevelFormat;
    LocalizationManager.ParamLabelLocalization(this.lbParam_Level, format, n + 1);
    const goal = GOALS[Type];
    if (goal !== undefined) this.lbLocal_Describe.text = goal;
    this.SetSideBtnsVisible(challenge || total > SIDE_BUTTONS_AFTER);
    this.boxBtnSkip.visible = !challenge;
    this.boxBtnRestart.visible = !offlineTT();
    this.boxLevel.scaleX = 0;
    for (const side of [this.boxLeftBtns, this.boxRightBtns]) Tween.clearAll(side);
    this.boxLeftBtns.left = -this.boxLeftBtns.width;
    this.boxRightBtns.x = Engine.stage.width;
  }

  /** The level box pops in and the side boxes slide in from their edges. */
  /** Hidden between levels, not removed: its video offer ends with the level and opens with the next. */
  SetShown(bShown: boolean): void {
    this.visible = bShown;
    if (bShown) this.videoOffer.reopen();
    else this.videoOffer.close();
  }

  SetToVisible(): void {
    this.boxLevelFadeIn.play(0, false);
    const stageWidth = Engine.stage.width;
    this.boxLeftBtns.left = -this.boxLeftBtns.width;
    Tween.to(this.boxLeftBtns, { left: 0 }, SLIDE_MS, Ease.backOut);
    this.boxRightBtns.x = stageWidth;
    Tween.to(this.boxRightBtns, { x: stageWidth - this.boxRightBtns.width }, SLIDE_MS, Ease.backOut);
  }

  SetSideBtnsVisible(bVisible: boolean): void {
    this.boxLeftBtns.visible = bVisible;
    this.boxRightBtns.visible = bVisible;
  }

  SetPowerShow(
    Power: number,
    Operator: number,
    ZOrder: number,
    TextNode: Sprite3D,
    Color: readonly number[],
    bUpdate?: boolean,
  ): void {
    this.Powers.SetPowerShow(Power, Operator, ZOrder, TextNode, Color, bUpdate === true);
  }

  /** One hint pointer per pair of stage points; none hides the hint. */
  SetIndicate(Points?: readonly Point[] | null): void {
    this.Hint.SetIndicate(Points);
  }

  MouseEvent(Type: number): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_MOUSE_IN_GAME, [Type]);
  }

  /** The same level (or challenge) again after a finished video; no energy is spent. */
  VideoRestart(): void {
    watchVideo(
      this.videoOffer,
      () => {
        const payload: [number] | undefined = isChallenge() ? [GlobalVariables.ChallengeLevel] : undefined;
        EventDisPatcher.Instance.event(EventDisPatcher.EVENT_START_NEW_LEVEL, payload);
      },
      "Video not finish, can't restart",
    );
  }

  /** The level counts as passed after a finished video, and the next one starts. */
  VideoSkipLevel(): void {
    watchVideo(
      this.videoOffer,
      () => {
        DataManager.ToNextLevel();
        EventDisPatcher.Instance.event(EventDisPatcher.EVENT_START_NEW_LEVEL);
      },
      "Video not finish, can't skip level",
    );
  }

  /** Every finished video doubles the hero's power again. */
  VideoDoublePower(): void {
    watchVideo(
      this.videoOffer,
      () => EventDisPatcher.Instance.event(EventDisPatcher.EVENT_DOUBLE_POWER),
      "Video not finish, can't double power",
    );
  }

  BackToLobby(): void {
    if (isChallenge()) GlobalVariables.GameMode = EGameMode.Normal;
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_BACK_TO_LOBBY);
  }
}
