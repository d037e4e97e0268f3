export { DataManager, type PixelDrawLevelStatus } from "./DataManager";
export type { SignInRecord } from "./SignInRecord";
