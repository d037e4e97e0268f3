import type { Callback } from "@engine/core/Handler";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Point } from "@engine/display/Point";
import { Script } from "@engine/display/Script";
import { Engine } from "@engine/Engine";
import { type CragspireEvents, EventDisPatcher } from "../../common/EventDisPatcher";
import { EGameMode, GameplayType } from "../../common/GameEnums";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { ViewManager } from "../../screens/ViewManager";
import { TowerType, UnlockLevelType } from "../tables/LevelEnums";
import type { LevelIndex } from "../tables/TableTypes";
import { ActionChain } from "./ActionChain";
import { BossFinale } from "./BossFinale";
import { DragInput } from "./DragInput";
import { HeroRun, type RunTo } from "./HeroRun";
import { EndLevel } from "./LevelEnd";
import { LevelIntro } from "./LevelIntro";
import { LevelNodes } from "./LevelNodes";
import { OpenLockedRooms } from "./RoomGates";
import type { LevelStatus, RoomStatus } from "./RoomStatus";
import { RoomsOnScreen } from "./RoomsOnScreen";
import { TowerSlide } from "./TowerSlide";
import { TutorialHint } from "./TutorialHint";

/**
 * The level controller's collaborators, each reaching the others directly through this record.
 * Continuations that must be keyed to the component (registered with it as caller, so that a
 * second registration replaces the pending one and leaving the level drops them all) go through
 * the controller's members instead.
 */
export interface LevelParts {
  readonly screen: RoomsOnScreen;
  readonly hint: TutorialHint;
  readonly slide: TowerSlide;
  readonly drag: DragInput;
  readonly run: HeroRun;
  readonly boss: BossFinale;
  readonly chain: ActionChain;
  readonly intro: LevelIntro;
}

/** One room on screen: its screen index, its record and the stage point of its node's origin. */
export interface ScreenEntry {
  Index: number;
  RoomStatus: RoomStatus;
  Point: Point;
}

/**
 * The level being played, on the level node: its state, its lifecycle and its operations, each
 * job done by a collaborator beside it — the rooms on screen (the input gate), the drag input,
 * the tower slide, the hero's runs, the action chain, the boss finale, the level's start and end
 * and the tutorial hint. Destroyed (and recycled) when the next level is built.
 *
 * `RoomNumInScreen` is also the input gate: while it is 0 every touch is ignored; only
 * `RefreshRoomData` opens it.
 */
export class LevelCtrl extends Script {
  CurrentTowerType = TowerType.Horizontal;
  CurrentGameplayType = GameplayType.Enemies;
  LevelIndexes: LevelIndex = [];
  LevelStatus: LevelStatus = [];
  CurrentTowerIndex = 0;
  PointAndStatus: ScreenEntry[] = [];
  RoomNumInScreen = 0;
  TempPlayerRoomIndex = 0;
  bMouseDown = false;
  bIndicateShowing = false;
  BonusCount = 0;
  LoopRunto: RunTo | null = null;
  TowerSlideTimeCount = 0;
  bRefreshRoomDataAfterTowerSlide = false;
  /**
   * From a drop that starts a reaction (or a weapon change or power doubling) until the chain
   * decides what comes next: the input stays closed, whatever camera arrives meanwhile.
   */
  bActionChainRunning = false;
  /** The power doubling asked for during a chain, started once the chain is done. */
  bDoublePowerWaiting = false;
  /**
   * How far above its pose the camera stands while nothing raises it further: tall towers are
   * shown lower, so their top rooms stay below the level box (0 when they fit).
   */
  CameraLift = 0;

  private readonly nodes = new LevelNodes(this);
  private readonly parts = makeParts(this, this.nodes);

  override onAwake(): void {
    this.InitEventHandler(true);
  }

  /**
   * Leaving the level (home, a restart, the game over) ends what it still had pending: the input,
   * this level's continuations, loops and camera tweens, and the hero's cheer, fall or doubling,
   * so that none of them reaches the lobby or the next level.
   */
  override onDisable(): void {
    this.RoomNumInScreen = 0;
    this.bMouseDown = false;
    this.parts.run.Stop();
    this.nodes.Hero.offAllCaller(this);
    this.nodes.Camera.offAllCaller(this);
    Engine.timer.clearAll(this);
    Engine.timer.clearAll(this.nodes.HeroCtrl);
    this.parts.boss.Stop();
    this.parts.intro.Stop();
  }

