/*
 * Drives the main scene's views without its start-up: the yaw swing, the far view's pan and zoom,
 * and the choice of level signs. Before each test a headless run is started, a small prefab scene
 * is cached and a camera rig is built by hand, while the component sits on a node outside the
 * stage. The tests call the component or send drags over the event bus, move the harness clock,
 * and read the component's fields or the camera controller. That controller is held globally, so
 * the set-up replaces it each time.
 */
import { Camera } from "@engine/d3/camera/Camera";
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Quaternion } from "@engine/d3/math/Quaternion";
import { Vector3 } from "@engine/d3/math/Vector3";
import { buildScene } from "@engine/d3/scene/buildScene";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness } from "@engine/testing";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { CameraCtrl } from "@framework/camera/CameraCtrl";
import { LocalStorageUtil } from "@platform/storage/LocalStorageUtil";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { levelTable } from "../../../../tools/pavewright/levels/levelTables";
import { node, SceneFileBuilder } from "../../../../tools/scene";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { MainSceneCtrl } from "./MainSceneCtrl";
import { PopupCtrl } from "./PopupCtrl";

// The screens are not part of these views.
vi.mock("../../screens/ViewManager", () => ({ ViewManager: { Instance: {} } }));

const EDGE = Math.PI / 12;
const FAR = new Vector3(0, 40, -30);

/**
 * The far view must stay the second child, because `FarCamZoom` asks for the indexed prefab 1
 * under this parent and takes its local position as the offset at scale 1.
 */
function prefabScene(): Sprite3D {
  const b = new SceneFileBuilder();
  const root = node("PrefabScene", {}, [
    node("PlayerVirtualCameras", {}, [node("PlayView"), node("FarView", { position: [FAR.x, FAR.y, FAR.z] })]),
  ]);
  return buildScene(b.prefab(root)) as Sprite3D;
}

/** Yaw (radians) of the camera's offset rotation. */
const offsetYaw = (): number => {
  const euler = GlobalVariables.CameraCtrl.GetRelativeRot().clone() as Quaternion;
  return (euler.getEulerDegrees(new Vector3()).y * Math.PI) / 180;
};

