import { Engine } from "@engine/Engine";
import { SoundManager } from "@framework/sound/SoundManager";
import { Switches } from "@platform/config/Switches";
import { PlatformManager } from "@platform/PlatformManager";

/**
 * The exit buttons of the menu and the HUD: stop all sound, stand the game still, hand control
 * to the host's lobby when the adapter can, and tidy the ads. Nothing is ended or saved.
 */
export function ExitGame(): void {
  SoundManager.Instance.StopAll();
  Engine.timer.pause();
  const platform = PlatformManager.Instance.GetPlatform();
  platform.BackToLobby?.();
  if (Switches.bShowInterAd) PlatformManager.Instance.ShowInterstitialAd();
  PlatformManager.Instance.HideBanner();
}
