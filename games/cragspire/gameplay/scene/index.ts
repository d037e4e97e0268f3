export { BreakableTower4Ctrl } from "./BreakableTower4Ctrl";
export { LobbyCtrl } from "./LobbyCtrl";
export { LobbyStatus } from "./LobbyStatus";
export { MainSceneCtrl, SceneStage } from "./MainSceneCtrl";
