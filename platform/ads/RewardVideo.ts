/*
 * Keeps one object per ad unit and follows the host's load state for its video, so that callers
 * can load and show through promises. Host reports enter at one static handler, which finds the
 * object by ad unit id in a shared map, updates its load state and raises the report on two
 * dispatchers: first the one that settles waiting promises, then the subscribers' one. Requests go
 * the other way, through MiJSHelp. No report arrives until init has subscribed the handler.
 */
import { EventDispatcher } from "@engine/core/EventDispatcher";
import type { Callback } from "@engine/core/Handler";
import { MiJSHelp } from "../bridge/MiJSHelp";
import { AdStateEvent, RewardVideoState, readAdStateReport } from "./AdEvents";

/** The load states a video object takes. */
export type VideoLoadState = "None" | "Loading" | "Loaded" | "Loaderror";

import { onRunStart } from "@engine/core/runReset";
import { loggedAnswers } from "./loggedAnswers";

/**
 * A rewarded video of one ad unit. It asks the host for its video at construction, takes over
 * the unit's state reports from any earlier object, and reloads after every close.
 */
export class RewardVideo {
  static Ads = new Map<string, RewardVideo>();

  adUnit: string;
  loadState: VideoLoadState = RewardVideoState.None;
  _isCreate = false;
  readonly _allowLoad = true;
  readonly _allowCreate = true;
  readonly loadAfterClose = true;
  /** The object's own load and show steps wait on it. */
  eventEmitter: EventDispatcher | null = new EventDispatcher();
  /** For subscribers: the ad policy. */
  userEmitter: EventDispatcher | null = new EventDispatcher();

  static init(): void {
    // The class owns this subscription, so a repeated init does not add a second one and each
    // report is handled once.
    MiJSHelp.onNavite(AdStateEvent.video, RewardVideo, RewardVideo.onVideoAdStateChange);
  }

  static onVideoAdStateChange(data: unknown): void {
    const report = readAdStateReport("onVideoAdStateChange", data);
    if (!report) return;
    console.log(`onVideoAdStateChange ${JSON.stringify(report)}`);
    const video = RewardVideo.Ads.get(report.adUnitId);
    if (!video) return;
    // A state without a case here leaves loadState as it was and is still raised on both
    // dispatchers below.
    switch (report.state) {
      case RewardVideoState.Loaded:
        video.loadState = RewardVideoState.Loaded;
        break;
      case RewardVideoState.Close:
        // Set before listeners hear of the close, so a load() called from a close handler waits
        // for this reload instead of sending a second request.
        video.loadState = RewardVideoState.Loading;
        MiJSHelp.operateVideoAd({ adUnitId: video.adUnit, type: "load" });
        break;
      case RewardVideoState.Loaderror:
        video.loadState = RewardVideoState.Loaderror;
        break;
    }
    // A show() waiting for "Loaded" sends its request here, before subscribers are told. The
    // one-element array passes report.data on as a single argument.
    video.eventEmitter?.event(report.state, [report.data]);
    video.userEmitter?.event(report.state, [report.data]);
  }

  constructor(adUnitId: string) {
    this.adUnit = adUnitId;
    MiJSHelp.createRewardVideo({ adUnitId });
    this._isCreate = true;
    RewardVideo.Ads.set(adUnitId, this);
  }

  /** Resolved once the video is loaded; only an "Error" report rejects a load this call sends. */
  load(): Promise<void> {
    switch (this.loadState) {
      case RewardVideoState.Loaded:
        return Promise.resolve();
      case RewardVideoState.Loading:
        return new Promise((resolve) => this.waitOnce("Loaded", () => resolve()));
      case RewardVideoState.None:
      case RewardVideoState.Loaderror:
        // Changed before the request goes out, so another load() in the meantime takes the Loading
        // branch and sends nothing. The promise follows the state reports; the request's own
        // answers are only logged.
        this.loadState = RewardVideoState.Loading;
        MiJSHelp.operateVideoAd({ adUnitId: this.adUnit, type: "load", ...loggedAnswers(`load ${this.adUnit}`) });
        return this.createLoadPromise();
    }
  }

  show(): Promise<void> {
    switch (this.loadState) {
      case RewardVideoState.Loaded:
        return this.sendShow();
      case RewardVideoState.Loading:
        return new Promise((resolve, reject) => this.waitOnce("Loaded", () => this.sendShow().then(resolve, reject)));
      case RewardVideoState.Loaderror:
        return Promise.reject(new Error("load error"));
      case RewardVideoState.None:
        console.log("unknow loadState");
        return Promise.reject(new Error("unkonw loadState"));
    }
  }

  /** Resolved by the next "Loaded", rejected with its data by the next "Error", whichever is first. */
  createLoadPromise(): Promise<void> {
    return new Promise((resolve, reject) => {
      // Each handler removes the other one, because once drops only the listener that fired and
      // the loser would otherwise linger until a later report.
      const onLoaded = () => {
        this.eventEmitter?.off("Error", this, onError);
        resolve();
      };
      const onError = (data: unknown) => {
        this.eventEmitter?.off("Loaded", this, onLoaded);
        reject(data);
      };
      this.eventEmitter?.once("Loaded", this, onLoaded);
      this.eventEmitter?.once("Error", this, onError);
    });
  }

  onLoad(callback: Callback): void {
    this.userEmitter?.on("Loaded", this, callback);
  }

  offLoad(callback: Callback): void {
    this.userEmitter?.off("Loaded", this, callback);
  }

  onClose(callback: Callback): void {
    this.userEmitter?.on("Close", this, callback);
  }

  offClose(callback: Callback): void {
    this.userEmitter?.off("Close", this, callback);
  }

  onError(callback: Callback): void {
    this.userEmitter?.on("Error", this, callback);
  }

  offError(callback: Callback): void {
    this.userEmitter?.off("Error", this, callback);
  }

  /** Drops every subscription and both dispatchers; the returned promise never settles. */
  destroy(): Promise<void> {
    for (const emitter of [this.eventEmitter, this.userEmitter]) {
      for (const state of ["Loaded", "Error", "Close"]) emitter?.offAll(state);
    }
    this.eventEmitter = null;
    this.userEmitter = null;
    MiJSHelp.operateVideoAd({ adUnitId: this.adUnit, type: "destroy", ...loggedAnswers(`destroy ${this.adUnit}`) });
    // The entry may already belong to a newer object of the same unit; deleting it then would cut
    // that object off from its reports.
    if (RewardVideo.Ads.get(this.adUnit) === this) RewardVideo.Ads.delete(this.adUnit);
    return new Promise(() => {});
  }

  private waitOnce(state: string, then: () => void): void {
    this.eventEmitter?.once(state, this, then);
  }

  /**
   * Settled by the host's answer to the request. The callbacks are filed under a sign built from
   * method, unit and type, so a second show sent before the answer takes the place of the first.
   */
  private sendShow(): Promise<void> {
    return new Promise((resolve, reject) => {
      MiJSHelp.operateVideoAd({
        adUnitId: this.adUnit,
        type: "show",
        success: () => resolve(),
        fail: (data: unknown) => reject(data),
      });
    });
  }
}

// A new map for each run keeps objects of an earlier run from receiving reports in the next.
onRunStart(() => {
  RewardVideo.Ads = new Map();
});
