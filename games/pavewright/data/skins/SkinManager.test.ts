/*
 * Runs SkinManager against the skin tables read from SkinConfig.json, with a game package started
 * before each test and stopped after it. The managers load their status from storage when
 * constructed, so a test that needs prior saved data writes it first. Results are checked on two
 * sides: what the manager holds in memory, and what `stored` reads back under the prefixed key.
 * The expected indexes and costs come from the table's rows, so reordering or repricing those rows
 * changes them.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { PACKAGES_DIR } from "@engine/testing/HeadlessHarness";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { ItemGetWay } from "../../common/GameEnums";
import { type SkinBasic, SkinManager, type SkinProgress } from "./SkinManager";

type Tables = Record<"role" | "truck" | "color", SkinBasic[]>;
const FILE = resolve(PACKAGES_DIR, "pavewright/resSubpackage/resOther/config/SkinConfig.json");
/**
 * Parsed afresh on each call because managers write into the rows: the constructor sets `Index`,
 * and `RefreshConfig(true)` overwrites video costs. A shared copy would carry those edits into
 * later tests.
 */
const tables = (): Tables => JSON.parse(readFileSync(FILE, "utf8")) as Tables;
const KEY = "Pavewright_DATA_SKIN_STATUS_";

let harness: HeadlessHarness;
/**
 * Taken at import, before `beforeEach` prefixes the key, so `afterEach` can put it back.
 */
const original = SkinManager.DATA_SKIN_STATUS_;

beforeEach(() => {
  harness = startPackage("pavewright");
  LocalStorageUtil.InitLSKeys([SkinManager], "DATA_", "Pavewright_");
});

afterEach(() => {
  SkinManager.DATA_SKIN_STATUS_ = original;
  harness.stop();
});

/**
 * Uses the literal `KEY`, not the manager's own key, so a wrongly prefixed save would not be found
 * here.
 */
const stored = (type: string) => LocalStorageUtil.GetJsonStorage<SkinProgress>(KEY + type);

describe("SkinManager first start", () => {
  it("owns index 0 of each kind, uses it in every slot and stores nothing", () => {
    const t = tables();
    const kinds = [
      new SkinManager("role", t.role),
      new SkinManager("truck", t.truck),
      new SkinManager("color", t.color, 2),
    ];
    for (const skins of kinds) {
      expect(Object.keys(skins.SkinStatus.OwnedSkin)).toEqual(["0"]);
      expect(skins.GetCurrentUsingSkin(0)).toBe(0);
      expect(stored(skins.Type)).toBeUndefined();
    }
    expect(kinds[2].GetCurrentUsingSkin(1)).toBe(0);
    // With nothing saved under the key, ending a trial falls back to skin 0.
    kinds[1].ReGetCurrentUsingSkinIndex(0);
    expect(kinds[1].GetCurrentUsingSkin(0)).toBe(0);
  });

  it("finds the daily-reward rows and the cheapest gem skins of the shipped tables", () => {
    const t = tables();
    const [role, truck, color] = [
      new SkinManager("role", t.role),
      new SkinManager("truck", t.truck),
      new SkinManager("color", t.color, 2),
    ];
    expect([role, truck, color].map((s) => s.GetSkinIndexWithGetWay(ItemGetWay.DailyReward))).toEqual([4, 9, 11]);
    expect([role, truck, color].map((s) => s.GetTempMostCheapSkinIndex())).toEqual([2, 2, 2]);
    // Skin 2 is the cached cheapest, so unlocking it triggers a new search, which lands on 3.
    color.UnlockSkin(2, false, 0);
    expect(color.GetTempMostCheapSkinIndex()).toBe(3);
    for (const index of [2, 3, 4, 5, 6, 7]) role.UnlockSkin(index, false);
    expect(role.GetTempMostCheapSkinIndex()).toBe(-1);
  });

  it("offline, every video skin needs one video, c9 too", () => {
    const color = new SkinManager("color", tables().color, 2);
    color.RefreshConfig(true);
    expect(color.GetSkinCost(1, 0)).toBe(1);
    expect(color.GetSkinCost(10, 0)).toBe(1);
    // Skin 2 is a gem skin, so the offline rule leaves its cost at 39.
    expect(color.GetSkinCost(2, 0)).toBe(39);
  });
});

describe("SkinManager videos and trials", () => {
  it("the last video makes the skin owned and in use, stores it and announces it once", () => {
    const role = new SkinManager("role", tables().role);
    const heard: number[] = [];
    EventDisPatcher.Instance.on(`${EventDisPatcher.EVENT_TRYABLE_SKIN_UNLOCKED}role`, null, () => heard.push(1));
    role.TrySkin(1);
    role.TrySkin(1);
    expect(role.GetIsSkinUnlocked(1)).toBe(false);
    // Skin 1 costs three videos: progress 1 and 2 only save, while 3 reaches the cost and goes
    // through `UnlockSkin`.
    role.TrySkin(1);
    expect(role.GetIsSkinUnlocked(1)).toBe(true);
    expect(stored("role")).toMatchObject({
      CurrentUsingSkin: [1],
      OwnedSkin: { 0: true, 1: true },
      ProgressAds: { 1: 3 },
    });
    expect(role.TempTryableSkinIndexes).toEqual([5]);
    expect(heard).toHaveLength(1);
  });

  it("progress short of the cost is stored while the trial skin stays in memory only", () => {
    const role = new SkinManager("role", tables().role);
    role.UseSkin(0);
    // The trial remembers slot 0's value, 0; the saves made by `TrySkin` write that 0 while memory
    // keeps showing 5.
    role.SetCurrentUsingSkinIndex(5, 0);
    role.TrySkin(1);
    role.TrySkin(1);
    expect(stored("role")).toMatchObject({ CurrentUsingSkin: [0], ProgressAds: { 1: 2 } });
    expect(role.GetCurrentUsingSkin(0)).toBe(5);
  });

  it("a status that does not parse counts as a first start", () => {
    Engine.storage.setItem(`${KEY}truck`, "{not json");
    const truck = new SkinManager("truck", tables().truck);
    expect(truck.GetCurrentUsingSkin(0)).toBe(0);
    expect(truck.GetIsSkinUnlocked(0)).toBe(true);
  });
});

describe("SkinManager tryable rotation", () => {
  it("steps round the unowned video skins from where it stands", () => {
    const truck = new SkinManager("truck", tables().truck);
    expect(truck.TempTryableSkinIndexes).toEqual([1, 8, 10]);
    // The starting position is random, so it is pinned to the last entry: (2 + 1) % 3 wraps to 0.
    truck.TempIndexOfTryableSkinIndexes = 2;
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      truck.ReGetIndexOfTryableSkinIndexes();
      seen.push(truck.TempIndexOfTryableSkinIndexes);
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  it("gives -1 once every video skin is owned, however often it steps", () => {
    const truck = new SkinManager("truck", tables().truck);
    // Each unlock rebuilds the list; once it is empty the position stays -1, as stepping skips the
    // remainder by a zero count.
    for (const index of [1, 8, 10]) truck.UnlockSkin(index, false);
    for (let i = 0; i < 3; i++) {
      truck.ReGetIndexOfTryableSkinIndexes();
      expect(truck.GetTempTryableSkinIndex()).toBe(-1);
    }
  });
});
