/*
 * Checks how world points, canvas pixels and stage units map onto each other through a camera,
 * along with its matrices, rays and render target. Each test runs on a freshly booted engine, puts
 * a camera in a new scene on the stage, sets its transform and lens, and compares the results with
 * numbers worked out by hand or with the inverse mapping. The expected pixels rest on a 750 × 1334
 * screen, except where a test sets its own screen, viewport or target.
 */
import { Matrix4 } from "three";
import { beforeEach, describe, expect, it } from "vitest";
import { Sprite } from "../../display/Sprite";
import { Texture } from "../../display/Texture";
import { Engine } from "../../Engine";
import { Scene3D } from "../core/Scene3D";
import { Vector3 } from "../math/Vector3";
import { Vector4 } from "../math/Vector4";
import { Camera } from "./Camera";
import { RenderTexture } from "./RenderTexture";
import { Viewport } from "./Viewport";

/**
 * Needs a booted engine, since the scene is added to `Engine.stage`. The camera starts at the
 * origin looking along −Z, and its visible width follows from the aspect ratio.
 */
function orthoCamera(size: number): Camera {
  const scene = Engine.stage.addChild(new Scene3D());
  const camera = scene.addChild(new Camera());
  camera.orthographic = true;
  camera.orthographicVerticalSize = size;
  return camera;
}

