export { Lang } from "./Lang";
export { LocalizationManager } from "./LocalizationManager";
export { TextLocalization } from "./TextLocalization";
