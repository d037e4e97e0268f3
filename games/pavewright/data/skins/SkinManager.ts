import { Engine } from "@engine/Engine";
import { PackageRun } from "@framework/boot/PackageRun";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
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

/** A stored status is trusted only when it has the four fields in their shapes. */
function isSkinProgress(value: unknown): value is SkinProgress {
  if (typeof value !== "object" || value === null) return false;
  const status = value as Partial<SkinProgress>;
  return (
    typeof status.OwnedSkin === "object" &&
    status.OwnedSkin !== null &&
    typeof status.ProgressAds === "object" &&
    status.ProgressAds !== null &&
    Array.isArray(status.CurrentUsingSkin) &&
    Array.isArray(status.CurrentTryingSkin)
  );
}

const DATA_SKIN_STATUS = "DATA_SKIN_STATUS_";

/**
 * The player's skins of one kind ("role", "truck" or "color"): which are owned, video progress
 * toward video skins, and the skin in use per slot. Skins are named by their table index; every
 * change that matters is saved at once. A stored status that does not parse counts as none.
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
  private readonly SlotCount: number;

  constructor(Type: string, SkinConfig: SkinBasic[], SlotCount = 1) {
    this.Type = Type;
    this.SkinConfig = SkinConfig;
    this.SlotCount = SlotCount;
    SkinConfig.forEach((row, index) => {
      row.Index = index;
    });
    this.SkinStatus = newSkinProgress(SlotCount);
    this.InitSkinStatus(SlotCount);
    this.RefreshTryableSkinIndexes();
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
    const stored = this.ReadStoredStatus();
    if (stored) {
      this.SkinStatus = stored;
    } else {
      const status = newSkinProgress(SlotCount);
      for (const row of this.SkinConfig) {
        if (row.Cost[0] !== 0) continue;
        const index = row.Index ?? 0;
        status.OwnedSkin[index] = true;
        status.CurrentUsingSkin.fill(index);
      }
      this.SkinStatus = status;
    }
    this.SkinStatus.CurrentTryingSkin.fill(-1);
    this.RefreshTempMostCheapSkinIndex();
  }

  SaveSkinStatus(): void {
    LocalStorageUtil.SetJsonStorage(this.StorageKey, this.SkinStatus);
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

  /** Puts the skin in use and saves; ownership is the caller's test. */
  UseSkin(Index: number, Slot = 0): void {
    this.SkinStatus.CurrentUsingSkin[Slot] = Index;
    this.SkinStatus.CurrentTryingSkin[Slot] = -1;
    this.SaveSkinStatus();
  }

  /** A trial: the skin shows in memory only. */
  SetCurrentUsingSkinIndex(Index: number, Slot = 0): void {
    this.SkinStatus.CurrentUsingSkin[Slot] = Index;
  }

  /** Ends a trial: the slot takes its stored value again (0 when nothing is stored). */
  ReGetCurrentUsingSkinIndex(Slot = 0): void {
    const stored = this.ReadStoredStatus();
    this.SkinStatus.CurrentUsingSkin[Slot] = stored?.CurrentUsingSkin[Slot] ?? 0;
  }

  UnlockSkin(Index: number, bUse: boolean, Slot = 0): void {
    this.SkinStatus.OwnedSkin[Index] = true;
    if (Index === this.TempMostCheapSkinIndex) this.RefreshTempMostCheapSkinIndex();
    if (bUse) {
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
   * One finished video toward a video skin. Short of the cost, the progress is stored while the
   * slot's stored skin stays as it was, so a trial skin in memory is neither lost nor kept.
   */
  TrySkin(Index: number, Slot = 0): void {
    const progress = this.GetSkinProgress(Index) + 1;
    this.SkinStatus.ProgressAds[Index] = progress;
    const at = this.GetWayIndex(Index, ItemGetWay.Ads);
    if (at >= 0 && progress >= this.GetSkinCost(Index, at)) {
      this.UnlockSkin(Index, true, Slot);
      return;
    }
    const inMemory = this.SkinStatus.CurrentUsingSkin[Slot];
    this.ReGetCurrentUsingSkinIndex(Slot);
    this.SaveSkinStatus();
    this.SkinStatus.CurrentUsingSkin[Slot] = inMemory;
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

  private ReadStoredStatus(): SkinProgress | null {
    const stored = LocalStorageUtil.GetJsonStorage(this.StorageKey);
    if (!isSkinProgress(stored)) return null;
    if (stored.CurrentUsingSkin.length < this.SlotCount) return null;
    return stored;
  }
}

// Unprefixed again for each start, so the start's prefixing gives one game prefix, not one per start.
PackageRun.onStart(() => {
  SkinManager.DATA_SKIN_STATUS_ = DATA_SKIN_STATUS;
});
