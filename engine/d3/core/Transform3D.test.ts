/*
 * Checks how a node's transform converts between local and world space, using small cases with
 * results worked out by hand. Each test builds its own nodes after a fresh engine boot and drives
 * them through setters, reading the outcome back through getters. Vectors are compared to nine
 * decimals and rotations by the angle between them, so rounding in the trigonometry does not
 * matter.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../Engine";
import { Quaternion } from "../math/Quaternion";
import { Vector3 } from "../math/Vector3";
import { Sprite3D } from "./Sprite3D";

const deg = Math.PI / 180;
const axisTurn = (x: number, y: number, z: number, degrees: number) =>
  new Quaternion().setFromAxisAngle(new Vector3(x, y, z), degrees * deg);

function expectVec(v: { x: number; y: number; z: number }, x: number, y: number, z: number): void {
  expect(v.x).toBeCloseTo(x, 9);
  expect(v.y).toBeCloseTo(y, 9);
  expect(v.z).toBeCloseTo(z, 9);
}

describe("Transform3D", () => {
  beforeEach(() => Engine.boot());

  it("composes Euler angles as yaw about Y, then pitch about X, then roll about Z", () => {
    const node = new Sprite3D();
    node.transform.localRotationEuler = new Vector3(30, 40, 50);
    // In a quaternion product the rightmost turn acts first on a vector, so yaw is the outermost
    // turn here.
    const expected = axisTurn(0, 1, 0, 40)
      .multiply(axisTurn(1, 0, 0, 30))
      .multiply(axisTurn(0, 0, 1, 50));
    expect(node.transform.localRotation.angleTo(expected)).toBeCloseTo(0, 6);
    expectVec(node.transform.localRotationEuler, 30, 40, 50);
    // Writing one angle reads the other two back from the quaternion and rebuilds it, so 30 and 50
    // must survive.
    node.transform.localRotationEulerY = -90;
    expectVec(node.transform.localRotationEuler, 30, -90, 50);
  });

  it("reads and writes world position, rotation and scale through moved, turned and scaled parents", () => {
    const parent = new Sprite3D();
    parent.transform.localPosition = new Vector3(10, 0, 0);
    parent.transform.localRotationEulerY = 90;
    parent.transform.localScale = new Vector3(2, 2, 2);
    const child = parent.addChild(new Sprite3D());
    child.transform.localPosition = new Vector3(1, 0, 0);
    // Scale gives (2, 0, 0), the 90° yaw turns it to (0, 0, −2), and the parent's position adds 10
    // to x.
    expectVec(child.transform.position, 10, 0, -2);

    child.transform.position = new Vector3(0, 4, 0);
    // The inverse path: (−10, 4, 0) from the parent, turned back to (0, 4, −10), then halved.
    expectVec(child.transform.localPosition, 0, 2, -5);
    expectVec(child.transform.position, 0, 4, 0);

    child.transform.rotation = axisTurn(1, 0, 0, 90);
    expect(child.transform.rotation.angleTo(axisTurn(1, 0, 0, 90))).toBeCloseTo(0, 6);
    child.transform.scale = new Vector3(1, 1, 1);
    // World scale 1 divided by the parent's 2.
    expectVec(child.transform.localScale, 0.5, 0.5, 0.5);
  });

  it("gives forward as world −Z, up and right, looks at a point, and carries local points to world", () => {
    const node = new Sprite3D();
    expectVec(node.transform.getForward(), 0, 0, -1);
    node.transform.localRotationEulerY = 180;
    expectVec(node.transform.getForward(), 0, 0, 1);
    expectVec(node.transform.getRight(), -1, 0, 0);
    expectVec(node.transform.getUp(), 0, 1, 0);

    node.transform.localPosition = new Vector3(1, 2, 3);
    node.transform.lookAt(new Vector3(1, 2, -7));
    expectVec(node.transform.getForward(), 0, 0, -1);
    node.transform.lookAt(new Vector3(6, 2, 3));
    expectVec(node.transform.getForward(), 1, 0, 0);
    // Forward is now world +X, so two units ahead of (1, 2, 3) is (3, 2, 3).
    expectVec(node.transform.transformPoint(new Vector3(0, 0, -2)), 3, 2, 3);
    expectVec(node.transform.inverseTransformPoint(new Vector3(3, 2, 3)), 0, 0, -2);
  });

  it("moves along its own axes or the world's, and turns about them", () => {
    const node = new Sprite3D();
    node.transform.localRotationEulerY = 90;
    node.transform.translate(new Vector3(0, 0, -1));
    // Yaw 90 carries local −Z onto world −X.
    expectVec(node.transform.localPosition, -1, 0, 0);
    node.transform.translate(new Vector3(0, 0, -1), false);
    expectVec(node.transform.localPosition, -1, 0, -1);
    node.transform.rotate(new Vector3(0, 90, 0));
    expectVec(node.transform.localRotationEuler, 0, 180, 0);
  });
});
