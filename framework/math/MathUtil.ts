import { Quaternion } from "@engine/d3/math/Quaternion";
import { Vector2 } from "@engine/d3/math/Vector2";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Engine } from "@engine/Engine";

export interface Vec2Like {
  x: number;
  y: number;
}

export interface Vec3Like {
  x: number;
  y: number;
  z: number;
}

/** Anything with a local rotation that can be read and assigned back (a 3D node's transform). */
export interface RotatableTransform {
  localRotation: Quaternion;
}

const NEAR_ZERO = 1e-6;

// The 2D angle's operands lifted into the plane z = 0: shared scratch, written field by field,
// since it runs per crowd per frame.
const flatVec = new Vector3();
const flatRef = new Vector3();
const TWO_THOUSAND_PI = 2000 * Math.PI;

/**
 * Math helpers shared by the games: random numbers in ranges, clamps, angle conversions,
 * distances, signed angles between vectors, point-in-polygon, the circle through three points
 * and the half-turn of rotations. Every random draw comes from the engine's random source.
 */
export class MathUtil {
  /** Shared read-only vectors: copy from them, never write into them. */
  static readonly Key_Vec3_Zero = Vector3.ZERO;
  static readonly Key_Vec3_ONE = Vector3.ONE;
  static readonly Key_Vec3_NegativeUnitX = Vector3.NEGATIVE_UNIT_X;
  static readonly Key_Vec3_UnitX = Vector3.UNIT_X;
  static readonly Key_Vec3_UnitY = Vector3.UNIT_Y;
  static readonly Key_Vec3_UnitZ = Vector3.UNIT_Z;
  /** Forward in a right-handed frame. */
  static readonly Key_Vec3_ForwardRH = Vector3.FORWARD;
  /** Forward in a left-handed frame. */
  static readonly Key_Vec3_ForwardLH: Readonly<Vector3> = Object.freeze(new Vector3(0, 0, 1));
  static readonly Key_Vec3_Up = Vector3.UP;
  static readonly Key_Qua_Default = Quaternion.DEFAULT;

  /** The reference direction of the 2D angles. */
  static readonly Vec2UnitX = Vector2.UNIT_X;
  static readonly Vec2UnitY = Vector2.UNIT_Y;

  static readonly Deg2Rad = Math.PI / 180;
  static readonly RadToDeg = 180 / Math.PI;

  /** The half-turn about the up axis, made by `CheckTurnBackQua`. */
  static TurnBackQua: Quaternion | null = null;
  /** Scratch of `projectOntoPlane`. */
  static readonly tempVec3 = new Vector3();
  static readonly cosVals: Record<number, number> = {};
  static readonly sinVals: Record<number, number> = {};

  // ---- random numbers ----

  /** A whole number from start to end, both included (for whole start < end). */
  static getRandom(start: number, end: number): number {
    if (start === end) return start;
    return Math.floor(start + r() * (end - start + 1));
  }

  static nextNumber(start: number, end: number): number {
    return MathUtil.getRandom(start, end);
  }

  /** A real number from start (included) to end (excluded). */
  static randomRange(start: number, end: number): number {
    if (start === end) return start;
    return start + r() * (end - start);
  }

  /** A whole number from Min to Max − 1 (for whole Min < Max). */
  static GetRandomFloorInRange(Min: number, Max: number): number {
    return Math.floor(Min + r() * (Max - Min));
  }

  /** A whole number from Min + 1 to Max (Min only when the draw is exactly 0). */
  static GetRandomCeilInRange(Min: number, Max: number): number {
    return Math.ceil(Min + r() * (Max - Min));
  }

  /** A new unit vector; θ is drawn uniformly, so directions gather towards ±z. */
  static onUnitSphere(): Vector3 {
    const theta = MathUtil.randomRange(0, Math.PI);
    const phi = MathUtil.randomRange(0, 2 * Math.PI);
    return new Vector3(Math.sin(theta) * Math.cos(phi), Math.sin(theta) * Math.sin(phi), Math.cos(theta));
  }

  static insideUnitSphere(): Vector3 {
    return MathUtil.onUnitSphere().multiplyScalar(r());
  }

  // ---- ranges and plain numbers ----

  /** Below minValue gives minValue, else above maxValue gives maxValue (minValue wins when they cross). */
  static clamp(value: number, minValue: number, maxValue: number): number {
    if (value < minValue) return minValue;
    if (value > maxValue) return maxValue;
    return value;
  }

  /** Min ≤ Value < Max. */
  static IsInRange(Value: number, Min: number, Max: number): boolean {
    return Value >= Min && Value < Max;
  }

