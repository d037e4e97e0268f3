// May import: `engine/Engine`, `framework/boot`, `games/pavewright/common`, `platform/storage`.
export { type SkinBasic, SkinManager, type SkinProgress } from "./SkinManager";
