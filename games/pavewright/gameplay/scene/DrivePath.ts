import { Matrix4x4 } from "@engine/d3/math/Matrix4x4";
import { Quaternion } from "@engine/d3/math/Quaternion";
import { Vector3 } from "@engine/d3/math/Vector3";

/** World units per 16.67 ms frame ÷ 60: about 7 units a second. */
const DRIVE_SPEED = 7;
const MAX_FRAME_MS = 50;
const MS_PER_FRAME = 16.67;
/** The truck turns into a new segment within its first unit, and into the end pose within the last. */
const TURN_DISTANCE = 1;
const HALF_TURN = Object.freeze(new Quaternion().setFromEulerDegrees(0, 180, 0));
const look = new Matrix4x4();

/** The rotation whose forward (−Z) points from `from` to `to`, with the world's up as up. */
export function headingOf(from: Readonly<Vector3>, to: Readonly<Vector3>, out: Quaternion): Quaternion {
  look.lookAt(from, to, Vector3.UP);
  return out.setFromRotationMatrix(look);
}

/**
 * The truck's drive along way points between two levels. Each step moves it on by the frame's
 * time (capped at 50 ms) and gives its pose: on the segment line, turning within the first unit
 * of a segment, and into the end point's reversed rotation within the last unit.
 */
export class DrivePath {
  Index = 0;
  SegmentLength: number;
  Driven = 0;
  bFinalTurn = false;
  readonly LastRot = Quaternion.create();
  readonly NextRot = Quaternion.create();

  constructor(
    private readonly points: readonly Readonly<Vector3>[],
    private readonly endRotation: Readonly<Quaternion>,
    private readonly height: number,
  ) {
    this.SegmentLength = points[0].distanceTo(points[1]);
    headingOf(points[0], points[1], this.LastRot);
    this.NextRot.copy(this.LastRot);
  }

  private get last(): number {
    return this.points.length - 1;
  }

  get arrived(): boolean {
    return this.Index >= this.last;
  }

  /** Moves on by one frame and writes the pose; nothing happens once arrived. */
  Step(frameMs: number, position: Vector3, rotation: Quaternion): void {
    if (this.arrived) return;
    const points = this.points;
    this.Driven += (Math.min(frameMs, MAX_FRAME_MS) * DRIVE_SPEED) / MS_PER_FRAME / 60;
    while (this.Driven > this.SegmentLength) {
      this.Index++;
      if (this.Index === this.last) {
        this.Driven = this.SegmentLength;
        break;
      }
      this.Driven -= this.SegmentLength;
      this.SegmentLength = points[this.Index].distanceTo(points[this.Index + 1]);
      headingOf(points[this.Index - 1], points[this.Index], this.LastRot);
      headingOf(points[this.Index], points[this.Index + 1], this.NextRot);
    }
    let turned = false;
    if (this.arrived) {
      position.copy(points[this.last]);
      rotation.copy(this.NextRot);
      turned = true;
    } else {
      const t = this.SegmentLength > 0 ? this.Driven / this.SegmentLength : 1;
      position.copy(points[this.Index]).lerp(points[this.Index + 1], t);
    }
    position.y = this.height;
    const left = this.SegmentLength - this.Driven;
    if (!this.arrived && this.Index === this.last - 1 && left < TURN_DISTANCE) {
      if (!this.bFinalTurn) {
        this.bFinalTurn = true;
        headingOf(points[this.Index], points[this.Index + 1], this.LastRot);
        this.NextRot.copy(this.endRotation).multiply(HALF_TURN);
      }
      rotation.copy(this.NextRot).slerp(this.LastRot, left / TURN_DISTANCE);
      turned = true;
    }
    if (turned) return;
    if (this.Driven < TURN_DISTANCE) rotation.copy(this.LastRot).slerp(this.NextRot, this.Driven / TURN_DISTANCE);
    else rotation.copy(this.NextRot);
  }

  /** Gives the two rotations back to the pool. */
  Release(): void {
    this.LastRot.recover();
    this.NextRot.recover();
  }
}
