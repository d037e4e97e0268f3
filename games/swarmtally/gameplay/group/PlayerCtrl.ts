import { Script } from "@engine/display/Script";
import type { Sprite } from "@engine/display/Sprite";
import { JoystickManager } from "@framework/input/JoystickManager";
import type { GroupCtrl } from "./GroupCtrl";

/** Drives the player's crowd from the virtual joystick: a drag moves it in the drag's direction. */
export class PlayerCtrl extends Script {
  LocalGroupCtrl: GroupCtrl | null = null;

  Init(LocalGroupCtrl: GroupCtrl): void {
    this.LocalGroupCtrl = LocalGroupCtrl;
  }

  GetNode(): Sprite {
    return this.owner as Sprite;
  }

  override onAwake(): void {
    const joystick = JoystickManager.Instance;
    joystick.on(JoystickManager.Event_TouchMove, this, this.OnTouchMove);
    joystick.on(JoystickManager.Event_TouchEnd, this, this.OnTouchEnd);
  }

  /** The drag's angle in radians; with the stage's y down, the crowd follows the finger. */
  OnTouchMove(Radian: number): void {
    this.LocalGroupCtrl?.Movement(true, Radian);
  }

  OnTouchEnd(): void {
    this.LocalGroupCtrl?.Movement(false);
  }

  /** The crowd left the stage (it fell): no more driving. */
  override onDisable(): void {
    JoystickManager.Instance.offAllCaller(this);
    this.LocalGroupCtrl = null;
  }
}
