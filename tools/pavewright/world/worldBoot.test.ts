import { readFileSync } from "node:fs";
import { Camera } from "@engine/d3/camera/Camera";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Vector3 } from "@engine/d3/math/Vector3";
import { registerSceneFileParsers } from "@engine/d3/scene/sceneParsers";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { loadAll, loadAtlasTable } from "@framework/boot/__tests__/loadAll";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { EventDisPatcher } from "@games/pavewright/common/EventDisPatcher";
import { GlobalConsts } from "@games/pavewright/common/GlobalConsts";
import { GlobalVariables } from "@games/pavewright/common/GlobalVariables";
import { DataManager } from "@games/pavewright/data/DataManager";
import { LevelProgressManager } from "@games/pavewright/gameplay/grid/LevelProgressManager";
import { PixelDrawLevelCtrl } from "@games/pavewright/gameplay/level/PixelDrawLevelCtrl";
import { levelPrefabUrl, MainSceneCtrl } from "@games/pavewright/gameplay/scene/MainSceneCtrl";
import { RoleCtrl } from "@games/pavewright/gameplay/truck/RoleCtrl";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { afterEach, expect, it, vi } from "vitest";
import { levelTable, pictureTable } from "../levels/levelTables";

// The shipped scenes set up by the game's own scene component: the world pieces are cloned,
// the level in play gets its truck and base, a picture can be entered, and nothing is reported to the error alert.

vi.mock("@games/pavewright/screens/ViewManager", () => ({
  ViewManager: { Instance: { HaveVLoading: () => false, CheckShowDailyReward: () => {} } },
}));

let harness: HeadlessHarness;
afterEach(() => harness.stop());

const levels = levelTable().lvlConfigs;

/** Where the scene camera shows a node: in front of it (w > 0) and inside the viewport, or not. */
function seenByCamera(node: Sprite3D): boolean {
  const camera = GlobalVariables.CameraCtrl.GetCamera();
  if (!(camera instanceof Camera)) return false;
  const p = camera.worldToViewportPoint(node.transform.position.clone() as Vector3);
  const vp = camera.viewport;
  return (
    p.w > 0 && p.z > 0 && p.z < 1 && p.x >= vp.x && p.x <= vp.x + vp.width && p.y >= vp.y && p.y <= vp.y + vp.height
  );
}

it.each([0, levels.length - 1])("sets level %i up on the shipped scenes and switches into a picture", (level) => {
  harness = startPackage("pavewright", { pkg: "pavewright", seed: 1 });
  registerSceneFileParsers();
  loadAtlasTable(harness);
  // The start sequence takes the language from the package's configuration; the signs' pictures depend on it.
  GlobalVariables.Language = JSON.parse(readFileSync("packages/pavewright/localization.json", "utf8")).Language;
  LocalStorageUtil.InitLSKeys([LevelProgressManager, DataManager], "DATA_", "Pavewright_");
  DataManager.SetLevelConfig(levels.length, 1);
  DataManager.SetTotalLevel(level);
  LevelProgressManager.InstanceNormal.Init(levels, level, false);
  LevelProgressManager.Instance = LevelProgressManager.InstanceNormal;
  LevelProgressManager.InstanceDrawPixel.Init(pictureTable().lvlConfigs);
  GlobalVariables.UpgradeConfigs = JSON.parse(
    readFileSync("packages/pavewright/resSubpackage/resOther/config/UpgradeConfig.json", "utf8"),
  );
  const urls = [
    GlobalConsts.Url_MainScene,
    GlobalConsts.Url_PrefabScene,
    GlobalConsts.Url_EffectScene,
    ...levels.map((_, i) => levelPrefabUrl(i)),
  ];
  loadAll(
    harness,
    urls.map((url) => ({ url })),
  );
  const scene = Engine.loader.getRes(GlobalConsts.Url_MainScene) as Sprite3D;
  const ctrl = scene.addComponent(MainSceneCtrl);
  Engine.stage.addChild(scene);
  harness.advance(3000, 50);

  const ground = scene.getChildAt(0)!.getChildAt(0)!;
  expect(ground.getChildAt(0)!.name).toBe("BridgeAndWater");
  expect(ground.getChildAt(0)!.numChildren).toBeGreaterThan(0);
  expect(ground.getChildAt(4)!.children.every((line) => line.numChildren > 0)).toBe(true);
  expect(ctrl.PopupNodes).toHaveLength(levels.length);
  expect(ctrl.WorldCircleRadius).toBeGreaterThan(0);
  expect(ctrl.LevelCtrl).not.toBeNull();
  // The truck wears skin 0's model with its stamper row, ready for tiles.
  const truck = scene.getChildByName("RoleRoot")!.getChildAt(0)!.getChildAt(0)!;
  expect(truck.name).toBe("Truck_0");
  expect(truck.children.find((c) => c.name.startsWith("handle_"))!.numChildren).toBeGreaterThan(0);
  expect(scene.getChildByName("Base")?.active).toBe(true);
  const role = scene.getChildByName("RoleRoot")!.getComponent(RoleCtrl)!;
  expect([role.CurrentTruckMaterial?.name, role.CurrentRoleMaterial?.name]).toEqual(["color_truck_0", "color_role_0"]);
  expect(GlobalVariables.CurrentLevel).toBe(level);
  expect(ctrl.BuildAreas).toHaveLength(level + 1);
  // The camera has come back to the truck and looks at it and at the base, not away from them.
  harness.advance(3000, 50);
  expect(seenByCamera(truck as Sprite3D), "truck in view").toBe(true);
  expect(seenByCamera(scene.getChildByName("Base") as Sprite3D), "base in view").toBe(true);

  EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SWITCH_GAME_MODE, [true, 0]);
  harness.advance(3000, 50);
  expect(ctrl.LevelCtrl).toBeInstanceOf(PixelDrawLevelCtrl);
  expect(ctrl.NodePixelDraw.activeInHierarchy).toBe(true);
  const picture = ctrl.NodePixelDraw.children
    .flatMap((c) => c.children)
    .find((c) => c.activeInHierarchy && c.numChildren > 6);
  expect(seenByCamera(picture!.getChildAt(0) as Sprite3D), "picture canvas in view").toBe(true);
  expect(Engine.errors.reports.map((r) => r.message)).toEqual([]);
});
