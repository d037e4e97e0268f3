import { Animator } from "@engine/d3/animation/Animator";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Script } from "@engine/display/Script";
import { SoundManager } from "@framework/sound/SoundManager";
import { PlatformManager } from "@platform/PlatformManager";
import { GlobalConsts } from "../../common/GlobalConsts";
import { EnemyCtrl } from "../actors/EnemyCtrl";

/**
 * One of a boss level's four wall towers: it breaks, once per arming, when the flying boss comes
 * within `DistanceToTrigger` of it along the scene's X (the boss flies towards −X).
 */
export class BreakableTower4Ctrl extends Script {
  Node: Sprite3D | null = null;
  Target: Sprite3D | null = null;
  DistanceToTrigger = 0;
  bTriggered = false;

  override onAwake(): void {
    this.Node = this.owner as Sprite3D;
  }

  /** Arms the trigger against `Target` (the boss). */
  SetTarget(Target: Sprite3D, DistanceToTrigger: number): void {
    this.Target = Target;
    this.DistanceToTrigger = DistanceToTrigger;
    this.bTriggered = false;
  }

  GetTarget(): Sprite3D | null {
    return this.Target;
  }

  override onUpdate(): void {
    const target = this.Target;
    const node = this.Node;
    if (!target || !node || this.bTriggered) return;
    if (target.transform.position.x - node.transform.position.x >= this.DistanceToTrigger) return;
    this.bTriggered = true;
    node.getComponent(Animator)?.play(GlobalConsts.AnimBreakableTower4.Trigger);
    PlatformManager.Instance.VibrateShort();
    SoundManager.Instance.PlaySound(GlobalConsts.Sound_Tower_Break);
    target.getComponent(EnemyCtrl)?.BossFlyHitWall();
  }
}
