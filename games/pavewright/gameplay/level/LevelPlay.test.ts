import { afterEach, describe, expect, it } from "vitest";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { PlayDriver } from "./__tests__/PlayDriver";

let play: PlayDriver;

afterEach(() => play.stop());

describe("playing levels headless from the package files, steering with the stick", () => {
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
});
