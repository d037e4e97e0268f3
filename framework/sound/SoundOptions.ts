import { currentGame, type GameId } from "@platform/PackageId";

/** Folders of a game whose sound addresses are fixed. */
export interface FixedSoundUrls {
  MusicPrefix: string;
  SoundPrefix: string;
  /** The default music. */
  MusicUrl: string;
}

/** How one game's sound managers differ. */
export interface SoundOptions {
  /**
   * "musicAndEffect": two saved switches choose among four instances;
   * "sound": one saved switch chooses the full or the silent instance.
   */
  switches: "musicAndEffect" | "sound";
  /**
   * Swarmtally's call forms: `PlaySound(Name, Url, bLoop, Volumn)`, `PlayMusic(FileName, Url)`, with
   * folders set through `SetUrls`. Otherwise `PlaySound(Name, bLoop, bMusicPrefix)` over fixed folders.
   */
  fixedUrls: FixedSoundUrls | null;
  /** The engine's music volume set when the instance is chosen, if any. */
  musicVolume: number | null;
}

const MUSIC_FOLDER = "resSubpackage/resOther/audio/music/";
const SOUND_FOLDER = "resSubpackage/resOther/audio/sound/";

const OPTIONS: Record<GameId, SoundOptions> = {
  swarmtally: { switches: "musicAndEffect", fixedUrls: null, musicVolume: null },
  cragspire: {
    switches: "musicAndEffect",
    fixedUrls: { MusicPrefix: MUSIC_FOLDER, SoundPrefix: SOUND_FOLDER, MusicUrl: `${MUSIC_FOLDER}bgm_home.ogg` },
    musicVolume: null,
  },
  pavewright: {
    switches: "sound",
    fixedUrls: { MusicPrefix: MUSIC_FOLDER, SoundPrefix: SOUND_FOLDER, MusicUrl: `${MUSIC_FOLDER}Truck Engine.ogg` },
    musicVolume: 0.2,
  },
};

export function soundOptions(): SoundOptions {
  return OPTIONS[currentGame()];
}
