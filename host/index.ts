// The host stand-in's public surface (the test host, Node only, is in testing/TestHost).
// May import: `engine/testing` (the test host only); nothing of the packages' code.
export type { AdOverlay } from "./ads/AdOverlay";
export { type AdScript, DEFAULT_AD_SCRIPT } from "./ads/AdScript";
export { AdSdk } from "./ads/AdSdk";
export type { AdKind, SimulatedAd } from "./ads/SimulatedAd";
export { HostApp, type HostAppOptions, type PackageLauncher } from "./app/HostApp";
export { type DeliveryMode, HostDeliveries } from "./app/HostDeliveries";
export { HostJournal, type JournalCall, type JournalDelivery, type JournalEntry } from "./app/HostJournal";
export { SplashScreen } from "./app/SplashScreen";
export { defaultHostData, type GameList, type HostData, type HostSettings, type RemoteConfig } from "./data/HostData";
export { type AnswerRecord, answerRecord, type PushedEvent, pushRecord } from "./runtime/AnswerRecord";
export * from "./runtime/NativeRuntime";
export { NativeRuntimeStandIn } from "./runtime/NativeRuntimeStandIn";
