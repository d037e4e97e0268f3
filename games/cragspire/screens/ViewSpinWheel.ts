import { onRunStart } from "@engine/core/runReset";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { LocalizationManager } from "@framework/localization/LocalizationManager";
import { SoundManager } from "@framework/sound/SoundManager";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { Switches } from "@platform/config/Switches";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { EnergyManager } from "../data/EnergyManager";
import { SkinManager } from "../data/SkinManager";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";
import { RoleSkinModelManager } from "../gameplay/actors/RoleSkinModelManager";
import { KeepAboveBanner } from "./BannerSpace";
import { nativeAdActive, requestInterstitial, watchVideo } from "./ScreenAds";
import { ViewSpinWheelUI } from "./ui/ViewSpinWheelUI";
import { skinPicture, ViewUnlockSkin } from "./ViewUnlockSkin";

/** What a sector gives. */
export enum SpinRewardType {
  Money = 0,
  Gem = 1,
  Skin = 2,
  Energy = 3,
}

/** One sector: an amount, or a body colour's id. */
export type SpinReward =
  | { Type: SpinRewardType.Money | SpinRewardType.Gem | SpinRewardType.Energy; Value: number }
  | { Type: SpinRewardType.Skin; Value: string };

const WHEEL_REWARDS: readonly SpinReward[] = [
  { Type: SpinRewardType.Money, Value: 400 },
  { Type: SpinRewardType.Skin, Value: "skin_1" },
  { Type: SpinRewardType.Money, Value: 600 },
  { Type: SpinRewardType.Gem, Value: 10 },
  { Type: SpinRewardType.Energy, Value: 3 },
  { Type: SpinRewardType.Skin, Value: "skin_2" },
  { Type: SpinRewardType.Money, Value: 200 },
  { Type: SpinRewardType.Gem, Value: 5 },
];
/** An owned colour's sector pays this instead. */
const OWNED_SKIN_REWARD: SpinReward = { Type: SpinRewardType.Money, Value: 600 };
const SKIN_SECTORS = [1, 5];
const SECTORS = 8;
const SECTOR_ANGLE = 360 / SECTORS;
const ICON_FIT = 86;
const ICONS: Readonly<Record<number, string>> = {
  [SpinRewardType.Money]: "MainGame/ViewCurrency/icon_coin.png",
  [SpinRewardType.Gem]: "MainGame/ViewCurrency/icon_diamond.png",
  [SpinRewardType.Energy]: "MainGame/ViewCurrency/icon_energy.png",
};
const FREE_BG = "MainGame/ViewOver/btn_white.png";
const COUNTING_BG = "MainGame/ViewUnlockLevel/btn_black.png";
const REFRESH_MS = 1000;
const SPIN_SOUND = "Spin wheels.ogg";
const ACCELERATE_UNTIL_MS = 500;
const SLOW_FROM_MS = 1500;
const STOP_FROM_MS = 2500;
const ACCELERATION = 0.003;
const DECELERATION = 0.0015;
const CRUISE_SPEED = 0.5;
const STOP_WINDOW = 15;
const HALF = 0.5;

function mod360(Angle: number): number {
  return ((Angle % 360) + 360) % 360;
}

/** The wheel rotation, modulo 360, at which sector `Index` sits under the pointer. */
export function targetAngle(Index: number): number {
  return mod360(270 - SECTOR_ANGLE * Index);
}

/**
 * The prize wheel: one free spin every 30 minutes and any number for finished videos. Eight
 * sectors of coins, gems, energy and two body colours won nowhere else (an owned colour pays 600
 * coins instead). Made per opening; removing it ends a spin without a reward.
 */
export class ViewSpinWheel extends ViewSpinWheelUI {
  static RewardConfig: SpinReward[] = WHEEL_REWARDS.map((reward) => ({ ...reward }));
  static readonly DurationFreeCoolDown = 1_800_000;
  static readonly FormatFreeSpin: readonly [string, string] = ["FREE SPIN", "{0}M{1}S"];

  /** A free spin turns on some wheel: another wheel opened meanwhile offers none. */
  static bFreeSpinTurning = false;

  NextFreeSpinTime = 0;
  TempRewardIndex = 0;
  private spinClock = 0;
  private speed = 0;
  private bFreeSpin = false;
  private bSpinning = false;
  private readonly videoOffer = VideoOffer.on(this, "ViewSpinWheel", [this.boxBtnFree, this.boxBtnVideo]);

