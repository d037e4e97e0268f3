import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { ParticleSprite3D } from "@engine/d3/particle/ParticleSprite3D";
import { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import { EffectManager } from "@framework/prefab/EffectManager";
import { Utils3D } from "@framework/scene/Utils3D";
import { SoundManager } from "@framework/sound/SoundManager";
import { UtilsUI } from "@framework/ui/UtilsUI";
import { ArrayUtil } from "@framework/util/ArrayUtil";
import { GlobalConsts } from "../../common/GlobalConsts";
import { GlobalVariables } from "../../common/GlobalVariables";
import { RoleManager_IO } from "../role/RoleManager_IO";
import type { GroupCtrl } from "./GroupCtrl";

const FOOTSTEP_PERIOD = 333;

/**
 * What a group sounds and shows beyond its roles: its sounds (only while on screen), the
 * footsteps' loop, and the upgrade effect kept on the group in the arena's 3D view.
 */
export class GroupPresence {
  private readonly scratchPoint = new Point();
  private readonly pos3D = new Vector3();
  private readonly effectScale = new Vector3();

  constructor(private readonly group: GroupCtrl) {}

  LoopStepSound(bOn: boolean): void {
    const g = this.group;
    if (bOn === g.bStepSoundOn) return;
    g.bStepSoundOn = bOn;
    Engine.timer.clear(g, g.StepSoundPerLoop);
    if (bOn) Engine.timer.loop(FOOTSTEP_PERIOD, g, g.StepSoundPerLoop);
  }

  StepSoundPerLoop(): void {
    this.CheckPlaySound(ArrayUtil.GetRandomItem(GlobalConsts.Sound_FootStep)!);
  }

  /** Plays only while the group's origin is on the screen (edges included). */
  CheckPlaySound(Sound: string): void {
    const at = this.group.GetNode().localToGlobal(this.scratchPoint.setTo(0, 0));
    const stage = Engine.stage;
    if (UtilsUI.PointInArea(at, 0, 0, stage.width, stage.height)) SoundManager.Instance.PlaySound(Sound);
  }

  /** The world point the arena camera shows at the group's origin. */
  GetPos3D(): Vector3 {
    const at = this.group.GetNode().localToGlobal(this.scratchPoint.setTo(0, 0));
    return Utils3D.CreatePos3DOfPos2D(GlobalVariables.GlobalCamera, at.x, at.y, this.pos3D);
  }

  CheckShowUpgradeEffect(): void {
    const g = this.group;
    this.CheckPlaySound(GlobalConsts.Sound_Buff);
    const pos = this.GetPos3D();
    let effect: Sprite3D | null = g.EffectUpgrade;
    if (!effect) {
      effect = g.EffectUpgrade = EffectManager.SpawnEffect(GlobalConsts.Prefab_UpgradeEffect, pos);
      if (!effect) return;
    } else {
      effect.active = true;
      effect.transform.localPosition = pos;
    }
    // Played at once, so the frame's follow step does not see a system that has not started yet.
    EffectManager.RestartParticle(effect);
    const scale = RoleManager_IO.Instance.GetEffectUpgradeScale(g.TempTopLevel);
    effect.transform.localScale = this.effectScale.set(scale, scale, scale);
  }

  /** Keeps the shown effect on the group; hides it once its particles have played out. */
  CheckUpdateEffectPos(): void {
    const effect = this.group.EffectUpgrade;
    if (!effect?.active) return;
    effect.transform.localPosition = this.GetPos3D();
    if (effect instanceof ParticleSprite3D && !effect.particleSystem.isPlaying) effect.active = false;
  }
}
