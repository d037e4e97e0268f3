// The tower table's names, in file order. Names are exact keys: "TowerData1_0" and "TowerData 1_0" differ.

const numbered = (stem: string, last: number): string[] => Array.from({ length: last + 1 }, (_, i) => `${stem}_${i}`);

export const TOWER_NAMES: readonly string[] = [
  "TowerData 1",
  ...numbered("TowerData 1", 96),
  "TowerData 2",
  ...numbered("TowerData 2", 24),
  "TowerData 3",
  ...numbered("TowerData 3", 14),
  "TowerData 4",
  ...numbered("TowerData 4", 8),
  "TowerData 5",
  ...numbered("TowerData 5", 4),
  "TowerData 6",
  ...numbered("TowerData 6", 3),
  "TowerData 7",
  "TowerData1",
  "TowerData1 1",
  ...numbered("TowerData1", 49),
  "TowerData2",
  "TowerData2 1",
  ...numbered("TowerData2", 12),
  "TowerData3",
  "TowerData3 1",
  ...numbered("TowerData3", 4),
  "TowerData4",
  "TowerData4_0",
  "TowerData4_1",
  "TowerData5",
  "TowerData5_0",
];

/** Towers that no level lists. */
export const UNUSED_TOWERS: readonly string[] = ["TowerData1 1", "TowerData2 1", "TowerData3 1"];
