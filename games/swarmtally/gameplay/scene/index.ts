// The arena's entry: the 3D scene's controller that builds every map and match.
export { MainSceneCtrl } from "./MainSceneCtrl";
export { AssetName, MapDecorations } from "./MapDecorations";
