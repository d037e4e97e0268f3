import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import type { Transform3D } from "@engine/d3/core/Transform3D";
import { Quaternion } from "@engine/d3/math/Quaternion";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Script } from "@engine/display/Script";
import { Engine } from "@engine/Engine";
import { currentPackage } from "@platform/PackageId";
import { EventDisPatcher } from "../boot/EventDisPatcher";
import { GlobalConsts } from "../boot/GlobalConsts";

/** How a package's camera follow eases and arrives. */
interface FollowVariant {
  /** Easing factors are limited to 1. */
  clampFactors: boolean;
  /** Within 0.02 the node jumps onto the goal, and within 0.01 it counts as arrived. */
  snapAndArrive: boolean;
}

const CRAGSPIRE: FollowVariant = { clampFactors: true, snapAndArrive: true };
const PAVEWRIGHT: FollowVariant = { clampFactors: false, snapAndArrive: false };

const ARRIVED_DISTANCE = 0.01;
const SNAP_DISTANCE = 0.02;

const goalPos = new Vector3();
const goalRot = new Quaternion();
const blendPos = new Vector3();
const blendRot = new Quaternion();

/**
 * Camera follow: a component of the node that carries a camera. Each frame it eases that node
 * towards the pose given by a target and a relative offset, at fixed rates per millisecond
 * (frame time capped at `MaxTimeBetweenFrames`).
 *
 * Cragspire's variant limits its factors to 1, snaps within 0.02 and raises
 * "EVENT_CAMERA_REACHES_TARGET_POS" on the carrying node the first time it is within 0.01 after
 * a `SetTarget` or `ResetbReachTargetPos`. Pavewright's has no limit, no snap and no event, and
 * can start from a region camera node.
 *
 * `GetRelativePos` and `GetRelativeRot` hand out the live offset objects: callers move the view by
 * writing into them (or tweening them).
 */
export class CameraCtrl extends Script {
  static DefaultMoveSpeed = 0.003;
  static DefaultTurnSpeed = 0.002;

  Node: Sprite3D | null = null;
  Camera: Sprite3D | null = null;
  TargetTransform: Transform3D | null = null;
  readonly RelativePos = new Vector3();
  readonly RelativeQua = new Quaternion();
  bAbsoluteRotation = false;
  bRelativeRotPreTurn = false;
  bPosAffectByTargetTransform = false;
  MoveSpeed = CameraCtrl.DefaultMoveSpeed;
  TurnSpeed = CameraCtrl.DefaultTurnSpeed;
  bReachTargetPos = false;
  RegionCam: Sprite3D[] | null = null;
  TempRigionCamIndex = 0;
  inited = false;

  private readonly variant: FollowVariant = currentPackage() === "pavewright" ? PAVEWRIGHT : CRAGSPIRE;

  /** Pavewright's name for `bPosAffectByTargetTransform`. */
  get bPosAffectByTargetRotation(): boolean {
    return this.bPosAffectByTargetTransform;
  }

  set bPosAffectByTargetRotation(value: boolean) {
    this.bPosAffectByTargetTransform = value;
  }

  override onAwake(): void {
    this.Node = this.owner as Sprite3D;
    this.Camera = (this.owner.getChildAt(0) as Sprite3D | null) ?? null;
    this.inited = true;
    if (this.RegionCam) this.CameraInit();
  }

  /** Sets the target and the flags; clears the arrival flag. The offset is kept. */
  SetTarget(
    Transform: Transform3D | null,
    bAbsoluteRotation = false,
    bRelativeRotPreTurn = false,
    bPosAffectByTargetTransform = false,
  ): void {
    this.TargetTransform = Transform;
    this.bAbsoluteRotation = bAbsoluteRotation;
    this.bRelativeRotPreTurn = bRelativeRotPreTurn;
    this.bPosAffectByTargetTransform = bPosAffectByTargetTransform;
    this.bReachTargetPos = false;
  }

  /** The offset from a transform's world (bUseAbsolute) or local pose; none resets it. */
  SetRelativeTransform(Transform: Transform3D | null, bUseAbsolute = false): void {
    if (!Transform) {
      this.RelativePos.set(0, 0, 0);
      this.RelativeQua.identity();
      return;
    }
    this.RelativePos.copy(bUseAbsolute ? Transform.position : Transform.localPosition);
    this.RelativeQua.copy(bUseAbsolute ? Transform.rotation : Transform.localRotation);
  }

