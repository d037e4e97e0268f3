// May import: `engine/Engine`, `engine/core`, `framework/boot`, `games/pavewright/common`,
// `platform/storage`.
export { type SkinBasic, SkinManager, type SkinProgress } from "./SkinManager";
