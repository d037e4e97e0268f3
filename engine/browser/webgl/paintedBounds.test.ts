/*
 * Checks which pixels paintedBounds reports for scenes whose pixel positions can be worked out by
 * hand, and how PaintedTargets carries such a result from one render to the next. A test builds a
 * scene and camera, adds particles or meshes, and asks for the painted area. The answer takes
 * three forms: a list of rectangles, null when nothing is painted, and WHOLE when no smaller area
 * can be given. The scenes hang on the engine's stage, so the engine is booted before each test.
 */
import { BoxGeometry, Mesh, MeshBasicMaterial, ShaderMaterial, SkinnedMesh } from "three";
import { beforeEach, describe, expect, it } from "vitest";
import { Camera } from "../../d3/camera/Camera";
import { CameraClearFlags } from "../../d3/camera/CameraClearFlags";
import { RenderTexture } from "../../d3/camera/RenderTexture";
import { Scene3D } from "../../d3/core/Scene3D";
import { Color } from "../../d3/math/Color";
import { Vector3 } from "../../d3/math/Vector3";
import { ParticleSprite3D } from "../../d3/particle/ParticleSprite3D";
import { Engine } from "../../Engine";
import { type PaintedArea, paintedBounds, WHOLE } from "./paintedBounds";
import { PaintedTargets } from "./paintedTargets";

/** A 100 × 200 texture seen by an orthographic camera at 10 pixels a world unit, the origin in its middle. */
function effectsView(orthographic = true) {
  // 200 pixels over a vertical size of 20 give the 10 pixels a unit, so world (x, y) lands on
  // pixel (50 + 10x, 100 + 10y), with y up. The width shows x from -5 to 5.
  const scene = Engine.stage.addChild(new Scene3D());
  const camera = new Camera("effects");
  camera.orthographic = orthographic;
  camera.orthographicVerticalSize = 20;
  camera.transform.position = new Vector3(0, 0, 10);
  // Alpha 0 makes this a transparent clear, the state the PaintedTargets test starts from.
  camera.clearColor = new Color(0, 0, 0, 0);
  camera.renderTarget = new RenderTexture(100, 200);
  scene.addChild(camera);
  return { scene, camera };
}

/**
 * Adds a particle sprite that draws one point at (x, 0, 0). Tests that want more points write
 * further positions and widen the draw range themselves.
 */
function particlesAt(scene: Scene3D, x: number, size: number): ParticleSprite3D {
  const fx = scene.addChild(new ParticleSprite3D("fx"));
  fx.particleSystem.positions.set([x, 0, 0]);
  fx.drawable.geometry.setDrawRange(0, 1);
  fx.drawable.material.size = size;
  return fx;
}

function bounds(scene: Scene3D, camera: Camera) {
  // Nothing is rendered here, so the world matrices that a render would refresh are brought up to
  // date by hand before the bounds are read.
  scene.scene.updateMatrixWorld(true);
  return paintedBounds(scene, camera, 100, 200, 1);
}

function rectsOf(area: ReturnType<typeof bounds>): PaintedArea {
  // Narrows the type for the helpers below and makes a test fail with a clear message when it gets
  // WHOLE or null instead of rectangles.
  if (area === WHOLE || area === null) throw new Error(`a painted area, not ${area}`);
  return area;
}

/** Left, bottom, right and top of the rectangles' common box. */
function boxOf(area: PaintedArea): number[] {
  return [
    Math.min(...area.map((r) => r.x)),
    Math.min(...area.map((r) => r.y)),
    Math.max(...area.map((r) => r.x + r.width)),
    Math.max(...area.map((r) => r.y + r.height)),
  ];
}

function covers(area: PaintedArea, x: number, y: number): boolean {
  // Left and bottom edges count as inside, right and top ones do not, so a pixel on the border of
  // two adjoining rectangles belongs to one of them.
  return area.some((r) => x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height);
}

