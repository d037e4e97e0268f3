/*
 * Runs the game inside a simulated host whose rewarded video load is scripted to stay silent, and
 * follows one tap on the energy offer. The offer's two video buttons lock while the load is
 * pending and unlock once the deadline passes, with the loading tip on show. A load reported after
 * that must neither open a video nor change the energy.
 */
import type { Label } from "@engine/ui/Label";
import { GameUtils } from "@framework/ui/GameUtils";
import { VIDEO_DEADLINE_MS } from "@platform/ads/MiAdManager";
import { ADConst } from "@platform/config/ADConst";
import { afterEach, describe, expect, it } from "vitest";
import { GlobalConsts } from "../common/GlobalConsts";
import { DataManager } from "../data/DataManager";
import { TIP_VIDEO_LOADING } from "../screens/ScreenAds";
import { CragspireRun } from "./CragspireRun";

let run: CragspireRun | null = null;
afterEach(() => {
  run?.stop();
  run = null;
});

const tipKey = () => (GameUtils.NodeTips?.visible ? (GameUtils.NodeTips.getChildAt(1) as Label).text : null);
const energy = () => DataManager.GetCurrencyNum(GlobalConsts.CurrencyType_Energy);

describe("Cragspire inside the host, a rewarded video whose load never reports", () => {
  it("fails the energy offer at the deadline with the loading tip; its buttons work again and the late video grants nothing", () => {
    run = new CragspireRun({ host: {} });
    run.host!.deliver();
    run.toLobby();
    const host = run.host!;
    run.views.ShowViewEnergy();
    const offer = run.views.EnergyFullScreenView!;
    run.advance(600);
    // Read after the offer has had 600 ms to open, so the final comparison covers just the video's
    // effect.
    const before = energy();
    host.ads.script({ load: "never" });
    run.tap(offer.boxBtnVideo);
    run.advance(1000);
    expect([offer.boxBtnVideo.mouseEnabled, offer.boxBtnVideoDouble.mouseEnabled]).toEqual([false, false]);
    // Counted from the tap, 1000 + (VIDEO_DEADLINE_MS − 800) puts the clock 200 ms past the
    // deadline.
    run.advance(VIDEO_DEADLINE_MS - 800);
    expect(tipKey()).toBe(TIP_VIDEO_LOADING);
    expect([offer.boxBtnVideo.mouseEnabled, offer.boxBtnVideoDouble.mouseEnabled]).toEqual([true, true]);
    host.ads.pushState("video", ADConst.VIDEO_ID_2, "Loaded");
    run.advance(500);
    expect(host.ads.overlays.filter((o) => o.kind === "video")).toEqual([]);
    expect(energy()).toBe(before);
  });
});
