/*
 * Runs one falling hazard on its warning mark from a single clock. Each frame onUpdate advances
 * TempTimeCount, lets the inherited PlaceEffect spawn the rock or keep it on the mark, then picks
 * the shadow or impact step from the elapsed time. WillCauseDamage reads the same clock, and the
 * inherited Recover ends the hazard.
 */
import { Animator } from "@engine/d3/animation/Animator";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import { EffectManager } from "@framework/prefab/EffectManager";
import { SoundManager } from "@framework/sound/SoundManager";
import { GlobalConsts } from "../../common/GlobalConsts";
import { WeatherEffectCtrlBasic } from "./WeatherEffectCtrlBasic";

/**
 * A meteor: its shadow fades in over 500 ms while the rock falls, it lands at 2000 ms and damages
 * until 2200 ms, and the hazard ends at 2500 ms.
 */
export class MeteorCtrl extends WeatherEffectCtrlBasic {
  static DurationShadow = 500;
  static DurationWarn = 2000;
  static DurationDamage = 2200;
  static DurationTotal = 2500;
  Exploded = false;

  override onAwake(): void {
    this.Range = new Point(100, 80);
    const node = this.GetNode();
    node.ImgShadow.alpha = 0;
    node.visible = true;
  }

  override onUpdate(): void {
    if (this.TempTimeCount >= MeteorCtrl.DurationTotal) return;
    this.TempTimeCount += Engine.timer.delta;
    // PlaceEffect returns true only on the frame that spawns the rock, so the fall starts once; on
    // later frames it just moves the rock with the mark.
    if (this.PlaceEffect(GlobalConsts.Prefab_Meteor)) this.StartFall(this.Effect3D!);
    this.TempTimeCount = Math.min(this.TempTimeCount, MeteorCtrl.DurationTotal);
    const shadow = this.GetNode().ImgShadow;
    if (this.TempTimeCount < MeteorCtrl.DurationShadow) {
      shadow.alpha = this.TempTimeCount / MeteorCtrl.DurationShadow;
    } else if (this.TempTimeCount >= MeteorCtrl.DurationWarn) {
      // The flag limits the impact to one frame. A long frame that jumps from 1900 to 2600 ms,
      // clamped to 2500, still explodes here before Recover runs.
      if (!this.Exploded) this.Explode();
    } else {
      shadow.alpha = 1;
    }
    if (this.TempTimeCount >= MeteorCtrl.DurationTotal) this.Recover();
  }

  override WillCauseDamage(): boolean {
    return this.TempTimeCount >= MeteorCtrl.DurationWarn && this.TempTimeCount < MeteorCtrl.DurationDamage;
  }

  protected override BeforeRecoverEffect(Effect: Sprite3D): void {
    Effect.getComponent(Animator)?.play(GlobalConsts.Anim_Meteor[0]);
  }

  private StartFall(effect: Sprite3D): void {
    // The tilt is drawn between -45 and 45 degrees: a draw of 0.75 gives 22.5.
    effect.transform.localRotationEulerZ = (-Math.PI / 4 + Engine.random.random() * (Math.PI / 2)) * (180 / Math.PI);
    effect.getComponent(Animator)?.play(GlobalConsts.Anim_Meteor[1]);
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Meteor[0], undefined, false, 0.5);
  }

  private Explode(): void {
    this.GetNode().ImgShadow.visible = false;
    this.Exploded = true;
    const explosion = this.Effect3D?.getChildAt(0) as Sprite3D | null;
    if (explosion) EffectManager.RestartParticle(explosion);
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Meteor[1], undefined, false, 0.5);
  }
}
