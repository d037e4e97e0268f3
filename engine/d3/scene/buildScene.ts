/*
 * Turns parsed scene JSON into a live node tree. The header is checked first, then meshes,
 * materials and clips are built into lists that keep the file's order, and nodes are created
 * recursively from the root, picking from those lists by index. A bad index or an unknown node
 * type throws, so a caller gets a whole tree or an exception, never a partial tree. Texture
 * addresses can be collected beforehand from the same checked data, which lets the lookup answer
 * at once while materials are being built.
 */
import type { Texture } from "../../display/Texture";
import { AnimationClip } from "../animation/AnimationClip";
import { Animator } from "../animation/Animator";
import { AnimatorControllerLayer } from "../animation/AnimatorControllerLayer";
import { AnimatorState } from "../animation/AnimatorState";
import { Camera } from "../camera/Camera";
import { CameraClearFlags } from "../camera/CameraClearFlags";
import { Scene3D } from "../core/Scene3D";
import { Sprite3D } from "../core/Sprite3D";
import { DirectionLight } from "../light/DirectionLight";
import type { LightSprite } from "../light/LightSprite";
import { PointLight } from "../light/PointLight";
import { SpotLight } from "../light/SpotLight";
import { BlinnPhongMaterial } from "../material/BlinnPhongMaterial";
import type { Material } from "../material/Material";
import { RenderMode } from "../material/RenderMode";
import { UnlitMaterial } from "../material/UnlitMaterial";
import { VertexLitMaterial } from "../material/VertexLitMaterial";
import { Color } from "../math/Color";
import { Vector4 } from "../math/Vector4";
import type { BaseMeshSprite3D } from "../mesh/BaseMeshSprite3D";
import { Mesh } from "../mesh/Mesh";
import { MeshSprite3D } from "../mesh/MeshSprite3D";
import { PrimitiveMesh } from "../mesh/PrimitiveMesh";
import { SkinnedMeshSprite3D } from "../mesh/SkinnedMeshSprite3D";
import { ParticleSprite3D } from "../particle/ParticleSprite3D";
import { ParticleSystem } from "../particle/ParticleSystem";
import {
  type MaterialEntry,
  type MeshEntry,
  type NodeData,
  type ParticleData,
  SCENE_FORMAT,
  SCENE_FORMAT_VERSION,
  type SceneFileData,
} from "./SceneFormat";

/** Finds a texture by the address written in the file (relative to the file). */
export type TextureLookup = (path: string) => Texture | null;

/**
 * Translates the file's mode names to engine values; a name added to `RenderModeName` needs an
 * entry here too.
 */
const RENDER_MODES = {
  opaque: RenderMode.Opaque,
  cutout: RenderMode.Cutout,
  transparent: RenderMode.Transparent,
  additive: RenderMode.Additive,
} as const;

/**
 * Keys must match the names `CameraData.clearFlag` allows, since `createCamera` indexes this table
 * with them.
 */
const CLEAR_FLAGS = {
  solidColor: CameraClearFlags.SolidColor,
  depthOnly: CameraClearFlags.DepthOnly,
  nothing: CameraClearFlags.Nothing,
} as const;

/** Checks the file's marker and version; throws with the reason when it is not a scene file this engine reads. */
export function readSceneFile(json: unknown): SceneFileData {
  const data = json as Partial<SceneFileData> | null;
  // `typeof null` is "object", so null needs the separate `!data` test before any field is read.
  if (!data || typeof data !== "object" || data.format !== SCENE_FORMAT) throw new Error("Not a scene file");
  // Numbers up to `SCENE_FORMAT_VERSION` pass; with the constant at 1, a file of version 2 is
  // refused.
  if (typeof data.version !== "number" || data.version > SCENE_FORMAT_VERSION) {
    throw new Error(`Scene file version ${data.version} is newer than ${SCENE_FORMAT_VERSION}`);
  }
  if (!data.root || typeof data.root !== "object") throw new Error("Scene file without a root node");
  // Only the marker, version and presence of a root have been verified at this point. Node types
  // and indexes are checked later, while the tree is being built.
  return data as SceneFileData;
}

