/*
 * Plays one pass through the screens in a single run: lobby, level, result, next level. Screen
 * changes are awaited with `until` and a time limit, because they finish some frames after the tap
 * or event that starts them.
 */
import type { Sprite } from "@engine/display/Sprite";
import { afterEach, describe, expect, it } from "vitest";
import type { CragspireRun } from "../__tests__/CragspireRun";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { DataManager } from "../data/DataManager";
import { bootToLobby, coins, energy } from "./__tests__/screenRun";
import type { ViewInGame } from "./ViewInGame";
import type { ViewOver } from "./ViewOver";

let run: CragspireRun;

afterEach(() => run.stop());

describe("Cragspire screens in play", () => {
  it("go from the lobby through a won level and its result screen to the next level", () => {
    run = bootToLobby();
    run.tap(run.views.LobbyView?.boxBtnStart as Sprite);
    run.until(() => (run.views.InGameView as ViewInGame | null)?.visible === true, 5000);
    const hud = run.views.InGameView as ViewInGame;
    expect(hud.lbParam_Level.text).toBe("第1关");
    expect(hud.boxLeftBtns.visible).toBe(false);
    run.advance(3000);
    // Ends the level as won by sending the event directly, so the test does not depend on playing
    // it out.
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_LEVEL_END, [true]);
    run.until(() => run.views.OverView !== null, 10_000);
    const over = run.views.OverView as ViewOver;
    expect([over.bIsWin, DataManager.GetTotalLevel(), hud.visible]).toEqual([true, 1, false]);
    run.advance(600);
    run.tap(over.boxBtnReceiveWheel);
    expect(coins()).toBeGreaterThanOrEqual(200);
    run.until(() => run.views.OverView === null && hud.visible, 5000);
    // Two levels have been entered by now, leaving 8 of the starting 10.
    expect(energy()).toBe(8);
    expect(hud.lbParam_Level.text).toBe("第2关");
    expect(run.harness.errors).toEqual([]);
  });
});
