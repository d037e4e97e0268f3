import { onRunStart } from "@engine/core/runReset";
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Material } from "@engine/d3/material/Material";
import { Color } from "@engine/d3/math/Color";
import { MeshSprite3D } from "@engine/d3/mesh/MeshSprite3D";
import { SkinnedMeshSprite3D } from "@engine/d3/mesh/SkinnedMeshSprite3D";
import { Engine } from "@engine/Engine";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { ModelUtils } from "@framework/scene/ModelUtils";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { SkinManager } from "../../data/SkinManager";

/** An [r, g, b] colour of 0 to 255 channels. */
export type RGB = readonly [number, number, number];

/** Materials of a mesh or skinned mesh node (its own copies), or null for any other node. */
function materialsOf(part: Sprite3D): Material[] | null {
  if (part instanceof MeshSprite3D) return part.meshRenderer.materials;
  if (part instanceof SkinnedMeshSprite3D) return part.skinnedMeshRenderer.materials;
  return null;
}

/**
 * Dresses a "Player" model (the hero or a stick-figure enemy) from the four skin lists: which
 * head and armor parts show, which weapon part is held, and the body colour that tints the body
 * and every shown part. Paths are child-index lists from the model's root.
 */
export class RoleSkinModelManager {
  /** Always tinted; the first is the body mesh whose tint is the model's reference colour, the third the body's own head. */
  static BodyPartIndexes: readonly (readonly number[])[] = [
    [0, 0],
    [0, 2],
    [0, 3],
    [0, 4],
  ];
  /** The eight armor holders; the fourth holds the armor's head. */
  static ArmorIndexes: readonly (readonly number[])[] = [
    [0, 1, 0, 0, 0],
    [0, 1, 0, 0, 1, 0, 0],
    [0, 1, 0, 0, 2, 0, 0],
    [0, 1, 0, 0, 3, 0, 0],
    [0, 1, 0, 1, 0],
    [0, 1, 0, 1, 1, 0],
    [0, 1, 0, 2, 0],
    [0, 1, 0, 2, 1, 0],
  ];
  static HeadIndex: readonly number[] = [0, 1, 0, 0, 3, 0, 1];
  static WeaponIndex: readonly number[] = [0, 1, 0, 0, 2, 0, 1, 0, 0];
  static ColorMaterialNamePrefix = "dissolve_blue";
  /** Index in the body-colour list of the colour last put on the hero; -1 before any. */
  static CurrentSkinIndex = -1;
  static ColorRed: RGB = [255, 0, 0];

  /**
   * Tints a role with a body colour (that of `SkinIdIn`, else of `SkinIndex`, else the current
   * one); with `bFirstTime` also puts on the current head, armor and weapon. Throws for a colour
   * index outside the list.
   */
  static RefreshRoleSkinDisplay(
    Role: Sprite3D,
    bFirstTime: boolean,
    SkinIndex?: number | null,
    SkinIdIn?: string | null,
  ): void {
    const skins = SkinManager.SkinInstance;
    const parts = RoleSkinModelManager.BodyParts(Role);
    RoleSkinModelManager.GetArmorColorPart(
      Role,
      parts,
      bFirstTime ? SkinManager.ArmorInstance.GetCurrentUsingSkinId() : null,
    );
    const head = RoleSkinModelManager.GetHeadColorPart(
      Role,
      bFirstTime ? SkinManager.HeadInstance.GetCurrentUsingSkinId() : null,
    );
    if (head) parts.push(head);
    const weapon = RoleSkinModelManager.GetWeaponColorPart(
      Role,
      bFirstTime ? SkinManager.WeaponInstance.GetCurrentUsingSkinId() : null,
    );
    if (weapon) parts.push(weapon);
    const index = SkinIdIn ? skins.GetSkinIndexById(SkinIdIn) : (SkinIndex ?? skins.GetCurrentUsingSkinIndex());
    RoleSkinModelManager.CurrentSkinIndex = index;
    const length = skins.GetSkinConfigs().length;
    const color = index >= 0 && index < length ? skins.GetSkinColor(index) : undefined;
    if (!color) {
      throw new Error(`null SkinConfig Length:${length} Index:${index} IndexIn:${SkinIndex} SkinIdIn:${SkinIdIn}`);
    }
    RoleSkinModelManager.ColorPartsSetColor(parts, color);
  }

