import { Tween } from "@engine/core/Tween";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { asSprite3D } from "@engine/d3/core/Sprite3D";
import { RenderMode } from "@engine/d3/material/RenderMode";
import { Vector3 } from "@engine/d3/math/Vector3";
import type { Node } from "@engine/display/Node";
import { Engine } from "@engine/Engine";
import { JoystickManager } from "@framework/input/JoystickManager";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { GridGeometry } from "../grid/GridGeometry";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import type { LevelCtrlBasic } from "./LevelCtrlBasic";
import { applyInPlayLook, applyZoneLook, isPoolNode, prefabChildMaterial, setSurfaceAlpha } from "./ZoneLooks";

const BLINK_MS = 2000;
const BLINK_PERIOD_MS = 1000;
const POOL_MOVE_MS = 500;
const POOL_SLOPE_DONE_Y = -2;
const POOL_WATER_DONE_Y = -0.2;

/**
 * The section zones in play: the current one blinks at a section's start, a finished one takes
 * the paved look, and its pool drains once the truck has left it. Timers run on the controller.
 */
export class SectionZoneChanges {
  constructor(private readonly level: LevelCtrlBasic) {}

  /**
   * The current section's zone blinks twice over 2000 ms while the camera shows `target` and the
   * truck and joystick are locked; then the joystick is freed and `followUp` runs. The truck's
   * own lock lasts until the stick moves again.
   */
  SectionFakeZoneFade(target: Sprite3D | null, followUp: () => void): void {
    const level = this.level;
    const zone = level.GetFakeZone(LevelProgressManager.Instance.GetCurrentSection());
    level.RoleCtrl?.SetMovementLock(true);
    JoystickManager.Instance.SetLockInput(true);
    const camera = GlobalVariables.CameraCtrl;
    if (camera && target) {
      camera.SetTarget(target.transform, false, false, true);
      camera.SetRelativeTransform(null);
    }
    let time = 0;
    const blink = () => {
      time += Engine.timer.delta;
      const done = time >= BLINK_MS;
      const alpha = done ? 0 : Math.sin((Math.PI * (time % BLINK_PERIOD_MS)) / BLINK_PERIOD_MS);
      for (const child of zone?.children ?? []) if (!isPoolNode(child)) setSurfaceAlpha(child, alpha);
      if (!done) return;
      Engine.timer.clear(level, blink);
      JoystickManager.Instance.SetLockInput(false);
      followUp();
    };
    Engine.timer.frameLoop(1, level, blink);
  }

  /**
   * The current section is done: its zone takes the paved look and, with `prepareNext`, the next
   * section's zone the in-play look. A pool in the finished section drains now, or once the
   * truck has left it.
   */
  FakeZoneDone(prepareNext = false): void {
    const level = this.level;
    const model = LevelProgressManager.Instance;
    const finished = model.GetCurrentSection();
    const materialIndex = model.GetTileMaterialIndex(GlobalVariables.CurrentLevel, finished);
    const prefab = level.GetTileMaterialPrefabName(materialIndex);
    const doneLook = prefab ? prefabChildMaterial(prefab, materialIndex) : null;
    for (const child of level.GetFakeZone(finished)?.children ?? []) {
      if (isPoolNode(child)) this.CompletePool(child, finished);
      else applyZoneLook(child, doneLook, RenderMode.Opaque);
    }
    if (!prepareNext) return;
    for (const child of level.GetFakeZone(finished + 1)?.children ?? []) {
      if (!isPoolNode(child)) applyInPlayLook(child);
    }
  }

  /** Drains a finished section's pool at once, or when the truck has left its enlarged rectangle. */
  private CompletePool(pool: Node, section: number): void {
    const level = this.level;
    const model = LevelProgressManager.Instance;
    const area = model.GetTileArea(GlobalVariables.CurrentLevel);
    const rectangles = model.GetSectionArea(GlobalVariables.CurrentLevel, section);
    const start = level.GetTileStartPos();
    if (!start || rectangles.length < 2) return;
    const reach = 2 * GlobalConsts.TileWidth;
    this.ReleasePoolArea();
    const areaStart = GridGeometry.GetPosByIndex(area, start, rectangles[0], GlobalConsts.TileWidth, Vector3.create());
    const areaEnd = GridGeometry.GetPosByIndex(area, start, rectangles[1], GlobalConsts.TileWidth, Vector3.create());
    areaStart.x += reach;
    areaStart.z -= reach;
    areaEnd.x -= reach;
    areaEnd.z += reach;
    const complete = () => {
      const slope = asSprite3D(pool.getChildAt(4));
      const water = asSprite3D(pool.getChildAt(5));
      if (slope) Tween.to(slope.transform, { localPositionY: POOL_SLOPE_DONE_Y }, POOL_MOVE_MS);
      if (water) Tween.to(water.transform, { localPositionY: POOL_WATER_DONE_Y }, POOL_MOVE_MS);
      LevelProgressManager.Instance.PoolDone(section);
    };
    level.PoolAreaStart = areaStart;
    level.PoolAreaEnd = areaEnd;
    level.PoolDoneCallback = complete;
    // The check runs the completion at once when the truck is already out of the pool.
    this.CheckPoolDone();
  }

  /** A finished pool waiting for the truck drains once the truck is out of its rectangle. */
  CheckPoolDone(): void {
    const level = this.level;
    if (!level.PoolDoneCallback || !level.PoolAreaStart || !level.PoolAreaEnd) return;
    const truck = level.GetRole();
    if (!truck) return;
    const inside = GridGeometry.IsInArea(
      level.PoolAreaStart,
      level.PoolAreaEnd,
      truck.transform.position,
      GlobalConsts.RoleRadius,
    );
    if (inside) return;
    const done = level.PoolDoneCallback;
    this.ReleasePoolArea();
    done();
  }

  ReleasePoolArea(): void {
    const level = this.level;
    level.PoolAreaStart?.recover();
    level.PoolAreaEnd?.recover();
    level.PoolAreaStart = null;
    level.PoolAreaEnd = null;
    level.PoolDoneCallback = null;
  }
}
