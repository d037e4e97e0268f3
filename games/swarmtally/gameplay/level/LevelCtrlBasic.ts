import { Tween } from "../../../../engine/core/Tween";
import type { Sprite3D } from "../../../../engine/d3/core/Sprite3D";
import { Vector3 } from "../../../../engine/d3/math/Vector3";
import { Vector4 } from "../../../../engine/d3/math/Vector4";
import type { Node } from "../../../../engine/display/Node";
import { Point } from "../../../../engine/display/Point";
import { Script } from "../../../../engine/display/Script";
import { Sprite } from "../../../../engine/display/Sprite";
import { Engine } from "../../../../engine/Engine";
import { MathUtil } from "../../../../framework/math/MathUtil";
import { CircleQueue } from "../../../../framework/pools/CircleQueue";
import { PrefabReplicator } from "../../../../framework/prefab/PrefabReplicator";
import { Utils3D } from "../../../../framework/scene/Utils3D";
import { PlatformChecker } from "../../../../platform/adapters/PlatformChecker";
import { PlatformManager } from "../../../../platform/PlatformManager";
import type { DropConfig, StatsAI_IO } from "../../common/ConfigTypes";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { ProjectUtils } from "../../common/ProjectUtils";
import { DataManager } from "../../data/DataManager";
import { ViewManager } from "../../screens/ViewManager";
import { AIBehaviorManager_IO } from "../ai/AIBehaviorManager_IO";
import { GroupCtrl } from "../group/GroupCtrl";
import { GroupNodePool } from "../group/GroupNodePool";
import { PlayerCtrl } from "../group/PlayerCtrl";
import { EWeather_IO } from "../weather/EWeather_IO";
import { WeatherEffectCtrlBasic } from "../weather/WeatherEffectCtrlBasic";
import { WeatherManager_IO } from "../weather/WeatherManager_IO";
import { ContactRules } from "./ContactRules";
import { MoveBoardEntry, MoveBoardEntryToBottom } from "./LeaderBoardRanking";
import { MapFollow, type MapRoots } from "./MapFollow";
import { CreateMapGrid, type MapGridContents, RemoveFromGridCell } from "./MapGrid";

const NEUTRAL_POWER_CAP = 20;
const CONTACT_RELEASE_DELAY = 400;
const THUNDER_FLASH = 100;
const REVIVE_FACTOR = 1.3;
const REVIVE_MIN_POWER = 3;

/**
 * The match controller, a script on the map sprite: it owns the map's four roots, the spatial
 * grid of groups and hazards, the spawn points of the chosen layout, the neutral and AI groups,
 * the player's group, the leaderboard and the order of work in each frame. The modes
 * (`LevelCtrlCampaign`, `LevelCtrlSurvival`) add their rules through the hooks.
 *
 * Set-up order, by the arena scene: add (awake subscribes to the bus), `Init`, `InitPlayerGroup`
 * (matches only), `InitNeutralGroup`, then `LevelStart` at the first touch (or `InitAiGroup` in
 * the demonstration); `Recover` before the map sprite leaves the stage.
 */
export class LevelCtrlBasic extends Script {
  Weather: EWeather_IO = EWeather_IO.Normal;
  WeatherEffect: Sprite3D | null = null;
  WeatherEffectOriginPos: Vector3 | null = null;
  NeutralSpawnPoses: Point[] = [];
  AISpawnPoses: Point[] = [];
  PropsSpawnPos: Point[] = [];
  MapGridContents: MapGridContents | null = null;
  TempStatsAI: StatsAI_IO | null = null;
  DropConfig: DropConfig[] | null = null;
  DiamondReward = 0;
  CoinReward = 0;
  AIBehaviorManager: AIBehaviorManager_IO | null = null;
  WeatherManager: WeatherManager_IO | null = null;
  TempMaxPower = 1;
  LeaderBoard: number[] = [];
  LeaderBoardScores: number[] = [];
  PlayerGroup: Sprite | null = null;
  GroupToFollow: Sprite | null = null;
  NeutralGroups: (Sprite | null)[] = [];
  NeutralGroupIndexWaitingSpawn: number[] = [];
  NeutralGroupTimeCountWaitingSpawn: number[] = [];
  NeutralGroupCirlCleQueue: CircleQueue | null = null;
  AIGroups: (Sprite | null)[] = [];
  AIPowerCollectLeft: number[] = [];
  AIIdleTimeLeft: number[] = [];
  AINextBehaviorCheckTimeLeft: number[] = [];
  AIChasingTarget: (Sprite | null)[] = [];
  TotalPowerWhenPlayerGroupDead = 0;
  bPaused = false;
  /** The result screen was asked for: nothing of the match moves or revives any more. */
  bLevelEnded = false;
  /** The revive popup is open for the fallen player; only then may a revive answer act. */
  bRevivePending = false;

