/*
 * Dresses figures in a fresh ActorWorld and then reads the node tree itself: which children of a
 * holder are active and which tint their materials carry. The head, armor and weapon refreshes
 * first switch parts, then copy the body's tint to those shown. CurrentSkinIndex is static and
 * pooled enemies live in Engine.pool, so the tests that depend on either set it up themselves.
 */
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Engine } from "@engine/Engine";
import { ModelUtils } from "@framework/scene/ModelUtils";
import { describe, expect, it } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { SkinManager } from "../../data/SkinManager";
import { ActorWorld } from "./__tests__/actorWorld";
import { RoleSkinModelManager as R } from "./RoleSkinModelManager";

const at = (role: Sprite3D, path: readonly number[]) => ModelUtils.getNodeByIndex(role, path)!;
const shown = (role: Sprite3D, path: readonly number[]) =>
  at(role, path)
    .children.filter((c) => c.active)
    .map((c) => c.name);
const bodyHead = (role: Sprite3D) => at(role, R.BodyPartIndexes[2]).active;
const armorHead = (role: Sprite3D) => at(role, R.ArmorIndexes[3]).active;

describe("RoleSkinModelManager heads", () => {
  // The first name ends with "head", so the body's head stays under the helmet; "head_savage" does
  // not, so both are hidden; "h_0" matches no child, so both show.
  it.each([
    ["head_knightHelmet_head", true, false],
    ["head_savage", false, false],
    ["h_0", true, true],
  ])("%s: body's head shown %s, armor's head holder shown %s", (id, body, armor) => {
    const w = new ActorWorld();
    R.RefreshRoleHeadDisplay(w.hero, null, id);
    expect(shown(w.hero, R.HeadIndex)).toEqual(id === "h_0" ? [] : [id]);
    expect([bodyHead(w.hero), armorHead(w.hero)]).toEqual([body, armor]);
  });

  it("a helmet over the face keeps the body's head when only the colour changes", () => {
    const w = new ActorWorld();
    R.RefreshRoleHeadDisplay(w.hero, null, "head_level3Helmet_head");
    // With false the ids passed on are null, so no part is switched; the helmet already showing is
    // found again and both head flags are worked out afresh from it.
    R.RefreshRoleSkinDisplay(w.hero, false, 2);
    expect([bodyHead(w.hero), armorHead(w.hero)]).toEqual([true, false]);
    expect(shown(w.hero, R.HeadIndex)).toEqual(["head_level3Helmet_head"]);
  });
});

describe("RoleSkinModelManager armor and weapons", () => {
  it("armor_3 shows in every holder exactly the parts named with 3", () => {
    const w = new ActorWorld();
    // 3 is an index in the armor list; ResolveId turns it into an id, and the text after its "_"
    // is what part names must begin with.
    R.RefreshRoleArmorDisplay(w.hero, 3);
    for (const path of R.ArmorIndexes) {
      const names = at(w.hero, path).children.map((c) => c.name);
      expect(shown(w.hero, path)).toEqual(names.filter((n) => n.startsWith("3")));
    }
    // The loop would also pass if no part matched, so one holder is checked by name.
    expect(shown(w.hero, R.ArmorIndexes[0])).toEqual(["3_chest"]);
  });

  it("a weapon id without a part shows none and still tells the role, which goes bare-handed in that id's family", () => {
    const w = new ActorWorld();
    const heard: unknown[][] = [];
    w.hero.on(EventDisPatcher.EVENT_WEAPON_CHANGE, null, (...args: unknown[]) => heard.push(args));
    R.RefreshRoleWeaponDisplay(w.hero, null, "sword07");
    R.RefreshRoleWeaponDisplay(w.hero, null, "Enemy_Daisy");
    expect(heard.map((args) => args.length)).toEqual([2, 1]);
    expect(heard[1]).toEqual(["Enemy_Daisy"]);
    expect(shown(w.hero, R.WeaponIndex)).toEqual([]);
    expect(w.heroCtrl.CurrentEffectNode).toBeNull();
  });

  it("a stick figure taken from the pool keeps the weapon it was first dressed with", () => {
    new ActorWorld();
    const first = R.SpawnStickman("Enemy_Sword", "sword03")!;
    // SpawnStickman asks the pool by role name, so the figure goes back under that same key; the
    // second call then returns it before any dressing, and "sword09" has no effect.
    Engine.pool.recover(first.name, first);
    const again = R.SpawnStickman("Enemy_Sword", "sword09")!;
    expect(again).toBe(first);
    expect(shown(again, R.WeaponIndex)).toEqual(["sword03"]);
    expect(again.transform.localRotationEuler.y).toBeCloseTo(180, 3);
  });
});

describe("RoleSkinModelManager colours", () => {
  it("before any dressing the hero's colour is the current body colour", () => {
    new ActorWorld();
    // -1 makes GetPlayerColor fall back to the index in use, here 5; an index left from an earlier
    // dressing would win over it.
    R.CurrentSkinIndex = -1;
    SkinManager.SkinInstance.UseSkin(5);
    expect(R.GetPlayerColor()).toEqual([201, 255, 24]);
  });

  it("a body colour outside the list is an error naming the list and the indexes", () => {
    const w = new ActorWorld();
    expect(() => R.RefreshRoleSkinDisplay(w.hero, false, 12)).toThrow(
      "null SkinConfig Length:8 Index:12 IndexIn:12 SkinIdIn:undefined",
    );
  });

  it("the red stick figures never take the hero's colour, and the hero's parts share its tint", () => {
    const w = new ActorWorld();
    // The hero is coloured before the enemy spawns, so a spawn that took the current colour would
    // show here.
    R.RefreshRoleSkinDisplay(w.hero, false, 6);
    const enemy = R.SpawnStickman("Enemy_Knife", "dagger02")!;
    R.RefreshRoleWeaponDisplay(w.hero, null, "axe01");
    const tint = (role: Sprite3D, path: readonly number[]) => {
      const node = at(role, path) as unknown as {
        meshRenderer?: { materials: never[] };
        skinnedMeshRenderer?: { materials: never[] };
      };
      return R.GetColorMaterial((node.meshRenderer ?? node.skinnedMeshRenderer)!.materials)!.albedoColor.toArray();
    };
    expect(tint(enemy, [0, 0])).toEqual([1, 0, 0, 1]);
    expect(tint(w.hero, [0, 0]).map((c) => Math.round(c * 255))).toEqual([131, 0, 254, 255]);
    const axe = at(w.hero, R.WeaponIndex).children.find((c) => c.name === "axe01")! as Sprite3D;
    expect(tint(axe, [])).toEqual(tint(w.hero, [0, 0]));
  });
});
