import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Script } from "@engine/display/Script";

/** Keeps a world sign the same size on screen: its scale grows with its distance to the target. */
export class PopupCtrl extends Script {
  Node!: Sprite3D;
  Target: Sprite3D | null = null;
  ScaleParam = 0;

  override onAwake(): void {
    this.Node = this.owner as Sprite3D;
  }

  SetTarget(target: Sprite3D): void {
    this.Target = target;
  }

  /** Size per unit of distance. */
  SetScaleParam(scale: number): void {
    this.ScaleParam = scale;
  }

  override onUpdate(): void {
    if (!this.Target) return;
    const size = this.Node.transform.position.distanceTo(this.Target.transform.position) * this.ScaleParam;
    const scale = Vector3.create(size, size, size);
    this.Node.transform.localScale = scale;
    scale.recover();
  }
}