  override onReset(): void {
    this.InitEventHandler(false);
    this.BonusCount = 0;
    this.LevelStatus = [];
    this.CurrentTowerIndex = 0;
    this.TempPlayerRoomIndex = 0;
    this.bIndicateShowing = false;
    this.TowerSlideTimeCount = 0;
    this.bRefreshRoomDataAfterTowerSlide = false;
    this.bActionChainRunning = false;
    this.bDoublePowerWaiting = false;
  }

  /** Called once by the level builder right after the component is attached. */
  Init(LevelIndexes: LevelIndex, LevelStatus: LevelStatus): void {
    this.LevelIndexes = LevelIndexes;
    this.CurrentTowerType = LevelIndexes[0];
    this.CurrentGameplayType = LevelIndexes[2];
    this.LevelStatus = LevelStatus;
    this.CurrentTowerIndex = 0;
    this.RoomNumInScreen = 0;
    this.bActionChainRunning = false;
    this.bDoublePowerWaiting = false;
    // No continuation of an earlier level may survive.
    this.nodes.Hero.offAll(EventDisPatcher.EVENT_PLAYER_ROLE_CONTROLLABLE);
    if (LevelIndexes[1] === UnlockLevelType.Video && GlobalVariables.GameMode === EGameMode.Normal) {
      ViewManager.Instance.ShowViewUnlockLevel(this, this.LevelStart, [true]);
    } else {
      this.LevelStart(false);
    }
  }

  InitEventHandler(bOn: boolean): void {
    const bus = EventDisPatcher.Instance;
    // Each handler takes its own event's payload; the table only checks the names.
    const handlers: [keyof CragspireEvents & string, Callback][] = [
      [EventDisPatcher.EVENT_MOUSE_IN_GAME, this.MouseEvent],
      [EventDisPatcher.EVENT_LEVEL_END, this.LevelEnd],
      [EventDisPatcher.EVENT_OPEN_GATE, this.OpenGate],
      [EventDisPatcher.EVENT_SET_WHITE_BLOCK_ACTIVE, this.SetWhiteBlockActive],
      [EventDisPatcher.EVENT_DOUBLE_POWER, this.DoublePower],
    ];
    for (const [name, handler] of handlers) {
      if (bOn) bus.on(name, this, handler);
      else bus.off(name, this, handler);
    }
  }

  // ---------------------------------------------------------------- input and movement

  /** 0 finger down, 1 move, 2 up or leaving the touch area; ignored while the input is closed. */
  MouseEvent(Type: number): void {
    // The bus handler of EVENT_MOUSE_IN_GAME, registered with the component as caller.
    this.parts.drag.Handle(Type);
  }

  /** Rebuilds the screen entries of the two towers in play and opens the input, unless a chain runs. */
  RefreshRoomData(): void {
    // The continuation of camera arrivals and of the hero's readiness, keyed to the component.
    this.parts.screen.Refresh();
  }

  /** The room node of a screen index: the current tower's rooms first, then the next tower's. */
  GetRoomByIndex(Index: number): Sprite3D {
    // For callers outside the level.
    return this.nodes.RoomByIndex(Index);
  }

  RefreshRoomFilter(): void {
    // For callers outside the level.
    this.parts.drag.RefreshFilters();
  }

  /** One frame of the slide after a room moved to the bottom of the current tower. */
  HorizontalTowerSlide(IndexEmpty: number): void {
    // The slide's frame loop is keyed to the component, so leaving the level clears it.
    this.parts.slide.Step(IndexEmpty);
  }

  TowerSlide(
    Tower: Sprite3D,
    TowerStatus: readonly RoomStatus[],
    Scale: number,
    bSlideDown: boolean,
    IndexEmpty = 0,
  ): void {
    // For callers outside the level.
    this.parts.slide.Move(Tower, TowerStatus, Scale, bSlideDown, IndexEmpty);
  }

  /** The hero runs (always 1000 ms) to a pose of its room of the next tower, then the item in `ItemIndex` reacts. */
  PlayerRunTo(ItemIndex: number, TargetSpawnPosIndex?: number): void {
    // A step of the chain named on the component, where callers outside the level watch it.
    this.parts.run.RunTo(ItemIndex, TargetSpawnPosIndex);
  }