/** The texture addresses the file's materials use, as written (relative to the file). */
export function sceneTextureAddresses(data: SceneFileData): string[] {
  // A set, so two materials with the same image yield one address; the order is that of first use.
  const found = new Set<string>();
  for (const m of data.materials ?? []) if (m.albedoTexture) found.add(m.albedoTexture);
  return [...found];
}

/**
 * Creates the node tree a scene file describes: a `Scene3D` for a root of that type, else the
 * root 3D node. The file's meshes and materials are shared by the nodes that name them.
 */
export function buildScene(json: unknown, textures: TextureLookup = () => null): Scene3D | Sprite3D {
  const data = readSceneFile(json);
  // The position in this list is the index nodes use, so entries must be neither dropped nor
  // reordered.
  const meshes = (data.meshes ?? []).map(createMesh);
  const materials = (data.materials ?? []).map((entry) => {
    const material = createMaterial(entry.type);
    material.name = entry.name ?? "";
    if (entry.albedoColor) material.albedoColor = new Color(...entry.albedoColor);
    // The lookup is synchronous, so textures have to be loaded before the build. A lookup that
    // finds nothing leaves the material with a null texture, as the default lookup does for each
    // address.
    if (entry.albedoTexture) material.albedoTexture = textures(entry.albedoTexture);
    if (entry.tilingOffset) material.tilingOffset = new Vector4(...entry.tilingOffset);
    if (entry.renderMode) material.renderMode = RENDER_MODES[entry.renderMode];
    // The other material kinds skip these two settings even when the entry carries them.
    if (material instanceof BlinnPhongMaterial) {
      if (entry.specularColor) material.specularColor = new Color(...entry.specularColor, 1);
      // Compared with `undefined` so that a shininess of 0 is still applied.
      if (entry.shininess !== undefined) material.shininess = entry.shininess;
    }
    return material;
  });
  const clips = (data.clips ?? []).map(
    (c) => new AnimationClip(c.name, c.duration, c.loop ?? false, c.tracks ?? [], c.events ?? []),
  );
  // One set of lists for the whole tree: two nodes naming mesh 0 get the same `Mesh` object, so a
  // change to it shows in both.
  const parts = { meshes, materials, clips };

  // A scene can only be the root. The same type on a child reaches `createOfType`, which has no
  // case for it and throws.
  if (data.root.type === "Scene3D") {
    const scene = new Scene3D(data.root.name ?? "");
    if (data.scene?.ambientColor) scene.ambientColor = new Color(...data.scene.ambientColor, 1);
    for (const child of data.root.children ?? []) scene.addChild(createNode(child, parts));
    if (data.root.active === false) scene.active = false;
    return scene;
  }
  return createNode(data.root, parts);
}

/**
 * Blinn-Phong is the fallback, covering both its own name and an entry with no type.
 */
function createMaterial(type: MaterialEntry["type"]): Material {
  if (type === "unlit") return new UnlitMaterial();
  if (type === "vertexLit") return new VertexLitMaterial();
  return new BlinnPhongMaterial();
}

/**
 * The built lists, in file order, handed down through the recursion so that each index in a node
 * can be resolved.
 */
interface Parts {
  meshes: Mesh[];
  materials: Material[];
  clips: AnimationClip[];
}

function createMesh(entry: MeshEntry): Mesh {
  let mesh: Mesh;
  // The presence of `data` decides the kind, so an entry that had both `data` and `primitive`
  // would be built from its data.
  if ("data" in entry) mesh = Mesh.fromData(entry.data);
  else {
    switch (entry.primitive) {
      case "box":
        // A missing size becomes a 1 by 1 by 1 box here. The other shapes pass absent values on as
        // `undefined` and leave them to `PrimitiveMesh`.
        mesh = PrimitiveMesh.createBox(...(entry.size ?? [1, 1, 1]));
        break;
      case "sphere":
        mesh = PrimitiveMesh.createSphere(entry.radius, entry.stacks, entry.slices);
        break;
      case "cylinder":
        mesh = PrimitiveMesh.createCylinder(entry.radius, entry.height, entry.slices);
        break;
      case "capsule":
        mesh = PrimitiveMesh.createCapsule(entry.radius, entry.height, entry.stacks, entry.slices);
        break;
      case "plane":
        mesh = PrimitiveMesh.createPlane(entry.long, entry.width, entry.stacks, entry.slices);
        break;
      case "quad":
        mesh = PrimitiveMesh.createQuad(entry.long, entry.width);
        break;
      default:
        // The cast is needed because the compiler considers all primitives handled; the JSON may
        // still hold another name.
        throw new Error(`Unknown primitive mesh "${(entry as { primitive: string }).primitive}"`);
    }
  }
  if (entry.name) mesh.name = entry.name;
  return mesh;
}