describe("paintedBounds", () => {
  beforeEach(() => Engine.boot({ seed: 1 }));

  it("bounds points by their projected positions and their size, only the drawn range", () => {
    const { scene, camera } = effectsView();
    const fx = particlesAt(scene, 2, 6);
    // A stale particle past the drawn range.
    fx.particleSystem.positions.set([-4, 0, 0], 3);
    const area = rectsOf(bounds(scene, camera));
    // The point's 6-pixel square around (70, 100) and two pixels more, nothing of x = 10.
    for (const [x, y] of [
      [65, 95],
      [74, 104],
    ])
      expect(covers(area, x, y), `(${x}, ${y}) in ${JSON.stringify(area)}`).toBe(true);
    const [left, , right] = boxOf(area);
    // The stale particle at x = -4 would land on pixel 10, so a left edge beyond 40 proves it was
    // ignored.
    expect([left > 40, right - left <= 32]).toEqual([true, true]);
  });

  it("bounds points far apart each on its own, in rectangles that do not overlap", () => {
    const { scene, camera } = effectsView();
    const fx = particlesAt(scene, -4, 4);
    // Offset 3 skips the first particle's x, y and z, so these six numbers place the second and
    // third particles.
    fx.particleSystem.positions.set([4, 8, 0, 4.2, 8, 0], 3);
    fx.drawable.geometry.setDrawRange(0, 3);
    const area = rectsOf(bounds(scene, camera));
    // Around (10, 100), (90, 180) and (92, 180), far less than their common box.
    for (const [x, y] of [
      [10, 100],
      [90, 180],
      [92, 180],
    ])
      expect(covers(area, x, y), `(${x}, ${y}) in ${JSON.stringify(area)}`).toBe(true);
    const painted = area.reduce((sum, r) => sum + r.width * r.height, 0);
    // The common box of the centres is 80 by 80, or 6400 pixels; the rectangles together must stay
    // under 1600.
    expect(painted).toBeLessThan(0.25 * 80 * 80);
    for (const [i, a] of area.entries())
      for (const b of area.slice(i + 1)) {
        // Two rectangles are apart when one ends at or before the start of the other on either
        // axis; touching edges are allowed.
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart, `${JSON.stringify(a)} and ${JSON.stringify(b)}`).toBe(true);
      }
  });

  it("bounds a plain mesh by its box, nothing for hidden or empty ones", () => {
    const { scene, camera } = effectsView();
    const mesh = new Mesh(new BoxGeometry(2, 2, 2), new MeshBasicMaterial());
    scene.scene.add(mesh);
    // The box's square from (40, 90) to (60, 110), a few pixels spare, in whole tiles.
    expect(boxOf(rectsOf(bounds(scene, camera)))).toEqual([32, 80, 64, 128]);
    mesh.visible = false;
    expect(bounds(scene, camera)).toBeNull();
    // The hidden mesh is still in the scene, so this null covers a hidden object and an empty draw
    // range together.
    particlesAt(scene, 0, 4).drawable.geometry.setDrawRange(0, 0);
    expect(bounds(scene, camera)).toBeNull();
  });

  it.each([
    [
      "a skinned mesh",
      (scene: Scene3D) => scene.scene.add(new SkinnedMesh(new BoxGeometry(), new MeshBasicMaterial())),
    ],
    ["a shader of its own", (scene: Scene3D) => scene.scene.add(new Mesh(new BoxGeometry(), new ShaderMaterial()))],
  ])("gives the whole texture for %s, drawn before or after what it can bound", (_name, add) => {
    // Both orders are tried because WHOLE has to win whether the particles that can be bounded
    // come earlier or later.
    for (const first of [true, false]) {
      const { scene, camera } = effectsView();
      if (first) add(scene);
      particlesAt(scene, 0, 4);
      if (!first) add(scene);
      expect(bounds(scene, camera)).toBe(WHOLE);
    }
  });

  it("gives the whole texture for points seen in perspective", () => {
    const { scene, camera } = effectsView(false);
    particlesAt(scene, 0, 4);
    expect(bounds(scene, camera)).toBe(WHOLE);
  });
});

describe("PaintedTargets", () => {
  beforeEach(() => Engine.boot({ seed: 1 }));

  it("clears and shows only what the last render painted while the clear stays the same transparent colour", () => {
    const { camera } = effectsView();
    const texture = camera.renderTarget!;
    const targets = new PaintedTargets();
    const part = [{ x: 10, y: 20, width: 5, height: 5 }];
    // Before any render is recorded nothing is known about the texture, so both answers are WHOLE.
    // The same targets object is used to the end, and each later expectation rests on the calls
    // before it.
    expect([targets.clearArea(camera, texture), targets.shownArea(texture)]).toEqual([WHOLE, WHOLE]);
    targets.rendered(camera, texture, part);
    expect([targets.clearArea(camera, texture), targets.shownArea(texture)]).toEqual([part, part]);
    targets.rendered(camera, texture, null);
    expect([targets.clearArea(camera, texture), targets.shownArea(texture)]).toEqual([null, null]);
    // Another clear colour leaves every pixel to clear again.
    camera.clearColor = new Color(1, 0, 0, 0);
    // Alpha is still 0 here; the change of red alone is enough to make the recorded area useless
    // for clearing.
    expect(targets.clearArea(camera, texture)).toBe(WHOLE);
    targets.rendered(camera, texture, part);
    camera.clearColor = new Color(1, 0, 0, 0.5);
    expect(targets.clearArea(camera, texture)).toBe(WHOLE);
    targets.rendered(camera, texture, part);
    // With alpha 0.5 the clear itself is visible, so the picture has to be shown whole even though
    // the render painted just a part.
    expect(targets.shownArea(texture)).toBe(WHOLE);
    // Alpha goes back to 0 so that the clear flag is the one thing left that can make the answer
    // WHOLE, even after a render that painted nothing.
    camera.clearColor = new Color(1, 0, 0, 0);
    camera.clearFlag = CameraClearFlags.DepthOnly;
    targets.rendered(camera, texture, null);
    expect(targets.shownArea(texture)).toBe(WHOLE);
  });
});