  private readonly scanRange = new Point();
  private readonly scanVec = new Point();
  private readonly projection = new Vector4();
  private readonly groupOfId = (Id: number | undefined) => this.GetGroupCtrlOfIndex(Id);

  // ---- engine hooks ----

  override onAwake(): void {
    this.InitEventHandler(true);
  }

  override onUpdate(): void {
    this.UpdateMapRelativePos();
    this.WeatherManager?.onUpdate();
    this.PlayerCheckContact(this.PlayerGroup);
    this.AIBehaviorManager?.onUpdate();
    this.ProcessNeutralGroupRespawn();
    this.ProcessAiGroupRespawn();
  }

  override onDisable(): void {
    this.InitEventHandler(false);
  }

  override onReset(): void {
    for (const cell of this.MapGridContents ?? []) cell.length = 0;
    this.NeutralGroups = [];
    this.AIGroups = [];
    this.LeaderBoard = [];
    this.LeaderBoardScores = [];
    this.PlayerGroup = null;
    this.GroupToFollow = null;
    this.WeatherEffect = null;
    this.DropConfig = null;
    this.TempMaxPower = 1;
    this.bPaused = false;
    this.bLevelEnded = false;
    this.bRevivePending = false;
  }

  /** Subscribes (true) or removes every bus subscription owned by the controller (false). */
  InitEventHandler(bOn: boolean): void {
    const bus = EventDisPatcher.Instance;
    if (!bOn) {
      bus.offAllCaller(this);
      return;
    }
    bus.on(EventDisPatcher.EVENT_PLAYER_ROLE_CHANGE_COLOR, this, this.ChangePlayerGroupColor);
    bus.on(EventDisPatcher.EVENT_THUNDER_STRIKE, this, this.ThunderStrike);
    bus.on(EventDisPatcher.EVENT_ADD_MORE_POWER, this, this.AddMorePower);
    bus.on(EventDisPatcher.EVENT_PLAYER_REVIVE, this, this.CheckPlayerGroupRevive);
    bus.on(EventDisPatcher.EVENT_ADD_POWER_VALUE, this, this.AddPowerValue);
    bus.on(EventDisPatcher.EVENT_SET_EXTRA_POWER_VALUE, this, this.ChangeExtraValue);
  }

  // ---- set-up ----

  Init(
    MapPrefabIndex: number,
    Weather: EWeather_IO,
    WeatherEffect: Sprite3D | null,
    StatsAI: StatsAI_IO,
    DropConfig: DropConfig[] | null,
    DiamondReward: number,
    CoinReward: number,
  ): void {
    this.Weather = Weather;
    this.WeatherEffect = WeatherEffect;
    this.WeatherEffectOriginPos ??= new Vector3();
    if (WeatherEffect) this.WeatherEffectOriginPos.copy(WeatherEffect.transform.localPosition);

    const layout = PrefabReplicator.Instance.GetPrefab(GlobalConsts.Prefab_IO_SceneMap)?.getChildAt(MapPrefabIndex);
    this.NeutralSpawnPoses = [];
    this.AISpawnPoses = [];
    this.PropsSpawnPos = [];
    if (layout) {
      this.InitPosArrays(layout.getChildAt(1), this.NeutralSpawnPoses);
      this.InitPosArrays(layout.getChildAt(2), this.AISpawnPoses);
      this.InitPosArrays(layout.getChildAt(3), this.PropsSpawnPos);
    }
    this.InitMapGrids();

    this.TempStatsAI = StatsAI;
    this.DropConfig = DropConfig;
    this.DiamondReward = DiamondReward;
    this.CoinReward = CoinReward;
    this.AIBehaviorManager = new AIBehaviorManager_IO(
      this.MapGridContents!,
      this.ProcessNearItem.bind(this),
      this.AIGroupDead.bind(this),
      StatsAI,
    );
    this.TempMaxPower = 1;
    this.LeaderBoard ??= [];
    this.LeaderBoardScores ??= [];
  }

  /** Appends the stage point of every marker child, in the group root's frame. */
  InitPosArrays(RootNode: Node | null, PosArray: Point[]): void {
    if (!RootNode) return;
    const camera = GlobalVariables.GlobalCamera;
    const root = this.GetNodeGroupRoot();
    for (const child of RootNode.children) {
      const marker = child as Sprite3D;
      const point = Utils3D.CreatePointOfPos3D(camera, marker.transform.localPosition, this.projection);
      PosArray.push(root ? root.globalToLocal(point) : point);
    }
  }

