import type { Callback } from "@engine/core/Handler";
import { restoreEachRun } from "@engine/core/runReset";
import { Engine } from "@engine/Engine";
import { getNativeRuntime } from "@host/runtime/NativeRuntime";
import { MiJSHelp } from "../bridge/MiJSHelp";
import { ADConst } from "../config/ADConst";
import type { AdStyle } from "./AdStyle";
import { BannerAd } from "./BannerAd";
import { InterstitialAd } from "./InterstitialAd";
import { MIAPPHelp } from "./MIAPPHelp";
import { NativeAd } from "./NativeAd";
import { RewardVideo } from "./RewardVideo";

/** Close data of banners and native ads. */
export interface CloseData {
  closeByUser?: boolean;
}

/** Close data of videos: a count of 1 is a finished view. */
interface VideoCloseData {
  count?: unknown;
}

export type Position = { top: number; left: number; width: number };

/** A second request within this long of a loading one starts no video. */
const VIDEO_GUARD_MS = 2000;
/** How long past the guard a requested video may take to load before the request gives up. */
const VIDEO_LOAD_ALLOWANCE_MS = 8000;
/**
 * A request whose video has neither gone on screen nor answered this long after the request has
 * failed: a host may drop a failed load without a report, and the screen would wait for ever.
 */
export const VIDEO_DEADLINE_MS = VIDEO_GUARD_MS + VIDEO_LOAD_ALLOWANCE_MS;
/** The first bottom banner of a package run waits this long. */
const FIRST_BOTTOM_BANNER_DELAY_MS = 3000;
/** The design width the placements are laid out on. */
export const PLACEMENT_WIDTH = 750;

/**
 * How the host's ads are placed and when a request is refused: the bottom banner (a small
 * native ad, the system banner as fallback), the native interstitial, and rewarded videos that
 * alternate between two units. Positions go to the host in device pixels.
 *
 * One video request has one outcome, bound to the video object it created: only that video's
 * first close or error report takes the stored callbacks. A report of any other video (a
 * preload, or a video of a request that a later one replaced) only reopens the guard, and a
 * remote configuration does not preload the unit of a video that still owes an outcome.
 */
export class MiAdManager {
  static DeviceWidth = 0;
  static DeviceHeight = 0;
  static banner: BannerAd | null = null;
  static bannerStyle: Position = { top: 0, left: 0, width: 0 };
  static bannerLastCloseTime = 0;
  static nativeBanner: NativeAd | null = null;
  static nativeBannerStyle: AdStyle = { top: 0, left: 0, width: 0, type: "small" };
  static canSwitchSystemBanner = true;
  static isShowBottomBanner = false;
  static firstShowBottomBanner = true;
  static nativeInterstitialAD: NativeAd | null = null;
  static nativeInterstitialADStyle: AdStyle = {
    top: 0,
    left: 0,
    width: 0,
    type: "interstitial",
    delayShowTime: 0,
    canBtnAni: true,
    btnScale: 1,
  };
  static closeNativeInterstitialCallBack: ((closed: boolean) => void) | null = null;
  static videoCallback: Callback | null = null;
  static videoNotFinishCallback: Callback | null = null;
  static videoFailCallback: Callback | null = null;
  static videoLoadingTime = 0;
  static videoCount = 0;
  /** A non-preload request has stored its callbacks and not yet had its outcome. */
  static videoRequestWaiting = false;
  /** The video whose outcome the stored callbacks wait for. */
  static videoOwingOutcome: RewardVideo | null = null;
  /** That video's show was sent: until its outcome no other video starts. */
  static videoOnScreen = false;

  /** When the user last closed a native interstitial or a big ad, or clicked the former. */
  static nativeLastCloseTime = 0;

