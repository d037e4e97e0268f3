import { Hero, ItemCtrlBasic } from "./ItemCtrlBasic";

/** A shield: applies its amount at the drop, the hero picks it up, it disappears. */
export class BuffCtrl extends ItemCtrlBasic {
  override bReactOnRelease = true;

  /** The label with the operator sign, in the hero's colour. */
  override onEnable(): void {
    this.SetPowerShow(true, true, true);
  }

  override React(): void {
    super.React();
    Hero().GetItem();
    this.Node.active = false;
  }
}
