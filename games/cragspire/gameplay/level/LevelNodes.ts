import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { CameraCtrl } from "@framework/camera/CameraCtrl";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalVariables } from "../../common/GlobalVariables";
import { PlayerRoleCtrl } from "../actors/PlayerRoleCtrl";
import { ItemCtrlBasic } from "../items/ItemCtrlBasic";
import type { LevelCtrl } from "./LevelCtrl";
import type { RoomStatus } from "./RoomStatus";

// Level node children, and the level stage's camera pose.
const BUILDING = 0;
const WHITE_BLOCK = 2;
const CAMERA_POSE = 1;

/**
 * What a level controller works on: the hero, the camera, the level node's children, and the two
 * towers in play (the current one at `CurrentTowerIndex`, the next one after it).
 */
export class LevelNodes {
  constructor(private readonly level: LevelCtrl) {}

  get Hero(): Sprite3D {
    return GlobalVariables.GlobalRole;
  }

  get HeroCtrl(): PlayerRoleCtrl {
    return this.Hero.getComponent(PlayerRoleCtrl) as PlayerRoleCtrl;
  }

  get Camera() {
    return GlobalVariables.GlobalCamera;
  }

  get Follow(): CameraCtrl {
    return this.Camera.getComponent(CameraCtrl) as CameraCtrl;
  }

  get Building(): Sprite3D {
    return this.level.owner.getChildAt(BUILDING) as Sprite3D;
  }

  get WhiteBlock(): Sprite3D {
    return this.level.owner.getChildAt(WHITE_BLOCK) as Sprite3D;
  }

  get CameraPose(): Sprite3D {
    return this.level.owner.parent?.getChildAt(CAMERA_POSE) as Sprite3D;
  }

  get CurrentTowerNode(): Sprite3D {
    return this.Building.getChildAt(this.level.CurrentTowerIndex) as Sprite3D;
  }

  get NextTowerNode(): Sprite3D {
    return this.Building.getChildAt(this.level.CurrentTowerIndex + 1) as Sprite3D;
  }

  get CurrentRooms(): RoomStatus[] {
    return this.level.LevelStatus[this.level.CurrentTowerIndex];
  }

  get NextRooms(): RoomStatus[] {
    return this.level.LevelStatus[this.level.CurrentTowerIndex + 1] ?? [];
  }

  /** The room node of a screen index: the current tower's rooms first, then the next tower's. */
  RoomByIndex(Index: number): Sprite3D {
    const currentCount = this.CurrentRooms.length;
    if (Index < currentCount) return this.CurrentTowerNode.getChildAt(Index) as Sprite3D;
    return this.NextTowerNode.getChildAt(Index - currentCount) as Sprite3D;
  }

  /** Room r of the next tower, where the hero stands once it has left the current tower. */
  get HeroNextRoomPosition(): number {
    return this.level.TempPlayerRoomIndex - this.CurrentRooms.length;
  }

  FirstOccupiedSlot(Room: RoomStatus): number {
    return Room.SpawnStuff.findIndex((item) => !!item);
  }

  ItemIn(Room: RoomStatus, Slot: number): ItemCtrlBasic {
    return (Room.SpawnStuff[Slot] as Sprite3D).getComponent(ItemCtrlBasic) as ItemCtrlBasic;
  }

  /**
   * Continuations are members of the level controller, registered with it as caller: registered
   * again they replace the pending one, and leaving the level drops them all.
   */
  OnCameraArrival(Continuation: () => void): void {
    this.Camera.once(EventDisPatcher.EVENT_CAMERA_REACHES_TARGET_POS, this.level, Continuation);
  }

  OnHeroControllable(Continuation: () => void): void {
    this.Hero.once(EventDisPatcher.EVENT_PLAYER_ROLE_CONTROLLABLE, this.level, Continuation);
  }
}
