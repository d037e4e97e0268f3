import { levelTable, pictureTable } from "./levelTables";

/** One generated file: its path from the repository root and its bytes. */
export interface ContentFile {
  path: string;
  bytes: Buffer;
}

const CONFIG = "packages/pavewright/resSubpackage/resOther/config/";

const json = (path: string, value: unknown): ContentFile => ({
  path,
  bytes: Buffer.from(`${JSON.stringify(value)}\n`),
});

/** Everything the generator writes: the level and picture tables and the level prefabs. */
export function pavewrightLevelContent(): ContentFile[] {
  return [json(`${CONFIG}LevelConfig.json`, levelTable()), json(`${CONFIG}PixelDrawLevelConfig.json`, pictureTable())];
}