  RecoverPosArray(PosArray: Point[]): void {
    for (const point of PosArray) point.recover();
    PosArray.length = 0;
  }

  InitMapGrids(): void {
    if (this.MapGridContents) return;
    const side = GlobalConsts.IO_BlockNum_PerSide * GlobalConsts.IO_GridNumInBlock_PerSide + 1;
    this.MapGridContents = CreateMapGrid(side);
    GlobalVariables.IO_GridNumPerSide = side;
  }

  /** A new group under the group root at Pos, listed in the cell of Pos and drawn by its row. */
  SpawnGroup(Pos: Point, bIsNeutral: boolean, TempPower: number, Color: string, ExtraPower = 0): Sprite {
    const group = new Sprite();
    group.addChild(GroupNodePool.TakeLabel());
    const roles = group.addChild(GroupNodePool.TakeSprite());
    roles.pos(0, 0);
    roles.scale(1, 1);
    const cell = ProjectUtils.GetIOMapGridIndexByPos(Pos.x, Pos.y);
    group.zOrder = ProjectUtils.GetIOGroupZorder(Pos.y);
    this.MapGridContents![cell].push(group);
    group.addComponent(GroupCtrl).Init(bIsNeutral, TempPower, Color, cell, ExtraPower);
    this.GetNodeGroupRoot()!.addChild(group);
    group.pos(Pos.x, Pos.y);
    return group;
  }

  /** The player's group under the map centre: new with power 1, or revived from its last total. */
  InitPlayerGroup(bRevive = false): void {
    const root = this.GetNodeGroupRoot()!;
    const center = GlobalVariables.IO_MapCenter;
    const pos = root.globalToLocal(Point.create(center.x, center.y));
    const power = bRevive
      ? Math.max(REVIVE_MIN_POWER, Math.ceil(REVIVE_FACTOR * this.TotalPowerWhenPlayerGroupDead))
      : 1;
    const group = this.SpawnGroup(pos, false, power, this.PlayerColor(), 0);
    pos.recover();
    const ctrl = group.getComponent(GroupCtrl)!;
    const player = group.addComponent(PlayerCtrl);
    group.on(EventDisPatcher.EVENT_REFRESH_MAP_INDEX, this, this.WhenGroupMoveToAnotherGrid);
    this.GroupToFollow = group;
    group.on(EventDisPatcher.EVENT_GROUP_LEADER_CHANGE, this, this.WhenFollowingGroupLeaderChange);
    player.Init(ctrl);

    let place = this.LeaderBoard.indexOf(-1);
    if (bRevive && place >= 0) {
      ctrl.SetReviveProtect();
      this.LeaderBoardScores[place] = ctrl.GetTotalPower();
    } else {
      this.LeaderBoard.push(-1);
      this.LeaderBoardScores.push(ctrl.GetTotalPower());
      place = this.LeaderBoard.length - 1;
    }
    this.SetPlayerGroup(group);
    this.CheckIndexUpInLeaderBoard(place);
  }

  InitNeutralGroup(MaxPower: number): void {
    this.NeutralGroups = [];
    const cap = Math.min(MaxPower, NEUTRAL_POWER_CAP);
    const count = this.NeutralSpawnPoses.length;
    this.NeutralGroupIndexWaitingSpawn = [];
    this.NeutralGroupTimeCountWaitingSpawn = [];
    this.NeutralGroupCirlCleQueue = new CircleQueue(count);
    for (let i = 0; i < count; i++) {
      this.SpawnNeutralGroup(i, Math.floor(cap * Engine.random.random()));
      this.NeutralGroupIndexWaitingSpawn.push(-1);
      this.NeutralGroupTimeCountWaitingSpawn.push(0);
    }
  }

  SpawnNeutralGroup(Index: number, Power: number): void {
    const group = this.SpawnGroup(
      this.NeutralSpawnPoses[Index],
      true,
      Math.max(1, Power),
      GlobalConsts.IO_RoleColor_Neutral,
      0,
    );
    group.name = String(Index);
    if (this.NeutralGroups.length === Index) this.NeutralGroups.push(group);
    else this.NeutralGroups[Index] = group;
  }

  InitAiGroup(MaxPower: number, MinPower: number, bDemoMode = false): void {
    this.AIGroups = [];
    this.AIPowerCollectLeft = [];
    this.AIIdleTimeLeft = [];
    this.AINextBehaviorCheckTimeLeft = [];
    this.AIChasingTarget = [];
    for (let i = 0; i < this.AISpawnPoses.length; i++) {
      this.SpawnAiGroup(i, MathUtil.GetRandomFloorInRange(MinPower, MaxPower));
    }
    ViewManager.Instance.GetViewInGame_IO()?.InitAIArrows(this.AIGroups);
    this.AIBehaviorManager?.Init(
      this.AIGroups,
      this.AIPowerCollectLeft,
      this.AIIdleTimeLeft,
      this.AINextBehaviorCheckTimeLeft,
      this.AIChasingTarget,
      bDemoMode,
    );
    this.InitAiGroupsExtends(bDemoMode);
  }

