// The 3D module's browser side.
export { installSceneDrawing } from "./installSceneDrawing";
export { SceneCompositor } from "./SceneCompositor";
