import { Matrix4, type Object3D, Quaternion as ThreeQuaternion, Vector3 as ThreeVector3 } from "three";
import { Matrix4x4 } from "../math/Matrix4x4";
import { Quaternion } from "../math/Quaternion";
import { Vector3 } from "../math/Vector3";

const tmpMatrix = new Matrix4();
const tmpQuat = new ThreeQuaternion();
const tmpVec = new ThreeVector3();
const tmpScale = new ThreeVector3();
const tmpPos = new ThreeVector3();
const eulerQuat = new Quaternion();
// The world setters decompose into their own scratch, so callers may pass the scratch above.
const parentPos = new ThreeVector3();
const parentQuat = new ThreeQuaternion();
const parentScale = new ThreeVector3();

/**
 * The placement of a 3D node: local and world position, rotation (quaternion), scale and the
 * local Euler angles in degrees (x pitch, y yaw, z roll; applied yaw, then pitch, then roll).
 *
 * Getters hand out a vector or quaternion owned by the transform and refreshed on each read;
 * writing into it changes nothing until it is assigned back. Setters copy the value given.
 */
export class Transform3D {
  private readonly localPositionOut = new Vector3();
  private readonly positionOut = new Vector3();
  private readonly localScaleOut = new Vector3();
  private readonly scaleOut = new Vector3();
  private readonly localRotationOut = new Quaternion();
  private readonly rotationOut = new Quaternion();
  private readonly localEulerOut = new Vector3();
  private readonly rotationEulerOut = new Vector3();
  private readonly worldMatrixOut = new Matrix4x4();
  private readonly localMatrixOut = new Matrix4x4();

  constructor(readonly object: Object3D) {}

  // ---- local ----

  get localPosition(): Vector3 {
    return this.localPositionOut.copy(this.object.position);
  }

  set localPosition(value: Readonly<ThreeVector3>) {
    this.object.position.copy(value);
  }

  get localPositionX(): number {
    return this.object.position.x;
  }

  set localPositionX(value: number) {
    this.object.position.x = value;
  }

  get localPositionY(): number {
    return this.object.position.y;
  }

  set localPositionY(value: number) {
    this.object.position.y = value;
  }

  get localPositionZ(): number {
    return this.object.position.z;
  }

  set localPositionZ(value: number) {
    this.object.position.z = value;
  }

  get localRotation(): Quaternion {
    return this.localRotationOut.copy(this.object.quaternion);
  }

  set localRotation(value: Readonly<ThreeQuaternion>) {
    this.object.quaternion.copy(value);
  }

  get localScale(): Vector3 {
    return this.localScaleOut.copy(this.object.scale);
  }

  set localScale(value: Readonly<ThreeVector3>) {
    this.object.scale.copy(value);
  }

  get localScaleX(): number {
    return this.object.scale.x;
  }

  set localScaleX(value: number) {
    this.object.scale.x = value;
  }

  get localScaleY(): number {
    return this.object.scale.y;
  }

  set localScaleY(value: number) {
    this.object.scale.y = value;
  }

  get localScaleZ(): number {
    return this.object.scale.z;
  }

  set localScaleZ(value: number) {
    this.object.scale.z = value;
  }

  /** Local Euler angles in degrees: x pitch, y yaw, z roll. */
  get localRotationEuler(): Vector3 {
    return this.localRotation.getEulerDegrees(this.localEulerOut);
  }

  set localRotationEuler(value: Readonly<ThreeVector3>) {
    this.setLocalEuler(value.x, value.y, value.z);
  }

  get localRotationEulerX(): number {
    return this.localRotationEuler.x;
  }

  set localRotationEulerX(value: number) {
    const e = this.localRotationEuler;
    this.setLocalEuler(value, e.y, e.z);
  }

  get localRotationEulerY(): number {
    return this.localRotationEuler.y;
  }

  set localRotationEulerY(value: number) {
    const e = this.localRotationEuler;
    this.setLocalEuler(e.x, value, e.z);
  }

  get localRotationEulerZ(): number {
    return this.localRotationEuler.z;
  }

  set localRotationEulerZ(value: number) {
    const e = this.localRotationEuler;
    this.setLocalEuler(e.x, e.y, value);
  }

  /** The local matrix (translation, rotation, scale). */
  get localMatrix(): Matrix4x4 {
    return this.localMatrixOut.compose(this.object.position, this.object.quaternion, this.object.scale);
  }

  // ---- world ----

  /** The world matrix, brought up to date through every ancestor. */
  get worldMatrix(): Matrix4x4 {
    return this.worldMatrixOut.copy(this.freshWorldMatrix());
  }

  get position(): Vector3 {
    return this.positionOut.setFromMatrixPosition(this.freshWorldMatrix());
  }

  set position(value: Readonly<ThreeVector3>) {
    const parent = this.object.parent;
    parentPos.copy(value);
    if (parent) {
      parent.updateWorldMatrix(true, false);
      parentPos.applyMatrix4(tmpMatrix.copy(parent.matrixWorld).invert());
    }
    this.object.position.copy(parentPos);
  }