  /** First spawn of AI position Index, or its respawn into the same slot and board entry. */
  SpawnAiGroup(Index: number, Power: number): void {
    const color = GlobalConsts.RoleColor[(Index + 1 + this.PlayerColorIndex()) % GlobalConsts.RoleColor.length];
    const group = this.SpawnGroup(this.AISpawnPoses[Index], false, Math.max(1, Power), color, 0);
    group.name = String(Index);
    group.on(EventDisPatcher.EVENT_REFRESH_MAP_INDEX, this, this.WhenGroupMoveToAnotherGrid);
    const stats = this.TempStatsAI!;
    const collect = MathUtil.GetRandomFloorInRange(stats.minPowerCollect, stats.maxPowerCollect);
    const nextCheck = Math.floor(
      stats.minRefreshRate * 1000 + Engine.random.random() * (stats.maxRefreshRate - stats.minRefreshRate) * 1000,
    );
    const total = group.getComponent(GroupCtrl)!.GetTotalPower();
    if (this.AIGroups.length === Index) {
      this.AIGroups.push(group);
      this.AIPowerCollectLeft.push(collect);
      this.AIIdleTimeLeft.push(0);
      this.AINextBehaviorCheckTimeLeft.push(nextCheck);
      this.AIChasingTarget.push(null);
      this.LeaderBoard.push(Index);
      this.LeaderBoardScores.push(total);
      this.CheckIndexUpInLeaderBoard(this.LeaderBoard.length - 1);
      return;
    }
    this.AIGroups[Index] = group;
    this.AIPowerCollectLeft[Index] = collect;
    this.AIIdleTimeLeft[Index] = 0;
    this.AINextBehaviorCheckTimeLeft[Index] = nextCheck;
    this.AIChasingTarget[Index] = null;
    const place = this.LeaderBoard.indexOf(Index);
    this.LeaderBoardScores[place] = total;
    this.CheckIndexDownInLeaderBoard(place);
  }

  SetPlayerGroup(Group: Sprite | null): void {
    this.PlayerGroup = Group;
    this.AIBehaviorManager?.SetPlayerGroup(Group);
  }

  // ---- the grid ----

  /** Handler of a moving group's cell change: out of its recorded cell, into the new one. */
  WhenGroupMoveToAnotherGrid(Group: Sprite, IndexTo: number): void {
    const ctrl = Group.getComponent(GroupCtrl);
    if (!ctrl || !this.MapGridContents) return;
    // A failed removal is reported; filing the group under its new cell still restores one entry per group.
    this.RemoveGroupFromGrid(Group, ctrl.GetIndexInMap());
    Group.zOrder = ProjectUtils.GetIOGroupZorder(Group.y);
    this.MapGridContents[IndexTo].push(Group);
    ctrl.SetIndexInMap(IndexTo);
  }

  /** Removes the group's one entry from the cell; reports broken state when it is not there. */
  RemoveGroupFromGrid(Group: Sprite, GridIndex: number): boolean {
    if (this.MapGridContents && RemoveFromGridCell(this.MapGridContents, Group, GridIndex)) return true;
    Engine.errors.report(new Error(`RemoveGroupFromGrid: Can't find Group in grid ${GridIndex}`), "grid");
    return false;
  }

  // ---- bus handlers ----

  ChangePlayerGroupColor(Index: number): void {
    if (!DataManager.IsRoleColorIndex(Index)) {
      console.warn(`ChangePlayerGroupColor: ${String(Index)} is not a colour index; colour kept`);
      return;
    }
    this.PlayerGroup?.getComponent(GroupCtrl)?.SetColor(GlobalConsts.RoleColor[Index]);
  }

  /** Lightning flash: the rain mask hides for 100 ms. */
  ThunderStrike(): void {
    const mask = this.GetNodeRainDarkMask();
    if (!mask) return;
    mask.visible = false;
    Engine.timer.once(THUNDER_FLASH, this, this.ResetRainMask);
  }

  ResetRainMask(): void {
    const mask = this.GetNodeRainDarkMask();
    if (mask) mask.visible = true;
  }

