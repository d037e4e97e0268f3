/*
 * Runs ItemSpawner on the shipped prefab scenes and reads the result off the spawned nodes: which
 * children are active, the tint of their materials and the fields of the attached component. Each
 * test builds its own ActorWorld before spawning, because the spawner takes the hero's colours,
 * the prefabs and the pool from shared singletons that the world sets up. The world also passes a
 * fixed seed, so random variants and weapons repeat from run to run.
 */
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { MeshSprite3D } from "@engine/d3/mesh/MeshSprite3D";
import { SkinnedMeshSprite3D } from "@engine/d3/mesh/SkinnedMeshSprite3D";
import { Engine } from "@engine/Engine";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { ModelUtils } from "@framework/scene/ModelUtils";
import { describe, expect, it } from "vitest";
import { ArithmeticOperator } from "../../common/GameEnums";
import { GlobalConsts } from "../../common/GlobalConsts";
import { ActorWorld, entry } from "../actors/__tests__/actorWorld";
import { EnemyCtrl } from "../actors/EnemyCtrl";
import { RoleSkinModelManager } from "../actors/RoleSkinModelManager";
import { TowerItemType } from "../tables/LevelEnums";
import { GemCtrl } from "./GemCtrl";
import { ItemSpawner } from "./ItemSpawner";
import { ThreeBonusCtrl } from "./ThreeBonusCtrl";

/**
 * A missing holder counts as showing nothing, so an absent weapon node and an empty hand both give
 * [].
 */
const shownChildren = (holder: Sprite3D | null) => (holder?.children ?? []).filter((c) => c.active).map((c) => c.name);
/**
 * Skinned and plain meshes keep their materials on different renderers, and a part may be either.
 */
const tintOf = (part: Sprite3D) => {
  const renderer = part instanceof SkinnedMeshSprite3D ? part.skinnedMeshRenderer : (part as MeshSprite3D).meshRenderer;
  return RoleSkinModelManager.GetColorMaterial(renderer.materials)!.albedoColor;
};
/**
 * Weapons are sibling children under one node of the figure, and the active one is the one in
 * hand.
 */
const heldWeapon = (role: Sprite3D) =>
  shownChildren(ModelUtils.getNodeByIndex(role, RoleSkinModelManager.WeaponIndex) as Sprite3D);

