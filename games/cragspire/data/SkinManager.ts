import { onRunStart, restoreEachRun } from "@engine/core/runReset";
import { LocalStorageUtil, type SavedKey } from "@platform/storage/LocalStorageUtil";
import { countEntry, listField, mapField, record, type SavedRule, trueEntry } from "@platform/storage/SavedRules";
import type { SkinConfigFile, SkinItemConfig, SkinType } from "./SkinConfig";
import { SkinProgress } from "./SkinProgress";

const DATA_SKIN_STATUS = "DATA_SKIN_STATUS_";

/** Each kind's table once its manager is made; a record read before that keeps only the empty default. */
const tables: Partial<Record<SkinType, readonly SkinItemConfig[]>> = {};
/** Every kind has one slot. */
const SLOTS = 1;

/** A new record: the items of cost 0 owned, the last of them equipped. */
function newSkinStatus(Configs: readonly SkinItemConfig[]): SkinProgress {
  const status = new SkinProgress(SLOTS);
  for (const config of Configs) {
    if (config.Cost[0] !== 0) continue;
    status.OwnedSkin[config.Id] = true;
    status.CurrentUsingSkin.fill(config.Id);
  }
  return status;
}

/**
 * A kind's saved record starts from a new one and takes each field only when valid: owned and
 * counted ids that the table has, and an equipped id that is in the table and owned.
 */
function skinStatusRule(Type: SkinType): SavedRule<SkinProgress> {
  const configs = (): readonly SkinItemConfig[] => tables[Type] ?? [];
  const inTable = (id: unknown): boolean => configs().some((config) => config.Id === id);
  return record<SkinProgress>(() => newSkinStatus(configs()), {
    OwnedSkin: mapField(inTable, trueEntry),
    ProgressAds: mapField(inTable, countEntry),
    CurrentUsingSkin: listField(
      (id, status) => typeof id === "string" && inTable(id) && status.OwnedSkin[id] === true,
      SLOTS,
    ),
    CurrentTryingSkin: listField((id) => id === null || inTable(id), SLOTS),
  });
}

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

  /** The four kinds' keys, each with its record's rule. */
  static SavedKeys(): SavedKey[] {
    return SKIN_TYPES.map((type) => ({ key: SkinManager.DATA_SKIN_STATUS + type, rule: STATUS_RULES[type] }));
  }

  /** Makes the four kinds' managers, in order, from the loaded table. */
  static InitAll(Json: SkinConfigFile): void {
    SkinManager.HeadInstance = new SkinManager("Head", Json.Head);
    SkinManager.SkinInstance = new SkinManager("Skin", Json.Skin);
    SkinManager.ArmorInstance = new SkinManager("Armor", Json.Armor);
    SkinManager.WeaponInstance = new SkinManager("Weapon", Json.Weapon);
  }

  constructor(Type: SkinType, Configs: Omit<SkinItemConfig, "Index">[]) {
    this.Type = Type;
    this.SkinConfig = Configs.map((config, Index) => Object.assign(config, { Index }));
    tables[Type] = this.SkinConfig;
    this.SkinStatus = LocalStorageUtil.Read<SkinProgress>(SkinManager.DATA_SKIN_STATUS + Type);
    // Nothing in the game tries items on, so a try left in storage is dropped at start.
    this.SkinStatus.CurrentTryingSkin.fill(null);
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
    LocalStorageUtil.Write(SkinManager.DATA_SKIN_STATUS + this.Type, this.SkinStatus);
  }

  private Equip(SkinId: string, SlotIndex: number): void {
    this.SkinStatus.CurrentUsingSkin[SlotIndex] = SkinId;
    this.SkinStatus.CurrentTryingSkin[SlotIndex] = null;
  }
}

const SKIN_TYPES: readonly SkinType[] = ["Head", "Skin", "Armor", "Weapon"];
const STATUS_RULES = Object.fromEntries(SKIN_TYPES.map((type) => [type, skinStatusRule(type)])) as Record<
  SkinType,
  SavedRule<SkinProgress>
>;

LocalStorageUtil.Declare(SkinManager);

// The key unprefixed and no kind's manager or table until the next run loads its table.
restoreEachRun(SkinManager);
onRunStart(() => {
  for (const type of Object.keys(tables) as SkinType[]) delete tables[type];
});
