import { asSprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { ModelUtils } from "@framework/scene/ModelUtils";
import { GameUtils } from "@framework/ui/GameUtils";
import { EventDisPatcher, type StorageAnswer } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { GridGeometry } from "../grid/GridGeometry";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import type { LevelCtrlBasic } from "./LevelCtrlBasic";

/** The two guide arrows from the truck: to the producer while it is empty, else to the next cell to pave. */
export class GuideArrows {
  constructor(private readonly level: LevelCtrlBasic) {}

  /** Points the producer arrow at the producer's sign, or stops it. */
  ArrowToPrducer(pointing: boolean): void {
    if (GlobalVariables.IdArrowPointAtProducer < 0) GlobalVariables.IdArrowPointAtProducer = GameUtils.GetUniqueId();
    const id = GlobalVariables.IdArrowPointAtProducer;
    const sign = asSprite3D(ModelUtils.getNodeByIndex(this.level.GetBaseNode() ?? this.level.owner, [0, 2, 1]));
    if (!pointing || !sign) {
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_ARROW_POINT_TO, [id, false]);
      return;
    }
    this.PointArrow(id, Vector3.create().copy(sign.transform.position));
  }

  /** Points the grid arrow at the next cell of the section still to pave, or stops it. */
  ArrowToGrid(pointing: boolean): void {
    if (GlobalVariables.IdArrowPointAtGrid < 0) GlobalVariables.IdArrowPointAtGrid = GameUtils.GetUniqueId();
    const id = GlobalVariables.IdArrowPointAtGrid;
    const index = pointing ? LevelProgressManager.Instance.GetStampableGridIndex() : -1;
    const start = this.level.GetTileStartPos();
    if (index < 0 || !start) {
      EventDisPatcher.Instance.event(EventDisPatcher.EVENT_ARROW_POINT_TO, [id, false]);
      return;
    }
    const area = LevelProgressManager.Instance.GetTileArea(GlobalVariables.CurrentLevel);
    this.PointArrow(id, GridGeometry.GetPosByIndex(area, start, index, GlobalConsts.TileWidth, Vector3.create()));
  }

  /** Shows arrow `id` from the truck's driver to `target`. */
  private PointArrow(id: number, target: Vector3): void {
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_ARROW_POINT_TO, [
      id,
      true,
      this.level.GetRole(),
      null,
      target,
    ]);
  }

  /** An empty truck is guided to the producer, a loaded one to the next cell. */
  CheckArrowTo(tilesHolding: number | StorageAnswer): void {
    const empty = tilesHolding === 0;
    this.ArrowToPrducer(empty);
    this.ArrowToGrid(!empty);
  }
}