  PlayerRunToEnemyOrItem(ItemIndex: number): void {
    // For callers outside the level.
    this.parts.run.RunToEnemyOrItem(ItemIndex);
  }

  CheckRoomEmpty(SpawnStuff: readonly (Sprite3D | null)[]): boolean {
    return SpawnStuff.every((item) => !item);
  }

  // ---------------------------------------------------------------- level start

  /** Camera intro, the in-level screen, the weapon offer (from the third level on). */
  LevelStart(bUnlockedByVideo = false): void {
    // The unlock screen's continuation, handed over with the component as caller.
    this.parts.intro.Start(bUnlockedByVideo);
  }

  SetRefreshRoomDataAfterCameraMove(): void {
    this.nodes.Follow.ResetbReachTargetPos();
    this.nodes.OnCameraArrival(this.RefreshRoomData);
  }

  CheckShowViewLevelStart(): void {
    // For callers outside the level.
    this.parts.intro.OfferWeapon();
  }

  /** The offer was taken: the input waits for the hero's pick-up clip. */
  BeforeChangeWeaponAtLevelStart(): void {
    // The weapon offer's continuation, handed over with the component as caller.
    this.parts.chain.WaitForHero();
  }

  DoublePower(): void {
    // The bus handler of EVENT_DOUBLE_POWER, registered with the component as caller.
    this.parts.chain.DoublePower();
  }

  CheckIndicate(): void {
    // For callers outside the level.
    this.parts.hint.Check();
  }

  // ---------------------------------------------------------------- the action chain

  /** Takes the item out of its slot, waits for the hero's readiness with `NextAction`, and lets it react. */
  ReactItem(Room: RoomStatus, Slot: number): void {
    // For callers outside the level.
    this.parts.chain.React(Room, Slot);
  }

  /** After each reaction, once the hero is controllable again: what comes next. */
  NextAction(): void {
    // The continuation of the hero's readiness, keyed to the component.
    this.parts.chain.Next();
  }

  /** The chain is done and the player drags next: the input opens once the camera has settled. */
  EndActionChain(): void {
    // The continuation of the hero's readiness, keyed to the component.
    this.parts.chain.End();
  }

  ToNextTower(): void {
    // A step of the chain named on the component, where callers outside the level watch it.
    this.parts.chain.ToNextTower();
  }

  /** The white block marks the current tower. */
  WhiteBlockMove(): void {
    this.nodes.WhiteBlock.transform.localPositionX -= GlobalConsts.DistanceBetweenTower;
  }

  SetWhiteBlockActive(bActive: boolean): void {
    this.nodes.WhiteBlock.active = bActive;
  }

  ProcessBoss(): void {
    // For callers outside the level.
    this.parts.boss.Grow();
  }

  BossReact(): void {
    // The finale's last wait is a timer keyed to the component, so leaving the level clears it.
    this.parts.boss.BossReact();
  }

  OpenGate(TowerIndex: number): void {
    const rooms = this.LevelStatus[TowerIndex];
    if (rooms) OpenLockedRooms(this.nodes.Building.getChildAt(TowerIndex) as Sprite3D, rooms);
  }

  /** Bookkeeping of a finished level, then the result backdrop and screen; nothing once the level was left. */
  LevelEnd(bWin: boolean): void {
    if (!this.isLive) return;
    EndLevel(this.nodes.Hero, this.CurrentGameplayType, bWin);
  }
}

/** The collaborators of one level controller, wired to one another. */
function makeParts(level: LevelCtrl, nodes: LevelNodes): LevelParts {
  const parts = {} as { -readonly [Name in keyof LevelParts]: LevelParts[Name] };
  parts.screen = new RoomsOnScreen(level, nodes, parts);
  parts.hint = new TutorialHint(level, nodes);
  parts.slide = new TowerSlide(level, nodes, parts);
  parts.drag = new DragInput(level, nodes, parts);
  parts.run = new HeroRun(level, nodes, parts);
  parts.boss = new BossFinale(level, nodes);
  parts.chain = new ActionChain(level, nodes, parts);
  parts.intro = new LevelIntro(level, nodes);
  return parts;
}