  /** Puts on a head (id, else list index, else the current one) in the body's current tint. */
  static RefreshRoleHeadDisplay(Role: Sprite3D, SkinIndex?: number | null, SkinIdIn?: string | null): void {
    const id = RoleSkinModelManager.ResolveId(SkinManager.HeadInstance, SkinIndex, SkinIdIn);
    const head = RoleSkinModelManager.GetHeadColorPart(Role, id);
    RoleSkinModelManager.CopyBodyTint(Role, head ? [head] : []);
  }

  /** Puts on an armor (id, else list index, else the current one) in the body's current tint. */
  static RefreshRoleArmorDisplay(Role: Sprite3D, SkinIndex?: number | null, SkinIdIn?: string | null): void {
    const id = RoleSkinModelManager.ResolveId(SkinManager.ArmorInstance, SkinIndex, SkinIdIn);
    RoleSkinModelManager.CopyBodyTint(Role, RoleSkinModelManager.GetArmorColorPart(Role, [], id));
  }

  /**
   * Switches what the role holds (id, else list index, else the current weapon) in the body's
   * current tint; the role's node hears `EVENT_WEAPON_CHANGE`.
   */
  static RefreshRoleWeaponDisplay(Role: Sprite3D, SkinIndex?: number | null, SkinIdIn?: string | null): void {
    const id = RoleSkinModelManager.ResolveId(SkinManager.WeaponInstance, SkinIndex, SkinIdIn);
    const weapon = RoleSkinModelManager.GetWeaponColorPart(Role, id);
    RoleSkinModelManager.CopyBodyTint(Role, weapon ? [weapon] : []);
  }

  /** A red stick-figure enemy named `RoleName` holding `WeaponId`; a pooled one of that name comes back as it was. */
  static SpawnStickman(RoleName: string, WeaponId: string): Sprite3D | null {
    const pooled = Engine.pool.getItem<Sprite3D>(RoleName);
    if (pooled) return pooled;
    const role = PrefabReplicator.Instance.GetPrefabClone(GlobalConsts.Prefab_Player);
    if (!role) return null;
    role.name = RoleName;
    const parts = RoleSkinModelManager.BodyParts(role);
    RoleSkinModelManager.GetArmorColorPart(role, parts, SkinManager.ArmorInstance.GetSkinId(0));
    const head = RoleSkinModelManager.GetHeadColorPart(role, SkinManager.HeadInstance.GetSkinId(0));
    if (head) parts.push(head);
    const weapon = RoleSkinModelManager.GetWeaponColorPart(role, WeaponId);
    if (weapon) parts.push(weapon);
    RoleSkinModelManager.ColorPartsSetColor(parts, RoleSkinModelManager.ColorRed);
    role.transform.localRotationEuler = role.transform.localRotationEuler.set(0, 180, 0);
    return role;
  }

  /** The hero's body tint (0 to 1 channels); white when the hero or its tint is missing. */
  static GetPlayerBodyColor(): Color {
    const role = GlobalVariables.GlobalRole;
    return (role && RoleSkinModelManager.BodyTint(role)?.clone()) ?? new Color(1, 1, 1, 1);
  }

  /** Copies the hero's body tint into the mesh's tintable material. */
  static SetMeshToPlayerRoleColor(Mesh: Sprite3D): void {
    const material = RoleSkinModelManager.TintableOf(Mesh);
    if (material) material.albedoColor = RoleSkinModelManager.GetPlayerBodyColor();
  }

  /** The [r, g, b] of the colour last put on the hero, else of the current body colour. */
  static GetPlayerColor(): RGB {
    const skins = SkinManager.SkinInstance;
    const index =
      RoleSkinModelManager.CurrentSkinIndex > -1
        ? RoleSkinModelManager.CurrentSkinIndex
        : skins.GetCurrentUsingSkinIndex();
    const inList = index >= 0 && index < skins.GetSkinConfigs().length;
    return (inList && skins.GetSkinColor(index)) || RoleSkinModelManager.ColorRed;
  }

  static GetEnemyColor(): RGB {
    return RoleSkinModelManager.ColorRed;
  }

  /** The text after the first "_" of an id, up to the next "_" ("armor_3" gives "3"). */
  static GetSkinIdNumber(StrId: string): string {
    return StrId.split("_")[1] ?? "";
  }

  /** The first material whose name begins with "dissolve_blue", or null. */
  static GetColorMaterial(Materials: readonly Material[]): Material | null {
    return Materials.find((m) => m.name.startsWith(RoleSkinModelManager.ColorMaterialNamePrefix)) ?? null;
  }

