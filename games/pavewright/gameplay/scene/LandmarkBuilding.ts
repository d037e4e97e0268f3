import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { asSprite3D } from "@engine/d3/core/Sprite3D";
import type { Vector3 } from "@engine/d3/math/Vector3";
import { Engine } from "@engine/Engine";
import { EffectManager } from "@framework/prefab/EffectManager";
import { SoundManager } from "@framework/sound/SoundManager";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { mainCamera } from "../level/mainCamera";
import type { ConstructDoneCallback, InnerPopupCallback, MainSceneCtrl } from "./MainSceneCtrl";
import { at } from "./sceneNodes";

const BUILD_AFTER_MS = 1000;
const BUILD_DONE_MS = 3000;
const CONFETTI_GAP_MS = 300;
const CONFETTI_LIFE_MS = 2000;

/** The camera sits on the point with its rotation, no offset; an offset yaw then turns it about the world's up. */
function followPoint(point: Sprite3D): void {
  const camera = GlobalVariables.CameraCtrl;
  camera.SetTarget(point.transform, false, true, false);
  camera.SetRelativeTransform(null);
}

/**
 * The build view on a finished level and the building of its landmark areas: each area is saved
 * as built, focused, swapped from its lock to its built look with confetti, and reported.
 */
export class LandmarkBuilding {
  constructor(private readonly main: MainSceneCtrl) {}

  IntoBuildPerspective(level: number, callback?: InnerPopupCallback | null): void {
    this.main.worldView.SwitchPopupNodeActive(false);
    if (callback) {
      const positions: Vector3[] = [];
      const areas: number[] = [];
      this.GetUnBuildAreaPosAndIndex(level, positions, areas);
      callback(mainCamera(), level, positions, areas);
    }
    const bus = EventDisPatcher.Instance;
    bus.offAll(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_SCALE);
    bus.offAll(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_MOVE);
    const point = at(this.main.BuildAreas[level]?.[0]?.parent, 1);
    if (point) followPoint(point);
    this.main.buildViewSwing.BeforeLoopBuildPerspectiveRot();
  }

  /** The button anchor and the number of every area of the level still locked, in area order. */
  GetUnBuildAreaPosAndIndex(level: number, positions: Vector3[], areas: number[]): void {
    (this.main.BuildAreas[level] ?? []).forEach((area, index) => {
      if (!at(area, 0)?.active) return;
      const anchor = at(area, 2);
      if (anchor) positions.push(anchor.transform.position);
      areas.push(index);
    });
  }

  /** Saves the area as built at once, focuses it, builds it after 1 s and reports after 3 s. */
  ProcessConstruct(level: number, area: number, callback?: ConstructDoneCallback | null): void {
    EventDisPatcher.Instance.offAll(EventDisPatcher.EVENT_UI_GLOBAL_VIEW_MOVE);
    LevelProgressManager.InstanceNormal.SetBuildStatus(level, area);
    const focus = at(this.main.BuildAreas[level]?.[area], 3);
    if (focus) followPoint(focus);
    this.main.buildViewSwing.StopLoopBuildPerspectiveRot();
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Build);
    Engine.timer.once(BUILD_AFTER_MS, this, this.BuildArea, [level, area]);
    Engine.timer.once(BUILD_DONE_MS, this, this.AfterBuildArea, [level, callback ?? null]);
  }

  /** The built look replaces the lock; confetti bursts at each point, 300 ms apart. */
  BuildArea(level: number, area: number): void {
    const node = this.main.BuildAreas[level]?.[area];
    if (!node) return;
    const lock = at(node, 0);
    const built = at(node, 1);
    if (lock) lock.active = false;
    if (built) built.active = true;
    const points = at(node, 4)?.children ?? [];
    let burst = 0;
    const confetti = () => {
      const point = asSprite3D(points[burst]);
      if (burst >= points.length || !point) {
        Engine.timer.clear(this, confetti);
        return;
      }
      burst++;
      SoundManager.Instance.PlaySound(GlobalConsts.Sound_Confetti);
      EffectManager.SpawnEffect(GlobalConsts.Effect_UnlockedConfetti, point.transform.position, null, CONFETTI_LIFE_MS);
    };
    Engine.timer.loop(CONFETTI_GAP_MS, this, confetti);
  }

  /** Back to the build view with the areas left, or all built. */
  AfterBuildArea(level: number, callback: ConstructDoneCallback | null): void {
    const built = LevelProgressManager.InstanceNormal.GetBuildStatus(level) ?? [];
    if (built.length >= (this.main.BuildAreas[level]?.length ?? 0)) {
      callback?.(true);
      return;
    }
    const positions: Vector3[] = [];
    const areas: number[] = [];
    this.GetUnBuildAreaPosAndIndex(level, positions, areas);
    this.IntoBuildPerspective(level);
    callback?.(false, mainCamera(), level, positions, areas);
  }
}
