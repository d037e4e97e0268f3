export { EffectManager } from "./EffectManager";
export { PrefabReplicator } from "./PrefabReplicator";
