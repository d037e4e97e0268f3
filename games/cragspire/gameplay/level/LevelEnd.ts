import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { SoundManager } from "@framework/sound/SoundManager";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { PlatformManager } from "@platform/PlatformManager";
import { BrothelManager } from "../../brothel/BrothelManager";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { EGameMode, GameplayType } from "../../common/GameEnums";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { SkinManager } from "../../data/SkinManager";
import { RoleSkinModelManager } from "../actors/RoleSkinModelManager";

/**
 * The bookkeeping of a finished level, won or lost: the play count, the hero back on the first
 * weapon, the end music and sounds, the progression and a waiting character after a rescue, then
 * the result backdrop and screen.
 */
export function EndLevel(Hero: Sprite3D, Type: GameplayType, bWin: boolean): void {
  GlobalVariables.PlayCount++;
  RoleSkinModelManager.RefreshRoleWeaponDisplay(Hero, undefined, SkinManager.WeaponInstance.GetSkinId(0));
  const sound = SoundManager.Instance;
  sound.StopMusic();
  const [loseSound, winSound] = GlobalConsts.Sound_Normal_End;
  const bRescue = Type === GameplayType.Princess;
  if (bWin) {
    if (bRescue) {
      sound.PlayMusic(GlobalConsts.Music_Over_Princess);
      BrothelManager.Instance.AddOneWaitingPrincess();
    }
    sound.PlaySound(winSound);
    if (GlobalVariables.GameMode === EGameMode.Normal) DataManager.ToNextLevel();
  } else {
    if (bRescue) sound.PlaySound(GlobalConsts.Sound_SaveGirl_End[0]);
    sound.PlaySound(loseSound);
  }
  EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SHOW_OVER_SCENE, [bWin, Type]);
  if (PlatformChecker.IsTT()) PlatformManager.Instance.GetPlatform().StopRecordVideo?.();
}
