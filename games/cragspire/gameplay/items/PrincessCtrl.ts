import { SoundManager } from "@framework/sound/SoundManager";
import { ArrayUtil } from "@framework/util/ArrayUtil";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { AnimatorOfChild0 } from "./ItemClips";
import { Hero, ItemCtrlBasic } from "./ItemCtrlBasic";

const FADE_S = 0.1;

/** A character to rescue: reached, it cheers with the hero, who wins the level 2000 ms later. */
export class PrincessCtrl extends ItemCtrlBasic {
  /** No label. */
  override onDisable(): void {}

  /** Grieves once when the hero next dies. */
  GirlInit(): void {
    EventDisPatcher.Instance.once(EventDisPatcher.EVENT_PLAYER_ROLE_DIE, this, this.WhenLose);
  }

  WhenLose(): void {
    AnimatorOfChild0(this.Node)?.crossFade(GlobalConsts.AnimStickGirlNormal.Lose, FADE_S);
  }

  override React(): void {
    SoundManager.Instance.PlaySound(ArrayUtil.GetRandomItem(GlobalConsts.Sound_Girl_Yell)!);
    AnimatorOfChild0(this.Node)?.crossFade(ArrayUtil.GetRandomItem(GlobalConsts.AnimStickGirlNormal.Win)!, FADE_S);
    Hero().Hurray();
  }
}
