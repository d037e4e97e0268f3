import { restoreEachRun } from "@engine/core/runReset";
import { Engine } from "@engine/Engine";
import { ADConst } from "../config/ADConst";
import type { AdStyle } from "./AdStyle";
import { InterstitialAd } from "./InterstitialAd";
import { MIAPPHelp } from "./MIAPPHelp";
import { type CloseData, MiAdManager, moveTo, PLACEMENT_WIDTH, placeInDevicePixels } from "./MiAdManager";
import { NativeAd } from "./NativeAd";

/**
 * The placements of the ad policy that no package shows: the big native banner, the in-game
 * interstitial, the system interstitial and the floating native ad. They share the policy's
 * device size and its last native close time, which the native interstitial also stamps.
 */
export class SpareAdPlacements {
  static bigBanner: NativeAd | null = null;
  static bigBannerStyle: AdStyle = { top: 0, left: 0, width: 0, type: "big" };
  static bigBannerLastShowTime = 0;
  static floatNativeAd: NativeAd | null = null;
  static floatNativeStyle: AdStyle = { top: 0, left: 0, width: 0, type: "float" };
  static floatSpotIndex = -1;
  static interstitialAd: InterstitialAd | null = null;
  static interstitialHidden = false;
  static inGameInterstitialTime = 0;

  /** A native "big" ad at the stage bottom; refused soon after a user close or a recent show. */
  static showBigBanner(adUnit: string, _top: number, _left: number, _width: number, canBtnAni: unknown): void {
    const now = Engine.clock.now();
    const help = MIAPPHelp.getInstance;
    if (
      now - MiAdManager.nativeLastCloseTime < help.notShowByCloseTime ||
      now - SpareAdPlacements.bigBannerLastShowTime < help.nativeShowInterval
    ) {
      console.log("showBigBanner return");
      return;
    }
    const style = SpareAdPlacements.bigBannerStyle;
    placeInDevicePixels(style, Engine.stage.height, 0, PLACEMENT_WIDTH);
    style.canBtnAni = Boolean(canBtnAni);
    let ad = SpareAdPlacements.bigBanner;
    if (!ad || ad.adUnitID !== adUnit) {
      ad?.destroy();
      ad = NativeAd.getNativeAD(adUnit, style);
      SpareAdPlacements.bigBanner = ad;
      ad.onClose(SpareAdPlacements.onBigBannerClose);
      ad.onResize(SpareAdPlacements.onBigBannerResize);
    }
    moveTo(ad, style);
    SpareAdPlacements.bigBannerLastShowTime = now;
    ad.show().catch((reason) => console.log("showBigBanner refused", reason));
  }

  static hideBigBanner(): void {
    SpareAdPlacements.bigBanner?.hide();
  }

  /** An in-game native interstitial at most once per `showCustomInGameDialogInterval` ms. */
  static checkShowInterstitialInGameView(
    showCallback?: ((shown: boolean) => void) | null,
    closeCallback?: ((closed: boolean) => void) | null,
  ): void {
    const help = MIAPPHelp.getInstance;
    const interval = help.showCustomInGameDialogInterval;
    const now = Engine.clock.now();
    if (help.isCheck || !(interval >= 1000) || !(now - SpareAdPlacements.inGameInterstitialTime > interval)) return;
    SpareAdPlacements.inGameInterstitialTime = now;
    const blocked = help.cityBlock;
    MiAdManager.showNativeInterstitial(
      blocked ? 0 : help.btnAni,
      blocked ? 1 : help.btnScale,
      blocked ? 0 : help.delayShowClose,
      ADConst.NATIVE_AD_Intersititial,
      showCallback,
      closeCallback,
    );
  }

  /** A system interstitial: loaded, then shown unless hidden in between. */
  static showInterstitialAd(adUnit: string): void {
    SpareAdPlacements.interstitialHidden = false;
    SpareAdPlacements.interstitialAd ??= InterstitialAd.getInterstitialAd(adUnit);
    const ad = SpareAdPlacements.interstitialAd;
    ad.load()
      .then(() => (SpareAdPlacements.interstitialHidden ? undefined : ad.show()))
      .catch((reason) => console.log("showInterstitialAd failed", reason));
  }