  /** Runs for every remote configuration: device size, report handlers, video preloads. */
  static init(): void {
    MiAdManager.readDeviceSize();
    console.log(`MiAdManager device size ${MiAdManager.DeviceWidth}*${MiAdManager.DeviceHeight}`);
    BannerAd.init();
    RewardVideo.init();
    InterstitialAd.init();
    NativeAd.init();
    Engine.stage.on("showinter", MiAdManager, MiAdManager.showinter);
    // A fresh object would take over the reports of the video that owes an outcome; its unit waits.
    const owingUnit = MiAdManager.videoRequestWaiting ? MiAdManager.videoOwingOutcome?.adUnit : undefined;
    for (const unit of [ADConst.VIDEO_ID_1, ADConst.VIDEO_ID_2]) {
      if (unit !== owingUnit) MiAdManager.showVideo(unit, undefined, true);
    }
  }

  static convertX(x: number): number {
    return (x / Engine.stage.width) * MiAdManager.DeviceWidth;
  }

  static convertY(y: number): number {
    return (y / Engine.stage.height) * MiAdManager.DeviceHeight;
  }

  /** The bottom placement: the first request of a run shows after 3000 ms, later ones at once. */
  static showBottomBanner(): void {
    if (MiAdManager.isShowBottomBanner && (isLive(MiAdManager.nativeBanner) || isLive(MiAdManager.banner))) return;
    if (MiAdManager.firstShowBottomBanner) {
      Engine.timer.once(FIRST_BOTTOM_BANNER_DELAY_MS, MiAdManager, MiAdManager.showWantedBottomBanner);
    } else {
      MiAdManager.showBottomSmallBanner();
    }
    MiAdManager.firstShowBottomBanner = false;
    MiAdManager.isShowBottomBanner = true;
  }

  /** Hides without destroying; a pending first show then finds the placement unwanted. */
  static hideBottomBanner(): void {
    MiAdManager.isShowBottomBanner = false;
    MiAdManager.banner?.hide();
    MiAdManager.nativeBanner?.hide();
  }

  static showSmallBanner(
    adUnit: string,
    top: number,
    left: number,
    width: number,
    canSwitchSystemBanner: boolean,
  ): void {
    MiAdManager.canSwitchSystemBanner = canSwitchSystemBanner;
    placeInDevicePixels(MiAdManager.nativeBannerStyle, top, left, width);
    let ad = MiAdManager.nativeBanner;
    if (!isLive(ad) || ad.adUnitID !== adUnit) {
      ad?.destroy();
      ad = NativeAd.getNativeAD(adUnit, MiAdManager.nativeBannerStyle);
      MiAdManager.nativeBanner = ad;
      ad.onClose(MiAdManager.onNativeBannerClose);
      ad.onError(MiAdManager.onNativeBannerError);
      ad.onLoad(logState);
      ad.onResize(logState);
    }
    moveTo(ad, MiAdManager.nativeBannerStyle);
    ad.show().then(
      () => console.log("showSmallBanner shown"),
      (reason) => console.log("showSmallBanner refused", reason),
    );
  }

  static hideSmallBanner(): void {
    MiAdManager.nativeBanner?.hide();
  }

  /** The system banner; refused for `notShowByCloseTime` after the user closed it. */
  static showBanner(adUnit: string, top: number, left: number, width: number): void {
    if (Engine.clock.now() - MiAdManager.bannerLastCloseTime < MIAPPHelp.getInstance.notShowByCloseTime) {
      console.log("showBanner return");
      return;
    }
    placeInDevicePixels(MiAdManager.bannerStyle, top, left, width);
    let banner = MiAdManager.banner;
    if (!isLive(banner) || banner.adUnitID !== adUnit) {
      banner?.destroy();
      banner = BannerAd.getBanner(adUnit, MiAdManager.bannerStyle);
      MiAdManager.banner = banner;
      banner.onClose(MiAdManager.onBannerClose);
      banner.onResize(MiAdManager.onBannerResize);
      banner.onError(MiAdManager.onBannerError);
      banner.onLoad(logState);
    }
    moveTo(banner, MiAdManager.bannerStyle);
    banner.show().then(
      () => console.log("showBanner shown"),
      (reason) => console.log("showBanner refused", reason),
    );
  }

  static hideBanner(): void {
    MiAdManager.banner?.hide();
  }

