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
