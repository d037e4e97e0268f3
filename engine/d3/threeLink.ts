import type { Object3D } from "three";
import type { Node } from "../display/Node";

const objectByNode = new WeakMap<Node, Object3D>();
const nodeByObject = new WeakMap<Object3D, Node>();

/** Records that `node` is drawn by `object` (done once by every 3D node and the 3D scene). */
export function linkObject(node: Node, object: Object3D): void {
  objectByNode.set(node, object);
  nodeByObject.set(object, node);
}

/** The `three` object of a 3D node, if the node has one. */
export function objectOf(node: Node): Object3D | undefined {
  return objectByNode.get(node);
}

/** The node that owns a `three` object, if any. */
export function nodeOf(object: Object3D): Node | undefined {
  return nodeByObject.get(object);
}

/**
 * Makes `container`'s children mirror the node's 3D children, in child order. Objects that
 * belong to no node (a camera's lens, a light's target) stay in front, untouched.
 */
export function syncChildObjects(node: Node, container: Object3D): void {
  const wanted: Object3D[] = [];
  for (const child of node.children) {
    const object = objectByNode.get(child);
    if (object) wanted.push(object);
  }
  const wantedSet = new Set(wanted);
  for (const object of [...container.children]) {
    if (nodeByObject.has(object) && !wantedSet.has(object)) container.remove(object);
  }
  for (const object of wanted) if (object.parent !== container) container.add(object);
  const internal = container.children.filter((o) => !nodeByObject.has(o));
  container.children.length = 0;
  container.children.push(...internal, ...wanted);
}
