import { Handler } from "../../../../engine/core/Handler";
import { Tween } from "../../../../engine/core/Tween";
import { Animator } from "../../../../engine/d3/animation/Animator";
import type { Sprite3D } from "../../../../engine/d3/core/Sprite3D";
import { Vector3 } from "../../../../engine/d3/math/Vector3";
import { Vector4 } from "../../../../engine/d3/math/Vector4";
import { Point } from "../../../../engine/display/Point";
import { Script } from "../../../../engine/display/Script";
import { Engine } from "../../../../engine/Engine";
import { CameraCtrl } from "../../../../framework/camera/CameraCtrl";
import { EffectManager } from "../../../../framework/prefab/EffectManager";
import { PrefabReplicator } from "../../../../framework/prefab/PrefabReplicator";
import { Utils3D } from "../../../../framework/scene/Utils3D";
import { SoundManager } from "../../../../framework/sound/SoundManager";
import { PlatformChecker } from "../../../../platform/adapters/PlatformChecker";
import { Switches } from "../../../../platform/config/Switches";
import { PlatformManager } from "../../../../platform/PlatformManager";
import { BrothelManager } from "../../brothel/BrothelManager";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { EGameMode, GameplayType } from "../../common/GameEnums";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { SkinManager } from "../../data/SkinManager";
import { ViewManager } from "../../screens/ViewManager";
import { EnemyCtrl } from "../actors/EnemyCtrl";
import { PlayerRoleCtrl } from "../actors/PlayerRoleCtrl";
import { ProjectUtils } from "../actors/ProjectUtils";
import { RoleSkinModelManager } from "../actors/RoleSkinModelManager";
import { ItemCtrlBasic } from "../items/ItemCtrlBasic";
import { PrincessCtrl } from "../items/PrincessCtrl";
import { ThreeBonusCtrl } from "../items/ThreeBonusCtrl";
import { ThreeGirlCtrl } from "../items/ThreeGirlCtrl";
import { TreasureCtrl } from "../items/TreasureCtrl";
import { BreakableTower4Ctrl } from "../scene/BreakableTower4Ctrl";
import { TowerType, UnlockLevelType } from "../tables/LevelEnums";
import type { LevelIndex } from "../tables/TableTypes";
import { RoomNodes } from "./RoomNodes";
import type { LevelStatus, RoomStatus } from "./RoomStatus";
import { ScaleRamp } from "./ScaleRamp";

/** One room on screen: its screen index, its record and the stage point of its node's origin. */
export interface ScreenEntry {
  Index: number;
  RoomStatus: RoomStatus;
  Point: Point;
}

/** The hero's automatic run to an item. */
interface RunTo {
  From: Vector3;
  To: Vector3;
  Elapsed: number;
  Room: RoomStatus;
  Slot: number;
}

// Level node children, and the level stage's camera pose.
const BUILDING = 0;
const WHITE_BLOCK = 2;
const CAMERA_POSE = 1;

const RUN_DURATION = 1000;
/** A run is skipped when the hero already stands this close (along X) to its target. */
const RUN_SKIP_DISTANCE = 0.1;
const CAMERA_MOVED_DISTANCE = 0.01;
/** Rooms of a horizontal tower shown without raising the camera. */
const ROOMS_SHOWN_LOW = 2;
const INTRO_PAN_DURATION = 1000;
const INTRO_RETURN_DELAY = 1500;
const BOSS_ZOOM_DURATION = 500;
const GIANT_GROW_DURATION = 1234;
const GIANT_SCALE = 3;
const GIANT_EXPLODE_DURATION = 600;
const BOSS_SCALE_DURATION = 400;
const BOSS_REACT_DELAY = 400;
const HERO_BLOOD_POINT = 2;
/** The hint hand is shown in the first levels of the level order only. */
const INDICATE_LEVELS = 2;
/** The level-start weapon offer appears once this many levels are passed. */
const OFFER_FROM_LEVEL = 2;

const NONE = -1;

/**
 * The level being played, on the level node: the rooms on screen and the drag input (grab the
 * hero in its room, drag over the next tower, drop into a room), the tower slides and the hero's
 * runs, and after every reaction the fixed chain that decides what comes next: a run, the next
 * tower, the boss finale, the win or a new drag. Destroyed (and recycled) when the next level is
 * built.
 *
 * `RoomNumInScreen` is also the input gate: while it is 0 every touch is ignored; only
 * `RefreshRoomData` opens it.
 */
