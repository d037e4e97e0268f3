import { join } from "node:path";
import { soundOptions } from "@framework/sound/SoundOptions";
import { type GameId, setCurrentPackage } from "@platform/PackageId";
import { packageByName } from "../build/packageTable";
import type { Reference } from "./references";
import type { PackageContent, RuleContext } from "./validatePackage";

/** The languages every game ships: its texts, localized pictures and sign pictures. */
export const LANGUAGES: readonly string[] = ["English", "SimplifiedChinese"];

const GAME_CONSTS = "GlobalConsts";
/** The framework's constants every game reads (scenes, text packs). */
const FRAMEWORK_CONSTS = "framework/boot";
/** The start every game shares: it loads the version and atlas tables and the configuration. */
const GAME_START = "framework/boot/Main.ts";

type Rule = (context: RuleContext) => Reference[];

/** Every package the validator checks, with its folder, its code and the addresses its code builds. */
export function shippedPackages(root: string): PackageContent[] {
  const at = (name: string) => ({ name, dir: join(root, "packages", name), build: packageByName(name) });
  const game = (name: GameId, rules: Rule[]) => ({
    ...at(name),
    codeDirs: [`games/${name}`, GAME_START],
    constantDirs: [FRAMEWORK_CONSTS],
    rules: (context: RuleContext) => [...textPacks, localizedPictures, ...rules].flatMap((rule) => rule(context)),
  });
  return [
    { ...at("lobby"), codeDirs: ["lobby"] },
    game("swarmtally", [swarmtallySounds, swarmtallyRoles, swarmtallyMap]),
    game("cragspire", [fixedFolderSounds("cragspire"), cragspireSkins]),
    game("pavewright", [fixedFolderSounds("pavewright"), pavewrightSkins, pavewrightLevels, pavewrightSigns]),
    { ...at("brimholt"), codeDirs: [] },
  ];
}

/** A string constant of the game's (or the framework's) constants class. */
function constant(context: RuleContext, name: string): string {
  const value = context.code.constant(`${GAME_CONSTS}.${name}`);
  if (typeof value !== "string") throw new Error(`no string constant ${GAME_CONSTS}.${name}`);
  return value;
}

function list(context: RuleContext, name: string): readonly string[] {
  const value = context.code.constant(`${GAME_CONSTS}.${name}`);
  if (!Array.isArray(value)) throw new Error(`no list constant ${GAME_CONSTS}.${name}`);
  return value;
}

const JSON_SUFFIX = ".json";

/** The loading screen's text pack of each language; the games with a pack of their own, that too. */
const textPacks: Rule[] = [
  (context) =>
    LANGUAGES.map((language) => ({
      address: `${constant(context, "UrlPrefix_TextLocalization_Loading")}${language}${JSON_SUFFIX}`,
      from: "framework/boot/Main.ts (each language)",
    })),
  (context) => {
    if (!context.code.reads(`${GAME_CONSTS}.UrlPrefix_TextLocalization_Game`)) return [];
    const prefix = constant(context, "UrlPrefix_TextLocalization_Game");
    return LANGUAGES.map((language) => ({
      address: `${prefix}${language}${JSON_SUFFIX}`,
      from: "GameMain.ts (each language)",
    }));
  },
];

/**
 * A picture under "localization/<language>/" is moved to the current language's folder when
 * shown: every language needs its own.
 */
const localizedPictures: Rule = ({ references }) =>
  references.flatMap(({ address, from }) => {
    const match = /^(.*?localization\/)([^/]+)(\/.+\.(?:png|jpe?g))$/i.exec(address);
    if (!match) return [];
    return LANGUAGES.map((language) => ({
      address: `${match[1]}${language}${match[3]}`,
      from: `${from} (each language)`,
    }));
  });

/**
 * Sounds of a game that plays them by name from fixed folders: the names its code plays (the
 * sound and music constants it reads, and what it passes to the players), and the default music.
 */
