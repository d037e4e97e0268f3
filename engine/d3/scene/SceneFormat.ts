import type { AnimationEvent, KeyframeTrack } from "../animation/AnimationClip";
import type { MeshData } from "../mesh/Mesh";

/** The marker every scene file starts with, and the format version this engine reads. */
export const SCENE_FORMAT = "scene3d";
export const SCENE_FORMAT_VERSION = 1;

export type Vec3Data = [number, number, number];
export type QuatData = [number, number, number, number];
export type ColorData = [number, number, number, number];

/** A whole `.ls` (scene) or `.lh` (prefab) file. See README.md beside this file. */
export interface SceneFileData {
  format: typeof SCENE_FORMAT;
  version: number;
  meshes?: MeshEntry[];
  materials?: MaterialEntry[];
  clips?: ClipEntry[];
  /** The scene's own settings (a root of type "Scene3D" only). */
  scene?: { ambientColor?: Vec3Data };
  root: NodeData;
}

export type PrimitiveMeshEntry =
  | { name?: string; primitive: "box"; size?: Vec3Data }
  | { name?: string; primitive: "sphere"; radius?: number; stacks?: number; slices?: number }
  | { name?: string; primitive: "cylinder"; radius?: number; height?: number; slices?: number }
  | { name?: string; primitive: "capsule"; radius?: number; height?: number; stacks?: number; slices?: number }
  | { name?: string; primitive: "plane"; long?: number; width?: number; stacks?: number; slices?: number }
  | { name?: string; primitive: "quad"; long?: number; width?: number };

export type MeshEntry = PrimitiveMeshEntry | { name?: string; data: MeshData };

export type RenderModeName = "opaque" | "cutout" | "transparent" | "additive";

export interface MaterialEntry {
  name?: string;
  type?: "blinnPhong" | "vertexLit" | "unlit";
  albedoColor?: ColorData;
  /** Relative to the scene file's folder. */
  albedoTexture?: string;
  /** Repeat x, repeat y, offset x, offset y. */
  tilingOffset?: QuatData;
  renderMode?: RenderModeName;
  specularColor?: Vec3Data;
  shininess?: number;
}

export interface ClipEntry {
  name: string;
  /** Seconds. */
  duration: number;
  loop?: boolean;
  tracks?: KeyframeTrack[];
  events?: AnimationEvent[];
}

export interface AnimatorData {
  speed?: number;
  layers: {
    name?: string;
    /** A state's name; the first state when missing. */
    defaultState?: string;
    playOnWake?: boolean;
    states: { name: string; clip?: number; speed?: number; loop?: boolean }[];
  }[];
}

export interface CameraData {
  orthographic?: boolean;
  orthographicVerticalSize?: number;
  fieldOfView?: number;
  nearPlane?: number;
  farPlane?: number;
  clearFlag?: "solidColor" | "depthOnly" | "nothing";
  clearColor?: ColorData;
  cullingMask?: number;
  renderingOrder?: number;
}

export interface LightData {
  color?: Vec3Data;
  intensity?: number;
  range?: number;
  spotAngle?: number;
  castShadow?: boolean;
}

export interface ParticleData {
  maxParticles?: number;
  duration?: number;
  looping?: boolean;
  playOnAwake?: boolean;
  startLifetime?: number;
  startSpeed?: number;
  startSize?: number;
  startColor?: ColorData;
  gravityModifier?: number;
  emission?: { enable?: boolean; rateOverTime?: number; bursts?: { time: number; count: number }[] };
  shape?: { type?: "point" | "sphere" | "cone"; radius?: number; angle?: number };
}

export type NodeType =
  | "Scene3D"
  | "Sprite3D"
  | "MeshSprite3D"
  | "SkinnedMeshSprite3D"
  | "Camera"
  | "DirectionLight"
  | "PointLight"
  | "SpotLight"
  | "ParticleSprite3D";

export interface NodeData {
  type: NodeType;
  name?: string;
  /** True when missing. */
  active?: boolean;
  position?: Vec3Data;
  /** A quaternion (x, y, z, w). */
  rotation?: QuatData;
  scale?: Vec3Data;
  layer?: number;
  /** Index into `meshes` (mesh nodes). */
  mesh?: number;
  /** Indexes into `materials`, one per sub-mesh (mesh nodes). */
  materials?: number[];
  animator?: AnimatorData;
  camera?: CameraData;
  light?: LightData;
  particle?: ParticleData;
  children?: NodeData[];
}
