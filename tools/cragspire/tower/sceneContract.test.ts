/*
 * Starts the game's scenes once and compares the loaded node trees with the game's own tables and
 * constants. Small helpers walk the trees by child index or name and read animator states and clip
 * events; the tests then check one scene or prefab family each. Indexes and names are written as
 * the game's lookups need them, so a failure here usually means that a builder reordered, renamed
 * or dropped a node. The tests only read the shared roots and so do not depend on their order.
 */
import { Animator } from "@engine/d3/animation/Animator";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Node } from "@engine/display/Node";
import { startWithScenes } from "@framework/boot/__tests__/startWithScenes";
import { ModelUtils } from "@framework/scene/ModelUtils";
import * as Anims from "@games/cragspire/common/AnimTables";
import { GlobalConsts } from "@games/cragspire/common/GlobalConsts";
import { RoleSkinModelManager as Skins } from "@games/cragspire/gameplay/actors/RoleSkinModelManager";
import { beforeAll, describe, expect, it } from "vitest";
import { stickFigureStates } from "./scene/figures";
import { HEAD_IDS, WEAPON_IDS } from "./skinTable";

// The shipped scenes against what the game's code expects of them: names, child positions, the
// animators' states and the clip events that drive fights, chests and the level's chain.

let main: Node;
let prefabs: Node;
let effects: Node;

// Loading once is enough for all tests. A test that changed a node would affect those after it.
beforeAll(() => {
  ({ main, prefabs, effects } = startWithScenes("cragspire", GlobalConsts));
});

/**
 * Follows child indexes downwards: `child(room, 2, 0)` is the first child of the third child.
 */
const child = (root: Node, ...path: number[]) => ModelUtils.getNodeByIndex(root, path);
const names = (node: Node | null) => node?.children.map((c) => c.name) ?? [];
/**
 * The `!` only quiets the type checker. A missing name still comes back as an empty result, which
 * the first prefab test relies on.
 */
const prefab = (name: string) => prefabs.getChildByName(name)!;
const animatorAt = (node: Node | null) => node?.getComponent(Animator) ?? null;
/**
 * A missing node, animator or layer gives an empty list, so the comparison fails with readable
 * names instead of an exception here.
 */
const states = (node: Node | null) => animatorAt(node)?.getControllerLayer(0)?.states ?? [];
const stateNames = (node: Node | null) => states(node).map((s) => s.name);
/**
 * An unknown state and a clip without events both give an empty list. Names keep the order in
 * which the clip stores them.
 */
const eventsOf = (node: Node | null, state: string) =>
  (states(node).find((s) => s.name === state)?.clip?.events ?? []).map((e) => e.name);

describe("the main scene", () => {
  it("holds the four stages with the children the controllers use", () => {
    // Index 0 is the light, so the stages start at 1.
    const [lobby, challenge, level, brothel] = [1, 2, 3, 4].map((i) => main.getChildAt(i)!);
    // Counts the poses in each set; the tower lobby has one set more than the floor lobby.
    const poseSets = (scene: Node) => child(scene, 1)!.children.map((set) => set.numChildren);
    expect(poseSets(child(lobby, 0)!)).toEqual([1, 2, 3]);
    expect(poseSets(child(lobby, 1)!)).toEqual([1, 2]);
    expect(names(child(lobby, 0))).toEqual(["Decor", "PoseSets", "CameraPose", "BtnStartAnchor"]);
    expect(names(challenge)).toEqual(["Slot0", "Slot1", "CameraPose"]);
    expect(challenge.children.slice(0, 2).map((slot) => slot.numChildren)).toEqual([2, 2]);
    expect(names(child(level, 2))).toEqual(["Building", "Spawn", "WhiteBlock"]);
    // The stage itself must stay at the origin, so it adds no offset to the camera pose and level
    // nodes below it.
    expect((level as Sprite3D).transform.localPosition.length()).toBe(0);
    expect(child(level, 1)!.name).toBe("CameraPose");
    // The first child holds only decoration, so its name is left open.
    expect(names(brothel).slice(1)).toEqual(["StageTowers", "CameraPose"]);
  });
});

