import { onRunStart } from "@engine/core/runReset";
import { Engine } from "@engine/Engine";
import { LocalStorageUtil, type SavedKey } from "@platform/storage/LocalStorageUtil";
import { EGridSection } from "./EGridSection";
import { LevelConfig, type LevelConfigFile } from "./LevelConfig";
import { type LevelProgress, levelProgressJson, levelProgressRule, newLevelProgress } from "./LevelProgress";
import { layPoolSlopes, POOL_FLOOR_DEPTH } from "./PoolSlopes";
import { newTileGrid, type TileGrid } from "./TileGrid";

/** Wait after the last stamp of a burst before the record is written. */
const STAMP_SAVE_DELAY = 1000;

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs one step of the grid build, naming the step in the error a table fault raises. */
function buildStep(step: number, run: () => void): void {
  try {
    run();
  } catch (error) {
    throw new Error(`LevelProgressManager.InitTileGrids.${step} ${failureText(error)}`);
  }
}

/** Width and height of the rectangle from top-left cell `a` to bottom-right cell `b`. */
function rectangleSize(a: number, b: number, cols: number): { width: number; height: number } {
  return { width: (b % cols) - (a % cols) + 1, height: Math.floor(b / cols) - Math.floor(a / cols) + 1 };
}

/**
 * The model of the level in play: its grid of cells and the saved paving record. It knows
 * nothing of the 3D scene. One instance serves the normal levels (one record for whichever is
 * current), one the pixel-draw pictures (one record per picture); `Instance` is the one in play.
 */
export class LevelProgressManager {
  static DATA_LEVEL_PROGRESS = "DATA_LEVEL_PROGRESS";
  static DATA_LEVEL_PROGRESS_PIXEL_DRAW = "DATA_LEVEL_PROGRESS_PIXEL_DRAW_";

  /** The normal levels' record, and one record per picture (by the picture table's names). */
  static SavedKeys(): SavedKey[] {
    const pictureKey =
      LevelProgressManager.drawPixel?.LocalStorageKey ?? LevelProgressManager.DATA_LEVEL_PROGRESS_PIXEL_DRAW;
    return [
      { key: LevelProgressManager.DATA_LEVEL_PROGRESS, rule: levelProgressRule },
      {
        key: pictureKey,
        rule: levelProgressRule,
        family: true,
        instances: () =>
          LevelProgressManager.InstanceDrawPixel.LevelConfigs.map((picture) => pictureKey + picture.name),
      },
    ];
  }

  private static normal: LevelProgressManager | null = null;
  private static drawPixel: LevelProgressManager | null = null;
  private static inPlay: LevelProgressManager | null = null;

  /** The normal levels' model, made on first use. */
  static get InstanceNormal(): LevelProgressManager {
    LevelProgressManager.normal ??= new LevelProgressManager();
    return LevelProgressManager.normal;
  }

  /** The pictures' model, made on first use; it keeps the key prefix in force at that moment. */
  static get InstanceDrawPixel(): LevelProgressManager {
    LevelProgressManager.drawPixel ??= new LevelProgressManager(LevelProgressManager.DATA_LEVEL_PROGRESS_PIXEL_DRAW);
    return LevelProgressManager.drawPixel;
  }

  /** The model in play; the normal one until the start sequence or a mode switch sets it. */
  static get Instance(): LevelProgressManager {
    return LevelProgressManager.inPlay ?? LevelProgressManager.InstanceNormal;
  }

  static set Instance(value: LevelProgressManager) {
    LevelProgressManager.inPlay = value;
  }

  /** Forgets both models and restores the unprefixed keys, for a package started again. */
  static reset(): void {
    LevelProgressManager.normal = null;
    LevelProgressManager.drawPixel = null;
    LevelProgressManager.inPlay = null;
    LevelProgressManager.DATA_LEVEL_PROGRESS = "DATA_LEVEL_PROGRESS";
    LevelProgressManager.DATA_LEVEL_PROGRESS_PIXEL_DRAW = "DATA_LEVEL_PROGRESS_PIXEL_DRAW_";
  }

  LevelConfigs: LevelConfig[] = [];
  CurrentLevel = 0;
  LevelProgress: LevelProgress = newLevelProgress();
  TileGrids: TileGrid[] = [];
  /** rows × cols of the grid last built: only these cells belong to the level. */
  TempTileLength = 0;
  CurrentSectionGridNum = 0;
  /** Cursor of the next-cell search. */
  LastStampableGridIndex = 0;
  /** Key prefix of the pictures' records; absent for the normal levels. */
  readonly LocalStorageKey: string | undefined;

  private constructor(localStorageKey?: string) {
    this.LocalStorageKey = localStorageKey;
  }

  // Set-up and record