  static inverseLerp(min: number, max: number, value: number): number {
    return (value - min) / (max - min);
  }

  static RemapValues(iMin: number, iMax: number, oMin: number, oMax: number, value: number): number {
    return oMin + ((value - iMin) * (oMax - oMin)) / (iMax - iMin);
  }

  static getInt(val: number): number {
    return Math.floor(val);
  }

  static clearDictionary(dic: Record<string, unknown>): void {
    for (const key of Object.keys(dic)) delete dic[key];
  }

  // ---- angles ----

  static DegreeToRadian(Degree: number): number {
    return Degree * MathUtil.Deg2Rad;
  }

  static RadianToDegree(Radian: number): number {
    return Radian * MathUtil.RadToDeg;
  }

  static degToRad(deg: number): number {
    return (deg * Math.PI) / 180;
  }

  static radToDeg(rad: number): number {
    return (rad * 180) / Math.PI;
  }

  /** Linear blend taken modulo 360 with the dividend's sign; no wrap towards the nearer side. */
  static lerpAngle(angleMin: number, angleMax: number, t: number): number {
    return (angleMin + (angleMax - angleMin) * t) % 360;
  }

  /** Cached cosine by milliradian; nothing fills the cache, so callers get undefined. */
  static getCos(rad: number): number | undefined {
    return MathUtil.cosVals[cacheKey(rad)];
  }

  static getSin(rad: number): number | undefined {
    return MathUtil.sinVals[cacheKey(rad)];
  }

  /**
   * Signed angle from Ref to Vec3 about NormalPositive, in (−π, π]: parallel gives 0, opposite +π.
   * The cosine is clamped, so rounding never yields NaN; vectors that are exactly parallel or
   * opposite, or whose cosine rounds to ±1, get no side from rounding. A zero-length vector has
   * no direction and gives NaN. Plain arithmetic: it makes no objects.
   */
  static RadianBetweenVec3(Vec3: Vec3Like, Ref: Vec3Like, NormalPositive: Vec3Like): number {
    const vLength = Math.sqrt(Vec3.x * Vec3.x + Vec3.y * Vec3.y + Vec3.z * Vec3.z);
    const rLength = Math.sqrt(Ref.x * Ref.x + Ref.y * Ref.y + Ref.z * Ref.z);
    if (vLength === 0 || rLength === 0) return Number.NaN;
    const dot = Vec3.x * Ref.x + Vec3.y * Ref.y + Vec3.z * Ref.z;
    // Ref × Vec3, whose direction against NormalPositive gives the sign.
    const cx = Ref.y * Vec3.z - Ref.z * Vec3.y;
    const cy = Ref.z * Vec3.x - Ref.x * Vec3.z;
    const cz = Ref.x * Vec3.y - Ref.y * Vec3.x;
    if (cx === 0 && cy === 0 && cz === 0) return dot > 0 ? 0 : Math.PI;
    const cosine = dot / (vLength * rLength);
    const angle = Math.acos(MathUtil.clamp(cosine, -1, 1));
    // A cosine rounded to ±1 leaves no turn to give a side to (and −π is outside the range).
    if (angle === 0 || angle === Math.PI) return angle;
    return NormalPositive.x * cx + NormalPositive.y * cy + NormalPositive.z * cz < 0 ? -angle : angle;
  }

  /**
   * Signed angle from Ref to Vec2, positive towards +y: against `Vec2UnitX` in stage
   * coordinates it is the clockwise screen direction. Allocates nothing.
   */
  static RadianBetweenVec2(Vec2: Vec2Like, Ref: Vec2Like): number {
    flatVec.x = Vec2.x;
    flatVec.y = Vec2.y;
    flatVec.z = 0;
    flatRef.x = Ref.x;
    flatRef.y = Ref.y;
    flatRef.z = 0;
    return MathUtil.RadianBetweenVec3(flatVec, flatRef, MathUtil.Key_Vec3_ForwardLH);
  }

  // ---- distances and vectors ----

  static distance(x1: number, y1: number, x2: number, y2: number): number {
    return Math.hypot(x2 - x1, y2 - y1);
  }

  static distancePoint(point1: Vec2Like, point2: Vec2Like): number {
    return MathUtil.distance(point1.x, point1.y, point2.x, point2.y);
  }

  static DistanceVec2(From: Vec2Like, To: Vec2Like): number {
    return MathUtil.distance(From.x, From.y, To.x, To.y);
  }

