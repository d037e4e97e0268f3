// Authoring of scene files (".ls" scenes, ".lh" prefabs) for content generators. The format is
// described in engine/d3/scene/README.md.

export { openTopBox, type PlaneRect, planeWithHoles } from "./meshes";
export {
  cameraNode,
  eulerToQuat,
  facingRotation,
  lightNode,
  meshNode,
  node,
  nodeOfType,
  type Placement,
  particleNode,
} from "./nodes";
export { SceneFileBuilder } from "./SceneFileBuilder";
export { roundSceneNumber, SCENE_DECIMALS, serializeScene } from "./serializeScene";
export { clipEvent, colorTrack, type Key, positionTrack, rotationTrack, scaleTrack } from "./tracks";
export { writeSceneFile } from "./writeSceneFile";
