/*
 * Plays the room-management game through the whole running package, from a saved game to the lobby
 * and back. An event opens the scene, simulated time drives the income, a drag of the hero pays
 * for a room, and the back button ends it. Coin checks are relative to amounts read along the way,
 * so the steps depend on their order and on the milliseconds advanced between them.
 */
import { MemoryStorageBackend } from "@engine/core/Storage";
import type { Sprite3D } from "@engine/d3/core/Sprite3D";
import { NodeEvent } from "@engine/display/NodeEvent";
import type { Point } from "@engine/display/Point";
import { Engine } from "@engine/Engine";
import { Utils3D } from "@framework/scene/Utils3D";
import { afterEach, describe, expect, it } from "vitest";
import { CragspireRun } from "../__tests__/CragspireRun";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalVariables } from "../common/GlobalVariables";
import { DataManager } from "../data/DataManager";
import { MainSceneCtrl } from "../gameplay/scene/MainSceneCtrl";
import type { ViewBrothel } from "../screens/ViewBrothel";
import { BrothelManager } from "./BrothelManager";
import { RoomChild } from "./BrothelNodes";
import { BrothelSceneCtrl } from "./BrothelSceneCtrl";

let run: CragspireRun | null = null;
afterEach(() => {
  run?.stop();
  run = null;
});

/** A saved game: a character and a paying customer in room 0, 600 coins. */
function savedGame(): MemoryStorageBackend {
  const storage = new MemoryStorageBackend();
  storage.setItem(
    "Cragspire_DATA_BROTHEL_STATUS",
    JSON.stringify({
      RoomStatus: { "0": { PrincessStatus: [true, false, false, false], MoneyLeft: [50, 0] } },
      UnlockedRooms: [[0]],
      RoomUnlockProgress: {},
      WaitingPrincessNum: 0,
    }),
  );
  // Enough for room 1 at 500 coins, with about 100 to spare.
  storage.setItem("Cragspire_DATA_CURRENCY_NUM_Money", "600");
  return storage;
}

/**
 * Finds the main scene by its controller component, then takes the room controller from child 4.
 * It has to be called once the scene is on the stage, or `find` gives undefined.
 */
function brothelCtrl(): BrothelSceneCtrl {
  const scene = Engine.stage.children.find((c) => c.getComponent(MainSceneCtrl)) as Sprite3D;
  return scene.getChildAt(4)?.getComponent(BrothelSceneCtrl) as BrothelSceneCtrl;
}

function stagePointOf(node: Sprite3D): Point {
  return Utils3D.CreatePointOfPos3D(GlobalVariables.GlobalCamera, node.transform.position);
}

describe("the room-management game in the running package", () => {
  it("earns coins every 2000 ms on screen, opens a room with them, and stops earning in the lobby", () => {
    run = new CragspireRun({ storage: savedGame() });
    run.toLobby();
    EventDisPatcher.Instance.event(EventDisPatcher.EVENT_BROTHEL_SCENE, [true]);
    run.advance(1600);
    const view = run.views.BrothelView as ViewBrothel;
    expect(view.visible).toBe(true);
    const ctrl = brothelCtrl();
    expect(ctrl.bRunning).toBe(true);
    expect(run.harness.sound.played("music").at(-1)).toBe("resSubpackage/resOther/audio/music/bgm_castle_loop.ogg");
    run.advance(500);
    expect(view.boxShowBtns.numChildren).toBe(11);

    const entered = DataManager.GetCurrencyNum("Money");
    // 2100 ms is long enough for one 2000 ms tick, and the single customer pays one coin per tick.
    run.advance(2100);
    expect(DataManager.GetCurrencyNum("Money")).toBe(entered + 1);
    // Asks just that coins have left the stored 50, not how many, while the purse above is checked
    // exactly.
    expect(BrothelManager.Instance.GetAllRoomStatus()["0"].MoneyLeft[0]).toBeLessThan(50);

    // The hero held over room 1 (500 coins) pays for it in one go.
    const hero = stagePointOf(GlobalVariables.GlobalRole);
    // The drag ends on the room's centre node, projected to stage coordinates, because the harness
    // takes pointer positions on the stage.
    const room1 = stagePointOf(ctrl.GetRoomNode(1).getChildAt(RoomChild.Centre) as Sprite3D);
    run.harness.press(hero.x, hero.y - 20);
    run.harness.move(room1.x, room1.y);
    // The room must open while the hero is still held; the release comes after the check.
    run.advance(50);
    expect(BrothelManager.Instance.GetIsRoomUnlocked(0, 1)).toBe(true);
    run.harness.release(room1.x, room1.y);
    // If `entered` is 600, the purse now holds 600 + 1 − 500 = 101.
    expect(DataManager.GetCurrencyNum("Money")).toBe(entered + 1 - 500);
    expect(ctrl.TempPlayerRoomIndex).toBe(1);

    Engine.stage.input.dispatch(view.boxBtnBack, NodeEvent.CLICK);
    run.advance(1600);
    expect(ctrl.bRunning).toBe(false);
    expect(view.visible).toBe(false);
    const inLobby = DataManager.GetCurrencyNum("Money");
    // 4100 ms spans two tick periods, and the customer in room 0 still has coins, so a tick left
    // running would raise the purse.
    run.advance(4100);
    expect(DataManager.GetCurrencyNum("Money")).toBe(inLobby);
    expect(run.harness.errors).toEqual([]);
  });
});
