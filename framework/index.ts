// The game framework's public surface, by concern.
export * from "./animation";
export * from "./camera";
export * from "./input";
export * from "./math";
export * from "./prefab";
export * from "./scene";
export * from "./skeleton";
export * from "./util";
