import { type FieldRule, listField, record, type SavedRule, wholeField } from "@platform/storage/SavedRules";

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

const isIndex = (value: unknown): boolean => Number.isInteger(value) && (value as number) >= 0;

/** A list of lists of indexes from 0; a damaged inner list is emptied. */
const builtField: FieldRule<LevelProgress, number[][]> = (stored) => {
  if (!Array.isArray(stored)) return null;
  const lists = stored.map((list) =>
    Array.isArray(list) && list.every((n) => Number.isInteger(n) && n >= 0) ? (list as number[]) : [],
  );
  return { value: lists, repaired: lists.some((list, at) => list !== stored[at]) };
};

/**
 * A paving record: a field that is missing or of the wrong form takes its new-record value, so a
 * damaged record never stops a level from loading.
 */
export const levelProgressRule: SavedRule<LevelProgress> = record<LevelProgress>(newLevelProgress, {
  CurrentStampedGridIndexes: listField(isIndex),
  CurrentSection: wholeField(),
  CurrentBrokeStoneIndexes: listField(isIndex),
  BuiltIndexes: builtField,
});

/** The record in its stored key order. */
export function levelProgressJson(progress: LevelProgress): LevelProgress {
  return {
    CurrentStampedGridIndexes: progress.CurrentStampedGridIndexes,
    CurrentSection: progress.CurrentSection,
    CurrentBrokeStoneIndexes: progress.CurrentBrokeStoneIndexes,
    BuiltIndexes: progress.BuiltIndexes,
  };
}
