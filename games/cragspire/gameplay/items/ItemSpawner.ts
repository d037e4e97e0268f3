import { Animator } from "@engine/d3/animation/Animator";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Quaternion } from "@engine/d3/math/Quaternion";
import type { Node } from "@engine/display/Node";
import type { Script, ScriptClass } from "@engine/display/Script";
import { Engine } from "@engine/Engine";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { ModelUtils } from "@framework/scene/ModelUtils";
import { Utils3D } from "@framework/scene/Utils3D";
import { ArrayUtil } from "@framework/util/ArrayUtil";
import type { EnemyAnims } from "../../common/AnimTables";
import { ArithmeticOperator } from "../../common/GameEnums";
import { GlobalConsts } from "../../common/GlobalConsts";
import { EnemyCtrl } from "../actors/EnemyCtrl";
import { ProjectUtils } from "../actors/ProjectUtils";
import { RoleSkinModelManager } from "../actors/RoleSkinModelManager";
import type { SoundChoice } from "../actors/RoleSounds";
import type { TowerItemConfig } from "../tables/TableTypes";
import { BuffCtrl } from "./BuffCtrl";
import { GemCtrl } from "./GemCtrl";
import { AnimatorOfChild0, AnimChest, AnimGirlBonusStand } from "./ItemClips";
import { KeyCtrl } from "./KeyCtrl";
import { PrincessCtrl } from "./PrincessCtrl";
import { GROUP_SIZE, ThreeBonusCtrl } from "./ThreeBonusCtrl";
import { ThreeGirlCtrl } from "./ThreeGirlCtrl";
import { TrapCtrl } from "./TrapCtrl";
import { TreasureCtrl } from "./TreasureCtrl";
import { WeaponCtrl } from "./WeaponCtrl";

/** Enemies that are not stick figures sound by their name's ending; any other ending sounds big. */
const EnemySoundsByEnding: readonly (readonly [string, readonly string[]])[] = [
  ["Blue", GlobalConsts.Sound_RanbowBlue],
  ["Green", GlobalConsts.Sound_RanbowGreen],
  ["Orange", GlobalConsts.Sound_RanbowOrange],
  ["Purple", GlobalConsts.Sound_RanbowPurple],
];

// Child positions of the prefabs (the scene contract).
const SHIELD_LABEL = 2;
const WEAPON_LABEL = 2;
const ENEMY_LABEL = 1;
const TRAP_LABEL = 0;
const BEAR_TRAP_ANIMATOR = 1;
/** The boss stands on slot 3, so its label draws under every other. */
const BOSS_SLOT = 3;

const identity = new Quaternion();

function replicator(): PrefabReplicator {
  return PrefabReplicator.Instance;
}

/** The node's component of that class, added when it has none (a pooled node keeps its own). */
function attach<T extends Script>(Node: Node, Cls: ScriptClass<T>): T {
  const own = Node.components.find((c) => c.constructor === Cls) as T | undefined;
  return own ?? Node.addComponent(Cls);
}

function animTableOf(PrefabName: string): EnemyAnims | null {
  const table = (GlobalConsts as unknown as Record<string, unknown>)[`Anim_${PrefabName}`];
  return table && typeof table === "object" ? (table as EnemyAnims) : null;
}

function labelAnchor(Node: Node, Index: number): Sprite3D | null {
  return (Node.getChildAt(Index) as Sprite3D | null) ?? null;
}

/**
 * Turns one item entry of the tower table (or the boss of a level) into a ready node: taken from
 * the engine pool under its name, else cloned from the prefab scene; dressed; its behaviour
 * component attached once and initialised again. It never places the node or gives it a parent.
 * A prefab that the scene lacks gives null.
 */
