/**
 * How the simulated SDK treats one ad unit. Everything a test needs to script: loads that
 * succeed, fail or never report, shows the host refuses, and how a shown ad ends.
 */
export interface AdScript {
  /** A load reports "Loaded", reports "Error", or never reports. */
  load: "loaded" | "error" | "never";
  loadDelayMs: number;
  /**
   * How a shown ad ends without a person: "watch" (a video watched to the end; other ads closed
   * by the user), "closeEarly" (a video closed before its end), "click", "error", or "manual"
   * (the overlay waits for a person or a test) and "never".
   */
  outcome: "watch" | "closeEarly" | "click" | "error" | "manual" | "never";
  /** A video's length; when the scripted outcome comes unless `outcomeDelayMs` is set. */
  showMs: number;
  /** How long after the show the scripted outcome comes; null: at `showMs`. */
  outcomeDelayMs: number | null;
  /** The host answers "fail" to a show. */
  refuseShow: boolean;
  /** The host answers "fail" to a destroy. */
  refuseDestroy: boolean;
}

export const DEFAULT_AD_SCRIPT: AdScript = {
  load: "loaded",
  loadDelayMs: 0,
  outcome: "manual",
  showMs: 15000,
  outcomeDelayMs: null,
  refuseShow: false,
  refuseDestroy: false,
};