describe("ItemSpawner", () => {
  it("shows one random shield variant, tinted with the hero's colour of the moment", () => {
    const w = new ActorWorld();
    const variants = new Set<string>();
    for (let i = 0; i < 12; i++) {
      const shield = ItemSpawner.SpawnBuffItem(entry(TowerItemType.Buff, "Shield", 3, ArithmeticOperator.Multiply))!;
      const shown = shownChildren(shield.getChildAt(0) as Sprite3D);
      expect(shown).toHaveLength(1);
      variants.add(shown[0]);
    }
    // Twelve spawns must show at least two variants; a spawner stuck on one index would leave the
    // set at size 1.
    expect(variants.size).toBeGreaterThan(1);
    // The hero changes colour before the next spawn, since a shield is tinted when it is spawned.
    RoleSkinModelManager.RefreshRoleSkinDisplay(w.hero, false, 3);
    const shield = ItemSpawner.SpawnBuffItem(entry(TowerItemType.Buff, "Shield", 2))!;
    const part = (shield.getChildAt(0) as Sprite3D).children.find((c) => c.active) as Sprite3D;
    expect(tintOf(part).equals(RoleSkinModelManager.GetPlayerBodyColor())).toBe(true);
    const [r, g, b] = RoleSkinModelManager.GetPlayerColor();
    expect([r, g, b]).toEqual([10, 207, 0]);
  });

  // The anchored patterns accept sword01 to sword12 and dagger01 to dagger05; null stands for
  // empty hands.
  it.each([
    ["Enemy_Sword", /^sword(0[1-9]|1[0-2])$/],
    ["Enemy_Knife", /^dagger0[1-5]$/],
    ["Enemy_Stickman", null],
  ])("%s becomes a red stick figure of that name holding %s", (prefab, weapon) => {
    new ActorWorld();
    const node = ItemSpawner.SpawnEnemyItem(entry(TowerItemType.Enemy, prefab, 5))!;
    expect(node.name).toBe(prefab);
    const held = heldWeapon(node);
    if (weapon) expect(held).toEqual([expect.stringMatching(weapon)]);
    else expect(held).toEqual([]);
    const body = ModelUtils.getNodeByIndex(node, [0, 0]) as Sprite3D;
    expect(tintOf(body).toArray()).toEqual([1, 0, 0, 1]);
    expect(node.getComponent(EnemyCtrl)!.DeadSound).toEqual(GlobalConsts.Sound_StickMan_Die);
  });

  // Gator has none of the colour endings, so it falls back to the big enemy's pair of attack and
  // death sounds.
  it.each([
    ["Enemy_Gator", GlobalConsts.Sound_BigEnemy],
    ["Enemy_RainbowPurple", GlobalConsts.Sound_RanbowPurple],
    ["Enemy_RainbowGreen", GlobalConsts.Sound_RanbowGreen],
  ])("%s comes from the enemy group, unturned, with its attack and death sounds", (prefab, [attack, death]) => {
    new ActorWorld();
    const node = ItemSpawner.SpawnEnemyItem(entry(TowerItemType.Enemy, prefab, 5, ArithmeticOperator.Add, 2))!;
    const enemy = node.getComponent(EnemyCtrl)!;
    expect([enemy.AttackSound, enemy.DeadSound, enemy.Index, enemy.bIsBoss]).toEqual([attack, death, 2, false]);
    // The identity is set on a clone, so the comparison leaves the node's own rotation untouched.
    expect(node.transform.localRotation.equals(node.transform.localRotation.clone().identity())).toBe(true);
  });

  // SpawnEnemyItem draws a weapon on every call, yet a recycled figure must keep the one it was
  // first dressed with.
  it("a pooled stick figure comes back with its first weapon and its component set up again", () => {
    new ActorWorld();
    const first = ItemSpawner.SpawnEnemyItem(entry(TowerItemType.Enemy, "Enemy_Hammer", 5))!;
    const weapon = heldWeapon(first);
    const enemy = first.getComponent(EnemyCtrl)!;
    Engine.pool.recover(first.name, first);
    const again = ItemSpawner.SpawnEnemyItem(
      entry(TowerItemType.Enemy, "Enemy_Hammer", 40, ArithmeticOperator.Add, 3),
    )!;
    expect(again).toBe(first);
    expect(heldWeapon(again)).toEqual(weapon);
    // A second EnemyCtrl on the recycled node would fail here; the one it has must be reused, with
    // power going from 5 to 40 and slot from 1 to 3.
    expect(again.getComponents(EnemyCtrl)).toEqual([enemy]);
    expect([enemy.Power, enemy.Index]).toEqual([40, 3]);
  });

  it("a boss is its kind's enemy model, named after the boss, scaled as the boss group says, on slot 3", () => {
    new ActorWorld();
    const boss = ItemSpawner.SpawnBoss("Boss_RainbowPurple", 55)!;
    const enemy = boss.getComponent(EnemyCtrl)!;
    expect(boss.name).toBe("Boss_RainbowPurple");
    const scale = PrefabReplicator.Instance.GetChildPrefabByName("BossRoles", "Enemy_RainbowPurple")!.transform
      .localScale;
    expect(boss.transform.localScale.equals(scale)).toBe(true);
    // With a scale of 1 the comparison above would also pass for a model that was never scaled.
    expect(scale.x).toBeGreaterThan(1);
    expect([enemy.Power, enemy.Operator, enemy.Index, enemy.bIsBoss]).toEqual([55, ArithmeticOperator.Add, 3, true]);
    // A boss takes the big enemy's attack sound even though its name ends in Purple.
    expect([enemy.AttackSound, enemy.DeadSound]).toEqual(["boss_attack_2.ogg", "big_boss_die.ogg"]);
    expect(enemy.Anims).toBe(GlobalConsts.Anim_Enemy_RainbowPurple);
  });

  // 15 differs from GemCtrl's default of 5, so the amount must have come from the entry.
  it("a gem is worth its entry's power", () => {
    new ActorWorld();
    const gem = ItemSpawner.SpawnGemItem(entry(TowerItemType.Gem, "GemItem", 15))!;
    expect(gem.getComponent(GemCtrl)!.Num).toBe(15);
  });

  it("a new three-chest group holds three chests at the placeholders' poses, in their order", () => {
    new ActorWorld();
    const places = PrefabReplicator.Instance.GetPrefab("BonusChests")!.children.map(
      (c) => (c as Sprite3D).transform.localPositionX,
    );
    const group = ItemSpawner.SpawnTreasureItem(entry(TowerItemType.Treasure, "BonusChests"))!;
    expect(group.children.map((c) => c.name)).toEqual(["Treasure", "Treasure", "Treasure"]);
    expect(group.children.map((c) => (c as Sprite3D).transform.localPositionX)).toEqual(places);
    // Three distinct positions are what make the order check meaningful; equal ones would match in
    // any order.
    expect(new Set(places).size).toBe(3);
    expect(group.getComponent(ThreeBonusCtrl)).not.toBeNull();
    // The pool is keyed by the group's name, so the next spawn must return this same node, not
    // build another.
    Engine.pool.recover(group.name, group);
    expect(ItemSpawner.SpawnTreasureItem(entry(TowerItemType.Treasure, "BonusChests"))).toBe(group);
  });

  it("spawns nothing for a prefab the scene lacks", () => {
    new ActorWorld();
    expect(ItemSpawner.SpawnTrapItem(entry(TowerItemType.Trap, "TrapNone", 2))).toBeNull();
  });
});
