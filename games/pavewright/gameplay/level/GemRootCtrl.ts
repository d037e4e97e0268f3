import { Camera } from "@engine/d3/camera/Camera";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Point } from "@engine/display/Point";
import { Script } from "@engine/display/Script";
import { Engine } from "@engine/Engine";
import { CircleQueue } from "@framework/pools/CircleQueue";
import { EffectManager } from "@framework/prefab/EffectManager";
import { PrefabReplicator } from "@framework/prefab/PrefabReplicator";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";

const GEM_NODES = 5;
const GEM_SHOW_MS = 2000;
const GEM_RISE = 0.3;

/** The stage point that shows a world position through the follow camera; (0, 0) without one. */
export function stagePointOf(position: Readonly<Vector3>): Point {
  const camera = GlobalVariables.CameraCtrl?.GetCamera();
  if (camera instanceof Camera) return camera.worldToStagePoint(position);
  return Point.create(0, 0);
}

/**
 * The gems of the whole scene: a paved gem cell shows a gem over its tile for 2000 ms, which
 * then flies to the gem counter as one gem. Five gem nodes take turns; a gem paved while all five
 * still show is credited at once.
 */
export class GemRootCtrl extends Script {
  TimeCountForGemHide: number[] = [];
  GemIndexQueue = new CircleQueue(GEM_NODES);
  private gems: Sprite3D[] = [];

  override onAwake(): void {
    const root = this.owner;
    for (let i = 0; i < GEM_NODES; i++) {
      const gem = PrefabReplicator.GetPrefabClone(GlobalConsts.Prefab_GemPrefab);
      if (!gem) continue;
      gem.active = false;
      root.addChild(gem);
      this.gems.push(gem);
    }
    this.TimeCountForGemHide = this.gems.map(() => 0);
    this.GemIndexQueue = new CircleQueue(this.gems.length);
    EventDisPatcher.Instance.on(EventDisPatcher.EVENT_SPAWN_GEM, this, this.SpawnGem);
  }

  override onDestroy(): void {
    EventDisPatcher.Instance.offAllCaller(this);
  }

  /** Shows a gem just above a paved gem cell. */
  SpawnGem(position: Readonly<Vector3>): void {
    const showing = this.GemIndexQueue.GetUsingNum();
    if (showing >= this.gems.length) {
      this.credit(position);
      return;
    }
    const index = this.GemIndexQueue.Pop();
    const gem = this.gems[index];
    this.TimeCountForGemHide[index] = GEM_SHOW_MS;
    const at = Vector3.create(position.x, position.y + GEM_RISE, position.z);
    gem.transform.position = at;
    at.recover();
    gem.active = true;
    const particle = gem.getChildAt(0)?.getChildAt(1) as Sprite3D | null;
    if (particle) EffectManager.RestartParticle(particle);
    if (showing === 0) Engine.timer.frameLoop(1, this, this.LoopGems);
  }

  private LoopGems(): void {
    const delta = Engine.timer.delta;
    this.TimeCountForGemHide.forEach((time, index) => {
      if (time <= 0) return;
      const left = Math.max(0, time - delta);
      this.TimeCountForGemHide[index] = left;
      if (left > 0) return;
      const gem = this.gems[index];
      gem.active = false;
      this.GemIndexQueue.Push(index);
      this.credit(gem.transform.position);
    });
    if (this.GemIndexQueue.GetUsingNum() === 0) Engine.timer.clear(this, this.LoopGems);
  }

  private credit(position: Readonly<Vector3>): void {
    const point = stagePointOf(position);
    EventDisPatcher.Instance.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${GlobalConsts.CurrencyType_Gem}`, [
      1,
      point,
    ]);
  }
}
