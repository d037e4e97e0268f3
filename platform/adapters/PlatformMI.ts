import type { Callback } from "@engine/core/Handler";
import { Engine } from "@engine/Engine";
import { MiAdManager } from "../ads/MiAdManager";
import { MiJSHelp } from "../bridge/MiJSHelp";
import { ADConst } from "../config/ADConst";
import { copySwitches } from "../config/copySwitches";
import { isRegionBlockOff, Switches } from "../config/Switches";
import { platformOptions } from "../PlatformOptions";
import { PlatformConch } from "./PlatformConch";

/** The ad unit lists of a remote configuration, by placement. */
interface RemoteAds {
  Banner?: unknown;
  NativeBanner?: unknown;
  Interstitial?: unknown;
  Video?: unknown;
}

/**
 * The host adapter: the host bridge of `PlatformConch` plus the ad side. It opens the ad bridge
 * only after its requests are out, so the first answer finds the bridge open.
 */
export class PlatformMI extends PlatformConch {
  /** When the last interstitial shown through this adapter closed (ms since the epoch). */
  InterAdTimeStamp = 0;

  constructor(_Configs?: unknown, _Key?: string) {
    super();
    MiJSHelp.init();
  }

  SetInterAdTimeStamp(): void {
    this.InterAdTimeStamp = Engine.clock.now();
  }

  /** Replaces five identifiers from the lists (a missing list or entry keeps its identifier), then re-runs the ad policy's set-up. */
  ProcessAds(Ads: unknown): void {
    const ads = (Ads && typeof Ads === "object" ? Ads : {}) as RemoteAds;
    replaceFrom(ads.Banner, 0, "BANNER_ID");
    replaceFrom(ads.NativeBanner, 0, "NATIVE_AD_Small");
    replaceFrom(ads.Interstitial, 0, "NATIVE_AD_Intersititial");
    replaceFrom(ads.Video, 0, "VIDEO_ID_1");
    replaceFrom(ads.Video, 1, "VIDEO_ID_2");
    MiAdManager.init();
  }

  override ProcessSwitches(SwitchesIn: unknown): void {
    copySwitches(SwitchesIn);
    super.ProcessSwitches(SwitchesIn);
  }

  ShowInterstitialAd(onClose?: Callback, onError?: Callback): void {
    if (Engine.clock.now() - this.InterAdTimeStamp < Switches.NativeInterval) {
      onError?.();
      return;
    }
    if (
      platformOptions().interstitialOnlineGate &&
      !(Switches.bIsOnline && isRegionBlockOff() && Switches.bShowInterAd)
    ) {
      return;
    }
    const open = isRegionBlockOff();
    MiAdManager.showNativeInterstitial(
      false,
      open ? Switches.xBtnScale : 1,
      open ? Switches.xBtnDelay * 1000 : 0,
      ADConst.NATIVE_AD_Intersititial,
      null,
      () => {
        this.SetInterAdTimeStamp();
        onClose?.();
      },
    );
  }

  ShowBannerAd(): void {
    MiAdManager.showBottomBanner();
  }

  HideBanner(): void {
    MiAdManager.hideBottomBanner();
  }

  ShowRewardedVideo(Finished?: Callback, NotFinish?: Callback, Fail?: Callback): void {
    MiAdManager.showVideo(null, Finished, false, NotFinish, Fail);
  }
}

/** Only a non-empty text replaces an identifier: a unit without one would never be answered. */
function replaceFrom(list: unknown, index: number, member: keyof typeof ADConst & string): void {
  if (!Array.isArray(list)) return;
  const id: unknown = list[index];
  if (typeof id !== "string" || id === "") {
    console.warn(
      `ProcessAds: entry ${index} of the list for ${member} is not an identifier (${JSON.stringify(id)}); ${member} kept`,
    );
    return;
  }
  (ADConst as unknown as Record<string, unknown>)[member] = id;
}
