/** The saved paving record of one grid model, stored as JSON in this key order. */
export interface LevelProgress {
  /** Cells paved in the current section, in the order paved. */
  CurrentStampedGridIndexes: number[];
  /** 0-based index of the section in play. */
  CurrentSection: number;
  /** Ordinals (positions in `stonePoses`) of the stones broken or sunk in the current level. */
  CurrentBrokeStoneIndexes: number[];
  /** Per normal level index, the buildings already built there. */
  BuiltIndexes: number[][];
}

export function newLevelProgress(): LevelProgress {
  return { CurrentStampedGridIndexes: [], CurrentSection: 0, CurrentBrokeStoneIndexes: [], BuiltIndexes: [[]] };
}

function numberList(value: unknown): number[] | undefined {
  return Array.isArray(value) && value.every((n) => typeof n === "number") ? value : undefined;
}

/**
 * A stored record read back, every field checked: a field that is missing or of the wrong form
 * takes its new-record value, so a damaged record never stops a level from loading.
 */
export function readLevelProgress(stored: unknown): LevelProgress {
  const fresh = newLevelProgress();
  if (typeof stored !== "object" || stored === null) return fresh;
  const record = stored as Record<string, unknown>;
  const built = Array.isArray(record.BuiltIndexes) ? record.BuiltIndexes.map((list) => numberList(list) ?? []) : null;
  return {
    CurrentStampedGridIndexes: numberList(record.CurrentStampedGridIndexes) ?? fresh.CurrentStampedGridIndexes,
    CurrentSection:
      typeof record.CurrentSection === "number" && Number.isInteger(record.CurrentSection) && record.CurrentSection >= 0
        ? record.CurrentSection
        : 0,
    CurrentBrokeStoneIndexes: numberList(record.CurrentBrokeStoneIndexes) ?? [],
    BuiltIndexes: built ?? fresh.BuiltIndexes,
  };
}

/** The record in its stored key order. */
export function levelProgressJson(progress: LevelProgress): LevelProgress {
  return {
    CurrentStampedGridIndexes: progress.CurrentStampedGridIndexes,
    CurrentSection: progress.CurrentSection,
    CurrentBrokeStoneIndexes: progress.CurrentBrokeStoneIndexes,
    BuiltIndexes: progress.BuiltIndexes,
  };
}
