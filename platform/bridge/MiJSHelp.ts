import { guard } from "@engine/core/ErrorAlert";
import { EventDispatcher } from "@engine/core/EventDispatcher";
import type { Callback } from "@engine/core/Handler";
import { onRunStart } from "@engine/core/runReset";
import { Engine } from "@engine/Engine";
import type { AnswerRecord } from "@host/runtime/AnswerRecord";
import { getNativeRuntime, type NativeClassHandle } from "@host/runtime/NativeRuntime";
import { dispatchAnswer, type RequestRecord } from "./answerDispatch";
import { AD_BRIDGE_CLASSES, classForOS } from "./hostClassNames";

/** A request record of an ad operation: its data members and up to three callbacks. */
export interface AdRequest extends RequestRecord {
  adUnitId: string;
  success?: (data: unknown) => void;
  fail?: (data: unknown) => void;
  complete?: (data: unknown) => void;
}

/** The host's report of a direct video call. */
export interface VideoResult {
  show?: boolean;
  end?: boolean;
}

/** Answers of the ad bridge call only these members of a filed record. */
const AD_CALLBACK_NAMES = ["success", "fail", "complete"] as const;

/** Delay after which the direct video call's lock opens again. */
const DIRECT_VIDEO_LOCK_MS = 5000;

/**
 * The program's side of the ad bridge: one host method per ad operation with the record's JSON
 * text, the records filed by callback sign until the host answers, the host's pushed ad events,
 * and the runtime hooks for foreground, background and the back key.
 */
export class MiJSHelp {
  static bridge: NativeClassHandle | null = null;
  static callBackList = new Map<string, AdRequest>();
  static eventMgr = new EventDispatcher();
  static loadingVideo = false;
  static videoCallBack: Callback | null = null;

  /** Opens the ad bridge and installs the hooks; nothing at all outside the native runtime. */
  static init(): void {
    const runtime = getNativeRuntime();
    if (!runtime?.config) return;
    const className = classForOS(AD_BRIDGE_CLASSES, runtime.config.getOS());
    MiJSHelp.bridge = className ? runtime.createNativeClass(className) : null;
    const hooks = globalThis as Record<string, unknown>;
    hooks.onBridgeCallBack = MiJSHelp.onBridgeCallBack;
    hooks.onVideoResult = MiJSHelp.onVideoResult;
    hooks.onAppForegrounded = MiJSHelp.onAppForegrounded;
    hooks.onAppBackgrounded = MiJSHelp.onAppBackgrounded;
    runtime.setOnBackPressed(MiJSHelp.ExitGame);
  }

  static isMI(): boolean {
    return MiJSHelp.bridge !== null;
  }

  /** Subscribes to a pushed event; the same function and owner again replaces, never doubles. */
  static onNavite(event: string, caller: unknown, callBack: Callback): void {
    MiJSHelp.eventMgr.on(event, caller, callBack);
  }

  /** Removes a subscription that the bridge class itself owns. */
  static offNavite(event: string, callBack: Callback): void {
    MiJSHelp.eventMgr.off(event, MiJSHelp, callBack);
  }

  /** What leaving means is the host's choice; the program neither saves nor quits. */
  static ExitGame(): void {
    MiJSHelp.send("ExitGame");
  }

  /** Files a record under its sign (replacing an earlier one), whether or not a bridge exists. */
  static setCallback(callbackSign: string, info: AdRequest): void {
    info.callbackSign = callbackSign;
    MiJSHelp.callBackList.set(callbackSign, info);
  }

  static createBannerAd(info: AdRequest): void {
    MiJSHelp.operate("createBannerAd", info, []);
  }

  static updateBannerAd(info: AdRequest): void {
    MiJSHelp.operate("updateBannerAd", info, []);
  }

  static operateBannerAd(info: AdRequest & { type: string }): void {
    MiJSHelp.operate("operateBannerAd", info, [info.type]);
  }

  static createInterstitialAd(info: AdRequest): void {
    MiJSHelp.operate("createInterstitialAd", info, []);
  }

  static operateInterstitialAd(info: AdRequest & { type: string }): void {
    MiJSHelp.operate("operateInterstitialAd", info, [info.type]);
  }

  static createNativeAd(info: AdRequest & { style: { type: string } }): void {
    MiJSHelp.operate("createNativeAd", info, [info.style.type]);
  }

  static updateNativeAd(info: AdRequest & { style: { type: string } }): void {
    MiJSHelp.operate("updateNativeAd", info, [info.style.type]);
  }

  static operateNativeAd(info: AdRequest & { type: string; styleType: string }): void {
    MiJSHelp.operate("operateNativeAd", info, [info.type, info.styleType]);
  }

  static createRewardVideo(info: AdRequest): void {
    MiJSHelp.operate("createRewardVideo", info, []);
  }

  static operateVideoAd(info: AdRequest & { type: string }): void {
    MiJSHelp.operate("operateVideoAd", info, [info.type]);
  }

  static doLogin(): void {
    MiJSHelp.send("doLogin");
  }

  static showBannnerI(): void {
    MiJSHelp.send("showBannerI");
  }

  static showPrivateBtn(): void {
    MiJSHelp.send("showPrivateBtn");
  }

  /** The direct video call: answered through `onVideoResult`; locked for 5000 ms after sending. */
  static showVideo(callback: Callback): void {
    MiJSHelp.videoCallBack = callback;
    if (MiJSHelp.loadingVideo) return;
    MiJSHelp.loadingVideo = true;
    MiJSHelp.send("ShowVideo");
    Engine.timer.once(DIRECT_VIDEO_LOCK_MS, MiJSHelp, MiJSHelp.unlockVideo);
  }

  static onBridgeCallBack(info: AnswerRecord): void {
    console.log(JSON.stringify(info));
    dispatchAnswer("onBridgeCallBack", info, MiJSHelp.callBackList, AD_CALLBACK_NAMES, MiJSHelp.eventMgr, (name) =>
      console.log(`doEvent ${name}`),
    );
  }

  static onVideoResult(info: VideoResult | null | undefined): void {
    MiJSHelp.loadingVideo = false;
    const callback = MiJSHelp.videoCallBack;
    if (info?.show === true && info.end === true && callback) guard(() => callback(), "onVideoResult");
  }

  /** The app is back in front: raised app-wide so the ad policy can react. */
  static onAppForegrounded(): void {
    Engine.stage.event("showinter");
  }

  static onAppBackgrounded(): void {}

  private static unlockVideo(): void {
    MiJSHelp.loadingVideo = false;
  }

  private static operate(operation: string, info: AdRequest, signParts: readonly string[]): void {
    MiJSHelp.setCallback([operation, info.adUnitId, ...signParts].join("-"), info);
    MiJSHelp.send(operation, JSON.stringify(info));
  }

  private static send(method: string, arg?: string): void {
    if (!MiJSHelp.bridge) return;
    if (arg === undefined) MiJSHelp.bridge.call(method);
    else MiJSHelp.bridge.call(method, arg);
  }
}

onRunStart(() => {
  MiJSHelp.bridge = null;
  MiJSHelp.callBackList = new Map();
  MiJSHelp.eventMgr = new EventDispatcher();
  MiJSHelp.loadingVideo = false;
  MiJSHelp.videoCallBack = null;
});
