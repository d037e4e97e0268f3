// The 3D engine: nodes over three, cameras, materials, animators, particles and scene files.
// Importing it registers the ".ls" and ".lh" scene file types with the loader.
import { registerSceneFileParsers } from "./scene/sceneParsers";

registerSceneFileParsers();

export { AnimationClip, type AnimationEvent, type KeyframeTrack, type TrackProperty } from "./animation/AnimationClip";
export { Animator } from "./animation/Animator";
export { AnimatorControllerLayer } from "./animation/AnimatorControllerLayer";
export { AnimatorPlayState } from "./animation/AnimatorPlayState";
export { AnimatorState } from "./animation/AnimatorState";
export { AnimatorStateScript } from "./animation/AnimatorStateScript";
export { ANIMATOR_ORDER } from "./animation/AnimatorSystem";
export { Camera } from "./camera/Camera";
export { CameraClearFlags } from "./camera/CameraClearFlags";
export { RenderTexture } from "./camera/RenderTexture";
export { Viewport } from "./camera/Viewport";
export { Scene3D } from "./core/Scene3D";
export { type CloneableComponent, Sprite3D } from "./core/Sprite3D";
export { Transform3D } from "./core/Transform3D";
export { DirectionLight } from "./light/DirectionLight";
export { LightSprite } from "./light/LightSprite";
export { PointLight } from "./light/PointLight";
export { SpotLight } from "./light/SpotLight";
export { BlinnPhongMaterial } from "./material/BlinnPhongMaterial";
export { Material } from "./material/Material";
export { RenderMode } from "./material/RenderMode";
export { UnlitMaterial } from "./material/UnlitMaterial";
export { Color } from "./math/Color";
export { Matrix4x4 } from "./math/Matrix4x4";
export { Quaternion } from "./math/Quaternion";
export { Vector2 } from "./math/Vector2";
export { Vector3 } from "./math/Vector3";
export { Vector4 } from "./math/Vector4";
export { BaseMeshSprite3D, MeshFilter } from "./mesh/BaseMeshSprite3D";
export { Mesh, type MeshData } from "./mesh/Mesh";
export { MeshRenderer } from "./mesh/MeshRenderer";
export { MeshSprite3D } from "./mesh/MeshSprite3D";
export { PrimitiveMesh } from "./mesh/PrimitiveMesh";
export { SkinnedMeshSprite3D } from "./mesh/SkinnedMeshSprite3D";
export { ParticleSprite3D } from "./particle/ParticleSprite3D";
export { type ParticleBurst, type ParticleShape, ParticleSystem } from "./particle/ParticleSystem";
export { PARTICLE_ORDER } from "./particle/ParticleSystemRunner";
export { buildScene, readSceneFile } from "./scene/buildScene";
export * from "./scene/SceneFormat";
export { registerSceneFileParsers, sceneFileParser } from "./scene/sceneParsers";
export { nodeOf, objectOf } from "./threeLink";
