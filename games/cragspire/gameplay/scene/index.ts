// May import: `engine/Engine`, `engine/core`, `engine/d3`, `engine/display`, `framework/camera`,
// `framework/math`, `framework/prefab`, `framework/scene`, `framework/sound`, `framework/util`,
// `games/cragspire/brothel`, `games/cragspire/common`, `games/cragspire/data`,
// `games/cragspire/gameplay`, `games/cragspire/screens`, `platform/PlatformManager`,
// `platform/adapters`.
export { BreakableTower4Ctrl } from "./BreakableTower4Ctrl";
export { LobbyCtrl } from "./LobbyCtrl";
export { LobbyStatus } from "./LobbyStatus";
export { MainSceneCtrl, SceneStage } from "./MainSceneCtrl";
