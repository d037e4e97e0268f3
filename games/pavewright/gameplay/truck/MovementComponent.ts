import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Transform3D } from "@engine/d3/core/Transform3D";
import { Matrix4x4 } from "@engine/d3/math/Matrix4x4";
import { Quaternion } from "@engine/d3/math/Quaternion";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Script } from "@engine/display/Script";
import { Engine } from "@engine/Engine";

/** Fills the movement, the facing and the surface normal for this frame; false: stand still. */
export type CanMoveCheck = (movement: Vector3, forward: Vector3, normal: Vector3) => boolean;

const lookMatrix = new Matrix4x4();
const origin = new Vector3();
const blend = new Quaternion();

/**
 * Moves its node each unlocked frame by the vector a can-move callback fills, and turns it
 * toward the callback's forward with the surface normal as up at a rate per millisecond.
 */
export class MovementComponent extends Script {
  Transform: Transform3D | null = null;
  InputMovement: Vector3 | null = null;
  InputForward: Vector3 | null = null;
  fCheckCanMove: CanMoveCheck | null = null;
  bLocked = false;
  bRotationToMovement = false;
  RotationRate = 0;
  TempTargetQua: Quaternion | null = null;
  TempNormal: Vector3 | null = null;
  TempMoveDistance = 0;

  override onAwake(): void {
    this.Transform = (this.owner as Sprite3D).transform;
  }

  SetLock(bLock: boolean): void {
    this.bLocked = bLock;
  }

  SetMovementConfig(movement: Vector3, forward: Vector3, check: CanMoveCheck): void {
    this.InputMovement = movement;
    this.InputForward = forward;
    this.fCheckCanMove = check;
  }

  SetRotationToMovementConfig(bOn: boolean, rate = 0): void {
    this.bRotationToMovement = bOn;
    if (!bOn) return;
    this.RotationRate = rate;
    this.TempTargetQua ??= new Quaternion();
    this.TempNormal ??= new Vector3(0, 1, 0);
  }

  GetTempMoveDistance(): number {
    return this.TempMoveDistance;
  }

  override onUpdate(): void {
    const transform = this.Transform;
    const movement = this.InputMovement;
    const forward = this.InputForward;
    if (this.bLocked || !transform || !movement || !forward || !this.fCheckCanMove) {
      this.TempMoveDistance = 0;
      return;
    }
    const normal = this.TempNormal ?? origin.set(0, 1, 0);
    if (this.fCheckCanMove(movement, forward, normal)) {
      const at = Vector3.create().copy(transform.position).add(movement);
      transform.position = at;
      at.recover();
      this.TempMoveDistance = movement.length();
    } else {
      this.TempMoveDistance = 0;
    }
    const target = this.TempTargetQua;
    if (!this.bRotationToMovement || !target) return;
    if (forward.lengthSq() > 0) {
      // The node's -Z (the engine's forward) turns along the movement.
      lookMatrix.lookAt(origin.set(0, 0, 0), forward, normal);
      target.setFromRotationMatrix(lookMatrix);
    }
    const t = Math.min(1, Engine.timer.delta * this.RotationRate);
    transform.rotation = blend.copy(transform.rotation).slerp(target, t);
  }
}
