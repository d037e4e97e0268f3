import type { ItemGetWay } from "../common/GameEnums";

/** One item of a kind's list in "SkinConfig.json". */
export interface SkinItemConfig {
  /** Unique within its kind; the icon file name and (heads, weapons) the model part's name. */
  Id: string;
  /** Ways to obtain it; only the first is used. */
  GetWay: ItemGetWay[];
  /** Price or number of videos, parallel to `GetWay`; a first cost of 0 means owned from the start. */
  Cost: number[];
  /** "Skin" kind only: the body tint [r, g, b]. */
  Color?: [number, number, number];
  /** The item's position in its list, set at load. */
  Index: number;
}

/** The skin kinds, the keys of "SkinConfig.json". */
export type SkinType = "Head" | "Skin" | "Armor" | "Weapon";

export type SkinConfigFile = Record<SkinType, Omit<SkinItemConfig, "Index">[]>;
