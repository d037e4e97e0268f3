// May import: `engine/Engine`, `engine/core`, `engine/display`, `engine/skeleton`,
// `framework/boot`, `framework/util`.
export { type SpawnCallback, SpineManager } from "./SpineManager";
