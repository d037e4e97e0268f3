import type { SoundPlayer } from "./SoundPlayer";

/** The silent instance: every operation does nothing. */
export class NullSoundManager implements SoundPlayer {
  PlaySound(): void {}
  StopSound(_Name: string): void {}
  PlayMusic(): void {}
  StopMusic(): void {}
  StopAll(): void {}
  ResumeMusic(): void {}
  SetUrls(): void {}
}
