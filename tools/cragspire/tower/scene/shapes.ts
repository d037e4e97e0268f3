/*
 * Gives scene builders short calls for meshes, mesh nodes and motion animators, all bound to one
 * file builder. A mesh method returns a number, which `part` then joins with a material number
 * into a node, so both must come from the same file.
 */
import type { AnimatorData, NodeData } from "@engine/d3/scene/SceneFormat";
import { meshNode, type Placement, type SceneFileBuilder } from "../../../scene";
import { type Facing, type Motion, motionClip } from "./motions";

/** Primitive meshes of one file, added once each. */
export class Shapes {
  /**
   * Readable from outside because props register their own clips and unusual meshes through it.
   */
  constructor(readonly file: SceneFileBuilder) {}

  box(x: number, y: number, z: number): number {
    return this.file.mesh({ primitive: "box", size: [x, y, z] });
  }

  sphere(radius: number): number {
    return this.file.mesh({ primitive: "sphere", radius, stacks: 8, slices: 12 });
  }

  /**
   * Always twelve slices; the three-sided roof goes to `file.mesh` instead.
   */
  cylinder(radius: number, height: number): number {
    return this.file.mesh({ primitive: "cylinder", radius, height, slices: 12 });
  }

  capsule(radius: number, height: number): number {
    return this.file.mesh({ primitive: "capsule", radius, height, stacks: 4, slices: 12 });
  }

  quad(long: number, width: number): number {
    return this.file.mesh({ primitive: "quad", long, width });
  }

  /** A mesh node of one material. */
  part(name: string, mesh: number, material: number, placement: Placement = {}, children: NodeData[] = []): NodeData {
    return meshNode(name, mesh, [material], placement, children);
  }

  /** An animator whose states play the named motions; the first state starts on wake. */
  animator(states: readonly (readonly [string, Motion])[], facing: Facing, defaultState?: string): AnimatorData {
    // Without a `defaultState`, the key is left out altogether rather than set to undefined.
    return {
      layers: [
        {
          name: "Base Layer",
          ...(defaultState ? { defaultState } : {}),
          playOnWake: true,
          states: states.map(([name, motion]) => ({ name, clip: this.file.clip(motionClip(name, motion, facing)) })),
        },
      ],
    };
  }
}
