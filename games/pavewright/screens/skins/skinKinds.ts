import { GlobalVariables } from "../../common/GlobalVariables";
import type { SkinManager } from "../../data/skins/SkinManager";

/** Kind 0 a truck, 1 a driver: its skin model. */
export function skinsOfKind(Kind: number): SkinManager {
  return Kind === 0 ? GlobalVariables.TruckSkinManager : GlobalVariables.RoleSkinManager;
}

/** The icon of a truck or driver skin, also shown by the trials and the reveal. */
export function skinIconUrl(Skins: SkinManager, Index: number): string {
  return `MainGame/ViewSkinShop/${Skins.GetSkinType()}/${Skins.GetSkinId(Index)}.png`;
}
