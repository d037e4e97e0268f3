import { RealSoundManager } from "./RealSoundManager";

/** The full player with music silenced. */
export class OnlyEffectSoundManager extends RealSoundManager {
  override PlayMusic(): void {}
  override ResumeMusic(): void {}
}
