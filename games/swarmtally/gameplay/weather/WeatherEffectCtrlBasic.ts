import { onRunStart } from "@engine/core/runReset";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Point } from "@engine/display/Point";
import { Script } from "@engine/display/Script";
import type { Sprite } from "@engine/display/Sprite";
import type { Image } from "@engine/ui/Image";
import { EffectManager } from "@framework/prefab/EffectManager";
import { Utils3D } from "@framework/scene/Utils3D";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalVariables } from "../../common/GlobalVariables";

/** The warning mark's layout: a box anchored at its middle with the images its hazard animates. */
export interface HazardMark extends Sprite {
  ImgCircle?: Image;
  ImgShadow: Image;
}

/**
 * One weather hazard, a script on its warning mark: it counts its own life in unclamped frame
 * time (also while the match is paused), says when it damages, and ends by returning its 3D
 * effect and sending EVENT_NODE_DESTROY on the mark.
 */
export class WeatherEffectCtrlBasic extends Script {
  /** Milliseconds lived. */
  TempTimeCount = 0;
  /** Half extents added to a crowd's bounds in the strike test, in the map roots' frame. */
  Range: Point | null = null;
  Effect3D: Sprite3D | null = null;
  private readonly effectPos = new Vector3();
  private ended = false;
  /** Effect names already reported missing in this run: a missing effect is said once, not per hazard. */
  static readonly MissingEffects = new Set<string>();

  GetRange(): Point | null {
    return this.Range;
  }

  /** Whether the hazard is in its damage window now. */
  WillCauseDamage(): boolean {
    return false;
  }

  GetNode(): HazardMark {
    return this.owner as HazardMark;
  }

  /** Ends the hazard once, returning its 3D effect when it has one: a missing effect must not keep its slot. */
  Recover(): void {
    if (this.ended) return;
    this.ended = true;
    const effect = this.Effect3D;
    if (effect) {
      this.BeforeRecoverEffect(effect);
      // Detached as well as pooled: a spent bolt or rock left under the effect root would stay drawn.
      EffectManager.RecoverEffect(effect);
      this.Effect3D = null;
    }
    this.owner.event(EventDisPatcher.EVENT_NODE_DESTROY);
  }

  protected BeforeRecoverEffect(_Effect: Sprite3D): void {}

  /** The world point shown at the middle of the mark's box, where the 3D effect lands. */
  protected GetEffectPos(): Vector3 {
    const node = this.GetNode();
    const middle = node.localToGlobal(Point.create(node.width / 2, node.height / 2));
    Utils3D.CreatePos3DOfPos2D(GlobalVariables.GlobalCamera, middle.x, middle.y, this.effectPos);
    middle.recover();
    return this.effectPos;
  }

  /** Spawns the effect at the mark the first time, then keeps it on the mark as the map scrolls. */
  protected PlaceEffect(Name: string): boolean {
    const pos = this.GetEffectPos();
    if (this.Effect3D) {
      this.Effect3D.transform.localPosition = pos;
      return false;
    }
    this.Effect3D = EffectManager.SpawnEffect(Name, pos);
    if (!this.Effect3D && !WeatherEffectCtrlBasic.MissingEffects.has(Name)) {
      WeatherEffectCtrlBasic.MissingEffects.add(Name);
      console.warn(`Weather hazard: no effect "${Name}"; the hazard runs its time without it`);
    }
    return this.Effect3D !== null;
  }
}

onRunStart(() => WeatherEffectCtrlBasic.MissingEffects.clear());
