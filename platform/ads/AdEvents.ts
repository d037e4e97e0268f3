/** State texts the host reports for banners; each equal to its name. */
export const BannerEvent = {
  Loaded: "Loaded",
  Resize: "Resize",
  Error: "Error",
  Close: "Close",
} as const;

export const InterstitialEvent = {
  Loaded: "Loaded",
  Error: "Error",
  Close: "Close",
} as const;

export const NativeAdEvent = {
  Loaded: "Loaded",
  Resize: "Resize",
  Error: "Error",
  Close: "Close",
  clicked: "clicked",
} as const;

export const RewardVideoEvent = {
  Loaded: "Loaded",
  Error: "Error",
  Close: "Close",
} as const;

/** Load states of a rewarded video ("Close" names the host's report; the last two are never entered). */
export const RewardVideoState = {
  None: "None",
  Loading: "Loading",
  Loaded: "Loaded",
  Loaderror: "Loaderror",
  Close: "Close",
  CloseNoLoad: "CloseNoLoad",
  NotRealLoaded: "NotRealLoaded",
} as const;

export type RewardVideoState = (typeof RewardVideoState)[keyof typeof RewardVideoState];

/** The data of a pushed ad state report. */
export interface AdStateReport {
  adUnitId: string;
  state: string;
  data?: unknown;
}

/** Pushed events the ad objects subscribe to. */
export const AdStateEvent = {
  banner: "onBannerAdStateChange",
  interstitial: "onInterstitialAdStateChange",
  native: "onNativeAdStateChange",
  video: "onVideoAdStateChange",
} as const;

/**
 * The pushed data as an ad state report, or null (logged) when it has no unit identifier or
 * state text: the host's report may come without data, and a handler must not throw on it.
 */
export function readAdStateReport(handler: string, data: unknown): AdStateReport | null {
  const report = data as Partial<AdStateReport> | null | undefined;
  if (report && typeof report === "object" && typeof report.adUnitId === "string" && typeof report.state === "string") {
    return report as AdStateReport;
  }
  console.warn(`${handler}: ad state report without unit or state dropped: ${JSON.stringify(data) ?? String(data)}`);
  return null;
}
