import { restoreEachRun } from "@engine/core/runReset";
/**
 * Global flags and numbers the host's remote configuration overwrites by name. Plain static
 * data in this order; readers use the values as sent.
 */
export class Switches {
  static bIsOnline = false;
  static bCityBlock = true;
  static bDebugTT = false;
  static bBtnBreathAnim = false;
  /** Seconds before a popup's secondary button shows. */
  static TextBtnDelay = 3;
  /** Seconds before the native interstitial's close button shows. */
  static xBtnDelay = 3;
  static xBtnScale = 0.3;
  static bShowInterAd = false;
  /** Compared directly with the milliseconds since the last interstitial closed. */
  static NativeInterval = 5;
  static bEnableCityBlock = true;
}

restoreEachRun(Switches);

/** The region block is off: not enabled, or the user's region is not blocked. */
export function isRegionBlockOff(): boolean {
  return !Switches.bEnableCityBlock || !Switches.bCityBlock;
}

/** Online with the region block off: the ad-supported features and offers are shown. */
export function isAdActive(): boolean {
  return Boolean(Switches.bIsOnline) && isRegionBlockOff();
}