  get rotation(): Quaternion {
    this.freshWorldMatrix().decompose(tmpPos, this.rotationOut, tmpScale);
    return this.rotationOut;
  }

  set rotation(value: Readonly<ThreeQuaternion>) {
    const parent = this.object.parent;
    if (parent) {
      parent.updateWorldMatrix(true, false);
      parent.matrixWorld.decompose(parentPos, parentQuat, parentScale);
      this.object.quaternion.copy(parentQuat.invert().multiply(value));
    } else {
      this.object.quaternion.copy(value);
    }
  }

  /** World Euler angles in degrees (x pitch, y yaw, z roll). */
  get rotationEuler(): Vector3 {
    return this.rotation.getEulerDegrees(this.rotationEulerOut);
  }

  set rotationEuler(value: Readonly<ThreeVector3>) {
    this.rotation = eulerQuat.setFromEulerDegrees(value.x, value.y, value.z);
  }

  /** The world scale, per axis (lossy under rotated, unevenly scaled parents). */
  get scale(): Vector3 {
    this.freshWorldMatrix().decompose(tmpPos, tmpQuat, this.scaleOut);
    return this.scaleOut;
  }

  set scale(value: Readonly<ThreeVector3>) {
    const parent = this.object.parent;
    this.object.scale.copy(value);
    if (parent) {
      parent.updateWorldMatrix(true, false);
      parent.matrixWorld.decompose(parentPos, parentQuat, parentScale);
      this.object.scale.divide(parentScale);
    }
  }

  // ---- directions and operations ----

  /** The world direction of the node's local −Z, unit length. */
  getForward(out: ThreeVector3 = new Vector3()): ThreeVector3 {
    return this.worldDirection(0, 0, -1, out);
  }

  /** The world direction of the node's local +Y, unit length. */
  getUp(out: ThreeVector3 = new Vector3()): ThreeVector3 {
    return this.worldDirection(0, 1, 0, out);
  }

  /** The world direction of the node's local +X, unit length. */
  getRight(out: ThreeVector3 = new Vector3()): ThreeVector3 {
    return this.worldDirection(1, 0, 0, out);
  }

  /**
   * Turns the node so that its −Z faces `target` with its +Y towards `up` (world coordinates, or
   * the parent's with `isLocal`). Nothing changes when the target is the node's own position.
   */
  lookAt(target: Readonly<ThreeVector3>, up: Readonly<ThreeVector3> = Vector3.UP, isLocal = false): void {
    const eye = isLocal ? this.object.position : this.position;
    if (tmpVec.subVectors(eye, target).lengthSq() === 0) return;
    tmpMatrix.lookAt(eye, target, up);
    tmpQuat.setFromRotationMatrix(tmpMatrix);
    if (isLocal) this.object.quaternion.copy(tmpQuat);
    else this.rotation = tmpQuat;
  }

  /** Moves by `delta`, along the node's own axes when `isLocal`, else along the world axes. */
  translate(delta: Readonly<ThreeVector3>, isLocal = true): void {
    if (isLocal) {
      this.object.position.add(tmpVec.copy(delta).applyQuaternion(this.object.quaternion));
    } else {
      this.position = tmpPos.copy(this.position).add(delta);
    }
  }

  /** Turns by Euler angles (degrees, or radians with `isRadian`), about the node's own axes when `isLocal`, else the world's. */
  rotate(euler: Readonly<ThreeVector3>, isLocal = true, isRadian = false): void {
    const k = isRadian ? 1 : Math.PI / 180;
    const turn = eulerQuat.setFromYawPitchRoll(euler.y * k, euler.x * k, euler.z * k);
    if (isLocal) this.object.quaternion.multiply(turn);
    else this.rotation = tmpQuat.copy(turn).multiply(this.rotation);
  }

  /** A point of the node's local space, in world space. */
  transformPoint(localPoint: Readonly<ThreeVector3>, out: ThreeVector3 = new Vector3()): ThreeVector3 {
    return out.copy(localPoint).applyMatrix4(this.freshWorldMatrix());
  }

  /** A world point, in the node's local space. */
  inverseTransformPoint(worldPoint: Readonly<ThreeVector3>, out: ThreeVector3 = new Vector3()): ThreeVector3 {
    return out.copy(worldPoint).applyMatrix4(tmpMatrix.copy(this.freshWorldMatrix()).invert());
  }

  /** Position (0, 0, 0), scale (1, 1, 1), identity rotation. */
  resetLocal(): void {
    this.object.position.set(0, 0, 0);
    this.object.quaternion.identity();
    this.object.scale.set(1, 1, 1);
  }

  private setLocalEuler(x: number, y: number, z: number): void {
    this.object.quaternion.copy(eulerQuat.setFromEulerDegrees(x, y, z));
  }

  private worldDirection(x: number, y: number, z: number, out: ThreeVector3): ThreeVector3 {
    this.freshWorldMatrix().decompose(tmpPos, tmpQuat, tmpScale);
    return out.set(x, y, z).applyQuaternion(tmpQuat).normalize();
  }

  private freshWorldMatrix(): Matrix4 {
    this.object.updateWorldMatrix(true, false);
    return this.object.matrixWorld;
  }
}