describe("Camera", () => {
  beforeEach(() => Engine.boot());

  // The half turn makes the camera look along +Z, so its right-hand side is world −X: x = −2 lands
  // to the right of the centre column, 375.
  it("turned half a turn about Y shows world −X on the right of the screen", () => {
    const camera = orthoCamera(10);
    camera.transform.localPositionZ = -10;
    camera.transform.localRotationEulerY = 180;
    const left = camera.worldToViewportPoint(new Vector3(-2, 0, 0));
    const right = camera.worldToViewportPoint(new Vector3(2, 0, 0));
    expect(left.x).toBeGreaterThan(375);
    expect(right.x).toBeLessThan(375);
    expect(camera.worldToViewportPoint(new Vector3(0, 0, 0)).x).toBeCloseTo(375, 9);
  });

  it("orthographic vertical size 28 on 750 × 1334 maps one world unit to 1334 / 28 pixels, y down", () => {
    const camera = orthoCamera(28);
    const origin = camera.worldToViewportPoint(new Vector3(0, 0, 0));
    const up = camera.worldToViewportPoint(new Vector3(0, 1, 0));
    const right = camera.worldToViewportPoint(new Vector3(1, 0, 0));
    expect([origin.x, origin.y]).toEqual([375, 667]);
    // Up means a smaller pixel y, hence origin minus up. Half the visible width is 14 × 750 /
    // 1334, so a unit spans about 47.64 pixels on both axes.
    expect(origin.y - up.y).toBeCloseTo(1334 / 28, 9);
    expect(right.x - origin.x).toBeCloseTo(1334 / 28, 9);
  });

  it("projects with a depth from 0 at the near plane to 1 at the far plane", () => {
    const camera = orthoCamera(10);
    camera.nearPlane = 1;
    camera.farPlane = 11;
    expect(camera.worldToViewportPoint(new Vector3(0, 0, -1)).z).toBeCloseTo(0, 9);
    // Orthographic depth is linear: (6 − 1) / (11 − 1) = 0.5. In perspective the same point would
    // give about 0.917.
    expect(camera.worldToViewportPoint(new Vector3(0, 0, -6)).z).toBeCloseTo(0.5, 9);
    // This swaps the `three` lens. The near and far values live on the camera and are written to
    // the new lens at the next projection.
    camera.orthographic = false;
    const p = camera.worldToViewportPoint(new Vector3(0, 0, -11));
    expect(p.z).toBeCloseTo(1, 9);
    expect(p.w).toBeCloseTo(11, 9);
  });

  it("a stage point taken to the orthographic view plane and projected back is the same point", () => {
    Engine.boot({ screen: { width: 1080, height: 1920 } });
    // The second boot has to come before this, because both the size and the helper's scene use
    // the current stage.
    const camera = orthoCamera(2 * (Engine.stage.height / 750) * 18);
    camera.viewport = new Viewport(40, 60, 900, 1600);
    camera.transform.localPosition = new Vector3(3, -2, -10);
    camera.transform.localRotationEuler = new Vector3(20, 180, 5);
    // The last point lies off the screen: neither direction clamps, so it must survive the round
    // trip too.
    for (const [x, y] of [
      [0, 0],
      [375, 667],
      [749.5, 1333.25],
      [-120, 2000],
    ]) {
      const world = new Vector3();
      expect(camera.stagePointToOrthographicWorld(x, y, 0, world)).toBe(true);
      const back = camera.worldToStagePoint(world);
      expect(back.x).toBeCloseTo(x, 6);
      expect(back.y).toBeCloseTo(y, 6);
    }
  });

  it("puts the world point on the view axis in the middle of the screen, midway between the planes at depth 0", () => {
    const camera = orthoCamera(20);
    camera.nearPlane = 2;
    camera.farPlane = 12;
    camera.transform.localPosition = new Vector3(1, 2, 3);
    camera.transform.localRotationEulerY = 90;
    const world = new Vector3();
    camera.stagePointToOrthographicWorld(375, 667, 0, world);
    // Turned 90° about Y, the camera looks along −X. Depth 0 is (2 + 12) / 2 = 7 units ahead, so x
    // = 1 − 7 = −6.
    expect(world.x).toBeCloseTo(1 - 7, 9);
    expect(world.y).toBeCloseTo(2, 9);
    expect(world.z).toBeCloseTo(3, 9);
    expect(camera.viewportPointToOrthographicWorld(new Vector3(0, 0, 0), world)).toBe(true);
    camera.orthographic = false;
    expect(camera.viewportPointToOrthographicWorld(new Vector3(0, 0, 0), world)).toBe(false);
  });

  it("casts the ray through a viewport point from the near plane", () => {
    const camera = orthoCamera(10);
    camera.orthographic = false;
    camera.fieldOfView = 90;
    camera.viewport = new Viewport(0, 0, 1000, 1000);
    camera.transform.localPosition = new Vector3(0, 0, 5);
    const origin = new Vector3();
    const direction = new Vector3();
    camera.viewportPointToRay(500, 500, origin, direction);
    expect(origin.toArray().map((v) => Number(v.toFixed(9)))).toEqual([0, 0, 5 - camera.nearPlane]);
    expect(direction.toArray().map((v) => Number(v.toFixed(9)))).toEqual([0, 0, -1]);
    // In a square 90° view the top right corner lies one unit right and one up for each unit
    // forward, so the direction is (1, 1, −1) / √3.
    camera.viewportPointToRay(1000, 0, origin, direction);
    expect(direction.toArray().map((v) => Number(v.toFixed(9)))).toEqual([0.577350269, 0.577350269, -0.577350269]);
  });

  it("matches the projection-view matrix applied by hand", () => {
    const camera = orthoCamera(14);
    camera.transform.localPosition = new Vector3(0, 5, -10);
    camera.transform.lookAt(new Vector3(0, 0, 0));
    const pos = new Vector3(2, 1, 3);
    const clip = new Vector4(pos.x, pos.y, pos.z, 1).applyMatrix4(camera.projectionViewMatrix);
    const p = camera.worldToViewportPoint(pos);
    expect(p.x).toBeCloseTo(((clip.x / clip.w + 1) / 2) * 750, 9);
    // Clip y is subtracted from 1 because it grows upwards while pixels count downwards.
    expect(p.y).toBeCloseTo(((1 - clip.y / clip.w) / 2) * 1334, 9);
  });

  it("hands out its projection, view and projection-view matrices as separate objects", () => {
    const camera = orthoCamera(14);
    camera.transform.localPosition = new Vector3(0, 5, -10);
    camera.transform.lookAt(new Vector3(0, 0, 0));
    // Both getters run before the product is formed. If they shared one output, the second read
    // would overwrite the first and the product would be view × view.
    const product = new Matrix4().multiplyMatrices(camera.projectionMatrix, camera.viewMatrix);
    const expected = camera.projectionViewMatrix.elements;
    product.elements.forEach((v, i) => {
      expect(v).toBeCloseTo(expected[i], 9);
    });
  });

  it("draws into a render texture that a 2D image can show, and back to the screen", () => {
    const camera = orthoCamera(10);
    const target = new RenderTexture(520, 250);
    camera.renderTarget = target;
    // The target takes precedence over the viewport, giving 520 / 250 = 2.08; clearing it brings
    // back the screen's ratio.
    expect(camera.aspectRatio).toBeCloseTo(520 / 250, 12);
    const image = Engine.stage.addChild(new Sprite());
    image.texture = target;
    expect(target).toBeInstanceOf(Texture);
    expect([image.width, image.height]).toEqual([520, 250]);
    camera.renderTarget = null;
    expect(camera.aspectRatio).toBeCloseTo(750 / 1334, 12);
  });
});
