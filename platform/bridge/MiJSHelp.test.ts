/*
 * Checks the ad bridge against a simulated host: how a request record becomes JSON under a sign,
 * how answers find the filed callbacks, and how pushes, the back key, foreground notices and the
 * direct video call behave. Records wait in the shared callBackList under their signs, and answers
 * come back through the onBridgeCallBack hook. Some tests let the host reply by awaiting settle;
 * others call the hook themselves to control the exact record and its timing. Each test starts a
 * run and calls init before anything else.
 */
import { Engine } from "@engine/Engine";
import { answerRecord, pushRecord } from "@host/runtime/AnswerRecord";
import { callPackageHook } from "@host/runtime/NativeRuntime";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type PlatformRunFixture, startRun } from "../__tests__/inHost";
import { MiJSHelp } from "./MiJSHelp";

let run: PlatformRunFixture;
afterEach(() => run.stop());

const U = "unit0001";
const style = { left: 1, top: 2, width: 3 };
/**
 * The type member becomes part of the sign for native create and update calls, as in
 * createNativeAd-unit0001-small.
 */
const nativeStyle = { left: 0, top: 0, width: 0, type: "small" };

describe("MiJSHelp operations on the wire", () => {
  // The third column is the expected sign: method and unit id, followed by whatever tells requests
  // of one unit apart. Operations add their type and native ads their style type, so a native show
  // gives operateNativeAd-unit0001-show-small. Two calls with equal signs share one place in the
  // list.
  it.each([
    ["createBannerAd", { adUnitId: U, style }, `createBannerAd-${U}`],
    ["updateBannerAd", { adUnitId: U, style }, `updateBannerAd-${U}`],
    ["operateBannerAd", { adUnitId: U, type: "show" }, `operateBannerAd-${U}-show`],
    ["createInterstitialAd", { adUnitId: U }, `createInterstitialAd-${U}`],
    ["operateInterstitialAd", { adUnitId: U, type: "load" }, `operateInterstitialAd-${U}-load`],
    ["createNativeAd", { adUnitId: U, style: nativeStyle }, `createNativeAd-${U}-small`],
    ["updateNativeAd", { adUnitId: U, style: nativeStyle }, `updateNativeAd-${U}-small`],
    ["operateNativeAd", { adUnitId: U, type: "show", styleType: "small" }, `operateNativeAd-${U}-show-small`],
    ["createRewardVideo", { adUnitId: U }, `createRewardVideo-${U}`],
    ["operateVideoAd", { adUnitId: U, type: "destroy" }, `operateVideoAd-${U}-destroy`],
  ] as const)("%s sends its data members and sign as JSON, without the callbacks", (method, data, sign) => {
    run = startRun();
    MiJSHelp.init();
    const record = { ...data, success: () => {}, fail: () => {} };
    (MiJSHelp[method] as (r: typeof record) => void)(record);
    const [call] = run.host!.calls(method);
    expect(call.className).toBe("qolt.ad.mi.JSBridgeForMI");
    // The text is compared exactly, so member order counts as well: the data members first,
    // callbackSign last, and no trace of the two functions.
    expect(call.arg).toBe(JSON.stringify({ ...data, callbackSign: sign }));
    // Identity is checked, not equality: the list must hold the caller's own object, on which the
    // callbacks are later looked up.
    expect(MiJSHelp.callBackList.get(sign)).toBe(record);
  });

  it("without a bridge files every record and sends nothing", () => {
    run = startRun({ web: true });
    MiJSHelp.init();
    MiJSHelp.operateBannerAd({ adUnitId: U, type: "show" });
    MiJSHelp.operateBannerAd({ adUnitId: U, type: "hide" });
    MiJSHelp.ExitGame();
    expect(MiJSHelp.isMI()).toBe(false);
    // Show and hide have different signs, so neither replaces the other, and ExitGame files
    // nothing.
    expect([...MiJSHelp.callBackList.keys()]).toEqual([`operateBannerAd-${U}-show`, `operateBannerAd-${U}-hide`]);
    expect((globalThis as Record<string, unknown>).onBridgeCallBack).toBeUndefined();
  });
});

