import { SoundManager } from "@framework/sound/SoundManager";
import { GlobalConsts } from "../../common/GlobalConsts";
import { Hero, ItemCtrlBasic } from "./ItemCtrlBasic";
import { SendCurrencyChange, StagePointOf } from "./ItemPoints";

/** A gem: pays its gems (flying from where it stands) at the drop and disappears. */
export class GemCtrl extends ItemCtrlBasic {
  override bReactOnRelease = true;
  Num = 5;

  /** No label. */
  override onDisable(): void {}

  GemInit(Num: number): void {
    this.Num = Num;
  }

  override React(): void {
    SendCurrencyChange(GlobalConsts.CurrencyType_Gem, this.Num, StagePointOf(this.Node));
    Hero().GetItem();
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Gem);
    this.Node.active = false;
  }
}
