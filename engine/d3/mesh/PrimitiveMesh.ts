import { BoxGeometry, CapsuleGeometry, CylinderGeometry, PlaneGeometry, SphereGeometry } from "three";
import { Mesh } from "./Mesh";

/** The primitive shapes, centred on the origin, in world units. */
export class PrimitiveMesh {
  /** A box of `long` along X, `height` along Y, `width` along Z. */
  static createBox(long = 1, height = 1, width = 1): Mesh {
    return new Mesh(new BoxGeometry(long, height, width), "box");
  }

  static createSphere(radius = 0.5, stacks = 16, slices = 32): Mesh {
    return new Mesh(new SphereGeometry(radius, slices, stacks), "sphere");
  }

  /** Upright along Y. */
  static createCylinder(radius = 0.5, height = 2, slices = 32): Mesh {
    return new Mesh(new CylinderGeometry(radius, radius, height, slices), "cylinder");
  }

  /** Upright along Y; `height` is the whole length, caps included. */
  static createCapsule(radius = 0.5, height = 2, stacks = 8, slices = 32): Mesh {
    return new Mesh(new CapsuleGeometry(radius, Math.max(0, height - 2 * radius), stacks, slices), "capsule");
  }

  /** Lies in the XZ plane, facing +Y: `long` along X, `width` along Z. */
  static createPlane(long = 10, width = 10, stacks = 1, slices = 1): Mesh {
    const geometry = new PlaneGeometry(long, width, slices, stacks);
    geometry.rotateX(-Math.PI / 2);
    return new Mesh(geometry, "plane");
  }

  /** Stands in the XY plane, facing +Z: `long` along X, `width` along Y. */
  static createQuad(long = 1, width = 1): Mesh {
    return new Mesh(new PlaneGeometry(long, width), "quad");
  }
}
