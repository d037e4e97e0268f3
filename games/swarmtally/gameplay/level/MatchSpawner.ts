/*
 * Turns the marker nodes of a map layout into 2D points and builds the match's groups there,
 * writing every result to the level controller and keeping only a scratch vector itself. The
 * layout must be read before neutral or AI groups are made, since the point arrays set how many
 * there are, and the grid and group root must exist before any spawn. Slots are indices shared by
 * parallel arrays: a first spawn appends to them, a respawn overwrites the same index. The
 * leaderboard is reordered separately, so entries there are found by value.
 */
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector4 } from "@engine/d3/math/Vector4";
import type { Node } from "@engine/display/Node";
import { Point } from "@engine/display/Point";
import { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { MathUtil } from "@framework/math/MathUtil";
import { CircleQueue } from "@framework/pools/CircleQueue";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { Utils3D } from "@framework/scene/Utils3D";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { ProjectUtils } from "../../common/ProjectUtils";
import { DataManager } from "../../data/DataManager";
import { ViewManager } from "../../screens/ViewManager";
import { GroupCtrl } from "../group/GroupCtrl";
import { GroupNodePool } from "../group/GroupNodePool";
import { PlayerCtrl } from "../group/PlayerCtrl";
import type { LevelCtrlBasic } from "./LevelCtrlBasic";

export const NEUTRAL_POWER_CAP = 20;
/**
 * A revived player gets its last total times this factor, rounded up, but at least the minimum
 * below: a total of 5 gives 6.5, so 7; a total of 1 gives 2, raised to 3.
 */
const REVIVE_FACTOR = 1.3;
const REVIVE_MIN_POWER = 3;

/**
 * Puts a match on the map: reads the chosen layout's spawn points, builds group nodes and places
 * the player's, the neutral and the AI groups on their points, each with its list slot and
 * leaderboard entry on the controller.
 */
export class MatchSpawner {
  /**
   * Scratch vector handed to every marker projection, which spares an allocation per marker.
   */
  private readonly projection = new Vector4();

  constructor(private readonly level: LevelCtrlBasic) {}

  /** The spawn points of the map prefab's layout `MapPrefabIndex`: children 1 to 3 are neutral, AI and props. */
  ReadLayout(MapPrefabIndex: number): void {
    const level = this.level;
    const layout = PrefabReplicator.Instance.GetPrefab(GlobalConsts.Prefab_IO_SceneMap)?.getChildAt(MapPrefabIndex);
    // Emptied before the layout check, so a missing prefab or layout leaves no points, and no
    // neutral or AI groups, instead of the previous match's points.
    level.NeutralSpawnPoses = [];
    level.AISpawnPoses = [];
    level.PropsSpawnPos = [];
    if (!layout) return;
    level.InitPosArrays(layout.getChildAt(1), level.NeutralSpawnPoses);
    level.InitPosArrays(layout.getChildAt(2), level.AISpawnPoses);
    level.InitPosArrays(layout.getChildAt(3), level.PropsSpawnPos);
  }

  /** Appends the stage point of every marker child, in the group root's frame. */
  InitPosArrays(RootNode: Node | null, PosArray: Point[]): void {
    if (!RootNode) return;
    const camera = GlobalVariables.GlobalCamera;
    const root = this.level.GetNodeGroupRoot();
    for (const child of RootNode.children) {
      const marker = child as Sprite3D;
      const point = Utils3D.CreatePointOfPos3D(camera, marker.transform.localPosition, this.projection);
      // Spawn points share the frame in which groups are positioned; without a group root the
      // point stays in stage coordinates.
      PosArray.push(root ? root.globalToLocal(point) : point);
    }
  }

  /** A new group under the group root at Pos, listed in the cell of Pos and drawn by its row. */
  SpawnGroup(Pos: Point, bIsNeutral: boolean, TempPower: number, Color: string, ExtraPower = 0): Sprite {
    const group = new Sprite();
    group.addChild(GroupNodePool.TakeLabel());
    const roles = group.addChild(GroupNodePool.TakeSprite());
    // The roles sprite comes from a pool, so position and scale are set explicitly rather than
    // relied on.
    roles.pos(0, 0);
    roles.scale(1, 1);
    // The same cell index picks the grid list and goes to the group's controller. The two must
    // agree, because removal from the grid looks only in the cell it is given.
    const cell = ProjectUtils.GetIOMapGridIndexByPos(Pos.x, Pos.y);
    group.zOrder = ProjectUtils.GetIOGroupZorder(Pos.y);
    this.level.MapGridContents![cell].push(group);
    group.addComponent(GroupCtrl).Init(bIsNeutral, TempPower, Color, cell, ExtraPower);
    this.level.GetNodeGroupRoot()!.addChild(group);
    group.pos(Pos.x, Pos.y);
    return group;
  }

  /** The player's group under the map centre: new with power 1, or revived from its last total. */
  InitPlayerGroup(bRevive: boolean): void {
    const level = this.level;
    const root = level.GetNodeGroupRoot()!;
    const center = GlobalVariables.IO_MapCenter;
    // The map may have scrolled, so the centre is converted into the group root's current frame; a
    // revived player thus appears mid-screen, not at its first starting point.
    const pos = root.globalToLocal(Point.create(center.x, center.y));
    const power = bRevive
      ? Math.max(REVIVE_MIN_POWER, Math.ceil(REVIVE_FACTOR * level.TotalPowerWhenPlayerGroupDead))
      : 1;
    const group = level.SpawnGroup(pos, false, power, GlobalConsts.RoleColor[this.PlayerColorIndex()], 0);
    // SpawnGroup reads only x and y from the point, so it can go back to the pool here.
    pos.recover();
    const ctrl = group.getComponent(GroupCtrl)!;
    const player = group.addComponent(PlayerCtrl);
    group.on(EventDisPatcher.EVENT_REFRESH_MAP_INDEX, level, level.WhenGroupMoveToAnotherGrid);
    level.GroupToFollow = group;
    group.on(EventDisPatcher.EVENT_GROUP_LEADER_CHANGE, level, level.WhenFollowingGroupLeaderChange);
    player.Init(ctrl);

    // -1 is the player's id on the board, while AI entries carry their slot index from 0 up. A
    // revive reuses the existing entry, wherever it has moved to.
    let place = level.LeaderBoard.indexOf(-1);
    if (bRevive && place >= 0) {
      ctrl.SetReviveProtect();
      level.LeaderBoardScores[place] = ctrl.GetTotalPower();
    } else {
      level.LeaderBoard.push(-1);
      level.LeaderBoardScores.push(ctrl.GetTotalPower());
      place = level.LeaderBoard.length - 1;
    }
    level.SetPlayerGroup(group);
    level.CheckIndexUpInLeaderBoard(place);
  }

  /**
   * The list is emptied first so that each SpawnNeutralGroup call finds its length equal to the
   * index and appends. In the waiting arrays, slot -1 with time 0 stands for nothing waiting.
   */
  InitNeutralGroup(MaxPower: number): void {
    const level = this.level;
    level.NeutralGroups = [];
    const cap = Math.min(MaxPower, NEUTRAL_POWER_CAP);
    const count = level.NeutralSpawnPoses.length;
    level.NeutralGroupIndexWaitingSpawn = [];
    level.NeutralGroupTimeCountWaitingSpawn = [];
    level.NeutralGroupCirlCleQueue = new CircleQueue(count);
    for (let i = 0; i < count; i++) {
      // With a cap of 20, a draw of 0.37 gives 7 and a draw of 0.03 gives 0, which
      // SpawnNeutralGroup raises to 1.
      level.SpawnNeutralGroup(i, Math.floor(cap * Engine.random.random()));
      level.NeutralGroupIndexWaitingSpawn.push(-1);
      level.NeutralGroupTimeCountWaitingSpawn.push(0);
    }
  }

  SpawnNeutralGroup(Index: number, Power: number): void {
    const level = this.level;
    const group = level.SpawnGroup(
      level.NeutralSpawnPoses[Index],
      true,
      Math.max(1, Power),
      GlobalConsts.IO_RoleColor_Neutral,
      0,
    );
    // The name carries the slot index, which stays the same when a later group takes over the
    // slot.
    group.name = String(Index);
    if (level.NeutralGroups.length === Index) level.NeutralGroups.push(group);
    else level.NeutralGroups[Index] = group;
  }

  /**
   * Emptying the arrays makes every SpawnAiGroup call below take its first-spawn path. The arrows
   * and the behaviour manager come after the loop because they are handed the filled arrays.
   */
  InitAiGroup(MaxPower: number, MinPower: number, bDemoMode: boolean): void {
    const level = this.level;
    level.AIGroups = [];
    level.AIPowerCollectLeft = [];
    level.AIIdleTimeLeft = [];
    level.AINextBehaviorCheckTimeLeft = [];
    level.AIChasingTarget = [];
    for (let i = 0; i < level.AISpawnPoses.length; i++) {
      level.SpawnAiGroup(i, MathUtil.GetRandomFloorInRange(MinPower, MaxPower));
    }
    ViewManager.Instance.GetViewInGame_IO()?.InitAIArrows(level.AIGroups);
    level.AIBehaviorManager?.Init(
      level.AIGroups,
      level.AIPowerCollectLeft,
      level.AIIdleTimeLeft,
      level.AINextBehaviorCheckTimeLeft,
      level.AIChasingTarget,
      bDemoMode,
    );
    // Hook for the match type: survival sizes its respawn queue and waiting slots from the AI
    // points here, and blocks its clock in demo mode.
    level.InitAiGroupsExtends(bDemoMode);
  }

  /** First spawn of AI position Index, or its respawn into the same slot and board entry. */
  SpawnAiGroup(Index: number, Power: number): void {
    const level = this.level;
    // Colours run on from the player's, wrapping at the palette's end. With 8 colours and the
    // player on 6, slot 0 gets 7, slot 1 gets 0, and slot 7 would be the first to share the
    // player's 6.
    const color = GlobalConsts.RoleColor[(Index + 1 + this.PlayerColorIndex()) % GlobalConsts.RoleColor.length];
    const group = level.SpawnGroup(level.AISpawnPoses[Index], false, Math.max(1, Power), color, 0);
    group.name = String(Index);
    group.on(EventDisPatcher.EVENT_REFRESH_MAP_INDEX, level, level.WhenGroupMoveToAnotherGrid);
    const stats = level.TempStatsAI!;
    const collect = MathUtil.GetRandomFloorInRange(stats.minPowerCollect, stats.maxPowerCollect);
    // The refresh rates are in seconds, the result in milliseconds: a range of 1 to 3 with a draw
    // of 0.5 gives 1000 + 1000 = 2000.
    const nextCheck = Math.floor(
      stats.minRefreshRate * 1000 + Engine.random.random() * (stats.maxRefreshRate - stats.minRefreshRate) * 1000,
    );
    const total = group.getComponent(GroupCtrl)!.GetTotalPower();
    // Length equal to the index marks a first spawn, so first spawns must run in ascending order
    // from 0.
    if (level.AIGroups.length === Index) {
      level.AIGroups.push(group);
      level.AIPowerCollectLeft.push(collect);
      level.AIIdleTimeLeft.push(0);
      level.AINextBehaviorCheckTimeLeft.push(nextCheck);
      level.AIChasingTarget.push(null);
      level.LeaderBoard.push(Index);
      level.LeaderBoardScores.push(total);
      level.CheckIndexUpInLeaderBoard(level.LeaderBoard.length - 1);
      return;
    }
    level.AIGroups[Index] = group;
    level.AIPowerCollectLeft[Index] = collect;
    level.AIIdleTimeLeft[Index] = 0;
    level.AINextBehaviorCheckTimeLeft[Index] = nextCheck;
    level.AIChasingTarget[Index] = null;
    // The board is sorted by score, not slot: on a board of [2, -1, 0, 1], slot 0 is found at
    // place 2, and that place's score is replaced.
    const place = level.LeaderBoard.indexOf(Index);
    level.LeaderBoardScores[place] = total;
    // A respawn often brings less power than the old entry's score, as with survival's 1, so the
    // entry is checked downward, whereas a new one starts last and is checked upward.
    level.CheckIndexDownInLeaderBoard(place);
  }

  private PlayerColorIndex(): number {
    return DataManager.GetPlayerRoleColorIndex();
  }
}