  /** A change that drains the crowd to 0 or below is the player's fall, as a lost fight is. */
  AddPowerValue(Value: number): void {
    const ctrl = this.PlayerGroupCtrl();
    if (!ctrl) {
      console.error("AddMorePower when PlayerGroup is null");
      return;
    }
    if (!isWholeNumber("AddPowerValue", Value)) return;
    if (ctrl.GetTempPower() + Value > 0) ctrl.ChangePower(Value);
    else this.GroupToNeutral(ctrl);
  }

  ChangeExtraValue(Value: number): void {
    const ctrl = this.PlayerGroupCtrl();
    if (!ctrl) {
      console.error("AddMorePower when PlayerGroup is null");
      return;
    }
    if (isWholeNumber("ChangeExtraValue", Value)) ctrl.SetExtraPower(Value);
  }

  /** The half-time bonus: at least 1, else the percentage of the total, rounded down. */
  AddMorePower(Percent: number): void {
    const ctrl = this.PlayerGroupCtrl();
    if (!ctrl) {
      console.error("AddMorePower when PlayerGroup is null");
      return;
    }
    if (typeof Percent !== "number" || !Number.isFinite(Percent)) {
      console.warn(`AddMorePower: ${String(Percent)} is not a percentage; ignored`);
      return;
    }
    ctrl.ChangePower(Math.max(1, Math.floor((ctrl.GetTotalPower() * Percent) / 100)));
  }

  // ---- contacts ----

  /** The player's scan of the cells around its group; a stronger group closing in marks it chased. */
  PlayerCheckContact(Group: Sprite | null): void {
    if (!Group || !this.MapGridContents) return;
    const ctrl = Group.getComponent(GroupCtrl);
    if (!ctrl) return;
    const grid = this.MapGridContents;
    const top = ctrl.GetTopLevel();
    const range = ProjectUtils.GetGroupDetectRange(top, this.scanRange);
    const side = GlobalVariables.IO_GridNumPerSide;
    const start = ctrl.GetIndexInMap() - range.y * side - range.x;
    let chased = false;
    scan: for (let i = 0; i < 2 * range.y; i++) {
      for (let j = 0; j < 2 * range.x; j++) {
        const index = start + i * side + j;
        if (index < 0 || index >= grid.length) continue;
        const cell = grid[index];
        let k = 0;
        while (k < cell.length) {
          if (this.PlayerGroup !== Group) break scan;
          const item = cell[k];
          if (item !== Group && this.ProcessNearItem(Group, item, ctrl, this.scanVec, top, index)) chased = true;
          // An absorbed neutral group leaves this cell during its step: the next item takes its place.
          if (cell[k] === item) k++;
        }
      }
    }
    ctrl.SetBeingChased(chased);
  }

  /**
   * One grid item against the scanning group: absorbs a touching neutral group, starts a fight
   * with a touching group that is not stronger, takes a hazard's strike. Answers whether the
   * item is a stronger group heading at the scanner while both run the same general way.
   */
  ProcessNearItem(
    Group: Sprite,
    Item: Sprite,
    LocalGroupCtrl: GroupCtrl,
    TempVec2: Point,
    CurrentGroupTopLevel: number,
    GridIndex: number,
  ): boolean {
    if (LocalGroupCtrl.GetIsContacting()) return false;
    const itemCtrl = Item.getComponent(GroupCtrl);
    if (itemCtrl) {
      if (itemCtrl.GetIsContacting()) return false;
      const d = TempVec2.setTo(Item.x - Group.x, Item.y - Group.y);
      const touching = ContactRules.GroupsTouch(CurrentGroupTopLevel, itemCtrl.GetTopLevel(), d);
      const scannerTotal = LocalGroupCtrl.GetTotalPower();
      const itemTotal = itemCtrl.GetTotalPower();
      if (touching) {
        if (itemCtrl.GetIsNeutral()) {
          LocalGroupCtrl.AddPowerWithRole(itemTotal, itemCtrl.GetGroupRoles(), false);
          this.CheckIndexUpInLeaderBoard(LocalGroupCtrl.GetIndexInLeaderBoard());
          this.NeutralGroupDead(Item, GridIndex);
          this.CheckRefreshMaxPower(LocalGroupCtrl.GetTotalPower());
        } else if (itemTotal <= scannerTotal) {
          const bEqual = itemTotal === scannerTotal;
          LocalGroupCtrl.SetContact(true);
          itemCtrl.SetContact(true);
          LocalGroupCtrl.Attack(d.x, () => this.AfterContact(LocalGroupCtrl, itemCtrl, bEqual));
          itemCtrl.Attack(-d.x);
        }
        return false;
      }
      if (itemCtrl.GetIsNeutral() || itemTotal <= scannerTotal) return false;
      return ContactRules.IsChasing(LocalGroupCtrl, itemCtrl, d);
    }

    const hazard = Item.getComponent(WeatherEffectCtrlBasic);
    const range = hazard?.GetRange();
    if (!hazard || !range) return false;
    const d = TempVec2.setTo(Item.x - Group.x, Item.y - Group.y);
    if (!ContactRules.HazardReaches(CurrentGroupTopLevel, range, d) || !hazard.WillCauseDamage()) return false;
    if (LocalGroupCtrl.CheckEnvDamage() === true) this.GroupToNeutral(LocalGroupCtrl);
    else this.CheckIndexDownInLeaderBoard(LocalGroupCtrl.GetIndexInLeaderBoard());
    return false;
  }

