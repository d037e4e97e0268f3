// Shared screens and widgets: the loading screen, the currency counter and its icon flights, UI helpers.
// May import: `engine/Engine`, `engine/core`, `engine/display`, `engine/loader`, `engine/ui`,
// `framework/boot`, `framework/localization`, `framework/pools`, `framework/util`,
// `platform/PackageId`, `platform/PlatformManager`, `platform/adapters`.
export { type CounterFlightOptions, CounterFlights } from "./CounterFlights";
export { GameUtils } from "./GameUtils";
export { type LoadingLayout, LoadingScreen, type LoadingScreenOptions } from "./LoadingScreen";
export { UtilsUI } from "./UtilsUI";
export { type CurrencyStore, ViewCurrency } from "./ViewCurrency";
export { ViewCurrencyUI } from "./ViewCurrencyUI";