export class ItemSpawner {
  /** A shield (one random variant, in the hero's colour) or a weapon pick-up. */
  static SpawnBuffItem(Config: TowerItemConfig): Sprite3D | null {
    if (Config.Prefab === GlobalConsts.Prefab_Shield) {
      const node = replicator().GetPrefabClone_CheckPool(GlobalConsts.Prefab_Shield);
      if (!node) return null;
      node.active = true;
      const variants = node.getChildAt(0);
      if (variants && variants.numChildren > 0) {
        const shown = Math.floor(Engine.random.random() * variants.numChildren);
        Utils3D.ShowOnly(variants, shown);
        RoleSkinModelManager.SetMeshToPlayerRoleColor(variants.getChildAt(shown) as Sprite3D);
      }
      attach(node, BuffCtrl).Init(
        Config.Power,
        Config.Operator,
        Config.PositionIndex,
        labelAnchor(node, SHIELD_LABEL),
        GlobalConsts.Sound_PowerUp,
      );
      return node;
    }
    const node = replicator().GetPrefabClone_CheckPool(GlobalConsts.Prefab_Weapon);
    if (!node) return null;
    node.active = true;
    for (const part of node.getChildAt(0)?.children ?? []) {
      part.active = part.name === Config.Prefab;
      if (part.active) RoleSkinModelManager.SetMeshToPlayerRoleColor(part as Sprite3D);
    }
    const weapon = attach(node, WeaponCtrl);
    weapon.Init(
      Config.Power,
      Config.Operator,
      Config.PositionIndex,
      labelAnchor(node, WEAPON_LABEL),
      ProjectUtils.GetGrabSoundByWeaponName(Config.Prefab),
    );
    weapon.InitWeapon(Config.Prefab);
    return node;
  }

  /** A stick figure (by its name's ending, with a random weapon of its row) or an enemy of the enemy group. */
  static SpawnEnemyItem(Config: TowerItemConfig): Sprite3D | null {
    const name = Config.Prefab;
    const row = GlobalConsts.WeaponToEnemy.find(([ending]) => name.endsWith(ending));
    let node: Sprite3D | null;
    let attack: SoundChoice;
    let death: SoundChoice;
    if (row) {
      const weapon = ArrayUtil.GetRandomItem(row[1])!;
      node = RoleSkinModelManager.SpawnStickman(name, weapon);
      attack = ProjectUtils.GetSoundByWeaponName(weapon);
      death = GlobalConsts.Sound_StickMan_Die;
    } else {
      node = replicator().GetChildPrefabByNameClone_CheckPool(GlobalConsts.Prefab_Enemy, name);
      const sounds = EnemySoundsByEnding.find(([ending]) => name.endsWith(ending))?.[1] ?? GlobalConsts.Sound_BigEnemy;
      [attack, death] = sounds;
      if (node) node.transform.localRotation = identity;
    }
    if (!node) return null;
    node.active = true;
    const enemy = attach(node, EnemyCtrl);
    enemy.Init(Config.Power, Config.Operator, Config.PositionIndex, labelAnchor(node, ENEMY_LABEL), null);
    enemy.EnemyInit(AnimatorOfChild0(node), animTableOf(name), attack, death, false);
    return node;
  }

  /** A saw, or a bear trap with its clips (idle started). */
  static SpawnTrapItem(Config: TowerItemConfig): Sprite3D | null {
    const node = replicator().GetPrefabClone_CheckPool(Config.Prefab);
    if (!node) return null;
    node.active = true;
    const trap = attach(node, TrapCtrl);
    const isSaw = Config.Prefab.endsWith("Saw");
    const animator = isSaw ? null : (node.getChildAt(BEAR_TRAP_ANIMATOR)?.getComponent(Animator) ?? null);
    const anims = isSaw ? null : GlobalConsts.AnimBearTrap;
    if (animator && anims) animator.play(anims.Idle);
    trap.Init(
      Config.Power,
      Config.Operator,
      Config.PositionIndex,
      labelAnchor(node, TRAP_LABEL),
      isSaw ? GlobalConsts.Sound_Trap_Saw : GlobalConsts.Sound_Trap_Bear,
    );
    trap.TrapInit(animator, anims);
    return node;
  }

  /** A key that opens the locked room of tower `TowerIndex` (0 being the hero's starting tower). */
  static SpawnKeyItem(_Config: TowerItemConfig, TowerIndex: number): Sprite3D | null {
    const node = replicator().GetPrefabClone_CheckPool(GlobalConsts.Prefab_Key);
    if (!node) return null;
    node.active = true;
    attach(node, KeyCtrl).KeyInit(TowerIndex);
    return node;
  }

