import { SoundManager } from "@framework/sound/SoundManager";
import { PlatformManager } from "@platform/PlatformManager";
import { LocalStorageUtil, type SavedKey } from "@platform/storage/LocalStorageUtil";
import { DataManager } from "./data/DataManager";
import { SkinManager } from "./data/skins/SkinManager";
import { LevelProgressManager } from "./gameplay/grid/LevelProgressManager";

/** The classes whose "DATA_" constants are the game's saved keys, in the order the start prefixes them. */
export const SAVED_KEY_HOLDERS = [DataManager, SkinManager, LevelProgressManager, SoundManager, PlatformManager];

/** Every saved key of Pavewright with its rule, under the constants' current values. */
export function pavewrightSavedKeys(): SavedKey[] {
  return LocalStorageUtil.KeysOf(SAVED_KEY_HOLDERS);
}
