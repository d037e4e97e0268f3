import { brothelTable } from "./brothelTable";
import { levelTables } from "./levelTables";
import { skinTable } from "./skinTable";

/** One generated file: its path from the repository root and its bytes. */
export interface ContentFile {
  path: string;
  bytes: Buffer;
}

const PACKAGE = "packages/cragspire/";
const CONFIG = `${PACKAGE}resSubpackage/resOther/config/`;

const json = (path: string, value: unknown): ContentFile => ({
  path,
  bytes: Buffer.from(`${JSON.stringify(value, null, 1)}\n`),
});

/** Everything the generator writes: the five tables and the three scene files. */
export function cragspireContent(): ContentFile[] {
  const levels = levelTables();
  return [
    json(`${CONFIG}TowerConfig.json`, levels.towerConfig),
    json(`${CONFIG}LevelConfig.json`, levels.levelConfig),
    json(`${CONFIG}LevelIndexes.json`, levels.levelIndexes),
    json(`${CONFIG}SkinConfig.json`, skinTable()),
    json(`${CONFIG}BrothelConfig.json`, brothelTable()),
  ];
}
