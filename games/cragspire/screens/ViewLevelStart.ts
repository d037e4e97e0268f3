import { Ease } from "@engine/core/Ease";
import { Tween } from "@engine/core/Tween";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { Box } from "@engine/ui/Box";
import type { Image } from "@engine/ui/Image";
import type { Label } from "@engine/ui/Label";
import { VideoOffer } from "@framework/ads/VideoOffer";
import { LocalizationManager } from "@framework/localization/LocalizationManager";
import { SoundManager } from "@framework/sound/SoundManager";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { ArithmeticOperator } from "../common/GameEnums";
import { GlobalVariables } from "../common/GlobalVariables";
import { SkinManager } from "../data/SkinManager";
import { PlayerRoleCtrl } from "../gameplay/actors/PlayerRoleCtrl";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";
import { RoleSkinModelManager } from "../gameplay/actors/RoleSkinModelManager";
import { nativeAdActive, requestInterstitial, revealAfterDelay, watchVideo } from "./ScreenAds";
import { ViewLevelStartUI } from "./ui/ViewLevelStartUI";

const FADE_MS = 500;
const BOX_OFFSET = 150;
const CLOSE_BELOW_CENTRE = 300;
const WEAPON_ICONS = "MainGame/Skin/Weapon/";
const VIDEO_ICON_TINT = "#000000";
/** The "No Thanks!" choice. */
const DECLINE = -1;

/**
 * A uniformly drawn weapon id other than the default weapon (entry 0), the one the hero uses
 * now (a weapon being tried counts) and `ExcludeId`.
 */
export function GetRandomWeaponId(ExcludeId?: string): string {
  const weapons = SkinManager.WeaponInstance;
  const using = weapons.GetCurrentUsingSkinId();
  const count = weapons.GetSkinConfigs().length;
  const drawable = weapons.GetSkinConfigs().slice(1);
  // A table too short for the exclusions would draw for ever: the exclusions are eased instead.
  if (!drawable.some((weapon) => weapon.Id !== using && weapon.Id !== ExcludeId)) {
    const fallback = (drawable.find((weapon) => weapon.Id !== ExcludeId) ?? drawable[0])?.Id ?? weapons.GetSkinId(0);
    console.warn(`GetRandomWeaponId: no weapon besides "${using}" and "${ExcludeId}" to draw; "${fallback}" offered`);
    return fallback;
  }
  let id: string;
  do {
    id = weapons.GetSkinId(1 + Math.floor(Engine.random.random() * (count - 1)));
  } while (id === using || id === ExcludeId);
  return id;
}

/**
 * At the start of a level: one of two random weapons, each with a power bonus, for a finished
 * video; "No Thanks!" goes on unchanged. The weapon lasts for the level only. Made on the first
 * offer and kept hidden between offers.
 */
export class ViewLevelStart extends ViewLevelStartUI {
  private readonly videoOffer = VideoOffer.on(this, "ViewLevelStart", [this.boxLeft, this.boxRight]);
  readonly TempWeaponId: [string, string] = ["", ""];
  bNeedBtnBg = false;

  constructor(public Power: number) {
    super();
  }

  SetPower(Power: number): void {
    this.Power = Power;
  }

  protected override onAwake(): void {
    const stage = Engine.stage;
    this.size(stage.width, stage.height);
    this.ImgBg.size(stage.width, stage.height);
    this.boxBtnClose.pos(stage.width / 2, stage.height / 2 + CLOSE_BELOW_CENTRE);
    this.bNeedBtnBg = Boolean(PlatformChecker.IsTT());
    (this.boxBtnClose.getChildAt(0) as Image).visible = this.bNeedBtnBg;
    LocalizationManager.ChildImgLocalizaton(this);
    for (const box of this.offerBoxes()) UtilsUI.UICompSetColorFilter(videoIcon(box), VIDEO_ICON_TINT);
    this.Fade(true);
    ProjectUtils.ButtonClickEvent(this.boxBtnClose, this, this.EventClose, [DECLINE]);
    ProjectUtils.ButtonClickEvent(this.boxLeft, this, this.VideoUseWeapon, [0]);
    ProjectUtils.ButtonClickEvent(this.boxRight, this, this.VideoUseWeapon, [1]);
    requestInterstitial();
  }

  /** In: two fresh weapons, title and button scale in, the boxes slide in from the sides. Out: hidden. */
  Fade(bIsFadeIn: boolean): void {
    if (!bIsFadeIn) {
      this.visible = false;
      for (const box of this.offerBoxes()) Engine.timer.clearAll(box);
      return;
    }
    for (const node of [this.ImgLocal_Title, this.boxBtnClose, ...this.offerBoxes()]) Tween.clearAll(node);
    this.TempWeaponId[0] = GetRandomWeaponId();
    this.TempWeaponId[1] = GetRandomWeaponId(this.TempWeaponId[0]);
    this.offerBoxes().forEach((box, i) => {
      (box.getChildAt(1) as Image).skin = `${WEAPON_ICONS}${this.TempWeaponId[i]}.png`;
      (box.getChildAt(3) as Label).text = `+${this.Power}`;
    });
    const stageWidth = Engine.stage.width;
    for (const node of [this.ImgLocal_Title, this.boxBtnClose]) {
      node.scaleX = 0;
      Tween.to(node, { scaleX: 1 }, FADE_MS, Ease.linearNone);
    }
    this.boxLeft.x = -this.boxLeft.width;
    Tween.to(this.boxLeft, { x: stageWidth / 2 - BOX_OFFSET }, FADE_MS, Ease.linearNone);
    this.boxRight.x = stageWidth + this.boxRight.width;
    Tween.to(this.boxRight, { x: stageWidth / 2 + BOX_OFFSET }, FADE_MS, Ease.linearNone);
    this.visible = true;
    this.videoOffer.reopen();
    if (PlatformChecker.IsMI()) {
      (this.boxBtnClose.getChildAt(0) as Image).visible = false;
      if (nativeAdActive()) {
        revealAfterDelay(this.boxBtnClose);
        if (Switches.bBtnBreathAnim) for (const box of this.offerBoxes()) UtilsUI.LoopScale(box);
      }
    }
  }

  VideoUseWeapon(Index: number): void {
    watchVideo(this.videoOffer, () => this.EventClose(Index), "Video not finish, can't change weapon");
  }

  /** Declined (−1): hidden, nothing else. A weapon (0, 1): the hero takes it for this level, with the bonus. */
  EventClose(Index: number): void {
    // Hidden, not removed: the offer ends here and opens again with the next fade-in.
    this.videoOffer.close();
    this.Fade(false);
    if (Index === DECLINE) return;
    this.event(EventDisPatcher.EVENT_NODE_DESTROY);
    const weaponId = this.TempWeaponId[Index];
    const role = GlobalVariables.GlobalRole;
    RoleSkinModelManager.RefreshRoleWeaponDisplay(role, null, weaponId);
    const hero = PlayerRoleCtrl.Of(role);
    hero.GetItem();
    hero.ProcessPower(this.Power, ArithmeticOperator.Add);
    const sound = ProjectUtils.GetGrabSoundByWeaponName(weaponId);
    if (sound) SoundManager.Instance.PlaySound(sound);
  }

  private offerBoxes(): [Box, Box] {
    return [this.boxLeft, this.boxRight];
  }
}

function videoIcon(OfferBox: Box): Sprite {
  return OfferBox.getChildAt(2) as Sprite;
}
