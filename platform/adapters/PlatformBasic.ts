import type { Callback } from "@engine/core/Handler";
import { packageLinks } from "../PackageLinks";
import type { PlatformAdapter } from "./PlatformAdapter";

/** Per-platform versions of the game configuration: a version text and a date text per key. */
export type PlatformVersions = Readonly<Record<string, readonly string[]>>;

/**
 * The adapter base. It keeps the version table and key it may be given (this system gives
 * none), and marks the server configuration as received for the games waiting on it.
 */
export abstract class PlatformBasic implements PlatformAdapter {
  readonly Configs: PlatformVersions | undefined;
  readonly Key: string | undefined;

  constructor(Configs?: PlatformVersions, Key?: string) {
    this.Configs = Configs;
    this.Key = Key;
  }

  abstract LoadSubpackages(Names: readonly string[], Success?: Callback, Fail?: Callback, Complete?: Callback): void;
  abstract VibrateShort(Type?: string, Success?: Callback, Fail?: Callback, Complete?: Callback): void;
  abstract ShowInterstitialAd(onClose?: Callback, onError?: Callback): void;
  abstract ShowBannerAd(Obj?: unknown): void;
  abstract HideBanner(): void;
  abstract ShowRewardedVideo(Finished?: Callback, NotFinish?: Callback, Fail?: Callback): void;

  /** The last step of every remote configuration: the identifiers and switches are in place. */
  ProcessSwitches(_SwitchesIn: unknown): void {
    this.markServerConfigReceived();
  }

  protected markServerConfigReceived(): void {
    packageLinks().globalVariables.bGotServerConfig = true;
  }
}