describe("MainSceneCtrl views", () => {
  let harness: HeadlessHarness;
  let scene: MainSceneCtrl;
  const bus = () => EventDisPatcher.Instance;

  beforeEach(() => {
    harness = startPackage("pavewright", { seed: 2 });
    LocalStorageUtil.InitLSKeys([LevelProgressManager, DataManager], "DATA_", "Pavewright_");
    Engine.loader.cacheRes(GlobalConsts.Url_PrefabScene, prefabScene());
    const rig = new Sprite3D("CameraParent");
    rig.addChild(new Camera("Camera"));
    Engine.stage.addChild(rig);
    GlobalVariables.CameraCtrl = rig.addComponent(CameraCtrl);
    // Not on the stage: the set-up does not run, the views are driven directly.
    const holder = new Sprite3D("MainScene");
    scene = holder.addComponent(MainSceneCtrl);
    // `WorldSetup.InitWorld` makes this node in a real start; here the pan needs one supplied by
    // hand.
    scene.FarCameraTargert = Engine.stage.addChild(new Sprite3D("FarCameraTargert"));
  });

  afterEach(() => harness.stop());

  it("turns with a drag up to the 15 degree edge and resumes the swing 1000 ms after the last drag", () => {
    scene.BeforeLoopBuildPerspectiveRot();
    bus().event(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_MOVE, [{ x: 20, y: 0 }]);
    expect(scene.TempBuildViewAxisYRotOffset).toBeCloseTo(EDGE, 9);
    expect(offsetYaw()).toBeCloseTo(EDGE, 6);
    harness.advance(900, 50);
    // This drag comes 900 ms after the first, so the following 950 ms end 1850 ms after the first
    // but still inside the second's wait. An unchanged offset shows that the new drag restarted
    // the wait.
    bus().event(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_MOVE, [{ x: -5, y: 0 }]);
    const afterDrag = scene.TempBuildViewAxisYRotOffset;
    harness.advance(950, 50);
    expect(scene.TempBuildViewAxisYRotOffset).toBe(afterDrag);
    harness.advance(200, 50);
    expect(scene.TempBuildViewAxisYRotOffset).toBeLessThan(afterDrag);
  });

  it("swings to the edge on a 2 s frame and flips, never past 15 degrees", () => {
    scene.StartLoopBuildPerspectiveRot();
    // At 10 degrees per second this frame would reach -20 degrees, but it is held at -15 and the
    // direction flips. The next frame has room for its full 20 degrees and ends at +5.
    harness.step(2000);
    expect(scene.TempBuildViewAxisYRotOffset).toBeCloseTo(-EDGE, 9);
    expect(scene.TempBuildViewTurningRight).toBe(false);
    harness.step(2000);
    expect(scene.TempBuildViewAxisYRotOffset).toBeCloseTo(-EDGE + (20 * Math.PI) / 180, 9);
  });

  it("pans at 0.3 units per pixel inside the circle and stops on its edge; a pinch scales the far offset", () => {
    scene.TempCircleCenter.set(0, 0, 0);
    scene.TempCircleRadius = 10;
    scene.FarCamMove({ x: 10, y: 0 });
    expect(scene.FarCameraTargert.transform.position.x).toBeCloseTo(3, 9);
    // The point asked for is (3, 30), about 30.15 from the centre, so it is drawn back towards the
    // centre to about (0.995, 9.95).
    scene.FarCamMove({ x: 0, y: 100 });
    const at = scene.FarCameraTargert.transform.position;
    expect(Math.hypot(at.x, at.z)).toBeCloseTo(10, 9);
    const edge = scene.FarCameraTargert.transform.position.clone();
    // The overshoot is not remembered: the 3 units back count from the edge, so the view moves at
    // once.
    scene.FarCamMove({ x: 0, y: -10 });
    const back = scene.FarCameraTargert.transform.position;
    expect(back.x).toBeCloseTo(edge.x, 9);
    expect(back.z).toBeCloseTo(edge.z - 3, 9);
    // Each scale applies to the prefab's offset, not to the previous result: 0.5 gives (0, 20,
    // -15), then 2 gives (0, 80, -60).
    for (const scale of [0.5, 2]) {
      scene.FarCamZoom(scale);
      expect(GlobalVariables.CameraCtrl.GetRelativePos().equals(FAR.clone().multiplyScalar(scale))).toBe(true);
    }
  });

  it("gives build buttons to finished levels with pieces left, hides the current level's sign and shows those ahead", () => {
    const normal = LevelProgressManager.InstanceNormal;
    normal.Init(levelTable().lvlConfigs, 3);
    scene.PopupNodes = [0, 1, 2, 3, 4].map((i) => {
      const sign = new Sprite3D(`Sign_${i}`);
      sign.addComponent(PopupCtrl);
      return sign;
    });
    scene.BuildAreas = [0, 1, 2, 3].map(() => [0, 1, 2].map((k) => new Sprite3D(`Area_${k}`)));
    // Level 3 is current. Level 0 has all three pieces and is neither reported nor shown; level 1
    // with two and level 2 with none are reported; level 4 lies ahead and has no area list, yet
    // shows its sign.
    for (const k of [0, 1, 2]) normal.SetBuildStatus(0, k);
    for (const k of [0, 1]) normal.SetBuildStatus(1, k);
    const positions: Vector3[] = [];
    const levels: number[] = [];
    scene.SwitchPopupNodeActive(true, positions, levels);
    expect(levels).toEqual([1, 2]);
    expect(positions).toHaveLength(2);
    expect(scene.PopupNodes.map((sign) => sign.active)).toEqual([false, false, false, false, true]);
    expect(scene.PopupNodes[4].getComponent(PopupCtrl)?.ScaleParam).toBe(0.02);
  });
});
