import { Tween } from "@engine/core/Tween";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import type { Node } from "@engine/display/Node";
import type { Point } from "@engine/display/Point";
import { Script } from "@engine/display/Script";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import type { CircleQueue } from "@framework/pools/CircleQueue";
import type { DropConfig, StatsAI_IO } from "../../common/ConfigTypes";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { ProjectUtils } from "../../common/ProjectUtils";
import { ViewManager } from "../../screens/ViewManager";
import { AIBehaviorManager_IO, type NearItemStep } from "../ai/AIBehaviorManager_IO";
import { GroupCtrl } from "../group/GroupCtrl";
import { GroupNodePool } from "../group/GroupNodePool";
import { EWeather_IO } from "../weather/EWeather_IO";
import type { WeatherManager_IO } from "../weather/WeatherManager_IO";
import { GroupLosses } from "./GroupLosses";
import { MoveBoardEntry, MoveBoardEntryToBottom } from "./LeaderBoardRanking";
import { MapFollow, type MapRoots } from "./MapFollow";
import { CreateMapGrid, type MapGridContents, RemoveFromGridCell } from "./MapGrid";
import { MatchContacts } from "./MatchContacts";
import { MatchFlow } from "./MatchFlow";
import { MatchSpawner } from "./MatchSpawner";
import { PlayerPowerEvents } from "./PlayerPowerEvents";

const THUNDER_FLASH = 100;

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

  private readonly spawner = new MatchSpawner(this);
  private readonly contacts = new MatchContacts(this);
  private readonly losses = new GroupLosses(this);
  private readonly flow = new MatchFlow(this);
  private readonly powerEvents = new PlayerPowerEvents(this);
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

    this.spawner.ReadLayout(MapPrefabIndex);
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

  InitPosArrays(RootNode: Node | null, PosArray: Point[]): void {
    this.spawner.InitPosArrays(RootNode, PosArray);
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

  SpawnGroup(Pos: Point, bIsNeutral: boolean, TempPower: number, Color: string, ExtraPower = 0): Sprite {
    return this.spawner.SpawnGroup(Pos, bIsNeutral, TempPower, Color, ExtraPower);
  }

  InitPlayerGroup(bRevive = false): void {
    this.spawner.InitPlayerGroup(bRevive);
  }

  InitNeutralGroup(MaxPower: number): void {
    this.spawner.InitNeutralGroup(MaxPower);
  }

  SpawnNeutralGroup(Index: number, Power: number): void {
    this.spawner.SpawnNeutralGroup(Index, Power);
  }

  InitAiGroup(MaxPower: number, MinPower: number, bDemoMode = false): void {
    this.spawner.InitAiGroup(MaxPower, MinPower, bDemoMode);
  }

  SpawnAiGroup(Index: number, Power: number): void {
    this.spawner.SpawnAiGroup(Index, Power);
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
    this.powerEvents.ChangePlayerGroupColor(Index);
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

  AddPowerValue(Value: number): void {
    this.powerEvents.AddPowerValue(Value);
  }

  ChangeExtraValue(Value: number): void {
    this.powerEvents.ChangeExtraValue(Value);
  }

  AddMorePower(Percent: number): void {
    this.powerEvents.AddMorePower(Percent);
  }

  // ---- contacts ----

  PlayerCheckContact(Group: Sprite | null): void {
    this.contacts.PlayerCheckContact(Group);
  }

  /** The near-item step of every scan; the AI manager holds it bound to the controller. */
  ProcessNearItem(...Args: Parameters<NearItemStep>): boolean {
    return this.contacts.ProcessNearItem(...Args);
  }

  AfterContact(KillerGroupCtrl: GroupCtrl, KillGroupCtrl: GroupCtrl, bEqual: boolean): void {
    this.contacts.AfterContact(KillerGroupCtrl, KillGroupCtrl, bEqual);
  }

  // ---- losses and the revive ----

  GroupToNeutral(LocalGroupCtrl: GroupCtrl): void {
    this.losses.GroupToNeutral(LocalGroupCtrl);
  }

  NeutralGroupDead(Group: Sprite, GridIndex: number): void {
    this.losses.NeutralGroupDead(Group, GridIndex);
  }

  PlayerGroupDead(GridIndex: number): void {
    this.losses.PlayerGroupDead(GridIndex);
  }

  AIGroupDead(Group: Sprite, GridIndex: number): void {
    this.losses.AIGroupDead(Group, GridIndex);
  }

  ProcessNeutralGroupRespawn(): void {
    this.losses.ProcessNeutralGroupRespawn();
  }

  AfterPlayerGroupDead(TotalPower: number): void {
    this.flow.AfterPlayerGroupDead(TotalPower);
  }

  CheckPlayerGroupRevive(bRevive: boolean): void {
    this.flow.CheckPlayerGroupRevive(bRevive);
  }

  AfterViewRevive(): void {
    this.flow.AfterViewRevive();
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

  LevelStart(MaxAiPower: number, MinAiPower: number): void {
    this.flow.LevelStart(MaxAiPower, MinAiPower);
  }

  LevelEnd(bSuccess: boolean): void {
    this.flow.LevelEnd(bSuccess);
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

  PlayerGroupCtrl(): GroupCtrl | null {
    return this.PlayerGroup?.getComponent(GroupCtrl) ?? null;
  }
}
