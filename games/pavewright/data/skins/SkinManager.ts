import { onRunStart } from "@engine/core/runReset";
import { Engine } from "@engine/Engine";
import { LocalStorageUtil, type SavedKey } from "@platform/storage/LocalStorageUtil";
import { countEntry, listField, mapField, record, type SavedRule, trueEntry } from "@platform/storage/SavedRules";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { ItemGetWay } from "../../common/GameEnums";

/** One row of a skin table; `Index` is set at load to the row's position. */
export interface SkinBasic {
  Id: string;
  GetWay: number[];
  Cost: number[];
  Color: [number, number, number] | number[];
  Index?: number;
}

/** The saved status of one skin kind. */
export interface SkinProgress {
  OwnedSkin: Record<string, boolean>;
  ProgressAds: Record<string, number>;
  CurrentUsingSkin: number[];
  CurrentTryingSkin: number[];
}

function newSkinProgress(SlotCount: number): SkinProgress {
  return {
    OwnedSkin: {},
    ProgressAds: {},
    CurrentUsingSkin: new Array<number>(SlotCount).fill(-1),
    CurrentTryingSkin: new Array<number>(SlotCount).fill(-1),
  };
}

/** Each kind's table and slot count once its manager is made. */
const kinds: Record<string, { rows: readonly SkinBasic[]; slots: number }> = {};

/** The first-start status: every row of first cost 0 owned and in use in every slot (the last such row wins). */
function firstStartStatus(Rows: readonly SkinBasic[], SlotCount: number): SkinProgress {
  const status = newSkinProgress(SlotCount);
  Rows.forEach((row, index) => {
    if (row.Cost[0] !== 0) return;
    status.OwnedSkin[index] = true;
    status.CurrentUsingSkin.fill(index);
  });
  return status;
}

/**
 * A kind's saved status starts from the first-start one and takes each field only when valid:
 * owned and counted indexes of the table, a skin in use per slot that is in the table and owned.
 */
function skinStatusRule(Type: string): SavedRule<SkinProgress> {
  const rows = (): readonly SkinBasic[] => kinds[Type]?.rows ?? [];
  const slots = (): number => kinds[Type]?.slots ?? 1;
  const isRow = (name: unknown): boolean => {
    const index = typeof name === "string" && /^\d+$/.test(name) ? Number(name) : name;
    return Number.isInteger(index) && (index as number) >= 0 && (index as number) < rows().length;
  };
  return {
    absent: () => firstStartStatus(rows(), slots()),
    check: (stored) =>
      record<SkinProgress>(() => firstStartStatus(rows(), slots()), {
        OwnedSkin: mapField(isRow, trueEntry),
        ProgressAds: mapField(isRow, countEntry),
        CurrentUsingSkin: listField(
          (index, status) => isRow(index) && status.OwnedSkin[index as number] === true,
          slots(),
        ),
        CurrentTryingSkin: listField((index) => index === -1 || isRow(index), slots()),
      }).check(stored),
  };
}

const DATA_SKIN_STATUS = "DATA_SKIN_STATUS_";

/**
 * The player's skins of one kind ("role", "truck" or "color"): which are owned, video progress
 * toward video skins, and the skin in use per slot. Skins are named by their table index; every
 * change that matters is saved at once. A slot under trial is saved with its value from before
 * the trial, so no trial reaches storage.
 */
export class SkinManager {
  /** Followed by the type name; the start prefixes it with the game's name. */
  static DATA_SKIN_STATUS_ = DATA_SKIN_STATUS;

  readonly Type: string;
  readonly SkinConfig: SkinBasic[];
  SkinStatus: SkinProgress;
  TempMostCheapSkinIndex = -1;
  TempTryableSkinIndexes: number[] = [];
  TempIndexOfTryableSkinIndexes = -1;
  /** Slots showing a trial skin in memory, with the value they are saved with meanwhile. */
  private readonly TrialSlots = new Map<number, number>();

  constructor(Type: string, SkinConfig: SkinBasic[], SlotCount = 1) {
    this.Type = Type;
    this.SkinConfig = SkinConfig;
    SkinConfig.forEach((row, index) => {
      row.Index = index;
    });
    kinds[Type] = { rows: SkinConfig, slots: SlotCount };
    this.SkinStatus = newSkinProgress(SlotCount);
    this.InitSkinStatus(SlotCount);
    this.RefreshTryableSkinIndexes();
  }

