import { Engine } from "@engine/Engine";
import { soundOptions } from "./SoundOptions";
import type { SoundPlayer } from "./SoundPlayer";

type SoundChannel = ReturnType<typeof Engine.sound.playMusic>;

/** The full player, over the engine's sound system. */
export class RealSoundManager implements SoundPlayer {
  /** Names of looping sounds started and not stopped. */
  LoopSound: Record<string, boolean> = {};
  /** The channel of the last music this instance started. */
  TempSoundChannel: SoundChannel | null = null;
  // Swarmtally's folders and default music, handed over through `SetUrls`.
  MusicUrlPrefix = "";
  SoundUrlPrefix = "";
  DefaultMusicName = "";

  /** Cragspire's and Pavewright's fixed music folder (none in Swarmtally). */
  get MusicPrefix(): string | undefined {
    return soundOptions().fixedUrls?.MusicPrefix;
  }

  /** Cragspire's and Pavewright's fixed effect folder (none in Swarmtally). */
  get SoundPrefix(): string | undefined {
    return soundOptions().fixedUrls?.SoundPrefix;
  }

  /** Cragspire's and Pavewright's default music (none in Swarmtally). */
  get MusicUrl(): string | undefined {
    return soundOptions().fixedUrls?.MusicUrl;
  }

  PlaySound(Name?: string, Url?: string, bLoop?: boolean, Volumn?: number): void;
  PlaySound(Name: string, bLoop?: boolean, bMusicPrefix?: boolean): void;
  PlaySound(Name?: string, second?: string | boolean, third?: boolean, Volumn?: number): void {
    const fixed = soundOptions().fixedUrls;
    const bLoop = fixed ? second === true : third === true;
    if (bLoop) {
      const key = String(Name);
      if (this.LoopSound[key]) return;
      this.LoopSound[key] = true;
    }
    let url: string;
    if (fixed) url = (third ? fixed.MusicPrefix : fixed.SoundPrefix) + Name;
    else url = typeof second === "string" && second ? second : this.SoundUrlPrefix + Name;
    const channel = Engine.sound.playSound(url, bLoop ? 0 : 1);
    if (!fixed && channel && Volumn !== undefined) channel.volume = Volumn;
  }

  StopSound(Name: string): void {
    delete this.LoopSound[Name];
    Engine.sound.stopSound(this.effectFolder() + Name);
  }

  PlayMusic(FileName?: string, Url?: string): void {
    const fixed = soundOptions().fixedUrls;
    let url: string;
    if (fixed) url = FileName ? fixed.MusicPrefix + FileName : fixed.MusicUrl;
    else url = Url ? Url : this.MusicUrlPrefix + (FileName || this.DefaultMusicName);
    this.TempSoundChannel = Engine.sound.playMusic(url) ?? null;
  }

  StopMusic(): void {
    Engine.sound.stopMusic();
  }

  StopAll(): void {
    this.LoopSound = {};
    Engine.sound.stopAll();
  }

  ResumeMusic(): void {
    this.TempSoundChannel?.resume();
  }

  SetUrls(MusicUrlPrefix = "", SoundUrlPrefix = "", DefaultMusicName = ""): void {
    this.MusicUrlPrefix = MusicUrlPrefix;
    this.SoundUrlPrefix = SoundUrlPrefix;
    this.DefaultMusicName = DefaultMusicName;
  }

  private effectFolder(): string {
    return soundOptions().fixedUrls?.SoundPrefix ?? this.SoundUrlPrefix;
  }
}
