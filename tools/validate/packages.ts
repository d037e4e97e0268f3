import { join } from "node:path";
import { soundOptions } from "../../framework/sound/SoundOptions";
import { type GameId, setCurrentPackage } from "../../platform/PackageId";
import { packageByName } from "../build/packageTable";
import type { Reference } from "./references";
import type { PackageContent, RuleContext } from "./validatePackage";

const GAME_CONSTS = "GlobalConsts";

/** Every package the validator checks, with its folder, its code and the addresses its code builds. */
export function shippedPackages(root: string): PackageContent[] {
  const at = (name: string) => ({ name, dir: join(root, "packages", name), build: packageByName(name) });
  return [
    { ...at("lobby"), codeDirs: ["lobby"] },
    { ...at("swarmtally"), codeDirs: ["games/swarmtally"], rules: swarmtallyAddresses },
    { ...at("cragspire"), codeDirs: ["games/cragspire", FRAMEWORK_CONSTS], rules: fixedFolderSounds("cragspire") },
    { ...at("pavewright"), codeDirs: ["games/pavewright", FRAMEWORK_CONSTS], rules: fixedFolderSounds("pavewright") },
    { ...at("brimholt"), codeDirs: [] },
  ];
}

/** The framework's constants every game reads (the prefab and effect scenes). */
const FRAMEWORK_CONSTS = "framework/boot";

/**
 * Sounds of a game that plays them by name from fixed folders: the names its code plays (the
 * sound and music constants it reads, and what it passes to the players), and the default music.
 */
function fixedFolderSounds(game: GameId): (context: RuleContext) => Reference[] {
  return ({ code }) => {
    setCurrentPackage(game);
    const folders = soundOptions().fixedUrls;
    if (!folders) throw new Error(`${game} plays sounds from folders of its own`);
    const from = `games/${game} (sounds)`;
    const sounds = [...code.usedStrings(GAME_CONSTS, "Sound_"), ...code.callArguments("PlaySound").map((a) => a.value)];
    const music = [...code.usedStrings(GAME_CONSTS, "Music_"), ...code.callArguments("PlayMusic").map((a) => a.value)];
    return [
      ...sounds.map((name) => ({ address: folders.SoundPrefix + name, from })),
      ...music.map((name) => ({ address: folders.MusicPrefix + name, from })),
      { address: folders.MusicUrl, from: "framework/sound/SoundOptions.ts" },
    ];
  };
}

/** Swarmtally plays its sounds from the running feature's folders (the arena's during play). */
function swarmtallyAddresses({ code }: RuleContext): Reference[] {
  const constant = (name: string) => code.constant(`${GAME_CONSTS}.${name}`);
  const arena = `${constant("UrlPrefix_Subpackage")}${(constant("UrlMidfix_Feature") as string[])[ARENA_FEATURE]}`;
  const from = "games/swarmtally (sounds)";
  const sounds = code.usedStrings(GAME_CONSTS, "Sound_").filter((name) => name !== constant("Sound_ClickBtn"));
  const music = [
    ...code.usedStrings(GAME_CONSTS, "Music_"),
    (constant("UrlSuffix_defaultMusic") as string[])[ARENA_FEATURE],
  ];
  return [
    ...sounds.map((name) => ({ address: `${arena}${constant("UrlMidfix_Sound")}${name}`, from })),
    ...music.map((name) => ({ address: `${arena}${constant("UrlMidfix_Music")}${name}`, from })),
  ];
}

/** The arena feature's place in Swarmtally's feature folders. */
const ARENA_FEATURE = 1;
