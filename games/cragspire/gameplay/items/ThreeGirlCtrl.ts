import { Engine } from "@engine/Engine";
import { SoundManager } from "@framework/sound/SoundManager";
import { ArrayUtil } from "@framework/util/ArrayUtil";
import { GlobalConsts } from "../../common/GlobalConsts";
import { PlayClipThen } from "../actors/ClipEnd";
import { AnimatorOfChild0, Url_HeartIcon } from "./ItemClips";
import { Hero, ItemCtrlBasic } from "./ItemCtrlBasic";
import { SendCurrencyChange, StagePointOf } from "./ItemPoints";
import { GROUP_OPEN_INTERVAL_MS, GROUP_SIZE } from "./ThreeBonusCtrl";

/** Where a character's payment flies from: child 5 of its animator node. */
const PAY_POINT = 5;

/** Three characters: the hero's bonus-chest clip hits them 0, 150 and 300 ms apart; each pays 10 coins as a heart. */
export class ThreeGirlCtrl extends ItemCtrlBasic {
  override bReactOnRelease = true;
  /** Coins per character. */
  Num = 10;
  private NextToOpen = 0;

  /** No label. */
  override onDisable(): void {}

  override React(): void {
    Hero().OpenThree(() => this.Open());
  }

  Open(): void {
    this.NextToOpen = 0;
    this.HitNext();
    Engine.timer.loop(GROUP_OPEN_INTERVAL_MS, this, this.HitNext);
  }

  private HitNext(): void {
    const figure = this.Node.getChildAt(this.NextToOpen++);
    const clips = GlobalConsts.AnimStickGirlNormal;
    const animator = AnimatorOfChild0(figure);
    if (animator) PlayClipThen(animator, clips.BonusHit, () => animator.play(clips.Win[clips.Win.length - 1]));
    SoundManager.Instance.PlaySound(ArrayUtil.GetRandomItem(GlobalConsts.Sound_Girl_Moan)!);
    const from = StagePointOf(figure?.getChildAt(0)?.getChildAt(PAY_POINT) ?? null);
    SendCurrencyChange(GlobalConsts.CurrencyType_Money, this.Num, from, Url_HeartIcon);
    if (this.NextToOpen >= GROUP_SIZE) Engine.timer.clear(this, this.HitNext);
  }
}