export class LevelCtrl extends Script {
  CurrentTowerType = TowerType.Horizontal;
  CurrentGameplayType = GameplayType.Enemies;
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

  private LevelIndexes: LevelIndex = [];
  /** Camera tweens of this level, stopped when the level is left. */
  private readonly tweens: Tween[] = [];
  /** The hero's growth in the boss finale. */
  private readonly Growth = new ScaleRamp();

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
    this.LoopRunto = null;
    this.Hero.offAllCaller(this);
    this.Camera.offAllCaller(this);
    Engine.timer.clearAll(this);
    Engine.timer.clearAll(this.HeroCtrl);
    this.Growth.Stop();
    for (const tween of this.tweens) Tween.clear(tween);
    this.tweens.length = 0;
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
    this.Hero.offAll(EventDisPatcher.EVENT_PLAYER_ROLE_CONTROLLABLE);
    if (LevelIndexes[1] === UnlockLevelType.Video && GlobalVariables.GameMode === EGameMode.Normal) {
      ViewManager.Instance.ShowViewUnlockLevel(this, this.LevelStart, [true]);
    } else {
      this.LevelStart(false);
    }
  }

  InitEventHandler(bOn: boolean): void {
    const bus = EventDisPatcher.Instance;
    const handlers: [string, (...args: never[]) => void][] = [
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

  // ---------------------------------------------------------------- input

  /** 0 finger down, 1 move, 2 up or leaving the touch area; ignored while the input is closed. */
  MouseEvent(Type: number): void {
    if (this.RoomNumInScreen === 0) return;
    if (Type === 0) this.MouseDown();
    else if (Type === 1) this.MouseMove();
    else if (Type === 2) this.MouseOut();
  }

  private MouseDown(): void {
    const entry = this.PointAndStatus[this.TempPlayerRoomIndex];
    if (!this.FingerIn(entry.Point)) return;
    this.bMouseDown = true;
    this.HeroCtrl.SetGrabStatus(true);
    this.RefreshRoomFilter();
    if (this.bIndicateShowing) {
      this.bIndicateShowing = false;
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_INDICATE);
    }
  }

  private MouseMove(): void {
    if (!this.bMouseDown) return;
    ProjectUtils.SetRolePosToTouchPose(this.Hero);
    this.RefreshRoomFilter();
  }

  /** The drop: the hero goes into the first unlocked room under the finger, or back to its own. */
  private MouseOut(): void {
    if (!this.bMouseDown) return;
    this.bMouseDown = false;
    const count = this.RoomNumInScreen;
    this.RoomNumInScreen = 0;

    let hit = false;
    let reaction: (() => void) | null = null;
    let bReactNow = false;
    let transferred = NONE;
    let bCameraMoves = false;
    for (let i = 0; i < count && !hit; i++) {
      const entry = this.PointAndStatus[i];
      const room = entry.RoomStatus;
      if (room.bLocked || !this.FingerIn(entry.Point)) continue;
      hit = true;

      const oldIndex = this.TempPlayerRoomIndex;
      const oldRoom = this.PointAndStatus[oldIndex].RoomStatus;
      oldRoom.bPlayerRoom = false;
      room.bPlayerRoom = true;
      this.TempPlayerRoomIndex = i;
      const roomNode = this.GetRoomByIndex(i);

      let pose = 1;
      const slot = this.FirstOccupiedSlot(room);
      if (slot >= 0) {
        const item = this.ItemIn(room, slot);
        pose = this.StandPoseBefore(item, slot);
        if (item instanceof ThreeBonusCtrl || item instanceof ThreeGirlCtrl) room.bLocked = true;
        bReactNow = item.GetReactOnRelease();
        reaction = () => this.ReactItem(room, slot);
      }
      this.Hero.transform.position = RoomNodes.SpawnPose(roomNode, pose).transform.position;

      if (this.CurrentTowerType !== TowerType.Horizontal) continue;
      const currentCount = this.CurrentRooms.length;
      if (i !== oldIndex && oldIndex >= currentCount && oldRoom.bEmpty && !oldRoom.bLocked) {
        transferred = oldIndex - currentCount;
        this.TransferRoom(transferred);
        if (i < oldIndex) this.TempPlayerRoomIndex += 1;
      }
      bCameraMoves = this.FollowHeroRoomHeight(room);
    }
    this.NextRooms.forEach((_, r) => {
      for (const filter of RoomNodes.Filters(this.NextTowerNode.getChildAt(r) as Sprite3D).children)
        filter.active = false;
    });

    if (!hit) {
      const own = this.GetRoomByIndex(this.TempPlayerRoomIndex);
      this.Hero.transform.position = RoomNodes.SpawnPose(own, 1).transform.position;
      this.RefreshRoomData();
    } else if (transferred !== NONE) {
      this.TowerSlideTimeCount = 0;
      this.bRefreshRoomDataAfterTowerSlide = !reaction;
      Engine.timer.frameLoop(1, this, this.HorizontalTowerSlide, [transferred]);
    } else if (!reaction && !bCameraMoves) {
      this.RefreshRoomData();
    }
    if (reaction) this.bActionChainRunning = true;
    this.HeroCtrl.SetGrabStatus(false, reaction ?? undefined, bReactNow);
  }

  /**
   * Rebuilds the screen entries of the current and the next tower and opens the input; not while
   * an action chain runs (its end opens it), and a power doubling asked for meanwhile goes first.
   */
  RefreshRoomData(): void {
    if (this.bActionChainRunning) return;
    if (this.bDoublePowerWaiting) {
      this.StartDoublePower();
      return;
    }
    if (this.CurrentTowerIndex === this.LevelStatus.length - 1) {
      this.RoomNumInScreen = 0;
      return;
    }
    const work = Vector4.create();
    let index = 0;
    for (const t of [this.CurrentTowerIndex, this.CurrentTowerIndex + 1]) {
      const tower = this.Building.getChildAt(t) as Sprite3D;
      this.LevelStatus[t].forEach((status, j) => {
        const entry = (this.PointAndStatus[index] ??= { Index: index, RoomStatus: status, Point: Point.create() });
        entry.Index = index;
        entry.RoomStatus = status;
        const room = tower.getChildAt(j) as Sprite3D;
        Utils3D.CreatePointOfPos3D(this.Camera, room.transform.position, work, entry.Point);
        if (status.bPlayerRoom) this.TempPlayerRoomIndex = index;
        index++;
      });
    }
    work.recover();
    this.RoomNumInScreen = index;
    this.CheckIndicate();
  }

  /** The room node of a screen index: the current tower's rooms first, then the next tower's. */
  GetRoomByIndex(Index: number): Sprite3D {
    const currentCount = this.CurrentRooms.length;
    if (Index < currentCount) return this.CurrentTowerNode.getChildAt(Index) as Sprite3D;
    return this.NextTowerNode.getChildAt(Index - currentCount) as Sprite3D;
  }

  /** Drag filters of the next tower: none on an empty or locked room, child 1 under the finger, else child 0. */
  RefreshRoomFilter(): void {
    for (let index = this.CurrentRooms.length; index < this.RoomNumInScreen; index++) {
      const entry = this.PointAndStatus[index];
      const status = entry.RoomStatus;
      let choice = NONE;
      if (!status.bEmpty && !status.bLocked) choice = this.FingerIn(entry.Point) ? 1 : 0;
      const filters = RoomNodes.Filters(this.GetRoomByIndex(index));
      filters.children.forEach((filter, k) => {
        filter.active = k === choice;
      });
    }
  }

  /** One frame of the slide after a room moved to the bottom of the current tower. */
  HorizontalTowerSlide(IndexEmpty: number): void {
    const duration = GlobalConsts.TowerSlideDuration;
    this.TowerSlideTimeCount = Math.min(this.TowerSlideTimeCount + Engine.timer.delta, duration);
    const s = this.TowerSlideTimeCount / duration;
    this.TowerSlide(this.CurrentTowerNode, this.CurrentRooms, s, false);
    this.TowerSlide(this.NextTowerNode, this.NextRooms, s, true, IndexEmpty);
    if (this.TowerSlideTimeCount < duration) return;
    Engine.timer.clear(this, this.HorizontalTowerSlide);
    if (this.bRefreshRoomDataAfterTowerSlide) {
      this.bRefreshRoomDataAfterTowerSlide = false;
      this.RefreshRoomData();
    }
  }

  /**
   * Moves a tower's children (rooms, then the roof) by one floor, down from `IndexEmpty` or up
   * from 0, to the fraction `Scale` of the way; items and the hero ride along with their rooms.
   */
  TowerSlide(
    Tower: Sprite3D,
    TowerStatus: readonly RoomStatus[],
    Scale: number,
    bSlideDown: boolean,
    IndexEmpty = 0,
  ): void {
    const height = GlobalConsts.FloorHeight;
    for (let i = bSlideDown ? IndexEmpty : 0; i < Tower.numChildren; i++) {
      const child = Tower.getChildAt(i) as Sprite3D;
      const end = height * i;
      const start = bSlideDown ? height * (i + 1) : height * (i - 1);
      child.transform.localPositionY = start + (end - start) * Scale;
      const status = TowerStatus[i];
      if (!status) continue;
      status.SpawnStuff.forEach((item, slot) => {
        if (item) item.transform.position = RoomNodes.SpawnPose(child, slot).transform.position;
      });
      if (status.bPlayerRoom) {
        const hero = this.Hero.transform;
        const at = Vector3.create().copy(hero.position);
        at.y = RoomNodes.SpawnPose(child, 0).transform.position.y;
        hero.position = at;
        at.recover();
      }
    }
  }

  /** The hero runs (always 1000 ms) to a pose of its room of the next tower, then the item in `ItemIndex` reacts. */
  PlayerRunTo(ItemIndex: number, TargetSpawnPosIndex?: number): void {
    const r = this.TempPlayerRoomIndex - this.CurrentRooms.length;
    const room = this.NextRooms[r];
    const pose = RoomNodes.SpawnPose(
      this.NextTowerNode.getChildAt(r) as Sprite3D,
      TargetSpawnPosIndex ?? ItemIndex - 1,
    );
    const target = pose.transform.position;
    const hero = this.Hero.transform;
    if (Math.abs(hero.position.x - target.x) <= RUN_SKIP_DISTANCE) {
      this.ReactItem(room, ItemIndex);
      return;
    }
    this.LoopRunto = { From: hero.position.clone(), To: target.clone(), Elapsed: 0, Room: room, Slot: ItemIndex };
    this.HeroCtrl.Run();
    Engine.timer.frameLoop(1, this, this.StepRun);
  }

  /** A run that stops where a drop would stand the hero before that item. */
  PlayerRunToEnemyOrItem(ItemIndex: number): void {
    const r = this.TempPlayerRoomIndex - this.CurrentRooms.length;
    const item = this.ItemIn(this.NextRooms[r], ItemIndex);
    this.PlayerRunTo(ItemIndex, this.StandPoseBefore(item, ItemIndex));
  }

  CheckRoomEmpty(SpawnStuff: readonly (Sprite3D | null)[]): boolean {
    return SpawnStuff.every((item) => !item);
  }

  // ---------------------------------------------------------------- level start

  /** Camera intro, the in-level screen, the weapon offer (from the third level on). */
  LevelStart(bUnlockedByVideo = false): void {
    const follow = this.Follow;
    if (follow.GetIsReachTargetPos()) follow.ResetbReachTargetPos();
    const relative = follow.GetRelativePos();
    const towers = this.LevelStatus.length;
    const step = GlobalConsts.DistanceBetweenTower;
    let pan: { x?: number; y?: number } | null = null;
    if (this.CurrentTowerType === TowerType.Horizontal) {
      if (this.CurrentGameplayType === GameplayType.Boss) pan = { x: -step * towers };
      else if (towers > 2) pan = { x: -step * (towers - 2) };
    } else if (towers > 4) {
      pan = { y: GlobalConsts.FloorHeight * (towers - 4) };
    }
    if (pan) {
      this.Track(Tween.to(relative, pan, INTRO_PAN_DURATION));
      const back = Handler.create(this, this.SetRefreshRoomDataAfterCameraMove);
      this.Track(Tween.to(relative, { x: 0, y: 0 }, INTRO_PAN_DURATION, null, back, INTRO_RETURN_DELAY));
    } else {
      this.OnCameraArrival(this.RefreshRoomData);
    }
    ViewManager.Instance.ShowViewInGame();
    if (
      !bUnlockedByVideo &&
      GlobalVariables.GameMode !== EGameMode.Challenge &&
      DataManager.GetTotalLevel() > OFFER_FROM_LEVEL
    ) {
      this.CheckShowViewLevelStart();
    }
    if (PlatformChecker.IsTT()) PlatformManager.Instance.GetPlatform().StartRecordVideo?.();
  }

  SetRefreshRoomDataAfterCameraMove(): void {
    this.Follow.ResetbReachTargetPos();
    this.OnCameraArrival(this.RefreshRoomData);
  }

  /** The weapon offer with half the hero's power, outside bonus levels. */
  CheckShowViewLevelStart(): void {
    if (PlatformChecker.IsTT() && !Switches.bIsOnline) return;
    if (this.CurrentGameplayType === GameplayType.Bonus || this.CurrentGameplayType === GameplayType.SlapGirl) return;
    const bonus = Math.max(1, Math.floor(this.HeroCtrl.GetPower() / 2));
    ViewManager.Instance.ShowViewLevelStart(bonus, this, this.BeforeChangeWeaponAtLevelStart);
  }

  /** The offer was taken: the input waits for the hero's pick-up clip. */
  BeforeChangeWeaponAtLevelStart(): void {
    this.RoomNumInScreen = 0;
    this.bActionChainRunning = true;
    this.OnHeroControllable(this.EndActionChain);
  }

  /** The power doubles now, or, asked for during a fight or run, once that chain is done. */
  DoublePower(): void {
    if (this.bActionChainRunning) {
      this.bDoublePowerWaiting = true;
      return;
    }
    this.StartDoublePower();
  }

  private StartDoublePower(): void {
    this.bDoublePowerWaiting = false;
    this.RoomNumInScreen = 0;
    this.bActionChainRunning = true;
    this.OnHeroControllable(this.EndActionChain);
    this.HeroCtrl.DoublePower();
  }

  /** The chain is done and the player drags next: the input opens once the camera has settled. */
  private EndActionChain(): void {
    this.bActionChainRunning = false;
    if (this.Follow.GetIsReachTargetPos()) this.RefreshRoomData();
    else this.OnCameraArrival(this.RefreshRoomData);
  }

  /** The tutorial hint in the first two levels: from the hero's room to the room to drop into. */
  CheckIndicate(): void {
    const bus = EventDisPatcher.Instance;
    const inTutorial = GlobalVariables.GameMode === EGameMode.Normal && DataManager.GetTotalLevel() < INDICATE_LEVELS;
    const inCurrent = this.TempPlayerRoomIndex < this.CurrentRooms.length;
    // From the hero's room to room 0 of the next tower, or to room 1 once the hero stands in it.
    const toIndex = inCurrent ? 0 : 1;
    const toRoom =
      inTutorial && toIndex < this.NextRooms.length ? (this.NextTowerNode.getChildAt(toIndex) as Sprite3D) : null;
    if (!toRoom) {
      this.bIndicateShowing = false;
      bus.event(EventDisPatcher.EVENT_INDICATE);
      return;
    }
    const fromRoom = this.GetRoomByIndex(this.TempPlayerRoomIndex);
    const from = Utils3D.CreatePointOfPos3D(this.Camera, RoomNodes.Middle(fromRoom).transform.position);
    const to = Utils3D.CreatePointOfPos3D(this.Camera, RoomNodes.Middle(toRoom).transform.position);
    bus.event(EventDisPatcher.EVENT_INDICATE, [[from, to]]);
    this.bIndicateShowing = true;
  }

  // ---------------------------------------------------------------- the action chain

  /** After each reaction, once the hero is controllable again: what comes next. */
  NextAction(): void {
    const next = this.NextRooms;
    const bLast = this.CurrentTowerIndex + 2 === this.LevelStatus.length;
    const playerPos = this.TempPlayerRoomIndex - this.CurrentRooms.length;
    const type = this.CurrentGameplayType;

    if ((type === GameplayType.Princess || type === GameplayType.Treasure) && bLast) {
      if (!next[0]) throw this.ChainError(1, 0);
      if (next.length === 1 && next[0].bEmpty) return;
      const room = next[playerPos];
      if (!room) throw this.ChainError(2, playerPos);
      const slot = this.FirstOccupiedSlot(room);
      const item = slot >= 0 ? this.ItemIn(room, slot) : null;
      if (item instanceof PrincessCtrl || item instanceof TreasureCtrl) {
        this.PlayerRunTo(slot);
        if (next.length === 1) this.SetSideBtnsVisible(false);
        return;
      }
    }

    if (type === GameplayType.Bonus || type === GameplayType.SlapGirl) {
      this.BonusCount++;
      if (this.BonusCount === next.length) {
        this.BonusCount = 0;
        if (bLast) this.HeroCtrl.Hurray();
        else this.ToNextTower();
        return;
      }
    }

    if (this.IsNextTowerClear(next)) {
      if (!bLast) {
        this.ToNextTower();
      } else if (type === GameplayType.Boss) {
        this.ToNextTower();
        const size = GlobalConsts.CameraOrthSize.Boss * GlobalVariables.CameraOrthSizeScaleByScreenSize;
        const then = Handler.create(this, this.ProcessBoss);
        this.Track(Tween.to(this.Camera, { orthographicVerticalSize: size }, BOSS_ZOOM_DURATION, null, then));
        this.SetSideBtnsVisible(false);
      } else {
        this.LevelEnd(true);
      }
      return;
    }

    if (next.length === 1) {
      this.PlayerRunToEnemyOrItem(this.FirstOccupiedSlot(next[0]));
      if (bLast) this.SetSideBtnsVisible(false);
      return;
    }

    this.EndActionChain();
  }

  /** The next tower becomes the current one; the view follows it. */
  ToNextTower(): void {
    // The move to the next tower ends the chain: its camera arrival opens the input.
    this.bActionChainRunning = false;
    this.CurrentTowerIndex++;
    const follow = this.Follow;
    if (this.CurrentTowerType === TowerType.Horizontal) {
      follow.ResetbReachTargetPos();
      this.OnCameraArrival(this.RefreshRoomData);
      this.OnCameraArrival(this.WhiteBlockMove);
      follow.GetRelativePos().x -= GlobalConsts.DistanceBetweenTower;
    } else if (this.CurrentTowerIndex > 1) {
      follow.ResetbReachTargetPos();
      this.OnCameraArrival(this.RefreshRoomData);
      follow.GetRelativePos().y += GlobalConsts.FloorHeight;
    } else {
      this.RefreshRoomData();
    }
  }

  /** The white block marks the current tower. */
  WhiteBlockMove(): void {
    this.WhiteBlock.transform.localPositionX -= GlobalConsts.DistanceBetweenTower;
  }

  SetWhiteBlockActive(bActive: boolean): void {
    this.WhiteBlock.active = bActive;
  }

  /** The last tower breaks open and the hero grows to boss size; then the boss reacts. */
  ProcessBoss(): void {
    const building = this.Building;
    (building.getChildAt(this.CurrentTowerIndex) as Sprite3D).active = false;
    (building.getChildAt(this.CurrentTowerIndex + 1) as Sprite3D).active = true;
    EffectManager.SpawnEffect(
      GlobalConsts.Effect_Giant_Charge,
      this.Hero.transform.position,
      null,
      GIANT_GROW_DURATION,
    );
    this.HeroCtrl.ScaleToGiant();
    this.Growth.Start(this.Hero, 1, GIANT_SCALE, GIANT_GROW_DURATION, () => this.BreakOut());
  }

  /** The boss is the target of every wall tower; the fight is its reaction. */
  BossReact(): void {
    this.Follow.SetMoveSpeed(3 * CameraCtrl.DefaultMoveSpeed);
    const wall = this.Building.getChildAt(this.CurrentTowerIndex + 4);
    const boss = wall?.getComponent(BreakableTower4Ctrl)?.GetTarget();
    boss?.getComponent(EnemyCtrl)?.React();
  }

  /** A taken key opens every locked room of its own tower. */
  OpenGate(TowerIndex: number): void {
    const tower = this.Building.getChildAt(TowerIndex) as Sprite3D;
    this.LevelStatus[TowerIndex]?.forEach((status, r) => {
      if (!status.bLocked) return;
      status.bLocked = false;
      const room = tower.getChildAt(r) as Sprite3D;
      RoomNodes.Gate(room).getComponent(Animator)?.play(GlobalConsts.AnimFloorGate.Trigger);
    });
  }

  /** Bookkeeping of a finished level, then the result backdrop and screen; nothing once the level was left. */
  LevelEnd(bWin: boolean): void {
    if (!this.isLive) return;
    GlobalVariables.PlayCount++;
    RoleSkinModelManager.RefreshRoleWeaponDisplay(this.Hero, undefined, SkinManager.WeaponInstance.GetSkinId(0));
    const sound = SoundManager.Instance;
    sound.StopMusic();
    const [loseSound, winSound] = GlobalConsts.Sound_Normal_End;
    const bRescue = this.CurrentGameplayType === GameplayType.Princess;
    if (bWin) {
      if (bRescue) {
        sound.PlayMusic(GlobalConsts.Music_Over_Princess);
        BrothelManager.Instance.AddOneWaitingPrincess();
      }
      sound.PlaySound(winSound);
      if (GlobalVariables.GameMode === EGameMode.Normal) DataManager.ToNextLevel();
    } else {
      if (bRescue) sound.PlaySound(GlobalConsts.Sound_SaveGirl_End[0]);
      sound.PlaySound(loseSound);
    }
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SHOW_OVER_SCENE, [bWin, this.CurrentGameplayType]);
    if (PlatformChecker.IsTT()) PlatformManager.Instance.GetPlatform().StopRecordVideo?.();
  }

  // ---------------------------------------------------------------- steps

  private StepRun(): void {
    const run = this.LoopRunto;
    if (!run) return;
    run.Elapsed = Math.min(run.Elapsed + Engine.timer.delta, RUN_DURATION);
    const at = Vector3.create().lerpVectors(run.From, run.To, run.Elapsed / RUN_DURATION);
    this.Hero.transform.position = at;
    at.recover();
    if (run.Elapsed < RUN_DURATION) return;
    Engine.timer.clear(this, this.StepRun);
    this.LoopRunto = null;
    this.ReactItem(run.Room, run.Slot);
  }

  /** Takes the item out of its slot, waits for the hero's readiness with `NextAction`, and lets it react. */
  private ReactItem(Room: RoomStatus, Slot: number): void {
    // A slot already emptied has nothing to react: the chain ends and the input opens again.
    if (!Room.SpawnStuff[Slot]) {
      this.EndActionChain();
      return;
    }
    const item = this.ItemIn(Room, Slot);
    Room.SpawnStuff[Slot] = null;
    Room.bEmpty = this.CheckRoomEmpty(Room.SpawnStuff);
    this.OnHeroControllable(this.NextAction);
    item.React();
  }

  /** Pose j − 1 before the item in slot j; two poses back (0 at least) when the hero will finish a weaker enemy. */
  private StandPoseBefore(Item: ItemCtrlBasic, Slot: number): number {
    const hero = this.HeroCtrl;
    if (Item instanceof EnemyCtrl && hero.GetPower() > Item.GetPower() && !hero.GetIsUseCombo()) {
      return Math.max(0, Slot - 2);
    }
    return Slot - 1;
  }

  /** The cleared room r of the next tower moves to the bottom of the current tower, gate hidden. */
  private TransferRoom(r: number): void {
    const room = this.NextTowerNode.getChildAt(r) as Sprite3D;
    RoomNodes.Gate(room).active = false;
    this.CurrentTowerNode.addChildAt(room, 0);
    room.transform.localPositionX = 0;
    room.transform.localPositionY = -GlobalConsts.FloorHeight;
    const [status] = this.NextRooms.splice(r, 1);
    this.CurrentRooms.unshift(status);
  }

  /**
   * Raises the view so that a hero in the fourth room of a tower or higher shows where the third
   * room shows unraised. True when the camera has to move (the refresh then waits for it).
   */
  private FollowHeroRoomHeight(Room: RoomStatus): boolean {
    const inCurrent = this.CurrentRooms.indexOf(Room);
    const h = inCurrent >= 0 ? inCurrent : this.NextRooms.indexOf(Room);
    const offset = h > ROOMS_SHOWN_LOW ? (h - ROOMS_SHOWN_LOW) * GlobalConsts.FloorHeight : 0;
    const poseY = this.CameraPose.transform.position.y;
    if (Math.abs(poseY + offset - this.Camera.transform.position.y) <= CAMERA_MOVED_DISTANCE) return false;
    const follow = this.Follow;
    follow.ResetbReachTargetPos();
    this.OnCameraArrival(this.RefreshRoomData);
    follow.GetRelativePos().y = offset;
    return true;
  }

  private IsNextTowerClear(next: readonly RoomStatus[]): boolean {
    if (this.CurrentTowerType === TowerType.Horizontal) {
      if (!next[0]) throw this.ChainError(3, 0);
      // Cleared rooms have already moved to the current tower.
      return next.length === 1 && next[0].bEmpty;
    }
    const floor = this.NextTowerNode;
    for (let r = 0; r < floor.numChildren; r++) {
      const room = next[r];
      if (!room) throw this.ChainError(4, r);
      if (!room.bEmpty) return false;
    }
    return true;
  }

  /** The giant bursts out of the last tower and takes the boss-fight size; the boss reacts 400 ms later. */
  private BreakOut(): void {
    const blood = this.Hero.getChildAt(HERO_BLOOD_POINT) as Sprite3D;
    EffectManager.SpawnEffect(
      GlobalConsts.Effect_Giant_Explode,
      blood.transform.position,
      null,
      GIANT_EXPLODE_DURATION,
    );
    const lastTower = this.Building.getChildAt(this.CurrentTowerIndex + 1);
    lastTower?.getComponent(Animator)?.play(GlobalConsts.AnimBreakableTower1.Trigger);
    const bossPose = PrefabReplicator.Instance.GetChildPrefabByName(
      GlobalConsts.Prefab_Boss,
      GlobalConsts.Prefab_Player,
    );
    const bossScale = bossPose?.transform.localScaleX ?? GIANT_SCALE;
    this.Growth.Start(this.Hero, GIANT_SCALE, bossScale, BOSS_SCALE_DURATION, () =>
      Engine.timer.once(BOSS_REACT_DELAY, this, this.BossReact),
    );
  }

  private SetSideBtnsVisible(bVisible: boolean): void {
    ViewManager.Instance.GetViewInGame()?.SetSideBtnsVisible(bVisible);
  }

  private ChainError(ErrorNumber: number, Room: number): Error {
    return new Error(
      `null RoomStatus #${ErrorNumber} Tower: ${this.CurrentTowerIndex + 1} Room: ${Room} LevelIndex: ${JSON.stringify(this.LevelIndexes)}`,
    );
  }

  private FirstOccupiedSlot(Room: RoomStatus): number {
    return Room.SpawnStuff.findIndex((item) => !!item);
  }

  private ItemIn(Room: RoomStatus, Slot: number): ItemCtrlBasic {
    return (Room.SpawnStuff[Slot] as Sprite3D).getComponent(ItemCtrlBasic) as ItemCtrlBasic;
  }

  private FingerIn(RoomPoint: Point): boolean {
    return ProjectUtils.InRoomBounds(Engine.stage.mouseX, Engine.stage.mouseY, RoomPoint);
  }

  private OnCameraArrival(Continuation: () => void): void {
    this.Camera.once(EventDisPatcher.EVENT_CAMERA_REACHES_TARGET_POS, this, Continuation);
  }

  private OnHeroControllable(Continuation: () => void): void {
    this.Hero.once(EventDisPatcher.EVENT_PLAYER_ROLE_CONTROLLABLE, this, Continuation);
  }

  private Track(tween: Tween): void {
    this.tweens.push(tween);
  }

  private get Hero(): Sprite3D {
    return GlobalVariables.GlobalRole;
  }

  private get HeroCtrl(): PlayerRoleCtrl {
    return this.Hero.getComponent(PlayerRoleCtrl) as PlayerRoleCtrl;
  }

  private get Camera() {
    return GlobalVariables.GlobalCamera;
  }

  private get Follow(): CameraCtrl {
    return this.Camera.getComponent(CameraCtrl) as CameraCtrl;
  }

  private get Building(): Sprite3D {
    return this.owner.getChildAt(BUILDING) as Sprite3D;
  }

  private get WhiteBlock(): Sprite3D {
    return this.owner.getChildAt(WHITE_BLOCK) as Sprite3D;
  }

  private get CameraPose(): Sprite3D {
    return this.owner.parent?.getChildAt(CAMERA_POSE) as Sprite3D;
  }

  private get CurrentTowerNode(): Sprite3D {
    return this.Building.getChildAt(this.CurrentTowerIndex) as Sprite3D;
  }

  private get NextTowerNode(): Sprite3D {
    return this.Building.getChildAt(this.CurrentTowerIndex + 1) as Sprite3D;
  }

  private get CurrentRooms(): RoomStatus[] {
    return this.LevelStatus[this.CurrentTowerIndex];
  }

  private get NextRooms(): RoomStatus[] {
    return this.LevelStatus[this.CurrentTowerIndex + 1] ?? [];
  }
}
