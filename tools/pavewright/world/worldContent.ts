import type { SceneFileData } from "@engine/d3/scene/SceneFormat";
import { serializeScene } from "../../scene";
import { effectScene } from "./effectScene";
import { mainScene } from "./mainScene";
import { prefabScene, tileLooks } from "./prefabScene";
import { TILE_SHEET, tileSheet } from "./tilePictures";

const PACKAGE = "packages/pavewright/";
const RES3D = `${PACKAGE}resSubpackage/res3d`;
/** The package's atlas table: which pictures the loader takes from which atlas. */
export const ATLAS_TABLE = `${PACKAGE}fileconfig.json`;

export const WORLD_FILES = {
  main: `${RES3D}/Scene_MainScene/Conventional/MainScene.ls`,
  prefabs: `${RES3D}/Scene_PrefabScene/Conventional/PrefabScene.lh`,
  effects: `${RES3D}/Scene_EffectScene/Conventional/EffectScene.lh`,
} as const;

export interface GeneratedFile {
  path: string;
  bytes: Buffer;
}

const jsonFile = (path: string, value: unknown): GeneratedFile => ({
  path,
  bytes: Buffer.from(`${JSON.stringify(value, null, 2)}\n`),
});

/**
 * The three world scene files and the sheet of the prefab scene's tile pictures, with the atlas
 * table that serves each tile picture from the sheet; the same bytes on every run.
 */
export function worldContent(): GeneratedFile[] {
  const files: [string, SceneFileData][] = [
    [WORLD_FILES.main, mainScene()],
    [WORLD_FILES.prefabs, prefabScene()],
    [WORLD_FILES.effects, effectScene()],
  ];
  const prefabFolder = WORLD_FILES.prefabs.slice(PACKAGE.length, WORLD_FILES.prefabs.lastIndexOf("/") + 1);
  const sheet = tileSheet(tileLooks().map(({ address, rgb }) => ({ address: `${prefabFolder}${address}`, rgb })));
  const sheetAddress = `${prefabFolder}${TILE_SHEET}`;
  return [
    ...files.map(([path, data]) => ({ path, bytes: Buffer.from(serializeScene(data)) })),
    jsonFile(`${PACKAGE}${sheetAddress}`, sheet.atlas),
    { path: `${PACKAGE}${prefabFolder}${sheet.atlas.image}`, bytes: sheet.picture },
    jsonFile(ATLAS_TABLE, { [sheetAddress]: Object.keys(sheet.atlas.frames) }),
  ];
}