  protected override onAwake(): void {
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    this.ImgBg.size(stage.width, stage.height);
    const title = this.ImgLocal_Title;
    KeepAboveBanner(
      title.y - title.pivotY + title.height,
      [this.boxSpinWheel, this.boxBtnFree, this.boxBtnVideo],
      [this.boxSpinWheel],
    );
    this.SetUp();
  }

  protected override onDisable(): void {
    // Removed mid-spin: the free spin is still due.
    if (this.bSpinning && this.bFreeSpin) ViewSpinWheel.bFreeSpinTurning = false;
    this.bSpinning = false;
    this.event(EventDisPatcher.EVENT_NODE_DESTROY);
  }

  /** Data, view and buttons; again after every spin. */
  SetUp(): void {
    ViewSpinWheel.CheckOwnedSkins();
    this.NextFreeSpinTime = DataManager.GetFreeSpinTime();
    LocalizationManager.ChildImgLocalizaton(this);
    UtilsUI.UICompSetColorFilter(this.ImgVideo, "#000000");
    this.boxBtnFree.alpha = 1;
    this.boxBtnVideo.alpha = 1;
    this.FillSectors();
    this.RefreshFreeBtn();
    if (nativeAdActive()) {
      if (Switches.bBtnBreathAnim) UtilsUI.LoopScale(this.boxBtnVideo);
      requestInterstitial();
    }
    ProjectUtils.ButtonClickEvent(this.boxBtnFree, this, this.FreeSpin);
    ProjectUtils.ButtonClickEvent(this.boxBtnVideo, this, this.VideoSpin);
    ProjectUtils.ButtonClickEvent(this.boxBtnBack, this, this.removeSelf);
  }

  /** A colour the player owns turns its sector into 600 coins for the rest of the run. */
  static CheckOwnedSkins(): void {
    for (const index of SKIN_SECTORS) {
      const reward = ViewSpinWheel.RewardConfig[index];
      if (reward.Type === SpinRewardType.Skin && SkinManager.SkinInstance.GetIsSkinUnlockedById(String(reward.Value))) {
        ViewSpinWheel.RewardConfig[index] = { ...OWNED_SKIN_REWARD };
      }
    }
  }

  /** "FREE SPIN" when due; else the time left, refreshed every second. */
  RefreshFreeBtn(): void {
    const label = this.lbLocal_Free;
    const background = this.boxBtnFree.getChildAt(0) as Image;
    const left = this.NextFreeSpinTime - Engine.clock.now();
    if (left <= 0) {
      label.text = ViewSpinWheel.FormatFreeSpin[0];
      label.color = "#000000";
      background.skin = FREE_BG;
      return;
    }
    label.color = "#ffffff";
    background.skin = COUNTING_BG;
    const minutes = Math.floor(left / 60_000);
    const seconds = Math.floor((left % 60_000) / 1000);
    LocalizationManager.ParamLabelLocalization(label, ViewSpinWheel.FormatFreeSpin[1], minutes, seconds);
    Engine.timer.once(REFRESH_MS, this, this.RefreshFreeBtn);
  }

  /** Due by the saved time, which another wheel may have moved on since this one opened. */
  FreeSpin(): void {
    if (this.bSpinning || this.videoOffer.isOwed || ViewSpinWheel.bFreeSpinTurning) return;
    if (Engine.clock.now() >= DataManager.GetFreeSpinTime()) this.Spin(true);
  }

  VideoSpin(): void {
    if (this.bSpinning) return;
    watchVideo(this.videoOffer, () => this.Spin(false), "Video not finish, can't start");
  }

  /** Draws the sector and turns the wheel until it stops over it. */
  Spin(bFree: boolean): void {
    SoundManager.Instance.PlaySound(SPIN_SOUND);
    for (const button of [this.boxBtnFree, this.boxBtnVideo]) {
      button.alpha = HALF;
      ProjectUtils.ButtonOff(button);
    }
    this.bFreeSpin = bFree;
    this.bSpinning = true;
    if (bFree) ViewSpinWheel.bFreeSpinTurning = true;
    this.TempRewardIndex = Math.floor(Engine.random.random() * SECTORS);
    this.spinClock = 0;
    this.speed = 0;
    Engine.timer.frameLoop(1, this, this.LoopSpin);
  }

