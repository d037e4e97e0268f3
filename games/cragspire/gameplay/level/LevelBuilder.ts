import { Animator } from "@engine/d3/animation/Animator";
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import type { Node } from "@engine/display/Node";
import { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import { CameraCtrl } from "@framework/camera/CameraCtrl";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { Utils3D } from "@framework/scene/Utils3D";
import { EGameMode } from "../../common/GameEnums";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { SkinManager } from "../../data/SkinManager";
import { ViewManager } from "../../screens/ViewManager";
import { PlayerRoleCtrl } from "../actors/PlayerRoleCtrl";
import { RoleSkinModelManager } from "../actors/RoleSkinModelManager";
import { ItemSpawner } from "../items/ItemSpawner";
import { BreakableTower4Ctrl } from "../scene/BreakableTower4Ctrl";
import { TowerItemType, TowerType } from "../tables/LevelEnums";
import { LevelManager } from "../tables/LevelManager";
import type { LevelConfig, TowerConfig, TowerItemConfig } from "../tables/TableTypes";
import { LevelCtrl } from "./LevelCtrl";
import { RoomNodes } from "./RoomNodes";
import { type LevelStatus, RoomStatus } from "./RoomStatus";

// Level stage children, and the level node's.
const CAMERA_POSE = 1;
const LEVEL_NODE = 2;
const BUILDING = 0;
const SPAWN = 1;
const WHITE_BLOCK = 2;

// Children of the "Tower" prefab group.
const PART_ROOM = 0;
const PART_ROOF = 1;
const PART_WALL_TOWER = 2;
const PART_LAST_TOWER = 3;

/** Stage units kept between the level box and the top room, and under the lowest room. */
const TOP_ROOM_MARGIN = 10;
const LOW_ROOM_MARGIN = 40;

/** The pool of the plain nodes that hold a tower's rooms. */
const TOWER_NODE_SIGN = "TowerNode";
/** Building children with these name starts are pooled whole; any other is a tower container. */
const WHOLE_PART_PREFIXES = ["Br", "Su"];
const WALL_TOWER_COUNT = 4;
const WALL_TRIGGER_DISTANCE = 5;
const HERO_START_POSE = 1;
const HERO_LABEL_ANCHOR = 1;

const BreakableTowerIdle = { Last: "BkableTower1_idle", Wall: "BkableTower4_Idle" } as const;
const FloorGateIdle = "FloorGateIdle";

/** Where a tower's rooms stand, and the wall flag of each (`InitRoom`'s `bIsVertical`: false hides wall 2). */
interface RoomLayout {
  Place(room: Sprite3D, roomIndex: number): void;
  bIsVertical(roomIndex: number): boolean;
}

function towerPart(Index: number): Sprite3D {
  return PrefabReplicator.Instance.GetIndexedPrefabClone_CheckPool(GlobalConsts.Prefab_Tower, Index) as Sprite3D;
}

function recover(node: Node): void {
  node.removeSelf();
  Engine.pool.recover(node.name, node);
}

/**
 * Turns one level record into scene objects on the level stage: the towers (or floors) of rooms,
 * their items, the hero in its start room and, in boss levels, the boss with its breakable
 * towers; then hands the room records to a new level controller. The previous level's nodes go
 * back to the pools first.
 */
export class LevelBuilder {
  /**
   * Builds and starts the level of the current mode on the (already shown) level stage.
   * An index without a level record builds the first level of the order instead (logged).
   */
  static BuildLevel(LevelStage: Sprite3D): void {
    const asked =
      GlobalVariables.GameMode === EGameMode.Challenge
        ? GlobalConsts.ChallengeConfig[GlobalVariables.ChallengeLevel].Index
        : LevelManager.Instance.GetLevelIndexes(GlobalVariables.CurrentLevel);
    const levels = LevelManager.Instance;
    let index = asked;
    let record = Array.isArray(asked) ? levels.GetLevelConfigByIndex(asked) : null;
    if (!record) {
      // The first level of the order is played instead, so no stale level stays on the stage.
      index = levels.GetLevelIndexes(0);
      record = Array.isArray(index) ? levels.GetLevelConfigByIndex(index) : null;
      console.error(
        `InitLevelNode: no level record for LevelIndex: ${JSON.stringify(asked)}; the first level is built`,
      );
    }
    if (!record) {
      LevelBuilder.CheckRecoverLevel(LevelStage.getChildAt(LEVEL_NODE) as Sprite3D);
      return;
    }
    ViewManager.Instance.GetViewInGame()?.RefreshBoxLevel(record.GameplayType);

    const camera = GlobalVariables.GlobalCamera;
    camera.orthographicVerticalSize =
      GlobalConsts.CameraOrthSize.Level * GlobalVariables.CameraOrthSizeScaleByScreenSize;
    const follow = camera.getComponent(CameraCtrl) as CameraCtrl;
    follow.SetTarget((LevelStage.getChildAt(CAMERA_POSE) as Sprite3D).transform, true);
    follow.GetRelativePos().set(0, 0, 0);

    const levelNode = LevelStage.getChildAt(LEVEL_NODE) as Sprite3D;
    LevelBuilder.CheckRecoverLevel(levelNode);
    LevelBuilder.CheckInitRoomBoxSize();

    const status: LevelStatus = [];
    const horizontal = index[0] === TowerType.Horizontal;
    if (horizontal) LevelBuilder.InitHorizontalLevel(levelNode, record, status);
    else LevelBuilder.InitVerticalLevel(levelNode, record, status);
    const ctrl = levelNode.addComponent(LevelCtrl);
    // Floors of a vertical level are climbed by moving the camera; towers stand still.
    if (horizontal) {
      const pose = LevelStage.getChildAt(CAMERA_POSE) as Sprite3D;
      ctrl.CameraLift = LevelBuilder.TopRoomLift(levelNode, status, pose.transform.position.y);
      follow.GetRelativePos().y = ctrl.CameraLift;
    }
    ctrl.Init(index, status);
  }

  /**
   * How far (scene units) the camera must stand above its pose for the top room of the tallest
   * tower to show below the level box, as far as the lowest room can go down and stay on the
   * stage; 0 when the towers fit. Under the orthographic camera, which does not tilt, a scene
   * height maps to the stage at stage height ÷ camera size per unit.
   */
  static TopRoomLift(LevelNode: Sprite3D, LevelStatus: LevelStatus, CameraY: number): number {
    const building = LevelNode.getChildAt(BUILDING) as Sprite3D;
    let top = Number.NEGATIVE_INFINITY;
    let low = Number.POSITIVE_INFINITY;
    LevelStatus.forEach((rooms, t) => {
      const tower = building.getChildAt(t) as Sprite3D;
      rooms.forEach((_, j) => {
        const y = (tower.getChildAt(j) as Sprite3D).transform.position.y;
        top = Math.max(top, y + GlobalConsts.FloorHeight);
        low = Math.min(low, y);
      });
    });
    const hudBottom = ViewManager.Instance.GetViewInGame()?.GetLevelBoxBottom() ?? 0;
    const height = Engine.stage.height;
    const perUnit = height / GlobalVariables.GlobalCamera.orthographicVerticalSize;
    const stageY = (y: number) => height / 2 - (y - CameraY) * perUnit;
    const wanted = hudBottom + TOP_ROOM_MARGIN - stageY(top);
    const room = height - LOW_ROOM_MARGIN - stageY(low);
    return Math.max(0, Math.min(wanted, room)) / perUnit;
  }

  /** Empties the building and the spawn node into the pools and destroys the previous controller. */
  static CheckRecoverLevel(LevelNode: Sprite3D): void {
    const building = LevelNode.getChildAt(BUILDING) as Sprite3D;
    while (building.numChildren > 0) {
      const child = building.getChildAt(0) as Sprite3D;
      if (WHOLE_PART_PREFIXES.some((prefix) => child.name.startsWith(prefix))) {
        recover(child);
        continue;
      }
      while (child.numChildren > 0) recover(child.getChildAt(0) as Node);
      child.removeSelf();
      Engine.pool.recover(TOWER_NODE_SIGN, child);
    }
    const spawn = LevelNode.getChildAt(SPAWN) as Sprite3D;
    while (spawn.numChildren > 0) recover(spawn.getChildAt(0) as Node);
    LevelNode.getComponent(LevelCtrl)?.destroy();
  }

  /**
   * Measures a room's box on the stage into `UIRoomSize`. Under the orthographic camera the size
   * does not depend on where the camera stands, only on its size, which is already the level's.
   */
  static CheckInitRoomBoxSize(): void {
    const template = PrefabReplicator.Instance.GetIndexedPrefab(GlobalConsts.Prefab_Tower, PART_ROOM) as Sprite3D;
    const middle = RoomNodes.Middle(template);
    const camera = GlobalVariables.GlobalCamera;
    const origin = Utils3D.CreatePointOfPos3D(camera, Vector3.ZERO);
    const corner = Utils3D.CreatePointOfPos3D(camera, middle.transform.localPosition);
    GlobalVariables.UIRoomSize?.recover();
    GlobalVariables.UIRoomSize = Point.create(2 * (corner.x - origin.x), 2 * (origin.y - corner.y));
    origin.recover();
    corner.recover();
  }

  /** Towers side by side towards screen right (−X), rooms stacked; the white block on tower 0. */
  static InitHorizontalLevel(LevelNode: Sprite3D, LevelConfigIn: LevelConfig, LevelStatus: LevelStatus): void {
    const building = LevelNode.getChildAt(BUILDING) as Sprite3D;
    const spawn = LevelNode.getChildAt(SPAWN) as Sprite3D;
    const whiteBlock = LevelNode.getChildAt(WHITE_BLOCK) as Sprite3D;
    whiteBlock.active = true;
    whiteBlock.transform.localPositionX = GlobalConsts.DistanceBetweenTower;

    const names = LevelConfigIn.TowerConfigs;
    for (let i = 0; i <= names.length; i++) {
      const config = i === 0 ? null : LevelBuilder.TowerConfigOf(names[i - 1]);
      const tower = LevelBuilder.TakeTowerNode(building);
      tower.transform.localPositionX = (1 - i) * GlobalConsts.DistanceBetweenTower;
      const rooms = LevelBuilder.AddRooms(tower, config, i, spawn, LevelConfigIn.DefaultPlayerPower, LevelStatus, {
        Place: (room, j) => {
          room.transform.localPositionX = 0;
          room.transform.localPositionY = GlobalConsts.FloorHeight * j;
        },
        bIsVertical: () => false,
      });
      const roof = towerPart(PART_ROOF);
      tower.addChild(roof);
      roof.transform.localPositionX = 0;
      roof.transform.localPositionY = GlobalConsts.FloorHeight * rooms;
    }

    if (LevelConfigIn.BossPrefab !== "") LevelBuilder.InitBoss(building, spawn, LevelConfigIn, names.length);
  }

  /** Floors stacked, rooms side by side, every floor centred on the camera pose; one roof on top. */
  static InitVerticalLevel(LevelNode: Sprite3D, LevelConfigIn: LevelConfig, LevelStatus: LevelStatus): void {
    const building = LevelNode.getChildAt(BUILDING) as Sprite3D;
    const spawn = LevelNode.getChildAt(SPAWN) as Sprite3D;
    (LevelNode.getChildAt(WHITE_BLOCK) as Sprite3D).active = false;
    const cameraPose = LevelNode.parent?.getChildAt(CAMERA_POSE) as Sprite3D;
    const centreX = cameraPose.transform.localPositionX;

    const names = LevelConfigIn.TowerConfigs;
    const top = names.length;
    for (let i = 0; i <= top; i++) {
      const config = i === 0 ? null : LevelBuilder.TowerConfigOf(names[i - 1]);
      const floor = LevelBuilder.TakeTowerNode(building);
      floor.transform.localPositionY = GlobalConsts.FloorHeight * i;
      floor.transform.localPositionX = centreX;
      const count = config ? config.Rooms.length : 1;
      LevelBuilder.AddRooms(floor, config, i, spawn, LevelConfigIn.DefaultPlayerPower, LevelStatus, {
        Place: (room, j) => {
          room.transform.localPositionY = 0;
          room.transform.localPositionX = (GlobalConsts.FloorWidth / 2) * count - GlobalConsts.FloorWidth * j;
        },
        // Only the top floor's middle room, under the roof, hides wall 2.
        bIsVertical: (j) => !(i === top && j === Math.floor(count / 2)),
      });
    }
    const roof = towerPart(PART_ROOF);
    building.addChild(roof);
    roof.transform.localPositionY = GlobalConsts.FloorHeight * (top + 1);
    roof.transform.localPositionX = centreX + GlobalConsts.FloorWidth / 2;
  }

  /**
   * Sets up one room: its gate, walls, items (or, in the start room, the hero) and filters.
   * `TowerConfig` is absent for the start room; `bIsVertical` false hides wall 2.
   */
  static InitRoom(
    Room: Sprite3D,
    TowerIndex: number,
    RoomIndex: number,
    RoomStatus: RoomStatus,
    NodeSpawn: Sprite3D,
    PlayerPower: number,
    TowerConfig: TowerConfig | null,
    bIsVertical: boolean,
  ): void {
    const gate = RoomNodes.Gate(Room);
    if (TowerConfig && TowerConfig.LockRoomIndex === RoomIndex) {
      RoomStatus.bLocked = true;
      gate.active = true;
      gate.getComponent(Animator)?.play(FloorGateIdle);
    } else {
      gate.active = false;
    }

    const walls = RoomNodes.Walls(Room);
    for (let k = 0; k < walls.numChildren; k++) (walls.getChildAt(k) as Node).active = bIsVertical || k !== 2;

    if (TowerConfig) {
      for (const item of TowerConfig.Rooms[RoomIndex]) {
        const pose = RoomNodes.SpawnPose(Room, item.PositionIndex);
        LevelBuilder.SpawnItemOnPos(NodeSpawn, pose.transform.position, RoomStatus.SpawnStuff, item, TowerIndex);
      }
      // An entry that spawned nothing leaves its slot empty, and the room counts what it holds.
      RoomStatus.bEmpty = RoomStatus.SpawnStuff.every((stuff) => !stuff);
    } else {
      RoomStatus.bPlayerRoom = true;
      const hero = GlobalVariables.GlobalRole;
      hero.transform.position = RoomNodes.SpawnPose(Room, HERO_START_POSE).transform.position;
      const ctrl = hero.getComponent(PlayerRoleCtrl) as PlayerRoleCtrl;
      ctrl.Init(PlayerPower, hero.getChildAt(HERO_LABEL_ANCHOR) as Sprite3D);
      RoleSkinModelManager.RefreshRoleWeaponDisplay(
        hero,
        undefined,
        SkinManager.WeaponInstance.GetCurrentUsingSkinId(),
      );
      ctrl.ReturnIdle();
    }

    const filters = RoomNodes.Filters(Room);
    for (const filter of filters.children) filter.active = false;
    RoomNodes.Web(Room).active = false;
  }

  /** Spawns one item entry at a scene position into its slot and under the spawn node. */
  static SpawnItemOnPos(
    Parent: Sprite3D,
    Pos: Readonly<Vector3>,
    RoomSpawnStuff: (Sprite3D | null)[],
    Config: TowerItemConfig,
    TowerIndex: number,
  ): void {
    const item = LevelBuilder.SpawnByType(Config, TowerIndex);
    if (!item) {
      console.warn(`InitLevelNode: no "${Config.Prefab}" (type ${Config.Type}) to spawn; its slot stays empty`);
      return;
    }
    item.transform.position = Pos;
    RoomSpawnStuff[Config.PositionIndex] = item;
    Parent.addChild(item);
  }

  private static SpawnByType(Config: TowerItemConfig, TowerIndex: number): Sprite3D | null {
    switch (Config.Type) {
      case TowerItemType.Buff:
        return ItemSpawner.SpawnBuffItem(Config);
      case TowerItemType.Enemy:
        return ItemSpawner.SpawnEnemyItem(Config);
      case TowerItemType.Gem:
        return ItemSpawner.SpawnGemItem(Config);
      case TowerItemType.Key:
        return ItemSpawner.SpawnKeyItem(Config, TowerIndex);
      case TowerItemType.Princess:
        return ItemSpawner.SpawnPrincessItem(Config);
      case TowerItemType.Trap:
        return ItemSpawner.SpawnTrapItem(Config);
      case TowerItemType.Treasure:
        return ItemSpawner.SpawnTreasureItem(Config);
      default:
        return null;
    }
  }

  /** The hidden breakable last tower, the boss beyond it and the four wall towers beyond the boss. */
  private static InitBoss(building: Sprite3D, spawn: Sprite3D, record: LevelConfig, towerCount: number): void {
    const lastTower = towerPart(PART_LAST_TOWER);
    lastTower.active = false;
    lastTower.getComponent(Animator)?.play(BreakableTowerIdle.Last);
    building.addChild(lastTower);
    lastTower.transform.localPositionX = (1 - towerCount) * GlobalConsts.DistanceBetweenTower;

    const boss = ItemSpawner.SpawnBoss(record.BossPrefab, record.BossPower) as Sprite3D;
    spawn.addChild(boss);
    const bossX = lastTower.transform.localPositionX - GlobalConsts.DistanceBossToTower;
    boss.transform.localPositionX = bossX;

    for (let k = 0; k < WALL_TOWER_COUNT; k++) {
      const wall = towerPart(PART_WALL_TOWER);
      wall.getComponent(Animator)?.play(BreakableTowerIdle.Wall);
      building.addChild(wall);
      wall.transform.localPositionX = bossX - GlobalConsts.DistanceBossToTower - GlobalConsts.DistanceBetweenTower * k;
      const ctrl = wall.getComponent(BreakableTower4Ctrl) ?? wall.addComponent(BreakableTower4Ctrl);
      ctrl.SetTarget(boss, WALL_TRIGGER_DISTANCE);
    }
  }

  /** Appends a tower's rooms (one for the start tower) with their records; returns the count. */
  private static AddRooms(
    tower: Sprite3D,
    config: TowerConfig | null,
    towerIndex: number,
    spawn: Sprite3D,
    playerPower: number,
    levelStatus: LevelStatus,
    layout: RoomLayout,
  ): number {
    const list: RoomStatus[] = [];
    levelStatus.push(list);
    const count = config ? config.Rooms.length : 1;
    for (let j = 0; j < count; j++) {
      const status = new RoomStatus();
      list.push(status);
      const room = towerPart(PART_ROOM);
      tower.addChild(room);
      room.active = true;
      layout.Place(room, j);
      LevelBuilder.InitRoom(room, towerIndex, j, status, spawn, playerPower, config, layout.bIsVertical(j));
    }
    return count;
  }

  /** A plain node for a tower's rooms, from the pool, added to the building, active and reset. */
  private static TakeTowerNode(building: Sprite3D): Sprite3D {
    const tower = Engine.pool.getItemByClass(TOWER_NODE_SIGN, Sprite3D);
    building.addChild(tower);
    tower.active = true;
    Utils3D.ResetTransform(tower.transform);
    return tower;
  }

  private static TowerConfigOf(name: string): TowerConfig {
    const config = LevelManager.Instance.GetTowerConfig(name);
    if (!config) throw new Error(`InitLevelNode: no tower named "${name}"`);
    return config;
  }
}
