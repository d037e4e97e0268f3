import type { Animator } from "@engine/d3/animation/Animator";
import { Engine } from "@engine/Engine";
import { PlatformManager } from "@platform/PlatformManager";
import { Hero, ItemCtrlBasic } from "./ItemCtrlBasic";

/** A trap's clips: idle and the snap. */
export interface TrapAnims {
  readonly Idle: string;
  readonly Trigger: string;
}

const HURT_MS = 500;
const HIDE_MS = 500;

/** A saw or bear trap: takes power at the drop; a hero left without power dies. */
export class TrapCtrl extends ItemCtrlBasic {
  override bReactOnRelease = true;
  /** The bear trap's animator; none for a saw. */
  Animator: Animator | null = null;
  Anims: TrapAnims | null = null;

  /** The label with the operator sign, in red. */
  override onEnable(): void {
    this.SetPowerShow(true, true, false);
  }

  /** Also cancels a pending hide. */
  override onDisable(): void {
    super.onDisable();
    Engine.timer.clear(this, this.Hide);
  }

  TrapInit(Animator: Animator | null, Anims: TrapAnims | null): void {
    this.Animator = Animator;
    this.Anims = Anims;
  }

  override React(): void {
    super.React();
    const hero = Hero();
    PlatformManager.Instance.VibrateShort();
    if (hero.GetPower() <= 0) {
      hero.Die();
    } else {
      hero.GetHurt();
      Engine.timer.once(HURT_MS, hero, hero.SetControllable, [true]);
    }
    if (this.Animator && this.Anims) this.Animator.play(this.Anims.Trigger);
    Engine.timer.once(HIDE_MS, this, this.Hide);
  }

  Hide(): void {
    this.Node.active = false;
  }
}
