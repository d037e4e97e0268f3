import type { Object3D, Scene } from "three";
import type { Node } from "../../display/Node";
import { Engine } from "../../Engine";
import { objectOf } from "../threeLink";

/** Builds the GPU programs an object's materials draw with, lit as in `scene`. */
export type ShaderCompiler = (object: Object3D, scene: Scene) => void;

let compiler: ShaderCompiler | null = null;

/** The browser's 3D renderer compiles through this; headless nothing is compiled. */
export function setShaderCompiler(next: ShaderCompiler | null): void {
  compiler = next;
}

/**
 * Compiles the programs of the node's materials (and its descendants') ahead of their first draw,
 * against the scene the node is in. A node in no scene yet (a prefab's template) is compiled
 * against each scene on the stage, where its copies will be drawn; while the stage holds no scene
 * nothing is compiled: a program is built for the scene's lights and fog, so one built for no
 * scene would never be the one drawn with, and would only stall the frame.
 */
export function compileShadersOf(node: Node): void {
  const object = objectOf(node);
  if (!object || !compiler) return;
  let root: Object3D = object;
  while (root.parent) root = root.parent;
  if ((root as Partial<Scene>).isScene) {
    compiler(object, root as Scene);
    return;
  }
  for (const scene of scenesOnStage()) compiler(object, scene);
}

function scenesOnStage(): Scene[] {
  const found: Scene[] = [];
  const walk = (node: Node): void => {
    const object = objectOf(node);
    if (object && (object as Partial<Scene>).isScene) {
      found.push(object as Scene);
      return;
    }
    for (const child of node.children) walk(child);
  };
  walk(Engine.stage);
  return found;
}
