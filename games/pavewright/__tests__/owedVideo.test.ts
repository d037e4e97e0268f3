/*
 * Plays one failure through a whole headless run: the player asks for a rewarded video and its
 * load never answers. The test moves the run's clock past the deadline, then delivers the late
 * load and compares the balance with the one noted before the tap. The run is shared through a
 * module variable so that it is stopped even when an expectation fails.
 */
import type { Label } from "@engine/ui/Label";
import { TextLocalization } from "@framework/localization/TextLocalization";
import { GameUtils } from "@framework/ui/GameUtils";
import { VIDEO_DEADLINE_MS } from "@platform/ads/MiAdManager";
import { ADConst } from "@platform/config/ADConst";
import { afterEach, describe, expect, it } from "vitest";
import { DataManager } from "../data/DataManager";
import { TIP_VIDEO_LOADING } from "../screens/offers/OfferRules";
import { PavewrightRun } from "./PavewrightRun";

let run: PavewrightRun | null = null;
afterEach(() => {
  run?.stop();
  run = null;
});

const tipKey = () => (GameUtils.NodeTips?.visible ? (GameUtils.NodeTips.getChildAt(1) as Label).text : null);
const money = () => DataManager.GetCurrencyNum("Money");

describe("Pavewright inside the host, a rewarded video whose load never reports", () => {
  it("fails the money offer at the deadline with the loading tip and closes it; the late video grants nothing", () => {
    run = new PavewrightRun({ host: {} });
    run.host!.deliver();
    run.toMainScreen();
    const host = run.host!;
    const offer = run.views.ShowGetMoney();
    run.advance(600);
    const before = money();
    host.ads.script({ load: "never" });
    run.tap(offer.boxBtnVideoGet);
    run.advance(1000);
    expect([offer.boxBtnVideoGet.mouseEnabled, offer.parent !== null]).toEqual([false, true]);
    // With the 1000 ms already run, this ends 200 ms past the deadline counted from the tap: 1000
    // + (deadline - 800) = deadline + 200.
    run.advance(VIDEO_DEADLINE_MS - 800);
    // The pack translates the tip as it shows.
    expect(tipKey()).toBe(TextLocalization.Lang(TIP_VIDEO_LOADING));
    expect(offer.parent).toBeNull();
    host.ads.pushState("video", ADConst.VIDEO_ID_2, "Loaded");
    run.advance(500);
    expect(host.ads.overlays.filter((o) => o.kind === "video")).toEqual([]);
    expect(money()).toBe(before);
  });
});