  /** The three kinds' keys, each with its status's rule. */
  static SavedKeys(): SavedKey[] {
    return SKIN_TYPES.map((type) => ({ key: SkinManager.DATA_SKIN_STATUS_ + type, rule: STATUS_RULES[type] }));
  }

  private get StorageKey(): string {
    return SkinManager.DATA_SKIN_STATUS_ + this.Type;
  }

  /** Offline, one finished video unlocks any video skin. */
  RefreshConfig(bOffline: boolean): void {
    if (!bOffline) return;
    for (const row of this.SkinConfig) {
      const at = row.GetWay.indexOf(ItemGetWay.Ads);
      if (at >= 0) row.Cost[at] = 1;
    }
  }

  /** Loads the stored status, or makes the first-start one (not stored until the next save). */
  InitSkinStatus(SlotCount: number): void {
    kinds[this.Type] = { rows: this.SkinConfig, slots: SlotCount };
    this.SkinStatus = LocalStorageUtil.Read<SkinProgress>(this.StorageKey);
    this.SkinStatus.CurrentTryingSkin.fill(-1);
    this.TrialSlots.clear();
    this.RefreshTempMostCheapSkinIndex();
  }

  /** Writes the status; a slot under trial is written with its value from before the trial. */
  SaveSkinStatus(): void {
    const using = this.SkinStatus.CurrentUsingSkin.map((index, slot) => this.TrialSlots.get(slot) ?? index);
    LocalStorageUtil.Write(this.StorageKey, { ...this.SkinStatus, CurrentUsingSkin: using });
  }

  GetSkinConfigs(): SkinBasic[] {
    return this.SkinConfig;
  }

  GetSkinType(): string {
    return this.Type;
  }

  GetSkinId(Index: number): string {
    return this.SkinConfig[Index].Id;
  }

  GetSkinColor(Index: number): number[] {
    return this.SkinConfig[Index].Color;
  }

  /** Position of `Way` in the row's ways, -1 when the row has it not. */
  GetWayIndex(Index: number, Way: ItemGetWay): number {
    return this.SkinConfig[Index]?.GetWay.indexOf(Way) ?? -1;
  }

  GetSkinCost(Index: number, Position: number): number {
    return this.SkinConfig[Index].Cost[Position];
  }

  /** The first row, in table order, that can be got by `Way`; -1 when none. */
  GetSkinIndexWithGetWay(Way: ItemGetWay): number {
    return this.SkinConfig.findIndex((row) => row.GetWay.includes(Way));
  }

  GetIsSkinUnlocked(Index: number): boolean {
    return this.SkinStatus.OwnedSkin[Index] === true;
  }

  GetSkinProgress(Index: number): number {
    return this.SkinStatus.ProgressAds[Index] ?? 0;
  }

  /** A trying skin (0 or more) takes the slot's place; this game always stores -1 there. */
  GetCurrentUsingSkin(Slot = 0): number {
    const trying = this.SkinStatus.CurrentTryingSkin[Slot];
    return trying >= 0 ? trying : this.SkinStatus.CurrentUsingSkin[Slot];
  }

  /** Puts the skin in use and saves (a trial in that slot ends); ownership is the caller's test. */
  UseSkin(Index: number, Slot = 0): void {
    this.TrialSlots.delete(Slot);
    this.SkinStatus.CurrentUsingSkin[Slot] = Index;
    this.SkinStatus.CurrentTryingSkin[Slot] = -1;
    this.SaveSkinStatus();
  }

  /** A trial: the skin shows in memory only; saves keep the slot's value from before it. */
  SetCurrentUsingSkinIndex(Index: number, Slot = 0): void {
    if (!this.TrialSlots.has(Slot)) this.TrialSlots.set(Slot, this.SkinStatus.CurrentUsingSkin[Slot]);
    this.SkinStatus.CurrentUsingSkin[Slot] = Index;
  }

