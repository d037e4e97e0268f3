/** Where the host places an ad, in device pixels; native ads add their style type and button values. */
export interface AdStyle {
  left: number;
  top: number;
  width: number;
  /** Native ads: "small", "big", "interstitial" or "float". */
  type?: string;
  /** Milliseconds before the ad's close button shows. */
  delayShowTime?: number;
  /** The host may animate the ad's button. */
  canBtnAni?: boolean;
  /** Scale of the close button. */
  btnScale?: number;
}

/** A new ad's style: 0, 0, 300, then every member given at creation, without the width limit. */
export function styleFrom(given: Partial<AdStyle> | undefined): AdStyle {
  return { left: 0, top: 0, width: 300, ...given };
}
