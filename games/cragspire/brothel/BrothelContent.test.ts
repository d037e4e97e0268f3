/*
 * Checks the packaged room table, scene and prefabs against what the room-management code indexes
 * into by number or name. `shippedWorld` loads the package, stores a save with a full tower 0,
 * builds hero and camera by hand and starts the scene controller; the tests then read projected
 * points, animator states and child counts from it. The order inside it matters: the record must
 * be stored and its key set before the manager's `Init` reads it. The harness is shared through a
 * module variable so that it is stopped after each test.
 */
import { Animator } from "@engine/d3/animation/Animator";
import { Camera } from "@engine/d3/camera/Camera";
import type { Scene3D } from "@engine/d3/core/Scene3D";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Node } from "@engine/display/Node";
import type { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import { Loader } from "@engine/loader/Loader";
import type { HeadlessHarness } from "@engine/testing";
import { loadAll } from "@framework/boot/__tests__/loadAll";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { startWithScenes } from "@framework/boot/__tests__/startWithScenes";
import { CameraCtrl } from "@framework/camera/CameraCtrl";
import { MathUtil } from "@framework/math/MathUtil";
import { EffectManager } from "@framework/prefab/EffectManager";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalConsts } from "../common/GlobalConsts";
import { GlobalVariables } from "../common/GlobalVariables";
import { ProjectUtils } from "../gameplay/actors/ProjectUtils";
import { shippedBrothelTable } from "./__tests__/brothelTable";
import { BrothelManager } from "./BrothelManager";
import { AnimatorChild, RoomChild, TowerChild } from "./BrothelNodes";
import { BrothelSceneCtrl } from "./BrothelSceneCtrl";
import type { BrothelConfigFile } from "./BrothelTypes";

// Vitest hoists this call above the imports, so the modules loaded here get a view manager whose
// brothel view is an empty object instead of loading the real screens.
vi.mock("../screens/ViewManager", () => ({ ViewManager: { Instance: { GetViewBrothel: () => ({}) } } }));

const CONFIG = "resSubpackage/resOther/config/BrothelConfig.json";
/**
 * Ten lists, one per tower: rooms 0 to 10 for tower 0, then [0] nine times. This is the state
 * `UnlockRoom` leaves once tower 0 is complete.
 */
const ALL_OPEN = [Array.from({ length: 11 }, (_, i) => i), ...Array.from({ length: 9 }, () => [0])];

let harness: HeadlessHarness;
afterEach(() => harness.stop());

/** The package's own scenes and table, with the hero and camera as the main scene controller makes them. */
function shippedWorld(): { ctrl: BrothelSceneCtrl; scene: Scene3D } {
  ({ harness } = startWithScenes("cragspire", GlobalConsts, [{ url: CONFIG, type: Loader.JSON }]));
  const everyRoomFull: Record<string, { PrincessStatus: boolean[]; MoneyLeft: number[] }> = {};
  // Record keys are tower × 100 + room, so keys 0 to 10 are all tower 0; the other towers are open
  // but hold no roles.
  for (let r = 0; r < 11; r++) everyRoomFull[r] = { PrincessStatus: [true, true, true, true], MoneyLeft: [50, 50] };
  Engine.storage.setItem(
    "S",
    JSON.stringify({
      RoomStatus: everyRoomFull,
      UnlockedRooms: ALL_OPEN,
      RoomUnlockProgress: {},
      WaitingPrincessNum: 5,
    }),
  );
  // Must come before `Init`, which reads the record under this key at once, and after the package
  // start, since the manager's reset puts the default key back.
  BrothelManager.DATA_BROTHEL_STATUS = "S";
  BrothelManager.Instance.Init(Engine.loader.getRes(CONFIG) as BrothelConfigFile);
  GlobalVariables.CameraOrthSizeScaleByScreenSize = 2;

  const scene = Engine.loader.getRes(GlobalConsts.Url_MainScene) as Scene3D;
  const hero = PrefabReplicator.Instance.GetPrefabClone(GlobalConsts.Prefab_Player) as Sprite3D;
  scene.addChild(hero);
  GlobalVariables.GlobalRole = hero;
  const camera = new Camera("Camera");
  scene.addChild(camera);
  camera.orthographic = true;
  camera.transform.localRotationEulerY = 180;
  MathUtil.QuaternionTurnBack(camera.addComponent(CameraCtrl).GetRelativeRot());
  GlobalVariables.GlobalCamera = camera;
  // Children 1 to 3 are switched off before the scene joins the stage; child 4, which gets the
  // controller below, stays as loaded.
  for (let i = 1; i <= 3; i++) (scene.getChildAt(i) as Node).active = false;
  Engine.stage.addChild(scene);
  const stage = scene.getChildAt(4) as Sprite3D;
  const ctrl = stage.addComponent(BrothelSceneCtrl);
  ctrl.Init();
  return { ctrl, scene };
}

/**
 * False for a null point; a point exactly on the stage's edge counts as on stage.
 */
function onStage(point: Point | null): boolean {
  return !!point && point.x >= 0 && point.x <= Engine.stage.width && point.y >= 0 && point.y <= Engine.stage.height;
}

