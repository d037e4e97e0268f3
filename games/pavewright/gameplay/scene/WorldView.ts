import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Quaternion } from "@engine/d3/math/Quaternion";
import type { Vector3 } from "@engine/d3/math/Vector3";
import { MathUtil } from "@framework/math/MathUtil";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { mainCamera } from "../level/mainCamera";
import type { MainSceneCtrl, OuterPopupCallback } from "./MainSceneCtrl";
import { PopupCtrl } from "./PopupCtrl";
import { pictureOverviewOf, picturesOf, truckAnchorOf } from "./sceneNodes";

export const SIGN_SCALE_PLAY = 0.01;
const SIGN_SCALE_WORLD = 0.02;
const PAN_PER_PIXEL = 0.3;

/**
 * The far view on the world (or a picture): the camera on a target inside the circle in force,
 * panned and zoomed by the view's drags and pinches, and the level signs shown for it.
 */
export class WorldView {
  constructor(private readonly main: MainSceneCtrl) {}

  /** The sign's size per distance, and it faces the camera's follow rotation turned half round. */
  static RefreshPopupScaleAndRot(sign: Sprite3D, factor: number): void {
    sign.getComponent(PopupCtrl)?.SetScaleParam(factor);
    const rotation = Quaternion.create().copy(GlobalVariables.CameraCtrl.GetRelativeRot());
    sign.transform.localRotation = MathUtil.QuaternionTurnBack(rotation);
    rotation.recover();
  }

  /** In: the far view on the world (or picture) circle with pan and zoom; out: back behind the truck. */
  SwitchWorldPerspective(
    bIn: boolean,
    bReset = false,
    callback?: OuterPopupCallback | null,
    bPixelCircle = false,
  ): void {
    const main = this.main;
    const camera = GlobalVariables.CameraCtrl;
    const bus = EventDisPatcher.Instance;
    if (!bIn) {
      this.SwitchPopupNodeActive(false);
      const anchor = truckAnchorOf(main.Scene);
      if (anchor) camera.SetTarget(anchor.transform, true, false, false);
      camera.CloneRelativeTransform(main.TempCamRelativePos, main.TempCamRelativeRot, true);
      bus.offAll(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_SCALE);
      bus.offAll(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_MOVE);
      return;
    }
    main.buildViewSwing.StopLoopBuildPerspectiveRot();
    let source: Sprite3D | null;
    if (bPixelCircle) {
      main.TempCircleCenter.copy(main.PixelCircleCenter);
      main.TempCircleRadius = main.PixelCircleRadius;
      main.TempTargetPos.copy(main.NodePixelDraw.transform.position);
      source = pictureOverviewOf(picturesOf(main.NodePixelDraw)[GlobalVariables.CurrentLevel]);
    } else {
      main.TempCircleCenter.copy(main.WorldCircleCenter);
      main.TempCircleRadius = main.WorldCircleRadius;
      const anchor = truckAnchorOf(main.Scene);
      if (anchor) main.TempTargetPos.copy(anchor.transform.position);
      source = PrefabReplicator.GetIndexedPrefab(GlobalConsts.Prefab_PlayerVirtualCameras, 1);
      const positions: Vector3[] = [];
      const levels: number[] = [];
      this.SwitchPopupNodeActive(true, positions, levels);
      callback?.(mainCamera(), positions, levels);
    }
    if (bReset) {
      camera.CloneRelativeTransform(main.TempCamRelativePos, main.TempCamRelativeRot, false);
      main.FarCameraTargert.transform.position = main.TempTargetPos;
      main.FarCameraTargert.transform.rotation = Quaternion.DEFAULT;
    }
    camera.SetTarget(main.FarCameraTargert.transform);
    camera.SetRelativeTransform(source?.transform ?? null);
    bus.offAll(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_SCALE);
    bus.offAll(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_MOVE);
    bus.on(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_SCALE, this, this.FarCamZoom);
    bus.on(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_MOVE, this, this.FarCamMove);
  }

  /**
   * Show: levels behind the current one with pieces left to build report their sign's position
   * (for a build button); levels ahead show their signs. Hide: every sign hidden.
   */
  SwitchPopupNodeActive(bShow: boolean, positions?: Vector3[], levels?: number[]): void {
    const main = this.main;
    const normal = LevelProgressManager.InstanceNormal;
    const current = normal.GetCurrentLevel();
    main.PopupNodes.forEach((sign, level) => {
      sign.active = false;
      if (!bShow) return;
      const built = normal.GetBuildStatus(level);
      const areas = main.BuildAreas[level];
      if (level < current && (!built || built.length < (areas?.length ?? 0))) {
        positions?.push(sign.transform.position);
        levels?.push(level);
      } else if (level !== current && !(built && areas && built.length >= areas.length)) {
        sign.active = true;
        WorldView.RefreshPopupScaleAndRot(sign, SIGN_SCALE_WORLD);
      }
    });
  }

  /** 0.3 world units per stage pixel, held inside the circle in force. */
  FarCamMove(drag: Readonly<{ x: number; y: number }>): void {
    const main = this.main;
    const target = main.TempTargetPos.copy(main.FarCameraTargert.transform.position);
    target.x += PAN_PER_PIXEL * drag.x;
    target.z += PAN_PER_PIXEL * drag.y;
    const centre = main.TempCircleCenter;
    const distance = Math.hypot(target.x - centre.x, target.z - centre.z);
    if (distance > main.TempCircleRadius) {
      const t = main.TempCircleRadius / distance;
      target.x = centre.x + (target.x - centre.x) * t;
      target.z = centre.z + (target.z - centre.z) * t;
    }
    main.FarCameraTargert.transform.position = target;
  }

  FarCamZoom(scale: number): void {
    const far = PrefabReplicator.GetIndexedPrefab(GlobalConsts.Prefab_PlayerVirtualCameras, 1);
    if (far) GlobalVariables.CameraCtrl.GetRelativePos().copy(far.transform.localPosition).multiplyScalar(scale);
  }
}
