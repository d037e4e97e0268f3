/*
 * Runs the real game on a store that starts to refuse writes, and takes three rewards through
 * their own buttons: gems from the daily box, money from a video offer and money from a level end.
 * Each is triggered twice to show that the second tap or answer pays nothing. The steps share one
 * run and build on each other's balances, so their order matters. At the end the store accepts
 * writes again and the held balances reach it.
 */
import { MemoryStorageBackend } from "@engine/core/Storage";
import { Point } from "@engine/display/Point";
import type { Sprite } from "@engine/display/Sprite";
import { Engine } from "@engine/Engine";
import { holdVideos } from "@framework/ads/__tests__/heldVideos";
import { GameUtils, STORAGE_FULL_TIP } from "@framework/ui/GameUtils";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { DataManager } from "../data/DataManager";
import type { CVMain } from "../screens/CVMain";
import { CVDailyReward } from "../screens/daily/CVDailyReward";
import { CVGetMoney } from "../screens/offers/CVGetMoney";
import { LevelOverType } from "../screens/overlays/CVMainOverlays";
import { PavewrightRun } from "./PavewrightRun";

/** A store that refuses every write once full, as a phone's full disk does. */
class FullStore extends MemoryStorageBackend {
  /**
   * Switched by the test during the run. Only writes are refused; reads still reach the values
   * stored earlier.
   */
  full = false;
  override setItem(key: string, value: string): void {
    if (this.full) throw Object.assign(new Error("The quota has been exceeded."), { name: "QuotaExceededError" });
    super.setItem(key, value);
  }
}

let run: PavewrightRun | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  run?.stop();
  run = null;
});

/**
 * Taps the node's centre in stage coordinates, so the touch goes through the harness's input and
 * not straight to a handler.
 */
function tap(node: Sprite): void {
  const at = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  run?.harness.tap(at.x, at.y);
}

describe("Pavewright on a full store", () => {
  it("a video, a level-end and a daily reward each pay once, the balance shown is the one read back, and the player is told once", () => {
    const storage = new FullStore();
    run = new PavewrightRun({ storage, now: new Date(2026, 4, 6, 9, 0, 0) });
    run.toMainScreen();
    const main = run.views.GetVMain() as CVMain;
    const tips = vi.spyOn(GameUtils, "ShowTips");
    const grants: Record<string, number[]> = { Gem: [], Money: [] };
    for (const type of ["Gem", "Money"]) {
      // Counts payments, not balances: a reward paid twice adds a second entry here even if the
      // counters happen to look right. Spends are negative and are left out.
      EventDisPatcher.Instance.on(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}${type}`, grants, (amount: number) => {
        if (amount > 0) grants[type].push(amount);
      });
    }
    const videos = holdVideos();
    // Set only after the main screen is up, so the start itself runs on a working store and the
    // refusals begin with the first reward.
    storage.full = true;
    /** Each balance as its counter shows it and as the store reads it back, once the icons have landed. */
    const balances = (): string[][] => {
      run?.advance(1500);
      return [
        [main.CurrencyGem?.LbNum.text ?? "", String(DataManager.GetCurrencyNum("Gem"))],
        [main.CurrencyMoney?.LbNum.text ?? "", String(DataManager.GetCurrencyNum("Money"))],
      ];
    };

    // The day's reward (3 gems), which the main screen opened at the start; CLAIM tapped twice.
    const daily = main.content.children.find((child) => child instanceof CVDailyReward) as CVDailyReward;
    tap(daily.boxBtnClaim);
    tap(daily.boxBtnClaim);
    expect(balances()).toEqual([
      ["3", "3"],
      ["0", "0"],
    ]);

    // A rewarded-video offer of 1000, its video reporting twice.
    const offer = new CVGetMoney();
    Engine.stage.addChild(offer);
    tap(offer.boxBtnVideoGet);
    videos[0].answer("finished");
    videos[0].answer("finished");
    expect(balances()).toEqual([
      ["3", "3"],
      ["1000", "1000"],
    ]);

    // The level-end reward of 1000, RECEIVE tapped twice.
    vi.spyOn(main.Overlays, "IntoInnerBuild").mockImplementation(() => {});
    main.OverBoxes.ShowBoxOver(LevelOverType.Level);
    const receive = (main.OverBoxes as unknown as { Reward: Record<string, Sprite> }).Reward.boxBtnReceive;
    tap(receive);
    tap(receive);
    expect(balances()).toEqual([
      ["3", "3"],
      ["2000", "2000"],
    ]);

    expect(grants).toEqual({ Gem: [3], Money: [1000, 1000] });
    // The 2000 shown above was never written: the key is still absent, so the balance read back
    // comes from what the run holds in memory.
    expect(storage.getItem("Pavewright_DATA_CURRENCY_NUM_Money")).toBeNull();
    expect(tips.mock.calls.filter(([text]) => text === STORAGE_FULL_TIP)).toHaveLength(1);
    expect(run.harness.errors).toEqual([]);
    expect(run.harness.consoleLines("error")).toEqual([]);
    // Several writes were refused by now, yet the log has one warning, just as the player saw one
    // tip.
    expect(run.harness.consoleLines("warn").filter((line) => line.includes("QuotaExceededError"))).toHaveLength(1);

    // Room again: the next write saves what the run held.
    storage.full = false;
    // Only a gem is added (3 + 1 = 4), but the money key is checked too: one successful write must
    // also bring out the values held for other keys.
    EventDisPatcher.Instance.event(`${EventDisPatcher.EVENT_CURRENCY_CHANGE}Gem`, [1]);
    expect(storage.getItem("Pavewright_DATA_CURRENCY_NUM_Money")).toBe("2000");
    expect(storage.getItem("Pavewright_DATA_CURRENCY_NUM_Gem")).toBe("4");
  });
});
