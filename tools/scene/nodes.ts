import { Quaternion } from "@engine/d3/math/Quaternion";
import type {
  AnimatorData,
  CameraData,
  LightData,
  NodeData,
  NodeType,
  ParticleData,
  QuatData,
  Vec3Data,
} from "@engine/d3/scene/SceneFormat";
import { Matrix4, Vector3 } from "three";

/** Where and how a node stands; `euler` (degrees, x pitch, y yaw, z roll) is an alternative to `rotation`. */
export interface Placement {
  position?: Vec3Data;
  rotation?: QuatData;
  euler?: Vec3Data;
  scale?: Vec3Data;
  active?: boolean;
  layer?: number;
  animator?: AnimatorData;
}

/** The quaternion (x, y, z, w) of Euler angles in degrees, applied yaw, pitch, roll. */
export function eulerToQuat([x, y, z]: Vec3Data): QuatData {
  const q = new Quaternion().setFromEulerDegrees(x, y, z);
  return [q.x, q.y, q.z, q.w];
}

/** The rotation that turns a node at `eye` so that its +Z faces `target`, +Y up. */
export function facingRotation(eye: Vec3Data, target: Vec3Data): QuatData {
  // lookAt points −Z from its first argument to its second: from the target back to the eye.
  const m = new Matrix4().lookAt(new Vector3(...target), new Vector3(...eye), new Vector3(0, 1, 0));
  const q = new Quaternion().setFromRotationMatrix(m);
  return [q.x, q.y, q.z, q.w];
}

/** A node of any type; defaults (active, zero position, identity rotation, unit scale) are left out. */
export function nodeOfType(
  type: NodeType,
  name: string,
  placement: Placement = {},
  children: NodeData[] = [],
): NodeData {
  const { euler, rotation, position, scale, active, layer, animator } = placement;
  if (euler && rotation) throw new Error(`Node "${name}": give a rotation or Euler angles, not both`);
  const node: NodeData = { type, name };
  if (active === false) node.active = false;
  if (position && !isVec(position, 0)) node.position = position;
  const quat = euler ? eulerToQuat(euler) : rotation;
  if (quat && !(isVec(quat.slice(0, 3), 0) && quat[3] === 1)) node.rotation = quat;
  if (scale && !isVec(scale, 1)) node.scale = scale;
  if (layer) node.layer = layer;
  if (animator) node.animator = animator;
  if (children.length > 0) node.children = children;
  return node;
}

/** A plain 3D node. */
export function node(name: string, placement: Placement = {}, children: NodeData[] = []): NodeData {
  return nodeOfType("Sprite3D", name, placement, children);
}

/** A mesh node showing mesh `mesh` with `materials` (indexes from the file builder). */
export function meshNode(
  name: string,
  mesh: number,
  materials: number[],
  placement: Placement = {},
  children: NodeData[] = [],
  skinned = false,
): NodeData {
  return {
    ...nodeOfType(skinned ? "SkinnedMeshSprite3D" : "MeshSprite3D", name, placement, children),
    mesh,
    materials,
  };
}

export function cameraNode(
  name: string,
  camera: CameraData,
  placement: Placement = {},
  children: NodeData[] = [],
): NodeData {
  return { ...nodeOfType("Camera", name, placement, children), camera };
}

export function lightNode(
  type: "DirectionLight" | "PointLight" | "SpotLight",
  name: string,
  light: LightData,
  placement: Placement = {},
): NodeData {
  return { ...nodeOfType(type, name, placement), light };
}

export function particleNode(
  name: string,
  particle: ParticleData,
  placement: Placement = {},
  children: NodeData[] = [],
): NodeData {
  return { ...nodeOfType("ParticleSprite3D", name, placement, children), particle };
}

function isVec(values: readonly number[], all: number): boolean {
  return values.every((v) => v === all);
}
