/** The saved state of one skin kind: owned items, video progress, and per slot the equipped and tried item. */
export class SkinProgress {
  OwnedSkin: Record<string, boolean> = {};
  /** Videos counted toward an item; a missing id reads as 0. */
  ProgressAds: Record<string, number> = {};
  /** The equipped item id of each slot. */
  CurrentUsingSkin: (string | null)[];
  /** An item being tried in each slot, taking precedence over the equipped one; null when none. */
  CurrentTryingSkin: (string | null)[];

  constructor(SlotNum = 1) {
    this.CurrentUsingSkin = new Array<string | null>(SlotNum).fill(null);
    this.CurrentTryingSkin = new Array<string | null>(SlotNum).fill(null);
  }
}
