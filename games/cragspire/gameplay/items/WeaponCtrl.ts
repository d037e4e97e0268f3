import { GlobalVariables } from "../../common/GlobalVariables";
import { RoleSkinModelManager } from "../actors/RoleSkinModelManager";
import { BuffCtrl } from "./BuffCtrl";

/** A weapon pick-up: the hero holds its weapon for the rest of the level, then the buff reaction. */
export class WeaponCtrl extends BuffCtrl {
  WeaponId = "";

  InitWeapon(WeaponId: string): void {
    this.WeaponId = WeaponId;
  }

  override React(): void {
    RoleSkinModelManager.RefreshRoleWeaponDisplay(GlobalVariables.GlobalRole, null, this.WeaponId);
    super.React();
  }
}
