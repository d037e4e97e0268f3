import { GlobalConsts } from "../../common/GlobalConsts";
import { DataManager } from "../../data/DataManager";
import type { GroupCtrl } from "../group/GroupCtrl";
import type { LevelCtrlBasic } from "./LevelCtrlBasic";

/**
 * The bus's requests on the player's group: a new colour, a power change, extra power and the
 * half-time bonus. Values from the bus are checked before they touch the crowd.
 */
export class PlayerPowerEvents {
  constructor(private readonly level: LevelCtrlBasic) {}

  ChangePlayerGroupColor(Index: number): void {
    if (!DataManager.IsRoleColorIndex(Index)) {
      console.warn(`ChangePlayerGroupColor: ${String(Index)} is not a colour index; colour kept`);
      return;
    }
    this.level.PlayerGroupCtrl()?.SetColor(GlobalConsts.RoleColor[Index]);
  }

  /** A change that drains the crowd to 0 or below is the player's fall, as a lost fight is. */
  AddPowerValue(Value: number): void {
    const ctrl = this.PlayerGroupCtrlOrLog();
    if (!ctrl || !isWholeNumber("AddPowerValue", Value)) return;
    if (ctrl.GetTempPower() + Value > 0) ctrl.ChangePower(Value);
    else this.level.GroupToNeutral(ctrl);
  }

  ChangeExtraValue(Value: number): void {
    const ctrl = this.PlayerGroupCtrlOrLog();
    if (ctrl && isWholeNumber("ChangeExtraValue", Value)) ctrl.SetExtraPower(Value);
  }

  /** The half-time bonus: at least 1, else the percentage of the total, rounded down. */
  AddMorePower(Percent: number): void {
    const ctrl = this.PlayerGroupCtrlOrLog();
    if (!ctrl) return;
    if (typeof Percent !== "number" || !Number.isFinite(Percent)) {
      console.warn(`AddMorePower: ${String(Percent)} is not a percentage; ignored`);
      return;
    }
    ctrl.ChangePower(Math.max(1, Math.floor((ctrl.GetTotalPower() * Percent) / 100)));
  }

  private PlayerGroupCtrlOrLog(): GroupCtrl | null {
    const ctrl = this.level.PlayerGroupCtrl();
    if (!ctrl) console.error("AddMorePower when PlayerGroup is null");
    return ctrl;
  }
}

/** Power moves in whole crowd members: anything else (text, NaN, Infinity) is logged and ignored. */
function isWholeNumber(handler: string, Value: unknown): Value is number {
  if (Number.isInteger(Value)) return true;
  console.warn(`${handler}: ${String(Value)} is not a whole number; ignored`);
  return false;
}
