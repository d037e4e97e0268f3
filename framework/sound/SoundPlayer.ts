/**
 * The operations every sound instance offers. `PlaySound` has two call forms, one per game family
 * (see `SoundOptions.fixedUrls`); each instance reads its arguments in the running game's form.
 */
export interface SoundPlayer {
  /** Swarmtally: an effect by name in the effect folder, or at `Url`; looping plays once until stopped. */
  PlaySound(Name?: string, Url?: string, bLoop?: boolean, Volumn?: number): void;
  /** Cragspire, Pavewright: an effect by name from the effect folder, or the music folder. */
  PlaySound(Name: string, bLoop?: boolean, bMusicPrefix?: boolean): void;
  /** Stops the effect of that name in the effect folder and clears its loop flag. */
  StopSound(Name: string): void;
  /** Plays the music by file name (the default music without one); Swarmtally may pass `Url`. */
  PlayMusic(FileName?: string, Url?: string): void;
  StopMusic(): void;
  StopAll(): void;
  ResumeMusic(): void;
  /** Swarmtally's folders and default music. */
  SetUrls(MusicUrlPrefix?: string, SoundUrlPrefix?: string, DefaultMusicName?: string): void;
}