  /** A character to rescue, idling and listening once for the hero's death. Its active flag is left as it is. */
  static SpawnPrincessItem(_Config: TowerItemConfig): Sprite3D | null {
    const node = replicator().GetPrefabClone_CheckPool(GlobalConsts.Prefab_Princess);
    if (!node) return null;
    attach(node, PrincessCtrl).GirlInit();
    AnimatorOfChild0(node)?.play(GlobalConsts.AnimStickGirlNormal.Idle);
    return node;
  }

  /** A chest ("Trea…"), three characters ("Three…") or three chests (any other). Active flags are left as they are. */
  static SpawnTreasureItem(Config: TowerItemConfig): Sprite3D | null {
    const name = Config.Prefab;
    if (name.startsWith("Trea")) {
      const node = replicator().GetPrefabClone_CheckPool(name);
      if (!node) return null;
      attach(node, TreasureCtrl);
      AnimatorOfChild0(node)?.play(AnimChest.Idle);
      return node;
    }
    const bGirls = name.startsWith("Three");
    let node = Engine.pool.getItem<Sprite3D>(name);
    if (!node) {
      node = ItemSpawner.BuildGroup(name, bGirls ? GlobalConsts.Prefab_Princess : GlobalConsts.Prefab_Treasure);
      if (!node) return null;
      if (bGirls) attach(node, ThreeGirlCtrl);
      else attach(node, ThreeBonusCtrl);
    }
    const clip = bGirls ? AnimGirlBonusStand : AnimChest.Idle;
    for (const member of node.children) AnimatorOfChild0(member)?.play(clip);
    return node;
  }

  /** A gem worth the entry's power in gems. */
  static SpawnGemItem(Config: TowerItemConfig): Sprite3D | null {
    const node = replicator().GetPrefabClone_CheckPool(GlobalConsts.Prefab_GemItem);
    if (!node) return null;
    node.active = true;
    attach(node, GemCtrl).GemInit(Config.Power);
    return node;
  }

  /**
   * The boss "Boss_" + kind: the kind's enemy model, named `Name` and scaled like the boss group's
   * same-named child; at height 0, unturned, on slot 3.
   */
  static SpawnBoss(Name: string, Power: number): Sprite3D | null {
    const prefabName = `Enemy_${Name.split("_")[1] ?? ""}`;
    let node = Engine.pool.getItem<Sprite3D>(Name);
    if (!node) {
      node = replicator().GetChildPrefabByNameClone(GlobalConsts.Prefab_Enemy, prefabName);
      if (!node) return null;
      node.name = Name;
      const scale = replicator().GetChildPrefabByName(GlobalConsts.Prefab_Boss, prefabName);
      if (scale) node.transform.localScale = scale.transform.localScale;
    }
    node.active = true;
    node.transform.localPositionY = 0;
    node.transform.localRotation = identity;
    const boss = attach(node, EnemyCtrl);
    boss.Init(Power, ArithmeticOperator.Add, BOSS_SLOT, labelAnchor(node, ENEMY_LABEL), null);
    boss.EnemyInit(
      AnimatorOfChild0(node),
      animTableOf(prefabName),
      GlobalConsts.Sound_BigEnemy[0],
      GlobalConsts.Sound_Boss_Die,
      true,
    );
    return node;
  }

  /** A group prefab whose three placeholders are replaced, in order, by clones of `Member` at their poses. */
  private static BuildGroup(Name: string, Member: string): Sprite3D | null {
    const group = replicator().GetPrefabClone(Name);
    if (!group) return null;
    for (let i = 0; i < GROUP_SIZE; i++) {
      const placeholder = group.getChildAt(0) as Sprite3D | null;
      const member = replicator().GetPrefabClone(Member);
      if (!placeholder || !member) return null;
      ModelUtils.cloneTransformLocal(placeholder.transform, member.transform);
      placeholder.removeSelf();
      group.addChild(member);
    }
    return group;
  }
}
