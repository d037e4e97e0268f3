/*
 * Gathers the generated tables and scenes into a list of paths and bytes, without writing anything
 * itself. Tables become indented JSON, while scenes go through serializeScene and bring their own
 * full paths.
 */
import type { GeneratedFile } from "../../generator/GeneratedFile";
import { serializeScene } from "../../scene";
import { brothelTable } from "./brothelTable";
import { levelTables } from "./levelTables";
import {
  EFFECT_SCENE_PATH,
  effectScene,
  MAIN_SCENE_PATH,
  mainScene,
  PREFAB_SCENE_PATH,
  prefabScene,
} from "./scene/scenes";
import { skinTable } from "./skinTable";

const PACKAGE = "packages/cragspire/";
const CONFIG = `${PACKAGE}resSubpackage/resOther/config/`;

/**
 * The indent and the final newline are part of the compared bytes, so changing either makes the
 * committed tables differ.
 */
const json = (path: string, value: unknown): GeneratedFile => ({
  path,
  bytes: Buffer.from(`${JSON.stringify(value, null, 1)}\n`),
});

const scene = (path: string, data: unknown): GeneratedFile => ({ path, bytes: Buffer.from(serializeScene(data)) });

/** Everything the generator writes: the five tables and the three scene files. */
export function cragspireContent(): GeneratedFile[] {
  // Called once for three files, whose tower names and level addresses refer to each other.
  const levels = levelTables();
  return [
    json(`${CONFIG}TowerConfig.json`, levels.towerConfig),
    json(`${CONFIG}LevelConfig.json`, levels.levelConfig),
    json(`${CONFIG}LevelIndexes.json`, levels.levelIndexes),
    json(`${CONFIG}SkinConfig.json`, skinTable()),
    json(`${CONFIG}BrothelConfig.json`, brothelTable()),
    scene(MAIN_SCENE_PATH, mainScene()),
    scene(PREFAB_SCENE_PATH, prefabScene()),
    scene(EFFECT_SCENE_PATH, effectScene()),
  ];
}
