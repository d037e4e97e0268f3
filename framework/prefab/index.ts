// May import: `engine/Engine`, `engine/d3`, `engine/display`, `engine/testing`, `framework/boot`,
// `platform/PackageId`.
export { EffectManager } from "./EffectManager";
export { PrefabReplicator } from "./PrefabReplicator";
