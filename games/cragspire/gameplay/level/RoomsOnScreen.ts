import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector4 } from "@engine/d3/math/Vector4";
import { Point } from "@engine/display/Point";
import { Utils3D } from "@framework/scene/Utils3D";
import type { LevelCtrl, LevelParts } from "./LevelCtrl";
import type { LevelNodes } from "./LevelNodes";

/**
 * The input gate: the screen entries of the two towers in play, rebuilt once the camera has
 * settled. Rebuilding them opens the input (`RoomNumInScreen` above 0); nothing else does.
 */
export class RoomsOnScreen {
  constructor(
    private readonly level: LevelCtrl,
    private readonly nodes: LevelNodes,
    private readonly parts: LevelParts,
  ) {}

  /**
   * Not while an action chain runs (its end refreshes), and a power doubling asked for meanwhile
   * goes first; on the last tower the input stays closed.
   */
  Refresh(): void {
    const level = this.level;
    if (level.bActionChainRunning) return;
    if (level.bDoublePowerWaiting) {
      this.parts.chain.DoublePower();
      return;
    }
    if (level.CurrentTowerIndex === level.LevelStatus.length - 1) {
      level.RoomNumInScreen = 0;
      return;
    }
    const work = Vector4.create();
    let index = 0;
    for (const t of [level.CurrentTowerIndex, level.CurrentTowerIndex + 1]) {
      const tower = this.nodes.Building.getChildAt(t) as Sprite3D;
      level.LevelStatus[t].forEach((status, j) => {
        const entry = (level.PointAndStatus[index] ??= { Index: index, RoomStatus: status, Point: Point.create() });
        entry.Index = index;
        entry.RoomStatus = status;
        const room = tower.getChildAt(j) as Sprite3D;
        Utils3D.CreatePointOfPos3D(this.nodes.Camera, room.transform.position, work, entry.Point);
        if (status.bPlayerRoom) level.TempPlayerRoomIndex = index;
        index++;
      });
    }
    work.recover();
    level.RoomNumInScreen = index;
    this.parts.hint.Check();
  }
}
