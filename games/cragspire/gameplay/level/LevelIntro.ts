import { Handler } from "@engine/core/Handler";
import { Tween } from "@engine/core/Tween";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";
import { EGameMode, GameplayType } from "../../common/GameEnums";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { ViewManager } from "../../screens/ViewManager";
import { TowerType } from "../tables/LevelEnums";
import type { LevelCtrl } from "./LevelCtrl";
import type { LevelNodes } from "./LevelNodes";

const INTRO_PAN_DURATION = 1000;
const INTRO_RETURN_DELAY = 1500;
/** The level-start weapon offer appears once this many levels are passed. */
const OFFER_FROM_LEVEL = 2;

/**
 * The start of a level: the camera pans over the towers and back (or just settles), the in-level
 * screen shows, and from the third passed level on the weapon offer opens.
 */
export class LevelIntro {
  /** The pan's tweens, stopped when the level is left. */
  private readonly tweens: Tween[] = [];

  constructor(
    private readonly level: LevelCtrl,
    private readonly nodes: LevelNodes,
  ) {}

  Start(bUnlockedByVideo: boolean): void {
    this.Pan();
    ViewManager.Instance.ShowViewInGame();
    if (
      !bUnlockedByVideo &&
      GlobalVariables.GameMode !== EGameMode.Challenge &&
      DataManager.GetTotalLevel() > OFFER_FROM_LEVEL
    ) {
      this.OfferWeapon();
    }
    if (PlatformChecker.IsTT()) PlatformManager.Instance.GetPlatform().StartRecordVideo?.();
  }

  /** The weapon offer with half the hero's power, outside bonus levels. */
  OfferWeapon(): void {
    const level = this.level;
    if (PlatformChecker.IsTT() && !Switches.bIsOnline) return;
    if (level.CurrentGameplayType === GameplayType.Bonus || level.CurrentGameplayType === GameplayType.SlapGirl) return;
    const bonus = Math.max(1, Math.floor(this.nodes.HeroCtrl.GetPower() / 2));
    ViewManager.Instance.ShowViewLevelStart(bonus, level, level.BeforeChangeWeaponAtLevelStart);
  }

  Stop(): void {
    for (const tween of this.tweens) Tween.clear(tween);
    this.tweens.length = 0;
  }

  /** Over the towers still to climb and back; the input opens once the camera has settled. */
  private Pan(): void {
    const level = this.level;
    const follow = this.nodes.Follow;
    if (follow.GetIsReachTargetPos()) follow.ResetbReachTargetPos();
    const relative = follow.GetRelativePos();
    const towers = level.LevelStatus.length;
    const step = GlobalConsts.DistanceBetweenTower;
    let pan: { x?: number; y?: number } | null = null;
    if (level.CurrentTowerType === TowerType.Horizontal) {
      if (level.CurrentGameplayType === GameplayType.Boss) pan = { x: -step * towers };
      else if (towers > 2) pan = { x: -step * (towers - 2) };
    } else if (towers > 4) {
      pan = { y: GlobalConsts.FloorHeight * (towers - 4) };
    }
    if (pan) {
      this.tweens.push(Tween.to(relative, pan, INTRO_PAN_DURATION));
      const back = Handler.create(level, level.SetRefreshRoomDataAfterCameraMove);
      const home = { x: 0, y: level.CameraLift };
      this.tweens.push(Tween.to(relative, home, INTRO_PAN_DURATION, null, back, INTRO_RETURN_DELAY));
    } else {
      this.nodes.OnCameraArrival(level.RefreshRoomData);
    }
  }
}
