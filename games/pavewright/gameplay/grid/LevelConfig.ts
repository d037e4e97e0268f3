/** A list of grid indexes as the table files wrap it. */
export interface IndexListFile {
  list: number[];
}

/** One entry of "LevelConfig.json" or "PixelDrawLevelConfig.json" as stored. */
export interface LevelConfigFile {
  name: string;
  /** [rows, cols]. */
  tileArea: [number, number];
  sectionArea: IndexListFile[];
  blockArea?: IndexListFile[];
  /** [start cells, bonus cells]. */
  gemPoses?: IndexListFile[];
  moneyStackPoses?: number[];
  stonePoses?: number[];
  buildGemCost?: number[];
  tileMatIndex?: number[];
  poolSection?: number[];
}

/** "LevelConfig.json": the normal levels in play order and the 1-based level the counter loops to. */
export interface LevelTableFile {
  loopAt: number;
  lvlConfigs: LevelConfigFile[];
}

/** "PixelDrawLevelConfig.json": the pictures in gallery order. */
export interface PixelDrawTableFile {
  lvlConfigs: LevelConfigFile[];
}

function unwrap(lists: IndexListFile[] | undefined): number[][] {
  return (lists ?? []).map((entry) => entry.list);
}

/**
 * One processed table entry: sections, block shapes and the two gem lists are flat lists of grid
 * indexes (pairs of top-left and bottom-right cells for rectangles). A record made with no
 * arguments is an empty place (`Index` −1), as the gallery uses to fill its last page.
 */
export class LevelConfig {
  name = "";
  tileArea: [number, number] = [0, 0];
  /** Per section in paving order: its rectangles as index pairs. */
  sectionArea: number[][] = [];
  /** Per obstacle shape: its rectangles as index pairs. */
  blockArea: number[][] = [];
  /** [start cells, bonus cells]. */
  gemPoses: number[][] = [[], []];
  moneyStackPoses: number[] = [];
  stonePoses: number[] = [];
  buildGemCost: number[] = [];
  tileMatIndex: number[] = [];
  poolSection: number[] = [];
  /** Position in its table; −1 for an empty place. */
  Index = -1;

  static FromFile(entry: LevelConfigFile, index: number): LevelConfig {
    const config = new LevelConfig();
    config.name = entry.name;
    config.tileArea = [entry.tileArea[0], entry.tileArea[1]];
    config.sectionArea = unwrap(entry.sectionArea);
    config.blockArea = unwrap(entry.blockArea);
    const gems = unwrap(entry.gemPoses);
    config.gemPoses = [gems[0] ?? [], gems[1] ?? []];
    config.moneyStackPoses = entry.moneyStackPoses ?? [];
    config.stonePoses = entry.stonePoses ?? [];
    config.buildGemCost = entry.buildGemCost ?? [];
    config.tileMatIndex = entry.tileMatIndex ?? [];
    config.poolSection = entry.poolSection ?? [];
    config.Index = index;
    return config;
  }
}
