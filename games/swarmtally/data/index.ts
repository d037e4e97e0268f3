// May import: `engine/core`, `framework/boot`, `framework/ui`, `games/swarmtally/common`,
// `platform/storage`.
export { DataManager } from "./DataManager";
