import { afterEach, describe, expect, it } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { PlayDriver } from "./__tests__/PlayDriver";

let play: PlayDriver;

afterEach(() => play.stop());

// Played as a person plays, from the package files: the stick steers the truck to the base's
// producer and over the cells, the level-start panel is started and money offers are taken.
// Each play runs thousands of frames: slow on a busy machine.
describe("playing headless from the package files", { timeout: 30_000 }, () => {
  it("loads tiles at the base, paves the garden and finishes the level", () => {
    play = new PlayDriver();
    play.toLevelStart();
    expect(play.model.GetCurrentLevel()).toBe(0);
    play.loadTiles();
    expect(play.role.GetTilesHolding()).toBe(play.role.GetTileCapacity());
    const truck = play.truck;
    play.paveLevel();
    expect(DataManager.GetTotalLevel()).toBe(1);
    expect(LevelProgressManager.InstanceNormal.GetCurrentLevel()).toBe(1);
    expect(truck.active).toBe(false);
    // The money stack on the grid offered its 1000 money on the way.
    expect(play.moneyTaken.length).toBeGreaterThan(0);
    expect(play.harness.errors).toEqual([]);
  });

  it.each([
    [1, "FASTFOOD STORE", "two sections around a block"],
    [2, "POOL", "a pool down its slopes, then the ring around it"],
  ])("finishes level %i (%s): %s", (level, name) => {
    play = new PlayDriver(level);
    play.toLevelStart();
    expect(play.model.GetLevelName(level)).toBe(name);
    play.paveLevel();
    expect(GlobalVariables.CurrentLevelDone).toBe(true);
    expect(DataManager.GetTotalLevel()).toBe(level + 1);
    expect(play.harness.errors).toEqual([]);
  });

  it("paves an unlocked picture to its end, which records it done and leaves the level counter alone", () => {
    play = new PlayDriver(1);
    play.toLevelStart();
    DataManager.SetPixelDrawLevelStatus(16, true);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SWITCH_GAME_MODE, [true, 16]);
    play.toLevelStart();
    expect(play.model).toBe(LevelProgressManager.InstanceDrawPixel);
    play.paveLevel();
    expect(DataManager.GetPixelDrawLevelStatus(16)).toEqual({ bUnlocked: true, bDone: true });
    expect(DataManager.GetTotalLevel()).toBe(1);
    expect(play.harness.errors).toEqual([]);
  });
});
