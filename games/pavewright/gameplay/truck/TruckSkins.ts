import type { Material } from "@engine/d3/material/Material";
import { Color } from "@engine/d3/math/Color";
import type { MeshRenderer } from "@engine/d3/mesh/MeshRenderer";
import { SkinnedMeshSprite3D } from "@engine/d3/mesh/SkinnedMeshSprite3D";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { meshOf } from "../level/ZoneLooks";
import type { RoleCtrl, SkinColour } from "./RoleCtrl";
import { childByPrefix } from "./truckNodes";

/** Refresh types: the driver only (negative), both (0), the truck only (positive). */
const TYPE_DRIVER = -1;
const TYPE_TRUCK = 1;

/** The first material whose name begins with "color", with its place in the renderer's list. */
function paintOf(renderer: MeshRenderer | null | undefined): Material | null {
  if (!renderer) return null;
  return renderer.materials.find((material) => material.name.startsWith("color")) ?? null;
}

function paint(material: Material | null, colour: SkinColour | null): void {
  if (!material || !colour) return;
  material.albedoColor = new Color(colour[0] / 255, colour[1] / 255, colour[2] / 255, 1);
}

/** The truck's and the driver's skins and colours in use, and the driver and stack seated on the truck. */
export class TruckSkins {
  constructor(private readonly role: RoleCtrl) {}

  /** A negative index means the truck skin in use; the new model shows the same tiles held. */
  RefreshTruck(Index: number, Colour?: SkinColour | null): void {
    const role = this.role;
    const skins = GlobalVariables.TruckSkinManager;
    const index = Index < 0 ? role.UsingSkin("truck") : Index;
    const model = skins
      ? PrefabReplicator.GetChildPrefabByNameClone(GlobalConsts.Prefab_Truck, skins.GetSkinId(index))
      : null;
    if (!model) return;
    role.TruckModel()?.destroy();
    role.RoleSubRoot.addChildAt(model, 0);
    this.RefreshCurrentMaterials(TYPE_TRUCK);
    this.RefreshTruckRoleColor(TYPE_TRUCK, Colour);
    this.RefreshTruckRolePos();
    role.RefreshPavewright();
    role.RegetWheelTransforms();
    role.ChangeTileNum(0, true);
  }

  RefreshRole(Index: number, Colour?: SkinColour | null): void {
    const role = this.role;
    const skins = GlobalVariables.RoleSkinManager;
    const index = Index < 0 ? role.UsingSkin("role") : Index;
    const model = skins
      ? PrefabReplicator.GetChildPrefabByNameClone(GlobalConsts.Prefab_Role, skins.GetSkinId(index))
      : null;
    if (!model) return;
    role.RoleModel()?.destroy();
    role.RoleSubRoot.addChildAt(model, 1);
    this.RefreshCurrentMaterials(TYPE_DRIVER);
    this.RefreshTruckRoleColor(TYPE_DRIVER, Colour);
    this.RefreshTruckRolePos();
  }

  /** Type ≤ 0 finds the driver's paint, type ≥ 0 the truck's. */
  RefreshCurrentMaterials(Type: number): void {
    const role = this.role;
    if (Type <= 0) {
      const skinned = role.RoleModel()?.children.find((child) => child instanceof SkinnedMeshSprite3D);
      role.CurrentRoleMaterial = paintOf((skinned as SkinnedMeshSprite3D | undefined)?.skinnedMeshRenderer);
    }
    if (Type >= 0) {
      role.CurrentTruckMaterial = paintOf(meshOf(role.TruckModel()?.getChildAt(0) ?? null)?.meshRenderer);
    }
  }

  /** Paints the driver (type ≤ 0) and/or the truck (type ≥ 0): the colour given, else the colour skin or the skin's own. */
  RefreshTruckRoleColor(Type = 0, Colour?: SkinColour | null): void {
    const role = this.role;
    if (Type <= 0) paint(role.CurrentRoleMaterial, Colour ?? this.SkinColour("role", 1));
    if (Type >= 0) paint(role.CurrentTruckMaterial, Colour ?? this.SkinColour("truck", 0));
  }

  private SkinColour(kind: "truck" | "role", colourSlot: number): SkinColour | null {
    const colours = GlobalVariables.ColorSkinManager;
    const colourSkin = colours?.GetCurrentUsingSkin(colourSlot) ?? 0;
    if (colourSkin > 0) return colours.GetSkinColor(colourSkin);
    const skins = kind === "truck" ? GlobalVariables.TruckSkinManager : GlobalVariables.RoleSkinManager;
    return skins?.GetSkinColor(this.role.UsingSkin(kind)) ?? null;
  }

  /** The driver sits on the truck's "char_" point, the stack on its "storage_" point. */
  RefreshTruckRolePos(): void {
    const role = this.role;
    const truck = role.TruckModel();
    const seat = childByPrefix(truck, "char_");
    const storage = childByPrefix(truck, "storage_");
    const driver = role.RoleModel();
    if (seat && driver) driver.transform.position = seat.transform.position;
    if (storage) role.TileHolder.transform.position = storage.transform.position;
  }
}