/**
 * Builds one node and, depth first, everything below it. Any throw further down abandons the whole
 * build.
 */
function createNode(data: NodeData, parts: Parts): Sprite3D {
  const node = createOfType(data, parts);
  node.name = data.name ?? "";
  const t = node.object;
  // The transform is written straight to the node's underlying object; a part the file omits keeps
  // the value the node was created with.
  if (data.position) t.position.fromArray(data.position);
  if (data.rotation) t.quaternion.fromArray(data.rotation);
  if (data.scale) t.scale.fromArray(data.scale);
  if (data.layer !== undefined) node.layer = data.layer;
  if (data.animator) node.addComponentInstance(createAnimator(data.animator, parts));
  // Children are added in file order, after this node's transform, layer and animator are set.
  for (const child of data.children ?? []) node.addChild(createNode(child, parts));
  // Only an explicit `false` switches the node off, since a missing value means active. It is
  // applied once the subtree is attached.
  if (data.active === false) node.active = false;
  return node;
}

function createOfType(data: NodeData, parts: Parts): Sprite3D {
  switch (data.type) {
    case "Sprite3D":
      return new Sprite3D();
    case "MeshSprite3D":
    case "SkinnedMeshSprite3D": {
      // The two mesh kinds differ only in class here; `fillMesh` deals with their differently
      // named renderers.
      const node = data.type === "MeshSprite3D" ? new MeshSprite3D() : new SkinnedMeshSprite3D();
      fillMesh(node, data, parts);
      return node;
    }
    case "Camera":
      return createCamera(data);
    case "DirectionLight":
    case "PointLight":
    case "SpotLight":
      return createLight(data);
    case "ParticleSprite3D":
      // Without particle data an empty object is passed, so the system keeps its own defaults.
      return new ParticleSprite3D("", createParticles(data.particle ?? {}));
    default:
      // The node's name is added when it has one: type "Box" named "b" gives `Unknown node type
      // "Box" of "b"`.
      throw new Error(`Unknown node type "${data.type}"${data.name ? ` of "${data.name}"` : ""}`);
  }
}

function fillMesh(node: BaseMeshSprite3D, data: NodeData, parts: Parts): void {
  // No index at all is allowed and leaves the node without a mesh, while an index outside the list
  // throws.
  node.meshFilter.sharedMesh = data.mesh === undefined ? null : pick(parts.meshes, data.mesh, "mesh", data);
  const renderer = node instanceof MeshSprite3D ? node.meshRenderer : (node as SkinnedMeshSprite3D).skinnedMeshRenderer;
  // The order follows the node's list, not the file's: `[2, 0]` puts the third material on the
  // first sub-mesh and the first on the second.
  renderer.sharedMaterials = (data.materials ?? []).map((i) => pick(parts.materials, i, "material", data));
}

/**
 * Numbers and booleans are compared with `undefined` so that 0 and `false` count as settings, such
 * as a `cullingMask` of 0. The flag name and the colour array use a plain truth test, which `[0,
 * 0, 0, 0]` passes because an array is truthy.
 */
function createCamera(data: NodeData): Camera {
  const camera = new Camera();
  const c = data.camera ?? {};
  if (c.orthographic !== undefined) camera.orthographic = c.orthographic;
  if (c.orthographicVerticalSize !== undefined) camera.orthographicVerticalSize = c.orthographicVerticalSize;
  if (c.fieldOfView !== undefined) camera.fieldOfView = c.fieldOfView;
  if (c.nearPlane !== undefined) camera.nearPlane = c.nearPlane;
  if (c.farPlane !== undefined) camera.farPlane = c.farPlane;
  if (c.clearFlag) camera.clearFlag = CLEAR_FLAGS[c.clearFlag];
  if (c.clearColor) camera.clearColor = new Color(...c.clearColor);
  if (c.cullingMask !== undefined) camera.cullingMask = c.cullingMask;
  if (c.renderingOrder !== undefined) camera.renderingOrder = c.renderingOrder;
  return camera;
}

