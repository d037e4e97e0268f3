import type { Callback } from "@engine/core/Handler";
import { Handler } from "@engine/core/Handler";
import { Engine } from "@engine/Engine";
import { LoadedFont } from "@engine/loader";
import { platformOptions } from "../PlatformOptions";
import type { FontCallback } from "./PlatformAdapter";
import { PlatformBasic } from "./PlatformBasic";

/** The adapter outside the host: every request is granted at once and no ad is shown. */
export class PlatformWeb extends PlatformBasic {
  declare LoadFont?: (Url: string, Callback?: FontCallback) => void;
  declare OnShow?: (Callback?: Callback) => void;

  constructor() {
    super();
    if (platformOptions().fontAndOnShow) {
      this.LoadFont = (Url, Callback) => loadFontFamily(Url, Callback);
      this.OnShow = () => {};
    }
    // No host will answer, so the games must not wait for a server configuration.
    this.markServerConfigReceived();
  }

  LoadSubpackages(_Names: readonly string[], Success?: Callback): void {
    Success?.();
  }

  VibrateShort(_Type?: string, Success?: Callback): void {
    Success?.();
  }

  ShowInterstitialAd(onClose?: Callback): void {
    onClose?.();
  }

  ShowBannerAd(): void {}

  HideBanner(): void {}

  ShowRewardedVideo(Finished?: Callback): void {
    Finished?.();
  }
}

function loadFontFamily(Url: string, Callback?: FontCallback): void {
  Engine.loader.load(
    Url,
    Handler.create(null, (font: unknown) => {
      if (font instanceof LoadedFont) Callback?.(font.family);
      else Callback?.();
    }),
    null,
    "font",
  );
}