  /** A new vector: vector minus its part along the unit planeNormal. */
  static projectOntoPlane(vector: Vec3Like, planeNormal: Vec3Like): Vector3 {
    const t = MathUtil.tempVec3.set(vector.x, vector.y, vector.z);
    const along = t.x * planeNormal.x + t.y * planeNormal.y + t.z * planeNormal.z;
    t.set(t.x - planeNormal.x * along, t.y - planeNormal.y * along, t.z - planeNormal.z * along);
    return new Vector3().copy(t);
  }

  static vectorIsZero(vec: Vec3Like): boolean {
    return Math.abs(vec.x) < NEAR_ZERO && Math.abs(vec.y) < NEAR_ZERO && Math.abs(vec.z) < NEAR_ZERO;
  }

  static IsVec2NearZero(Vec2: Vec2Like): boolean {
    return Math.abs(Vec2.x) < NEAR_ZERO && Math.abs(Vec2.y) < NEAR_ZERO;
  }

  // ---- geometry and rotation ----

  /** Crossing test over the closed polygon x0, y0, x1, y1, …; inside when the count is odd. */
  static ptInPolygon(x: number, y: number, areaPoints: readonly number[]): boolean {
    const count = Math.floor(areaPoints.length / 2);
    let crossings = 0;
    for (let i = 0; i < count; i++) {
      const j = (i + 1) % count;
      const xi = areaPoints[2 * i];
      const yi = areaPoints[2 * i + 1];
      const xj = areaPoints[2 * j];
      const yj = areaPoints[2 * j + 1];
      if (yi === yj) continue;
      if (y < Math.min(yi, yj) || y >= Math.max(yi, yj)) continue;
      const edgeX = xi + ((y - yi) * (xj - xi)) / (yj - yi);
      if (edgeX > x) crossings++;
    }
    return crossings % 2 === 1;
  }

  /**
   * Writes into Center the centre (x, 0, z) of the circle through the three points in the x–z
   * plane. Works whatever the points' x (two may share it); three points on one line have no
   * circle: that is logged, Center is left as it was and null is returned.
   */
  static GetCircleCenterOfThreePos<T extends Vec3Like>(
    Pos1: Vec3Like,
    Pos2: Vec3Like,
    Pos3: Vec3Like,
    Center: T,
  ): T | null {
    const { x: x1, z: z1 } = Pos1;
    const { x: x2, z: z2 } = Pos2;
    const { x: x3, z: z3 } = Pos3;
    const d = 2 * (x1 * (z2 - z3) + x2 * (z3 - z1) + x3 * (z1 - z2));
    const extent = Math.max(Math.abs(x1), Math.abs(z1), Math.abs(x2), Math.abs(z2), Math.abs(x3), Math.abs(z3), 1);
    if (Math.abs(d) <= 1e-12 * extent * extent) {
      console.warn("MathUtil.GetCircleCenterOfThreePos: the three points lie on one line");
      return null;
    }
    const s1 = x1 * x1 + z1 * z1;
    const s2 = x2 * x2 + z2 * z2;
    const s3 = x3 * x3 + z3 * z3;
    Center.x = (s1 * (z2 - z3) + s2 * (z3 - z1) + s3 * (z1 - z2)) / d;
    Center.y = 0;
    Center.z = (s1 * (x3 - x2) + s2 * (x1 - x3) + s3 * (x2 - x1)) / d;
    return Center;
  }

  /** Makes `TurnBackQua` on first use: yaw π, a half-turn about the up axis. */
  static CheckTurnBackQua(): Quaternion {
    MathUtil.TurnBackQua ??= new Quaternion().setFromYawPitchRoll(Math.PI, 0, 0);
    return MathUtil.TurnBackQua;
  }

  /** Quat × half-turn in place (about its own up axis); with isPreTurn, half-turn × Quat. */
  static QuaternionTurnBack(Quat: Quaternion, isPreTurn = false): Quaternion {
    const turn = MathUtil.CheckTurnBackQua();
    return isPreTurn ? Quat.premultiply(turn) : Quat.multiply(turn);
  }

  /** The same turn on a transform's local rotation, assigned back so the node turns. */
  static TransformTurnBack(Transform: RotatableTransform, isPreTurn = false): void {
    const rotation = Transform.localRotation;
    Transform.localRotation = MathUtil.QuaternionTurnBack(rotation, isPreTurn);
  }
}

function r(): number {
  return Engine.random.random();
}

function cacheKey(rad: number): number {
  let milli = 1000 * rad;
  if (milli < 0) milli += TWO_THOUSAND_PI;
  return Math.floor(milli) % Math.floor(TWO_THOUSAND_PI);
}
