export { GameUtils } from "./GameUtils";
export { UtilsUI } from "./UtilsUI";
export { type CurrencyStore, ViewCurrency } from "./ViewCurrency";
export { ViewCurrencyUI } from "./ViewCurrencyUI";
