import { Engine } from "@engine/Engine";
import { SoundManager } from "@framework/sound/SoundManager";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { Hero, ItemCtrlBasic } from "./ItemCtrlBasic";

const GATE_SOUND_MS = 330;

/** A key: opens the locked room of the tower it stands in. */
export class KeyCtrl extends ItemCtrlBasic {
  override bReactOnRelease = true;
  /** The tower's index within the level, 0 being the hero's starting tower. */
  TowerIndex = 0;

  /** No label. */
  override onDisable(): void {}

  KeyInit(TowerIndex: number): void {
    this.TowerIndex = TowerIndex;
  }

  override React(): void {
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Key);
    Engine.timer.once(GATE_SOUND_MS, this, this.PlayGateSound);
    Hero().GetItem();
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_OPEN_GATE, [this.TowerIndex]);
    this.Node.active = false;
  }

  private PlayGateSound(): void {
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Gate_Open);
  }
}
