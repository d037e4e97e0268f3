import { Animator } from "@engine/d3/animation/Animator";
import { Camera } from "@engine/d3/camera/Camera";
import { Scene3D } from "@engine/d3/core/Scene3D";
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import type { NodeData, Vec3Data } from "@engine/d3/scene/SceneFormat";
import { registerSceneFileParsers } from "@engine/d3/scene/sceneParsers";
import type { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import type { HeadlessHarness, HeadlessOptions } from "@engine/testing";
import { loadAll } from "@framework/boot/__tests__/loadAll";
import { startPackage } from "@framework/boot/__tests__/startPackage";
import { CameraCtrl } from "@framework/camera/CameraCtrl";
import { MathUtil } from "@framework/math/MathUtil";
import { EffectManager } from "@framework/prefab/EffectManager";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { Utils3D } from "@framework/scene/Utils3D";
import { node, particleNode, SceneFileBuilder, serializeScene } from "../../../../tools/scene";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { BrothelManager } from "../BrothelManager";
import { RoomChild, TowerChild } from "../BrothelNodes";
import { BrothelSceneCtrl } from "../BrothelSceneCtrl";
import { shippedBrothelTable } from "./brothelTable";

const SAVE_KEY = "Cragspire_DATA_BROTHEL_STATUS";

/** Clip length of every state of the test figures, in seconds. */
export const CLIP_SECONDS = 0.5;

const HERO_STATES = [
  "Armaturedance_1",
  "Armaturedance_2",
  "Armaturedance_3",
  "Armaturedance_5",
  "Armaturedance_6",
  "Armaturegrab_0",
  "Armaturegrab_release_1",
  "Armatureidle_4",
];
const GIRL_STATES = [
  "Armatureidle_0",
  "Armaturewin_1_0",
  "Armaturewin_2",
  "Armaturewin_3_0",
  "Armaturewin_4_0",
  "Armaturewin_5_0",
  "Armaturewin_6_0",
  "Armaturegrab",
  "Armaturegrab_release",
];
const CUSTOMER_STATES = [
  "Armatureidle_1_0",
  "Armaturedance_1",
  "Armaturedance_2",
  "Armaturedance_4",
  "Armaturedance_5",
  "Armaturedance_6",
  "Armaturewin_1",
  "Armaturegrab_0",
  "Armaturegrab_release_0",
  "Armaturefall",
  "Armaturefall_land",
  "Armaturefall_stand_up",
  "Armaturewalk",
];

/** Room size in world units; rooms 1 to 9 stand in three columns of three rows, room 0 below, room 10 on top. */
export const ROOM_W = 4;
export const ROOM_H = 3;

function figure(file: SceneFileBuilder, name: string, states: string[], children: NodeData[] = []): NodeData {
  const animator = {
    layers: [
      {
        defaultState: states[0],
        states: states.map((state) => ({
          name: state,
          clip: file.clip({ name: state, duration: CLIP_SECONDS, loop: false, tracks: [] }),
        })),
      },
    ],
  };
  return node(name, {}, [node("Model", { animator }), ...children]);
}

/** Child 0 where its coin comes out, child 1 its model, child 2 where the coin rests. */
function customer(file: SceneFileBuilder): NodeData {
  const [model] = figure(file, "", CUSTOMER_STATES).children as NodeData[];
  return node(GlobalConsts.Prefab_Customer, {}, [
    node("CoinFrom", { position: [0, 2, 0] }),
    model,
    node("CoinTo", { position: [0, 3, 0] }),
  ]);
}

/** World x of a room column's middle; screen right is the scene's −x. */
function columnX(column: number): number {
  return (1 - column) * ROOM_W;
}

function room(index: number): NodeData {
  const column = index === 0 || index === 10 ? 1 : (index - 1) % 3;
  const row = index === 0 ? -1 : index === 10 ? 3 : Math.floor((index - 1) / 3);
  // The node stands at the room's bottom-left corner as seen on screen: its +x edge.
  const position: Vec3Data = [columnX(column) + ROOM_W / 2, (row + 1) * ROOM_H, 0];
  // Along the room from its screen-left edge: the hero, two customers, then four characters close together.
  const poses = (name: string, xs: number[]) =>
    node(
      name,
      {},
      xs.map((x, i) => node(`P${i}`, { position: [x, 0, 0] })),
    );
  return node(`Room${index}`, { position }, [
    node("Body"),
    node("Lock"),
    node("HeroPose", { position: [-0.5, 0, 0] }),
    poses("CustomerPoses", [-1.4, -2.3]),
    poses("PrincessPoses", [-3.0, -3.25, -3.5, -3.75]),
    node("OpenFx"),
    node("Centre", { position: [-ROOM_W / 2, ROOM_H / 2, 0] }),
  ]);
}

function tower(): NodeData {
  const line = (name: string, x: number) =>
    node(
      name,
      {},
      Array.from({ length: 5 }, (_, i) => node(`P${i}`, { position: [x + Math.sign(x) * i * 0.8, 0, 0] })),
    );
  return node(GlobalConsts.Prefab_BrothelTower, {}, [
    node("Body"),
    // Waiting customers beside the tower on the screen's right, waiting characters on its left.
    line("WaitingCustomers", -6.6),
    line("WaitingPrincesses", 6.6),
    node(
      "Roofs",
      {},
      [0, 1, 2].map((k) => node(`Roof${k}`, { position: [columnX(k), 5 * ROOM_H, 0] })),
    ),
    node(
      "Rooms",
      {},
      Array.from({ length: 11 }, (_, i) => room(i)),
    ),
    node("Ground"),
    node("Confetti", { position: [0, 16, 0] }),
  ]);
}

/** The prefab scene's templates of this game, and its effect scene. */
export function brothelPrefabScene(): string {
  const file = new SceneFileBuilder();
  return serializeScene(
    file.prefab(
      node("PrefabScene", {}, [
        tower(),
        figure(file, GlobalConsts.Prefab_Player, HERO_STATES),
        figure(file, GlobalConsts.Prefab_Princess, GIRL_STATES),
        customer(file),
      ]),
    ),
  );
}

export function brothelEffectScene(): string {
  const file = new SceneFileBuilder();
  return serializeScene(
    file.prefab(
      node("EffectScene", {}, [
        node(GlobalConsts.Effect_Conffeti_Fall, {}, [particleNode("Paper", { looping: true, duration: 5 })]),
        node(GlobalConsts.Effect_Money),
        node(GlobalConsts.Effect_Gem),
      ]),
    ),
  );
}

export interface BrothelWorld {
  harness: HeadlessHarness;
  scene: Scene3D;
  /** The room-management sub-scene: child 1 the stage towers, child 2 the camera pose. */
  stage: Sprite3D;
  camera: Camera;
  hero: Sprite3D;
}

/**
 * Cragspire running headless with what the room-management scene needs from the start sequence
 * and the main scene controller: the model over the shipped table (with `stored` as the saved
 * record, if given), the prefab and effect scenes, the hero and the turned camera with its follow,
 * and the sub-scene on stage, inactive. The scene component is not added yet.
 */
export function startBrothelWorld(options: HeadlessOptions & { stored?: unknown } = {}): BrothelWorld {
  const { stored, ...headless } = options;
  const harness = startPackage("cragspire", { pkg: "cragspire", seed: 3, ...headless });
  harness.mountFiles({
    [GlobalConsts.Url_PrefabScene]: brothelPrefabScene(),
    [GlobalConsts.Url_EffectScene]: brothelEffectScene(),
  });
  registerSceneFileParsers();
  loadAll(harness, [{ url: GlobalConsts.Url_PrefabScene }, { url: GlobalConsts.Url_EffectScene }]);

  // The start sequence reads the language from the package's configuration.
  GlobalVariables.Language = "English";
  if (stored !== undefined) Engine.storage.setItem(SAVE_KEY, JSON.stringify(stored));
  BrothelManager.DATA_BROTHEL_STATUS = SAVE_KEY;
  BrothelManager.Instance.Init(shippedBrothelTable());
  GlobalVariables.CameraOrthSizeScaleByScreenSize = 2 * (Engine.stage.height / Engine.stage.width) * (750 / 1334);

  const scene = new Scene3D();
  // A bare sub-scene: child 0 unused, child 1 the (empty) stage tower holder, child 2 the camera pose.
  const subScene = new Sprite3D("BrothelStage");
  for (const name of ["Unused", "Towers", "CameraPose"]) subScene.addChild(new Sprite3D(name));
  (subScene.getChildAt(2) as Sprite3D).transform.localPosition = new Vector3(0, 8, -20);
  subScene.active = false;
  scene.addChild(subScene);
  const effectRoot = new Sprite3D("EffectRoot");
  scene.addChild(effectRoot);
  EffectManager.SetEffectRoot(effectRoot);
  const hero = PrefabReplicator.Instance.GetPrefabClone(GlobalConsts.Prefab_Player) as Sprite3D;
  scene.addChild(hero);
  GlobalVariables.GlobalRole = hero;

  const camera = new Camera("Camera");
  scene.addChild(camera);
  camera.orthographic = true;
  camera.transform.localRotationEulerY = 180;
  const follow = camera.addComponent(CameraCtrl);
  MathUtil.QuaternionTurnBack(follow.GetRelativeRot());
  GlobalVariables.GlobalCamera = camera;
  Engine.stage.addChild(scene);
  return { harness, scene, stage: subScene, camera, hero };
}

/** Enters the game as the main scene controller does: the sub-scene on, the component (added once), `Init`. */
export function enterBrothel(world: BrothelWorld): BrothelSceneCtrl {
  world.stage.active = true;
  const ctrl = world.stage.getComponent(BrothelSceneCtrl) ?? world.stage.addComponent(BrothelSceneCtrl);
  ctrl.Init();
  return ctrl;
}

/** The stage point of a world position through the game camera. */
export function screenOf(world: BrothelWorld, target: Sprite3D): Point {
  return Utils3D.CreatePointOfPos3D(world.camera, target.transform.position);
}

/** A room node of the stage tower in use. */
export function roomNode(ctrl: BrothelSceneCtrl, roomIndex: number): Sprite3D {
  return ctrl.GetCurrentTower().getChildAt(TowerChild.Rooms)?.getChildAt(roomIndex) as Sprite3D;
}

/** The stage point inside a room, in the middle of its box. */
export function roomMiddle(world: BrothelWorld, ctrl: BrothelSceneCtrl, roomIndex: number): Point {
  return screenOf(world, roomNode(ctrl, roomIndex).getChildAt(RoomChild.Centre) as Sprite3D);
}

/** A point on a role's body, where a finger grabs it. */
export function grabPointOf(world: BrothelWorld, role: Sprite3D): Point {
  const feet = screenOf(world, role);
  return feet.setTo(feet.x, feet.y - 20);
}

/** The state its animator plays now. */
export function stateOf(role: Sprite3D, animatorChild: number): string | undefined {
  return role.getChildAt(animatorChild)?.getComponent(Animator)?.getCurrentAnimatorPlayState()?.animatorState.name;
}

/** The pointer goes down at `from` (the scene grabs), moves to `to` (drags) and, unless `hold`, lets go there. */
export function drag(world: BrothelWorld, ctrl: BrothelSceneCtrl, from: Point, to: Point, hold = false): void {
  world.harness.press(from.x, from.y);
  ctrl.MouseEvent(0);
  world.harness.move(to.x, to.y);
  ctrl.MouseEvent(1);
  if (hold) return;
  world.harness.release(to.x, to.y);
  ctrl.MouseEvent(2);
}