  /** A fight's resolution at the attacker's hit: the stronger or equal scanner takes the other crowd. */
  AfterContact(KillerGroupCtrl: GroupCtrl, KillGroupCtrl: GroupCtrl, bEqual: boolean): void {
    const killed = KillGroupCtrl.GetNode();
    // A fighter that left the map before the hit ends the fight unresolved; the one still on the
    // map is released (after a teardown both are gone and nothing is left to do).
    if (!killed.parent || !KillerGroupCtrl.GetNode().parent) {
      for (const fighter of [KillerGroupCtrl, KillGroupCtrl]) {
        if (fighter.GetNode().parent) fighter.SetContact(false, CONTACT_RELEASE_DELAY);
      }
      return;
    }
    if (bEqual) this.GroupToNeutral(KillerGroupCtrl);
    KillerGroupCtrl.AddPowerWithRole(KillGroupCtrl.GetTotalPower(), KillGroupCtrl.GetGroupRoles(), !bEqual);
    if (killed === this.PlayerGroup) this.PlayerGroupDead(KillGroupCtrl.GetIndexInMap());
    else this.AIGroupDead(killed, KillGroupCtrl.GetIndexInMap());
    if (!bEqual) {
      this.CheckRefreshMaxPower(KillerGroupCtrl.GetTotalPower());
      this.CheckIndexUpInLeaderBoard(KillerGroupCtrl.GetIndexInLeaderBoard());
    }
    KillerGroupCtrl.SetContact(false, CONTACT_RELEASE_DELAY);
    KillGroupCtrl.SetContact(false, CONTACT_RELEASE_DELAY);
  }

  /** The group's owner loses it; its crowd stays where it is as a neutral group (slot N). */
  GroupToNeutral(LocalGroupCtrl: GroupCtrl): void {
    const group = LocalGroupCtrl.GetNode();
    if (group === this.PlayerGroup) {
      this.SetPlayerGroup(null);
      const total = LocalGroupCtrl.GetTotalPower();
      group.getComponent(PlayerCtrl)?.destroy();
      this.AfterPlayerGroupDead(total);
    } else {
      const slot = Number(group.name);
      this.AIGroups[slot] = null;
      this.AfterAiGroupDead(slot);
    }
    LocalGroupCtrl.Movement(false);
    LocalGroupCtrl.ChangePower(-LocalGroupCtrl.GetTempPower());
    group.name = String(this.NeutralGroups.length);
  }

  NeutralGroupDead(Group: Sprite, GridIndex: number): void {
    this.RemoveGroupFromGrid(Group, GridIndex);
    Group.getComponent(GroupCtrl)?.Recover();
    Group.removeSelf();
    const slot = Number(Group.name);
    if (!(slot < this.NeutralGroups.length)) return;
    this.NeutralGroups[slot] = null;
    const waiting = this.NeutralGroupCirlCleQueue?.Pop() ?? -1;
    if (waiting < 0) return;
    this.NeutralGroupTimeCountWaitingSpawn[waiting] = GlobalConsts.IO_Duration_NeutralGroup_Respawn;
    this.NeutralGroupIndexWaitingSpawn[waiting] = slot;
  }

  PlayerGroupDead(GridIndex: number): void {
    const group = this.PlayerGroup;
    if (!group) return;
    this.RemoveGroupFromGrid(group, GridIndex);
    const ctrl = group.getComponent(GroupCtrl)!;
    const total = ctrl.GetTotalPower();
    ctrl.Recover();
    group.removeSelf();
    this.SetPlayerGroup(null);
    this.AfterPlayerGroupDead(total);
  }

  AIGroupDead(Group: Sprite, GridIndex: number): void {
    this.RemoveGroupFromGrid(Group, GridIndex);
    Group.getComponent(GroupCtrl)?.Recover();
    Group.removeSelf();
    const slot = Number(Group.name);
    this.AIGroups[slot] = null;
    this.AfterAiGroupDead(slot);
  }