  /**
   * Takes the table. The normal model also loads its record (dropping the current section's
   * progress with `bRefresh`) and takes `currentLevel`; the pictures' model loads nothing until
   * `SetCurrentLevel`.
   */
  Init(configs: readonly LevelConfigFile[], currentLevel = 0, bRefresh = false): void {
    this.LevelConfigs = LevelProgressManager.ProcessConfig(configs);
    if (this.LocalStorageKey !== undefined) return;
    this.InitLevelProgress(bRefresh);
    this.CurrentLevel = currentLevel;
    this.RepairSection();
    this.CurrentSectionGridNum = this.CalculateSectionGridNum(this.CurrentLevel, this.GetCurrentSection());
  }

  /** The loaded table as processed entries, each with its position as `Index`. */
  static ProcessConfig(configs: readonly LevelConfigFile[]): LevelConfig[] {
    return configs.map((entry, index) => LevelConfig.FromFile(entry, index));
  }

  /** Enters a level or picture: its record, its section count, the search from cell 0. */
  SetCurrentLevel(level: number): void {
    // Stamps still waiting for their delayed save go under the key of the level they belong to.
    if (Engine.timer.has(this, this.SaveLevelProgress)) {
      Engine.timer.clear(this, this.SaveLevelProgress);
      this.SaveLevelProgress();
    }
    this.CurrentLevel = level;
    this.InitLevelProgress(false);
    this.RepairSection();
    this.CurrentSectionGridNum = this.CalculateSectionGridNum(level, this.GetCurrentSection());
    this.LastStampableGridIndex = 0;
  }

  GetCurrentLevel(): number {
    return this.CurrentLevel;
  }

  /** Loads the record (a new one when none is stored); nothing is saved here. */
  InitLevelProgress(bRefresh: boolean): void {
    const key = this.GetLocalStorageKey();
    const progress = LocalStorageUtil.Read<LevelProgress>(key);
    if (LocalStorageUtil.IsSaved(key) && bRefresh) {
      progress.CurrentSection = 0;
      progress.CurrentStampedGridIndexes = [];
    }
    this.LevelProgress = progress;
  }

  /**
   * A saved section past the level's last (a changed table, a damaged record) goes on at the
   * last section with none of its cells paved, logged once; the rest of the record is kept.
   */
  private RepairSection(): void {
    const sections = this.LevelConfigs[this.CurrentLevel]?.sectionArea.length ?? 0;
    const progress = this.LevelProgress;
    if (sections === 0 || progress.CurrentSection < sections) return;
    console.warn(
      `${this.GetLocalStorageKey()}: level ${this.CurrentLevel} has no section ${progress.CurrentSection}; section ${sections - 1} taken`,
    );
    progress.CurrentSection = sections - 1;
    progress.CurrentStampedGridIndexes = [];
  }

  /** The record's key, worked out now: the picture's name ends a picture's key. */
  GetLocalStorageKey(): string {
    if (this.LocalStorageKey === undefined) return LevelProgressManager.DATA_LEVEL_PROGRESS;
    return this.LocalStorageKey + (this.LevelConfigs[this.CurrentLevel]?.name ?? "");
  }

  SaveLevelProgress(): void {
    LocalStorageUtil.Write(this.GetLocalStorageKey(), levelProgressJson(this.LevelProgress));
  }

  /**
   * Builds the grid of `level` from its table entry and the record: sections, blocks, pools
   * (flat when finished, sloped otherwise, the slopes chosen by `startDirection`, the horizontal
   * direction the truck comes in from), the saved stamps of the current section and the start
   * gems. Cell records are reused from earlier builds. A table fault throws, naming the step.
   */
  InitTileGrids(level: number, startDirection: { x: number; z: number }): void {
    const config = this.LevelConfigs[level];
    let cols = 0;
    buildStep(0, () => {
      if (!config) throw new Error(`no table entry for level ${level}`);
      const [rows, columns] = config.tileArea;
      cols = columns;
      this.TempTileLength = rows * columns;
      for (let i = 0; i < this.TempTileLength; i++) {
        let cell = this.TileGrids[i];
        if (!cell) {
          cell = newTileGrid();
          this.TileGrids.push(cell);
        }
        cell.normal?.recover();
        cell.normal = undefined;
        cell.section = EGridSection.None;
        cell.posY = 0;
        cell.hasGem = false;
      }
    });
    buildStep(1, () => {
      config.sectionArea.forEach((rectangles, section) => {
        this.fillRectangles(rectangles, cols, (cell) => {
          cell.section = section + 1;
        });
      });
    });
    buildStep(2, () => {
      for (const shape of config.blockArea) {
        this.fillRectangles(shape, cols, (cell) => {
          cell.section = EGridSection.Block;
        });
      }
    });
    const currentSection = this.GetCurrentSection();
    for (const pool of config.poolSection) {
      const [start, end] = config.sectionArea[pool];
      if (currentSection > pool) {
        this.fillRectangles([start, end], cols, (cell) => {
          cell.posY = POOL_FLOOR_DEPTH;
        });
      } else {
        layPoolSlopes(this.TileGrids, cols, start, end, startDirection);
      }
    }
    buildStep(3, () => this.restoreSavedStamps(currentSection + 1));
    buildStep(4, () => {
      for (const index of config.gemPoses[0]) this.cellInGrid(index).hasGem = true;
    });
  }

