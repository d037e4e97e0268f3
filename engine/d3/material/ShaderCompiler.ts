import type { Object3D, Scene } from "three";
import type { Node } from "../../display/Node";
import { objectOf } from "../threeLink";

/** Builds the GPU programs an object's materials draw with, lit as in `scene` when it is in one. */
export type ShaderCompiler = (object: Object3D, scene: Scene | null) => void;

let compiler: ShaderCompiler | null = null;

/** The browser's 3D renderer compiles through this; headless nothing is compiled. */
export function setShaderCompiler(next: ShaderCompiler | null): void {
  compiler = next;
}

/** Compiles the programs of the node's materials (and its descendants') ahead of their first draw. */
export function compileShadersOf(node: Node): void {
  const object = objectOf(node);
  if (!object || !compiler) return;
  let root: Object3D = object;
  while (root.parent) root = root.parent;
  compiler(object, (root as Partial<Scene>).isScene ? (root as Scene) : null);
}
