// May import: `engine/Engine`, `engine/core`, `framework/boot`, `framework/util`,
// `games/pavewright/common`, `platform/storage`.
export { DataManager, type PixelDrawLevelStatus } from "./DataManager";
