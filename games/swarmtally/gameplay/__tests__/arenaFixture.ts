import { Scene3D } from "@engine/d3/core/Scene3D";
import type { NodeData } from "@engine/d3/scene/SceneFormat";
import { registerSceneFileParsers } from "@engine/d3/scene/sceneParsers";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { Loader } from "@engine/loader/Loader";
import type { HeadlessHarness, HeadlessOptions } from "@engine/testing";
import { loadAll } from "@framework/boot/__tests__/loadAll";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { GameUtils } from "@framework/ui/GameUtils";
import { node, SceneFileBuilder, serializeScene } from "../../../../tools/scene";
import { arenaEffects } from "../../../../tools/swarmtally/arena/arenaEffects";
import { sceneModules } from "../../../../tools/swarmtally/arena/arenaLayouts";
import type { ConfigAIFile, ConfigLvlFile, DifficultyConfig } from "../../common/ConfigTypes";
import { GlobalVariables } from "../../common/GlobalVariables";
import { ProjectUtils } from "../../common/ProjectUtils";
import { GroupCtrl } from "../group/GroupCtrl";
import type { LevelCtrlBasic } from "../level/LevelCtrlBasic";
import type { RoleConfigFile } from "../role/RoleConfig_IO";
import { RoleManager_IO } from "../role/RoleManager_IO";
import { MainSceneCtrl } from "../scene/MainSceneCtrl";

const FEATURE = "resSubpackage/featureIO/";
export const PREFAB_SCENE = `${FEATURE}res3d/Scene_PrefabScene/Conventional/PrefabScene.lh`;
const CONFIG = `${FEATURE}resOther/config/`;
const NAME_LIST = "resSubpackage/gameCore/resOther/config/NameList.json";

/** Marker positions of a test layout, in world units (the map spans ±50; +x shows to the left). */
export interface TestLayout {
  neutral?: [number, number][];
  ai?: [number, number][];
  /** Placed modules of the environment: name and world position. */
  env?: [string, number, number][];
  /** Extra modules of "IO_SceneModule", beside the shipped ones. */
  modules?: NodeData[];
}

/** A prefab scene with the shipped modules and effects and one layout of the given markers. */
export function testPrefabScene(layout: TestLayout): string {
  const file = new SceneFileBuilder();
  const points = (name: string, list: [number, number][] = []) =>
    node(
      name,
      {},
      list.map(([x, y], i) => node(`P${i}`, { position: [x, y, 0] })),
    );
  const modules = sceneModules();
  modules.children = [...(modules.children ?? []), ...(layout.modules ?? [])];
  const env = node(
    "Environment",
    {},
    (layout.env ?? []).map(([name, x, y]) => node(name, { position: [x, y, 0] })),
  );
  const maps = node("IO_SceneMap", {}, [
    node("Layout0", {}, [env, points("Neutral", layout.neutral), points("AI", layout.ai), points("Props")]),
  ]);
  return serializeScene(file.prefab(node("PrefabScene", {}, [maps, modules, ...arenaEffects(file)])));
}

/**
 * Swarmtally's package running headless with what the arena needs from the start sequence: the
 * scene parsers, the aspect values of a 750 × 1334 stage, the arena feature, the prefab scene and
 * the four tables, processed as the start does. No screen is loaded.
 */
export function startArenaData(options: HeadlessOptions & { layout?: TestLayout } = {}): HeadlessHarness {
  const harness = startPackage("swarmtally", { pkg: "swarmtally", seed: 7, ...options });
  if (options.layout) harness.mountFiles({ [PREFAB_SCENE]: testPrefabScene(options.layout) });
  registerSceneFileParsers();
  const stage = Engine.stage;
  const factor = ((2 * stage.height) / stage.width) * (750 / 1334);
  GlobalVariables.CameraOrthoSizeScaleByScreenSize = factor;
  GlobalVariables.IO_Default2DScale = 1 / factor;
  GlobalVariables.IO_Default2DHalfScale = 0.5 / factor;
  ProjectUtils.ChangeFeature(1);
  const tables = ["RoleConfig_IO.json", "ConfigAI_IO.json", "ConfigLvl_IO.json"].map((name) => CONFIG + name);
  loadAll(harness, [
    { url: PREFAB_SCENE },
    ...tables.map((url) => ({ url, type: Loader.JSON })),
    { url: NAME_LIST, type: Loader.JSON },
  ]);
  RoleManager_IO.Instance.Init(Engine.loader.getRes(tables[0]) as RoleConfigFile);
  const ai = Engine.loader.getRes(tables[1]) as ConfigAIFile;
  GlobalVariables.IO_AIConfigs = {};
  ai.AIStates.forEach((stats, i) => {
    GlobalVariables.IO_AIConfigs[ai.AIStatesNames[i]] = stats;
  });
  const levels = structuredClone(Engine.loader.getRes(tables[2])) as ConfigLvlFile;
  GlobalVariables.IO_DifficultyConfig = levels.list.map((row) => ({
    ...row,
    Color: GameUtils.GetColorHexStr(row.Color),
    AssetIcon: `${FEATURE}resOther/spine/${row.AssetIcon.split("_")[0]}.json`,
  })) as DifficultyConfig[];
  GlobalVariables.NameList = [...(Engine.loader.getRes(NAME_LIST) as string[])];
  return harness;
}

/** `startArenaData`, then the arena scene on the stage, awake, with its demonstration built. */
export function startArena(options: HeadlessOptions & { layout?: TestLayout } = {}): {
  harness: HeadlessHarness;
  scene: MainSceneCtrl;
} {
  const harness = startArenaData(options);
  const scene3d = new Scene3D();
  const scene = scene3d.addComponent(MainSceneCtrl);
  Engine.stage.addChild(scene3d);
  return { harness, scene };
}

/** The match controller of the map standing now. */
export function controllerOf(scene: MainSceneCtrl): LevelCtrlBasic {
  const ctrl = scene.IOMap?.components.find((c) => "LeaderBoard" in c) as LevelCtrlBasic | undefined;
  if (!ctrl) throw new Error("no match controller on the map");
  return ctrl;
}

export function groupCtrl(group: Sprite | null | undefined): GroupCtrl {
  const ctrl = group?.getComponent(GroupCtrl);
  if (!ctrl) throw new Error("not a group");
  return ctrl;
}

/** Every group under the group root, with its controller. */
export function groupsOf(ctrl: LevelCtrlBasic): GroupCtrl[] {
  return (ctrl.GetNodeGroupRoot()?.children ?? []).map((g) => groupCtrl(g as Sprite));
}