  /** The player fell: the match pauses and the revive offer opens; after the match's end (a fight begun before it) nothing more. */
  AfterPlayerGroupDead(TotalPower: number): void {
    this.TotalPowerWhenPlayerGroupDead = TotalPower;
    if (this.bLevelEnded) return;
    this.SetPaused(true);
    this.bRevivePending = true;
    ViewManager.Instance.ShowViewRevive(this, this.AfterViewRevive);
  }

  /** Handler of the revive offer's answer: acts only while the offer is open and the player has no group. */
  CheckPlayerGroupRevive(bRevive: boolean): void {
    if (bRevive && this.bRevivePending && !this.bLevelEnded && !this.PlayerGroup) this.InitPlayerGroup(true);
  }

  /** The revive popup closed: play on with a group, else the match is lost. */
  AfterViewRevive(): void {
    this.bRevivePending = false;
    if (this.bLevelEnded) return;
    if (this.PlayerGroup) this.SetPaused(false);
    else this.LevelEnd(false);
  }

  /** Counts down the waiting neutral positions (unclamped, unpaused time) and refills them. */
  ProcessNeutralGroupRespawn(): void {
    const queue = this.NeutralGroupCirlCleQueue;
    if (!queue || this.bPaused) return;
    const cap = this.PlayerGroup ? Math.min(this.TempMaxPower, NEUTRAL_POWER_CAP) : 1;
    const times = this.NeutralGroupTimeCountWaitingSpawn;
    for (let w = 0; w < times.length; w++) {
      if (times[w] <= 0) continue;
      times[w] = Math.max(0, times[w] - Engine.timer.delta);
      if (times[w] > 0) continue;
      this.SpawnNeutralGroup(this.NeutralGroupIndexWaitingSpawn[w], Math.floor(cap * Engine.random.random()));
      queue.Push(w);
    }
  }

  CheckRefreshMaxPower(Power: number): void {
    if (Power > this.TempMaxPower) this.TempMaxPower = Power;
  }

  // ---- follow and zoom ----

  /** Keeps the followed group on the map centre, stopping where the map square meets the screen's edge. */
  UpdateMapRelativePos(): void {
    const followed = this.GroupToFollow;
    const roots = this.Roots();
    // A followed group taken off the map (killed, until revived) holds the map where it stands.
    if (followed?.parent && roots) MapFollow.Follow(followed, roots);
  }

  /** The followed group's new Top: the map and the camera zoom together over 500 ms. */
  WhenFollowingGroupLeaderChange(CurrentLevel: number): void {
    const roots = this.Roots();
    if (roots) MapFollow.Zoom(CurrentLevel, roots, this.WeatherEffect, this.WeatherEffectOriginPos);
  }

  // ---- leaderboard ----

  /** The group of a board id: the player's for a negative id, else the AI slot's; none when absent. */
  GetGroupCtrlOfIndex(Index: number | undefined): GroupCtrl | null {
    if (Index === undefined) return null;
    if (Index < 0) return this.PlayerGroupCtrl();
    return this.AIGroups[Index]?.getComponent(GroupCtrl) ?? null;
  }

  CheckIndexUpInLeaderBoard(IndexInLeaderBoard: number): void {
    this.CheckIndexInLeaderBoard(IndexInLeaderBoard, -1);
  }

  CheckIndexDownInLeaderBoard(IndexInLeaderBoard: number): void {
    this.CheckIndexInLeaderBoard(IndexInLeaderBoard, 1);
  }

  /** Moves one entry past every strictly weaker (up) or stronger (down) neighbour; equal scores never pass. */
  CheckIndexInLeaderBoard(IndexInLeaderBoard: number, Direction: number): void {
    MoveBoardEntry(this.LeaderBoard, this.LeaderBoardScores, IndexInLeaderBoard, Direction, this.groupOfId);
    this.RefreshLeaderBoard();
  }

  /** Moves one entry to the last place with score 0; the entries behind it move up one. */
  IndexToBottomInLeaderBoard(IndexInLeaderBoard: number): void {
    MoveBoardEntryToBottom(this.LeaderBoard, this.LeaderBoardScores, IndexInLeaderBoard, this.groupOfId);
    this.RefreshLeaderBoard();
  }

  /** Hands the board (by reference) to the in-match screen and to the end view when open. */
  RefreshLeaderBoard(): void {
    const views = ViewManager.Instance;
    views
      .GetViewInGame_IO()
      ?.RefrehLeaderBoard(this.LeaderBoard, this.LeaderBoardScores, this.AIGroups, this.PlayerGroup);
    views
      .GetViewOVer_IO()
      ?.RefreshLeaderboard(this.LeaderBoard, this.LeaderBoardScores, this.AIGroups, this.PlayerGroup);
  }

