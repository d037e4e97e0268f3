/*
 * Turns one reaction into three chest openings and three payments. React only hands Open to the
 * hero; once called back, Open steps through the chests on a repeating timer, with NextToOpen as
 * the state between the steps. Payment runs separately: onAwake ties each chest's clip event to
 * SpawnCoin with that chest's index, so this must be done before the clips play.
 */
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Engine } from "@engine/Engine";
import { AnimatorNodeCtrl } from "@framework/animation/AnimatorNodeCtrl";
import { EffectManager } from "@framework/prefab/EffectManager";
import { SoundManager } from "@framework/sound/SoundManager";
import { GlobalConsts } from "../../common/GlobalConsts";
import { AnimatorOfChild0, AnimChest } from "./ItemClips";
import { Hero, ItemCtrlBasic } from "./ItemCtrlBasic";
import { SendCurrencyChange, StagePointOf } from "./ItemPoints";

/** Chests or characters of a group, opened one after another at this interval. */
export const GROUP_OPEN_INTERVAL_MS = 150;
/**
 * Also the stop condition of the timer loops here and in ThreeGirlCtrl.
 */
export const GROUP_SIZE = 3;
const CONFETTI_MS = 3500;

/**
 * Three chests: the hero's bonus-chest clip opens them ("OpenChest") 0, 150 and 300 ms apart;
 * each chest's own clip pays 20 coins. What follows is the level controller's.
 */
export class ThreeBonusCtrl extends ItemCtrlBasic {
  override bReactOnRelease = true;
  /** Coins per chest. */
  Num = 20;
  /**
   * Index of the chest to open next; it reaches GROUP_SIZE when the last one has been opened.
   */
  private NextToOpen = 0;

  /** No label. */
  override onDisable(): void {}

  override onAwake(): void {
    for (let i = 0; i < GROUP_SIZE; i++) {
      const model = this.Node.getChildAt(i)?.getChildAt(0);
      if (!model) continue;
      // An existing component is reused, so the model doesn't get a second one.
      const events = model.getComponent(AnimatorNodeCtrl) ?? model.addComponent(AnimatorNodeCtrl);
      events.SetPlayVFXAndSpawnCoinCallback(() => this.SpawnCoin(i));
    }
  }

  override React(): void {
    Hero().OpenThree(() => this.Open());
  }

  Open(): void {
    this.NextToOpen = 0;
    // The first chest opens directly because the loop first fires after a full interval.
    this.OpenNext();
    Engine.timer.loop(GROUP_OPEN_INTERVAL_MS, this, this.OpenNext);
  }

  SpawnCoin(Index: number): void {
    const chest = this.Node.getChildAt(Index);
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Coin);
    // Child 1 of the chest marks where the confetti appears; without it the coins are still paid.
    const confetti = chest?.getChildAt(1) as Sprite3D | null | undefined;
    if (confetti)
      EffectManager.SpawnEffect(GlobalConsts.Effect_Conffeti_Throw, confetti.transform.position, null, CONFETTI_MS);
    const coin = chest?.getChildAt(0)?.getChildAt(1) ?? null;
    SendCurrencyChange(GlobalConsts.CurrencyType_Money, this.Num, StagePointOf(coin));
  }

  private OpenNext(): void {
    // The index moves on even if the chest has no animator, so the loop still comes to its end.
    const chest = this.Node.getChildAt(this.NextToOpen++);
    AnimatorOfChild0(chest)?.play(AnimChest.Open);
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Chest_Open);
    if (this.NextToOpen >= GROUP_SIZE) Engine.timer.clear(this, this.OpenNext);
  }
}