describe("the shipped room-management content", () => {
  it("holds the room table as the game ships it", () => {
    harness = startPackage("cragspire", { pkg: "cragspire" });
    loadAll(harness, [{ url: CONFIG, type: Loader.JSON }]);
    // The manager's tests feed `shippedBrothelTable()` to `Init`, so this equality is what ties
    // their prices and room counts to the packaged JSON.
    expect(Engine.loader.getRes(CONFIG)).toEqual(shippedBrothelTable());
  });

  it("shows every room, role and waiting pose of a full tower on screen, in boxes the touch tests can use", () => {
    const { ctrl } = shippedWorld();
    const size = GlobalVariables.UIRoomSize;
    expect(size.x).toBeGreaterThan(0);
    expect(size.y).toBeGreaterThan(0);
    for (let r = 0; r < 11; r++) {
      const data = ctrl.GetRoomData(r);
      expect(onStage(data.Point)).toBe(true);
      for (const point of [...data.PrincessPoint, ...data.CustomerPoin]) {
        expect(onStage(point)).toBe(true);
        // The cast to `Point` holds because the `onStage` check above has already failed on null.
        // The tested position has 1 taken off y, as in the checks below.
        expect(ProjectUtils.InRoomBounds((point as Point).x, (point as Point).y - 1, data.Point as Point)).toBe(true);
      }
      // Rooms do not overlap: each role's point lies in its own room's box only.
      for (let other = 0; other < 11; other++) {
        if (other === r) continue;
        // Place 0 speaks for the whole room: 11 rooms against 10 others each gives 110 checks.
        const p = data.PrincessPoint[0] as Point;
        expect(ProjectUtils.InRoomBounds(p.x, p.y - 1, ctrl.GetRoomData(other).Point as Point)).toBe(false);
      }
    }
    expect(ProjectUtils.InRoomBounds(ctrl.PlayerPoint!.x, ctrl.PlayerPoint!.y - 1, ctrl.GetRoomData(0).Point!)).toBe(
      true,
    );
    expect(ctrl.WaitingPrincessPoint.every(onStage)).toBe(true);
    // Five is the `WaitingPrincessNum` stored by `shippedWorld`; empty entries are dropped before
    // counting.
    expect(ctrl.WaitingPrincess.filter(Boolean)).toHaveLength(5);
  });

  it("has the animator states, effects and pose counts the scene plays and places", () => {
    const { ctrl } = shippedWorld();
    // Returns a lookup for one role's animator. If the child, its Animator or the layer is absent,
    // `layer` is undefined and the lookup answers false for every name, so the assertion lists all
    // the names instead of throwing.
    const states = (role: Node, child: number) => {
      const layer = role.getChildAt(child)?.getComponent(Animator)?.getControllerLayer(0);
      return (name: string) => layer?.getAnimatorState(name) !== null && layer?.getAnimatorState(name) !== undefined;
    };
    const hero = states(GlobalVariables.GlobalRole, AnimatorChild.Hero);
    const { AnimStickManNormal: man, AnimStickGirlNormal: girl, AnimStickCustomerNormal: guest } = GlobalConsts;
    // Comparing the names not found with an empty list makes a failure print exactly which states
    // are absent.
    expect([...man.Dance, man.Grab, man.Release].filter((s) => !hero(s))).toEqual([]);
    const princess = states(ctrl.GetRoomData(0).Princess[0] as Sprite3D, AnimatorChild.Princess);
    // The first two `Win` entries are left out; just those from index 2 on are required of this
    // animator.
    expect([...girl.Win.slice(2), girl.Grab, girl.Release, girl.Idle].filter((s) => !princess(s))).toEqual([]);
    const customer = states(ctrl.GetRoomData(0).Customer[0] as Sprite3D, AnimatorChild.Customer);
    const guestStates = [
      ...guest.Dance,
      guest.Grab,
      guest.Release,
      guest.Idle,
      guest.Fall,
      guest.Land,
      guest.StandUp,
      guest.Walk,
    ];
    expect(guestStates.filter((s) => !customer(s))).toEqual([]);
    for (const name of [GlobalConsts.Effect_Conffeti_Fall, GlobalConsts.Effect_Gem, GlobalConsts.Effect_Money]) {
      expect(EffectManager.Replicator.GetPrefab(name), name).not.toBeNull();
    }
    const tower = ctrl.GetCurrentTower();
    // `roofOfRoom` in the manager yields roof indexes 0 to 2, so the tower needs three roof nodes.
    expect(tower.getChildAt(TowerChild.Roofs)?.numChildren).toBe(3);
    expect(tower.getChildAt(TowerChild.Confetti)).not.toBeNull();
    const room = ctrl.GetRoomNode(0);
    // The pose counts must match the lengths of the saved lists: two `MoneyLeft` entries and four
    // `PrincessStatus` entries per room.
    expect([
      room.getChildAt(RoomChild.CustomerPoses)?.numChildren,
      room.getChildAt(RoomChild.PrincessPoses)?.numChildren,
    ]).toEqual([2, 4]);
  });
});
