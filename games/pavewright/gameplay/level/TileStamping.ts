/*
 * Turns the positions of the truck's stampers into paved grid cells, income and section progress.
 * A pass looks up the cell under each stamper's tile and the one a tile width behind it, and hands
 * those that qualify to a second step, which updates the grid first, then the truck's tile count,
 * then lays the tile and sends the events. The two steps share one scratch vector holding the
 * cell's centre, so it must be filled before a cell is paved. The extra-income counter lives on
 * the level controller, not here.
 */
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { asSprite3D } from "@engine/d3/core/Sprite3D";
import type { Material } from "@engine/d3/material/Material";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Point } from "@engine/display/Point";
import { ModelUtils } from "@framework/scene/ModelUtils";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { GridGeometry } from "../grid/GridGeometry";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { stagePointOf } from "./GemRootCtrl";
import type { LevelCtrlBasic } from "./LevelCtrlBasic";
import { layTile } from "./LevelPickups";
import { mainCamera } from "./mainCamera";

const PAID_CELL = 2;
const PAID_EXTRA_CELL = 4;

/**
 * The paving of a frame: every stamper of the truck paves the cells of the current section that
 * pass under it, one tile each, and pays for them; the last cell of a section ends it.
 */
export class TileStamping {
  private readonly probeStep = new Vector3();
  private readonly probe = new Vector3();
  /**
   * Written by StampingPass and read by StampCell; each probed cell overwrites it.
   */
  private readonly cellCentre = new Vector3();

  constructor(private readonly level: LevelCtrlBasic) {}

  StampingPass(): void {
    const role = this.level.RoleCtrl;
    if (!role || role.GetTilesHolding() <= 0) return;
    const model = LevelProgressManager.Instance;
    const level = GlobalVariables.CurrentLevel;
    const area = model.GetTileArea(level);
    const start = this.level.GetTileStartPos();
    if (!start) return;
    const tileStart = Vector3.create().copy(start);
    // Cells carry their section number plus one, so section 0 matches cells marked 1.
    const code = model.GetCurrentSection() + 1;
    const material = this.level.SectionMaterial();
    const truck = role.owner as Sprite3D;
    // One tile width backwards along the truck's heading; probe 0 adds none of it, probe 1 adds it
    // once.
    truck.transform.getForward(this.probeStep).multiplyScalar(-GlobalConsts.TileWidth);
    const holder = role.GetPavewrightHolder();
    try {
      for (let i = 0; i < (holder?.numChildren ?? 0); i++) {
        const tile = asSprite3D(ModelUtils.getNodeByIndex(holder!.getChildAt(i)!, [1, 0, 0]));
        if (!tile) continue;
        for (let j = 0; j < 2; j++) {
          // Checked again for each probe because every paved cell takes one tile off the truck.
          if (role.GetTilesHolding() <= 0) return;
          const tilePos = tile.transform.position;
          this.probe.copy(tilePos).addScaledVector(this.probeStep, j);
          const index = GridGeometry.GetIndexByPos(area, tileStart, this.probe, GlobalConsts.TileWidth);
          if (index < 0) continue;
          const cell = model.GetTileGridByIndex(index);
          if (!cell) {
            throw new Error(`object.onUpdate TileGrid is null. GridIndex: ${index} CurrentLevel: ${level}`);
          }
          if (cell.section !== code) continue;
          GridGeometry.GetPosByIndex(area, tileStart, index, GlobalConsts.TileWidth, this.cellCentre);
          // Levelling the heights makes the distance below purely horizontal. It is measured from
          // the tile itself, not the probe, so the cell behind counts only when its centre is
          // close enough to the tile.
          this.cellCentre.y = tilePos.y;
          if (this.cellCentre.distanceTo(tilePos) >= GlobalConsts.TileStampDistance) continue;
          // Stops the whole pass, since the section code and material fetched above belong to the
          // section that just ended.
          if (this.StampCell(index, cell.posY, material, i)) return;
        }
      }
    } finally {
      // Runs on the early returns and the throw too, so the pooled vector goes back exactly once.
      tileStart.recover();
    }
  }

  /** Paves one cell found under stamper `stamper`; true when that ended the section or the level. */
  private StampCell(index: number, posY: number, material: Material | null, stamper: number): boolean {
    const model = LevelProgressManager.Instance;
    const level = this.level;
    const role = level.RoleCtrl!;
    const bus = EventDisPatcher.Instance;
    // The grid is paved before the truck's count changes, so the re-aimed arrow skips this cell.
    model.StampTileGridByIndex(index);
    role.ChangeTileNum(-1);
    const tile = level.TileRoot ? layTile(level.TileRoot, this.cellCentre, posY, material) : null;
    bus.event(EventDisPatcher.EVENT_REFRESH_SECTION_PROGRESS);
    bus.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${GlobalConsts.CurrencyType_Money}`, [
      this.CellIncome(),
      tile ? stagePointOf(tile.transform.position) : Point.create(0, 0),
    ]);
    // The event gets a clone because the next probe overwrites the shared centre.
    if (model.GetGridHasGem(index)) bus.event(EventDisPatcher.EVENT_SPAWN_GEM, [this.cellCentre.clone()]);
    role.ProcessStamp(stamper);
    // With three sections, filling section 0 or 1 moves on and filling section 2 ends the level.
    // Returning here also skips the refill event below, even if the last tile was just used.
    if (model.GetStampedNum() === model.GetCurrentSectionGridNum()) {
      if (model.GetCurrentSection() < model.GetSectionNum(GlobalVariables.CurrentLevel) - 1) level.ToNextSection();
      else level.LevelOver();
      return true;
    }
    if (role.GetTilesHolding() <= 0) {
      bus.event(EventDisPatcher.EVENT_BOX_REFILL_TILES, [true, mainCamera(), role.owner as Sprite3D]);
    }
    return false;
  }

  /** A cell pays 2; with extra income on, every gap-th cell pays 4. */
  private CellIncome(): number {
    const level = this.level;
    if (!level.bExtraMoney || level.GapForExtraMoney <= 0) return PAID_CELL;
    // With a gap of 3 the count runs 1, 2, 0, so the cells pay 2, 2, 4; a gap of 1 pays 4 every
    // time. The early return keeps a zero gap out of the remainder and leaves the count unchanged
    // while extra income is off.
    level.CountForExtraMoney = (level.CountForExtraMoney + 1) % level.GapForExtraMoney;
    return level.CountForExtraMoney === 0 ? PAID_EXTRA_CELL : PAID_CELL;
  }
}
