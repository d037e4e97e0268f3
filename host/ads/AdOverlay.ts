/** What an ad on screen over the package looks like to the page that draws it. */
export interface AdOverlay {
  readonly id: number;
  readonly kind: "video" | "nativeInterstitial" | "interstitial";
  readonly adUnitId: string;
  /** Host clock time of the show. */
  readonly shownAt: number;
  /** A video's length: closing it before then is not a finished view. */
  readonly durationMs: number;
  /** Milliseconds before the close button shows (native interstitial). */
  readonly closeButtonDelayMs: number;
  readonly closeButtonScale: number;
  readonly buttonAnimated: boolean;
}
