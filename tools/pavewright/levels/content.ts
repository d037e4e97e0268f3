/*
 * Builds the level and picture tables as JSON and a prefab for each level entry, returning paths
 * and bytes without writing them. The level table is built once, so the JSON and the prefabs
 * describe the same entries.
 */
import type { GeneratedFile } from "../../generator/GeneratedFile";
import { serializeScene } from "../../scene";
import { levelPrefab } from "./levelScenes";
import { levelTable, pictureTable } from "./levelTables";
import { worldSites } from "./worldSites";

const PACKAGE = "packages/pavewright/";
const CONFIG = `${PACKAGE}resSubpackage/resOther/config/`;
/** Level index L is "level_" + (L + 1) + ".lh" here. */
export const LEVEL_PREFIX = `${PACKAGE}resSubpackage/res3d/Scene_LevelConfigScene/Conventional/level_`;

const json = (path: string, value: unknown): GeneratedFile => ({
  path,
  bytes: Buffer.from(`${JSON.stringify(value)}\n`),
});

/** Everything the generator writes: the level and picture tables and the level prefabs. */
export function pavewrightLevelContent(): GeneratedFile[] {
  const levels = levelTable();
  const sites = worldSites().levels;
  // Prefabs pair entry i with sites[i], so both lists must share one order; entry 0 becomes
  // level_1.lh.
  return [
    json(`${CONFIG}LevelConfig.json`, levels),
    json(`${CONFIG}PixelDrawLevelConfig.json`, pictureTable()),
    ...levels.lvlConfigs.map((entry, i) => ({
      path: `${LEVEL_PREFIX}${i + 1}.lh`,
      bytes: Buffer.from(serializeScene(levelPrefab(i, entry, sites[i]))),
    })),
  ];
}