  /**
   * The native interstitial. The close function hears true on a close or click and false on an
   * error, once; a newer request's close function replaces an uncalled earlier one.
   */
  static showNativeInterstitial(
    canBtnAni: unknown,
    btnScale: number,
    closeShowDelay: number,
    adUnit: string = ADConst.NATIVE_AD_Intersititial,
    showCallBack?: ((shown: boolean) => void) | null,
    closeCallBack?: ((closed: boolean) => void) | null,
  ): void {
    const style = MiAdManager.nativeInterstitialADStyle;
    style.btnScale = btnScale;
    style.delayShowTime = closeShowDelay;
    style.canBtnAni = Boolean(canBtnAni);
    MiAdManager.closeNativeInterstitialCallBack = closeCallBack ?? null;
    let ad = MiAdManager.nativeInterstitialAD;
    if (!isLive(ad) || ad.adUnitID !== adUnit) {
      ad?.destroy();
      ad = NativeAd.getNativeAD(adUnit, style);
      MiAdManager.nativeInterstitialAD = ad;
      ad.onClose(MiAdManager.onInterstitialClose);
      ad.onError(MiAdManager.onInterstitialError);
      ad.onClick(MiAdManager.onInterstitialClick);
      ad.onResize(MiAdManager.onInterstitialResize);
      ad.onLoad(logState);
    }
    moveTo(ad, style);
    ad.show().then(
      () => showCallBack?.(true),
      () => showCallBack?.(false),
    );
  }

  static hideNativeInterstitial(): void {
    MiAdManager.nativeInterstitialAD?.hide();
  }

  /**
   * A rewarded video. Without the ad bridge it is finished at once. Otherwise the callbacks are
   * kept (replacing earlier ones), and no video starts within 2000 ms of a loading request nor
   * while a requested video is on screen: a request stopped there takes over that video's outcome.
   * A request fails when its video has neither gone on screen nor answered `VIDEO_DEADLINE_MS` after it.
   */
  static showVideo(
    adUnit?: string | null,
    callback?: Callback | null,
    isPre = false,
    NotFinish?: Callback | null,
    Fail?: Callback | null,
  ): void {
    if (!MiJSHelp.isMI()) {
      callback?.();
      return;
    }
    if (!isPre) {
      MiAdManager.videoCallback = callback ?? null;
      MiAdManager.videoNotFinishCallback = NotFinish ?? null;
      MiAdManager.videoFailCallback = Fail ?? null;
      MiAdManager.videoRequestWaiting = true;
    }
    const now = Engine.clock.now();
    const guarded = MiAdManager.videoLoadingTime !== 0 && now - MiAdManager.videoLoadingTime < VIDEO_GUARD_MS;
    if (guarded || (!isPre && MiAdManager.videoOnScreen)) {
      if (isPre) return;
      if (!MiAdManager.videoOwingOutcome) MiAdManager.failStoppedRequest();
      else if (!MiAdManager.videoOnScreen) MiAdManager.startVideoDeadline();
      return;
    }
    let unit = adUnit;
    if (!unit) {
      MiAdManager.videoCount++;
      unit = MiAdManager.videoCount % 2 === 0 ? ADConst.VIDEO_ID_1 : ADConst.VIDEO_ID_2;
    }
    const video = new RewardVideo(unit);
    video.onClose(MiAdManager.onVideoClose);
    video.onError(MiAdManager.onVideoError);
    if (!isPre) {
      MiAdManager.videoLoadingTime = now;
      MiAdManager.videoOwingOutcome = video;
      MiAdManager.startVideoDeadline();
    }
    video.load().then(
      () => {
        if (isPre) return;
        MiAdManager.videoLoadingTime = 0;
        // A later request took the outcome: this video would play for nothing.
        if (MiAdManager.videoOwingOutcome !== video) return;
        MiAdManager.videoOnScreen = true;
        Engine.timer.clear(MiAdManager, MiAdManager.onVideoDeadline);
        video.show().catch((reason) => MiAdManager.onVideoRefused(video, reason));
      },
      () => {
        MiAdManager.videoLoadingTime = 0;
      },
    );
  }

