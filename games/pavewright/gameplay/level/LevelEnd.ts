/*
 * Closes a section or the whole level once its cells are paved. Both ends first dress the finished
 * zone and give the tiles back to the pool. A section end then moves the grid model on and blinks
 * the next zone before the camera returns to the truck, while a level end clears the scene, saves
 * the result and reports on the level node.
 */
import { SoundManager } from "@framework/sound/SoundManager";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import type { LevelCtrlBasic } from "./LevelCtrlBasic";
import { MONEY_STACK_ROOT, STONE_ROOT } from "./LevelPickups";
import type { SectionZoneChanges } from "./SectionZoneChanges";

/** The end of a paved section (on to the next one) and of the last one (the level over). */
export class LevelEnd {
  constructor(
    private readonly level: LevelCtrlBasic,
    private readonly zones: SectionZoneChanges,
  ) {}

  /** The section is paved: its zone shows the paved surface, the truck is emptied, the next section begins. */
  ToNextSection(): void {
    const level = this.level;
    const model = LevelProgressManager.Instance;
    // Runs before SectionUp, while the paved section is still the model's current one.
    this.zones.FakeZoneDone(true);
    level.RecoverTiles();
    const role = level.RoleCtrl;
    role?.ChangeTileNum(-role.GetTilesHolding());
    // The material refresh and the camera choice below read the current section, so the model has
    // to move on first.
    model.SectionUp();
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_SectionDone);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_INTO_NEXT_SECTION);
    role?.RefreshTileMaterial();
    level.BaseCtrl?.ResetTilePool();
    this.zones.SectionFakeZoneFade(level.GetSectionCameraPrefab(model.GetCurrentSection()), () =>
      level.CameraTargetToRole(0),
    );
  }

  /** The last section is paved: the level's result is saved and the closing view shown. */
  LevelOver(): void {
    const level = this.level;
    const model = LevelProgressManager.Instance;
    this.zones.FakeZoneDone(false);
    level.RecoverTiles();
    level.RecoverBarriers();
    for (const name of [MONEY_STACK_ROOT, STONE_ROOT]) {
      const root = level.Scene.getChildByName(name);
      if (root) root.active = false;
    }
    const truck = level.GetRole();
    if (truck) truck.active = false;
    const base = level.GetBaseNode();
    if (base) base.active = false;
    // Counted before WhenLevelOver, which in a normal level moves the model to the next level.
    const sections = model.GetSectionNum(GlobalVariables.CurrentLevel);
    level.WhenLevelOver();
    GlobalVariables.CurrentLevelDone = true;
    const bus = EventDisPatcher.Instance;
    bus.event(EventDisPatcher.EVENT_BOX_LEVEL_REFRESH);
    bus.event(EventDisPatcher.EVENT_BOX_LEVEL_FADE, [true]);
    bus.event(EventDisPatcher.EVENT_PROGRESSES_FADE, [false]);
    bus.event(EventDisPatcher.EVENT_SIDE_BTN_FADE, [false, true]);
    // Section cameras are numbered from 0, so the index equal to the section count is the one
    // after the last section's: the closing view.
    const closing = level.GetSectionCameraPrefab(sections);
    const camera = GlobalVariables.CameraCtrl;
    if (camera && closing) {
      camera.SetTarget(closing.transform, false, true, false);
      camera.SetRelativeTransform(null);
    }
    const landmark = level.GetNodeShowAtEnd();
    if (landmark) landmark.active = true;
    // Raised on the level node, not on the bus, so listeners must be attached to that node.
    level.owner.event(EventDisPatcher.EVENT_LEVEL_OVER, level.GetLevelOverParam());
  }
}
