import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import { GlobalConsts } from "../../common/GlobalConsts";
import { ProjectUtils } from "../actors/ProjectUtils";
import { ThreeBonusCtrl } from "../items/ThreeBonusCtrl";
import { ThreeGirlCtrl } from "../items/ThreeGirlCtrl";
import { TowerType } from "../tables/LevelEnums";
import type { LevelCtrl, LevelParts } from "./LevelCtrl";
import type { LevelNodes } from "./LevelNodes";
import { RoomNodes } from "./RoomNodes";
import type { RoomStatus } from "./RoomStatus";
import { StandPoseBefore } from "./StandPose";

const CAMERA_MOVED_DISTANCE = 0.01;
/** Rooms of a horizontal tower shown without raising the camera. */
const ROOMS_SHOWN_LOW = 2;
const NO_FILTER = -1;
const NONE = -1;

/**
 * The finger on the level: grab the hero in its room, drag it over the next tower's rooms (their
 * filters follow the finger), drop it into a room, where it stands before the room's first item.
 * A cleared room the hero leaves in a horizontal level moves over to the current tower.
 */
export class DragInput {
  constructor(
    private readonly level: LevelCtrl,
    private readonly nodes: LevelNodes,
    private readonly parts: LevelParts,
  ) {}

  /** 0 finger down, 1 move, 2 up or leaving the touch area; ignored while the input is closed. */
  Handle(Type: number): void {
    if (this.level.RoomNumInScreen === 0) return;
    if (Type === 0) this.Down();
    else if (Type === 1) this.Move();
    else if (Type === 2) this.Drop();
  }

  /** Drag filters of the next tower: none on an empty or locked room, child 1 under the finger, else child 0. */
  RefreshFilters(): void {
    const level = this.level;
    for (let index = this.nodes.CurrentRooms.length; index < level.RoomNumInScreen; index++) {
      const entry = level.PointAndStatus[index];
      const status = entry.RoomStatus;
      let choice = NO_FILTER;
      if (!status.bEmpty && !status.bLocked) choice = this.FingerIn(entry.Point) ? 1 : 0;
      const filters = RoomNodes.Filters(this.nodes.RoomByIndex(index));
      filters.children.forEach((filter, k) => {
        filter.active = k === choice;
      });
    }
  }

  private Down(): void {
    const level = this.level;
    const entry = level.PointAndStatus[level.TempPlayerRoomIndex];
    if (!this.FingerIn(entry.Point)) return;
    level.bMouseDown = true;
    this.nodes.HeroCtrl.SetGrabStatus(true);
    this.RefreshFilters();
    this.parts.hint.Hide();
  }

  private Move(): void {
    if (!this.level.bMouseDown) return;
    ProjectUtils.SetRolePosToTouchPose(this.nodes.Hero);
    this.RefreshFilters();
  }

  /** The drop: the hero goes into the first unlocked room under the finger, or back to its own. */
  private Drop(): void {
    const level = this.level;
    const nodes = this.nodes;
    if (!level.bMouseDown) return;
    level.bMouseDown = false;
    const count = level.RoomNumInScreen;
    level.RoomNumInScreen = 0;

    let hit = false;
    let reaction: (() => void) | null = null;
    let bReactNow = false;
    let transferred = NONE;
    let bCameraMoves = false;
    for (let i = 0; i < count && !hit; i++) {
      const entry = level.PointAndStatus[i];
      const room = entry.RoomStatus;
      if (room.bLocked || !this.FingerIn(entry.Point)) continue;
      hit = true;

      const oldIndex = level.TempPlayerRoomIndex;
      const oldRoom = level.PointAndStatus[oldIndex].RoomStatus;
      oldRoom.bPlayerRoom = false;
      room.bPlayerRoom = true;
      level.TempPlayerRoomIndex = i;
      const roomNode = nodes.RoomByIndex(i);

      let pose = 1;
      const slot = nodes.FirstOccupiedSlot(room);
      if (slot >= 0) {
        const item = nodes.ItemIn(room, slot);
        pose = StandPoseBefore(nodes.HeroCtrl, item, slot);
        if (item instanceof ThreeBonusCtrl || item instanceof ThreeGirlCtrl) room.bLocked = true;
        bReactNow = item.GetReactOnRelease();
        reaction = () => this.parts.chain.React(room, slot);
      }
      nodes.Hero.transform.position = RoomNodes.SpawnPose(roomNode, pose).transform.position;

      if (level.CurrentTowerType !== TowerType.Horizontal) continue;
      const currentCount = nodes.CurrentRooms.length;
      if (i !== oldIndex && oldIndex >= currentCount && oldRoom.bEmpty && !oldRoom.bLocked) {
        transferred = oldIndex - currentCount;
        this.TransferRoom(transferred);
        if (i < oldIndex) level.TempPlayerRoomIndex += 1;
      }
      bCameraMoves = this.FollowHeroRoomHeight(room);
    }
    nodes.NextRooms.forEach((_, r) => {
      for (const filter of RoomNodes.Filters(nodes.NextTowerNode.getChildAt(r) as Sprite3D).children)
        filter.active = false;
    });

    if (!hit) {
      const own = nodes.RoomByIndex(level.TempPlayerRoomIndex);
      nodes.Hero.transform.position = RoomNodes.SpawnPose(own, 1).transform.position;
      this.parts.screen.Refresh();
    } else if (transferred !== NONE) {
      this.parts.slide.Start(transferred, !reaction);
    } else if (!reaction && !bCameraMoves) {
      this.parts.screen.Refresh();
    }
    if (reaction) level.bActionChainRunning = true;
    nodes.HeroCtrl.SetGrabStatus(false, reaction ?? undefined, bReactNow);
  }

  /** The cleared room r of the next tower moves to the bottom of the current tower, gate hidden. */
  private TransferRoom(r: number): void {
    const nodes = this.nodes;
    const room = nodes.NextTowerNode.getChildAt(r) as Sprite3D;
    RoomNodes.Gate(room).active = false;
    nodes.CurrentTowerNode.addChildAt(room, 0);
    room.transform.localPositionX = 0;
    room.transform.localPositionY = -GlobalConsts.FloorHeight;
    const [status] = nodes.NextRooms.splice(r, 1);
    nodes.CurrentRooms.unshift(status);
  }

  /**
   * Raises the view so that a hero in the fourth room of a tower or higher shows where the third
   * room shows unraised. True when the camera has to move (the refresh then waits for it).
   */
  private FollowHeroRoomHeight(Room: RoomStatus): boolean {
    const nodes = this.nodes;
    const inCurrent = nodes.CurrentRooms.indexOf(Room);
    const h = inCurrent >= 0 ? inCurrent : nodes.NextRooms.indexOf(Room);
    const raised = h > ROOMS_SHOWN_LOW ? (h - ROOMS_SHOWN_LOW) * GlobalConsts.FloorHeight : 0;
    const offset = Math.max(raised, this.level.CameraLift);
    const poseY = nodes.CameraPose.transform.position.y;
    if (Math.abs(poseY + offset - nodes.Camera.transform.position.y) <= CAMERA_MOVED_DISTANCE) return false;
    this.level.SetRefreshRoomDataAfterCameraMove();
    nodes.Follow.GetRelativePos().y = offset;
    return true;
  }

  private FingerIn(RoomPoint: Point): boolean {
    return ProjectUtils.InRoomBounds(Engine.stage.mouseX, Engine.stage.mouseY, RoomPoint);
  }
}