  /**
   * Armor parts: with an id, in every holder exactly the children whose names begin with the id's
   * number are shown; every shown child is added to `ColorParts`, which is returned.
   */
  static GetArmorColorPart(Role: Sprite3D, ColorParts: Sprite3D[], SkinId?: string | null): Sprite3D[] {
    const number = SkinId ? RoleSkinModelManager.GetSkinIdNumber(SkinId) : null;
    for (const path of RoleSkinModelManager.ArmorIndexes) {
      const holder = ModelUtils.getNodeByIndex(Role, path);
      for (const child of holder?.children ?? []) {
        if (number !== null) child.active = child.name.startsWith(number);
        if (child.active && child instanceof Sprite3D) ColorParts.push(child);
      }
    }
    return ColorParts;
  }

  /**
   * Head part: with an id, exactly the child of that name shows. A shown head part hides the body's
   * head and the armor's head holder, except that the body's head stays for a part whose name ends
   * with "head" (helmets over the face); without one both show. Returns the head part, if any.
   */
  static GetHeadColorPart(Role: Sprite3D, SkinId?: string | null): Sprite3D | null {
    let head: Sprite3D | null = null;
    for (const child of ModelUtils.getNodeByIndex(Role, RoleSkinModelManager.HeadIndex)?.children ?? []) {
      if (SkinId) child.active = child.name === SkinId;
      if (child.active && child instanceof Sprite3D) head = child;
    }
    const bodyHead = ModelUtils.getNodeByIndex(Role, RoleSkinModelManager.BodyPartIndexes[2]);
    const armorHead = ModelUtils.getNodeByIndex(Role, RoleSkinModelManager.ArmorIndexes[3]);
    if (bodyHead) bodyHead.active = !head || head.name.endsWith("head");
    if (armorHead) armorHead.active = !head;
    return head;
  }

  /**
   * Weapon part: with an id, exactly the child of that name shows and the role's node hears
   * `EVENT_WEAPON_CHANGE` with [id, part], or [id] alone when no part has that name.
   */
  static GetWeaponColorPart(Role: Sprite3D, SkinId?: string | null): Sprite3D | null {
    let weapon: Sprite3D | null = null;
    for (const child of ModelUtils.getNodeByIndex(Role, RoleSkinModelManager.WeaponIndex)?.children ?? []) {
      if (SkinId) child.active = child.name === SkinId;
      if (child.active && child instanceof Sprite3D) weapon = child;
    }
    if (SkinId) {
      const args = weapon ? [SkinId, weapon] : [SkinId];
      Role.event(EventDisPatcher.EVENT_WEAPON_CHANGE, args);
    }
    return weapon;
  }

  /** Sets the tintable material of each part to the colour; parts without one stay as they are. */
  static ColorPartsSetColor(ColorParts: readonly Sprite3D[], Color: RGB): void {
    const [r, g, b] = Color;
    for (const part of ColorParts) {
      const material = RoleSkinModelManager.TintableOf(part);
      if (material) material.albedoColor = tint.setValue(r / 255, g / 255, b / 255, 1);
    }
  }

  private static BodyParts(Role: Sprite3D): Sprite3D[] {
    return RoleSkinModelManager.BodyPartIndexes.map((path) => ModelUtils.getNodeByIndex(Role, path)).filter(
      (part): part is Sprite3D => part instanceof Sprite3D,
    );
  }

  private static ResolveId(Manager: SkinManager, SkinIndex?: number | null, SkinIdIn?: string | null): string {
    if (SkinIdIn) return SkinIdIn;
    return SkinIndex != null ? Manager.GetSkinId(SkinIndex) : Manager.GetCurrentUsingSkinId();
  }

  private static TintableOf(Part: Sprite3D): Material | null {
    const materials = materialsOf(Part);
    return materials ? RoleSkinModelManager.GetColorMaterial(materials) : null;
  }

  /** The body mesh's tint, or null. */
  private static BodyTint(Role: Sprite3D): Color | null {
    const body = ModelUtils.getNodeByIndex(Role, RoleSkinModelManager.BodyPartIndexes[0]);
    return body instanceof Sprite3D ? (RoleSkinModelManager.TintableOf(body)?.albedoColor ?? null) : null;
  }

  private static CopyBodyTint(Role: Sprite3D, Parts: readonly Sprite3D[]): void {
    const color = RoleSkinModelManager.BodyTint(Role);
    if (!color) return;
    for (const part of Parts) {
      const material = RoleSkinModelManager.TintableOf(part);
      if (material) material.albedoColor = color;
    }
  }
}

const tint = new Color();

onRunStart(() => {
  RoleSkinModelManager.CurrentSkinIndex = -1;
});
