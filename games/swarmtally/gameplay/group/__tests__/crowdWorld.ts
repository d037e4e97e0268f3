import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Camera } from "@engine/d3/camera/Camera";
import { Scene3D } from "@engine/d3/core/Scene3D";
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { registerSceneFileParsers } from "@engine/d3/scene/sceneParsers";
import { NodeEvent } from "@engine/display/NodeEvent";
import { Point } from "@engine/display/Point";
import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { SkeletonTemplate } from "@engine/skeleton";
import { type HeadlessHarness, PACKAGES_DIR } from "@engine/testing";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { EffectManager } from "@framework/prefab/EffectManager";
import { SpineManager } from "@framework/skeleton/SpineManager";
import { GlobalConsts } from "../../../common/GlobalConsts";
import { GlobalVariables } from "../../../common/GlobalVariables";
import { ProjectUtils } from "../../../common/ProjectUtils";
import { RoleManager_IO } from "../../role/RoleManager_IO";
import { GroupCtrl } from "../GroupCtrl";
import { GroupNodePool } from "../GroupNodePool";

const FEATURE = join(PACKAGES_DIR, "swarmtally", "resSubpackage", "featureIO");

export interface CrowdWorld {
  harness: HeadlessHarness;
  /** The group root, at the stage origin with scale 1: map units are stage pixels. */
  root: Sprite;
  /** A crowd built the way the match controller builds one, under the root at (x, y). */
  group(power: number, options?: GroupOptions): GroupCtrl;
  /** Sound files played since the last call (names only). */
  sounds(): string[];
}

export interface GroupOptions {
  x?: number;
  y?: number;
  neutral?: boolean;
  color?: string;
  extra?: number;
}

/**
 * Swarmtally's crowd world on the headless engine: the shipped role table and role skeletons
 * (loaded unless `loadSkeletons` is false), the arena's prefab scene with its effects, an
 * orthographic arena camera, and map geometry of `ds` pixels per world unit around a map centre
 * at the middle of the 750 × 1334 stage.
 */
export function startCrowdWorld({ ds = 10, loadSkeletons = true } = {}): CrowdWorld {
  const harness = startPackage("swarmtally", { pkg: "swarmtally" });
  registerSceneFileParsers();
  RoleManager_IO.Instance.Init(JSON.parse(readFileSync(join(FEATURE, "resOther/config/RoleConfig_IO.json"), "utf8")));
  GlobalVariables.IO_DistanceScale = ds;
  GlobalVariables.IO_GridBlockWidth = 20 * ds;
  GlobalVariables.IO_GridWidth = 2 * ds;
  GlobalVariables.IO_GridNumPerSide = 51;
  GlobalVariables.IO_MapCenter = new Point(375, 667);
  GlobalVariables.CameraOrthoSizeScaleByScreenSize = 2;
  GlobalVariables.IO_Default2DScale = 0.5;
  GlobalVariables.IO_Default2DHalfScale = 0.25;
  ProjectUtils.ChangeFeature(1);

  const scene = Engine.stage.addChild(new Scene3D());
  const camera = scene.addChild(new Camera());
  camera.orthographic = true;
  camera.orthographicVerticalSize = 36;
  GlobalVariables.GlobalCamera = camera;
  EffectManager.SetEffectRoot(scene.addChild(new Sprite3D()));
  const prefabScene =
    GlobalConsts.UrlPrefix_Subpackage + GlobalConsts.UrlMidfix_Feature[1] + GlobalConsts.UrlSuffix_PrefabScene;
  Engine.loader.load(prefabScene);
  if (loadSkeletons) {
    for (let level = 0; level < RoleManager_IO.Instance.GetRoleTypeNum(); level++) {
      const url = RoleManager_IO.Instance.GetSpine(level);
      const template = new SkeletonTemplate();
      template.once(NodeEvent.COMPLETE, SpineManager.Instance, SpineManager.Instance.SpawnSpineAfterLoad, [url]);
      template.load(url);
    }
  }
  harness.advance(64);

  const root = Engine.stage.addChild(new Sprite());
  let heard = 0;
  return {
    harness,
    root,
    group(power, { x = 375, y = 667, neutral = false, color = "#2D87F5", extra = 0 } = {}) {
      const node = new Sprite();
      node.addChild(GroupNodePool.TakeLabel());
      node.addChild(GroupNodePool.TakeSprite());
      const ctrl = node.addComponent(GroupCtrl);
      ctrl.Init(neutral, power, color, ProjectUtils.GetIOMapGridIndexByPos(x, y), extra);
      root.addChild(node);
      node.pos(x, y);
      return ctrl;
    },
    sounds() {
      const played = harness.sound.played("sound").slice(heard);
      heard += played.length;
      return played.map((url) => url.slice(url.lastIndexOf("/") + 1));
    },
  };
}
