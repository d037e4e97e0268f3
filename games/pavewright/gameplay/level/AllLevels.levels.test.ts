/*
 * Plays fifteen levels and eighteen pictures from start to finish, with one PlayDriver per test.
 * Each test brings the driver to the level start, checks which level the model holds, paves it,
 * then checks the saved progress and that the harness gathered no errors. The picture runs begin
 * inside an ordinary level and change mode by event.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EventDisPatcher } from "../../common/EventDisPatcher";
import { GlobalVariables } from "../../common/GlobalVariables";
import { DataManager } from "../../data/DataManager";
import { LevelProgressManager } from "../grid/LevelProgressManager";
import { PlayDriver } from "./__tests__/PlayDriver";

let play: PlayDriver;

afterEach(() => play.stop());

// Mostly smooth frames, with the long ones a tab switch or a stall gives (up to 300 ms at full stick).
const MIXED_FRAMES = [16, 17, 16, 33, 16, 16, 100, 16, 16, 16, 150, 16, 16, 33, 16, 250, 16, 16, 16, 300];
const NOW = new Date(2026, 4, 1, 12);

describe("every shipped level and picture, paved with the stick from the package files on frames of mixed lengths", () => {
  it.each(Array.from({ length: 15 }, (_, level) => level))("finishes level %i", (level) => {
    play = new PlayDriver(level, NOW, MIXED_FRAMES);
    play.toLevelStart();
    expect(play.model.GetCurrentLevel()).toBe(level);
    play.paveLevel();
    expect(GlobalVariables.CurrentLevelDone).toBe(true);
    // The total counts levels from one while the index counts from zero, so finishing level 0 must
    // leave 1.
    expect(DataManager.GetTotalLevel()).toBe(level + 1);
    expect(play.harness.errors).toEqual([]);
  });

  it.each(Array.from({ length: 18 }, (_, picture) => picture))("finishes picture %i", (picture) => {
    play = new PlayDriver(1, NOW, MIXED_FRAMES);
    play.toLevelStart();
    DataManager.SetPixelDrawLevelStatus(picture, true);
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SWITCH_GAME_MODE, [true, picture]);
    // The mode switch calls for a second run to the level start; only after it is the model
    // compared with the picture instance.
    play.toLevelStart();
    expect(play.model).toBe(LevelProgressManager.InstanceDrawPixel);
    expect(play.model.GetCurrentLevel()).toBe(picture);
    play.paveLevel();
    expect(DataManager.GetPixelDrawLevelStatus(picture)).toEqual({ bUnlocked: true, bDone: true });
    // The run began at level 1, so a total still at 1 shows that a finished picture doesn't
    // advance the levels.
    expect(DataManager.GetTotalLevel()).toBe(1);
    expect(play.harness.errors).toEqual([]);
  });
});
