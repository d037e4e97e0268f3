import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Point } from "@engine/display/Point";
import { CUSTOMER_PLACES, PRINCESS_PLACES } from "./BrothelTypes";

/** One room of a stage tower: its screen point and the role nodes standing in it, with their points. */
export class BrothelRoomData {
  /** Screen point of the room node: the bottom-left corner of its touch box. */
  Point: Point | null = null;
  /** Customer nodes by place; absent where the place is empty. */
  readonly Customer: (Sprite3D | null)[] = new Array(CUSTOMER_PLACES).fill(null);
  readonly CustomerPoin: (Point | null)[] = new Array(CUSTOMER_PLACES).fill(null);
  /** Character nodes by place. */
  readonly Princess: (Sprite3D | null)[] = new Array(PRINCESS_PLACES).fill(null);
  readonly PrincessPoint: (Point | null)[] = new Array(PRINCESS_PLACES).fill(null);

  /** Position in the scene's list: stage tower × 11 + room. */
  constructor(readonly Index: number) {}
}
