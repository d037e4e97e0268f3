import { Ease } from "@engine/core/Ease";
import { Tween } from "@engine/core/Tween";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { NodeEvent } from "@engine/display/NodeEvent";
import { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import { SkeletonTemplate } from "@engine/skeleton/SkeletonTemplate";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { CameraCtrl } from "@framework/camera/CameraCtrl";
import { LocalizationManager } from "@framework/localization/LocalizationManager";
import { Utils3D } from "@framework/scene/Utils3D";
import { SoundManager } from "@framework/sound/SoundManager";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { EnergyManager } from "../data/EnergyManager";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";
import { BannerTop, BREATH_SCALE } from "./BannerSpace";
import { offlineTT } from "./ScreenAds";
import { ViewLobbyUI } from "./ui/ViewLobbyUI";

const SPINE_URL = "Spine/hcr.sk";
const SLIDE_MS = 500;
const STEPS = 6;
const PROGRESS_ICON = "MainGame/ViewLobby/icon_tower_";
/** Normal levels passed before the castle opens (it opens from level 6 on). */
const BROTHEL_AFTER = 4;
const DIMMED = 0.2;
const RAISED_SKELETON_SCALE = 0.8;

/** A progress step's picture: tall at both ends, short between; off, active or done. */
function progressIcon(step: number, active: number): string {
  const height = step === 0 || step === STEPS - 1 ? "tall_" : "short_";
  const state = active < step ? "off" : active > step ? "done" : "active";
  return `${PROGRESS_ICON}${height}${state}.png`;
}

/**
 * Cragspire's home screen over the 3D lobby stage: the level banner with its six-step row, the
 * start button pinned to a point of the stage, and the side buttons to the challenges, the spin
 * wheel, the host's lobby, the skin shop, the infinite-energy offer and the castle. Made once by
 * the screen manager and afterwards faded in and out.
 */
export class ViewLobby extends ViewLobbyUI {
  readonly lbLevelFormat = "Level {0}";
  /** The 3D node the start button is pinned to; none until the lobby stage answers. */
  BtnStartPosRef: Sprite3D | null = null;
  private readonly btnStartPoint = new Point();

  protected override onAwake(): void {
    this.InitLayout();
    this.InitData();
    this.InitView();
    this.InitButtons();
    this.Fade(true);
    this.event(EventDisPatcher.EVENT_NODE_AWAKE);
    EventDisPatcher.Instance.on(
      `${EventDisPatcher.EVENT_CURRENCY_CHANGE}${GlobalConsts.CurrencyType_Energy}`,
      this,
      this.CheckHideBtnEnergy,
    );
  }

  /** Screen size; the background at the stage centre, its animation scaled to cover a taller or wider stage. */
  InitLayout(): void {
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    this.boxBg.pos(stage.width / 2, stage.height / 2);
    let cover = 1;
    if (stage.height > 1334) cover = stage.height / 1334;
    if (stage.width / 750 > cover) cover = stage.width / 750;
    this.Spine.scale(cover + 0.1, cover + 0.1);
    // On its feet above the host's banner, smaller, so it stays under the side buttons.
    const feet = BannerTop() - this.boxBg.y + this.boxBg.pivotY;
    if (feet < this.Spine.y) {
      this.Spine.y = feet;
      this.Spine.scale(this.Spine.scaleX * RAISED_SKELETON_SCALE, this.Spine.scaleY * RAISED_SKELETON_SCALE);
    }
    const template = new SkeletonTemplate();
    template.once(NodeEvent.COMPLETE, this, () => {
      const armature = template.buildArmature();
      this.Spine.addChild(armature);
      armature.play(0, true);
    });
    template.load(SPINE_URL);
  }

  /** Asks the lobby stage for the start button's anchor; it answers once, at once. */
  InitData(): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_GET_BTN_START_POS, [
      (Node: Sprite3D) => {
        this.BtnStartPosRef = Node;
      },
    ]);
  }

  InitView(): void {
    LocalizationManager.ChildImgLocalizaton(this);
    UtilsUI.LoopScale(this.boxBtnStart, 1, 0.1, 1000);
    const offline = offlineTT();
    this.boxBtnEnergy.visible = !EnergyManager.Instance.IsInfinityEnergy() && !offline;
    this.boxBtnChallenge.visible = !offline;
    this.boxBtnBrothel.visible = !offline;
  }

  InitButtons(): void {
    ProjectUtils.ButtonClickEvent(this.boxBtnStart, this, this.CheckLevelStart);
    ProjectUtils.ButtonClickEvent(this.boxBtnSkinShop, this, this.OpenSkinShop);
    ProjectUtils.ButtonClickEvent(this.boxBtnSpinWheel, this, this.OpenSpinWheel);
    ProjectUtils.ButtonClickEvent(this.boxBtnChallenge, this, this.OpenChallenge);
    ProjectUtils.ButtonClickEvent(this.boxBtnEnergy, this, this.OpenInfinityEnergy);
    ProjectUtils.ButtonClickEvent(this.boxBtnBrothel, this, this.CheckOpenBrothel);
    ProjectUtils.ButtonClickEvent(this.boxBtnExit, this, this.ExitGame);
  }

  /** In: side columns slide in, the start button is pinned, banner and castle refreshed, ads asked for. Out: hidden. */
  Fade(bIsFadeIn: boolean): void {
    if (!bIsFadeIn) {
      Engine.timer.clear(this, this.RefreshBtnStartPos);
      GlobalVariables.GlobalCamera?.off(EventDisPatcher.EVENT_CAMERA_REACHES_TARGET_POS, this, this.OnCameraReached);
      this.visible = false;
      return;
    }
    this.slideIn(this.boxLeftBtns, "left");
    this.slideIn(this.boxRightBtns, "right");
    this.PinBtnStart();
    this.InitBoxLevel();
    this.InitBoxBtnBrothel();
    this.visible = true;
    if (PlatformChecker.IsMI()) PlatformManager.Instance.ShowBannerAd();
    if (Switches.bShowInterAd) PlatformManager.Instance.ShowInterstitialAd();
  }

  /** "Level n" for the next level and the six-step row; the active step breathes once the banner is in. */
  InitBoxLevel(): void {
    const total = DataManager.GetTotalLevel();
    LocalizationManager.ParamLabelLocalization(this.lbParam_Level, this.lbLevelFormat, total + 1);
    const active = total % STEPS;
    for (let step = 0; step < STEPS; step++) {
      const icon = this.boxLevelProgress.getChildAt(step) as Image;
      Engine.timer.clearAll(icon);
      icon.scale(1, 1);
      icon.skin = progressIcon(step, active);
    }
    const animation = this.boxLevelFadeIn;
    animation.offAll(NodeEvent.COMPLETE);
    animation.once(NodeEvent.COMPLETE, this, () =>
      UtilsUI.LoopScale(this.boxLevelProgress.getChildAt(active) as Image),
    );
    animation.play(0, false);
  }

  /** Opaque once the castle is open; dimmed with "Unlock at level 6" before. */
  InitBoxBtnBrothel(): void {
    const open = DataManager.GetTotalLevel() > BROTHEL_AFTER;
    const [image, unlockAt, level] = [0, 1, 2].map((i) => this.boxBtnBrothel.getChildAt(i)) as [Image, Label, Label];
    image.alpha = open ? 1 : DIMMED;
    unlockAt.visible = !open;
    level.visible = !open;
    if (!open) {
      unlockAt.text = "Unlock at";
      LocalizationManager.ParamLabelLocalization(level, "level {0}", BROTHEL_AFTER + 2);
    }
  }

  /**
   * Moves the start button to where the camera shows its anchor; without an anchor it stays put.
   * While the camera draws the challenge preview into its texture it does not show the lobby
   * stage, so the button keeps its place (a picker opened while the camera still glides back).
   */
  RefreshBtnStartPos(): void {
    const anchor = this.BtnStartPosRef;
    const camera = GlobalVariables.GlobalCamera;
    if (!anchor || camera.renderTarget) return;
    const point = Utils3D.CreatePointOfPos3D(camera, anchor.transform.position, null, this.btnStartPoint);
    // Breathing, it still ends above the host's banner.
    const start = this.boxBtnStart;
    const lowest = BannerTop() - (start.height - start.pivotY) * BREATH_SCALE;
    start.pos(point.x, Math.min(point.y, lowest));
  }

  CheckLevelStart(): void {
    const bus = EventDisPatcher.Instance;
    if (EnergyManager.Instance.IsGoodToStartLevel()) bus.event(EventDisPatcher.EVENT_START_NEW_LEVEL);
    else bus.event(EventDisPatcher.EVENT_SHOW_INFINITY_ENERGY);
  }

  OpenSkinShop(): void {
    this.Fade(false);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SKIN_SHOP, [true]);
  }

  OpenSpinWheel(): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SHOW_SPIN_WHEEL);
  }

  OpenChallenge(): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SHOW_VIEW_CHALLENGE);
  }

  OpenInfinityEnergy(): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SHOW_INFINITY_ENERGY);
  }

  CheckOpenBrothel(): void {
    if (DataManager.GetTotalLevel() > BROTHEL_AFTER) {
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_BROTHEL_SCENE, [true]);
    }
  }

  /** Back to the host's game lobby: everything falls silent and stands still. */
  ExitGame(): void {
    SoundManager.Instance.StopAll();
    Engine.timer.pause();
    PlatformManager.Instance.GetPlatform().BackToLobby?.();
    PlatformManager.Instance.HideBanner();
  }

  CheckHideBtnEnergy(_Change?: number, _Pos?: unknown, _UrlIcon?: unknown, bInfinity?: boolean): void {
    if (bInfinity === true) this.boxBtnEnergy.visible = false;
  }

  /** Pins now and, while the camera is still moving, every frame until it reports its arrival. */
  private PinBtnStart(): void {
    this.RefreshBtnStartPos();
    const camera = GlobalVariables.GlobalCamera;
    const follow = camera?.getComponent(CameraCtrl);
    if (!follow || follow.GetIsReachTargetPos()) return;
    Engine.timer.frameLoop(1, this, this.RefreshBtnStartPos);
    camera.once(EventDisPatcher.EVENT_CAMERA_REACHES_TARGET_POS, this, this.OnCameraReached);
  }

  private OnCameraReached(): void {
    Engine.timer.clear(this, this.RefreshBtnStartPos);
    this.RefreshBtnStartPos();
  }

  /** From just off its edge back to margin 0, overshooting a little. */
  private slideIn(Column: ViewLobbyUI["boxLeftBtns"], Edge: "left" | "right"): void {
    Tween.clearAll(Column);
    Column[Edge] = -Column.width;
    Tween.to(Column, { [Edge]: 0 }, SLIDE_MS, Ease.backOut);
  }
}
