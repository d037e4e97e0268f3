import { encodeOggFlac } from "../../audio/OggFlac";
import { synth } from "../../audio/synth";
import type { GeneratedFile } from "../../generator/GeneratedFile";

const { rate, tone } = synth(22050);

/** The screens' one sound: the button press, a short falling blip in the core feature's sound folder. */
export function screenSounds(): GeneratedFile[] {
  return [
    {
      path: "packages/swarmtally/resSubpackage/gameCore/resOther/audio/sound/Click Button.ogg",
      bytes: encodeOggFlac(tone(1400, 700, 80), rate),
    },
  ];
}