  /** One frame: speed up for 500 ms, hold, slow to a crawl, and stop within 15° of the target. */
  LoopSpin(): void {
    const d = Engine.timer.delta;
    this.spinClock += Math.min(d, GlobalConsts.MaxTimeBetweenFrames);
    if (this.spinClock < ACCELERATE_UNTIL_MS) {
      this.speed += ACCELERATION * d;
    } else if (this.spinClock > SLOW_FROM_MS && this.speed > CRUISE_SPEED) {
      this.speed -= DECELERATION * d;
    }
    if (this.speed < 0) this.speed = CRUISE_SPEED;
    this.Turn(this.speed * d);
    if (this.spinClock <= STOP_FROM_MS) return;
    const angle = mod360(this.wheelImage().rotation);
    const target = targetAngle(this.TempRewardIndex);
    const apart = Math.abs(angle - target);
    if (Math.min(apart, 360 - apart) > STOP_WINDOW) return;
    Engine.timer.clear(this, this.LoopSpin);
    this.bSpinning = false;
    if (this.bFreeSpin) {
      DataManager.SetFreeSpinTime(ViewSpinWheel.DurationFreeCoolDown);
      ViewSpinWheel.bFreeSpinTurning = false;
    }
    this.getReward();
    this.SetUp();
  }

  /** Pays the chosen sector; a colour is owned, worn and announced. */
  getReward(): void {
    const reward = ViewSpinWheel.RewardConfig[this.TempRewardIndex];
    const from = UtilsUI.GetGlobalPoint(this.sectorIcon(this.TempRewardIndex));
    const bus = EventDisPatcher.Instance;
    switch (reward.Type) {
      case SpinRewardType.Money:
        bus.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${GlobalConsts.CurrencyType_Money}`, [reward.Value, from]);
        break;
      case SpinRewardType.Gem:
        bus.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${GlobalConsts.CurrencyType_Gem}`, [reward.Value, from]);
        break;
      case SpinRewardType.Energy:
        EnergyManager.Instance.AddEnergy(Number(reward.Value), 1, from);
        break;
      case SpinRewardType.Skin: {
        from.recover();
        const id = String(reward.Value);
        SkinManager.SkinInstance.UnlockSkinById(id, true);
        RoleSkinModelManager.RefreshRoleSkinDisplay(GlobalVariables.GlobalRole, false, null, id);
        Engine.stage.addChild(new ViewUnlockSkin(id));
        break;
      }
    }
  }

  private FillSectors(): void {
    ViewSpinWheel.RewardConfig.forEach((reward, i) => {
      const sector = this.sectorBox(i);
      const label = sector.getChildAt(0) as Label;
      const icon = this.sectorIcon(i);
      const skin = reward.Type === SpinRewardType.Skin;
      label.visible = !skin;
      if (!skin) label.text = String(reward.Value);
      icon.offAll(NodeEvent.LOADED);
      icon.on(NodeEvent.LOADED, this, this.FitIcon, [icon]);
      const url = skin ? skinPicture(String(reward.Value)) : ICONS[reward.Type];
      // The same address again raises no LOADED: fit the picture already shown.
      if (icon.skin === url) this.FitIcon(icon);
      else icon.skin = url;
      this.Upright(sector);
    });
  }

  /** Any picture fits 86 × 86, small ones enlarged. */
  private FitIcon(Icon: Image): void {
    const picture = Icon.source;
    if (!picture || picture.width === 0 || picture.height === 0) return;
    const scale = Math.min(ICON_FIT / picture.width, ICON_FIT / picture.height);
    Icon.scale(scale, scale);
  }

  /** The wheel and its sectors turn clockwise; labels and icons stay upright. */
  private Turn(Degrees: number): void {
    this.wheelImage().rotation += Degrees;
    for (let i = 0; i < SECTORS; i++) {
      const sector = this.sectorBox(i);
      sector.rotation += Degrees;
      this.Upright(sector);
    }
  }

  private Upright(Sector: Box): void {
    for (const child of Sector.children) (child as Sprite).rotation = -Sector.rotation;
  }

  private wheelImage(): Image {
    return this.boxSpinWheel.getChildAt(0) as Image;
  }

  private sectorBox(Index: number): Box {
    return (this.boxSpinWheel.getChildAt(1) as Box).getChildAt(Index) as Box;
  }

  private sectorIcon(Index: number): Image {
    return this.sectorBox(Index).getChildAt(1) as Image;
  }
}

onRunStart(() => {
  ViewSpinWheel.RewardConfig = WHEEL_REWARDS.map((reward) => ({ ...reward }));
  ViewSpinWheel.bFreeSpinTurning = false;
});
