import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Engine } from "@engine/Engine";
import { GlobalConsts } from "../../common/GlobalConsts";
import type { LevelCtrl, LevelParts } from "./LevelCtrl";
import type { LevelNodes } from "./LevelNodes";
import { RoomNodes } from "./RoomNodes";
import type { RoomStatus } from "./RoomStatus";

/**
 * After a room moved to the bottom of the current tower: over `TowerSlideDuration` the current
 * tower rises by one floor and the next tower's rooms above the gap come down by one.
 */
export class TowerSlide {
  constructor(
    private readonly level: LevelCtrl,
    private readonly nodes: LevelNodes,
    private readonly parts: LevelParts,
  ) {}

  /** Slides over the gap at room `IndexEmpty` of the next tower; `bRefreshAfter` reopens the input at the end. */
  Start(IndexEmpty: number, bRefreshAfter: boolean): void {
    const level = this.level;
    level.TowerSlideTimeCount = 0;
    level.bRefreshRoomDataAfterTowerSlide = bRefreshAfter;
    Engine.timer.frameLoop(1, level, level.HorizontalTowerSlide, [IndexEmpty]);
  }

  /** One frame of the slide. */
  Step(IndexEmpty: number): void {
    const level = this.level;
    const nodes = this.nodes;
    const duration = GlobalConsts.TowerSlideDuration;
    level.TowerSlideTimeCount = Math.min(level.TowerSlideTimeCount + Engine.timer.delta, duration);
    const s = level.TowerSlideTimeCount / duration;
    this.Move(nodes.CurrentTowerNode, nodes.CurrentRooms, s, false, 0);
    this.Move(nodes.NextTowerNode, nodes.NextRooms, s, true, IndexEmpty);
    if (level.TowerSlideTimeCount < duration) return;
    Engine.timer.clear(level, level.HorizontalTowerSlide);
    if (level.bRefreshRoomDataAfterTowerSlide) {
      level.bRefreshRoomDataAfterTowerSlide = false;
      this.parts.screen.Refresh();
    }
  }

  /**
   * Moves a tower's children (rooms, then the roof) by one floor, down from `IndexEmpty` or up
   * from 0, to the fraction `Scale` of the way; items and the hero ride along with their rooms.
   */
  Move(
    Tower: Sprite3D,
    TowerStatus: readonly RoomStatus[],
    Scale: number,
    bSlideDown: boolean,
    IndexEmpty: number,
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
        const hero = this.nodes.Hero.transform;
        const at = Vector3.create().copy(hero.position);
        at.y = RoomNodes.SpawnPose(child, 0).transform.position.y;
        hero.position = at;
        at.recover();
      }
    }
  }
}
