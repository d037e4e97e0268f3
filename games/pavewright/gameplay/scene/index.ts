// The main scene: `MainSceneCtrl` and its collaborators for the world set-up, the level nodes,
// the move between levels, the switch between levels and pictures, the world and build views and
// the building of landmarks.
// May import: `engine/Engine`, `engine/core`, `engine/d3`, `engine/display`, `framework/camera`,
// `framework/input`, `framework/math`, `framework/prefab`, `framework/scene`, `framework/sound`,
// `games/pavewright/common`, `games/pavewright/data`, `games/pavewright/gameplay`,
// `games/pavewright/screens`.
export { DrivePath, headingOf } from "./DrivePath";
export {
  type ConstructDoneCallback,
  type InnerPopupCallback,
  LevelOverType,
  levelPrefabUrl,
  MainSceneCtrl,
  type OuterPopupCallback,
} from "./MainSceneCtrl";
export { PopupCtrl } from "./PopupCtrl";
export { setSignImage, signImageUrl } from "./SignImages";
export { type SceneScreens, sceneScreens } from "./sceneScreens";
