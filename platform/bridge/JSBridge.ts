import { EventDispatcher } from "@engine/core/EventDispatcher";
import type { Callback } from "@engine/core/Handler";
import { onRunStart } from "@engine/core/runReset";
import type { AnswerRecord } from "@host/runtime/AnswerRecord";
import { getNativeRuntime, type NativeClassHandle } from "@host/runtime/NativeRuntime";
import { dispatchAnswer, type RequestRecord } from "./answerDispatch";
import { isGameIndex } from "./hostAddresses";
import { classForOS, HOST_BRIDGE_CLASSES } from "./hostClassNames";

/** A request waiting for the host's answer: the answer's data goes to `Callback`. */
export interface JSBridgeRequest extends RequestRecord {
  Callback: (data: unknown) => void;
}

/**
 * The program's side of the host bridge: named calls to the host app, callbacks filed by sign
 * for its answers, and its pushed events raised on `eventMgr`. Without a bridge every call is
 * dropped (requests are still filed, and never answered).
 */
export class JSBridge {
  static bridge: NativeClassHandle | null = null;
  static callBackList = new Map<string, JSBridgeRequest>();
  static eventMgr = new EventDispatcher();

  /** Opens the bridge inside the native runtime and installs `onJSBridgeCallBack`. */
  static Init(): void {
    const config = getNativeRuntime()?.config;
    if (!config) return;
    const className = classForOS(HOST_BRIDGE_CLASSES, config.getOS());
    JSBridge.bridge = className ? getNativeRuntime()!.createNativeClass(className) : null;
    (globalThis as Record<string, unknown>).onJSBridgeCallBack = JSBridge.onJSBridgeCallBack;
  }

  /** The host's answers and pushes arrive here, later than the call that asked. */
  static onJSBridgeCallBack(info: AnswerRecord): void {
    dispatchAnswer("onJSBridgeCallBack", info, JSBridge.callBackList, ["Callback"], JSBridge.eventMgr);
  }

  /** Files a request record under its sign, replacing an earlier one. */
  static setCallback(callbackSign: string, info: JSBridgeRequest): void {
    info.callbackSign = callbackSign;
    JSBridge.callBackList.set(callbackSign, info);
  }

  /** Subscribes `callBack` (owned by `caller`) to a pushed host event. */
  static onNavite(event: string, caller: unknown, callBack: Callback): void {
    JSBridge.eventMgr.on(event, caller, callBack);
  }

  /** Removes a subscription that the bridge class itself owns. */
  static offNavite(event: string, callBack: Callback): void {
    JSBridge.eventMgr.off(event, JSBridge, callBack);
  }

  /** The main loading bar, as a fraction from 0 to 1; the host gets a percentage. */
  static updateLoadingProgress(value: number): void {
    JSBridge.send("loading", String(value * 100));
  }

  static updateLoadingProgress2(value: number): void {
    JSBridge.send("loading2", String(value * 100));
  }

  static hideLoadingView(): void {
    JSBridge.send("hideSplash");
  }

  static vibrateShort(): void {
    JSBridge.send("vibrateShort");
  }

  static BackToLobby(): void {
    JSBridge.send("BackToLobby");
  }

  static GetRemoteConfig(Callback: (data: unknown) => void): void {
    JSBridge.setCallback("GetRemoteConfig", { Callback });
    JSBridge.send("GetRemoteConfig");
  }

  static GetGameConfigs(Callback: (data: unknown) => void): void {
    JSBridge.setCallback("GetGameConfigs", { Callback });
    JSBridge.send("GetGameConfigs");
  }

  /**
   * Asks the host to open the game of `Index`; the JSON text is logged even without a bridge.
   * The index goes into the host's addresses and keys, so anything but an integer is refused.
   */
  static OpenGame(Index: number): void {
    if (!isGameIndex(Index)) {
      console.warn(`OpenGame: refused game index ${String(Index)}`);
      return;
    }
    const json = JSON.stringify({ GameIndex: Index });
    console.log(json);
    JSBridge.send("OpenGame", json);
  }

  private static send(method: string, arg?: string): void {
    if (!JSBridge.bridge) return;
    if (arg === undefined) JSBridge.bridge.call(method);
    else JSBridge.bridge.call(method, arg);
  }
}

onRunStart(() => {
  JSBridge.bridge = null;
  JSBridge.callBackList = new Map();
  JSBridge.eventMgr = new EventDispatcher();
});
