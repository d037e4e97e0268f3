import { EventDispatcher } from "@engine/core/EventDispatcher";
import { Engine } from "@engine/Engine";
import { PlatformChecker } from "./adapters/PlatformChecker";
import { BannerAd } from "./ads/BannerAd";
import { InterstitialAd } from "./ads/InterstitialAd";
import { MIAPPHelp } from "./ads/MIAPPHelp";
import { MiAdManager } from "./ads/MiAdManager";
import { NativeAd } from "./ads/NativeAd";
import { RewardVideo } from "./ads/RewardVideo";
import { JSBridge } from "./bridge/JSBridge";
import { MiJSHelp } from "./bridge/MiJSHelp";
import { ADConst } from "./config/ADConst";
import { Switches } from "./config/Switches";
import { linkPackage, type PackageLinks } from "./PackageLinks";
import { PlatformManager } from "./PlatformManager";

const builtInSwitches = { ...Switches } as Record<string, unknown>;
const builtInADConst = { ...ADConst } as Record<string, unknown>;
const builtInPlatformManager = { ...PlatformManager } as Record<string, unknown>;

/**
 * Starts a package run of the platform layer: every static goes back to its built-in value and
 * the package's links are recorded. In the browser each package has a page of its own, so this
 * only matters where one process runs packages one after another (tests, the headless host).
 */
export function beginPlatformRun(packageLinksIn: Partial<PackageLinks> = {}): void {
  linkPackage(packageLinksIn);
  restore(Switches, builtInSwitches);
  restore(ADConst, builtInADConst);
  restore(PlatformManager, builtInPlatformManager);
  PlatformManager.reset();
  PlatformChecker.bIsWeb = undefined;

  JSBridge.bridge = null;
  JSBridge.callBackList = new Map();
  JSBridge.eventMgr = new EventDispatcher();
  MiJSHelp.bridge = null;
  MiJSHelp.callBackList = new Map();
  MiJSHelp.eventMgr = new EventDispatcher();
  MiJSHelp.loadingVideo = false;
  MiJSHelp.videoCallBack = null;
  Engine.timer.clearAll(MiJSHelp);

  BannerAd.bannerMap = new Map();
  NativeAd.NativeAdMap = new Map();
  InterstitialAd.InterstitialAdMap = new Map();
  RewardVideo.Ads = new Map();
  MIAPPHelp.reset();
  resetAdPolicy();
}

const builtInAdPolicy = snapshotAdPolicy();

function snapshotAdPolicy(): Record<string, unknown> {
  return structuredClone(
    Object.fromEntries(Object.entries(MiAdManager).filter(([, value]) => typeof value !== "function")),
  );
}

function resetAdPolicy(): void {
  Engine.timer.clearAll(MiAdManager);
  Object.assign(MiAdManager, structuredClone(builtInAdPolicy));
}

/** Puts a static holder back to its built-in members, dropping members added since. */
function restore(holder: object, builtIn: Record<string, unknown>): void {
  const members = holder as Record<string, unknown>;
  for (const name of Object.keys(holder)) if (!Object.hasOwn(builtIn, name)) delete members[name];
  Object.assign(holder, builtIn);
}
