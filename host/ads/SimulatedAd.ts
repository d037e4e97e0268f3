/** The kinds of ad the simulated SDK holds, one object per unit and kind. */
export type AdKind = "banner" | "interstitial" | "native" | "video";

/** Where an ad is placed: the rewarded video, the interstitial (system or native), a native banner, a system banner. */
export type AdPlacement = "video" | "interstitial" | "nativeBanner" | "banner";

/** Where the host draws an ad, in device pixels, with a native ad's style type and button values. */
export interface SimulatedAdStyle {
  left?: number;
  top?: number;
  width?: number;
  type?: string;
  delayShowTime?: number;
  canBtnAni?: boolean;
  btnScale?: number;
}

/** One ad of the SDK, as the program asked for it. */
export interface SimulatedAd {
  readonly kind: AdKind;
  readonly adUnitId: string;
  style: SimulatedAdStyle;
  loaded: boolean;
  /** A banner or native banner on screen. */
  visible: boolean;
}

/** The pushed event that carries each kind's state reports. */
export const STATE_EVENT: Readonly<Record<AdKind, string>> = {
  banner: "onBannerAdStateChange",
  interstitial: "onInterstitialAdStateChange",
  native: "onNativeAdStateChange",
  video: "onVideoAdStateChange",
};

export function placementOf(kind: AdKind, style: SimulatedAdStyle = {}): AdPlacement {
  if (kind === "native") return style.type === "interstitial" ? "interstitial" : "nativeBanner";
  return kind;
}
