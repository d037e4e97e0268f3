import type { Sprite3D } from "@engine/d3/core/Sprite3D";

/**
 * The children of a room node (child 0 of the "Tower" prefab group). The room's own origin is
 * the corner of its box shown bottom left on screen.
 */
export class RoomNodes {
  /** At the centre of the room's box. */
  static Middle(Room: Sprite3D): Sprite3D {
    return Room.getChildAt(0) as Sprite3D;
  }

  /** Animator states "FloorGateIdle" (closed) and "FloorGateUnlock" (opening). */
  static Gate(Room: Sprite3D): Sprite3D {
    return Room.getChildAt(1) as Sprite3D;
  }

  static Walls(Room: Sprite3D): Sprite3D {
    return Room.getChildAt(2)?.getChildAt(0) as Sprite3D;
  }

  /** Poses 0 to 3: item slots 1 to 3, stand poses 0 to 2, the hero's start pose 1. */
  static SpawnPose(Room: Sprite3D, Index: number): Sprite3D {
    return Room.getChildAt(3)?.getChildAt(Index) as Sprite3D;
  }

  /** Child 0 shows while a drag can end in the room, child 1 while the finger is over it. */
  static Filters(Room: Sprite3D): Sprite3D {
    return Room.getChildAt(4) as Sprite3D;
  }

  static Web(Room: Sprite3D): Sprite3D {
    return Room.getChildAt(5) as Sprite3D;
  }
}
