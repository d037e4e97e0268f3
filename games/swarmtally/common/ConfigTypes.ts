/** One record of "ConfigAI_IO.json"'s "AIStates": times in seconds, rates in percent. */
export interface StatsAI_IO {
  idleRate: number;
  minIdleTime: number;
  maxIdleTime: number;
  minPowerCollect: number;
  maxPowerCollect: number;
  minRefreshRate: number;
  maxRefreshRate: number;
}

/** "ConfigAI_IO.json": record i is stored under name i. */
export interface ConfigAIFile {
  AIStates: StatsAI_IO[];
  AIStatesNames: string[];
}

export interface DropConfig {
  rate: number;
  rarity: number;
}

export interface WeatherAndRate {
  rate: number;
  wetherType: number;
}

/**
 * One row of "ConfigLvl_IO.json"'s "list", as stored after loading: `Color` has become a
 * "#rrggbb" text and `AssetIcon` a skeleton file address.
 */
export interface DifficultyConfig {
  Color: string;
  AssetIcon: string;
  DifficultName: string;
  RarityItemDrop: number;
  dropConfigs: DropConfig[];
  weathers: WeatherAndRate[];
  configAI: string;
  diamondReward: number;
  coinReward: number;
  powerRequire: number;
  minPower: number;
  maxPower: number;
}

/** A row of "ConfigLvl_IO.json" as the file has it. */
export interface DifficultyConfigFileRow extends Omit<DifficultyConfig, "Color"> {
  Color: [number, number, number];
}

export interface ConfigLvlFile {
  list: DifficultyConfigFileRow[];
}
