import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Script } from "@engine/display/Script";
import { SoundManager } from "@framework/sound/SoundManager";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { ArithmeticOperator } from "../../common/GameEnums";
import { GlobalVariables } from "../../common/GlobalVariables";
import { PlayerRoleCtrl } from "../actors/PlayerRoleCtrl";
import { RoleSkinModelManager } from "../actors/RoleSkinModelManager";

/**
 * What the hero meets in a room: a power label, a reaction when the hero reaches it, and the
 * power it applies to the hero. Every reaction ends with the hero controllable again (a clip event
 * or a timer) or with the level's end; `GetReactOnRelease` tells whether it reacts at the drop.
 */
export class ItemCtrlBasic extends Script {
  /** -1: no amount (keys, gems, characters, chests). */
  Power = -1;
  Operator: ArithmeticOperator = ArithmeticOperator.Add;
  /** The item's slot in its room (1 to 3). */
  Index = 1;
  TextNode: Sprite3D | null = null;
  Sound: string | null = null;
  /** True: reacts when the hero is dropped into the room; false: after the hero's release clip. */
  bReactOnRelease = false;

  /** Leaving the active scene (hidden, killed, recycled) removes the label. */
  override onDisable(): void {
    this.SetPowerShow(false, false, false);
  }

  React(): void {
    if (this.Sound) SoundManager.Instance.PlaySound(this.Sound);
    this.ProcessPower();
  }

  Init(
    Power: number,
    Operator: ArithmeticOperator,
    Index: number,
    TextNode: Sprite3D | null,
    Sound: string | null,
  ): void {
    this.Power = Power;
    this.Operator = Operator;
    this.Index = Index;
    this.TextNode = TextNode;
    this.Sound = Sound;
  }

  /**
   * Sends the label: power (-1 removes it), operator (-1 for no sign), z-order 3 − slot, the
   * anchor, and the hero's colour or red.
   */
  SetPowerShow(bShow: boolean, bShowOperator: boolean, bUsePlayerColor: boolean): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_REFRESH_POWER_SHOW, [
      bShow ? this.Power : -1,
      bShowOperator ? this.Operator : -1,
      3 - this.Index,
      // The label board keys on the anchor that Init gave.
      this.TextNode!,
      bUsePlayerColor ? RoleSkinModelManager.GetPlayerColor() : RoleSkinModelManager.GetEnemyColor(),
    ]);
  }

  GetPower(): number {
    return this.Power;
  }

  GetReactOnRelease(): boolean {
    return this.bReactOnRelease;
  }

  /** Applies the amount to the hero when the item has one. */
  ProcessPower(): void {
    if (this.Power > -1) Hero().ProcessPower(this.Power, this.Operator);
  }

  /** The item's own node. */
  protected get Node(): Sprite3D {
    return this.owner as Sprite3D;
  }
}

/** The hero component of the shared hero node. */
export function Hero(): PlayerRoleCtrl {
  return PlayerRoleCtrl.Of(GlobalVariables.GlobalRole);
}
