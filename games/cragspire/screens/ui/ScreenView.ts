/**
 * The base of Cragspire's screens: the engine's `View`, whose lifecycle (`onAwake` once on first
 * joining the stage, `onEnable`, `onDisable` and timers stopped on leaving) every screen uses.
 */
export { View as ScreenView } from "@engine/ui/View";
