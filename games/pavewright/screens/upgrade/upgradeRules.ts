import type { UpgradeConfig } from "../../common/ConfigTypes";
import { DataManager, STAMPER_TOP_LEVEL, TOP_LEVEL, topLevelOfType } from "../../data/DataManager";

export { STAMPER_TOP_LEVEL, TOP_LEVEL };

/** The stamper count tops out at level 10, every other skill at 50. */
export function topLevelOf(Row: UpgradeConfig): number {
  return topLevelOfType(Row.type);
}

/**
 * Whether money `Money` buys the next level of some skill that is not yet at its top; the main
 * screen lights the upgrade station's mark by it.
 */
export function isUpgradeAffordable(Rows: readonly UpgradeConfig[], Money: number): boolean {
  return Rows.some((row) => {
    const level = DataManager.GetSkillLevel(row.type);
    return level < topLevelOf(row) - 1 && Money >= row.cost[level];
  });
}
