// May import: `engine/Engine`, `engine/display`, `engine/skeleton`, `framework/boot`,
// `framework/util`.
export { type SpawnCallback, SpineManager } from "./SpineManager";