  /** The app came back to the foreground; no ad changes. */
  static showinter(): void {
    console.log("showinter");
  }

  private static readDeviceSize(): void {
    const config = getNativeRuntime()?.config;
    if (config?.getDeviceInfo) {
      const parts = (config.getDeviceInfo().resolution ?? "").split("*");
      const [height, width] = parts.map((part) => Number.parseInt(part, 10));
      // A size that does not read as two numbers keeps the last one, rather than sending NaN positions.
      if (parts.length === 2 && Number.isFinite(height) && Number.isFinite(width)) {
        MiAdManager.DeviceHeight = height;
        MiAdManager.DeviceWidth = width;
      }
      return;
    }
    MiAdManager.DeviceHeight = Engine.stage.screenHeight;
    MiAdManager.DeviceWidth = Engine.stage.screenWidth;
  }

  /** Hands the stored video callbacks to the outcome of the video they wait for, and forgets them. */
  private static takeVideoCallbacks(video: RewardVideo): {
    finished: Callback | null;
    notFinished: Callback | null;
    failed: Callback | null;
  } | null {
    if (MiAdManager.videoOwingOutcome !== video) return null;
    const set = {
      finished: MiAdManager.videoCallback,
      notFinished: MiAdManager.videoNotFinishCallback,
      failed: MiAdManager.videoFailCallback,
    };
    MiAdManager.videoCallback = null;
    MiAdManager.videoNotFinishCallback = null;
    MiAdManager.videoFailCallback = null;
    MiAdManager.videoRequestWaiting = false;
    MiAdManager.videoOwingOutcome = null;
    MiAdManager.videoOnScreen = false;
    Engine.timer.clear(MiAdManager, MiAdManager.onVideoDeadline);
    return set;
  }

  // Video report handlers run with the reporting video as `this`.

  private static onVideoClose(this: RewardVideo, data: VideoCloseData | null | undefined): void {
    const set = MiAdManager.takeVideoCallbacks(this);
    if (!set) {
      console.log(`video ${this.adUnit} closed; no request waits for it`);
      return;
    }
    if (data && Number(data.count) === 1) set.finished?.();
    else set.notFinished?.();
  }

  private static onVideoError(this: RewardVideo): void {
    const set = MiAdManager.takeVideoCallbacks(this);
    if (!set) {
      console.log(`video ${this.adUnit} failed; no request waits for it`);
      return;
    }
    set.failed?.();
  }

  /** The host refused to show the video a request waits for: the request has failed. */
  private static onVideoRefused(video: RewardVideo, reason: unknown): void {
    console.log("showVideo refused", reason);
    MiAdManager.takeVideoCallbacks(video)?.failed?.();
  }

  /** A request stopped by the guard with no video to take over (that video already answered) has failed. */
  private static failStoppedRequest(): void {
    const failed = MiAdManager.videoFailCallback;
    MiAdManager.videoCallback = null;
    MiAdManager.videoNotFinishCallback = null;
    MiAdManager.videoFailCallback = null;
    MiAdManager.videoRequestWaiting = false;
    Engine.timer.clear(MiAdManager, MiAdManager.onVideoDeadline);
    failed?.();
  }

  /** Counts from the latest request: a request that takes over a loading video gets the whole time. */
  private static startVideoDeadline(): void {
    Engine.timer.once(VIDEO_DEADLINE_MS, MiAdManager, MiAdManager.onVideoDeadline);
  }

  /** The waited-for video neither showed nor answered in time: the request fails, and its video's reports go unheard. */
  private static onVideoDeadline(): void {
    const video = MiAdManager.videoOwingOutcome;
    if (!MiAdManager.videoRequestWaiting || !video || MiAdManager.videoOnScreen) return;
    console.log(`video ${video.adUnit}: no outcome within ${VIDEO_DEADLINE_MS} ms; the request failed`);
    MiAdManager.takeVideoCallbacks(video)?.failed?.();
  }

