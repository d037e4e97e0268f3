import type { Callback } from "@engine/core/Handler";

/** The host's game list: its package name and the games, in the host's order. */
export interface HostGameList {
  PackageName: string;
  GameConfigs: HostGameEntry[];
}

export interface HostGameEntry {
  /** The game's index: in the lobby's keys and images, and in "OpenGame". */
  Index: number;
  GameName: string;
  /** Milliseconds from the first lobby visit until the game unlocks. */
  UnlockTime: number;
}

/** A font request's answer: the font's family name, or nothing. */
export type FontCallback = (fontName?: string) => void;

/**
 * What every adapter offers. The optional members exist only where the package and runtime
 * carry them; callers test for them before calling.
 */
export interface PlatformAdapter {
  LoadSubpackages(Names: readonly string[], Success?: Callback, Fail?: Callback, Complete?: Callback): void;
  VibrateShort(Type?: string, Success?: Callback, Fail?: Callback, Complete?: Callback): void;
  ShowInterstitialAd(onClose?: Callback, onError?: Callback): void;
  ShowBannerAd(Obj?: unknown): void;
  HideBanner(): void;
  ShowRewardedVideo(Finished?: Callback, NotFinish?: Callback, Fail?: Callback): void;
  /** Not in Pavewright. */
  LoadFont?: (Url: string, Callback?: FontCallback) => void;
  /** Not in Pavewright; no adapter ever calls the hook back. */
  OnShow?: (Callback?: Callback) => void;

  /** Host adapter only. */
  hideLoadingView?: () => void;
  updateLoadingProgress?: (Progress: number) => void;
  updateLoadingProgress2?: (Progress: number) => void;
  BackToLobby?: () => void;

  /** The lobby's host adapter only. */
  GameConfig?: HostGameList | null;
  OpenGame?: (Index: number) => void;

  /** tt-runtime members; no adapter of this system has them. */
  StartRecordVideo?: () => void;
  StopRecordVideo?: () => void;
  CheckStopBeforeLevelEnd?: () => void;
  ShareVideoClip?: (Callback: (code: number) => void) => void;
  InitTouchEvent?: (Callback: Callback) => void;
  OffTouchEvent?: (Callback: Callback) => void;
}
