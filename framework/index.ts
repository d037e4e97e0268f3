// The game framework's public surface, by concern.
// May import: `engine/…` and `platform/…`, never `games/`, `lobby/` or `host/`; each folder's
// index.ts names its own.
export * from "./animation";
export * from "./camera";
export * from "./input";
export * from "./math";
export * from "./prefab";
export * from "./scene";
export * from "./skeleton";
export * from "./util";
