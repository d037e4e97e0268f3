// May import: `engine/Engine`, `framework/boot`, `framework/util`, `games/pavewright/common`,
// `platform/storage`.

export type { DayRecord as SignInRecord } from "@framework/util/SavedFields";
export { DataManager, type PixelDrawLevelStatus } from "./DataManager";