  private static showWantedBottomBanner(): void {
    if (MiAdManager.isShowBottomBanner) MiAdManager.showBottomSmallBanner();
  }

  private static showBottomSmallBanner(): void {
    MiAdManager.showSmallBanner(ADConst.NATIVE_AD_Small, Engine.stage.height, 0, PLACEMENT_WIDTH, true);
  }

  private static callInterstitialClose(closed: boolean): void {
    const close = MiAdManager.closeNativeInterstitialCallBack;
    MiAdManager.closeNativeInterstitialCallBack = null;
    close?.(closed);
  }

  private static forget(ad: NativeAd | BannerAd): void {
    if (MiAdManager.nativeBanner === ad) MiAdManager.nativeBanner = null;
    if (MiAdManager.banner === ad) MiAdManager.banner = null;
    if (MiAdManager.nativeInterstitialAD === ad) MiAdManager.nativeInterstitialAD = null;
  }

  // Report handlers run with the reporting ad as `this`, so a second subscription replaces the first.

  private static onNativeBannerClose(this: NativeAd, data: CloseData | undefined): void {
    if (!data?.closeByUser) {
      console.log("native banner closed");
      return;
    }
    this.destroy();
    MiAdManager.forget(this);
    MiAdManager.isShowBottomBanner = false;
  }

  private static onNativeBannerError(this: NativeAd): void {
    this.destroy();
    MiAdManager.forget(this);
    if (MiAdManager.canSwitchSystemBanner) {
      MiAdManager.showBanner(ADConst.BANNER_ID, Engine.stage.height, 0, PLACEMENT_WIDTH);
    }
  }

  private static onBannerClose(this: BannerAd, data: CloseData | undefined): void {
    if (!data?.closeByUser) {
      console.log("banner closed");
      return;
    }
    MiAdManager.bannerLastCloseTime = Engine.clock.now();
    this.destroy();
    MiAdManager.forget(this);
    MiAdManager.isShowBottomBanner = false;
  }

  private static onBannerResize(this: BannerAd): void {
    moveTo(this, MiAdManager.bannerStyle);
  }

  private static onBannerError(this: BannerAd): void {
    this.destroy();
    MiAdManager.forget(this);
  }

  private static onInterstitialClose(this: NativeAd, data: CloseData | undefined): void {
    if (data?.closeByUser) {
      MiAdManager.nativeLastCloseTime = Engine.clock.now();
      this.destroy();
      MiAdManager.forget(this);
    }
    MiAdManager.callInterstitialClose(true);
  }

  private static onInterstitialError(): void {
    MiAdManager.callInterstitialClose(false);
  }

  private static onInterstitialClick(this: NativeAd): void {
    MiAdManager.nativeLastCloseTime = Engine.clock.now();
    this.hide();
    this.destroy();
    MiAdManager.forget(this);
    MiAdManager.callInterstitialClose(true);
  }

  private static onInterstitialResize(this: NativeAd): void {
    moveTo(this, MiAdManager.nativeInterstitialADStyle);
  }
}

restoreEachRun(MiAdManager);

/**
 * A placement's ad that can still be shown. One destroyed while the placement asked again (the
 * registry gave it back before the host confirmed) counts as none, so the next request makes a new one.
 */
function isLive<T extends BannerAd | NativeAd>(ad: T | null): ad is T {
  return ad !== null && !ad.destroyed;
}

/** Sets a placement's style to a stage position converted into device pixels. */
export function placeInDevicePixels(style: Position, top: number, left: number, width: number): void {
  style.top = MiAdManager.convertY(top);
  style.left = MiAdManager.convertX(left);
  style.width = MiAdManager.convertX(width);
}

/** Puts an ad where a style says. */
export function moveTo(ad: BannerAd | NativeAd, style: Position): void {
  ad.top = style.top;
  ad.left = style.left;
  ad.width = style.width;
}

function logState(this: BannerAd | NativeAd, data: unknown): void {
  console.log(`${this.adUnitID} state`, data);
}
