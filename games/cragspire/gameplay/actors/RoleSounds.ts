import { SoundManager } from "@framework/sound/SoundManager";
import { ArrayUtil } from "@framework/util/ArrayUtil";

/** A sound name, a list of names (one is picked at random each time), or none. */
export type SoundChoice = string | readonly string[] | null | undefined;

/** Plays the sound, or one entry of the list picked at random; nothing for none. */
export function PlaySoundChoice(Sound: SoundChoice): void {
  const name = typeof Sound === "string" ? Sound : Sound ? ArrayUtil.GetRandomItem(Sound) : undefined;
  if (name) SoundManager.Instance.PlaySound(name);
}