describe("the prefab scene", () => {
  it("has every prefab the game clones", () => {
    // Picks the constants by key prefix, so a new `Prefab_` constant is covered without a change
    // here. The names added below are outside that set.
    const wanted = Object.entries(GlobalConsts)
      .filter(([key]) => key.startsWith("Prefab_"))
      .map(([, value]) => value as string);
    // Collecting the missing names shows all of them in one failure.
    const missing = [...wanted, "TrapBear", "TrapSaw", "BonusChests", "ThreeSome"].filter((n) => !prefab(n));
    expect(missing).toEqual([]);
  });

  it("dresses the hero model at the skin paths: armor holders, heads and weapons by id", () => {
    const player = prefab("Player");
    // Pairing the path with the result makes a failure tell which path is broken.
    for (const path of [...Skins.BodyPartIndexes, ...Skins.ArmorIndexes, Skins.HeadIndex, Skins.WeaponIndex]) {
      expect([path, child(player, ...path) !== null]).toEqual([path, true]);
    }
    // "h_0", like "w_0" below, has no node. Both sides are sorted because heads are found by id,
    // not by position; `filter` makes a copy, so the shared table keeps its order.
    expect(names(child(player, ...Skins.HeadIndex)).sort()).toEqual(HEAD_IDS.filter((id) => id !== "h_0").sort());
    const weapons = child(player, ...Skins.WeaponIndex)!;
    expect(names(weapons).sort()).toEqual(WEAPON_IDS.filter((id) => id !== "w_0").sort());
    // Guns need at least one child of their own, unlike other weapons, for which nothing is asked.
    for (const gun of weapons.children.filter((w) => /^(rifle|minigun|handgun|shotgun)/.test(w.name))) {
      expect(gun.numChildren).toBeGreaterThan(0);
    }
    for (const path of Skins.ArmorIndexes) {
      // Armour parts must begin with a digit from 0 to 4 and an underscore.
      for (const part of child(player, ...path)!.children) expect(part.name).toMatch(/^[0-4]_/);
    }
    // The pickup must offer the same ids as the hero's hand, otherwise an item could be collected
    // but not shown.
    expect(names(child(prefab("Weapon"), 0)).sort()).toEqual(names(weapons).sort());
    // Hero children: model, label, blood, landing, hammer and three melee points; the tear's head.
    expect(player.numChildren).toBe(8);
    expect(child(player, 0, 1, 0, 0, 3, 0)?.name).toBe("Head");
  });

  it("gives the hero model every clip the hero and the stick-figure enemies play", () => {
    const model = child(prefab("Player"), 0);
    const played = new Set(stateNames(model));
    // Table values may be one clip name or a list, which `flat` evens out.
    const needed = [
      ...Object.values(Anims.AnimStickManNormal).flat(),
      Anims.AnimStickManBattle_BareHand.Idle!,
      ...stickFigureStates(),
    ];
    // Only absent clips are reported; the model may have more than the tables ask for.
    expect(needed.filter((n) => !played.has(n))).toEqual([]);
  });

  it("puts the fight, readiness and chest events into the hero's clips", () => {
    const model = child(prefab("Player"), 0);
    const families = [
      Anims.AnimStickManBattle_Axe,
      Anims.AnimStickManBattle_Hammer,
      Anims.AnimStickManBattle_Sword,
      Anims.AnimStickManBattle_Rifle,
      Anims.AnimStickManBattle_Minigun,
      Anims.AnimStickManBattle_Pistol,
      Anims.AnimStickManBattle_Shotgun,
      Anims.AnimStickManBattle_BareHand,
    ];
    // The set drops clips that several weapon families share. `arrayContaining` accepts further
    // events in any order, so a family may add sounds of its own.
    for (const clip of new Set(families.flatMap((f) => [...f.Combo, ...f.Finish]))) {
      expect([clip, eventsOf(model, clip)]).toEqual([
        clip,
        expect.arrayContaining(["TriggerAttack", "FinalAttack", "SetControllable"]),
      ]);
    }
    expect(eventsOf(model, "Armatureget_item")).toContain("SetControllable");
    // An exact list, unlike the fights above: both the order and the absence of other events
    // count.
    expect(eventsOf(model, "Armatureattack_bonus_chest")).toEqual(["OpenChest", "FinalAttack", "SetControllable"]);
    // The chest's own clip ends the level; the hero must not become controllable while it opens.
    expect(eventsOf(model, "Armatureopen_chest")).toEqual(["OpenChest"]);
    expect(eventsOf(model, "Armatureattack_minigun")).toContain("PlayMinigunSound");
  });

  it("has every enemy kind of the tables, each with its clips, label anchor and blood point", () => {
    const group = prefab("EnemyRoles_t");
    // Enemy tables are recognised by their name and a `Damage` entry. The universal stick figure
    // is left out, as those enemies play the hero model's clips, checked above.
    const kinds = Object.entries(Anims).filter(
      ([n, t]) => n.startsWith("Anim_Enemy_") && "Damage" in (t as object) && n !== "Anim_Enemy_Stickman_Universal",
    );
    for (const [tableName, table] of kinds) {
      // A table named `Anim_Enemy_Baby` would be looked up as the child `Enemy_Baby`.
      const kind = group.getChildByName(tableName.replace("Anim_", ""));
      // Fails with the table's name if the kind is absent, before the lines below use it as
      // present.
      expect([tableName, kind?.numChildren]).toEqual([tableName, 3]);
      const clips = Object.values(table as Anims.EnemyAnims).flat();
      expect(clips.filter((c) => !stateNames(child(kind!, 0)).includes(c))).toEqual([]);
      // A table without attacks skips this loop.
      for (const attack of (table as Anims.EnemyAnims).Attack ?? []) {
        expect(eventsOf(child(kind!, 0), attack)).toEqual(["TriggerAttack", "FinalAttack"]);
      }
    }
  });

  it("scales every boss and challenge figure and the hero's boss size", () => {
    // Checks a selection only; further bosses and another order are fine.
    expect(names(prefab("BossRoles"))).toEqual(
      expect.arrayContaining(["Player", "Enemy_RainbowPurple", "Enemy_4Hands", "Enemy_Baby"]),
    );
    const challenge = names(prefab("ChallengeRoles"));
    for (const entry of GlobalConsts.ChallengeConfig) {
      // The configuration names challenge prefabs, while the scale group and the enemy models use
      // the `Enemy` form of the same name.
      const enemy = entry.Prefab.replace("Challenge", "Enemy");
      // Each opponent needs both its scale entry and a model to apply it to.
      expect([challenge.includes(enemy), prefab("EnemyRoles_t").getChildByName(enemy) !== null]).toEqual([true, true]);
    }
  });

  it("lays out the tower's parts: room children, gate and break clips, pooled-whole names", () => {
    const tower = prefab("Tower");
    // Taken by position, in the order `towerPrefab` adds them.
    const [room, roof, wall, last] = tower.children;
    expect(names(room)).toEqual(["Middle", "Gate", "WallsHolder", "Poses", "DragFilters", "Web"]);
    // The five walls are one level below their holder.
    expect(child(room, 2, 0)!.numChildren).toBe(5);
    expect(child(room, 3)!.numChildren).toBe(4);
    expect(child(room, 4)!.numChildren).toBe(2);
    expect(child(room, 5)!.active).toBe(false);
    expect(stateNames(child(room, 1))).toEqual(["FloorGateIdle", "FloorGateUnlock"]);
    // The first two letters are compared because they mark the parts that are pooled whole.
    expect([wall.name.slice(0, 2), last.name.slice(0, 2), roof.name.slice(0, 2)]).toEqual(["Br", "Br", "Su"]);
    expect(stateNames(wall)).toEqual(["BkableTower4_Idle", "BkableTower4_break_2"]);
    expect(stateNames(last)).toEqual(["BkableTower1_idle", "BkableTower1_break_1"]);
  });

  it("gives the items their anchors, animators and chest event", () => {
    // More than one variant is needed for shields to differ in looks.
    expect(child(prefab("Shield"), 0)!.numChildren).toBeGreaterThan(1);
    expect(child(prefab("Shield"), 2)?.name).toBe("LabelAnchor");
    expect(child(prefab("Weapon"), 2)?.name).toBe("LabelAnchor");
    // Child 0 of a trap is its label anchor, so the animator is on child 1.
    expect(stateNames(child(prefab("TrapBear"), 1))).toEqual(["b_beartraptrap_idle", "b_beartraptrap_close"]);
    const chest = child(prefab("Treasure"), 0);
    expect(stateNames(chest)).toEqual(["ChestIdle", "ChestOpen"]);
    expect(eventsOf(chest, "ChestOpen")).toEqual(["PlayVFXAndSpawnCoin"]);
    // The coin point inside the chest and the confetti point beside it, both at index 1 of their
    // parents.
    expect([child(chest!, 1), child(prefab("Treasure"), 1)].every(Boolean)).toBe(true);
    expect(prefab("BonusChests").numChildren).toBe(3);
    expect(prefab("ThreeSome").numChildren).toBe(3);
  });

  it("gives characters and customers their clips and points", () => {
    const girl = prefab("Princess");
    const girlStates = stateNames(child(girl, 0));
    // These tables are checked clip by clip, so a failure stops at the first missing one.
    for (const clip of [...Object.values(Anims.AnimStickGirlNormal).flat(), "Armaturebonus_stand"])
      expect(girlStates).toContain(clip);
    expect(child(girl, 0, 5)).not.toBeNull();
    expect(child(girl, 0, 1, 0, 0, 2, 0)?.name).toBe("Head");
    const customer = prefab("Customer");
    // The customer's animator is on child 1, whereas the princess has hers on child 0.
    expect(customer.numChildren).toBe(3);
    const customerStates = stateNames(child(customer, 1));
    for (const clip of Object.values(Anims.AnimStickCustomerNormal).flat()) expect(customerStates).toContain(clip);
  });

  it("lays out the room-management tower: waiting poses, roofs, eleven rooms and the confetti point", () => {
    const tower = prefab("BrothelTower");
    // Five places in each waiting line, three roofs and eleven rooms.
    expect([1, 2, 3, 4].map((i) => child(tower, i)!.numChildren)).toEqual([5, 5, 3, 11]);
    for (const room of child(tower, 4)!.children) {
      // Children 3 and 4 are the customer and character poses; checking the name at 6 also catches
      // a child inserted before it.
      expect([child(room, 3)!.numChildren, child(room, 4)!.numChildren, child(room, 6)?.name]).toEqual([
        2,
        4,
        "Centre",
      ]);
    }
    expect(child(tower, 6)).not.toBeNull();
  });
});

describe("the effect scene", () => {
  it("has every effect the game spawns", () => {
    // An effect constant may be a single name or a list of variants, so both are brought to one
    // flat list.
    const wanted = Object.entries(GlobalConsts)
      .filter(([key]) => key.startsWith("Effect_"))
      .flatMap(([, value]) => (Array.isArray(value) ? value : [value as string]));
    expect(wanted.filter((n) => !effects.getChildByName(n))).toEqual([]);
    // Melee needs at least three children, not just the node itself.
    expect(effects.getChildByName(GlobalConsts.Effect_Melee)!.numChildren).toBeGreaterThanOrEqual(3);
  });
});