  static hideInterstitialAd(): void {
    SpareAdPlacements.interstitialHidden = true;
    SpareAdPlacements.interstitialAd?.hide();
  }

  /** A small floating native ad that moves between four edge spots every `changePosTime` ms. */
  static showFloatNativeView(adUnit: string, width = 300, changePosTime = 10000): void {
    if (Engine.clock.now() - MiAdManager.nativeLastCloseTime < MIAPPHelp.getInstance.notShowByCloseTime) {
      console.log("showFloatNativeView return");
      return;
    }
    SpareAdPlacements.floatSpotIndex = 1 + Math.floor(Engine.random.random() * 3);
    SpareAdPlacements.placeFloat(width);
    let ad = SpareAdPlacements.floatNativeAd;
    if (!ad || ad.adUnitID !== adUnit) {
      ad?.destroy();
      ad = NativeAd.getNativeAD(adUnit, SpareAdPlacements.floatNativeStyle);
      SpareAdPlacements.floatNativeAd = ad;
      ad.onClose(SpareAdPlacements.onFloatClose);
      ad.onClick(SpareAdPlacements.onFloatClick);
    }
    moveTo(ad, SpareAdPlacements.floatNativeStyle);
    ad.show().catch((reason) => console.log("showFloatNativeView refused", reason));
    Engine.timer.loop(changePosTime, SpareAdPlacements, SpareAdPlacements.updateNativeViewPos, [width]);
  }

  /** Moves the floating ad to another of the four spots, never the one it is on. */
  static updateNativeViewPos(width: number): void {
    const others = [0, 1, 2, 3].filter((spot) => spot !== SpareAdPlacements.floatSpotIndex);
    SpareAdPlacements.floatSpotIndex = others[Math.floor(Engine.random.random() * others.length)];
    SpareAdPlacements.placeFloat(width);
    if (SpareAdPlacements.floatNativeAd) moveTo(SpareAdPlacements.floatNativeAd, SpareAdPlacements.floatNativeStyle);
  }

  static hideFloatNativeView(): void {
    Engine.timer.clear(SpareAdPlacements, SpareAdPlacements.updateNativeViewPos);
    SpareAdPlacements.floatNativeAd?.hide();
  }

  /** Device pixels back to stage units, the inverse of the policy's `convertY`. */
  static convertYA2L(y: number): number {
    return (y / MiAdManager.DeviceHeight) * Engine.stage.height;
  }

  /** Part of the policy's surface; does nothing. */
  static testFun(): void {}

  /** Part of the policy's surface; does nothing. */
  static checkBannerChangeLoop(): void {}

  private static placeFloat(width: number): void {
    const right = Engine.stage.width - width;
    const spots = [
      [0, 3 / 8],
      [0, 5 / 8],
      [right, 3 / 8],
      [right, 5 / 8],
    ];
    const [left, heightShare] = spots[SpareAdPlacements.floatSpotIndex];
    placeInDevicePixels(SpareAdPlacements.floatNativeStyle, Engine.stage.height * heightShare, left, width);
  }

  // Report handlers run with the reporting ad as `this`, so a second subscription replaces the first.

  private static onBigBannerClose(this: NativeAd, data: CloseData | undefined): void {
    if (!data?.closeByUser) return;
    MiAdManager.nativeLastCloseTime = Engine.clock.now();
    this.destroy();
    if (SpareAdPlacements.bigBanner === this) SpareAdPlacements.bigBanner = null;
  }

  private static onBigBannerResize(this: NativeAd): void {
    moveTo(this, SpareAdPlacements.bigBannerStyle);
  }

  private static onFloatClose(this: NativeAd, data: CloseData | undefined): void {
    if (data?.closeByUser) SpareAdPlacements.dropFloat(this);
  }

  private static onFloatClick(this: NativeAd): void {
    SpareAdPlacements.dropFloat(this);
  }

  private static dropFloat(ad: NativeAd): void {
    Engine.timer.clear(SpareAdPlacements, SpareAdPlacements.updateNativeViewPos);
    ad.destroy();
    if (SpareAdPlacements.floatNativeAd === ad) SpareAdPlacements.floatNativeAd = null;
  }
}

restoreEachRun(SpareAdPlacements);