  /** Marks the record's stamps; an entry that no longer names a cell to pave is dropped. */
  private restoreSavedStamps(sectionCode: number): void {
    const stamped = this.LevelProgress.CurrentStampedGridIndexes;
    let i = 0;
    while (i < stamped.length) {
      const cell = this.GetTileGridByIndex(stamped[i]);
      if (cell && cell.section === sectionCode) {
        cell.section = EGridSection.Stamped;
        i++;
        continue;
      }
      // The last entry takes the freed place, and that place is looked at again.
      const last = stamped.pop() as number;
      if (i < stamped.length) stamped[i] = last;
    }
  }

  /** Runs `mark` on every cell of the rectangles given as (top-left, bottom-right) pairs. */
  private fillRectangles(pairs: readonly number[], cols: number, mark: (cell: TileGrid) => void): void {
    for (let p = 0; p + 1 < pairs.length; p += 2) {
      const a = pairs[p];
      const { width, height } = rectangleSize(a, pairs[p + 1], cols);
      for (let k = 0; k < width * height; k++) {
        mark(this.cellInGrid(a + cols * Math.floor(k / width) + (k % width)));
      }
    }
  }

  private cellInGrid(index: number): TileGrid {
    const cell = this.GetTileGridByIndex(index);
    if (!cell) throw new Error(`grid index ${index} outside the grid of ${this.TempTileLength} cells`);
    return cell;
  }

  // Paving