  /** Ends a trial: the slot takes its stored value again (0 when nothing is stored). */
  ReGetCurrentUsingSkinIndex(Slot = 0): void {
    this.TrialSlots.delete(Slot);
    const stored = LocalStorageUtil.IsSaved(this.StorageKey)
      ? LocalStorageUtil.Read<SkinProgress>(this.StorageKey).CurrentUsingSkin[Slot]
      : undefined;
    this.SkinStatus.CurrentUsingSkin[Slot] = stored ?? 0;
  }

  UnlockSkin(Index: number, bUse: boolean, Slot = 0): void {
    this.SkinStatus.OwnedSkin[Index] = true;
    if (Index === this.TempMostCheapSkinIndex) this.RefreshTempMostCheapSkinIndex();
    if (bUse) {
      this.TrialSlots.delete(Slot);
      this.SkinStatus.CurrentUsingSkin[Slot] = Index;
      this.SkinStatus.CurrentTryingSkin[Slot] = -1;
    }
    if (this.GetWayIndex(Index, ItemGetWay.Ads) >= 0) {
      this.RefreshTryableSkinIndexes();
      EventDisPatcher.Instance.event(`${EventDisPatcher.EVENT_TRYABLE_SKIN_UNLOCKED}${this.Type}`);
    }
    this.SaveSkinStatus();
  }

  /**
   * One finished video toward a video skin: at the cost it is owned and put in use, short of it
   * the progress is stored (a trial skin in memory stays in memory only, as on every save).
   */
  TrySkin(Index: number, Slot = 0): void {
    const progress = this.GetSkinProgress(Index) + 1;
    this.SkinStatus.ProgressAds[Index] = progress;
    const at = this.GetWayIndex(Index, ItemGetWay.Ads);
    if (at >= 0 && progress >= this.GetSkinCost(Index, at)) {
      this.UnlockSkin(Index, true, Slot);
      return;
    }
    this.SaveSkinStatus();
  }

  /** The unowned video skins in table order, starting at a random one. */
  RefreshTryableSkinIndexes(): void {
    this.TempTryableSkinIndexes = this.SkinConfig.filter(
      (row, index) => !this.GetIsSkinUnlocked(index) && row.GetWay.includes(ItemGetWay.Ads),
    ).map((row) => row.Index ?? 0);
    const count = this.TempTryableSkinIndexes.length;
    this.TempIndexOfTryableSkinIndexes = count > 0 ? Math.floor(Engine.random.random() * count) : -1;
  }

  ReGetIndexOfTryableSkinIndexes(): void {
    const count = this.TempTryableSkinIndexes.length;
    this.TempIndexOfTryableSkinIndexes = count > 0 ? (this.TempIndexOfTryableSkinIndexes + 1) % count : -1;
  }

  GetTempTryableSkinIndex(): number {
    const position = this.TempIndexOfTryableSkinIndexes;
    return position < 0 ? -1 : (this.TempTryableSkinIndexes[position] ?? -1);
  }

  /** The cheapest unowned gem skin; on equal costs the earliest row wins. */
  RefreshTempMostCheapSkinIndex(): void {
    let cheapest = -1;
    let cheapestCost = Number.POSITIVE_INFINITY;
    this.SkinConfig.forEach((row, index) => {
      if (this.GetIsSkinUnlocked(index)) return;
      const at = row.GetWay.indexOf(ItemGetWay.Gem);
      if (at < 0) return;
      if (row.Cost[at] < cheapestCost) {
        cheapest = index;
        cheapestCost = row.Cost[at];
      }
    });
    this.TempMostCheapSkinIndex = cheapest;
  }

  GetTempMostCheapSkinIndex(): number {
    return this.TempMostCheapSkinIndex;
  }
}

const SKIN_TYPES = ["role", "truck", "color"] as const;
const STATUS_RULES = Object.fromEntries(SKIN_TYPES.map((type) => [type, skinStatusRule(type)]));

LocalStorageUtil.Declare(SkinManager);

// Unprefixed again for each start, so the start's prefixing gives one game prefix, not one per start.
onRunStart(() => {
  SkinManager.DATA_SKIN_STATUS_ = DATA_SKIN_STATUS;
  for (const type of Object.keys(kinds)) delete kinds[type];
});
