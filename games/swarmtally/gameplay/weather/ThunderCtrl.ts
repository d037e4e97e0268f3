/*
 * Times one strike on its warning mark. While the warning lasts, onUpdate only scales the disc;
 * afterwards it hides the disc and calls the inherited PlaceEffect, whose first success triggers
 * Strike. WillCauseDamage answers from the same TempTimeCount, and the inherited Recover closes
 * the hazard once that clock reaches its total.
 */
import { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import { EffectManager } from "@framework/prefab/EffectManager";
import { SoundManager } from "@framework/sound/SoundManager";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { WeatherEffectCtrlBasic } from "./WeatherEffectCtrlBasic";

/** A lightning strike: a red disc grows in a black ring for 1000 ms, then the bolt strikes for 150 ms. */
export class ThunderCtrl extends WeatherEffectCtrlBasic {
  static DurationWarn = 1000;
  static DurationTotal = 1150;

  override onAwake(): void {
    this.Range = new Point(50, 30);
    const node = this.GetNode();
    if (node.ImgCircle) UtilsUI.UICompSetColorFilter(node.ImgCircle, "#000000");
    UtilsUI.UICompSetColorFilter(node.ImgShadow, "#ff0000");
    node.visible = true;
    node.ImgShadow.scale(0, 0);
  }

  override onUpdate(): void {
    if (this.TempTimeCount >= ThunderCtrl.DurationTotal) return;
    // The cap stops the clock exactly at the total: 900 ms plus a 300 ms frame gives 1150, so the
    // bolt strikes and is recovered within the same update.
    this.TempTimeCount = Math.min(this.TempTimeCount + Engine.timer.delta, ThunderCtrl.DurationTotal);
    const shadow = this.GetNode().ImgShadow;
    if (this.TempTimeCount < ThunderCtrl.DurationWarn) {
      // Grows linearly from 0 towards 1: at 400 ms the disc has scale 0.4.
      const grown = this.TempTimeCount / ThunderCtrl.DurationWarn;
      shadow.visible = true;
      shadow.scale(grown, grown);
    } else {
      shadow.visible = false;
      if (this.PlaceEffect(GlobalConsts.Prefab_Thunder)) this.Strike();
    }
    if (this.TempTimeCount >= ThunderCtrl.DurationTotal) this.Recover();
  }

  override WillCauseDamage(): boolean {
    return this.TempTimeCount >= ThunderCtrl.DurationWarn && this.TempTimeCount < ThunderCtrl.DurationTotal;
  }

  private Strike(): void {
    EffectManager.RestartParticle(this.Effect3D!);
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Thunder_Strike[1], undefined, false, 0.5);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_THUNDER_STRIKE);
  }
}