describe("MiJSHelp answers and pushes", () => {
  it("a second call under one sign takes the first call's answer; the first call's callbacks never run", async () => {
    run = startRun();
    MiJSHelp.init();
    const first = { adUnitId: U, type: "show", success: vi.fn() };
    const second = { adUnitId: U, type: "show", success: vi.fn() };
    MiJSHelp.operateBannerAd(first);
    MiJSHelp.operateBannerAd(second);
    callPackageHook("onBridgeCallBack", answerRecord("operateBannerAd", `operateBannerAd-${U}-show`, "success", {}));
    expect(first.success).not.toHaveBeenCalled();
    expect(second.success).toHaveBeenCalledTimes(1);
  });

  it("runs success and then complete, each with its data, and only the three callback names", () => {
    run = startRun();
    MiJSHelp.init();
    const order: unknown[] = [];
    const record = {
      adUnitId: U,
      type: "load",
      success: (d: unknown) => order.push(["success", d]),
      complete: (d: unknown) => order.push(["complete", d]),
      adUnitIdCallback: () => order.push("not an answer member"),
    };
    MiJSHelp.operateVideoAd(record);
    const sign = `operateVideoAd-${U}-load`;
    // The record stays filed after "success", which is why "complete" still finds it. Each answer
    // carries the length of its name as data, 7 and 8 for the two that run. "fail" is a permitted
    // name with no callback in this record, and "constructor" exists on the object only by
    // inheritance, so neither may call anything.
    for (const name of ["success", "complete", "adUnitIdCallback", "fail", "constructor"]) {
      callPackageHook("onBridgeCallBack", answerRecord("operateVideoAd", sign, name, name.length));
    }
    expect(order).toEqual([
      ["success", 7],
      ["complete", 8],
    ]);
  });

  it("treats a record with a callback name as an answer even when its method is onNavite", () => {
    run = startRun();
    MiJSHelp.init();
    const pushed = vi.fn();
    MiJSHelp.onNavite("Ev", null, pushed);
    // The callback name decides the route: its presence makes this an answer, so the subscriber to
    // the event must stay silent although objectData names that event.
    callPackageHook("onBridgeCallBack", {
      method: "onNavite",
      callbackName: "success",
      callbackSign: "",
      objectData: { eventName: "Ev" },
    });
    expect(pushed).not.toHaveBeenCalled();
  });

  it("raises a push with its data as one argument, once per subscription however often it is registered", () => {
    run = startRun();
    MiJSHelp.init();
    const heard = vi.fn();
    const owner = {};
    MiJSHelp.onNavite("onVideoAdStateChange", owner, heard);
    MiJSHelp.onNavite("onVideoAdStateChange", owner, heard);
    // The data is itself an array, so spreading it by mistake would hand the listener its element.
    // The expected [[data]] means one call with one argument, the whole array, even though the
    // same owner and function were registered twice.
    const data = [{ adUnitId: U, state: "Loaded" }];
    callPackageHook("onBridgeCallBack", pushRecord("onVideoAdStateChange", data));
    expect(heard.mock.calls).toEqual([[data]]);
    expect(run.harness.consoleLines("log")).toContain("doEvent onVideoAdStateChange");
  });

  it("offNavite removes only a subscription the bridge class owns", () => {
    run = startRun();
    MiJSHelp.init();
    const byOwner = vi.fn();
    const byBridge = vi.fn();
    MiJSHelp.onNavite("Ev", {}, byOwner);
    MiJSHelp.onNavite("Ev", MiJSHelp, byBridge);
    // Only subscriptions owned by MiJSHelp can be removed this way, so byOwner still receives the
    // value 1 and byBridge receives nothing.
    MiJSHelp.offNavite("Ev", byOwner);
    MiJSHelp.offNavite("Ev", byBridge);
    callPackageHook("onBridgeCallBack", pushRecord("Ev", 1));
    expect([byOwner.mock.calls, byBridge.mock.calls]).toEqual([[[1]], []]);
  });

  it("the back key sends ExitGame and nothing else", () => {
    run = startRun();
    MiJSHelp.init();
    expect(run.host!.app.pressBack()).toBe(true);
    // The complete call list is compared, so a request sent during init would fail the test too.
    expect(run.host!.calls().map((c) => [c.method, c.arg])).toEqual([["ExitGame", undefined]]);
  });

  it("the foreground notice raises showinter on the stage once per notice; the background notice does nothing", async () => {
    run = startRun();
    MiJSHelp.init();
    const showinter = vi.fn();
    Engine.stage.on("showinter", null, showinter);
    run.host!.app.setForeground(false);
    // Settling first makes sure the background notice has been delivered, so the silence checked
    // next is not just a delivery still under way.
    await run.host!.settle();
    expect(showinter).not.toHaveBeenCalled();
    run.host!.app.setForeground(true);
    await run.host!.settle();
    expect(showinter).toHaveBeenCalledTimes(1);
  });

  it("the direct video call is locked until the host answers or 5000 ms pass", async () => {
    run = startRun();
    MiJSHelp.init();
    run.host!.ads.script({ outcome: "watch", showMs: 100 });
    const done = vi.fn();
    MiJSHelp.showVideo(done);
    // Dropped, because the first call still holds the lock; the host sees a single ShowVideo.
    MiJSHelp.showVideo(done);
    expect(run.host!.calls("ShowVideo")).toHaveLength(1);
    await run.host!.settle();
    expect(done).toHaveBeenCalledTimes(1);
    // Moving the clock between the two calls makes their 5000 ms limits fall due at different
    // times.
    run.harness.advance(1000);
    MiJSHelp.showVideo(done);
    expect(run.host!.calls("ShowVideo")).toHaveLength(2);
    // With its delivery dropped the second call gets no answer, so only the time limit can open
    // the lock again.
    run.host!.app.deliveries.drop();
    // The clear of the first call would come due now; the second call's clear replaced it.
    run.harness.advance(4500);
    // Only 4500 ms have passed since the second call, so the lock holds and the count stays at 2.
    MiJSHelp.showVideo(done);
    expect(run.host!.calls("ShowVideo")).toHaveLength(2);
    // 4500 + 500 reaches the 5000 ms limit of the second call, and the next request goes through
    // as the third.
    run.harness.advance(500);
    MiJSHelp.showVideo(done);
    expect(run.host!.calls("ShowVideo")).toHaveLength(3);
  });
});
