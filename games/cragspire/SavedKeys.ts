import { SoundManager } from "@framework/sound/SoundManager";
import { PlatformManager } from "@platform/PlatformManager";
import { LocalStorageUtil, type SavedKey } from "@platform/storage/LocalStorageUtil";
import { BrothelManager } from "./brothel/BrothelManager";
import { DataManager } from "./data/DataManager";
import { EnergyManager } from "./data/EnergyManager";
import { SkinManager } from "./data/SkinManager";

/** The classes whose "DATA_" constants are the game's saved keys, in the order the start prefixes them. */
export const SAVED_KEY_HOLDERS = [
  DataManager,
  SkinManager,
  SoundManager,
  PlatformManager,
  EnergyManager,
  BrothelManager,
];

/** Every saved key of Cragspire with its rule, under the constants' current values. */
export function cragspireSavedKeys(): SavedKey[] {
  return LocalStorageUtil.KeysOf(SAVED_KEY_HOLDERS);
}