function fixedFolderSounds(game: GameId): Rule {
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

/** The arena feature's place in Swarmtally's feature folders. */
const ARENA_FEATURE = 1;

/** Swarmtally's arena folder: where its sounds, skeletons, tables and scenes are. */
function arenaFolder(context: RuleContext): string {
  return `${constant(context, "UrlPrefix_Subpackage")}${list(context, "UrlMidfix_Feature")[ARENA_FEATURE]}`;
}

/** Swarmtally plays its sounds from the running feature's folders (the arena's during play). */
const swarmtallySounds: Rule = (context) => {
  const arena = arenaFolder(context);
  const from = "games/swarmtally (sounds)";
  const click = constant(context, "Sound_ClickBtn");
  const sounds = context.code.usedStrings(GAME_CONSTS, "Sound_").filter((name) => name !== click);
  const music = [
    ...context.code.usedStrings(GAME_CONSTS, "Music_"),
    list(context, "UrlSuffix_defaultMusic")[ARENA_FEATURE],
  ];
  return [
    ...sounds.map((name) => ({ address: `${arena}${constant(context, "UrlMidfix_Sound")}${name}`, from })),
    ...music.map((name) => ({ address: `${arena}${constant(context, "UrlMidfix_Music")}${name}`, from })),
  ];
};

/** Arena tables whose rows name a skeleton, by the field that names it. */
const SKELETON_FIELDS: readonly [table: string, field: string][] = [
  ["RoleConfig_IO.json", "Spine"],
  ["ConfigLvl_IO.json", "AssetIcon"],
];

/** Each role's and each difficulty's skeleton: the spine folder, the name up to its first underscore, ".json". */
const swarmtallyRoles: Rule = (context) => {
  const folder = `${arenaFolder(context)}${constant(context, "UrlMidfix_Spine")}`;
  return SKELETON_FIELDS.flatMap(([name, field]) => {
    const table = `${arenaFolder(context)}${constant(context, "UrlMidfix_Config")}${name}`;
    const rows = context.table<{ list: Record<string, string>[] }>(table).list;
    return rows.map((row) => ({ address: `${folder}${row[field].split("_")[0]}${JSON_SUFFIX}`, from: table }));
  });
};

interface SceneNode {
  name?: string;
  children?: SceneNode[];
}

/**
 * The arena map's ground, and its decorations: each piece of each module of the prefab scene's
 * module holder is a skeleton (a piece with children) or a picture (one without, unless "BG...").
 */
const swarmtallyMap: Rule = (context) => {
  const arena = list(context, "UrlMidfix_Feature")[ARENA_FEATURE];
  const pictures = `${constant(context, "UrlPrefix_SceneSprite")}${arena}`;
  const scene = `${arenaFolder(context)}${constant(context, "UrlSuffix_PrefabScene")}`;
  const holderName = constant(context, "Prefab_IO_SceneModule");
  const holder = findNode(context.table<{ root: SceneNode }>(scene).root, holderName);
  if (!holder) throw new Error(`${scene} has no node ${holderName}`);
  const spines = `${arenaFolder(context)}${constant(context, "UrlMidfix_Spine")}`;
  const found: Reference[] = [
    { address: `${pictures}BG.png`, from: "games/swarmtally/gameplay/scene/MainSceneCtrl.ts" },
  ];
  for (const module of holder.children ?? []) {
    for (const piece of module.children ?? []) {
      const asset = (piece.name ?? "").split(" ")[0];
      const from = `packages/swarmtally/${scene} (${holderName}/${module.name})`;
      if (piece.children?.length) found.push({ address: `${spines}${asset}${JSON_SUFFIX}`, from });
      else if (!asset.startsWith("BG")) found.push({ address: `${pictures}${asset}.png`, from });
    }
  }
  return found;
};

function findNode(node: SceneNode, name: string): SceneNode | null {
  if (node.name === name) return node;
  for (const child of node.children ?? []) {
    const found = findNode(child, name);
    if (found) return found;
  }
  return null;
}

interface SkinTable {
  [kind: string]: { Id: string }[];
}

/** Cragspire's skin icons: each kind's folder and each skin's id (the first of a kind is the empty slot). */
const cragspireSkins: Rule = (context) => {
  const table = `${constant(context, "UrlPrefix_Config")}SkinConfig.json`;
  const prefix = constant(context, "UrlPrefix_Skin");
  return Object.entries(context.table<SkinTable>(table)).flatMap(([kind, skins]) =>
    skins
      .filter((_, index) => index > 0 || kind === "Skin")
      .map((skin) => ({ address: `${prefix}${kind}/${skin.Id}.png`, from: table })),
  );
};

/** Pavewright's skin icons: the shop's kinds (trucks and drivers), each skin by its id. */
const pavewrightSkins: Rule = (context) => {
  const table = constant(context, "Url_SkinConfig");
  const skins = context.table<SkinTable>(table);
  return ["truck", "role"].flatMap((kind) =>
    skins[kind].map((skin) => ({ address: `MainGame/ViewSkinShop/${kind}/${skin.Id}.png`, from: table })),
  );
};

interface LevelTable {
  lvlConfigs: { name: string }[];
}

/** Each level's scene, and each gallery picture by its level's name. */
const pavewrightLevels: Rule = (context) => {
  const levels = constant(context, "Url_LevelConfig");
  const gallery = constant(context, "Url_PixelDrawLevelConfig");
  const prefix = constant(context, "UrlPrefix_LevelConfig");
  return [
    ...context.table<LevelTable>(levels).lvlConfigs.map((_, i) => ({ address: `${prefix}${i + 1}.lh`, from: levels })),
    ...context
      .table<LevelTable>(gallery)
      .lvlConfigs.map((level) => ({ address: `MainGame/ImgPixelDraw/${level.name}.png`, from: gallery })),
  ];
};

/** Sign pictures in each language: each level's name, and the words the base's signs show. */
const pavewrightSigns: Rule = (context) => {
  const levels = constant(context, "Url_LevelConfig");
  const names = [
    ...context.table<LevelTable>(levels).lvlConfigs.map((level) => level.name),
    ...context.code.callArguments("setSignImage", 1).map((a) => a.value),
  ];
  const prefix = constant(context, "UrlPrefix_TextImg_Game");
  return LANGUAGES.flatMap((language) =>
    [...new Set(names)].map((name) => ({ address: `${prefix}${language}/${name}.png`, from: `${levels} (signs)` })),
  );
};
