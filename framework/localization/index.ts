// May import: `engine/ui`, `framework/boot`, `framework/ui`.
export { Lang } from "./Lang";
export { LocalizationManager } from "./LocalizationManager";
export { TextLocalization } from "./TextLocalization";
