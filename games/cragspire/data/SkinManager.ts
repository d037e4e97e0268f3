import { restoreEachRun } from "@engine/core/runReset";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import type { SkinConfigFile, SkinItemConfig, SkinType } from "./SkinConfig";
import { SkinProgress } from "./SkinProgress";

const DATA_SKIN_STATUS = "DATA_SKIN_STATUS_";

/**
 * Ownership and the equipped item of one skin kind (head, body colour, armor, weapon), saved as
 * a `SkinProgress` under "DATA_SKIN_STATUS_" + the kind. A first run owns and equips the items
 * of cost 0 but saves nothing until the first change.
 */
export class SkinManager {
  /** Followed by the kind's key; prefixed with the game's name at start. */
  static DATA_SKIN_STATUS = DATA_SKIN_STATUS;

  static HeadInstance: SkinManager;
  static SkinInstance: SkinManager;
  static ArmorInstance: SkinManager;
  static WeaponInstance: SkinManager;

  readonly Type: SkinType;
  readonly SkinConfig: SkinItemConfig[];
  readonly SkinStatus: SkinProgress;

  /** Makes the four kinds' managers, in order, from the loaded table. */
  static InitAll(Json: SkinConfigFile): void {
    SkinManager.HeadInstance = new SkinManager("Head", Json.Head);
    SkinManager.SkinInstance = new SkinManager("Skin", Json.Skin);
    SkinManager.ArmorInstance = new SkinManager("Armor", Json.Armor);
    SkinManager.WeaponInstance = new SkinManager("Weapon", Json.Weapon);
  }

  constructor(Type: SkinType, Configs: Omit<SkinItemConfig, "Index">[], SlotNum = 1) {
    this.Type = Type;
    this.SkinConfig = Configs.map((config, Index) => Object.assign(config, { Index }));
    this.SkinStatus = this.LoadSkinStatus(SlotNum);
  }

  GetSkinConfigs(): SkinItemConfig[] {
    return this.SkinConfig;
  }

  GetSkinType(): SkinType {
    return this.Type;
  }

  GetSkinId(Index: number): string {
    return this.SkinConfig[Index].Id;
  }

  /** The position of the first item with that id; −1 when none. */
  GetSkinIndexById(SkinId: string): number {
    return this.SkinConfig.findIndex((config) => config.Id === SkinId);
  }

  GetSkinCost(Index: number, CostIndex = 0): number {
    return this.SkinConfig[Index].Cost[CostIndex];
  }

  GetSkinColor(Index: number): [number, number, number] | undefined {
    return this.SkinConfig[Index].Color;
  }

  GetSkinProgress(Index: number): number {
    return this.SkinStatus.ProgressAds[this.GetSkinId(Index)] ?? 0;
  }

  GetIsSkinUnlocked(Index: number): boolean {
    return this.GetIsSkinUnlockedById(this.GetSkinId(Index));
  }

  GetIsSkinUnlockedById(SkinId: string): boolean {
    return this.SkinStatus.OwnedSkin[SkinId] === true;
  }

  /** The tried item of the slot when one is set, else the equipped one. */
  GetCurrentUsingSkinId(SlotIndex = 0): string {
    const status = this.SkinStatus;
    return (status.CurrentTryingSkin[SlotIndex] || status.CurrentUsingSkin[SlotIndex]) ?? "";
  }

  /** The position of the slot's item; −1 when the id is not in the table. */
  GetCurrentUsingSkinIndex(SlotIndex = 0): number {
    return this.GetSkinIndexById(this.GetCurrentUsingSkinId(SlotIndex));
  }

  /** Equips the item (ownership is the caller's to check) and saves. */
  UseSkin(Index: number, SlotIndex = 0): void {
    this.Equip(this.GetSkinId(Index), SlotIndex);
    this.SaveSkinStatus();
  }

  UnlockSkin(SkinIndex: number, bUse = false, SlotIndex = 0): void {
    this.UnlockSkinById(this.GetSkinId(SkinIndex), bUse, SlotIndex);
  }

  /** Owns the item, equips it when `bUse`, and saves. */
  UnlockSkinById(SkinId: string, bUse = false, SlotIndex = 0): void {
    this.SkinStatus.OwnedSkin[SkinId] = true;
    if (bUse) this.Equip(SkinId, SlotIndex);
    this.SaveSkinStatus();
  }

  SaveSkinStatus(): void {
    LocalStorageUtil.SetJsonStorage(SkinManager.DATA_SKIN_STATUS + this.Type, this.SkinStatus);
  }

  private Equip(SkinId: string, SlotIndex: number): void {
    this.SkinStatus.CurrentUsingSkin[SlotIndex] = SkinId;
    this.SkinStatus.CurrentTryingSkin[SlotIndex] = null;
  }

  private LoadSkinStatus(SlotNum: number): SkinProgress {
    const key = SkinManager.DATA_SKIN_STATUS + this.Type;
    const saved = LocalStorageUtil.GetJsonStorage<Partial<SkinProgress>>(key);
    const record = saved && typeof saved === "object" ? this.RepairedSkinStatus(key, saved, SlotNum) : null;
    const status = record ?? this.NewSkinStatus(SlotNum);
    // Nothing in the game tries items on, so a try left in storage is dropped at start.
    status.CurrentTryingSkin = status.CurrentTryingSkin.map(() => null);
    return status;
  }

  /**
   * The saved record with each damaged field (a map or list of the wrong form) replaced by a new
   * record's value, logged and saved back once; the intact fields are kept as saved.
   */
  private RepairedSkinStatus(key: string, saved: Partial<SkinProgress>, SlotNum: number): SkinProgress {
    const fresh = this.NewSkinStatus(SlotNum);
    const record = Object.assign(new SkinProgress(SlotNum), saved);
    const repaired: string[] = [];
    for (const field of ["OwnedSkin", "ProgressAds"] as const) {
      if (isPlainMap(record[field])) continue;
      repaired.push(field);
      record[field] = fresh[field] as never;
    }
    for (const field of ["CurrentUsingSkin", "CurrentTryingSkin"] as const) {
      if (isSlotList(record[field], SlotNum)) continue;
      repaired.push(field);
      record[field] = fresh[field];
    }
    if (repaired.length > 0) {
      console.warn(`${key}: damaged ${repaired.join(", ")} replaced by defaults`);
      LocalStorageUtil.SetJsonStorage(key, record);
    }
    return record;
  }

  private NewSkinStatus(SlotNum: number): SkinProgress {
    const record = new SkinProgress(SlotNum);
    for (const config of this.SkinConfig) {
      if (config.Cost[0] !== 0) continue;
      record.OwnedSkin[config.Id] = true;
      record.CurrentUsingSkin.fill(config.Id);
    }
    return record;
  }
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** One entry per slot, each an id or empty. */
function isSlotList(value: unknown, SlotNum: number): value is (string | null)[] {
  return (
    Array.isArray(value) &&
    value.length === SlotNum &&
    value.every((entry) => entry === null || typeof entry === "string")
  );
}

// The key unprefixed and no kind's manager until the next run loads its table.
restoreEachRun(SkinManager);