function createLight(data: NodeData): LightSprite {
  const l = data.light ?? {};
  const light =
    data.type === "DirectionLight"
      ? new DirectionLight()
      : data.type === "PointLight"
        ? new PointLight()
        : new SpotLight();
  // The file stores three colour numbers; the fourth is fixed at 1.
  if (l.color) light.color = new Color(...l.color, 1);
  if (l.intensity !== undefined) light.intensity = l.intensity;
  if (l.castShadow !== undefined) light.castShadow = l.castShadow;
  // Range applies to point and spot lights and the angle to spot lights only; on other kinds these
  // values are ignored without an error.
  if (light instanceof PointLight || light instanceof SpotLight) {
    if (l.range !== undefined) light.range = l.range;
  }
  if (light instanceof SpotLight && l.spotAngle !== undefined) light.spotAngle = l.spotAngle;
  return light;
}

function createParticles(p: ParticleData): ParticleSystem {
  // The particle limit goes through the constructor, unlike the settings below, which are assigned
  // only when the file has them.
  const system = new ParticleSystem(p.maxParticles);
  if (p.duration !== undefined) system.duration = p.duration;
  if (p.looping !== undefined) system.looping = p.looping;
  if (p.playOnAwake !== undefined) system.playOnAwake = p.playOnAwake;
  if (p.startLifetime !== undefined) system.startLifetime = p.startLifetime;
  if (p.startSpeed !== undefined) system.startSpeed = p.startSpeed;
  if (p.startSize !== undefined) system.startSize = p.startSize;
  if (p.startColor) system.startColor = new Color(...p.startColor);
  if (p.gravityModifier !== undefined) system.gravityModifier = p.gravityModifier;
  if (p.emission?.enable !== undefined) system.emission.enable = p.emission.enable;
  if (p.emission?.rateOverTime !== undefined) system.emission.rateOverTime = p.emission.rateOverTime;
  // Each burst is copied, so changing the system's bursts later does not alter the parsed JSON,
  // nor the reverse.
  if (p.emission?.bursts) system.emission.bursts = p.emission.bursts.map((b) => ({ ...b }));
  // Merges only the keys the file gives: `{ type: "cone" }` changes the type and leaves radius and
  // angle as they were.
  Object.assign(system.shape, p.shape ?? {});
  return system;
}

/**
 * Builds layers and states in file order. Clips come from the shared list, so states naming the
 * same index use one `AnimationClip`.
 */
function createAnimator(data: NonNullable<NodeData["animator"]>, parts: Parts): Animator {
  const animator = new Animator();
  if (data.speed !== undefined) animator.speed = data.speed;
  for (const layerData of data.layers) {
    const layer = new AnimatorControllerLayer(layerData.name);
    if (layerData.playOnWake !== undefined) layer.playOnWake = layerData.playOnWake;
    for (const s of layerData.states) {
      // A state may have no clip. A bad index throws without a node name, because the node is not
      // passed down to here.
      const state = new AnimatorState(s.name, s.clip === undefined ? null : pick(parts.clips, s.clip, "clip", null));
      if (s.speed !== undefined) state.speed = s.speed;
      if (s.loop !== undefined) state.loop = s.loop;
      layer.addState(state);
    }
    if (layerData.defaultState !== undefined) {
      // The lookup is by name within this layer, so it has to follow the loop that adds the
      // states. A layer without `defaultState` skips this step.
      const state = layer.getAnimatorState(layerData.defaultState);
      if (!state) throw new Error(`Animator default state "${layerData.defaultState}" is not one of its states`);
      layer.defaultState = state;
    }
    animator.addControllerLayer(layer);
  }
  return animator;
}

/**
 * Reads a list by a file index and throws if nothing is there, which covers negative, fractional
 * and too large numbers. Index 3 in a shorter list for node "m" gives `No mesh 3 for "m"`.
 */
function pick<T>(list: T[], index: number, what: string, node: NodeData | null): T {
  const item = list[index];
  if (item === undefined) throw new Error(`No ${what} ${index}${node?.name ? ` for "${node.name}"` : ""}`);
  return item;
}
