import { onRunStart } from "@engine/core/runReset";
import { Engine } from "@engine/Engine";
import { LocalStorageUtil, type SavedKey } from "@platform/storage/LocalStorageUtil";
import { onOffSwitch } from "@platform/storage/SavedRules";
import { NullSoundManager } from "./NullSoundManager";
import { OnlyEffectSoundManager } from "./OnlyEffectSoundManager";
import { OnlyMusicSoundManager } from "./OnlyMusicSoundManager";
import { RealSoundManager } from "./RealSoundManager";
import { soundOptions } from "./SoundOptions";
import type { SoundPlayer } from "./SoundPlayer";

const ON = 1;
const OFF = 2;

/** A saved switch: 2 means off; missing means on, and so does anything but 1 or 2 (repaired to 1). */
function readSwitch(key: string): boolean {
  return LocalStorageUtil.Read<number>(key) === ON;
}

/**
 * The game's sound facade. `Instance` is chosen at first use from the saved switches (after the
 * game has prefixed its saved keys) and changes only through the switch operations.
 */
export class SoundManager {
  // Saved-key constants: the game's start prefixes these (names beginning with DATA_).
  static DATA_MUSIC_ON = "DATA_MUSIC_ON";
  static DATA_EFFECT_ON = "DATA_EFFECT_ON";
  static DATA_SOUND_ON = "DATA_SOUND_ON";

  /** The three switches, each 1 on or 2 off. */
  static SavedKeys(): SavedKey[] {
    return [SoundManager.DATA_MUSIC_ON, SoundManager.DATA_EFFECT_ON, SoundManager.DATA_SOUND_ON].map((key) => ({
      key,
      rule: onOffSwitch,
    }));
  }

  static InstanceNull: SoundPlayer = new NullSoundManager();
  static InstanceReal: RealSoundManager = new RealSoundManager();
  static InstanceOnlyMusic: RealSoundManager = new OnlyMusicSoundManager();
  static InstanceOnlyEffect: RealSoundManager = new OnlyEffectSoundManager();
  static InstanceCurrent: SoundPlayer | null = null;

  // Swarmtally's folders and default music, handed to each instance made current.
  static MusicUrlPrefix = "";
  static SoundUrlPrefix = "";
  static DefaultMusicName = "";

  static get Instance(): SoundPlayer {
    if (!SoundManager.InstanceCurrent) SoundManager.chooseFirst();
    return SoundManager.InstanceCurrent as SoundPlayer;
  }

  static GetCanPlayMusic(): boolean {
    return readSwitch(SoundManager.DATA_MUSIC_ON);
  }

  static GetCanPlayEffect(): boolean {
    return readSwitch(SoundManager.DATA_EFFECT_ON);
  }

  static SaveCanPlayMusic(bOn: boolean): void {
    LocalStorageUtil.Write(SoundManager.DATA_MUSIC_ON, bOn ? ON : OFF);
  }

  static SaveCanPlayEffect(bOn: boolean): void {
    LocalStorageUtil.Write(SoundManager.DATA_EFFECT_ON, bOn ? ON : OFF);
  }

  static SwitchCanPlayMusic(): void {
    const bOn = !SoundManager.GetCanPlayMusic();
    SoundManager.SaveCanPlayMusic(bOn);
    if (!bOn) Engine.sound.stopMusic();
    SoundManager.makeCurrent(SoundManager.byPair());
  }

  static SwitchCanPlayEffect(): void {
    SoundManager.SaveCanPlayEffect(!SoundManager.GetCanPlayEffect());
    SoundManager.makeCurrent(SoundManager.byPair());
  }

  /** Swarmtally: makes an instance current, handing it the stored folders first. */
  static ChangeInstance(InstanceIn: SoundPlayer): void {
    InstanceIn.SetUrls(SoundManager.MusicUrlPrefix, SoundManager.SoundUrlPrefix, SoundManager.DefaultMusicName);
    SoundManager.InstanceCurrent = InstanceIn;
  }

  /** Swarmtally: stores the folders and default music; the current instance, if any, takes them. */
  static SetUrls(MusicUrlPrefix: string, SoundUrlPrefix: string, DefaultMusicName: string): void {
    SoundManager.MusicUrlPrefix = MusicUrlPrefix;
    SoundManager.SoundUrlPrefix = SoundUrlPrefix;
    SoundManager.DefaultMusicName = DefaultMusicName;
    SoundManager.InstanceCurrent?.SetUrls(MusicUrlPrefix, SoundUrlPrefix, DefaultMusicName);
  }

  /** Pavewright: sound counts as on while the full instance is current. */
  static GetIsSoundOn(): boolean {
    return SoundManager.Instance === SoundManager.InstanceReal;
  }

  static SaveSoundOn(bSoundOn: boolean): void {
    LocalStorageUtil.Write(SoundManager.DATA_SOUND_ON, bSoundOn ? ON : OFF);
  }

  /** Pavewright's settings button: off stops everything at once; on restarts nothing. */
  static SwitchSoundOn(): void {
    const wasOn = SoundManager.GetIsSoundOn();
    if (wasOn) {
      SoundManager.Instance.StopAll();
      SoundManager.InstanceCurrent = SoundManager.InstanceNull;
    } else {
      SoundManager.InstanceCurrent = SoundManager.InstanceReal;
    }
    SoundManager.SaveSoundOn(!wasOn);
  }

  private static chooseFirst(): void {
    const options = soundOptions();
    if (options.switches === "sound") {
      SoundManager.InstanceCurrent = readSwitch(SoundManager.DATA_SOUND_ON)
        ? SoundManager.InstanceReal
        : SoundManager.InstanceNull;
    } else {
      SoundManager.makeCurrent(SoundManager.byPair());
    }
    Engine.sound.autoStopMusic = true;
    if (options.musicVolume !== null) Engine.sound.musicVolume = options.musicVolume;
  }

  /** Index 2 for music on plus 1 for effects on: silent, effects only, music only, full. */
  private static byPair(): SoundPlayer {
    const index = (SoundManager.GetCanPlayMusic() ? 2 : 0) + (SoundManager.GetCanPlayEffect() ? 1 : 0);
    return [
      SoundManager.InstanceNull,
      SoundManager.InstanceOnlyEffect,
      SoundManager.InstanceOnlyMusic,
      SoundManager.InstanceReal,
    ][index];
  }

  /** Swarmtally hands the instance its folders; the fixed-folder games set it directly. */
  private static makeCurrent(instance: SoundPlayer): void {
    if (soundOptions().fixedUrls) SoundManager.InstanceCurrent = instance;
    else SoundManager.ChangeInstance(instance);
  }
}

LocalStorageUtil.Declare(SoundManager);

onRunStart(() => {
  SoundManager.DATA_MUSIC_ON = "DATA_MUSIC_ON";
  SoundManager.DATA_EFFECT_ON = "DATA_EFFECT_ON";
  SoundManager.DATA_SOUND_ON = "DATA_SOUND_ON";
  SoundManager.InstanceNull = new NullSoundManager();
  SoundManager.InstanceReal = new RealSoundManager();
  SoundManager.InstanceOnlyMusic = new OnlyMusicSoundManager();
  SoundManager.InstanceOnlyEffect = new OnlyEffectSoundManager();
  SoundManager.InstanceCurrent = null;
  SoundManager.MusicUrlPrefix = "";
  SoundManager.SoundUrlPrefix = "";
  SoundManager.DefaultMusicName = "";
});
