// May import: `engine/Engine`, `engine/core`, `engine/d3`, `engine/display`, `engine/testing`,
// `framework/boot`, `platform/PackageId`.
export { EffectManager } from "./EffectManager";
export { PrefabReplicator } from "./PrefabReplicator";
