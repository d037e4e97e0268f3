import type { Camera } from "@engine/d3/camera/Camera";
import type { Transform3D } from "@engine/d3/core/Transform3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Vector4 } from "@engine/d3/math/Vector4";
import type { Node } from "@engine/display/Node";
import { Point as StagePoint } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import type { Vector3 as Vector3In } from "three";

/** Scratch of the stage-to-world conversion (per-frame, so not drawn from a pool). */
const screenPoint = new Vector3();

/**
 * Between the 3D scene and the 2D stage: projecting world positions to stage points and stage
 * points back through an orthographic camera, plus two node-tree helpers. Given their scratch
 * and result objects the conversions allocate nothing; otherwise they draw them from the pools
 * (the caller owns and gives back what it was handed).
 */
export class Utils3D {
  /** Children IndexStart to IndexEnd − 1 become active exactly when their index is Index; others keep their state. */
  static ShowOnly(Parent: Node, Index: number, IndexStart = 0, IndexEnd = Parent.numChildren): void {
    for (let i = IndexStart; i < IndexEnd; i++) {
      const child = Parent.getChildAt(i);
      if (child) child.active = i === Index;
    }
  }

  /**
   * The stage point at which Camera shows the world position Pos: into Point when given, else a
   * pooled point. Vec4 is scratch for the projection. Depth is not looked at.
   */
  static CreatePointOfPos3D(
    Camera: Camera,
    Pos: Readonly<Vector3In>,
    Vec4?: Vector4 | null,
    Point?: StagePoint | null,
  ): StagePoint {
    const out = Point ?? StagePoint.create();
    const scratch = Vec4 ?? Vector4.create();
    Camera.worldToViewportPoint(Pos, scratch);
    const stage = Engine.stage;
    out.setTo(scratch.x / stage.clientScaleX, scratch.y / stage.clientScaleY);
    if (!Vec4) scratch.recover();
    return out;
  }

  /**
   * The world position the orthographic Camera shows at the stage point, midway between its near
   * and far planes: into Vec3 when given, else a pooled vector. Callers wanting another depth
   * overwrite the coordinate the camera looks along.
   */
  static CreatePos3DOfPos2D(Camera: Camera, PosX: number, PosY: number, Vec3?: Vector3 | null): Vector3 {
    const out = Vec3 ?? Vector3.create();
    const stage = Engine.stage;
    Camera.viewportPointToOrthographicWorld(
      screenPoint.set(PosX * stage.clientScaleX, PosY * stage.clientScaleY, 0),
      out,
    );
    return out;
  }

  /** Local position zero, scale one, identity rotation. */
  static ResetTransform(Transform: Transform3D): void {
    Transform.resetLocal();
  }
}