  // ---- match start, end and pause ----

  /** The first touch: the AI groups come, the weather starts, recording starts on the tt runtime. */
  LevelStart(MaxAiPower: number, MinAiPower: number): void {
    this.InitAiGroup(MaxAiPower, MinAiPower);
    if (this.Weather !== EWeather_IO.Normal) {
      this.WeatherManager = new WeatherManager_IO(this.MapGridContents!, this.Weather, this.GetNodeMapEnv()!);
    }
    if (PlatformChecker.IsTT()) PlatformManager.Instance.GetPlatform().StartRecordVideo?.();
  }

  /** Ends the match (true a victory): the in-match screen goes, the end view comes. */
  LevelEnd(bSuccess: boolean): void {
    this.bLevelEnded = true;
    const tt = Boolean(PlatformChecker.IsTT());
    if (tt) PlatformManager.Instance.GetPlatform().StopRecordVideo?.();
    const views = ViewManager.Instance;
    views.HideViewInGame_IO();
    const args = [
      bSuccess,
      this.CoinReward,
      this.DiamondReward,
      this.LeaderBoard,
      this.LeaderBoardScores,
      this.AIGroups,
      this.PlayerGroup,
    ] as const;
    if (tt) views.ShowViewShareRecord(views, views.ShowViewOver_IO, [...args]);
    else views.ShowViewOver_IO(...args);
  }

  /** One switch for AI decisions, new hazards, neutral respawn (and the survival clock). */
  SetPaused(bPaused: boolean): void {
    this.WeatherManager?.SetPaused(bPaused);
    this.AIBehaviorManager?.SetPaused(bPaused);
    this.bPaused = bPaused;
  }

  // ---- mode hooks ----

  InitAiGroupsExtends(_bDemoMode: boolean): void {}

  AfterAiGroupDead(_IndexInAiGroups: number): void {}

  ProcessAiGroupRespawn(): void {}

  // ---- teardown ----

  /** Gives back the spawn points, every group, the props and group roots, and drops both managers. */
  Recover(): void {
    this.RecoverPosArray(this.NeutralSpawnPoses);
    this.RecoverPosArray(this.AISpawnPoses);
    this.RecoverPosArray(this.PropsSpawnPos);
    const groupRoot = this.GetNodeGroupRoot();
    const props = this.GetNodePropsRoot();
    if (groupRoot) {
      for (const child of groupRoot.children) child.getComponent(GroupCtrl)?.Recover();
      groupRoot.removeChildren();
      this.RecoverRoot(groupRoot);
    }
    if (props) {
      props.removeChildren();
      this.RecoverRoot(props);
    }
    if (this.WeatherEffect) Tween.clearAll(this.WeatherEffect.transform);
    this.AIBehaviorManager?.Clear();
    this.AIBehaviorManager = null;
    this.WeatherManager?.Clear();
    this.WeatherManager = null;
  }

  private RecoverRoot(Root: Sprite): void {
    Tween.clearAll(Root);
    GroupNodePool.RecoverSprite(Root);
  }

  // ---- the roots ----

  GetNodeMapEnv(): Sprite | null {
    return this.RootAt(0);
  }

  GetNodePropsRoot(): Sprite | null {
    return this.RootAt(1);
  }

  GetNodeGroupRoot(): Sprite | null {
    return this.RootAt(2);
  }

  GetNodeRainDarkMask(): Sprite | null {
    return this.RootAt(3);
  }

  private Roots(): MapRoots | null {
    const env = this.GetNodeMapEnv();
    const props = this.GetNodePropsRoot();
    const groups = this.GetNodeGroupRoot();
    return env && props && groups ? { env, props, groups } : null;
  }

  private RootAt(Index: number): Sprite | null {
    return this.hasOwner ? ((this.owner.getChildAt(Index) as Sprite | null) ?? null) : null;
  }

  private PlayerGroupCtrl(): GroupCtrl | null {
    return this.PlayerGroup?.getComponent(GroupCtrl) ?? null;
  }

  private PlayerColorIndex(): number {
    return DataManager.GetPlayerRoleColorIndex();
  }

  private PlayerColor(): string {
    return GlobalConsts.RoleColor[this.PlayerColorIndex()];
  }
}

/** Power moves in whole crowd members: anything else (text, NaN, Infinity) is logged and ignored. */
function isWholeNumber(handler: string, Value: unknown): Value is number {
  if (Number.isInteger(Value)) return true;
  console.warn(`${handler}: ${String(Value)} is not a whole number; ignored`);
  return false;
}
