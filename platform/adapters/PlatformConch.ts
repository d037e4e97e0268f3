import type { Callback } from "@engine/core/Handler";
import { JSBridge } from "../bridge/JSBridge";
import { packageLinks } from "../PackageLinks";
import { platformOptions } from "../PlatformOptions";
import type { FontCallback, HostGameList } from "./PlatformAdapter";
import { PlatformBasic } from "./PlatformBasic";

/** The host's push after which the lobby asks for the remote configuration again. */
const REFRESH_PUSH = "RefreshRemoteConfig";
/** Raised on the lobby's event bus when it asks again (the value of `EVENT_GOT_REMOTE_CONFIG`). */
export const EVENT_GOT_REMOTE_CONFIG = "EVENT_GOT_REMOTE_CONFIG";

/**
 * The host-bridge side of the host adapter: it opens the host bridge and asks for the remote
 * configuration at construction, and in the lobby for the game list too, then follows the
 * host's refresh push.
 */
export abstract class PlatformConch extends PlatformBasic {
  declare LoadFont?: (Url: string, Callback?: FontCallback) => void;
  declare OnShow?: (Callback?: Callback) => void;
  declare GameConfig?: HostGameList | null;
  declare GetGameConfigs?: () => void;
  declare ProcessGameConfig?: (Obj: HostGameList) => void;
  declare OpenGame?: (Index: number) => void;
  declare RefreshRemoteConfig?: () => void;

  constructor() {
    super();
    const options = platformOptions();
    if (options.fontAndOnShow) {
      this.LoadFont = (_Url, Callback) => Callback?.();
      this.OnShow = () => {};
    }
    JSBridge.Init();
    this.GetRemoteConfig();
    if (options.hostGameList) this.followGameList();
  }

  /** Applies one answer of the remote configuration: identifiers (and the ad policy), then switches. */
  abstract ProcessAds(Ads: unknown): void;

  ProcessRemoteConfig(Obj: unknown): void {
    const config = (Obj && typeof Obj === "object" ? Obj : {}) as { Ads?: unknown; Switches?: unknown };
    this.ProcessAds(config.Ads);
    this.ProcessSwitches(config.Switches);
  }

  GetRemoteConfig(): void {
    JSBridge.GetRemoteConfig((data) => this.ProcessRemoteConfig(data));
  }

  LoadSubpackages(_Names: readonly string[], Success?: Callback): void {
    Success?.();
  }

  /** The type is not passed on and no callback is called. */
  VibrateShort(): void {
    JSBridge.vibrateShort();
  }

  hideLoadingView(): void {
    JSBridge.hideLoadingView();
  }

  updateLoadingProgress(Progress: number): void {
    if (platformOptions().logLoadingProgress) console.log("updateLoadingProgress");
    JSBridge.updateLoadingProgress(Progress);
  }

  updateLoadingProgress2(Progress: number): void {
    JSBridge.updateLoadingProgress2(Progress);
  }

  BackToLobby(): void {
    JSBridge.BackToLobby();
  }

  /** The lobby's members: the game list, opening games and the refresh push. */
  private followGameList(): void {
    this.GameConfig = null;
    this.ProcessGameConfig = (Obj) => {
      this.GameConfig = Obj;
    };
    this.GetGameConfigs = () => JSBridge.GetGameConfigs((data) => this.ProcessGameConfig?.(data as HostGameList));
    this.OpenGame = (Index) => JSBridge.OpenGame(Index);
    this.RefreshRemoteConfig = () => {
      this.GetRemoteConfig();
      packageLinks().eventBus().event(EVENT_GOT_REMOTE_CONFIG);
    };
    this.GetGameConfigs();
    JSBridge.onNavite(REFRESH_PUSH, this, this.RefreshRemoteConfig);
  }
}
