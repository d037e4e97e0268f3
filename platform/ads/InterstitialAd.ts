/*
 * Holds one interstitial object per ad unit and passes load, show, hide and destroy to the host
 * through the bridge. Creating the object already sends the create request; load and show then
 * return promises settled by the host's answer, while state reports reach the object through the
 * static handler and its map lookup.
 */
import { onRunStart } from "@engine/core/runReset";
import { MiJSHelp } from "../bridge/MiJSHelp";
import { AdStateEvent, readAdStateReport } from "./AdEvents";
import { HostAd, type OperateAnswers } from "./HostAd";
import { loggedAnswers } from "./loggedAnswers";

/** A system interstitial of the host's ad SDK, one per ad unit. */
export class InterstitialAd extends HostAd {
  static InterstitialAdMap = new Map<string, InterstitialAd>();

  static init(): void {
    MiJSHelp.onNavite(AdStateEvent.interstitial, InterstitialAd, InterstitialAd.onInterstitialAdStateChange);
  }

  static getInterstitialAd(adUnitId: string): InterstitialAd {
    let ad = InterstitialAd.InterstitialAdMap.get(adUnitId);
    if (!ad) {
      ad = new InterstitialAd(adUnitId);
      InterstitialAd.InterstitialAdMap.set(adUnitId, ad);
    }
    return ad;
  }

  static onInterstitialAdStateChange(data: unknown): void {
    const report = readAdStateReport("onInterstitialAdStateChange", data);
    if (!report) return;
    // A report for a unit without a registered object is dropped, as happens after a confirmed
    // destroy.
    InterstitialAd.InterstitialAdMap.get(report.adUnitId)?.receiveState(report.state, report.data);
  }

  constructor(adUnitId: string) {
    super(adUnitId);
    MiJSHelp.createInterstitialAd({ adUnitId, ...loggedAnswers(`createInterstitialAd ${adUnitId}`) });
  }

  load(): Promise<void> {
    return this.operatePromise("load", "InterstitialAd destroyed");
  }

  show(): Promise<void> {
    return this.operatePromise("show", "InterstitialAd destroyed");
  }

  protected sendOperate(type: string, answers: OperateAnswers): void {
    MiJSHelp.operateInterstitialAd({ adUnitId: this.adUnitID, type, ...answers });
  }

  protected unregister(): void {
    // A different object may hold the unit by now, so the entry is deleted only when it is this
    // one.
    if (InterstitialAd.InterstitialAdMap.get(this.adUnitID) === this) {
      InterstitialAd.InterstitialAdMap.delete(this.adUnitID);
    }
  }
}

onRunStart(() => {
  InterstitialAd.InterstitialAdMap = new Map();
});
