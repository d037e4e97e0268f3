import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Utils3D } from "@framework/scene/Utils3D";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { EGameMode } from "../../common/GameEnums";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import type { LevelCtrl } from "./LevelCtrl";
import type { LevelNodes } from "./LevelNodes";
import { RoomNodes } from "./RoomNodes";

/** The hint hand is shown in the first levels of the level order only. */
const INDICATE_LEVELS = 2;

/** The hint hand of the first two levels: from the hero's room to the room to drop into, hidden on the grab. */
export class TutorialHint {
  constructor(
    private readonly level: LevelCtrl,
    private readonly nodes: LevelNodes,
  ) {}

  /** Shown after every refresh in the tutorial levels, otherwise hidden. */
  Check(): void {
    const level = this.level;
    const nodes = this.nodes;
    const bus = EventDisPatcher.Instance;
    const inTutorial = GlobalVariables.GameMode === EGameMode.Normal && DataManager.GetTotalLevel() < INDICATE_LEVELS;
    const inCurrent = level.TempPlayerRoomIndex < nodes.CurrentRooms.length;
    // From the hero's room to room 0 of the next tower, or to room 1 once the hero stands in it.
    const toIndex = inCurrent ? 0 : 1;
    const toRoom =
      inTutorial && toIndex < nodes.NextRooms.length ? (nodes.NextTowerNode.getChildAt(toIndex) as Sprite3D) : null;
    if (!toRoom) {
      level.bIndicateShowing = false;
      bus.event(EventDisPatcher.EVENT_INDICATE);
      return;
    }
    const fromRoom = nodes.RoomByIndex(level.TempPlayerRoomIndex);
    const from = Utils3D.CreatePointOfPos3D(nodes.Camera, RoomNodes.Middle(fromRoom).transform.position);
    const to = Utils3D.CreatePointOfPos3D(nodes.Camera, RoomNodes.Middle(toRoom).transform.position);
    bus.event(EventDisPatcher.EVENT_INDICATE, [[from, to]]);
    level.bIndicateShowing = true;
  }

  Hide(): void {
    if (!this.level.bIndicateShowing) return;
    this.level.bIndicateShowing = false;
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_INDICATE);
  }
}
