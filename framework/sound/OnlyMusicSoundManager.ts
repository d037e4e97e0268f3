import { RealSoundManager } from "./RealSoundManager";

/** The full player with effects silenced. */
export class OnlyMusicSoundManager extends RealSoundManager {
  override PlaySound(): void {}
}