  /** The cell at `index`, or none outside the level's grid. */
  GetTileGridByIndex(index: number): TileGrid | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.TempTileLength) return undefined;
    return this.TileGrids[index];
  }

  GetGridHasGem(index: number): boolean {
    return this.GetTileGridByIndex(index)?.hasGem ?? false;
  }

  /** Paves a cell the caller found to be paved; the record is written 1000 ms after the last stamp. */
  StampTileGridByIndex(index: number): void {
    const cell = this.GetTileGridByIndex(index);
    if (cell) cell.section = EGridSection.Stamped;
    this.LevelProgress.CurrentStampedGridIndexes.push(index);
    Engine.timer.once(STAMP_SAVE_DELAY, this, this.SaveLevelProgress);
  }

  GetStampedNum(): number {
    return this.LevelProgress.CurrentStampedGridIndexes.length;
  }

  /** The record's own list of the current section's paved cells. */
  GetStampedGridIndexes(): number[] {
    return this.LevelProgress.CurrentStampedGridIndexes;
  }

  GetCurrentSection(): number {
    return this.LevelProgress.CurrentSection;
  }

  /** Cells to pave in the current section; the section is done when `GetStampedNum` reaches it. */
  GetCurrentSectionGridNum(): number {
    return this.CurrentSectionGridNum;
  }

  /** Cells to pave in a section: its rectangles, less a pool's slope lines. */
  CalculateSectionGridNum(level: number, section: number): number {
    const config = this.LevelConfigs[level];
    if (!config) {
      throw new Error(
        `no table entry for level ${level} at CalculateSectionGridNum, Level:${level} Section: ${section} LocKey: ${this.LocalStorageKey ?? ""}`,
      );
    }
    const rectangles = config.sectionArea[section];
    if (!rectangles) throw new Error(`level ${level} has no section ${section}`);
    const cols = config.tileArea[1];
    let count = 0;
    for (let p = 0; p + 1 < rectangles.length; p += 2) {
      const { width, height } = rectangleSize(rectangles[p], rectangles[p + 1], cols);
      count += width * height;
    }
    if (config.poolSection.includes(section)) {
      const { width, height } = rectangleSize(rectangles[0], rectangles[1], cols);
      count -= 3 * width + 3 * height - 9;
    }
    return count;
  }

  /**
   * The lowest cell still to pave in the current section, or −1 (none left, or no grid built).
   * The search goes forward only: cells leave the to-pave state and never come back to it
   * while a section runs.
   */
  GetStampableGridIndex(): number {
    if (this.TempTileLength === 0) return -1;
    const code = this.GetCurrentSection() + 1;
    while (
      this.LastStampableGridIndex < this.TempTileLength &&
      this.TileGrids[this.LastStampableGridIndex].section !== code
    ) {
      this.LastStampableGridIndex++;
    }
    return this.LastStampableGridIndex < this.TempTileLength ? this.LastStampableGridIndex : -1;
  }

  /** Moves on to the next section (the caller checks there is one); saved at once. */
  SectionUp(): void {
    this.LevelProgress.CurrentSection++;
    this.LastStampableGridIndex = 0;
    this.CurrentSectionGridNum = this.CalculateSectionGridNum(this.CurrentLevel, this.LevelProgress.CurrentSection);
    this.LevelProgress.CurrentStampedGridIndexes = [];
    this.SaveLevelProgress();
  }

  /**
   * Moves on to `next`, the level the saved counter gives (so the loop start is followed);
   * saved at once. The grid follows at the next build.
   */
  LevelUp(next: number): void {
    const progress = this.LevelProgress;
    progress.CurrentSection = 0;
    this.LastStampableGridIndex = 0;
    progress.CurrentStampedGridIndexes = [];
    progress.BuiltIndexes.push([]);
    progress.CurrentBrokeStoneIndexes = [];
    this.CurrentLevel = next;
    // No level left (every level done and no loop): the next start repairs the counter.
    this.CurrentSectionGridNum = this.LevelConfigs[next] ? this.CalculateSectionGridNum(next, 0) : 0;
    this.SaveLevelProgress();
  }

  /** Flattens a finished pool section to the pool floor; codes stay. */
  PoolDone(section: number): void {
    const config = this.LevelConfigs[this.CurrentLevel];
    const rectangles = config?.sectionArea[section];
    if (!rectangles) return;
    this.fillRectangles(rectangles, config.tileArea[1], (cell) => {
      cell.posY = POOL_FLOOR_DEPTH;
      cell.normal?.recover();
      cell.normal = undefined;
    });
  }

  /** Marks the level's bonus gem cells (not saved: a restart shows the start gems only). */
  GemAddition(): void {
    const bonus = this.LevelConfigs[this.CurrentLevel]?.gemPoses[1] ?? [];
    for (const index of bonus) {
      const cell = this.GetTileGridByIndex(index);
      if (cell) cell.hasGem = true;
    }
  }

  // Stones and buildings

  /** Records a stone broken or sunk; saved at once. */
  BreakStone(ordinal: number): void {
    this.LevelProgress.CurrentBrokeStoneIndexes.push(ordinal);
    this.SaveLevelProgress();
  }

  /** The stones of the current level that the set-up leaves out. */
  GetStoneStatus(): number[] {
    return this.LevelProgress.CurrentBrokeStoneIndexes;
  }

  /** Records a building of a level; saved at once when it is new. */
  SetBuildStatus(level: number, building: number): void {
    const built = this.LevelProgress.BuiltIndexes;
    while (built.length <= level) built.push([]);
    if (built[level].includes(building)) return;
    built[level].push(building);
    this.SaveLevelProgress();
  }

  /** The buildings built in a level, or none for a level never reached. */
  GetBuildStatus(level: number): number[] | undefined {
    return this.LevelProgress.BuiltIndexes[level];
  }

  // Table look-ups

  GetConfig(): LevelConfig[] {
    return this.LevelConfigs;
  }

  GetConfigByLevel(level: number): LevelConfig | undefined {
    return this.LevelConfigs[level];
  }

  GetLevelName(level: number): string {
    return this.LevelConfigs[level]?.name ?? "";
  }

  GetTileArea(level: number): [number, number] {
    return this.LevelConfigs[level]?.tileArea ?? [0, 0];
  }

  GetSectionNum(level: number): number {
    return this.LevelConfigs[level]?.sectionArea.length ?? 0;
  }

  GetSectionArea(level: number, section: number): number[] {
    return this.LevelConfigs[level]?.sectionArea[section] ?? [];
  }

  GetBlockAreas(level: number): number[][] {
    return this.LevelConfigs[level]?.blockArea ?? [];
  }

  /** Which child of the tile-material prefab dresses the section's tiles; 0 for a level without entry. */
  GetTileMaterialIndex(level: number, section: number): number {
    return this.LevelConfigs[level]?.tileMatIndex[section] ?? 0;
  }

  GetBuildGemCostConfig(level: number): number[] {
    return this.LevelConfigs[level]?.buildGemCost ?? [];
  }

  GetStoneConfig(level: number): number[] {
    return this.LevelConfigs[level]?.stonePoses ?? [];
  }

  GetMoneyStackConfig(level: number): number[] {
    return this.LevelConfigs[level]?.moneyStackPoses ?? [];
  }
}

LocalStorageUtil.Declare(LevelProgressManager);

onRunStart(() => LevelProgressManager.reset());
