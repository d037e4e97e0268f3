export { type SkinBasic, SkinManager, type SkinProgress } from "./SkinManager";
