// May import: `engine/Engine`, `framework/boot`, `framework/util`, `games/pavewright/common`,
// `platform/storage`.
export { DataManager, type PixelDrawLevelStatus } from "./DataManager";
