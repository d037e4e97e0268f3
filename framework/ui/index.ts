export { GameUtils } from "./GameUtils";
export { type LoadingLayout, LoadingScreen, type LoadingScreenOptions } from "./LoadingScreen";
export { UtilsUI } from "./UtilsUI";
export { type CurrencyStore, ViewCurrency } from "./ViewCurrency";
export { ViewCurrencyUI } from "./ViewCurrencyUI";
