// The platform layer's public surface.
// May import: `engine/Engine`, `engine/core`, `engine/loader`, and the native runtime's
// interface in `host/runtime`; never `framework/`, `games/` or `lobby/`.
export type { FontCallback, HostGameEntry, HostGameList, PlatformAdapter } from "./adapters/PlatformAdapter";
export { PlatformBasic, type PlatformVersions } from "./adapters/PlatformBasic";
export { PlatformChecker } from "./adapters/PlatformChecker";
export { EVENT_GOT_REMOTE_CONFIG, PlatformConch } from "./adapters/PlatformConch";
export { PlatformMI } from "./adapters/PlatformMI";
export { PlatformWeb } from "./adapters/PlatformWeb";
export {
  type AdStateReport,
  BannerEvent,
  InterstitialEvent,
  NativeAdEvent,
  RewardVideoEvent,
  RewardVideoState,
} from "./ads/AdEvents";
export type { AdStyle } from "./ads/AdStyle";
export { BannerAd } from "./ads/BannerAd";
export { InterstitialAd } from "./ads/InterstitialAd";
export { MIAPPHelp } from "./ads/MIAPPHelp";
export { MiAdManager } from "./ads/MiAdManager";
export { NativeAd } from "./ads/NativeAd";
export { RewardVideo } from "./ads/RewardVideo";
export { isGameIndex } from "./bridge/hostAddresses";
export { JSBridge } from "./bridge/JSBridge";
export { MiJSHelp } from "./bridge/MiJSHelp";
export { ADConst } from "./config/ADConst";
export { isAdActive, isRegionBlockOff, Switches } from "./config/Switches";
export { currentGame, currentPackage, type GameId, type PackageId, setCurrentPackage } from "./PackageId";
export { linkPackage, type PackageLinks, packageLinks } from "./PackageLinks";
export { PlatformManager } from "./PlatformManager";
export { LocalStorageUtil } from "./storage/LocalStorageUtil";
