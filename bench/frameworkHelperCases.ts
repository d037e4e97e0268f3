import { Camera } from "@engine/d3/camera/Camera";
import { Scene3D } from "@engine/d3/core/Scene3D";
import { Vector2 } from "@engine/d3/math/Vector2";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Vector4 } from "@engine/d3/math/Vector4";
import { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import { MathUtil } from "@framework/math/MathUtil";
import { Utils3D } from "@framework/scene/Utils3D";

/**
 * The per-frame angle and projection helpers, each called the way the games call them: with
 * their scratch and result objects. Three cases calibrate: writing two numbers into a point
 * alone, the same into a 2D vector, and letting the helper hand out new points that the caller
 * keeps (a real allocation).
 */
export function helperCases(): Record<string, () => void> {
  Engine.boot();
  const camera = Engine.stage.addChild(new Scene3D()).addChild(new Camera());
  camera.orthographic = true;
  camera.orthographicVerticalSize = 28;
  camera.transform.localPosition = new Vector3(0, 30, 10);
  camera.transform.localRotationEuler = new Vector3(-60, 180, 0);

  const drag = new Vector2();
  const flat = new Vector2();
  const a3 = new Vector3();
  const b3 = new Vector3(1, 0.5, 0);
  const world = new Vector3();
  const vec4 = new Vector4();
  const point = new Point();
  const vec3 = new Vector3();
  // Typed storage, so the calling loop itself boxes no numbers.
  const sink = new Float64Array(1);
  const counter = new Int32Array(1);
  const kept: Point[] = new Array(1024);

  return {
    RadianBetweenVec2: () => {
      drag.set(Math.cos(counter[0]), Math.sin(counter[0]++));
      sink[0] += MathUtil.RadianBetweenVec2(drag, MathUtil.Vec2UnitX);
    },
    RadianBetweenVec3: () => {
      a3.set(Math.cos(counter[0]), Math.sin(counter[0]++), 0.3);
      sink[0] += MathUtil.RadianBetweenVec3(a3, b3, MathUtil.Key_Vec3_UnitZ);
    },
    "CreatePointOfPos3D, scratch given": () => {
      world.set(counter[0] % 40, 0, counter[0]++ % 30);
      sink[0] += Utils3D.CreatePointOfPos3D(camera, world, vec4, point).x;
    },
    "CreatePos3DOfPos2D, vector given": () => {
      sink[0] += Utils3D.CreatePos3DOfPos2D(camera, counter[0] % 750, counter[0]++ % 1334, vec3).x;
    },
    "Point.setTo alone (baseline of the point write)": () => {
      sink[0] += point.setTo(counter[0]++ / 7, 0.5).x;
    },
    "Vector2.set alone (the same write, fields that start as numbers)": () => {
      sink[0] += flat.set(counter[0]++ / 7, 0.5).x;
    },
    "CreatePointOfPos3D, nothing given, points kept (comparison)": () => {
      world.set(counter[0] % 40, 0, counter[0]++ % 30);
      kept[counter[0] % kept.length] = Utils3D.CreatePointOfPos3D(camera, world);
    },
  };
}
