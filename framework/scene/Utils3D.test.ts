/*
 * Checks `Utils3D` in two groups: conversion between stage points and world positions, and small
 * helpers on nodes and transforms. The projection tests use the camera that is set up anew before
 * each test, orthographic, moved and tilted, on a screen whose pixels differ from stage units.
 * They mostly compare one conversion with the other or with the camera's own axis, so few world
 * coordinates are written out.
 */
import { Camera } from "@engine/d3/camera/Camera";
import { Scene3D } from "@engine/d3/core/Scene3D";
import { Sprite3D } from "@engine/d3/core/Sprite3D";
import { Vector3 } from "@engine/d3/math/Vector3";
import { Vector4 } from "@engine/d3/math/Vector4";
import { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import { beforeEach, describe, expect, it } from "vitest";
import { Utils3D } from "./Utils3D";

let camera: Camera;

beforeEach(() => {
  Engine.boot({ screen: { width: 1080, height: 2340 } });
  const scene = Engine.stage.addChild(new Scene3D("scene"));
  camera = scene.addChild(new Camera("camera"));
  camera.orthographic = true;
  camera.orthographicVerticalSize = 28;
  camera.transform.localPosition = new Vector3(3, 20, 5);
  camera.transform.localRotationEuler = new Vector3(-60, 180, 0);
});

describe("Utils3D projections", () => {
  it.each([
    [0, 0],
    [375, 812.5],
    [750, 1625],
    [123.4, 1500.25],
  ])("stage point (%d, %d) to the view plane and back is the same point", (x, y) => {
    // An orthographic view maps a stage point to the same point at any depth, so the round trip
    // does not depend on where along the view the world position is placed.
    const world = Utils3D.CreatePos3DOfPos2D(camera, x, y);
    const back = Utils3D.CreatePointOfPos3D(camera, world);
    expect(back.x).toBeCloseTo(x, 6);
    expect(back.y).toBeCloseTo(y, 6);
  });

  it("the world position on the view axis projects to the middle of the stage", () => {
    // `add` changes its vector in place, so the camera position is cloned first. The distance 7 is
    // arbitrary, as every point on the axis projects alike.
    const onAxis = camera.transform.position.clone().add(camera.transform.getForward().multiplyScalar(7));
    const p = Utils3D.CreatePointOfPos3D(camera, onAxis);
    expect(p.x).toBeCloseTo(Engine.stage.width / 2, 6);
    expect(p.y).toBeCloseTo(Engine.stage.height / 2, 6);
  });

  it("the stage point lands midway between the near and far planes", () => {
    // Halfway between 1 and 101 is 51. The stage point is the middle of the view, so the distance
    // to the camera is measured straight along the axis.
    camera.nearPlane = 1;
    camera.farPlane = 101;
    const world = Utils3D.CreatePos3DOfPos2D(camera, 375, Engine.stage.height / 2);
    expect(world.distanceTo(camera.transform.position)).toBeCloseTo(51, 6);
  });

  it("writes into the objects it is given", () => {
    const vec4 = new Vector4();
    const point = new Point();
    const vec3 = new Vector3();
    expect(Utils3D.CreatePointOfPos3D(camera, Vector3.ZERO, vec4, point)).toBe(point);
    // The scratch holds the projection in screen pixels; the point is that in stage units.
    const scale = Engine.stage.clientScaleX;
    expect([vec4.x / scale, vec4.y / scale]).toEqual([point.x, point.y]);
    // With a scale of 1 pixels and stage units would coincide and the line above would prove
    // nothing; here 1080 pixels span 750 units, about 1.44.
    expect(scale).not.toBe(1);
    expect(Utils3D.CreatePos3DOfPos2D(camera, 10, 10, vec3)).toBe(vec3);
    expect(vec3.toArray()).toEqual(Utils3D.CreatePos3DOfPos2D(camera, 10, 10).toArray());
  });
});

describe("Utils3D node helpers", () => {
  function parentOf(count: number): Sprite3D {
    const parent = new Sprite3D();
    for (let i = 0; i < count; i++) parent.addChild(new Sprite3D(`c${i}`));
    return parent;
  }
  const states = (p: Sprite3D) => p.children.map((c) => c.active);

  it("ShowOnly activates exactly the indexed child of the range and leaves the rest alone", () => {
    const parent = parentOf(5);
    parent.getChildAt(0)!.active = false;
    // The range runs from 1 up to but not including 4: c1 and c3 go off and c2 stays on, while c0
    // remains off and c4 on.
    Utils3D.ShowOnly(parent, 2, 1, 4);
    expect(states(parent)).toEqual([false, false, true, false, true]);
    // Without bounds the range covers all the children, so c4 is now switched off too.
    Utils3D.ShowOnly(parent, 0);
    expect(states(parent)).toEqual([true, false, false, false, false]);
  });

  it("ShowOnly with Index outside the range hides the whole range", () => {
    const parent = parentOf(4);
    Utils3D.ShowOnly(parent, 3, 0, 2);
    expect(states(parent)).toEqual([false, false, true, true]);
  });

  it("ResetTransform gives zero position, unit scale and the identity rotation", () => {
    const node = new Sprite3D();
    node.transform.localPosition = new Vector3(1, 2, 3);
    node.transform.localScale = new Vector3(2, 2, 2);
    node.transform.localRotationEulerY = 30;
    Utils3D.ResetTransform(node.transform);
    expect([node.transform.localPosition.toArray(), node.transform.localScale.toArray()]).toEqual([
      [0, 0, 0],
      [1, 1, 1],
    ]);
    expect(node.transform.localRotation.toArray()).toEqual([0, 0, 0, 1]);
  });
});
