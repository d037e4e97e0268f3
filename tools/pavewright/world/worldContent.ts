import type { SceneFileData } from "@engine/d3/scene/SceneFormat";
import { serializeScene } from "../../scene";
import { effectScene } from "./effectScene";
import { mainScene } from "./mainScene";
import { prefabScene, tileLookPictures } from "./prefabScene";

const RES3D = "packages/pavewright/resSubpackage/res3d";

export const WORLD_FILES = {
  main: `${RES3D}/Scene_MainScene/Conventional/MainScene.ls`,
  prefabs: `${RES3D}/Scene_PrefabScene/Conventional/PrefabScene.lh`,
  effects: `${RES3D}/Scene_EffectScene/Conventional/EffectScene.lh`,
} as const;

export interface GeneratedFile {
  path: string;
  bytes: Buffer;
}

/** The three world scene files and the prefab scene's tile pictures, the same bytes on every run. */
export function worldContent(): GeneratedFile[] {
  const files: [string, SceneFileData][] = [
    [WORLD_FILES.main, mainScene()],
    [WORLD_FILES.prefabs, prefabScene()],
    [WORLD_FILES.effects, effectScene()],
  ];
  const prefabFolder = WORLD_FILES.prefabs.slice(0, WORLD_FILES.prefabs.lastIndexOf("/") + 1);
  return [
    ...files.map(([path, data]) => ({ path, bytes: Buffer.from(serializeScene(data)) })),
    ...tileLookPictures().map(([address, bytes]) => ({ path: `${prefabFolder}${address}`, bytes })),
  ];
}
