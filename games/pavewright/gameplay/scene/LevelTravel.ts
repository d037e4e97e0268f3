/*
 * Takes the game from a finished level to the next one. The current level is refreshed and its
 * nodes are built first, because the truck to be driven is then read from the new level's
 * controller. A path made from the two levels' points and the road between them is kept in a
 * field, and a frame loop steps it and copies each pose to the truck. Arrival, a first level or a
 * missing end point or truck all lead into the level zone.
 */
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { asSprite3D } from "@engine/d3/core/Sprite3D";
import { Quaternion } from "@engine/d3/math/Quaternion";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Engine } from "@engine/Engine";
import { JoystickManager } from "@framework/input/JoystickManager";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { SoundManager } from "@framework/sound/SoundManager";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { DrivePath } from "./DrivePath";
import type { MainSceneCtrl } from "./MainSceneCtrl";
import { at, levelConfigOf, levelRootOf, worldOf } from "./sceneNodes";

/** The move to the next level: its nodes built, then the truck driven there along the road, the camera behind it. */
export class LevelTravel {
  /**
   * Set only while the truck is under way; the frame callback does nothing when it is null.
   */
  private Drive: DrivePath | null = null;

  constructor(private readonly main: MainSceneCtrl) {}

  /** The new level is built and the truck drives there along the road from the level before. */
  MoveToNextLevel(node: Sprite3D): void {
    const main = this.main;
    node.active = true;
    main.RefreshCurrentLevel();
    const level = GlobalVariables.CurrentLevel;
    // Levels count from 0, so with 10 levels the last is 9 and a current level of 10 means there
    // is none left to build.
    if (level === DataManager.GetLevelCount()) {
      console.log("final level over");
      return;
    }
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_NEW_LEVEL_START);
    const root = levelRootOf(main.Scene);
    // The node is added only where its child index will equal the level: with children 0 to 2
    // present it becomes child 3, which `InitLevelNode` then finds there instead of loading the
    // prefab.
    if (root.numChildren === level && node.parent !== root) root.addChild(node);
    main.levelNodes.InitLevelNode(false, true);
    if (level === 0) {
      main.IntoLevelZone();
      return;
    }
    JoystickManager.Instance.SetLockInput(true);
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_TruckMove);
    const from = at(levelConfigOf(main.Scene, level - 1), 2);
    const to = at(levelConfigOf(main.Scene, level), 2);
    const truck = main.LevelCtrl?.GetRole();
    if (!from || !to || !truck) {
      main.IntoLevelZone();
      return;
    }
    // Without way points the list is just the two ends, which is the least `DrivePath` needs, and
    // the truck drives straight.
    const ways = at(worldOf(main.Scene), 3, level - 1)?.children ?? [];
    const points = [from, ...ways.map(asSprite3D), to]
      .filter((point): point is Sprite3D => point !== null)
      .map((point) => point.transform.position.clone());
    // A second copy, since changing the height of `points[0]` itself would alter the length and
    // heading of the first segment.
    const start = points[0].clone();
    start.y = GlobalConsts.RoleAxisYOffsetToFloor;
    truck.transform.position = start;
    const camera = GlobalVariables.CameraCtrl;
    const anchor = at(truck, 1);
    if (anchor) camera.SetTarget(anchor.transform, true, false, false);
    camera.SetRelativeTransform(
      PrefabReplicator.GetIndexedPrefab(GlobalConsts.Prefab_PlayerVirtualCameras, 2)?.transform ?? null,
    );
    this.Drive = new DrivePath(points, to.transform.rotation.clone(), GlobalConsts.RoleAxisYOffsetToFloor);
    Engine.timer.frameLoop(1, this, this.DriveStep);
  }

  private DriveStep(): void {
    const drive = this.Drive;
    const truck = this.main.LevelCtrl?.GetRole();
    if (!drive || !truck) return;
    // The step that reaches the end still writes the final pose, so the level is entered one frame
    // later.
    if (drive.arrived) {
      drive.Release();
      this.Drive = null;
      Engine.timer.clear(this, this.DriveStep);
      this.main.IntoLevelZone();
      return;
    }
    const position = Vector3.create();
    const rotation = Quaternion.create().copy(truck.transform.rotation);
    drive.Step(Engine.timer.delta, position, rotation);
    truck.transform.position = position;
    truck.transform.rotation = rotation;
    position.recover();
    rotation.recover();
  }
}
