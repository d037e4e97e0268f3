import type { Callback } from "@engine/core/Handler";
import { onRunStart, restoreEachRun } from "@engine/core/runReset";
import type { FontCallback, PlatformAdapter } from "./adapters/PlatformAdapter";
import type { PlatformVersions } from "./adapters/PlatformBasic";
import { PlatformChecker } from "./adapters/PlatformChecker";
import { PlatformMI } from "./adapters/PlatformMI";
import { PlatformWeb } from "./adapters/PlatformWeb";
import { platformOptions } from "./PlatformOptions";
import { LocalStorageUtil, type SavedKey } from "./storage/LocalStorageUtil";
import { onOffSwitch } from "./storage/SavedRules";

let instance: PlatformManager | null = null;

/**
 * The one door to the platform: sub-packages, vibration with its saved switch, rewarded videos,
 * interstitials, the bottom banner, fonts and the on-show hook, and the adapter itself through
 * `GetPlatform`. The adapter is chosen once, at creation.
 */
export class PlatformManager {
  /** The game configuration's per-platform versions; none in the lobby. */
  static PlatformConfigs: PlatformVersions | undefined = undefined;
  /** Saved key of the vibrate switch; the games prefix it at start. */
  static DATA_VIBRATE = "DATA_VIBRATE";

  /** The vibration switch, 1 on or 2 off. */
  static SavedKeys(): SavedKey[] {
    return [{ key: PlatformManager.DATA_VIBRATE, rule: onOffSwitch }];
  }

  static get Instance(): PlatformManager {
    instance ??= new PlatformManager();
    return instance;
  }

  /** Stores the versions, then makes sure the facade and its adapter exist. */
  static SetPlatformVersions(Versions: PlatformVersions | undefined): void {
    PlatformManager.PlatformConfigs = Versions;
    void PlatformManager.Instance;
  }

  /** Forgets the facade, so a new package run creates its own. */
  static reset(): void {
    instance = null;
  }

  readonly platform: PlatformAdapter;
  DefaultVibrateType: string;
  /** Not in Pavewright. */
  declare LoadFont?: (Url: string, Callback?: FontCallback) => void;
  /** Not in Pavewright. */
  declare OnShow?: (Callback?: Callback) => void;
  /** Read from storage at first use, once the game's keys carry their prefix. */
  private vibrate: boolean | null = null;

  private constructor() {
    this.DefaultVibrateType = "medium";
    const options = platformOptions();
    if (PlatformChecker.IsMI()) {
      this.platform = new PlatformMI(PlatformManager.PlatformConfigs, "mi");
    } else {
      if (options.marksWebChoice) PlatformChecker.SetIsWeb();
      this.platform = new PlatformWeb();
    }
    if (options.fontAndOnShow) {
      this.LoadFont = (Url, Callback) => this.platform.LoadFont?.(Url, Callback);
      this.OnShow = (Callback) => this.platform.OnShow?.(Callback);
    }
  }

  /** Whether vibration is on: only a saved 2 means off. */
  get bVibrate(): boolean {
    if (this.vibrate === null) this.vibrate = LocalStorageUtil.Read<number>(PlatformManager.DATA_VIBRATE) !== 2;
    return this.vibrate;
  }

  GetPlatform(): PlatformAdapter {
    return this.platform;
  }

  LoadSubpackages(Names: readonly string[], Success?: Callback, Fail?: Callback, Complete?: Callback): void {
    this.platform.LoadSubpackages(Names, Success, Fail, Complete);
  }

  /** Turns vibration over and saves 1 (on) or 2 (off) at once. */
  SwitchVibrate(): void {
    this.vibrate = !this.bVibrate;
    LocalStorageUtil.Write(PlatformManager.DATA_VIBRATE, this.vibrate ? 1 : 2);
  }

  GetCanVibrate(): boolean {
    return this.bVibrate;
  }

  /** With vibration off nothing happens, and no callback is called. */
  VibrateShort(Type?: string, Success?: Callback, Fail?: Callback, Complete?: Callback): void {
    if (!this.bVibrate) return;
    this.platform.VibrateShort(Type ?? this.DefaultVibrateType, Success, Fail, Complete);
  }

  ShowRewardedVideo(Finished?: Callback, NotFinish?: Callback, Fail?: Callback): void {
    this.platform.ShowRewardedVideo(Finished, NotFinish, Fail);
  }

  ShowInterstitialAd(onClose?: Callback, onError?: Callback): void {
    this.platform.ShowInterstitialAd(onClose, onError);
  }

  ShowBannerAd(Obj?: unknown): void {
    this.platform.ShowBannerAd(Obj);
  }

  HideBanner(): void {
    this.platform.HideBanner();
  }
}

LocalStorageUtil.Declare(PlatformManager);

restoreEachRun(PlatformManager);
onRunStart(() => PlatformManager.reset());