  /** bIsFrom: the given values become the offset; else the offset is copied out into them. */
  CloneRelativeTransform(Pos: Vector3, Rot: Quaternion, bIsFrom: boolean): void {
    if (bIsFrom) {
      this.RelativePos.copy(Pos);
      this.RelativeQua.copy(Rot);
    } else {
      Pos.copy(this.RelativePos);
      Rot.copy(this.RelativeQua);
    }
  }

  GetRelativePos(): Vector3 {
    return this.RelativePos;
  }

  GetRelativeRot(): Quaternion {
    return this.RelativeQua;
  }

  GetCamera(): Sprite3D | null {
    return this.Camera;
  }

  /** The next arrival raises the event again. */
  ResetbReachTargetPos(): void {
    this.bReachTargetPos = false;
  }

  GetIsReachTargetPos(): boolean {
    return this.bReachTargetPos;
  }

  /** No value or 0 goes back to the default. */
  SetMoveSpeed(MoveSpeed?: number): void {
    this.MoveSpeed = MoveSpeed || CameraCtrl.DefaultMoveSpeed;
  }

  /** Remembers region cameras and the one to start from; applied now if awake, else on waking. */
  InitRegionCam(RegionCam: Sprite3D[], IndexToPut: number): void {
    this.RegionCam = RegionCam;
    this.TempRigionCamIndex = IndexToPut;
    if (this.inited) this.CameraInit();
  }

  /** The carrying node and the offset take the chosen region camera's local pose. */
  CameraInit(): void {
    const region = this.RegionCam?.[this.TempRigionCamIndex];
    if (!region || !this.Node) return;
    const { localPosition, localRotation } = region.transform;
    this.Node.transform.localPosition = localPosition;
    this.Node.transform.localRotation = localRotation;
    this.RelativePos.copy(localPosition);
    this.RelativeQua.copy(localRotation);
  }

  /**
   * Puts the carrying node on the goal pose now, without gliding. The arrival flag is left to the
   * follow: the next update finds the node on the goal and, when the flag is clear, raises it.
   */
  PlaceOnTarget(): void {
    if (!this.TargetTransform || !this.Node) return;
    this.Node.transform.position = this.goalPosition(goalPos);
    this.Node.transform.rotation = this.goalRotation(goalRot);
  }

  override onUpdate(): void {
    const target = this.TargetTransform;
    const node = this.Node;
    if (!target || !node) return;
    const dt = Math.min(Engine.timer.delta, GlobalConsts.MaxTimeBetweenFrames);
    const transform = node.transform;

    const goal = this.goalPosition(goalPos);
    const current = blendPos.copy(transform.position);
    const d = current.distanceTo(goal);
    if (d > ARRIVED_DISTANCE) {
      let factor = dt * this.MoveSpeed;
      if (this.variant.snapAndArrive && d <= SNAP_DISTANCE) factor = 1;
      if (this.variant.clampFactors) factor = Math.min(factor, 1);
      transform.position = factor === 1 ? goal : current.lerp(goal, factor);
    } else if (this.variant.snapAndArrive && !this.bReachTargetPos) {
      this.bReachTargetPos = true;
      node.event(EventDisPatcher.EVENT_CAMERA_REACHES_TARGET_POS);
    }

    let turn = dt * this.TurnSpeed;
    if (this.variant.clampFactors) turn = Math.min(turn, 1);
    transform.rotation = blendRot.copy(transform.rotation).slerp(this.goalRotation(goalRot), turn);
  }

  private goalPosition(out: Vector3): Vector3 {
    const target = this.TargetTransform!;
    if (this.bPosAffectByTargetTransform) return target.transformPoint(this.RelativePos, out) as Vector3;
    return out.copy(target.position).add(this.RelativePos);
  }

  private goalRotation(out: Quaternion): Quaternion {
    if (this.bAbsoluteRotation) return out.copy(this.RelativeQua);
    const targetRotation = this.TargetTransform!.rotation;
    if (this.bRelativeRotPreTurn) return out.copy(this.RelativeQua).multiply(targetRotation);
    return out.copy(targetRotation).multiply(this.RelativeQua);
  }
}
