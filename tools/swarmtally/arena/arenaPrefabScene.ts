import type { SceneFileData } from "@engine/d3/scene/SceneFormat";
import { node, SceneFileBuilder } from "../../scene";
import { arenaEffects } from "./arenaEffects";
import { sceneMaps, sceneModules } from "./arenaLayouts";

export const PREFAB_SCENE_PATH =
  "packages/swarmtally/resSubpackage/featureIO/res3d/Scene_PrefabScene/Conventional/PrefabScene.lh";

/** The feature's prefab scene: map layouts, decoration modules and the effect templates. */
export function arenaPrefabScene(): SceneFileData {
  const file = new SceneFileBuilder();
  return file.prefab(node("PrefabScene", {}, [sceneMaps(), sceneModules(), ...arenaEffects(file)]));
}
