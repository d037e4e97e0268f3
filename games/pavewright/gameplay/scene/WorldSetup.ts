/*
 * Turns the scene's placeholder layout into the playable world when the main scene awakes. The
 * effect root comes first, then the camera rig, the gem root and the world, since the confetti
 * needs the effect system and the signs need the rig. The world step finds its nodes by child
 * position under the world and ground nodes, swaps placeholders for prefabs of the same name and
 * sets texture tiling from scale. Its results go to the main component: the level signs, the far
 * view's target and the world circle.
 */
import { Camera } from "@engine/d3/camera/Camera";
import { asSprite3D, Sprite3D } from "@engine/d3/core/Sprite3D";
import { Quaternion } from "@engine/d3/math/Quaternion";
import type { Node } from "@engine/display/Node";
import { CameraCtrl } from "@framework/camera/CameraCtrl";
import { MathUtil } from "@framework/math/MathUtil";
import { EffectManager } from "@framework/prefab/EffectManager";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { ModelUtils } from "@framework/scene/ModelUtils";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { GemRootCtrl } from "../level/GemRootCtrl";
import type { MainSceneCtrl } from "./MainSceneCtrl";
import { PopupCtrl } from "./PopupCtrl";
import { setSignImage } from "./SignImages";
import { at, groundOf, lastChild, setTiling, worldOf } from "./sceneNodes";
import { SIGN_SCALE_PLAY, WorldView } from "./WorldView";

/**
 * The last level of the first camera region: level 5 uses region 0, level 6 uses region 1.
 */
const LEVEL_ZONE_REGION_SPLIT = 5;
const LAND_TILING = 5;
const ROAD_LINE_TILING = 2;
const HALF_TURN = Object.freeze(new Quaternion().setFromEulerDegrees(0, 180, 0));

/**
 * The world's set-up on awake: the effect root, the camera rig, the gem root, and the world's
 * placeholders cloned and tiled, its level signs and the world circle of the far view.
 */
export class WorldSetup {
  /**
   * Kept from `InitCamera` for `InitWorld`, which makes it the distance target of the signs.
   */
  private CameraRig!: Sprite3D;

  constructor(private readonly main: MainSceneCtrl) {}

  SetUp(): void {
    EffectManager.SetEffectRoot(this.main.Scene.addChild(new Sprite3D("EffectRoot")));
    this.InitCamera();
    this.InitGemRoot();
    this.InitWorld();
  }

  InitCamera(): void {
    const rig = new Sprite3D("CameraParent");
    const camera = rig.addChild(new Camera("Camera"));
    camera.transform.localRotation = HALF_TURN;
    // Set before the world is built, because both the sign rotation and the region cameras go
    // through this global.
    GlobalVariables.CameraCtrl = rig.addComponent(CameraCtrl);
    this.main.Scene.addChild(rig);
    this.CameraRig = rig;
    this.main.LevelOverConfetti = EffectManager.SpawnEffect(GlobalConsts.Effect_Confetti_L, null, rig);
  }

  InitGemRoot(): void {
    this.main.Scene.addChild(new Sprite3D("GemRoot")).addComponent(GemRootCtrl);
  }

  InitWorld(): void {
    const main = this.main;
    const world = worldOf(main.Scene);
    const ground = groundOf(main.Scene);
    if (!world || !ground) return;
    const sea = at(ground, 0);
    const seaPrefab = sea ? PrefabReplicator.GetPrefabClone(sea.name) : null;
    if (sea && seaPrefab) {
      // The clone goes in before the placeholder leaves, so the ground's other children end at
      // their old indices, which the lookups below rely on.
      ground.addChildAt(seaPrefab, 0);
      sea.removeSelf();
    }
    for (const group of at(ground, 1)?.children ?? []) {
      for (const cube of group.children) this.TileGroundCube(cube, LAND_TILING);
    }
    for (const group of at(ground, 2)?.children ?? []) {
      for (const holder of group.children) {
        // A holder's name is the name of its prefab; a holder with no matching prefab keeps its
        // placeholders.
        const prefab = PrefabReplicator.GetPrefab(holder.name);
        if (prefab) ModelUtils.ReplaceChildrenByPrefab(prefab, holder);
      }
    }
    const roadLines = at(ground, 4);
    const roadLine = roadLines ? PrefabReplicator.GetPrefab(roadLines.name) : null;
    if (roadLines && roadLine) {
      ModelUtils.ReplaceChildrenByPrefab(roadLine, roadLines);
      // Tiling waits until after the swap because it belongs to the new children. A line with a Z
      // scale of 3 gets 6 repeats along its length.
      for (const line of roadLines.children) {
        const clone = asSprite3D(line);
        if (clone) setTiling(clone.getChildAt(0), clone.transform.localScaleZ * ROAD_LINE_TILING, 1);
      }
    }
    const crossLines = at(ground, 5);
    const crossLine = crossLines ? PrefabReplicator.GetPrefab(crossLines.name) : null;
    if (crossLines && crossLine) ModelUtils.ReplaceChildrenByPrefab(crossLine, crossLines);

    const regions = [at(world, 1), at(world, 2)].filter((node): node is Sprite3D => node !== null);
    GlobalVariables.CameraCtrl.InitRegionCam(regions, GlobalVariables.CurrentLevel > LEVEL_ZONE_REGION_SPLIT ? 1 : 0);

    const names = LevelProgressManager.InstanceNormal;
    main.PopupNodes = [];
    // The position of a config node is its level number, and `WorldView` reads the index in
    // `PopupNodes` the same way.
    (at(ground, 3)?.children ?? []).forEach((config, level) => {
      const sign = at(config, 1);
      if (sign) {
        setSignImage(sign.getChildAt(1), names.GetLevelName(level));
        sign.addComponent(PopupCtrl).SetTarget(this.CameraRig);
        // With the play factor 0.01, a sign 50 units from the rig is drawn at scale 0.5.
        WorldView.RefreshPopupScaleAndRot(sign, SIGN_SCALE_PLAY);
        main.PopupNodes.push(sign);
      }
      for (const cube of at(config, 0, 0)?.children ?? []) this.TileGroundCube(cube, 1);
    });
    main.FarCameraTargert = main.Scene.addChild(new Sprite3D("FarCameraTargert"));

    const dots = at(world, 4);
    // Three markers define the circle. If one is absent or no circle passes through them, the
    // radius keeps its initial 0.
    const [a, b, c] = [at(dots, 0), at(dots, 1), at(dots, 2)].map((dot) => dot?.transform.position.clone());
    if (a && b && c && MathUtil.GetCircleCenterOfThreePos(a, b, c, main.WorldCircleCenter)) {
      // The height is cleared before the radius is measured, so the radius refers to the centre as
      // stored.
      main.WorldCircleCenter.y = 0;
      main.WorldCircleRadius = a.distanceTo(main.WorldCircleCenter);
    }
  }

  /** A ground cube's plane (its last child) repeats with the plane's and the cube's scale. */
  private TileGroundCube(cube: Node, factor: number): void {
    const box = asSprite3D(cube);
    const plane = lastChild(cube);
    if (!box || !plane) return;
    // Both scales count because the plane is a child of the cube: 0.1 on the plane, 20 on the cube
    // and factor 5 give 10 repeats.
    setTiling(
      plane,
      plane.transform.localScaleX * box.transform.localScaleX * factor,
      plane.transform.localScaleZ * box.transform.localScaleZ * factor,
    );
  }
}
