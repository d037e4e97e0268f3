/*
 * Builds the four skin managers from a small table and checks what they own, equip and save.
 * Calling `SkinManager.InitAll` a second time within a test stands for a restart: the managers are
 * made anew while storage keeps its contents. Tests that seed or shrink data therefore do so first
 * and call it again afterwards, since a record is read and checked only in the constructor.
 */
import { Engine } from "@engine/Engine";
import { type HeadlessHarness, startHeadless } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ItemGetWay } from "../common/GameEnums";
import type { SkinConfigFile } from "./SkinConfig";
import { SkinManager } from "./SkinManager";

/**
 * Returns new objects on each call, because the constructor writes `Index` into the items it is
 * given and one test removes an entry. Each kind has one free item, owned from the start, and one
 * that must be unlocked.
 */
function table(): SkinConfigFile {
  const item = (Id: string, way: ItemGetWay, cost: number) => ({ Id, GetWay: [way], Cost: [cost] });
  return {
    Head: [item("h_0", ItemGetWay.Gem, 0), item("head_vmq", ItemGetWay.Ads, 1)],
    Skin: [
      { ...item("skin_0", ItemGetWay.Gem, 0), Color: [0, 22, 255] },
      { ...item("skin_1", ItemGetWay.SpinWheel, 1), Color: [0, 146, 146] },
    ],
    Armor: [item("armor_0", ItemGetWay.Gem, 0), item("armor_1", ItemGetWay.Gem, 100)],
    Weapon: [item("w_0", ItemGetWay.Gem, 0), item("axe01", ItemGetWay.Gem, 100)],
  };
}

let harness: HeadlessHarness;

beforeEach(() => {
  // The engine must run first, as `InitAll` reads each kind's record from storage.
  harness = startHeadless();
  SkinManager.InitAll(table());
});

afterEach(() => harness.stop());

describe("SkinManager", () => {
  it("owns and equips the free items on a first run, saving nothing", () => {
    const managers = [SkinManager.HeadInstance, SkinManager.SkinInstance, SkinManager.ArmorInstance];
    expect([...managers, SkinManager.WeaponInstance].map((m) => m.GetCurrentUsingSkinId())).toEqual([
      "h_0",
      "skin_0",
      "armor_0",
      "w_0",
    ]);
    expect(SkinManager.ArmorInstance.GetIsSkinUnlocked(0)).toBe(true);
    expect(SkinManager.ArmorInstance.GetIsSkinUnlocked(1)).toBe(false);
    // A missing record yields the default in memory only; the managers write when something is
    // unlocked or equipped.
    for (const kind of ["Head", "Skin", "Armor", "Weapon"]) {
      expect(Engine.storage.getItem(`DATA_SKIN_STATUS_${kind}`)).toBeNull();
    }
  });

  it("numbers the items and answers their table values", () => {
    const skins = SkinManager.SkinInstance;
    expect(skins.GetSkinConfigs().map((c) => c.Index)).toEqual([0, 1]);
    expect(skins.GetSkinIndexById("skin_1")).toBe(1);
    expect(skins.GetSkinIndexById("skin_9")).toBe(-1);
    expect(skins.GetSkinColor(1)).toEqual([0, 146, 146]);
    expect(skins.GetSkinCost(1)).toBe(1);
    // No video has been counted for this item, so its missing entry reads as 0.
    expect(skins.GetSkinProgress(1)).toBe(0);
  });

  it("owns, equips and saves an unlocked item, and a new start reads it back", () => {
    SkinManager.SkinInstance.UnlockSkinById("skin_1", true);
    const saved = JSON.parse(Engine.storage.getItem("DATA_SKIN_STATUS_Skin") as string);
    // The free item stays owned beside the new one, and equipping also clears the slot's tried
    // item to null.
    expect(saved).toEqual({
      OwnedSkin: { skin_0: true, skin_1: true },
      ProgressAds: {},
      CurrentUsingSkin: ["skin_1"],
      CurrentTryingSkin: [null],
    });
    // The saved id is accepted because "skin_1" is both in the table and marked as owned.
    SkinManager.InitAll(table());
    expect(SkinManager.SkinInstance.GetCurrentUsingSkinId()).toBe("skin_1");
    expect(SkinManager.SkinInstance.GetCurrentUsingSkinIndex()).toBe(1);
  });

  it("owns without equipping unless asked", () => {
    // `bUse` defaults to false, so ownership is saved while the slot keeps "armor_0".
    SkinManager.ArmorInstance.UnlockSkin(1);
    expect(SkinManager.ArmorInstance.GetIsSkinUnlockedById("armor_1")).toBe(true);
    expect(SkinManager.ArmorInstance.GetCurrentUsingSkinId()).toBe("armor_0");
  });

  it("equips the bare hands again after an axe", () => {
    const weapons = SkinManager.WeaponInstance;
    weapons.UnlockSkinById("axe01", true);
    weapons.UseSkin(0);
    expect(weapons.GetCurrentUsingSkinId()).toBe("w_0");
  });

  it("drops a saved try at start, answering the equipped item", () => {
    // The tried id is in the table, so it passes the record's rule. A tried item takes precedence
    // over the equipped one, so "head_vmq" would be answered if the constructor did not clear it.
    Engine.storage.setItem(
      "DATA_SKIN_STATUS_Head",
      JSON.stringify({
        OwnedSkin: { h_0: true },
        ProgressAds: {},
        CurrentUsingSkin: ["h_0"],
        CurrentTryingSkin: ["head_vmq"],
      }),
    );
    SkinManager.InitAll(table());
    expect(SkinManager.HeadInstance.GetCurrentUsingSkinId()).toBe("h_0");
  });

  it("equips the free item again when the saved one is no longer in the table", () => {
    SkinManager.WeaponInstance.UnlockSkinById("axe01", true);
    const smaller = table();
    // Removes "axe01", the last weapon. Its ownership and its place in the slot both fail the
    // rule, so the slot falls back to the new record's "w_0".
    smaller.Weapon.pop();
    SkinManager.InitAll(smaller);
    expect(SkinManager.WeaponInstance.GetCurrentUsingSkinId()).toBe("w_0");
    expect(SkinManager.WeaponInstance.GetCurrentUsingSkinIndex()).toBe(0);
    expect(SkinManager.WeaponInstance.GetIsSkinUnlockedById("w_0")).toBe(true);
  });

  // Each text is valid JSON but not a record object, so the whole value is replaced rather than
  // single fields. Two of them name "skin_1", which must not unlock it.
  it.each([
    ["a number", "5"],
    ["text", '"skin_1"'],
    ["null", "null"],
    ["a list", '["skin_1"]'],
  ])(
    "a saved record of the wrong kind (%s) reads as a new one: the free item owned and equipped, saved back",
    (_kind, text) => {
      Engine.storage.setItem("DATA_SKIN_STATUS_Skin", text);
      SkinManager.InitAll(table());
      const skins = SkinManager.SkinInstance;
      expect([skins.GetCurrentUsingSkinId(), skins.GetIsSkinUnlocked(0), skins.GetIsSkinUnlocked(1)]).toEqual([
        "skin_0",
        true,
        false,
      ]);
      // The constructor only reads, so the repaired record reaches storage as part of that read,
      // without a call to `SaveSkinStatus`.
      expect(JSON.parse(Engine.storage.getItem("DATA_SKIN_STATUS_Skin") as string)).toEqual({
        OwnedSkin: { skin_0: true },
        ProgressAds: {},
        CurrentUsingSkin: ["skin_0"],
        CurrentTryingSkin: [null],
      });
    },
  );
});
