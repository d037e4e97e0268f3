/*
 * Drives the two energy offers by taps in a booted lobby and checks their texts, balances and
 * hand-over from one to the other. The tests share `run`, which must be assigned by a boot before
 * the helpers are called, since they read the open views through it. Rewarded videos are answered
 * by a script instead of being played, and waits are passed by advancing the run's clock.
 */
import type { Sprite } from "@engine/display/Sprite";
import { PlatformChecker } from "@platform/adapters/PlatformChecker";
import { Switches } from "@platform/config/Switches";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CragspireRun } from "../__tests__/CragspireRun";
import { EventDisPatcher } from "../common/EventDisPatcher";
import { GlobalConsts } from "../common/GlobalConsts";
import { DataManager } from "../data/DataManager";
import { EnergyManager } from "../data/EnergyManager";
import { bootToLobby, energy, scriptVideos, shown, watchTips } from "./__tests__/screenRun";
import type { ViewEnergy } from "./ViewEnergy";
import type { ViewInfinityEnergy } from "./ViewInfinityEnergy";

let run: CragspireRun;

function setEnergy(value: number): void {
  DataManager.SetCurrencyNum(GlobalConsts.CurrencyType_Energy, value);
}

function askForEnergy(): void {
  EventDisPatcher.Instance.event(EventDisPatcher.EVENT_SHOW_INFINITY_ENERGY);
}

/**
 * Looks the view up afresh on each call, and the cast hides a possible null, so call it only while
 * the offer is open; after closing, check `run.views` itself.
 */
function infinityOffer(): ViewInfinityEnergy {
  return run.views.InfinityEnergyView as ViewInfinityEnergy;
}

function energyOffer(): ViewEnergy {
  return run.views.EnergyFullScreenView as ViewEnergy;
}

// The spies sit on shared objects that outlive a run, so they are undone here before the next test
// boots.
afterEach(() => {
  vi.restoreAllMocks();
  run.stop();
});

describe("infinite-energy offer", () => {
  beforeEach(() => {
    run = bootToLobby();
  });

  it("counts finished videos toward three; leaving early opens the energy offer with its warning at 0 energy", () => {
    setEnergy(0);
    askForEnergy();
    expect(infinityOffer().lbVideo.text).toBe("领取 0/3");
    // Outcomes are used in tap order: the first tap takes "finished" and moves 0/3 to 1/3, the
    // second takes "notFinished" and brings the failure tip.
    scriptVideos("finished", "notFinished");
    const tips = watchTips();
    run.tap(infinityOffer().boxBtnVideo);
    expect(infinityOffer().lbVideo.text).toBe("领取 1/3");
    run.tap(infinityOffer().boxBtnVideo);
    expect(tips).toHaveBeenCalledWith("Video not finish, progress failed");
    run.tap(infinityOffer().boxBtnContibue);
    expect(run.views.InfinityEnergyView).toBeNull();
    expect(shown(energyOffer().lbTip)).toBe(true);
  });

  it("switches infinite energy on at the third video, closes, and no energy offer follows", () => {
    // Two videos are already counted, so a single finished one reaches three.
    EnergyManager.Instance.SetVideoCount(2);
    askForEnergy();
    scriptVideos("finished");
    const tips = watchTips();
    run.tap(infinityOffer().boxBtnVideo);
    expect(tips).toHaveBeenCalledWith("Infinity energy activated");
    expect(run.views.InfinityEnergyView).toBeNull();
    expect(run.views.EnergyFullScreenView).toBeNull();
    expect(run.views.EnergyView?.LbNum.text).toBe("∞");
  });

  it("shows the continue picture without its label outside the host", () => {
    askForEnergy();
    const [image, label] = [0, 1].map((i) => infinityOffer().boxBtnContibue.getChildAt(i) as Sprite);
    expect([image.visible, label.visible]).toEqual([true, false]);
  });
});

describe("energy offer", () => {
  beforeEach(() => {
    run = bootToLobby();
  });

  it("hides the warning with energy left, and grants 2, then 2 more 300 ms later with the double claim", () => {
    setEnergy(9);
    run.views.ShowViewEnergy();
    expect(energyOffer().lbTip.visible).toBe(false);
    expect(energyOffer().lbEnergyAdd.text).toBe("体力 +2");
    scriptVideos("finished");
    run.tap(energyOffer().boxBtnVideoDouble);
    expect(energy()).toBe(11);
    // Just past the 300 ms of the second grant: 9 + 2 = 11 at once, then 13. The plain claim below
    // adds 2 more for 15, as the last scripted outcome repeats.
    run.advance(320);
    expect(energy()).toBe(13);
    run.tap(energyOffer().boxBtnVideo);
    expect(energy()).toBe(15);
    expect(run.views.EnergyFullScreenView).not.toBeNull();
  });

  it("grants nothing for an unfinished video and closes on give-up", () => {
    run.views.ShowViewEnergy();
    scriptVideos("notFinished");
    const tips = watchTips();
    run.tap(energyOffer().boxBtnVideo);
    // No balance was set here, so 10 is what the fresh boot holds, unchanged by the video.
    expect(energy()).toBe(10);
    expect(tips).toHaveBeenCalledWith("Video not finish, claim failed");
    run.tap(energyOffer().boxBtnClose);
    expect(run.views.EnergyFullScreenView).toBeNull();
  });
});

describe("energy offers inside the host with ads in force", () => {
  it("show their give-up and continue buttons only after TextBtnDelay", () => {
    run = bootToLobby();
    // Set after the boot but before the offer opens, so the offer is built under host conditions.
    vi.spyOn(PlatformChecker, "IsMI").mockReturnValue(true);
    Switches.bIsOnline = true;
    Switches.bEnableCityBlock = false;
    askForEnergy();
    const proceed = infinityOffer().boxBtnContibue;
    expect(proceed.visible).toBe(false);
    run.advance(3016);
    expect(proceed.visible).toBe(true);
    run.tap(proceed);
    const close = energyOffer().boxBtnClose;
    expect([close.visible, (close.getChildAt(0) as Sprite).visible]).toEqual([false, false]);
    // The second offer starts its own wait when it opens; the time spent on the first does not
    // count toward it.
    run.advance(3016);
    expect(close.visible).toBe(true);
  });
});
