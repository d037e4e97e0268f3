import { Animator } from "@engine/d3/animation/Animator";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { GlobalConsts } from "../../common/GlobalConsts";
import { RoomNodes } from "./RoomNodes";
import type { RoomStatus } from "./RoomStatus";

/** A taken key opens every locked room of its own tower: the rooms take drops, their gates play the opening. */
export function OpenLockedRooms(Tower: Sprite3D, Rooms: readonly RoomStatus[]): void {
  Rooms.forEach((status, r) => {
    if (!status.bLocked) return;
    status.bLocked = false;
    const room = Tower.getChildAt(r) as Sprite3D;
    RoomNodes.Gate(room).getComponent(Animator)?.play(GlobalConsts.AnimFloorGate.Trigger);
  });
}
