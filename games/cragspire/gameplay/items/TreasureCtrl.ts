/*
 * Takes a single chest from the hero's reaction to the payment through two clip events. React
 * passes Open to the hero, Open starts the chest's clip, and that clip's event calls SpawnCoin
 * through the callback set in onAwake.
 */
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { AnimatorNodeCtrl } from "@framework/animation/AnimatorNodeCtrl";
import { EffectManager } from "@framework/prefab/EffectManager";
import { SoundManager } from "@framework/sound/SoundManager";
import { GlobalConsts } from "../../common/GlobalConsts";
import { AnimatorOfChild0, AnimChest } from "./ItemClips";
import { Hero, ItemCtrlBasic } from "./ItemCtrlBasic";
import { SendCurrencyChange, StagePointOf } from "./ItemPoints";

const CONFETTI_MS = 1500;

/**
 * A single chest: the hero's open-chest clip opens it ("OpenChest"), the chest's own clip pays
 * 20 coins ("PlayVFXAndSpawnCoin") and the hero cheers. The entry's power has no effect.
 */
export class TreasureCtrl extends ItemCtrlBasic {
  Num = 20;

  /** No label. */
  override onDisable(): void {}

  override onAwake(): void {
    const model = this.Node.getChildAt(0);
    // Without a model no callback is set, so neither the payment nor the cheer would come.
    if (!model) return;
    const events = model.getComponent(AnimatorNodeCtrl) ?? model.addComponent(AnimatorNodeCtrl);
    events.SetPlayVFXAndSpawnCoinCallback(() => this.SpawnCoin());
  }

  override React(): void {
    Hero().OpenChest(() => this.Open());
  }

  Open(): void {
    // Starting this clip is what leads to the payment; Open itself sends no coins.
    AnimatorOfChild0(this.Node)?.play(AnimChest.Open);
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Chest_Open);
  }

  SpawnCoin(): void {
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Coin);
    const confetti = this.Node.getChildAt(1) as Sprite3D | null;
    if (confetti)
      EffectManager.SpawnEffect(GlobalConsts.Effect_Conffeti_Throw, confetti.transform.position, null, CONFETTI_MS);
    // The coins fly from child 1 of the model, whereas the confetti point is child 1 of the item
    // node itself.
    const coin = this.Node.getChildAt(0)?.getChildAt(1) ?? null;
    SendCurrencyChange(GlobalConsts.CurrencyType_Money, this.Num, StagePointOf(coin));
    // The cheer comes after the payment is sent, and the win checked in the tests follows it.
    Hero().Hurray();
  }
}
