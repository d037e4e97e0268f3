// The arena's entry: the 3D scene's controller that builds every map and match.
// May import: `engine/Engine`, `engine/core`, `engine/d3`, `engine/display`, `engine/skeleton`,
// `engine/ui`, `framework/prefab`, `framework/scene`, `framework/skeleton`, `framework/sound`,
// `framework/ui`, `framework/util`, `games/swarmtally/common`, `games/swarmtally/gameplay`,
// `games/swarmtally/screens`, `platform/PlatformManager`, `platform/adapters`.
export { MainSceneCtrl } from "./MainSceneCtrl";
export { AssetName, MapDecorations } from "./MapDecorations";
